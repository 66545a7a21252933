// Records and request values of the post and feed endpoints.
import {numericEnum} from '@/native';
import type {PageArg} from '../types';
import type {AnnexVo, MeetingListItem} from './meetingRecords';

/** `groupFlag` sent to follow or unfollow a channel. */
export const SocialSquareFocusType = numericEnum({focus: 1, unfocus: 0});
export type SocialSquareFocusType = 0 | 1;

/** Kind of content a not-interested feedback is about. */
export const DislikeEventType = numericEnum({
  post: 0,
  user: 1,
  topic: 2,
  live: 3,
  circle: 4,
  product: 5,
});
export type DislikeEventType = 0 | 1 | 2 | 3 | 4 | 5;

/** The author of a post as the cards show it. */
export interface PostUserVo {
  id: number;
  nickName?: string;
  headPicUrl?: string;
  userType?: number;
  userLevelPic?: string;
  position?: string;
  companyName?: string;
  industry?: string;
  area?: string;
}

/**
 * Module kinds of a post body. 0 to 9 are shared with the server and the shell's pages; the three
 * display-only kinds are made by the renderer and never leave it.
 */
export const NodeType = Object.freeze({
  TITLE: 0,
  SUB_TITLE: 1,
  IMAGE: 2,
  TEXT: 3,
  VOTE: 4,
  ENROLL: 5,
  LEFT_SUB_TITLE: 6,
  VIDEO: 7,
  PURCHASE_ORDER: 8,
  ANNEX: 9,
  USER: 666,
  AI: 777,
  // No module of the server can carry this number, so the switch row never collides.
  TRANSLATER: Number.MAX_VALUE,
  0: 'TITLE',
  1: 'SUB_TITLE',
  2: 'IMAGE',
  3: 'TEXT',
  4: 'VOTE',
  5: 'ENROLL',
  6: 'LEFT_SUB_TITLE',
  7: 'VIDEO',
  8: 'PURCHASE_ORDER',
  9: 'ANNEX',
  666: 'USER',
  777: 'AI',
  [Number.MAX_VALUE]: 'TRANSLATER',
} as const);
export type NodeType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 666 | 777 | typeof Number.MAX_VALUE;

/** One module of a post body; `fieldType` is the module kind. */
export interface PostModule {
  fieldType: number;
  [field: string]: unknown;
}

/** The channel a post was published in. */
export interface PostGroupInfo {
  value: number;
  name?: string;
  headPicUrl?: string;
  uri?: string;
}

/** A post, as the channel list returns it and as the `post` of a feed row. */
export interface PostVo {
  postId: number;
  publishUserId?: number;
  userPostVo?: PostUserVo;
  timeStamp?: number;
  /** A rich-text post opens in the web detail page. */
  richTextFlag?: boolean;
  postTitle?: string;
  postSubtitleTitle?: string;
  postContent?: string;
  orderTitle?: string;
  voteTitle?: string;
  moduleList?: PostModule[];
  postImgUrlList?: string[];
  videoVo?: Record<string, unknown>;
  annexVo?: AnnexVo;
  commodityList?: Record<string, unknown>[];
  groupInfo?: PostGroupInfo;
  topicInfoMap?: Record<string, string>;
  topicEnInfoMap?: Record<string, string>;
  atUserIdList?: number[];
  atUserNameList?: string[];
  existVoteFlag?: number;
  existEnrollFlag?: number;
  existOrderFlag?: number;
  voteVo?: Record<string, unknown>;
  enrollVo?: Record<string, unknown>;
  orderVo?: Record<string, unknown>;
  voteNum?: number;
  topFlag?: number;
  essenceFlag?: number;
  praiseFlag?: number;
  praiseNum?: number;
  collectFlag?: number;
  collectNum?: number;
  commentNum?: number;
  browseNum?: number;
  /** A forwarded post. */
  postVo?: PostVo;
  translateFlag?: boolean;
  contentSummary?: string;
}

/** A block of recommended users inside the feed. */
export interface RecommendUserBlock {
  type?: number;
  userList?: Record<string, unknown>[];
}

/** A feed row: a post, a live event or a block of recommended users. */
export interface FeedItem {
  post?: PostVo | null;
  meeting?: MeetingListItem | null;
  userList?: RecommendUserBlock | Record<string, unknown>[] | null;
  postId?: number;
}

/** A channel (square). */
export interface SocialChannel {
  value: number;
  name: string;
}

export interface BannerInfo {
  id: number;
  picUrl: string;
  /** Link handed to the link dispatcher on a tap. */
  paramUrl?: string;
}

export interface DislikeReason {
  name: string;
  /** The code sent back. */
  value: string;
  /** Icon picture address. */
  additionalValue?: string;
}

export interface EnrollRecordUser {
  id: number;
  nickName?: string;
  sex?: number;
  position?: string;
  companyName?: string;
  /** 1 approved. */
  examineResult?: number;
}

/** `data` of the enrolment record list. */
export interface EnrollRecordList {
  totalPartNum?: number;
  passNum?: number;
  /** The viewer may approve. */
  examineFlag?: boolean;
  userEnrollVoList?: EnrollRecordUser[];
}

export interface SaveInspirationArg {
  /** Absent for a new post. */
  postId?: number;
  moduleList: PostModule[];
  privilegeLevel?: number;
  groupId?: number;
  topicIdList?: number[];
  delIdList?: number[];
  commodityIdList?: number[];
}

export interface FeedListArg extends PageArg {
  type?: number | string;
  userId?: number;
  timeStamp?: number;
}

export interface RecommentListArg extends PageArg {
  type?: number | string;
  userId?: number;
}

export interface RefreshRecommentArg {
  page: number | string;
  type?: number | string;
  /** Position of the recommendation block in the list; not sent. */
  index: number;
}

export interface HideRecommentArg {
  index: number;
}

export interface SquareDetailListArg extends PageArg {
  groupId: number | string;
  userId?: number;
}

export interface SocialSquareFocusArg {
  groupId: number | string;
  groupFlag: SocialSquareFocusType;
  userId?: number;
}

export interface VoteArg {
  enrollVoteId: number | string;
  /** 0 enrolment, 1 vote, 2 purchase order. */
  eventType: number;
  chooseNums?: number[];
  postId: number;
  /** 0 a post, 1 a group note. */
  type: number;
}

export interface PostInfoArg {
  postId: number;
  [field: string]: unknown;
}

export interface RecordListArg {
  id: number | string;
  type?: number;
}

export interface VerifyRecordArg {
  enrollVoteId: number | string;
  examineResult: number;
  postId: number;
  userId: number;
  type?: number;
}

export interface SearchPostArg extends PageArg {
  searchName: string;
  userId?: number;
}

export interface SubmitDisLikeReasonArg {
  id: number;
  code: string;
  type: DislikeEventType;
  /** Row position, for the list listeners; not sent. */
  index: number;
  /** For the click record; not sent. */
  publishUserId?: number;
}
