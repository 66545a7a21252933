import React, {useCallback} from 'react';
import {CategoryBrowserView, RegionButton, useCategoryBrowser} from '@/components/product';
import {useCurrentLanguage} from '@/i18n';
import {useHeaderButton, type ScreenProps} from '@/navigation';

/** Browses the first two category levels, with the region filter in the header. */
export function ProductCategroyScreen({route}: ScreenProps<'ProductCategroy'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const browser = useCategoryBrowser(route.params);
  const {label, open, onPress} = browser.regionButton;
  const regionButton = useCallback(
    () => <RegionButton label={label} open={open} onPress={onPress} />,
    // The button's placeholder label follows a language switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [label, open, onPress, language],
  );
  useHeaderButton({render: regionButton});
  return <CategoryBrowserView categories={browser.categories} panel={browser.panel} />;
}

export default ProductCategroyScreen;
