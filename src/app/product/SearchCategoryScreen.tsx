import React from 'react';
import {SearchCategoryView, useCategorySearch} from '@/components/product';
import type {ScreenProps} from '@/navigation';

/**
 * Finds third-level categories by keyword for the picker. A hit goes straight back to the form
 * that opened the picker; a keyword without hits offers to request a new category, in the
 * picker's dialog.
 */
export function SearchCategoryScreen({route}: ScreenProps<'SearchCategory'>): React.JSX.Element {
  const search = useCategorySearch(route.params?.formKey, route.params?.NoneCategoryAction);
  return <SearchCategoryView {...search} />;
}

export default SearchCategoryScreen;
