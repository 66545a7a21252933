/*
 * Renders the visibility and touchable wrappers and inspects the resulting tree. Two tables cover
 * the decisions the wrappers take: whether the element is mounted at all, and whether a touchable
 * is put around it. The remaining tests follow what has to survive that wrapping, namely handlers,
 * the fade opacity, the reference and the accessibility props. The loading spinner is checked by
 * itself at the end.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  ComponentLoading,
  ImageVisibility,
  TextVisibility,
  TouchableImage,
  TouchableText,
  TouchableView,
  ViewVisibility,
} from '@/widgets';

const picture = {uri: 'file:///p.png'};

describe('visibility', () => {
  // The last column says whether the child text must be found. A view is hidden only by a falsy
  // value other than undefined, so 0, null and the empty string hide it, while a text needs a
  // truthy value and is hidden when none is given.
  test.each<[string, React.ReactElement, boolean]>([
    [
      'view without visibility',
      <ViewVisibility key="a">
        <RNText>in</RNText>
      </ViewVisibility>,
      true,
    ],
    [
      'view visibility undefined',
      <ViewVisibility key="u" visibility={undefined}>
        <RNText>in</RNText>
      </ViewVisibility>,
      true,
    ],
    [
      'view visibility 0',
      <ViewVisibility key="b" visibility={0}>
        <RNText>in</RNText>
      </ViewVisibility>,
      false,
    ],
    [
      'view visibility null',
      <ViewVisibility key="c" visibility={null}>
        <RNText>in</RNText>
      </ViewVisibility>,
      false,
    ],
    [
      'view visibility ""',
      <ViewVisibility key="d" visibility="">
        <RNText>in</RNText>
      </ViewVisibility>,
      false,
    ],
    [
      'view with an item count',
      <ViewVisibility key="e" visibility={3}>
        <RNText>in</RNText>
      </ViewVisibility>,
      true,
    ],
    ['text without visibility', <TextVisibility key="f">in</TextVisibility>, false],
    [
      'text visible',
      <TextVisibility key="g" visibility>
        in
      </TextVisibility>,
      true,
    ],
  ])('%s', (_, element, shown) => {
    render(element);
    expect(screen.queryByText('in') !== null).toBe(shown);
  });

  test('an image without visibility is not mounted', () => {
    render(<ImageVisibility testID="img" source={picture} />);
    expect(screen.queryByTestId('img')).toBeNull();
  });
});

describe('touchable only with a handler', () => {
  // The third column is the touchable type to look for, the fourth whether it must be present. A
  // long press alone wraps a view but not a text: the text wrapper leaves that handler among the
  // props of the inner text.
  test.each<[string, React.ReactElement, unknown, boolean]>([
    ['view without handler', <TouchableView key="a" testID="x" />, TouchableWithoutFeedback, false],
    [
      'view with only a long press',
      <TouchableView key="b" testID="x" onLongPress={() => undefined} />,
      TouchableWithoutFeedback,
      true,
    ],
    [
      'image without handler',
      <TouchableImage key="c" testID="x" source={picture} />,
      TouchableOpacity,
      false,
    ],
    [
      'text with only a long press',
      <TextVisibility key="d" visibility testID="x" onLongPress={() => undefined}>
        t
      </TextVisibility>,
      TouchableWithoutFeedback,
      false,
    ],
    [
      'touchable text without handler',
      <TouchableText key="e" testID="x">
        t
      </TouchableText>,
      TouchableOpacity,
      true,
    ],
  ])('%s', (_, element, Touchable, touchable) => {
    const {UNSAFE_queryByType} = render(element);
    // The cast is needed because the table types the component as unknown.
    expect(UNSAFE_queryByType(Touchable as never) !== null).toBe(touchable);
  });

  test('an image with only a press-in handler calls it on touch-down', () => {
    const onPressIn = jest.fn();
    render(<TouchableImage testID="x" source={picture} onPressIn={onPressIn} />);
    // The test id sits on the image and the handler on the touchable around it; the event climbs
    // to the nearest ancestor that handles it. The wrapper takes the handler out of the image's
    // props, so without a touchable it would be lost.
    fireEvent(screen.getByTestId('x'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  test('a touchable image fades to 0.618 unless told otherwise', () => {
    const {UNSAFE_getByType, rerender} = render(
      <TouchableImage source={picture} onPress={() => undefined} />,
    );
    expect(UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.618);
    // The press handler has to stay, because without one no touchable is rendered and the lookup
    // below would throw.
    rerender(<TouchableImage source={picture} activeOpacity={0.3} onPress={() => undefined} />);
    expect(UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
  });

  test('a view passes its reference to the inner view even without handler', () => {
    const ref = React.createRef<never>();
    render(<TouchableView inRef={ref} testID="x" />);
    expect(ref.current).not.toBeNull();
  });

  test('a press on a touchable view reaches its handler', () => {
    const onPress = jest.fn();
    render(<TouchableView testID="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases are needed because the props take different routes: without a handler the view
  // receives them directly, with one the state and id must also pass through the touchable.
  test.each([
    ['without a handler', undefined],
    ['with a handler', () => {}],
  ])('a view keeps its accessibility state and id %s', (_case, onPress) => {
    render(
      <TouchableView
        testID="x"
        nativeID="tab-1"
        accessibilityRole="tab"
        accessibilityState={{selected: true}}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('x').props).toMatchObject({
      nativeID: 'tab-1',
      accessibilityRole: 'tab',
      accessibilityState: {selected: true},
    });
  });
});

test('ComponentLoading centres a large grey spinner and hands its props to the view', () => {
  const {UNSAFE_getByType} = render(<ComponentLoading testID="loading" flex />);
  const spinner = UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({size: 'large', color: '#999999'});
  // Flattening merges the styles into one object, and the exact comparison also fails on an
  // additional style.
  expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  });
});
