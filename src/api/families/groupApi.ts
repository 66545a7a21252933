// Groups ("circles"; org in the server's paths): the group record and settings, members and
// roles, joining, customer claims, permissions and labels, group lists and pickers, group notes
// with relays of content into groups, and PK debates. Six mutations announce their success on
// the bus, two of them also to the shell, so that other screens and native pages can follow.
import {NativeEventName} from '@/native';
import {
  api,
  byCode,
  byId,
  byOrgId,
  byUserId,
  emptyRecord,
  fixedSizeList,
  mergeNoteList,
  mutation,
  pageBody,
  pagedList,
  pick,
  query,
  tellShell,
  wholeArgument,
  withoutPaging,
} from '../core';
import type {Build, ListReply, NoteListReply, PageResponse, ServerResponse} from '../core';
import {
  GROUP_ADD_OR_UPDATE_INFO,
  announce,
  dealGroupSetAction,
  joinGroupAction,
  refreshGroupUserListAction,
  refreshPermissionUserListAction,
  saleApplyApprovalSuccess,
} from '../events';
import type {DictVo} from './userRecords';
import {dealGroupSetBody, noteListKey, noteTags} from './groupBodies';
import {readPkReport, readPkSpeechPage} from './pkReaders';
import {
  ORG_UPDATE_OPERATION,
  groupReaders,
  type ClaimCustomerArg,
  type ClaimRequest,
  type CustomerPermissionArg,
  type DealGroupSetArg,
  type GroupCategrayRequestType,
  type GroupListByKeywordArg,
  type GroupListRow,
  type GroupMessagesArg,
  type GroupNote,
  type GroupSearchArg,
  type GroupUnreadCountArg,
  type GroupUserListArg,
  type IdArg,
  type JoinApplication,
  type JoinCondition,
  type JoinGroupArg,
  type LabelSection,
  type MarkLabelArg,
  type MyOrgTopArg,
  type OrgCategoryNode,
  type OrgCompanyUserListArg,
  type OrgEditInfo,
  type OrgUserVo,
  type OrgVo,
  type PKInfo,
  type PkDiscussion,
  type PkDiscussionListArg,
  type PkReportArg,
  type PkReportVo,
  type SaleApplyApprovalArg,
  type SaleUserGroup,
  type SaveLongNoteArg,
  type SharePostToGroupsArg,
  type SortMyGroupArg,
  type UserApproveArg,
} from './groupRecords';

export * from './groupRecords';

/** The member lists are asked 10 a page whatever the caller asks. */
const memberListBody = (a: GroupUserListArg) => ({
  orgId: a.orgId,
  limit: '10',
  page: String(a.page),
});

/** A member list of the group: 10 rows a page, each read where it enters. */
const memberList = (build: Build, path: string) =>
  fixedSizeList<OrgUserVo, GroupUserListArg>(build, {
    path: `organizeInfo/${path}`,
    limit: 10,
    body: memberListBody,
    read: groupReaders.memberPage,
  });

/**
 * Injecting into the shared `api` gives these endpoints the same cache and tags as the other
 * families. With `overrideExisting`, running this module again, as a hot reload does, replaces the
 * endpoints of the same name; by default RTK Query keeps the earlier ones. It also means that a
 * name used in two families is taken by whichever is injected last, so endpoint names have to be
 * unique across them.
 */
