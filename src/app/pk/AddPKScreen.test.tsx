/*
 * Drives the AddChallenge form as a rendered screen over a fake native shell and fake server
 * replies, and checks what the user sees, what goes to pk/addPK and which native calls follow. The
 * setup before each test gives a signed-in user, English texts and a queue of channel lists;
 * openForm then renders the form, and small helpers work it by testID. Related items come back by
 * two routes: posts and live events as native events tied to a request code, users and products
 * through screens of the app. Scroll requests come 1000 ms after a choice, so tests that count
 * them have to wait longer than that.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {SCROLLVIEW_POSITION_ACTION, announce} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {ok, onPost, paged, type SeenRequest} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {pass, stackOf, topParamsOf} from '@test/pages';
import {navigateGoBack} from '@/navigation';
import {trackRecords} from '@test/queryHarness';

/**
 * Four types, one more than the form accepts, so that pressing the fourth can meet the limit of 3.
 * Each value is also the last part of its chip's testID.
 */
const CHANNELS = [
  {value: 1, name: 'News'},
  {value: 2, name: 'Trade'},
  {value: 3, name: 'Tech'},
  {value: 4, name: 'Life'},
];
const SELECTED = {backgroundColor: '#EEF4FF'};

/**
 * Replies not yet given to the channel list request, oldest first. The handler takes one per
 * request and falls back to the full list once the queue is empty, so an extra request still gets
 * an answer.
 */
let channelReplies: object[][];
beforeEach(() => {
  installShell({user: {id: 1, token: 'tok'}});
  // The toasts below are compared in English, so a language change that did not succeed should
  // fail here and not in some later text comparison.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  channelReplies = [CHANNELS];
  onPost('postCommon/queryPostGroupList', () =>
    ok(undefined, {list: channelReplies.shift() ?? CHANNELS} as never),
  );
});

/**
 * The publish handler is registered before the render, so `seen` misses no request. Chip 4 belongs
 * to the last channel: once it is there the list has arrived, and pressing a chip earlier would
 * throw because getByTestId finds nothing.
 */
