/*
 * Passes the route's parameters to the chat profile hook and spreads everything it returns onto
 * the view as props.
 */
import React from 'react';
import {ChatProfileView, useChatProfile} from '@/components/message';
import type {ScreenProps} from '@/navigation';

/** The settings of a one-to-one chat. */
export function ChatProfileScreen({route}: ScreenProps<'ChatProfile'>): React.JSX.Element {
  return <ChatProfileView {...useChatProfile(route.params)} testID="ChatProfile" />;
}

export default ChatProfileScreen;
