/*
 * Exercises the page that lists the replies to one master comment, from reading its parameters to
 * the changes made on it. The kind of the commented item selects the endpoint, and the replies are
 * paged below a header with the master and a count. Deleting and answering must change the list
 * and the count and send the shell an event, which nativeComments reads back; praise must change a
 * single row. A viewer is installed before each test because the list request carries the viewer's
 * id.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {PraiseType, announce, commentAction, praiseAction, type CommentVo} from '@/api';
import {stringFormat, t} from '@/i18n';
import {bus} from '@/native';
import {trackRecords} from '@test/queryHarness';
import {httpError, ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

const VIEWER = 7;
const MASTER: CommentVo = {commentId: 9, meetingId: 5, content: 'the first word', commentUserId: 3};
/**
 * All three hang under master 9. Replies 31 and 33 answer it directly, while 32 answers 31, and
 * that difference decides whether a quote is drawn. Reply 31 is the viewer's own; the others are
 * by user 4.
 */
const REPLIES: CommentVo[] = [
  {commentId: 31, masterCommentId: 9, commentById: 9, commentUserId: VIEWER, content: 'mine'},
  {
    commentId: 32,
    masterCommentId: 9,
    commentById: 31,
    commentUserId: 4,
    commentNickName: 'Lee',
    commentNickNameBy: 'Me',
    contentBy: 'mine',
    content: 'to you',
  },
  {commentId: 33, masterCommentId: 9, commentById: 9, commentUserId: 4, content: 'third'},
];

beforeEach(() => {
  installShell({user: {id: VIEWER, token: 'demo-token-7'}});
});

/** The screen as the shell opens it: the master comment as JSON text, no kind. */
async function openFromShell(comment: unknown = JSON.stringify(MASTER)) {
  // The comment is of unknown type here so that a test can pass text that describes no valid
  // comment, and the cast gets it past the typed route parameters.
  const page = renderScreen('MeetingComments', {id: 5, comment} as never);
  await screen.findByTestId('MeetingComments.screen.root', {}, {timeout: 15000});
  return page;
}

/**
 * Built from a translation key, so the expected header text follows the current language.
 */
const count = (n: number) => stringFormat(t('comment.ReplyCommentHeader.451347-0'), [n]);
const nativeComments = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === 'action://comment_event')
    .map(([, payload]) => payload);

test('from the shell without a kind: the live reply list, then the master and the count', async () => {
  const list = onPost('comment/querySecondComment', paged(REPLIES, {totalCount: 3}));
  await openFromShell();
  expect(await screen.findByTestId('comment.header.count')).toHaveTextContent(count(3));
  // Page and limit travel as text, and the viewer's id is added although the opening parameters do
  // not contain it.
  expect(list.requests[0]?.body).toEqual({
    meetingId: 5,
    meetingCommentId: 9,
    userId: VIEWER,
    page: '1',
    limit: '20',
  });
  expect(screen.getByText('the first word')).toBeOnTheScreen();
  // A reply to a reply names whom it answers and quotes it; one to the master does not.
  const toReply = within(screen.getByTestId('comment.reply.32'));
  // The name from commentNickNameBy has to come before the text from contentBy: 'Me' first, then
  // 'mine'.
  expect(toReply.getByTestId('comment.reply.quote')).toHaveTextContent(/Me.*mine/);
  expect(
    within(screen.getByTestId('comment.reply.33')).queryByTestId('comment.reply.quote'),
  ).toBeNull();
});

