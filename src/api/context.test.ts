/*
 * The sign-in source is module state that each `configureSignInSource` call overwrites and no test
 * resets, so the signed-out test has to run first, before a source is set.
 */
import {commonHeaders, configureSignInSource, heldUserId} from '@/api';

describe('the sign-in source of the request layer', () => {
  test('before the store hands one in, requests go out signed out', () => {
    expect(commonHeaders()).not.toHaveProperty('token');
    expect(heldUserId()).toBe(-1);
  });

  test.each<[string, {id: number; token: string | null}, string | undefined]>([
    ['a signed-in user', {id: 7, token: 'T7'}, 'T7'],
    ['an empty token', {id: 7, token: ''}, undefined],
    ['no token', {id: -1, token: null}, undefined],
  ])('%s is read at each request', (_, held, header) => {
    configureSignInSource(() => held);
    expect(commonHeaders().token).toBe(header);
    expect(heldUserId()).toBe(held.id);
  });

  test('a source that fails gives a signed-out request, not an exception', () => {
    // The error is caught where the source is called, so both readers fall back to the frozen
    // signed-out user with id -1.
    configureSignInSource(() => {
      throw new Error('no shell');
    });
    expect(() => commonHeaders()).not.toThrow();
    expect(commonHeaders()).not.toHaveProperty('token');
    expect(heldUserId()).toBe(-1);
  });
});
