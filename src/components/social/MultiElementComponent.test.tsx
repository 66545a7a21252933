/*
 * Renders post bodies inside the store wrapper and checks what a reader sees: which rows appear
 * and in what order, where rules fall around cards, and what taps open, record or switch. A
 * typical case builds a record with post(), turns it into a model with alignPostData, renders it
 * and reads the order back through rowOrder(), which works on test ids and not on texts. The rest
 * checks the model builder by itself and the video row's registration with a list tracker.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {PostVo} from '@/api';
import {VideoTrackContext} from '@/components/video';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {shell} from '@test/shell';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {
  MultiElementComponent,
  NodeType,
  ViewVideoPlayer,
  alignPostData,
  type PostDisplayModel,
} from './index';

// The clipboard package needs a native module that does not exist under Jest, so the package's own
// mock takes its place.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// Several cases look for English texts; the expect makes a failed language switch stop the test
// here rather than at a confusing lookup later.
beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

/**
 * An id outside this pattern is invisible to rowOrder(). The text branch takes a single digit, the
 * row's fieldType, so text.0 is a title and text.3 a plain text.
 */
const ROW_IDS =
  /^social\.body\.(author|translate|summary|text\.\d|rule|forward|image\..*)$|^social\.(vote|active|order|annex)\.card$/;

/** The rows of the rendered body, top to bottom, by test id. */
function rowOrder(): string[] {
  const order: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const {props, children} = node as {props?: {testID?: string}; children?: unknown};
    const id = props?.testID;
    // One id can sit on several nested nodes, so a repeat of the last entry is dropped. This also
    // folds neighbours with equal ids: two plain text rows in succession would be listed as a
    // single text.3.
    if (id && ROW_IDS.test(id) && order.at(-1) !== id) order.push(id);
    walk(children);
  };
  walk(screen.toJSON());
  // The prefixes are cut to keep expectations short: 'social.body.author' becomes 'author' and
  // 'social.vote.card' becomes 'vote.card'.
  return order.map(id => id.replace('social.body.', '').replace('social.', ''));
}

const text = (content: string, fields: object = {}) => ({
  fieldType: NodeType.TEXT,
  content,
  ...fields,
});

/**
 * A small record with an author, a title and a text. Given fields replace whole values, so passing
 * a moduleList drops the default title as well.
 */
function post(fields: Partial<PostVo> = {}): PostVo {
  return {
    postId: 1,
    publishUserId: 4,
    userPostVo: {id: 4, nickName: 'Ada'},
    moduleList: [{fieldType: NodeType.TITLE, content: 'Heading'}, text('Body')],
    ...fields,
  };
}

function renderBody(data: PostDisplayModel) {
  return render(<MultiElementComponent data={data} />, {wrapper: storeWrapper()});
}

describe('row list', () => {
  test('title, author, translation switch, summary, text; a re-render inserts nothing more', () => {
    const model = alignPostData(post({translateFlag: true, contentSummary: 'In short'}));
    const {rerender} = renderBody(model);
    const expected = ['text.0', 'author', 'translate', 'summary', 'text.3'];
    expect(rowOrder()).toEqual(expected);
    // Rendering adds the author, switch and summary rows to the model's own moduleList, so a
    // second render of the same model must recognise them; otherwise the rows would double.
    rerender(<MultiElementComponent data={model} />);
    expect(rowOrder()).toEqual(expected);
    expect(model.moduleList.map(row => row.fieldType)).toEqual([
      NodeType.TITLE,
      NodeType.USER,
      NodeType.TRANSLATER,
      NodeType.AI,
      NodeType.TEXT,
    ]);
  });

  test.each([
    ['without a title the author comes first', {moduleList: [text('Body')]}, ['author', 'text.3']],
    [
      'a summary without translation follows the author',
      {contentSummary: 'S', moduleList: [text('B')]},
      ['author', 'summary', 'text.3'],
    ],
    ['no body at all leaves the author row', {moduleList: undefined}, ['author']],
  ])('%s', (_case, fields, expected) => {
    renderBody(alignPostData(post(fields)));
    expect(rowOrder()).toEqual(expected);
  });

  // Inside the box a translated post has its switch and summary above the author, unlike the outer
  // body, where they follow the author.
  test.each([
    [
      'a translated one',
      {translateFlag: true, contentSummary: 'S'},
      ['translate', 'summary', 'author', 'text.3'],
    ],
    ['an untranslated one', {contentSummary: 'S'}, ['author', 'summary', 'text.3']],
  ])('a forwarded body, %s, is ordered inside its box', (_case, fields, inner) => {
    renderBody(
      alignPostData(
        post({
          moduleList: [text('Outer')],
          postVo: post({postId: 2, moduleList: [text('Inner')], ...fields}),
        }),
      ),
    );
    // The walk is depth first, so the outer rows come first, then the box, then the rows inside
    // it.
    expect(rowOrder()).toEqual(['author', 'text.3', 'forward', ...inner]);
  });

  test('a tap on the forwarded box opens that post and records it', () => {
    const records = trackRecords();
    // The inner record has id 2 and the outer one id 1, so the expected id shows which of the two
    // was opened.
    renderBody(alignPostData(post({postVo: post({postId: 2})})));
    fireEvent.press(screen.getByTestId('social.body.forward'));
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      [expect.stringContaining('social/postDetail?id=2')],
    ]);
    expect(records()).toEqual([['forumpostClick', {id: 2}]]);
  });
});

