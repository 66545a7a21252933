/*
 * Puts the replies screen together from what its caller loaded: `list` feeds the rows, `head` the
 * master comment, and `actions` takes answers and deletions back up. A long press in a row travels
 * through a ref to the one action sheet that the rows share.
 */
import React, {useCallback, useRef} from 'react';
import {useCurrentLanguage} from '@/i18n';
import {Divider, ListScreen, type ListRowInfo} from '@/widgets';
import type {CommentVo} from './commentKinds';
import {commentKeyOf} from './commentParts';
import {CommentMoreActions, type CommentMoreActionsHandle} from './CommentMoreActions';
import type {MoreComments} from './moreComments';
import {ReplyCommentFooter, ReplyCommentHeader, ReplyCommentItem} from './ReplyRows';

/**
 * Declared outside the view so that its identity stays the same; a component made during render
 * would remount the separators on every redraw.
 */
function ReplyDivider(): React.JSX.Element {
  return <Divider marginL-65 color="cE5EAEC" />;
}

/** The master comment above its replies, the bar to answer it and the replies' action sheet. */
export function MoreCommentView({content, list, head, actions}: MoreComments): React.JSX.Element {
  const {kind} = content;
  const {answer, onDeleted} = actions;
  useCurrentLanguage();
  const sheetRef = useRef<CommentMoreActionsHandle>(null);
  // The ref is read at the press, not at render. The sheet is mounted only once `head` is there,
  // so until then a long press does nothing.
  const showSheet = useCallback((reply: CommentVo) => sheetRef.current?.show(reply), []);
  // `ReplyCommentItem` is memoised, so its handlers must keep their identity: a new `answer` from
  // the caller redraws all mounted rows.
  const renderRow = useCallback(
    ({item}: ListRowInfo<CommentVo>) => (
      <ReplyCommentItem type={kind} item={item} callback={answer} onLongPress={showSheet} />
    ),
    [kind, answer, showSheet],
  );
  return (
    <ListScreen
      testID="MeetingComments"
      rows={list.rows}
      status={list.status}
      rowKey={commentKeyOf}
      renderRow={renderRow}
      separator={ReplyDivider}
      onLoadMore={list.loadMore}
      onReload={list.reload}
      showEnd
      header={
        head ? (
          <ReplyCommentHeader
            item={head.master}
            type={kind}
            id={content.id}
            totalCount={head.totalCount}
            callback={answer}
          />
        ) : undefined
      }>
      {head ? (
        <>
          <ReplyCommentFooter onComment={() => answer(head.master)} />
          <CommentMoreActions ref={sheetRef} type={kind} callback={onDeleted} />
        </>
      ) : null}
    </ListScreen>
  );
}
