import {useCallback} from 'react';
import {useGetRecordListQuery, type EnrollRecordList, type EnrollRecordUser} from '@/api';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {openLogin, useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {ConversationType} from '@/components/common';

/** A sign-up as the list reads it: the record and the person's picture and lines. */
export type EnrolmentRecord = EnrollRecordUser & {
  headPicUrl?: string;
  userType?: number;
  signContent?: string;
};

export interface RecordList {
  status: LoadStatus;
  records: readonly EnrolmentRecord[];
  totals: Pick<EnrollRecordList, 'totalPartNum' | 'passNum' | 'examineFlag'>;
  reload: () => void;
}

const NO_RECORDS: readonly EnrolmentRecord[] = [];

/**
 * The sign-ups of one sign-up or purchase-request module, asked anew at every opening. The list
 * is not paged: it is loading, failed, empty, or shown whole.
 */
export function useRecordList(id: number, type: number | undefined): RecordList {
  const query = useGetRecordListQuery({id, type: type ?? 0}, {refetchOnMountOrArgChange: true});
  const reply = query.data;
  const data = reply?.success === true ? reply.data : undefined;
  const list = data?.userEnrollVoList;
  const records = Array.isArray(list) ? (list as EnrolmentRecord[]) : NO_RECORDS;
  let status: LoadStatus;
  if (query.isFetching || query.isUninitialized) {
    status = LoadStatus.LOAD_ING;
  } else if (query.isError || (reply !== undefined && reply.success !== true)) {
    status = LoadStatus.LOAD_ERROR;
  } else {
    status = records.length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS;
  }
  const {refetch} = query;
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);
  return {
    status,
    records,
    totals: {
      totalPartNum: data?.totalPartNum,
      passNum: data?.passNum,
      examineFlag: data?.examineFlag,
    },
    reload,
  };
}

/**
 * Whether a sign-up still waits for approval. Only an approved one is done; one without a
 * result was taken as it came and counts as approved.
 */
export function awaitsApproval(examineResult: number | undefined | null): boolean {
  return (examineResult ?? 1) !== 1;
}

/** The message button: records the tap, then opens the chat with the person (sign-in first). */
export function useChatWith(record: EnrolmentRecord): () => void {
  const signedIn = useSelectUserId();
  return useCallback(() => {
    XLogger.clickEvent(TrackerEventName.CHAT_EVENT, {id: record.id});
    if (!signedIn) {
      openLogin();
      return;
    }
    nativeNavigate(NavigationScreenName.Chat, {
      id: ImUserId(record.id),
      name: record.nickName,
      type: ConversationType.C2C,
    });
  }, [signedIn, record.id, record.nickName]);
}
