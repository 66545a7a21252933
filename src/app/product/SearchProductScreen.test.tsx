/*
 * Drives the product search end to end against stubbed search answers and a recorded shell. A test
 * first registers the answers, then renders the screen, waits for a card as proof that rows
 * arrived, and only then presses or types. Results are read from two places: the bodies the stub
 * recorded, and the calls the shell received. The cases cover paging and keyword changes, handing
 * over one or several products, the empty and failed lists, view tracking and the language switch.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ProductListItem} from '@/api';
import {t} from '@/i18n';
import {NativeEventName} from '@/native';
import {fail, onPost, paged} from '@test/server';
import {pass} from '@test/pages';
import {trackRecords} from '@test/queryHarness';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const SEARCH = 'companyCommon/commodityEsPage';

/**
 * Builds the same values for the same id, so an expectation can call it again and compare by
 * content with what the screen handed over. Overrides are spread last and win, even when they set
 * a field to undefined.
 */
const product = (id: number, fields: Partial<ProductListItem> = {}): ProductListItem => ({
  id,
  commodityName: `产品 ${id}`,
  commodityNameEn: `Product ${id}`,
  minPrice: 100,
  maxPrice: 200,
  currencyStr: '$',
  scanNum: 3,
  ...fields,
});

/**
 * The page travels as text: the expectations compare with '1', and a stub that computes with it
 * has to convert it first.
 */
type Body = {keyWord?: string; page?: string; ifMine?: unknown};

/** Answers every keyword with its own rows: the empty keyword 1..3, any other 10 and 11. */
function products(rowsFor: (body: Body) => ProductListItem[] = defaultRows) {
  // Returns the stub's handle, whose recorded requests the tests read afterwards. The rows are
  // worked out per request, so one registration serves several keywords.
  return onPost(SEARCH, ({body}) => paged(rowsFor(body as Body)));
}

/**
 * The keyword rows run downwards, 11 before 10, so list order differs from id order and the import
 * test can tell them apart. A missing keyword counts as empty.
 */
function defaultRows(body: Body): ProductListItem[] {
  return body.keyWord ? [product(11), product(10)] : [product(1), product(2), product(3)];
}

const bodies = (search: {requests: {body: unknown}[]}) => search.requests.map(r => r.body as Body);

/**
 * Rejects if the card does not appear within 15 seconds, so awaiting it doubles as the assertion
 * that its row was loaded.
 */
const card = (id: number) =>
  screen.findByTestId(`SearchProduct.list.card.${id}`, {}, {timeout: 15000});

