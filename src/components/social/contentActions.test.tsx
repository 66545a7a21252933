/*
 * Runs the report, jump, delete, reload and playlist helpers of the social index against a faked
 * server and a recording shell. Hooks are mounted with renderWithStore and called inside act; the
 * assertions then read the requests caught by onPost, the native calls and toasts kept by the
 * shell, and the events heard on the bus. The set-up signs a user in and fixes the language first,
 * because toasts, dialog texts and section dates are compared as exact English strings.
 */
import {act, waitFor} from '@testing-library/react-native';
import {announce, deleteLiveAction, refreshLiveListAction, useGetMeetingListQuery} from '@/api';
import {Dialog, type DialogOptions} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {AppNavigater} from '@/pages';
import {fail, httpError, ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore, trackRecords} from '@test/queryHarness';
import {
  ReportType,
  isEndLive,
  showConfirmDeleteMeeting,
  useDeleteMeeting,
  useJoinTime2List,
  useJumpLiveDetail,
  useJumpProductDetail,
  useJumpRecommentPostDetail,
  useListenPublishLive,
  useReportContent,
} from './index';

beforeEach(() => {
  jest.clearAllMocks();
  // Reports and deletions are a signed-in user's.
  installShell({user: {id: 4, token: 'tok'}});
  // The expectation stops a test at set-up when the language switch is refused, instead of letting
  // it fail later on a text.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
// This undoes spies but not fake timers, so a test that fakes timers has to switch back itself.
afterEach(() => jest.restoreAllMocks());

describe('useReportContent', () => {
  // The number serves as both the request count and the onDone count. An empty array is turned
  // away before sending; a missing one fails the Array.isArray check and goes through, so reasons
  // are optional only when left out.
  test.each([
    ['an empty reason list', {reasonIds: []}, 0, ['Please select a report reason']],
    ['no reason list at all', {}, 1, ['Reported successfully']],
    ['chosen reasons', {reasonIds: [3]}, 1, ['Reported successfully']],
  ])('%s', async (_, extra, sent, toasts) => {
    const seen = onPost('userInfo/accusationInfo', ok());
    const onDone = jest.fn();
    const {result} = await renderWithStore(() => useReportContent(onDone));
    await act(() => result.current({id: 5, type: ReportType.Post, reportInfo: 'spam', ...extra}));
    expect(seen.requests).toHaveLength(sent);
    if (sent) {
      // The body carries the id and type under other names; type 2 is ReportType.Post.
      expect(seen.requests[0]?.body).toMatchObject({
        accusationInId: 5,
        accusationInType: 2,
        accusationContent: 'spam',
      });
      expect(shell().callsTo('Toast', 'showLoading')).toEqual([['Report...']]);
    }
    expect(onDone).toHaveBeenCalledTimes(sent);
    expect(shell().state.toasts).toEqual(toasts);
  });

  // The completion sits in the whileShown callback, which a refused reply does not reach, so the
  // report screen stays open with the server's own message and the loading indicator gone.
  test('a refused report shows why and does not finish', async () => {
    onPost('userInfo/accusationInfo', fail('Already reported'));
    const onDone = jest.fn();
    const {result} = await renderWithStore(() => useReportContent(onDone));
    await act(() => result.current({id: 5, type: ReportType.User, reasonIds: [1]}));
    expect(shell().state.toasts).toEqual(['Already reported']);
    expect(onDone).not.toHaveBeenCalled();
    expect(shell().state.loading).toBe(false);
  });
});

describe('detail jumps', () => {
  test('each opens its native page and sends one click record', async () => {
    const records = trackRecords();
    const {result} = await renderWithStore(() => ({
      live: useJumpLiveDetail(12, {event: 'homeLiveClick', from: 'feed'}),
      plainLive: useJumpLiveDetail(13),
      post: useJumpRecommentPostDetail(),
      product: useJumpProductDetail(),
    }));
    act(() => {
      result.current.live();
      result.current.plainLive();
      result.current.post(40, 41, 2);
      result.current.product(50, 3);
    });
    // Calls are compared in order. The post jump opens 41, its second argument; 40, the article it
    // was recommended under, appears only in the click record.
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/social/liveDetail?meetingId=12&sourcePlatform=reactNative'],
      ['tavrino://korvani/social/liveDetail?meetingId=13&sourcePlatform=reactNative'],
      ['tavrino://korvani/social/postDetail?id=41&sourcePlatform=reactNative'],
      ['tavrino://korvani/product/detail?id=50&sourcePlatform=reactNative'],
    ]);
    // A given event names the record and also stays among its fields, since the whole track object
    // is spread in before the id. Without one the name falls back to videoClick.
    expect(records()).toEqual([
      ['homeLiveClick', {event: 'homeLiveClick', from: 'feed', id: 12}],
      ['videoClick', {id: 13}],
      ['relevantClick', {article_id: 40, position: 2, relevant_id: 41}],
      ['productListClick', {productId: 50, position: 3}],
    ]);
  });
});

