// What the two share screens hand their chooser: the send operation of their kind over the list
// of friends or of the user's own groups.
import {useEffect, useMemo} from 'react';
import {groupApi, messageApi} from '@/api';
import {safeJsonParser} from '@/navigation';
import {dropSecrets} from '@/tracking';
import type {ContactChooserOptions} from './ChooseContactList';
import {toShareType} from './sharePayloads';
import {useSharePostToGroups, useShareToFriends, type ShareReceiver} from './shareSend';

/** The cap of both share choosers. */
export const SHARE_LIMIT = 20;

export interface FriendShareParams {
  data?: unknown;
  payload?: string;
  shareType?: number;
}

/** The shared object: the record handed in, else the JSON text, else the text itself. */
export function sharedObjectOf({data, payload}: FriendShareParams): unknown {
  if (data !== undefined && data !== null) return data;
  return payload === undefined ? undefined : safeJsonParser(payload);
}

/** The friend share: chat cards of the shared object to up to 20 friends. */
export function useFriendShare(params: FriendShareParams = {}): ContactChooserOptions {
  const {data, payload, shareType} = params;
  const shared = useMemo(() => sharedObjectOf({data, payload}), [data, payload]);
  // The shared object may be anything the opener held, sign-in material included.
  useEffect(
    () => console.log('rn-log', 'ShareFriendsScreen', dropSecrets({shared}).shared),
    [shared],
  );
  const send = useShareToFriends(shared, shareType);
  return {
    callback: send as (...rows: ShareReceiver[]) => void,
    requestHandle: messageApi.endpoints.getFriendByKeyword,
    limitCount: SHARE_LIMIT,
  };
}

/** The group share: a relay of the content into up to 20 of the user's groups. */
export function useGroupShare(
  params: {id?: number | string; shareType?: number} = {},
): ContactChooserOptions {
  const send = useSharePostToGroups(params.id, toShareType(params.shareType));
  return {
    callback: send as (...rows: ShareReceiver[]) => void,
    requestHandle: groupApi.endpoints.getGroupByKeyword,
    limitCount: SHARE_LIMIT,
  };
}
