// The sheet a long press on a comment opens: Copy, Report and Delete comment as the server's
// delete decision and the comment's author allow, and Cancel.
import React, {forwardRef, useCallback, useImperativeHandle, useState} from 'react';
import {useJudgeDelCommentMutation} from '@/api';
import {useServerAction, copyText} from '@/components/common';
import {ActionRows, ActionSheet, type SheetAction} from '@/components/social';
import {t, useCurrentLanguage} from '@/i18n';
import {showToast} from '@/native';
import {pushScreen} from '@/navigation';
import {loginState, openLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {reportTypeOf, type CommentVo} from './commentKinds';
import {useDeleteCommentOperater, type CommentSheetHandle} from './commentToolkit';
import copyIcon from './resource/ic_copy.png';
import deleteIcon from './resource/ic_delete.png';
import reportIcon from './resource/ic_report.png';

export interface CommentMoreActionsProps {
  /** `CmtType` of the commented content. */
  type?: number;
  /** Runs after the comment was deleted, with the comment. */
  callback?: (comment: CommentVo) => void;
}

export type CommentMoreActionsHandle = CommentSheetHandle;

interface Shown {
  comment: CommentVo;
  /** The server lets the user delete this comment. */
  canDel: boolean;
  /** The user deletes it as a moderator, with reasons. */
  moderator: boolean;
}

function signedIn(): boolean {
  const {token} = loginState();
  return typeof token === 'string' && token !== '';
}

/**
 * What Copy puts on the clipboard: the text and the picture address, those that are set. The
 * server sends a missing text as null as often as it leaves it out.
 */
export function copiedText(comment: CommentVo): string {
  return [comment.content, comment.picUrl]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('\n');
}

/**
 * The action sheet of comments; `show(comment)` asks the server whether the user may delete it
 * (every time: a moderator's rights can change) and opens on the answer. Signed out, a long press
 * does nothing.
 */
export const CommentMoreActions = forwardRef<CommentMoreActionsHandle, CommentMoreActionsProps>(
  function CommentMoreActions({type = 0, callback}, ref) {
    useCurrentLanguage();
    // The comment stays after the sheet closes: a delete started from it may finish later.
    const [shown, setShown] = useState<Shown | undefined>(undefined);
    const [visible, setVisible] = useState(false);
    const [judge] = useJudgeDelCommentMutation();
    // Signed out, a long press does nothing at all (see `show`): no sign-in opens.
    const ask = useServerAction(judge, {signIn: false, loading: false});
    const hide = useCallback(() => setVisible(false), []);
    const startDelete = useDeleteCommentOperater(
      type,
      shown?.comment,
      callback,
      shown?.moderator ?? false,
    );

    useImperativeHandle(
      ref,
      () => ({
        show(comment: CommentVo) {
          if (!signedIn()) return;
          void ask(
            {type, commentId: comment.commentId},
            {
              whileShown: ({data}) => {
                const code = Number(data);
                setShown({comment, canDel: code !== 0, moderator: code === 2});
                setVisible(true);
              },
            },
          );
        },
      }),
      [ask, type],
    );

    const entries: SheetAction[] = [];
    if (shown) {
      const {comment, canDel, moderator} = shown;
      const own = signedIn() && comment.commentUserId === loginState().id;
      entries.push({
        key: 'copy',
        icon: copyIcon,
        label: 'comment.CommentMoreActions.451346-3',
        run: () =>
          void copyText(copiedText(comment)).then(copied => {
            if (copied) showToast(t('detail.ItemGroupMessage.451349-0'));
          }),
      });
      if (!own) {
        entries.push({
          key: 'report',
          icon: reportIcon,
          label: 'comment.CommentMoreActions.451346-0',
          danger: true,
          run: () => {
            if (!signedIn()) {
              openLogin();
              return;
            }
            pushScreen('Report', {id: comment.commentId, type: reportTypeOf(type)});
            XLogger.clickEvent(TrackerEventName.REPORT_EVENT, {id: comment.commentId});
          },
        });
      }
      if (moderator || (canDel && own)) {
        entries.push({
          key: 'delete',
          icon: deleteIcon,
          label: 'comment.CommentMoreActions.451346-1',
          run: startDelete,
        });
      }
    }

    return (
      <ActionSheet
        visible={visible}
        hide={hide}
        testID="comment.actions"
        cancelLabel="comment.CommentMoreActions.451346-2">
        <ActionRows actions={entries} testID="comment.actions" hide={hide} />
      </ActionSheet>
    );
  },
);
