/*
 * Builds the list of actions a viewer may take on one post, note or product, and offers it either
 * bare or inside a bottom sheet. ActionItems works out who is looking, pushes the permitted
 * entries in a fixed order and hands them to ActionRows; the sheet is opened through its ref and
 * mounts those rows just while it is visible. Removal goes through one of three hooks picked by
 * content type, after a confirmation, and ends in the caller's callback or in going back.
 */
import React, {forwardRef, useCallback, useImperativeHandle, useState} from 'react';
import {TopicPostOprationType, useDeletePostMutation} from '@/api';
import {useServerAction} from '@/components/common';
import {ShareType} from '@/components/share';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack, pushScreen} from '@/navigation';
import {openLogin, useSelectIsLogin, useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {View} from '@/widgets';
import {ActionRows, ActionSheet, type SheetAction} from './ActionSheet';
import {contentRemovals} from './contentRemovals';
import {ReportType} from './contentEnums';
import {showConfirmDelete} from './postToolkit';
import {useTopOrEssencePost} from './topicListeners';
import deleteIcon from './resource/ic_action_delete.png';
import editIcon from './resource/ic_action_edit.png';
import essenceIcon from './resource/ic_action_essence.png';
import reportIcon from './resource/ic_action_report.png';
import topIcon from './resource/ic_action_top.png';

export interface MoreActionProps {
  /** The content: a post, note or product id. */
  id: number | string;
  /** `ReportType` of the content: Post, Note or Product. */
  type: number;
  /** The content's author. */
  userId?: number;
  /** Runs after a removal, with what it returned; without it the screen goes back. */
  callback?: (result: unknown) => void;
  topicId?: number | string;
  canTopOrEssenceTopic?: boolean;
  isTop?: boolean;
  isEssence?: boolean;
  /** Offers the removal to a viewer who is not the author. */
  deleteFlag?: boolean;
  editHandle?: () => void;
  canEdit?: boolean;
}

export type ActionItemsProps = MoreActionProps & {hide: () => void};

/**
 * The removal confirmation takes a share kind, so the content type is translated here; whatever is
 * neither a note nor a product counts as a post.
 */
function shareKindOf(type: number): ShareType {
  if (type === ReportType.Note) return ShareType.groupPost;
  if (type === ReportType.Product) return ShareType.product;
  return ShareType.post;
}

/**
 * Removes a post through the post removal: the endpoint drops the post from every mounted post
 * list, then "Deleted successfully" shows and the completion runs. Failures show their text.
 */
function useDeletePost(id: number, callback: (result: unknown) => void): () => Promise<void> {
  const [deletePost] = useDeletePostMutation();
  const run = useServerAction(deletePost);
  return useCallback(async () => {
    await run(id, {
      whileShown: ({data}) => {
        showToast(t('dynamics.toolkit.451338-2'));
        callback(data);
      },
    });
  }, [run, id, callback]);
}

/** The actions on one piece of content, without a frame: for this sheet or another one. */
export function ActionItems({
  id,
  type,
  userId,
  callback,
  topicId,
  canTopOrEssenceTopic = false,
  isTop = false,
  isEssence = false,
  deleteFlag = false,
  editHandle,
  canEdit = true,
  hide,
}: ActionItemsProps): React.JSX.Element {
  const signedIn = useSelectIsLogin() !== '';
  const viewerId = useSelectUserId();
  // A missing userId makes nobody the author: without the undefined check, two unknown ids would
  // compare equal.
  const isAuthor = signedIn && userId !== undefined && viewerId === userId;
  // The removal hooks take a number, so '12' becomes 12 and a non-numeric id becomes NaN; the
  // topic marks and the report keep the id as given.
  const numericId = Number(id);
  const done = callback ?? navigateGoBack;
  const setMark = useTopOrEssencePost();
  const removals = contentRemovals();
  // Hooks must run in the same order on each render, so the three removals are prepared whatever
  // the type is, and removal() later calls just one of them.
  const deleteNote = removals.useDeleteNote(numericId, done);
  const deleteProduct = removals.useDeletePublishProduct(numericId, done);
  const deletePost = useDeletePost(numericId, done);

  const removal = () => {
    if (type === ReportType.Note) return deleteNote();
    if (type === ReportType.Product) return deleteProduct();
    return deletePost();
  };

  const items: SheetAction[] = [];
  if (canTopOrEssenceTopic) {
    items.push(
      {
        key: 'top',
        icon: topIcon,
        label: isTop ? 'detail.MoreActionDialog.451335-0' : 'detail.MoreActionDialog.451335-1',
        // The flag is the state to set, not the current one: a post already on top sends 0, any
        // other sends 1. The essence entry works the same way.
        run: () =>
          void setMark({
            topicId: topicId ?? 0,
            postId: id,
            type: TopicPostOprationType.top,
            flag: isTop ? 0 : 1,
          }),
      },
      {
        key: 'essence',
        icon: essenceIcon,
        label: isEssence ? 'detail.MoreActionDialog.451335-2' : 'detail.MoreActionDialog.451335-3',
        run: () =>
          void setMark({
            topicId: topicId ?? 0,
            postId: id,
            type: TopicPostOprationType.essence,
            flag: isEssence ? 0 : 1,
          }),
      },
    );
  }
  // Reporting is listed for everyone, author or not, signed in or not; the login is checked on the
  // press.
  items.push({
    key: 'report',
    icon: reportIcon,
    label: 'detail.MoreActionDialog.451335-6',
    danger: true,
    run: () => {
      // A signed-out press opens the login and stops there: no report screen and no click record.
      if (!signedIn) {
        openLogin();
        return;
      }
      pushScreen('Report', {id, type});
      XLogger.clickEvent(TrackerEventName.REPORT_EVENT, {id});
    },
  });
  // Editing needs the author, a handler and canEdit together; deleteFlag does not open it to other
  // viewers.
  if (isAuthor && editHandle && canEdit) {
    items.push({
      key: 'edit',
      icon: editIcon,
      label: 'detail.MoreActionDialog.451335-7',
      run: editHandle,
    });
  }
  if (isAuthor || deleteFlag) {
    items.push({
      key: 'delete',
      icon: deleteIcon,
      label:
        type === ReportType.Note
          ? 'detail.MoreActionDialog.451335-4'
          : 'detail.MoreActionDialog.451335-5',
      // removal() is reached only through the confirmation's callback; void drops its promise, so
      // nothing here waits for the outcome.
      run: () => showConfirmDelete(shareKindOf(type), () => void removal()),
    });
  }

  return (
    <View>
      <ActionRows actions={items} testID="social.moreAction" hide={hide} />
    </View>
  );
}

export interface MoreActionDialogHandle {
  show(): void;
}

/** The bottom sheet of actions on one piece of content; it closes itself. */
export const MoreActionDialog = forwardRef<MoreActionDialogHandle, MoreActionProps>(
  function MoreActionDialog(props, ref) {
    const [visible, setVisible] = useState(false);
    const hide = useCallback(() => setVisible(false), []);
    // setVisible keeps its identity between renders, so the handle can be built once with an empty
    // dependency list.
    useImperativeHandle(ref, () => ({show: () => setVisible(true)}), []);
    // ActionItems is mounted only while visible, so a closed sheet runs none of its store or
    // mutation hooks.
    return (
      <ActionSheet
        visible={visible}
        hide={hide}
        testID="social.moreAction"
        cancelLabel="detail.MoreActionDialog.451335-8">
        {visible && <ActionItems {...props} hide={hide} />}
      </ActionSheet>
    );
  },
);
