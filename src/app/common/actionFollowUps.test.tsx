// What follows an accepted reply, kind by kind, with the screen that asked still shown and after
// the user left it before the reply; and taps with new input while a request runs.
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, renderHook, screen, waitFor, within} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import {
  REFRESH_FOLLOW_LIST,
  UPDATE_CATEGORY_ACTION,
  companyApi,
  deleteLiveAction,
  refreshLiveListAction,
  userApi,
} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, bus, type LoginInfo} from '@/native';
import {pushScreen} from '@/navigation';
import {useDeleteComment} from '@/components/comment';
import {useUpdateCategory} from '@/components/product';
import {useDeleteMeeting, useRegister, useVender, useVote} from '@/components/social';
import {useFollowTopicOperater} from '@/components/topic';
import {useUpdateLiveRemindTime} from '@/components/user';
import {pass, stackOf} from '@test/pages';
import {heldReply, ok, onPost, paged, unanswered} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {createTestStore} from '@test/store';

// Many checks below compare exact numbers of shell calls, for example userReloads() === 1 or
// closedPages() === 1. They hold only when the call record starts empty, so the shell is installed
// anew before each test and not once for the whole run.
beforeEach(() => {
  installShell({user: {id: 5, token: 'tok'} as LoginInfo, language: 'en'});
  onPost('common/queryDictVo', ok([]));
});

/**
 * These readers are functions because shell() has to be asked at the moment of the check. A value
 * taken when the module loads would belong to no test's shell and would miss what is recorded
 * later.
 */
const toasts = () => shell().state.toasts;
const closedPages = () => shell().callsTo('NativeApi', 'finishActivity').length;
/**
 * Matches on the first argument alone and ignores the payload. The rows that use it therefore
 * prove how many times an event was sent, not what it carried.
 */
const nativeEvents = (name: unknown) =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === name);
const userReloads = () => shell().callsTo('NativeApi', 'refreshMyUserInfo').length;

/** What a row drives: the press that sends, and how the user leaves the screen that asked. */
interface Asking {
  /**
   * Must return without waiting for the action to finish. The reply is held until the test
   * releases it, so a press that awaited its own action would never return.
   */
  press: () => void;
  /**
   * Called only in the run where the user goes away, after the request has reached the server and
   * before its reply is released.
   */
  leave: () => Promise<void>;
}

/** Another screen opened over the one that asked; the asking screen stays mounted under it. */
async function openOver(): Promise<void> {
  // The depth is read before the push and the wait ends at exactly one more, for example from 1 to
  // 2. Without that wait the reply could be released while the asking screen is still on top, and
  // the row would test the wrong situation.
  const below = stackOf(1).length;
  act(() => pushScreen('QRCodeLogin', {uuid: 'x'}));
  await waitFor(() => expect(stackOf(1).length).toBe(below + 1));
}

/**
 * Opening is awaited here, while the press is only handed back. The test needs the gap between the
 * two to put its held reply in place. The table rows pass functions that call this, so no screen
 * is rendered while the table is being built.
 */
async function onScreen(open: () => Promise<unknown>, press: () => void): Promise<Asking> {
  await open();
  return {press, leave: openOver};
}

/** Opens a screen and presses one of its controls by test id. */
const pressing = (open: () => Promise<unknown>, testID: string) => () =>
  onScreen(open, () => fireEvent.press(screen.getByTestId(testID)));

/** A hook on a screen whose focus the test takes away: for the actions of a post's cards. */
function onFakeScreen(useAction: () => () => Promise<unknown>): Asking {
  // The flag lives in this closure and isFocused() reads it at every call. That lets leave()
  // change the answer after the hook has already taken hold of the navigation object.
  let focused = true;
  const {store} = createTestStore();
  // Only isFocused exists on this object, which is why it needs the cast. A hook that calls
  // another navigation method cannot be driven through this helper until that method is added
  // here.
  const navigation = {isFocused: () => focused} as unknown as React.ContextType<
    typeof NavigationContext
  >;
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const {result} = renderHook(useAction, {wrapper});
  return {
    // result.current is looked up at press time, so the callback of the latest render runs. Its
    // promise is dropped on purpose, because it cannot settle before the test lets the reply go.
    press: () => void result.current(),
    leave: async () => {
      // Changing the flag causes no render. Only code that asks isFocused() once the reply is in
      // can notice that the user left; a focus value remembered from an earlier render would still
      // say true.
      focused = false;
    },
  };
}

