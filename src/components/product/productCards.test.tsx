/*
 * Checks how product prices, cover ratios and names become what the row and grid cards show, and
 * what a press on a card's parts opens and records. Price cases render the returned element
 * through `shown` and compare its flattened text, while card cases render the whole card and press
 * it by test ID. Opened links are read from `openedLinks()`, and tracking records from the reader
 * that `trackRecords()` returns, which a test takes before it presses. The interface language is
 * shared by the tests: `speak` switches it, and English is put back after each one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ProductListItem} from '@/api';
import {ID_PREFIX} from '@/native';
import {parseUrl} from '@/navigation';
import {trackRecords} from '@test/queryHarness';
import {shell} from '@test/shell';
import {openedLinks} from '@test/topics';
import {ProductCard} from './ProductCard';
import {GridProductCard} from './index';
import {onReciveNativeReaded} from '@/components/social';
import {obtainImageRatio, obtainPrice, renderPrice, renderProductPrice} from './productPrice';

/**
 * Runs inside `act`, so updates the event causes in mounted components are applied before the test
 * goes on.
 */
function speak(language: 'en' | 'zh') {
  act(() => shell().emit('rn-language-changed', {language}));
}

// Keeps the Chinese cases from leaking into later tests, which expect English labels such as "12
// Views" and "invalid".
afterEach(() => speak('en'));

/** The text an element shows, nested texts included. */
function shown(element: React.JSX.Element): string {
  render(element);
  return screen.toJSON() ? flatText(screen.toJSON()) : '';
}

/**
 * Walks the rendered tree depth first: a string is text, an array is siblings in order, and any
 * other node adds only what its children hold, so null or a childless node gives ''. A unit nested
 * in a price joins it this way: "$100~200" with "/kg" inside reads "$100~200/kg".
 */
function flatText(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatText).join('');
  const children = (node as {children?: unknown} | null)?.children;
  return children ? flatText(children) : '';
}

describe('obtainPrice', () => {
  test.each([
    [{minPrice: 100, maxPrice: 200}, '100~200'],
    [{minPrice: 100, maxPrice: 100}, 100],
    [{minPrice: 150}, 150],
    [{maxPrice: 300}, 300],
    [{minPrice: '0.00', maxPrice: 0}, '0.00'],
    // No conversion between text and number: these are two different values.
    [{minPrice: '100', maxPrice: 100}, '100~100'],
    [{}, ''],
  ])('%j gives %p', (range, text) => {
    // `toBe` also tells a number from its text: a single end comes back in the type it was given,
    // 100 and not '100', and only a real range is built into a string. The text '0.00' counts as a
    // given price while the number 0 does not, so that pair gives '0.00' and not '0.00~0'.
    expect(obtainPrice(range)).toBe(text);
  });
});

describe('row price', () => {
  // With no price above 0 the label replaces the whole text, so the fifth case shows neither its
  // "$" nor its "/kg".
  test.each([
    [{minPrice: 100, maxPrice: 200, currencyStr: '$', priceUnit: 'kg'}, '$100~200/kg'],
    [{minPrice: 100, maxPrice: 100, currencyStr: '$'}, '$100'],
    [{minPrice: 150, currencyStr: '¥'}, '¥150'],
    [{maxPrice: 300, currencyStr: '¥'}, '¥300'],
    [{minPrice: 0, maxPrice: 0, currencyStr: '$', priceUnit: 'kg'}, 'Negotiable'],
    [{currencyStr: '$'}, 'Negotiable'],
  ])('%j shows %j', (product, text) => {
    expect(shown(renderProductPrice(product))).toBe(text);
  });
});

