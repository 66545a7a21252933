import {productApi, type RelationRow} from '@/api';
import {usePagedList, type PagedList} from '@/components/common';
import {useListenFollowStateChange} from '@/components/friends';

/** Interested users a page holds. */
export const INTERESTED_PAGE_SIZE = 10;

/**
 * The users who showed interest in one product, asked afresh on every opening. A follow made
 * anywhere moves the row's button in place, or starts the list over when the person is not on it.
 */
export function useInterestedUsers(productId: number): PagedList<RelationRow> {
  const list = usePagedList(
    productApi.endpoints.fetchInterestedUserList,
    {id: productId},
    {limit: INTERESTED_PAGE_SIZE, fresh: true},
  );
  useListenFollowStateChange(list.query, list.setPage);
  // The endpoint's rows are untyped records; the rows of a user list read them as relation rows.
  return list as PagedList<unknown> as PagedList<RelationRow>;
}
