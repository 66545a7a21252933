// STAND-IN, to be replaced by the product folder's related-products block once it lands: the
// same name and properties, with the least behaviour the live and video forms need.
import React, {useEffect, useRef, useState} from 'react';
import {Text, View, type ViewProps} from '@/widgets';
import {t} from '@/i18n';

type ProductRow = Record<string, unknown>;

export type ChooseProductModuleProps = Omit<ViewProps, 'children'> & {
  values?: ProductRow[];
  onChangeListener?: (list: ProductRow[]) => void;
  islive?: boolean;
};

/** Reports the products it was given; choosing more waits for the product chooser. */
export function ChooseProductModule({
  values,
  onChangeListener,
  islive: _islive,
  ...rest
}: ChooseProductModuleProps) {
  const [list] = useState(() => [...(values ?? [])]);
  const report = useRef(onChangeListener);
  report.current = onChangeListener;
  useEffect(() => {
    report.current?.(list);
  }, [list]);
  return (
    <View {...rest}>
      <Text style={{fontSize: 17, fontWeight: '500', color: '#20303C'}}>
        {t('relate.product.label')}
      </Text>
      {list.map((product, index) => (
        <Text key={`${String(product.id)}-${index}`} numberOfLines={1}>
          {String(product.name ?? product.id ?? '')}
        </Text>
      ))}
    </View>
  );
}
