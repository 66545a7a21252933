// What a member row of the members screen does: its swipe buttons with their questions, the
// permission dialog, the conversion to an internal member and the chat.
import React, {useCallback, useMemo, useRef} from 'react';
import {
  OperatorType,
  useOrgCustomerPermissionMutation,
  type OrgUserVo,
  type PermissionUserApplyType,
} from '@/api';
import {t, type TranslationKey} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {showConfirmDialog, showCustomConfirmDialog, useServerAction} from '@/components/common';
import {PromissionContentView} from './GroupMemberCell';
import {useDealGroupSet} from './groupToolkit';
import type {DrawerButton} from './DrawerItemView';

/** What the viewer's role allows on the members screen. */
export interface MembersViewer {
  isMember: boolean;
  isHead: boolean;
  isManager: boolean;
}

/**
 * A head counts as a manager too, so `isManager` alone covers both. An undefined role, as before
 * the record has loaded, makes all three flags false.
 */
export function viewerOf(roleValue: number | undefined): MembersViewer {
  return {
    isMember: roleValue === 0,
    isHead: roleValue === 2,
    isManager: roleValue === 1 || roleValue === 2,
  };
}

/** The swipe buttons of a row for a viewer, left to right. */
export function drawerButtonsOf(
  row: OrgUserVo,
  roleValue: number | undefined,
): ('block' | 'mute' | 'manager' | 'remove')[] {
  const viewer = viewerOf(roleValue);
  const rowIsHead = row.roleValue === 2;
  // Block is there for every viewer and row; the rest depends on both roles. On a plain member's
  // row, a head gets block, mute, manager and remove, a manager gets block, mute and remove, and a
  // plain member only block. On the head's row only block is left. The order of the pushes is the
  // order on screen.
  const buttons: ('block' | 'mute' | 'manager' | 'remove')[] = ['block'];
  if (viewer.isManager && !rowIsHead) buttons.push('mute');
  if (viewer.isHead && !rowIsHead) buttons.push('manager');
  if (viewer.isManager && !rowIsHead) buttons.push('remove');
  return buttons;
}

type MemberDeal = (request: {
  /**
   * 2 sets a role, 5 mutes, 6 removes and 8 blocks. Role changes carry `roleValue`, mutes and
   * blocks carry `disturbFlag`, and a removal needs neither.
   */
  type: 2 | 5 | 6 | 8;
  toUserId: number;
  disturbFlag?: number;
  roleValue?: number;
}) => void;

/** One member operation of the group; without a group it sends nothing. */
function useMemberDeal(groupId: number | undefined): MemberDeal {
  const dealGroupSet = useDealGroupSet();
  return useCallback(
    request => {
      // Only undefined stops the request; a group id of 0 would still be sent.
      if (groupId === undefined) return;
      void dealGroupSet({id: groupId, ...request});
    },
    [dealGroupSet, groupId],
  );
}

/**
 * `send` is handed over as the confirm callback, so the operation waits for the user's answer.
 */
const ask = (question: TranslationKey, send: () => void) =>
  showConfirmDialog(t('group.GroupUserApplyScreen.451336-0'), t(question), send);

/** A button that sets a member's flag (after a question) or clears it (at once). */
interface FlagButton {
  color: DrawerButton['color'];
  /** The labels while the flag is set and while it is not. */
  set: TranslationKey;
  /**
   * Shown while the flag is not set, when a press would set it after the question.
   */
  unset: TranslationKey;
  question: TranslationKey;
}

const BLOCK: FlagButton = {
  color: 'c3B83E5',
  set: 'group.DrawerItemView.451334-0',
  unset: 'group.DrawerItemView.451334-1',
  question: 'group.GroupUserApplyScreen.451336-4',
};
const MUTE: FlagButton = {
  color: 'c4C4C4C',
  set: 'group.DrawerItemView.451334-2',
  unset: 'group.DrawerItemView.451334-3',
  question: 'group.GroupUserApplyScreen.451336-1',
};

/**
 * The current flag decides the label, the next value and whether to ask. A row with `blackFlag` 0
 * shows the `unset` label, asks, then sends 1; with 1 it shows the `set` label and sends 0
 * straight away.
 */
function flagButton(
  key: string,
  flagged: boolean,
  button: FlagButton,
  send: (flag: number) => void,
): DrawerButton {
  return {
    key,
    color: button.color,
    label: t(flagged ? button.set : button.unset),
    onPress: () => (flagged ? send(0) : ask(button.question, () => send(1))),
  };
}

