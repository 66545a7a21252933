/*
 * Runs the publish and draft-saving hooks, the draft rules, the date helpers and the album pick
 * against a fake shell and a stub server. A hook test mounts its hook over a fresh store, calls it
 * with a record, then reads what came out: request bodies, shell calls, stored drafts, bus events.
 * Each test starts in English with a newly installed shell, because the expected toasts and dates
 * are English texts. Order matters in many tests: shell records pile up from the first call, so
 * drafts stored during setup leave toasts unless the records are cleared.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {refreshLiveListAction} from '@/api';
import {REFRESH_SOCIAL_GROUP} from '@/components/social';
import {Dialog, type DialogOptions} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {saveLiveDraft, selectLiveDraft, type AppStore} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';
import {
  foramtDraftDate,
  formatDate,
  formatParamDate,
  formatTimeDifference,
  number2date,
  string2date,
} from './liveDates';
import {hasDraftContent, type MeetingInfo} from './liveRecord';
import {openImageCropPicker} from './openImageCropPicker';
import {usePublishMeeting} from './usePublishMeeting';
import {useSaveLiveDraft} from './useSaveLiveDraft';

const SAVE = 'meeting/saveOrUpdateMeeting';

beforeEach(() => {
  // The switch reports success as true; checking it here makes a refused switch fail at once
  // instead of as puzzling text mismatches later.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  // A shell that names no event ids: the live event goes out under its fallback id.
  installShell({constants: {}, user: {id: 7, token: 'token-7'}});
});

/**
 * Waits for the persisted state to be restored before rendering, so that drafts a test dispatches
 * afterwards are not mixed up with the restore. The store is returned beside the hook's `result`,
 * letting a test change or read the state the hook sees.
 */
async function mount<T>(hook: () => T) {
  const made = createTestStore();
  await rehydrated(made.persistor);
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={made.store}>{children}</Provider>
  );
  return {store: made.store, ...renderHook(hook, {wrapper})};
}

/**
 * Gives the toast texts in the order shown, dropping further arguments. Guarded checks go through
 * `showToast` and the others straight to the shell, yet both end in this same call, so one helper
 * covers them.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
/**
 * Newest draft first. The result is undefined, not an empty list, as long as nothing has been
 * stored.
 */
const draftIds = (store: AppStore) => selectLiveDraft(store.getState())?.map(d => d.draftId);

/**
 * Passes every check in `CHECKS`. It has no `id`, so it counts as a new live, and its `draftId` 5
 * ties it to the draft that some tests store beforehand. Months count from 0 in `Date.UTC`, so the
 * live runs on 5 March from 02:00 to 04:00 UTC.
 */
const COMPLETE: MeetingInfo = {
  draftId: 5,
  meetingName: 'Launch',
  meetingNameEn: 'Launch',
  picUrlList: ['https://img.test/c.png'],
  mainPicUrl: 'https://img.test/c.png',
  beginTimeStamp: Date.UTC(2024, 2, 5, 2),
  endTimeStamp: Date.UTC(2024, 2, 5, 4),
  meetingLink: 'https://live.test/1',
  meetingAddress: 'Hall 1',
  industryIdList: [3],
};

