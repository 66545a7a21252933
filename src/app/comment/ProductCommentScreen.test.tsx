/*
 * Drives the product comment screen through a stubbed server and a stubbed native shell, and
 * checks what it asks, shows and reports. A test first registers the endpoints it needs, because
 * opening the screen already sends the first list request; then it waits for a row and presses or
 * long-presses it. The action sheet depends on a second endpoint, the delete decision, whose code
 * together with the comment's owner settles the entries. Results are read from the recorded
 * request bodies, the in-app bus, the shell events and the toasts. The last block renders the view
 * alone with fixed props, once per language and list state.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {bus} from '@/native';
import {PraiseType, commentAction, type CommentVo} from '@/api';
import {changeAppLanguageType, t} from '@/i18n';
import {trackRecords} from '@test/queryHarness';
import {fail, httpError, ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {storeWrapper} from '@test/queryHarness';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {ProductCommentView} from './ProductCommentScreen';

/**
 * The signed-in user. A comment counts as one's own when its commentUserId equals this, which
 * changes the entries of the action sheet.
 */
const VIEWER = 7;
/**
 * A number, and expected back as a number: request bodies and events compare id with 10, not with
 * the string '10'.
 */
const PRODUCT = 10;

/**
 * Written by the viewer, so its sheet leaves out Report and offers Delete for a decision other
 * than 0.
 */
const own: CommentVo = {
  commentId: 21,
  commentUserId: VIEWER,
  commentNickName: 'Me',
  content: 'mine',
};
/**
 * Written by user 3, so its sheet offers Report. The picture address gives the Copy test a second
 * line to find.
 */
const other: CommentVo = {
  commentId: 22,
  commentUserId: 3,
  commentNickName: 'Ming',
  content: 'theirs',
  picUrl: 'https://files.example/p_120_80.png',
};

/**
 * Answers each page request with the same rows whatever page or order was asked. The default, page
 * 1 of 1, makes the list complete after one request. The returned handle keeps the request bodies
 * for the assertions.
 */
function serveComments(rows: CommentVo[] = [own, other], page = {currPage: 1, totalPage: 1}) {
  return onPost('companyCommon/commodityCommentPage', () => paged(rows, page));
}

/** The delete decision per comment id. */
function serveDecision(codes: Record<number, number>) {
  // A comment id without a code here gets 0, the decision that offers no Delete.
  return onPost('userInfo/judgeDelComment', ({body}) =>
    ok(codes[(body as {commentId: number}).commentId] ?? 0),
  );
}

/**
 * Resolves once the screen's root is mounted, up to 15 seconds later, not once the comments are
 * in. A test that touches a row has to wait for that row itself. Endpoints must be registered
 * before this call.
 */
async function open() {
  const page = renderScreen('ProductComment', {id: PRODUCT});
  await screen.findByTestId('ProductComment.screen.root', {}, {timeout: 15000});
  return page;
}

/**
 * Looks the row up anew at each call, so an assertion after an update reads the current node. It
 * throws while the row is not mounted, so wait for the row first.
 */
const row = (id: number) => within(screen.getByTestId(`comment.item.${id}`));
/**
 * The payloads of the shell events with this name, in the order sent; the first argument of
 * dispatchEvent is the name, the second the payload.
 */
const nativeEvents = (name: string) =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === name)
    .map(([, payload]) => payload);

/**
 * Needs a signed-in viewer and a served decision, since the sheet opens only after the decision
 * has come back.
 */
async function longPress(id: number) {
  await screen.findByTestId(`comment.item.${id}`);
  fireEvent(row(id).getByTestId('comment.item.text'), 'longPress');
  await screen.findByTestId('comment.actions.panel');
  // The panel and its entries are awaited apart. Copy is in the sheet for each decision tested
  // here, so its presence means that entries() can be read.
  await waitFor(() => expect(screen.getByTestId('comment.actions.copy')).toBeOnTheScreen());
}

/** The highlighted order segment. */
const active = () =>
  ['newest', 'hot'].find(
    key =>
      screen.getByTestId(`ProductComment.header.order.${key}.label`).props.accessibilityState
        ?.selected,
  );

/**
 * Gives the entries in this fixed order, not in their order on the screen: comparing with ['copy',
 * 'delete'] proves which entries exist and that Report is missing, but not how they are arranged.
 */
