/*
 * Renders one post card at a time and checks its layout, topic names, press effects, label
 * pictures, long press and counters. `post` builds the data and `renderCard` mounts it inside the
 * store wrapper. Effects are then read from the shell's native calls, the tracking records, the
 * mocked `pushScreen` or the stubbed server. Shell, server and language have to be set up before
 * the card is rendered.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {PostVo} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {pushScreen} from '@/navigation';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {SocialListItem, labelIconOf, type SocialListItemProps} from './index';

// Replaces `pushScreen` alone and keeps the real module otherwise, so opening a post still reaches
// the shell, where the tests read the native call.
jest.mock('@/navigation', () => ({...jest.requireActual('@/navigation'), pushScreen: jest.fn()}));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  jest.mocked(pushScreen).mockClear();
  // Label pictures show once their size is known: answer it from the size in the name.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, done) => {
    // A name such as `sq_40_40.png` answers 40 by 40; a name without this ending answers 1 by 1.
    // The callback runs at once, so labels are there right after the render.
    const size = /_(\d+)_(\d+)\.png$/.exec(uri);
    done(Number(size?.[1] ?? 1), Number(size?.[2] ?? 1));
    return Promise.resolve({width: 1, height: 1});
  });
});

const voteVo = {
  enrollVoteId: 3,
  title: 'Best stack?',
  chooseContent: [{optionName: 'RN'}, {optionName: 'Flutter'}],
  attendNums: 2,
};

/**
 * Raised before use, so the first post gets 101 and no two posts share an id. A post marked read
 * by one test is therefore not the post of another.
 */
let nextId = 100;
/**
 * `fields` is spread last and may override the defaults, which describe a post without poll,
 * sign-up or order.
 */
function post(fields: Partial<PostVo> = {}): PostVo {
  nextId += 1;
  return {
    postId: nextId,
    userPostVo: {id: 4, nickName: 'Ada'},
    existVoteFlag: 0,
    existEnrollFlag: 0,
    existOrderFlag: 0,
    ...fields,
  };
}

/**
 * Index 2 comes back as `index` or `position` in the click records checked below. It stands before
 * the spread, so a test may replace it.
 */
function renderCard(item: PostVo, props: Partial<SocialListItemProps> = {}) {
  return render(<SocialListItem item={item} index={2} {...props} />, {wrapper: storeWrapper()});
}

/** How many label pictures lead the title or the preview. */
const labels = (area: 'title' | 'preview') => {
  // An area that is not drawn counts as 0 labels, so a 0 alone does not prove that the area
  // exists.
  const box = screen.queryByTestId(`social.card.${area}`);
  return box ? within(box).queryAllByTestId('labelText.icon').length : 0;
};

describe('layout', () => {
  // The post does carry a picture, which shows that the poll layout suppresses it. It has no view
  // count, yet the footer prints 0.
  test('a pure vote post shows the header, the poll preview and the footer, no preview and no pictures', () => {
    renderCard(
      post({voteVo, postImgUrlList: ['a.png'], voteTitle: 'Best stack?', existVoteFlag: 1}),
    );
    expect(screen.getByTestId('social.card.header')).toBeTruthy();
    expect(screen.getByTestId('social.vote.card')).toBeTruthy();
    expect(screen.queryByTestId('social.card.preview')).toBeNull();
    expect(screen.queryByTestId('social.card.image.0')).toBeNull();
    expect(screen.getByText('0 Views')).toBeTruthy();
  });

  // The same poll data as above, but a post title now takes the lead: the poll shrinks to one
  // label at the title and the preview text appears without labels.
  test('a post with a title and a poll shows the title with the poll label and the preview, no poll card', () => {
    renderCard(post({voteVo, postTitle: 'Survey', postContent: 'Tell us', existVoteFlag: 1}));
    expect(screen.getByText('Survey')).toBeTruthy();
    expect(labels('title')).toBe(1);
    expect(screen.queryByTestId('social.vote.card')).toBeNull();
    expect(screen.getByText('Tell us')).toBeTruthy();
    expect(labels('preview')).toBe(0);
  });

  const order = {enrollVoteId: 8, title: 'Steel', limitNumber: 3, endTimeNum: -1};
  // The rows differ in the vote title alone. Having one means the post is no longer purely an
  // order, and the order card gives way.
  test.each([
    ['a pure purchase-order post shows the order card', {}, true],
    ['the same post with a vote title does not', {voteTitle: 'Which?'}, false],
  ])('%s', (_case, fields, shown) => {
    renderCard(post({orderVo: order, existOrderFlag: 1, orderTitle: 'Need steel', ...fields}));
    expect(screen.queryByTestId('social.order.card') !== null).toBe(shown);
  });

  // The order and vote flags each add a label, giving two. With no post title, the preview repeats
  // the labels that lead the title.
  test('an order title without a post title leads both the title and the preview with the labels', () => {
    renderCard(
      post({
        orderTitle: 'Need steel',
        postContent: 'Details',
        existOrderFlag: 1,
        orderVo: order,
        existVoteFlag: 1,
      }),
    );
    expect(labels('title')).toBe(2);
    expect(labels('preview')).toBe(2);
  });

  test.each([
    ['with a picture', 3, ['a.png']],
    ['without pictures', 5, []],
  ])('the preview %s is cut at %p lines', (_case, lines, postImgUrlList) => {
    renderCard(post({postContent: 'Long text', postImgUrlList}));
    expect(screen.getByTestId('social.card.preview').props.numberOfLines).toBe(lines);
  });
});

