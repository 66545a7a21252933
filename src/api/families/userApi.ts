/*
 * Adds the user family's requests (profile, black list, search, points, payment, language, welcome
 * message) to the shared request cache and hands out their React hooks. Each entry pairs a server
 * path with a function that turns the caller's argument into the request body. The black list,
 * user and points entries also carry cache tags: queries provide them, and mutations name the ones
 * that have gone stale, so a change makes the matching queries ask again. The small helpers at the
 * top build the bodies and tags that need more than a rename.
 */
import {
  api,
  byCode,
  byId,
  byUserId,
  emptyRecord,
  mutation,
  pagedList,
  pageFields,
  pick,
  query,
  rowTags,
  whenAccepted,
  wholeArgument,
} from '../core';
import type {ListReply, PageRequest, ServerResponse, Tag} from '../core';
import {readContactRow, type ContactRow} from './messageRecords';
import {
  USER_PROFILE_FIELDS,
  type BlackListRow,
  type CommentDeleteRight,
  type DictVo,
  type PayOrderResult,
  type PayRecord,
  type PointsRecord,
  type PointsShopItem,
  type PointsTasks,
  type PrivacyLevelVo,
  type PurchaseOffer,
  type QueryDictVoType,
  type UpdateBlackStateArg,
  type ProfileUpdateBody,
  type UserId,
  type UserInfo,
  type UserLabelVo,
  readUserSearchRow,
  type UserSearchRow,
  type UserWorkNum,
  type WechatPayParams,
  type WelcomeMessageVo,
} from './userRecords';

export * from './userRecords';

/** The server tells a numeric id (0) from a textual one (1); the id itself goes unchanged. */
export function idWithType(id: UserId): {id: UserId; type: 0 | 1} {
  // Only the runtime type counts, not the content: 1001 gives type 0, while '1001' gives type 1
  // although it holds digits. Converting an id before this call therefore changes what the server
  // is told.
  return {id, type: typeof id === 'number' ? 0 : 1};
}

/**
 * Shared by the mutation and the query on the same path, so both send an identical body: 7 becomes
 * {id: 7, type: 0, apiVersion: 2}.
 */
const userInfoBody = (id: UserId) => ({...idWithType(id), apiVersion: 2});

/**
 * Copies the listed profile fields into a new object and leaves the caller's argument untouched.
 * An argument with no fields set still yields {apiVersion: 2}.
 */
function profileBody(arg: ProfileUpdateBody): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Walking the fixed list instead of the argument's own keys drops any extra property an object
  // carries at run time. A new profile field must be added to that list or it is never sent.
  for (const field of USER_PROFILE_FIELDS) {
    // Only undefined means "not given". A plain truth test would lose values that matter, such as
    // sex 0 (male), an emptied signature '' or a null.
    if (arg[field] !== undefined) {
      body[field] = arg[field];
    }
  }
  body.apiVersion = 2;
  return body;
}

/** A flag the caller set to false, null, 0 or "" turns the refresh of the black list off. */
function blackStateTags(arg: UpdateBlackStateArg): Tag[] {
  // The explicit undefined check makes refreshing the default: leaving isNotify out refreshes,
  // passing false does not. Testing only for a falsy value would merge the two cases.
  if (arg.isNotify !== undefined && !arg.isNotify) {
    return [];
  }
  // Two tags, because a newly blocked user has no row in the cached list yet: the id alone would
  // match nothing there, and 'LIST' stands for the list as a whole.
  return [
    {type: 'Black', id: arg.userId},
    {type: 'Black', id: 'LIST'},
  ];
}

/**
 * The reply is undefined when the request failed, hence the optional access before the rows are
 * turned into tags.
 */
const blackListTags = (reply: ListReply<BlackListRow> | undefined): Tag[] =>
  rowTags('Black', reply?.list, (row: BlackListRow) => row.id);

export interface UserSearchArg extends PageRequest {
  userId?: UserId;
  nickName?: string;
  /** Keeps a panel's short list apart from the full lists; never sent. */
  key?: string;
}