// ---- the screens of the rows ----

const opener = jest.fn();
beforeEach(() => opener.mockReset());

const USER = {id: 5, telephone: '13800001001', telephoneHide: '138****1001', loginName: 'ann_w'};

async function changePhone() {
  onPost('common/queryUserVo', ok(USER));
  renderScreen('ChangePhone', {callback: opener});
  await screen.findByTestId('ChangePhone.screen.root', {}, {timeout: 15000});
  fireEvent.changeText(screen.getByTestId('ChangePhone.phone.field'), '13987654321');
  // queryByTestId gives null where getByTestId would throw, so the same steps work whether or not
  // the page shows a code field. The number typed above comes back in the callback row as the
  // second argument, after '+86'.
  const code = screen.queryByTestId('ChangePhone.code.field');
  if (code) fireEvent.changeText(code, '2468');
}

async function verifyPhone() {
  onPost('common/queryUserVo', ok(USER));
  renderScreen('VerifyPhone');
  // Waits for the masked number from USER instead of the page root. Its appearance shows that the
  // user record has arrived, so the code is typed into a page that already knows which phone it
  // verifies.
  await screen.findByText('+86 138****1001', {}, {timeout: 15000});
  fireEvent.changeText(screen.getByTestId('VerifyPhone.code.field'), '1234');
}

async function bindEmail() {
  onPost('common/queryUserVo', ok(USER));
  renderScreen('BindEmail', {callback: opener});
  await screen.findByTestId('BindEmail.screen.root', {}, {timeout: 15000});
  fireEvent.changeText(screen.getByTestId('BindEmail.email.field'), 'ann@mail.test');
  fireEvent.changeText(screen.getByTestId('BindEmail.code.field'), '2468');
}

async function unbindPhone() {
  onPost('common/queryUserVo', ok(USER));
  renderScreen('UnbindPhone', {callback: opener});
  await screen.findByTestId('UnbindPhone.screen.root', {}, {timeout: 15000});
  // The root can be on screen before the user record is. Waiting for "ann_w" in the field makes
  // sure that the submitted form holds the loaded user name along with the password typed next.
  await waitFor(() =>
    expect(screen.getByTestId('UnbindPhone.username.field')).toHaveDisplayValue('ann_w'),
  );
  fireEvent.changeText(screen.getByTestId('UnbindPhone.password.field'), 'pw1234');
}

async function greeting() {
  onPost(
    'userInfo/queryUserOrgWelcomeMessage',
    ok({orgWelcomeMessage: 'Hello', imWelcomeMessage: 'Hi'}),
  );
  // The request code given here is what ties the answer to its opener: after saving, the row
  // expects exactly one answer, [7, {imWelcomeMessage: 'Hi'}]. The 7 is this route parameter and
  // "Hi" is the loaded text, which the test leaves unchanged.
  renderScreen('Greeting', {requestCode: 7});
  await screen.findByTestId('Greeting.screen.root', {}, {timeout: 15000});
  // Nothing is typed on this page, so the submit sends what was loaded. Pressing before "Hello" is
  // displayed could send fields that are still empty.
  await waitFor(() => expect(screen.getByTestId('Greeting.org.field')).toHaveDisplayValue('Hello'));
}
/**
 * Selects by the type of the first argument, not by a known name, and keeps both id and payload.
 * An answer sent under a wrong request code therefore stays in the list and fails the comparison.
 */
const answers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => typeof id === 'number');

const COOPERATORS = 'company/queryCooperateList';
const PERSON = {id: 3, userType: 0, name: 'Ming'};
const COMPANY = {id: 104, userType: 1, name: 'Green'};
/**
 * Set by the cooperator openers and read later by the row's check. The non-null assertion in
 * cachedCooperators relies on that order: a row has to open one of those screens before its check
 * runs.
 */
let pageStore: ReturnType<typeof renderScreen>['store'] | undefined;
/**
 * Reads the cache entry stored under the argument undefined, so the page has to query the list
 * with that same argument. An entry without data counts as an empty list. With the company put
 * before the person, the joined ids read "104,3".
 */
const cachedCooperators = () =>
  (
    companyApi.endpoints.getCooperateList.select(undefined)(pageStore!.getState()).data?.data ?? []
  ).map(row => row.id);

