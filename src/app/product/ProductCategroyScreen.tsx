import React, {useCallback} from 'react';
import {CategoryBrowserView, RegionButton, useCategoryBrowser} from '@/components/product';
import {useHeaderButton, type ScreenProps} from '@/navigation';

/** Browses the first two category levels, with the region filter in the header. */
export function ProductCategroyScreen({route}: ScreenProps<'ProductCategroy'>): React.JSX.Element {
  const browser = useCategoryBrowser(route.params);
  const {label, open, onPress} = browser.regionButton;
  // The header hook sets its item again on a language switch, which redraws the placeholder label.
  const regionButton = useCallback(
    () => <RegionButton label={label} open={open} onPress={onPress} />,
    [label, open, onPress],
  );
  useHeaderButton({render: regionButton});
  return <CategoryBrowserView categories={browser.categories} panel={browser.panel} />;
}

export default ProductCategroyScreen;
