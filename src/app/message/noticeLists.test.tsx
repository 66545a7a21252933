/*
 * Covers the three lists whose rows come from IM conversations instead of a paged endpoint. A test
 * fills a conversation, opens the screen, then checks the row texts, the pages a tap opens and the
 * unread count cleared on leaving. Rows are named m1, m2 and so on by the message's place in the
 * conversation, so a message that is not displayed still uses up its number.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import type {LoginInfo} from '@/native';
import {HAIRLINE} from '@/widgets';
import {imConversations, openedPages} from '@test/messages';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

/**
 * Lists the conversations whose unread count was cleared. An empty array before the unmount and
 * one entry after it show that leaving, not opening, does the clearing.
 */
const cleared = () => shell().callsTo('ImNativeApi', 'cleanConversationUnreadCount');
/**
 * Removes the page context added to the logged fields, leaving the event's name and its own
 * fields.
 */
const clicks = () =>
  trackedClicks().map(({name, fields: {tabPage: _t, pageParams: _p, ...f}}) => [name, f]);

beforeEach(() => {
  // A new shell for each test lets exact call lists and counts start from nothing.
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language: 'en'});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/**
 * Waits for the screen's root only. Rows load separately, so a test still has to wait for the
 * first row it reads.
 */
async function open(route: 'PraiseMe' | 'NotificationList' | 'FollowLiveList') {
  const page = renderScreen(route);
  await screen.findByTestId(`${route}.screen.root`, {}, {timeout: 15000});
  return page;
}

describe('PraiseMe', () => {
  test('a praise notice under the totals names its people, opens them, and clears on leave', async () => {
    onPost('common/queryUserWorkNum', ok({contentNum: 3, praiseNum: 0}));
    // Three cases in one conversation: a praise by two people, a type that gets no row, and a
    // product shared in a group, chosen by noteType 6 together with forumFlag 1.
    imConversations({
      praise: [
        {
          type: 1,
          userInfo: {'205': 'Ann', '17': 'Bob'},
          time: Date.now(),
          eventId: 5,
          title: 'Live',
        },
        {type: 9, userInfo: {'1': 'Hidden'}},
        {type: 4, noteType: 6, forumFlag: 1, userInfo: {'3': 'Cy'}, eventId: 7, title: 'Tea'},
      ],
    });
    const page = await open('PraiseMe');
    const row = await screen.findByTestId('PraiseMe.list.row.m1');
    expect(screen.getByTestId('PraiseMe.totals.contentNum')).toHaveTextContent('3');
    expect(screen.getByTestId('PraiseMe.totals.praiseNum')).toHaveTextContent('0');
    // collectNum is absent from the answer and still reads 0, just like praiseNum, which was sent
    // as 0.
    expect(screen.getByTestId('PraiseMe.totals.collectNum')).toHaveTextContent('0');
    // JavaScript lists integer-like keys in ascending order, so 17 comes before 205 and the names
    // read 'Bob, Ann' although Ann was written first.
    expect(within(row).getByTestId('PraiseMe.list.row.m1.names')).toHaveTextContent('Bob, Ann');
    expect(within(row).getByTestId('PraiseMe.list.row.m1.avatar.many')).toBeOnTheScreen();
    // The count covers everyone in userInfo. The notice is stamped with the current time, which is
    // shown as hours and minutes only.
    expect(within(row).getByTestId('PraiseMe.list.row.m1.describe')).toHaveTextContent(
      /^etc\. 2 People Liked your livestream \d\d:\d\d$/,
    );
    // The second message has no row, yet the third keeps the id m3, since numbering runs over the
    // messages and not over the visible rows.
    expect(screen.queryByTestId('PraiseMe.list.row.m2')).toBeNull();
    expect(screen.getByTestId('PraiseMe.list.row.m3.describe')).toHaveTextContent(
      /^Liked the product you shared in group/,
    );
    fireEvent.press(screen.getByTestId('PraiseMe.list.row.m1.name.205'));
    expect(openedPages()).toEqual([{path: 'user/profile', params: {userId: '205'}}]);
    expect(cleared()).toEqual([]);
    page.unmount();
    expect(cleared()).toEqual([['manager-tavrino-praise']]);
  });

  test('without notices the totals stay above the empty view; a failed page shows the error view', async () => {
    onPost('common/queryUserWorkNum', ok({}));
    // The only message is one that gets no row, so the list counts as empty although the
    // conversation is not.
    imConversations({praise: [{type: 9}]});
    await open('PraiseMe');
    expect(await screen.findByText('No likes or collections yet')).toBeOnTheScreen();
    expect(screen.getByTestId('PraiseMe.totals')).toBeOnTheScreen();
    // A page without a visible row must not make the list ask again by itself.
    expect(shell().callsTo('ImNativeApi', 'queryMessages')).toHaveLength(1);
    screen.unmount();
    // The module reports failure by resolving with a non-zero code, not by rejecting. Its desc
    // becomes the toast, while the list shows its own error text.
    shell().set('ImNativeApi', 'queryMessages', () => Promise.resolve({code: 7, desc: 'IM down'}));
    await open('PraiseMe');
    await waitFor(() =>
      expect(screen.getByTestId('PraiseMe.list.state')).toHaveTextContent(/failed/),
    );
    expect(screen.getByTestId('PraiseMe.totals')).toBeOnTheScreen();
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([['IM down']]);
  });
});

