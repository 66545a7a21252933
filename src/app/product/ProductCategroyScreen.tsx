import React, {useCallback} from 'react';
import {CategoryBrowserView, RegionButton, useCategoryBrowser} from '@/components/product';
import {useCurrentLanguage} from '@/i18n';
import {useHeaderButton, type ScreenProps} from '@/navigation';

/** Browses the first two category levels, with the region filter in the header. */
export function ProductCategroyScreen({route}: ScreenProps<'ProductCategroy'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const browser = useCategoryBrowser(route.params);
  const {regionLabel, panelOpen, openPanel} = browser;
  const regionButton = useCallback(
    () => <RegionButton label={regionLabel} open={panelOpen} onPress={openPanel} />,
    // The button's placeholder label follows a language switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [regionLabel, panelOpen, openPanel, language],
  );
  useHeaderButton({render: regionButton});
  return <CategoryBrowserView {...browser} />;
}

export default ProductCategroyScreen;
