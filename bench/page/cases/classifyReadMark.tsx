// The product classify list: how many cards of its two-column list re-render when the shell
// marks one product read.
import React from 'react';
import {flushSync} from 'react-dom';
import {GridProductCard, ProductClassifyList} from '@/components/product';
import {onReciveNativeReaded} from '@/components/social';
import {LoadStatus, configureUI} from '@/widgets';
import {onStack} from '../floorStack';
import {mountOnStage, nextFrame} from '../stage';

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
}