describe('NotificationList', () => {
  test('a tap logs the notice, opens its page and takes its dot away; -1 offers no way', async () => {
    // One notice per way of leading on: -2 carries a path in eventId, 10 carries an id for a known
    // page, and -1 leads nowhere.
    imConversations({
      system: [
        {noticeTitle: 'Edit', eventType: -2, eventId: 'x/forum/forumEdit?id=1'},
        {noticeTitle: 'Advisers', eventType: 10, eventId: '12', eventMap: {Group: 'Tea'}},
        {noticeTitle: 'Note', eventType: -1, noticeDesc: 'Just so you know'},
      ],
    });
    const page = await open('NotificationList');
    const first = await screen.findByTestId('NotificationList.list.row.m1');
    expect(within(first).getByTestId('NotificationList.list.row.m1.go')).toHaveTextContent(
      'Go check',
    );
    expect(screen.getByTestId('NotificationList.list.row.m1.date')).toHaveTextContent(
      /^\d\d:\d\d$/,
    );
    expect(screen.queryByTestId('NotificationList.list.row.m3.go')).toBeNull();
    expect(screen.getByText('Group:')).toBeOnTheScreen();
    fireEvent.press(first);
    // A tap logs the general notice click with the notice's id and type, then a second event tied
    // to this destination.
    expect(clicks()).toEqual([
      ['noticeClick', {eventId: 'x/forum/forumEdit?id=1', eventType: -2}],
      ['forumpostCreateSystemClick', {}],
    ]);
    // For -2 the eventId is handed to navigation unchanged, as the whole path.
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([['x/forum/forumEdit?id=1']]);
    expect(screen.queryByTestId('NotificationList.list.row.m1.dot')).toBeNull();
    // Only the tapped row loses its dot; the others stay unread until they are tapped themselves.
    expect(screen.getByTestId('NotificationList.list.row.m2.dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('NotificationList.list.row.m2'));
    // Index 1, because the page opened by the first tap is already in the list at 0.
    expect(openedPages()[1]).toEqual({
      path: 'group/groupAdviserList',
      params: {orgId: '12', roleValue: '0'},
    });
    fireEvent.press(screen.getByTestId('NotificationList.list.row.m3'));
    expect(screen.queryByTestId('NotificationList.list.row.m3.dot')).toBeNull();
    // Three taps, two navigations: the -1 notice loses its dot but opens nothing.
    expect(shell().callsTo('NativeApi', 'navigate')).toHaveLength(2);
    expect(cleared()).toEqual([]);
    page.unmount();
    expect(cleared()).toEqual([['manager-tavrino-system']]);
  });

  test('a card has a body under its divider only when there is something to show', async () => {
    // The four ways a body can come out: an empty description, a text, a list of pairs, and
    // neither. The empty string must count as nothing to show.
    imConversations({
      system: [
        {noticeTitle: 'Complete your profile', eventType: 6, noticeDesc: ''},
        {noticeTitle: 'Said', eventType: -1, noticeDesc: 'Just so you know'},
        {noticeTitle: 'Listed', eventType: -1, eventMap: {Time: 'Today'}},
        {noticeTitle: 'Bare', eventType: -1},
      ],
    });
    await open('NotificationList');
    // Waiting for the last row ensures that the three before it are there to be measured.
    await screen.findByTestId('NotificationList.list.row.m4');
    // The card's hairlines: the divider under the title, drawn only over a body.
    const hairlines = (id: string) =>
      screen
        .getByTestId(`NotificationList.list.row.${id}`)
        .findAll(
          node =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.height === HAIRLINE,
        ).length;
    // Hairlines are counted on host nodes only, so a component and the native view it renders do
    // not count twice. The empty and the bare card have none, the other two have one each.
    expect(['m1', 'm2', 'm3', 'm4'].map(hairlines)).toEqual([0, 1, 1, 0]);
    expect(screen.queryByTestId('NotificationList.list.row.m1.body')).toBeNull();
    expect(screen.getByTestId('NotificationList.list.row.m2.body')).toHaveTextContent(
      'Just so you know',
    );
    expect(screen.getByTestId('NotificationList.list.row.m3.body')).toHaveTextContent(
      'Time: Today',
    );
  });

  test('an empty conversation shows its empty view, whose tap asks again', async () => {
    imConversations({system: []});
    await open('NotificationList');
    fireEvent.press(await screen.findByText('No notification message yet'));
    // The first query comes from opening the list, the second from the tap.
    await waitFor(() => expect(shell().callsTo('ImNativeApi', 'queryMessages')).toHaveLength(2));
  });
});

describe('FollowLiveList', () => {
  test('three people read as two names and "...", and the message goes to the smallest id', async () => {
    // The ids are written out of order on purpose: they enumerate as 4, 12, 30, which gives Ann,
    // Bob and then the dots. The second message has an organization with id 0, for which no group
    // is shown.
    imConversations({
      followMeeting: [
        {
          type: 3,
          eventType: 3,
          userInfo: {'30': 'Cy', '4': 'Ann', '12': 'Bob'},
          meetingId: 77,
          meetingName: 'Tea or coffee',
          followTime: Date.now(),
        },
        {
          type: 0,
          userInfo: {'9': 'Di'},
          meetingId: 5,
          meetingName: 'Live',
          org: {id: 0, orgName: 'x'},
        },
      ],
    });
    await open('FollowLiveList');
    const row = 'FollowLiveList.list.row.m1';
    await screen.findByTestId(row);
    expect(screen.getByTestId(`${row}.names`)).toHaveTextContent('Ann, Bob, ...');
    // The number counts all three people, not just the two named.
    expect(screen.getByTestId(`${row}.describe`)).toHaveTextContent(
      /^etc\. 3 People Join in the PK/,
    );
    expect(screen.getByTestId('FollowLiveList.list.row.m2.describe')).toHaveTextContent(
      /^Followed your live stream/,
    );
    expect(screen.queryByTestId('FollowLiveList.list.row.m2.card.group')).toBeNull();
    fireEvent.press(screen.getByTestId(`${row}.message`));
    fireEvent.press(screen.getByTestId(`${row}.card`));
    // The message button writes to user 4, the smallest id, and the card opens the PK under
    // meetingId 77 as a string.
    expect(openedPages()).toEqual([
      {path: 'msg/chat', params: {id: 'tavrino-4', name: 'Ann', type: '1'}},
      {path: 'pk/detail', params: {pkId: '77'}},
    ]);
    act(() => screen.unmount());
    expect(cleared()).toEqual([['manager-tavrino-followMeeting']]);
  });
});
