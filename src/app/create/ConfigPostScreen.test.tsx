/*
 * Checks the publishing options of a composed post: which channel, permission and products are
 * preselected, what the save request holds, and what happens after the reply. Most cases use
 * openOptions, which places the screen over an opener so that going back can be seen on the stack.
 * After a successful save the callback runs, the page returns to the opener, a toast appears and
 * the shell gets an event. The remaining cases render the screen alone, because they need failing
 * or changing lists.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ServerResponse} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {updatePostEventId} from '@/native';
import {pushScreen, type ScreenParamList} from '@/navigation';
import {fail, ok, onPost, type Reply} from '@test/server';
import {shell} from '@test/shell';
import {renderScreen} from '@test/screens';

const OPENER = 'PublishGoods';
/**
 * Both list endpoints carry their entries in a list field beside code and msg.
 */
const listReply = (list: unknown[]) => ({success: true, code: 200, msg: '', list});
const CHANNELS = [
  {value: 2, name: 'Industry news'},
  {value: 3, name: 'Supply and demand'},
  {value: 28, name: 'Purchase requests'},
];
const LEVELS = [
  {value: 0, name: 'Everyone'},
  {value: 1, name: 'Friends only'},
  {value: 2, name: 'Only me'},
];
/**
 * A purchase request as the editor hands it over. The save renames its fields: count becomes
 * limitNumber and date becomes endTimeNum, while the inner type is dropped.
 */
const PURCHASE_BODY = [{type: 8, data: {type: 8, title: 'Steel', count: '5', date: -1}}];
const TEXT_BODY = [{type: 3, data: 'Hello'}];