async function openForm() {
  const seen = onPost('pk/addPK', ok(90));
  const page = renderScreen('AddChallenge');
  await screen.findByTestId('AddChallenge.form.types.chip.4', {}, {timeout: 15000});
  return {seen, page};
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the latest request only, so after a second publish it gives the second body. Before the
 * first request it is undefined in spite of the cast; wait for the request count first.
 */
const body = (seen: {requests: SeenRequest[]}) =>
  seen.requests.at(-1)?.body as Record<string, unknown>;

/**
 * Both sides stay within the 8 characters allowed ("Against" has 7). The types are left to the
 * caller, as the tests differ in which ones they choose.
 */
function fillRequired() {
  type('AddChallenge.form.title.input', 'Remote work');
  type('AddChallenge.form.side1.input', 'For');
  type('AddChallenge.form.side2.input', 'Against');
}

describe('publishing', () => {
  test('an empty form is refused by the title check, and the press is recorded', async () => {
    const records = trackRecords();
    const {seen} = await openForm();
    press('AddChallenge.form.publish');
    // The whole toast list is compared: with every field empty, the title is the one thing
    // reported for this press.
    await waitFor(() => expect(shell().state.toasts).toEqual(['Please enter a title']));
    expect(seen.requests).toEqual([]);
    expect(records().map(([name]) => name)).toContain('pkPublishClick');
  });

  test('a side of 9 characters turns its counter red and is refused', async () => {
    const {seen} = await openForm();
    fillRequired();
    // Nine characters against a limit of 8. The input keeps the surplus instead of cutting it,
    // which is why the counter can read 9/8 and publishing has to refuse.
    type('AddChallenge.form.side1.input', '123456789');
    const counter = screen.getByTestId('AddChallenge.form.side1.counter');
    expect(counter).toHaveTextContent('9/8');
    expect(counter).toHaveStyle({color: '#D71618'});
    // The other side has 7 characters and stays grey, so the colour is decided for each field by
    // itself.
    expect(screen.getByTestId('AddChallenge.form.side2.counter')).toHaveStyle({color: '#999999'});
    press('AddChallenge.form.publish');
    await waitFor(() =>
      expect(shell().state.toasts).toEqual(['PK Side supports up to 8 characters']),
    );
    expect(seen.requests).toEqual([]);
  });

  test('the record: texts as typed, the types in the order chosen, empty lists as []', async () => {
    const {seen} = await openForm();
    fillRequired();
    // Typed and cleared again, the description is an empty string, and the record must carry it as
    // '' instead of leaving the field out.
    type('AddChallenge.form.description.input', 'typed');
    type('AddChallenge.form.description.input', '');
    // Pressed out of numeric order, so that the order of choice can differ from the order of the
    // chips. The choice is now 3, 1, 2.
    for (const value of [3, 1, 2]) press(`AddChallenge.form.types.chip.${value}`);
    // Three types are held already, so this press brings the toast and leaves the choice as it
    // was.
    press('AddChallenge.form.types.chip.4');
    expect(shell().state.toasts).toEqual(['The maximum is 3']);
    // Unselected and selected again, a type moves to the end.
    press('AddChallenge.form.types.chip.3');
    // The press before left 1, 2; this one appends 3, which gives the 1, 2, 3 expected in the
    // body.
    press('AddChallenge.form.types.chip.3');
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    // toEqual compares the whole record, so a video field with a value would fail here, as no
    // video was picked.
    expect(body(seen)).toEqual({
      pkTitle: 'Remote work',
      pkIntroduction: '',
      optionName1: 'For',
      optionName2: 'Against',
      pkQuestionTypeRelationList: [1, 2, 3],
      postRelationList: [],
      meetingRelationList: [],
      productRelationList: [],
      topicRelationList: [],
      userRelationList: [],
      orgRelationList: [],
    });
    await waitFor(() => expect(shell().state.toasts).toContain('PK created successfully'));
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      shell().eventId('PK_CREATE_EVENT'),
      {},
    ]);
    // Exactly one call: the screen closes after the success, and closing twice would fail.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a picked video is sent with its fields, and after its deletion none is', async () => {
    const {seen} = await openForm();
    fillRequired();
    press('AddChallenge.form.types.chip.2');
    // The test supplies no file itself, so the values sent are matched below by their kind and not
    // by exact text.
    press('AddChallenge.form.video.upload');
    await screen.findByTestId('AddChallenge.form.video.card');
    expect(screen.queryByTestId('AddChallenge.form.video.upload')).toBeNull();
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(body(seen)).toMatchObject({
      videoUrl: expect.stringMatching(/\S/),
      cover: expect.any(String),
    });
    // toMatchObject ignores additional fields, so a field that must stay out needs a check of its
    // own.
    expect(body(seen)).not.toHaveProperty('fileSize');
    // The testID of the delete control has no form prefix, so it is looked up inside the card. No
    // dialog is answered here, unlike when a related product is deleted.
    fireEvent.press(
      within(screen.getByTestId('AddChallenge.form.video.card')).getByTestId('videoCover.delete'),
    );
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.requests).toHaveLength(2));
    // The fields must be absent, not blank: '' or 0 would still count as a property.
    for (const field of ['cover', 'duration', 'width', 'height', 'videoUrl']) {
      expect(body(seen)).not.toHaveProperty(field);
    }
  });

  // Both cases choose 3 and then 1. With the reversed list [3, 1] is still sent, so the order
  // follows the choice and not the list; with channel 3 gone, [1] is left.
  test.each([
    ['still lists both', CHANNELS.slice().reverse(), [3, 1]],
    ['no longer lists one', CHANNELS.filter(channel => channel.value !== 3), [1]],
  ])(
    'a second channel list after two types were chosen, which %s, keeps what it still offers',
    async (_case, fresh, sent) => {
      const {seen} = await openForm();
      press('AddChallenge.form.types.chip.3');
      press('AddChallenge.form.types.chip.1');
      // Swapped only after the form has opened, so the types were chosen from the full list and
      // the next request gets the new one.
      channelReplies = [fresh];
      // A language switch asks the names again: the same form gets a second list.
      const asked = onPost('postCommon/queryPostGroupList', () =>
        ok(undefined, {list: channelReplies.shift() ?? fresh} as never),
      );
      act(() => void changeAppLanguageType(LanguageType.ZH));
      await waitFor(() => expect(asked.requests).toHaveLength(1));
      // A request that was seen is not yet a reply that was rendered; this pause lets the new list
      // arrive before the chips are counted.
      await pass(50);
      // The pattern ends right after the digit, so a testID that continues past it is not counted
      // as a chip.
      expect(screen.queryAllByTestId(/^AddChallenge\.form\.types\.chip\.\d$/)).toHaveLength(
        fresh.length,
      );
      for (const value of sent) {
        expect(screen.getByTestId(`AddChallenge.form.types.chip.${value}`)).toHaveStyle(SELECTED);
      }
      fillRequired();
      press('AddChallenge.form.publish');
      await waitFor(() => expect(seen.requests).toHaveLength(1));
      expect(body(seen).pkQuestionTypeRelationList).toEqual(sent);
    },
  );
});

