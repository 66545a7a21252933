/*
 * Checks which items of a dictionary reply become tickable reasons. The value decides: 0 is kept
 * although its item has no name, while a missing, null or object value drops the item.
 */
import {readReasons} from './reasons';

describe('readReasons', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, unknown, {name: string; value: string | number}[]]>([
    ['no reply', undefined, []],
    ['a reply without a list', {success: true}, []],
    [
      'numbers and texts, in the dictionary order',
      {list: [{name: 'Spam', value: 2}, {name: 'Other', value: 'x'}]},
      [
        {name: 'Spam', value: 2},
        {name: 'Other', value: 'x'},
      ],
    ],
    [
      'items without a value that can be sent back are left out',
      {list: [{name: 'a'}, {name: 'b', value: null}, {name: 'c', value: {}}, null, {value: 0}]},
      [{name: '', value: 0}],
    ],
  ])('%s', (_case, reply, expected) => {
    // Reasons start unticked, so the flag is added here instead of in each row.
    expect(readReasons(reply)).toEqual(expected.map(reason => ({...reason, ticked: false})));
  });
});
