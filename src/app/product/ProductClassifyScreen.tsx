// Products browsed by category level and region: the search bar, banners and second-level
// strip on the header picture, then a two-column list headed by the third-level strip.
import React from 'react';
import {ImageBackground} from 'react-native';
import {assetUrl} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {LoadingLayout, View, useStatusBarHeightStyle} from '@/widgets';
import {
  ActiveBanner,
  PageLoading,
  ProductActionBar,
  ProductCategroy2View,
  ProductClassifyList,
  ProductCategroy3View,
  useClassifyPage,
} from '@/components/product';
import {useKeybordAware} from '@/components/common';

/**
 * Drawn stretched behind the header, so it follows whatever height the bar, banner and strip take
 * up.
 */
const HEADER_PICTURE = 'images/product/classify-header_750_560.png';
/** The list area overlaps the header picture by its curved top. */
const OVERLAP = 16;
/** With a third-level choice the cover leaves the strip above it usable. */
const STRIP3_HEIGHT = 45;

/**
 * Lays out the page from the state of one hook; both strips report to the same choose function.
 * The header's bottom padding is 13 + 16 = 29, and the list area moves up by 16, so 13 stays
 * visible under the strip. A new bannerKey or strip3Key remounts its component. The cover is drawn
 * after the list and so lies over it, starting at 45 on level 3 and at 0 otherwise, and ending
 * above the keyboard. PageLoading has to stay last to cover everything before it.
 */
export default function ProductClassifyScreen({route}: ScreenProps<'ProductClassify'>) {
  useCurrentLanguage();
  // Both codes may be undefined, as the page also opens without parameters. The list and the
  // strips come from this one call, so a strip choice and the rows it leads to stay in step.
  const page = useClassifyPage(route.params?.code1, route.params?.code2);
  const {list, strips} = page;
  const inset = useStatusBarHeightStyle();
  const keyboard = useKeybordAware();

  return (
    <View flex bg-F6F8FA testID="ProductClassify.screen.root">
      <ImageBackground
        source={{uri: assetUrl(HEADER_PICTURE)}}
        resizeMode="stretch"
        style={[inset, {paddingBottom: 13 + OVERLAP}]}>
        <ProductActionBar testID="ProductClassify.bar" />
        <ActiveBanner key={page.bannerKey} type={5} marginH-15 marginB-10 />
        <ProductCategroy2View
          codes={strips.codes}
          callback={strips.choose}
          testID="ProductClassify.strip2"
        />
      </ImageBackground>
      <View
        flex
        bg-F6F8FA
        style={{
          marginTop: -OVERLAP,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}>
        <ProductClassifyList
          testID="ProductClassify.list"
          listRef={list.listRef}
          rows={list.rows}
          status={list.status}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          retry={list.retry}
          header={
            <ProductCategroy3View
              testID="ProductClassify.strip3"
              key={strips.strip3Key}
              categroy={strips.third.categroy}
              canRecommend={strips.third.canRecommend}
              callback={strips.choose}
            />
          }
        />
        {list.coverShown ? (
          <View
            bg-F6F8FA
            testID="ProductClassify.list.cover"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: strips.level === 3 ? STRIP3_HEIGHT : 0,
              bottom: keyboard.bottom,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            }}>
            <LoadingLayout
              flex
              status={list.status}
              emptyText={t('product.ProductScreen.839210-0')}
              onReload={list.retry}
            />
          </View>
        ) : null}
      </View>
      <PageLoading
        testID="ProductClassify.pageLoading"
        style={{position: 'absolute', left: 0, right: 0, top: 0, bottom: 0}}
      />
    </View>
  );
}

/**
 * The same component under its own name, next to the default export, so either form of import gets
 * it.
 */
export {ProductClassifyScreen};
