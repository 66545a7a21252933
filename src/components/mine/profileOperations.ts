// The saves the profile editors share (profile, focus labels, login name), the confirm-save
// question asked before an editor hands over to the phone and e-mail screens, and the header
// Save's timing.
import {useCallback, useEffect, useRef} from 'react';
import {
  SAVE_PROFILE_ACTION,
  useUpdateLabelMutation,
  useUpdateLoginNameMutation,
  useUpdateUserInfoMutation,
  type ProfileUpdateBody,
  type ServerResponse,
} from '@/api';
import {Dialog} from '@/dialog';
import {isOversea, t, type TranslationKey} from '@/i18n';
import {NativeEventName, callNative, sendNativeEvent, showToast} from '@/native';
import {navigateGoBack, pushScreen} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  useBusEvent,
  useLatest,
  useServerAction,
  wasAccepted,
  type FollowUps,
} from '@/components/common';
import {Colors} from '@/widgets';

/** The header Save acts this long after the tap; taps in between join the first. */
export const PROFILE_SAVE_DELAY_MS = 500;

/** The login name's bounds: shorter names are refused, longer ones cannot be typed. */
export const LOGIN_NAME_MIN = 8;
export const LOGIN_NAME_MAX = 20;

type Check = TranslationKey | undefined;

function filled(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}

/** The introduction is given in both languages or in neither. */
export function checkProfileBody(body: ProfileUpdateBody): Check {
  return filled(body.signContent) !== filled(body.signContentEn)
    ? 'mine.UpdateProfileController.203293-0'
    : undefined;
}

export function checkLabels(labelCodes: readonly string[]): Check {
  return labelCodes.length === 0 ? 'mine.UpdateProfileController.877015-0' : undefined;
}

export function checkLoginName(loginName: string): Check {
  if (loginName === '') return 'mine.UpdateProfileController.796131-1';
  return loginName.length < LOGIN_NAME_MIN ? 'mine.UpdateProfileController.796131-2' : undefined;
}

/** What a save's caller does with an accepted reply: by default, go back while shown. */
type SaveFollowUps = FollowUps<ServerResponse>;
type Trigger<A> = (arg: A) => {unwrap(): Promise<ServerResponse>};

const GO_BACK: SaveFollowUps = {whileShown: () => navigateGoBack()};

/**
 * The save sequence of the three operations: the check (a toast and nothing sent when it
 * fails), the request under the loading overlay, then on `success` the operation's own
 * follow-ups and the caller's; a refusal or a failed request toasts its message. Resolves
 * whether it was saved.
 */
function useCheckedSave<A>(
  trigger: Trigger<A>,
  check: (arg: A) => Check,
  follow: SaveFollowUps,
  afterCheck?: () => void,
  own?: SaveFollowUps,
): (arg: A) => Promise<boolean> {
  const send = useServerAction(trigger);
  const latest = useLatest({check, follow, afterCheck, own});
  return useCallback(
    async (arg: A) => {
      const steps = latest.current;
      const refused = steps.check(arg);
      if (refused !== undefined) {
        showToast(t(refused));
        steps.afterCheck?.();
        return false;
      }
      const sent = send(arg, [steps.own, steps.follow]);
      steps.afterCheck?.();
      return wasAccepted(await sent);
    },
    [send, latest],
  );
}

/** The shell and the recommendation lists hear of a saved profile, whether or not the user is still here. */
const PROFILE_SAVED: SaveFollowUps = {
  always: () => {
    callNative('NativeApi', 'refreshMyUserInfo');
    sendNativeEvent(NativeEventName.REFRESH_RECOMMEND_DEMAND_LIST_EVENT, {});
  },
  whileShown: () => showToast(t('mine.UpdateProfileController.451345-0')),
};

function trackProfileSave(): void {
  XLogger.clickEvent(TrackerEventName.SAVE_PROFILE_EVENT);
}

