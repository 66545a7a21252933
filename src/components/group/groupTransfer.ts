// The transfer screen's data: the members page by page, and the confirmed hand-over.
import {useCallback} from 'react';
import {OperatorType, groupApi, type OrgUserVo} from '@/api';
import {stringFormat, t} from '@/i18n';
import {renderCustomContentDialog, usePagedList} from '@/components/common';
import {useDealGroupSet} from './groupToolkit';
import {useTranformGroupOperation} from './groupListeners';

/** The members of a group to hand it to; a chosen one is asked about, then made head. */
export function useTransferGroup(groupId: number | undefined) {
  const members = usePagedList(
    groupApi.endpoints.getGroupUserList,
    {orgId: groupId ?? ''},
    {shape: 'fixedSize', fresh: true},
  );
  useTranformGroupOperation(members.query);
  const dealGroupSet = useDealGroupSet();
  const choose = useCallback(
    (member: OrgUserVo) =>
      renderCustomContentDialog(
        t('group.TransferGroupScreen.451334-0'),
        stringFormat(t('group.TransferGroupScreen.451334-1'), [member.nickName ?? '']),
        t('group.TransferGroupScreen.451334-2'),
        () => {
          if (groupId === undefined) return;
          void dealGroupSet({id: groupId, type: OperatorType.transferGroup, toUserId: member.id});
        },
        () => undefined,
      ),
    [dealGroupSet, groupId],
  );
  return {members, choose};
}
