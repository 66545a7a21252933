/*
 * Renders the message screens by route name and checks them from three sides: what is on screen,
 * the bodies of the requests they post, and the calls they make on the faked native shell. A test
 * registers its endpoint answers before it renders, since a screen starts asking as soon as it
 * mounts. The first lookup after a render gets 15 seconds; later ones use the default wait. The
 * small helpers below turn recorded clicks, toasts and requests into plain arrays, so one
 * comparison checks content, order and count together.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import type {LoginInfo} from '@/native';
import {openedPages} from '@test/messages';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

/**
 * Drops tabPage and pageParams from the logged fields, so an expectation names just what is
 * particular to the event: a click carrying nothing else reads as ['commentClick', {}].
 */
const clicks = () =>
  trackedClicks().map(({name, fields: {tabPage: _t, pageParams: _p, ...f}}) => [name, f]);
/**
 * Keeps the first argument of each toast call, in call order, so an exact array also proves that
 * no further toast was shown.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
/**
 * Bodies come in the order the requests were made, which lets a test check a sequence such as
 * unfiltered first, filtered second.
 */
const bodies = (seen: {requests: {body: unknown}[]}) => seen.requests.map(r => r.body);

// Each test gets its own shell and starts in English, because the expected texts are English. The
// expect stops a test here if the language change does not report true, rather than at a later
// text comparison.
beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'} as LoginInfo, language: 'en'});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/**
 * Builds a comment notice whose postId and eventId are both 40 + commentId, so notice(2) points at
 * 42. The spread comes last, so a test can override a default, even with undefined.
 */
const notice = (commentId: number, fields: object = {}) => ({
  type: 2,
  filterType: 0,
  commentId,
  commentUserId: 5,
  commentNickName: 'Zed',
  content: `comment ${commentId}`,
  postId: 40 + commentId,
  eventId: 40 + commentId,
  title: 'A post',
  ...fields,
});

describe('CommentMe', () => {
  test('the filter asks for its category from page 1 and names itself in the header', async () => {
    // The answer depends on the filterType in the body: comment 1 without it, comment 2 for
    // category 3. Row 2 can therefore appear only if the chosen filter reached the request.
    const list = onPost('comment/queryCommentAtList', ({body}) =>
      paged(
        (body as {filterType?: number}).filterType === 3
          ? [notice(2, {type: 10, filterType: 3})]
          : [notice(1)],
      ),
    );
    renderScreen('CommentMe');
    await screen.findByTestId('CommentMe.list.row.1', {}, {timeout: 15000});
    expect(screen.getByTestId('CommentMe.header.filter')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('CommentMe.header.filter'));
    fireEvent.press(await screen.findByTestId('CommentMe.filter.option.3'));
    await screen.findByTestId('CommentMe.list.row.2');
    expect(screen.getByTestId('CommentMe.header.filter')).toHaveTextContent('Product');
    expect(screen.getByTestId('CommentMe.list.row.2.describe')).toHaveTextContent(
      /^Commented on your product/,
    );
    // "All" is expressed by leaving filterType out. Choosing a category starts again at page 1;
    // page and limit travel as strings, the filter as a number.
    expect(bodies(list)).toEqual([
      {page: '1', limit: '10'},
      {page: '1', limit: '10', filterType: 3},
    ]);
    // The notice has type 10 and eventId 40 + 2, so its card opens the product page with id '42',
    // turned into a string for the route.
    fireEvent.press(screen.getByTestId('CommentMe.list.row.2.card'));
    expect(openedPages()).toEqual([{path: 'product/detail', params: {id: '42'}}]);
  });

  test('a reply opens the comment input on the comment and logs the click; leaving clears the count', async () => {
    // Post and event ids are equal by default, so eventId is blanked here: the 41 expected in the
    // dialog can then come only from postId.
    onPost(
      'comment/queryCommentAtList',
      paged([notice(1, {type: 4, orgId: 9, eventId: undefined})]),
    );
    const page = renderScreen('CommentMe');
    fireEvent.press(await screen.findByTestId('CommentMe.list.row.1.reply', {}, {timeout: 15000}));
    // The native dialog takes a single JSON string. Parsing it first makes the comparison
    // independent of key order; note that orgId 9 arrives as the string '9'.
    expect(
      shell()
        .callsTo('NativeApi', 'showCommentDialog')
        .map(([json]) => JSON.parse(String(json))),
    ).toEqual([
      {type: 2, id: 41, atGroupId: '9', commentById: 1, replayUserId: 5, replayUserName: 'Zed'},
    ]);
    expect(clicks()).toEqual([['commentClick', {}]]);
    // The unread count is cleared by the unmount, so the check has to come after it.
    page.unmount();
    expect(shell().callsTo('ImNativeApi', 'cleanConversationUnreadCount')).toEqual([
      ['manager-tavrino-comment'],
    ]);
  });

  test('a praise is sent for the comment and marks it; a failed list shows the error view', async () => {
    // praiseFlag 0 starts the comment unpraised, so the checked state awaited below must come from
    // the tap.
    onPost('comment/queryCommentAtList', paged([notice(3, {type: 12, praiseFlag: 0})]));
    const praise = onPost('praiseInfo/addOrDelPraise', ok());
    renderScreen('CommentMe');
    const button = await screen.findByTestId('CommentMe.list.row.3.praise', {}, {timeout: 15000});
    fireEvent.press(button);
    // The props of the element found earlier are read again on each retry, so the wait sees the
    // button change after the praise is answered.
    await waitFor(() => expect(button.props.accessibilityState).toEqual({checked: true}));
    expect(bodies(praise)).toEqual([{praiseId: 3, addOrDel: 1, praiseType: 7}]);
    screen.unmount();
    // This answer takes the place of the earlier one for the same path. It is set before the
    // second render, whose first request must already fail.
    onPost('comment/queryCommentAtList', fail('down'));
    renderScreen('CommentMe');
    await waitFor(
      () => expect(screen.getByTestId('CommentMe.list.state')).toHaveTextContent(/failed/),
      {timeout: 15000},
    );
  });
});

