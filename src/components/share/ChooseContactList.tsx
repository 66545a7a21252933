// The chooser of the share screens and the group picker: a searchable, paged list of contacts or
// groups, in single mode (a tap chooses) or multiple mode (ticks, capped, then confirm).
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {t, useCurrentLanguage} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack, useHeaderButton} from '@/navigation';
import {
  Colors,
  FilterSearchBar,
  Hairline,
  ListScreen,
  View,
  type ListRowInfo,
  type LoadStatus,
  type ViewProps,
} from '@/widgets';
import {usePagedList, type PagedEndpoint} from '@/components/common';
import {ContactItem} from './ContactItem';
import {chooseRow, chooserRowKey, isChosen, type ChooserRow} from './chooserSelection';
import {takeSendLeave} from './sendLeave';

/** How long typing rests before the list is searched. */
export const CHOOSER_SEARCH_PAUSE = 100;
const PAGE_SIZE = 20;

/** The rows found by the search bar's keyword, page by page. */
export interface ChooserList {
  rows: readonly ChooserRow[];
  status: LoadStatus;
  loadingMore: boolean;
  /** The keyword searched, which the rows mark. */
  keyword: string;
  search: (keyword: string) => void;
  loadMore: () => void;
  reload: () => void;
  /** Asks the failed later page again. */
  retry: () => void;
}

/** The rows ticked so far and what a tap on a row does. */
export interface ChooserChoice {
  /** In multiple mode a tap ticks; otherwise it chooses the row at once. */
  multiple: boolean;
  values: readonly ChooserRow[];
  press: (row: ChooserRow) => void;
}

/** A list query of the chooser: it takes `keyWord`, `page` and `limit`. */
export type ChooserEndpoint = PagedEndpoint;

export interface ContactChooserOptions {
  requestHandle: ChooserEndpoint;
  /** The cap of multiple mode; 20 unless given. A cap of 1 has no multiple mode. */
  limitCount?: number;
  /** Receives the chosen rows, one argument per row. */
  callback: (...rows: ChooserRow[]) => void;
}

/** What the chooser's header button does besides the list: enter multiple mode, or confirm. */
export interface ChooserModeActions {
  /** Hands the ticked rows on; with none ticked, says so. */
  confirm: () => void;
  toggleMultiple: () => void;
}

/** The chooser as its screen binds it: the list, the choice and the header button's actions. */
export interface ContactChooser {
  list: ChooserList;
  choice: ChooserChoice;
  mode: ChooserModeActions;
}

/** The chooser's rows and the keyword they are searched by. */
function useChooserList(requestHandle: ChooserEndpoint): ChooserList {
  const [keyword, setKeyword] = useState('');
  const list = usePagedList(requestHandle, {keyWord: keyword} as never, {limit: PAGE_SIZE});
  const search = useCallback((typed: string) => setKeyword(typed), []);
  return {
    rows: list.rows as ChooserRow[],
    status: list.status,
    loadingMore: list.loadingMore,
    keyword,
    search,
    loadMore: list.loadMore,
    reload: list.reload,
    retry: list.retry,
  };
}

/** The chooser's state and actions; the header button and the leave rule go with it. */
export function useContactChooser({
  requestHandle,
  limitCount = 20,
  callback,
}: ContactChooserOptions): ContactChooser {
  const [multiple, setMultiple] = useState(false);
  const [values, setValues] = useState<ChooserRow[]>([]);
  const list = useChooserList(requestHandle);
  const latest = useRef({callback, limitCount, multiple, values});
  latest.current = {callback, limitCount, multiple, values};

  const press = useCallback((row: ChooserRow) => {
    const held = latest.current;
    if (!held.multiple) {
      held.callback(row);
      return;
    }
    setValues(chosen => chooseRow(chosen, row, held.limitCount));
  }, []);
  const confirm = useCallback(() => {
    const held = latest.current;
    if (held.values.length === 0) {
      showToast(t('share.choose.contact'));
      return;
    }
    held.callback(...held.values);
  }, []);
  const toggleMultiple = useCallback(() => setMultiple(true), []);

  useBackMultipleHandler(multiple, () => {
    setMultiple(false);
    setValues([]);
  });

  return {list, choice: {multiple, values, press}, mode: {confirm, toggleMultiple}};
}

