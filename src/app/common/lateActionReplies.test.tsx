// Replies that arrive after the user has left the screen that asked, across the screens that
// publish, create, open an editor or a chat, and change a post: nothing acts on the screen the
// user went on to, while what the shell, the bus, the store and the opener must hear still happens.
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import type {JsonBodyType} from 'msw';
import {EditProductAction, UPDATE_GROUP_JOIN_STATE, refreshLiveListAction} from '@/api';
import {dynamicsToolkit, productToolkit} from '@/components/company';
import {useApplyJoinGroup} from '@/components/group';
import {REFRESH_SOCIAL_GROUP} from '@/components/social';
import {Dialog} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {Global, NativeEventName, bus, updateLiveEventId, updatePostEventId} from '@/native';
import {pushScreen} from '@/navigation';
import {saveProductDraft, type AppStore, type ProductDraft} from '@/store';
import {imConversations} from '@test/messages';
import {pass, stackOf} from '@test/pages';
import {heldReply, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';
import {topic, trackedClicks} from '@test/topics';

beforeEach(() => {
  installShell({user: {id: 7, token: 'tok'}, language: 'en'});
  // The language is set for the whole app, apart from the shell's own setting, and some fixtures
  // carry English and translated names side by side. The assertion stops the test here if the
  // switch is refused, before a text lookup fails for a less clear reason.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  // This object outlives a test, and the customer-service case leaves 'service-9' in it. It is
  // cleared so that the case starts without a known id and has to ask the server for one.
  Global.customerId = '';
  onPost('common/queryDictVo', ok([]));
});

const toasts = () => shell().state.toasts;
const closedPages = () => shell().callsTo('NativeApi', 'finishActivity').length;
const openedPages = () => shell().callsTo('NativeApi', 'navigate').length;
const replacedPages = () => shell().callsTo('NativeApi', 'repalceActivity').length;
/**
 * Drops the event id and keeps the payloads. A comparison with toEqual on the result therefore
 * checks both that the event was sent the expected number of times and what it carried.
 */
const shellEvents = (name: unknown) =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === name)
    .map(([, payload]) => payload);
const clicks = (name: string) =>
  trackedClicks()
    .filter(click => click.name === name)
    .map(click => click.fields);

/** What the bus carried while the test ran. */
function heardOnBus(...names: string[]) {
  // The same array is returned once and refilled for every test, so it is emptied in place. The
  // function registers beforeEach and afterEach itself and must therefore be called while the
  // tests are being defined, not from inside a test.
  const heard: [string, unknown][] = [];
  let offs: (() => void)[] = [];
  beforeEach(() => {
    heard.length = 0;
    offs = names.map(name =>
      bus.on(name as never, (payload: unknown) => heard.push([name, payload])),
    );
  });
  afterEach(() => offs.forEach(off => off()));
  return heard;
}

const COVER = {cover: 'https://demo/c.png', uri: null, duration: null, width: 100, height: 100};
const PRODUCT_42 = {
  id: 42,
  name: 'Pump',
  translateName: '泵',
  coverList: [COVER],
  wordCityCode: 'CN',
  wordCityName: 'China',
  thirdCode: '301',
  firstClassificationNameEn: 'Machinery',
  secondClassificationNameEn: 'Parts',
  thirdClassificationNameEn: 'Pumps',
};
/**
 * Drafts are kept per user, and 7 is the id of the user installed before each test. A user without
 * an entry gives an empty list, so an empty result alone does not show that a draft was removed.
 */
const productDrafts = (store: AppStore) =>
  (store.getState().productDraft.map.find(entry => entry.id === 7)?.list ?? []) as ProductDraft[];

/**
 * Filled in completely so that the live can be published without touching the form. Industry 3 is
 * offered by the server reply in the case below and returns as the payload [3] of the list
 * refresh.
 */