async function cooperatorEditor() {
  onPost(COOPERATORS, ok([PERSON]));
  onPost('company/recommendCooperateList', paged([COMPANY]));
  pageStore = renderScreen('EditPartner', {ids: [3]}).store;
  // Both the current cooperator and the recommended company must be on screen before the handler
  // is swapped. If the swap came first, the page's opening request could meet the handler that
  // never answers, and the editor would stay without its list.
  await screen.findByTestId('EditPartner.current.cell.3', {}, {timeout: 15000});
  await screen.findByTestId('EditPartner.list.row.104.add');
  // The list asked again after the change never answers: what it holds is the cache patch's.
  onPost(COOPERATORS, () => unanswered());
}

async function cooperatorList() {
  // Starts with ids 3 and 104 and removes 3, so the cached list must end as "104". The helper
  // stops at the open question, since the request goes out only when the row presses "yes".
  onPost(COOPERATORS, ok([PERSON, COMPANY]));
  pageStore = renderScreen('CompanyPartnes').store;
  fireEvent.press(
    await screen.findByTestId('CompanyPartnes.list.row.3.remove', {}, {timeout: 15000}),
  );
  await screen.findByText(t('company.partner.delete.confirm-title'));
  onPost(COOPERATORS, () => unanswered());
}

async function cooperatorCreate() {
  await cooperatorEditor();
  fireEvent.press(screen.getByTestId('EditPartner.header.create'));
  await screen.findByTestId('EditPartner.create.card');
  // The native album is replaced by one that yields a single picture at once. It has to be in
  // place before the avatar is pressed, because that press is what calls it.
  shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([{cover: 'https://p/h.png'}]));
  fireEvent.press(screen.getByTestId('EditPartner.create.avatar'));
  // The picture arrives through a promise, with no element here to wait for. This pause lets the
  // pick finish before the name is typed and the form is saved.
  await pass(300);
  fireEvent.changeText(screen.getByTestId('EditPartner.create.name'), 'Bob');
}

async function remark() {
  renderScreen('RemarkUser', {userId: 'u5', remark: 'Old'});
  const field = await screen.findByTestId('RemarkUser.field', {}, {timeout: 15000});
  // The test id belongs to the field's wrapper, so the input is found inside it by its present
  // text. This also proves that the old remark was filled in before it is replaced.
  fireEvent.changeText(within(field).getByDisplayValue('Old'), 'Boss');
}

const SETTINGS_USER = {...USER, bindWeChatFlag: true, bindWeChatNickName: 'ann_wx'};
let settingsRecords: {requests: unknown[]} = {requests: []};
/**
 * Holds how many times the user record had been requested when the settings page was ready.
 * Opening the page already asks for the record, so a fixed expected number would mix those
 * requests with the refetch under test.
 */
let recordsBefore = 0;
async function settingsUnbind() {
  onPost('common/versionCheck', ok({updateFlag: 0}));
  settingsRecords = onPost('common/queryUserVo', ok(SETTINGS_USER));
  renderScreen('Setting');
  await screen.findByTestId('Setting.screen.root', {}, {timeout: 15000});
  // The row shows "ann_wx" only once the record has loaded. Pressing earlier would act on an
  // account not yet known as bound, and the question awaited below might not be the one about
  // unbinding.
  await waitFor(() =>
    expect(screen.getByTestId('Setting.rows.wechat.value')).toHaveTextContent('ann_wx'),
  );
  fireEvent.press(screen.getByTestId('Setting.rows.wechat'));
  await screen.findByTestId('dialog.footer.submit');
}

/** Bus events heard while a row runs. */
const heard: string[] = [];
let offs: (() => void)[] = [];
beforeEach(() => {
  // The array is emptied in place, not replaced, because the listeners and the row checks share
  // this one reference. Each listener pushes only the event's name, so heard.join() checks names,
  // order and number together: a repeated event fails just as a missing one does.
  heard.length = 0;
  offs = [
    'action://do_vote',
    'action://do_active',
    'action://do_order_vender',
    refreshLiveListAction,
    deleteLiveAction,
    UPDATE_CATEGORY_ACTION,
    REFRESH_FOLLOW_LIST,
  ].map(name => bus.on(name, () => heard.push(name)));
});
afterEach(() => offs.forEach(off => off()));

