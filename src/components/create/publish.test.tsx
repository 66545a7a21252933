/*
 * Checks that the publishing hooks send the right request and that what follows a save happens in
 * the right order. The hooks run against a fake server, whose recorded requests give the bodies
 * sent, and a fake shell, whose recorded calls give the toasts, loading marks and native events.
 * Shell calls and bus events are merged into one list of strings, so a test can compare the whole
 * sequence at once. The list must be started before the publish, or earlier entries are lost. The
 * tip counter is checked through the key-value store itself.
 */
import {act} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {NodeType, REFRESH_SOCIAL_GROUP} from '@/components/social';
import {renderWithStore} from '@test/queryHarness';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import type {UploadNode} from './editorNode';
import {
  showEditTipIfNeeded,
  usePublishInspiration,
  usePublishNote,
  type PublishOptions,
} from './publish';

const SIGNED_IN = {user: {id: 7, token: 'tok'}};

beforeEach(() => {
  // Posts are published by a signed-in user.
  installShell(SIGNED_IN);
  // The expected toasts are English text, and the hooks read their loading text while rendering,
  // so the language has to be set before any hook is rendered.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/** What the user saw and the shell got, in order, with the bus event in its place. */
function timeline(): () => string[] {
  // Both sources push into this one array as things happen, which is what makes the order between
  // a bus event and a shell call comparable.
  const seen: string[] = [];
  const off = bus.on(REFRESH_SOCIAL_GROUP, () => seen.push(`bus ${REFRESH_SOCIAL_GROUP}`));
  shell().subscribe(record => {
    if (record.kind !== 'call') return;
    const {iface, fn, args} = record;
    if (iface === 'Toast' || (iface === 'RCTBridge' && fn === 'dispatchEvent')) {
      // Arguments are written as JSON, so text keeps its quotes: a toast becomes `showMessage "Too
      // many edits"`, and a number such as 215 stands bare.
      seen.push([fn, ...args.map(arg => JSON.stringify(arg))].join(' '));
    }
  });
  // Reading the list also ends the bus listener, so call this once, after the publish has settled.
  return () => {
    off();
    return seen;
  };
}

/**
 * Both nodes name the topic, so the topic ids come out as [3, 3]: repeats are kept.
 */
const body: UploadNode[] = [
  {type: NodeType.TITLE, data: '#Foo# hi'},
  {type: NodeType.TEXT, data: 'x #Foo#'},
];
const options: PublishOptions = {permission: 1, groups: [], commodityIdList: []};

describe('usePublishInspiration', () => {
  test('saves an edited post, announces it and then tells the screen', async () => {
    installShell({...SIGNED_IN, constants: {}});
    // Subscribes to the shell installed at this moment, so it has to come after installShell.
    const events = timeline();
    const save = onPost('postInfo/savePost', ok(99));
    const order: string[] = [];
    const {result} = await renderWithStore(() =>
      usePublishInspiration(55, body, [{id: 3, topicName: 'Foo'}], [12], 3),
    );
    await act(() =>
      result.current(options, {
        always: () => order.push('always'),
        whileShown: () => order.push('while shown'),
      }),
    );

    const sent = save.requests[0]?.body;
    // The outside topic 3 is already among the ids found in the text, so it is not appended.
    expect(sent).toEqual({
      privilegeLevel: 1,
      topicIdList: [3, 3],
      moduleList: [
        {fieldType: 0, content: '#Foo# hi'},
        {fieldType: 3, content: 'x #Foo#'},
      ],
      delIdList: [12],
      commodityIdList: [],
      postId: 55,
    });
    // toEqual treats an undefined property as a missing one, so the key is checked by itself. With
    // an empty groups list there is no first channel to send.
    expect(Object.keys(sent as object)).not.toContain('groupId');
    // The caller's own callbacks also run in this order: always first, then whileShown.
    expect(order).toEqual(['always', 'while shown']);
    // The event's type is 1 because a postId was given, while its postId is the 99 of the reply,
    // not the 55 that was passed in. The toast comes last, after the feeds and the shell have been
    // told.
    expect(events()).toEqual([
      'showLoading "Publishing..."',
      'hideLoading',
      `bus ${REFRESH_SOCIAL_GROUP}`,
      'dispatchEvent 215 {"type":1,"postId":99}',
      'showMessage "Published successfully"',
    ]);
  });

  // In the first row 8 is not in [3, 3], so it goes to the end, and the absent postId gives type
  // 0. In the second row 3 is found, so the list stays as it is.
  test.each<[string, number | undefined, number | undefined, number[], object]>([
    [
      'a new post with a channel and an outside topic',
      undefined,
      8,
      [3, 3, 8],
      {type: 0, postId: 99},
    ],
    [
      'an outside topic already in the text is not added again',
      55,
      3,
      [3, 3],
      {type: 1, postId: 99},
    ],
  ])('%s', async (_name, postId, outTopicId, topicIds, payload) => {
    // The id arrives as text here, and the payloads above expect the number 99, which covers the
    // conversion.
    const save = onPost('postInfo/savePost', ok('99'));
    const {result} = await renderWithStore(() =>
      usePublishInspiration(postId, body, [{id: 3, topicName: 'Foo'}], [], outTopicId),
    );
    await act(() => result.current({permission: 0, groups: [6, 7], commodityIdList: [1]}));
    // Of the channels 6 and 7 only the first is sent.
    expect(save.requests[0]?.body).toMatchObject({groupId: 6, topicIdList: topicIds});
    // The first argument of the call is the event id, the second its payload.
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')[0]?.[1]).toEqual(payload);
  });

  test('a refusal shows its message and announces nothing', async () => {
    const events = timeline();
    onPost('postInfo/savePost', fail('Too many edits'));
    const always = jest.fn();
    const whileShown = jest.fn();
    const {result} = await renderWithStore(() => usePublishInspiration(55, body));
    await act(() => result.current(options, {always, whileShown}));
    expect(always).not.toHaveBeenCalled();
    expect(whileShown).not.toHaveBeenCalled();
    // The loading mark is taken down before the message appears, and neither a bus nor a native
    // event follows.
    expect(events()).toEqual([
      'showLoading "Publishing..."',
      'hideLoading',
      'showMessage "Too many edits"',
    ]);
  });

  test('a shell without dispatchEvent still gets the toast and the bus event', async () => {
    shell().remove('RCTBridge', 'dispatchEvent');
    const events = timeline();
    onPost('postInfo/savePost', ok(99));
    const {result} = await renderWithStore(() => usePublishInspiration(undefined, body));
    await act(() => result.current(options));
    // The native event is simply absent, and the steps around it keep their order.
    expect(events()).toEqual([
      'showLoading "Publishing..."',
      'hideLoading',
      `bus ${REFRESH_SOCIAL_GROUP}`,
      'showMessage "Published successfully"',
    ]);
  });
});

describe('usePublishNote', () => {
  const request: UploadNode[] = [
    {type: NodeType.PURCHASE_ORDER, data: {type: 8, title: 'Steel', count: '5', date: -1}},
  ];

  test('publishes a lone purchase request in its channel, quietly', async () => {
    const events = timeline();
    const save = onPost('postInfo/savePost', ok(41));
    const published = jest.fn();
    const {result} = await renderWithStore(() => usePublishNote());
    await act(() => result.current(request, published));
    // The node's fields are renamed on the way out: count becomes limitNumber and date becomes
    // endTimeNum, with their values unchanged.
    expect(save.requests[0]?.body).toEqual({
      moduleList: [{fieldType: 8, orderDto: {title: 'Steel', limitNumber: '5', endTimeNum: -1}}],
      privilegeLevel: 0,
      groupId: 28,
    });
    expect(published).toHaveBeenCalledWith(41);
    // Nothing follows hideLoading, because the success is left to the callback.
    expect(events()).toEqual(['showLoading "Publishing..."', 'hideLoading']);
  });

  test('a refusal shows its message and calls nothing', async () => {
    onPost('postInfo/savePost', fail('Closed'));
    const published = jest.fn();
    const {result} = await renderWithStore(() => usePublishNote());
    await act(() => result.current(request, published));
    expect(published).not.toHaveBeenCalled();
    expect(shell().state.toasts).toEqual(['Closed']);
    expect(shell().state.loading).toBe(false);
  });
});

describe('showEditTipIfNeeded', () => {
  test('tells five times, counting in the key-value store', async () => {
    // Each call is awaited because the counter is read and then written back; overlapping calls
    // could read the same count. The sixth call reads 5 and returns before the toast, so the
    // stored value stays at 5.
    for (let i = 0; i < 6; i += 1) await showEditTipIfNeeded();
    expect(shell().state.toasts).toHaveLength(5);
    expect(await AsyncStorage.getItem('data://show-publish-post-tip-counter1')).toBe('5');
  });

  test('an unreadable counter counts as none', async () => {
    // 'x' converts to NaN, which is replaced by 0, so the tip is shown and 1 is written over it.
    await AsyncStorage.setItem('data://show-publish-post-tip-counter1', 'x');
    await showEditTipIfNeeded();
    expect(await AsyncStorage.getItem('data://show-publish-post-tip-counter1')).toBe('1');
  });
});
