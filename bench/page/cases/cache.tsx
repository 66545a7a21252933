// The request cache: the paged-list merge of page n + 1 into a held list, and one row patched in
// place through the cache (store dispatch included), each averaged over repeats as the browser
// clock counts in 0.1 ms steps.
import {commentApi, mergePage} from '@/api';
import {store} from '@/store';
import {reply, rowsOf} from '../commentRows';

const REPEATS = 50;
const PATCHES = 10;

export async function cache(rows: number) {
  const arg = {userId: 1, postId: 1, orderBy: 'createTime' as const, page: 1, limit: 20};
  const held = reply(rowsOf(rows), Math.ceil(rows / 20));
  const next = reply(rowsOf(20, rows), Math.ceil(rows / 20) + 1);
  // The merge the cache runs when page n + 1 of a paged list arrives.
  const mergeStart = performance.now();
  for (let i = 0; i < REPEATS; i++) {
    mergePage(held, next, {...arg, page: next.page.currPage});
  }
  const merge = (performance.now() - mergeStart) / REPEATS;
  store.dispatch(commentApi.util.upsertQueryData('getPostCommentList', arg, held));
  const patchStart = performance.now();
  for (let i = 0; i < PATCHES; i++) {
    store.dispatch(
      commentApi.util.updateQueryData('getPostCommentList', arg, draft => {
        const row = draft.page?.list?.[Math.floor(rows / 2)];
        if (row) {
          row.praiseNum = (row.praiseNum ?? 0) + 1;
        }
      }),
    );
  }
  const patch = (performance.now() - patchStart) / PATCHES;
  return {merge, patch};
}
