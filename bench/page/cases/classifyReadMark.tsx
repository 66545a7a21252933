// The product classify list: how many cards of its two-column list re-render when the shell
// marks one product read.
import React from 'react';
import {GridProductCard, ProductClassifyList} from '@/components/product';
import {onReciveNativeReaded} from '@/components/social';
import {LoadStatus, configureUI} from '@/widgets';
import {onStack} from '../floorStack';
import {mountOnStage, nextFrame, renderTally} from '../stage';

const noop = () => undefined;

export async function classifyReadMark(rows: number) {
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
  const tally = renderTally();
  // The classify list's own grid card inside a Profiler: a read mark re-renders the card
  // from its own state, which the Profiler around it reports.
  type CardProps = React.ComponentProps<typeof GridProductCard>;
  const Counted = React.memo(function Counted(props: CardProps) {
    return (
      <React.Profiler id={String(props.data.id)} onRender={tally.onRender}>
        <GridProductCard {...props} />
      </React.Profiler>
    );
  });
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
  while (tally.drawn.size < rows && performance.now() < deadline) {
    await nextFrame();
  }
  // The masonry columns settle once every card is measured.
  await nextFrame();
  await nextFrame();
  const marked = products[1];
  await tally.during(() => {
    if (marked) onReciveNativeReaded(`3-${marked.id}`);
  });
  root.unmount();
  el.remove();
  return {rendered: tally.rendered.size, drawn: tally.drawn.size};
}
