/*
 * Drives three social hooks against scripted server replies. Each test registers its reply with
 * onPost before the hook is mounted in a store, then triggers the hook inside act so that state
 * settles before the checks. The outcome is read from the request bodies onPost recorded, from the
 * shell's toasts, loading flag and bridge calls, or from the cached list itself.
 */
import {act} from '@testing-library/react-native';
import {announce, meetingApi, useGetMeetingListQuery, userDislikeAction} from '@/api';
import {fail, httpError, ok, onPost, paged, type Reply} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {useFollowOperater, useHideRecommentUser, useListenDislikeMeeting} from './index';

test('a live event marked not interesting leaves a live list', async () => {
  const arg = {industryId: 0, page: 1, limit: 20};
  onPost('common/meetingPageByIndustry', paged([{id: 1}, {id: 2}]));
  const onEmpty = jest.fn();
  const {store} = await renderWithStore(
    () => {
      const query = useGetMeetingListQuery(arg);
      useListenDislikeMeeting(query, onEmpty);
      return query;
    },
    r => r.isSuccess,
  );
  // Index 0 is the position of the row with id 1, yet the row with id 2 must go: the removal
  // follows the id, not the index.
  act(() => announce(userDislikeAction, {id: 2, index: 0}));
  // The selector finds the cache entry by its argument, so it has to be given the same arg the
  // query ran with.
  const rows = meetingApi.endpoints.getMeetingList.select(arg)(store.getState()).data?.page?.list;
  expect(rows?.map(r => r.id)).toEqual([1]);
  // One row is left, so the list has not run empty.
  expect(onEmpty).not.toHaveBeenCalled();
});

describe('useFollowOperater', () => {
  test('signed out, it opens the sign-in and sends nothing', async () => {
    installShell({user: {id: -1, token: ''}});
    // The reply would accept the follow, so only the sign-in check can keep the request list and
    // onDone empty.
    const seen = onPost('postGroup/addOrDelFollowGroup', ok());
    const onDone = jest.fn();
    const {result} = await renderWithStore(() => useFollowOperater());
    await act(() => result.current(3, 1, onDone));
    expect(seen.requests).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
  });

  // Columns: case name, server reply, whether onDone is expected (1 or 0), and the toasts shown.
  test.each<[string, Reply, number, string[]]>([
    ['an accepted follow', ok(), 1, []],
    ['a refusal', fail('Closed square'), 0, ['Closed square']],
    ['a failed request', httpError(502, {error: 'gateway'}), 0, ['gateway']],
  ])('%s', async (_, reply, done, toasts) => {
    installShell({user: {id: 5, token: 'tok'}});
    const seen = onPost('postGroup/addOrDelFollowGroup', reply);
    const onDone = jest.fn();
    const {result} = await renderWithStore(() => useFollowOperater());
    await act(() => result.current(3, 1, onDone));
    expect(seen.requests[0]?.body).toMatchObject({groupId: 3, groupFlag: 1});
    // An accepted follow calls onDone once with the square's id alone, giving [[3]]. The other two
    // rows expect no call, so the `always` handler in useFollowOperater must not run for a refusal
    // or a failed request.
    expect(onDone.mock.calls).toEqual(done ? [[3]] : []);
    expect(shell().state.toasts).toEqual(toasts);
    expect(shell().state.loading).toBe(false);
  });
});

test('hiding the recommended users asks the server with the row position only', async () => {
  installShell({user: {id: 5, token: 'tok'}});
  const seen = onPost('postInfo/hideRecommendFlag', fail('Try later'));
  const {result} = await renderWithStore(() => useHideRecommentUser());
  await act(() => result.current({index: 4}));
  // Unlike the looser match on the follow request, toEqual fails on any extra field in the body.
  expect(seen.requests[0]?.body).toEqual({index: 4});
  expect(shell().state.toasts).toEqual(['Try later']);
});
