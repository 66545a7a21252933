// Joining a group the user meets (a group post, a comment box, a join button): the join state
// decides between letting in, asking a reason or a confirmation, applying at once and sending to
// certification; and the followers that keep cached group data in step with joins, reads and the
// user's own order of groups.
import React, {useCallback, useRef, useState} from 'react';
import {
  CLEAR_GROUP_UN_READ,
  UPDATE_GROUP_JOIN_STATE,
  announce,
  joinGroupAction,
  responsePromise,
  toastError,
  useJoinGroupMutation,
  useQueryJoinGroupStateMutation,
  useSortMyGroupMutation,
} from '@/api';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {openLogin, useSelectIsLogin} from '@/store';
import {Text, TextInput, View} from '@/widgets';
import {
  isRecord,
  pageRows,
  sameId,
  showCustomConfirmDialog,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  useServerAction,
  type CachedQuery,
} from '@/components/common';

/** Sends the application; resolves to the reason it was given (so a dialog cell closes). */
export type ApplyFunction = (reason?: string) => string | undefined;

const BOLD = {fontWeight: 'bold'} as const;
const REASON_BOX = {minHeight: 72, textAlign: 'center'} as const;

const defaultReason = () => t('class.helper.451349-0');

/** The reason field of the join dialogs, starting at the default reason. */
function ReasonInput({onChange}: {onChange: (text: string) => void}): React.JSX.Element {
  const [text, setText] = useState(defaultReason);
  return (
    <View paddingH-16 paddingT-8>
      <Text f12 c999999>
        {t('class.helper.451349-8')}
      </Text>
      <View bg-F6F8FA br20 marginT-6 padding-8>
        <TextInput
          testID="JoinGroup.dialog.reason"
          multiline
          value={text}
          placeholder={defaultReason()}
          style={REASON_BOX}
          onChangeText={value => {
            setText(value);
            onChange(value);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The join function for one group. Signed out it opens the sign-in; else the server's join
 * state decides: a member goes on, an application or certification is asked for, or the user
 * joins at once (with `confirm`, only after the caller's dialog).
 */
export function useApplyGroupHandle(
  groupId: number | string | undefined,
  showDialog: (apply: ApplyFunction) => void,
  confirm = false,
  onMember?: () => void,
): () => Promise<void> {
  const token = useSelectIsLogin();
  const navigation = useAppNavigation();
  const [queryState] = useQueryJoinGroupStateMutation();
  const [joinGroup] = useJoinGroupMutation();
  const latest = useLatest({showDialog, onMember, confirm, navigation});

  // The join function below opens the sign-in before any dialog that leads here.
  const join = useServerAction(joinGroup, {signIn: false, loading: t('class.helper.451349-2')});

  const apply = useCallback<ApplyFunction>(
    reason => {
      const applyReason = reason ? reason : defaultReason();
      const orgId = Number(groupId);
      void join(
        {orgId, applyReason},
        {
          always: () => announce(UPDATE_GROUP_JOIN_STATE, orgId),
          // The toast, the member's way on and the dialog belong to the screen that asked.
          whileShown: ({data: flag}) => {
            if (flag === 1) {
              showToast(t('class.helper.740342-0'));
              latest.current.onMember?.();
            } else if (flag === 2) {
              showToast(t('class.ItemGroupView.451347-4'));
            }
            Dialog.hide();
          },
        },
      );
      return reason;
    },
    [groupId, join, latest],
  );

  return useCallback(async () => {
    if (!token) {
      openLogin();
      return;
    }
    let state: number;
    // A read of the join state, not a server action: no indicator and no lock, only its failure
    // is shown.
    try {
      const reply = await queryState(groupId ?? '-1').unwrap();
      state = Number(await responsePromise<number>(reply));
    } catch (failure) {
      toastError(failure);
      return;
    }
    const held = latest.current;
    if (state === 1) {
      held.onMember?.();
    } else if (state === 0 || (state === -1 && held.confirm)) {
      held.showDialog(apply);
    } else if (state === -1) {
      apply();
    } else if (state === -2) {
      Dialog.show({
        title: t('join.group.auth.title'),
        titleProps: BOLD,
        cancel: t('common.cancel'),
        cancelHandle: () => undefined,
        submit: t('join.group.auth'),
        submitHandle: () => held.navigation.push('Auth'),
      });
    }
  }, [token, queryState, groupId, apply, latest]);
}

/** The application dialog with its reason field, under the given title. */
function useReasonDialog(title: 'class.helper.451349-7' | 'class.helper.451349-5') {
  const reason = useRef('');
  return useCallback(
    (apply: ApplyFunction) => {
      reason.current = defaultReason();
      Dialog.show({
        title: t(title),
        titleProps: BOLD,
        renderCustom: <ReasonInput onChange={text => (reason.current = text)} />,
        cancel: t('class.helper.451349-3'),
        cancelHandle: () => undefined,
        submit: t('class.helper.451349-4'),
        submitHandle: () => apply(reason.current),
      });
    },
    [title],
  );
}

/** Join before seeing a group's post: the post dialog, no confirmation. */
export function useJumpGroupPostDetail(
  groupId: number | string | undefined,
  onMember?: () => void,
) {
  const show = useReasonDialog('class.helper.451349-7');
  return useApplyGroupHandle(groupId, show, false, onMember);
}

/** The join button: the apply dialog, no confirmation. */
export function useApplyJoinGroup(groupId: number | string | undefined, onMember?: () => void) {
  const show = useReasonDialog('class.helper.451349-5');
  return useApplyGroupHandle(groupId, show, false, onMember);
}

/** Join before commenting: asks even when the user may join at once, and sends the default reason. */
export function useJoinGroupComment(groupId: number | string | undefined, onMember?: () => void) {
  const show = useCallback((apply: ApplyFunction) => {
    showCustomConfirmDialog(
      t('class.helper.868630-0'),
      <View centerH paddingH-16 paddingT-8>
        <Text f14 c666666>
          {t('class.helper.868630-1')}
        </Text>
        <Text f14 c666666>
          {t('class.helper.868630-2')}
        </Text>
      </View>,
      () => apply(),
      () => undefined,
      t('class.helper.868630-3'),
      t('class.helper.868630-4'),
    );
  }, []);
  return useApplyGroupHandle(groupId, show, true, onMember);
}

/** A cached group record takes the join state of a join event naming its own group. */
export function useListenJoinGroup(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(joinGroupAction, event => {
    patch(draft => {
      if (!isRecord(draft) || !isRecord(draft.data)) return;
      // The record's own id, else the id it was asked by.
      const arg = query?.originalArgs;
      const recordId = draft.data.id ?? (isRecord(arg) ? (arg.id ?? arg.orgId) : arg);
      if (!sameId(recordId, event.orgId)) return;
      draft.data.joinFlag = event.flag;
    });
  });
}

/** A group read elsewhere shows no unread count in a cached group list. */
export function useClearGroupUnread(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  useBusEvent(CLEAR_GROUP_UN_READ, id => {
    patch(draft => {
      const row = (pageRows(draft) as {id?: unknown; messageNums?: number}[] | undefined)?.find(
        item => sameId(item.id, id),
      );
      if (row) row.messageNums = 0;
    });
  });
}

interface OrderedGroup {
  id: number;
  orderNum?: number;
  [field: string]: unknown;
}

/**
 * The stretch of "my groups" a move changed: the ids of the new order from the first to the last
 * position that differs, and their old order numbers sorted ascending.
 */
export function fetchSortResult(
  items: readonly OrderedGroup[],
  data: readonly OrderedGroup[],
): {ids: number[]; orderNums: number[]} {
  let first = data.findIndex((row, i) => !sameId(row.id, items[i]?.id));
  let last = -1;
  for (let i = data.length - 1; i >= 0; i -= 1) {
    if (!sameId(data[i]!.id, items[i]?.id)) {
      last = i;
      break;
    }
  }
  if (first < 0) first = 0;
  if (last < 0) last = 0;
  const window = data.slice(first, last + 1);
  return {
    ids: window.map(row => row.id),
    orderNums: window.map(row => Number(row.orderNum ?? 0)).sort((a, b) => a - b),
  };
}

/** Sends the user's new order of groups; on success the cached list takes it, renumbered. */
export function useSortMyGroupList(query: CachedQuery | undefined) {
  const patch = useQueryPatcher<unknown>(query);
  const [sortMyGroup] = useSortMyGroupMutation();
  const sort = useServerAction(sortMyGroup, {loading: false});
  return useCallback(
    async (items: readonly OrderedGroup[], data: readonly OrderedGroup[]) => {
      const {ids, orderNums} = fetchSortResult(items, data);
      // The cached list takes the order the server accepted, whether or not its screen is shown.
      await sort(
        {idList: ids, numList: orderNums},
        {
          always: () => {
            let next = 0;
            const ordered = data.map(row =>
              ids.some(id => sameId(id, row.id)) ? {...row, orderNum: orderNums[next++]} : row,
            );
            patch(draft => {
              if (isRecord(draft) && isRecord(draft.page)) draft.page.list = ordered;
            });
          },
        },
      );
    },
    [patch, sort],
  );
}
