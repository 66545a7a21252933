/*
 * Draws a post's detail as a scrolling body, or a load state until a module list is there.
 * `ProductDetailView` makes that choice and mounts `DetailBody` inside `VideoTracker`. The body
 * converts the raw detail with `detailDisplayModel` and reports each scroll event twice: to the
 * caller's `scrollY` and to the video tracker.
 */
import React, {useMemo, useRef} from 'react';
import {Animated, type LayoutRectangle} from 'react-native';
import {t} from '@/i18n';
import {LoadingLayout, Text, View, formatTime, type LoadStatus} from '@/widgets';
import {MultiElementComponent, type PostDisplayModel} from '@/components/social';
import {topicMap2List} from '@/components/topic';
import {VideoTracker, useVideoTracker} from '@/components/video';
import {NATIVE_SCROLL} from './productDetail';

export interface ProductDetailViewProps {
  detail?: Record<string, unknown>;
  status: LoadStatus;
  reload: () => void;
  /**
   * Owned by the caller; the body writes its vertical scroll offset into it.
   */
  scrollY: Animated.Value;
  setUserLayout: (layout: Pick<LayoutRectangle, 'y' | 'height'>) => void;
  testID: string;
}

/** The body renderer's record: the renderer inserts rows into the list it gets, so it gets a copy. */
export function detailDisplayModel(detail: Record<string, unknown>): PostDisplayModel {
  // Without topics this is an empty array, and the same array serves as both `topics` and
  // `enTopics`.
  const topics = topicMap2List(detail.topicInfoMap as Record<string, string> | undefined) ?? [];
  // The spread comes first so that the fields below win over raw ones of the same name. An id of
  // '12' becomes 12, while a missing id or 'abc' gives NaN and so 0. `publishDate` is cleared; the
  // body draws the time itself from `timeStamp`.
  return {
    ...(detail as Partial<PostDisplayModel>),
    id: Number(detail.id) || 0,
    publishUserId: Number((detail.userVo as {id?: unknown} | undefined)?.id) || 0,
    topics,
    enTopics: topics,
    moduleList: Array.isArray(detail.voList) ? [...detail.voList] : [],
    user: detail.userVo as PostDisplayModel['user'],
    publishDate: undefined,
  };
}

function DetailBody({
  detail,
  scrollY,
  setUserLayout,
  testID,
}: Required<Pick<ProductDetailViewProps, 'detail'>> &
  Omit<ProductDetailViewProps, 'status' | 'reload' | 'detail'>) {
  const scroll = useRef(null);
  const tracker = useVideoTracker(scroll);
  // Tied to the `detail` object, so a plain redraw keeps the same copied module list and a new
  // detail gets a fresh one.
  const model = useMemo(() => detailDisplayModel(detail), [detail]);
  // One handler serves both readers, and it is rebuilt when either of them changes.
  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
        useNativeDriver: NATIVE_SCROLL,
        listener: tracker.onScroll as never,
      }),
    [scrollY, tracker],
  );
  return (
    <Animated.ScrollView
      ref={scroll}
      testID={`${testID}.body.scroll`}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={tracker.onLayout}
      onContentSizeChange={tracker.onContentSizeChange}
      contentContainerStyle={{paddingBottom: 40}}>
      <MultiElementComponent data={model} onUserLayout={setUserLayout} />
      <Text f12 c999999 marginH-15 marginT-15 testID={`${testID}.body.time`}>
        {t('company.ProductDetailScreen.451343-0')}
        {formatTime(detail.timeStamp as number | undefined)}
      </Text>
    </Animated.ScrollView>
  );
}

/** A company post: its modules and publish time, or its load state while it has no module list. */
export function ProductDetailView(props: ProductDetailViewProps): React.JSX.Element {
  const {detail, status, reload, testID} = props;
  // An empty `voList` passes this check and gives a body without modules.
  if (!detail || !Array.isArray(detail.voList)) {
    return (
      <View flex bg-white testID={`${testID}.screen.root`}>
        <LoadingLayout flex status={status} onReload={reload} testID={`${testID}.body.state`} />
      </View>
    );
  }
  return (
    <View flex bg-white testID={`${testID}.screen.root`}>
      <VideoTracker>
        <DetailBody {...props} detail={detail} />
      </VideoTracker>
    </View>
  );
}
