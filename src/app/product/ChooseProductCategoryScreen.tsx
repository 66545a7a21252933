import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  UPDATE_CATEGORY_ACTION,
  announce,
  useFetchAllCategoryListQuery,
  type ProductCategoryNode,
} from '@/api';
import {
  CategoryClassView,
  CategoryListView,
  InputCategoryDialogView,
  SearchCategoryHeader,
  buildPickerSections,
  pickerChoice,
  useUpdateCategory,
  type InputCategoryDialogViewHandle,
  type ThirdLevelChoice,
} from '@/components/product';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {navigateGoBack, type ScreenProps} from '@/navigation';
import {View} from '@/widgets';
import {showCustomConfirmDialog} from '@/components/common';

let pickerCount = 0;

/**
 * Picks a third-level category for the product form that opened it (named by `formKey`): the
 * first levels in a column, their children as rows that open on their choices; the header leads
 * to the search and to the request for a new category.
 */
export function ChooseProductCategoryScreen({
  route,
  navigation,
}: ScreenProps<'ChooseProductCategory'>): React.JSX.Element {
  const formKey = route.params?.formKey;
  // The first level is named in the language the picker opened in.
  const [openedInChinese] = useState(isChinese);
  // The column's stage taps scroll this picker's list, not one on another page.
  const [listKey] = useState(() => `categoryPicker-${++pickerCount}`);
  const tree = useFetchAllCategoryListQuery(undefined, {refetchOnMountOrArgChange: true});
  const nodes = useMemo<ProductCategoryNode[]>(() => {
    const list = tree.data?.data;
    return Array.isArray(list) ? list.filter(node => typeof node?.code === 'string') : [];
  }, [tree.data]);
  const [current, setCurrent] = useState<ProductCategoryNode | undefined>();
  useEffect(() => {
    if (nodes.length > 0) setCurrent(nodes[0]);
  }, [nodes]);
  // The stage titles of the sections are fixed texts: they follow the language.
  const language = useCurrentLanguage();
  const sections = useMemo(
    () => buildPickerSections(current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, language],
  );

  const choose = useCallback(
    (choice: ThirdLevelChoice) => {
      announce(UPDATE_CATEGORY_ACTION, {
        ...pickerChoice(current, choice, openedInChinese),
        ...(formKey === undefined ? {} : {formKey}),
      });
      navigateGoBack();
    },
    [current, openedInChinese, formKey],
  );

  const propose = useUpdateCategory(formKey);
  const body = useRef<InputCategoryDialogViewHandle>(null);
  const openRequest = useCallback(() => {
    showCustomConfirmDialog(
      t('publish.ChooseProductCategoryScreen.839211-0'),
      <InputCategoryDialogView ref={body} />,
      () => {
        const request = body.current?.getCategory() ?? {name: '', reason: ''};
        void propose(request);
        // The request closes the dialog once the server took it; until then it stays.
        return true;
      },
      undefined,
      t('publish.ChooseProductCategoryScreen.839211-1'),
      t('publish.ChooseProductCategoryScreen.839211-2'),
    );
  }, [propose]);
  const openSearch = useCallback(
    () =>
      navigation.navigate('SearchCategory', {
        NoneCategoryAction: openRequest,
        ...(formKey === undefined ? {} : {formKey}),
      }),
    [navigation, openRequest, formKey],
  );

  return (
    <View flex bg-white testID="ChooseProductCategory.screen.root">
      <SearchCategoryHeader onSearch={openSearch} onCreate={openRequest} />
      <View flex row>
        <CategoryClassView data={nodes} callback={setCurrent} listKey={listKey} />
        <CategoryListView listData={sections} callback={choose} listKey={listKey} />
      </View>
    </View>
  );
}

export default ChooseProductCategoryScreen;