const entries = () =>
  ['copy', 'report', 'delete'].filter(key => screen.queryByTestId(`comment.actions.${key}`));

// Each test starts signed in with a new shell. A signed-out test calls installShell() again
// without a user, before it opens the screen.
beforeEach(() => {
  installShell({user: {id: VIEWER, token: 'demo-token-7'}});
});

describe('order', () => {
  test('starts newest; Hot and Newest each ask page 1 in their order and record the press', async () => {
    // Tracking starts before the screen opens, so a record made by merely opening it would show up
    // in the final list too.
    const records = trackRecords();
    const list = serveComments();
    await open();
    await screen.findByTestId('comment.item.21');
    // A function, because list.requests grows with each press; a value taken once would miss the
    // later bodies.
    const orders = () => list.requests.map(r => r.body as {orderBy: string; page: string});
    // An exact match: page and limit travel as strings, id and userId as numbers, and a further
    // field would fail the test.
    expect(orders()[0]).toEqual({
      page: '1',
      limit: '20',
      id: PRODUCT,
      userId: VIEWER,
      orderBy: 'createTime',
    });
    expect(active()).toBe('newest');

    fireEvent.press(screen.getByTestId('ProductComment.header.order.hot'));
    // The press only starts a request, so the last body is polled until the new order arrives.
    // Page '1' shows that a change of order starts the list over.
    await waitFor(() => expect(orders().at(-1)).toMatchObject({orderBy: 'praise', page: '1'}));
    expect(active()).toBe('hot');
    fireEvent.press(screen.getByTestId('ProductComment.header.order.newest'));
    await waitFor(() => expect(orders().at(-1)).toMatchObject({orderBy: 'createTime'}));
    expect(active()).toBe('newest');
    // Newest again while active: the order stays and the press is recorded once more.
    fireEvent.press(screen.getByTestId('ProductComment.header.order.newest'));
    // Leaves 50 ms for a request that the repeated press may send. The check after it holds
    // whether or not one was sent, as it looks only at the order of the last request.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(orders().at(-1)).toMatchObject({orderBy: 'createTime'});
    // Three presses give three records, in press order, and the opening order gives none. Records
    // under other names are filtered out.
    expect(records().filter(([name]) => name.startsWith('Comment'))).toEqual([
      ['CommentHottestClick', {postId: PRODUCT}],
      ['CommentNewestClick', {postId: PRODUCT}],
      ['CommentNewestClick', {postId: PRODUCT}],
    ]);
  });
});

