/*
 * Exercises the product toolkit: the load status drawn from a query, the form checks, the comment
 * count, the report of products seen, and the calls that propose a category or delete a product.
 * Server replies are staged by path with `onPost` before a hook sends anything, and results are
 * read from the hook's return value, the toasts, the bus and the requests that arrived. Hooks that
 * send run inside `storeWrapper()` with a signed-in user installed before each test.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {
  UPDATE_CATEGORY_ACTION,
  announce,
  commentAction,
  useGetProductCommentListQuery,
  type ProductCommentListArg,
} from '@/api';
import {t} from '@/i18n';
import {bus} from '@/native';
import {LoadStatus} from '@/widgets';
import {renderWithStore, storeWrapper, trackRecords} from '@test/queryHarness';
import {fail, httpError, ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {
  recordLoadState,
  hasGoodDraftContent,
  useDeletePublishProduct,
  useListenCommentStateChange,
  useReportProductFocusEvent,
  useUpdateCategory,
  validateCertificateList,
} from './productToolkit';

/**
 * Keeps the first argument of each toast call, so one comparison checks both the texts and how
 * many toasts were shown.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

describe('recordLoadState of a one-record query', () => {
  // A settled, successful query; the cases below override single fields of it.
  const done = {isSuccess: true, isLoading: false, isFetching: false, isUninitialized: false};
  // Fetching outranks held data, so a refetch reads as loading even with a record present. A
  // refusal is an error although its request succeeded. Null, {}, [] and a missing data field are
  // all empty, while a non-empty text counts as a record. Having no query at all reads as success,
  // not as loading.
  test.each([
    ['no query', undefined, LoadStatus.LOAD_SUCCESS],
    ['a first load', {isLoading: true, isFetching: true}, LoadStatus.LOAD_ING],
    ['a skipped query', {isUninitialized: true}, LoadStatus.LOAD_ING],
    [
      'a refetch over held data',
      {...done, isFetching: true, data: ok({id: 1})},
      LoadStatus.LOAD_ING,
    ],
    ['a failure', {isError: true}, LoadStatus.LOAD_ERROR],
    ['a refusal', {...done, data: fail('no')}, LoadStatus.LOAD_ERROR],
    ['data null', {...done, data: ok(null)}, LoadStatus.LOAD_EMPTY],
    ['data {}', {...done, data: ok({})}, LoadStatus.LOAD_EMPTY],
    ['data []', {...done, data: ok([])}, LoadStatus.LOAD_EMPTY],
    ['no data field', {...done, data: ok()}, LoadStatus.LOAD_EMPTY],
    ['a record', {...done, data: ok({id: 1})}, LoadStatus.LOAD_SUCCESS],
    ['a list', {...done, data: ok([{code: 'KG'}])}, LoadStatus.LOAD_SUCCESS],
    ['a name text', {...done, data: ok('Steel')}, LoadStatus.LOAD_SUCCESS],
  ])('%s gives its status', (_case, query, status) => {
    expect(recordLoadState(query)).toBe(status);
  });
});

describe('form checks', () => {
  // A null ID, an empty name and an empty cover list do not count as content, and a form without
  // `coverList` or `name` is accepted. One cover or one name is enough.
  test.each([
    [{coverList: [], baseInfo: {id: null, name: ''}}, false],
    [{baseInfo: {id: null}}, false],
    [{coverList: [{cover: 'a.png'}], baseInfo: {id: null, name: ''}}, true],
    [{coverList: [], baseInfo: {id: null, name: 'Rice'}}, true],
  ])('hasGoodDraftContent(%j) is %p', (form, good) => {
    // `Boolean` makes the case check only whether the answer is truthy, not its type.
    expect(Boolean(hasGoodDraftContent(form))).toBe(good);
  });

  const full = {name: 'ISO', translateName: 'ISO', picUrl: 'p.png'};
  // An empty list is valid, and one incomplete entry fails the whole list, whether its field is
  // empty or missing.
  test.each([
    [[], true],
    [[full, full], true],
    [[full, {...full, picUrl: ''}], false],
    [[{name: 'ISO', picUrl: 'p.png'}], false],
  ])('validateCertificateList(%j) is %p', (list, valid) => {
    expect(validateCertificateList(list)).toBe(valid);
  });
});

describe('useListenCommentStateChange', () => {
  const arg: ProductCommentListArg = {id: 5, userId: 1, orderBy: 'createTime', page: 1, limit: 20};

  // Stages an empty comment page whose `extraValue`, the count, is '3', and waits until the hook
  // returns it, so that an event is announced only once there is a count to change.
  async function mounted() {
    onPost('companyCommon/commodityCommentPage', paged([], {extraValue: '3'}));
    return renderWithStore(
      () => {
        const query = useGetProductCommentListQuery(arg);
        useListenCommentStateChange(query);
        // Returning the count from the hook lets `result.current` follow the cached reply after an
        // event.
        return query.data?.page?.extraValue;
      },
      count => count === '3',
    );
  }

  // Types 2 and 1 add one and type 0 takes one away, from '3' to '4' or '2', and the count stays a
  // text. The product's ID matches as number or text; another ID, or none, changes nothing.
  test.each([
    ['a new comment on the product', {type: 2 as const, id: 5}, '4'],
    ['a reply on the product, id as text', {type: 1 as const, id: '5'}, '4'],
    ['a delete on the product', {type: 0 as const, id: 5}, '2'],
    ['a new comment on another product', {type: 2 as const, id: 8}, '3'],
    ['a comment change naming no content', {type: 2 as const}, '3'],
  ])('%s leaves the count at %p', async (_case, event, count) => {
    const {result} = await mounted();
    await act(async () => announce(commentAction, event));
    expect(result.current).toBe(count);
  });
});

describe('useReportProductFocusEvent', () => {
  // Builds the part of a list's viewable item that these tests need; the cast makes it fit the
  // handler's parameter.
  const token = (index: number, id: number) =>
    ({index, item: {id}, key: String(id), isViewable: true}) as never;

  test('waits for interaction, counts 80% for 1.5 s, and reports each change at once', () => {
    const records = trackRecords();
    const {result} = renderHook(() => useReportProductFocusEvent());
    expect(result.current.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 80,
      minimumViewTime: 1500,
      waitForInteraction: true,
    });
    // The empty list must leave no record: two calls are made and one report is expected.
    result.current.onViewableItemsChanged({viewableItems: []});
    result.current.onViewableItemsChanged({viewableItems: [token(0, 11), token(1, 12)]});
    expect(records()).toEqual([
      [
        'productView',
        {
          products: [
            {index: 0, id: 11},
            {index: 1, id: 12},
          ],
        },
      ],
    ]);
  });

  test('without waiting, only the last list of a burst is reported, a second later', () => {
    // Fake timers have to be on before the hook is called, so that the delay it starts runs on the
    // test's clock.
    jest.useFakeTimers();
    try {
      const records = trackRecords();
      const {result} = renderHook(() => useReportProductFocusEvent(false));
      result.current.onViewableItemsChanged({viewableItems: [token(0, 11)]});
      act(() => jest.advanceTimersByTime(500));
      // Comes at 500 ms and starts the wait again: at 1499 ms nothing is recorded, and at 1500 ms
      // only product 14 is. Product 11 from the first list is dropped.
      result.current.onViewableItemsChanged({viewableItems: [token(3, 14)]});
      act(() => jest.advanceTimersByTime(999));
      expect(records()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(records()).toEqual([['productView', {products: [{index: 3, id: 14}]}]]);
    } finally {
      // Stands in `finally` so that a failed check cannot leave the later tests, which wait for
      // real requests, on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('useUpdateCategory', () => {
  const PROPOSE = 'company/addCommoditySort';
  // A category is proposed by a signed-in user.
  beforeEach(() => installShell({user: {id: 6, token: 'tok'}}));

  test.each([
    [{name: '', reason: 'why'}, 'product.toolkit.839210-6'],
    [{name: 'Tea'}, 'product.toolkit.839210-7'],
    [{name: 'Tea', reason: ''}, 'product.toolkit.839210-7'],
  ] as const)('%j shows its check and sends nothing', async (request, key) => {
    // The path is staged although no request is expected, so that one sent by mistake would be
    // counted.
    const sent = onPost(PROPOSE, ok());
    const {result} = renderHook(() => useUpdateCategory(), {wrapper: storeWrapper()});
    await act(() => result.current(request));
    expect(toasts()).toEqual([t(key)]);
    expect(sent.requests).toHaveLength(0);
  });

  test('an accepted proposal toasts, closes and tells the form, once however often it is pressed', async () => {
    let answer: (() => void) | undefined;
    // Holds the reply back until the test calls `answer`, which is set only when the request
    // reaches this handler. This keeps the first press pending while the second is made.
    const sent = onPost(PROPOSE, () => new Promise(resolve => (answer = () => resolve(ok()))));
    const heard = jest.fn();
    const off = bus.on(UPDATE_CATEGORY_ACTION, heard);
    const {result} = renderHook(() => useUpdateCategory(), {wrapper: storeWrapper()});
    let first: Promise<boolean> | undefined;
    // The promise is kept and not awaited, because it cannot settle before `answer` is called.
    act(() => {
      first = result.current({name: 'Tea', reason: 'We grow it'});
    });
    // The first request must be under way before the second press; otherwise the test would not
    // show a press during a running one.
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    await act(async () => {
      // The second press resolves to false at once, while the first still waits, and sends
      // nothing.
      expect(await result.current({name: 'Tea', reason: 'We grow it'})).toBe(false);
    });
    await act(async () => {
      answer?.();
      expect(await first).toBe(true);
    });
    off();
    expect(sent.requests.map(r => r.body)).toEqual([{name: 'Tea', reason: 'We grow it'}]);
    expect(toasts()).toEqual([t('product.toolkit.839210-8')]);
    // The one name typed fills `title`, `titleEn` and `name` of the event.
    expect(heard).toHaveBeenCalledWith({
      title: 'Tea',
      titleEn: 'Tea',
      thirdCode: '0',
      reason: 'We grow it',
      name: 'Tea',
      type: 1,
    });
  });

  test.each([
    // A failed request is retried once by the request layer: both tries fail.
    ['a refusal shows its message', fail('Name taken'), 1, 'Name taken'],
    ['a failed request shows its error text', httpError(500, {error: 'down'}), 2, 'down'],
  ])('%s and the next press sends again', async (_case, reply, failing, message) => {
    // `call` numbers the requests from 1, so the first `failing` ones fail and the next is
    // accepted. The refusal takes 2 requests in all; the failed request takes 3, two tries for the
    // first press and one for the second.
    const sent = onPost(PROPOSE, ({call}) => (call <= failing ? reply : ok()));
    const heard = jest.fn();
    const off = bus.on(UPDATE_CATEGORY_ACTION, heard);
    const {result} = renderHook(() => useUpdateCategory(), {wrapper: storeWrapper()});
    await act(async () => {
      expect(await result.current({name: 'Tea', reason: 'r'})).toBe(false);
    });
    // One toast is expected even where the request was tried twice.
    expect(toasts()).toEqual([message]);
    expect(heard).not.toHaveBeenCalled();
    // A press that failed must free the hook again, or this one would resolve to false like a
    // press during a running request.
    await act(async () => {
      expect(await result.current({name: 'Tea', reason: 'r'})).toBe(true);
    });
    off();
    expect(sent.requests).toHaveLength(failing + 1);
  });
});

describe('useDeletePublishProduct', () => {
  const DELETE = 'commodityInfo/delCommodity';
  beforeEach(() => installShell({user: {id: 6, token: 'tok'}}));

  test('an accepted delete hands the reply over, then "Deleted" shows', async () => {
    const sent = onPost(DELETE, ok());
    const done = jest.fn();
    const {result} = renderHook(() => useDeletePublishProduct(5, done), {wrapper: storeWrapper()});
    await act(() => result.current());
    expect(sent.requests.map(r => r.body)).toEqual([{id: 5}]);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({success: true}));
    expect(toasts()).toEqual([t('product.toolkit.839210-5')]);
    // Asks only that the loading sign was hidden at least once, not how often.
    expect(shell().callsTo('Toast', 'hideLoading').length).toBeGreaterThan(0);
  });

  // Each case brings its own test of the toast text, because the JSON text is checked by its
  // `status` alone and its other fields are left open.
  test.each([
    ['a refusal shows its message', fail('Not yours'), (text: unknown) => text === 'Not yours'],
    [
      'a request without a reply shows the failure as JSON text',
      httpError(502, {}),
      (text: unknown) => typeof text === 'string' && JSON.parse(text).status === 502,
    ],
  ])('%s and nothing else happens', async (_case, reply, shown) => {
    // The same reply answers every request, so a retry fails too, and still just one toast may
    // show.
    onPost(DELETE, reply);
    const done = jest.fn();
    const {result} = renderHook(() => useDeletePublishProduct(5, done), {wrapper: storeWrapper()});
    await act(() => result.current());
    // The callback runs only for an accepted delete, so a caller never treats a product as gone
    // after a failure.
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
    expect(shown(toasts()[0])).toBe(true);
  });
});
