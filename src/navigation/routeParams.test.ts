/*
 * Compares the parameter table with the list of screen routes and with the known kinds, then runs
 * checkRouteParams over rows of given and expected parameters. The rows fix how a value is
 * converted, dropped or kept for each kind. The second group replaces console.log before each
 * test, so its later tests can also read what was logged about a dropped or missing parameter.
 */
import {SCREEN_ROUTE_NAMES} from './routeNames';
import {checkRouteParams} from './paramCheck';
import {ROUTE_PARAMS} from './routeParams';
import type {ScreenRouteName} from './routeNames';

describe('the route parameter table', () => {
  test('describes exactly the screen routes', () => {
    // Both sides are sorted because only the set of names matters, not their order. A route
    // without a description and a description without a route both fail here.
    expect(Object.keys(ROUTE_PARAMS).sort()).toEqual([...SCREEN_ROUTE_NAMES].sort());
  });

  test('every description has a known kind', () => {
    // ParamKind exists only for the type checker, so its members are repeated here as values. A
    // new kind must be added to this set as well, or the first route using it fails the test.
    const kinds = new Set([
      'number',
      'text',
      'flag',
      'numberOrText',
      'record',
      'list',
      'function',
      'unknown',
    ]);
    for (const specs of Object.values(ROUTE_PARAMS)) {
      for (const spec of Object.values(specs)) {
        expect(kinds.has(spec.kind)).toBe(true);
      }
    }
  });
});

describe('checkRouteParams', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // route, parameters as they came, parameters the screen gets
  const CASES: [string, ScreenRouteName, Record<string, unknown>, Record<string, unknown>][] = [
    ['numeric text of a number parameter', 'GroupEdit', {groupId: '12'}, {groupId: 12}],
    ['a number stays', 'GroupEdit', {groupId: 12}, {groupId: 12}],
    ['a word for a number parameter is dropped', 'GroupEdit', {groupId: 'x'}, {}],
    ['an empty text for a number parameter is dropped', 'GroupEdit', {groupId: ''}, {}],
    ['a record for a number parameter is dropped', 'GroupEdit', {groupId: {a: 1}}, {}],
    ['"true" and "false" for flags', 'NewUserApply', {fromSaleList: 'true'}, {fromSaleList: true}],
    ['"false" for a flag', 'Purchase', {canGoback: 'false'}, {canGoback: false}],
    ['another text for a flag is dropped', 'Purchase', {canGoback: 'yes'}, {}],
    [
      'a number the link read for a text becomes its text',
      'RemarkUser',
      {remark: 123},
      {remark: '123'},
    ],
    ['a flag for a text becomes its text', 'QRCodeLogin', {uuid: true}, {uuid: 'true'}],
    ['an id passed on as given', 'Report', {id: 'p-9', type: '2'}, {id: 'p-9', type: 2}],
    [
      'JSON text of a record',
      'MeetingComments',
      {id: 3, comment: '{"commentId":5}'},
      {id: 3, comment: {commentId: 5}},
    ],
    ['JSON text of a list for a record is dropped', 'EditTopicInfo', {topic: '[1]'}, {}],
    ['JSON text of a list', 'EditPartner', {ids: '[1,2]'}, {ids: [1, 2]}],
    ['a text for a function is dropped', 'ChooseIndustry', {callback: 'f'}, {}],
    [
      'parameters the route does not describe are kept',
      'Setting',
      {tab: 2, x: 'y'},
      {tab: 2, x: 'y'},
    ],
    ['a numeric request code in JSON', 'Greeting', {requestCode: '77'}, {requestCode: 77}],
    ['a numeric event name becomes its text', 'Channel', {pageInvokeId: 5}, {pageInvokeId: '5'}],
    ['any value asks singleTask', 'Setting', {singleTask: 1}, {singleTask: 1}],
  ];
  // The first column only fills the test's name. toEqual ignores keys whose value is undefined, so
  // a dropped parameter may be absent or undefined in the result.
  test.each(CASES)('%s', (_case, route, given, expected) => {
    expect(checkRouteParams(route, given)).toEqual(expected);
  });

  test('a dropped parameter is logged by name, without its value', () => {
    checkRouteParams('BindPhone', {thirdInfo: 'secret-code-123'});
    // Turning all recorded calls into one text finds the value in whichever argument it was
    // printed.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('thirdInfo');
    expect(printed).not.toContain('secret-code-123');
  });

  test('a missing required parameter is logged and the rest is kept', () => {
    expect(checkRouteParams('Report', {type: 9})).toEqual({type: 9});
    // The pattern needs the route, the parameter and the reason in this order. JSON.stringify
    // escapes line breaks, so `.*` can reach across the whole text.
    expect(JSON.stringify(log.mock.calls)).toMatch(/Report.*id.*missing/);
  });

  test('a function from an opener inside the app is kept as it is', () => {
    const callback = jest.fn();
    // toBe compares identity, so a wrapper around the callback would fail even if it behaved the
    // same.
    expect(checkRouteParams('ChooseIndustry', {callback}).callback).toBe(callback);
  });
});
