/*
 * Drives the square's page through its route against faked endpoints and a faked shell, and
 * finally its view alone with made-up list states. `answer` registers the replies and returns the
 * recorded requests, `open` renders the page, and the tests then press buttons or fire list events
 * and compare the requests, rows, toasts and opened links. The follow flag travels in the list
 * reply's `extraValue`, so the header depends on the first page of posts. Replies must be
 * registered before the page opens.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {announce, deletePostAction, praiseAction, PraiseType, type PostVo} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {bus} from '@/native';
import {REFRESH_SOCIAL_GROUP} from '@/components/social';
import {pushScreen} from '@/navigation';
import {fail, ok, onPost, paged, unanswered, type Reply} from '@test/server';
import {renderScreen} from '@test/screens';
import {storeWrapper} from '@test/queryHarness';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {SquareDetailView} from '@/components/square';
import {installShell, shell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

const LIST = 'postInfo/queryPostPageByGroupId';
const TOPICS = 'postCommon/postGroupInfo';
const FOLLOW = 'postGroup/addOrDelFollowGroup';
const USER = 'common/queryUserVo';
const VIEWER = {id: 3, token: 'demo-token'};
/**
 * Serves as the route's parameters. `id` comes back as `groupId` in requests and `channelId` in
 * the editor's link, and the picture being set matters for the colour of the name.
 */
const SQUARE = {id: 12, headerImage: 'https://pics.test/square.png', squareName: 'Energy'};

