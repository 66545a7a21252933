/*
 * Exercises the product list screen through faked endpoints for the default region, the category
 * strips, the paged products and the banners. The usual path serves the replies, renders with
 * codes A and B, and waits until the latest list request carries type 2, code B and region R; then
 * a tap, event or callback follows and the next request body shows the outcome. That wait matters
 * because opening can send more than one list request, and a test that counts requests needs a
 * settled start. Other tests look at covers, paging, view records and a language switch.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {DeleteProductAction, EditProductAction, type ProductListItem} from '@/api';
import {bus} from '@/native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, ok, onPost, paged, type Reply} from '@test/server';
import {trackRecords} from '@test/queryHarness';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const LIST = 'companyCommon/commodityPage';
const THIRD = 'companyCommon/querySortByCode';
const SECOND = 'companyCommon/commoditySecondSortsByUser';
const CONFIG = 'companyCommon/commodityTypeDefault';
const BANNERS = 'bannerInfo/list';

/**
 * Its code is what the list requests carry as cityCodes ['R'] until the user picks another region.
 */
const REGION = [{type: 1, code: 'R', name: 'Region'}];

const product = (id: number): ProductListItem => ({
  id,
  commodityName: `产品 ${id}`,
  commodityNameEn: `Product ${id}`,
  minPrice: 10,
  maxPrice: 20,
  currencyStr: '$',
  scanNum: 1,
});

/**
 * The fields of a list request that the tests look at. The page travels as text, so a handler that
 * calculates with it converts it first.
 */
type ListBody = {type?: number; code?: string; page?: string; cityCodes?: string[]};

/**
 * Each field replaces one default reply of serve; whatever is left out keeps its default.
 */
interface Setup {
  config?: Reply;
  second?: Reply;
  list?: Reply;
}

/** The page's endpoints: a default region R, second-level B and B2, third-level C1 and C2. */
function serve(setup: Setup = {}) {
  // Each handler keeps the requests it received, and the tests read them through the returned
  // object. Everything is registered before rendering, since the screen asks on opening.
  const handlers = {
    config: onPost(CONFIG, setup.config ?? ok(REGION)),
    second: onPost(
      SECOND,
      setup.second ??
        ok([
          {code: 'B', name: '乙', nameEn: 'Bee'},
          {code: 'B2', name: '乙二', nameEn: 'Bee two'},
        ]),
    ),
    third: onPost(
      THIRD,
      ok([
        {code: 'C1', name: '丙一', nameEn: 'C one'},
        {code: 'C2', name: '丙二', nameEn: 'C two'},
      ]),
    ),
    list: onPost(LIST, setup.list ?? (() => paged([product(1), product(2)]))),
    banners: onPost(BANNERS, ok([])),
  };
  // Answered with an empty list but not returned, because no test reads its requests.
  onPost('companyCommon/queryAllClassification', ok([]));
  return handlers;
}

const bodies = (seen: {requests: {body: unknown}[]}) => seen.requests.map(r => r.body as ListBody);
const lastBody = (seen: {requests: {body: unknown}[]}) => bodies(seen).at(-1);

/**
 * Compares the latest request only, so earlier ones from the opening do not disturb it. The match
 * is exact: a stray or missing field fails, and limit and page are text. The given body is spread
 * last and could replace the page.
 */
