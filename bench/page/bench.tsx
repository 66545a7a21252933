// The benchmark page, built like the preview (production build, react-native-web, the simulated
// shell): bench/run.mjs drives the cases below through `window.halvoBench` in headless Chromium.
import {installSimShell} from '@sim/shell';
import type {CommentVo, PostVo} from '@/api';
import type {Holdings} from './pages';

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
  pageParts(): Promise<Record<string, Timing>>;
  link(bytes: number): Promise<{valid: number; hostile: number; length: number}>;
  longText(bytes: number): Promise<{words: number; unbroken: number; length: number}>;
  cache(rows: number): Promise<{merge: number; patch: number}>;
  rerenders(rows: number): Promise<{rendered: number; listed: number}>;
  squarePage(): Promise<Timing & {firstPage: number}>;
  squareFloor(): Promise<Timing & {firstPage: number}>;
  squareRerenders(): Promise<{rendered: number; renders: number; listed: number}>;
  productTicks(rows: number): Promise<{rendered: number; drawn: number}>;
  commentPraise(rows: number): Promise<{rendered: number[]; listed: number; praised: number}>;
  editorTyping(modules: number): Promise<{rendered: number; listed: number}>;
  classifyReadMark(rows: number): Promise<{rendered: number; drawn: number}>;
  /** Opens and closes pages on one screen; what the process holds afterwards. */
  pageCycles(route: string, pages: number): Promise<Holdings>;
  pageScreens(): Promise<string[]>;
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
/** Readings of each link after the first. */
const LINK_READINGS = 11;