describe('topics', () => {
  // Both maps are keyed by topic id. Topic 7 is expected under its Chinese name in either
  // language, which exercises the fallback.
  const named = post({
    topicInfoMap: {'5': '芯片', '6': '跨境贸易', '7': '光伏'},
    topicEnInfoMap: {'5': 'Chips', '6': 'Cross-border trade', '7': ''},
  });

  test.each([
    [LanguageType.EN, ['#Chips#', '#Cross-border trade#', '#光伏#']],
    [LanguageType.ZH, ['#芯片#', '#跨境贸易#', '#光伏#']],
  ])('in %s each topic is named in the language shown, else in the other', (language, tags) => {
    expect(changeAppLanguageType(language)).toBe(true);
    renderCard(named);
    for (const tag of tags) expect(screen.getByText(tag)).toBeOnTheScreen();
  });
});

describe('tap on the card', () => {
  test('opens the post, records the click, marks it read for the shell and greys the texts', () => {
    // The constant supplies the event name that the card dispatches, and the check below looks for
    // that same name.
    installShell({constants: {SYNC_READED_EVENT: 'SYNC_READED'}});
    const records = trackRecords();
    const item = post({voteVo, existVoteFlag: 1});
    renderCard(item);
    // A function, so the text is looked up again after the press and its new style is read. The
    // loose match allows other text around the title.
    const title = () => screen.getByText('Best stack?', {exact: false});
    expect(title()).toHaveStyle({color: '#20303C'});
    fireEvent.press(screen.getByTestId(`social.card.${item.postId}`));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      [expect.stringContaining(`social/postDetail?id=${item.postId}`)],
    ]);
    expect(records()).toEqual([['articleClick', {index: 2, postId: item.postId}]]);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      'SYNC_READED',
      {key: `1-${item.postId}`},
    ]);
    expect(title()).toHaveStyle({color: '#A1A2A5'});
  });

  // The caller's `event` replaces the default click name, and `trackParams` are merged with the
  // index, the post id and the rich-text flag.
  test("a rich-text post opens the web detail page; the caller's fields go with the click", () => {
    const records = trackRecords();
    const item = post({postTitle: 'T', richTextFlag: true});
    renderCard(item, {event: 'searchClick', trackParams: {keyword: 'x'}});
    fireEvent.press(screen.getByTestId(`social.card.${item.postId}`));
    expect(shell().callsTo('NativeApi', 'navigate')[0]?.[0]).toContain('social/aiPostDetail');
    expect(records()).toEqual([
      ['searchClick', {index: 2, postId: item.postId, richTextFlag: true, keyword: 'x'}],
    ]);
  });

  // The press itself is unchanged; what must not happen is the switch of the title to the grey of
  // read posts.
  test('a read post stays dark when the read state is off', () => {
    const item = post({postTitle: 'Plain'});
    renderCard(item, {canReadState: false});
    fireEvent.press(screen.getByTestId(`social.card.${item.postId}`));
    expect(screen.getByTestId('social.card.title')).toHaveStyle({color: '#20303C'});
  });
});

