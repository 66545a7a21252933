/*
 * Sends follow endpoints through a test store and checks what the shared request code puts on the
 * wire and hands back to the caller. onPost sets the reply for a path and collects the requests
 * that arrive there, so tests can compare both ends. The first group covers headers, body and base
 * address; the second runs on a frozen clock that tests move by hand through the time-out and the
 * retry pause.
 */
import {HttpResponse} from 'msw';
import {AppEnv} from '@/native';
import {commonHeaders, followApi, REQUEST_TIMEOUT_MS, RETRY_PAUSE_MS} from '@/api';
import {fail, httpError, ok, onPost, unanswered} from '@test/server';
import {shell} from '@test/shell';
import {createTestStore} from '@test/store';

const COUNT_PATH = 'followInfo/queryUserReloationNum';

/**
 * forceRefetch makes every dispatch reach the server; otherwise a second fetch in the same store
 * could be answered from the cache entry. The result resolves with data or error and does not
 * reject on a failed request.
 */
function fetchCount(store: ReturnType<typeof createTestStore>['store']) {
  return store.dispatch(
    followApi.endpoints.getFriendClassCount.initiate(undefined, {forceRefetch: true}),
  );
}

// The staging value is shared by all tests, so the table test's last value, 7, would otherwise
// send later requests to another base address.
afterEach(() => {
  AppEnv.Staging = 2;
  jest.useRealTimers();
});

describe('common request format', () => {
  test('without a token: a bodiless POST with the six headers in order', async () => {
    const seen = onPost(COUNT_PATH, ok({myFansNum: 1}));
    const {store} = createTestStore();
    await fetchCount(store);

    // The order is checked on the object the app builds; the received headers are checked by
    // content only, with names in lower case, hence deviceid below.
    expect(Object.keys(commonHeaders())).toEqual([
      'channel',
      'language',
      'platform',
      'version-name',
      'deviceId',
      'flavor',
    ]);
    const [request] = seen.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('https://api.halvo.example/followInfo/queryUserReloationNum');
    expect(request?.body).toBeUndefined();
    expect(Object.fromEntries(request?.headers ?? [])).toMatchObject({
      channel: 'appstore',
      language: expect.any(String),
      platform: 'ios',
      'version-name': expect.any(String),
      deviceid: 'sim-device-0001',
      flavor: '0',
    });
    expect(request?.headers.map(([name]) => name)).not.toContain('token');
  });

  test('with a token held it also carries the token', async () => {
    // The user is put straight into the shell's state, with no sign-in event, so the token has to
    // reach the headers without one.
    shell().state.user = {id: 7, token: 'abc'};
    const seen = onPost(COUNT_PATH, ok({}));
    const {store} = createTestStore();
    await fetchCount(store);
    expect(Object.keys(commonHeaders())).toEqual([
      'channel',
      'language',
      'platform',
      'version-name',
      'deviceId',
      'flavor',
      'token',
    ]);
    expect(new Map(seen.requests[0]?.headers).get('token')).toBe('abc');
  });

  test('an empty token sends no token header', async () => {
    // The user id is set here, so it is the empty token alone that decides: the header is left
    // out, not sent empty.
    shell().state.user = {id: 7, token: ''};
    const seen = onPost(COUNT_PATH, ok({}));
    const {store} = createTestStore();
    await fetchCount(store);
    expect(new Map(seen.requests[0]?.headers).has('token')).toBe(false);
  });

  test('a body goes out as JSON, numbers as numbers and paging fields as texts', async () => {
    const seen = onPost('followInfo/queryOtherFasPeople', ok());
    const {store} = createTestStore();
    await store.dispatch(
      followApi.endpoints.getFansList.initiate({userId: 7, targetUserId: 9, page: 2, limit: 20}),
    );
    expect(seen.requests[0]?.contentType).toBe('application/json');
    // The ids stay numbers while page 2 and limit 20 arrive as '2' and '20'.
    expect(seen.requests[0]?.body).toEqual({userId: 7, targetUserId: 9, page: '2', limit: '20'});
  });

  // A staging value outside 0 to 2, such as 7, falls back to the same address as 0.
  test.each([
    [0, 'https://api-dev.halvo.example/'],
    [1, 'https://api-uat.halvo.example/'],
    [2, 'https://api.halvo.example/'],
    [7, 'https://api-dev.halvo.example/'],
  ])('a page launched with staging %i talks to %s', async (staging, base) => {
    AppEnv.Staging = staging;
    const seen = onPost(COUNT_PATH, ok({}));
    const {store} = createTestStore();
    await fetchCount(store);
    expect(seen.requests[0]?.url).toBe(`${base}${COUNT_PATH}`);
  });
});

