/*
 * Renders the comment rows, the reply rows and the header of the replies screen, and checks what
 * each draws for replies, pictures, removed comments and company users. Small builders make the
 * comments, and each test overrides just the fields it is about. Most tests mount a component
 * alone inside the store wrapper; one goes through the real product page to follow the link to all
 * replies. The helpers for the quoted and the copied text are called directly.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {announce, commentAction, type CommentVo} from '@/api';
import {LanguageType, changeAppLanguageType, stringFormat, t} from '@/i18n';
import {UserType} from '@/native';
import {onPost, paged} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {installShell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {CommentItem, ReplyCommentHeader, ReplyCommentItem, copiedText, quotedText} from './index';

/**
 * Answers the master comment with id 1, through both masterCommentId and commentById. Ids start
 * above 100, so reply(1) is 101 and cannot be mistaken for the master.
 */
const reply = (n: number): CommentVo => ({
  commentId: 100 + n,
  masterCommentId: 1,
  commentById: 1,
  commentNickName: `R${n}`,
  content: `reply ${n}`,
});

/**
 * A comment by user 3 with text and no picture; the given fields replace these defaults.
 */
const comment = (fields: Partial<CommentVo> = {}): CommentVo => ({
  commentId: 1,
  commentUserId: 3,
  commentNickName: 'Ming',
  content: 'hello',
  praiseNum: 2,
  ...fields,
});

function show(item: CommentVo, props: Partial<React.ComponentProps<typeof CommentItem>> = {}) {
  return render(<CommentItem id={10} type={3} item={item} {...props} />, {wrapper: storeWrapper()});
}

