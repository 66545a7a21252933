import React, {useLayoutEffect} from 'react';
import {CategoryBrowserView, RegionButton, useCategoryBrowser} from '@/components/product';
import {useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';

/** Browses the first two category levels, with the region filter in the header. */
export function ProductCategroyScreen({
  route,
  navigation,
}: ScreenProps<'ProductCategroy'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const browser = useCategoryBrowser(route.params);
  const {regionLabel, panelOpen, openPanel} = browser;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <RegionButton label={regionLabel} open={panelOpen} onPress={openPanel} />,
    });
  }, [navigation, regionLabel, panelOpen, openPanel, language]);
  return <CategoryBrowserView {...browser} />;
}

export default ProductCategroyScreen;