describe('label pictures', () => {
  const square = {value: 12, name: 'Energy', headPicUrl: 'h.png', uri: 'sq_40_40.png'};
  const tapLabel = () => fireEvent.press(screen.getAllByTestId('labelText.icon')[0]!);

  // `pushed` is the complete list of expected calls, so an empty one means that no screen opens.
  // The id is left out of the record when the post has no square.
  test.each([
    [
      'a post of a square opens the square',
      {groupInfo: square},
      {},
      [['SquareDetail', {id: 12, headerImage: 'h.png', squareName: 'Energy'}]],
      12,
    ],
    [
      'with the group tab page on it is only recorded',
      {groupInfo: square},
      {isOpenGroupTabPage: true},
      [],
      12,
    ],
    ['a post without a square is only recorded', {existVoteFlag: 1}, {}, [], undefined],
  ])('%s', (_case, fields, props, pushed, id) => {
    const records = trackRecords();
    const item = post({postTitle: 'T', ...fields});
    renderCard(item, props);
    tapLabel();
    // Comparing the whole list also shows that a tap on a label does not record a click on the
    // card as well.
    expect(records()).toEqual([
      ['blockClick', {position: 2, postId: item.postId, ...(id ? {id} : {})}],
    ]);
    expect(jest.mocked(pushScreen).mock.calls).toEqual(pushed);
  });

  // The label's width depends on the language, 84 for English and 75 for Chinese, at the same
  // height of 42.
  test.each([
    [LanguageType.EN, {width: 84, height: 42}],
    [LanguageType.ZH, {width: 75, height: 42}],
  ])('in %s the vote label is served from the asset host at its own size', (language, size) => {
    expect(changeAppLanguageType(language)).toBe(true);
    expect(labelIconOf('social_lis_vote_icon')).toEqual({
      uri: expect.stringMatching(/^https:\/\/assets\.halvo\.example\/images\//),
      ...size,
    });
  });
});

describe('long press', () => {
  const PATH = 'common/userDisLikeReason';
  // Each row lacks one of the two conditions for asking: the first has a user but no `eventType`,
  // the second an `eventType` but no user.
  test.each([
    ['without eventType', {id: 3, token: 'tok'}, undefined],
    ['signed out', undefined, 0 as const],
  ])('%s asks for nothing', async (_case, user, eventType) => {
    installShell(user ? {user} : undefined);
    const seen = onPost(PATH, ok([{name: 'Boring', value: '1'}]));
    const item = post({postTitle: 'T'});
    renderCard(item, {eventType});
    fireEvent(screen.getByTestId(`social.card.${item.postId}`), 'longPress');
    // An absent request gives nothing to wait for, so the test allows 20 ms in which a wrongly
    // sent one would show up.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(seen.requests).toEqual([]);
  });

  // The event type 0 must count as given, so a plain truth test on it would break this case.
  test('signed in with eventType, it asks for the reasons and offers them', async () => {
    installShell({user: {id: 3, token: 'tok'}});
    const seen = onPost(PATH, ok([{name: 'Boring', value: '1'}]));
    const item = post({postTitle: 'T'});
    renderCard(item, {eventType: 0});
    fireEvent(screen.getByTestId(`social.card.${item.postId}`), 'longPress');
    await waitFor(() => expect(screen.getByText('Boring')).toBeTruthy());
    // Waiting for the text proves that the answer was shown; the length proves that one press sent
    // a single request.
    expect(seen.requests).toHaveLength(1);
  });
});

// A count of 0 is still printed with its word and not hidden.
test('counters: views, likes and the live comment count', () => {
  renderCard(post({postTitle: 'T', browseNum: 12, praiseNum: 3, commentNum: 0}));
  expect(screen.getByText('12 Views')).toBeTruthy();
  expect(screen.getByText('3 Likes')).toBeTruthy();
  expect(screen.getByText('0 Comments')).toBeTruthy();
});
