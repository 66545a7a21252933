// The built screens, answered by a broken server or opened on a damaged stored draft: whatever
// comes, no screen fails to render.
import fc from 'fast-check';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import type {ScreenParamList, ScreenRouteName} from '@/navigation';
import {saveProductDraft, type ProductDraft} from '@/store';
import {pass} from '@test/pages';
import {renderScreen} from '@test/screens';
import {ok, onPost, paged} from '@test/server';
import {installShell} from '@test/shell';
import {topic} from '@test/topics';

/** What a broken server puts where a field belongs. */
const broken: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string({maxLength: 6}),
  fc.constant({}),
  fc.constant([null]),
  fc.dictionary(fc.string({maxLength: 3}), fc.string({maxLength: 3}), {maxKeys: 2}),
);

/** A value shaped like the template, any part of it possibly replaced by a broken one. */
function around(template: unknown): fc.Arbitrary<unknown> {
  // Arrays are tested before objects because typeof gives 'object' for both; the other way round a
  // list would be rebuilt as a record with the keys 0, 1 and so on.
  if (Array.isArray(template)) {
    // Only the first element serves as the pattern for the items, so one sample row in a template
    // is enough. An empty template says nothing about its items, and they are then drawn from the
    // broken values alone.
    const item = template.length > 0 ? around(template[0]) : broken;
    // One draw in four replaces the whole list; the other three give a list of zero to three
    // items, each possibly damaged in itself. An empty list is thus among the replies too.
    return fc.oneof(
      {weight: 1, arbitrary: broken},
      {weight: 3, arbitrary: fc.array(item, {maxLength: 3})},
    );
  }
  // The null check is needed because typeof null is 'object' as well. A null in a template, such
  // as the uri of COVER, goes on to the last line as a plain value.
  if (typeof template === 'object' && template !== null) {
    const fields = Object.fromEntries(
      Object.entries(template).map(([name, value]) => [name, around(value)]),
    );
    // The object survives in four draws of five, since a break high up hides everything below it.
    // A field two objects deep is reached with its parents whole in 4/5 × 4/5 = 16/25 of the
    // draws. The record keeps every key of the template, so a field is lost by becoming undefined
    // or by its parent being replaced.
    return fc.oneof({weight: 1, arbitrary: broken}, {weight: 4, arbitrary: fc.record(fields)});
  }
  // A plain value is kept or broken with equal chance.
  return fc.oneof(broken, fc.constant(template));
}

const COVER = {cover: 'https://demo/c.png', uri: null, duration: null, width: 10, height: 10};
const PRODUCT_ROW = {
  id: 4,
  commodityName: 'Pump',
  commodityNameEn: 'Pump',
  coverUrl: 'x',
  minPrice: 1,
};

/**
 * Used as the reply of the product editor and, further down, as the body of a stored product
 * draft. Each list holds a single entry because around() reads no more than the first one.
 */
const PRODUCT = {
  id: 42,
  name: 'Pump',
  translateName: '泵',
  minPrice: 1,
  maxPrice: '9',
  currencyStr: '¥',
  priceUnitName: 'kg',
  deliveryMinNum: 1,
  wordCityName: 'China',
  thirdCode: '301',
  coverList: [COVER],
  detailList: [{title: 'Body', content: 'Steel', videoOrPicList: [COVER]}],
  attributeList: [{key: 'Size', value: 'Large'}],
  certificateList: [{name: 'ISO'}],
  annexFileList: [{name: 'manual.pdf'}],
};

/**
 * The base of both kinds of meeting record: the cases and the draft tests below add meetingType 1
 * to a copy for the second kind.
 */
const LIVE = {
  id: 8,
  meetingName: 'Live eight',
  meetingNameEn: 'Live eight',
  speaker: 'Ann',
  meetingLink: 'http://8',
  beginTimeStamp: 1767000000000,
  mainPicUrl: 'https://demo/m.png',
  picUrlList: ['https://demo/m.png'],
  picUrlAnnexList: ['https://demo/a.png'],
  annexFileList: [{name: 'a.pdf', annexFileUrl: 'https://demo/a.pdf'}],
  industryIdList: [3],
  topicInfoMap: {'5': 'Tea'},
  commodityList: [PRODUCT_ROW],
};

/**
 * Carries one nested reply whose commentById is the commentId of its parent, 21, so that breaking
 * the template also reaches the replies under a comment.
 */
