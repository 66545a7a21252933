import React from 'react';
import type {ListRenderItem} from 'react-native';
import type {PostVo} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {SocialListItem} from '@/components/social';
import {SquareHeader, SquareTopicView, useEndWithinView, useSquareFeed} from '@/components/square';
import {usePostFocusTracker} from '@/components/topic';
import {FlatListVideoTracker} from '@/components/video';
import {Colors, LoadMoreBar, LoadingLayout, View} from '@/widgets';

/** The next page is asked when the end of the list comes within this share of its height. */
const END_THRESHOLD = 0.2;

function Band(): React.JSX.Element {
  return <View style={{height: 6, backgroundColor: Colors.get('F6F8FA')}} />;
}

function postKey(post: PostVo, index: number): string {
  return post.postId === undefined || post.postId === null ? String(index) : String(post.postId);
}

const renderPost: ListRenderItem<PostVo> = ({item, index}) => (
  <SocialListItem item={item} index={index} />
);

/** One square: its picture, follow and post buttons, its topics and its posts, paged. */
export function SocialSquareDetailScreen({route}: ScreenProps<'SquareDetail'>): React.JSX.Element {
  useCurrentLanguage();
  // A launch may lack what the route needs; the square is then one the server does not know.
  const params: Partial<typeof route.params> = route.params ?? {};
  const {id = 0, headerImage, squareName, brightOrDark} = params;
  const feed = useSquareFeed(id);
  const tracker = usePostFocusTracker();
  const fill = useEndWithinView(feed.loadMore, END_THRESHOLD);
  // A list mounted empty keeps no range of drawn rows until its batch timer runs, so the rows of
  // the next page would wait for that timer; mounted afresh with its first rows, it draws the
  // next page as soon as it arrives.
  const listKey = feed.rows.length > 0 ? 'posts' : 'none';
  return (
    <View flex bg-white testID="SquareDetail.screen.root">
      <SquareHeader
        groupId={id}
        headerImage={headerImage}
        squareName={squareName}
        brightOrDark={brightOrDark}
        groupFlag={feed.groupFlag}
      />
      <FlatListVideoTracker<PostVo>
        testID="SquareDetail.list.view"
        key={listKey}
        autoPlay
        data={feed.rows}
        keyExtractor={postKey}
        renderItem={renderPost}
        ItemSeparatorComponent={Band}
        ListHeaderComponent={<SquareTopicView groupId={id} />}
        ListEmptyComponent={
          <LoadingLayout
            flex
            marginT-200
            status={feed.status}
            emptyText={t('social.SocialSquareDetailScreen.451345-0')}
            onReload={feed.reload}
          />
        }
        ListFooterComponent={
          feed.fetching && feed.rows.length > 0 && !feed.refreshing ? (
            <LoadMoreBar isLoading />
          ) : undefined
        }
        refreshing={feed.refreshing}
        onRefresh={feed.refresh}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={feed.loadMore}
        viewabilityConfig={tracker.viewabilityConfig}
        onViewableItemsChanged={tracker.onViewableItemsChanged}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        removeClippedSubviews={false}
        {...fill}
      />
    </View>
  );
}

export default SocialSquareDetailScreen;
