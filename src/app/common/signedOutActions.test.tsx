// Signed out, an action that needs a user opens the shell's sign-in instead and sends nothing:
// every such action of the screens and their hooks, one row each.
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {OperatorType, PayWay, type OrgUserVo, type OrgVo} from '@/api';
import {Dialog, type DialogOptions} from '@/dialog';
import {LanguageType, getAppLanguageType} from '@/i18n';
import {Global} from '@/native';
import {useDeleteComment} from '@/components/comment';
import {useOpenChatCustomer} from '@/components/common';
import {
  productToolkit,
  useCreateCompany,
  useDeleteProduct,
  useEnterpriseUserOperation,
  usePublishDynamic,
  usePublishProfile,
  useSortProduct,
  useUpdateCertificate,
  useUpdateEnterprise,
  useUpdateFactory,
  useUpdateProductPermission,
  useUpdateSolution,
  useUpdateTrade,
} from '@/components/company';
import {useAuthPersonIdentity} from '@/components/company/certification';
import {usePublishInspiration, usePublishNote, type UploadNode} from '@/components/create';
import {useRemarkUser} from '@/components/friends';
import {
  useDealGroupSet,
  useDeleteNote,
  useGroupApplications,
  usePublishGroupNote,
  useSelectTag,
  useSortMyGroupList,
  useTopGroup,
  useUpdateGroupInfoOperater,
  useUpdatePKInfoOperater,
  useUserOperation,
} from '@/components/group';
// Two hooks the group pages use without showing them from the folder.
import {useMemberCellActions} from '@/components/group/groupMemberActions';
import {useGroupTexts} from '@/components/group/groupHomeRecord';
import {usePublishMeeting} from '@/components/meeting';
import {usePointsShopDetail, useSubmitPurchaseOperater} from '@/components/mine';
import {
  emptyBaseInfo,
  emptyCategory,
  useDeletePublishProduct,
  useEditProfile,
  useUpdateCategory,
  useUpdateProductInfo,
} from '@/components/product';
import {useChangeLanguage} from '@/components/setting';
import {
  ActionItems,
  NodeType,
  ReportType,
  useCheckEdit,
  useDeleteMeeting,
  useHideRecommentUser,
  useRefreshListOperator,
  useReportContent,
} from '@/components/social';
import {useCreateTopic, useTopicEditor} from '@/components/topic';
import {answerEveryPost} from '@test/accountEndpoints';
import {pass} from '@test/pages';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {createTestStore} from '@test/store';

/** The screen the hooks run on: always the one shown. */
const NAVIGATION = {
  // Answers true so that an action which first asks whether its screen is in front is not stopped
  // for that reason.
  isFocused: () => true,
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
  getState: () => ({routes: [], index: 0}),
};

/**
 * Each call makes a new store, so neither cached replies nor state pass from one row to the next.
 * The store is created outside the returned component; created inside, it would be replaced on
 * every render.
 */