async function load(): Promise<Omit<Bench, 'pageCycles' | 'pageScreens'>> {
  const [
    {configureServers, commentApi, commonHeaders, mergePage},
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
    {api, announce, praiseAction, PraiseType, socialApi, productApi},
    {SocialListItem, findRichPieces},
    {SearchProductCard, SearchProductList},
    {configureUI},
    {useModuleAdapter},
    {NodeType, keyGenerater},
    {GridProductCard, ProductClassifyList},
    {onReciveNativeReaded},
    {LoadStatus},
    {StoredStateGate},
    {DialogOverlay},
    {XLogPlugin},
    {AppNavigator, BackButton, RenderBoundary},
    {ReadMarks},
    {screenDeclarations},
    {persistor},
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
    import('@/components/social'),
    import('@/components/product'),
    import('@/widgets'),
    import('@/components/create'),
    import('@/components/social'),
    import('@/components/product'),
    import('@/components/social'),
    import('@/widgets'),
    import('@/shell/StoredStateGate'),
    import('@/dialog'),
    import('@/tracking'),
    import('@/navigation'),
    import('@/shell/ReadMarks'),
    import('@/shell'),
    import('@/store'),
  ]);
  const demo = (__DEMO_SERVER__ || 'http://127.0.0.1:4010/').replace(/\/+$/, '');
  configureServers({
    developmentApi: demo,
    acceptanceApi: demo,
    productionApi: demo,
    overseasProductionApi: demo,
    overseasAccount: demo,
    // The app's own pictures too, as in the preview: a picture still loading from an unreachable
    // host keeps its closed page's elements alive until the load gives up.
    assets: demo,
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

  // A case's tree in a part of the stage of its own, drawn before this returns.
  function mountOnStage(node: React.ReactNode, height?: string) {
    const el = document.createElement('div');
    if (height !== undefined) el.style.height = height;
    stage.appendChild(el);
    const root = createRoot(el);
    flushSync(() => root.render(node));
    return {el, root};
  }
  // One screen on a stack over the app's store, as a page shows it.
  function onStack(name: string, component: React.ComponentType) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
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

  // --- the square's feed: the screen against the same cards in a bare FlatList
  const SQUARE = {id: 1, headerImage: '', squareName: 'For you'};
  const SQUARE_POSTS = 20;
  const SQUARE_ARG = {page: 1, limit: 10, groupId: 1, userId: 1};
  // Every render of a feed card runs through this wrapper, in the screen and in the floor alike,
  // so the count is of the card's own renders (a memoised card that bails out is not counted).
  const card = SocialListItem as unknown as {type: (props: {item: PostVo}) => React.ReactNode};
  const renderCard = card.type;
  const cardRenders: number[] = [];
  let countingCards = false;
  card.type = function CountedCard(props) {
    if (countingCards) cardRenders.push(props.item.postId);
    return renderCard(props);
  };
  const cardsIn = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-testid^="social.card."]')].filter(node =>
      /^social\.card\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
    ).length;
  // A page tall enough for 20 cards: the list lays them all out and asks its second page itself.
  const tall = (el: HTMLElement) => {
    el.style.height = '40000px';
  };
  let squareRows: PostVo[] | undefined;
  const mountSquare = (el: HTMLElement) => {
    // Nothing cached: the screen asks the demo server as on a first opening.
    store.dispatch(api.util.resetApiState());
    pageId += 1;
    tall(el);
    const root = createRoot(el);
    root.render(
      <App pageId={pageId} staging={2} path="SquareDetail" params={JSON.stringify(SQUARE)} />,
    );
    return () => root.unmount();
  };

  // The square floor's feed: plain state, plain `fetch`, the same cards and list defaults.
  const fetchSquarePage = async (page: number): Promise<PostVo[]> => {
    const reply = await fetch(`${demo}/postInfo/queryPostPageByGroupId`, {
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
      <RN.FlatList
        data={posts}
        keyExtractor={post => String(post.postId)}
        renderItem={({item, index}) => <SocialListItem item={item} index={index} />}
      />
    );
  }

  // The page root's parts, each added alone to the bare stack (the navigator replaces its stack),
  // so that a part's cost is its case's time less the bare stack's.
  const PAGE_PARTS = [
    'stack',
    'store provider',
    'persist gate',
    'render boundary',
    'tracking binding',
    'read marks',
    'dialog host',
    "header back arrow (the kit's image button)",
    'app navigator, the launch screen alone',
    'app navigator (its options and screen list)',
  ] as const;
  type PagePart = (typeof PAGE_PARTS)[number];
  const isNavigatorPart = (part: PagePart) => part.startsWith('app navigator');
  // The page's first screen alone: what the other declarations add is the full list's case less
  // this one.
  const ROUTE_OF_PARTS = 'DevLoper';
  const launchAlone = screenDeclarations.filter(declaration => declaration.name === ROUTE_OF_PARTS);
  // The arrow every page's first screen shows at the left of its header (the bare stack's first
  // screen has none).
  const backArrow = () => <BackButton />;
  function PartRoot({part, pageId: id}: {part: PagePart; pageId: number}) {
    const launch = React.useMemo(
      () => ({pageId: id, staging: 2, path: ROUTE_OF_PARTS, params: '{}'}),
      [id],
    );
    let inner: React.ReactNode = isNavigatorPart(part) ? (
      <AppNavigator
        launchParams={launch}
        screens={
          part === 'app navigator, the launch screen alone' ? launchAlone : screenDeclarations
        }
      />
    ) : (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Floor"
            component={FloorScreen}
            options={
              part === "header back arrow (the kit's image button)"
                ? {title: 'Floor', headerLeft: backArrow}
                : {title: 'Floor'}
            }
          />
        </Stack.Navigator>
      </NavigationContainer>
    );
    if (part === 'render boundary') {
      inner = (
        <RenderBoundary name="page" testID="page.error.root">
          {inner}
        </RenderBoundary>
      );
    }
    if (part === 'tracking binding') inner = [<XLogPlugin key="x" pageId={id} />, inner];
    if (part === 'read marks') inner = [inner, <ReadMarks key="r" />];
    if (part === 'dialog host') inner = [inner, <DialogOverlay key="d" pageId={id} />];
    if (part === 'persist gate') {
      inner = <StoredStateGate persistor={persistor}>{inner}</StoredStateGate>;
    }
    // Everything below the stack's own providers reads the store.
    if (part !== 'stack') inner = <Provider store={store}>{inner}</Provider>;
    return (
      <GestureHandlerRootView style={{flex: 1}}>
        <SafeAreaProvider>{inner}</SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  // A screen root carries the testID "<screen>.<area>.root".
  const screenShown = (route: string) => (el: HTMLElement) =>
    [...el.querySelectorAll('[data-testid$=".root"]')].some(node =>
      node.getAttribute('data-testid')?.toLowerCase().startsWith(route.toLowerCase()),
    );
  const partShown = (part: PagePart) =>
    isNavigatorPart(part)
      ? screenShown(ROUTE_OF_PARTS)
      : (el: HTMLElement) => el.querySelector('[data-testid="floor.stack.root"]') !== null;

  return {
    ready: Promise.resolve(),
    async pageParts() {
      const times: Record<string, Timing> = {};
      for (const part of PAGE_PARTS) {
        pageId += 1;
        const id = pageId;
        times[part] = await timeToPaint(el => {
          const root = createRoot(el);
          root.render(<PartRoot part={part} pageId={id} />);
          return () => root.unmount();
        }, partShown(part));
      }
      return times;
    },
    pageStart(route) {
      pageId += 1;
      const id = pageId;
      return timeToPaint(el => {
        const root = createRoot(el);
        root.render(<App pageId={id} staging={2} path={route} params="{}" />);
        return () => root.unmount();
      }, screenShown(route));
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
    async longText(bytes) {
      // The same words, once with a blank between each and once without any: a text without
      // blanks is one run of letters, where a matcher that retries from each position is slow.
      const WORDS = ['team', 'meeting', 'report', 'product', 'launch', 'price', 'review', 'today'];
      const of = (blank: string) => {
        const parts: string[] = [];
        let length = 0;
        for (let i = 0; length < bytes; i++) {
          const word = WORDS[i % WORDS.length] as string;
          parts.push(word);
          length += word.length + blank.length;
        }
        return parts.join(blank).slice(0, bytes);
      };
      const once = (text: string) => {
        const started = performance.now();
        findRichPieces(text);
        return performance.now() - started;
      };
      const words = of(' ');
      const unbroken = of('');
      // As for the links: one reading of each, then alternate readings (medians); a slow
      // reading (over a second) is taken once.
      const firstWords = once(words);
      const firstUnbroken = once(unbroken);
      if (firstWords > 1000 || firstUnbroken > 1000) {
        return {words: firstWords, unbroken: firstUnbroken, length: words.length};
      }
      const wordTimes: number[] = [];
      const unbrokenTimes: number[] = [];
      for (let i = 0; i < LINK_READINGS; i++) {
        wordTimes.push(once(words));
        unbrokenTimes.push(once(unbroken));
      }
      const middle = (list: number[]) => list.sort((a, b) => a - b)[list.length >> 1] as number;
      return {words: middle(wordTimes), unbroken: middle(unbrokenTimes), length: words.length};
    },
    async link(bytes) {
      // The same link shape and number of escapes: valid UTF-8 ("é") against bytes that are not
      // UTF-8 ("%C3" followed by "(").
      const of = (escape: string) =>
        `tavrino://korvani/Web?data=${escape.repeat(Math.ceil(bytes / escape.length))}`;
      const once = (link: string) => {
        const started = performance.now();
        parseUrl(link);
        return performance.now() - started;
      };
      const valid = of('%C3%A9');
      const hostile = of('%C3%28');
      // A reading of each first, then alternate readings, so that both meet the same load of
      // the machine; a slow reading (over a second) is taken once.
      const firstValid = once(valid);
      const firstHostile = once(hostile);
      if (firstValid > 1000 || firstHostile > 1000) {
        return {valid: firstValid, hostile: firstHostile, length: valid.length};
      }
      const validTimes: number[] = [];
      const hostileTimes: number[] = [];
      for (let i = 0; i < LINK_READINGS; i++) {
        validTimes.push(once(valid));
        hostileTimes.push(once(hostile));
      }
      const middle = (list: number[]) => list.sort((a, b) => a - b)[list.length >> 1] as number;
      return {valid: middle(validTimes), hostile: middle(hostileTimes), length: valid.length};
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
    async squarePage() {
      const started = performance.now();
      let firstPage = 0;
      const timing = await timeToPaint(mountSquare, el => {
        const cards = cardsIn(el);
        if (firstPage === 0 && cards >= SQUARE_POSTS / 2) firstPage = performance.now() - started;
        return cards >= SQUARE_POSTS;
      });
      const held = socialApi.endpoints.getSquareDetailList.select(SQUARE_ARG)(store.getState());
      const list = held.data?.page?.list;
      if (Array.isArray(list) && list.length >= SQUARE_POSTS) {
        squareRows ??= list.slice(0, SQUARE_POSTS);
      }
      return {...timing, firstPage};
    },
    squareFloor() {
      // What a team would write instead of the screen: a bare FlatList of the same cards that
      // asks the same demo server for the same two pages of 10 with `fetch`, page 2 as soon as
      // page 1 is in.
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
    },
    async squareRerenders() {
      const el = document.createElement('div');
      stage.appendChild(el);
      const unmount = mountSquare(el);
      await new Promise<void>(resolve => {
        const observer = new MutationObserver(() => {
          if (cardsIn(el) >= SQUARE_POSTS) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(el, {childList: true, subtree: true, attributes: true});
      });
      // Let the screen's other answers (the user record, the topics, pictures) arrive first.
      await new Promise(resolve => setTimeout(resolve, 1000));
      await nextFrame();
      const listed = cardsIn(el);
      const target = squareRows?.[5]?.postId ?? 1006;
      cardRenders.length = 0;
      countingCards = true;
      announce(praiseAction, {praiseId: target, praiseFlag: 1, praiseType: PraiseType.post});
      await new Promise(resolve => setTimeout(resolve, 200));
      await nextFrame();
      countingCards = false;
      const rendered = new Set(cardRenders).size;
      const renders = cardRenders.length;
      unmount();
      el.remove();
      return {rendered, renders, listed};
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
      const {el, root} = mountOnStage(
        <Provider store={store}>
          <List />
        </Provider>,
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
            testID="SearchProduct"
          />
        );
      }
      const {el, root} = mountOnStage(onStack('SearchProduct', Grid), '800px');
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
    async commentPraise(rows) {
      // The product comments' own rows and renderer over a 500-comment list in the cache; one
      // comment praised through the praise endpoint, whose success patches the list.
      const [{CommentItem, useRenderCommentItem}, social, {productApi, praiseApi}] =
        await Promise.all([
          import('@/components/comment'),
          import('@/components/social'),
          import('@/api'),
        ]);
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
        social.useListenPraiseStateChange(held);
        const operater = social.useCommentOperater(held);
        const sheet = React.useRef(null);
        const {renderCommentItem} = useRenderCommentItem(424242, operater, sheet, 3);
        return (
          <RN.FlatList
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
        el.querySelector(
          `[data-testid="comment.item.${target}"] [data-testid="comment.row.praise"]`,
        )?.textContent ?? '0',
      );
      memoRow.type = original;
      root.unmount();
      el.remove();
      return {rendered: [...rendered], listed, praised};
    },
    async editorTyping(modules) {
      // The editor's list over a body of text modules, the rows drawn by the editor's own
      // adapter. The Profiler sits around each row, so it reports renders inside that row.
      const nodes = Array.from({length: modules}, () => ({
        type: NodeType.TEXT,
        key: keyGenerater(),
        data: 'Steel coils, cold rolled, 2 mm',
      }));
      const rendered = new Set<string>();
      let counting = false;
      function Editor() {
        const {items, version, renderItem} = useModuleAdapter(true, nodes);
        return (
          <RN.FlatList
            data={items}
            extraData={version}
            initialNumToRender={modules}
            windowSize={modules}
            keyExtractor={node => String(node.key)}
            renderItem={info => (
              <React.Profiler
                id={String(info.item.key)}
                onRender={id => counting && rendered.add(id)}>
                {renderItem(info)}
              </React.Profiler>
            )}
          />
        );
      }
      const {el, root} = mountOnStage(<Editor />);
      await nextFrame();
      const fields = el.querySelectorAll('textarea');
      const listed = fields.length;
      const field = fields[Math.floor(listed / 2)];
      counting = true;
      if (field) {
        const setValue = Object.getOwnPropertyDescriptor(
          HTMLTextAreaElement.prototype,
          'value',
        )?.set;
        flushSync(() => {
          setValue?.call(field, `${field.value} and sheets`);
          field.dispatchEvent(new Event('input', {bubbles: true}));
        });
      }
      await nextFrame();
      counting = false;
      root.unmount();
      el.remove();
      return {rendered: rendered.size, listed};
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
            testID="ProductClassify.list"
          />
        );
      }
      const {el, root} = mountOnStage(onStack('ProductClassify', List), '800px');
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
  pageParts: () => loaded.then(b => b.pageParts()),
  link: bytes => loaded.then(b => b.link(bytes)),
  longText: bytes => loaded.then(b => b.longText(bytes)),
  cache: rows => loaded.then(b => b.cache(rows)),
  rerenders: rows => loaded.then(b => b.rerenders(rows)),
  squarePage: () => loaded.then(b => b.squarePage()),
  squareFloor: () => loaded.then(b => b.squareFloor()),
  squareRerenders: () => loaded.then(b => b.squareRerenders()),
  productTicks: rows => loaded.then(b => b.productTicks(rows)),
  commentPraise: rows => loaded.then(b => b.commentPraise(rows)),
  editorTyping: modules => loaded.then(b => b.editorTyping(modules)),
  classifyReadMark: rows => loaded.then(b => b.classifyReadMark(rows)),
  // Loaded only by the pages figure, so that the other cases run on the page as before.
  pageCycles: async (route, pages) => {
    await loaded;
    const {PAGE_SCREENS, cyclePages, preparePages} = await import('./pages');
    preparePages((__DEMO_SERVER__ || 'http://127.0.0.1:4010/').replace(/\/+$/, ''));
    const params = PAGE_SCREENS.find(([name]) => name === route)?.[1] ?? {};
    return cyclePages(route, params, pages);
  },
  pageScreens: async () => (await import('./pages')).PAGE_SCREENS.map(([name]) => name),
};
