// What the group home does: the pages it opens, and the settings it changes through the group
// toolkit.
import {useCallback, useMemo} from 'react';
import {OperatorType, type OrgVo} from '@/api';
import {t} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {NavigationScreenName, nativeNavigate, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {renderCustomContentDialog, showConfirmDialog} from '@/components/common';
import {ReportType} from '@/components/social';
import {useDealGroupSet, useInvitedUser, useTopGroup} from './groupToolkit';
import type {DisbandContent} from './DisbandGroupDialog';

/**
 * Milliseconds between sending a dissolution, or its cancellation, and asking for the record
 * again. The wait is counted from the sending, as the operation's result is not awaited.
 */
const RECORD_AFTER = 1000;

/**
 * Read-only view of a ref. Callbacks look at `current` when they are pressed, so they work with
 * the newest record although the object holding them is not rebuilt when the record changes.
 */
type Held = {readonly current: OrgVo | undefined};

/**
 * The cast lets a plain string through as a screen name, so the compiler does not check these
 * paths: a mistyped one shows only at run time.
 */
const openNative = (path: string, params: Record<string, unknown>) =>
  nativeNavigate(path as never, params);

/** The pages the home opens; what only a head or manager may open does nothing for the others. */
export function useGroupLinks(
  orgId: number,
  manages: boolean,
  held: Held,
  refetchRecord: () => void,
) {
  const navigation = useAppNavigation();
  // The links keep their identity until one of the dependencies changes. The record itself is not
  // among them, because the callbacks read it through `held`.
  return useMemo(
    () => ({
      openShare: () => XLogger.clickEvent(TrackerEventName.QRCODE_EVENT, {society_id: orgId}),
      openAchievements: () => openNative('group/medalManager', {orgId, type: 0}),
      // An undefined id goes out as -1, while an id of 0 is kept, since `??` replaces only null
      // and undefined.
      openAchievement: (id: number | undefined) =>
        openNative('group/medalDetail', {orgId, id: id ?? -1}),
      openEquipped: (id: number | undefined) => {
        XLogger.clickEvent(TrackerEventName.EQUIPPED_ACHIEVEMENT_CLICK_EVENT, {position: 3});
        openNative('group/medalDetail', {orgId, id: id ?? -1});
      },
      edit: () => {
        if (!manages) return;
        navigation.push('CreateGroup', {groupId: orgId});
        XLogger.clickEvent(TrackerEventName.CLICK_EDIT_GROUP_INFO_EVENT, {society_id: orgId});
      },
      verify: () => {
        // Read once, so the page opened after the question gets the values of the record that
        // chose the question, even if a newer one arrives while the dialog is up.
        const record = held.current;
        if (!manages || !record) return;
        const open = () =>
          nativeNavigate(NavigationScreenName.OfficialAuth, {
            orgId,
            applyOfficialAuth: record.applyOfficialAuth,
            picList: record.picList ?? [],
          });
        // States 1 and 3 each have their own question; any other value, a missing one included,
        // gives undefined and opens the page at once. With 3, for example, the page opens only
        // after the user confirms.
        const question =
          record.applyOfficialAuth === 1
            ? 'group.GroupEditScreen.622780-0'
            : record.applyOfficialAuth === 3
              ? 'group.GroupEditScreen.622780-3'
              : undefined;
        if (question === undefined) {
          open();
          return;
        }
        showConfirmDialog(
          t('group.GroupUserApplyScreen.451336-0'),
          t(question),
          open,
          undefined,
          t('group.GroupEditScreen.622780-1'),
          t('group.GroupEditScreen.622780-2'),
        );
      },
      viewMembers: () => {
        const record = held.current;
        // Without a record there is no role or name to pass on, so nothing opens and no click is
        // logged.
        if (!record) return;
        navigation.push('GroupUserApply', {
          groupId: record.id ?? 0,
          groupName: record.orgName ?? '',
          uniqueId: String(record.uniqueId ?? 0),
          roleValue: record.roleValue,
        });
        XLogger.clickEvent(TrackerEventName.CLICK_GROUP_DETAIL_USER_APPLY_BUTTON_EVENT, {
          page_type: t('group.GroupEditScreen.451335-4'),
          society_id: record.id,
        });
      },
      // Opens with or without a record; before one has loaded, `roleValue` is passed as undefined.
      openAdviser: () =>
        nativeNavigate(NavigationScreenName.AdviserList, {
          orgId,
          roleValue: held.current?.roleValue,
        }),
      openNotice: () => {
        // Logged before the branches below, so a press counts even when no notice can be opened.
        XLogger.clickEvent(TrackerEventName.CLICT_EDIT_GROUP_NOTICE, {society_id: orgId});
        const record = held.current;
        if (manages) {
          if (!hasNative('NativeApi')) return;
          // The dialog takes its arguments as one JSON string. `refetchRecord` goes along as the
          // callback, which ties the new request to the native side and not to a timer as in the
          // settings.
          callNative(
            'NativeApi',
            'showGroupNoteDialog',
            JSON.stringify({orgId, noteType: 4}),
            refetchRecord,
          );
          return;
        }
        // The strict comparison also stops a missing record or a missing flag: only a record whose
        // flag is exactly 0 and that has an announcement leads to the detail page.
        if (record?.bannedFlag === 0 && record.announcement) {
          nativeNavigate(NavigationScreenName.NoteDetail, {id: record.announcement.id});
        }
      },
      report: () => navigation.push('Report', {id: orgId, type: ReportType.Group}),
    }),
    [orgId, manages, held, navigation, refetchRecord],
  );
}

interface SettingsInput {
  orgId: number;
  owns: boolean;
  record: OrgVo | undefined;
  /**
   * `record` feeds the hooks during render, `held` the callbacks at the press. Both should come
   * from the same `useGroupRecord` call, or the pin state and the mute flag could belong to
   * different records.
   */
  held: Held;
  refetchRecord: () => void;
  later: (run: () => void, ms: number) => void;
}

/** The settings the home changes: mute, pin, invitation, transfer, dissolution and exit. */
export function useGroupSettings({orgId, owns, record, held, refetchRecord, later}: SettingsInput) {
  const navigation = useAppNavigation();
  const dealGroupSet = useDealGroupSet();
  const [pin, pinned] = useTopGroup(record?.topFlag === 1);
  const invite = useInvitedUser(orgId, record?.orgName ?? '', record?.uniqueId ?? '');
  // The flag is the opposite of `pinned`: a pinned group sends 0, an unpinned one 1. Since
  // `pinned` is a dependency, each change of it also rebuilds the actions object below.
  const togglePin = useCallback(
    () => void pin({id: orgId, flag: pinned ? 0 : 1}),
    [pin, orgId, pinned],
  );
  const actions = useMemo(
    () => ({
      togglePin,
      // Only a flag of exactly 1 turns into 0. A flag of 0, a missing flag and a missing record
      // all send 1.
      toggleMute: () =>
        void dealGroupSet({
          id: orgId,
          type: OperatorType.muteGroup,
          disturbFlag: held.current?.disturbFlag === 1 ? 0 : 1,
        }),
      invite: () => void invite(),
      transfer: () => {
        if (owns && held.current?.bannedFlag === 0) {
          navigation.push('TransferGroup', {groupId: orgId});
        }
      },
      dissolve: ({reason, disbandDate}: DisbandContent) => {
        // Written as a negation so that a date that is not a number is refused too: each
        // comparison with NaN is false. A date equal to the current time is also refused.
        if (!(Date.now() < disbandDate)) {
          showToast(t('group.GroupEditScreen.451335-1'));
          return;
        }
        void dealGroupSet({
          id: orgId,
          type: OperatorType.dissolutionGroup,
          reason,
          timeStamp: disbandDate,
        });
        // Goes through `later` and not a bare timer, so leaving the page within the second cancels
        // the request.
        later(refetchRecord, RECORD_AFTER);
      },
      cancelDissolution: () =>
        showConfirmDialog(
          t('group.GroupEditScreen.451335-2'),
          t('group.GroupEditScreen.451335-3'),
          () => {
            void dealGroupSet({id: orgId, type: OperatorType.cancelTransferGroup});
            later(refetchRecord, RECORD_AFTER);
          },
        ),
      exit: () =>
        renderCustomContentDialog(
          t('group.GroupEditScreen.451335-5'),
          t('group.GroupEditScreen.451335-6'),
          t('group.GroupEditScreen.451335-7'),
          () => {
            void dealGroupSet({id: orgId, type: OperatorType.exitGroup});
            // The role is read at the confirmation, not when the dialog opened, and falls back to
            // 0 without a record.
            XLogger.clickEvent(TrackerEventName.EXIT_GROUP_EVENT, {
              society_id: orgId,
              role: held.current?.roleValue ?? 0,
            });
          },
          () => undefined,
        ),
    }),
    [togglePin, dealGroupSet, orgId, held, invite, owns, navigation, later, refetchRecord],
  );
  return {pinned, actions};
}