describe('rules around cards', () => {
  const vote = {fieldType: NodeType.VOTE, voteVo: {enrollVoteId: 1, title: 'Q', chooseContent: []}};
  const enroll = {fieldType: NodeType.ENROLL, enrollVo: {enrollVoteId: 2}};
  // A rule between two cards serves both, so vote, enroll and text give three rules and not four.
  // The enroll row shows up under the id active.card.
  test.each([
    [
      'a poll right after the author has a rule above; as the last row none below',
      [vote],
      ['author', 'rule', 'vote.card'],
    ],
    [
      'two adjacent cards share one rule',
      [vote, enroll, text('T')],
      ['author', 'rule', 'vote.card', 'rule', 'active.card', 'rule', 'text.3'],
    ],
  ])('%s', (_case, moduleList, expected) => {
    renderBody(alignPostData(post({moduleList})));
    expect(rowOrder()).toEqual(expected);
  });
});

describe('translation switch', () => {
  // Each text names its post, so the assertions can tell which of the two bodies switched.
  const translated = (postId: number) =>
    alignPostData(
      post({
        postId,
        translateFlag: true,
        moduleList: [text(`Translated ${postId}`, {originalContent: `Original ${postId}`})],
      }),
    );

  test('"View the origin>" switches only its own post, and back', () => {
    const records = trackRecords();
    const heard: unknown[] = [];
    // Listening on the same bus event as the text rows shows the raw values: 1 asks for the
    // original, 0 for the translation.
    const off = bus.on('1_translater', value => heard.push(value));
    render(
      <>
        <MultiElementComponent data={translated(1)} />
        <MultiElementComponent data={translated(2)} />
      </>,
      {wrapper: storeWrapper()},
    );
    fireEvent.press(screen.getAllByText('View the origin>')[0]!);
    expect(records()).toEqual([['originArticleClick', {postId: 1}]]);
    expect(heard).toEqual([1]);
    expect(screen.getByText('Original 1')).toBeTruthy();
    expect(screen.getByText('Translated 2')).toBeTruthy();
    fireEvent.press(screen.getByText('View translation>'));
    expect(heard).toEqual([1, 0]);
    expect(screen.getByText('Translated 1')).toBeTruthy();
    // The bus outlives the rendered tree, so this listener has to be removed by hand.
    off();
  });
});