describe('publish checks', () => {
  // Without a `meetingType` this is a live. It satisfies the picture and title checks and nothing
  // after them, so on its own it stops at the missing start time.
  const live = {picUrlList: ['c'], meetingName: 'L', meetingNameEn: 'L'};
  // The rows follow the order of `CHECKS`, each one satisfying the checks before its own. Later
  // fields may be missing too: the first row also lacks a cover and a title, but only the first
  // failure is reported. Times of 1 and 2 are enough, since any time other than 0 counts as set.
  test.each<[string, MeetingInfo, string]>([
    [
      'a video without its content',
      {meetingType: 1, meetingLink: ''},
      'Video content cannot be empty',
    ],
    [
      'a video with a link but no cover',
      {meetingType: 1, meetingLink: 'v.mp4'},
      'The cover image cannot be empty',
    ],
    ['a live without its English title', {...live, meetingNameEn: ''}, 'Title cannot be empty'],
    ['a live without a start', {...live}, 'Start time cannot be empty'],
    ['a live with a start and no end', {...live, beginTimeStamp: 1}, 'End time cannot be empty'],
    [
      'a live without a link',
      {...live, beginTimeStamp: 1, endTimeStamp: 2},
      'Link cannot be empty',
    ],
    [
      'an introduction without its translation',
      {...live, beginTimeStamp: 1, endTimeStamp: 2, meetingLink: 'x', meetingIntroduction: 'i'},
      'Please enter the introduction',
    ],
    [
      'no industry',
      {...live, beginTimeStamp: 1, endTimeStamp: 2, meetingLink: 'x', industryIdList: []},
      'The industry field cannot by empty',
    ],
  ])('%s stops at its own failure and sends nothing', async (_case, record, text) => {
    // The server would accept the record, so an empty request list proves that the check stopped
    // it and not a refusal.
    const save = onPost(SAVE, ok());
    const {result} = await mount(() => usePublishMeeting());
    await act(() => result.current(record));
    // Comparing the whole list also rules out a second toast from a later check.
    expect(toasts()).toEqual([text]);
    expect(save.requests).toEqual([]);
  });

  // The checks ask only whether both times are set, so a start of 9 with an end of 2 goes through.
  // A video skips the time checks altogether, because they apply to lives only.
  test.each<[string, MeetingInfo]>([
    ['a start later than its end', {...COMPLETE, beginTimeStamp: 9, endTimeStamp: 2}],
    [
      // The video form puts the video's own cover into the pictures when no banner cover is chosen.
      'an uploaded video with its own cover and no live time',
      {
        meetingType: 1,
        meetingLink: 'v.mp4',
        mainPicUrl: 'v.jpg',
        picUrlList: ['v.jpg'],
        videoDuration: 75,
        meetingName: 'Clip',
        meetingNameEn: 'Clip',
        industryIdList: [3],
      },
    ],
  ])('%s passes', async (_case, record) => {
    const save = onPost(SAVE, {success: true, meetingId: 1});
    const {result} = await mount(() => usePublishMeeting());
    await act(() => result.current(record));
    expect(save.requests).toHaveLength(1);
  });
});

