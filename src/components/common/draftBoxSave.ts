import {useCallback, useEffect, useRef} from 'react';
import {Dialog} from '@/dialog';
import {t, type TranslationKey} from '@/i18n';
import {showToast} from '@/native';
import {MAX_SIZE} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';

/** The texts one draft box speaks with: each box has its own wording of the same exchanges. */
export interface DraftBoxTexts {
  /** Toast for a form with nothing worth keeping. */
  empty: TranslationKey;
  remindTitle: TranslationKey;
  remindMessage: TranslationKey;
  cancel: TranslationKey;
  /** The remind dialog's button that opens the box. */
  goClear: TranslationKey;
  replaceTitle: TranslationKey;
  replaceMessage: TranslationKey;
  /** The replace dialog's button, the only one that saves. */
  replaceNow: TranslationKey;
}

/** What tells one draft box from another; a module constant, so the save keeps its identity. */
export interface DraftBoxKind<D extends {draftId?: number}> {
  texts: DraftBoxTexts;
  hasContent: (draft: D) => boolean;
  openBox: () => void;
}

/** What the box holds at this render, read from the store by the caller. */
export interface DraftBoxHeld<D extends {draftId?: number}> {
  count: number;
  findDraft: (draftId: number | undefined) => unknown;
  store: (draft: D) => void;
}

/** Warns that the box has one place left; the submit button opens the box. */
export function showDraftBoxRemindDialog(texts: DraftBoxTexts, openBox: () => void): void {
  Dialog.show({
    title: t(texts.remindTitle),
    message: t(texts.remindMessage),
    cancel: t(texts.cancel),
    submit: t(texts.goClear),
    submitHandle: openBox,
  });
}

/** Asks before the oldest draft makes room for this save; only the submit button saves. */
export function showDraftBoxReplaceDialog(texts: DraftBoxTexts, save: () => void): void {
  Dialog.show({
    title: t(texts.replaceTitle),
    message: t(texts.replaceMessage),
    cancel: t(texts.cancel),
    submit: t(texts.replaceNow),
    submitHandle: save,
  });
}

/**
 * The save into a draft box of capacity `MAX_SIZE`: refuses a form without content, saves a
 * draft the box already holds at once, warns after the save that fills the last place but one,
 * and with a full box asks before the oldest draft goes. `publishObject` goes to the tracker.
 */
export function useDraftBoxSave<D extends {draftId?: number}>(
  kind: DraftBoxKind<D>,
  publishObject: number,
  held: DraftBoxHeld<D>,
): (draft: D) => void {
  // A call decides on what the last render saw, as the screen showed it.
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });

  return useCallback(
    (draft: D) => {
      if (!kind.hasContent(draft)) {
        showToast(t(kind.texts.empty));
        XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {
          publish_object: publishObject,
          if_publish: 0,
        });
        return;
      }
      const {count, findDraft, store} = latest.current;
      const save = () => store(draft);
      XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {
        publish_object: publishObject,
        if_publish: 1,
      });
      if (findDraft(draft.draftId)) {
        save();
      } else if (count === MAX_SIZE - 1) {
        save();
        showDraftBoxRemindDialog(kind.texts, kind.openBox);
      } else if (count >= MAX_SIZE) {
        showDraftBoxReplaceDialog(kind.texts, save);
      } else {
        save();
      }
    },
    [kind, publishObject],
  );
}