describe('CommentItem', () => {
  // The bubble follows the reported count, even with no reply loaded. The link appears at six but
  // not at five, and the case of three reported with none loaded shows that missing rows alone do
  // not bring it up.
  test.each([
    ['no replies', 0, 0, false, false],
    ['a count without loaded replies', 3, 0, true, false],
    ['five replies', 5, 5, true, false],
    ['six replies', 6, 5, true, true],
  ])('%s: bubble %p, link %p', (_, count, loaded, bubble, link) => {
    show(
      comment({
        replyCommentNum: count,
        replyCommentVoList: Array.from({length: loaded}, (__, i) => reply(i)),
      }),
    );
    expect(screen.queryByTestId('comment.item.replies') !== null).toBe(bubble);
    // The rows come from the loaded replies and not from the count.
    expect(screen.queryAllByTestId(/^comment\.sub\.\d+$/)).toHaveLength(loaded);
    expect(screen.queryByTestId('comment.item.moreReplies') !== null).toBe(link);
  });

  test('a picture-only comment has no text block', () => {
    show(comment({content: '', picUrl: 'https://files.example/p_100_100.png'}));
    // An empty text draws no block at all, so the picture does not stand under a blank line.
    expect(screen.queryByTestId('comment.item.text')).toBeNull();
    expect(screen.getByTestId('imageThumbnail.picture')).toBeOnTheScreen();
  });

  test('a removed comment keeps its name and replies and shows the deleted line instead of its text', () => {
    show(
      comment({
        deleteSure: 1,
        picUrl: 'https://files.example/p.png',
        replyCommentNum: 1,
        replyCommentVoList: [reply(1)],
      }),
    );
    expect(screen.getByText(t('comment.CommentItem.451349-1'))).toBeOnTheScreen();
    expect(screen.queryByText('hello')).toBeNull();
    // The removal hides the picture as well as the text, though both are still in the data.
    expect(screen.queryByTestId('imageThumbnail.picture')).toBeNull();
    expect(screen.getByText(/Ming/)).toBeOnTheScreen();
    expect(screen.getByTestId('comment.sub.101')).toBeOnTheScreen();
  });

  test('taps answer, long presses ask for the sheet, each with the pressed comment', () => {
    const callback = jest.fn();
    const onLongPress = jest.fn();
    const item = comment({replyCommentNum: 1, replyCommentVoList: [reply(1)]});
    show(item, {callback, onLongPress});
    fireEvent.press(screen.getByTestId('comment.item.text'));
    fireEvent(screen.getByTestId('comment.item.text'), 'longPress');
    fireEvent.press(within(screen.getByTestId('comment.sub.101')).getByTestId('comment.sub.text'));
    fireEvent.press(screen.getByTestId('comment.row.reply'));
    // In order: the text gives the comment 1, the row of the reply gives the reply 101, and the
    // reply button gives 1 again. Each press counts once, so a tap on a reply does not also answer
    // its master.
    expect(callback.mock.calls.map(([c]) => c.commentId)).toEqual([1, 101, 1]);
    // The long press reaches only its own handler and adds no entry to the taps above.
    expect(onLongPress.mock.calls.map(([c]) => c.commentId)).toEqual([1]);
  });

  test('a reply to the master comment has no prefix', () => {
    show(comment({replyCommentNum: 1, replyCommentVoList: [reply(1)]}));
    expect(screen.getByTestId('comment.sub.101')).toBeOnTheScreen();
    // Here commentById is the master's own id, so naming whom it answers would add nothing.
    expect(screen.queryByTestId('comment.sub.answered')).toBeNull();
  });

  test('a reply to another reply begins with whom it answers', () => {
    show(
      comment({
        replyCommentNum: 1,
        replyCommentVoList: [{...reply(1), commentById: 55, commentNickNameBy: 'Ada'}],
      }),
    );
    // The id 55 is not the master's, and the name after the @ is taken from commentNickNameBy.
    expect(screen.getByTestId('comment.sub.answered')).toHaveTextContent(
      `${t('comment.SubCommentItem.451347-0')}@Ada`,
    );
  });

  test('the publisher badge shows for the publisher only and follows the language', async () => {
    const view = show(comment({publishUserId: 3}));
    // Read anew on each call, because the language change swaps the picture on a badge that stays
    // mounted.
    const source = () => screen.getByTestId('comment.row.publisher').props.source;
    const chinese = source();
    await act(async () => changeAppLanguageType(LanguageType.EN));
    expect(source()).not.toEqual(chinese);
    // The commenter is user 3, so the badge goes once the publisher is user 4.
    view.rerender(<CommentItem id={10} type={3} item={comment({publishUserId: 4})} />);
    expect(screen.queryByTestId('comment.row.publisher')).toBeNull();
    // The language is shared, and the tests that follow expect the Chinese one back.
    await act(async () => changeAppLanguageType(LanguageType.ZH));
  });

  test('"More replies" opens the replies of this comment', async () => {
    installShell({user: {id: 7, token: 'demo-token-7'}});
    // Six reported replies are needed for the link; a single loaded one is enough.
    const item = comment({replyCommentNum: 6, replyCommentVoList: [reply(1)]});
    onPost('companyCommon/commodityCommentPage', paged([item]));
    // Answers the replies screen, which asks for its own list once it opens.
    onPost('companyCommon/commoditySecondCommentList', paged([]));
    const page = renderScreen('ProductComment', {id: 10});
    fireEvent.press(await screen.findByTestId('comment.item.moreReplies', {}, {timeout: 15000}));
    await waitFor(() => expect(page.stack()).toEqual(['ProductComment', 'MeetingComments']));
    // The whole comment travels with the route, along with the id and type of the content it
    // belongs to.
    expect(page.routeParams()).toEqual({comment: item, id: 10, type: 3});
  });
});

describe('the quote of an answered reply', () => {
  test.each([
    ['its text, trimmed', {contentBy: '  see above ', picUrlBy: 'p.png'}, 'see above'],
    ['"[Image]" for a picture alone', {contentBy: ' ', picUrlBy: 'p.png'}, '[Image]'],
    ['nothing for neither', {}, ''],
  ])('%s', async (_, fields, expected) => {
    // The label for a picture is translated, so '[Image]' is only right in English.
    await act(async () => changeAppLanguageType(LanguageType.EN));
    // Text wins over a picture once trimmed: '  see above ' gives 'see above', while ' ' trims to
    // nothing and falls back to the label.
    expect(quotedText({commentId: 1, ...fields})).toBe(expected);
    await act(async () => changeAppLanguageType(LanguageType.ZH));
  });

  test('a removed reply keeps its quote', () => {
    render(
      <ReplyCommentItem
        type={1}
        item={{
          ...reply(2),
          deleteSure: 1,
          commentById: 55,
          commentNickNameBy: 'Ada',
          contentBy: 'hi',
        }}
      />,
      {wrapper: storeWrapper()},
    );
    expect(screen.getByText(t('comment.ReplyCommentItem.451346-1'))).toBeOnTheScreen();
    // The quote belongs to the answered comment, so removing the reply takes away only the reply's
    // own text.
    expect(screen.getByTestId('comment.reply.quote')).toHaveTextContent(/Ada.*hi/);
  });
});

