/*
 * Lays out one square's page around ListScreen: the picture header goes in its `top` slot, the
 * topic strip in its `header` slot, and the posts become its rows. The view holds no feed state;
 * rows, status and page requests arrive in `posts` and are passed on. Two routes lead to
 * `loadMore`, the list's own end event and the height check of useEndWithinView, and both use
 * END_THRESHOLD. The row renderer, key function and separator live at module level, so they stay
 * the same functions across renders.
 */
import React, {useMemo, useRef} from 'react';
import type {FlatList, FlatListProps} from 'react-native';
import type {PostVo} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {ListScreen, View, type ListRowInfo} from '@/widgets';
import {FlatListVideoTracker} from '@/components/video';
import {usePostFocusTracker} from '@/components/topic';
import {SocialListItem} from '@/components/social';
import type {SquareDetail} from './squareDetail';
import {useEndWithinView} from './squareFeed';
import {SquareHeader} from './SquareHeader';
import {SquareTopicView} from './SquareTopicView';

/** The next page is asked when the end of the list comes within this share of its height. */
const END_THRESHOLD = 0.2;

function Band(): React.JSX.Element {
  return <View bg-F6F8FA style={{height: 6}} />;
}

/**
 * A post without an id is keyed by its position, so the fourth row gets "3". An id of 0 still
 * counts as an id, since just undefined and null are tested.
 */
function postKey(post: PostVo, index: number): string {
  return post.postId === undefined || post.postId === null ? String(index) : String(post.postId);
}

const renderPost = ({item, index}: ListRowInfo<PostVo>) => (
  <SocialListItem item={item} index={index} />
);

/** The posts' list: inline videos play once scrolling settles. */
function PostList(props: FlatListProps<PostVo>): React.JSX.Element {
  return <FlatListVideoTracker<PostVo> autoPlay {...props} />;
}

const STATE_PLACE = {flex: 1, marginTop: 200} as const;

export type SquareDetailViewProps = SquareDetail;

/** One square's header, its topics and its posts with their states and pull-to-refresh. */
export function SquareDetailView({
  groupId,
  heading,
  posts,
}: SquareDetailViewProps): React.JSX.Element {
  const {rows, status, refreshing, refresh, loadMore, reload} = posts;
  useCurrentLanguage();
  const tracker = usePostFocusTracker();
  const list = useRef<FlatList<PostVo>>(null);
  // The ref and row count let the check also run after new rows are drawn, not just on size
  // events. For a list 800 high, content up to 960 asks for the next page: 960 - 800 = 160 = 0.2 *
  // 800.
  const {onLayout, onContentSizeChange} = useEndWithinView(
    loadMore,
    END_THRESHOLD,
    list,
    rows.length,
  );
  // Rebuilt only when the tracker's or the height check's values change, so a redraw for other
  // reasons hands the list the same object.
  const listProps = useMemo(
    () =>
      ({
        viewabilityConfig: tracker.viewabilityConfig,
        onViewableItemsChanged: tracker.onViewableItemsChanged,
        keyboardShouldPersistTaps: 'always',
        keyboardDismissMode: 'none',
        removeClippedSubviews: false,
        onLayout,
        onContentSizeChange,
      }) as const,
    [tracker.viewabilityConfig, tracker.onViewableItemsChanged, onLayout, onContentSizeChange],
  );
  return (
    <ListScreen
      testID="SquareDetail"
      top={<SquareHeader groupId={groupId} {...heading} testID="SquareDetail.header" />}
      header={<SquareTopicView groupId={groupId} testID="SquareDetail.topics" />}
      ListComponent={PostList}
      rows={rows}
      status={status}
      rowKey={postKey}
      renderRow={renderPost}
      separator={Band}
      emptyText={t('social.SocialSquareDetailScreen.451345-0')}
      stateStyle={STATE_PLACE}
      refreshing={refreshing}
      onRefresh={refresh}
      endThreshold={END_THRESHOLD}
      onLoadMore={loadMore}
      onReload={reload}
      listProps={listProps}
      listRef={list}
    />
  );
}
