/*
 * Runs the friends page with its three tabs, whose lists share one path and differ by the `type`
 * in the request body. Tests register the counts and the rows first, then call `open`, which
 * installs the shell, sets the language and waits for the page. From there they swipe, tap or
 * announce follow changes and read the labels, the tracker's current tab and the captured
 * requests. The language and the tracker page are shared by the module, so they outlive a single
 * render.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {announce, followAction} from '@/api';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import type {LoginInfo} from '@/native';
import {tempPage} from '@/tracking';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {openedLinks, trackedClicks} from '@test/topics';

const COUNTS = 'followInfo/queryUserReloationNum';
const FRIENDS = 'followInfo/queryFollowUser';
const FOLLOW = 'userInfo/followMeetingOrPerson';

function person(userId: number, followStatus = 0) {
  return {id: userId * 10, userId, nickName: `User ${userId}`, followStatus};
}

/** Each tab's rows by its `type`: 0 follows, 1 fans, 2 friends. */
function friendLists(rows: Record<number, object[]>) {
  // A type without rows gets an empty page, so a test lists just the tabs it cares about.
  return onPost(FRIENDS, ({body}) => paged(rows[(body as {type: number}).type] ?? []));
}

async function open(language: 'en' | 'zh' = 'en') {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language});
  expect(changeAppLanguageType(language === 'en' ? LanguageType.EN : LanguageType.ZH)).toBe(true);
  const page = renderScreen('FriendClass');
  await screen.findByTestId('FriendClass.screen.root', {}, {timeout: 15000});
  return page;
}

const tabLabels = () => [0, 1, 2].map(index => screen.getByTestId(`textTabBar.tab.${index}`));

// The Chinese case changes a setting that outlives the screen, so English is put back once the
// tests are done.
afterAll(() => changeAppLanguageType(LanguageType.EN));

describe('FriendClass', () => {
  test.each([
    ['en', ['Friends(3)', 'Fans(5)', 'Followers(8)']],
    ['zh', ['互关好友(3)', '粉丝(5)', '关注(8)']],
  ] as const)('the tabs carry their counts in %s', async (language, labels) => {
    onPost(COUNTS, ok({eachOtherNum: 3, myFansNum: 5, myFollowPeopleNum: 8}));
    friendLists({2: [person(4, 1)]});
    await open(language);
    // The page appears before the counts do, so the labels are polled. A label missing from the
    // table falls back to an empty string to satisfy the type.
    await waitFor(() =>
      tabLabels().forEach((tab, i) => expect(tab).toHaveTextContent(labels[i] ?? '')),
    );
    await screen.findByTestId('FriendClass.friends.list.row.4');
    // Rows of mutual friends carry no follow button, unlike rows on the fans tab.
    expect(screen.queryByTestId('FriendClass.friends.list.row.4.follow')).toBeNull();
  });

  test('until the counts arrive the brackets stay empty', async () => {
    // This promise never settles, which holds the page in the state before its counts are known.
    onPost(COUNTS, () => new Promise(() => undefined));
    friendLists({});
    await open();
    expect(tabLabels()[0]).toHaveTextContent('Friends()');
  });

  test('the tracker tab follows the page: a swipe to the second, a tap on the third', async () => {
    onPost(COUNTS, ok({}));
    friendLists({1: [person(6)]});
    await open();
    // The tracker gets the list's `type`, not the position of the tab. The tabs stand as friends,
    // fans, follows, so position 0 gives '2', position 1 gives '1' and position 2 gives '0'.
    expect(tempPage.tab).toBe('2');
    act(() => {
      fireEvent(screen.getByTestId('FriendClass.pager'), 'pageSelected', {
        nativeEvent: {position: 1},
      });
    });
    expect(tempPage.tab).toBe('1');
    expect(await screen.findByTestId('FriendClass.fans.list.row.6.follow')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('textTabBar.tab.2'));
    expect(tempPage.tab).toBe('0');
  });

  test('a follow on the fans tab turns the row and asks for the counts again', async () => {
    const counts = onPost(COUNTS, ok({eachOtherNum: 0, myFansNum: 1, myFollowPeopleNum: 0}));
    friendLists({1: [person(6)]});
    const follow = onPost(FOLLOW, ok());
    await open();
    // The first counts request must be in before the follow, otherwise the later check for more
    // than one could not tell a repeat from a late first request.
    await waitFor(() => expect(counts.requests).toHaveLength(1));
    act(() => {
      // No real swipe happens in the test renderer, so the pager's own event reports that page 1
      // is now in view.
      fireEvent(screen.getByTestId('FriendClass.pager'), 'pageSelected', {
        nativeEvent: {position: 1},
      });
    });
    const button = await screen.findByTestId('FriendClass.fans.list.row.6.follow');
    expect(button).toHaveTextContent('Following');
    fireEvent.press(button);
    await waitFor(() => expect(button).toHaveTextContent('Followed'));
    expect(follow.requests.map(r => r.body)).toEqual([{followId: 6, followFlag: 1, followType: 1}]);
    await waitFor(() => expect(counts.requests.length).toBeGreaterThan(1));
  });

  test('any follow change of a person asks the mutual friends again, a held one too', async () => {
    onPost(COUNTS, ok({}));
    const lists = friendLists({2: [person(4, 1)]});
    await open();
    await screen.findByTestId('FriendClass.friends.list.row.4');
    // All tabs post to the same path, so requests are narrowed to type 2 before they are counted.
    const friendAsks = () => lists.requests.filter(r => (r.body as {type: number}).type === 2);
    expect(friendAsks()).toHaveLength(1);
    act(() => announce(followAction, {followId: 4, followFlag: 0, followType: 1}));
    // Person 4 is already in the list, but the friends tab still asks the server instead of
    // patching the row, since a follow change can end or create a mutual relation.
    await waitFor(() => expect(friendAsks()).toHaveLength(2));
    // The same id with `followType` 0 does not concern a person, so the count stays at two.
    act(() => announce(followAction, {followId: 4, followFlag: 0, followType: 0}));
    expect(friendAsks()).toHaveLength(2);
  });

  test('the black-list icon opens the black list, then records the click', async () => {
    onPost(COUNTS, ok({}));
    friendLists({});
    onPost('userBlack/list', {success: true, code: 200, msg: '', list: []});
    const page = await open();
    fireEvent.press(screen.getByTestId('FriendClass.header.blackList'));
    await waitFor(() => expect(page.stack()).toEqual(['FriendClass', 'BlackList']));
    expect(trackedClicks().map(c => c.name)).toEqual(['setBlacklistClick']);
  });

  test('a row chat opens the chat with the id alone', async () => {
    onPost(COUNTS, ok({}));
    friendLists({2: [person(4, 1)]});
    await open();
    fireEvent.press(await screen.findByTestId('FriendClass.friends.list.row.4.chat'));
    // The link has neither `name` nor `type`, though the row has a nickname; the chat link from
    // FansList carries both.
    expect(openedLinks()).toEqual([
      'tavrino://korvani/msg/chat?id=tavrino-4&sourcePlatform=reactNative',
    ]);
    expect(trackedClicks().map(c => [c.name, c.fields.id])).toEqual([['dMClick', 4]]);
  });
});
