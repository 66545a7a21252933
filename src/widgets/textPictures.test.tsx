/*
 * Checks how keyword matches are cut into runs, and how the two text components draw plain text
 * and tag pictures. The picture size request is replaced by one the test answers itself, so the
 * states before and after measuring can both be seen.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Highlighter, LabelText, findChunks} from './textPictures';

// In 'abcabc' the matches are 0-2, 3-5, 1-3 and 4-6. Sorted, each starts at or before the end of
// the run so far, so they join into one run from 0 to 6.
test.each([
  ['no keywords', 'Hello world', [], true, [[0, 11, false]]],
  [
    'case matters',
    'Go go GO',
    ['go'],
    true,
    [
      [0, 3, false],
      [3, 5, true],
      [5, 8, false],
    ],
  ],
  ['case ignored, overlaps joined', 'abcabc', ['ab', 'bc'], false, [[0, 6, true]]],
  [
    'pattern characters match as text',
    'a.b axb',
    ['a.b'],
    true,
    [
      [0, 3, true],
      [3, 7, false],
    ],
  ],
])('findChunks: %s', (_name, text, keywords, caseSensitive, expected) => {
  expect(
    findChunks(text, keywords, {caseSensitive}).map(c => [c.start, c.end, c.highlight]),
  ).toEqual(expected);
});

test('Highlighter with no keywords shows the text unchanged', () => {
  render(<Highlighter testID="h">plain text</Highlighter>);
  expect(screen.getByTestId('h')).toHaveTextContent('plain text');
});

test('LabelText shows a thin space only with icons, and an icon once its size is known', () => {
  let answer: ((w: number, h: number) => void) | undefined;
  // Keeps the callback instead of calling it, leaving the picture unmeasured until the test
  // decides.
  jest.spyOn(Image, 'getSize').mockImplementation((_u, done) => {
    answer = done;
    return Promise.resolve({width: 0, height: 0});
  });
  render(<LabelText testID="plain">Title</LabelText>);
  expect(screen.getByTestId('plain')).toHaveTextContent('Title', {exact: true});
  render(
    <LabelText testID="tagged" icons={['https://a/tag.png']}>
      Title
    </LabelText>,
  );
  expect(screen.getByTestId('tagged')).toHaveTextContent('\u2009Title', {
    exact: true,
    // The default normalizer trims white space, which would remove the leading thin space being
    // checked.
    normalizer: s => s,
  });
  expect(screen.queryByTestId('labelText.icon')).toBeNull();
  // 40 by 16 is a ratio of 2.5, so at the default height of 16 the width is 40.
  act(() => answer?.(40, 16));
  expect(screen.getByTestId('labelText.icon')).toHaveStyle({width: 40, height: 16});
  jest.restoreAllMocks();
});