function wrapper() {
  const {store} = createTestStore();
  return ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <NavigationContext.Provider value={NAVIGATION as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
}

/** Runs a hook as its screen would and starts its action. */
function hook<T>(use: () => T, start: (value: T) => unknown): () => Promise<void> {
  // Returns a function instead of running at once. The table of actions is built while the module
  // loads, before `beforeEach` has installed the shell and stubbed the dialog, so the hook must
  // not render until its row runs.
  return async () => {
    const {result} = renderHook(use, {wrapper: wrapper()});
    // The async form of `act` waits for the promise that `start` returns and applies the state
    // updates made on the way. An action that is not returned from `start` is not waited for here.
    await act(async () => {
      await start(result.current);
    });
  };
}

/** The newest dialog asked for; the dialog service is stubbed, so nothing draws it. */
const shownDialog = (): DialogOptions | undefined =>
  jest.mocked(Dialog.show).mock.calls.at(-1)?.[0];

/** Presses the confirming button of the dialog the action asked with. */
async function confirmDialog(): Promise<void> {
  // The question may be asked some time after the action starts. Calls from an earlier row cannot
  // satisfy this wait, because the spy is restored after each test and created again.
  await waitFor(() => expect(shownDialog()).toBeDefined());
  await act(async () => {
    // Both optional steps do nothing when the dialog has no confirming handler. Such a row does
    // not fail here but later, when the sign-in does not open.
    await shownDialog()?.submitHandle?.();
  });
}

/** A live video that passes every check of the form. */
const VIDEO = {
  meetingType: 1,
  meetingLink: 'v.mp4',
  mainPicUrl: 'v.jpg',
  picUrlList: ['v.jpg'],
  videoDuration: 75,
  meetingName: 'Clip',
  meetingNameEn: 'Clip',
  industryIdList: [3],
};

/** A product form that passes every check. */
const PRODUCT = () => ({
  baseInfo: {...emptyBaseInfo(), id: null, name: 'Pump', wordCityCode: 'CN', wordCityName: 'China'},
  coverList: [{cover: 'https://demo/c.png', uri: null, duration: null, width: 100, height: 100}],
  category: {...emptyCategory(), thirdCode: '301', categoryName: 'Pumps'},
  detailList: [],
  attributeList: [],
});

const POST_BODY: UploadNode[] = [{type: NodeType.TEXT, data: 'Hello'}];
/**
 * A body made of this single node, with no text beside it, is what sets the lone request apart
 * from an ordinary post.
 */
const PURCHASE_REQUEST: UploadNode[] = [
  {type: NodeType.PURCHASE_ORDER, data: {type: 8, title: 'Steel', count: '5', date: -1}},
];
/**
 * The rows pass these items along with a reversed copy, so the order goes from ids 1, 2 to 2, 1
 * and there is a real change to save. They copy before reversing because `reverse` works in place
 * and would alter this shared constant.
 */
const SORTED = {
  items: [
    {id: 1, orderNum: 2},
    {id: 2, orderNum: 1},
  ],
};

beforeEach(() => {
  // The signed-out state that all rows share. It is set before the row renders, so hooks that read
  // the user on their first render already see nobody signed in.
  installShell({user: {id: -1, token: ''}});
  // Besides drawing nothing, the spy records the options of each dialog. `shownDialog` reads them
  // from there, and that is how a row can press a button that is not on screen.
  jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  // `Global` is a module-level object that outlives a single test, so a customer id left by one
  // row has to be cleared before the next.
  Global.customerId = '';
});
// Puts the real `Dialog.show` back. The next `beforeEach` then spies on it afresh with an empty
// list of calls, which `confirmDialog` depends on.
afterEach(() => jest.restoreAllMocks());

// what is done, the request it must not send, how it is started
const ACTIONS: [string, string, () => Promise<void>][] = [
  [
    'a report',
    'userInfo/accusationInfo',
    hook(useReportContent, report => report({id: 1, type: ReportType.Post, reasonIds: [1]})),
  ],
  [
    'a live event deleted',
    'meeting/deleteMeeting',
    hook(
      () => useDeleteMeeting(3),
      run => run(),
    ),
  ],
  [
    'a post deleted from its sheet',
    'postInfo/deletePost',
    async () => {
      // Rendered as a component because the removal starts from a button of the sheet.
      // `deleteFlag` is passed so that the sheet offers that button.
      render(<ActionItems id={1} type={ReportType.Post} userId={9} deleteFlag hide={jest.fn()} />, {
        wrapper: wrapper(),
      });
      fireEvent.press(screen.getByTestId('social.moreAction.delete'));
      // The removal sits on the question's left button.
      await waitFor(() => expect(shownDialog()).toBeDefined());
      // `confirmDialog` cannot be used for this row: it runs `submitHandle`, and here the removal
      // hangs on `cancelHandle`.
      await act(async () => {
        await shownDialog()?.cancelHandle?.();
      });
    },
  ],
  [
    "a post's edit check",
    'postInfo/checkPostEditFlag',
    hook(
      () => useCheckEdit(5, jest.fn()),
      check => check(),
    ),
  ],
  [
    'the recommended users refreshed',
    'postCommon/refreshRecommendUser',
    hook(useRefreshListOperator, ([refresh]) => refresh({index: 2, type: 1, page: 2})),
  ],
  [
    'the recommended users hidden',
    'postInfo/hideRecommendFlag',
    hook(useHideRecommentUser, hide => hide({index: 4})),
  ],
  [
    "a member's permission",
    'organizeInfo/orgCustomerPermission',
    hook(
      () => useMemberCellActions(12, true),
      async cell => {
        // This starts the question. The request would go out from the dialog's confirming button,
        // so the row has to press it before the sign-in can be expected.
        cell.permissionAction({id: 7} as OrgUserVo, false);
        await confirmDialog();
      },
    ),
  ],
  [
    'a note revoked',
    'noteInfo/delNote',
    hook(
      () => useDeleteNote(9),
      revoke => revoke(),
    ),
  ],
  [
    'a group left',
    'organizeInfo/dealOrgSet',
    hook(useDealGroupSet, deal => deal({id: 12, type: OperatorType.exitGroup})),
  ],
  [
    'a group pinned',
    'organizeInfo/orgTopping',
    hook(
      () => useTopGroup(false),
      ([pin]) => pin({id: 12, flag: 1}),
    ),
  ],
  [
    'a join application decided',
    'organizeInfo/examineApply',
    hook(useUserOperation, ([decide]) => decide(1, 7, 12)),
  ],
  [
    'a group created',
    'organizeInfo/addOrUpdateOrg',
    hook(useUpdateGroupInfoOperater, submit =>
      submit({orgName: 'Tea club', translateOrgName: 'Tea club', orgHeadPic: 'h.png'}),
    ),
  ],
  [
    'a PK debate created',
    'pk/addPK',
    hook(useUpdatePKInfoOperater, submit =>
      submit({pkTitle: 'Tea or coffee', optionName1: 'Tea', optionName2: 'Coffee'}),
    ),
  ],
  [
    'a note published',
    'noteInfo/addNote',
    hook(
      () => usePublishGroupNote(12),
      publish => publish([{fieldType: 1, content: 'Hello'}]),
    ),
  ],
  [
    'a sales claim agreed',
    'organizeInfo/orgCompanySaleApplyApproval',
    hook(
      () => useGroupApplications(12, true),
      queue => queue.agreeClaim({id: 3}),
    ),
  ],
  [
    'labels marked',
    'organizeInfo/orgCompanyMarkLabel',
    hook(
      () => useSelectTag(7),
      chooser => chooser.confirm(),
    ),
  ],
  [
    "a group's greeting",
    'organizeInfo/orgWelcomeMessageUpdate',
    hook(
      () => useGroupTexts(12, {id: 12} as OrgVo, jest.fn()),
      texts => texts.greeting.save(),
    ),
  ],
  [
    "one's name in a group",
    'organizeInfo/orgCompanyUpdateRemarkName',
    hook(
      () => useGroupTexts(12, {id: 12} as OrgVo, jest.fn()),
      texts => texts.nickname.save(),
    ),
  ],
  [
    'my groups reordered',
    'organizeInfo/orgOrder',
    hook(
      () => useSortMyGroupList(undefined),
      sort => sort(SORTED.items, [...SORTED.items].reverse()),
    ),
  ],
  [
    'the interface language',
    'userInfo/userSetAppCountry',
    hook(useChangeLanguage, async language => {
      // Picks whichever language is not in use: Chinese leads to English, anything else to
      // Chinese. Choosing the current one would be no change, and the row needs a real change to
      // reach the question it then confirms.
      language.choose(getAppLanguageType() === LanguageType.ZH ? LanguageType.EN : LanguageType.ZH);
      await confirmDialog();
    }),
  ],
  [
    'a remark',
    'userInfo/addOrUpdateRemark',
    hook(
      () => useRemarkUser('u5', 'Old'),
      editor => editor.save(),
    ),
  ],
  [
    'the customer-service chat',
    'common/queryCustomerUserId',
    hook(useOpenChatCustomer, open => open()),
  ],
  [
    'a live video published',
    'meeting/saveOrUpdateMeeting',
    hook(usePublishMeeting, publish => publish(VIDEO)),
  ],
  [
    'a shop item redeemed',
    'integralInfo/integralExchange',
    hook(
      () => usePointsShopDetail({code: 'S1', status: true}, jest.fn()),
      detail => detail.confirm(),
    ),
  ],
  [
    'a top-up ordered',
    'userPay/createOrderNo',
    hook(
      () => useSubmitPurchaseOperater(jest.fn()),
      order => order({id: 11, type: PayWay.WeChatPay}),
    ),
  ],
  [
    'the business card saved',
    'userInfo/saveBusinessCard',
    async () => {
      // Set inside the row because the test registers its answer to all requests just before it
      // calls `start`. These come after it and give the card a profile and a code to draw.
      onPost('common/queryUserVo', ok({id: 7, userType: 0, nickName: 'Lin'}));
      onPost('invite/invitationCode', ok('HALVO7'));
      renderScreen('Card', {userId: 7});
      // The screen loads its data first, so the button is waited for. The press itself returns at
      // once; whatever it sets off is awaited by the test, not by the row.
      fireEvent.press(await screen.findByTestId('Card.header.save', {}, {timeout: 15000}));
    },
  ],
  [
    'a colleague asked to vouch',
    'auditMaterial/personAuthAssistPermission',
    async () => {
      renderScreen('AuthPersonCompany');
      const name = await screen.findByTestId(
        'AuthPersonCompany.realName.input',
        {},
        {timeout: 15000},
      );
      // The name is typed before the invitation is pressed, so an unfilled name cannot be the
      // reason why nothing is sent.
      fireEvent.changeText(name, 'Li');
      fireEvent.press(screen.getByTestId('AuthPersonCompany.invite.share'));
    },
  ],
  [
    'the certification reward claimed',
    'userInfo/companyAuthRewardClaim',
    async () => {
      onPost('auditMaterial/auditResult', ok({}));
      // The claim button belongs to this campaign, so its data must be set before the render. The
      // content holds a `{}` placeholder and the reward comes separately as '5'.
      onPost(
        'userInfo/companyAuthActivity',
        ok({activityTitle: 'Certify', activityContent: 'Get {}', rewardValueStr: '5', status: 2}),
      );
      renderScreen('Auth');
      fireEvent.press(await screen.findByTestId('Auth.campaign.claim', {}, {timeout: 15000}));
    },
  ],
  [
    'a real-name check',
    'userInfo/getFaceId',
    hook(useAuthPersonIdentity, check =>
      check({isChecked: true, identityCard: '110101199001011234', realName: 'Li'}),
    ),
  ],
  [
    'a company post deleted',
    'companyProductInfo/delete',
    hook(
      () => useDeleteProduct(5),
      remove => remove(),
    ),
  ],
  [
    'who may see a company post',
    'companyProductInfo/updateProductLimits',
    hook(
      () => useUpdateProductPermission(5),
      set => set({value: 1}),
    ),
  ],
  [
    'company posts reordered',
    'companyProductInfo/productOrder',
    hook(
      () => useSortProduct({endpointName: undefined, originalArgs: {type: 2}}),
      sort => sort({items: SORTED.items, data: [...SORTED.items].reverse()}),
    ),
  ],
  [
    'a company post published without a notice',
    'companyProductInfo/addProduct',
    hook(
      () => productToolkit.usePublishProfile(),
      publish => publish({type: 2, moduleList: []}),
    ),
  ],
  [
    'a company update published',
    'companyTrendsInfo/addTrends',
    hook(
      () => usePublishDynamic(),
      publish => publish('News'),
    ),
  ],
  [
    'a company record saved',
    'company/addCompany',
    hook(
      () => useCreateCompany(),
      save => save({companyFullName: 'Acme'}),
    ),
  ],
  [
    'a company profile published',
    'companyProductInfo/addProduct',
    hook(
      () => usePublishProfile(),
      publish => publish({type: 1, moduleList: []}),
    ),
  ],
  [
    'a staff application decided',
    'company/dealStaffApply',
    hook(useEnterpriseUserOperation, ([decide]) => decide({type: 1, userId: 7})),
  ],
  [
    "the company's introduction",
    'company/addOrUpdateIntroduction',
    hook(useUpdateEnterprise, save => save({})),
  ],
  [
    "the company's solution",
    'company/addOrUpdateSolution',
    hook(useUpdateSolution, save => save({})),
  ],
  ["the company's factory", 'company/addOrUpdateFactory', hook(useUpdateFactory, save => save({}))],
  [
    "the company's trade",
    'company/addOrUpdateTrade',
    hook(useUpdateTrade, save => save({nearestPortList: []})),
  ],
  [
    "the company's certificates",
    'company/addOrUpdateQualifications',
    hook(useUpdateCertificate, save =>
      save([{name: 'ISO', translateName: 'ISO', picUrl: 'c.png'}]),
    ),
  ],
  [
    'a post published',
    'postInfo/savePost',
    hook(
      () => usePublishInspiration(undefined, POST_BODY),
      publish => publish({permission: 0, groups: [], commodityIdList: []}),
    ),
  ],
  [
    'a lone purchase request',
    'postInfo/savePost',
    hook(usePublishNote, publish => publish(PURCHASE_REQUEST, jest.fn())),
  ],
  [
    'a topic created',
    'topicInfo/addTopic',
    hook(
      () => useCreateTopic('tea'),
      create => create({}),
    ),
  ],
  [
    'a topic edited',
    'topicInfo/updateTopic',
    hook(
      () => useTopicEditor({topicId: 4, topicName: 'Tea'}),
      editor => editor.save(),
    ),
  ],
  [
    'a product published',
    'commodityInfo/addOrUpdateNew',
    hook(useUpdateProductInfo, publish => publish(PRODUCT())),
  ],
  [
    'a product deleted',
    'commodityInfo/delCommodity',
    hook(
      () => useDeletePublishProduct(5),
      remove => remove(),
    ),
  ],
  [
    'a category proposed',
    'company/addCommoditySort',
    hook(
      () => useUpdateCategory(),
      propose => propose({name: 'Tea', reason: 'Not listed'}),
    ),
  ],
  ["one's own profile editor", 'common/queryUserVo', hook(useEditProfile, open => open())],
  [
    'a comment deleted',
    'comment/delComment',
    hook(
      () => useDeleteComment(0, 9),
      remove => remove(),
    ),
  ],
];

// One test per row; the first column completes the title. A new action that needs a user is
// covered by adding a row with the path it would post to and a function that starts it.
test.each(ACTIONS)(
  'signed out, %s opens the sign-in and sends nothing',
  async (_case, path, start) => {
    // Every request is answered, so one that should not go out is seen rather than refused.
    const seen = answerEveryPost(ok());
    await start();
    // Waited for, since rows that press a button return before the handler has finished. A row
    // whose action stops early, at a failed form check for instance, times out here instead of
    // passing for having sent nothing.
    await waitFor(() => expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1));
    // The sign-in being open does not show that the action stopped there. The pause lets a request
    // that was sent all the same arrive and be counted.
    await pass(50);
    // Looks for the row's own request and ignores the others: the card row loads its profile from
    // `common/queryUserVo` and still passes. Matching the end of the pathname leaves out host,
    // prefix and query, and the added slash makes 'pk/addPK' match as whole path segments.
    const sent = seen.requests.filter(request =>
      new URL(request.url).pathname.endsWith(`/${path}`),
    );
    // Comparing the list with an empty one, rather than checking its length, makes a failure show
    // the request that went out.
    expect(sent).toEqual([]);
  },
);