describe('FollowMe', () => {
  test('no followers: the empty view, whose tap asks again; leaving clears the count', async () => {
    const list = onPost('followInfo/queryFollowPeopleMeList', paged([]));
    const page = renderScreen('FollowMe');
    fireEvent.press(await screen.findByText('No followers yet', {}, {timeout: 15000}));
    // One request comes from opening the screen and the second from the tap on the empty view.
    await waitFor(() => expect(list.requests).toHaveLength(2));
    page.unmount();
    expect(shell().callsTo('ImNativeApi', 'cleanConversationUnreadCount')).toEqual([
      ['manager-tavrino-follow'],
    ]);
  });
});

describe('SearchMessage', () => {
  test('typing searches messages and users after a pause; a group hit opens the group chat', async () => {
    // Only the keyword 'abc' finds anything, so a row proves that the full word was searched. The
    // second hit carries a groupId beside its userId, and 33 characters of content to exercise the
    // shortening.
    const messages = onPost('userInfo/queryImHistoryByKeyWord', ({body}) =>
      paged(
        (body as {keyWord?: string}).keyWord === 'abc'
          ? [
              {userId: 3, nickName: 'Ann', content: 'say abc', time: Date.now()},
              {userId: 4, groupId: 'g9', nickName: 'Tea club', content: `${'x'.repeat(30)}abc`},
            ]
          : [],
      ),
    );
    const users = onPost(
      'userInfo/queryAllUsersByName',
      paged([{userId: 8, nickName: 'abcde'}], {totalPage: 2}),
    );
    renderScreen('SearchMessage');
    const input = await screen.findByTestId('searchHeader.input', {}, {timeout: 15000});
    expect(screen.queryByTestId('SearchMessage.list.view')).toBeNull();
    // Three changes without a pause must end in one search. The bodies checked below hold the
    // initial empty keyword and 'abc', but neither 'a' nor 'ab'.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, 'abc');
    // A row id joins the hit's id and its position. The group id wins over the user id, so the
    // second hit is g9-1 and not 4-1.
    await screen.findByTestId('SearchMessage.list.row.g9-1');
    expect(bodies(messages)).toEqual([
      {keyWord: '', limit: '20', page: '1'},
      {keyWord: 'abc', limit: '20', page: '1'},
    ]);
    // The panel asks again whenever it is shown anew (the list below it mounts its rows).
    expect(new Set(bodies(users).map(body => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({userId: 1, nickName: 'abc', page: '1', limit: '5'})]),
    );
    // Of the 30 x's before the keyword ten remain behind an ellipsis, which keeps the match
    // visible in a short excerpt.
    expect(screen.getByTestId('SearchMessage.list.row.g9-1.excerpt')).toHaveTextContent(
      /^….{10}abc$/,
    );
    // The users answer reports two pages, so the panel offers a way to the rest.
    expect(screen.getByTestId('SearchMessage.users.more')).toHaveTextContent('更多user');
    fireEvent.press(screen.getByTestId('SearchMessage.list.row.g9-1'));
    fireEvent.press(screen.getByTestId('SearchMessage.list.row.3-0'));
    // A group chat opens under its bare id with type '2'; a person's chat gets a prefixed id and
    // type '1'.
    expect(openedPages()).toEqual([
      {path: 'msg/chat', params: {id: 'g9', name: 'Tea club', type: '2'}},
      {path: 'msg/chat', params: {id: 'tavrino-3', name: 'Ann', type: '1'}},
    ]);
  });
});