/**
 * A function and not a constant, because the shell is installed before each test and not when the
 * module loads.
 */
const answerEvent = () => String(shell().eventId('NATIVE_DATA_CALLBACK'));

/** The request code of the last chooser opened, from its link. */
function lastChooser(): {link: string; requestCode: number} {
  // With no chooser opened the link is '' and the request code NaN, since the pattern finds
  // nothing.
  const link = String(shell().callsTo('NativeApi', 'navigate').at(-1)?.[0] ?? '');
  return {link, requestCode: Number(/requestCode=(-?\d+)/.exec(link)?.[1])};
}

/**
 * `extra` is spread last and can replace a default: post 8 is first sent with an empty title.
 */
const post = (postId: number, extra: object = {}) => ({
  postId,
  postTitle: `Post ${postId}`,
  postImgUrlList: [`https://x.example/${postId}.png`],
  ...extra,
});

describe('related posts and live events', () => {
  // Listens from the moment of the call. The bus is shared, so a caller has to end with off().
  function scrolls() {
    const heard: unknown[] = [];
    const off = bus.on(SCROLLVIEW_POSITION_ACTION, payload => heard.push(payload));
    return {heard, off};
  }

  test('the chooser link, a "save" merging only new posts, a scroll request 1000 ms later, "uncheck"', async () => {
    await openForm();
    press('AddChallenge.related.post.add');
    const first = lastChooser();
    expect(first.link).toMatch(/^tavrino:\/\/korvani\/pk\/choosePost\?/);
    const query = new URLSearchParams(first.link.split('?')[1]);
    // Query values are strings, hence '5'. checkIds is empty because no post is held yet.
    expect(Object.fromEntries(query)).toMatchObject({
      type: '1',
      checkIds: '',
      count: '5',
      sourcePlatform: 'reactNative',
    });
    const scroll = scrolls();
    // The answer repeats the request code from the link, and the chosen posts travel as a JSON
    // string inside `data`.
    act(() =>
      shell().emit(answerEvent(), {
        requestCode: first.requestCode,
        data: {
          event: 'save',
          data: JSON.stringify([post(7), post(8, {postTitle: '', postContent: 'Body'})]),
        },
      }),
    );
    // Post 8 came without a title, so its content names the row.
    expect(screen.getByTestId('AddChallenge.related.post.row.8.name')).toHaveTextContent('Body');
    press('AddChallenge.related.post.add');
    const second = lastChooser();
    // The ids held so far go along with the link, joined by a comma. The answer may still repeat
    // one, as the next one does with 8.
    expect(new URLSearchParams(second.link.split('?')[1]).get('checkIds')).toBe('7,8');
    act(() =>
      shell().emit(answerEvent(), {
        requestCode: second.requestCode,
        data: {event: 'save', data: JSON.stringify([post(8, {postTitle: 'again'}), post(9)])},
      }),
    );
    const rows = () =>
      screen
        .queryAllByTestId(/^AddChallenge\.related\.post\.row\.\d+$/)
        .map(row => row.props.testID);
    // 7, 8 held and 8, 9 answered give 7, 8, 9: the repeated post is skipped and the new one goes
    // to the end.
    expect(rows()).toEqual([7, 8, 9].map(id => `AddChallenge.related.post.row.${id}`));
    // Still "Body" and not "again": an entry already held keeps its first data.
    expect(screen.getByTestId('AddChallenge.related.post.row.8.name')).toHaveTextContent('Body');
    expect(scroll.heard).toEqual([]);
    // Set on the prototype, so it also catches calls on the scroll view that is already rendered,
    // and set before the delay runs out.
    const scrollTo = jest.spyOn(
      (ScrollView as unknown as {prototype: {scrollTo: () => void}}).prototype,
      'scrollTo',
    );
    // One request for each of the two saves. The timeout has to be longer than the delay of 1000
    // ms.
    await waitFor(() => expect(scroll.heard).toHaveLength(2), {timeout: 3000});
    const [asked] = scroll.heard as {y: number; formKey: string}[];
    expect(asked).toMatchObject({y: expect.any(Number)});
    // The form scrolls its column there; a request of another form moves nothing.
    expect(scrollTo).toHaveBeenCalledWith({y: asked!.y, animated: true});
    scrollTo.mockClear();
    act(() => announce(SCROLLVIEW_POSITION_ACTION, {y: 5, formKey: 'another form'}));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
    // An unchecked post leaves, a broken "save" and another event change nothing; none scrolls.
    act(() =>
      shell().emit(answerEvent(), {
        requestCode: second.requestCode,
        data: {event: 'uncheck', data: '8'},
      }),
    );
    act(() =>
      shell().emit(answerEvent(), {
        requestCode: second.requestCode,
        data: {event: 'save', data: 'oops'},
      }),
    );
    act(() =>
      shell().emit(answerEvent(), {
        requestCode: second.requestCode,
        data: {event: 'close', data: '[]'},
      }),
    );
    expect(rows()).toEqual([7, 9].map(id => `AddChallenge.related.post.row.${id}`));
    // Longer than the delay, so a scroll request caused by one of the last three answers would
    // have been heard by now.
    await pass(1100);
    // The request announced for "another form" was heard as well; filtering by key leaves the two
    // from the saves.
    expect(
      (scroll.heard as {formKey: string}[]).filter(heard => heard.formKey === asked!.formKey),
    ).toHaveLength(2);
    scroll.off();
  });

  test('at five entries the add control hides; a live event chosen as a video shows its badge', async () => {
    await openForm();
    press('AddChallenge.related.live.add');
    const {link, requestCode} = lastChooser();
    expect(new URLSearchParams(link.split('?')[1]).get('type')).toBe('2');
    // Five entries in one answer reach the limit at once. Only event 1 has meetingType 1, and only
    // its row is expected to show the play badge.
    const lives = [1, 2, 3, 4, 5].map(id => ({
      id,
      meetingName: `Live ${id}`,
      picUrlList: ['p'],
      meetingType: id === 1 ? 1 : 0,
    }));
    act(() =>
      shell().emit(answerEvent(), {
        requestCode,
        data: {event: 'save', data: JSON.stringify(lives)},
      }),
    );
    expect(screen.queryByTestId('AddChallenge.related.live.add')).toBeNull();
    expect(screen.getByTestId('AddChallenge.related.live.row.1.play')).toBeOnTheScreen();
    expect(screen.queryByTestId('AddChallenge.related.live.row.2.play')).toBeNull();
    // The post section's answers do not reach it.
    expect(screen.queryAllByTestId(/^AddChallenge\.related\.post\.row\./)).toEqual([]);
    // The unchecked id comes as an object here, while the post test sends the plain string '8'.
    // Four entries remain, so the add control returns.
    act(() => shell().emit(answerEvent(), {requestCode, data: {event: 'uncheck', data: {id: 4}}}));
    expect(screen.getByTestId('AddChallenge.related.live.add')).toBeOnTheScreen();
  });
});