describe('grid price', () => {
  // The lower price is shown when given, and "+" follows when the upper one differs or is missing:
  // 1500 to 2000 gives 1500 / 1000 = "1.5k" and "+". Decimals are cut, so 19999 gives 1.9999 and
  // then "1.99万". They go only when both are zero: 15000.5 gives 1.50005 and keeps "1.50万", while
  // 1000.004 gives "1k".
  test.each([
    ['en', {minPrice: 1500, maxPrice: 2000, currencyStr: '$'}, '$1.5k+'],
    ['en', {minPrice: 100, maxPrice: 100}, '100'],
    ['en', {minPrice: 100, maxPrice: 200, currencyStr: '$'}, '$100+'],
    ['en', {minPrice: 150}, '150+'],
    ['en', {maxPrice: 300}, '300'],
    ['en', {minPrice: 1000.004, maxPrice: 1000.004}, '1k'],
    ['en', {minPrice: 12000, maxPrice: 12000}, '12k'],
    ['en', {minPrice: 999, maxPrice: 999, priceUnit: 'kg'}, '999/kg'],
    ['en', {minPrice: 0, maxPrice: 0}, 'Negotiable'],
    ['zh', {minPrice: 12345, maxPrice: 12345}, '1.23万'],
    ['zh', {minPrice: 19999, maxPrice: 19999}, '1.99万'],
    ['zh', {minPrice: 10000, maxPrice: 10000}, '1万'],
    ['zh', {minPrice: 15000.5, maxPrice: 15000.5}, '1.50万'],
    ['zh', {minPrice: 9999.5, maxPrice: 9999.5}, '9999.5'],
  ] as const)('in %s, %j shows %j', (language, product, text) => {
    // The language has to be set before `renderPrice` is called, because the call reads it and
    // returns an element with finished text.
    speak(language);
    expect(shown(renderPrice(product))).toBe(text);
  });
});

describe('obtainImageRatio', () => {
  // Ratios are held between 0.8 and 1.2: 300 / 600 = 0.5 is raised to 0.8, 900 / 600 = 1.5 is
  // lowered to 1.2, and 640 / 600 passes unchanged. A zero width gives 0 and a zero height gives
  // Infinity, so both end at a limit; a name without a size counts as square.
  test.each([
    ['https://x/a/cover_300_600.jpg', 0.8],
    ['https://x/a/cover_900_600.png', 1.2],
    ['https://x/a/cover_800_800.jpg', 1],
    ['https://x/a/cover_640_600.jpg', 640 / 600],
    ['https://x/a/cover.jpg', 1],
    [undefined, 1],
    ['https://x/a/cover_0_600.jpg', 0.8],
    ['https://x/a/cover_600_0.jpg', 1.2],
  ])('%p gives %p', (url, ratio) => {
    expect(obtainImageRatio(url)).toBeCloseTo(ratio);
  });
});

describe('a product named in one language with its English form beside it', () => {
  // Sets no name itself, so a case that gives one language leaves the other field truly absent.
  const record = (fields: Partial<ProductListItem>): ProductListItem => ({
    id: 5,
    minPrice: 120,
    maxPrice: 180,
    currencyStr: '¥',
    ...fields,
  });
  const both = record({commodityName: '锂电池模组', commodityNameEn: 'Lithium battery module'});
  const chineseOnly = record({commodityName: '锂电池模组'});
  const englishOnly = record({commodityNameEn: 'Lithium battery module'});
  const cards = {
    row: (data: ProductListItem) => <ProductCard data={data} canChat={false} />,
    grid: (data: ProductListItem) => <GridProductCard data={data} index={0} />,
  };

  // The name in the interface language wins; when it is absent, the other language's name stands
  // in instead of a blank.
  test.each([
    ['en', 'both names', both, 'Lithium battery module'],
    ['zh', 'both names', both, '锂电池模组'],
    ['en', 'a Chinese name only', chineseOnly, '锂电池模组'],
    ['zh', 'an English name only', englishOnly, 'Lithium battery module'],
  ] as const)('in %s, a product of %s is named %p on both cards', (language, _what, data, name) => {
    speak(language);
    for (const card of [cards.row, cards.grid]) {
      render(card(data));
      expect(screen.getByText(name)).toBeOnTheScreen();
      // Takes the row card down before the grid card is rendered, so each lookup meets one mounted
      // card.
      screen.unmount();
    }
  });
});

