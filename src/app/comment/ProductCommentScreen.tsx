/*
 * Shows one product's comments with an order switch in the header. The hook useProductComments
 * holds all the state: the screen hands order and setOrder to the header pill and the rest to the
 * view. Choosing an order changes the hook's state, which redraws both the pill and the list.
 */
import React, {useCallback} from 'react';
import {
  CmtType,
  CommentMoreActions,
  ReplyCommentFooter,
  commentKeyOf,
  useProductComments,
  type ProductCommentOrder,
  type ProductComments,
} from '@/components/comment';
import {t, useCurrentLanguage} from '@/i18n';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {ListScreen, SegmentedControl, View} from '@/widgets';

/**
 * The keys are the order values passed to onSelect. Labels stay as text ids and are translated at
 * render, so they follow a language change.
 */
const ORDERS = [
  {key: 'newest', label: 'product.ProductCommentScreen.839210-1'},
  {key: 'hot', label: 'product.ProductCommentScreen.839210-2'},
] as const;

export interface OrderToggleProps {
  order: ProductCommentOrder;
  onSelect: (order: ProductCommentOrder) => void;
}

/** The header's order pill: "Newest" or "Hot"; a press on either asks its order again. */
export function OrderToggle({order, onSelect}: OrderToggleProps): React.JSX.Element {
  // Called for the re-render on a language change, which runs t() again for both labels.
  useCurrentLanguage();
  const segments = ORDERS.map(({key, label}) => ({key, label: t(label)}));
  return (
    <SegmentedControl
      testID="ProductComment.header.order"
      marginR-15
      segments={segments}
      selected={order}
      onSelect={onSelect}
    />
  );
}

function Divider(): React.JSX.Element {
  return <View bg-grey85 marginL-65 style={{height: 1}} />;
}

const STATE_PLACE = {marginVertical: 80} as const;

/**
 * The order belongs to the header, so the view can be rendered without it or a navigator.
 */
export type ProductCommentViewProps = Omit<ProductComments, 'order' | 'setOrder'>;

/** The comments with their states and footer, the bar to write one and the action sheet. */
export function ProductCommentView(props: ProductCommentViewProps): React.JSX.Element {
  const {rows, status, loadMore, reload, renderRow, writeComment, sheetRef, onDeleted} = props;
  useCurrentLanguage();
  return (
    <ListScreen
      testID="ProductComment"
      rows={rows}
      status={status}
      rowKey={commentKeyOf}
      renderRow={renderRow}
      separator={Divider}
      onLoadMore={loadMore}
      onReload={reload}
      showEnd
      emptyText={t('product.ProductCommentScreen.839210-0')}
      stateStyle={STATE_PLACE}>
      <ReplyCommentFooter onComment={writeComment} />
      <CommentMoreActions ref={sheetRef} type={CmtType.PRODUCT} callback={onDeleted} />
    </ListScreen>
  );
}

/** The comments on one product, newest or most praised first, with the bar to write one. */
export function ProductCommentScreen({route}: ScreenProps<'ProductComment'>): React.JSX.Element {
  // A missing id becomes 0, and the string '10' becomes 10.
  const comments = useProductComments(Number(route.params?.id ?? 0));
  const {order, setOrder} = comments;
  // Keeps one function until the order changes; a changed order yields a new one, so the header
  // redraws its highlight.
  const orderToggle = useCallback(
    () => <OrderToggle order={order} onSelect={setOrder} />,
    [order, setOrder],
  );
  useHeaderButton({render: orderToggle});
  return <ProductCommentView {...comments} />;
}

export default ProductCommentScreen;
