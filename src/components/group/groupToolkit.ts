// The group operations several screens share: setting operations on a group and its members,
// pinning, deciding a join application, the group and PK forms' submits, publishing a note and
// copying the invitation. Each tells the rest of the app through the bus and the shell in the
// order the native pages rely on.
import {useCallback, useEffect, useState} from 'react';
import {
  GROUP_ADD_OR_UPDATE_INFO,
  ORG_UPDATE_OPERATION,
  OperatorType,
  WebURL,
  announce,
  refreshGroupAction,
  refreshGroupMessages,
  useAddPKMutation,
  useDealGroupSetMutation,
  useDealTopGroupMutation,
  useSaveLongNoteMutation,
  useSubmitGroupMutation,
  useUserApproveMutation,
  type DealGroupSetArg,
  type GroupNote,
  type OrgEditInfo,
  type PKInfo,
  type UserApproveType,
} from '@/api';
import {stringFormat, t} from '@/i18n';
import {NativeEventName, callNative, sendNativeEvent, showToast} from '@/native';
import {NavigationScreenName, nativeNavigate, navigateGoBack} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {copyText, useServerAction, wasAccepted} from '@/components/common';
import {checkGroupForm, checkPKForm} from './groupChecks';

/** The string the shell keeps for the app: the public number of the last group invited to. */
export const inviteKey = 'data://lastInviteGroupId';

// Every tap of a setting operation, the pin and a decision sends; the two form submits send a
// form once while it runs (a changed form is sent at once).
const quiet = {loading: false, repeat: true} as const;
const repeated = {repeat: true} as const;

/**
 * A setting operation on a group or one of its members. The member lists have been patched by
 * the time the follow-ups run (the endpoint announces first). The bus and the shell hear of it
 * even after the user left the screen; the navigation and the toasts follow only while the
 * screen is shown. The shell hears last, after the screen's own steps (its root page opens
 * before it is told of the membership). Resolves whether the server took it.
 */
export function useDealGroupSet(): (request: DealGroupSetArg) => Promise<boolean> {
  const [dealGroupSet] = useDealGroupSetMutation();
  const run = useServerAction(dealGroupSet, quiet);
  return useCallback(
    async (request: DealGroupSetArg) => {
      const {type} = request;
      const result = await run(request, {
        always: () => {
          if (type === OperatorType.muteGroup || type === OperatorType.transferGroup) {
            announce(GROUP_ADD_OR_UPDATE_INFO, undefined);
          }
          if (type === OperatorType.exitGroup || type === OperatorType.muteGroup) {
            announce(refreshGroupAction, undefined);
          }
        },
        whileShown: () => {
          if (type === OperatorType.transferGroup) navigateGoBack();
          if (type === OperatorType.exitGroup) nativeNavigate('app/root');
          if (type === OperatorType.dissolutionGroup) showToast(t('group.toolkit.451349-1'));
          if (type === OperatorType.cancelTransferGroup) showToast(t('group.toolkit.451349-2'));
          if (type === OperatorType.setUser && request.roleValue === 3) {
            showToast(t('group.toolkit.010809-0'));
          }
        },
      });
      if (!wasAccepted(result)) return false;
      if (type === OperatorType.exitGroup) {
        sendNativeEvent(NativeEventName.UPDATE_ORG_EVENT, {
          type: ORG_UPDATE_OPERATION.JOIN,
          id: request.id,
          joinFlag: 0,
        });
      }
      sendNativeEvent(NativeEventName.GROUP_REFRESH_EVENT, {type});
      return true;
    },
    [run],
  );
}

/** Pins (1) or unpins (0) a group; the shown flag follows the record it started from. */
export function useTopGroup(
  topFlag: boolean,
): [(request: {id: number; flag: number}) => Promise<void>, boolean] {
  const [shown, setShown] = useState(topFlag);
  useEffect(() => setShown(topFlag), [topFlag]);
  const [dealTopGroup] = useDealTopGroupMutation();
  const run = useServerAction(dealTopGroup, quiet);
  const pin = useCallback(
    async (request: {id: number; flag: number}) => {
      await run(request, {
        always: () => {
          setShown(request.flag === 1);
          sendNativeEvent(NativeEventName.GROUP_PIN_EVENT, {});
        },
      });
    },
    [run],
  );
  return [pin, shown];
}

export type UserDecision = (
  type: UserApproveType,
  userId: number,
  groupId: number,
) => Promise<void>;

