// The benchmark page, built like the preview (production build, react-native-web, the simulated
// shell): bench/run.mjs drives the cases below through `window.halvoBench` in headless Chromium.
import {installSimShell} from '@sim/shell';
import type {CommentVo} from '@/api';

declare const __DEMO_SERVER__: string;

installSimShell({
  language: 'en',
  flavor: 0,
  channel: 'bench',
  user: {id: 1, token: 'demo-token-1'},
});

/** Milliseconds from mounting a root to its screen in the DOM, and to the frame after that. */
type Timing = {dom: number; painted: number};

type Bench = {
  ready: Promise<void>;
  pageStart(route: string): Promise<Timing>;
  floor(): Promise<Timing>;
  stackFloor(): Promise<Timing>;
  link(bytes: number): Promise<{valid: number; hostile: number; length: number}>;
  cache(rows: number): Promise<{merge: number; patch: number}>;
  rerenders(rows: number): Promise<{rendered: number; listed: number}>;
  productTicks(rows: number): Promise<{rendered: number; drawn: number}>;
  classifyReadMark(rows: number): Promise<{rendered: number; drawn: number}>;
};

declare global {
  interface Window {
    halvoBench: Bench;
  }
}

const stage = document.getElementById('stage') as HTMLElement;

function nextFrame(): Promise<number> {
  return new Promise(resolve => requestAnimationFrame(() => resolve(performance.now())));
}

/**
 * Time from mounting a root until `shown` first holds (the first screen is in the DOM), and until
 * the animation frame after that, when the browser paints it.
 */
