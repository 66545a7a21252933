import React, {useMemo} from 'react';
import {
  ProductDetailView,
  readPublisher,
  useProductDetail,
  useProductHeader,
} from '@/components/company';
import type {ScreenProps} from '@/navigation';

/** One company post; its publisher may change who sees it, edit it again or delete it. */
export function ProductDetailScreen({route}: ScreenProps<'ProductDetail'>): React.JSX.Element {
  const load = useProductDetail(route.params?.id);
  const publisher = useMemo(() => readPublisher(load.detail?.userVo), [load.detail]);
  const header = useProductHeader(load.detail, publisher);
  return <ProductDetailView {...load} {...header} testID="ProductDetail" />;
}

export default ProductDetailScreen;
