/*
 * Checks the grid's pure index functions first, then the rendered grid, whose cells are dragged by
 * calling their responder props in the order grant, move, release. The drop position comes from
 * the distance dragged, so the touches are given in cell widths and row heights.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {touchAt} from '@test/touches';
import {
  CHANNEL_COLUMNS,
  CHANNEL_ROW_HEIGHT,
  ChannelSortable,
  cellAt,
  moveChannel,
} from './channelGrid';

const channels = ['a', 'b', 'c', 'd'].map((name, value) => ({name, value}));

// `to` counts in the list after the entry was taken out. For 1 to 9, three entries remain, so 9 is
// cut to 3 and 'b' goes last.
test.each([
  [0, 2, ['b', 'c', 'a', 'd']],
  [3, 0, ['d', 'a', 'b', 'c']],
  [1, 9, ['a', 'c', 'd', 'b']],
  [1, 1, ['a', 'b', 'c', 'd']],
])('moving %s to %s gives %j, each with the grid fields', (from, to, order) => {
  const moved = moveChannel(channels, from, to);
  expect(moved.map(c => c.name)).toEqual(order);
  expect(moved[0]).toMatchObject({
    key: moved[0]?.value,
    disabledDrag: false,
    disabledReSorted: false,
  });
});

// Points outside are pulled in: x 400 stays in column 2, and (-20, -20) becomes cell 0.
test.each([
  [10, 10, 0],
  [150, 10, 1],
  [250, 10, 2],
  [400, 10, 2],
  [10, 50, 3],
  [150, 50, 3],
  [-20, -20, 0],
])('the point (%s, %s) over a grid of 4 cells 100 wide is cell %s', (x, y, cell) => {
  expect(cellAt(x, y, 100, 4)).toBe(cell);
});

describe('ChannelSortable', () => {
  // Must repeat the component's own formula, or the drags below would land in other cells.
  const cellWidth = Dimensions.get('window').width / CHANNEL_COLUMNS - 20;

  function renderGrid() {
    const onDragRelease = jest.fn();
    const onItemPress = jest.fn();
    render(
      <ChannelSortable
        channels={channels}
        remove={() => undefined}
        onItemPress={onItemPress}
        onDragRelease={onDragRelease}
      />,
    );
    return {onDragRelease, onItemPress};
  }

  test('a cell dropped two cells to the right hands back the new order', () => {
    const {onDragRelease} = renderGrid();
    const cell = screen.getByTestId('channelGrid.mine.cell-0');
    act(() => cell.props.onResponderGrant(touchAt(0, 0, 1)));
    // Measured from the middle of cell 0, this ends at 2.5 cell widths and 27.5 down: column 2,
    // row 0, index 2.
    act(() => cell.props.onResponderMove(touchAt(cellWidth * 2, 5, 2)));
    act(() => cell.props.onResponderRelease(touchAt(cellWidth * 2, 5, 3)));
    expect(onDragRelease).toHaveBeenCalledTimes(1);
    expect(onDragRelease.mock.calls[0][0].map((c: {name: string}) => c.name)).toEqual([
      'b',
      'c',
      'a',
      'd',
    ]);
  });

  test('a cell dropped on the next row takes the place there', () => {
    const {onDragRelease} = renderGrid();
    const cell = screen.getByTestId('channelGrid.mine.cell-1');
    act(() => cell.props.onResponderGrant(touchAt(0, 0, 1)));
    // From the middle of cell 1, one cell left and one row down is column 0, row 1: index 3, the
    // end of the list.
    act(() => cell.props.onResponderMove(touchAt(-cellWidth, CHANNEL_ROW_HEIGHT, 2)));
    act(() => cell.props.onResponderRelease(touchAt(-cellWidth, CHANNEL_ROW_HEIGHT, 3)));
    expect(onDragRelease.mock.calls[0][0].map((c: {name: string}) => c.name)).toEqual([
      'a',
      'c',
      'd',
      'b',
    ]);
  });

  test('a tap opens the channel and moves nothing', () => {
    const {onDragRelease, onItemPress} = renderGrid();
    fireEvent.press(screen.getByTestId('channelGrid.mine.open-2'));
    expect(onItemPress).toHaveBeenCalledWith(channels[2]);
    expect(onDragRelease).not.toHaveBeenCalled();
  });
});