describe('deleting a live event', () => {
  test('the confirmation shows 100 ms later; its left button deletes', () => {
    // Timers are faked before the call because showConfirmDeleteMeeting schedules its setTimeout
    // at once.
    jest.useFakeTimers();
    const shown: DialogOptions[] = [];
    Dialog.set(AppNavigater.currentPageId, {show: o => shown.push(o), hide: () => undefined});
    const onDelete = jest.fn();
    showConfirmDeleteMeeting(onDelete);
    jest.advanceTimersByTime(99);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown[0]).toMatchObject({
      title: 'Confirm to delete livestream?',
      cancel: 'Delete',
      submit: "I'll reconsider my decision",
    });
    // The roles are swapped on purpose of the layout: the cancel slot carries Delete, so
    // cancelHandle is what deletes.
    shown[0]?.cancelHandle?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
    Dialog.remove(AppNavigater.currentPageId);
    jest.useRealTimers();
  });

  test('a delete reloads every-industry lists, tells the shell and goes back', async () => {
    onPost('meeting/deleteMeeting', ok());
    const heard: unknown[] = [];
    // Both listeners write to one array, so the order is checked too: the refresh comes before the
    // deletion.
    const offs = [
      bus.on(refreshLiveListAction, ids => heard.push(['refresh', ids])),
      bus.on(deleteLiveAction, id => heard.push(['deleted', id])),
    ];
    const {result} = await renderWithStore(() => useDeleteMeeting(31));
    await act(() => result.current());
    // Unsubscribing before the assertions keeps a failure from leaving listeners on the shared
    // bus.
    offs.forEach(off => off());
    expect(heard).toEqual([
      ['refresh', [0]],
      ['deleted', 31],
    ]);
    expect(shell().state.toasts).toEqual(['Deleted successfully']);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      'action://update_live_event',
      {type: -1, liveId: 31},
    ]);
  });

  // The announcements sit in the callback named always, yet a 500 does not run it: it covers a
  // user who has left, not a failed request.
  test('a failed delete announces nothing', async () => {
    onPost('meeting/deleteMeeting', httpError(500, {error: 'down'}));
    const heard = jest.fn();
    const off = bus.on(refreshLiveListAction, heard);
    const {result} = await renderWithStore(() => useDeleteMeeting(31));
    await act(() => result.current());
    off();
    expect(heard).not.toHaveBeenCalled();
    expect(shell().state.toasts).toEqual(['down']);
  });
});

describe('useListenPublishLive', () => {
  // The last number includes the first load, so 1 means no reload and 2 means one. A delete
  // announces [0]: industry 0 reloads on any announcement, while [0] does not include 4.
  test.each([
    ['a list of all industries after a delete', 0, [0], 2],
    ['a list of industry 4 after a delete', 4, [0], 1],
    ['a list of industry 4 after a publish in 4 and 6', 4, [4, 6], 2],
    ['a list of industry 4 after a publish in 6', 4, [6], 1],
  ])('%s', async (_, industryId, ids, fetches) => {
    const seen = onPost('common/meetingPageByIndustry', paged([{id: 1}]));
    const setPage = jest.fn();
    await renderWithStore(
      () => {
        const query = useGetMeetingListQuery({industryId, page: 1, limit: 20});
        useListenPublishLive(query, setPage);
        return query;
      },
      r => r.isSuccess,
    );
    act(() => announce(refreshLiveListAction, ids));
    await waitFor(() => expect(seen.requests).toHaveLength(fetches));
    expect(setPage).not.toHaveBeenCalled();
  });
});

describe('live playlist sections', () => {
  // Built on the current date, so the titles take the same-day form, hours and minutes only.
  const today = (h: number, m: number, s: number) => new Date().setHours(h, m, s, 0);

  test('records within a minute of a section first join it', () => {
    const r1 = {beginTimeStamp: today(10, 0, 50)};
    const r2 = {beginTimeStamp: today(10, 0, 10)};
    const r3 = {beginTimeStamp: today(9, 58, 0)};
    // r2 begins 40 s before r1, within the 60 s span, and joins; r3 begins 170 s before r1 and
    // opens a new section.
    expect(useJoinTime2List([r1, r2, r3])).toEqual([
      {title: '10:00', data: [r1, r2]},
      {title: '09:58', data: [r3]},
    ]);
  });

  test('another day is titled with its date; a later record joins the open section', () => {
    const old = {beginTimeStamp: new Date(2024, 2, 5, 8, 30).getTime()};
    const later = {beginTimeStamp: new Date(2024, 2, 5, 9, 30).getTime()};
    // The later record gives a negative distance, 08:30 minus 09:30, which never exceeds the span,
    // so it joins. Month index 2 is March.
    expect(useJoinTime2List([old, later])).toEqual([{title: 'March 5 08:30', data: [old, later]}]);
    expect(useJoinTime2List(undefined)).toEqual([]);
  });

  // A missing end time counts as 0, which is already past, so such a live event is over; type 1
  // returns false before the time is looked at.
  test.each([
    [{meetingType: 1}, false],
    [{meetingType: 1, endTimeStamp: 1}, false],
    [{meetingType: 0}, true],
    [{meetingType: 0, endTimeStamp: Date.now() + 60000}, false],
    [{meetingType: 0, endTimeStamp: Date.now() - 1}, true],
  ])('isEndLive(%p) is %p', (record, ended) => {
    expect(isEndLive(record)).toBe(ended);
  });
});