describe('a successful publish', () => {
  test('tells the shell, drops the draft, reloads the lists, opens the live and says so, in order', async () => {
    // One log fed by the shell, the store, the tracker and the bus. Separate lists could not show
    // how steps of different kinds follow each other.
    const order: unknown[] = [];
    const save = onPost(SAVE, {success: true, meetingId: 77});
    const {store, result} = await mount(() => usePublishMeeting());
    // Draft 5 belongs to the published record and must go; draft 6 is there to show that the
    // others stay.
    store.dispatch(saveLiveDraft({draftId: 5, meetingName: 'Launch'}));
    store.dispatch(saveLiveDraft({draftId: 6, meetingName: 'Other'}));
    // Subscribed after the two drafts are stored, which keeps their own "Saved to your drafts"
    // toasts out of the log.
    const stop = shell().subscribe(record => {
      if (record.kind !== 'call') return;
      // Only these three functions are logged; other shell calls, such as hiding the loading sign,
      // would break the exact comparison below. The names must match the shell's spelling letter
      // for letter.
      if (['dispatchEvent', 'repalceActivity', 'showMessage'].includes(record.fn)) {
        order.push([record.fn, ...record.args]);
      }
    });
    // `draftIds` builds a new array on each call, so the lists are compared as JSON text. The
    // store also notifies on changes that leave the drafts alone, and those are not logged.
    let held = JSON.stringify(draftIds(store));
    const unsubscribe = store.subscribe(() => {
      if (JSON.stringify(draftIds(store)) !== held) {
        held = JSON.stringify(draftIds(store));
        order.push(['drafts', draftIds(store)]);
      }
    });
    jest.spyOn(XLogger, 'clickEvent').mockImplementation((name, fields) => {
      order.push(['click', name, fields]);
    });
    const offLists = bus.on(refreshLiveListAction, ids =>
      order.push(['bus', refreshLiveListAction, ids]),
    );
    const offSquare = bus.on(REFRESH_SOCIAL_GROUP, () => order.push(['bus', REFRESH_SOCIAL_GROUP]));

    // The topic list and product rows are added to show that they are left out of the request.
    await act(() =>
      result.current({
        ...COMPLETE,
        tempTopics: [{id: 1, topicName: 'T'}],
        commodityList: [{id: 2}],
      }),
    );

    // Listeners come off before the assertions, so a failing expectation can't leave them attached
    // for later tests.
    stop();
    unsubscribe();
    offLists();
    offSquare();
    // The body equals `COMPLETE` itself: `tempTopics` and `commodityList` are gone, while
    // `draftId` is sent along.
    expect(save.requests.map(r => r.body)).toEqual([COMPLETE]);
    expect(order).toEqual([
      ['dispatchEvent', 216, {type: 0, liveId: 77}],
      ['drafts', [6]],
      ['bus', refreshLiveListAction, [3, 6]],
      ['bus', REFRESH_SOCIAL_GROUP],
      // What follows belongs to the form and runs only while it is shown. No stack to go back
      // on here: the shell replaces the page (iOS in the tests).
      ['repalceActivity', 'social/liveDetail', {meetingId: 77}],
      ['click', TrackerEventName.LIVE_DETAIL_EVENT, {id: 77}],
      ['showMessage', 'Published successfully'],
    ]);
  });

  // The id of an edited live stands in when the reply has none, and the event's type is then 1
  // instead of 0. With no id on either side `liveId` is missing; `toEqual` treats a missing key
  // and an undefined one alike.
  test.each<[string, MeetingInfo, object, object]>([
    ['an edited live without an id in the reply', {id: 40}, {success: true}, {type: 1, liveId: 40}],
    ['a new live whose reply has no id', {}, {success: true}, {type: 0}],
  ])('%s', async (_case, fields, reply, payload) => {
    onPost(SAVE, reply);
    const {result} = await mount(() => usePublishMeeting());
    await act(() => result.current({...COMPLETE, ...fields}));
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toEqual([[216, payload]]);
  });

  test('a live without address and industries reloads no particular list', async () => {
    onPost(SAVE, {success: true, meetingId: 1});
    const heard = jest.fn();
    const off = bus.on(refreshLiveListAction, heard);
    const {result} = await mount(() => usePublishMeeting());
    // Industries are checked, so the empty case is reached only by a list the check lets pass.
    await act(() => result.current({...COMPLETE, meetingAddress: '', industryIdList: [4]}));
    off();
    // With an empty address only the record's own industry is announced. The filled address in the
    // ordered test above gives [3, 6] for industry 3.
    expect(heard).toHaveBeenCalledWith([4]);
  });
});

describe('a refused or failed publish', () => {
  test("a refusal shows the server's message; the draft stays and nothing else happens", async () => {
    onPost(SAVE, fail('Title taken'));
    const {store, result} = await mount(() => usePublishMeeting());
    store.dispatch(saveLiveDraft({draftId: 5, meetingName: 'Launch'}));
    await act(() => result.current(COMPLETE));
    // The first toast comes from storing the draft in the setup, not from publishing; only the
    // second is the refusal.
    expect(toasts()).toEqual(['Saved to your drafts', 'Title taken']);
    expect(draftIds(store)).toEqual([5]);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toEqual([]);
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
    // The loading sign has to go away after a refusal too, and exactly once.
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
  });
});