/**
 * While in multiple mode, a leave the user asks for is cancelled once and the chooser returns to
 * single mode: a leave of the stack, and the header's back arrow, which on a page's first screen
 * would close the page without leaving the stack. The go-back that follows a completed send
 * passes.
 */
export function useBackMultipleHandler(multiple: boolean, backToSingle: () => void): void {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const latest = useRef(backToSingle);
  latest.current = backToSingle;
  useHeaderButton({
    side: 'left',
    back: true,
    onPress: () => (multiple ? latest.current() : navigateGoBack()),
  });
  useEffect(() => {
    if (!multiple) return undefined;
    return navigation.addListener('beforeRemove', event => {
      if (takeSendLeave(routeKey)) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation, routeKey, multiple]);
}

/**
 * The chooser's header button: "Multiple" in single mode, "Confirm(n)" in multiple mode; none
 * with a cap of 1.
 */
export function useHeaderRightLayout(
  shown: boolean,
  multiple: boolean,
  count: number,
  onMultiple: () => void,
  onConfirm: () => void,
  testID: string,
): void {
  useHeaderButton(
    multiple
      ? {
          label: () => t('share.post.confirm', {num: count}),
          tone: 'blue',
          hidden: !shown,
          onPress: onConfirm,
          testID: `${testID}.header.confirm`,
        }
      : {
          label: 'share.group.choose-multipty',
          hidden: !shown,
          onPress: onMultiple,
          testID: `${testID}.header.multiple`,
        },
  );
}

export interface ChooseContactListViewProps {
  list: ChooserList;
  choice: ChooserChoice;
  testID: string;
  style?: ViewProps['style'];
}

const STATE = {minHeight: 400} as const;
const SEARCH = {paddingHorizontal: 15, paddingVertical: 8} as const;

function Separator(): React.JSX.Element {
  return (
    <View bg-white>
      <Hairline color={Colors.get('EDEDEE')} inset={20} />
    </View>
  );
}

/** The chooser drawn from its state: search bar, rows with their ticks, footer and states. */
export function ChooseContactListView({
  list,
  choice,
  testID,
  style,
}: ChooseContactListViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {rows, status, loadingMore, keyword, search, loadMore, reload, retry} = list;
  const {multiple, values, press} = choice;
  const renderRow = useCallback(
    ({item, testID: rowID}: ListRowInfo<ChooserRow>) => (
      <ContactItem
        item={item}
        testID={rowID}
        keyword={keyword}
        isMultiple={multiple}
        isChoosed={multiple && isChosen(values, item)}
        onItemPress={press}
      />
    ),
    [keyword, multiple, values, press],
  );
  const listProps = useMemo(
    () => ({keyboardShouldPersistTaps: 'always', keyboardDismissMode: 'on-drag'}) as const,
    [],
  );
  return (
    <View flex bg-F6F8FA style={style}>
      <ListScreen
        testID={testID}
        rows={rows}
        status={status}
        loadingMore={loadingMore}
        rowKey={chooserRowKey}
        renderRow={renderRow}
        separator={Separator}
        onLoadMore={loadMore}
        onReload={reload}
        onRetry={retry}
        stateStyle={STATE}
        listProps={listProps}
        top={
          <View bg-white>
            <View style={SEARCH}>
              <FilterSearchBar
                testID={`${testID}.search`}
                hint={t('message.SearchMessageScreen.451350-0')}
                completionThreshold={CHOOSER_SEARCH_PAUSE}
                onSearch={search}
              />
            </View>
            <Hairline color={Colors.get('EDEDEE')} />
          </View>
        }
      />
    </View>
  );
}

export type ChooseContactListProps = ContactChooserOptions & {
  testID: string;
  style?: ViewProps['style'];
};

/** The chooser with its header button and leave rule, over one list query. */
export function ChooseContactList({testID, style, ...options}: ChooseContactListProps) {
  const {list, choice, mode} = useContactChooser(options);
  const {limitCount = 20} = options;
  useHeaderRightLayout(
    limitCount > 1,
    choice.multiple,
    choice.values.length,
    mode.toggleMultiple,
    mode.confirm,
    testID,
  );
  return <ChooseContactListView list={list} choice={choice} testID={testID} style={style} />;
}
