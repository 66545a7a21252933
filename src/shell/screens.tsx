/*
 * Pairs each route name with its component, title and a few flags, as plain data that optionsFor
 * turns into navigator options. The import() calls sit inside functions, so building the list
 * loads none of those screens. Translated titles are held as keys, not as text, so the list does
 * not fix a language when it is loaded. Names and order must match SCREEN_ROUTE_NAMES, which the
 * tests compare entry by entry, so a route is added, moved or removed in both places.
 */
import React from 'react';
// Mounted in the header rather than in a screen, so it is loaded with the screen list.
import {ProfileHeaderRightButton} from '@/app/mine/ProfileHeaderRightButton';
import {BlankPlaceholder, NotFoundScreen, lazyScreen, type ScreenDeclaration} from '@/navigation';

/**
 * Shared by the two profile editors as their headerRight. It stands at module level, so both
 * declarations hold the same function for the life of the process, and the button element is
 * created only when a header calls it. It takes no arguments and passes no props on, so the button
 * has to find what it saves by other means than the header.
 */
function profileSaveButton(): React.JSX.Element {
  return <ProfileHeaderRightButton />;
}

/**
 * The screens of every page's stack, in the order of declaration, handed to each page's
 * navigator by the page root; the navigator itself knows no screen of the app. The first declaration is the
 * stack's first route unless the launch names another (see moveLaunchPage). Screens other than
 * the two of the shell are loaded on first use, one module per screen.
 */
