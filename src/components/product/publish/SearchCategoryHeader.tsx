// The category picker's header: back, a search box that opens the category search, and "Creat",
// which asks for a new category.
import React from 'react';
import {StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {navigateGoBack} from '@/navigation';
import {
  Colors,
  Image,
  Text,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
  type ViewProps,
} from '@/widgets';

/**
 * Leaves children out because the bar draws its own fixed content; the other view props go to the
 * outer view.
 */
export type SearchCategoryHeaderProps = Omit<ViewProps, 'children'> & {
  onSearch?: () => void;
  onCreate?: () => void;
};

/**
 * Takes its top space from the safe area, so it belongs at the very top of a screen, with no
 * padding for the status bar above it.
 */
export function SearchCategoryHeader(props: SearchCategoryHeaderProps): React.JSX.Element {
  // The style is taken out of the rest so that it can be merged last: a caller's paddingTop or
  // background then replaces the bar's own, while the rest spread can override the row layout.
  const {onSearch, onCreate, style, ...rest} = props;
  // The returned value is unused. Since t runs during render, the texts change only when this
  // component draws again.
  useCurrentLanguage();
  // The inset is known only at run time, so it is added inline to the fixed 8: an inset of 44
  // gives a padding of 52, and none gives 8.
  const {top} = useSafeAreaInsets();
  return (
    <View row centerV {...rest} style={[styles.bar, {paddingTop: top + 8}, style]}>
      <TouchableImage
        testID="categoryHeader.back"
        source={kitPictures.back}
        style={styles.back}
        onPress={navigateGoBack}
      />
      <TouchableView
        row
        centerV
        flex
        style={styles.box}
        onPress={onSearch}
        testID="categoryHeader.search">
        <Image source={kitPictures.search} style={styles.searchIcon} />
        <Text style={styles.hint}>{t('publish.SearchCategoryHeader.839211-1')}</Text>
      </TouchableView>
      <TouchableView row centerV onPress={onCreate} testID="categoryHeader.create">
        <Text style={styles.plus}>+</Text>
        <Text style={styles.create}>{t('publish.SearchCategoryHeader.839211-0')}</Text>
      </TouchableView>
    </View>
  );
}

/**
 * Built once when the module loads, so the colours are read then and not on each render. The box's
 * radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 15,
    paddingBottom: 8,
    backgroundColor: Colors.get('white'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.get('E0E3EB'),
  },
  back: {width: 22, height: 22, marginRight: 10},
  box: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: Colors.get('F6F8FA'),
    marginRight: 12,
  },
  searchIcon: {width: 16, height: 16, marginRight: 6},
  hint: {fontSize: 14, color: Colors.get('c999999')},
  plus: {fontSize: 20, lineHeight: 22, color: Colors.get('c3F86FF'), marginRight: 2},
  create: {fontSize: 14, color: Colors.get('c3F86FF')},
});
