// How many rows of a list fed by a cache entry re-render when one row is patched in the cache.
import React from 'react';
import {FlatList, Text} from 'react-native';
import {Provider} from 'react-redux';
import {commentApi, type CommentVo} from '@/api';
import {store} from '@/store';
import {reply, rowsOf} from '../commentRows';
import {mountOnStage, nextFrame, renderTally} from '../stage';

export async function rerenders(rows: number) {
  const arg = {userId: 1, postId: 2, orderBy: 'createTime' as const, page: 1, limit: 20};
  store.dispatch(
    commentApi.util.upsertQueryData('getPostCommentList', arg, reply(rowsOf(rows), 1)),
  );
  const tally = renderTally();
  // A list row as the screens write them: memoised, keyed by its id, fed by the cache entry.
  // The Profiler sits inside the row, so it reports only renders of the row itself.
  const Row = React.memo(function Row({item}: {item: CommentVo}) {
    return (
      <React.Profiler id={String(item.commentId)} onRender={tally.onRender}>
        <Text>
          {item.content} {item.praiseNum}
        </Text>
      </React.Profiler>
    );
  });
  function List() {
    const {data} = commentApi.endpoints.getPostCommentList.useQueryState(arg);
    return (
      <FlatList
        data={data?.page?.list ?? []}
        initialNumToRender={rows}
        windowSize={rows}
        keyExtractor={item => String(item.commentId)}
        renderItem={({item}) => <Row item={item} />}
      />
    );
  }
  const {el, root} = mountOnStage(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  await nextFrame();
  const listed = el.querySelectorAll('[dir="auto"]').length;
  const target = Math.floor(rows / 2);
  await tally.during(() => {
    store.dispatch(
      commentApi.util.updateQueryData('getPostCommentList', arg, draft => {
        const row = draft.page?.list?.[target];
        if (row) {
          row.praiseNum = (row.praiseNum ?? 0) + 1;
        }
      }),
    );
  });
  root.unmount();
  el.remove();
  return {rendered: tally.rendered.size, listed};
}
