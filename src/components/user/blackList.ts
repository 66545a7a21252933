import {useCallback, useEffect, useMemo, useState} from 'react';
import {
  BlackFlag,
  isRecord,
  readList,
  readNumber,
  readOptionalText,
  useGetBlackListQuery,
  useUpdateBlackStateMutation,
  type BlackListRow,
  type UpdateBlackStateArg,
} from '@/api';
import {showToast} from '@/native';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {useLatest, useServerAction, wasRefused} from '@/components/common';

/** A blocked person as a row holds it: blocked until the row unblocks them. */
export type BlackRow = BlackListRow & {id?: number; isBlack: boolean};

/** A blocked person as the rows read it; an item that is not a record is no row. */
function readBlackRow(item: unknown): BlackListRow | undefined {
  if (!isRecord(item)) return undefined;
  return {
    ...item,
    id: readNumber(item.id),
    nickName: readOptionalText(item.nickName),
    headPicUrl: readOptionalText(item.headPicUrl),
    companyName: readOptionalText(item.companyName),
    userType: readNumber(item.userType),
    sex: readNumber(item.sex),
    signContent: readOptionalText(item.signContent),
    position: readOptionalText(item.position),
  };
}

export interface BlackListModel {
  rows: readonly BlackRow[];
  status: LoadStatus;
  reload: () => void;
}

/**
 * The people the signed-in user blocked, asked anew at every opening. A refused reply, or one
 * without a list, is a failure like a request without a reply: the error view, and the server's
 * message as a toast.
 */
export function useBlackList(): BlackListModel {
  const query = useGetBlackListQuery(undefined, {refetchOnMountOrArgChange: true});
  const reply = query.data;
  const held: unknown[] | undefined =
    reply?.success === true && Array.isArray(reply.list) ? reply.list : undefined;
  const list = useMemo(
    () => (held ? readList(held, readBlackRow, 'black list') : undefined),
    [held],
  );
  const refused = reply !== undefined && list === undefined;
  // Once for each refusal received (an equal refusal again is a new answer, so the time keys it).
  const answeredAt = query.fulfilledTimeStamp;
  const latest = useLatest({refused, msg: reply?.msg});
  useEffect(() => {
    if (answeredAt !== undefined && latest.current.refused) showToast(latest.current.msg ?? '');
  }, [answeredAt, latest]);
  let status: LoadStatus;
  if (query.isFetching || query.isUninitialized) {
    status = LoadStatus.LOAD_ING;
  } else if (query.isError || refused) {
    status = LoadStatus.LOAD_ERROR;
  } else {
    status = list?.length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS;
  }
  // Every row starts blocked each time the list arrives; a row's toggle keeps its own state.
  const rows = useMemo(() => (list ?? []).map(row => ({...row, isBlack: true})), [list]);
  const {refetch} = query;
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);
  return {rows, status, reload};
}

/**
 * Blocks or unblocks one row in place. The list is not asked again (the request says so), so an
 * unblocked person stays until the screen is opened again. An answered request is recorded,
 * refused or not; one without a reply is not.
 */
export function useBlackOperater(row: {id?: number; isBlack: boolean}): {
  isBlack: boolean;
  updateBlackStatus: () => Promise<void>;
} {
  const [isBlack, setBlack] = useState(row.isBlack);
  useEffect(() => setBlack(row.isBlack), [row.isBlack]);
  const [trigger] = useUpdateBlackStateMutation();
  // Every press of the toggle sends, also while its request runs. It makes no sign-in test: the
  // list is the signed-in user's own, opened only from their settings and friends pages.
  const send = useServerAction(trigger, {signIn: false, repeat: true});
  const {id} = row;
  const updateBlackStatus = useCallback(async () => {
    const request: UpdateBlackStateArg = {
      userId: String(id),
      blackType: isBlack ? BlackFlag.unBlack : BlackFlag.blacked,
      isNotify: false,
    };
    const record = () => XLogger.clickEvent(TrackerEventName.BLACK_EVENT, {...request});
    const result = await send(request, {
      always: () => {
        setBlack(!isBlack);
        record();
      },
    });
    if (wasRefused(result)) record();
  }, [id, isBlack, send]);
  return {isBlack, updateBlackStatus};
}
