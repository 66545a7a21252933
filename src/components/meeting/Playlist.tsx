import React, {useCallback, useRef} from 'react';
import {Keyboard, SectionList, type SectionListRenderItem} from 'react-native';
import {meetingApi, type MeetingListItem} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {useEffectFocus} from '@/tracking';
import {
  HAIRLINE,
  Colors,
  DateHelper,
  LoadMoreBar,
  LoadStatus,
  LoadingLayout,
  Text,
  View,
  useGoTop,
  type ScrollableList,
} from '@/widgets';
import {usePagedList} from '@/components/common';
import {useJoinTime2List} from '@/components/social';
import {PlaylistItem} from './PlaylistItem';

export interface PlaylistProps {
  /** The chosen day as the date library reads it ("2024-03-05", "2024-3-5"). */
  beginTime?: string;
  /** A name filter; none on the schedule. */
  keyword?: string;
  /** The user starts dragging the list (the schedule folds its calendar then). */
  beginDrag?: () => void;
}

const PAGE_SIZE = 20;

/**
 * The day the server is asked for: the Beijing date of the chosen local day's last second, so
 * that a device west of Beijing asks for the next Beijing day, whose lives are on its own day.
 */
export function playlistDay(beginTime: string | undefined): string {
  if (!beginTime) return '';
  const day = DateHelper.localToBeijingFormat(`${beginTime} 23:59:59`, 'YYYY-MM-DD');
  return day === 'Invalid Date' ? '' : day;
}

const rowKey = (item: MeetingListItem, index: number) => `${item.id}-${index}`;

function RowDivider() {
  return (
    <View style={{height: HAIRLINE, marginLeft: 145, backgroundColor: Colors.get('EDEDEE')}} />
  );
}

function SectionDivider() {
  return <View style={{height: HAIRLINE, marginLeft: 15, backgroundColor: Colors.get('EDEDEE')}} />;
}

/**
 * The followed lives of one day, page by page, in sections of lives that begin within a minute
 * of each other. A change of day, a pull, or a return to the screen starts again from page 1.
 */
export function Playlist({beginTime, keyword, beginDrag}: PlaylistProps): React.JSX.Element {
  useCurrentLanguage();
  const day = playlistDay(beginTime);
  const pages = usePagedList(
    meetingApi.endpoints.getMeetingPlayList,
    keyword ? {beginTime: day, meetingName: keyword} : {beginTime: day},
    {limit: PAGE_SIZE, fresh: true},
  );
  const {rows, status, reload, refreshing} = pages;
  const loading = status === LoadStatus.LOAD_ING;

  // The mount's own request is the first load; focus reloads only when the screen comes back.
  const focusedOnce = useRef(false);
  useEffectFocus(
    useCallback(() => {
      if (focusedOnce.current) reload();
      focusedOnce.current = true;
    }, [reload]),
  );

  // A plain function despite its name: the sections are rebuilt with the rows.
  const sections = useJoinTime2List(rows);

  const list = useRef<SectionList<MeetingListItem> | null>(null);
  const {renderGoTopView, onListenTopScroll} = useGoTop(
    list as React.RefObject<ScrollableList | null>,
  );

  const onScrollBeginDrag = useCallback(() => {
    Keyboard.dismiss();
    beginDrag?.();
  }, [beginDrag]);

  const renderItem = useCallback<SectionListRenderItem<MeetingListItem>>(
    ({item}) => <PlaylistItem item={item} />,
    [],
  );

  if (rows.length === 0) {
    return (
      <View flex bg-white testID="playlist.root">
        <LoadingLayout
          status={status}
          marginT-60
          emptyText={t(keyword ? 'meeting.Playlist.451340-0' : 'meeting.Playlist.451340-1')}
          onReload={reload}
        />
      </View>
    );
  }
  return (
    <View flex bg-white testID="playlist.root">
      <SectionList
        ref={list}
        testID="playlist.list"
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({section}) => (
          <Text f12 c999999 marginH-15 marginT-15 testID="playlist.sectionTitle">
            {section.title}
          </Text>
        )}
        ItemSeparatorComponent={RowDivider}
        renderSectionFooter={SectionDivider}
        ListFooterComponent={<LoadMoreBar isLoading={loading && !refreshing} />}
        onEndReachedThreshold={0.2}
        onEndReached={pages.loadMore}
        refreshing={refreshing}
        onRefresh={pages.refresh}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onListenTopScroll}
        scrollEventThrottle={100}
      />
      {renderGoTopView()}
    </View>
  );
}
