/*
 * Runs the card query hook against a faked server reply: a record must reach the callback, while a
 * refusal must end as a toast with the callback never called.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {storeWrapper} from '@test/queryHarness';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {useQueryCardById} from './businessCard';

beforeEach(() => installShell({user: {id: 7, token: 'tok'}}));

test.each([
  ['a card hands its record on', ok({id: 9, url: 'https://x.example/card.png'}), 1, []],
  ['a refusal is shown and hands nothing on', fail('no card'), 0, ['no card']],
])('%s', async (_case, reply, handed, toasts) => {
  const asked = onPost('common/getBusinessCard', reply);
  const onCard = jest.fn();
  const {result} = renderHook(() => useQueryCardById(9), {wrapper: storeWrapper()});
  act(() => result.current(onCard));
  await waitFor(() => expect(asked.requests).toHaveLength(1));
  // The request is recorded before its reply has been handled. Without this pause the refusal case
  // could count zero calls too early and pass for the wrong reason.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
  expect(asked.requests[0]?.body).toEqual({id: 9});
  expect(onCard).toHaveBeenCalledTimes(handed);
  if (handed) expect(onCard).toHaveBeenCalledWith({id: 9, url: 'https://x.example/card.png'});
  expect(shell().state.toasts).toEqual(toasts);
});