export const groupApi = api.injectEndpoints({
  overrideExisting: true,
  // Some endpoints that just read are mutations, such as `queryGroupMessages`,
  // `queryJoinGroupState` and `getGroupUnreadCount`. RTK Query doesn't cache mutations by
  // argument, so each call asks the server again. `queryGroupMessages` posts to the same path as
  // `getGroupMessages` but stays out of that query's merged list. Turning one into a query would
  // change this, and the name of its hook with it.
  endpoints: build => ({
    // ---- the group record and its settings
    fetchGroupInfo: query<ServerResponse<OrgVo>, number | string>(build, {
      path: 'organizeInfo/orgInfo',
      body: byId,
      read: groupReaders.groupRecord,
    }),
    getGroupInfo: query<ServerResponse<OrgEditInfo>, number | string>(build, {
      path: 'organizeInfo/orgEditInfo',
      body: byId,
    }),
    /** `data` of a reply to a new group is its id. */
    submitGroup: mutation<ServerResponse, OrgEditInfo>(build, {
      path: 'organizeInfo/addOrUpdateOrg',
      // The form goes out as it stands, with no choice of fields, so whatever a caller leaves on
      // it is posted too.
      body: info => info,
      // Without a payload, listeners can't tell which group was saved or whether it is new, and
      // have to reload what they show. A caller that needs the new id takes it from the reply.
      onSuccess: () => announce(GROUP_ADD_OR_UPDATE_INFO, undefined),
    }),
    /** A new group asks with an empty id. */
    orgCategoryList: query<ServerResponse<OrgCategoryNode[]>, number | string | void>(build, {
      path: 'orgCommon/orgCategoryList',
      // `??` replaces null and undefined and nothing else, so an id of 0 would be sent as 0. The
      // field is there in either case: no argument posts `{orgId: ''}`, and 5 posts `{orgId: 5}`.
      body: orgId => ({orgId: orgId ?? ''}),
      read: groupReaders.categories,
    }),
    orgJoinConditionList: query<ServerResponse<JoinCondition[]>, void>(build, {
      path: 'orgCommon/orgJoinConditionList',
      body: emptyRecord,
      read: groupReaders.joinConditions,
    }),
    orgCompanyCategoryList: query<ServerResponse, void>(build, {
      path: 'orgCommon/orgCompanyCategoryList',
      body: emptyRecord,
    }),
    getGroupClass: query<ListReply<DictVo>, GroupCategrayRequestType>(build, {
      path: 'common/queryDictVo',
      body: byCode,
    }),
    getCreateGroupPermission: mutation<ServerResponse, void>(build, {
      path: 'organizeInfo/judgeCreateOrg',
      body: emptyRecord,
    }),
    queryGroupId: query<ServerResponse, number | string>(build, {
      path: 'orgCommon/uniqueIdToId',
      // The bare argument becomes a field of the body: 'U1' is posted as `{uniqueId: 'U1'}`.
      body: uniqueId => ({uniqueId}),
    }),
    orgRemarkName: mutation<ServerResponse, {orgId: number | string; remarkName: string}>(build, {
      path: 'organizeInfo/orgCompanyUpdateRemarkName',
      body: pick('orgId', 'remarkName'),
    }),
    orgWelcomeMessageUpdate: mutation<
      ServerResponse,
      {orgId: number | string; welcomeMessage: string}
    >(build, {path: 'organizeInfo/orgWelcomeMessageUpdate', body: wholeArgument}),
    dealGroupSet: mutation<ServerResponse, DealGroupSetArg>(build, {
      path: 'organizeInfo/dealOrgSet',
      body: dealGroupSetBody,
      // Listeners get the caller's argument, not the body that `dealGroupSetBody` made of it. They
      // tell the operations apart by its `type`, since leaving a group and muting a member arrive
      // under the same event name.
      onSuccess: (_reply, a) => announce(dealGroupSetAction, a),
    }),
    /** `flag` 1 pins the group, 0 unpins it. */
    dealTopGroup: mutation<ServerResponse, {id: number | string; flag: number}>(build, {
      path: 'organizeInfo/orgTopping',
      body: pick('id', 'flag'),
    }),
    createGroup: mutation<ServerResponse, {content: string}>(build, {
      path: 'companyTrendsInfo/addTrends',
      body: pick('content'),
    }),
    deleteGroup: mutation<ServerResponse, number | string>(build, {
      path: 'companyTrendsInfo/delete',
      body: byId,
    }),

    // ---- members, customers, claims, permissions and labels
    getGroupUserList: memberList(build, 'queryOrgUserList'),
    getOrgInnerUserList: memberList(build, 'orgInnerUserList'),
    getOrgOtherUserList: memberList(build, 'orgOtherUserList'),
    /** The customers come as one `data` array, so every reply replaces the entry. */
    orgMyCustomerList: query<
      ServerResponse<OrgUserVo[]>,
      {orgId: number | string; page?: number; limit?: number}
    >(build, {
      path: 'organizeInfo/orgMyCustomerList',
      body: pick('orgId'),
      read: groupReaders.memberData,
      cacheKey: withoutPaging,
    }),
    getSaleList: query<ServerResponse<SaleUserGroup[]>, number | string>(build, {
      path: 'organizeInfo/orgSaleUserList',
      body: byOrgId,
    }),
    orgCompanyUserList: fixedSizeList<OrgUserVo, OrgCompanyUserListArg>(build, {
      path: 'organizeInfo/orgCompanyUserList',
      limit: 10,
      // The '10' has to agree with `limit: 10` above. One is the size the server is asked for, the
      // other the size by which rows are placed in the entry, and if they differed a refetched
      // page would no longer cover its own rows. A `limit` in the argument is ignored.
      body: a => ({page: String(a.page), limit: '10', orgId: a.orgId, type: a.type}),
    }),
    orgCompanyMyCustomerList: query<ServerResponse, number | string>(build, {
      path: 'organizeInfo/orgCompanyMyCustomerList',
      // Fetches the customers in one go: the page is fixed at 1 and the size at 10000, so the
      // caller passes just the group id and no merging of pages is needed.
      body: orgId => ({orgId, page: '1', limit: '10000'}),
    }),
    orgCompanyApplyCustomer: mutation<ServerResponse, ClaimCustomerArg>(build, {
      path: 'organizeInfo/orgCompanyApplyCustomer',
      body: pick('userId', 'orgId', 'applyType'),
      onSuccess: (_reply, a) => {
        // The bus comes before the shell here, the reverse of `joinGroup`, and the tests pin both
        // orders. Both get the whole argument, including `isManagerOrHead` and `fromClaimList`,
        // which `pick` keeps out of the request.
        announce(refreshGroupUserListAction, a);
        tellShell(NativeEventName.SYNC_ENTERPRISE_GROUP_CLAIM_EVENT, {...a});
      },
    }),
    /** `fromClaimList` is not sent; the listeners read it from the event. */
    orgCustomerPermission: mutation<ServerResponse, CustomerPermissionArg>(build, {
      path: 'organizeInfo/orgCustomerPermission',
      body: pick('userId', 'orgId', 'permissionValue'),
      // `a` is passed on and not the picked body, which would have lost the flag.
      onSuccess: (_reply, a) => announce(refreshPermissionUserListAction, a),
    }),
    fetchSaleUserClaimList: query<ServerResponse<ClaimRequest[]>, number | string>(build, {
      path: 'organizeInfo/orgCompanySaleApplyList',
      body: byOrgId,
      read: groupReaders.claimRequests,
    }),
    saleApplyApproval: mutation<ServerResponse, SaleApplyApprovalArg>(build, {
      path: 'organizeInfo/orgCompanySaleApplyApproval',
      body: a => a,
      // Success here means that the server took the decision, not that the decision was a yes. A
      // rejection, with `approve: false` and its `rejectReason`, is announced in the same way, so
      // listeners have to read `approve` from the payload.
      onSuccess: (_reply, a) => announce(saleApplyApprovalSuccess, a),
    }),
    // The label tag carries no id: one user's labels change the lists of every user shown.
    fetchUserTagLabel: query<ServerResponse<LabelSection[]>, number | string>(build, {
      path: 'organizeInfo/orgCompanyCustomerLabelListByUserId',
      body: byUserId,
      read: groupReaders.labelSections,
      provides: ['MarkUserLabel'],
    }),
    markLabel: mutation<ServerResponse, MarkLabelArg>(build, {
      path: 'organizeInfo/orgCompanyMarkLabel',
      body: wholeArgument,
      invalidates: ['MarkUserLabel'],
    }),

    // ---- joining and join applications
    /** The caller sends "-1" when it has no group id. */
    queryJoinGroupState: mutation<ServerResponse<number>, number | string>(build, {
      path: 'organizeInfo/judeJoinOrgFlagNew',
      body: byId,
    }),
    /** `data` of the reply: 1 joined, 2 waiting for review. */
    joinGroup: mutation<ServerResponse<number>, JoinGroupArg>(build, {
      path: 'organizeInfo/addOrgUserRelation',
      body: wholeArgument,
      onSuccess: (reply, a) => {
        // The shell is told first, then the bus. Both carry the server's answer, because a join
        // that waits for review succeeds too: a `data` of 2 for group 5 gives the shell `{type: 2,
        // id: 5, joinFlag: 2}` and the bus `{flag: 2, orgId: 5}`. A listener that took the event
        // itself as proof of membership would be wrong for that case.
        tellShell(NativeEventName.UPDATE_ORG_EVENT, {
          type: ORG_UPDATE_OPERATION.JOIN,
          id: a.orgId,
          joinFlag: reply.data,
        });
        announce(joinGroupAction, {flag: reply.data, orgId: a.orgId});
      },
    }),
    fetchUserApplyList: query<ServerResponse<JoinApplication[]>, number | string>(build, {
      path: 'organizeInfo/queryApplyList',
      body: byId,
      read: groupReaders.joinApplications,
    }),
    userApprove: mutation<ServerResponse, UserApproveArg>(build, {
      path: 'organizeInfo/examineApply',
      // The server knows the group as `id`, while callers say `groupId`: `{type: 1, userId: 8,
      // groupId: 5}` is posted as `{type: 1, userId: 8, id: 5}`.
      body: a => ({type: a.type, userId: a.userId, id: a.groupId}),
      // Neither `fetchGroupInfo` nor `fetchUserApplyList` provides this tag, so both keep their
      // cached replies after a decision. A screen that lists the applications has to refetch them
      // itself, and a test holds this behaviour in place.
      invalidates: (_reply, a) => [{type: 'Group', id: a.groupId}],
    }),

    // ---- group lists and pickers
    getGroupList: pagedList<GroupListRow, GroupSearchArg>(build, {
      path: 'orgNoteCommon/queryOrgList',
      body: pageBody,
    }),
    searchAllGroupByKeyword: pagedList<GroupListRow, GroupSearchArg>(build, {
      path: 'organizeInfo/queryAllOrgList',
      body: pageBody,
      row: groupReaders.groupRow,
    }),
    getGroupByKeyword: pagedList<GroupListRow, GroupSearchArg>(build, {
      path: 'organizeInfo/queryMyOrgByOrder',
      body: pageBody,
      row: groupReaders.groupRow,
    }),
    getGroupListByKeyword: fixedSizeList<GroupListRow, GroupListByKeywordArg>(build, {
      path: 'organizeInfo/queryMyOrgByOrder',
      limit: 20,
      // The size is fixed at '20' and has to agree with `limit: 20` above, so a caller's limit of
      // 5 changes nothing. `getGroupByKeyword` posts to the same path but sends the page size its
      // caller chose. A missing keyword is sent as '', so the field is present in every request.
      body: a => ({keyWord: a.keyWord || '', limit: '20', page: String(a.page)}),
      read: groupReaders.groupPage,
    }),
    /** The groups already in the group set `orgGroupId`. */
    getMyOrgTop: query<PageResponse<GroupListRow>, MyOrgTopArg>(build, {
      path: 'organizeInfo/queryMyOrgTop',
      // No page or limit is sent, although the reply has the shape of a page. `{orgGroupId: 4}`
      // goes out as `{keyWord: '', orgGroupId: 4}`.
      body: a => ({keyWord: a.keyWord || '', orgGroupId: a.orgGroupId}),
      read: groupReaders.groupPage,
    }),
    getMaxGroupCount: query<ServerResponse<number>, void>(build, {
      path: 'organizeInfo/maxOrgCountInOrgGroup',
      body: emptyRecord,
    }),
    sortMyGroup: mutation<ServerResponse, SortMyGroupArg>(build, {
      path: 'organizeInfo/orgOrder',
      body: wholeArgument,
    }),

    // ---- group notes and relays
    getGroupMessages: query<NoteListReply<GroupNote>, GroupMessagesArg>(build, {
      path: 'noteInfo/queryNoteByOrg',
      body: wholeArgument,
      cacheKey: noteListKey,
      merge: mergeNoteList,
    }),
    queryGroupMessages: mutation<NoteListReply<GroupNote>, GroupMessagesArg>(build, {
      path: 'noteInfo/queryNoteByOrg',
      body: wholeArgument,
    }),
    getGroupUnreadCount: mutation<ServerResponse<number>, GroupUnreadCountArg>(build, {
      path: 'noteInfo/queryUnReadNoteNum',
      body: wholeArgument,
    }),
    getAllGroupUnreadCount: mutation<ServerResponse, number | string>(build, {
      path: 'noteInfo/unReadNoteNumAllNoteByUser',
      body: byUserId,
    }),
    saveLongNote: mutation<ServerResponse<GroupNote>, SaveLongNoteArg>(build, {
      path: 'noteInfo/addNote',
      body: wholeArgument,
    }),
    getNoteInfo: query<ServerResponse<{postVo?: {postId?: number}}>, IdArg>(build, {
      path: 'noteInfo/queryNoteById',
      body: wholeArgument,
      provides: noteTags,
    }),
    markNote: mutation<ServerResponse, IdArg & Record<string, unknown>>(build, {
      path: 'noteInfo/addOrDelMark',
      body: wholeArgument,
      // `a.id` may be a note id or a post id. It works for both because `noteTags` also tags a
      // cached note by the `postId` in its reply: marking 40 refetches note 1 when that note
      // belongs to post 40. Other notes on screen are left alone.
      invalidates: (_reply, a) => [{type: 'Note', id: a.id}],
    }),
    /** A note or post id. */
    deleteNote: mutation<ServerResponse, number>(build, {
      path: 'noteInfo/delNote',
      body: byId,
    }),
    updateNoteBlack: mutation<ServerResponse, Record<string, unknown>>(build, {
      path: 'organizeInfo/dealNoteBlack',
      body: wholeArgument,
    }),
    sharePostToGroups: mutation<ServerResponse, SharePostToGroupsArg>(build, {
      path: 'noteInfo/relayPostToOrg',
      body: wholeArgument,
    }),

    // ---- PK debates
    addPK: mutation<ServerResponse, PKInfo>(build, {
      path: 'pk/addPK',
      body: wholeArgument,
    }),
    pkReportInfo: query<ServerResponse<PkReportVo>, PkReportArg>(build, {
      path: 'pk/pkReportInfo',
      body: pick('pkId'),
      read: readPkReport,
    }),
    /** Asked 10 a page, with `limit` and `page` as numbers. */
    pkDiscussionList: fixedSizeList<PkDiscussion, PkDiscussionListArg>(build, {
      path: 'pk/pkDiscussionList',
      limit: 10,
      // `ifMine` is true in every request and can't be changed by the caller. A missing debate id
      // is sent as '', and `Number` turns a page given as text, such as '2', into 2. The 10 has to
      // agree with `limit: 10` above, as in the other lists of fixed size.
      body: a => ({pkId: a.pkId ?? '', ifMine: true, limit: 10, page: Number(a.page)}),
      read: readPkSpeechPage,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint name and its kind, so renaming an endpoint, or
 * changing a query into a mutation, breaks the matching line here. `createGroup`, `deleteGroup`
 * and `queryGroupId` are left out and are reached through `groupApi.endpoints`. A test counts the
 * hooks and checks those three, so an addition here has to be matched there.
 */
export const {
  useFetchGroupInfoQuery,
  useGetGroupInfoQuery,
  useSubmitGroupMutation,
  useOrgCategoryListQuery,
  useOrgJoinConditionListQuery,
  useOrgCompanyCategoryListQuery,
  useGetGroupClassQuery,
  useGetCreateGroupPermissionMutation,
  useOrgRemarkNameMutation,
  useOrgWelcomeMessageUpdateMutation,
  useDealGroupSetMutation,
  useDealTopGroupMutation,
  useGetGroupUserListQuery,
  useGetOrgInnerUserListQuery,
  useGetOrgOtherUserListQuery,
  useOrgMyCustomerListQuery,
  useGetSaleListQuery,
  useOrgCompanyUserListQuery,
  useOrgCompanyMyCustomerListQuery,
  useOrgCompanyApplyCustomerMutation,
  useOrgCustomerPermissionMutation,
  useFetchSaleUserClaimListQuery,
  useSaleApplyApprovalMutation,
  useFetchUserTagLabelQuery,
  useMarkLabelMutation,
  useQueryJoinGroupStateMutation,
  useJoinGroupMutation,
  useFetchUserApplyListQuery,
  useUserApproveMutation,
  useGetGroupListQuery,
  useSearchAllGroupByKeywordQuery,
  useGetGroupByKeywordQuery,
  useGetGroupListByKeywordQuery,
  useGetMyOrgTopQuery,
  useGetMaxGroupCountQuery,
  useSortMyGroupMutation,
  useGetGroupMessagesQuery,
  useQueryGroupMessagesMutation,
  useGetGroupUnreadCountMutation,
  useGetAllGroupUnreadCountMutation,
  useSaveLongNoteMutation,
  useGetNoteInfoQuery,
  useMarkNoteMutation,
  useDeleteNoteMutation,
  useUpdateNoteBlackMutation,
  useSharePostToGroupsMutation,
  useAddPKMutation,
  usePkReportInfoQuery,
  usePkDiscussionListQuery,
} = groupApi;