const LIVE = {
  meetingName: 'Launch',
  meetingNameEn: 'Launch',
  picUrlList: ['https://img.test/c.png'],
  mainPicUrl: 'https://img.test/c.png',
  beginTimeStamp: Date.UTC(2030, 2, 5, 2),
  endTimeStamp: Date.UTC(2030, 2, 5, 4),
  meetingLink: 'https://live.test/1',
  industryIdList: [3],
};

interface Case {
  /** Opens the screen that asks; what it hands back the checks read. */
  open: () => Promise<Record<string, unknown>>;
  /** Presses the action. */
  press: () => void;
  path: string;
  /**
   * The body sent when the held request is released. Ids in it are picked so that the checks can
   * recognise them, such as 77 for the live and 501 for the post.
   */
  reply: JsonBodyType;
  /** What must still happen although the user left. */
  still: (opened: Record<string, unknown>) => void;
}

const heard = heardOnBus(EditProductAction, REFRESH_SOCIAL_GROUP, refreshLiveListAction);

const CASES: [string, Case][] = [
  [
    'a product published',
    {
      open: async () => {
        onPost('companyCommon/queryCurrencyType', ok([{key: 0, value: '¥'}]));
        onPost('companyCommon/sortNameByCode', ok('Machinery/Parts/Pumps'));
        onPost('commodityInfo/commodityDetailUpdate', ok(PRODUCT_42));
        const page = renderScreen('PublishGoods', {id: 42});
        await screen.findByDisplayValue('Pump', {}, {timeout: 15000});
        // Saves a draft for the same product before publishing. Without it the list would be empty
        // from the start, and the later check that publishing removes the draft would pass even if
        // nothing were removed.
        act(() => page.store.dispatch(saveProductDraft({baseInfo: {id: 42, name: 'Old pump'}})));
        return {store: page.store};
      },
      press: () => fireEvent.press(screen.getByTestId('publishBar.publish')),
      path: 'commodityInfo/addOrUpdateNew',
      reply: ok(),
      still: ({store}) => {
        expect(shellEvents(NativeEventName.UPDATE_PRODUCT_EVENT)).toEqual([{type: 1, id: 42}]);
        expect(heard).toContainEqual([EditProductAction, {id: 42}]);
        expect(clicks('createClick')).toContainEqual(
          expect.objectContaining({publish_object: 4, if_publish: 1}),
        );
        expect(productDrafts(store as AppStore)).toEqual([]);
      },
    },
  ],
  [
    'a live published',
    {
      open: async () => {
        onPost('common/queryIndustryTypes', {...ok(), list: [{value: 3, name: 'Tea'}]});
        onPost('file/queryDefaultPicUrl', ok([]));
        renderScreen('PublishLive', {data: LIVE});
        await screen.findByDisplayValue('https://live.test/1', {}, {timeout: 15000});
        return {};
      },
      press: () => fireEvent.press(screen.getByTestId('publishBar.publish')),
      path: 'meeting/saveOrUpdateMeeting',
      reply: {success: true, meetingId: 77},
      still: () => {
        // The id 77 comes from the reply, not from the form. This reply carries it as meetingId at
        // the top level, while the other cases pass theirs through ok().
        expect(shellEvents(updateLiveEventId())).toEqual([{type: 0, liveId: 77}]);
        expect(heard).toContainEqual([refreshLiveListAction, [3]]);
        expect(heard.map(([name]) => name)).toContain(REFRESH_SOCIAL_GROUP);
      },
    },
  ],
  [
    'a post published from its options',
    {
      open: async () => {
        const listReply = (list: unknown[]) => ({success: true, code: 200, msg: '', list});
        onPost('postCommon/queryPostGroupList', listReply([{value: 2, name: 'News'}]));
        onPost('common/queryUserPricacyLevel', listReply([{value: 0, name: 'Everyone'}]));
        const callback = jest.fn();
        // Channel 2 is both the route's choice and the only one the server lists. The single
        // privacy level has the value 0, which is the permission the callback is later expected to
        // receive.
        renderScreen('ConfigPost', {items: [{type: 3, data: 'Hello'}], channelId: 2, callback});
        await screen.findByTestId('channelCheckGroup.chip-2', {}, {timeout: 15000});
        return {callback};
      },
      press: () => fireEvent.press(screen.getByTestId('ConfigPost.header.publish')),
      path: 'postInfo/savePost',
      reply: ok(501),
      still: ({callback}) => {
        // The opener still takes the options of the saved post.
        expect(callback).toHaveBeenCalledWith(expect.objectContaining({permission: 0}));
        expect(heard.map(([name]) => name)).toContain(REFRESH_SOCIAL_GROUP);
        expect(shellEvents(updatePostEventId())).toEqual([{type: 0, postId: 501}]);
      },
    },
  ],
  [
    'a topic created from the search',
    {
      open: async () => {
        onPost('topicCommon/searchTopicByName', ({body}) => {
          // The stub answers by keyword: topic 10 for the first list and topic 20 once something
          // is typed. The created topic gets id 77, so the callback check cannot be met by a topic
          // that was merely found.
          const keyWord = (body as {keyWord?: string}).keyWord;
          return ok(undefined, {
            page: {list: [topic(keyWord ? 20 : 10)], currPage: 1, totalPage: 1, extraValue: '1'},
          } as never);
        });
        const callback = jest.fn();
        renderScreen('SearchTopic', {callback});
        await screen.findByTestId('SearchTopic.list.row.10', {}, {timeout: 15000});
        fireEvent.changeText(screen.getByTestId('SearchTopic.header.search.field'), 'Robots');
        await screen.findByTestId('SearchTopic.list.create');
        return {callback};
      },
      press: () => fireEvent.press(screen.getByTestId('SearchTopic.list.create')),
      path: 'topicInfo/addTopic',
      reply: ok({id: 77, topicName: 'Robots'}),
      still: ({callback}) => {
        // The opener still gets the topic it asked to create.
        expect(callback).toHaveBeenCalledWith({id: 77, topicName: 'Robots'});
      },
    },
  ],
  [
    'an own profile editor asked for from a notice',
    {
      open: async () => {
        imConversations({system: [{noticeTitle: 'Profile', eventType: 6, eventId: ''}]});
        renderScreen('NotificationList');
        await screen.findByTestId('NotificationList.list.row.m1', {}, {timeout: 15000});
        return {};
      },
      press: () => fireEvent.press(screen.getByTestId('NotificationList.list.row.m1')),
      path: 'common/queryUserVo',
      reply: ok({id: 7, userType: 0}),
      // Opening the editor is the whole purpose of this request. With the user gone nothing is
      // left to do, and the shared checks on pages, toasts and loading say all there is to say.
      still: () => undefined,
    },
  ],
  [
    'the customer-service chat asked for from the settings',
    {
      open: async () => {
        onPost('common/queryUserVo', ok({id: 7}));
        onPost('common/versionCheck', ok({updateFlag: 0, versionName: '9.9.9'}));
        onPost('userInfo/checkAppUpgrader', ok({updateFlag: 0}));
        renderScreen('Setting');
        await screen.findByTestId('Setting.rows.service', {}, {timeout: 15000});
        return {};
      },
      press: () => fireEvent.press(screen.getByTestId('Setting.rows.service')),
      path: 'common/queryCustomerUserId',
      reply: ok('service-9'),
      // The id is kept for the next opening.
      still: () => expect(Global.customerId).toBe('service-9'),
    },
  ],
  [
    "a company post's viewers changed",
    {
      open: async () => {
        // Replaces the shell from beforeEach, whose user has id 7. The post's author below has id
        // 3, so the signed-in user must be 3 as well for the post to count as the user's own.
        installShell({user: {id: 3, token: 'T'}, language: 'en'});
        onPost(
          'common/queryUserPricacyLevel',
          ok(undefined, {list: [{name: 'Public', value: 0}]} as never),
        );
        onPost(
          'companyCommon/productDetail',
          ok({
            id: 12,
            type: 2,
            voList: [{fieldType: 3, content: 'We are hiring'}],
            userVo: {id: 3, nickName: 'Ann', userType: 0},
            topicInfoMap: {},
            privilegeLevel: 1,
          }),
        );
        renderScreen('ProductDetail', {id: 12});
        fireEvent.press(
          await screen.findByTestId('ProductDetail.header.more', {}, {timeout: 15000}),
        );
        fireEvent.press(screen.getByTestId('ProductDetail.more.permission'));
        // The post starts at level 1 and the press picks level 0, so the choice is a real change.
        // Picking the current level would not be a fair trigger for the request this case waits
        // for.
        await screen.findByTestId('ProductDetail.levels.level.0');
        return {};
      },
      press: () => fireEvent.press(screen.getByTestId('ProductDetail.levels.level.0')),
      path: 'companyProductInfo/updateProductLimits',
      reply: ok(),
      still: () => undefined,
    },
  ],
  [
    'a company update published',
    {
      open: async () => {
        renderScreen('PublishCompanyDynamic');
        fireEvent.changeText(
          await screen.findByTestId('PublishCompanyDynamic.text.field', {}, {timeout: 15000}),
          'We moved',
        );
        return {};
      },
      press: () => fireEvent.press(screen.getByTestId('PublishCompanyDynamic.header.complete')),
      path: 'companyTrendsInfo/addTrends',
      reply: ok(1),
      still: () => expect(shellEvents(NativeEventName.COMPANY_NOTICE_EVENT)).toEqual([{type: 0}]),
    },
  ],
];