let remindStore: ReturnType<typeof createTestStore>['store'] | undefined;
function remindTime(): Asking {
  // Works like onFakeScreen, with two differences: the store is kept for remindCached() to read,
  // and the action is started with an argument, 30, the value the check looks for.
  let focused = true;
  const {store} = createTestStore();
  remindStore = store;
  // Puts a record for user 5 in the cache that has no meetingRemindTime. remindCached() is
  // therefore undefined at first, and a later 30 shows that the action wrote to the existing
  // record. The key 5 must equal the id of the signed-in user.
  store.dispatch(
    userApi.util.upsertQueryData('getUserInfoById', 5, {success: true, data: {id: 5}}) as never,
  );
  const navigation = {isFocused: () => focused} as unknown as React.ContextType<
    typeof NavigationContext
  >;
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const {result} = renderHook(() => useUpdateLiveRemindTime(), {wrapper});
  return {
    press: () => void result.current(30),
    leave: async () => {
      focused = false;
    },
  };
}
const remindCached = () =>
  userApi.endpoints.getUserInfoById.select(5)(remindStore!.getState()).data?.data
    ?.meetingRemindTime;

/**
 * 'always' means the effect has to happen in both runs. 'while shown' is stricter than it sounds:
 * the effect has to happen when the screen stays and must not happen once the user has left.
 */