describe('related items chosen on screens of the app', () => {
  test('the user chooser hands back one user; the section then hides its add control', async () => {
    const seen = await openForm();
    // Registered before the press, because the chooser searches as soon as it opens, with an empty
    // name.
    const search = onPost(
      'userInfo/queryAllUsersByName',
      paged([
        {userId: 5, nickName: 'Ada', headPicUrl: ''},
        {userId: 6, nickName: 'Ming', headPicUrl: ''},
      ]),
    );
    press('AddChallenge.related.user.add');
    await screen.findByTestId('AddUser.screen.root', {}, {timeout: 15000});
    await screen.findByTestId('AddUser.list.row.5', {}, {timeout: 15000});
    expect(search.requests[0]?.body).toEqual({nickName: '', userId: 1, limit: '20', page: '1'});
    press('AddUser.list.row.5');
    press('AddUser.header.confirm');
    await screen.findByTestId('AddChallenge.related.user.row.5');
    expect(screen.queryByTestId('AddChallenge.related.user.add')).toBeNull();
    fillRequired();
    press('AddChallenge.form.types.chip.1');
    press('AddChallenge.form.publish');
    await waitFor(() => expect(seen.seen.requests).toHaveLength(1));
    // The record carries the user's id, not the whole row.
    expect(body(seen.seen).userRelationList).toEqual([5]);
  });

  test('the same product twice gives one entry and one scroll; deleting asks, "Cancel" keeps it', async () => {
    await openForm();
    const heard: unknown[] = [];
    const off = bus.on(SCROLLVIEW_POSITION_ACTION, payload => heard.push(payload));
    const product = {
      id: 5001,
      commodityName: 'Battery',
      coverUrl: '',
      minPrice: 120,
      maxPrice: 180,
    };
    for (let round = 0; round < 2; round += 1) {
      press('AddChallenge.related.product.add');
      await waitFor(() => expect(stackOf(1)).toEqual(['AddChallenge', 'SearchProduct']));
      // The search screen itself is not operated: its callback is taken from the route parameters
      // and called with the product directly.
      const params = topParamsOf(1) as {callback: (chosen: unknown) => void};
      act(() => void params.callback(product));
      act(() => navigateGoBack());
      await waitFor(() => expect(stackOf(1)).toEqual(['AddChallenge']));
    }
    expect(screen.queryAllByTestId(/^AddChallenge\.related\.product\.row\.\d+$/)).toHaveLength(1);
    // Past the delay of both rounds. The second choice of product 5001 added nothing, so it asked
    // for no scroll either.
    await pass(1200);
    expect(heard).toHaveLength(1);
    off();
    press('AddChallenge.related.product.row.5001.delete');
    expect(screen.getByText('Do you want to delete the current module?')).toBeOnTheScreen();
    press('dialog.footer.cancel');
    expect(screen.getByTestId('AddChallenge.related.product.row.5001')).toBeOnTheScreen();
    // Cancelling kept the row, so the same control can ask again, and this time the dialog is
    // confirmed.
    press('AddChallenge.related.product.row.5001.delete');
    press('dialog.footer.submit');
    await waitFor(() =>
      expect(screen.queryByTestId('AddChallenge.related.product.row.5001')).not.toBeOnTheScreen(),
    );
  });
});
