/*
 * Draws the category browser's body and the region button for its header, keeping no state of its
 * own beyond a ref to the root view. The browser's state and handlers arrive as props:
 * `categories` supplies the code shared by the column and the grid, plus a tap handler for each,
 * and `panel` drives the region panel. After a layout, the root view's top edge is measured in the
 * window and passed to `place`.
 */
import React, {useRef} from 'react';
import type {View as RNView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {CityPropsPanel, Colors, Text, TouchableView, View} from '@/widgets';
import type {CategoryBrowser, RegionButtonProps} from './categoryBrowser';
import {CategroyGridView} from './CategroyGridView';
import {CategroyListView} from './CategroyListView';

interface Measurable {
  measureInWindow?(done: (x: number, y: number) => void): void;
}

/** The header's region filter: its names (or "All regions") and an arrow that follows the panel. */
export function RegionButton({label, open, onPress}: RegionButtonProps): React.JSX.Element {
  // Called for its re-render alone, so that the translated fallback label follows a language
  // change.
  useCurrentLanguage();
  return (
    <TouchableView row centerV marginR-15 onPress={onPress} testID="ProductCategroy.header.region">
      <Text
        numberOfLines={1}
        f14
        c20303C
        marginR-6
        style={{maxWidth: 130}}
        testID="ProductCategroy.header.region.label">
        {label || t('product.ProductCategroyScreen.839210-0')}
      </Text>
      <View
        style={{
          width: 7,
          height: 7,
          borderRightWidth: 1.5,
          borderBottomWidth: 1.5,
          borderColor: Colors.get('c20303C'),
          ...(open
            ? {transform: [{rotate: '-135deg'}], marginTop: 4}
            : {transform: [{rotate: '45deg'}], marginTop: -3}),
        }}
      />
    </TouchableView>
  );
}

export type CategoryBrowserViewProps = Pick<CategoryBrowser, 'categories' | 'panel'>;

/** The first-level column beside the chosen level's grid, and the region panel below the header. */
export function CategoryBrowserView({
  categories,
  panel,
}: CategoryBrowserViewProps): React.JSX.Element {
  const {code, stage, pickColumn, pickGrid} = categories;
  const {place} = panel;
  useCurrentLanguage();
  const root = useRef<React.ComponentRef<typeof RNView>>(null);
  return (
    <View
      flex
      row
      bg-white
      testID="ProductCategroy.screen.root"
      ref={root}
      onLayout={() => {
        // onLayout reports a position relative to the parent, so the y within the window has to be
        // measured separately. With no mounted view, or one that cannot measure itself, `place` is
        // not called.
        (root.current as Measurable | null)?.measureInWindow?.((_x, y) => place(y));
      }}>
      <CategroyListView code={code} callback={pickColumn} />
      <CategroyGridView code={code} subIndex={stage} callback={pickGrid} />
      <CityPropsPanel
        inRef={panel.ref}
        services={panel.services}
        citys={panel.citys}
        callback={panel.pick}
        modalVisiableChange={panel.onVisibleChange}
      />
    </View>
  );
}
