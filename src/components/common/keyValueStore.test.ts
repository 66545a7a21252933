/*
 * Takes one value through write, read and removal in the key-value store, then makes each storage
 * call reject in turn to check the answer given on failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  RECOMMEND_KEY,
  SHOW_DIALOG_KEY,
  readStoredValue,
  removeStoredValue,
  writeStoredValue,
} from './keyValueStore';

afterEach(() => jest.restoreAllMocks());

describe('the device key-value store', () => {
  test('a value written is read back until it is removed', async () => {
    // Needs storage without this key at the start; the null of a missing key comes back as
    // undefined.
    expect(await readStoredValue(RECOMMEND_KEY)).toBeUndefined();
    expect(await writeStoredValue(RECOMMEND_KEY, '1')).toBe(true);
    expect(await readStoredValue(RECOMMEND_KEY)).toBe('1');
    expect(await readStoredValue(SHOW_DIALOG_KEY)).toBeUndefined();
    expect(await removeStoredValue(RECOMMEND_KEY)).toBe(true);
    expect(await readStoredValue(RECOMMEND_KEY)).toBeUndefined();
  });

  test.each([
    ['read', () => readStoredValue(SHOW_DIALOG_KEY), undefined, 'getItem'],
    ['write', () => writeStoredValue(SHOW_DIALOG_KEY, 'x'), false, 'setItem'],
    ['remove', () => removeStoredValue(SHOW_DIALOG_KEY), false, 'removeItem'],
  ] as const)('a failed %s answers without throwing', async (_case, run, answer, method) => {
    // Each helper catches the rejection itself, so a failed read looks the same as a missing
    // value, while a failed write or removal answers false.
    jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
    await expect(run()).resolves.toBe(answer);
  });
});