async function listAsks(seen: {requests: {body: unknown}[]}, body: ListBody) {
  await waitFor(() => expect(lastBody(seen)).toEqual({limit: '20', page: '1', ...body}), {
    timeout: 15000,
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives undefined when the element has no accessibility state, so a check against false demands
 * that the state is really there.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('ProductClassify', () => {
  test('opened with two codes: once the region and the categories are in, asks type 2 under the region', async () => {
    const api = serve();
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    // A chosen second-level category asks for all its third-level children with isRecommend 0; the
    // first level asks with 1 when nothing is chosen below it.
    expect(lastBody(api.third)).toEqual({type: 3, code: 'B', isRecommend: 0});
    expect(ticked('ProductClassify.strip2.frame.B')).toBe(true);
    await screen.findByTestId('ProductClassify.strip3.item.C1');
  });

  // Two ways to drop the second-level choice, both of which must end in the same requests.
  test.each([
    ['Explore', 'ProductClassify.strip2.item.explore'],
    ['a second tap on the ticked item', 'ProductClassify.strip2.item.B'],
  ])('%s asks the first level, and the strip its recommended children', async (_name, id) => {
    const api = serve();
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await screen.findByTestId('ProductClassify.strip3.item.C1');
    press(id);
    await listAsks(api.list, {type: 1, code: 'A', cityCodes: ['R']});
    await waitFor(() => expect(lastBody(api.third)).toEqual({type: 3, code: 'A', isRecommend: 1}));
    expect(ticked('ProductClassify.strip2.frame.B')).toBe(false);
    // Explore works as an action and not as a choice: after the tap neither it nor B is ticked.
    expect(ticked('ProductClassify.strip2.frame.explore')).toBe(false);
  });

  test('a third-level tap asks type 3 under the same region; a second tap returns to type 2', async () => {
    const api = serve();
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await screen.findByTestId('ProductClassify.strip3.item.C1');
    // The list goes from type 2 code B to type 3 code C1, and the second tap on C1 restores the
    // first pair. The region stays R throughout.
    press('ProductClassify.strip3.item.C1');
    await listAsks(api.list, {type: 3, code: 'C1', cityCodes: ['R']});
    expect(ticked('ProductClassify.strip3.label.C1')).toBe(true);
    press('ProductClassify.strip3.item.C1');
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    expect(ticked('ProductClassify.strip3.label.C1')).toBe(false);
  });

  test('type 3 with nothing found shows "Not found" below the strip, which stays usable', async () => {
    const api = serve({
      // Type 3 alone finds nothing, so the page opens with product 1 and the empty cover appears
      // after the strip tap.
      list: ({body}) => paged((body as ListBody).type === 3 ? [] : [product(1)]),
    });
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await screen.findByTestId('ProductClassify.strip3.item.C1');
    press('ProductClassify.strip3.item.C1');
    await screen.findByText(t('product.ProductScreen.839210-0'));
    const cover = screen.getByTestId('ProductClassify.list.cover');
    // The cover starts 45 below the top of the list area, which leaves the strip free; the tap on
    // C2 that follows relies on this.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({top: 45});
    press('ProductClassify.strip3.item.C2');
    await listAsks(api.list, {type: 3, code: 'C2', cityCodes: ['R']});
  });

  // The configured region decides the outcome: with R the list moves on to type 2 even without a
  // code, and with no region it keeps the type 1 request with an empty cityCodes.
  test.each([
    [
      'with a configured region: asks type 2 with no code under it',
      ok(REGION),
      {type: 2, code: '', cityCodes: ['R']},
    ],
    [
      'without one: stays at type 1 with no code and no region',
      ok([]),
      {type: 1, code: '', cityCodes: []},
    ],
  ])('opened without parameters %s', async (_name, config, body) => {
    const api = serve({config});
    renderScreen('ProductClassify');
    await screen.findByTestId('ProductClassify.strip2.item.B');
    await listAsks(api.list, body);
    // Opening may take one request or two, a first one and one after the region is known, but no
    // more. Without a code there is no parent, so no third level is asked for.
    expect(api.list.requests.length).toBeLessThanOrEqual(2);
    expect(api.third.requests).toEqual([]);
    expect(ticked('ProductClassify.strip2.frame.B')).toBe(false);
  });

  test('a region picked through All filters the list until another category brings the default back', async () => {
    const api = serve();
    const page = renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    press('ProductClassify.strip2.all');
    await waitFor(() => expect(page.stack()).toEqual(['ProductClassify', 'ProductCategroy']));
    // The pushed screen gets functions among its parameters. The test calls them directly, in the
    // place of the category screen, so no taps are needed there.
    const opened = page.routeParams() as {
      code: string;
      address: {ids: string[]};
      callback: (code1: string, code2: string) => void;
      updateAddress: (filter: unknown) => void;
    };
    expect(opened.code).toBe('A');
    expect(opened.address.ids).toEqual(['R']);
    // Both ids reach the request although citys holds a single entry: the list filter is taken
    // from ids.
    act(() => opened.updateAddress({label: 'X', ids: ['X1', 'X2'], citys: [{code: 'X1'}]}));
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['X1', 'X2']});
    // The new category is asked twice: first B2 under the picked X1 and X2, then B2 under the
    // default R. The wait below checks the final state, and the check after it looks for the
    // earlier request among all bodies.
    act(() => opened.callback('A', 'B2'));
    await listAsks(api.list, {type: 2, code: 'B2', cityCodes: ['R']});
    expect(bodies(api.list)).toContainEqual({
      limit: '20',
      page: '1',
      type: 2,
      code: 'B2',
      cityCodes: ['X1', 'X2'],
    });
  });

  test('the scan icon scans without searching; the pill and "Search" open the product search', async () => {
    serve();
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await screen.findByTestId('ProductClassify.bar.scan');
    press('ProductClassify.bar.scan');
    await waitFor(() => expect(shell().callsTo('NativeApi', 'startScan')).toHaveLength(1));
    // Evaluated anew on each call, so the same helper shows none after the scan and two after the
    // pill and the button. The filter leaves out links to other pages.
    const searches = () =>
      shell()
        .callsTo('NativeApi', 'navigate')
        .map(([link]) => String(link))
        .filter(link => link.includes('app/fullSearch'));
    expect(searches()).toEqual([]);
    press('ProductClassify.bar.pill');
    press('ProductClassify.bar.search');
    expect(searches()).toHaveLength(2);
    // Matches type=5 as a whole parameter, at the end or before another one; type=50 would not
    // pass.
    expect(searches()[0]).toMatch(/[?&]type=5(&|$)/);
  });

  test('a later page follows the list end; a pull fetches page 1 again and the banners anew', async () => {
    const api = serve({
      // The product id is ten times the page, so card 20 proves that page 2 was shown and card 30
      // page 3. The total of 3 lets the list go on after each of the first two.
      list: ({body}) =>
        paged([product(Number((body as ListBody).page) * 10)], {
          currPage: Number((body as ListBody).page),
          totalPage: 3,
        }),
    });
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await screen.findByTestId('productGridCard.card.10');
    const list = () => screen.getByTestId('ProductClassify.list');
    // The next end event waits for the card of the page before, so each event asks for one further
    // page.
    fireEvent(list(), 'endReached');
    await screen.findByTestId('productGridCard.card.20');
    fireEvent(list(), 'endReached');
    await screen.findByTestId('productGridCard.card.30');
    expect(lastBody(api.list)?.page).toBe('3');
    // Counted just before the pull, so the check for one more request covers the pull alone.
    const banners = api.banners.requests.length;
    // Calls the handler of the refresh control itself, as a pull gesture cannot be performed in
    // the test renderer.
    act(() => list().props.refreshControl.props.onRefresh());
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await waitFor(() => expect(api.banners.requests.length).toBe(banners + 1));
    // After the pull only page 1 may remain, so the card of page 3 has to go; the spinner must
    // have stopped as well.
    await waitFor(() =>
      expect(screen.queryByTestId('productGridCard.card.30')).not.toBeOnTheScreen(),
    );
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('the cards in view once the user scrolled are recorded, each with its own place', async () => {
    serve({list: () => paged([product(1), product(2), product(3)])});
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await screen.findByTestId('productGridCard.card.3');
    // Tracking starts once the cards are there, so that records from the opening are not
    // collected.
    const records = trackRecords();
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: {layout: {x: 0, y, width: 360, height}},
      });
    // The test renderer measures nothing, so the sizes of the list, the cell and the cards are
    // sent by hand before the scroll event.
    layout('ProductClassify.list', 0, 500);
    layout('masonry.cell', 60, 800);
    // Cards 1 and 3 stand in the left column, card 2 on the right; card 3 starts below the view.
    layout('masonry.item.1', 0, 250);
    layout('masonry.item.2', 0, 250);
    layout('masonry.item.3', 250, 250);
    // The offset stays at 0: the event alone marks the list as scrolled, and the cards in view at
    // the top are then recorded.
    fireEvent.scroll(screen.getByTestId('ProductClassify.list'), {
      nativeEvent: {
        contentOffset: {x: 0, y: 0},
        layoutMeasurement: {width: 360, height: 500},
        contentSize: {width: 360, height: 900},
      },
    });
    const views = () => records().filter(([name]) => name === 'productView');
    // The record comes some time after the scroll, hence the longer limit. Both cards share one
    // record, with their places 0 and 1 in the list next to their ids.
    await waitFor(() => expect(views()).toHaveLength(1), {timeout: 4000});
    expect(views()[0]).toEqual([
      'productView',
      {
        products: [
          {index: 0, id: 1},
          {index: 1, id: 2},
        ],
      },
    ]);
  });

  test('a refused first page shows the error view over the list; its retry asks page 1 again', async () => {
    // The first two list requests are refused and later ones answered, so card 1 can appear only
    // once the retry has asked again.
    const api = serve({list: ({call}) => (call <= 2 ? fail('down') : paged([product(1)]))});
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0'));
    // A failure must not also read as an empty result.
    expect(screen.queryByText(t('product.ProductScreen.839210-0'))).toBeNull();
    fireEvent.press(screen.getByText(t('common.loading.reload-label')));
    await screen.findByTestId('productGridCard.card.1');
    expect(lastBody(api.list)?.page).toBe('1');
  });

  test('a failed later page shows the footer failure; its retry asks that page again', async () => {
    const api = serve({
      // Reads api inside the handler, which works because it runs only when a request arrives,
      // after the assignment is complete.
      list: ({body}) => {
        const page = Number((body as ListBody).page);
        // The current request is already in the recorded list, so a count of 1 means the first
        // attempt at page 2. That one fails; the retry makes the count 2 and gets product 20.
        return page === 2 &&
          api.list.requests.filter(r => (r.body as ListBody).page === '2').length === 1
          ? fail('later page down')
          : paged([product(page * 10)], {currPage: page, totalPage: 3});
      },
    });
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    await screen.findByTestId('productGridCard.card.10');
    const list = () => screen.getByTestId('ProductClassify.list');
    fireEvent(list(), 'endReached');
    const failure = await screen.findByText(t('message.LoadMoreBar.451349-1'));
    // The end of the list again does not skip the failed page.
    fireEvent(list(), 'endReached');
    // The second end event was fired with page 2 still failed, and asking for page 3 would have
    // left a gap in the list.
    expect(bodies(api.list).map(b => b.page)).not.toContain('3');
    fireEvent.press(failure);
    await screen.findByTestId('productGridCard.card.20');
    // The failed attempt and the retry. The full cover stays away because the rows of page 1 are
    // still worth showing; the failure belongs in the footer.
    expect(bodies(api.list).filter(b => b.page === '2')).toHaveLength(2);
    expect(screen.queryByTestId('ProductClassify.list.cover')).toBeNull();
  });

  test.each([EditProductAction, DeleteProductAction])(
    '%s of a listed product fetches page 1 again; of another product nothing',
    async event => {
      const api = serve();
      renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
      await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
      await screen.findByTestId('productGridCard.card.2');
      // Taken after card 2 is shown, since an event counts only for products that are already in
      // the list.
      const asked = api.list.requests.length;
      // Product 99 is not listed and comes first. If it caused a request too, the two events
      // together would add more than the single one expected below.
      act(() => bus.emit(event, {id: 99}));
      act(() => bus.emit(event, {id: 2}));
      await waitFor(() => expect(api.list.requests.length).toBe(asked + 1));
      expect(lastBody(api.list)).toEqual({
        limit: '20',
        page: '1',
        type: 2,
        code: 'B',
        cityCodes: ['R'],
      });
    },
  );

  test('a failed category list covers the page with the network error; a tap asks both again', async () => {
    const api = serve({
      second: ({call}) =>
        call === 1 ? fail('down') : ok([{code: 'B', name: '乙', nameEn: 'Bee'}]),
    });
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await screen.findByText(t('common.loading.error-msg'));
    // The retry must ask for the region configuration again too, although only the category list
    // had failed.
    const configAsked = api.config.requests.length;
    fireEvent.press(screen.getByText(t('common.loading.reload-label')));
    await waitFor(() =>
      expect(screen.queryByTestId('ProductClassify.pageLoading')).not.toBeOnTheScreen(),
    );
    expect(api.config.requests.length).toBe(configAsked + 1);
  });

  test('an empty category list covers the page with the default empty view', async () => {
    // A successful reply with no categories gets the empty view and not the network error, yet it
    // covers the whole page in the same way.
    serve({second: ok([])});
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await screen.findByText(t('loadLayout.DefaultEmptyComponent.451349-0'));
    expect(screen.getByTestId('ProductClassify.pageLoading')).toBeTruthy();
  });
});

describe('a language switch', () => {
  test('the open list shows the names of the new language within one reply, in place', async () => {
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    // The name depends on the language header of the request, so the new name can appear only if
    // the list is asked again after the switch.
    const named = (language: string | null, id: number) => ({
      ...product(id),
      commodityName: language === 'en' ? `Product ${id}` : `产品 ${id}`,
    });
    const api = serve({
      list: ({request}) => paged([1, 2].map(id => named(request.headers.get('language'), id))),
    });
    renderScreen('ProductClassify', {code1: 'A', code2: 'B'});
    await listAsks(api.list, {type: 2, code: 'B', cityCodes: ['R']});
    // Kept for comparison: the same element after the switch shows that the card was updated and
    // not mounted anew.
    const card = await screen.findByTestId('productGridCard.card.1', {}, {timeout: 15000});
    expect(screen.getByTestId('productGridCard.name.1')).toHaveTextContent('产品 1');
    const asked = api.list.requests.length;

    act(() => {
      expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    });
    // The rows stay while the names are asked again: the list is not reset.
    expect(screen.getByTestId('productGridCard.card.1')).toBe(card);
    await waitFor(() =>
      expect(screen.getByTestId('productGridCard.name.1')).toHaveTextContent('Product 1'),
    );
    // One request, for page 1, is enough to rename the rows.
    expect(api.list.requests).toHaveLength(asked + 1);
    expect(lastBody(api.list)).toMatchObject({page: '1', code: 'B'});
    expect(screen.getByTestId('productGridCard.card.1')).toBe(card);
  });
});
