/*
 * Checks how user text is cut into live pieces, how product links turn into names, and what the
 * drawn text does on a press or a long press. The first two groups call plain functions; the
 * others render components and read the effects from the shell's recorded native calls, the
 * tracking records and the mocked clipboard. Recording has to start before the press it is meant
 * to catch.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {shell} from '@test/shell';
import {trackRecords} from '@test/queryHarness';
import {copyText} from '../common/clipboard';
import {
  AtTextView,
  EmojiHelper,
  RichTextView,
  findRichPieces,
  renderAtTextView,
  replaceProduct,
} from './index';

// Resolving to true matters: the component shows its toast after a copy that reports success.
jest.mock('../common/clipboard', () => ({copyText: jest.fn(() => Promise.resolve(true))}));

/**
 * The first name has 31 characters, so it is cut at both 15 and 20, while "Tea" fits whole.
 */
const PRODUCTS = [
  {id: 3, commodityName: 'A very long product name indeed'},
  {id: 4, commodityName: 'Tea'},
];

/**
 * Leaves out each piece's start offset, so the tables below compare kind and text alone.
 */
function pieces(text: string) {
  return findRichPieces(text).map(p => [p.kind, p.text]);
}

describe('finding live pieces', () => {
  // The rows fix where a piece ends. In `#x#y#` the second hash closes the topic and cannot open
  // another, so `y#` is text. A mention needs the space after the name and keeps it as part of the
  // piece. The full stop after a web address and the Chinese character after a product link stay
  // outside the link.
  test.each([
    [
      '#x#y#',
      [
        ['topic', '#x#'],
        ['text', 'y#'],
      ],
    ],
    ['#a\nb#', [['text', '#a\nb#']]],
    [
      '@Lee hello',
      [
        ['mention', '@Lee '],
        ['text', 'hello'],
      ],
    ],
    ['@Lee', [['text', '@Lee']]],
    [
      '[Cheers][abcdefg]',
      [
        ['emoji', '[Cheers]'],
        ['text', '[abcdefg]'],
      ],
    ],
    [
      'see www.a.test/x.',
      [
        ['text', 'see '],
        ['link', 'www.a.test/x'],
        ['text', '.'],
      ],
    ],
    [
      '买tavrino://product?id=3好',
      [
        ['text', '买'],
        ['link', 'tavrino://product?id=3'],
        ['text', '好'],
      ],
    ],
  ])('%p', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  // Joining the pieces must rebuild the input exactly, so a dropped, doubled or reordered
  // character fails here. The sample mixes the markers, with an `@` between two hashes and a tab
  // after the last name.
  test('pieces never overlap and give the text back', () => {
    const text = '#a @b# c [ok] https://x.test/#y# @z\t';
    expect(
      findRichPieces(text)
        .map(p => p.text)
        .join(''),
    ).toBe(text);
  });
});

describe('replaceProduct', () => {
  // No length is passed, so names are cut at the default of 15: "A very long pro" plus three dots.
  // A comma or Chinese full stop right after the id is read as part of the link, which then
  // matches no product and stays as written. A broken escape in another parameter does not prevent
  // the match.
  test.each([
    ['a named product, cut to 15', 'x tavrino://product?id=3 y', 'x A very long pro... y'],
    ['a link ended by a Chinese character', 'tavrino://product?id=4好', 'Tea好'],
    [
      'a link taking a comma into its run',
      'tavrino://product?id=4, ok',
      'tavrino://product?id=4, ok',
    ],
    ['a link taking a Chinese full stop', 'tavrino://product?id=4。', 'tavrino://product?id=4。'],
    ['an unknown product', 'tavrino://product?id=9', 'tavrino://product?id=9'],
    ['a malformed escape', 'tavrino://product?id=4&q=%', 'Tea'],
  ])('%s', (_, text, written) => {
    expect(replaceProduct(text, PRODUCTS)).toBe(written);
  });
});

describe('RichTextView', () => {
  // The copy test compares an English toast, so the language is set first, and the expectation
  // makes a refused switch fail at once.
  beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

  test('a mention opens the user home and records the click', () => {
    const records = trackRecords();
    render(<RichTextView content="@Lee hello" users={[{id: 5, name: 'Lee'}]} />);
    fireEvent.press(screen.getByTestId('RichTextView.user.5'));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/user/profile?userId=5&sourcePlatform=reactNative'],
    ]);
    expect(records()).toEqual([['userClick', {userId: 5}]]);
  });

  // The mention still matches a listed user and gets its test id, but the press handler returns on
  // -1 before it navigates.
  test('a mention of nobody (-1) is shown but opens nothing', () => {
    render(<RichTextView content="@Gone hi" users={[{id: -1, name: 'Gone'}]} />);
    fireEvent.press(screen.getByTestId('RichTextView.user.-1'));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
  });

  // Topic names are stored without hashes, and the component adds them for the comparison.
  // "#cake#" matches no topic and stays a bare string in the outer text beside the space, hence
  // the pattern instead of an exact string.
  test('a known topic opens the topic page; an unknown one is plain', () => {
    const records = trackRecords();
    render(<RichTextView content="#tea# #cake#" topics={[{id: 8, topicName: 'tea'}]} />);
    expect(screen.queryByTestId('RichTextView.topic.8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RichTextView.topic.8'));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/social/topicDetail?topicId=8&sourcePlatform=reactNative'],
    ]);
    expect(records()).toEqual([['TopicClick', {topicId: 8}]]);
    expect(screen.getByText(/#cake#/)).toBeTruthy();
  });

  test('"[Cheers]" shows its picture and "[OK]" stays text', () => {
    render(<RichTextView content="[Cheers][OK]" />);
    expect(screen.getByTestId('emoji.emoji42').props.source).toEqual({uri: 'emoji42'});
    expect(screen.getByText(/\[OK\]/)).toBeTruthy();
    expect(EmojiHelper.icons).toHaveLength(45);
  });

  // The displayed name is cut at 20 characters, which here falls just after the space following
  // "product". The click record names the id `productId`, while the page address calls it `id`.
  test('a listed product shows its name cut to 20 and opens the product page', () => {
    const records = trackRecords();
    render(<RichTextView content="buy tavrino://product?id=3" products={PRODUCTS} />);
    const name = screen.getByTestId('RichTextView.product.3');
    expect(name).toHaveTextContent('A very long product ...');
    fireEvent.press(name);
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/product/detail?id=3&sourcePlatform=reactNative'],
    ]);
    expect(records()).toEqual([['productListClick', {productId: 3}]]);
  });

  // `%E8%8C%B6` is the UTF-8 escape of 茶. Id 9 is not in the list, so the link is shown decoded
  // and as plain text.
  test('an unlisted product link is its decoded text', () => {
    render(<RichTextView content="tavrino://product?id=9&n=%E8%8C%B6" products={PRODUCTS} />);
    expect(screen.getByText('tavrino://product?id=9&n=茶')).toBeTruthy();
  });

  test.each([
    ['www.shop.test/a', 'www.shop.test/a', 'https://www.shop.test/a'],
    ['https://m.www.shop.test/a', 'www.shop.test/a', 'https://m.www.shop.test/a'],
    ['https://a.test/very/long/path', 'https://a.test/very/...', 'https://a.test/very/long/path'],
    ['https://a.test/x%', 'https://a.test/x%', 'https://a.test/x%'],
    ['https://a.test/%E4%zz', 'https://a.test/%E4%z...', 'https://a.test/%E4%zz'],
  ])('the web link %p shows %p and opens %p', (content, shown, opened) => {
    // The stub has to return a promise, because the component chains a `catch` onto the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<RichTextView content={`go ${content}`} />);
    const link = screen.getByTestId('RichTextView.link');
    expect(link).toHaveTextContent(shown);
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith(opened);
    open.mockRestore();
  });

  test('a long press copies the text with product names whole', async () => {
    render(<RichTextView testID="rich" content="buy tavrino://product?id=3" products={PRODUCTS} />);
    // The toast follows in a promise callback after the copy; the async `act` lets it run before
    // the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('rich'), 'longPress');
    });
    expect(copyText).toHaveBeenCalledWith('buy A very long product name indeed');
    expect(shell().state.toasts).toEqual(['Copied successfully']);
  });

  test('a long press on a link copies as well', async () => {
    // The mock's calls are shared by the tests of this file, so they are cleared to let this press
    // alone satisfy the check.
    (copyText as jest.Mock).mockClear();
    render(<RichTextView content="@Lee hi" users={[{id: 5, name: 'Lee'}]} />);
    await act(async () => {
      fireEvent(screen.getByTestId('RichTextView.user.5'), 'longPress');
    });
    expect(copyText).toHaveBeenCalledWith('@Lee hi');
  });

  test('with copy off a long press does nothing', () => {
    (copyText as jest.Mock).mockClear();
    render(<RichTextView testID="rich" content="abc" copy={false} />);
    fireEvent(screen.getByTestId('rich'), 'longPress');
    expect(copyText).not.toHaveBeenCalled();
  });
});

