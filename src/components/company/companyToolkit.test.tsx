/*
 * Drives the company hooks and their plain helpers against registered server replies and a
 * recorded native shell. A hook test registers a reply with onPost, mounts the hook through
 * renderWithStore, calls it inside act, then compares the request body, the toasts and the events
 * sent to the shell. Toasts and events are read from one shell record that grows during a test, so
 * installShell has to run before each test for the whole-list comparisons to hold. The helper
 * tests pass values straight in and need no server.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {companyApi} from '@/api';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {NativeEventName} from '@/native';
import {renderWithStore} from '@test/queryHarness';
import {fail, httpError, ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {formatValues, nextSelection, useCheckBox} from './checkBox';
import {useDeleteDynamic, usePublishDynamic} from './dynamics';
import {
  fetchSortResult,
  isMySelf,
  useDeleteProduct,
  useIsMySelf,
  usePublishProfile as usePlainPublish,
  useSortProduct,
} from './productToolkit';
import {
  useCreateCompany,
  useEnterpriseUserOperation,
  usePublishProfile,
  useUpdateCertificate,
  useUpdateFactory,
  useUpdateTrade,
} from './toolkit';

/**
 * Keeps only the first argument of each showMessage call, in call order. Comparing the whole list
 * means an extra toast fails a test as surely as a missing one.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
/**
 * Keeps whole argument lists, so one event reads as [name, payload].
 */
const events = () => shell().callsTo('RCTBridge', 'dispatchEvent');

// A company's records and posts are saved by a signed-in user.
beforeEach(() => installShell({user: {id: 3, token: 'T'}}));

// Ownership needs a token as well as equal ids: publisher -1 against the shell's id -1 is still
// false, and so is 3 against 3 once the token is empty.
describe("whether a post is the signed-in user's own", () => {
  // who is signed in (the shell's record), the publisher's id, whether it is the user's own
  test.each<[string, {id: number; token: string}, unknown, boolean]>([
    ['the signed-in user', {id: 3, token: 'T'}, 3, true],
    ['another user', {id: 3, token: 'T'}, 4, false],
    [
      'signed out, the shell holding id -1 like a publisher id of -1',
      {id: -1, token: ''},
      -1,
      false,
    ],
    ['signed out with a stale id', {id: 3, token: ''}, 3, false],
    ['no publisher', {id: 3, token: 'T'}, undefined, false],
  ])('%s', async (_case, user, publisher, own) => {
    // Replaces the shell from beforeEach, and does so before mounting so that the first render
    // already sees this row's user.
    installShell({user});
    const {result} = await renderWithStore(() => useIsMySelf(publisher));
    expect(result.current).toBe(own);
    // The plain function has to agree with the hook, since it is the form callable outside a
    // component.
    expect(isMySelf(publisher)).toBe(own);
  });
});

describe('the filter selection', () => {
  test('cap 3: a, b, c, d keep b, c, d; b again leaves c, d; -1 clears', () => {
    const {result} = renderHook(() => useCheckBox([], 3));
    // One act per tap lets the hook render in between, so each tap goes through the handler of the
    // latest selection. After 1, 2, 3 the cap is reached, and 4 pushes out the oldest, 1.
    for (const v of [1, 2, 3, 4]) act(() => result.current.updateHandle(v));
    expect(result.current.checkeds).toEqual([2, 3, 4]);
    act(() => result.current.updateHandle(2));
    expect(result.current.checkeds).toEqual([3, 4]);
    // -1 is the value the option panels pass on Reset.
    act(() => result.current.updateHandle(-1));
    expect(result.current.checkeds).toEqual([]);
  });

  // With cap 1 the choice acts like a radio button: tapping the held 5 leaves [5] instead of
  // emptying it. A held 0 is dropped at the next tap even when there is room, so [0, 1] plus 2
  // gives [1, 2] under a cap of 3.
  test.each([
    ['cap 1 keeps the held value on a second tap', [5], 5, 1, [5]],
    ['cap 1 replaces with another', [5], 6, 1, [6]],
    ['0 clears', [1, 2], 0, 3, []],
    ['a held 0 goes at the next tap', [0, 1], 2, 3, [1, 2]],
  ])('%s', (_case, held, value, cap, expected) => {
    expect(nextSelection(held, value, cap)).toEqual(expected);
  });

  // Options may carry their value under id or value and their text under industryName or name. An
  // unknown value leaves no stray separator: [3, 7] with only 7 among the options gives 'Big'.
  test.each([
    [
      'names in choice order',
      [
        {id: 7, industryName: 'Tea'},
        {id: 3, industryName: 'Ink'},
      ],
      [7, 3],
      'Tea、Ink',
    ],
    ['a value without option is skipped', [{value: 7, name: 'Big'}], [3, 7], 'Big'],
    ['nothing chosen', [{id: 1, name: 'x'}], [], ''],
  ])('formatValues: %s', (_case, options, values, text) => {
    expect(formatValues(options, values)).toBe(text);
  });
});