describe('RemarkUser', () => {
  test('"Apply" saves the remark, tells the IM module and goes back', async () => {
    const save = onPost('userInfo/addOrUpdateRemark', ok());
    renderScreen('RemarkUser', {userId: 'u5', remark: 'Old'});
    const field = await screen.findByTestId('RemarkUser.field', {}, {timeout: 15000});
    // Finding the input by 'Old' also proves that the remark passed to the screen was filled in.
    fireEvent.changeText(within(field).getByDisplayValue('Old'), 'Boss');
    fireEvent.press(screen.getByTestId('RemarkUser.header.save'));
    await waitFor(() =>
      expect(shell().callsTo('ImNativeApi', 'remarkFriend')).toEqual([['u5', 'Boss']]),
    );
    // A string id is sent with type 1; the next test shows that a number goes with type 0.
    expect(bodies(save)).toEqual([{id: 'u5', type: 1, name: 'Boss'}]);
    expect(toasts()).toEqual(['The changes have been saved']);
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a refused save shows why and stays; a numeric id is sent as such', async () => {
    const save = onPost('userInfo/addOrUpdateRemark', fail('Too long'));
    renderScreen('RemarkUser', {userId: 5});
    fireEvent.press(await screen.findByTestId('RemarkUser.header.save', {}, {timeout: 15000}));
    // Waiting for the toast first means the refusal has been handled, so the empty call lists
    // below are not just read too early.
    await waitFor(() => expect(toasts()).toEqual(['Too long']));
    expect(bodies(save)).toEqual([{id: 5, type: 0, name: ''}]);
    expect(shell().callsTo('ImNativeApi', 'remarkFriend')).toEqual([]);
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([]);
  });
});

