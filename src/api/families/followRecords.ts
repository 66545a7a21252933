// Records and enumerations of the follow family and its relation lists.
import {numericEnum} from '@/native';
import type {PageRequest, ServerResponse} from '../types';

/** The action of a follow request, and `followStatus` of relation rows. */
export const FollowFlag = numericEnum({unFollow: 0, follow: 1});
export type FollowFlag = 0 | 1;

/** Kind of follow target. */
export const FollowType = numericEnum({meeting: 0, persron: 1});
export type FollowType = 0 | 1;

export interface FollowArgs {
  followId: number;
  followFlag: FollowFlag;
  followType?: FollowType | '' | null;
}

export interface FollowStateArgs {
  followId: number;
  followType: FollowType;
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