// Each row gives the kind, the master comment, the endpoint and the ids expected in the request.
// The field names differ by endpoint: comment 9 goes out as meetingCommentId, postCommentId,
// commentId or topLevelCommentId. Kind 7 falls back to the list for live events.
test.each([
  [
    'a live event',
    0,
    {meetingId: 5, commentId: 9},
    'comment/querySecondComment',
    {meetingId: 5, meetingCommentId: 9},
  ],
  [
    'a live event without its id',
    0,
    {commentId: 9},
    'comment/querySecondComment',
    {meetingCommentId: 9},
  ],
  [
    'a post',
    1,
    {postId: 6, commentId: 9},
    'postCommon/postSecondCommentList',
    {postId: 6, postCommentId: 9},
  ],
  [
    'a group note',
    2,
    {postId: 6, commentId: 9},
    'noteInfo/querySecondCommentList',
    {id: 6, commentId: 9},
  ],
  [
    'a product',
    3,
    {postId: 6, commentId: 9},
    'companyCommon/commoditySecondCommentList',
    {id: 6, commentId: 9},
  ],
  [
    'a PK debate',
    4,
    {postId: 6, commentId: 9},
    'pk/replayCommentList',
    {id: 6, topLevelCommentId: 9},
  ],
  [
    'an unknown kind',
    7,
    {meetingId: 5, commentId: 9},
    'comment/querySecondComment',
    {meetingId: 5, meetingCommentId: 9},
  ],
])('the replies of %s come from its own list', async (_, type, comment, path, ids) => {
  const list = onPost(path, paged([]));
  // The route id is 5 in each case, yet the post-like kinds expect 6 from the comment's postId,
  // and the live event without a meetingId sends none. The ids therefore come from the comment,
  // and the route id does not fill a gap.
  renderScreen('MeetingComments', {id: 5, type, comment});
  await waitFor(() => expect(list.requests).toHaveLength(1), {timeout: 15000});
  expect(list.requests[0]?.body).toEqual({...ids, userId: VIEWER, page: '1', limit: '20'});
});

test('a master without replies shows only the empty view', async () => {
  onPost('comment/querySecondComment', paged([]));
  await openFromShell();
  await screen.findByText(t('loadLayout.DefaultEmptyComponent.451349-0'));
  // With no replies the header and the answer field are left out too, not just the rows.
  expect(screen.queryByTestId('comment.header')).toBeNull();
  expect(screen.queryByTestId('comment.footer.input')).toBeNull();
});

test('a comment parameter that is no comment shows the error view and asks nothing', async () => {
  // Replacing the log keeps the test output quiet and records the calls, so the entry about the
  // bad parameter can be checked below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const list = onPost('comment/querySecondComment', paged(REPLIES));
  // The text is valid JSON and parses; what makes it unusable is the absent commentId.
  await openFromShell('{"content":"no id"}');
  await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0'));
  expect(list.requests).toEqual([]);
  expect(log.mock.calls.some(call => call[0] === 'rn-log')).toBe(true);
  log.mockRestore();
});

test('deleting a reply keeps its row as deleted, lowers the count and tells the shell', async () => {
  onPost('comment/querySecondComment', paged(REPLIES, {totalCount: 3}));
  // With the answer 1 the sheet offers deletion and a plain confirmation follows. No reasons are
  // picked on this path, which is why the request below has an empty reasonIdList.
  onPost('userInfo/judgeDelComment', ok(1));
  const removal = onPost('comment/delComment', ok());
  await openFromShell();
  await screen.findByTestId('comment.reply.31');
  fireEvent(
    within(screen.getByTestId('comment.reply.31')).getByTestId('comment.reply.area'),
    'longPress',
  );
  fireEvent.press(await screen.findByTestId('comment.actions.delete'));
  fireEvent.press(await screen.findByTestId('dialog.footer.submit'));
  await waitFor(() =>
    expect(
      within(screen.getByTestId('comment.reply.31')).getByTestId('comment.row.removed'),
    ).toHaveTextContent(t('comment.ReplyCommentItem.451346-1')),
  );
  expect(removal.requests[0]?.body).toEqual({id: 31, reasonIdList: []});
  // The total drops from 3 to 2 while the deleted row is still drawn, so the count cannot simply
  // be the number of rows.
  expect(screen.getByTestId('comment.header.count')).toHaveTextContent(count(2));
  // opType 0 marks a removal, where a new reply has 1. The type is 0 although the shell opened the
  // page without a kind.
  expect(nativeComments()).toEqual([
    {id: 5, type: 0, commentId: 31, commentById: 9, masterCommentId: 9, opType: 0},
  ]);
});

