// The comment toolkit: the list hooks of first-level comments and of replies, the input and the
// change events of a first-level list, and deleting a comment (by its author after a question,
// by a moderator with reasons).
import React, {useCallback, useMemo, useState, type RefObject} from 'react';
import {
  announce,
  commentAction,
  commentApi,
  productApi,
  useRemoveCommentMutation,
  useRemoveNoteCommentMutation,
  useRemovePkCommentMutation,
  useRemovePostCommentMutation,
  useRemoveProductCommentMutation,
  type CommentOrder,
  type RemoveCommentArg,
  type ServerResponse,
} from '@/api';
import {usePagedList, useServerAction, wasAccepted, type PagedList} from '@/components/common';
import {
  CommentType,
  useCommentOperater,
  useLatest,
  useListenPraiseStateChange,
  type CommentChange,
} from '@/components/social';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {pushScreen} from '@/navigation';
import {loginState, openLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors} from '@/widgets';
import {CommentItem} from './CommentItem';
import {
  kindOf,
  sendCommentEvent,
  showCommentDialog,
  type CommentDialogParams,
  type CommentVo,
} from './commentKinds';

/** Comments a page holds. */
export const COMMENT_PAGE_SIZE = 20;

/** The patcher a list hook returns: keeps the cached list in step with one change. */
export type CommentOperater = (change: CommentChange) => void;

/** What a host's action sheet offers the rows: open it for a comment. */
export interface CommentSheetHandle {
  show(comment: CommentVo): void;
}

/** The click record of an order tab: the newest first, any other the most praised first. */
export function index2event(index: number) {
  return index === 0 ? TrackerEventName.NEW_COMMENT_EVENT : TrackerEventName.HOT_COMMENT_EVENT;
}

/** Whether someone is signed in: the shell holds a token. */
function signedIn(): boolean {
  const {token} = loginState();
  return typeof token === 'string' && token !== '';
}

/** The signed-in user's id for list requests; -1 while nobody is signed in. */
function viewerId(): number {
  return loginState().id;
}

/**
 * First-level comments of one content (posts, group notes and products have such a list), page
 * by page, newest first until another order is chosen. Every mount asks page 1 again.
 */
export function useFetchComments(contentId: number, kind: number = 1) {
  const [orderBy, setOrderBy] = useState<CommentOrder>('createTime');
  const userId = viewerId();
  const listKind = kindOf(kind);
  const options = (wanted: number) =>
    ({limit: COMMENT_PAGE_SIZE, fresh: true, skip: listKind !== wanted}) as const;
  const postFilters = {userId, postId: contentId, orderBy};
  const post = usePagedList(commentApi.endpoints.getPostCommentList, postFilters, options(1));
  const note = usePagedList(commentApi.endpoints.getNoteCommentList, postFilters, options(2));
  const product = usePagedList(
    productApi.endpoints.getProductCommentList,
    {userId, id: contentId, orderBy},
    options(3),
  );
  const list: PagedList<CommentVo> = listKind === 2 ? note : listKind === 3 ? product : post;
  const comment = list.query;
  useListenPraiseStateChange(comment);
  const operater = useCommentOperater(comment, list.setPage);
  const latest = useLatest({setPage: list.setPage, contentId});

  const onTabChange = useCallback(
    (index: number) => {
      // A new order is a list of its own, asked from page 1; the same order starts over too.
      setOrderBy(index === 0 ? 'createTime' : 'praise');
      latest.current.setPage(1);
      XLogger.clickEvent(index2event(index), {postId: latest.current.contentId});
    },
    [latest],
  );

  return {
    comment,
    operater,
    onLoadMore: list.loadMore,
    onTabChange,
    page: list.page,
    orderBy,
    list,
  };
}

/**
 * Replies of one first-level comment, page by page. The content and master ids come from the
 * master record: a live reply list reads `meetingId`, the others `postId`. Without a master
 * nothing is asked.
 */
