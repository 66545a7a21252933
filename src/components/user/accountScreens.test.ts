/*
 * Pins the heading key that `phoneHeadingKey` returns for each of the four combinations of its two
 * flags, one row apiece.
 */
import {phoneHeadingKey} from './accountScreens';

test.each([
  ['overseas, a phone bound', true, true, 'change.phone.input1'],
  ['overseas, no phone yet', true, false, 'change.phone.input2'],
  ['at home, a phone bound', false, true, 'change.phone.input3'],
  ['at home, no phone yet', false, false, 'change.phone.input4'],
])('the phone form heading %s', (_case, overseas, bound, key) => {
  expect(phoneHeadingKey(overseas, bound)).toBe(key);
});