test('answering a reply sends its id; the new reply heads the list; counters and shell hear of it', async () => {
  const records = trackRecords();
  onPost('postCommon/postSecondCommentList', paged(REPLIES, {totalCount: 3}));
  const opened: {json: string; done: (text: string) => void}[] = [];
  // The stub stands in for the shell's input dialog. It keeps the JSON and the callback, so the
  // test can first inspect what was asked and then play the user's answer by calling done.
  shell().set('NativeApi', 'showCommentDialog', (json, done) => opened.push({json, done}));
  const heard: unknown[] = [];
  const off = bus.on(commentAction, payload => heard.push(payload));
  renderScreen('MeetingComments', {id: 6, type: 1, comment: {commentId: 9, postId: 6}});
  await screen.findByTestId('comment.reply.32', {}, {timeout: 15000});
  fireEvent.press(within(screen.getByTestId('comment.reply.32')).getByTestId('comment.reply.area'));
  // commentById is the tapped reply 32 and not master 9, and the user fields name that reply's
  // author.
  expect(JSON.parse(opened[0]!.json)).toEqual({
    type: 1,
    id: 6,
    commentById: 32,
    replayUserId: 4,
    replayUserName: 'Lee',
  });
  expect(records()).toContainEqual(['commentClick', {commentId: 32, id: 6, type: 1}]);
  const reply: CommentVo = {commentId: 40, masterCommentId: 9, commentById: 32, content: 'sure'};
  // The callback is called from outside React, so act is needed to have the resulting updates
  // applied.
  act(() => opened[0]!.done(JSON.stringify(reply)));
  await screen.findByTestId('comment.reply.40');
  // The digits in the pattern leave out inner parts such as comment.reply.area and
  // comment.reply.quote, so only whole rows are listed, from top to bottom.
  const ids = screen.getAllByTestId(/^comment\.reply\.\d+$/).map(node => node.props.testID);
  expect(ids[0]).toBe('comment.reply.40');
  // The total of 3 from the server plus the new reply makes 4, with no second list answer
  // involved.
  expect(screen.getByTestId('comment.header.count')).toHaveTextContent(count(4));
  // Inside the app the message names only the kind and the id; the shell's event also carries the
  // new reply as JSON text.
  expect(heard).toEqual([{type: 1, id: 6}]);
  expect(nativeComments()).toEqual([{id: 6, type: 1, opType: 1, data: JSON.stringify(reply)}]);
  off();
});

