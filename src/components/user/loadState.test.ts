/*
 * Pins the precedence of the load states: an error wins over kept rows, any answer without a
 * non-empty array is empty, and a query with neither flag set is loading.
 */
import {LoadStatus} from '@/widgets';
import {accountListLoadState} from './loadState';

test.each([
  ['a failure, even with rows kept', {isError: true, data: {data: [1]}}, LoadStatus.LOAD_ERROR],
  ['an answer without a list', {isSuccess: true, data: {}}, LoadStatus.LOAD_EMPTY],
  ['an answer with an empty list', {isSuccess: true, data: {data: []}}, LoadStatus.LOAD_EMPTY],
  ['an answer whose list is no list', {isSuccess: true, data: {data: 'x'}}, LoadStatus.LOAD_EMPTY],
  ['an answer with rows', {isSuccess: true, data: {data: [1]}}, LoadStatus.LOAD_SUCCESS],
  ['no answer yet', {}, LoadStatus.LOAD_ING],
])('%s', (_, query, status) => {
  expect(accountListLoadState(query)).toBe(status);
});