describe('mention views', () => {
  // Without user lists the item yields nothing to draw. One user is enough to get an element, and
  // the final render shows that it mounts with empty text.
  test('renderAtTextView renders nothing without content or users, an empty text with users only', () => {
    expect(renderAtTextView({content: ''})).toBeNull();
    const view = renderAtTextView({content: '', atUserIdList: [1], atUserNameList: ['a']});
    expect(view).not.toBeNull();
    render(view as React.JSX.Element);
  });

  // Both "a" and "a b" fit the text after the `@`; the longer name must win, so user 1 gets no
  // link. Unlike `RichTextView`, this component opens the home with recording turned off.
  test('AtTextView links a mention and opens the home without a click record', () => {
    const records = trackRecords();
    render(
      <AtTextView
        content="hi @a b there"
        users={[
          {id: 1, name: 'a'},
          {id: 2, name: 'a b'},
        ]}
      />,
    );
    expect(screen.getByTestId('AtTextView.user.2')).toHaveTextContent('@a b ');
    expect(screen.queryByTestId('AtTextView.user.1')).toBeNull();
    fireEvent.press(screen.getByTestId('AtTextView.user.2'));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/user/profile?userId=2&sourcePlatform=reactNative'],
    ]);
    expect(records()).toEqual([]);
  });
});