describe('row ProductCard', () => {
  // The nickname holds "&id=x" on purpose: put into a link unescaped, it would end the name at
  // "Ann" and add a second `id` parameter.
  const product: ProductListItem = {
    id: 42,
    commodityName: 'Steel pipe',
    minPrice: 100,
    maxPrice: 200,
    currencyStr: '$',
    priceUnit: 'kg',
    scanNum: 12,
    userInfo: {id: 9, nickName: 'Ann&id=x'},
  };

  test('shows name, price and views; a tap opens the detail page and records the click', () => {
    const records = trackRecords();
    render(<ProductCard data={product} user={product.userInfo} index={3} />);
    expect(screen.getByText('Steel pipe')).toBeTruthy();
    expect(screen.getByText('12 Views')).toBeTruthy();
    expect(screen.queryByTestId('productCard.invalid.42')).toBeNull();
    fireEvent.press(screen.getByTestId('productCard.card.42'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/product/detail?id=42&sourcePlatform=reactNative',
    ]);
    expect(records()).toEqual([['productListClick', {productId: 42, position: 3}]]);
  });

  test("an invalid product says so over its cover and stays tappable; onClick takes the detail page's place", () => {
    const onClick = jest.fn();
    const records = trackRecords();
    render(
      <ProductCard
        data={{...product, deleteSure: 1}}
        index={0}
        canChat={false}
        onClick={onClick}
      />,
    );
    // `deleteSure: 1` is what brings up the label; the same product without it shows none in the
    // test before.
    expect(screen.getByTestId('productCard.invalid.42')).toHaveTextContent('invalid');
    expect(screen.queryByTestId('productCard.contact.42')).toBeNull();
    fireEvent.press(screen.getByTestId('productCard.card.42'));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({id: 42}));
    expect(openedLinks()).toEqual([]);
    // The click is recorded although `onClick` replaced the jump, and position 0 is kept rather
    // than dropped as an empty value.
    expect(records()).toEqual([['productListClick', {productId: 42, position: 0}]]);
  });

  test('Contact opens the chat with the publisher about the whole product, and only that', () => {
    const records = trackRecords();
    render(<ProductCard data={product} user={product.userInfo} index={1} />);
    fireEvent.press(screen.getByTestId('productCard.contact.42'));
    const links = openedLinks();
    // A single link shows that pressing Contact does not also open the card's detail page.
    expect(links).toHaveLength(1);
    const link = parseUrl(links[0] ?? '');
    expect(link.host).toBe('korvani');
    expect(link.path).toBe('/msg/chat');
    // The values are compared after parsing: `product` is an object again, `type` a number, and
    // the nickname is whole.
    expect(link.params).toEqual({
      id: `${ID_PREFIX()}-9`,
      name: 'Ann&id=x',
      product,
      type: 1,
      sourcePlatform: 'reactNative',
    });
    expect(records()).toEqual([['communicationClick', {userId: 9, productId: 42}]]);
  });
});

describe('grid ProductCard', () => {
  const product: ProductListItem = {
    id: 77,
    commodityName: 'Solar panel',
    minPrice: 1500,
    maxPrice: 2000,
    currencyStr: '$',
    scanNum: 3,
    userInfo: {id: 9, nickName: 'Ann', city: 'Hangzhou', userTrends: 'Ships in 3 days'},
  };

  test("a tap opens the detail page and records the click under the tracking record's name", () => {
    const records = trackRecords();
    // The whole object is expected back inside the recorded payload, its `event` field included.
    const trackParams = {event: 'productListClick', from: 'square'};
    render(<GridProductCard data={product} index={4} trackParams={trackParams} />);
    expect(screen.getByText('Ships in 3 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productGridCard.card.77'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/product/detail?id=77&sourcePlatform=reactNative',
    ]);
    expect(records()).toEqual([['productListClick', {productId: 77, position: 4, trackParams}]]);
  });

  test('the name turns grey once the shell marks the product read', () => {
    render(<GridProductCard data={product} index={0} />);
    // A function, so that the style is read afresh after the update. It is compared as JSON text
    // because the colour may sit anywhere inside a nested style.
    const color = () => screen.getByTestId('productGridCard.name.77').props.style;
    expect(JSON.stringify(color())).toContain('#20303C');
    // The key ends in the product's ID, 77.
    act(() => onReciveNativeReaded('3-77'));
    expect(JSON.stringify(color())).toContain('#999999');
  });

  test('a publisher without id opens nothing, and missing city and nickname hide', () => {
    // Replacing `userInfo` whole removes the city and nickname too; the cast lets a missing ID
    // past the type.
    render(<GridProductCard data={{...product, userInfo: {id: undefined as never}}} index={0} />);
    expect(screen.queryByText('Hangzhou')).toBeNull();
    expect(screen.queryByText('Ann')).toBeNull();
    fireEvent.press(screen.getByTestId('productGridCard.publisher.77'));
    expect(openedLinks()).toEqual([]);
  });

  test("a publisher with an id opens the user's home", () => {
    render(<GridProductCard data={product} index={0} />);
    fireEvent.press(screen.getByTestId('productGridCard.publisher.77'));
    expect(openedLinks()).toEqual([
      'tavrino://korvani/user/profile?userId=9&sourcePlatform=reactNative',
    ]);
  });
});