describe('the double-press guard', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    // The mock reads `now` on each call, so adding to the variable moves the clock without real
    // waiting, and promises still settle normally.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // The first reply is already in when the second press comes, so it is the time window alone that
  // drops it.
  test('presses 500 ms apart send one request', async () => {
    const save = onPost(SAVE, {success: true, meetingId: 77});
    const {result} = await mount(() => usePublishMeeting());
    await act(() => result.current(COMPLETE));
    now += 500;
    await act(() => result.current(COMPLETE));
    expect(save.requests).toHaveLength(1);
  });

  // 2500 ms is past the 2000 ms window, so here only the unanswered request can hold the second
  // press back. Once it is answered, a press another 2500 ms later goes out.
  test('a press at 2500 ms while the first reply is still out is dropped', async () => {
    let answer: (value: object) => void = () => undefined;
    // Call 1 hangs until the test resolves it through `answer`; later calls are answered at once.
    const save = onPost(SAVE, ({call}) =>
      call === 1
        ? new Promise<object>(resolve => (answer = resolve))
        : {success: true, meetingId: 78},
    );
    const {result} = await mount(() => usePublishMeeting());
    let first: Promise<void> = Promise.resolve();
    // Not awaited: the promise settles only after `answer` is called, so waiting here would hang
    // the test.
    act(() => {
      first = result.current(COMPLETE);
    });
    await waitFor(() => expect(save.requests).toHaveLength(1));
    now += 2500;
    await act(() => result.current(COMPLETE));
    expect(save.requests).toHaveLength(1);
    // Awaiting `first` inside `act` lets everything that follows the reply finish before the next
    // press.
    await act(async () => {
      answer({success: true, meetingId: 77});
      await first;
    });
    now += 2500;
    await act(() => result.current(COMPLETE));
    expect(save.requests).toHaveLength(2);
  });

  test('after a failure the next press goes once 2000 ms have passed', async () => {
    const save = onPost(SAVE, () => new Response(null, {status: 500}));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {result} = await mount(() => usePublishMeeting());
    await act(() => result.current(COMPLETE));
    // The number of requests one failed press makes is kept rather than assumed to be 1; the later
    // expectations compare against it.
    const failed = save.requests.length;
    expect(toasts()).toEqual([]);
    // Tests the edge of the window: at 1999 ms the press is still dropped, at exactly 2000 ms it
    // goes.
    now += 1999;
    await act(() => result.current(COMPLETE));
    expect(save.requests).toHaveLength(failed);
    now += 1;
    await act(() => result.current(COMPLETE));
    expect(save.requests.length).toBeGreaterThan(failed);
  });
});

