// The product comments: the rows of a comment list that render again when one comment is
// praised through the praise endpoint, whose success patches the list.
import React from 'react';
import {FlatList} from 'react-native';
import {Provider} from 'react-redux';
import {praiseApi, productApi, type CommentVo} from '@/api';
import {useCommentOperater, useListenPraiseStateChange} from '@/components/social';
import {store} from '@/store';
import {reply, rowsOf} from '../commentRows';
import {mountOnStage, nextFrame} from '../stage';

export async function commentPraise(rows: number) {
  // The product comments' own rows and renderer over the list in the cache. This case alone
  // loads the comment components, so that the page the other cases run on holds none of them.
  const {CommentItem, useRenderCommentItem} = await import('@/components/comment');
  const arg = {limit: 20, page: 1, userId: 1, id: 424242, orderBy: 'createTime' as const};
  store.dispatch(
    productApi.util.upsertQueryData('getProductCommentList', arg, reply(rowsOf(rows), 1)),
  );
  // Renders of the row component itself, counted by wrapping the function its memo holds.
  const memoRow = CommentItem as unknown as {type: (props: {item: CommentVo}) => unknown};
  const original = memoRow.type;
  const rendered = new Set<number>();
  let counting = false;
  memoRow.type = function CountedCommentItem(props) {
    if (counting) rendered.add(props.item.commentId);
    return original(props);
  };
  function List() {
    const query = productApi.endpoints.getProductCommentList.useQueryState(arg);
    const held = {...query, endpointName: 'getProductCommentList', originalArgs: arg};
    useListenPraiseStateChange(held);
    const operater = useCommentOperater(held);
    const sheet = React.useRef(null);
    const {renderCommentItem} = useRenderCommentItem(424242, operater, sheet, 3);
    return (
      <FlatList
        data={query.data?.page?.list ?? []}
        initialNumToRender={rows}
        windowSize={rows}
        keyExtractor={item => String(item.commentId)}
        renderItem={renderCommentItem}
      />
    );
  }
  const {el, root} = mountOnStage(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  // Rows settle first: their language detection and text measuring redraw them once.
  await new Promise(resolve => setTimeout(resolve, 1500));
  await nextFrame();
  const listed = [...el.querySelectorAll('[data-testid^="comment.item."]')].filter(node =>
    /^comment\.item\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
  ).length;
  counting = true;
  const target = Math.floor(rows / 2);
  await store.dispatch(
    praiseApi.endpoints.updatePraiseState.initiate({
      praiseId: target,
      praiseFlag: 1,
      praiseType: 6,
    }),
  );
  await nextFrame();
  await nextFrame();
  counting = false;
  const praised = Number(
    el.querySelector(`[data-testid="comment.item.${target}"] [data-testid="comment.row.praise"]`)
      ?.textContent ?? '0',
  );
  memoRow.type = original;
  root.unmount();
  el.remove();
  return {rendered: [...rendered], listed, praised};
}