type Kind = 'always' | 'while shown';
// what follows, its kind, how the screen is opened and driven, the request held, whether it ran
const FOLLOW_UPS: [string, Kind, () => Promise<Asking>, string, () => boolean][] = [
  [
    'a phone change: the shell reloads the user (shell notice)',
    'always',
    pressing(changePhone, 'ChangePhone.submit.button'),
    'userInfo/verifyMobile',
    () => userReloads() === 1,
  ],
  [
    "a phone change: the opener's callback (route callback)",
    'always',
    pressing(changePhone, 'ChangePhone.submit.button'),
    'userInfo/verifyMobile',
    () => JSON.stringify(opener.mock.calls) === JSON.stringify([['+86', '13987654321']]),
  ],
  [
    'a phone change: "Replaced successfully" (success toast)',
    'while shown',
    pressing(changePhone, 'ChangePhone.submit.button'),
    'userInfo/verifyMobile',
    () => toasts().includes(t('change.phone.success-toast')),
  ],
  [
    'a phone verified: the shell reloads the user (shell notice)',
    'always',
    pressing(verifyPhone, 'VerifyPhone.submit.button'),
    'userInfo/verifyMobile',
    () => userReloads() === 1,
  ],
  [
    'a phone verified: the page closes (go-back)',
    'while shown',
    pressing(verifyPhone, 'VerifyPhone.submit.button'),
    'userInfo/verifyMobile',
    () => closedPages() === 1,
  ],
  [
    "an e-mail bound: the opener's callback and the shell (route callback, shell notice)",
    'always',
    pressing(bindEmail, 'BindEmail.submit.button'),
    'userInfo/verifyMail',
    () => JSON.stringify(opener.mock.calls) === '[["ann@mail.test"]]' && userReloads() === 1,
  ],
  [
    "a phone unbound: the opener's callback (route callback)",
    'always',
    pressing(unbindPhone, 'UnbindPhone.submit.button'),
    'userInfo/unbindMobile',
    () => opener.mock.calls.length === 1,
  ],
  [
    "a greeting saved: the shell's request code is answered (shell notice)",
    'always',
    pressing(greeting, 'Greeting.footer.submit'),
    'userInfo/updateUserOrgWelcomeMessage',
    () => JSON.stringify(answers()) === JSON.stringify([[7, {imWelcomeMessage: 'Hi'}]]),
  ],
  [
    'a greeting saved: the page closes (go-back)',
    'while shown',
    pressing(greeting, 'Greeting.footer.submit'),
    'userInfo/updateUserOrgWelcomeMessage',
    () => closedPages() === 1,
  ],
  [
    'a cooperator added: the cached list holds it first (cache patch)',
    'always',
    pressing(cooperatorEditor, 'EditPartner.list.row.104.add'),
    'company/addOrDelCooperate',
    () => cachedCooperators().join() === '104,3',
  ],
  [
    'a cooperator added: the shell hears of it (shell notice)',
    'always',
    pressing(cooperatorEditor, 'EditPartner.list.row.104.add'),
    'company/addOrDelCooperate',
    () => nativeEvents(NativeEventName.COMPANY_PROFILE_EVENT).length === 1,
  ],
  [
    'a cooperator removed: the cached list drops it and the shell hears of it',
    'always',
    () => onScreen(cooperatorList, () => fireEvent.press(screen.getByText(t('common.yes')))),
    'company/addOrDelCooperate',
    () =>
      cachedCooperators().join() === '104' &&
      nativeEvents(NativeEventName.COMPANY_PROFILE_EVENT).length === 1,
  ],
  [
    'a cooperator created: the shell hears of it (shell notice)',
    'always',
    pressing(cooperatorCreate, 'EditPartner.create.save'),
    'company/addCooperation',
    () => nativeEvents(NativeEventName.COMPANY_PROFILE_EVENT).length === 1,
  ],
  [
    'a cooperator created: "Created successfully" (success toast)',
    'while shown',
    pressing(cooperatorCreate, 'EditPartner.create.save'),
    'company/addCooperation',
    () => toasts().includes(t('company.partner.create.success')),
  ],
  [
    'a vote: the lists and the shell hear of it (bus event, shell notice)',
    'always',
    async () => onFakeScreen(() => useVote(11, 1, [0])),
    'enrollVote/addVoteChoose',
    () =>
      heard.join() === 'action://do_vote' &&
      nativeEvents(NativeEventName.JOIN_VOTE_EVENT).length === 1,
  ],
  [
    'a vote: "Voted successfully" (success toast)',
    'while shown',
    async () => onFakeScreen(() => useVote(11, 1, [0])),
    'enrollVote/addVoteChoose',
    () => toasts().length === 1,
  ],
  [
    'a sign-up: the lists and the shell hear of it (bus event, shell notice)',
    'always',
    async () => onFakeScreen(() => useRegister(12, 2)),
    'enrollVote/addVoteChoose',
    () =>
      heard.join() === 'action://do_active' &&
      nativeEvents(NativeEventName.RNROLL_EVENT).length === 1,
  ],
  [
    'an offer to supply: the lists and the shell hear of it (bus event, shell notice)',
    'always',
    async () => onFakeScreen(() => useVender(13, 3)),
    'enrollVote/addVoteChoose',
    () =>
      heard.join() === 'action://do_order_vender' &&
      nativeEvents(NativeEventName.PURCHASE_ORDER_EVENT).length === 1,
  ],
  [
    "the live reminder: the store's user record takes it (store)",
    'always',
    async () => remindTime(),
    'userInfo/setUpRemindTime',
    () => remindCached() === 30,
  ],
  [
    'a remark saved: "The changes have been saved" (success toast)',
    'while shown',
    pressing(remark, 'RemarkUser.header.save'),
    'userInfo/addOrUpdateRemark',
    () => toasts().includes(t('mine.RemarkUserScreen.738410-0')),
  ],
  [
    'a remark saved: the chat module takes it (shell notice)',
    'always',
    pressing(remark, 'RemarkUser.header.save'),
    'userInfo/addOrUpdateRemark',
    () => shell().callsTo('ImNativeApi', 'remarkFriend').length === 1,
  ],
  [
    'an account unbound in the settings: its record is asked again (own refetch)',
    'while shown',
    async () => {
      await settingsUnbind();
      // Counted after the page and its question are open, just before control returns to the test.
      // If opening made two requests, the check needs a third one, and after the user has left no
      // third one may come.
      recordsBefore = settingsRecords.requests.length;
      return {
        press: () => fireEvent.press(screen.getByTestId('dialog.footer.submit')),
        leave: openOver,
      };
    },
    'userInfo/wx-info/del',
    () => settingsRecords.requests.length > recordsBefore,
  ],
  [
    "a company record saved: the opener's callback (route callback)",
    'always',
    () =>
      onScreen(
        async () => {
          // The company name comes in through the route data, so the form can be completed without
          // typing. That makes the header button the only step between opening and the request.
          renderScreen('CreateCompany', {data: {name: 'Acme'}, callback: opener});
          await screen.findByTestId('CreateCompany.screen.root', {}, {timeout: 15000});
        },
        () => fireEvent.press(screen.getByTestId('CreateCompany.header.complete')),
      ),
    'company/addCompany',
    () => opener.mock.calls.length === 1,
  ],
  [
    "a user name saved: the opener's callback (route callback)",
    'always',
    () =>
      onScreen(
        async () => {
          renderScreen('EditUserName', {loginName: 'ann_w', callback: opener});
          await screen.findByTestId('EditUserName.screen.root', {}, {timeout: 15000});
          fireEvent.changeText(screen.getByTestId('EditUserName.name.input'), 'annwatson');
        },
        () => fireEvent.press(screen.getByTestId('EditUserName.save')),
      ),
    'userInfo/updateLoginName',
    () => JSON.stringify(opener.mock.calls) === '[["annwatson"]]',
  ],
  [
    'a live event deleted: the live lists and the shell hear of it (bus event, shell notice)',
    'always',
    async () => onFakeScreen(() => useDeleteMeeting(9)),
    'meeting/deleteMeeting',
    () =>
      heard.join() === [refreshLiveListAction, deleteLiveAction].join() &&
      shell().callsTo('RCTBridge', 'dispatchEvent').length === 1,
  ],
  [
    'a comment deleted: its list, counters and the shell follow (route callback)',
    'always',
    async () => onFakeScreen(() => useDeleteComment(1, 42, opener)),
    'postComment/delPostComment',
    () => JSON.stringify(opener.mock.calls) === '[[42]]',
  ],
  [
    'a category proposed: the product form hears of it (bus event)',
    'always',
    async () =>
      onFakeScreen(() => {
        // The hook gives back a function that takes the proposal, while onFakeScreen wants an
        // action without arguments. The hook is still called during render, as React requires, and
        // only the wrapped call waits for the press.
        const propose = useUpdateCategory('form-1');
        return async () => void (await propose({name: 'Tea', reason: 'New'}));
      }),
    'company/addCommoditySort',
    () => heard.join() === UPDATE_CATEGORY_ACTION,
  ],
  [
    'a topic followed: the followed lists hear of it (bus event)',
    'always',
    async () => onFakeScreen(() => useFollowTopicOperater(3, false)[1]),
    'topicInfo/followTopic',
    () => heard.join() === REFRESH_FOLLOW_LIST,
  ],
];