export function useFetchSecondComments(kind: number, master: CommentVo | undefined) {
  const userId = viewerId();
  const listKind = kindOf(kind);
  const masterId = master?.commentId as number;
  const options = (wanted: number) =>
    ({limit: COMMENT_PAGE_SIZE, fresh: true, skip: !master || listKind !== wanted}) as const;
  const liveFilters = {meetingId: master?.meetingId as number, meetingCommentId: masterId, userId};
  const otherFilters = {postId: master?.postId as number, postCommentId: masterId, userId};
  const {endpoints} = commentApi;
  const live = usePagedList(endpoints.getSecondCommentList, liveFilters, options(0));
  const post = usePagedList(endpoints.getPostSecondCommentList, otherFilters, options(1));
  const note = usePagedList(endpoints.getNoteSecondCommentList, otherFilters, options(2));
  const product = usePagedList(endpoints.getProductSecondCommentList, otherFilters, options(3));
  const pk = usePagedList(endpoints.getPkSecondCommentList, otherFilters, options(4));
  const list: PagedList<CommentVo> = [live, post, note, product, pk][listKind] ?? live;
  const result = list.query;
  useListenPraiseStateChange(result);
  const operater = useCommentOperater(result, list.setPage);
  return {result, operater, onLoadMore: list.loadMore, page: list.page, list};
}

type RemoveTrigger = (arg: RemoveCommentArg) => {unwrap(): Promise<ServerResponse>};

/** The delete request of a kind's comments. */
export function useDeleteCommentApi(kind: number): RemoveTrigger {
  const [live] = useRemoveCommentMutation();
  const [post] = useRemovePostCommentMutation();
  const [note] = useRemoveNoteCommentMutation();
  const [product] = useRemoveProductCommentMutation();
  const [pk] = useRemovePkCommentMutation();
  return [live, post, note, product, pk][kindOf(kind)] ?? live;
}

/**
 * Deletes one comment: "Deleting" while the request runs, then `onDone` with the id (the lists
 * and counters follow, also when the reply came after the user left the screen) and, while the
 * screen is shown, "Deleted successfully"; or the server's message. Bound to the id it was made
 * for, so a screen that calls it later (the moderators' reasons) deletes that very comment.
 */
export function useDeleteComment(
  kind: number,
  commentId: number = -1,
  onDone?: (commentId: number) => void,
): (reasonIdList?: (number | string)[]) => Promise<boolean> {
  const remove = useDeleteCommentApi(kind);
  const send = useServerAction(remove, {loading: t('comment.toolkit.451346-0')});
  const latest = useLatest(onDone);
  return useCallback(
    async (reasonIdList: (number | string)[] = []) => {
      const result = await send(
        {id: commentId, reasonIdList},
        {
          always: () => latest.current?.(commentId),
          whileShown: () => showToast(t('comment.toolkit.451346-1')),
        },
      );
      return wasAccepted(result);
    },
    [send, commentId, latest],
  );
}

/** Asks whether to delete a comment; only its two buttons close the question. */
export function confirmDeleteComment(submitHandle: () => void): void {
  Dialog.show({
    title: t('comment.toolkit.451346-2'),
    cancel: t('comment.toolkit.451346-3'),
    submit: t('comment.toolkit.451346-4'),
    submitStyle: {color: Colors.get('cDB061A')},
    submitHandle,
  });
}

/**
 * Starts deleting a comment: a moderator picks reasons on the Delete screen first; the author
 * answers a question; anyone else gets nothing.
 */
