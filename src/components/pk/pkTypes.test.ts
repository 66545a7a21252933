/*
 * Checks the pure helpers behind the type chips with plain values, without rendering a component.
 */
import {channelsOf, keptSelection, toggleType} from './pkTypes';

// A refused tap gives undefined, which differs from [], a selection that is now empty.
test.each([
  ['selecting appends', [1], 2, [1, 2]],
  ['unselecting removes every occurrence', [1, 2, 1], 1, [2]],
  ['a fourth type is refused', [1, 2, 3], 4, undefined],
  ['at three, unselecting still works', [1, 2, 3], 2, [1, 3]],
])('a tap: %s', (_case, selected, value, next) => {
  expect(toggleType(selected, value)).toEqual(next);
});

// The kept ids stay in the order they were selected, [3, 1], not in the order of the offered list.
test.each([
  ['all still offered', [3, 1], [3, 1]],
  ['one no longer offered', [3, 9], [3]],
])('a new list keeps the selection: %s', (_case, selected, kept) => {
  expect(
    keptSelection(
      [
        {name: 'a', value: 1},
        {name: 'c', value: 3},
      ],
      selected,
    ),
  ).toEqual(kept);
});

// A failed reply yields nothing even when it carries usable rows.
test.each([
  ['a failed reply', {success: false, list: [{value: 1, name: 'a'}]}, []],
  [
    'rows without a number value are dropped',
    {success: true, list: [{value: 1, name: 'a'}, {value: '2'}, null]},
    [{value: 1, name: 'a'}],
  ],
  ['no list', {success: true}, []],
])('channels: %s', (_case, reply, channels) => {
  expect(channelsOf(reply)).toEqual(channels);
});