// Each test starts signed in and in English. The switch is asserted so that a failed one stops the
// test here instead of as a puzzling text mismatch later; tests that need no user or Chinese
// install their own shell afterwards.
beforeEach(() => {
  installShell({user: VIEWER});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
afterAll(() => changeAppLanguageType(LanguageType.ZH));

/**
 * `praiseNum` starts at 0, so a single praise must show as 1. The cast allows leaving out the
 * fields these tests do not need, and `fields` comes last so that it can override the defaults.
 */
function post(postId: number, fields: Partial<PostVo> = {}): PostVo {
  return {
    postId,
    postTitle: `Post ${postId}`,
    userPostVo: {id: 4, nickName: 'Ada'},
    existVoteFlag: 0,
    existEnrollFlag: 0,
    existOrderFlag: 0,
    praiseNum: 0,
    ...fields,
  } as PostVo;
}

/** Ten posts per page, numbered from the page: page 2 holds 201..210. */
function pages(totalPage: number, extraValue = '0'): Reply {
  // The page is taken from the request, so one reply serves the first load, later pages and a
  // reload alike. It arrives as text and is converted, since the reply's `currPage` is a number.
  return ({body}) => {
    const page = Number((body as {page: string}).page);
    const rows = Array.from({length: 10}, (_, i) => post(page * 100 + i + 1));
    return paged(rows, {currPage: page, totalPage, extraValue});
  };
}

/**
 * The defaults give one page of posts, no topics and a user with `mobileVerifyFlag` 1. Each
 * returned handle records the requests to its path, which lets a test check that something was not
 * sent.
 */
function answer({
  list = pages(1),
  topics = ok({topicListVoList: []}) as Reply,
  mobileVerifyFlag = 1,
}: {list?: Reply; topics?: Reply; mobileVerifyFlag?: number} = {}) {
  return {
    list: onPost(LIST, list),
    topics: onPost(TOPICS, topics),
    follow: onPost(FOLLOW, ok()),
    user: onPost(USER, ok({id: VIEWER.id, mobileVerifyFlag})),
  };
}

/**
 * Waits for the page's root alone. The posts and the follow button arrive with the list reply, so
 * tests wait for those separately.
 */
async function open(params: Record<string, unknown> = SQUARE) {
  renderScreen('SquareDetail', params as never);
  await screen.findByTestId('SquareDetail.screen.root', {}, {timeout: 15000});
}

/** Whether a header button is the filled one (white over the default dark picture). */
function filled(testID: string): boolean {
  const style = [screen.getByTestId(testID).props.style].flat(5) as {backgroundColor?: string}[];
  // Takes the last background in the flattened style, as React Native does when styles overlap.
  // For example [{backgroundColor: '#000000'}, [null, {backgroundColor: '#FFFFFF'}]] counts as
  // filled; empty entries are skipped. The comparison is on the exact text, so '#fff' would not
  // count.
  const ground = style.reduce<string | undefined>(
    (held, s) => s?.backgroundColor ?? held,
    undefined,
  );
  return ground === '#FFFFFF';
}
/**
 * Looked up anew on each call, so that `props.refreshing` and the handlers are those of the latest
 * render.
 */
const listView = () => screen.getByTestId('SquareDetail.list.view');
/** The ids of the posts the list holds (the test renderer draws only the first rows). */
const listed = () =>
  (screen.UNSAFE_getAllByProps({testID: 'SquareDetail.list.view'})[0]?.props.data as PostVo[]).map(
    p => p.postId,
  );
const ids = (page: number) => Array.from({length: 10}, (_, i) => page * 100 + i + 1);
/**
 * Keeps the order and the repeats: [1, 2, 2] means that page 2 was asked twice.
 */
const pageAsked = (seen: {requests: {body: unknown}[]}) =>
  seen.requests.map(r => Number((r.body as {page: string}).page));

describe('follow and post buttons', () => {
  test('not followed: "Following" is filled; a tap follows, then "Unfollow" shows and "Article" is filled', async () => {
    const seen = answer();
    await open();
    const follow = await screen.findByTestId('SquareDetail.header.follow');
    expect(follow).toHaveTextContent('Following');
    // Just one of the two buttons is filled at a time, and following moves the fill from the first
    // to the second.
    expect([filled('SquareDetail.header.follow'), filled('SquareDetail.header.post')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(follow);
    await waitFor(() => expect(follow).toHaveTextContent('Unfollow'));
    // `groupFlag` 1 follows and 0 leaves, and the button's label changes with it.
    expect(seen.follow.requests.map(r => r.body)).toEqual([{groupId: 12, groupFlag: 1}]);
    expect([filled('SquareDetail.header.follow'), filled('SquareDetail.header.post')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(follow);
    await waitFor(() => expect(follow).toHaveTextContent('Following'));
    expect(seen.follow.requests.map(r => r.body)).toContainEqual({groupId: 12, groupFlag: 0});
  });

  test('a refused follow shows its message and keeps the state', async () => {
    answer();
    // Registered after `answer`, so that it takes the place of the successful reply set there.
    onPost(FOLLOW, fail('Square closed'));
    await open();
    const follow = await screen.findByTestId('SquareDetail.header.follow');
    fireEvent.press(follow);
    await waitFor(() =>
      expect(shell().callsTo('Toast', 'showMessage')).toContainEqual(['Square closed']),
    );
    // Read after the toast has appeared; before the refusal arrives the label would be unchanged
    // anyway and the check would prove nothing.
    expect(follow).toHaveTextContent('Following');
  });

  test.each([
    ['absent', false, undefined],
    ['empty', false, ''],
    ['"1" (followed)', true, '1'],
  ])('extraValue %s: buttons shown %p', async (_case, shown, extraValue) => {
    answer({
      list: () => paged([post(1)], extraValue === undefined ? {} : {extraValue}),
    });
    await open();
    // A shown card means the first reply has been handled. Without this wait a missing button
    // could just mean that the list had not arrived yet.
    await screen.findByTestId('social.card.1');
    expect(screen.queryByTestId('SquareDetail.header.follow') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('SquareDetail.header.follow')).toHaveTextContent('Unfollow');
  });

  test("the follow flag is the first page's: a later page does not change it, page 1 anew does", async () => {
    // The server's flag changes after the first page: the viewer followed the square elsewhere.
    let flag = '0';
    // `pages` is called anew for each request, so every reply carries the value `flag` has at that
    // moment.
    answer({list: context => (pages(3, flag) as (c: typeof context) => never)(context)});
    await open();
    const follow = await screen.findByTestId('SquareDetail.header.follow');
    await screen.findByTestId('social.card.110');
    // Changed once page 1 is in, so page 2 arrives with '1' while the header still holds '0' from
    // page 1.
    flag = '1';
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(follow).toHaveTextContent('Following');
    fireEvent(listView(), 'onRefresh');
    // Exactly page 1 again: the twenty rows were replaced by ten, and the reply that did it is the
    // one allowed to change the flag.
    await waitFor(() => expect(listed()).toEqual(ids(1)));
    await waitFor(() =>
      expect(screen.getByTestId('SquareDetail.header.follow')).toHaveTextContent('Unfollow'),
    );
  });

  test('a verified user opens the post editor on this square, recorded as a create click', async () => {
    answer({mobileVerifyFlag: 1});
    await open();
    await screen.findByTestId('SquareDetail.header.post');
    // The record of the user arrives after the list; until then the button cannot tell.
    await waitFor(() => {
      // Pressed again on each try until the link is there. The loop stops at the first success, so
      // one link is expected, and the single create click below shows that the earlier presses
      // recorded none.
      fireEvent.press(screen.getByTestId('SquareDetail.header.post'));
      expect(openedLinks()).toEqual([
        'tavrino://korvani/components/postEditor?channelId=12&sourcePlatform=reactNative',
      ]);
    });
    expect(trackedClicks()).toEqual([{name: 'createClick', fields: expect.any(Object)}]);
  });

  test('domestic, without a verified phone: "Article" toasts and opens no editor', async () => {
    const seen = answer({mobileVerifyFlag: 2});
    await open();
    await screen.findByTestId('SquareDetail.header.post');
    await waitFor(() => expect(seen.user.requests).toHaveLength(1));
    // The request being seen does not mean its reply has reached the page. The pause gives it
    // time, so that the press is judged on the loaded record with flag 2.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('SquareDetail.header.post'));
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([[t('common.not-verify-phone-toast')]]);
    expect(openedLinks()).toEqual([]);
  });

  test('signed out, both buttons open the sign-in and send nothing', async () => {
    // Replaces the signed-in shell from `beforeEach`, and has to come before the page opens.
    installShell();
    const seen = answer();
    await open();
    fireEvent.press(await screen.findByTestId('SquareDetail.header.follow'));
    fireEvent.press(screen.getByTestId('SquareDetail.header.post'));
    // One sign-in for each of the two presses.
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(2);
    expect(seen.follow.requests).toEqual([]);
    expect(openedLinks()).toEqual([]);
  });
});

describe('header', () => {
  test.each(['SquareDetail.header.back', 'SquareDetail.header.backArrow'])(
    'a tap on %s goes back',
    async testID => {
      answer();
      const page = renderScreen('SquareDetail', SQUARE as never);
      await screen.findByTestId('SquareDetail.screen.root', {}, {timeout: 15000});
      // A second square goes on top so that going back has somewhere to lead; the stack then
      // shrinks from two entries to one.
      act(() => pushScreen('SquareDetail', {...SQUARE, id: 13}));
      await waitFor(() => expect(page.stack()).toEqual(['SquareDetail', 'SquareDetail']));
      // Both pages stay mounted with the same testIDs, and the last match belongs to the one on
      // top.
      fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
      await waitFor(() => expect(page.stack()).toEqual(['SquareDetail']));
    },
  );

  // The name is white unless `brightOrDark` is 1 or the picture is empty. Each case is spread over
  // SQUARE, so the first three keep its picture and the last one removes it.
  test.each([
    ['without brightOrDark (as a feed card opens it)', '#FFFFFF', {}],
    ['with brightOrDark 2', '#FFFFFF', {brightOrDark: 2}],
    ['with brightOrDark 1', '#20303C', {brightOrDark: 1}],
    // On the faint grey of a square without a picture, white would not read.
    ['without a picture', '#20303C', {headerImage: ''}],
  ])('%s the name is %s', async (_case, color, extra) => {
    answer();
    await open({...SQUARE, ...extra});
    expect(await screen.findByTestId('SquareDetail.header.name')).toHaveStyle({color});
    expect(screen.getByTestId('SquareDetail.header.name')).toHaveTextContent('Energy');
  });
});

describe('list', () => {
  test('asks 10 posts of the square for the viewer, and the next page at the end', async () => {
    const seen = answer({list: pages(2)});
    await open();
    await screen.findByTestId('social.card.110');
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(listed()).toEqual([...ids(1), ...ids(2)]));
    // `page` and `limit` are sent as text, the ids as numbers, and `userId` is that of the
    // signed-in viewer.
    expect(seen.list.requests.map(r => r.body)).toEqual([
      {page: '1', limit: '10', groupId: 12, userId: 3, apiVersion: 2},
      {page: '2', limit: '10', groupId: 12, userId: 3, apiVersion: 2},
    ]);
    // The last page is shown: no further page is asked.
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    // Proving that nothing was sent needs some time to pass; checked at once, a request just about
    // to leave would be missed.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(pageAsked(seen.list)).toEqual([1, 2]);
  });

  // With a list 1000 high, a fifth is 200, so the next page is asked while the rows end at 1200 or
  // less. 900 and 1150 are within that, 1300 is 300 below the list and is not. Three pages exist,
  // so [1, 2] also shows that one report of the size asks for one page, not two.
  test.each([
    ['do not fill the list', [1, 2], 900],
    ['end within a fifth of its height below it', [1, 2], 1150],
    ['reach further down', [1], 1300],
  ])('rows that %s: pages asked %j', async (_case, asked, contentHeight) => {
    const seen = answer({list: pages(3)});
    await open();
    await screen.findByTestId('social.card.110');
    // The test renderer lays nothing out, so the list's height and that of its rows are reported
    // by hand, the list's first.
    fireEvent(listView(), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 1000}},
    });
    fireEvent(listView(), 'contentSizeChange', 390, contentHeight);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await waitFor(() => expect(pageAsked(seen.list)).toEqual(asked));
  });

  test('pulling while page 3 is shown reloads page 1 and replaces the list with it', async () => {
    const seen = answer({list: pages(5)});
    await open();
    await screen.findByTestId('social.card.110');
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    // Waits for page 2 to be in before reaching the end again, because a request under way would
    // hold back the next one.
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(listed()).toHaveLength(30));
    expect(listView().props.refreshing).toBe(false);
    fireEvent(listView(), 'onRefresh');
    // True straight after the pull, before any reply, and false again once page 1 is back.
    expect(listView().props.refreshing).toBe(true);
    await waitFor(() => expect(listed()).toEqual(ids(1)));
    expect(pageAsked(seen.list)).toEqual([1, 2, 3, 1]);
    await waitFor(() => expect(listView().props.refreshing).toBe(false));
  });

  test('the refresh event reloads page 1, but not while a request is under way', async () => {
    let hold = false;
    const seen = answer({
      // Read per request: once `hold` is true, requests are recorded but get no reply, which keeps
      // one under way for as long as the test needs.
      list: context => (hold ? unanswered() : (pages(3) as (c: typeof context) => never)(context)),
    });
    await open();
    await screen.findByTestId('social.card.110');
    act(() => bus.emit(REFRESH_SOCIAL_GROUP, undefined));
    await waitFor(() => expect(pageAsked(seen.list)).toEqual([1, 1]));
    // The first reload has to end before `hold` is set, or the page 2 request would not be sent.
    await waitFor(() => expect(listView().props.refreshing).toBe(false));
    hold = true;
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(pageAsked(seen.list)).toEqual([1, 1, 2]));
    act(() => bus.emit(REFRESH_SOCIAL_GROUP, undefined));
    // The event and the pull are both dropped while page 2 is pending. The pull also leaves
    // `refreshing` false, so no spinner is left turning for a reload that never started.
    fireEvent(listView(), 'onRefresh');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(pageAsked(seen.list)).toEqual([1, 1, 2]);
    expect(listView().props.refreshing).toBe(false);
  });

  test('a failed later page keeps the rows; the next arrival at the end asks that page again', async () => {
    const seen = answer({
      // `call` counts the requests to this path from 1. The first is page 1, the second is page 2
      // and fails, the third is page 2 again and succeeds.
      list: context =>
        context.call === 2 ? fail('busy') : (pages(3) as (c: typeof context) => never)(context),
    });
    await open();
    await screen.findByTestId('social.card.110');
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(pageAsked(seen.list)).toEqual([1, 2]));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The failed page neither removed the ten rows nor moved the position on, which is why the
    // next request below is for page 2 and not page 3.
    expect(listed()).toEqual(ids(1));
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(listed()).toEqual([...ids(1), ...ids(2)]));
    expect(pageAsked(seen.list)).toEqual([1, 2, 2]);
  });

  test('a post deleted or praised elsewhere changes its row without a reload', async () => {
    const seen = answer();
    await open();
    await screen.findByTestId('social.card.105');
    // `announce` stands for the same action done on another screen, so no request goes out from
    // here.
    act(() => announce(deletePostAction, 105));
    await waitFor(() => expect(screen.queryByTestId('social.card.105')).not.toBeOnTheScreen());
    act(() => announce(praiseAction, {praiseId: 106, praiseFlag: 1, praiseType: PraiseType.post}));
    // Every card has counters with the same testIDs, so the lookup is narrowed to post 106. Its
    // count starts at 0 and has to become 1.
    const card = within(screen.getByTestId('social.card.106'));
    await waitFor(() => expect(card.getByTestId('social.card.counter.1')).toHaveTextContent(/1/));
    // Still the one request of the first load: both changes were made to the rows already held.
    expect(seen.list.requests).toHaveLength(1);
  });

  test('a praise or a next page leaves the header and the topic strip as they were drawn', async () => {
    answer({list: pages(2)});
    await open();
    await screen.findByTestId('social.card.105');
    // A part that draws again gets new props; one left alone keeps the very same record.
    const drawn = () => [
      screen.getByTestId('SquareDetail.header.name').props,
      screen.getByTestId('SquareDetail.topics.strip').props,
    ];
    const before = drawn();
    act(() => announce(praiseAction, {praiseId: 106, praiseFlag: 1, praiseType: PraiseType.post}));
    const card = within(screen.getByTestId('social.card.106'));
    await waitFor(() => expect(card.getByTestId('social.card.counter.1')).toHaveTextContent(/1/));
    fireEvent(listView(), 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(listed().length).toBe(20));
    // `toBe` compares the records by identity. `toEqual` would also pass for a part drawn again
    // with equal props, which is just what must not happen.
    drawn().forEach((props, i) => expect(props).toBe(before[i]));
  });

  // In the empty state the text itself is pressed, so both keys are the same; the error state has
  // a separate button. Either press must lead to a second list request.
  test.each([
    [
      'an empty square shows "No data"; a tap on it',
      () => paged([]),
      'social.SocialSquareDetailScreen.451345-0',
      'social.SocialSquareDetailScreen.451345-0',
    ],
    [
      'a refused list shows the error state; its button',
      () => fail('down'),
      'loadLayout.DefaultErrorComponent.451349-0',
      'common.loading.reload-label',
    ],
  ] as const)('%s asks again', async (_case, reply, shown, pressed) => {
    const seen = answer({list: reply});
    await open();
    expect(await screen.findByText(t(shown))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t(pressed)));
    await waitFor(() => expect(seen.list.requests).toHaveLength(2));
  });
});

