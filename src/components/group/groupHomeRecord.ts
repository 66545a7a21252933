// The group home's record and first members with their load state, asked again on every later
// focus and on every group change the app announces, and the two texts the page edits on it.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  GROUP_ADD_OR_UPDATE_INFO,
  useFetchGroupInfoQuery,
  useGetGroupUserListQuery,
  useOrgRemarkNameMutation,
  useOrgWelcomeMessageUpdateMutation,
  type OrgUserVo,
  type OrgVo,
} from '@/api';
import {useEffectFocus} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {queryLoadState, refetchQuietly, useBusEvent, useServerAction} from '@/components/common';

const MEMBERS_AFTER = 500;
const NO_MEMBERS: OrgUserVo[] = [];

export interface GroupRecord {
  record: OrgVo | undefined;
  status: LoadStatus;
  /** The record as it is now, for actions that run later than the render that made them. */
  held: {readonly current: OrgVo | undefined};
  memberList: readonly OrgUserVo[];
  memberTotal: unknown;
  refetchRecord: () => void;
  /** Runs once after `ms`, unless the page has gone by then. */
  later: (run: () => void, ms: number) => void;
}

/** A group's record and its first page of members, for a group id. */
export function useGroupRecord(groupId: number | undefined): GroupRecord {
  const id = groupId ?? '';
  const info = useFetchGroupInfoQuery(id, {refetchOnMountOrArgChange: true});
  const members = useGetGroupUserListQuery({orgId: id, page: 1}, {refetchOnMountOrArgChange: true});
  const record: OrgVo | undefined = info.data?.success ? info.data.data : undefined;
  const latest = useRef({info, members});
  latest.current = {info, members};
  const held = useRef(record);
  held.current = record;
  const refetchRecord = useCallback(() => {
    if (!latest.current.info.isUninitialized) void latest.current.info.refetch();
  }, []);
  const refetchMembers = useCallback(() => {
    if (!latest.current.members.isUninitialized) void latest.current.members.refetch();
  }, []);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The mount asks both already; every later focus asks again.
  const mounted = useRef(false);
  const onFocus = useCallback(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    refetchRecord();
    refetchMembers();
  }, [refetchRecord, refetchMembers]);
  useEffectFocus(onFocus);
  useBusEvent(GROUP_ADD_OR_UPDATE_INFO, () => {
    refetchRecord();
    later(refetchMembers, MEMBERS_AFTER);
  });

  // A held record shows while it is asked again; a reply without one is a failure.
  const status = record
    ? LoadStatus.LOAD_SUCCESS
    : queryLoadState(info, query =>
        query.data?.success === true ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_ERROR,
      );
  return {
    record,
    status,
    held,
    memberList: members.data?.page?.list ?? NO_MEMBERS,
    memberTotal: members.data?.page?.totalCount,
    refetchRecord,
    later,
  };
}

/** A text the page edits: as stored (trimmed), its change, save and cancel. */
export interface TextEdit {
  stored: string;
  change: (typed: string) => void;
  save: () => void;
  /** Back to the record's text. */
  cancel: () => void;
}

/** The user's nickname in the group and the group's greeting, started again from every record. */
export function useGroupTexts(
  orgId: number,
  record: OrgVo | undefined,
  refetchRecord: () => void,
): {nickname: TextEdit; greeting: TextEdit} {
  const [nickname, setNickname] = useState('');
  const [greeting, setGreeting] = useState('');
  useEffect(() => {
    setNickname(record?.remarkName ?? '');
    setGreeting(record?.welcomeMessage ?? '');
  }, [record]);
  const edits = useRef({nickname, greeting, record});
  edits.current = {nickname, greeting, record};
  const [updateWelcome] = useOrgWelcomeMessageUpdateMutation();
  const [updateRemark] = useOrgRemarkNameMutation();
  const sendGreeting = useServerAction(updateWelcome);
  const sendNickname = useServerAction(updateRemark);
  // The page asks its own record again, and only while it is still the one shown.
  const refetchShown = useMemo(
    () => ({whileShown: () => refetchQuietly(refetchRecord)}),
    [refetchRecord],
  );
  const saveGreeting = useCallback(
    () => void sendGreeting({orgId, welcomeMessage: edits.current.greeting}, refetchShown),
    [sendGreeting, orgId, refetchShown],
  );
  const saveNickname = useCallback(
    () => void sendNickname({orgId, remarkName: edits.current.nickname}, refetchShown),
    [sendNickname, orgId, refetchShown],
  );
  return useMemo(
    () => ({
      nickname: {
        stored: nickname,
        change: (typed: string) => setNickname(typed.trim()),
        save: saveNickname,
        cancel: () => setNickname(edits.current.record?.remarkName ?? ''),
      },
      greeting: {
        stored: greeting,
        change: (typed: string) => setGreeting(typed.trim()),
        save: saveGreeting,
        cancel: () => setGreeting(edits.current.record?.welcomeMessage ?? ''),
      },
    }),
    [nickname, greeting, saveNickname, saveGreeting],
  );
}