// Runs the whole table twice, so each row added to FOLLOW_UPS gets both situations. The flag is
// true when nobody leaves; the first text only completes the test's title.
describe.each<[string, boolean]>([
  ['with the screen still shown', true],
  ['after the user left the screen before the reply', false],
])('what follows an accepted reply %s', (_when, stays) => {
  test.each(FOLLOW_UPS)('%s runs %s', async (_case, kind, open, path, happened) => {
    const asking = await open();
    // Installed after opening, so that requests made while the screen loads are not held. The
    // count of seen requests then starts at zero and the press accounts for the first.
    const reply = heldReply(path);
    act(() => asking.press());
    // The request has to be on its way before the user leaves. Leaving first would test a press on
    // a hidden screen, not a reply that comes too late.
    await waitFor(() => expect(reply.seen.requests.length).toBe(1));
    if (!stays) await asking.leave();
    await reply.release();
    // Gives the follow-ups time to run after the reply. It matters most where the answer should be
    // "did not happen": checked at once, an effect that is merely slow would look like one that
    // was held back.
    await pass(50);
    // One comparison covers four cases. An 'always' row expects true whether the user stayed or
    // left. A 'while shown' row expects true when the user stayed and false when the user left, so
    // an effect that runs on a hidden screen fails the test too.
    expect(happened()).toBe(kind === 'always' || stays);
    // Checked in every row and both runs: the loading state belongs to the shell, not to the
    // screen, so it has to be cleared even when the screen that raised it is no longer in front.
    expect(shell().state.loading).toBe(false);
  });
});

