import {useEffect} from 'react';
import {systemAccountOf} from '@/native';
import {LoadStatus} from '@/widgets';
import {useReadedMessage} from './imOperations';
import {useQueryMessagesById, type ConversationState} from './queryMessages';

/** A conversation's state as a list status: nothing is shown before the first request. */
export function listStatusOf(state: ConversationState): LoadStatus {
  return state === -1 ? LoadStatus.LOAD_SUCCESS : state;
}

/**
 * The pages of a system conversation, asked from its newest when the screen first shows; its
 * unread count is cleared when the screen is left, never when it opens.
 */
export function useSystemConversation<Item extends {msgID?: unknown}>(
  conversationId: string,
  process: Parameters<typeof useQueryMessagesById<Item>>[1],
) {
  const pages = useQueryMessagesById<Item>(systemAccountOf(conversationId), process);
  useReadedMessage(conversationId);
  const {refresh} = pages;
  useEffect(() => {
    refresh();
  }, [refresh]);
  return {...pages, status: listStatusOf(pages.state)};
}