/** A row's swipe buttons: their labels by the row's state, and their operations. */
export function useSwipeButtons(
  groupId: number | undefined,
  roleValue: number | undefined,
): (row: OrgUserVo) => DrawerButton[] {
  const deal = useMemberDeal(groupId);
  // Stable until the role or the group changes. The row's own state comes in as the argument, so
  // labels follow a patched row once its buttons are built again.
  return useCallback(
    (row: OrgUserVo): DrawerButton[] =>
      drawerButtonsOf(row, roleValue).map(key => {
        switch (key) {
          case 'block':
            // A missing flag counts as not set. Blocks and mutes both send their new value as
            // `disturbFlag`, and only `type` tells them apart, so the two must not be mixed up.
            return flagButton(key, row.blackFlag === 1, BLOCK, (disturbFlag: number) =>
              deal({type: 8, toUserId: row.id, disturbFlag}),
            );
          case 'mute':
            return flagButton(key, row.prohibitionFlag === 1, MUTE, (disturbFlag: number) =>
              deal({type: 5, toUserId: row.id, disturbFlag}),
            );
          case 'manager':
            return {
              key,
              color: 'cF09E4A',
              label: t(
                row.roleValue === 1
                  ? 'group.DrawerItemView.451334-4'
                  : 'group.DrawerItemView.451334-5',
              ),
              // The reverse of the flag buttons: taking the manager role away asks first, while
              // giving it is sent at once. A row with role 1 sends 0 after the question; any other
              // row sends 1.
              onPress: () => {
                if (row.roleValue === 1) {
                  ask('group.GroupUserApplyScreen.451336-3', () =>
                    deal({type: 2, toUserId: row.id, roleValue: 0}),
                  );
                } else {
                  deal({type: 2, toUserId: row.id, roleValue: 1});
                }
              },
            };
          // Stands for 'remove'. A new key added to the union without its own case would land here
          // and remove the member.
          default:
            return {
              key,
              color: 'cF95051',
              label: t('group.DrawerItemView.451334-6'),
              onPress: () =>
                ask('group.GroupUserApplyScreen.451336-2', () =>
                  deal({type: OperatorType.removeUser, toUserId: row.id}),
                ),
            };
        }
      }),
    [roleValue, deal],
  );
}

/** What a member cell offers besides its swipe buttons. */
export interface MemberCellActions {
  permissionAction: (row: OrgUserVo, fromClaimList: boolean) => void;
  convert: (row: OrgUserVo) => void;
  chat: (row: OrgUserVo) => void;
}

/** The permission dialog (head and managers only), the conversion and the chat of a cell. */
export function useMemberCellActions(
  groupId: number | undefined,
  isManager: boolean,
): MemberCellActions {
  const deal = useMemberDeal(groupId);
  const [setPermissionOf] = useOrgCustomerPermissionMutation();
  const sendPermission = useServerAction(setPermissionOf);
  // Holds the last value reported by the dialog's content. It is a ref because the confirm
  // callback is made when the dialog opens, before the user chooses: a captured state value would
  // be the old one.
  const chosen = useRef<PermissionUserApplyType>(0);
  const reportChoice = useCallback((value: PermissionUserApplyType) => {
    chosen.current = value;
  }, []);
  const permissionAction = useCallback(
    (row: OrgUserVo, fromClaimList: boolean) => {
      // Other viewers, and a screen without a group, get no dialog at all. This check is the only
      // one on the way, since `sendPermission` does not pass through `useMemberDeal`.
      if (!isManager || groupId === undefined) return;
      showCustomConfirmDialog(
        t('class.GroupMemberCell.941657-0'),
        <PromissionContentView initial={row.permissionValue ?? 0} onChange={reportChoice} />,
        () =>
          void sendPermission({
            orgId: groupId,
            userId: row.id,
            permissionValue: chosen.current,
            fromClaimList,
          }),
        () => undefined,
        t('class.GroupMemberCell.941657-1'),
        t('class.GroupMemberCell.941657-2'),
      );
    },
    [isManager, groupId, reportChoice, sendPermission],
  );
  return useMemo(
    () => ({
      permissionAction,
      // Conversion is a role change to 3. `useDealTransferInnerUserOperation` answers that value
      // by dropping the row and lowering the total, while `useDealGroupUserOperation` skips it, as
      // it takes only roles 0 and 1.
      convert: (row: OrgUserVo) =>
        showConfirmDialog(
          t('class.GroupMemberCell.508482-0'),
          t('class.GroupMemberCell.508482-1'),
          () => deal({type: 2, toUserId: row.id, roleValue: 3}),
          undefined,
          t('group.GroupEditScreen.622780-1'),
          t('group.GroupEditScreen.622780-2'),
        ),
      // Needs neither a role nor a group: `groupId` is passed on as it is, even when undefined.
      chat: (row: OrgUserVo) =>
        nativeNavigate(NavigationScreenName.Chat, {
          id: ImUserId(row.id),
          tip: t('class.GroupMemberCell.465123-0'),
          allowAiReplay: true,
          groupId,
        }),
    }),
    [permissionAction, deal, groupId],
  );
}
