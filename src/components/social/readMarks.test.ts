/*
 * Checks how mark keys from the shell land in the read registries, which are module-level maps and
 * so keep their entries from one test to the next.
 */
import {obtainReadedItems, onReciveNativeReaded} from './readMarks';

describe('onReciveNativeReaded', () => {
  test.each([
    ['1-42', 1, 42],
    ['2-7', 2, 7],
    ['3-9', 3, 9],
    ['5-11', 3, 11],
  ])('%s marks content %i/%i read', (key, kind, id) => {
    onReciveNativeReaded(key);
    expect(obtainReadedItems(kind).get(id)?.state).toBe(true);
  });

  test('wakes the widgets watching the content once; repeated marks change nothing', () => {
    const woken = jest.fn();
    obtainReadedItems(1).set(100, {listeners: [woken]});
    onReciveNativeReaded('1-100');
    onReciveNativeReaded('1-100');
    expect(woken).toHaveBeenCalledTimes(1);
  });

  test.each(['', 'abc', '1-', '1-x'])('a malformed key %p records nothing', key => {
    // Sizes are compared with a snapshot, not with zero, because earlier tests have already filled
    // these maps.
    const before = [1, 2, 3].map(kind => obtainReadedItems(kind).size);
    onReciveNativeReaded(key);
    expect([1, 2, 3].map(kind => obtainReadedItems(kind).size)).toEqual(before);
  });
});
