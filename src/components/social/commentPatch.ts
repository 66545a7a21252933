import {useCallback} from 'react';
import {commentAction, praiseAction, PraiseFlag, PraiseType, type CommentVo} from '@/api';
import {t} from '@/i18n';
import {
  isRecord,
  pageRows,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
  type PageSetter,
} from './cachedQuery';
import {CommentType} from './contentEnums';
import {reloadList} from '@/components/common';

/** A change of a comment list: `id` names the commented content (or the top-level comment). */
export interface CommentChange {
  type: CommentType;
  id: number | string;
  /** The new comment or reply, or the deleted one. */
  data: CommentVo & {meetingCommentId?: number | null; postCommentId?: number | null};
}

/** Arguments by which comment lists are asked: content ids for top-level lists, comment ids for replies. */
const LIST_KEYS = [
  'masterCommentId',
  'meetingCommentId',
  'meetingId',
  'postCommentId',
  'postId',
  'id',
] as const;

type PraisedRow = {commentId?: unknown; praiseNum?: number; praiseFlag?: number | boolean};

/** Praises of comments; other praise types name posts, live events or notes with their own ids. */
const COMMENT_PRAISE_TYPES: readonly number[] = [
  PraiseType.meetingComment,
  PraiseType.postComment,
  PraiseType.noteComment,
  PraiseType.productComment,
  PraiseType.pkComment,
];

/** The top-level comment a comment record belongs to. */
function masterIdOf(data: CommentChange['data']): unknown {
  for (const key of ['masterCommentId', 'meetingCommentId', 'postCommentId'] as const) {
    const value = data[key];
    if (value !== undefined && value !== null) {
      return value;
    }
  }
  return undefined;
}

function asksFor(args: unknown, id: unknown): boolean {
  return isRecord(args) && LIST_KEYS.some(key => sameId(args[key], id));
}

function markRemoved(entry: CommentVo): void {
  entry.deleteSure = 1;
  entry.content = t('meeting.toolkit.451341-11');
}

/** Applies a change to the rows; false when it could not be placed and the list must reload. */
function applyChange(rows: CommentVo[], {type, data}: CommentChange): boolean {
  const masterId = masterIdOf(data);
  if (type === CommentType.Replay) {
    const master = rows.find(row => sameId(row.commentId, masterId));
    if (!master) return false;
    if (Array.isArray(master.replyCommentVoList)) {
      master.replyCommentVoList.unshift(data);
    }
    master.replyCommentNum = (Number(master.replyCommentNum) || 0) + 1;
    return true;
  }
  if (type === CommentType.Delete) {
    const entry = rows.find(
      row => sameId(row.commentId, data.commentId) || sameId(row.commentId, masterId),
    );
    if (!entry) return false;
    if (sameId(entry.commentId, masterId)) {
      const reply = entry.replyCommentVoList?.find(each => sameId(each.commentId, data.commentId));
      if (!reply) return false;
      markRemoved(reply);
    } else if (sameId(entry.commentId, data.commentId)) {
      markRemoved(entry);
    }
    return true;
  }
  if (type === CommentType.Comment) {
    rows.unshift(data);
  }
  return true;
}

/**
 * Keeps a comment list in step with a comment, a reply or a delete made on this screen: the
 * cached rows are patched in place; a change whose comment is not among the loaded pages starts
 * the list over from page 1.
 */
export function useCommentOperater(
  query: CachedQuery | undefined,
  setPage?: PageSetter,
): (change: CommentChange) => void {
  const patch = useQueryPatcher(query);
  const latest = useLatest({query, setPage});
  return useCallback(
    (change: CommentChange) => {
      const {query: held, setPage: setter} = latest.current;
      if (!held || !asksFor(held.originalArgs, change.id) || !isRecord(change.data)) {
        return;
      }
      let placed = true;
      const patched = patch(reply => {
        if (!isRecord(reply)) return;
        if (!isRecord(reply.page)) {
          reply.page = {};
        }
        const page = reply.page as Record<string, unknown>;
        if (!Array.isArray(page.list)) {
          page.list = [];
        }
        placed = applyChange(page.list as CommentVo[], change);
      });
      if (!patched || !placed) {
        reloadList(held, setter);
      }
    },
    [latest, patch],
  );
}

/** Moves a comment's praise mark and count when a comment praise made anywhere succeeded. */
export function useListenPraiseStateChange(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(praiseAction, event => {
    if (!isRecord(event) || !COMMENT_PRAISE_TYPES.includes(Number(event.praiseType))) {
      return;
    }
    patch(reply => {
      const rows = pageRows(reply) as PraisedRow[] | undefined;
      const entry = rows?.find(row => isRecord(row) && sameId(row.commentId, event.praiseId));
      if (!entry) return;
      const praised = event.praiseFlag === PraiseFlag.praise;
      if (praised !== Boolean(entry.praiseFlag)) {
        entry.praiseNum = (Number(entry.praiseNum) || 0) + (praised ? 1 : -1);
      }
      // Rows praised here hold a boolean mark; the server's rows hold 0 or 1. Both read alike.
      entry.praiseFlag = praised;
    });
  });
}

/** Hands the callback the kind of each comment change of the given content. */
export function useListenCommentCounter(
  contentId: number | string | undefined,
  callback?: (type: CommentType) => void,
): void {
  useBusEvent(commentAction, event => {
    if (!isRecord(event)) return;
    if (sameId(event.id, contentId) || sameId(event.commentId, contentId)) {
      callback?.(event.type);
    }
  });
}