const COMMENT = {
  commentId: 21,
  commentUserId: 3,
  commentNickName: 'Ming',
  headPicUrl: 'https://demo/h.png',
  content: 'theirs @Lee ',
  atUserIdList: [4],
  atUserNameList: ['Lee'],
  picUrl: 'https://demo/p_120_80.png',
  timeStamp: 1767000000000,
  praiseFlag: 1,
  praiseNum: 2,
  replyCommentNum: 1,
  replyCommentVoList: [
    {
      commentId: 22,
      commentById: 21,
      commentNickName: 'Lee',
      commentNickNameBy: 'Ming',
      content: 'to you',
    },
  ],
};
const COMMENT_PAGE = {currPage: 1, totalPage: 1, totalCount: 1, list: [COMMENT]};
/**
 * Sets the given value as the page of an otherwise whole paged reply. The envelope itself stays
 * intact, and the damage begins at the page, which may be replaced entirely.
 */
const pageOf = (page: unknown) => ({...paged([]), page});

/**
 * One screen with the single endpoint whose reply is broken for it.
 */
interface ScreenCase {
  route: ScreenRouteName;
  /**
   * Left out when the screen opens without parameters; the test's title then shows {}.
   */
  params?: object;
  /** The endpoint the screen reads, and a good reply to break. */
  path: string;
  /**
   * Puts the generated data into the envelope the endpoint answers with, so the damage is in the
   * data and not in the envelope around it.
   */
  reply: (data: unknown) => unknown;
  template: unknown;
}

/**
 * The path of a case has to be one the screen asks for by itself after opening: the test waits for
 * that request and times out if it never comes. PublishLive stands here twice, with the ids 8 and
 * 9, for the two kinds of meeting record.
 */
const CASES: ScreenCase[] = [
  {
    route: 'PriceUnitType',
    path: 'companyCommon/meteringUnit',
    reply: ok,
    template: [{code: 'KG', name: 'kg'}],
  },
  {
    route: 'CertificateType',
    path: 'companyCommon/certificateType',
    reply: ok,
    template: [{code: 'I', name: 'ISO'}],
  },
  {
    route: 'PublishGoods',
    params: {id: 42},
    path: 'commodityInfo/commodityDetailUpdate',
    reply: ok,
    template: PRODUCT,
  },
  {
    route: 'PublishLive',
    params: {id: 8},
    path: 'meeting/meetingUpdateInfo',
    reply: ok,
    template: LIVE,
  },
  {
    route: 'PublishLive',
    params: {id: 9},
    path: 'meeting/meetingUpdateInfo',
    reply: ok,
    template: {...LIVE, meetingType: 1},
  },
  {
    route: 'MineTopic',
    path: 'topicCommon/queryFollowTopic',
    reply: pageOf,
    template: {currPage: 1, totalPage: 1, totalCount: 1, list: [topic(8)]},
  },
  {
    route: 'ProductComment',
    params: {id: 10},
    path: 'companyCommon/commodityCommentPage',
    reply: pageOf,
    template: COMMENT_PAGE,
  },
  {
    route: 'MeetingComments',
    params: {id: 5, comment: {commentId: 9, meetingId: 5, content: 'first', commentUserId: 3}},
    path: 'comment/querySecondComment',
    reply: pageOf,
    template: {...COMMENT_PAGE, list: [{...COMMENT, masterCommentId: 9, commentById: 9}]},
  },
];

/**
 * Log lines of failed renders since the last fresh(). The console spy below writes to it and
 * expectNoRenderError reads it.
 */
let failures: unknown[][] = [];

// Gives the secondary lookups whole answers, so that a failure comes from the one reply a case
// breaks. None of these paths is the path of a case, so the two never override each other.
beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  // The change reports whether it took effect; checking that here stops a test that would
  // otherwise run in another language.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost('companyCommon/queryCurrencyType', ok([{key: 0, value: '¥'}]));
  onPost('companyCommon/sortNameByCode', ok('Machinery/Parts/Pumps'));
  onPost('common/queryIndustryTypes', {...ok(), list: [{value: 3, name: 'Tea'}]});
  onPost('file/queryDefaultPicUrl', ok([]));
  onPost('userInfo/judgeDelComment', ok(0));
  failures = [];
  // A screen that fails to render is caught and reported as a log line with 'render failed' as its
  // second argument, so the error does not reach the test by itself. The spy collects those lines
  // and keeps the rest off the output.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    if (line[1] === 'render failed') failures.push(line);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Each property lists every failing value it met (`verbose`): the first one is the reply that
// broke a screen, also when the test renderer fails the shrunk ones on its own account.

/**
 * Starts a case on an empty screen: a failed case leaves its tree mounted, and a shrunk case
 * must not be judged by what that tree still shows or logs.
 */
function fresh() {
  // Unmounting comes first: anything the old tree still logs on its way out lands in the list that
  // the next line throws away.
  cleanup();
  failures = [];
}

