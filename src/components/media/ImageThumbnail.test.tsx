/*
 * Checks how a thumbnail gets its box, first from the picture's name and then from its measured
 * size, and how a tap leads to the full-screen viewer. Image.getSize is replaced by a stand-by
 * that only stores its callback in answerSize, so a test decides when, and with which size, the
 * measurement arrives.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {findSizeByUrl, thumbnailBox, ThemeManager} from '@/widgets';
import {ImageThumbnail} from './ImageThumbnail';
import {PictureViewer, useImageViewer} from './ImageViewer';

// These look at the source the component itself hands the kit's image: the app's forced image
// theme, which the shared set-up installs, would put its own headers over it.
beforeAll(() => ThemeManager.setComponentForcedTheme('Image', () => ({})));

/**
 * Plain http on purpose, so that the https address expected below shows the conversion; the name
 * carries the size 224 by 302.
 */
const NAMED = 'http://cdn.test/post/1690000000_224_302.jpg';

let answerSize: ((width: number, height: number) => void) | undefined;
beforeEach(() => {
  // Cleared first, so a test cannot answer a callback held from the one before.
  answerSize = undefined;
  jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => {
    answerSize = done;
    return Promise.resolve({width: 0, height: 0});
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The component passes its style as an array, so it is flattened before the effective width and
 * height are read.
 */
function pictureBox() {
  const {width, height} = StyleSheet.flatten(
    screen.getByTestId('imageThumbnail.picture').props.style,
  );
  return {width, height};
}

// The third address has its number pair in the host, not in the file name, and must give no size.
test.each([
  ['.../1690000000_224_302.jpg', {width: 224, height: 302}],
  ['https://a/b_12_34.png?x', {width: 12, height: 34}],
  ['https://a_1_2./b.png', undefined],
  ['', undefined],
])('findSizeByUrl(%s) is %j', (url, size) => {
  expect(findSizeByUrl(url)).toEqual(size);
});

test.each([
  [1000, 100, {width: 180, height: 80}],
  [50, 50, {width: 80, height: 80}],
  [120, 160, {width: 120, height: 160}],
  [undefined, undefined, {width: 80, height: 80}],
])('a %s by %s picture gets the box %j', (width, height, box) => {
  expect(thumbnailBox(width, height)).toEqual(box);
});

test('the name sizes the box before loading; the secure address is drawn', () => {
  render(<ImageThumbnail uri={NAMED} />);
  const box = pictureBox();
  // The height is held to 180, so the width is 224 * 180 / 302, about 133.5.
  expect(box.width).toBeCloseTo(133.5, 0);
  expect(box.height).toBe(180);
  expect(screen.getByTestId('imageThumbnail.picture').props.source).toEqual({
    uri: 'https://cdn.test/post/1690000000_224_302.jpg',
  });
});

test('the real size replaces the box only when it differs in whole numbers', () => {
  render(<ImageThumbnail uri={NAMED} />);
  act(() => answerSize?.(224.2, 302.4));
  expect(pictureBox().width).toBeCloseTo(133.5, 0);
  // A second answer in the same mount still counts, since the address has not changed.
  act(() => answerSize?.(1000, 100));
  expect(pictureBox()).toEqual({width: 180, height: 80});
});

test('a tap opens the viewer on the one secure address, with no position text', async () => {
  render(<ImageThumbnail uri={NAMED} />);
  fireEvent.press(screen.getByTestId('imageThumbnail.picture'));
  expect(screen.queryByTestId('imageViewer.position')).toBeNull();
  expect(screen.UNSAFE_getByType(PictureViewer).props.urls).toEqual([
    'https://cdn.test/post/1690000000_224_302.jpg',
  ]);
});

/**
 * Gives the hook an owner. The list comes in as a prop and keeps its identity when show re-renders
 * this component, so the effect does not run again in a loop.
 */
function Viewer({urls, index}: {urls: string[]; index: number}) {
  const [renderViewer, show] = useImageViewer();
  React.useEffect(() => show(urls, index), [show, urls, index]);
  return renderViewer();
}

// The index passed in counts from 0, while the text shown counts from 1.
test('three pictures opened at the first show 1/3', async () => {
  render(<Viewer urls={['https://a/1.png', 'https://a/2.png', 'https://a/3.png']} index={0} />);
  expect(await screen.findByText('1/3')).toBeTruthy();
});