describe('one operation for every row: another row is sent while the first one runs', () => {
  // the screen, the two rows pressed one after the other, the request, the bodies sent
  const ROWS: [string, () => Promise<void>, [string, string], string, unknown[]][] = [
    [
      'the cooperator editor: "add" on a second row',
      async () => {
        onPost(COOPERATORS, ok([PERSON]));
        onPost('company/recommendCooperateList', paged([COMPANY, {...COMPANY, id: 105}]));
        pageStore = renderScreen('EditPartner', {ids: [3]}).store;
        // Waits for the second of the two added companies. Only then is the list request switched
        // to never answer, so both rows are there to be pressed.
        await screen.findByTestId('EditPartner.list.row.105.add', {}, {timeout: 15000});
        onPost(COOPERATORS, () => unanswered());
      },
      ['EditPartner.list.row.104.add', 'EditPartner.list.row.105.add'],
      'company/addOrDelCooperate',
      [
        {id: 104, type: 1, userType: 1},
        {id: 105, type: 1, userType: 1},
      ],
    ],
    [
      'the claim queue: "agree" on a second row',
      async () => {
        onPost('organizeInfo/orgCompanySaleApplyList', ok([{id: 3}, {id: 4}]));
        renderScreen('NewUserApply', {groupId: 5, fromSaleList: true});
        await screen.findByTestId('NewUserApply.list.row.4.agree', {}, {timeout: 15000});
      },
      ['NewUserApply.list.row.3.agree', 'NewUserApply.list.row.4.agree'],
      'organizeInfo/orgCompanySaleApplyApproval',
      [
        {id: 3, approve: true},
        {id: 4, approve: true},
      ],
    ],
  ];
  test.each(ROWS)('%s', async (_case, open, [first, second], path, bodies) => {
    await open();
    // One held reply catches both requests, and neither is answered before release(). The second
    // press therefore surely happens while the first operation is still running.
    const reply = heldReply(path);
    fireEvent.press(screen.getByTestId(first));
    await waitFor(() => expect(reply.seen.requests.length).toBe(1));
    fireEvent.press(screen.getByTestId(second));
    await waitFor(() => expect(reply.seen.requests.length).toBe(2));
    // Compares the bodies in the order of the presses. This shows that the second request carries
    // its own row's id, for example 105 after 104, and does not repeat the first.
    expect(reply.seen.requests.map(request => request.body)).toEqual(bodies);
    await reply.release();
    await pass(50);
    // Two operations overlapped, so the loading state was asked for while already on. It has to be
    // off after both have ended, whichever way the overlapping uses are counted.
    expect(shell().state.loading).toBe(false);
  });
});

describe('a corrected remark saved while the first save runs', () => {
  /** The server keeps the remarks in the order they reach it; each reply is let go on its own. */
  function remarkServer() {
    // A remark is noted on arrival, before its reply is held back. The array therefore shows the
    // order in which requests reached the server, whatever order the replies take later.
    const held: string[] = [];
    // Maps each remark to the function that lets its reply go. The text is the key, so the remarks
    // sent in one test must differ; a repeated text would overwrite the earlier gate and leave
    // that request without an answer.
    const gates = new Map<string, () => void>();
    onPost('userInfo/addOrUpdateRemark', async ({body}) => {
      const name = String((body as {name?: unknown}).name);
      held.push(name);
      await new Promise<void>(resolve => gates.set(name, resolve));
      return ok();
    });
    // Opens one gate and then waits 30 ms inside act, so that state changes caused by this reply
    // are finished before the next one is let go. A name that has not arrived has no gate, and the
    // call then only waits.
    const release = (name: string) =>
      act(async () => {
        gates.get(name)?.();
        await new Promise(resolve => setTimeout(resolve, 30));
      });
    return {held, release};
  }

  test.each([
    ['the older reply comes first', ['Bosss', 'Boss']],
    ['the newer reply comes first', ['Boss', 'Bosss']],
  ])(
    '%s: both are sent; the server and the chat module keep "Boss"; "saved" once, back once',
    async (_case, replyOrder) => {
      // The requests always arrive as "Bosss", then "Boss"; only the replies change places. In the
      // second case the reply for "Bosss" comes last although its text is outdated, which is the
      // case where a late answer could overwrite the newer remark.
      const server = remarkServer();
      renderScreen('RemarkUser', {userId: 'u5', remark: 'Old'});
      const field = await screen.findByTestId('RemarkUser.field', {}, {timeout: 15000});
      fireEvent.changeText(within(field).getByDisplayValue('Old'), 'Bosss');
      fireEvent.press(screen.getByTestId('RemarkUser.header.save'));
      // The correction is typed only after the first save has arrived. Without this wait the two
      // requests could reach the server in either order and the expected final value would be a
      // matter of chance.
      await waitFor(() => expect(server.held).toEqual(['Bosss']));
      fireEvent.changeText(within(field).getByDisplayValue('Bosss'), 'Boss');
      fireEvent.press(screen.getByTestId('RemarkUser.header.save'));
      await waitFor(() => expect(server.held).toEqual(['Bosss', 'Boss']));
      for (const name of replyOrder) await server.release(name);
      expect(server.held.at(-1)).toBe('Boss');
      // Looks at the last call only, so an earlier call with "Bosss" is allowed. What may not
      // happen is that the outdated reply is handed to the chat module after "Boss".
      expect(shell().callsTo('ImNativeApi', 'remarkFriend').at(-1)).toEqual(['u5', 'Boss']);
      // The complete list is compared, so two accepted saves must yield one message between them.
      // The next check asks the same of closing: a second close would leave a page the user did
      // not mean to leave.
      expect(toasts()).toEqual([t('mine.RemarkUserScreen.738410-0')]);
      expect(closedPages()).toBe(1);
      expect(shell().state.loading).toBe(false);
    },
  );
});