describe('topics', () => {
  test('one card per topic with its heat; a tap opens the topic page, unrecorded', async () => {
    answer({
      topics: ok({
        topicListVoList: [
          {id: 5, topicName: 'Solar', headValueStr: '1.2k'},
          {id: 6, topicName: '', headValueStr: '7'},
        ],
      }),
    });
    await open();
    const card = await screen.findByTestId('SquareDetail.topics.card.5');
    expect(card).toHaveTextContent('Solar1.2k Hot topic');
    // A topic with an empty name still gets its card, which then shows the heat alone.
    expect(screen.getByTestId('SquareDetail.topics.card.6')).toHaveTextContent('7 Hot topic');
    fireEvent.press(card);
    expect(openedLinks()).toEqual([
      'tavrino://korvani/social/topicDetail?topicId=5&sourcePlatform=reactNative',
    ]);
    // The tap did open a link, so the empty record means that this tap is not tracked, unlike the
    // one on the post button.
    expect(trackedClicks()).toEqual([]);
  });

  test('a failed topic request leaves the strip empty and the posts shown', async () => {
    answer({topics: fail('no topics')});
    await open();
    // A post from the list is the proof that the failed topics did not hold up the rest of the
    // page. The strip itself stays in place, just without cards.
    await screen.findByTestId('social.card.101');
    expect(
      within(screen.getByTestId('SquareDetail.topics.strip')).queryAllByTestId(
        /^SquareDetail\.topics\.card\./,
      ),
    ).toEqual([]);
  });
});

