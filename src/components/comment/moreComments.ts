import {useCallback, useMemo} from 'react';
import {announce, commentAction} from '@/api';
import {nativeLog} from '@/native';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {fetchLoadState} from '@/components/common';
import {CommentType} from '@/components/social';
import {parseComment, sendCommentEvent, showCommentDialog, type CommentVo} from './commentKinds';
import {useFetchSecondComments} from './commentToolkit';

/** What the replies screen is opened with. */
export interface MoreCommentsParams {
  /** The first-level comment: a record from a screen of this app, JSON text from the shell. */
  comment?: unknown;
  /** The content's id. */
  id?: number | string;
  /** The content's kind (live, post, note, product, PK). */
  type?: number | string;
}

/** The commented content, as the rows need it. */
export interface ReplyContent {
  id: number;
  kind: number;
}

/** The replies, page by page. */
export interface ReplyList {
  rows: CommentVo[];
  status: LoadStatus;
  loadMore: () => void;
  /** Page 1 again (the reload of the empty and error states). */
  reload: () => void;
}

/** The first-level comment at the head of the list, with the number of replies the server counts. */
export interface ReplyHead {
  master: CommentVo;
  totalCount: number;
}

/** What a tap or the action sheet does to a comment. */
export interface ReplyActions {
  /** Opens the input for an answer to a comment (the master or a reply). */
  answer: (target: CommentVo) => void;
  /** The action sheet's delete callback: drops the reply and tells the counters. */
  onDeleted: (reply: CommentVo) => void;
}

/** A first-level comment with its replies, page by page. */
export interface MoreComments {
  content: ReplyContent;
  list: ReplyList;
  /**
   * The master comment, the answer bar and the sheet show only when there are replies to show:
   * an empty or failed list shows its state alone, and a parameter that is no comment fails.
   */
  head: ReplyHead | undefined;
  actions: ReplyActions;
}

/**
 * The master comment as this screen keeps it: read from the parameter, copied so that nothing
 * done here changes the opener's record. A parameter that is no comment gives nothing.
 */
function readMaster(param: unknown): CommentVo | undefined {
  const parsed = parseComment(param);
  if (!parsed) {
    nativeLog('replies: the comment parameter is not a comment record');
    return undefined;
  }
  return JSON.parse(JSON.stringify(parsed)) as CommentVo;
}

/** The replies of one first-level comment; any of them can be answered or removed. */
export function useMoreComments(params: MoreCommentsParams | undefined): MoreComments {
  const param = params?.comment;
  const id = Number(params?.id ?? 0);
  const kind = Number(params?.type ?? 0);
  const master = useMemo(() => readMaster(param), [param]);
  const {result, operater, onLoadMore} = useFetchSecondComments(kind, master);
  const masterId = master?.commentId;

  const answer = useCallback(
    (target: CommentVo) => {
      if (masterId === undefined) return;
      showCommentDialog(
        {
          type: kind,
          id,
          commentById: target.commentId,
          replayUserId: target.commentUserId,
          replayUserName: target.commentNickName,
        },
        reply => {
          // A reply written here heads the list, whichever reply it answers.
          operater({type: CommentType.Comment, id: masterId, data: reply});
          announce(commentAction, {type: CommentType.Replay, id});
          sendCommentEvent({id, type: kind, opType: 1, data: JSON.stringify(reply)});
        },
      );
      XLogger.clickEvent(TrackerEventName.COMMENT_EVENT, {
        commentId: target.commentId,
        id,
        type: kind,
      });
    },
    [id, kind, masterId, operater],
  );

  const onDeleted = useCallback(
    (reply: CommentVo) => {
      if (masterId === undefined) return;
      operater({type: CommentType.Delete, id: masterId, data: reply});
      announce(commentAction, {type: CommentType.Delete, id});
      sendCommentEvent({
        id,
        type: kind,
        commentId: reply.commentId,
        commentById: reply.commentById,
        masterCommentId: reply.masterCommentId,
        opType: 0,
      });
    },
    [id, kind, masterId, operater],
  );

  const reload = useCallback(() => {
    if (master) void result.refetch();
  }, [master, result]);

  const page = result.data?.page;
  const rows = master ? (page?.list ?? []) : [];
  return {
    content: {id, kind},
    list: {
      rows,
      status: master ? fetchLoadState(result) : LoadStatus.LOAD_ERROR,
      loadMore: onLoadMore,
      reload,
    },
    head:
      master !== undefined && rows.length > 0
        ? {master, totalCount: Number(page?.totalCount) || 0}
        : undefined,
    actions: {answer, onDeleted},
  };
}