beforeEach(() => {
  // Posts are published by a signed-in user.
  shell().signIn(3, 'T');
  // Toast texts are compared with English literals below, so the language has to be set, and the
  // switch must succeed, before every test.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/** The options over another screen of the page, as the shell opens them after its editor. */
async function openOptions(params: ScreenParamList['ConfigPost'], save: Reply = ok(77)) {
  // All three replies are stubbed before anything renders, since the options ask for both lists
  // when they open. A test can replace just the save reply; by default it answers with post id 77.
  onPost('postCommon/queryPostGroupList', listReply(CHANNELS));
  onPost('common/queryUserPricacyLevel', listReply(LEVELS));
  const saved = onPost('postInfo/savePost', save);
  const page = renderScreen(OPENER);
  await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  act(() => pushScreen('ConfigPost', params));
  // Waiting for one chip and one level proves that both lists have arrived, so a test can press
  // either group at once.
  await screen.findByTestId('channelCheckGroup.chip-28', {}, {timeout: 15000});
  await screen.findByTestId('permissionRadioGroup.level-0');
  return {page, saved};
}

const chip = (value: number) => screen.getByTestId(`channelCheckGroup.chip-${value}`);
/**
 * Returns the selected values in the order of CHANNELS, not of tapping. The state is read from
 * each chip's label, and an absent accessibilityState counts as not selected.
 */
const selectedChips = () =>
  CHANNELS.map(c => c.value).filter(
    v => screen.getByTestId(`channelCheckGroup.chip-${v}.label`).props.accessibilityState?.selected,
  );
const publish = () => fireEvent.press(screen.getByTestId('ConfigPost.header.publish'));
/**
 * Keeps just the post update events, as the shell bridge may dispatch others.
 */
const postEvents = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === updatePostEventId());
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

describe('ConfigPost', () => {
  test('a purchase request: channel 28, one save while it is out, then callback, back, toast and event', async () => {
    // Starts as a stand-by function and is replaced by the promise's resolve when the save request
    // comes in. The save then stays open until the test calls answer.
    let answer: (reply: ServerResponse) => void = () => {};
    const callback = jest.fn();
    const {page, saved} = await openOptions(
      {items: PURCHASE_BODY, channelId: 3, callback},
      () => new Promise<ServerResponse>(resolve => (answer = resolve)),
    );
    // The opener asked for channel 3, but a purchase request body moves the choice to 28.
    expect(selectedChips()).toEqual([28]);
    publish();
    await waitFor(() => expect(saved.requests).toHaveLength(1));
    // Two more presses while the first save is unanswered must send nothing; the count is checked
    // again after the reply.
    publish();
    publish();
    expect(saved.requests[0]?.body).toEqual({
      privilegeLevel: 0,
      groupId: 28,
      topicIdList: [],
      moduleList: [{fieldType: 8, orderDto: {title: 'Steel', limitNumber: '5', endTimeNum: -1}}],
      delIdList: [],
      commodityIdList: [],
    });
    await act(async () => answer(ok(501)));
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
    expect(saved.requests).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({permission: 0, groups: [28], commodityIdList: []});
    expect(toasts()).toContain('Published successfully');
    // Type 0 marks a new post, and postId is the 501 from the save's reply.
    expect(postEvents()).toEqual([[updatePostEventId(), {type: 0, postId: 501}]]);
  });

  test('a refused save shows its message, keeps the screen, and "Publish" works again', async () => {
    const callback = jest.fn();
    // The call counter starts at 1, so the first save is refused and the second goes through.
    const {page, saved} = await openOptions({items: TEXT_BODY, callback}, ({call}) =>
      call === 1 ? fail('Channel closed') : ok(9),
    );
    publish();
    await waitFor(() => expect(toasts()).toContain('Channel closed'));
    expect(page.stack()).toEqual([OPENER, 'ConfigPost']);
    // A refused save must not reach the opener; the callback runs just once, after the retry.
    expect(callback).not.toHaveBeenCalled();
    publish();
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
    expect(saved.requests).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The columns are the expected groupId, the channel given on opening, and the chips tapped in
  // order. One channel at most is selected: tapping 2 and then 3 leaves 3, and tapping the
  // selected 2 leaves none.
  test.each<[string, number | undefined, number | undefined, number[]]>([
    ['the preselected channel', 2, 2, []],
    ['no channel given', undefined, undefined, []],
    ['the selected channel tapped off', undefined, 2, [2]],
    ['another channel replacing it', 3, 2, [3]],
    ['two taps, the last one kept', 3, undefined, [2, 3]],
  ])('%s: groupId %p', async (_case, groupId, channelId, taps) => {
    const {saved} = await openOptions({items: TEXT_BODY, channelId});
    taps.forEach(value => fireEvent.press(chip(value)));
    expect(selectedChips()).toEqual(groupId === undefined ? [] : [groupId]);
    publish();
    await waitFor(() => expect(saved.requests).toHaveLength(1));
    const body = saved.requests[0]?.body as Record<string, unknown>;
    expect(body.groupId).toBe(groupId);
    // Reading a missing key also gives undefined, so this second check makes sure that the key
    // itself is left out when no channel is chosen.
    expect('groupId' in body).toBe(groupId !== undefined);
  });

  test('an edit sends its post id, permission, topics, removed cards and products', async () => {
    // Mixes usable and unusable input. The item of type "broken" and the bare string are dropped,
    // outTopicId 8 joins topic 7 to give [7, 8], and the products give [5, 6]: the string "6"
    // becomes a number and the entry without an id is skipped.
    const {saved} = await openOptions({
      postId: 40,
      items: [{type: 0, data: '#Steel# prices'}, {type: 'broken'}, 'nonsense'],
      topics: [{id: 7, topicName: 'Steel'}],
      deleteIds: [11],
      outTopicId: 8,
      permission: 2,
      products: [{id: 5, name: 'Pipe'}, {id: '6'}, {name: 'no id'}],
    });
    // Level 2 is checked from the given permission before the test moves to level 1, so the 1 in
    // the request comes from the tap.
    expect(screen.queryByTestId('permissionRadioGroup.level-2.checked')).not.toBeNull();
    fireEvent.press(screen.getByTestId('permissionRadioGroup.level-1'));
    publish();
    await waitFor(() => expect(postEvents()).toHaveLength(1));
    expect(saved.requests[0]?.body).toEqual({
      privilegeLevel: 1,
      topicIdList: [7, 8],
      moduleList: [{fieldType: 0, content: '#Steel# prices'}],
      delIdList: [11],
      commodityIdList: [5, 6],
      postId: 40,
    });
    // Type 1 marks an edit. The id is the 77 of the save's reply, not the 40 that was sent.
    expect(postEvents()[0]?.[1]).toEqual({type: 1, postId: 77});
  });

  test('while the lists fail the groups show no choices and the initial values are still sent', async () => {
    // openOptions cannot be used here, because it waits for chips that never appear when the lists
    // fail.
    onPost('postCommon/queryPostGroupList', fail());
    onPost('common/queryUserPricacyLevel', fail());
    const saved = onPost('postInfo/savePost', ok(1));
    renderScreen('ConfigPost', {items: TEXT_BODY, channelId: 3, permission: 1});
    await screen.findByTestId('ConfigPost.header.publish', {}, {timeout: 15000});
    expect(screen.queryByTestId('channelCheckGroup.chip-3')).toBeNull();
    publish();
    await waitFor(() => expect(saved.requests).toHaveLength(1));
    // The choices given on opening do not depend on the lists: channel 3 is sent although no chip
    // for it was ever drawn.
    expect(saved.requests[0]?.body).toMatchObject({privilegeLevel: 1, groupId: 3});
  });

  test('a language change asks for both lists again, so their names follow it', async () => {
    // The second reply carries a different name, so finding "供需" on the screen proves that it was
    // drawn from the new list.
    const channels = onPost('postCommon/queryPostGroupList', ({call}) =>
      listReply(call === 1 ? CHANNELS : [{value: 3, name: '供需'}]),
    );
    const levels = onPost('common/queryUserPricacyLevel', listReply(LEVELS));
    renderScreen('ConfigPost', {items: TEXT_BODY});
    await screen.findByText('Supply and demand', {}, {timeout: 15000});
    // The switch updates mounted components from outside any press, so act is needed to have those
    // updates applied.
    act(() => {
      changeAppLanguageType(LanguageType.ZH);
    });
    await screen.findByText('供需');
    expect(channels.requests).toHaveLength(2);
    expect(levels.requests).toHaveLength(2);
  });

  test('three products given and one removed: the two others are sent and handed back', async () => {
    const callback = jest.fn();
    const product = (id: number) => ({id, commodityName: `Pipe ${id}`, minPrice: 1, maxPrice: 2});
    const {saved} = await openOptions({
      items: TEXT_BODY,
      products: [product(5), product(6), product(7)],
      callback,
    });
    // Taking 6 out of [5, 6, 7] leaves [5, 7], in the given order, both in the request and in the
    // callback.
    fireEvent.press(await screen.findByTestId('chooseProduct.list.remove.6'));
    publish();
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(saved.requests[0]?.body).toMatchObject({commodityIdList: [5, 7]});
    // With no channel chosen, the callback gets an empty groups array, whereas the request leaves
    // groupId out.
    expect(callback).toHaveBeenCalledWith({permission: 0, groups: [], commodityIdList: [5, 7]});
  });

  test('an opener whose callback fails still sees the saved post go back with its toast', async () => {
    // The post is already saved when the callback throws, so the error must not stop the way back,
    // the toast or the event.
    const callback = jest.fn(() => {
      throw new Error('opener gone');
    });
    const {page} = await openOptions({items: TEXT_BODY, callback});
    publish();
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
    // The exact list also shows that the opener's error is not turned into a toast of its own.
    expect(toasts()).toEqual(['Published successfully']);
    expect(postEvents()).toHaveLength(1);
  });
});
