/*
 * Tests useHeaderButton without a real navigator. Header provides a small navigation object
 * through NavigationContext, keeps what a screen sets in its state, and draws headerLeft and
 * headerRight into two views. Screen does nothing but call the hook, so what the tests find on
 * display has gone from the props through setOptions and back out of the header. Rendering again
 * with other props stands for a screen that changes while it is open.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {useHeaderButton, type HeaderButtonOptions} from './headerButton';

// The language outlives a test, and the first one leaves it at Chinese, so each test starts by
// setting English again.
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/** A screen's navigation whose header draws what the screen last set, as the navigator does. */
function Header({children}: {children: React.ReactNode}) {
  const [options, setOptions] = useState<StackNavigationOptions>({});
  // The object stays the same across renders. Each setOptions renders Header again, and a new
  // context value would then render whatever reads the context as well.
  const navigation = useMemo(
    () => ({
      // Options are merged, not replaced: two screens in one Header can set the left and the right
      // side without wiping each other's button.
      setOptions: (next: StackNavigationOptions) => setOptions(last => ({...last, ...next})),
    }),
    [],
  );
  const back = {canGoBack: true};
  return (
    <NavigationContext.Provider value={navigation as never}>
      {children}
      <View testID="left">{options.headerLeft?.(back)}</View>
      <View testID="right">{options.headerRight?.(back)}</View>
    </NavigationContext.Provider>
  );
}

function Screen(props: HeaderButtonOptions) {
  useHeaderButton(props);
  return null;
}

const show = (options: HeaderButtonOptions) =>
  render(
    <Header>
      <Screen {...options} />
    </Header>,
  );

test('a text button follows a live language switch and presses the handler given last', () => {
  const first = jest.fn();
  const last = jest.fn();
  const options = {label: 'common.add', onPress: first, testID: 'S.header.add'} as const;
  const view = show(options);
  const english = t('common.add');
  expect(screen.getByTestId('S.header.add')).toHaveTextContent(english);
  view.rerender(
    <Header>
      <Screen {...options} onPress={last} />
    </Header>,
  );
  // The handler was swapped by the second render, so [0, 1] shows that the press does not reach
  // the one captured first.
  fireEvent.press(screen.getByTestId('S.header.add'));
  expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);

  act(() => {
    changeAppLanguageType(LanguageType.ZH);
  });
  // If both languages had the same text, the next check would pass even without a switch; this
  // rules that out.
  expect(t('common.add')).not.toBe(english);
  expect(screen.getByTestId('S.header.add')).toHaveTextContent(t('common.add'));
});

// Each row lists just the style entries it is about. toMatchObject ignores the others, so the
// margin missing from the green row is simply not checked there.
test.each<[string, Partial<HeaderButtonOptions>, object]>([
  ['dark 15 unless told', {}, {fontSize: 15, color: '#20303C', marginRight: 15}],
  [
    'green medium 16',
    {tone: 'green', size: 16, medium: true},
    {fontSize: 16, fontWeight: '500', color: '#14B656'},
  ],
  ['faded while disabled', {tone: 'blue', disabled: true}, {color: '#3F86FF', opacity: 0.382}],
  ['with its own faded look', {disabled: true, disabledOpacity: 0.5}, {opacity: 0.5}],
  ['at the left', {side: 'left'}, {marginLeft: 15}],
])('a text button is drawn %s', (_case, look, style) => {
  const onPress = jest.fn();
  show({label: 'common.add', onPress, testID: 'S.header.add', ...look} as HeaderButtonOptions);
  const button = screen.getByTestId('S.header.add');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject(style);
  // A row without a side expects the button at the right, the hook's default.
  const side = 'side' in look && look.side === 'left' ? 'left' : 'right';
  expect(screen.getByTestId(side)).toContainElement(button);
  // A disabled button still presses: the screen says what is missing.
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each options(num) makes a new label function around its own count, so the second render must use
// the new function to show 3 instead of 0.
test('a label function gives the text with its count, drawn again when the count changes', () => {
  const options = (num: number) =>
    ({label: () => t('share.post.confirm', {num}), onPress: jest.fn(), testID: 'S.ok'}) as const;
  const view = show(options(0));
  expect(screen.getByTestId('S.ok')).toHaveTextContent(t('share.post.confirm', {num: 0}));
  view.rerender(
    <Header>
      <Screen {...options(3)} />
    </Header>,
  );
  expect(screen.getByTestId('S.ok')).toHaveTextContent(t('share.post.confirm', {num: 3}));
});

// Hiding goes through the props of a mounted screen, so the button has to return without the
// screen being mounted again.
test('a hidden button draws nothing; shown again it is back', () => {
  const options = {label: 'common.add', onPress: jest.fn(), testID: 'S.add'} as const;
  const view = show({...options, hidden: true});
  expect(screen.queryByTestId('S.add')).not.toBeOnTheScreen();
  view.rerender(
    <Header>
      <Screen {...options} hidden={false} />
    </Header>,
  );
  expect(screen.getByTestId('S.add')).toBeOnTheScreen();
});

// Two screens share one Header here, one for each side. The back arrow is given no testID and is
// found by BackButton's own, "header.left.back".
test('the back arrow and an icon press their handlers', () => {
  const back = jest.fn();
  const more = jest.fn();
  render(
    <Header>
      <Screen side="left" back onPress={back} />
      <Screen icon={{uri: 'more.png'}} iconSize={28} onPress={more} testID="S.header.more" />
    </Header>,
  );
  fireEvent.press(screen.getByTestId('header.left.back'));
  // An iconSize of 28 sets both width and height, so the icon is drawn square.
  expect(StyleSheet.flatten(screen.getByTestId('S.header.more').props.style)).toMatchObject({
    width: 28,
    height: 28,
  });
  fireEvent.press(screen.getByTestId('S.header.more'));
  expect([back.mock.calls.length, more.mock.calls.length]).toEqual([1, 1]);
});
