/*
 * Pins down the small helpers that derive cache tags, cache keys and request bodies from arguments
 * and replies. Each helper except `rowTags` is first configured with names or callbacks and
 * returns a function, which the tests then call with an argument. The cases concentrate on ids
 * that are missing, null or 0, on refused changes, and on leaving the argument unchanged.
 */
import {pick, rowTags, savedRecordTags, whenAccepted, withoutFields, withoutPaging} from './shapes';
import type {ServerResponse, Tag} from './types';

describe('row tags', () => {
  // Reads the field directly and would throw on null, so the null row below also checks that such
  // a row does no harm.
  const idOf = (row: {id?: unknown}) => row.id;

  // The 'LIST' tag is expected last in each case, even without rows. Id 0 yields a tag, while a
  // missing id or a record as id yields none.
  test.each<[string, unknown, Tag[]]>([
    ['no list', undefined, [{type: 'Black', id: 'LIST'}]],
    ['a list that is not an array', {id: 3}, [{type: 'Black', id: 'LIST'}]],
    [
      'null rows and rows without a usable id',
      [null, {id: 1}, {}, {id: {nested: 2}}, {id: 'a'}, {id: 0}],
      [
        {type: 'Black', id: 1},
        {type: 'Black', id: 'a'},
        {type: 'Black', id: 0},
        {type: 'Black', id: 'LIST'},
      ],
    ],
  ])('%s', (_case, rows, tags) => {
    expect(rowTags('Black', rows, idOf)).toEqual(tags);
  });
});

// Absence is what counts, not falsiness: undefined and null give the bare type, but id 0 still
// names one record.
test.each<[string, number | string | null | undefined, Tag[]]>([
  ['a new record', undefined, ['Product']],
  ['a record sent with a null id', null, ['Product']],
  ['the record with id 0', 0, [{type: 'Product', id: 0}]],
  ['an existing record', 'p-9', [{type: 'Product', id: 'p-9'}]],
])('a save of %s', (_case, id, tags) => {
  const rule = savedRecordTags('Product', (arg: {id?: number | string | null}) => arg.id);
  expect(rule(undefined, {id})).toEqual(tags);
});

describe('tags of an accepted change', () => {
  const rule = whenAccepted<ServerResponse, {id: number}>((_reply, arg) => [
    {type: 'User', id: arg.id},
  ]);

  test.each<[string, ServerResponse | undefined, Tag[]]>([
    ['a failed request', undefined, []],
    ['a refusal', {success: false, msg: 'no'}, []],
    ['an acceptance', {success: true}, [{type: 'User', id: 4}]],
  ])('%s', (_case, reply, tags) => {
    // The check narrows the rule's type to its function form before the call; anything else would
    // be compared as it is and fail.
    expect(typeof rule === 'function' ? rule(reply, {id: 4}) : rule).toEqual(tags);
  });
});

test('a cache key drops only the named fields and leaves the argument as it was', () => {
  const arg = {page: 2, limit: 10, keyWord: 'x', lastTime: 5};
  expect(withoutPaging(arg)).toEqual({keyWord: 'x', lastTime: 5});
  expect(withoutFields('lastTime', 'keyWord')(arg)).toEqual({page: 2, limit: 10});
  // Comparing the argument again after both calls shows that the fields were left out of a copy,
  // not deleted in place.
  expect(arg).toEqual({page: 2, limit: 10, keyWord: 'x', lastTime: 5});
});

test('a picked body sends the named fields in their order and nothing else', () => {
  const body = pick('orgId', 'applyType', 'userId');
  // The body is compared as JSON text because `toEqual` ignores key order. `userId` comes first in
  // the argument but last in the text, following the order given to `pick`.
  const sent = JSON.stringify(body({userId: 3, orgId: 8, applyType: 1, fromClaimList: true}));
  expect(sent).toBe('{"orgId":8,"applyType":1,"userId":3}');
});

// Never run: a field the argument does not have is a type error, not a silently absent field.
export function pickedNamesAreChecked(): {body?: (arg: {id: number; flag: number}) => unknown}[] {
  return [
    {body: pick('id', 'flag')},
    // @ts-expect-error "flagg" is not a field of the argument
    {body: pick('id', 'flagg')},
  ];
}
