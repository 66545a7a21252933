// The two queues of a group's applications: users asking to join, and advisers asking to claim
// or give up a customer. Join rows are decided one by one; a decided claim asks the queue again.
import React, {useCallback, useRef, useState} from 'react';
import {
  saleApplyApprovalSuccess,
  useFetchSaleUserClaimListQuery,
  useFetchUserApplyListQuery,
  useSaleApplyApprovalMutation,
  type ClaimRequest,
  type JoinApplication,
} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {LoadStatus, Text, TextInput, View} from '@/widgets';
import {showCustomConfirmDialog, useBusEvent, useServerAction} from '@/components/common';

const REASON_LIMIT = 20;
const FIELD = {height: 40, minWidth: 220, textAlign: 'center'} as const;

interface QueueQuery<Row> {
  data?: {success?: boolean; data?: Row[] | null};
  isFetching: boolean;
  isError: boolean;
  isUninitialized: boolean;
}

function statusOf<Row>(query: QueueQuery<Row>, rows: readonly Row[]): LoadStatus {
  if (rows.length > 0) return LoadStatus.LOAD_SUCCESS;
  if (query.isFetching || query.isUninitialized) return LoadStatus.LOAD_ING;
  if (query.isError || query.data?.success !== true) return LoadStatus.LOAD_ERROR;
  return LoadStatus.LOAD_EMPTY;
}

const NO_ROWS: never[] = [];

function rowsOf<Row>(query: QueueQuery<Row>): Row[] {
  const data = query.data?.data;
  return query.data?.success === true && Array.isArray(data) ? data : NO_ROWS;
}

/** The refusal's reason field: at most 20 characters, centred, its placeholder the heading. */
function RefusalBody({onChange}: {onChange: (text: string) => void}): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <View centerH paddingH-16 paddingT-4 gap-10>
      <Text f15 c333333 w500>
        {t('class.GroupUserApplyItem.065890-1')}
      </Text>
      <View bg-F6F8FA br20 paddingH-8>
        <TextInput
          testID="NewUserApply.refuse.reason"
          value={text}
          maxLength={REASON_LIMIT}
          placeholder={t('class.GroupUserApplyItem.065890-1')}
          style={FIELD}
          onChangeText={value => {
            setText(value);
            onChange(value);
          }}
        />
      </View>
    </View>
  );
}

/** One queue of the applications screen, by `fromSaleList`; the other one is not asked. */
export function useGroupApplications(groupId: number | undefined, fromSaleList = false) {
  const id = groupId ?? '';
  const options = {refetchOnMountOrArgChange: true} as const;
  const joins = useFetchUserApplyListQuery(id, {...options, skip: fromSaleList});
  const claims = useFetchSaleUserClaimListQuery(id, {...options, skip: !fromSaleList});
  useBusEvent(saleApplyApprovalSuccess, () => {
    if (fromSaleList) void claims.refetch();
  });

  // One decision per row at a time: a decision on another row is sent while the first runs.
  // The endpoint tells the queue; the toast shows only while the screen is.
  const [approval] = useSaleApplyApprovalMutation();
  const decide = useServerAction(approval);
  const agreeClaim = useCallback(
    async (row: ClaimRequest) => {
      await decide(
        {id: row.id ?? 0, approve: true},
        {whileShown: () => showToast(t('class.GroupUserApplyItem.289427-0'))},
      );
    },
    [decide],
  );
  const reason = useRef('');
  const refuseClaim = useCallback(
    (row: ClaimRequest) => {
      reason.current = '';
      showCustomConfirmDialog(
        '',
        <RefusalBody onChange={text => (reason.current = text)} />,
        () => {
          if (reason.current === '') {
            showToast(t('class.GroupUserApplyItem.065890-1'));
            // Kept open: the reason is still missing.
            return true;
          }
          const rejectReason = reason.current;
          void decide(
            {id: row.id ?? 0, approve: false, rejectReason},
            {whileShown: () => showToast(t('class.GroupUserApplyItem.289427-1'))},
          );
          return undefined;
        },
        () => undefined,
        t('group.GroupEditScreen.765810-0'),
        t('class.GroupUserApplyItem.065890-0'),
      );
    },
    [decide],
  );

  const joinRows = rowsOf<JoinApplication>(joins);
  const claimRows = rowsOf<ClaimRequest>(claims);
  return {
    fromSaleList,
    joinRows,
    claimRows,
    status: fromSaleList ? statusOf(claims, claimRows) : statusOf(joins, joinRows),
    reload: () => void (fromSaleList ? claims.refetch() : joins.refetch()),
    agreeClaim,
    refuseClaim,
  };
}
