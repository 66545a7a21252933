/*
 * Guards the grid's drawing cost: after one tick, just the ticked card may render again. The real
 * list and card run against a mocked server answer, with a counting wrapper passed in as
 * `CardComponent`.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ProductListItem} from '@/api';
import {storeWrapper} from '@test/queryHarness';
import {onPost, paged} from '@test/server';
import {
  SearchProductCard,
  SearchProductList,
  type SearchProductCardProps,
} from './SearchProductList';

// Empty route params leave `ifMine` out of the filters, so the keyword alone is asked for.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useRouteParams: () => ({}),
  useAppNavigation: () => ({push: jest.fn()}),
}));

const ROWS = 200;

const rows: ProductListItem[] = Array.from({length: ROWS}, (_, i) => ({
  id: i + 1,
  commodityName: `产品 ${i + 1}`,
  commodityNameEn: `Product ${i + 1}`,
  minPrice: 10 + i,
  currencyStr: '$',
}));

/** Renders of each card, counted by a Profiler inside the card, so its parents' renders don't count. */
const renders = new Map<number, number>();

/**
 * This wrapper takes the place of the memoised default card, so it needs its own `memo`. A tick
 * gives the list a new `renderItem`, and without `memo` each drawn card would render and be
 * counted.
 */
const CountedCard = React.memo(function CountedCard(props: SearchProductCardProps) {
  return (
    <React.Profiler
      id={String(props.item.id)}
      onRender={() => renders.set(props.item.id, (renders.get(props.item.id) ?? 0) + 1)}>
      <SearchProductCard {...props} />
    </React.Profiler>
  );
});

test('ticking one card of a 200-product grid draws that card again, and no other', async () => {
  onPost('companyCommon/commodityEsPage', paged(rows));
  const reported: ProductListItem[][] = [];
  render(
    <SearchProductList
      keyWord=""
      multiple
      callback={list => reported.push(list)}
      CardComponent={CountedCard}
      testID="SearchProduct"
    />,
    {wrapper: storeWrapper()},
  );
  await screen.findByTestId('SearchProduct.list.card.1', {}, {timeout: 15000});
  // Cards the list has drawn so far (it draws the first window only).
  const drawn = renders.size;
  expect(drawn).toBeGreaterThan(2);
  // Forgets the first draws, so that the keys left afterwards are the cards drawn because of the
  // tick.
  renders.clear();
  act(() => fireEvent.press(screen.getByTestId('SearchProduct.list.card.2')));
  expect([...renders.keys()]).toEqual([2]);
  // Product 2 stands at index 1, and one tap makes one report.
  expect(reported).toEqual([[rows[1]]]);
});
