import React, {useCallback, useMemo, useRef} from 'react';
import {announce, commentAction} from '@/api';
import {
  CommentMoreActions,
  ReplyCommentFooter,
  ReplyCommentHeader,
  ReplyCommentItem,
  commentKeyOf,
  parseComment,
  sendCommentEvent,
  showCommentDialog,
  useFetchSecondComments,
  type CommentMoreActionsHandle,
  type CommentVo,
} from '@/components/comment';
import {CommentType} from '@/components/social';
import {useCurrentLanguage} from '@/i18n';
import {nativeLog} from '@/native';
import type {ScreenProps} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Divider, ListScreen, LoadStatus, type ListRowInfo} from '@/widgets';
import {fetchLoadState} from '@/components/common';

/**
 * The master comment as this screen keeps it: read from the parameter (a record from a screen
 * of this app, JSON text from the shell), copied so that nothing done here changes the opener's
 * record. A parameter that is no comment gives nothing.
 */
function readMaster(param: unknown): CommentVo | undefined {
  const parsed = parseComment(param);
  if (!parsed) {
    nativeLog('replies: the comment parameter is not a comment record');
    return undefined;
  }
  return JSON.parse(JSON.stringify(parsed)) as CommentVo;
}

function ReplyDivider(): React.JSX.Element {
  return <Divider marginL-65 color="cE5EAEC" />;
}

/** A first-level comment with all its replies, page by page; any of them can be answered. */
export function MoreCommentScreen({route}: ScreenProps<'MeetingComments'>): React.JSX.Element {
  useCurrentLanguage();
  const param = route.params?.comment;
  const id = Number(route.params?.id ?? 0);
  const kind = Number(route.params?.type ?? 0);
  const master = useMemo(() => readMaster(param), [param]);
  const sheetRef = useRef<CommentMoreActionsHandle>(null);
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

  const showSheet = useCallback((reply: CommentVo) => sheetRef.current?.show(reply), []);
  const renderRow = useCallback(
    ({item}: ListRowInfo<CommentVo>) => (
      <ReplyCommentItem type={kind} item={item} callback={answer} onLongPress={showSheet} />
    ),
    [kind, answer, showSheet],
  );
  const reload = useCallback(() => {
    if (master) void result.refetch();
  }, [master, result]);

  const status = master ? fetchLoadState(result) : LoadStatus.LOAD_ERROR;
  const page = result.data?.page;
  const rows = master ? (page?.list ?? []) : [];
  // The master comment, the answer bar and the sheet come with the replies; an empty or failed
  // list shows its state alone.
  const shown = master !== undefined && rows.length > 0;
  return (
    <ListScreen
      testID="MeetingComments"
      rows={rows}
      status={status}
      rowKey={commentKeyOf}
      renderRow={renderRow}
      separator={ReplyDivider}
      onLoadMore={onLoadMore}
      onReload={reload}
      showEnd
      header={
        shown ? (
          <ReplyCommentHeader
            item={master}
            type={kind}
            id={id}
            totalCount={Number(page?.totalCount) || 0}
            callback={answer}
          />
        ) : undefined
      }>
      {shown ? (
        <>
          <ReplyCommentFooter onComment={() => answer(master)} />
          <CommentMoreActions ref={sheetRef} type={kind} callback={onDeleted} />
        </>
      ) : null}
    </ListScreen>
  );
}

export default MoreCommentScreen;
