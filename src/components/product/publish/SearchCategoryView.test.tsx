/*
 * Renders the category search view from hand-made search records and checks which body it shows
 * and which action each tap calls. No hook or request runs: every test builds its record with the
 * search helper, overrides the fields that matter and reads the jest mocks afterwards. The whole
 * suite runs once per interface language, so texts are compared with that language's own wording.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {LoadStatus} from '@/widgets';
import type {CategorySearch} from './categorySearch';
import {SearchCategoryView} from './SearchCategoryView';

/**
 * Only the first name contains the keyword used below, so one row must be marked and the other
 * not. The codes end up in the rows' test ids.
 */
const HITS = [
  {code: '0111', name: 'Green Tea'},
  {code: '0112', name: 'Coffee'},
];

/** A search as the hook hands it over, with its actions recorded. */
function search(state: Partial<CategorySearch>): CategorySearch {
  // The mocks are created on each call, so call counts never carry over between tests. The state
  // is spread last and wins over the defaults.
  return {
    keyword: '',
    search: jest.fn(),
    status: LoadStatus.LOAD_SUCCESS,
    hits: [],
    noneFound: false,
    pick: jest.fn(),
    requestNew: jest.fn(),
    reload: jest.fn(),
    ...state,
  };
}

/**
 * The expected texts are written out here, not read through t, so a wrong or missing translation
 * fails the test.
 */
const LANGUAGES = [
  [
    LanguageType.EN,
    {
      create: 'New category',
      none: 'Category not available',
      failed: 'Page load failed',
      reload: 'Reload',
    },
  ],
  [
    LanguageType.ZH,
    {create: '新建分类', none: '暂无该分类', failed: '页面加载失败', reload: '重新加载'},
  ],
] as const;

describe.each(LANGUAGES)('the category search under the %s interface', (language, texts) => {
  // The expectation inside the hook makes a refused language switch fail by itself, before any
  // text lookup can mislead.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test('while the first search runs: the loading view, no rows', () => {
    render(<SearchCategoryView {...search({status: LoadStatus.LOAD_ING})} />);
    // The spinner is found by component type. This query returns an empty array when nothing
    // matches, so the length check is what fails.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('SearchCategory.list.view')).toBeNull();
    expect(screen.queryByTestId('SearchCategory.none.root')).toBeNull();
    expect(screen.queryByText(texts.failed)).toBeNull();
  });

  test('a failed search without hits: the error view, whose button searches again', () => {
    const failed = search({status: LoadStatus.LOAD_ERROR, keyword: 'tea'});
    render(<SearchCategoryView {...failed} />);
    expect(screen.getByText(texts.failed)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(texts.reload));
    expect(failed.reload).toHaveBeenCalledTimes(1);
  });

  test('a keyword without hits: the new-category offer', () => {
    const none = search({status: LoadStatus.LOAD_EMPTY, keyword: 'zzz', noneFound: true});
    render(<SearchCategoryView {...none} />);
    expect(screen.getByText(texts.none)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('SearchCategory.none.create')).getByText(texts.create),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SearchCategory.none.create'));
    expect(none.requestNew).toHaveBeenCalledTimes(1);
  });

  // Only the status differs between the cases: as long as there are hits, loading or failing must
  // not replace the list.
  test.each([
    ['found', LoadStatus.LOAD_SUCCESS],
    ['kept from the last search while a new one runs', LoadStatus.LOAD_ING],
    ['kept from the last search after a new one failed', LoadStatus.LOAD_ERROR],
  ])('hits %s: one row each, the keyword marked, a tap picks', (_case, status) => {
    const found = search({status, keyword: 'Tea', hits: HITS});
    render(<SearchCategoryView {...found} />);
    // Collects the marked pieces of one row. The queryAll form is needed because a row without the
    // keyword has none, and getAll would throw there.
    const marked = (code: string) =>
      within(screen.getByTestId(`SearchCategory.list.row.${code}`))
        .queryAllByTestId('SearchCategory.hit.keyword')
        .map(node => node.props.children);
    expect([marked('0111'), marked('0112')]).toEqual([['Tea'], []]);
    expect(screen.queryByText(texts.failed)).toBeNull();
    fireEvent.press(screen.getByTestId('SearchCategory.list.row.0112'));
    // The second row is tapped, so a view that handed over the first hit regardless would fail.
    expect(found.pick).toHaveBeenCalledWith(HITS[1]);
  });
});