describe('ChatProfile', () => {
  // Gives undefined when the row has no accessibility state, which the comparisons below tell
  // apart from a switch that is off.
  const isOn = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

  test('without parameters: do not disturb on, pin off, the mark row with the labels of user -1', async () => {
    const labels = onPost(
      'organizeInfo/orgCompanyCustomerLabelListByUserId',
      ok([
        {
          orgId: 1,
          orgCompanyCustomerLabelList: [
            {labelId: 1, labelName: 'VIP', ifChoose: true},
            {labelId: 2, labelName: 'New'},
          ],
        },
        {orgId: 2, orgCompanyCustomerLabelList: [{labelId: 3, labelName: 'Buyer', ifChoose: true}]},
      ]),
    );
    onPost('common/queryUserVo', ok({nickName: 'Ann', headPicUrl: ''}));
    renderScreen('ChatProfile');
    await screen.findByTestId('ChatProfile.mark', {}, {timeout: 15000});
    expect([isOn('ChatProfile.mute'), isOn('ChatProfile.pin')]).toEqual([true, false]);
    await waitFor(() =>
      expect(screen.getByTestId('ChatProfile.mark.value')).toHaveTextContent('VIP, Buyer'),
    );
    expect(bodies(labels)).toEqual([{userId: -1}]);
    expect(screen.getByTestId('ChatProfile.name')).toHaveTextContent('Ann');
  });

  test('a switch moves when the IM module agrees and stays when it refuses', async () => {
    const labels = onPost('organizeInfo/orgCompanyCustomerLabelListByUserId', ok([]));
    onPost('common/queryUserVo', ok({}));
    // Only the mute call is refused; pinning still succeeds, so one test covers both outcomes.
    shell().set('ImNativeApi', 'setMessageReceive', () => Promise.reject(new Error('Not now')));
    renderScreen('ChatProfile', {userId: 8, groupId: -1, isReceiver: true, isPinned: true});
    await screen.findByTestId('ChatProfile.pin', {}, {timeout: 15000});
    expect(screen.queryByTestId('ChatProfile.mark')).toBeNull();
    // Mute is the inverse of isReceiver, so true gives off, while pin follows isPinned directly.
    expect([isOn('ChatProfile.mute'), isOn('ChatProfile.pin')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('ChatProfile.pin'));
    await waitFor(() => expect(isOn('ChatProfile.pin')).toBe(false));
    fireEvent.press(screen.getByTestId('ChatProfile.mute'));
    await waitFor(() => expect(toasts()).toEqual(['Not now']));
    expect(isOn('ChatProfile.mute')).toBe(false);
    expect(shell().callsTo('ImNativeApi', 'pinConversation')).toEqual([['8', false]]);
    // The second argument is the wanted state, not the current one: pin was on and asks for false,
    // mute was off and asks for true.
    expect(shell().callsTo('ImNativeApi', 'setMessageReceive')).toEqual([['8', true]]);
    // Both taps are logged, including the one the module refused.
    expect(clicks().map(([name]) => name)).toEqual(['dMMoreTopupClick', 'dMMoreSilentClick']);
    expect(labels.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('ChatProfile.report'));
    expect(clicks()[2]).toEqual(['complainClick', {type: 0, id: 8}]);
  });

  test.each([
    ['en', 'Ming Chen'],
    ['zh', '陈明'],
  ] as const)('in %s the user is named in the language shown', async (language, name) => {
    expect(changeAppLanguageType(language === 'en' ? LanguageType.EN : LanguageType.ZH)).toBe(true);
    onPost('organizeInfo/orgCompanyCustomerLabelListByUserId', ok([]));
    onPost('common/queryUserVo', ok({nickName: '陈明', englishName: 'Ming Chen', headPicUrl: ''}));
    renderScreen('ChatProfile', {userId: 3, groupId: -1});
    await screen.findByTestId('ChatProfile.pin', {}, {timeout: 15000});
    await waitFor(() => expect(screen.getByTestId('ChatProfile.name')).toHaveTextContent(name));
    // The language changes while the screen is open, and the name must follow: 'Ming Chen' becomes
    // '陈明' in the first case and the reverse in the second.
    changeAppLanguageType(language === 'en' ? LanguageType.ZH : LanguageType.EN);
    await waitFor(() =>
      expect(screen.getByTestId('ChatProfile.name')).toHaveTextContent(
        language === 'en' ? '陈明' : 'Ming Chen',
      ),
    );
  });

  test('without the IM module a switch stays put', async () => {
    onPost('organizeInfo/orgCompanyCustomerLabelListByUserId', ok([]));
    onPost('common/queryUserVo', ok({}));
    // Removed before the render, so the screen never finds the module; the pin then keeps its
    // default, off.
    shell().remove('ImNativeApi');
    renderScreen('ChatProfile', {userId: 8});
    fireEvent.press(await screen.findByTestId('ChatProfile.pin', {}, {timeout: 15000}));
    expect(isOn('ChatProfile.pin')).toBe(false);
  });
});