describe('time-out and the one retry', () => {
  beforeEach(() => {
    // Promise jobs must keep running while the clock stands still.
    jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.mocked(console.log).mockRestore();
  });

  test('an unanswered attempt is abandoned after 30000 ms and sent once more', async () => {
    const seen = onPost(COUNT_PATH, ({call}) => (call === 1 ? unanswered() : ok({myFansNum: 2})));
    const {store} = createTestStore();
    // Not awaited yet: the request can settle only after the clock below has been moved.
    const result = fetchCount(store);

    // One millisecond short of the time-out, at 29999 ms, the first attempt is still open and
    // nothing has been resent.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(seen.requests).toHaveLength(1);
    // The last millisecond ends the first attempt, and the retry goes out only once the pause has
    // passed too.
    await jest.advanceTimersByTimeAsync(1 + RETRY_PAUSE_MS);
    expect(seen.requests).toHaveLength(2);

    const outcome = await result;
    expect(outcome.data).toEqual(ok({myFansNum: 2}));
    expect(outcome.error).toBeUndefined();
  });

  test('a mutation whose first attempt timed out is sent again; the caller sees the second reply', async () => {
    const seen = onPost('company/delCompanyPerson', ({call}) =>
      call === 1 ? unanswered() : fail('gone'),
    );
    const {store} = createTestStore();
    const result = store.dispatch(followApi.endpoints.updateMemberState.initiate(5)).unwrap();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + RETRY_PAUSE_MS);
    // unwrap rejects only for a failed request; a reply with success false still resolves, so the
    // caller must look at the reply itself.
    await expect(result).resolves.toEqual(fail('gone'));
    expect(seen.requests.map(r => r.body)).toEqual([{userId: 5}, {userId: 5}]);
  });

  test('two failed attempts give the failure record; the entry keeps its earlier reply', async () => {
    let broken = false;
    const seen = onPost(COUNT_PATH, () =>
      broken ? httpError(502, {error: 'bad gateway'}) : ok({myFansNum: 1}),
    );
    const {store} = createTestStore();
    await fetchCount(store);

    broken = true;
    const result = fetchCount(store);
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    const outcome = await result;

    // One request filled the entry, and the failing fetch added two: the attempt and its single
    // retry.
    expect(seen.requests).toHaveLength(3);
    expect(outcome.error).toEqual({status: 502, data: {error: 'bad gateway'}});
    // A failed refetch leaves the old data in the entry beside the error, so having data does not
    // mean the last request succeeded.
    const entry = followApi.endpoints.getFriendClassCount.select()(store.getState());
    expect(entry.data).toEqual(ok({myFansNum: 1}));
    expect(entry.isError).toBe(true);
  });

  // Status 200 is not enough: a reply whose body cannot be read as JSON counts as failed, just
  // like a lost connection.
  test.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', {status: 200})],
    ['an empty body', () => new HttpResponse(null, {status: 200})],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s is a failed attempt and is retried once', async (_name, reply) => {
    const seen = onPost(COUNT_PATH, reply);
    const {store} = createTestStore();
    const result = fetchCount(store);
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    const outcome = await result;
    expect(seen.requests).toHaveLength(2);
    // These failures carry an error text, where the 502 above carried the server's body as data.
    expect(outcome.error).toEqual(expect.objectContaining({error: expect.any(String)}));
  });

  test('a reply with success false is a successful request: no retry', async () => {
    const seen = onPost(COUNT_PATH, fail('no'));
    const {store} = createTestStore();
    // The clock is frozen and not moved here, so a retry would wait in its pause and this await
    // would not finish.
    const outcome = await fetchCount(store);
    expect(seen.requests).toHaveLength(1);
    expect(outcome.data).toEqual(fail('no'));
  });
});
