// Records and arguments of the comment endpoints.
import {rowReader} from '../readers';
import type {PageArg} from '../types';

/** Order of first-level comments: newest first, or most praised first. */
export type CommentOrder = 'createTime' | 'praise';

/** One comment or reply. */
export interface CommentVo {
  commentId: number;
  /** Mentions stand in the text as the at sign, the name and a blank. */
  content?: string;
  picUrl?: string;
  atUserIdList?: number[];
  atUserNameList?: string[];
  commentUserId?: number;
  commentNickName?: string;
  headPicUrl?: string;
  /** 0 a person, 1 a company. */
  userType?: number;
  /** Publisher of the commented content: the comment carries a badge when it is the author. */
  publishUserId?: number;
  /** PK side chosen by the author, 1 or 2. */
  pkChooseOrderNum?: number;
  timeStamp?: number;
  praiseFlag?: number;
  praiseNum?: number;
  /** 1 once the comment was removed. */
  deleteSure?: number;
  replyCommentNum?: number;
  replyCommentVoList?: CommentVo[];
  /** Master comment of a reply; live replies may carry it as `meetingCommentId`, post replies as `postCommentId`. */
  masterCommentId?: number;
  meetingCommentId?: number;
  postCommentId?: number;
  commentById?: number;
  commentUserIdBy?: number;
  commentNickNameBy?: string;
  contentBy?: string;
  picUrlBy?: string;
  commentUserIdByBy?: number;
  commentNickNameByBy?: string;
  postId?: number;
  meetingId?: number;
}

const COMMENT_TEXTS = [
  'content',
  'picUrl',
  'commentNickName',
  'headPicUrl',
  'commentNickNameBy',
  'contentBy',
  'picUrlBy',
  'commentNickNameByBy',
] as const;

const COMMENT_NUMBERS = [
  'commentUserId',
  'userType',
  'publishUserId',
  'pkChooseOrderNum',
  'timeStamp',
  'praiseFlag',
  'praiseNum',
  'deleteSure',
  'replyCommentNum',
  'masterCommentId',
  'meetingCommentId',
  'postCommentId',
  'commentById',
  'commentUserIdBy',
  'commentUserIdByBy',
  'postId',
  'meetingId',
] as const;

/** A comment row of a reply, its replies read alike; one without `commentId` is unusable. */
export const readCommentRow: (item: unknown) => CommentVo | undefined = rowReader<CommentVo>({
  id: 'commentId',
  texts: COMMENT_TEXTS,
  numbers: COMMENT_NUMBERS,
  textLists: ['atUserNameList'],
  numberLists: ['atUserIdList'],
  rowLists: {replyCommentVoList: item => readCommentRow(item)},
});

/** One comment or mention addressed to the signed-in user. */
export interface CommentNoticeVo {
  /** Notice kind: 0-1 live event, 2-3 post, 4-6 group, 10-11 product, 12-14 PK debate. */
  type: number;
  filterType?: number;
  commentId?: number;
  commentUserId?: number;
  commentNickName?: string;
  headPicUrl?: string;
  userType?: number;
  content?: string;
  atUserIdList?: number[];
  atUserNameList?: string[];
  picUrl?: string;
  contentBy?: string;
  praiseFlag?: number;
  commentTimeByMessage?: number;
  atUserInfoVo?: {id?: number; [field: string]: unknown};
  forumFlag?: number;
  eventId?: number;
  meetingId?: number;
  postId?: number;
  pkId?: number;
  orgId?: number;
  orgName?: string;
  showName?: string;
  title?: string;
  imageUrl?: string;
  publishTimeStamp?: number;
  noteType?: number;
  longEssayFlag?: number;
  [field: string]: unknown;
}

/** A comment notice row; one without its kind cannot be shown. */
export const readCommentNoticeRow = rowReader<CommentNoticeVo>({
  id: 'type',
  texts: [
    'commentNickName',
    'headPicUrl',
    'content',
    'picUrl',
    'contentBy',
    'orgName',
    'showName',
    'title',
    'imageUrl',
  ],
  numbers: [
    'filterType',
    'commentId',
    'commentUserId',
    'userType',
    'praiseFlag',
    'commentTimeByMessage',
    'forumFlag',
    'publishTimeStamp',
    'noteType',
    'longEssayFlag',
  ],
  textLists: ['atUserNameList'],
  numberLists: ['atUserIdList'],
  records: ['atUserInfoVo'],
});

/** First-level comments of a live event. */
export interface MeetingCommentListArg extends PageArg {
  userId: number;
  meetingId: number | string;
  orderBy?: CommentOrder;
}

/** Replies to one live-event comment. */
export interface MeetingSecondCommentListArg extends PageArg {
  userId: number;
  meetingId: number | string;
  meetingCommentId: number | string;
}

/** First-level comments of a post or group note (the content id is always `postId`). */
export interface PostCommentListArg extends PageArg {
  userId: number;
  postId: number | string;
  orderBy?: CommentOrder;
}

/** Replies to one comment of a post, group note, product or PK debate. */
export interface PostSecondCommentListArg extends PageArg {
  userId: number;
  postId: number | string;
  postCommentId: number | string;
}

export interface CommentMeListArg extends PageArg {
  /** Source filter; absent means all sources. */
  filterType?: number;
}

export interface RemoveCommentArg {
  id: number | string;
  /** Removal reasons chosen by a moderator; sent as an empty list when absent. */
  reasonIdList?: (number | string)[];
}

/** The record a new comment is posted with; sent as given. */
export type AddCommentArg = Record<string, unknown>;
