// The category picker's keyword search: the reply read as hits, the hits kept on screen while a
// new keyword is searched, and what a pick or a keyword without hits leads to.
import {useCallback, useMemo, useRef, useState} from 'react';
import {UPDATE_CATEGORY_ACTION, announce, useSearchCategoryListQuery} from '@/api';
import {isRecord} from '@/components/common';
import {navigateGoBack, useAppNavigation} from '@/navigation';
import {LoadStatus} from '@/widgets';
import {recordLoadState} from '../productToolkit';

/** The picker's dialog opens this long after the search has gone back to it. */
export const NEW_CATEGORY_DELAY_MS = 500;

/** One hit: a third-level code and the name the search gave for it. */
export interface CategoryHit {
  code: string;
  name: string;
}

/** The hits of a reply, in the record's key order; entries whose name is no text are left out. */
export function categoryHits(data: unknown): CategoryHit[] {
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([code, name]) => ({code, name}));
}

/** The name cut around the keyword's first exact occurrence; the whole name when it has none. */
export function splitAtKeyword(name: string, keyword: string): [string, string, string] {
  const at = keyword === '' ? -1 : name.indexOf(keyword);
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), keyword, name.slice(at + keyword.length)];
}

export interface CategorySearch {
  /** The keyword searched last ("" before the first). */
  keyword: string;
  search: (keyword: string) => void;
  status: LoadStatus;
  /** The hits to list: the current search's, or the last ones while it runs or after it failed. */
  hits: readonly CategoryHit[];
  /** The keyword found nothing: offer to request a new category. */
  noneFound: boolean;
  /** Hands the hit to the form that opened the picker and goes back past the picker. */
  pick: (hit: CategoryHit) => void;
  /** Goes back to the picker, which then opens its new-category dialog. */
  requestNew: () => void;
  reload: () => void;
}

/**
 * Searches third-level categories for the product form named `formKey`. A pick is announced to
 * that form; `onNoneCategory` is the picker's way to its new-category dialog.
 */
export function useCategorySearch(
  formKey: string | undefined,
  onNoneCategory: (() => void) | undefined,
): CategorySearch {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const query = useSearchCategoryListQuery(keyword);
  const status = recordLoadState(query);
  const found = useMemo(
    () => (query.isSuccess && query.data?.success !== false ? categoryHits(query.data?.data) : []),
    [query.isSuccess, query.data],
  );
  // While a new keyword is searched, and when that search fails, the last hits stay listed.
  const lastHits = useRef<CategoryHit[]>([]);
  if (status === LoadStatus.LOAD_SUCCESS || status === LoadStatus.LOAD_EMPTY) {
    lastHits.current = found;
  }
  const hits = status === LoadStatus.LOAD_SUCCESS ? found : lastHits.current;

  const pick = useCallback(
    (hit: CategoryHit) => {
      announce(UPDATE_CATEGORY_ACTION, {
        ...(formKey === undefined ? {} : {formKey}),
        thirdCode: hit.code,
        title: hit.name,
        titleEn: hit.name,
      });
      // Past the picker, straight back to the form.
      navigation.pop(2);
    },
    [formKey, navigation],
  );
  const requestNew = useCallback(() => {
    navigateGoBack();
    setTimeout(() => onNoneCategory?.(), NEW_CATEGORY_DELAY_MS);
  }, [onNoneCategory]);
  const {refetch} = query;
  const reload = useCallback(() => void refetch(), [refetch]);

  return {
    keyword,
    search: setKeyword,
    status,
    hits,
    noneFound: keyword !== '' && status === LoadStatus.LOAD_EMPTY,
    pick,
    requestNew,
    reload,
  };
}