describe('in Chinese', () => {
  test('the buttons and the empty state speak Chinese', async () => {
    // Runs after `beforeEach` has chosen English, so the shell and the app's language are both set
    // again before the page opens.
    installShell({user: VIEWER, language: 'zh-Hans-CN'});
    changeAppLanguageType(LanguageType.ZH);
    // No rows, but an `extraValue` of '0', because without it the header's buttons would not be
    // shown.
    answer({list: () => paged([], {extraValue: '0'})});
    await open();
    // Written out instead of taken through `t`, so a wrong or missing translation fails here;
    // comparing `t` with itself would not notice.
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByTestId('SquareDetail.header.follow')).toHaveTextContent('关注');
    expect(screen.getByTestId('SquareDetail.header.post')).toHaveTextContent('发帖');
  });
});

describe.each(LIST_LANGUAGES)('SquareDetailView in %s', language => {
  beforeEach(() => {
    expect(changeAppLanguageType(language)).toBe(true);
    // The list comes in as props in this group, but the view still asks for its topics itself, so
    // that path needs a reply.
    onPost(TOPICS, ok({topicListVoList: []}));
  });

  test.each(LIST_STATES)('%s', async (state, status) => {
    const reload = jest.fn();
    // Rows are given for the 'rows' state alone; the others are told apart by `status` over an
    // empty list.
    const rows = state === 'rows' ? [post(1), post(2)] : [];
    render(
      <SquareDetailView
        groupId={SQUARE.id}
        heading={{squareName: SQUARE.squareName}}
        posts={{
          rows,
          status,
          refreshing: false,
          refresh: jest.fn(),
          loadMore: jest.fn(),
          reload,
        }}
      />,
      {wrapper: storeWrapper()},
    );
    // The heading does not depend on the list, so the name must show in every state, the error
    // included.
    expect(screen.getByText(SQUARE.squareName)).toBeOnTheScreen();
    expectListState('SquareDetail', state, {
      rowIDs: rows.map(row => `social.card.${row.postId}`),
      emptyText: t('social.SocialSquareDetailScreen.451345-0'),
      reload,
    });
    // Gives the topic reply time to arrive inside `act`, so its update does not land after the
    // test has ended.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  });
});
