/*
 * Checks the fallback removals and then the configured ones. Both tests share one module-level
 * registry, so the unconfigured case has to run first: nothing resets the registry after the
 * second test fills it.
 */
import {renderHook} from '@testing-library/react-native';
import {configureContentRemovals, contentRemovals, type ContentRemoval} from './contentRemovals';

test('before start-up hands them in, a removal removes nothing and reports no success', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const done = jest.fn();
  const {result} = renderHook(() => contentRemovals().useDeletePublishProduct(8, done));
  await result.current();
  expect(done).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(
    'rn-log',
    'content removal',
    'no product removal was configured',
  );
  log.mockRestore();
});

test('the removals handed in are the ones the sheet runs, each kind its own', async () => {
  const removed: string[] = [];
  // Calling the hook only binds the id and completion; the removal is recorded when the returned
  // function runs.
  const removal =
    (kind: string): ContentRemoval =>
    (id, done) =>
    async () => {
      removed.push(`${kind} ${id}`);
      done(undefined);
    };
  // Two partial calls in a row show that they merge: configuring the product removal keeps the
  // note removal set before it.
  configureContentRemovals({useDeleteNote: removal('note')});
  configureContentRemovals({useDeletePublishProduct: removal('product')});
  const done = jest.fn();
  const {result} = renderHook(() => ({
    note: contentRemovals().useDeleteNote(7, done),
    product: contentRemovals().useDeletePublishProduct(8, done),
  }));
  await result.current.note();
  await result.current.product();
  expect(removed).toEqual(['note 7', 'product 8']);
  expect(done).toHaveBeenCalledTimes(2);
});