describe('states', () => {
  test('a product without comments shows the empty text and no end line', async () => {
    // Page 1 of 1 is the last page here as well, so the end line could be due; it must stay hidden
    // because there are no rows for it to close.
    serveComments([]);
    await open();
    await screen.findByText(t('product.ProductCommentScreen.839210-0'));
    expect(screen.queryByText(t('message.LoadMoreBar.451349-2'))).toBeNull();
  });

  test('the end line shows once the last page is in', async () => {
    serveComments([own], {currPage: 1, totalPage: 1});
    await open();
    await screen.findByText(t('message.LoadMoreBar.451349-2'));
  });

  test('the end of the list asks the next page in the shown order; the last page asks no more', async () => {
    // Page 1 holds a full 20 rows with ids 100 to 119, page 2 the last two, 200 and 201. Ids built
    // from the page number keep the row keys distinct across pages.
    const list = onPost('companyCommon/commodityCommentPage', ({body}) => {
      const page = Number((body as {page: string}).page);
      const rows = Array.from({length: page === 1 ? 20 : 2}, (_, i) => ({
        commentId: page * 100 + i,
        commentUserId: 3,
        content: `c${page * 100 + i}`,
      }));
      return paged(rows, {currPage: page, totalPage: 2});
    });
    await open();
    fireEvent.press(screen.getByTestId('ProductComment.header.order.hot'));
    await waitFor(() => expect(list.requests.at(-1)?.body).toMatchObject({orderBy: 'praise'}));
    // Waits for the rows of the new order before counting. Otherwise requests caused by the switch
    // could fall into the slice compared below.
    await screen.findByTestId('comment.item.100');
    const asked = list.requests.length;
    // Nothing really scrolls in the test renderer, so the list's end event is fired by hand.
    const end = () =>
      fireEvent(screen.getByTestId('ProductComment.list.view'), 'onEndReached', {
        distanceFromEnd: 0,
      });
    // Page 1 of 2 is in, so this asks page 2, and the end line then tells that page 2 has arrived.
    end();
    await screen.findByText(t('message.LoadMoreBar.451349-2'));
    expect(list.requests.slice(asked).map(r => r.body)).toEqual([
      expect.objectContaining({page: '2', orderBy: 'praise'}),
    ]);
    // Page 2 of 2 is in now, so reaching the end again must leave the count at asked + 1. The
    // pause gives a wrong extra request time to appear.
    end();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(list.requests).toHaveLength(asked + 1);
  });

  test('a failed first load shows the error view; its tap asks again', async () => {
    // The request layer tries once more before it gives up.
    const list = onPost('companyCommon/commodityCommentPage', ({call}) =>
      call <= 2 ? httpError(502) : paged([own]),
    );
    await open();
    // Calls 1 and 2 both got a 502, so the error view is up; the tap on it makes call 3, which
    // succeeds.
    fireEvent.press(await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0')));
    await screen.findByTestId('comment.item.21');
    expect(list.requests).toHaveLength(3);
  });
});

describe('writing', () => {
  test('a saved comment heads the list and goes to the counters and the shell', async () => {
    serveComments();
    const heard: unknown[] = [];
    // The handler stays on the shared bus until off() is called at the end of the test, so later
    // tests do not feed this array.
    const off = bus.on(commentAction, payload => heard.push(payload));
    const opened: {json: string; done: (text: string) => void}[] = [];
    // Stands in for the native input: it keeps the request and the callback, so the test can
    // decide when and with what text the dialog answers.
    shell().set('NativeApi', 'showCommentDialog', (json, done) => opened.push({json, done}));
    await open();
    await screen.findByTestId('comment.item.21');
    fireEvent.press(screen.getByTestId('comment.footer.input'));
    expect(JSON.parse(opened[0]!.json)).toEqual({type: 3, id: PRODUCT, atGroupId: '-1'});
    const saved: CommentVo = {commentId: 99, commentUserId: VIEWER, content: 'new one'};
    // The shell answers outside any React event, so act() is needed to flush the state updates
    // that the callback starts.
    act(() => opened[0]!.done(JSON.stringify(saved)));
    await screen.findByTestId('comment.item.99');
    const ids = screen.getAllByTestId(/^comment\.item\.\d+$/).map(node => node.props.testID);
    // The server only ever lists 21 and 22, so row 99 can come only from the JSON that the dialog
    // returned. It has to stand before the loaded rows.
    expect(ids).toEqual(['comment.item.99', 'comment.item.21', 'comment.item.22']);
    expect(heard).toEqual([{type: 2, id: PRODUCT}]);
    // The shell gets the comment as a JSON string in data, not as an object, beside the numeric
    // product id.
    expect(nativeEvents('action://comment_event')).toEqual([
      {type: 3, opType: 2, data: JSON.stringify(saved), id: PRODUCT},
    ]);
    off();
  });

  test('signed out, the bar asks for sign-in and opens no input', async () => {
    // Replaces the signed-in shell of beforeEach; it has to happen before open(), which renders
    // with the current user.
    installShell();
    serveComments();
    await open();
    await screen.findByTestId('comment.item.21');
    fireEvent.press(screen.getByTestId('comment.footer.input'));
    expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
    expect(shell().callsTo('NativeApi', 'showCommentDialog')).toEqual([]);
  });
});

test('praising a comment posts the product-comment praise and moves that row alone', async () => {
  const praise = onPost('praiseInfo/addOrDelPraise', ok());
  // Both counters start unpraised with different numbers, 1 and 7, so a change in the wrong row
  // would be visible.
  serveComments([
    {...own, praiseNum: 1, praiseFlag: 0},
    {...other, praiseNum: 7, praiseFlag: 0},
  ]);
  await open();
  const counter = (id: number) => row(id).getByTestId('comment.row.praise');
  await screen.findByTestId('comment.item.22');
  fireEvent.press(counter(22));
  // One press turns 7 into 8, while the check at the end finds the other row still at 1.
  await waitFor(() => expect(counter(22)).toHaveTextContent('8'));
  expect(praise.requests.map(r => r.body)).toEqual([
    expect.objectContaining({praiseId: 22, praiseType: PraiseType.productComment}),
  ]);
  expect(counter(21)).toHaveTextContent('1');
});

describe('the action sheet', () => {
  test("one's own comment, decision 1: Copy and Delete; the author confirms and it reads deleted", async () => {
    serveComments();
    serveDecision({21: 1});
    const removal = onPost('commodityInfo/delComment', ok());
    const heard: unknown[] = [];
    const off = bus.on(commentAction, payload => heard.push(payload));
    await open();
    await longPress(21);
    expect(entries()).toEqual(['copy', 'delete']);
    fireEvent.press(screen.getByTestId('comment.actions.delete'));
    expect(await screen.findByTestId('dialog.body.title')).toHaveTextContent(
      t('comment.toolkit.451346-2'),
    );
    expect(screen.getByTestId('dialog.footer.cancel')).toHaveTextContent(
      t('comment.toolkit.451346-3'),
    );
    // A tap beside the question leaves it open, as the back key does.
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(screen.getByTestId('dialog.card')).toBeOnTheScreen();
    const loading: unknown[] = [];
    // Set only after the question is open, so the array holds just the loading texts of the
    // deletion itself.
    shell().set('Toast', 'showLoading', text => loading.push(text));
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    // The row is not taken out of the list: it stays under its id and shows the removed marker in
    // place of its text.
    await waitFor(() => expect(row(21).getByTestId('comment.row.removed')).toBeOnTheScreen());
    expect(loading).toEqual([t('comment.toolkit.451346-0')]);
    // A deletion confirmed by the question carries an empty reason list; reasons come only from
    // the reasons screen.
    expect(removal.requests.map(r => r.body)).toEqual([{commentId: 21, reasonIdList: []}]);
    expect(shell().state.toasts).toContain(t('comment.toolkit.451346-1'));
    expect(row(21).getByText(t('comment.CommentItem.451349-1'))).toBeOnTheScreen();
    // The bus hears which product changed, and the shell event adds the comment id. Each is sent
    // once.
    expect(heard).toEqual([{type: 0, id: PRODUCT}]);
    expect(nativeEvents('action://comment_event')).toEqual([
      {type: 3, opType: 0, commentId: 21, id: PRODUCT},
    ]);
    off();
  });

  test.each<[string, number, number, string[]]>([
    // whose comment, the delete decision (codes beyond 2 count as 1), its id, the entries
    ['own', 0, 21, ['copy']],
    ['own', 5, 21, ['copy', 'delete']],
    ['own', 2, 21, ['copy', 'delete']],
    ["another user's", 0, 22, ['copy', 'report']],
    ["another user's", 5, 22, ['copy', 'report']],
  ])('%s comment, decision %i: the sheet offers its entries', async (_who, code, id, expected) => {
    // Code 5 shows the fallback: on one's own comment it offers Delete as 1 does, and on another
    // user's comment it does not, again as 1 does.
    serveComments();
    serveDecision({[id]: code});
    await open();
    await longPress(id);
    expect(entries()).toEqual(expected);
  });

  test("one's own comment, decision 2: Delete opens the reasons screen, not the question", async () => {
    serveComments();
    serveDecision({21: 2});
    // The reasons screen loads its choices from here; an empty list is enough, as this test picks
    // none.
    onPost('common/queryDictVo', {success: true, code: 200, msg: '', list: []});
    const page = await open();
    await longPress(21);
    fireEvent.press(screen.getByTestId('comment.actions.delete'));
    await waitFor(() => expect(page.stack()).toEqual(['ProductComment', 'Delete']));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    // A partial match, because the parameters also carry a callback function.
    expect(page.routeParams()).toMatchObject({fromRN: true, commentId: 21});
  });

  test("another user's comment, decision 1: Copy and Report; Report opens the report screen", async () => {
    const records = trackRecords();
    serveComments();
    serveDecision({22: 1});
    const page = await open();
    await longPress(22);
    expect(entries()).toEqual(['copy', 'report']);
    fireEvent.press(screen.getByTestId('comment.actions.report'));
    await waitFor(() => expect(page.stack()).toEqual(['ProductComment', 'Report']));
    // An exact match: the report screen gets the comment's id, not the product's.
    expect(page.routeParams()).toEqual({id: 22, type: 8});
    expect(records()).toContainEqual(['complainClick', {id: 22}]);
  });

  test("one's own reply in a bubble is deleted from its long press and reads deleted there", async () => {
    // A reply to comment 22, nested in that row's replyCommentVoList, so it is drawn as a bubble
    // and not as a row of its own.
    const reply: CommentVo = {
      commentId: 41,
      masterCommentId: 22,
      commentById: 22,
      commentUserId: VIEWER,
      content: 'my reply',
    };
    serveComments([own, {...other, replyCommentNum: 1, replyCommentVoList: [reply]}]);
    serveDecision({41: 1});
    const removal = onPost('commodityInfo/delComment', ok());
    await open();
    // Throws until the bubble is mounted; waitFor on the next line calls it again until it
    // succeeds.
    const sub = () => within(screen.getByTestId('comment.sub.41'));
    fireEvent(await waitFor(() => sub().getByTestId('comment.sub.text')), 'longPress');
    fireEvent.press(await screen.findByTestId('comment.actions.delete'));
    fireEvent.press(await screen.findByTestId('dialog.footer.submit'));
    await waitFor(() => expect(sub().getByTestId('comment.row.removed')).toBeOnTheScreen());
    expect(removal.requests.map(r => r.body)).toEqual([{commentId: 41, reasonIdList: []}]);
    // Only the reply is marked as deleted; the comment above it keeps its text.
    expect(row(22).queryByText('theirs')).toBeOnTheScreen();
    expect(nativeEvents('action://comment_event')).toEqual([
      {type: 3, opType: 0, commentId: 41, id: PRODUCT},
    ]);
  });

  test('Copy puts the text and the picture address on the clipboard', async () => {
    const Clipboard = require('@react-native-clipboard/clipboard');
    serveComments();
    serveDecision({22: 1});
    await open();
    await longPress(22);
    fireEvent.press(screen.getByTestId('comment.actions.copy'));
    // Text first, then the picture address on a new line, exactly as the comment holds it.
    expect(Clipboard.setString).toHaveBeenCalledWith('theirs\nhttps://files.example/p_120_80.png');
    await waitFor(() =>
      expect(shell().state.toasts).toContain(t('detail.ItemGroupMessage.451349-0')),
    );
  });

  test('a moderator picks reasons on Delete; the deletion carries them in list order', async () => {
    serveComments();
    serveDecision({22: 2});
    // Three choices, so that picking two of them in reverse order can tell list order from press
    // order.
    onPost('common/queryDictVo', {
      success: true,
      code: 200,
      msg: '',
      list: [
        {name: 'Spam', value: 1},
        {name: 'Abuse', value: 2},
        {name: 'Fraud', value: 3},
      ],
    });
    const removal = onPost('commodityInfo/delComment', ok());
    const heard: unknown[] = [];
    const off = bus.on(commentAction, payload => heard.push(payload));
    const page = await open();
    await longPress(22);
    // Decision 2 on another user's comment is the one tested case that offers all three entries.
    expect(entries()).toEqual(['copy', 'report', 'delete']);
    fireEvent.press(screen.getByTestId('comment.actions.delete'));
    await screen.findByTestId('Delete.screen.root', {}, {timeout: 15000});
    // The deletion result travels back through the callback parameter, which is why the row can
    // change after the reasons screen has closed.
    expect(page.routeParams()).toEqual({
      fromRN: true,
      commentId: 22,
      deleteCmtCallback: expect.any(Function),
    });
    // Pressed as 3, then 1, yet the request below must carry [1, 3].
    fireEvent.press(await screen.findByTestId('Delete.reasons.3'));
    fireEvent.press(screen.getByTestId('Delete.reasons.1'));
    fireEvent.press(screen.getByTestId('Delete.footer.confirm'));
    // Closing the reasons screen and sending the deletion are awaited separately, since the
    // request need not have gone out when the stack changes.
    await waitFor(() => expect(page.stack()).toEqual(['ProductComment']));
    await waitFor(() => expect(removal.requests).toHaveLength(1));
    expect(removal.requests[0]?.body).toEqual({commentId: 22, reasonIdList: [1, 3]});
    await waitFor(() => expect(row(22).getByTestId('comment.row.removed')).toBeOnTheScreen());
    expect(shell().state.toasts).toContain(t('comment.toolkit.451346-1'));
    expect(heard).toEqual([{type: 0, id: PRODUCT}]);
    expect(nativeEvents('action://comment_event')).toEqual([
      {type: 3, opType: 0, commentId: 22, id: PRODUCT},
    ]);
    off();
  });

  // Two ways to fail: a reply that refuses with a message, and an HTTP 500 whose body holds the
  // text under error. Both texts must reach the toast.
  test.each<[string, () => object | Response, string]>([
    ['a refused delete', () => fail('too late to delete'), 'too late to delete'],
    ['a delete that fails outright', () => httpError(500, {error: 'server down'}), 'server down'],
  ])('%s shows its message and leaves the row as it was', async (_case, reply, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveComments();
    serveDecision({21: 1});
    onPost('commodityInfo/delComment', reply);
    await open();
    await longPress(21);
    fireEvent.press(screen.getByTestId('comment.actions.delete'));
    fireEvent.press(await screen.findByTestId('dialog.footer.submit'));
    await waitFor(() => expect(shell().state.toasts).toContain(message));
    // The loading indicator has to go away after a failure too, or it would stay over the list.
    await waitFor(() => expect(shell().callsTo('Toast', 'hideLoading').length).toBeGreaterThan(0));
    expect(shell().state.toasts).not.toContain(t('comment.toolkit.451346-1'));
    expect(row(21).queryByTestId('comment.row.removed')).toBeNull();
    // No shell event may report a deletion that did not happen.
    expect(nativeEvents('action://comment_event')).toEqual([]);
  });

  test('closing the sheet beside it runs nothing and records nothing', async () => {
    const records = trackRecords();
    serveComments();
    serveDecision({22: 2});
    const page = await open();
    await longPress(22);
    fireEvent.press(screen.getByTestId('comment.actions.overlay'));
    // The sheet leaves the screen only after a while, so its absence is polled before the stack is
    // checked.
    await waitFor(() => expect(screen.queryByTestId('comment.actions.copy')).not.toBeOnTheScreen());
    expect(page.stack()).toEqual(['ProductComment']);
    expect(records().filter(([name]) => name === 'complainClick')).toEqual([]);
  });

  test('signed out, a long press asks nothing and opens nothing', async () => {
    installShell();
    serveComments();
    // Served although no request is expected: the handle lets the test prove that none was sent.
    const decision = serveDecision({22: 1});
    await open();
    await screen.findByTestId('comment.item.22');
    fireEvent(row(22).getByTestId('comment.item.text'), 'longPress');
    // Nothing signals that something did not happen, so a short pause gives a request or a sheet
    // the chance to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(decision.requests).toEqual([]);
    expect(screen.queryByTestId('comment.actions.copy')).toBeNull();
  });

  test('a failed decision shows its message and no sheet', async () => {
    serveComments();
    onPost('userInfo/judgeDelComment', fail('no rights today'));
    await open();
    await screen.findByTestId('comment.item.22');
    fireEvent(row(22).getByTestId('comment.item.text'), 'longPress');
    // Once the toast is up the decision has been handled, so the missing sheet below is a result
    // and not just a matter of timing.
    await waitFor(() => expect(shell().state.toasts).toContain('no rights today'));
    expect(screen.queryByTestId('comment.actions.copy')).toBeNull();
  });
});

describe.each(LIST_LANGUAGES)('ProductCommentView in %s', language => {
  // Runs before each render, so the texts appear in the language under test. A language that is
  // not accepted fails here at once, not later as a puzzling text mismatch.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    // Only the 'rows' state gets comments; in the others the list is empty and status alone
    // decides what is shown.
    const rows = state === 'rows' ? [own, other] : [];
    render(
      <ProductCommentView
        rows={rows}
        status={status}
        loadMore={jest.fn()}
        reload={reload}
        renderRow={({item}) => <Text testID={`row.${item.commentId}`}>{item.content}</Text>}
        writeComment={jest.fn()}
        sheetRef={createRef()}
        onDeleted={jest.fn()}
      />,
      {wrapper: storeWrapper()},
    );
    // The bar to write a comment must be there in each state, including the empty and failed ones.
    expect(screen.getByText(t('comment.ReplyCommentFooter.451346-0'))).toBeOnTheScreen();
    expectListState('ProductComment', state, {
      rowIDs: rows.map(row => `row.${row.commentId}`),
      emptyText: t('product.ProductCommentScreen.839210-0'),
      reload,
    });
  });
});