describe('a reply after another screen was opened over the one that asked', () => {
  test.each(CASES)(
    '%s: nothing goes back, opens or says so; the rest still hears of it',
    async (_case, {open, press, path, reply, still}) => {
      const opened = await open();
      // Put in place after opening, because some screens ask the same kind of question while they
      // load. From here on the count of seen requests belongs to the press.
      const held = heldReply(path, reply);
      press();
      await waitFor(() => expect(held.seen.requests.length).toBe(1));
      const below = stackOf(1);
      // Pages opened and toasts shown are compared with this snapshot, since opening and pressing
      // may have added some already. Closed and replaced pages are held to zero instead. The
      // snapshot is taken before the next push, so that push may not add a shell page either.
      const before = {opened: openedPages(), toasts: toasts().length};
      // Another screen on top; the one that asked stays mounted under it.
      act(() => pushScreen('RemarkUser', {userId: 'u9'}));
      await waitFor(() => expect(stackOf(1)).toEqual([...below, 'RemarkUser']));
      await held.release();
      await pass(50);
      // Compares the names in the stack, not its length. A reply that closed the top screen and
      // opened another would leave the length unchanged but not the names.
      expect(stackOf(1)).toEqual([...below, 'RemarkUser']);
      expect(closedPages()).toBe(0);
      expect(openedPages()).toBe(before.opened);
      expect(replacedPages()).toBe(0);
      expect(toasts().length).toBe(before.toasts);
      expect(shell().state.loading).toBe(false);
      still(opened);
    },
  );
});