describe('fetchSortResult', () => {
  const post = (id: string, orderNum: number) => ({id, orderNum});
  // Lists run from the highest orderNum down, so a position in the old list stands for a number
  // that a moved post can take over.
  const [A, B, C, D] = [post('A', 4), post('B', 3), post('C', 2), post('D', 1)];
  // The result covers the stretch from the first to the last position that differs: ids come from
  // the new order, numbers from the old list's same positions. For A, C, B, D those are positions
  // 1 and 2, so C takes 3 and B takes 2. Moving C to the top of three changes each position, so
  // all three are sent.
  test.each([
    ['a swap in the middle', [A, B, C, D], [A, C, B, D], {ids: ['C', 'B'], orderNums: [3, 2]}],
    ['lists that agree give the first alone', [A, B], [A, B], {ids: ['A'], orderNums: [4]}],
    [
      'the last moved to the top',
      [A, B, C],
      [C, A, B],
      {ids: ['C', 'A', 'B'], orderNums: [4, 3, 2]},
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(fetchSortResult(before, after)).toEqual(expected);
  });

  test('the sort sends the stretch and writes the new numbers into the list entry', async () => {
    const [A, B, C, D] = [post('A', 4), post('B', 3), post('C', 2), post('D', 1)];
    // The server keeps answering with the old order, so the new order expected below can only come
    // from a write into the cached entry, not from a refetch.
    onPost('companyCommon/queryProductPage', paged([A, B, C, D]));
    const sorted = onPost('companyProductInfo/productOrder', ok());
    const {result} = await renderWithStore(
      () => {
        const query = companyApi.endpoints.getCompanyProductList.useQuery({
          type: 2,
          page: 1,
          limit: 20,
        });
        // Mounting the query and the sort together keeps the list entry subscribed in the same
        // store while the sort edits it.
        return {query, sort: useSortProduct(query)};
      },
      r => r.query.isSuccess,
    );
    // items is the order before the move, data the order after it.
    await act(() => result.current.sort({items: [A, B, C, D], data: [A, C, B, D]}));
    expect(sorted.requests[0]?.body).toEqual({type: 2, idList: ['C', 'B'], numList: [3, 2]});
    // Only the stretch is renumbered; A and D keep their numbers 4 and 1.
    await waitFor(() =>
      expect(result.current.query.data?.page?.list).toEqual([
        A,
        {id: 'C', orderNum: 3},
        {id: 'B', orderNum: 2},
        D,
      ]),
    );
  });
});

describe('company record save', () => {
  test.each([
    ['an empty full name', {companyFullName: ''}],
    ['no record', undefined],
  ])('%s is refused before any request', async (_case, record) => {
    // Registered although no request is expected, so that one sent by mistake would be recorded
    // and counted below.
    const saved = onPost('company/addCompany', ok({id: 1}));
    const {result} = await renderWithStore(() => useCreateCompany({always: jest.fn()}));
    await act(() => result.current(record));
    expect(toasts()).toEqual([t('company.toolkit.451337-2')]);
    expect(saved.requests).toHaveLength(0);
  });

  // The third column lists the callback's calls, each an array of arguments, hence the double
  // brackets; an empty list means it was not called.
  test.each([
    [
      'an accepted save hands the record on',
      ok({id: 9, companyFullName: ' '}),
      [[{id: 9, companyFullName: ' '}]],
      [],
    ],
    ['a refused one shows its message', fail('taken'), [], ['taken']],
  ])('%s', async (_case, reply, calls, shown) => {
    const saved = onPost('company/addCompany', reply);
    const callback = jest.fn();
    const {result} = await renderWithStore(() =>
      useCreateCompany({always: ({data}) => callback(data)}),
    );
    await act(() => result.current({companyFullName: ' '}));
    // A single space counts as a name and is sent untrimmed, unlike the empty string refused
    // above. The hook adds apiVersion itself.
    expect(saved.requests[0]?.body).toEqual({companyFullName: ' ', apiVersion: 2});
    expect(callback.mock.calls).toEqual(calls);
    expect(toasts()).toEqual(shown);
  });
});

describe('company post publishing', () => {
  // The payload's type is not the post's type: it is 0 for a new post and 1 for an edited one,
  // which also carries its id. The post's own type picks the event name.
  test.each([
    ['a new profile', {type: 1, moduleList: []}, 'COMPANY_PROFILE_EVENT', {type: 0}],
    [
      'kind-2 post 12 edited',
      {type: 2, id: 12, moduleList: []},
      'COMPANY_RECRUIT_EVENT',
      {type: 1, id: 12},
    ],
  ] as const)('%s tells the shell', async (_case, post, name, payload) => {
    onPost('companyProductInfo/addProduct', ok(5));
    const callback = jest.fn();
    const {result} = await renderWithStore(() =>
      usePublishProfile({whileShown: ({data}) => callback(data)}),
    );
    // The rows are declared as const, which makes their moduleList read-only; a fresh array
    // satisfies the hook's parameter type.
    await act(() => result.current({...post, moduleList: []}));
    expect(toasts()).toEqual([t('company.toolkit.451337-6')]);
    expect(callback).toHaveBeenCalledWith(5);
    expect(events()).toEqual([[NativeEventName[name], payload]]);
  });

  test('a refused publish tells nobody; the plain publish never tells the shell', async () => {
    onPost('companyProductInfo/addProduct', fail('no'));
    const {result} = await renderWithStore(() => usePublishProfile());
    await act(() => result.current({type: 1}));
    expect(toasts()).toEqual(['no']);
    // Registers a new reply for the same path. The toast list goes on growing, so the earlier 'no'
    // stays first in the next comparison.
    onPost('companyProductInfo/addProduct', ok(1));
    const plain = await renderWithStore(() => usePlainPublish());
    await act(() => plain.result.current({type: 2}));
    expect(toasts()).toEqual(['no', t('product.toolkit.451337-0')]);
    // Covers both halves at once: neither the refused publish nor the accepted plain one has sent
    // an event.
    expect(events()).toEqual([]);
  });
});

describe('staff decision', () => {
  // The flags are the second and third items the hook returns. The third turns true on any
  // accepted decision, the second only when that decision was Agree (type 1), so an accepted
  // Refuse gives [false, true].
  test.each([
    ['Agree accepted', 1, ok(), [true, true], []],
    ['Refuse accepted', 2, ok(), [false, true], []],
    ['a refused reply', 1, {success: false, msg: 'm'}, [false, false], ['m']],
    ['a failed request', 1, httpError(500, {error: 'down'}), [false, false], ['down']],
  ] as const)('%s', async (_case, type, reply, flags, shown) => {
    const dealt = onPost('company/dealStaffApply', reply);
    const {result} = await renderWithStore(() => useEnterpriseUserOperation());
    await act(() => result.current[0]({type, userId: 7}));
    expect(dealt.requests[0]?.body).toEqual({type, userId: 7});
    expect([result.current[1], result.current[2]]).toEqual(flags);
    expect(toasts()).toEqual(shown);
  });
});

describe('display-page section checks', () => {
  // Each row fills in what the checks before its own ask for. The first has both introductions, so
  // only the missing address translation can stop it.
  test.each([
    [
      'factory address without translation',
      'factory',
      {introduction: 'a', translateIntroduction: 'b', address: 'x'},
      'company.toolkit.918192-2',
    ],
    [
      'factory text without translation',
      'factory',
      {introduction: 'a'},
      'company.toolkit.918192-3',
    ],
    [
      'a port without translated name',
      'trade',
      {nearestPortList: [{name: 'p'}]},
      'company.toolkit.918192-5',
    ],
    ['an empty certificate list', 'certificate', [], 'company.toolkit.918192-6'],
    [
      'a certificate without picture',
      'certificate',
      [{name: 'a', translateName: 'b'}],
      'product.toolkit.648242-3',
    ],
  ] as const)('%s is refused', async (_case, kind, record, key) => {
    // The kind is fixed within a row, so the same hook runs on each render, as React's hook rules
    // require.
    const hooks = {
      factory: useUpdateFactory,
      trade: useUpdateTrade,
      certificate: useUpdateCertificate,
    };
    const {result} = await renderWithStore(() => hooks[kind]());
    // The three hooks take different record types, so their union has no common argument type; the
    // cast lets one call serve them all.
    await act(() => (result.current as (r: unknown) => Promise<void>)(record));
    expect(toasts()).toEqual([t(key)]);
  });

  // Empty text and an empty port list are accepted here, whereas an empty certificate list is
  // refused above.
  test('a trade without ports is saved and the shell hears of it', async () => {
    const saved = onPost('company/addOrUpdateTrade', ok());
    const {result} = await renderWithStore(() => useUpdateTrade());
    await act(() => result.current({introduction: '', nearestPortList: []}));
    expect(saved.requests).toHaveLength(1);
    expect(toasts()).toEqual([t('company.toolkit.918192-1')]);
    expect(events()).toEqual([[NativeEventName.COMPANY_PROFILE_EVENT, {}]]);
  });
});

describe('deleting and publishing updates and posts', () => {
  beforeEach(() => {
    installShell({user: {id: 3, token: 'T'}});
    // Fake timers let the tests step over any wait between the call and the question without real
    // delay.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test("another user's update gets no question; one's own leaves the cached list", async () => {
    // The dialog is not drawn; its options are caught so that the test can press a button by
    // calling the handler.
    const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    onPost('companyCommon/queryTrendsPage', paged([{id: 1}, {id: 2}]));
    const removed = onPost('companyTrendsInfo/delete', ok());
    const {result} = await renderWithStore(
      ({publisher}: {publisher: number}) => ({
        list: companyApi.endpoints.getCompanyDynamicList.useQuery({userId: 3, page: 1, limit: 20}),
        remove: useDeleteDynamic(2, publisher),
      }),
      r => r.list.isSuccess,
      {initialProps: {publisher: 4}},
    );
    act(() => result.current.remove());
    // Waits twice as long as the owner's case below, so a question that was merely late would
    // still be noticed.
    act(() => jest.advanceTimersByTime(200));
    expect(show).not.toHaveBeenCalled();

    const own = await renderWithStore(
      () => ({
        list: companyApi.endpoints.getCompanyDynamicList.useQuery({userId: 3, page: 1, limit: 20}),
        remove: useDeleteDynamic(2, 3),
      }),
      r => r.list.isSuccess,
    );
    act(() => own.result.current.remove());
    act(() => jest.advanceTimersByTime(100));
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      title: t('dynamics.toolkit.451338-4'),
      cancel: t('dynamics.toolkit.451338-5'),
      submit: t('dynamics.toolkit.451338-6'),
    });
    // The delete hangs on cancelHandle, the button labelled by cancel, not on submit. Calling it
    // is what sends the request.
    await act(async () => show.mock.calls[0]?.[0].cancelHandle?.());
    await waitFor(() => expect(toasts()).toEqual([t('dynamics.toolkit.451338-2')]));
    expect(removed.requests[0]?.body).toEqual({id: 2});
    // The server's list still holds both updates, so losing id 2 shows that the cached entry was
    // edited.
    await waitFor(() => expect(own.result.current.list.data?.page?.list).toEqual([{id: 1}]));
    // Type -1 marks a deletion, next to 0 for new and 1 for edited.
    expect(events()).toEqual([[NativeEventName.COMPANY_NOTICE_EVENT, {type: -1, id: 2}]]);
    expect(isMySelf(3)).toBe(true);
    show.mockRestore();
  });

  // The hook knows only the post's id, so the body carries type 0 and the event is
  // COMPANY_RECRUIT_EVENT whatever kind of post it was. The last column says whether the shell is
  // told.
  test.each([
    [
      'any post deleted from its detail tells the shell it is gone',
      ok(),
      [t('product.toolkit.451337-3')],
      1,
    ],
    ['a refused delete tells nobody', fail('kept'), ['kept'], 0],
  ])('%s', async (_case, reply, shown, told) => {
    const removed = onPost('companyProductInfo/delete', reply);
    const {result} = await renderWithStore(() => useDeleteProduct(12));
    // Unlike the delete of an update, this one sends its request straight from the call, with no
    // dialog in between.
    await act(() => result.current());
    expect(removed.requests[0]?.body).toEqual({id: 12, type: 0});
    expect(toasts()).toEqual(shown);
    expect(events()).toEqual(
      told ? [[NativeEventName.COMPANY_RECRUIT_EVENT, {type: -1, id: 12}]] : [],
    );
  });

  test('an update is sent as typed and the shell hears of it', async () => {
    const sent = onPost('companyTrendsInfo/addTrends', ok(8));
    const done = jest.fn();
    const {result} = await renderWithStore(() => usePublishDynamic(done));
    await act(() => result.current('  '));
    // Two spaces go out unchanged: the text is neither trimmed nor refused as blank.
    expect(sent.requests[0]?.body).toEqual({content: '  '});
    expect(done).toHaveBeenCalledWith(8);
    expect(events()).toEqual([[NativeEventName.COMPANY_NOTICE_EVENT, {type: 0}]]);
  });
});