describe('paging and failures of the reply list', () => {
  // A function, so the text is looked up when a test runs and not while the tests are being
  // collected.
  const END_LINE = () => t('message.LoadMoreBar.451349-2');
  /** The ids the list holds (the test renderer draws only its first rows). */
  const listed = () =>
    (
      screen.UNSAFE_getAllByProps({testID: 'MeetingComments.list.view'})[0]?.props
        .data as CommentVo[]
    ).map(r => r.commentId);
  const replies = (from: number, n: number): CommentVo[] =>
    Array.from({length: n}, (_, i) => ({
      commentId: from + i,
      masterCommentId: 9,
      commentById: 9,
      commentUserId: 4,
      content: `reply ${from + i}`,
    }));

  test('23 replies come in two pages of 20; the end line shows after the last, which asks no more', async () => {
    // The page number arrives as text, hence the conversion. Page 1 returns ids 100 to 119 and
    // page 2 returns 200 to 202, which adds up to the stated total of 23.
    const list = onPost('comment/querySecondComment', ({body}) => {
      const page = Number((body as {page: string}).page);
      return paged(page === 1 ? replies(100, 20) : replies(200, 3), {
        currPage: page,
        totalPage: 2,
        totalCount: 23,
      });
    });
    await openFromShell();
    await screen.findByTestId('comment.reply.100');
    expect(screen.queryByText(END_LINE())).toBeNull();
    // Nothing is laid out or scrolled in the test renderer, so reaching the end has to be fired by
    // hand.
    fireEvent(screen.getByTestId('MeetingComments.list.view'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await waitFor(() => expect(listed()).toHaveLength(23));
    // From index 18 on come the last two ids of page 1 and the three of page 2, which shows that
    // the second page is appended without a gap or a repeat.
    expect(listed().slice(18)).toEqual([118, 119, 200, 201, 202]);
    expect(list.requests.map(r => (r.body as {page: string}).page)).toEqual(['1', '2']);
    expect(await screen.findByText(END_LINE())).toBeOnTheScreen();
    expect(screen.getByTestId('comment.header.count')).toHaveTextContent(count(23));
    // currPage now equals totalPage, so reaching the end again must not ask for a third page.
    fireEvent(screen.getByTestId('MeetingComments.list.view'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(list.requests).toHaveLength(2);
  });

  test('a failed first load shows only the error view; its tap asks again and shows the replies', async () => {
    // The request layer tries once more before it gives up.
    const list = onPost('comment/querySecondComment', ({call}) =>
      call <= 2 ? httpError(502) : paged(REPLIES, {totalCount: 3}),
    );
    await openFromShell();
    const retry = await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0'));
    expect(screen.queryByTestId('comment.footer.input')).toBeNull();
    // The master's text is known from the parameters, yet it is held back while the list has
    // failed.
    expect(screen.queryByText('the first word')).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId('comment.reply.31');
    expect(screen.getByText('the first word')).toBeOnTheScreen();
    // The first load used calls 1 and 2, and the tap made call 3, the first to succeed.
    expect(list.requests).toHaveLength(3);
  });

  test('a long press on the master comment copies its text and opens no sheet', async () => {
    const Clipboard = require('@react-native-clipboard/clipboard');
    onPost('comment/querySecondComment', paged(REPLIES, {totalCount: 3}));
    // Registered only to show that it is not asked: the master comment never gets as far as the
    // question whether it may be deleted.
    const decision = onPost('userInfo/judgeDelComment', ok(1));
    await openFromShell();
    fireEvent(await screen.findByText('the first word'), 'longPress');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(Clipboard.setString).toHaveBeenCalledWith('the first word');
    expect(decision.requests).toEqual([]);
    expect(screen.queryByTestId('comment.actions.copy')).toBeNull();
  });
});

test('praising a reply posts the live-comment praise and moves that row alone; the header keeps its own', async () => {
  const praise = onPost('praiseInfo/addOrDelPraise', ok());
  onPost(
    'comment/querySecondComment',
    paged(
      REPLIES.map(r => ({...r, praiseNum: 4, praiseFlag: 0})),
      {totalCount: 3},
    ),
  );
  // The master starts at 9 and the replies at 4, so a change that reached the wrong counter would
  // be noticed.
  await openFromShell(JSON.stringify({...MASTER, praiseNum: 9}));
  // The praise element has the same test id in each row, so it must be looked up inside its own
  // row.
  const counter = (testID: string) =>
    within(screen.getByTestId(testID)).getByTestId('comment.row.praise');
  await screen.findByTestId('comment.reply.32');
  fireEvent.press(counter('comment.reply.32'));
  await waitFor(() => expect(counter('comment.reply.32')).toHaveTextContent('5'));
  expect(praise.requests.map(r => r.body)).toEqual([
    expect.objectContaining({praiseId: 32, praiseType: PraiseType.meetingComment}),
  ]);
  // Reply 32 went from 4 to 5, and its neighbour has to stay at 4.
  expect(counter('comment.reply.33')).toHaveTextContent('4');
  expect(screen.getByTestId('comment.header.praise')).toHaveTextContent('9');
  // A praise made elsewhere (another screen, the shell's page) reaches its row too.
  act(() =>
    announce(praiseAction, {praiseId: 33, praiseFlag: 1, praiseType: PraiseType.meetingComment}),
  );
  // The announcement carries only a flag and no number, so the row itself works out 4 + 1 = 5.
  await waitFor(() => expect(counter('comment.reply.33')).toHaveTextContent('5'));
});