/** Saves a profile; the save click is recorded on every call, refused or sent. */
export function useUpdateUserInfoOperater(
  follow: SaveFollowUps = GO_BACK,
): (body: ProfileUpdateBody) => Promise<boolean> {
  const [update] = useUpdateUserInfoMutation();
  return useCheckedSave(update, checkProfileBody, follow, trackProfileSave, PROFILE_SAVED);
}

export function useUpdateLabelOperater(
  follow: SaveFollowUps = GO_BACK,
): (labelCodes: string[]) => Promise<boolean> {
  const [update] = useUpdateLabelMutation();
  return useCheckedSave(update, checkLabels, follow);
}

const NAME_SAVED: SaveFollowUps = {
  whileShown: () => showToast(t('mine.UpdateProfileController.796131-3')),
};

export function useUpdateNameOperater(
  follow: SaveFollowUps = GO_BACK,
): (loginName: string) => Promise<boolean> {
  const [update] = useUpdateLoginNameMutation();
  return useCheckedSave(update, checkLoginName, follow, undefined, NAME_SAVED);
}

/** "Save the other changes first?": Yes runs `submitHandle`, No only closes. */
export function confirmSaveProfile(submitHandle: () => void): void {
  Dialog.show({
    title: t('edit.profile.confirm-save-title'),
    cancel: t('common.no'),
    cancelStyle: {color: Colors.get('c999999')},
    submit: t('common.yes'),
    submitStyle: {color: Colors.get('c20303C')},
    submitHandle,
  });
}

export interface ProfileSource {
  /** The save body the editor would send now. */
  getBody: () => ProfileUpdateBody;
  /** Whether the editor differs from the loaded profile. */
  isChanged: () => boolean;
}

/**
 * The step before leaving the editor for another screen: with unsaved changes it asks first and
 * goes on only after they were saved (the editor stays open); without, it goes on at once.
 */
export function useConfirmSaveProfile(
  {getBody, isChanged}: ProfileSource,
  next: () => void,
): () => void {
  const save = useUpdateUserInfoOperater({whileShown: () => latest.current.next()});
  const latest = useLatest({getBody, isChanged, next});
  return useCallback(() => {
    const source = latest.current;
    if (!source.isChanged()) {
      source.next();
      return;
    }
    confirmSaveProfile(() => void save(latest.current.getBody()));
  }, [latest, save]);
}

export function useChangeEmailAddress(source: ProfileSource): () => void {
  return useConfirmSaveProfile(source, openBindEmail);
}

function openBindEmail(): void {
  pushScreen('BindEmail');
}

/**
 * The phone row: after the confirm-save step it opens the phone change, except overseas for a
 * verified phone, which is bound by e-mail there and has nothing to change here.
 */
export function useChangePhoneNumber(verifyFlag: number, source: ProfileSource): () => void {
  const next = useCallback(() => {
    if (isOversea && verifyFlag === 1) return;
    pushScreen('ChangePhone');
  }, [verifyFlag]);
  return useConfirmSaveProfile(source, next);
}

/** The badge's confirm step: the same question, then the phone verification. */
export function useVerifyPhoneConfirm(source: ProfileSource): (open: () => void) => void {
  const act = useConfirmSaveProfile(source, openVerifyPhone);
  return useCallback(() => act(), [act]);
}

function openVerifyPhone(): void {
  pushScreen('VerifyPhone');
}

/**
 * Runs `save` {@link PROFILE_SAVE_DELAY_MS} after a header Save of this route (`routeKey`);
 * Save taps of other routes, and taps while a save is waiting or running, are ignored. A save
 * still waiting when the editor closes is dropped with it.
 */
export function useProfileSaveAction(routeKey: string, save: () => Promise<unknown> | void): void {
  const latest = useLatest(save);
  const pending = useRef<'idle' | 'waiting' | 'saving'>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useBusEvent(SAVE_PROFILE_ACTION, event => {
    if (event?.routeKey !== routeKey || pending.current !== 'idle') return;
    pending.current = 'waiting';
    timer.current = setTimeout(() => {
      pending.current = 'saving';
      Promise.resolve(latest.current()).finally(() => {
        pending.current = 'idle';
      });
    }, PROFILE_SAVE_DELAY_MS);
  });
}