describe('a double tap of one unchanged form sends it once', () => {
  beforeEach(() => {
    onPost('orgCommon/orgCategoryList', ok([{id: 2, name: 'City', children: []}]));
    onPost('orgCommon/orgJoinConditionList', ok([{name: 'Free', value: 5}]));
    onPost('postCommon/queryPostGroupList', () =>
      ok(undefined, {list: [{value: 1, name: 'News'}]} as never),
    );
  });

  // the form, how it is filled, its submit, the request
  const TWICE: [string, () => Promise<void>, string, string][] = [
    [
      'a group created',
      async () => {
        renderScreen('CreateGroup');
        await screen.findByTestId('CreateGroup.form.category.2', {}, {timeout: 15000});
        const [name] = screen.getAllByTestId('verticalTranslateInput.original');
        // The name is the first of possibly several original inputs. Its translation is then
        // looked up with a waiting query, since that input need not be there at the moment the
        // text is typed.
        fireEvent.changeText(name!, 'Tea club');
        const [translated] = await screen.findAllByTestId('verticalTranslateInput.translation');
        fireEvent.changeText(translated!, '茶');
        fireEvent.press(screen.getByTestId('CreateGroup.form.category.2'));
      },
      'CreateGroup.form.submit',
      'organizeInfo/addOrUpdateOrg',
    ],
    [
      'a PK debate created',
      async () => {
        renderScreen('AddChallenge');
        await screen.findByTestId('AddChallenge.form.types.chip.1', {}, {timeout: 15000});
        fireEvent.press(screen.getByTestId('AddChallenge.form.types.chip.1'));
        fireEvent.changeText(screen.getByTestId('AddChallenge.form.title.input'), 'Remote');
        fireEvent.changeText(screen.getByTestId('AddChallenge.form.side1.input'), 'For');
        fireEvent.changeText(screen.getByTestId('AddChallenge.form.side2.input'), 'Against');
      },
      'AddChallenge.form.publish',
      'pk/addPK',
    ],
    [
      'a company record saved',
      async () => {
        renderScreen('CreateCompany', {data: {name: 'Acme'}, callback: opener});
        await screen.findByTestId('CreateCompany.screen.root', {}, {timeout: 15000});
      },
      'CreateCompany.header.complete',
      'company/addCompany',
    ],
    [
      'a user name saved',
      async () => {
        renderScreen('EditUserName', {loginName: 'ann_w', callback: opener});
        await screen.findByTestId('EditUserName.screen.root', {}, {timeout: 15000});
        fireEvent.changeText(screen.getByTestId('EditUserName.name.input'), 'annwatson');
      },
      'EditUserName.save',
      'userInfo/updateLoginName',
    ],
    [
      'a report filed',
      async () => {
        // Replaces the empty dictionary set before every test, which would leave the report page
        // without a reason to choose. The value 1 is the one pressed next as "Report.reasons.1".
        onPost('common/queryDictVo', ok(undefined, {list: [{value: 1, name: 'Spam'}]} as never));
        renderScreen('Report', {id: 42, type: 2});
        fireEvent.press(await screen.findByTestId('Report.reasons.1', {}, {timeout: 15000}));
      },
      'Report.footer.submit',
      'userInfo/accusationInfo',
    ],
  ];
  test.each(TWICE)('%s', async (_case, open, submit, path) => {
    await open();
    const reply = heldReply(path);
    fireEvent.press(screen.getByTestId(submit));
    // The second tap comes only after the first request has arrived. The form has not changed in
    // between, unlike the corrected remark above, where new input makes a second request right.
    await waitFor(() => expect(reply.seen.requests.length).toBe(1));
    fireEvent.press(screen.getByTestId(submit));
    await pass(50);
    expect(reply.seen.requests.length).toBe(1);
    await reply.release();
    await pass(50);
    // Counted again after the reply, because a second tap could also have been queued. Such a tap
    // would pass the check made during the hold and show up only once the first request is done.
    expect(reply.seen.requests.length).toBe(1);
  });
});
