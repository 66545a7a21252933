import {useCallback} from 'react';
import {
  showDraftBoxRemindDialog,
  showDraftBoxReplaceDialog,
  useDraftBoxSave,
  type DraftBoxKind,
} from '@/components/common';
import {navigateScreen} from '@/navigation';
import {
  saveLiveDraft,
  useAppDispatch,
  useFindLiveDraftById,
  useLiveDraftCount,
  type LiveDraft,
} from '@/store';
import {hasDraftContent, type MeetingInfo} from './liveRecord';

const LIVE_BOX: DraftBoxKind<MeetingInfo> = {
  texts: {
    empty: 'publish.toolkit.451342-14',
    remindTitle: 'publish.toolkit.451342-15',
    remindMessage: 'publish.toolkit.451342-16',
    cancel: 'publish.toolkit.451342-17',
    goClear: 'publish.toolkit.451342-18',
    replaceTitle: 'publish.toolkit.451342-19',
    replaceMessage: 'publish.toolkit.451342-20',
    replaceNow: 'publish.toolkit.451342-21',
  },
  hasContent: hasDraftContent,
  openBox: () => navigateScreen('Draft'),
};

/** Warns that the box has one place left; "Go to clear" opens the draft box. */
export function showRemindClearDraftDialog(): void {
  showDraftBoxRemindDialog(LIVE_BOX.texts, LIVE_BOX.openBox);
}

/** Asks before the oldest draft makes room for this save; only "Replace now" saves. */
export function showReplaceDraftDialog(save: () => void): void {
  showDraftBoxReplaceDialog(LIVE_BOX.texts, save);
}

/**
 * The save of the live forms' drafts: a form without content is refused, the rest follows the
 * box's capacity rules. `publishObject` is passed to the tracker as it is.
 */
export function useSaveLiveDraft(publishObject: number): (draft: MeetingInfo) => void {
  const dispatch = useAppDispatch();
  const store = useCallback(
    (draft: MeetingInfo) => {
      dispatch(saveLiveDraft(draft as LiveDraft));
    },
    [dispatch],
  );
  return useDraftBoxSave(LIVE_BOX, publishObject, {
    count: useLiveDraftCount(),
    findDraft: useFindLiveDraftById(),
    store,
  });
}
