/*
 * Pins how the flags and page of a cached query turn into a list's load status, and which statuses
 * let the next page be asked for. The query objects are handed straight to the function, with no
 * store or server, so each row holds only the fields that decide its outcome.
 */
import {LoadStatus} from '@/widgets';
import {canLoadMore, fetchLoadState, type CachedQuery} from './index';

describe('fetchLoadState', () => {
  // Figures left out stay undefined and are read as 0, so "no paging figures" compares 0 >= 0 and
  // counts as the last page.
  const page = (list: unknown[], currPage?: number, totalPage?: number) => ({
    success: true,
    page: {list, currPage, totalPage},
  });
  // In the last row the texts become numbers: 2 >= 3 is false, so pages remain and the status is
  // LOAD_SUCCESS, written there as a bare 2.
  const CASES: [string, CachedQuery | undefined, LoadStatus][] = [
    ['no query at all', undefined, LoadStatus.LOAD_SUCCESS],
    ['a query not started', {isUninitialized: true}, LoadStatus.LOAD_ING],
    ['a first load', {isLoading: true, isFetching: true}, LoadStatus.LOAD_ING],
    [
      'a page-1 refetch with rows held',
      {isSuccess: true, isFetching: true, data: page([1], 1, 3)},
      LoadStatus.LOAD_ING,
    ],
    ['a failed query', {isError: true}, LoadStatus.LOAD_ERROR],
    ['an empty page', {isSuccess: true, data: page([], 1, 1)}, LoadStatus.LOAD_EMPTY],
    ['a reply without a page', {isSuccess: true, data: {success: true}}, LoadStatus.LOAD_EMPTY],
    ['page 3 of 3', {isSuccess: true, data: page([1], 3, 3)}, LoadStatus.LOAD_FINISHED],
    ['page 1 of 3', {isSuccess: true, data: page([1], 1, 3)}, LoadStatus.LOAD_SUCCESS],
    ['no paging figures', {isSuccess: true, data: page([1])}, LoadStatus.LOAD_FINISHED],
    ['figures as texts', {isSuccess: true, data: page([1], '2' as never, '3' as never)}, 2],
  ];
  test.each(CASES)('%s', (_, query, status) => {
    expect(fetchLoadState(query)).toBe(status);
  });

  // Three statuses are refused by name; anything else passes, an error included.
  test.each([
    [LoadStatus.LOAD_ING, false],
    [LoadStatus.LOAD_FINISHED, false],
    [LoadStatus.LOAD_EMPTY, false],
    [LoadStatus.LOAD_SUCCESS, true],
    [LoadStatus.LOAD_ERROR, true],
    [LoadStatus.NO_PROMISSION, true],
  ])('canLoadMore(%i) is %p', (status, allowed) => {
    expect(canLoadMore(status)).toBe(allowed);
  });
});
