/*
 * Renders the card of a picked video and checks its texts, its delete button and its hidden state.
 * The language is set before each test because the expected label is English.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {VideoCover} from './VideoCover';

beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));

// 65 seconds read as 01:05, and 13107200 bytes divided by 1048576 give 12.50MB.
test('shows the length and size of the video, and deletes through its handler', () => {
  const deleteHandle = jest.fn();
  render(
    <VideoCover
      video={{cover: 'https://a/c.png', duration: 65, fileSize: 13107200}}
      deleteHandle={deleteHandle}
    />,
  );
  expect(screen.getByTestId('videoCover.duration')).toHaveTextContent('Duration: 01:05');
  expect(screen.getByTestId('videoCover.size')).toHaveTextContent('12.50MB');
  fireEvent.press(screen.getByTestId('videoCover.delete'));
  expect(deleteHandle).toHaveBeenCalledTimes(1);
});

// A zero and a missing size both leave the text out altogether, instead of showing 0.00MB.
test.each([[0], [undefined]])('a size of %p shows none', fileSize => {
  render(<VideoCover video={{duration: 1, fileSize}} />);
  expect(screen.queryByTestId('videoCover.size')).toBeNull();
});

test('a form hides the card without a video', () => {
  render(<VideoCover visibility={false} video={null} />);
  expect(screen.queryByTestId('videoCover.delete')).toBeNull();
});