/**
 * Waits until no request of the page's cache is on its way, then lets the screens draw what came:
 * a render error of this reply shows now, not in the next case, whatever the machine's load.
 */
async function settle(page: ReturnType<typeof renderScreen>) {
  await waitFor(
    () => {
      // Reads the request cache in the page's own store. An entry may be undefined, hence the
      // optional access below, and a request that ended in an error counts as finished just like
      // one that succeeded.
      const queries = Object.values(page.store.getState().serverApi.queries);
      expect(queries.filter(query => query?.status === 'pending')).toEqual([]);
    },
    {timeout: 15000},
  );
  await pass(100);
}

/**
 * Looks for a failure in three places: the log lines collected so far, the error view of the named
 * screen and the error view of the whole page. The log also catches a failure whose error view is
 * no longer on the screen.
 */
function expectNoRenderError(route: string) {
  expect(failures).toEqual([]);
  expect(screen.queryByTestId(`${route}.error.root`)).toBeNull();
  expect(screen.queryByTestId('page.error.root')).toBeNull();
}

// The parameters are part of the title because a route may occur twice: the two PublishLive cases
// differ in it by {"id":8} and {"id":9}.
test.each(CASES.map(c => [`${c.route} ${JSON.stringify(c.params ?? {})}`, c] as const))(
  '%s renders every broken reply',
  async (_name, {route, params, path, reply, template}) => {
    // Twelve values are drawn per case, and each one mounts and unmounts the whole screen, which
    // is why the test gets two minutes.
    await fc.assert(
      fc.asyncProperty(around(template), async data => {
        fresh();
        // The answer is registered before the screen is rendered, since the screen may ask as soon
        // as it mounts. The cast is needed because the generated data fits no reply type.
        const asked = onPost(path, reply(data) as never);
        const page = renderScreen(route, params as ScreenParamList[typeof route]);
        // Without this wait settle() could find a cache with nothing pending simply because the
        // request had not started, and the case would pass without the reply ever being drawn.
        await waitFor(() => expect(asked.requests.length).toBeGreaterThan(0), {timeout: 15000});
        await settle(page);
        expectNoRenderError(route);
        // Reached only when the case passed; after a failure the tree is left for the fresh() of
        // the next case to remove.
        cleanup();
      }),
      {numRuns: 12, verbose: 1},
    );
  },
  120000,
);

test('ProductDraft lists and opens every damaged stored draft', async () => {
  // The product's fields stand both at the top level and under baseInfo, and the two copies are
  // damaged independently of each other.
  const draft = around({draftId: 3, draftTime: 1, ...PRODUCT, baseInfo: PRODUCT});
  await fc.assert(
    fc.asyncProperty(draft, async stored => {
      fresh();
      const page = renderScreen('ProductDraft');
      await screen.findByTestId('ProductDraft.screen.root', {}, {timeout: 15000});
      // The draft goes into the store with the list already on screen, so the list has to take it
      // in while mounted. It may be no object at all, for example null or a number, which the cast
      // hides from the compiler.
      act(() => {
        page.store.dispatch(saveProductDraft(stored as ProductDraft));
      });
      // Damage may leave no such row in the list. That is no failure: the case then checks just
      // that the list itself still renders.
      const row = screen.queryByTestId('ProductDraft.list.item.1');
      if (row) {
        fireEvent.press(row);
        await pass(100);
        await settle(page);
      }
      expectNoRenderError('ProductDraft');
      // The log is the same for both calls; this one adds the look for the error view of the
      // editor.
      expectNoRenderError('PublishGoods');
      cleanup();
    }),
    {numRuns: 12, verbose: 1},
  );
}, 120000);

// Both kinds of record are tried, with the same meetingType as in the reply cases above.
test.each([
  ['live', LIVE],
  ['video', {...LIVE, meetingType: 1}],
])(
  'PublishLive reopens every damaged stored %s draft',
  async (_kind, record) => {
    await fc.assert(
      fc.asyncProperty(around({draftId: 2, draftTime: 1, ...record}), async stored => {
        fresh();
        // The damaged draft arrives as a route parameter rather than as a reply, so the screen
        // meets it in its first render, with no request in between. The wait below is therefore
        // for the screen itself.
        const page = renderScreen('PublishLive', {data: stored as Record<string, unknown>});
        await screen.findByTestId('PublishLive.screen.root', {}, {timeout: 15000});
        await settle(page);
        expectNoRenderError('PublishLive');
        cleanup();
      }),
      {numRuns: 12, verbose: 1},
    );
  },
  120000,
);
