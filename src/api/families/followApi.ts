/*
 * Adds the follow request and the relation lists to the shared `api` and exports a hook for each
 * endpoint. The lists tag their rows by user id, and a follow change invalidates the tags of its
 * target and of the held user, so a change made on one screen reaches data loaded by another. A
 * follow that succeeds is also told to the bus and then to native code.
 */
import {NativeEventName, sendNativeEvent} from '@/native';
import {
  api,
  byUserId,
  heldUserId,
  mergeFriendPage,
  mutation,
  pagedList,
  pageFields,
  pick,
  query,
  rowTags,
} from '../core';
import type {PageRequest, PageResponse, ServerResponse, Tag} from '../core';
import {announce, followAction, followUserAction} from '../events';
import type {
  FollowArgs,
  FollowReply,
  FollowStateArgs,
  FollowStateReply,
  FriendListArgs,
  RelationCounts,
  RelationListArgs,
  RelationRow,
} from './followRecords';

export * from './followRecords';

/**
 * Keyed by `userId`, not by the row's own `id`, because `updateFollowState` invalidates 'Follow'
 * with a `followId`. The optional chaining lets a missing reply or page through as an undefined
 * list.
 */
const relationTags = (reply: PageResponse<RelationRow> | undefined): Tag[] =>
  rowTags('Follow', reply?.page?.list, (row: RelationRow) => row.userId);

const relationBody = (a: RelationListArgs) => ({
  userId: a.userId,
  targetUserId: a.targetUserId,
  ...pageFields(a),
});

export const followApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    updateFollowState: mutation<FollowReply, FollowArgs>(build, {
      path: 'userInfo/followMeetingOrPerson',
      // A missing, null or '' type becomes 0, the meeting kind, so following a person needs an
      // explicit 1: `{followId: 8, followFlag: 1}` goes out with `followType: 0`.
      body: a => ({followId: a.followId, followFlag: a.followFlag, followType: a.followType || 0}),
      // Also after a failure: the lists then show the server's state again.
      invalidates: (_reply, a) => [
        {type: 'Meeting', id: a.followId},
        {type: 'User', id: a.followId},
        {type: 'User', id: heldUserId()},
        {type: 'Follow', id: a.followId},
        {type: 'Follow', id: 'LIST'},
      ],
      onSuccess: (_reply, a) => {
        announce(followAction, a);
        // Both receivers get the argument as the caller gave it, without the default of 0 that the
        // body fills in.
        sendNativeEvent(NativeEventName.FOLLOW_EVENT, {...a});
      },
    }),
    getFriendClassCount: query<ServerResponse<RelationCounts>, void>(build, {
      path: 'followInfo/queryUserReloationNum',
      provides: [{type: 'Follow', id: 'LIST'}],
    }),
    getMeetingFollowStateById: query<FollowStateReply, FollowStateArgs>(build, {
      path: 'userInfo/judgeFollow',
      body: pick('followId', 'followType'),
      // The id may belong to a meeting or to a user, so the answer carries both tags;
      // `updateFollowState` invalidates the same pair.
      provides: (_reply, a) => [
        {type: 'Meeting', id: a.followId},
        {type: 'User', id: a.followId},
      ],
      // The payload is the question, not the answer: `result` is not in it.
      onSuccess: (_reply, a) => announce(followUserAction, a),
    }),
    getFriendList: pagedList<RelationRow, FriendListArgs>(build, {
      path: 'followInfo/queryFollowUser',
      merge: mergeFriendPage,
      provides: relationTags,
    }),
    getFollowList: pagedList<RelationRow, RelationListArgs>(build, {
      path: 'followInfo/queryOtherFollowPeople',
      body: relationBody,
      provides: relationTags,
    }),
    getMutualFollowList: pagedList<RelationRow, PageRequest>(build, {
      path: 'followInfo/followEachOtherListPage',
      body: pageFields,
    }),
    getFansList: pagedList<RelationRow, RelationListArgs>(build, {
      path: 'followInfo/queryOtherFasPeople',
      body: relationBody,
      provides: relationTags,
    }),
    getMemberList: pagedList<RelationRow, RelationListArgs>(build, {
      path: 'common/companyPersonList',
      body: relationBody,
      provides: relationTags,
    }),
    updateMemberState: mutation<ServerResponse, number>(build, {
      path: 'company/delCompanyPerson',
      body: byUserId,
    }),
    getFollowMeList: pagedList<RelationRow, PageRequest>(build, {
      path: 'followInfo/queryFollowPeopleMeList',
      body: pageFields,
      provides: relationTags,
    }),
  }),
});

export const {
  useUpdateFollowStateMutation,
  useGetFriendClassCountQuery,
  useGetMeetingFollowStateByIdQuery,
  useGetFriendListQuery,
  useGetFollowListQuery,
  useGetMutualFollowListQuery,
  useGetFansListQuery,
  useGetMemberListQuery,
  useUpdateMemberStateMutation,
  useGetFollowMeListQuery,
} = followApi;