describe('ReplyCommentHeader', () => {
  // Builds the expected header line from the translated pattern, so the test holds in whichever
  // language is active.
  const line = (n: number) => stringFormat(t('comment.ReplyCommentHeader.451347-0'), [n]);

  // Traces the count: 3 from the list, two announcements make 5, type 0 brings it to 4, and the
  // one for content 11 is ignored. The announced type tells the kind of change and is unrelated to
  // the header's own type 3.
  test('the count follows the list and every change of this content in between', () => {
    const master = comment();
    const view = render(<ReplyCommentHeader item={master} type={3} id={10} totalCount={3} />, {
      wrapper: storeWrapper(),
    });
    const count = () => screen.getByTestId('comment.header.count');
    expect(count()).toHaveTextContent(line(3));
    act(() => announce(commentAction, {type: 1, id: 10}));
    act(() => announce(commentAction, {type: 2, id: 10}));
    expect(count()).toHaveTextContent(line(5));
    act(() => announce(commentAction, {type: 0, id: 10}));
    act(() => announce(commentAction, {type: 1, id: 11}));
    expect(count()).toHaveTextContent(line(4));
    view.rerender(<ReplyCommentHeader item={master} type={3} id={10} totalCount={9} />);
    // A new total from the list replaces the running count: the result is 9, without the changes
    // counted since the previous total.
    expect(count()).toHaveTextContent(line(9));
  });
});

describe('what Copy puts on the clipboard', () => {
  const PIC = 'https://files.example/p.png';
  // The parts that are present are joined by a line break, so a lone picture or text gets none.
  // The null case is cast because the type does not allow what a server may still send.
  test.each<[string, Partial<CommentVo>, string]>([
    [
      'text and a picture: the text, a line break, the address',
      {content: 'hi', picUrl: PIC},
      `hi\n${PIC}`,
    ],
    ['a picture only: the address alone', {content: '', picUrl: PIC}, PIC],
    ['a picture whose text the server sent as null', {content: null, picUrl: PIC} as never, PIC],
    ['text only', {content: 'hi'}, 'hi'],
    ['neither', {}, ''],
  ])('%s', (_, fields, expected) => {
    expect(copiedText({commentId: 1, ...fields})).toBe(expected);
  });
});

describe('a company commenter without a picture', () => {
  // Has no picture, so the tile falls back to letters. commentNickNameBy holds a different name on
  // purpose: a tile that took it would show 'Some'.
  const company = (commentId: number, name: string): CommentVo => ({
    commentId,
    commentUserId: commentId,
    commentNickName: name,
    commentNickNameBy: 'Someone Else',
    userType: UserType.Company,
    content: `from ${name}`,
  });
  /** The letters of every tile, in the order the rows draw them. */
  const tiles = () => screen.getAllByTestId('userAvatar.tile').map(tile => tile.props.children);
  // Collects the text of a tile however it is nested: arrays are flattened, elements are entered
  // through their children, and whatever is neither text nor object counts as empty. The result is
  // the same whether the letters sit in one text or several.
  const letters = (node: unknown): string =>
    [node]
      .flat(5)
      .map(child =>
        typeof child === 'object' && child !== null
          ? letters((child as {props: {children: unknown}}).props.children)
          : typeof child === 'string'
            ? child
            : '',
      )
      .join('');

  // The views are functions, so each is built inside its own test. 'Acme Tea' is cut to 'Acme' and
  // 'Cedar' to 'Ceda'; in the first case the master's tile comes before the reply's.
  test.each<[string, () => React.JSX.Element, string[]]>([
    [
      'a first-level comment and its reply',
      () => (
        <CommentItem
          id={10}
          type={3}
          item={{
            ...company(1, 'Acme Tea'),
            replyCommentNum: 1,
            replyCommentVoList: [{...company(2, 'Bolt Ltd'), masterCommentId: 1, commentById: 1}],
          }}
        />
      ),
      ['Acme', 'Bolt'],
    ],
    [
      'a reply on the replies screen',
      () => <ReplyCommentItem type={1} item={company(3, 'Cedar')} />,
      ['Ceda'],
    ],
    [
      'the master comment on the replies screen',
      () => <ReplyCommentHeader item={company(4, 'Dune')} type={1} id={10} totalCount={0} />,
      ['Dune'],
    ],
  ])('%s: each tile shows the first four letters of its own name', (_, view, expected) => {
    render(view(), {wrapper: storeWrapper()});
    expect(tiles().map(letters)).toEqual(expected);
  });
});