/**
 * Replaces the whole text in one change rather than adding to it: typing "kg" letter by letter
 * takes type('k') and then type('kg').
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('SearchProduct.bar.input'), text);
}

function choiceEvents(): unknown[][] {
  // Each entry is one call's argument list, event name first and payload second. Events sent under
  // another name are left out, so an empty result means only that the default event was not sent.
  return shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(args => args[0] === NativeEventName.CHOOSE_PRODUCT_EVENT);
}

describe('SearchProduct', () => {
  test('opened by the shell without parameters: searches all, and a tap hands the product to the shell and leaves', async () => {
    const search = products();
    renderScreen('SearchProduct');
    await card(1);
    // toEqual ignores keys that are undefined, so this fixes the three values but would also pass
    // if ifMine were present as undefined.
    expect(bodies(search)).toEqual([{limit: '20', page: '1', keyWord: ''}]);
    expect(screen.queryByTestId('SearchProduct.bar.multiple')).toBeNull();
    fireEvent.press(screen.getByTestId('SearchProduct.list.card.2'));
    // Without multiple the payload is the bare product, not a list holding one.
    expect(choiceEvents()).toEqual([[NativeEventName.CHOOSE_PRODUCT_EVENT, product(2)]]);
    // The search is the page's only screen: the shell closes the page.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a typed keyword is asked for once, after the pause, from page 1', async () => {
    const search = products();
    renderScreen('SearchProduct');
    await card(1);
    expect(screen.getByTestId('SearchProduct.bar.input').props.maxLength).toBe(20);
    type('k');
    type('kg');
    await pass(100);
    // Still only the opening search: neither "k" nor "kg" has gone out yet. The next expectation
    // shows that "k" is never sent at all.
    expect(bodies(search)).toHaveLength(1);
    await card(11);
    expect(bodies(search)).toEqual([
      {limit: '20', page: '1', keyWord: ''},
      {limit: '20', page: '1', keyWord: 'kg'},
    ]);
    // Only the rows are checked after clearing the field; whether they come from a new request is
    // left open.
    type('');
    await card(1);
  });

  test('a new keyword after three pages of another starts again from its first page', async () => {
    // The empty keyword has three pages of one product each (100, 200, 300).
    const search = onPost(SEARCH, ({body}) => {
      const {keyWord, page} = body as Body;
      // The page number shows in the id: page 2 gives product 200. Any keyword gets the default
      // rows instead, so no id is shared between the two lists.
      return keyWord
        ? paged(defaultRows(body as Body))
        : paged([product(Number(page) * 100)], {currPage: Number(page), totalPage: 3});
    });
    renderScreen('SearchProduct');
    // The end of the list is reported by hand. Each call waits for the previous page's card, so
    // the pages are requested one after another.
    const more = () =>
      fireEvent(screen.getByTestId('SearchProduct.list.view'), 'onEndReached', {
        distanceFromEnd: 0,
      });
    await card(100);
    more();
    await card(200);
    more();
    await card(300);
    type('kg');
    await card(11);
    expect(screen.queryByTestId('SearchProduct.list.card.100')).toBeNull();
    expect(screen.queryByTestId('SearchProduct.list.card.300')).toBeNull();
    // The last pair is the point: the keyword starts at page 1 rather than carrying on at page 4.
    expect(bodies(search).map(b => [b.keyWord, b.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '3'],
      ['kg', '1'],
    ]);
  });

  test('the products the list reports as seen are recorded with their places', async () => {
    products();
    renderScreen('SearchProduct');
    await card(1);
    const records = trackRecords();
    const list = screen.getByTestId('SearchProduct.list.view');
    expect(list.props.viewabilityConfig).toMatchObject({itemVisiblePercentThreshold: 80});
    // The index counts from 0 and the ids from 1, so place 0 holds product 1, matching the default
    // rows.
    const seen = (index: number) => ({index, item: product(index + 1), isViewable: true});
    fireEvent(list, 'viewableItemsChanged', {viewableItems: [seen(0), seen(1)], changed: []});
    expect(records().filter(([name]) => name === 'productView')).toEqual([
      [
        'productView',
        {
          products: [
            {index: 0, id: 1},
            {index: 1, id: 2},
          ],
        },
      ],
    ]);
  });

  test('an in-app opener with only a callback gets the product; the shell hears nothing', async () => {
    products();
    const callback = jest.fn();
    renderScreen('SearchProduct', {callback});
    fireEvent.press(await card(3));
    expect(callback).toHaveBeenCalledWith(product(3));
    expect(choiceEvents()).toEqual([]);
  });

  test('a pageInvokeId names the event that carries the result', async () => {
    products();
    renderScreen('SearchProduct', {pageInvokeId: 'pick-42'});
    fireEvent.press(await card(1));
    // Keeps both names, so a result sent twice, once under each, would fail the comparison.
    const sent = shell()
      .callsTo('RCTBridge', 'dispatchEvent')
      .filter(([id]) => id === 'pick-42' || id === NativeEventName.CHOOSE_PRODUCT_EVENT);
    expect(sent).toEqual([['pick-42', product(1)]]);
  });

  test('multiple, toggle off: one tap finishes with a list of that product', async () => {
    products();
    renderScreen('SearchProduct', {multiple: true});
    // The toggle has not been pressed, so the tap finishes at once; multiple alone decides that
    // the product is wrapped in a list.
    fireEvent.press(await card(2));
    expect(choiceEvents()).toEqual([[NativeEventName.CHOOSE_PRODUCT_EVENT, {list: [product(2)]}]]);
  });

  test('multiple, toggle on: Bulk Import hands over the ticked products in list order, and is inert with none', async () => {
    products();
    renderScreen('SearchProduct', {multiple: true});
    await card(1);
    fireEvent.press(screen.getByTestId('SearchProduct.bar.multiple'));
    // Without a keyword (and not the user's own products) there is nothing to import yet.
    expect(screen.queryByTestId('SearchProduct.footer.import')).toBeNull();
    type('kg');
    await card(11);
    // Looked up anew on every use, because the button's props change once something is ticked.
    const importButton = () => screen.getByTestId('SearchProduct.footer.import');
    const colour = () => StyleSheet.flatten(importButton().props.style).backgroundColor;
    expect(importButton().props.accessibilityState?.disabled).toBe(true);
    expect(colour()).toBe('#CDCDCD');
    fireEvent.press(importButton());
    expect(choiceEvents()).toEqual([]);

    // 11 is listed above 10; 10 is ticked first.
    fireEvent.press(screen.getByTestId('SearchProduct.list.card.10'));
    fireEvent.press(screen.getByTestId('SearchProduct.list.card.11'));
    expect(screen.getByTestId('SearchProduct.list.tick.10').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(importButton().props.accessibilityState?.disabled).toBeFalsy();
    expect(colour()).toBe('#3F86FF');
    fireEvent.press(importButton());
    expect(choiceEvents()).toEqual([
      [NativeEventName.CHOOSE_PRODUCT_EVENT, {list: [product(11), product(10)]}],
    ]);
  });

  test('an untick leaves the product out, and turning the toggle off keeps the ticks for later', async () => {
    products();
    // With ifMine the import button needs no keyword, so its absence further down can only come
    // from the toggle.
    renderScreen('SearchProduct', {multiple: true, ifMine: true});
    await card(1);
    const toggle = () => fireEvent.press(screen.getByTestId('SearchProduct.bar.multiple'));
    toggle();
    fireEvent.press(screen.getByTestId('SearchProduct.list.card.1'));
    fireEvent.press(screen.getByTestId('SearchProduct.list.card.3'));
    // The second press on 1 removes it: the ticks go from 1, to 1 and 3, to 3 alone.
    fireEvent.press(screen.getByTestId('SearchProduct.list.card.1'));
    toggle();
    expect(screen.queryByTestId('SearchProduct.list.tick.3')).toBeNull();
    expect(screen.queryByTestId('SearchProduct.footer.import')).toBeNull();
    toggle();
    expect(screen.getByTestId('SearchProduct.list.tick.3').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('SearchProduct.footer.import'));
    expect(choiceEvents()).toEqual([[NativeEventName.CHOOSE_PRODUCT_EVENT, {list: [product(3)]}]]);
  });

  test('ifMine goes with every search and shows Bulk Import at once', async () => {
    const search = products();
    renderScreen('SearchProduct', {multiple: true, ifMine: true});
    await card(1);
    fireEvent.press(screen.getByTestId('SearchProduct.bar.multiple'));
    expect(screen.getByTestId('SearchProduct.footer.import')).toBeTruthy();
    type('kg');
    await card(11);
    expect(bodies(search).map(b => [b.keyWord, b.ifMine])).toEqual([
      ['', true],
      ['kg', true],
    ]);
  });

  test('nothing found invites to create a product; the search stays below the product form', async () => {
    products(() => []);
    const page = renderScreen('SearchProduct');
    const empty = await screen.findByTestId('SearchProduct.list.empty', {}, {timeout: 15000});
    expect(empty).toHaveTextContent(
      `${t('product.SearchProductScreen.630317-0')}${t('product.SearchProductScreen.630317-1')}`,
    );
    fireEvent.press(screen.getByTestId('SearchProduct.list.create'));
    // The form is pushed on top, so going back from it returns to the search.
    await waitFor(() => expect(page.stack()).toEqual(['SearchProduct', 'PublishGoods']));
  });

  test('a failed first page shows the error view, whose tap asks again', async () => {
    // Only the first call fails; the second, caused by the tap, answers with product 5.
    const search = onPost(SEARCH, ({call}) => (call === 1 ? fail('down') : paged([product(5)])));
    renderScreen('SearchProduct');
    const failed = await screen.findByText(
      t('loadLayout.DefaultErrorComponent.451349-0'),
      {},
      {timeout: 15000},
    );
    fireEvent.press(failed);
    await card(5);
    // Exactly two requests: the failure was not retried before the tap.
    expect(bodies(search)).toHaveLength(2);
  });

  test('each language shows its own name, without falling back to the other', async () => {
    // This product has a Chinese name only, so a fallback would show up in English. Switching back
    // then proves that the row still holds its name.
    products(() => [product(7, {commodityNameEn: undefined})]);
    renderScreen('SearchProduct');
    await card(7);
    shell().emit('rn-language-changed', {language: 'en'});
    await waitFor(() =>
      expect(screen.getByTestId('SearchProduct.list.name.7')).toHaveTextContent(''),
    );
    shell().emit('rn-language-changed', {language: 'zh'});
    await waitFor(() =>
      expect(screen.getByTestId('SearchProduct.list.name.7')).toHaveTextContent('产品 7'),
    );
  });
});
