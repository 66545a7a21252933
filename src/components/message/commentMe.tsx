/*
 * Loads the comment notices page by page and draws them as a list with a filter sheet.
 * useCommentMe owns the filter state, the paged query and both refs; CommentMeView receives all of
 * it as props and attaches the refs to the list and the sheet. Opening the sheet goes through
 * filterRef, and the sheet's choice comes back through chooseFilter, which either changes the
 * query or returns to page 1. The refs are null until the view is mounted, so calls through them
 * are optional.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {commentApi} from '@/api';
import {usePagedList} from '@/components/common';
import {useListenPraiseStateChange} from '@/components/social';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {MessageIdentity} from '@/native';
import {
  HAIRLINE,
  Colors,
  Image,
  ListScreen,
  LoadStatus,
  Text,
  TouchableView,
  View,
  type ListRowInfo,
} from '@/widgets';
import {CommentFilterDialog, type CommentFilterHandle} from './CommentFilterDialog';
import {CommentItem} from './CommentItem';
import {COMMENT_FILTERS, type CommentFilter, type CommentNotice} from './commentNotices';
import {useReadedMessage} from './imOperations';
import {arrowDownIcon} from './messagePictures';

/** The comment list of the message centre: rows, their state, the filter and its sheet. */
export interface CommentMePage {
  rows: readonly CommentNotice[];
  status: LoadStatus;
  loadingMore: boolean;
  reload: () => void;
  loadMore: () => void;
  /** The name of the filter in force, shown in the header. */
  filterName: TranslationKey;
  openFilter: () => void;
  chooseFilter: (choice: CommentFilter) => void;
  filterRef: React.RefObject<CommentFilterHandle | null>;
  listRef: React.RefObject<FlatList<CommentNotice> | null>;
}

export function useCommentMe(): CommentMePage {
  // The first entry of COMMENT_FILTERS has no value, so the page starts unfiltered.
  const [filter, setFilter] = useState<CommentFilter>(COMMENT_FILTERS[0] as CommentFilter);
  // Without a value the request carries no filterType key at all. The memo depends on the value
  // alone, so picking the same category again yields the same object and by itself causes no new
  // query.
  const filters = useMemo(
    () => (filter.value === undefined ? {} : {filterType: filter.value}),
    [filter.value],
  );
  const list = usePagedList(commentApi.endpoints.getCommentMeList, filters, {
    limit: 10,
    fresh: true,
  });
  useListenPraiseStateChange(list.query);
  // The unread count is cleared when the screen is left, not when it opens.
  useReadedMessage(MessageIdentity().SYS_COMMENT_ID);
  const filterRef = useRef<CommentFilterHandle>(null);
  const listRef = useRef<FlatList<CommentNotice>>(null);
  const {rows, setPage} = list;
  const chooseFilter = useCallback(
    (choice: CommentFilter) => {
      // Jumps back to the top before the rows change, without animation. An empty list has nothing
      // to scroll, so it is skipped.
      if (rows.length > 0) listRef.current?.scrollToOffset({offset: 0, animated: false});
      // A new filter starts at its own page 1; the same one goes back to page 1.
      if (choice.value === filter.value) setPage(1);
      else setFilter(choice);
    },
    [rows.length, filter.value, setPage],
  );
  const openFilter = useCallback(() => filterRef.current?.show(), []);
  return {
    rows: rows as CommentNotice[],
    status: list.status,
    loadingMore: list.loadingMore,
    reload: list.reload,
    loadMore: list.loadMore,
    filterName: filter.name,
    openFilter,
    chooseFilter,
    filterRef,
    listRef,
  };
}

/** The header's filter button: the filter in force and a small arrow. */
export function CommentFilterTitle({
  name,
  onPress,
  testID = 'CommentMe.header.filter',
}: {
  name: TranslationKey;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  useCurrentLanguage();
  return (
    <TouchableView row centerV onPress={onPress} testID={testID}>
      <Text f16 w500 style={{color: Colors.get('c20303C')}}>
        {t(name)}
      </Text>
      <Image source={arrowDownIcon} style={{width: 10, height: 7, marginLeft: 4}} />
    </TouchableView>
  );
}

/**
 * The index keeps keys distinct when two notices share an id or have none: comment 57 at index 3
 * gives "57-3", and a notice without either id at index 3 gives "-3".
 */
const noticeKey = (notice: CommentNotice, index: number) =>
  `${String(notice.commentId ?? notice.eventId ?? '')}-${index}`;
/**
 * Falls back to the index only for a missing id; an id of 0 is kept.
 */
const noticeId = (notice: CommentNotice, index: number) => notice.commentId ?? index;

function Separator(): React.JSX.Element {
  return <View style={{height: HAIRLINE, marginLeft: 63, backgroundColor: Colors.get('EDEDEE')}} />;
}

export type CommentMeViewProps = CommentMePage & {
  /** Where the header ends, for the filter sheet. */
  headerHeight?: number;
  testID?: string;
};

export function CommentMeView(props: CommentMeViewProps): React.JSX.Element {
  const {rows, status, loadingMore, reload, loadMore, chooseFilter, filterRef, listRef} = props;
  const {headerHeight = 0, testID = 'CommentMe'} = props;
  useCurrentLanguage();
  const renderRow = useCallback(
    ({item, index, testID: rowID}: ListRowInfo<CommentNotice>) => (
      <CommentItem notice={item} index={index} testID={rowID} />
    ),
    [],
  );
  // While there are no rows, reaching the end of the list must not ask for a next page; the first
  // page is still pending, empty or failed.
  const loadNext = useCallback(() => {
    if (rows.length > 0) loadMore();
  }, [rows.length, loadMore]);
  return (
    <ListScreen
      testID={testID}
      rows={rows}
      status={status}
      renderRow={renderRow}
      rowKey={noticeKey}
      rowId={noticeId}
      separator={Separator}
      onReload={reload}
      onLoadMore={loadNext}
      loadingMore={loadingMore}
      emptyText={t('message.CommentMeScreen.451350-0')}
      stateStyle={{flex: 1, minHeight: 400}}
      listRef={listRef}>
      <CommentFilterDialog
        ref={filterRef}
        dissmissCallback={chooseFilter}
        top={headerHeight}
        testID={`${testID}.filter`}
      />
    </ListScreen>
  );
}
