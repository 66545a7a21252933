// TODO(topic listeners): a local version of the followed-topic read listener
// (`useListenTopicRead`); switch to the listener of this folder's index once it lands there, and
// delete this file.
import {updateTopicRead, type PageResponse, type TopicRow} from '@/api';
import {sameId, useBusEvent, useQueryPatcher, type CachedQuery} from '@/components/social';

/** Clears a followed topic's unread mark in the list shown, when that topic is opened. */
export function useListenTopicRead(query: CachedQuery<PageResponse<TopicRow>> | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(updateTopicRead, ({topicId}) => {
    patch(reply => {
      const row = reply.page?.list?.find(entry => sameId(entry.id, topicId));
      if (row?.unReadFlag) row.unReadFlag = false;
    });
  });
}
