import {NativeEventName, bus, numericEnum, sendNativeEvent} from '@/native';
import {api, heldUserId, mergeFriendPage, mutation, pageFields, pagedList, query} from '../core';
import type {PageRequest, PageResponse, ServerResponse, Tag} from '../core';

/** The action of a follow request, and `followStatus` of relation rows. */
export const FollowFlag = numericEnum({unFollow: 0, follow: 1});
export type FollowFlag = 0 | 1;

/** Kind of follow target. */
export const FollowType = numericEnum({meeting: 0, persron: 1});
export type FollowType = 0 | 1;

/** Bus event after a successful follow or unfollow; payload the caller's argument. */
export const followAction = 'action://follow';
/** Bus event after each successful follow-state query; nothing listens for it. */
export const followUserAction = '@action://followUser';

export interface FollowArgs {
  followId: number;
  followFlag: FollowFlag;
  followType?: FollowType | '' | null;
}

export interface FollowStateArgs {
  followId: number;
  followType: FollowType;
}

declare module '@/native' {
  interface BusEventMap {
    'action://follow': FollowArgs;
    '@action://followUser': FollowStateArgs;
  }
}

/** A row of the relation lists. */
export interface RelationRow {
  userId?: number;
  id?: number;
  nickName?: string;
  headPicUrl?: string;
  userType?: number;
  sex?: number;
  signContent?: string;
  position?: string;
  companyName?: string;
  followStatus?: FollowFlag;
  followTime?: number | string;
  showName?: string;
  [field: string]: unknown;
}

export interface RelationCounts {
  eachOtherNum?: number;
  myFansNum?: number;
  myFollowPeopleNum?: number;
}

/** Reply of a follow: callers read `success` and `msg`; the live follow hands on `remindFlag`. */
export type FollowReply = ServerResponse<{remindFlag?: number} | null>;
/** `result` is "yes" when the signed-in user follows the target. */
export type FollowStateReply = ServerResponse & {result?: 'yes' | 'no'};

/** The friend-list tabs, sent as `type`: 0 follows, 1 fans, 2 friends. */
export interface FriendListArgs extends PageRequest {
  type: 0 | 1 | 2;
  [filter: string]: unknown;
}

/** `userId` is the signed-in user; `targetUserId` the user (or company) whose list is shown. */
export interface RelationListArgs extends PageRequest {
  userId: number;
  targetUserId: number;
}

function relationTags(reply: PageResponse<RelationRow> | undefined): Tag[] {
  const rows = Array.isArray(reply?.page?.list) ? reply.page.list : [];
  const tags: Tag[] = [];
  for (const row of rows) {
    if (row && (typeof row.userId === 'number' || typeof row.userId === 'string')) {
      tags.push({type: 'Follow', id: row.userId});
    }
  }
  tags.push({type: 'Follow', id: 'LIST'});
  return tags;
}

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
        bus.emit(followAction, a);
        sendNativeEvent(NativeEventName.FOLLOW_EVENT, {...a});
      },
    }),
    getFriendClassCount: query<ServerResponse<RelationCounts>, void>(build, {
      path: 'followInfo/queryUserReloationNum',
      provides: [{type: 'Follow', id: 'LIST'}],
    }),
    getMeetingFollowStateById: query<FollowStateReply, FollowStateArgs>(build, {
      path: 'userInfo/judgeFollow',
      body: a => ({followId: a.followId, followType: a.followType}),
      provides: (_reply, a) => [
        {type: 'Meeting', id: a.followId},
        {type: 'User', id: a.followId},
      ],
      onSuccess: (_reply, a) => bus.emit(followUserAction, a),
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
      body: userId => ({userId}),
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