describe('rows that open something', () => {
  test('tapping the second of three images opens the viewer on all three at index 1', () => {
    const image = (content: string) => ({fieldType: NodeType.IMAGE, content});
    renderBody(
      alignPostData(
        post({moduleList: [image('a.png'), text('x'), image('b.png'), image('c.png')]}),
      ),
    );
    // The author row takes index 0, so a.png is post-item-1, the text is 2 and b.png is 3. Among
    // the images alone b.png has index 1, which the viewer displays as 2/3.
    fireEvent.press(screen.getByTestId('social.body.image.post-item-3'));
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  // The last column is the number of navigate calls expected after the tap.
  test.each([
    ['with a relatedId is blue and opens that post', {relatedId: 77}, '#3F86FF', 1],
    ['without one is dark and opens nothing', {}, '#333333', 0],
  ])('a text row %s', (_case, fields, color, opened) => {
    renderBody(alignPostData(post({moduleList: [text('Linked', fields)]})));
    const row = screen.getByTestId('social.body.text.3');
    expect(row).toHaveStyle({color});
    fireEvent.press(row);
    expect(shell().callsTo('NativeApi', 'navigate')).toHaveLength(opened);
  });

  test('the author row reports its layout', () => {
    const onUserLayout = jest.fn();
    render(<MultiElementComponent data={alignPostData(post())} onUserLayout={onUserLayout} />, {
      wrapper: storeWrapper(),
    });
    const layout = {x: 0, y: 40, width: 300, height: 50};
    // The event carries the rectangle under nativeEvent, while the callback must receive the bare
    // rectangle.
    act(() =>
      fireEvent(screen.getByTestId('social.body.author'), 'layout', {nativeEvent: {layout}}),
    );
    expect(onUserLayout).toHaveBeenCalledWith(layout);
  });
});

describe('alignPostData', () => {
  test('fills what is missing and pairs mentioned users by position', () => {
    // Two ids but one name: id 1 pairs with 'a', and id 2 stays in the list without a name instead
    // of being dropped.
    const model = alignPostData({atUserIdList: [1, 2], atUserNameList: ['a']} as unknown as PostVo);
    expect(model).toMatchObject({
      id: -1,
      publishUserId: -1,
      topics: [],
      enTopics: [],
      moduleList: [],
    });
    expect(model.atUsers).toEqual([{id: 1, name: 'a'}, {id: 2}]);
  });

  test('a row pushed into the model leaves the record untouched', () => {
    const record = post();
    // The body inserts rows into its model while rendering, so the model needs a list of its own;
    // the record must still have two rows after the push.
    const model = alignPostData(record);
    model.moduleList.push({fieldType: NodeType.USER});
    expect(record.moduleList).toHaveLength(2);
  });

  test('topics of both languages become id and name pairs', () => {
    // Object keys are strings, so the topic id comes out as '5' and not as the number 5.
    const model = alignPostData(
      post({
        topicInfoMap: {'5': '芯片'},
        topicEnInfoMap: {'5': 'Chips'},
        postVo: post({postId: 9}),
      }),
    );
    expect(model.topics).toEqual([{id: '5', topicName: '芯片'}]);
    expect(model.enTopics).toEqual([{id: '5', topicName: 'Chips'}]);
    expect(model.forword?.postId).toBe(9);
  });

  test('a missing record gives an empty post', () => {
    expect(alignPostData(undefined)).toMatchObject({id: -1, publishUserId: -1, moduleList: []});
  });
});

test('a body whose record is frozen (a cached reply) still renders its rows', async () => {
  // The frozen list holds no author row and refuses insertion, since a push on a frozen array
  // throws. The author must therefore be placed without changing the list.
  const model = Object.freeze({
    ...alignPostData(post()),
    moduleList: Object.freeze([text('Frozen')]),
  }) as PostDisplayModel;
  renderBody(model);
  await waitFor(() => expect(rowOrder()).toEqual(['author', 'text.3']));
});

describe('ViewVideoPlayer', () => {
  test('registers with the list tracker under its key while shown, and leaves it when unmounted', () => {
    const removed = jest.fn();
    // addVideoController returns the function that undoes the registration; the component uses it
    // as its effect cleanup, hence exactly one call on unmount.
    const tracker = {map: {current: new Map()}, addVideoController: jest.fn(() => removed)};
    const {unmount} = render(
      <VideoTrackContext.Provider value={tracker}>
        <ViewVideoPlayer
          id="post-item-2"
          video={{uri: 'https://v.example/a.mp4', cover: 'c.png'}}
        />
      </VideoTrackContext.Provider>,
      {wrapper: storeWrapper()},
    );
    expect(tracker.addVideoController).toHaveBeenCalledWith('post-item-2', expect.anything());
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('without a video it shows nothing and registers nothing', () => {
    // A tracker is present here, so the missing video alone must prevent the registration.
    const tracker = {map: {current: new Map()}, addVideoController: jest.fn(() => () => undefined)};
    const {toJSON} = render(
      <VideoTrackContext.Provider value={tracker}>
        <ViewVideoPlayer id={1} video={undefined} />
      </VideoTrackContext.Provider>,
      {wrapper: storeWrapper()},
    );
    expect(toJSON()).toBeNull();
    expect(tracker.addVideoController).not.toHaveBeenCalled();
  });
});
