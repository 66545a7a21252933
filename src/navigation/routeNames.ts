/**
 * Every route name of the app, in one table.
 *
 * Screens of this app carry their own name as value and are registered in every page's stack.
 * Native pages of the shell carry their path ("user/profile"); they are opened by deep link and
 * are never registered in a stack. A few names are reserved and bound to nothing.
 */

/** Screens registered in every page's stack, in the order of declaration. */
export const SCREEN_ROUTE_NAMES = [
  'NotFound',
  'BlankPlaceholder',
  'QRCodeLogin',
  'BindPhone',
  'BindAccount',
  'ShareGroups',
  'SelectGroup',
  'ChooseGroup',
  'ShareFriends',
  'FollowMe',
  'EditEnterpriseProfile',
  'ProductDetail',
  'EditEnterpriseInfo',
  'EditFactoryInfo',
  'EditSolutionInfo',
  'EditTradingInfo',
  'AddChallenge',
  'PkMemorableLine',
  'EditCertificateInfo',
  'EditPartner',
  'CompanyPartnes',
  'UserIdentity',
  'EditUserName',
  'CommentMe',
  'PraiseMe',
  'CertificateType',
  'PriceUnitType',
  'NotificationList',
  'UpdateProfile',
  'UpdateCompanyProfile',
  'PublishLive',
  'PublishGoods',
  'AddUser',
  'CustomList',
  'FansList',
  'Setting',
  'AccountAndSecurity',
  'Purchase',
  'BlackList',
  'VerifyPhone',
  'UnbindPhone',
  'UnbindPhoneByPassword',
  'ChangeLanguage',
  'ChangeTargetLanguage',
  'DevLoper',
  'Logoff',
  'UserAgreement',
  'Report',
  'Delete',
  'BindPassward',
  'ChoosePhoneCode',
  'UpdatePassward',
  'ForgetPassward',
  'BindEmail',
  'ChangePhone',
  'FollowLiveList',
  'FriendClass',
  'FollowFriends',
  'FansFriends',
  'MutualFollow',
  'MeetingComments',
  'Channel',
  'Draft',
  'ProductDraft',
  'Points',
  'PointsShop',
  'PointsShopDetail',
  'MyPoints',
  'PKReport',
  'Web',
  'PurchaseRecords',
  'SquareDetail',
  'ProductComment',
  'TopicList',
  'MineTopic',
  'EditTopicInfo',
  'RecordList',
  'Meeting',
  'Auth',
  'AuthPersonIdentity',
  'AuthPersonCompany',
  'AuthOfficialCompany',
  'CreateCompany',
  'PublishCompanyProfile',
  'PublishCompanyProduct',
  'ProductClassify',
  'PublishCompanyDynamic',
  'ChooseTopic',
  'SearchTopic',
  'CreateGroup',
  'Greeting',
  'GroupEdit',
  'GroupUserApply',
  'SelectTag',
  'NewUserApply',
  'EnterpriseUserApply',
  'TransferGroup',
  'Company',
  'Card',
  'SearchMessage',
  'GroupChannel',
  'ChooseAddress',
  'ChooseCity',
  'ChooseIndustry',
  'ChooseCompanySize',
  'ProductCategroy',
  'ChooseProductCategory',
  'SearchCategory',
  'ConfigPost',
  'SearchProduct',
  'RemarkUser',
  'ChatProfile',
] as const;

/** Native pages of the shell, by route name. */
export const NATIVE_PAGE_PATHS = {
  MeetingDetail: 'social/liveDetail',
  Welcome: 'login/welcome',
  Chat: 'msg/chat',
  AIGenerateNormal: 'group/groupAiGenerate',
  UserHome: 'user/profile',
  Search: 'app/fullSearch',
  ChooseJob: 'components/selectPosition',
  ShopCart: 'product/cart',
  SearchShopCart: 'product/searchCart',
  Inspiration: 'components/postEditor',
  PostDetail: 'social/postDetail',
  AdviserList: 'group/groupAdviserList',
  OfficialAuth: 'group/groupOfficialAuth',
  PostWebDetail: 'social/aiPostDetail',
  TopicDetail: 'social/topicDetail',
  TopNews: 'social/topNews',
  MoreHotNews: 'social/moreHotNews',
  NewspaperHistory: 'social/newspaper',
  ChoosePost: 'pk/choosePost',
  ChannelKeywords: 'social/channelKeyword',
  GroupDetail: 'group/groupDetail',
  GroupCategory: 'group/groupBusinessDiscover',
  LongNote: 'components/groupNotePublish',
  NoteDetail: 'group/groupNoteDetail',
  SearchGroupMessage: 'group/groupSearchNote',
  PublishProductDetail: 'product/detail',
  PKDetail: 'pk/detail',
  IndustryDailyBriefingDetail: 'social/newspaperDetail',
  IndustryHotWordDetail: 'social/hotWordDetail',
  ForumDetail: 'forum/forumDetail',
} as const;

/** Reserved names: no screen is registered under them and nothing opens them. */
export const UNBOUND_ROUTE_NAMES = [
  'LoginEmail',
  'LoginPhone',
  'LoginPwd',
  'VerifyPassward',
  'Recommend',
] as const;

export type ScreenRouteName = (typeof SCREEN_ROUTE_NAMES)[number];
export type NativePageName = keyof typeof NATIVE_PAGE_PATHS;
export type NativePagePath = (typeof NATIVE_PAGE_PATHS)[NativePageName];
export type UnboundRouteName = (typeof UNBOUND_ROUTE_NAMES)[number];

/** An object whose keys are the given names, each carrying its own name as value. */
type SelfNamed<Names extends readonly string[]> = {readonly [Name in Names[number]]: Name};

function selfNamed<const Names extends readonly string[]>(names: Names): SelfNamed<Names> {
  return Object.fromEntries(names.map(name => [name, name])) as SelfNamed<Names>;
}

type RouteTable = SelfNamed<typeof SCREEN_ROUTE_NAMES> &
  typeof NATIVE_PAGE_PATHS &
  SelfNamed<typeof UNBOUND_ROUTE_NAMES>;

/**
 * Every route name with what it opens: screens and reserved names carry their own name, native
 * pages their path. Built from the three tables above, in their order, so a name is added once.
 */
export const NavigationScreenName: {readonly [Name in keyof RouteTable]: RouteTable[Name]} = {
  ...selfNamed(SCREEN_ROUTE_NAMES),
  ...NATIVE_PAGE_PATHS,
  ...selfNamed(UNBOUND_ROUTE_NAMES),
};

export type NavigationScreenNameKey = keyof typeof NavigationScreenName;
export type NavigationRouteValue = (typeof NavigationScreenName)[NavigationScreenNameKey];

const screenRouteSet: ReadonlySet<string> = new Set(SCREEN_ROUTE_NAMES);

/** True for the name of a screen registered in the page stacks (exact case). */
export function isScreenRoute(name: unknown): name is ScreenRouteName {
  return typeof name === 'string' && screenRouteSet.has(name);
}
