/*
 * Runs the title and look hooks inside a small header that keeps its options in React state
 * instead of in a real navigator. The screens under test are the header's children and reach its
 * `setOptions` through `NavigationContext`. Whatever they set is merged into the state and drawn
 * under the ids `title` and `look`, where the assertions read it. The app language is shared by
 * all the tests, so it is put back to English before each one.
 */
import React, {useMemo, useState} from 'react';
import {Text, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {
  setHeaderLook,
  useHeaderLook,
  useHeaderTitle,
  type HeaderLook,
  type HeaderTitle,
} from './headerTitle';

// Some tests end in Chinese, and the next one would start there without this. The switch must also
// answer true when the language is English already.
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/** A screen's header that shows what the screen last set, as the navigator draws it. */
function Header({
  children,
  declared = {},
}: {
  children: React.ReactNode;
  declared?: StackNavigationOptions;
}) {
  // The declared options are only the starting state, as options declared with a route are:
  // whatever a screen sets later is laid over them.
  const [options, setOptions] = useState<StackNavigationOptions>(declared);
  // One object for the header's whole life. The hooks list `navigation` among their effect's
  // dependencies, so a new object per render would run the effect, set the options and render
  // again without end.
  const navigation = useMemo(
    () => ({
      // Merges into the last state rather than replacing it, so a call that sets only the shadow
      // keeps a title set before.
      setOptions: (next: StackNavigationOptions) => setOptions(last => ({...last, ...next})),
    }),
    [],
  );
  const headerTitle = options.headerTitle;
  // `JSON.stringify` leaves out undefined values, so a header whose look nobody set reads `{}`. A
  // background is a function, which JSON cannot show, so it is drawn next to that text.
  return (
    <NavigationContext.Provider value={navigation as never}>
      {children}
      <View testID="title">
        {typeof headerTitle === 'function' ? (
          headerTitle({children: options.title ?? ''})
        ) : (
          <Text>{options.title}</Text>
        )}
      </View>
      <View testID="look">
        <Text>
          {JSON.stringify({
            headerStyle: options.headerStyle,
            shadow: options.headerShadowVisible,
            align: options.headerTitleAlign,
          })}
        </Text>
        {options.headerBackground?.({style: {}})}
      </View>
    </NavigationContext.Provider>
  );
}

function TitledScreen({title}: {title: HeaderTitle | undefined}) {
  useHeaderTitle(title);
  return null;
}

function LookedScreen(look: HeaderLook) {
  useHeaderLook(look);
  return null;
}

/**
 * Its text must differ between English and Chinese, or the switch tests would pass without any
 * redraw; the drawn title's test asserts that it does.
 */
const KEY = 'components.AppNavigator.366949-1';

// The expected texts are functions because the table is built before any test sets a language:
// `t(KEY)` has to be read at the assertion, once in English and once in Chinese.
describe('useHeaderTitle', () => {
  // the title given, what the header shows in English, and in Chinese after a live switch
  test.each<[string, HeaderTitle | undefined, () => string, () => string]>([
    ['a translation key follows the language', KEY, () => t(KEY), () => t(KEY)],
    [
      'a function is asked again in the new language',
      () => `${t(KEY)}!`,
      () => `${t(KEY)}!`,
      () => `${t(KEY)}!`,
    ],
    ["a record's own text stays as it is", {text: 'Ada Lin'}, () => 'Ada Lin', () => 'Ada Lin'],
    ['none leaves the declared title', undefined, () => 'Declared', () => 'Declared'],
  ])('%s', (_case, title, english, chinese) => {
    render(
      <Header declared={{title: 'Declared'}}>
        <TitledScreen title={title} />
      </Header>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent(english());
    act(() => {
      changeAppLanguageType(LanguageType.ZH);
    });
    expect(screen.getByTestId('title')).toHaveTextContent(chinese());
  });

  test('a drawn title is drawn again on a live switch and keeps its alignment', () => {
    // This function keeps its identity over the switch, and so does the alignment. Only the
    // language in the hook's dependencies makes it set a new `headerTitle`, which is what gets the
    // header to draw again.
    const title = () => <Text>{t(KEY)}</Text>;
    render(
      <Header>
        <TitledScreen title={{render: title, align: 'left'}} />
      </Header>,
    );
    const english = t(KEY);
    expect(screen.getByTestId('title')).toHaveTextContent(english);
    expect(screen.getByTestId('look')).toHaveTextContent('"align":"left"', {exact: false});
    act(() => {
      changeAppLanguageType(LanguageType.ZH);
    });
    expect(t(KEY)).not.toBe(english);
    expect(screen.getByTestId('title')).toHaveTextContent(t(KEY));
  });
});

describe('the header look', () => {
  test.each<[string, HeaderLook, string]>([
    ['a colour', {background: '#FFFFFF'}, '"headerStyle":{"backgroundColor":"#FFFFFF"}'],
    ['no shadow', {shadow: false}, '"shadow":false'],
    ['nothing given changes nothing', {}, '{}'],
  ])('useHeaderLook: %s', (_case, look, shown) => {
    render(
      <Header>
        <LookedScreen {...look} />
      </Header>,
    );
    expect(screen.getByTestId('look')).toHaveTextContent(shown, {exact: false});
  });

  test('a picture background draws the one given last', () => {
    const view = render(
      <Header>
        <LookedScreen background={() => <Text>first</Text>} />
      </Header>,
    );
    expect(screen.getByTestId('look')).toHaveTextContent('first', {exact: false});
    // The new function does not set the options again, since the hook compares only whether there
    // is a picture. The header calls `headerBackground` in its own render, before its child has
    // stored the new function, so this pass still draws "first" and the next one draws "second".
    view.rerender(
      <Header>
        <LookedScreen background={() => <Text>second</Text>} />
      </Header>,
    );
    // The header draws its background again when it next renders.
    view.rerender(
      <Header>
        <LookedScreen background={() => <Text>second</Text>} shadow={false} />
      </Header>,
    );
    expect(screen.getByTestId('look')).toHaveTextContent('second', {exact: false});
  });

  test('setHeaderLook sets the look at once, outside a render', () => {
    // No header is rendered here: `setHeaderLook` takes the navigation as an argument, so a bare
    // `setOptions` is enough.
    const setOptions = jest.fn();
    setHeaderLook({setOptions}, {background: 'rgba(255,255,255,0.5)'});
    expect(setOptions).toHaveBeenCalledWith({
      headerStyle: {backgroundColor: 'rgba(255,255,255,0.5)'},
    });
  });
});