/** Decides one join application; the flags say whether it was agreed and whether it is decided. */
export function useUserOperation(): [UserDecision, boolean, boolean] {
  const [approved, setApproved] = useState(false);
  const [decided, setDecided] = useState(false);
  const [userApprove] = useUserApproveMutation();
  const run = useServerAction(userApprove, repeated);
  const decide = useCallback<UserDecision>(
    async (type, userId, groupId) => {
      await run(
        {type, userId, groupId},
        {
          always: () => {
            setApproved(type === 1);
            setDecided(true);
          },
          whileShown: () => showToast(t('group.toolkit.451349-9')),
        },
      );
    },
    [run],
  );
  return [decide, approved, decided];
}

/**
 * Submits the group form: the first failed check shows and nothing is sent. The shell and the
 * bus hear of the saved group even after the user left; while the screen is shown, a new group
 * opens its native page and an edited one goes back. Resolves whether the server took it.
 */
export function useUpdateGroupInfoOperater(): (record?: OrgEditInfo | null) => Promise<boolean> {
  const [submitGroup] = useSubmitGroupMutation();
  const run = useServerAction(submitGroup);
  return useCallback(
    async (record?: OrgEditInfo | null) => {
      const failure = checkGroupForm(record);
      if (failure !== undefined || !record) {
        if (failure) showToast(t(failure));
        return false;
      }
      const edited = record.id !== undefined && record.id !== null;
      const result = await run(record, {
        always: () => {
          sendNativeEvent(NativeEventName.UPDATE_ORG_EVENT, {
            type: ORG_UPDATE_OPERATION.UPDATE,
            id: record.id,
          });
          announce(refreshGroupAction, undefined);
        },
        whileShown: ({data}) => {
          showToast(t(edited ? 'group.toolkit.451349-13' : 'group.toolkit.451349-14'));
          if (edited) {
            navigateGoBack();
          } else {
            nativeNavigate(NavigationScreenName.GroupDetail, {orgId: data});
          }
        },
      });
      return wasAccepted(result);
    },
    [run],
  );
}

/**
 * Submits the PK form: checks first, then the debate is created; the shell hears of it even
 * after the user left, and the screen goes back while it is shown.
 */
export function useUpdatePKInfoOperater(): (record?: PKInfo | null) => Promise<boolean> {
  const [addPK] = useAddPKMutation();
  const run = useServerAction(addPK);
  return useCallback(
    async (record?: PKInfo | null) => {
      const failure = checkPKForm(record);
      if (failure !== undefined || !record) {
        if (failure) showToast(t(failure));
        return false;
      }
      const result = await run(record, {
        always: () => sendNativeEvent(NativeEventName.PK_CREATE_EVENT, {}),
        whileShown: () => {
          showToast(t('group.toolkit.171302-3'));
          navigateGoBack();
        },
      });
      return wasAccepted(result);
    },
    [run],
  );
}

/**
 * Publishes a note into a group. The post editor sits above this folder, so it hands in its
 * nodes already converted to the upload form (its `castNodes`).
 */
export function usePublishGroupNote(
  groupId: number,
  longNote = false,
  callback?: (groupId: number, data: GroupNote) => void,
): (moduleList: Record<string, unknown>[], atUserList?: unknown[]) => Promise<void> {
  const [saveLongNote] = useSaveLongNoteMutation();
  const save = useServerAction(saveLongNote, {loading: t('group.toolkit.451349-15')});
  return useCallback(
    async (moduleList: Record<string, unknown>[], atUserList?: unknown[]) => {
      const longEssayFlag = longNote ? 1 : 0;
      await save(
        {id: groupId, longEssayFlag, moduleList, atUserList},
        {
          always: ({data}) =>
            announce(refreshGroupMessages, {id: groupId, data: data as GroupNote}),
          whileShown: ({data}) => {
            callback?.(groupId, data as GroupNote);
            showToast(t('group.toolkit.451349-16'));
          },
        },
      );
    },
    [save, groupId, longNote, callback],
  );
}

/** The invitation text of a group, with its public number between the markers the app reads. */
export function invitationText(groupName: string, uniqueId: string): string {
  return stringFormat(t('group.GroupUserApplyScreen.451336-5'), [
    groupName,
    uniqueId,
    WebURL.groupQRCode,
  ]);
}

/** Copies a group's invitation text; the shell keeps the group's public number for the app. */
export function useInvitedUser(
  groupId: number | string,
  groupName = '',
  uniqueId: string | number = '',
): () => Promise<void> {
  return useCallback(async () => {
    const number = String(uniqueId ?? '');
    const text = invitationText(groupName ?? '', number);
    callNative('NativeApi', 'writeString', inviteKey, number);
    await copyText(text);
    showToast(t('group.GroupUserApplyScreen.451336-6'));
    XLogger.clickEvent(TrackerEventName.CLICK_INVITED_NEW_USER_EVENT, {society_id: groupId});
  }, [groupId, groupName, uniqueId]);
}