/**
 * These names are the screen's own; the endpoint renames both before sending.
 */
export interface LogoffArg {
  /** The `value`s of the chosen reasons. */
  ids: (string | number)[];
  reason?: string;
}

export interface RemarkArg {
  /**
   * Pass the id in the type it arrived in, since the type flag sent beside it is derived from
   * that.
   */
  id: UserId;
  name: string;
}

export interface JudgeDelCommentArg {
  type: number;
  commentId: number | string;
}

/**
 * With overrideExisting, injecting a name that is already present replaces the earlier definition
 * instead of keeping it.
 */
export const userApi = api.injectEndpoints({
  overrideExisting: true,
  // The keys here also form the hook names exported at the end, so renaming an endpoint, even one
  // with an odd spelling, renames its hook.
  endpoints: build => ({
    getUserLabel: query<ServerResponse<UserLabelVo[]>, void>(build, {path: 'common/userLabelList'}),
    setUserChannel: mutation<ServerResponse, string | number>(build, {
      path: 'userInfo/addUserPlatformSource',
      // The shorthand makes the parameter name the field name on the wire, so renaming the
      // parameter changes the request. The same holds for the other one-value bodies below.
      body: sourceType => ({sourceType}),
    }),
    bindUserInfo: mutation<ServerResponse, object>(build, {
      path: 'userInfo/fillBaseInfo',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    getUserInfo: mutation<ServerResponse<UserInfo>, UserId>(build, {
      path: 'common/queryUserVo',
      body: userInfoBody,
    }),
    getUserInfoById: query<ServerResponse<UserInfo>, UserId>(build, {
      path: 'common/queryUserVo',
      body: userInfoBody,
      // The id comes from the argument, not the reply. A remark on user 7 thus refreshes only the
      // entry for 7, while the mutations that invalidate plain 'User' refresh every entry carrying
      // that type.
      provides: (_reply, id) => [{type: 'User', id}],
    }),
    updateUserInfo: mutation<ServerResponse, ProfileUpdateBody>(build, {
      path: 'userInfo/update',
      body: profileBody,
      invalidates: ['User'],
    }),
    updateBlackState: mutation<ServerResponse, UpdateBlackStateArg>(build, {
      path: 'userBlack/addOrDelBlack',
      // isNotify steers only the cache and stays out of the body. Mind the direction of the flag:
      // blackType 0 blocks and 1 unblocks, so {userId: 7, blackType: 0} adds user 7.
      body: arg => ({blackUserId: arg.userId, blackType: arg.blackType}),
      // The reply plays no part here; the argument alone decides which tags are returned.
      invalidates: (_reply, arg) => blackStateTags(arg),
    }),
    findUserByName: pagedList<UserSearchRow, UserSearchArg>(build, {
      path: 'userInfo/queryAllUsersByName',
      // Fields are named one by one so that `key` separates cache entries without reaching the
      // server.
      body: arg => ({userId: arg.userId, nickName: arg.nickName, ...pageFields(arg)}),
      row: readUserSearchRow,
    }),
    searchUserByKeyword: pagedList<UserSearchRow, PageRequest & Record<string, unknown>>(build, {
      path: 'common/searchAtUserByName',
      row: readUserSearchRow,
    }),
    /** The people a group's card is offered to: chat ids with their names and pictures. */
    shareOrgUserByName: pagedList<ContactRow, PageRequest & {id: number | string}>(build, {
      path: 'common/shareOrgUserByName',
      row: readContactRow,
    }),
    getBlackStateById: mutation<ServerResponse, UserId>(build, {
      path: 'userBlack/judgeBlack',
      // Declared as a mutation, so each call asks the server afresh instead of being answered from
      // a cached query.
      body: blackUserId => ({blackUserId}),
    }),
    getBlackList: query<ListReply<BlackListRow>, void>(build, {
      path: 'userBlack/list',
      provides: blackListTags,
    }),
    getUserOperateNum: query<ServerResponse<UserWorkNum>, {id: UserId}>(build, {
      path: 'common/queryUserWorkNum',
      body: pick('id'),
    }),
    logoff: mutation<ServerResponse, LogoffArg>(build, {
      path: 'userInfo/deleteUser',
      // A missing reason goes out as an empty text, so the field is present in every request:
      // {ids: [3]} becomes {reasonIds: [3], otherReason: ''}.
      body: arg => ({reasonIds: arg.ids, otherReason: arg.reason || ''}),
    }),
    remarkUser: mutation<ServerResponse, RemarkArg>(build, {
      path: 'userInfo/addOrUpdateRemark',
      // {id: '7', name: 'A'} is sent as {id: '7', type: 1, name: 'A'}.
      body: arg => ({...idWithType(arg.id), name: arg.name}),
      invalidates: whenAccepted((_reply, arg) => [{type: 'User', id: arg.id}]),
    }),
    getDictVo: query<ListReply<DictVo>, QueryDictVoType>(build, {
      path: 'common/queryDictVo',
      body: byCode,
    }),
    updateLiveRemindTime: mutation<ServerResponse, 0 | 10 | 30 | 60>(build, {
      path: 'userInfo/setUpRemindTime',
      // The argument type admits only 0, 10, 30 and 60 minutes, and 0 means no reminder.
      body: meetingRemindTime => ({meetingRemindTime}),
    }),
    judgeDelComment: mutation<ServerResponse<CommentDeleteRight>, JudgeDelCommentArg>(build, {
      path: 'userInfo/judgeDelComment',
      body: pick('type', 'commentId'),
    }),
    getUserPricacyLevel: query<ListReply<PrivacyLevelVo>, void>(build, {
      path: 'common/queryUserPricacyLevel',
    }),
    getIntegralRule: query<ServerResponse<string[]>, void>(build, {
      path: 'common/integralRuleList',
    }),
    getUserTotalPoint: query<ServerResponse & {totalIntegralStr?: string}, void>(build, {
      path: 'integralInfo/queryTotalIntegral',
      provides: ['Points', {type: 'Points', id: 'LIST'}],
    }),
    pointsDailyList: query<ServerResponse<PointsTasks>, void>(build, {
      path: 'integralInfo/dailyList',
    }),
    pointsShopList: query<ServerResponse<PointsShopItem[]>, void>(build, {
      path: 'integralInfo/integralExchangeList',
    }),
    pointsRedeemList: mutation<ServerResponse, string>(build, {
      path: 'integralInfo/integralExchange',
      body: byCode,
    }),
    receiveIntegrate: mutation<ServerResponse, string>(build, {
      path: 'integralInfo/receiveIntegrate',
      body: integralCode => ({integralCode}),
    }),
    getUserPoints: pagedList<PointsRecord>(build, {
      path: 'integralInfo/list',
      body: pageFields,
    }),
    getUserCard: mutation<ServerResponse, UserId>(build, {
      path: 'common/getBusinessCard',
      body: byId,
    }),
    saveUserCard: mutation<ServerResponse, string>(build, {
      path: 'userInfo/saveBusinessCard',
      body: url => ({url}),
    }),
    fetchPurchaseList: query<ServerResponse<PurchaseOffer>, void>(build, {
      path: 'integralInfo/rechargeData',
      body: emptyRecord,
    }),
    submitPurchase: mutation<ServerResponse<WechatPayParams>, {id: number | string}>(build, {
      path: 'userPay/createOrderNo',
      body: pick('id'),
    }),
    fetchWeChatPayResult: mutation<ServerResponse<PayOrderResult>, {prepayId: string}>(build, {
      path: 'userPay/checkOrderStatus',
      body: pick('prepayId'),
    }),
    // The top-up records are the one list whose server wants the paging fields as numbers.
    getPayRecord: pagedList<PayRecord>(build, {
      path: 'userPay/payRecord',
      body: pick('page', 'limit'),
    }),
    updateLanguageType: mutation<ServerResponse, string>(build, {
      path: 'userInfo/userSetAppCountry',
      body: country => ({country}),
    }),
    getUserLanguageType: mutation<ServerResponse, void>(build, {
      path: 'userInfo/queryUserAppCountry',
      body: emptyRecord,
    }),
    getAllJobs: query<ServerResponse, void>(build, {path: 'common/queryPositionList'}),
    getInvitationCode: query<ServerResponse<string>, UserId>(build, {
      path: 'invite/invitationCode',
      body: byUserId,
    }),
    updateLabel: mutation<ServerResponse, string[]>(build, {
      path: 'userInfo/updateLabelInfo',
      // The array is sent as given, so an empty one goes out as an empty list.
      body: labelList => ({labelList}),
    }),
    bindInviteCode: mutation<ServerResponse, {source: number; invitationCode: string}>(build, {
      path: 'invite/bind',
      body: wholeArgument,
    }),
    updateLoginName: mutation<ServerResponse, string>(build, {
      path: 'userInfo/updateLoginName',
      body: loginName => ({loginName}),
    }),
    fetchOrgWelcomeMessage: query<ServerResponse<WelcomeMessageVo>, void>(build, {
      path: '/userInfo/queryUserOrgWelcomeMessage',
      body: emptyRecord,
    }),
    updateOrgWelcomeMessage: mutation<ServerResponse, WelcomeMessageVo>(build, {
      path: '/userInfo/updateUserOrgWelcomeMessage',
      body: wholeArgument,
    }),
    unbindAlipay: mutation<ServerResponse, void>(build, {
      path: 'wallet/alipay/unbind',
      body: emptyRecord,
    }),
    unbindWeChat: mutation<ServerResponse, void>(build, {
      path: 'userInfo/wx-info/del',
      body: emptyRecord,
    }),
  }),
});

/**
 * The suffix follows how an endpoint was declared, not its name: a "get" built as a mutation
 * yields a trigger to call, whereas a Query hook fetches when its component mounts. The shop list
 * is also exported in its lazy form, which waits for a call.
 */
export const {
  useGetUserLabelQuery,
  useSetUserChannelMutation,
  useBindUserInfoMutation,
  useGetUserInfoMutation,
  useGetUserInfoByIdQuery,
  useUpdateUserInfoMutation,
  useUpdateBlackStateMutation,
  useFindUserByNameQuery,
  useSearchUserByKeywordQuery,
  useShareOrgUserByNameQuery,
  useGetBlackStateByIdMutation,
  useGetBlackListQuery,
  useGetUserOperateNumQuery,
  useLogoffMutation,
  useRemarkUserMutation,
  useGetDictVoQuery,
  useUpdateLiveRemindTimeMutation,
  useJudgeDelCommentMutation,
  useGetUserPricacyLevelQuery,
  useGetIntegralRuleQuery,
  useGetUserTotalPointQuery,
  usePointsDailyListQuery,
  usePointsShopListQuery,
  useLazyPointsShopListQuery,
  usePointsRedeemListMutation,
  useReceiveIntegrateMutation,
  useGetUserPointsQuery,
  useGetUserCardMutation,
  useSaveUserCardMutation,
  useFetchPurchaseListQuery,
  useSubmitPurchaseMutation,
  useFetchWeChatPayResultMutation,
  useGetPayRecordQuery,
  useUpdateLanguageTypeMutation,
  useGetUserLanguageTypeMutation,
  useGetAllJobsQuery,
  useGetInvitationCodeQuery,
  useUpdateLabelMutation,
  useBindInviteCodeMutation,
  useUpdateLoginNameMutation,
  useFetchOrgWelcomeMessageQuery,
  useUpdateOrgWelcomeMessageMutation,
  useUnbindAlipayMutation,
  useUnbindWeChatMutation,
} = userApi;
