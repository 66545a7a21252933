import {useCallback, useEffect, useState} from 'react';
import {FollowFlag, FollowType, useUpdateFollowStateMutation, type FollowArgs} from '@/api';
import {TrackerEventName, XLogger} from '@/tracking';
import {useServerAction, wasRefused} from '@/components/common';

/** Tracker name of a live reservation; only the live detail pages' follow sends it. */
const RESERVE_EVENT = 'videodetailReserveClick';

function useSendFollow() {
  const [trigger] = useUpdateFollowStateMutation();
  // Every tap of a follow sends, also while its request runs.
  return useServerAction(trigger, {repeat: true});
}

/**
 * The follow of a stand-alone button: the server's known state is shown until a change succeeds,
 * then the flipped state until the known state changes again (the state query refetches after
 * every change). Signed out, the tap opens the shell's sign-in and sends nothing.
 */
export function useFollowOperater(
  followId: number,
  followType: FollowType,
  known: boolean,
  onRemind?: (remindFlag: number | undefined) => void,
): [boolean, () => Promise<void>] {
  const [followed, setFollowed] = useState(known);
  useEffect(() => setFollowed(known), [known]);
  const send = useSendFollow();
  const toggle = useCallback(async () => {
    const request: FollowArgs = {
      followId,
      followType,
      followFlag: followed ? FollowFlag.unFollow : FollowFlag.follow,
    };
    const record = (taken: boolean) => {
      XLogger.clickEvent(TrackerEventName.FOLLOW_EVENT, {...request});
      if (followType === FollowType.meeting) {
        XLogger.clickEvent(RESERVE_EVENT, {if_reserve: taken ? 1 : 0, ...request});
      }
    };
    const result = await send(request, {
      always: () => {
        setFollowed(!followed);
        record(true);
      },
      whileShown: ({reply}) => onRemind?.(reply.data?.remindFlag),
    });
    // A refused reply reached us (unlike a request that never got one): the tap is recorded.
    if (wasRefused(result)) record(false);
  }, [followId, followType, followed, onRemind, send]);
  return [followed, toggle];
}

/** A user row as the follow toggle of the relation lists reads it. */
export interface FollowRow {
  userId?: number;
  followStatus?: number;
}

/**
 * The follow of a row in a user list. The next flag is decided from the row's own status (the
 * list's listener patches it after every change), so a row redrawn from the cache never toggles
 * the wrong way; the shown flag also changes at once on success.
 */
export function useFollowItemOperater(row: FollowRow): [number | undefined, () => Promise<void>] {
  // A row without a status counts as followed: the toggle then unfollows.
  const status = row.followStatus;
  const [shown, setShown] = useState<number | undefined>(status);
  useEffect(() => setShown(status), [status]);
  const send = useSendFollow();
  const {userId} = row;
  const toggle = useCallback(async () => {
    const next = status === FollowFlag.unFollow ? FollowFlag.follow : FollowFlag.unFollow;
    const request: FollowArgs = {
      followId: Number(userId),
      followType: FollowType.persron,
      followFlag: next,
    };
    const record = () => XLogger.clickEvent(TrackerEventName.FOLLOW_EVENT, {...request});
    const result = await send(request, {
      always: () => {
        setShown(next);
        record();
      },
    });
    if (wasRefused(result)) record();
  }, [status, userId, send]);
  return [shown, toggle];
}
