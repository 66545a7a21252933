/*
 * Renders the kit's picture widgets, fires the native error event by hand and checks the source
 * and style that then reach React Native's own image. A failed remote picture must swap its source
 * without losing its box, while a new address, a bundled picture or an unreadable size each has a
 * rule of its own.
 */
import React from 'react';
import {Image as RNImage, StyleSheet, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Avatar, FitHeightImage, Image, kitPictures} from '@/widgets';

const fallback = {uri: 'file:///default-head.png'};

/**
 * Searches by component type, because the resolved source and style are props of React Native's
 * image. Flattening turns nested style arrays into one object that can be compared. An unknown
 * testID throws at `image.props`.
 */
function drawn(testID: string) {
  const image = screen.UNSAFE_getAllByType(RNImage).find(node => node.props.testID === testID)!;
  return {source: image.props.source, style: StyleSheet.flatten(image.props.style)};
}

describe('a picture that fails to load', () => {
  test.each([
    [
      'a sized picture keeps its box and shows the broken-picture placeholder',
      <Image
        key="i"
        testID="p"
        source={{uri: 'https://x/gone.png'}}
        style={{width: 120, height: 80}}
      />,
      kitPictures.brokenPicture,
      {width: 120, height: 80, backgroundColor: '#EEF0F3'},
    ],
    [
      'an avatar shows its fallback head, round as before',
      <Avatar key="a" testID="p" size={40} url="https://x/head.png" fallback={fallback} />,
      fallback,
      {width: 40, height: 40, borderRadius: 20},
    ],
    [
      'an avatar without a fallback shows the placeholder',
      <Avatar key="b" testID="p" size={40} url="https://x/head.png" />,
      kitPictures.brokenPicture,
      {width: 40, height: 40, backgroundColor: '#EEF0F3'},
    ],
  ])('%s', (_case, element, source, style) => {
    render(element);
    const onError = () => fireEvent(screen.getByTestId('p'), 'error', {nativeEvent: {}});
    onError();
    // `toBe` asks for the very same object, so a copy of the fallback or placeholder would fail
    // here.
    expect(drawn('p').source).toBe(source);
    expect(drawn('p').style).toMatchObject(style);
  });

  test('the caller still hears of it, and another address is tried again', () => {
    const heard = jest.fn();
    const view = render(
      <Image testID="p" source={{uri: 'https://x/a.png'}} onError={heard} style={{width: 10}} />,
    );
    fireEvent(screen.getByTestId('p'), 'error', {nativeEvent: {error: 'gone'}});
    expect(heard).toHaveBeenCalledTimes(1);
    // `rerender` keeps the mounted widget, so the failure recorded for a.png must not carry over
    // to b.png.
    view.rerender(<Image testID="p" source={{uri: 'https://x/b.png'}} style={{width: 10}} />);
    expect(drawn('p').source).toMatchObject({uri: 'https://x/b.png'});
  });

  test('a bundled picture, or none, is left as it is', () => {
    render(
      <View>
        <Image testID="local" source={kitPictures.back} />
        <Image testID="empty" source={{uri: ''}} />
      </View>,
    );
    for (const id of ['local', 'empty'])
      fireEvent(screen.getByTestId(id), 'error', {nativeEvent: {}});
    expect(drawn('local').source).toBe(kitPictures.back);
    expect(drawn('empty').source).toMatchObject({uri: ''});
  });

  test('a picture whose size cannot be read takes the proportions of the placeholder, not 0 high', async () => {
    // The failure callback runs at once, while the returned promise still resolves to 0 by 0.
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, _done, failed) => {
      failed?.(new Error('404'));
      return Promise.resolve({width: 0, height: 0});
    });
    render(<FitHeightImage testID="fit" uri="https://x/gone.png" />);
    // Lets pending promise callbacks settle inside `act` before the layout arrives.
    await act(async () => {});
    fireEvent(screen.getByTestId('fit'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 0}},
    });
    // The layout supplies only the width: at 300 wide, a placeholder of proportions 3 to 2 gives
    // 200 high.
    expect(drawn('fit').style).toMatchObject({width: 300, height: 200});
  });
});
