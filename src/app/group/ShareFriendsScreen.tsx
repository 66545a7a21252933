import React from 'react';
import type {ScreenProps} from '@/navigation';
import {ChooseContactList, useFriendShare} from '@/components/share';

/** Sends the shared content as a chat card to the friends chosen. */
export function ShareFriendsScreen({route}: ScreenProps<'ShareFriends'>): React.JSX.Element {
  const share = useFriendShare(route.params);
  return <ChooseContactList testID="ShareFriends" {...share} />;
}

export default ShareFriendsScreen;