export const screenDeclarations: readonly ScreenDeclaration[] = [
  {name: 'NotFound', component: NotFoundScreen, title: 'none', noHeader: true},
  {name: 'BlankPlaceholder', component: BlankPlaceholder, title: 'none', noHeader: true},
  {
    name: 'QRCodeLogin',
    component: lazyScreen(() => import('@/app/user/QRCodeLoginScreen')),
    title: {key: 'components.AppNavigator.092532-0'},
    noTopBorder: true,
  },
  {
    name: 'BindPhone',
    component: lazyScreen(() => import('@/app/user/BindPhoneScreen')),
    title: 'empty',
  },
  {
    name: 'BindAccount',
    component: lazyScreen(() => import('@/app/user/BindAccountScreen')),
    title: 'empty',
  },
  {
    name: 'ShareGroups',
    component: lazyScreen(() => import('@/app/group/ShareGroupsScreen')),
    title: {key: 'share.group.choose-title'},
  },
  {
    name: 'SelectGroup',
    component: lazyScreen(() => import('@/app/group/SelectGroupsScreen')),
    title: {key: 'components.AppNavigator.328571-0'},
  },
  {
    name: 'ChooseGroup',
    component: lazyScreen(() => import('@/app/group/ChooseGroupScreen')),
    title: {key: 'components.AppNavigator.328571-0'},
  },
  {
    name: 'ShareFriends',
    component: lazyScreen(() => import('@/app/group/ShareFriendsScreen')),
    title: {key: 'share.friend.choose-title'},
  },
  {
    name: 'FollowMe',
    component: lazyScreen(() => import('@/app/message/FollowMeScreen')),
    title: {key: 'components.AppNavigator.451346-8'},
  },
  {
    name: 'EditEnterpriseProfile',
    component: lazyScreen(() => import('@/app/company/EditEnterpriseProfileScreen')),
    title: {key: 'components.AppNavigator.541716-0'},
  },
  {
    name: 'ProductDetail',
    component: lazyScreen(() => import('@/app/company/ProductDetailScreen')),
    title: {key: 'components.AppNavigator.451346-49'},
    noTopBorder: true,
  },
  {
    name: 'EditEnterpriseInfo',
    component: lazyScreen(() => import('@/app/company/EditEnterpriseInfoScreen')),
    title: {key: 'components.AppNavigator.541716-1'},
  },
  {
    name: 'EditFactoryInfo',
    component: lazyScreen(() => import('@/app/company/EditFactoryInfoScreen')),
    title: {key: 'components.AppNavigator.541716-2'},
  },
  {
    name: 'EditSolutionInfo',
    component: lazyScreen(() => import('@/app/company/EditSolutionInfoScreen')),
    title: {key: 'components.AppNavigator.541716-3'},
  },
  {
    name: 'EditTradingInfo',
    component: lazyScreen(() => import('@/app/company/EditTradingInfoScreen')),
    title: {key: 'components.AppNavigator.541716-4'},
  },
  {
    name: 'AddChallenge',
    component: lazyScreen(() => import('@/app/pk/AddPKScreen')),
    title: {key: 'components.AppNavigator.716154-0'},
  },
  {
    name: 'PkMemorableLine',
    component: lazyScreen(() => import('@/app/pk/PkMemorableLineScreen')),
    title: 'empty',
    noHeader: true,
  },
  {
    name: 'EditCertificateInfo',
    component: lazyScreen(() => import('@/app/company/EditCertificateInfoScreen')),
    title: {key: 'components.AppNavigator.541716-5'},
  },
  {
    name: 'EditPartner',
    component: lazyScreen(() => import('@/app/company/EditPartnerScreen')),
    title: {key: 'components.AppNavigator.541716-6'},
  },
  {
    name: 'CompanyPartnes',
    component: lazyScreen(() => import('@/app/company/CompanyPartnesScreen')),
    title: {key: 'components.AppNavigator.541716-7'},
  },
  {
    name: 'UserIdentity',
    component: lazyScreen(() => import('@/app/mine/UserIdentityScreen')),
    title: {key: 'mine.UpdateProfileController.796131-0'},
  },
  {
    name: 'EditUserName',
    component: lazyScreen(() => import('@/app/mine/EditUserNameScreen')),
    title: {key: 'components.AppNavigator.210147-0'},
  },
  {
    name: 'CommentMe',
    component: lazyScreen(() => import('@/app/message/CommentMeScreen')),
    title: {key: 'components.AppNavigator.451346-9'},
    platformBackOff: true,
  },
  {
    name: 'PraiseMe',
    component: lazyScreen(() => import('@/app/message/PraiseMeScreen')),
    title: {key: 'components.AppNavigator.451346-10'},
  },
  {
    name: 'CertificateType',
    component: lazyScreen(() => import('@/app/product/CertificateTypeScreen')),
    title: {key: 'publish.CertificateView.016542-3'},
  },
  {
    name: 'PriceUnitType',
    component: lazyScreen(() => import('@/app/product/PriceUnitTypeScreen')),
    title: {key: 'publish.InputProductInfoView.765648-9'},
  },
  {
    name: 'NotificationList',
    component: lazyScreen(() => import('@/app/message/NotificationScreen')),
    title: {key: 'components.AppNavigator.451346-11'},
  },
  {
    name: 'UpdateProfile',
    component: lazyScreen(() => import('@/app/mine/UpdateProfileScreen')),
    title: {key: 'components.AppNavigator.451346-13'},
    headerRight: profileSaveButton,
  },
  {
    name: 'UpdateCompanyProfile',
    component: lazyScreen(() => import('@/app/mine/UpdateCompanyProfileScreen')),
    title: {key: 'components.AppNavigator.451346-13'},
    headerRight: profileSaveButton,
  },
  {
    name: 'PublishLive',
    component: lazyScreen(() => import('@/app/meeting/PublishLiveScreen')),
    title: {key: 'components.AppNavigator.451346-14'},
    noSwipeBack: true,
    fade: 'bottom',
  },
  {
    name: 'PublishGoods',
    component: lazyScreen(() => import('@/app/product/PublishGoodsScreen')),
    title: {key: 'components.AppNavigator.451346-14'},
    noSwipeBack: true,
  },
  {
    name: 'AddUser',
    component: lazyScreen(() => import('@/app/pk/AddUserScreen')),
    title: {key: 'components.AppNavigator.606395-0'},
  },
  {
    name: 'CustomList',
    component: lazyScreen(() => import('@/app/product/CustomListScreen')),
    title: {key: 'components.AppNavigator.451346-15'},
  },
  {
    name: 'FansList',
    component: lazyScreen(() => import('@/app/friends/FansListScreen')),
    title: {key: 'components.AppNavigator.451346-16'},
  },
  {
    name: 'Setting',
    component: lazyScreen(() => import('@/app/setting/SettingScreen')),
    title: {key: 'components.AppNavigator.451346-17'},
  },
  {
    name: 'AccountAndSecurity',
    component: lazyScreen(() => import('@/app/user/AccountAndSecurityScreen')),
    title: {key: 'components.AppNavigator.740385-0'},
  },
  {
    name: 'Purchase',
    component: lazyScreen(() => import('@/app/mine/PurchaseScreen')),
    title: {key: 'components.AppNavigator.451346-18'},
    transparentHeader: true,
  },
  {
    name: 'BlackList',
    component: lazyScreen(() => import('@/app/friends/BlackListScreen')),
    title: {key: 'components.AppNavigator.451346-19'},
  },
  {
    name: 'VerifyPhone',
    component: lazyScreen(() => import('@/app/user/VerifyPhoneScreen')),
    title: {key: 'screen.title.verify-phone'},
  },
  {
    name: 'UnbindPhone',
    component: lazyScreen(() => import('@/app/user/UnbindPhoneScreen')),
    title: {key: 'screen.title.unbind-phone'},
  },
  {
    name: 'UnbindPhoneByPassword',
    component: lazyScreen(() => import('@/app/user/UnbindPhoneByPasswordScreen')),
    title: {key: 'screen.title.unbind-phone'},
  },
  {
    name: 'ChangeLanguage',
    component: lazyScreen(() => import('@/app/setting/ChangeLanguageScreen')),
    title: {key: 'components.AppNavigator.451346-20'},
  },
  {
    name: 'ChangeTargetLanguage',
    component: lazyScreen(() => import('@/app/setting/ChangeTargetLanguageScreen')),
    title: {key: 'components.AppNavigator.451346-20-1'},
  },
  {
    name: 'DevLoper',
    component: lazyScreen(() => import('@/app/setting/DevScreen')),
    title: {key: 'components.AppNavigator.366949-0'},
  },
  {
    name: 'Logoff',
    component: lazyScreen(() => import('@/app/setting/LogoffScreen')),
    title: {key: 'components.AppNavigator.451346-21'},
  },
  {
    name: 'UserAgreement',
    component: lazyScreen(() => import('@/app/setting/UserAgreementScreen')),
    title: {key: 'components.AppNavigator.451346-22'},
  },
  {
    name: 'Report',
    component: lazyScreen(() => import('@/app/setting/ReportScreen')),
    title: {key: 'components.AppNavigator.451346-23'},
  },
  {
    name: 'Delete',
    component: lazyScreen(() => import('@/app/comment/DeleteScreen')),
    title: {key: 'components.AppNavigator.552648-0'},
  },
  {
    name: 'BindPassward',
    component: lazyScreen(() => import('@/app/user/BindPwdScreen')),
    title: {key: 'components.AppNavigator.451346-24'},
  },
  {
    name: 'ChoosePhoneCode',
    component: lazyScreen(() => import('@/app/user/ChoosePhoneCodeScreen')),
    title: {key: 'screen.title.choose-country-iso'},
  },
  {
    name: 'UpdatePassward',
    component: lazyScreen(() => import('@/app/user/UpdatePwdScreen')),
    title: {key: 'components.AppNavigator.451346-25'},
  },
  {
    name: 'ForgetPassward',
    component: lazyScreen(() => import('@/app/user/ForgetPwdScreen')),
    title: {key: 'components.AppNavigator.451346-26'},
  },
  {
    name: 'BindEmail',
    component: lazyScreen(() => import('@/app/user/BindEmailScreen')),
    title: 'screen',
  },
  {
    name: 'ChangePhone',
    component: lazyScreen(() => import('@/app/user/ChangePhoneScreen')),
    title: 'screen',
  },
  {
    name: 'FollowLiveList',
    component: lazyScreen(() => import('@/app/message/FollowLiveScreen')),
    title: {key: 'components.AppNavigator.451346-27'},
  },
  {
    name: 'FriendClass',
    component: lazyScreen(() => import('@/app/friends/FriendClassScreen')),
    title: 'none',
    noHeader: true,
    noTopBorder: true,
  },
  {
    name: 'FollowFriends',
    component: lazyScreen(() => import('@/app/friends/FollowFriendScreen')),
    title: {key: 'components.AppNavigator.451346-16'},
  },
  {
    name: 'FansFriends',
    component: lazyScreen(() => import('@/app/friends/FansFriendScreen')),
    title: {key: 'components.AppNavigator.451346-30'},
  },
  {
    name: 'MutualFollow',
    component: lazyScreen(() => import('@/app/friends/MutualFollowScreen')),
    title: {key: 'components.AppNavigator.451346-31'},
  },
  {
    name: 'MeetingComments',
    component: lazyScreen(() => import('@/app/comment/MoreCommentScreen')),
    title: {key: 'components.AppNavigator.451346-32'},
  },
  {
    name: 'Channel',
    component: lazyScreen(() => import('@/app/social/ChannelScreen')),
    title: {key: 'components.AppNavigator.451346-33'},
    fade: 'bottom',
  },
  {
    name: 'Draft',
    component: lazyScreen(() => import('@/app/meeting/MeetingDraftScreen')),
    title: {key: 'components.AppNavigator.451346-34'},
  },
  {
    name: 'ProductDraft',
    component: lazyScreen(() => import('@/app/product/ProductDraftScreen')),
    title: {key: 'components.AppNavigator.451346-34'},
  },
  {
    name: 'Points',
    component: lazyScreen(() => import('@/app/mine/PointsDetailScreen')),
    title: {key: 'components.AppNavigator.451346-35'},
  },
  {
    name: 'PointsShop',
    component: lazyScreen(() => import('@/app/mine/PointsShopScreen')),
    title: {key: 'components.AppNavigator.989399-0'},
  },
  {
    name: 'PointsShopDetail',
    component: lazyScreen(() => import('@/app/mine/PointsShopDetailScreen')),
    title: 'empty',
    transparentHeader: true,
  },
  {
    name: 'MyPoints',
    component: lazyScreen(() => import('@/app/mine/MyPointsScreen')),
    title: {key: 'components.AppNavigator.606169-0'},
  },
  {
    name: 'PKReport',
    component: lazyScreen(() => import('@/app/pk/PKReportScreen')),
    title: {key: 'components.AppNavigator.369264-0'},
    transparentHeader: true,
  },
  {name: 'Web', component: lazyScreen(() => import('@/app/web/WebScreen')), title: 'empty'},
  {
    name: 'PurchaseRecords',
    component: lazyScreen(() => import('@/app/mine/PurchaseRecordsScreen')),
    title: {key: 'components.AppNavigator.451346-36'},
  },
  {
    name: 'SquareDetail',
    component: lazyScreen(() => import('@/app/square/SocialSquareDetailScreen')),
    title: 'empty',
    noHeader: true,
  },
  {
    name: 'ProductComment',
    component: lazyScreen(() => import('@/app/comment/ProductCommentScreen')),
    title: {key: 'components.AppNavigator.451346-39'},
    noTopBorder: true,
  },
  {
    name: 'TopicList',
    component: lazyScreen(() => import('@/app/topic/TopicListScreen')),
    title: {key: 'components.AppNavigator.837927-0'},
    noTopBorder: true,
  },
  {
    name: 'MineTopic',
    component: lazyScreen(() => import('@/app/topic/MineTopicScreen')),
    title: {key: 'components.AppNavigator.283605-0'},
    noTopBorder: true,
  },
  {
    name: 'EditTopicInfo',
    component: lazyScreen(() => import('@/app/topic/EditTopicInfoScreen')),
    title: {key: 'components.AppNavigator.451346-13'},
    noTopBorder: true,
  },
  {
    name: 'RecordList',
    component: lazyScreen(() => import('@/app/enrolment/RecordListScreen')),
    title: {key: 'components.AppNavigator.451346-40'},
  },
  {
    name: 'Meeting',
    component: lazyScreen(() => import('@/app/meeting/MeetingScreen')),
    title: {key: 'components.AppNavigator.451346-41'},
    noHeader: true,
  },
  {
    name: 'Auth',
    component: lazyScreen(() => import('@/app/auth/AuthWayScreen')),
    title: {key: 'components.AppNavigator.451346-42'},
  },
  {
    name: 'AuthPersonIdentity',
    component: lazyScreen(() => import('@/app/auth/AuthPersonIdentityScreen')),
    title: {key: 'components.AppNavigator.451346-43'},
  },
  {
    name: 'AuthPersonCompany',
    component: lazyScreen(() => import('@/app/auth/AuthPersonCompanyScreen')),
    title: {key: 'components.AppNavigator.451346-44'},
  },
  {
    name: 'AuthOfficialCompany',
    component: lazyScreen(() => import('@/app/auth/AuthOfficialCompanyScreen')),
    title: {key: 'components.AppNavigator.451346-45'},
  },
  {
    name: 'CreateCompany',
    component: lazyScreen(() => import('@/app/company/CreateCompanyScreen')),
    title: {key: 'components.AppNavigator.451346-46'},
  },
  {
    name: 'PublishCompanyProfile',
    component: lazyScreen(() => import('@/app/company/CompanyProfileScreen')),
    title: {key: 'components.AppNavigator.451346-47'},
  },
  {
    name: 'PublishCompanyProduct',
    component: lazyScreen(() => import('@/app/company/PublishProductScreen')),
    title: {key: 'components.AppNavigator.451346-48'},
  },
  {
    name: 'ProductClassify',
    component: lazyScreen(() => import('@/app/product/ProductClassifyScreen')),
    title: 'empty',
    noHeader: true,
    transparentHeader: true,
  },
  {
    name: 'PublishCompanyDynamic',
    component: lazyScreen(() => import('@/app/company/PublishDynamicScreen')),
    title: {key: 'components.AppNavigator.451346-50'},
  },
  {
    name: 'ChooseTopic',
    component: lazyScreen(() => import('@/app/topic/ChooseTopicScreen')),
    title: {key: 'components.AppNavigator.451346-51'},
    noHeader: true,
  },
  {
    name: 'SearchTopic',
    component: lazyScreen(() => import('@/app/topic/SearchTopicScreen')),
    title: {key: 'components.AppNavigator.451346-52'},
    noHeader: true,
    fade: 'center',
  },
  {
    name: 'CreateGroup',
    component: lazyScreen(() => import('@/app/group/CreateGroupScreen')),
    title: {key: 'components.AppNavigator.451346-53'},
  },
  {
    name: 'Greeting',
    component: lazyScreen(() => import('@/app/setting/GreetingScreen')),
    title: {key: 'components.AppNavigator.283261-0'},
    noSwipeBack: true,
  },
  {
    name: 'GroupEdit',
    component: lazyScreen(() => import('@/app/group/GroupEditScreen')),
    title: 'empty',
    transparentHeader: true,
    noTopBorder: true,
  },
  {
    name: 'GroupUserApply',
    component: lazyScreen(() => import('@/app/group/GroupUserApplyScreen')),
    title: {key: 'components.AppNavigator.451346-54'},
  },
  {
    name: 'SelectTag',
    component: lazyScreen(() => import('@/app/group/SelectTagScreen')),
    title: {key: 'components.AppNavigator.844359-0'},
  },
  {
    name: 'NewUserApply',
    component: lazyScreen(() => import('@/app/group/NewGroupUserScreen')),
    title: {key: 'components.AppNavigator.451346-55'},
  },
  {
    name: 'EnterpriseUserApply',
    component: lazyScreen(() => import('@/app/company/EnterpriseUserApplyScreen')),
    title: {key: 'components.AppNavigator.451346-56'},
  },
  {
    name: 'TransferGroup',
    component: lazyScreen(() => import('@/app/group/TransferGroupScreen')),
    title: {key: 'components.AppNavigator.451346-57'},
  },
  {
    name: 'Company',
    component: lazyScreen(() => import('@/app/company/CompanyListScreen')),
    title: {key: 'components.AppNavigator.451346-59'},
    noHeader: true,
  },
  {
    name: 'Card',
    component: lazyScreen(() => import('@/app/mine/CardScreen')),
    title: {key: 'components.AppNavigator.451346-64'},
  },
  {
    name: 'SearchMessage',
    component: lazyScreen(() => import('@/app/message/SearchMessageScreen')),
    title: {key: 'components.AppNavigator.451346-65'},
    noHeader: true,
    fade: 'center',
  },
  {
    name: 'GroupChannel',
    component: lazyScreen(() => import('@/app/social/GroupChannelScreen')),
    title: {key: 'components.AppNavigator.451346-66'},
    fade: 'bottom',
  },
  {
    name: 'ChooseAddress',
    component: lazyScreen(() => import('@/app/common/ChooseAddressScreen')),
    title: {key: 'components.AppNavigator.451346-67'},
    fade: 'bottom',
  },
  {
    name: 'ChooseCity',
    component: lazyScreen(() => import('@/app/common/CityListScreen')),
    title: {key: 'components.AppNavigator.451346-67'},
  },
  {
    name: 'ChooseIndustry',
    component: lazyScreen(() => import('@/app/company/ChooseIndustryScreen')),
    title: {key: 'components.AppNavigator.451346-68'},
    fade: 'bottom',
    noTopBorder: true,
  },
  {
    name: 'ChooseCompanySize',
    component: lazyScreen(() => import('@/app/company/ChooseCompanySizeScreen')),
    title: {key: 'components.AppNavigator.451346-69'},
    fade: 'bottom',
    noTopBorder: true,
  },
  {
    name: 'ProductCategroy',
    component: lazyScreen(() => import('@/app/product/ProductCategroyScreen')),
    title: {key: 'components.AppNavigator.451346-33'},
  },
  {
    name: 'ChooseProductCategory',
    component: lazyScreen(() => import('@/app/product/ChooseProductCategoryScreen')),
    title: 'none',
    noHeader: true,
  },
  {
    name: 'SearchCategory',
    component: lazyScreen(() => import('@/app/product/SearchCategoryScreen')),
    title: 'none',
    noHeader: true,
    fade: 'center',
  },
  {
    name: 'ConfigPost',
    component: lazyScreen(() => import('@/app/create/ConfigPostScreen')),
    title: 'empty',
    fade: 'bottom',
  },
  {
    name: 'SearchProduct',
    component: lazyScreen(() => import('@/app/product/SearchProductScreen')),
    title: 'none',
    noHeader: true,
  },
  {
    name: 'RemarkUser',
    component: lazyScreen(() => import('@/app/friends/RemarkUserScreen')),
    title: {key: 'components.AppNavigator.366949-1'},
  },
  {
    name: 'ChatProfile',
    component: lazyScreen(() => import('@/app/message/ChatProfileScreen')),
    title: 'empty',
    noHeader: true,
    noSwipeBack: true,
  },
];