describe('saving a draft', () => {
  // Stores ids 1 to `count` in turn, so the highest ends up in front. The records are cleared
  // afterwards, leaving `toasts()` with only what the tested save shows.
  const fill = (store: AppStore, count: number) => {
    act(() => {
      for (let draftId = 1; draftId <= count; draftId++) {
        store.dispatch(saveLiveDraft({draftId, meetingName: `L${draftId}`}));
      }
    });
    shell().clearRecords();
  };

  // Replaces the dialog and the tracker with recorders. `shown` keeps the options, so a test can
  // press a button by calling its handler; `order` shows that the click is tracked before the
  // dialog opens.
  function watch() {
    const shown: DialogOptions[] = [];
    const order: string[] = [];
    jest.spyOn(Dialog, 'show').mockImplementation(options => {
      order.push('dialog');
      shown.push(options);
    });
    jest.spyOn(XLogger, 'clickEvent').mockImplementation((name, fields) => {
      order.push(`${name} ${JSON.stringify(fields)}`);
    });
    return {shown, order};
  }

  test('with nine drafts the tenth is stored, then the box warns it is nearly full', async () => {
    const {store, result} = await mount(() => useSaveLiveDraft(3));
    fill(store, 9);
    const {shown, order} = watch();
    act(() => result.current({draftId: 20, meetingName: 'Tenth'}));
    expect(draftIds(store)).toHaveLength(10);
    expect(draftIds(store)?.[0]).toBe(20);
    expect(order).toEqual(['draftSaveClick {"publish_object":3,"if_publish":1}', 'dialog']);
    expect(shown[0]).toMatchObject({
      title: 'Draft box is nearly full',
      message: 'Draft box almost full. Clear soon to save drafts',
      cancel: 'Cancel',
      submit: 'Go to clear',
    });
    // Needs its own line because `toMatchObject` ignores keys it isn't given and would let a
    // `cancelable` through.
    expect(shown[0]?.cancelable).toBeUndefined();
  });

  test('with ten drafts a new one asks first: Cancel stores nothing, Replace now drops the oldest', async () => {
    const {store, result} = await mount(() => useSaveLiveDraft(3));
    fill(store, 10);
    const {shown, order} = watch();
    act(() => result.current({draftId: 20, meetingName: 'New'}));
    expect(order).toEqual(['draftSaveClick {"publish_object":3,"if_publish":1}', 'dialog']);
    expect(shown[0]).toMatchObject({
      title: 'Draft box full',
      cancel: 'Cancel',
      submit: 'Replace now',
    });
    // Both handlers of the one captured dialog are called in turn: after Cancel the ten drafts are
    // unchanged, and after the submit draft 20 is in front, draft 1 is gone and the count is still
    // ten.
    act(() => {
      shown[0]?.cancelHandle?.();
    });
    expect(draftIds(store)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    act(() => {
      shown[0]?.submitHandle?.();
    });
    expect(draftIds(store)).toEqual([20, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(toasts()).toEqual(['Saved to your drafts']);
  });

  // Saving draft 4 again replaces its entry instead of adding an eleventh, so nothing has to be
  // dropped and no dialog appears.
  test('a draft the full box already holds is saved at once, to the front', async () => {
    const {store, result} = await mount(() => useSaveLiveDraft(3));
    fill(store, 10);
    const {shown} = watch();
    act(() => result.current({draftId: 4, meetingName: 'Again'}));
    expect(shown).toEqual([]);
    expect(draftIds(store)?.slice(0, 2)).toEqual([4, 10]);
  });

  test.each<[string, MeetingInfo]>([
    ['only an English title', {meetingNameEn: 'L'}],
    [
      'only topics, products and attachments',
      {topicInfoMap: {'1': 'T'}, commodityList: [{id: 1}], annexFileList: [{name: 'a'}]},
    ],
  ])('a form with %s is refused', async (_case, draft) => {
    const {store, result} = await mount(() => useSaveLiveDraft(3));
    const {order} = watch();
    act(() => result.current(draft));
    // Undefined shows that no draft list was even begun. The click is still tracked, with
    // `if_publish` 0 instead of 1.
    expect(draftIds(store)).toBeUndefined();
    expect(toasts()).toEqual(['No content entered, unable to save']);
    expect(order).toEqual(['draftSaveClick {"publish_object":3,"if_publish":0}']);
  });
});

describe('hasDraftContent', () => {
  // Each true row fills a single field, one for each condition in `hasDraftContent`, so losing any
  // of them fails a row. The empty picture list shows that a present but empty field doesn't
  // count.
  test.each<[MeetingInfo, boolean]>([
    [{}, false],
    [{meetingNameEn: 'L', speakerEn: 'S', tempTopics: [{id: 1, topicName: 'T'}]}, false],
    [{picUrlList: []}, false],
    // What the forms hold for linked products, topics and documents is not content either.
    [{commodityIdList: [9], commodityList: [{id: 9}]}, false],
    [{topicIdList: ['12'], topicInfoMap: {'12': 'Tea'}}, false],
    [{annexFileList: [{name: 'plan', annexFileUrl: 'https://f/plan.pdf'}]}, false],
    [{picUrlList: ['c']}, true],
    [{picUrlAnnexList: ['p']}, true],
    [{industryIdList: [1]}, true],
    [{meetingIntroduction: 'i'}, true],
    [{speaker: 's'}, true],
    [{meetingLink: 'l'}, true],
    [{meetingAddress: 'a'}, true],
    [{meetingName: 'n'}, true],
    [{beginTimeStamp: 1}, true],
    [{endTimeStamp: 1}, true],
  ])('%j: %p', (record, expected) => {
    expect(hasDraftContent(record)).toBe(expected);
  });
});

describe('draft dates', () => {
  // A date and time without a zone is read as local time, which is also how the helpers print it,
  // so the expected texts don't depend on the machine's time zone.
  const at = (text: string) => new Date(text).getTime();
  test.each<[string, MeetingInfo, string]>([
    ['no times', {}, 'xxx - xxx'],
    ['only a begin', {beginTimeStamp: at('2024-03-05T10:00')}, 'March 5 10:00 - xxx'],
    ['only an end', {endTimeStamp: at('2024-03-05T12:30')}, 'xxx - March 5 12:30'],
    [
      'an end the same day',
      {beginTimeStamp: at('2024-03-05T10:00'), endTimeStamp: at('2024-03-05T12:30')},
      'March 5 10:00-12:30',
    ],
    [
      'an end the next day',
      {beginTimeStamp: at('2024-03-05T10:00'), endTimeStamp: at('2024-03-06T09:00')},
      'March 5 10:00 - March 6 09:00',
    ],
  ])('foramtDraftDate with %s', (_case, draft, text) => {
    expect(foramtDraftDate(draft)).toBe(text);
  });

  // The rows sit on the edges between units, counted back from 15 June 2024, 15:00. 16 May is 30
  // days back and still told in days, 15 May is 31 and becomes a month; 12 months stay months,
  // while 13 turn into a year.
  test.each<[string, string, string]>([
    ['59 minutes', '2024-06-15T14:01', 'Now'],
    ['23 hours', '2024-06-14T16:00', '23 hours ago'],
    ['30 days', '2024-05-16T15:00', '30 days ago'],
    ['31 days', '2024-05-15T15:00', '1 months ago'],
    ['12 months', '2023-06-15T15:00', '12 months ago'],
    ['13 months', '2023-05-15T15:00', 'One year ago'],
    ['25 months', '2022-05-15T15:00', '2 years ago'],
  ])('formatTimeDifference of %s', (_case, then, text) => {
    jest.spyOn(Date, 'now').mockImplementation(() => at('2024-06-15T15:00'));
    expect(formatTimeDifference(at(then))).toBe(text);
  });

  // 0 means "no time" just as a missing value does, and not the start of 1970.
  test.each<[string, unknown]>([
    ['0', 0],
    ['nothing', undefined],
    ['null', null],
  ])('a time of %s gives no text and no date', (_case, value) => {
    expect(formatDate(value as number)).toBe('');
    expect(formatParamDate(value as number)).toBe('');
    expect(formatTimeDifference(value as number)).toBe('');
    expect(number2date(value as number)).toBeUndefined();
  });

  test.each<[string, string | undefined, number | undefined]>([
    ['a date text', '2024-03-05 10:00:00', at('2024-03-05T10:00')],
    ['an empty text', '', undefined],
    ['text that is no date', 'soon', undefined],
  ])('string2date of %s', (_case, text, time) => {
    // For unusable text `string2date` gives no date at all rather than an invalid one, whose
    // `getTime()` would be NaN and not undefined.
    expect(string2date(text)?.getTime()).toBe(time);
  });

  test('the server date text and back', () => {
    const time = at('2024-03-05T10:07:09');
    // The server text keeps the seconds, so the round trip is exact; the display text of the same
    // time drops them.
    expect(formatParamDate(time)).toBe('2024-03-05 10:07:09');
    expect(number2date(time)?.getTime()).toBe(time);
    expect(formatDate(time)).toBe('March 5 10:07');
  });

  test('the time rows follow a language switch', () => {
    const time = at('2024-03-05T10:07:09');
    expect(formatDate(time)).toBe('March 5 10:07');
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    // Fails if the date pattern is looked up once at load time and kept: it has to be fetched for
    // the current language on each call.
    expect(formatDate(time)).toBe('3月5日 10:07');
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    expect(formatDate(time)).toBe('March 5 10:07');
  });
});

describe('openImageCropPicker', () => {
  // Only the first item counts, so the second cover in the first row is ignored. An empty answer
  // is a cancelled pick and stays silent, while an item without a `cover` is logged.
  test.each<[string, unknown, string[]]>([
    [
      'a picked picture',
      [{cover: 'https://img.test/c.png'}, {cover: 'x'}],
      ['https://img.test/c.png'],
    ],
    ['nothing picked', [], []],
    ['an item without its address', [{uri: 'u'}], []],
  ])('%s', async (_case, answer, picked) => {
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve(answer as never));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPicked = jest.fn();
    openImageCropPicker({width: 900, height: 600}, onPicked);
    // The picker returns nothing to await; this empty async `act` gives its promise callbacks time
    // to run before the assertions.
    await act(async () => {});
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')).toEqual([
      [{width: 900, height: 600, cropping: true, mediaType: 'photo'}],
    ]);
    expect(onPicked.mock.calls.map(([address]) => address)).toEqual(picked);
    // `includes` looks for the message as one whole argument of a log call. The expected value
    // depends on the row's title, so renaming that row means changing this text as well.
    expect(log.mock.calls.some(call => call.includes('error: no image url'))).toBe(
      _case === 'an item without its address',
    );
  });
});
