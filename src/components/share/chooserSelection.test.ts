/*
 * Covers the capped choice of rows and the removal of named routes from a stack, both with plain
 * objects and no rendering.
 */
import {chooseRow} from './index';
import {goBackScreens} from './goBackScreens';

const row = (id: number) => ({id, name: `n${id}`});
const ids = (rows: {id: number | string}[]) => rows.map(r => r.id);

// At a cap of 3, [1, 2, 3] keeps its last two rows before 4 is added, giving [2, 3, 4].
test.each([
  ['adds at the end', [1, 2], 3, 20, [1, 2, 3]],
  ['takes a chosen row out', [1, 2, 3], 2, 20, [1, 3]],
  ['drops the oldest at the cap', [1, 2, 3], 4, 3, [2, 3, 4]],
  ['a cap of one keeps the newest', [1], 2, 1, [2]],
])('%s', (_case, held, tapped, limit, after) => {
  expect(ids(chooseRow(held.map(row), row(tapped), limit))).toEqual(after);
});

test('a 21st tick at the cap of 20 drops the first and keeps 20', () => {
  let chosen: {id: number}[] = [];
  for (let id = 1; id <= 21; id++) chosen = chooseRow(chosen, row(id), 20);
  expect(chosen).toHaveLength(20);
  expect(chosen[0]?.id).toBe(2);
});

test.each([
  ['removes the named routes', ['A', 'B', 'C', 'B'], ['B'], ['A', 'C']],
  ['keeps the stack when nothing matches', ['A', 'C'], ['B'], undefined],
  ['never empties the stack', ['B'], ['B'], undefined],
])('goBackScreens %s', (_case, names, gone, kept) => {
  const reset = jest.fn();
  goBackScreens({getState: () => ({routes: names.map(name => ({name}))}), reset}, ...gone);
  // With an undefined expectation this also proves that reset was not called, since the missing
  // first call reads as undefined too.
  expect(reset.mock.calls[0]?.[0]).toEqual(
    kept && {index: kept.length - 1, routes: kept.map(name => ({name}))},
  );
});
