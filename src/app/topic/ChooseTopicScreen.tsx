/*
 * Shows a column of categories beside a paged list of topics, under a search header that cannot be
 * typed in and opens the search when pressed. useTopicChooser holds the state: it takes the
 * route's callback and type, and gives back the selected category, the pages and the handlers. The
 * column reports taps and the end of its own loading to that hook, and a tapped row goes to its
 * onTopic.
 */
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {TopicRow} from '@/api';
import {
  SearchTopicHeader,
  TopicCategray,
  TopicNameRow,
  topicRowKey,
  useTopicFocusTracker,
  useTopicChooser,
} from '@/components/topic';
import type {ScreenProps} from '@/navigation';
import {Colors, Hairline, LoadMoreBar, LoadingLayout, View} from '@/widgets';

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * make the list remount its separators.
 */
function RowSeparator(): React.JSX.Element {
  return <Hairline color={Colors.get('cF2F2F2')} />;
}

/** Topics by category; the chosen one goes back to whoever opened the chooser. */
export function ChooseTopicScreen({route}: ScreenProps<'ChooseTopic'>): React.JSX.Element {
  // The chooser can be opened without any params, in which case both values are undefined.
  const {callback, type} = route.params ?? {};
  const chooser = useTopicChooser({callback, type});
  const {pages, onTopic} = chooser;
  // FlatList does not support changing onViewableItemsChanged or viewabilityConfig after mounting,
  // so the tracker has to hand back the same ones on each render.
  const tracker = useTopicFocusTracker();
  const {bottom} = useSafeAreaInsets();
  // Rebuilt only when onTopic changes, so other renders of the screen do not give the list a new
  // renderItem.
  const renderItem = useCallback<ListRenderItem<TopicRow>>(
    ({item}) => (
      <TopicNameRow topic={item} onChoose={onTopic} testID={`ChooseTopic.list.row.${item.id}`} />
    ),
    [onTopic],
  );
  return (
    <View flex bg-white testID="ChooseTopic.screen.root" style={{paddingBottom: bottom}}>
      <SearchTopicHeader
        editable={false}
        onPress={chooser.openSearch}
        testID="ChooseTopic.header.search"
      />
      <View flex row>
        <TopicCategray
          type={type}
          selected={chooser.categoryId}
          onCategory={chooser.onCategory}
          onSettled={chooser.onCategoriesSettled}
          testID="ChooseTopic.category"
        />
        <FlatList
          style={{flex: 1}}
          testID="ChooseTopic.list.view"
          data={pages.rows}
          keyExtractor={topicRowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSeparator}
          onEndReachedThreshold={0.2}
          onEndReached={pages.loadMore}
          viewabilityConfig={tracker.viewabilityConfig}
          onViewableItemsChanged={tracker.onViewableItemsChanged}
          ListEmptyComponent={
            <LoadingLayout status={pages.status} marginT-100 onReload={pages.reloadCurrent} />
          }
          ListFooterComponent={pages.loadingMore ? <LoadMoreBar isLoading /> : undefined}
        />
      </View>
    </View>
  );
}

export default ChooseTopicScreen;
