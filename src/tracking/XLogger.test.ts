/*
 * Checks what the tracker hands to the shell by calling it and reading back the recorded
 * `trackerReport` calls. Most cases put a route stack in `routeMaps`, bind a page id, send an
 * event and parse the `params` text of the result. The bound handlers, `tempPage` and `routeMaps`
 * are module state shared by the cases, so the unbound cases come first. Reading `sent()[0]` as a
 * case's own record relies on the shell holding no earlier calls.
 */
import type {TrackerRecord} from '@/native';
import {shell} from '@test/shell';
import {
  XLogger,
  bindXLogger,
  doReport,
  obtainTabPage,
  routeBy,
  routeMaps,
  tempPage,
  TrackerEventType,
} from './XLogger';

function sent(): TrackerRecord[] {
  return shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(args => args[0] as TrackerRecord);
}

/**
 * Bottom first: index -1 is Profile, the current page, and -2 is Home, the previous one.
 */
const stack = [
  {key: 'Home-1', name: 'Home'},
  {key: 'Profile-2', name: 'Profile', params: {userInfo: {id: 9}, type: 2}},
];

describe('XLogger before any page root', () => {
  test.each(['clickEvent', 'focusEvent'] as const)('%s only prints a notice', method => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    XLogger[method]('x', {id: 1});
    expect(log).toHaveBeenCalledWith('rn-log', 'XLogger uninstall');
    expect(sent()).toEqual([]);
    log.mockRestore();
  });
});

describe('records of a bound page', () => {
  beforeEach(() => {
    // Silences the log and also captures it, since later cases read `console.log` as a mock.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routeMaps.set(7, stack);
    bindXLogger(7);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a click names the top screen and the one below, with lifted route parameters', () => {
    // A fixed clock lets `eventTime` be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    XLogger.clickEvent('followClick', {id: 5});
    const [record] = sent();
    expect(record).toEqual({
      eventTime: 1234,
      eventType: 2,
      eventIdentifier: 'followClick',
      currentPage: 'Profile',
      pageId: 'Profile-2',
      previousPage: 'Home',
      previousPageId: 'Home-1',
      params: expect.any(String),
    });
    const params = JSON.parse(record!.params);
    // `userInfo: {id: 9}` comes out as the flat `userId: 9`, while `type` keeps its name.
    expect(params).toEqual({id: 5, pageParams: {type: 2, userId: 9}});
    expect(params.pageParams).not.toHaveProperty('userInfo');
  });

  test('an item view is type 1', () => {
    XLogger.focusEvent('topicExposure');
    expect(sent().map(r => [r.eventType, r.eventIdentifier])).toEqual([[1, 'topicExposure']]);
  });

  test('the record that is sent is the one written to the log', () => {
    const log = console.log as jest.Mock;
    XLogger.clickEvent('x');
    expect(log).toHaveBeenCalledWith('rn-log', 'tracker', 7, sent()[0]);
  });

  test('tabPage and pageParams replace caller fields of the same names', () => {
    // Must equal the top route's name, Profile, or the tab would be left out.
    tempPage.main = 'Profile';
    tempPage.tab = '1';
    // The caller's fields are spread first and the tracker's own two are written after them, so
    // both 'mine' values are lost and `keep` survives.
    XLogger.clickEvent('x', {tabPage: 'mine', pageParams: 'mine', keep: true});
    expect(JSON.parse(sent()[0]!.params)).toEqual({
      keep: true,
      tabPage: '1',
      pageParams: {type: 2, userId: 9},
    });
  });

  test('the tab of another screen is not carried', () => {
    tempPage.main = 'Home';
    tempPage.tab = '2';
    XLogger.clickEvent('x');
    // The lookup for Profile gives undefined, and JSON leaves out a key with that value.
    expect(JSON.parse(sent()[0]!.params)).not.toHaveProperty('tabPage');
  });

  test('secrets among route parameters and caller fields reach neither the shell nor the log', () => {
    // No new binding is needed: the stack is looked up by page id at each report.
    routeMaps.set(7, [
      {key: 'BindPhone-3', name: 'BindPhone', params: {thirdInfo: {code: 'W1', fromType: 2}}},
    ]);
    XLogger.clickEvent('bindClick', {token: 'T9', phone: '138'});
    // Searching the whole serialized text finds a value at whatever depth it sits.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    const shellSaw = JSON.stringify(sent());
    for (const text of [logged, shellSaw]) {
      expect(text).not.toContain('W1');
      expect(text).not.toContain('T9');
    }
    expect(JSON.parse(sent()[0]!.params)).toEqual({phone: '138', pageParams: {}});
  });

  test('the page rendered last receives the records', () => {
    routeMaps.set(8, [{key: 'Other-1', name: 'Other'}]);
    bindXLogger(8);
    XLogger.clickEvent('x');
    expect(sent()[0]).toMatchObject({currentPage: 'Other', pageId: 'Other-1'});
    // With one route, index -2 finds nothing, so the key is never assigned.
    expect(sent()[0]).not.toHaveProperty('previousPage');
  });

  test('nothing is sent while a torn-down page shows its placeholder', () => {
    routeMaps.set(7, [{key: 'BlankPlaceholder-1', name: 'BlankPlaceholder'}]);
    XLogger.clickEvent('x');
    // Calling `doReport` directly shows that the check sits there and not in the bound handlers.
    doReport('pageView', TrackerEventType.BLUR_EVENT, 7, {time: 1});
    expect(sent()).toEqual([]);
  });

  test('a page without recorded routes gives a record without page fields', () => {
    doReport('pageView', TrackerEventType.FOCUS_EVENT, 99);
    const [record] = sent();
    // Comparing key names proves the page fields are absent, which `toEqual` would not tell from
    // undefined.
    expect(Object.keys(record!).sort()).toEqual(
      ['eventIdentifier', 'eventTime', 'eventType', 'params'].sort(),
    );
    expect(JSON.parse(record!.params)).toEqual({pageParams: {}});
  });

  test('a shell without a tracker does not break the caller', () => {
    shell().remove('NativeApi', 'trackerReport');
    expect(() => XLogger.clickEvent('x')).not.toThrow();
  });
});

describe('routeBy and obtainTabPage', () => {
  // Two routes make -3 and 5 out of range, while 0 and -2 both reach the bottom one.
  test.each([
    [-1, 'Profile-2'],
    [-2, 'Home-1'],
    [-3, undefined],
    [0, 'Home-1'],
    [5, undefined],
  ])('index %p of the stack gives %p', (index, key) => {
    routeMaps.set(3, stack);
    expect(routeBy(3, index)?.key).toBe(key);
  });

  test('an unknown page has no routes', () => {
    expect(routeBy(404, -1)).toBeUndefined();
  });

  test('a tab belongs only to the screen that reported it', () => {
    tempPage.main = 'Square';
    tempPage.tab = '3';
    expect(obtainTabPage('Square')).toBe('3');
    expect(obtainTabPage('Home')).toBeUndefined();
  });
});
