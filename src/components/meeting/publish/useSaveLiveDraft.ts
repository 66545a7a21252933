import {useCallback, useEffect, useRef} from 'react';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateScreen} from '@/navigation';
import {
  MAX_SIZE,
  saveLiveDraft,
  useAppDispatch,
  useFindLiveDraftById,
  useLiveDraftCount,
  type LiveDraft,
} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {hasDraftContent, type MeetingInfo} from './liveRecord';

/** Warns that the box has one place left; "Go to clear" opens the draft box. */
export function showRemindClearDraftDialog(): void {
  Dialog.show({
    title: t('publish.toolkit.451342-15'),
    message: t('publish.toolkit.451342-16'),
    cancel: t('publish.toolkit.451342-17'),
    submit: t('publish.toolkit.451342-18'),
    submitHandle: () => navigateScreen('Draft'),
  });
}

/** Asks before the oldest draft makes room for this save; only "Replace now" saves. */
export function showReplaceDraftDialog(save: () => void): void {
  Dialog.show({
    title: t('publish.toolkit.451342-19'),
    message: t('publish.toolkit.451342-20'),
    cancel: t('publish.toolkit.451342-17'),
    submit: t('publish.toolkit.451342-21'),
    submitHandle: save,
  });
}

/**
 * The save of the live forms' drafts: refuses a form without content, saves a draft the box
 * already holds at once, warns after the save that fills the ninth place, and with a full box
 * asks before the oldest draft goes. `publishObject` is passed to the tracker as it is.
 */
export function useSaveLiveDraft(publishObject: number): (draft: MeetingInfo) => void {
  const dispatch = useAppDispatch();
  const count = useLiveDraftCount();
  const findDraft = useFindLiveDraftById();
  // A call decides on what the last render saw, as the screen showed it.
  const latest = useRef({count, findDraft});
  useEffect(() => {
    latest.current = {count, findDraft};
  });

  return useCallback(
    (draft: MeetingInfo) => {
      if (!hasDraftContent(draft)) {
        showToast(t('publish.toolkit.451342-14'));
        XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {
          publish_object: publishObject,
          if_publish: 0,
        });
        return;
      }
      const save = () => {
        dispatch(saveLiveDraft(draft as LiveDraft));
      };
      const {count: held, findDraft: find} = latest.current;
      XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {
        publish_object: publishObject,
        if_publish: 1,
      });
      if (find(draft.draftId)) {
        save();
      } else if (held === MAX_SIZE - 1) {
        save();
        showRemindClearDraftDialog();
      } else if (held >= MAX_SIZE) {
        showReplaceDraftDialog(save);
      } else {
        save();
      }
    },
    [dispatch, publishObject],
  );
}
