// The square feed's floor: what a team would write instead of the screen, a bare FlatList of the
// same cards that asks the same demo server for the same two pages of 10 with `fetch`, page 2 as
// soon as page 1 is in.
import React from 'react';
import {createRoot} from 'react-dom/client';
import {FlatList} from 'react-native';
import {Provider} from 'react-redux';
import {commonHeaders, type PostVo} from '@/api';
import {SocialListItem} from '@/components/social';
import {store} from '@/store';
import {SQUARE, SQUARE_POSTS, cardsIn, tall} from '../squareFeed';
import {DEMO, timeToPaint} from '../stage';

// Plain state, plain `fetch`, the same cards and list defaults.
const fetchSquarePage = async (page: number): Promise<PostVo[]> => {
  const reply = await fetch(`${DEMO}/postInfo/queryPostPageByGroupId`, {
    method: 'POST',
    // The headers the demo server asks of every request, as the app sends them.
    headers: {...commonHeaders(), 'content-type': 'application/json'},
    body: JSON.stringify({
      page: String(page),
      limit: '10',
      groupId: SQUARE.id,
      userId: 1,
      apiVersion: 2,
    }),
  });
  const json = (await reply.json()) as {page?: {list?: PostVo[]}};
  return json.page?.list ?? [];
};

function FetchedFeed() {
  const [posts, setPosts] = React.useState<PostVo[]>([]);
  React.useEffect(() => {
    let live = true;
    void (async () => {
      const first = await fetchSquarePage(1);
      if (!live) return;
      setPosts(first);
      const second = await fetchSquarePage(2);
      if (live) setPosts(held => [...held, ...second]);
    })();
    return () => {
      live = false;
    };
  }, []);
  return (
    <FlatList
      data={posts}
      keyExtractor={post => String(post.postId)}
      renderItem={({item, index}) => <SocialListItem item={item} index={index} />}
    />
  );
}

export function squareFloor() {
  const started = performance.now();
  let firstPage = 0;
  return timeToPaint(
    el => {
      tall(el);
      const root = createRoot(el);
      root.render(
        <Provider store={store}>
          <FetchedFeed />
        </Provider>,
      );
      return () => root.unmount();
    },
    el => {
      const cards = cardsIn(el);
      if (firstPage === 0 && cards >= SQUARE_POSTS / 2) firstPage = performance.now() - started;
      return cards >= SQUARE_POSTS;
    },
  ).then(timing => ({...timing, firstPage}));
}
