import {PraiseType} from '@/api';
import {CmtType, type CommentDialogParams} from '@/components/comment';
import {isMySelf} from '@/components/company';
import type {TranslationKey} from '@/i18n';
import type {ColorName} from '@/widgets';
import {FilterType, type NoticeTarget} from './noticeTarget';

type Id = number | string;

/** A comment, reply or mention addressed to the signed-in user, with the content it is about. */
export interface CommentNotice extends NoticeTarget {
  type: number;
  commentId?: Id;
  meetingId?: Id;
  postId?: Id;
  commentUserId?: Id;
  commentNickName?: string;
  headPicUrl?: string;
  userType?: number;
  commentTimeByMessage?: number;
  content?: string;
  atUserIdList?: number[];
  atUserNameList?: string[];
  atUserInfoVo?: {id?: unknown};
  picUrl?: string;
  contentBy?: string;
  praiseFlag?: boolean | number;
  praiseNum?: number;
  showName?: string;
}

const REPLIED: TranslationKey = 'comment.CommentHeader.451347-3';

/** The notice's header text: a mention of the user first, then by the notice's kind. */
export function obtainDescribe(notice: CommentNotice): TranslationKey | undefined {
  if (isMySelf(notice.atUserInfoVo?.id)) {
    return notice.type === 6 ? 'comment.CommentHeader.451347-01' : 'comment.CommentHeader.451347-0';
  }
  switch (notice.type) {
    case 0:
      return 'comment.CommentHeader.451347-1';
    case 2:
      return notice.forumFlag === 1
        ? 'comment.CommentHeader.115183-0'
        : 'comment.CommentHeader.451347-2';
    case 4:
      return 'comment.CommentHeader.969165-0';
    case 10:
      return 'comment.CommentHeader.935414-0';
    case 12:
      return 'comment.CommentHeader.098906-0';
    case 1:
    case 3:
    case 5:
    case 11:
    case 13:
    case 14:
      return REPLIED;
    default:
      return undefined;
  }
}

/** The comment kind a reply to the notice is written as. */
export function toCommentType(type: number): CmtType {
  if (type === 0 || type === 1) return CmtType.LIVE;
  if (type === 2 || type === 3) return CmtType.POST;
  if (type >= 4 && type <= 6) return CmtType.GROUP;
  if (type === 10 || type === 11) return CmtType.PRODUCT;
  if (type >= 12 && type <= 14) return CmtType.PK;
  return CmtType.UNKNOW;
}

/** The praise kind a praise of the notice's comment is sent as. */
export function toPraiseType(type: number): PraiseType {
  if (type === 0 || type === 1) return PraiseType.meetingComment;
  if (type >= 2 && type <= 3) return PraiseType.postComment;
  if (type === 4 || type === 5) return PraiseType.noteComment;
  if (type === 6) return PraiseType.note;
  if (type === 10 || type === 11) return PraiseType.productComment;
  if (type >= 12 && type <= 14) return PraiseType.pkComment;
  return PraiseType.postComment;
}

function present(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** What the comment input is opened with to answer the notice's comment. */
export function commentReplyParams(notice: CommentNotice): CommentDialogParams {
  const type = toCommentType(notice.type);
  const id = [notice.meetingId, notice.postId, notice.eventId, notice.pkId].find(present) ?? -1;
  const params: CommentDialogParams = {type, id};
  if (type === CmtType.GROUP && present(notice.orgId)) params.atGroupId = String(notice.orgId);
  if (present(notice.commentId)) params.commentById = notice.commentId;
  if (present(notice.commentUserId)) params.replayUserId = notice.commentUserId;
  if (notice.commentNickName !== undefined) params.replayUserName = notice.commentNickName;
  return params;
}

/** The praise target of a notice: its comment, else the content itself. */
export function praiseIdOf(notice: CommentNotice): number {
  return Number(present(notice.commentId) ? notice.commentId : notice.eventId);
}

/** The card under a notice, by the first rule that holds. */
export type NoticeCard = 'post' | 'groupPost' | 'group' | 'live' | 'product' | 'pk' | 'none';

export function noticeCardOf(notice: CommentNotice): NoticeCard {
  const {type} = notice;
  if (type === 2 || type === 3) return 'post';
  if (type === 4 || type === 5) return 'groupPost';
  if (type === 6) return 'group';
  if (type === 0 || type === 1) return 'live';
  if (notice.filterType === FilterType.product) return 'product';
  if (type >= 12 && type <= 14) return 'pk';
  return 'none';
}

/** The tag beside the writer's name: the category's name and colours; PK is drawn in two. */
export interface CategoryTag {
  key?: TranslationKey;
  color: ColorName;
  background: ColorName;
}

const TAGS: Record<number, CategoryTag> = {
  0: {key: 'message.CommentFilterDialog.624075-1', color: 'cFF8233', background: 'cFFEEE3'},
  1: {key: 'message.CommentFilterDialog.624075-2', color: 'c169955', background: 'c24D67A1A'},
  2: {key: 'message.CommentFilterDialog.624075-3', color: 'c3F86FF', background: 'c3994FD1A'},
  3: {key: 'message.CommentFilterDialog.624075-4', color: 'cFB3E45', background: 'cFFEEEF'},
  4: {color: 'c488AFA', background: 'c3994FD1A'},
};

export function categoryTagOf(filterType: unknown): CategoryTag | undefined {
  return typeof filterType === 'number' ? TAGS[filterType] : undefined;
}

/** A choice of the filter sheet: its name and the category it asks for (none for all). */
export interface CommentFilter {
  name: TranslationKey;
  value?: FilterType;
}

export const COMMENT_FILTERS: readonly CommentFilter[] = [
  {name: 'message.CommentFilterDialog.624075-0'},
  {name: 'message.CommentFilterDialog.624075-1', value: FilterType.forum},
  {name: 'message.CommentFilterDialog.624075-2', value: FilterType.group},
  {name: 'message.CommentFilterDialog.624075-4', value: FilterType.product},
];