/** A stand-in screen whose focus the test turns off, for the actions no route runs yet. */
async function onScreen<T>(hook: () => T) {
  const made = createTestStore();
  // Waits for the store's saved state to be restored before the hook mounts. The hook's first
  // render and everything it dispatches then work on a settled store.
  await rehydrated(made.persistor);
  // An object, not a plain boolean, because it is handed out to the caller. Setting focus.shown =
  // false there changes what isFocused() reads here, whereas a returned boolean would only be a
  // copy.
  const focus = {shown: true};
  const navigation = {isFocused: () => focus.shown} as unknown as React.ContextType<
    typeof NavigationContext
  >;
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={made.store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  // Spreading is fine for result: it is a reference object, so result.current still gives the
  // latest callback after a render.
  return {...renderHook(hook, {wrapper}), focus};
}

interface HookCase {
  path: string;
  reply: JsonBodyType;
  /** Mounts the action on the stand-in screen; gives its start and what must still happen. */
  mount: () => Promise<{focus: {shown: boolean}; start: () => unknown; still: () => void}>;
}

const HOOKS: [string, HookCase][] = [
  [
    'a join applied for at once',
    {
      path: 'organizeInfo/addOrgUserRelation',
      reply: ok(1),
      mount: async () => {
        // With -1 as the answer the hook goes straight on to addOrgUserRelation, the request this
        // case holds. Only that second request is counted by the test.
        onPost('organizeInfo/judeJoinOrgFlagNew', ok(-1));
        const member = jest.fn();
        // Spies without replacing the method, so that the check can tell whether the late reply
        // tried to close a dialog. By then the dialog on screen might belong to where the user
        // went.
        const hide = jest.spyOn(Dialog, 'hide');
        const joined: unknown[] = [];
        const off = bus.on(UPDATE_GROUP_JOIN_STATE, id => joined.push(id));
        const {result, focus} = await onScreen(() => useApplyJoinGroup(5, member));
        return {
          focus,
          start: () => result.current(),
          still: () => {
            // Ends the subscription made in mount. It belongs to this row alone and is not covered
            // by the bus listeners that are renewed around each test.
            off();
            // The other lists hear of the join; the member's way on and the dialog are the screen's.
            expect(joined).toEqual([5]);
            expect(member).not.toHaveBeenCalled();
            expect(hide).not.toHaveBeenCalled();
          },
        };
      },
    },
  ],
  [
    "a company post's plain publish",
    {
      path: 'companyProductInfo/addProduct',
      reply: ok(5),
      mount: async () => {
        const done = jest.fn();
        const {result, focus} = await onScreen(() => productToolkit.usePublishProfile(done));
        return {
          focus,
          start: () => result.current({type: 1}),
          still: () => expect(done).not.toHaveBeenCalled(),
        };
      },
    },
  ],
  [
    "one's own company update deleted",
    {
      path: 'companyTrendsInfo/delete',
      reply: ok(),
      mount: async () => {
        // The signed-in user gets id 3 to match the second argument of the hook, which makes the
        // update the user's own. The first argument, 2, is the id that comes back in the event
        // payload {type: -1, id: 2}.
        installShell({user: {id: 3, token: 'T'}, language: 'en'});
        // The question is answered "Delete" as soon as it shows.
        jest.spyOn(Dialog, 'show').mockImplementation(options => void options.cancelHandle?.());
        const {result, focus} = await onScreen(() => dynamicsToolkit.useDeleteDynamic(2, 3));
        return {
          focus,
          start: () => result.current(),
          still: () =>
            expect(shellEvents(NativeEventName.COMPANY_NOTICE_EVENT)).toEqual([{type: -1, id: 2}]),
        };
      },
    },
  ],
];

describe('a reply after the screen lost its focus, for actions no route runs yet', () => {
  // Undoes the spies on Dialog. Left in place, the mocked show would go on answering questions by
  // itself in later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each(HOOKS)(
    '%s: nothing goes back or says so; the rest still hears of it',
    async (_case, {path, reply, mount}) => {
      const {focus, start, still} = await mount();
      const held = heldReply(path, reply);
      // The promise is dropped because it depends on a reply that is released only further down.
      // Awaiting it here would stop the test for good.
      act(() => void start());
      await waitFor(() => expect(held.seen.requests.length).toBe(1));
      // Focus is taken away after the request has been seen and before its reply is released. Any
      // earlier, the action itself would start on a screen that is not shown.
      focus.shown = false;
      await held.release();
      await pass(50);
      // These counts are compared with zero and not with a snapshot, because no real page was
      // opened to mount the hook. Any close, opening or toast here comes from the action.
      expect(closedPages()).toBe(0);
      expect(openedPages()).toBe(0);
      expect(toasts()).toEqual([]);
      expect(shell().state.loading).toBe(false);
      still();
    },
  );
});