async function timeToPaint(
  mount: (el: HTMLElement) => () => void,
  shown: (el: HTMLElement) => boolean,
): Promise<Timing> {
  const el = document.createElement('div');
  stage.appendChild(el);
  const started = performance.now();
  const unmount = mount(el);
  const dom = await new Promise<number>(resolve => {
    if (shown(el)) {
      resolve(performance.now());
      return;
    }
    const observer = new MutationObserver(() => {
      if (shown(el)) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(el, {childList: true, subtree: true, attributes: true});
  });
  const painted = await nextFrame();
  unmount();
  el.remove();
  return {dom: dom - started, painted: painted - started};
}

const REPEATS = 50;

async function load(): Promise<Bench> {
  const [
    {configureServers, commentApi, mergePage},
    {store},
    {App},
    React,
    {createRoot},
    {flushSync},
    RN,
    {Provider},
    {NavigationContainer},
    {createStackNavigator},
    {GestureHandlerRootView},
    {SafeAreaProvider},
    {parseUrl},
    {productApi},
    {SearchProductCard, SearchProductList},
    {configureUI},
    {ProductCard: GridProductCard, ProductClassifyList},
    {onReciveNativeReaded},
    {LoadStatus},
  ] = await Promise.all([
    import('@/api'),
    import('@/store'),
    import('@/shell'),
    import('react'),
    import('react-dom/client'),
    import('react-dom'),
    import('react-native'),
    import('react-redux'),
    import('@react-navigation/native'),
    import('@react-navigation/stack'),
    import('react-native-gesture-handler'),
    import('react-native-safe-area-context'),
    import('@/navigation'),
    import('@/api'),
    import('@/components/product'),
    import('@/widgets'),
    import('@/components/product/recommend'),
    import('@/components/social'),
    import('@/widgets'),
  ]);
  const demo = (__DEMO_SERVER__ || 'http://127.0.0.1:4010/').replace(/\/+$/, '');
  configureServers({
    developmentApi: demo,
    acceptanceApi: demo,
    productionApi: demo,
    overseasProductionApi: demo,
    overseasAccount: demo,
  });

  // The second floor: what a team would write instead of the page root, a React Navigation stack
  // (as the app uses) with one text screen and its header, inside the same root providers.
  const Stack = createStackNavigator();
  function FloorScreen() {
    return <RN.Text testID="floor.stack.root">Hello</RN.Text>;
  }
  function StackFloor() {
    return (
      <GestureHandlerRootView style={{flex: 1}}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Floor" component={FloorScreen} options={{title: 'Floor'}} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }

  let pageId = 1000;
  const rowsOf = (n: number, from = 0) =>
    Array.from({length: n}, (_, i) => ({
      commentId: from + i + 1,
      content: `comment ${from + i + 1}`,
      praiseNum: 0,
      praiseFlag: 0,
    }));
  const reply = (list: ReturnType<typeof rowsOf>, currPage: number) => ({
    success: true,
    code: 200,
    msg: '',
    page: {list, currPage, totalPage: 1000, totalCount: 100000, extraValue: '0'},
  });

  return {
    ready: Promise.resolve(),
    pageStart(route) {
      pageId += 1;
      const id = pageId;
      const prefix = route.toLowerCase();
      return timeToPaint(
        el => {
          const root = createRoot(el);
          root.render(<App pageId={id} staging={2} path={route} params="{}" />);
          return () => root.unmount();
        },
        // A screen root carries the testID "<screen>.<area>.root".
        el =>
          [...el.querySelectorAll('[data-testid$=".root"]')].some(node =>
            node.getAttribute('data-testid')?.toLowerCase().startsWith(prefix),
          ),
      );
    },
    floor() {
      return timeToPaint(
        el => {
          const root = createRoot(el);
          root.render(<RN.Text testID="floor.text.root">Hello</RN.Text>);
          return () => root.unmount();
        },
        el => el.querySelector('[data-testid="floor.text.root"]') !== null,
      );
    },
    stackFloor() {
      return timeToPaint(
        el => {
          const root = createRoot(el);
          root.render(<StackFloor />);
          return () => root.unmount();
        },
        el => el.querySelector('[data-testid="floor.stack.root"]') !== null,
      );
    },
    async link(bytes) {
      // The same link shape and number of escapes: valid UTF-8 ("é") against bytes that are not
      // UTF-8 ("%C3" followed by "(").
      const of = (escape: string) =>
        `tavrino://korvani/Web?data=${escape.repeat(Math.ceil(bytes / escape.length))}`;
      const time = (link: string) => {
        const first = performance.now();
        parseUrl(link);
        const once = performance.now() - first;
        // A slow reading is timed once; a fast one is the median of a few.
        if (once > 1000) {
          return once;
        }
        const times = [once];
        for (let i = 0; i < 4; i++) {
          const start = performance.now();
          parseUrl(link);
          times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[2] as number;
      };
      const valid = of('%C3%A9');
      return {valid: time(valid), hostile: time(of('%C3%28')), length: valid.length};
    },
    async cache(rows) {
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
      for (let i = 0; i < 10; i++) {
        store.dispatch(
          commentApi.util.updateQueryData('getPostCommentList', arg, draft => {
            const row = draft.page?.list?.[Math.floor(rows / 2)];
            if (row) {
              row.praiseNum = (row.praiseNum ?? 0) + 1;
            }
          }),
        );
      }
      const patch = (performance.now() - patchStart) / 10;
      return {merge, patch};
    },
    async rerenders(rows) {
      const arg = {userId: 1, postId: 2, orderBy: 'createTime' as const, page: 1, limit: 20};
      store.dispatch(
        commentApi.util.upsertQueryData('getPostCommentList', arg, reply(rowsOf(rows), 1)),
      );
      const rendered = new Set<string>();
      let counting = false;
      // A list row as the screens write them: memoised, keyed by its id, fed by the cache entry.
      // The Profiler sits inside the row, so it reports only renders of the row itself.
      const Row = React.memo(function Row({item}: {item: CommentVo}) {
        return (
          <React.Profiler id={String(item.commentId)} onRender={id => counting && rendered.add(id)}>
            <RN.Text>
              {item.content} {item.praiseNum}
            </RN.Text>
          </React.Profiler>
        );
      });
      function List() {
        const {data} = commentApi.endpoints.getPostCommentList.useQueryState(arg);
        return (
          <RN.FlatList
            data={data?.page?.list ?? []}
            initialNumToRender={rows}
            windowSize={rows}
            keyExtractor={item => String(item.commentId)}
            renderItem={({item}) => <Row item={item} />}
          />
        );
      }
      const el = document.createElement('div');
      stage.appendChild(el);
      const root = createRoot(el);
      flushSync(() =>
        root.render(
          <Provider store={store}>
            <List />
          </Provider>,
        ),
      );
      await nextFrame();
      const listed = el.querySelectorAll('[dir="auto"]').length;
      counting = true;
      const target = Math.floor(rows / 2);
      flushSync(() => {
        store.dispatch(
          commentApi.util.updateQueryData('getPostCommentList', arg, draft => {
            const row = draft.page?.list?.[target];
            if (row) {
              row.praiseNum = (row.praiseNum ?? 0) + 1;
            }
          }),
        );
      });
      await nextFrame();
      counting = false;
      root.unmount();
      el.remove();
      return {rendered: rendered.size, listed};
    },
    async productTicks(rows) {
      configureUI();
      const products = Array.from({length: rows}, (_, i) => ({
        id: i + 1,
        commodityName: `产品 ${i + 1}`,
        commodityNameEn: `Product ${i + 1}`,
        minPrice: 10 + i,
        maxPrice: 20 + i,
        currencyStr: '$',
        scanNum: i,
      }));
      store.dispatch(
        productApi.util.upsertQueryData(
          'searchProductByKeyword',
          {keyWord: '', page: 1, limit: 20},
          {
            success: true,
            code: 200,
            msg: '',
            page: {list: products, currPage: 1, totalPage: 1, totalCount: rows},
          },
        ),
      );
      const rendered = new Set<string>();
      const drawnCards = new Set<string>();
      let counting = false;
      // The grid's own card inside a Profiler, so that only renders of a card itself count.
      type CardProps = React.ComponentProps<typeof SearchProductCard>;
      let press: CardProps['onPress'] | undefined;
      const Counted = React.memo(function Counted(props: CardProps) {
        press = props.onPress;
        return (
          <React.Profiler
            id={String(props.item.id)}
            onRender={id => (counting ? rendered.add(id) : drawnCards.add(id))}>
            <SearchProductCard {...props} />
          </React.Profiler>
        );
      });
      function Grid() {
        return (
          <SearchProductList
            keyWord=""
            multiple
            callback={() => undefined}
            CardComponent={Counted}
          />
        );
      }
      const el = document.createElement('div');
      el.style.height = '800px';
      stage.appendChild(el);
      const root = createRoot(el);
      flushSync(() =>
        root.render(
          <Provider store={store}>
            <SafeAreaProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="SearchProduct" component={Grid} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </Provider>,
        ),
      );
      const deadline = performance.now() + 5000;
      while (drawnCards.size === 0 && performance.now() < deadline) {
        await nextFrame();
      }
      await nextFrame();
      counting = true;
      const ticked = products[1];
      flushSync(() => {
        if (ticked) press?.(ticked);
      });
      await nextFrame();
      counting = false;
      root.unmount();
      el.remove();
      return {rendered: rendered.size, drawn: drawnCards.size};
    },
    async classifyReadMark(rows) {
      configureUI();
      const products = Array.from({length: rows}, (_, i) => ({
        id: 900001 + i,
        commodityName: `产品 ${i + 1}`,
        commodityNameEn: `Product ${i + 1}`,
        minPrice: 10 + i,
        maxPrice: 20 + i,
        currencyStr: '$',
        scanNum: i,
      }));
      const rendered = new Set<string>();
      const drawnCards = new Set<string>();
      let counting = false;
      // The classify list's own grid card inside a Profiler: a read mark re-renders the card
      // from its own state, which the Profiler around it reports.
      type CardProps = React.ComponentProps<typeof GridProductCard>;
      const Counted = React.memo(function Counted(props: CardProps) {
        return (
          <React.Profiler
            id={String(props.data.id)}
            onRender={id => (counting ? rendered.add(id) : drawnCards.add(id))}>
            <GridProductCard {...props} />
          </React.Profiler>
        );
      });
      const noop = () => undefined;
      function List() {
        return (
          <ProductClassifyList
            rows={products}
            status={LoadStatus.LOAD_FINISHED}
            refreshing={false}
            onRefresh={noop}
            onEndReached={noop}
            retry={noop}
            CardComponent={Counted}
          />
        );
      }
      const el = document.createElement('div');
      el.style.height = '800px';
      stage.appendChild(el);
      const root = createRoot(el);
      flushSync(() =>
        root.render(
          <Provider store={store}>
            <SafeAreaProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="ProductClassify" component={List} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </Provider>,
        ),
      );
      const deadline = performance.now() + 5000;
      while (drawnCards.size < rows && performance.now() < deadline) {
        await nextFrame();
      }
      // The masonry columns settle once every card is measured.
      await nextFrame();
      await nextFrame();
      counting = true;
      const marked = products[1];
      flushSync(() => {
        if (marked) onReciveNativeReaded(`3-${marked.id}`);
      });
      await nextFrame();
      counting = false;
      root.unmount();
      el.remove();
      return {rendered: rendered.size, drawn: drawnCards.size};
    },
  };
}

const loaded = load();
window.halvoBench = {
  ready: loaded.then(() => undefined),
  pageStart: route => loaded.then(b => b.pageStart(route)),
  floor: () => loaded.then(b => b.floor()),
  stackFloor: () => loaded.then(b => b.stackFloor()),
  link: bytes => loaded.then(b => b.link(bytes)),
  cache: rows => loaded.then(b => b.cache(rows)),
  rerenders: rows => loaded.then(b => b.rerenders(rows)),
  productTicks: rows => loaded.then(b => b.productTicks(rows)),
  classifyReadMark: rows => loaded.then(b => b.classifyReadMark(rows)),
};
