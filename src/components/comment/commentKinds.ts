// The vocabulary every comment screen shares: the content kinds that carry comments, the comment
// record, the target handed to the shell's comment input, the input itself, and the change
// event the shell's own pages follow.
import {api, object2map, PraiseType, isRecord, type CommentVo} from '@/api';
import {t} from '@/i18n';
import {
  callNative,
  Global,
  hasNative,
  nativeLog,
  NativeEventName,
  numericEnum,
  sendNativeEvent,
  showToast,
} from '@/native';
import {ReportType} from '@/components/social';
import {TrackerEventName, XLogger} from '@/tracking';

/** The kind of content a comment belongs to; sent to the server and the shell as `type`. */
export const CmtType = numericEnum({UNKNOW: -1, LIVE: 0, POST: 1, GROUP: 2, PRODUCT: 3, PK: 4});
export type CmtType = -1 | 0 | 1 | 2 | 3 | 4;

// One comment or reply, as the comment lists and the comment input give it: the server's record.
export type {CommentVo};

/** The target of the shell's comment input; fields left unset are not sent at all. */
export interface CommentDialogParams {
  type: number;
  id: number | string;
  atGroupId?: string;
  commentById?: number | string;
  replayUserId?: number | string;
  replayUserName?: string;
}

/**
 * A kind as the per-kind tables read it: post, group note, product and PK debate are
 * themselves, anything else (a live event, an unknown or missing kind) counts as a live event.
 */
export function kindOf(kind: unknown): 0 | 1 | 2 | 3 | 4 {
  const n = Number(kind);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : 0;
}

const PRAISE_TYPES: Record<0 | 1 | 2 | 3 | 4, PraiseType> = {
  0: PraiseType.meetingComment,
  1: PraiseType.postComment,
  2: PraiseType.noteComment,
  3: PraiseType.productComment,
  4: PraiseType.pkComment,
};

const REPORT_TYPES: Record<0 | 1 | 2 | 3 | 4, ReportType> = {
  0: ReportType.MettingComment,
  1: ReportType.PostComment,
  2: ReportType.NoteComment,
  3: ReportType.ProductComment,
  4: ReportType.PkComment,
};

/** The praise type of a comment of this kind. */
export function cast(kind: unknown): PraiseType {
  return PRAISE_TYPES[kindOf(kind)];
}

/** The report type of a comment of this kind. */
export function reportTypeOf(kind: unknown): ReportType {
  return REPORT_TYPES[kindOf(kind)];
}

/** The first-level comment a reply belongs to. */
export function masterIdOf(comment: CommentVo | undefined): number | undefined {
  if (!comment) return undefined;
  for (const key of ['masterCommentId', 'meetingCommentId', 'postCommentId'] as const) {
    const value = comment[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Whether a reply answers another reply rather than its master comment. */
export function answersReply(comment: CommentVo): boolean {
  const master = masterIdOf(comment);
  return (
    comment.commentById !== undefined &&
    comment.commentById !== null &&
    master !== undefined &&
    String(comment.commentById) !== String(master)
  );
}

/**
 * Reads a comment record handed over from outside (the input's completion, a route parameter
 * from the shell): JSON text or a record, with a `commentId`. Anything else gives nothing; the
 * caller logs it and goes on without it.
 */
export function parseComment(value: unknown): CommentVo | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(record)) return undefined;
  const id = record.commentId;
  if (typeof id !== 'number' && !(typeof id === 'string' && id.trim() !== '')) return undefined;
  if (typeof id === 'string' && !Number.isFinite(Number(id))) return undefined;
  return {...record, commentId: Number(id)} as CommentVo;
}

/** One change of a comment, as the shell's pages are told of it. */
export interface CommentEventPayload {
  type: number;
  /** 0 a deletion, 1 a reply, 2 a new first-level comment. */
  opType: 0 | 1 | 2;
  id?: number | string;
  /** The new comment or reply as JSON text: the shell's pages parse it themselves. */
  data?: string;
  commentId?: number;
  commentById?: number;
  masterCommentId?: number;
}

/** Tells the shell's pages of a comment change; fields without a value are left out. */
export function sendCommentEvent(payload: CommentEventPayload): void {
  sendNativeEvent(
    NativeEventName.R2N_COMMENT_EVENT,
    object2map({...payload}) as Record<string, unknown>,
  );
}

/** The shell's id of the comment event (its `COMMENT_EVENT` constant), read at start. */
export function commentEvent(): string | number | undefined {
  return NativeEventName.R2N_COMMENT_EVENT;
}

function trackedId(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? -1
    : value;
}

/**
 * Opens the shell's comment input on a target and returns at once. When the shell has saved a
 * comment, its JSON comes back: cached results tagged "Comment" go stale, the handler gets the
 * record, a toast confirms, and the click is recorded. A shell without the input opens nothing.
 */
export function showCommentDialog(
  target: CommentDialogParams,
  onResult?: (comment: CommentVo) => void,
): void {
  const text = JSON.stringify(target);
  if (!hasNative('NativeApi', 'showCommentDialog')) return;
  callNative('NativeApi', 'showCommentDialog', text, (commentJson: string) => {
    Global.dispatch(api.util.invalidateTags(['Comment']));
    const comment = parseComment(commentJson);
    if (!comment) {
      nativeLog('comment input: the saved comment is not a comment record, ignored');
      return;
    }
    onResult?.(comment);
    showToast(t('comment.toolkit.451347-0'));
    XLogger.clickEvent(TrackerEventName.COMMENT_SOCIETY_CLICK, {
      society_id: trackedId(target.id),
      follow_object: 2,
      object_id: trackedId(target.commentById),
      if_forward: 0,
      comment_id: comment.commentId,
    });
  });
}
