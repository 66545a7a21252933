/*
 * Checks the grid's index arithmetic without rendering: moving an entry, and finding the cell
 * under a point.
 */
import {cellAt, moveChannel} from './channelGrid';

const channels = ['a', 'b', 'c', 'd'].map((name, value) => ({name, value}));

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

// Rows are 45 high: (150, 50) is row 1, column 1, so index 4, capped to the last cell, 3.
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
