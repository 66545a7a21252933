// The product search grid: how many cards of its result grid re-render when one card is ticked
// with Multiple on.
import React from 'react';
import {productApi} from '@/api';
import {SearchProductCard, SearchProductList} from '@/components/product';
import {store} from '@/store';
import {configureUI} from '@/widgets';
import {onStack} from '../floorStack';
import {mountOnStage, nextFrame, renderTally} from '../stage';

export async function productTicks(rows: number) {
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
  // Seeds the request cache with the rows as a single full page, under the same keyword that Grid
  // passes below.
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
  const tally = renderTally();
  // The grid's own card inside a Profiler, so that only renders of a card itself count.
  type CardProps = React.ComponentProps<typeof SearchProductCard>;
  // Holds the handler of the card rendered last; it takes the product as its argument, so it can
  // tick a different card.
  let press: CardProps['onPress'] | undefined;
  // Created outside Grid, so its type stays the same between Grid's renders and the cards are not
  // remounted. The memo lets a card skip a render while its props are unchanged.
  const Counted = React.memo(function Counted(props: CardProps) {
    press = props.onPress;
    return (
      <React.Profiler id={String(props.item.id)} onRender={tally.onRender}>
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
  // Waits for the first card, not for all of them, and gives up after 5 seconds, so a grid that
  // draws nothing ends with `drawn` at 0.
  while (tally.drawn.size === 0 && performance.now() < deadline) {
    await nextFrame();
  }
  await nextFrame();
  // With fewer than two rows there is no second product, and nothing is ticked.
  const ticked = products[1];
  await tally.during(() => {
    if (ticked) press?.(ticked);
  });
  root.unmount();
  el.remove();
  return {rendered: tally.rendered.size, drawn: tally.drawn.size};
}
