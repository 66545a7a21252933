import type {Middleware} from '@reduxjs/toolkit';
import {loginState} from './login';

/**
 * Stamps every action that carries a payload with the signed-in user's id as `userId`, so the
 * draft reducers file drafts per user without reading the sign-in state themselves. The id of
 * the held record is written also while nobody is signed in (-1), so those drafts stay apart.
 */
export const userMiddleware: Middleware = () => next => action => {
  const payload = (action as {payload?: unknown}).payload;
  if (typeof action === 'object' && action !== null && payload !== undefined && payload !== null) {
    const id = loginState().id;
    if (id) {
      return next({...action, userId: id});
    }
  }
  return next(action);
};