export function useDeleteCommentOperater(
  kind: number,
  comment: CommentVo | undefined,
  onDeleted?: (comment: CommentVo) => void,
  isModerator: boolean = false,
): () => void {
  const latest = useLatest(onDeleted);
  const deleteComment = useDeleteComment(kind, comment?.commentId, () => {
    if (comment) latest.current?.(comment);
  });
  return useCallback(() => {
    if (!comment) return;
    if (isModerator) {
      pushScreen('Delete', {
        fromRN: true,
        commentId: comment.commentId,
        deleteCmtCallback: (reasonIdList: (number | string)[]) => void deleteComment(reasonIdList),
      });
      return;
    }
    if (signedIn() && comment.commentUserId === viewerId()) {
      confirmDeleteComment(() => void deleteComment([]));
    }
  }, [comment, isModerator, deleteComment]);
}

/** The long press of a row: hands the comment to the host's handler, when there is one. */
export function useLongPressCommentHandle(
  comment: CommentVo,
  onLongPress?: (comment: CommentVo) => void,
): () => void {
  return useCallback(() => onLongPress?.(comment), [comment, onLongPress]);
}

/**
 * Input and rows of a first-level comment list: opening the input for a new comment or a reply,
 * putting the saved one into the list and telling counters and the shell, and the same after a
 * delete. The functions returned stay the same across renders, so memoised rows keep still.
 */
export function useRenderCommentItem(
  contentId: number,
  operater: CommentOperater,
  sheetRef: RefObject<CommentSheetHandle | null>,
  kind: number = 1,
  muted: boolean = false,
  takeover: boolean = false,
  takeoverHandle?: () => void,
  atGroupId: string = '-1',
) {
  const latest = useLatest({contentId, operater, kind, muted, takeover, takeoverHandle, atGroupId});

  const report = useCallback(
    (type: CommentType, comment: CommentVo) => {
      const {contentId: id, operater: patch, kind: listKind} = latest.current;
      patch({type, id, data: comment});
      announce(commentAction, {type, id});
      if (type === CommentType.Delete) {
        sendCommentEvent({type: listKind, opType: 0, commentId: comment.commentId, id});
      } else {
        sendCommentEvent({type: listKind, opType: type, data: JSON.stringify(comment), id});
      }
    },
    [latest],
  );

  const open = useCallback(
    (target: CommentDialogParams, onResult: (comment: CommentVo) => void) => {
      if (latest.current.muted) {
        showToast(t('detail.comment.451334-0'));
      } else if (signedIn()) {
        showCommentDialog(target, onResult);
      } else {
        openLogin();
      }
    },
    [latest],
  );

  const showInputByPost = useCallback(() => {
    const {contentId: id, kind: type, atGroupId: group} = latest.current;
    open({type, id, atGroupId: group}, comment => report(CommentType.Comment, comment));
    XLogger.clickEvent(TrackerEventName.COMMENT_EVENT, {id});
  }, [latest, open, report]);

  const answer = useCallback(
    (comment: CommentVo) => {
      const {contentId: id, kind: type, atGroupId: group, takeover: held} = latest.current;
      if (held) {
        latest.current.takeoverHandle?.();
        return;
      }
      open(
        {
          type,
          id,
          atGroupId: group,
          commentById: comment.commentId,
          replayUserId: comment.commentUserId,
          replayUserName: comment.commentNickName,
        },
        reply => report(CommentType.Replay, reply),
      );
      XLogger.clickEvent(TrackerEventName.COMMENT_EVENT, {commentId: comment.commentId, id});
    },
    [latest, open, report],
  );

  const doDeleteOperater = useCallback(
    (comment: CommentVo) => report(CommentType.Delete, comment),
    [report],
  );

  const showSheet = useCallback(
    (comment: CommentVo) => sheetRef.current?.show(comment),
    [sheetRef],
  );

  const renderCommentItem = useMemo(
    () =>
      function renderCommentItem({item}: {item: CommentVo; index?: number}) {
        return (
          <CommentItem
            id={contentId}
            item={item}
            type={kind}
            callback={answer}
            onLongPress={showSheet}
          />
        );
      },
    [contentId, kind, answer, showSheet],
  );

  return {renderCommentItem, showInputByPost, doDeleteOperater, answer};
}
