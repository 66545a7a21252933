// The banner carousel: the server's banners of one type on a paging horizontal list that turns by
// itself, with an indicator, view and click records, and banner links handed to the shell.
import React, {useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {useGetBannerInfoQuery, type BannerInfo} from '@/api';
import {jumpDispatcher} from '@/navigation';
import {loginState} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Image, TouchableView, View, type ViewProps} from '@/widgets';

/** How long a banner stays before the next one turns in. */
export const BANNER_TURN_MS = 2000;
const PAGE_GAP = 10;
const PAGE_RATIO = 2.5;
/** A scroll counts as a chosen page once it has been still this long (the web has no momentum end). */
const SETTLE_MS = 150;

type NavigationEvents = {
  addListener: (name: string, listener: (event: {data?: unknown}) => void) => () => void;
};

/**
 * Ties a widget to its screen's focus: `onLeave` runs when the screen blurs, starts a transition
 * or is about to be removed, `onFocus` when it gains focus. Outside a navigator (a gallery) nothing
 * is subscribed.
 */
export function usePageLifeCycle(
  onFocus: () => void,
  onLeave: (event: {data?: unknown}) => void,
): void {
  const navigation = useContext(NavigationContext) as NavigationEvents | undefined;
  useEffect(() => {
    if (!navigation) return undefined;
    const offs = [
      navigation.addListener('beforeRemove', onLeave),
      navigation.addListener('transitionStart', onLeave),
      navigation.addListener('blur', onLeave),
      navigation.addListener('focus', onFocus),
    ];
    return () => offs.forEach(off => off());
  }, [navigation, onFocus, onLeave]);
}

/** The banners of a reply that can be shown: an id and a picture each. */
function bannersOf(data: unknown): BannerInfo[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is BannerInfo =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.picUrl === 'string',
  );
}

function trackingFields(type: number, banner: BannerInfo | undefined) {
  // The sign-in state is read at the moment of the record: -1 while signed out.
  return {banner_type: type, banner_id: banner?.id, user_id: loginState().id ?? 0};
}

export type ActiveBannerProps = Omit<ViewProps, 'children'> & {
  /** The banner type asked of the server (the product classify page shows 5). */
  type: number;
};

type PageProps = {banner: BannerInfo; width: number; type: number};

function BannerPage({banner, width, type}: PageProps): React.JSX.Element {
  const open = useCallback(() => {
    if (banner.paramUrl) jumpDispatcher(banner.paramUrl);
    XLogger.clickEvent(TrackerEventName.BANNER_CLICK_EVENT, trackingFields(type, banner));
  }, [banner, type]);
  return (
    <TouchableView onPress={open} testID={`banner.page.${banner.id}`}>
      <Image
        source={{uri: banner.picUrl}}
        resizeMode="cover"
        style={{width, height: width / PAGE_RATIO, borderRadius: 10}}
      />
    </TouchableView>
  );
}

const keyOf = (banner: BannerInfo) => String(banner.id);
const Gap = () => <View style={{width: PAGE_GAP}} />;

/** Server banners of one type as a carousel; nothing while there are none. */
export function ActiveBanner(props: ActiveBannerProps): React.JSX.Element | null {
  const {type, onLayout, ...rest} = props;
  // Built anew (a pull-to-refresh), the carousel asks again.
  const reply = useGetBannerInfoQuery(type, {refetchOnMountOrArgChange: true});
  const banners = useMemo(() => bannersOf(reply.data?.data), [reply.data]);
  const {width: windowWidth} = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth - 30;
  const interval = width + PAGE_GAP;
  const [shown, setShown] = useState(0);
  const list = useRef<FlatList<BannerInfo>>(null);
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef({banners, type, interval});
  held.current = {banners, type, interval};

  const select = useCallback((index: number) => {
    const {banners: all, type: kind} = held.current;
    current.current = index;
    setShown(index);
    XLogger.focusEvent(TrackerEventName.BANNER_EVENT, trackingFields(kind, all[index]));
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (held.current.banners.length < 2) return;
    timer.current = setInterval(() => {
      const count = held.current.banners.length;
      if (count < 2) return;
      const next = (current.current + 1) % count;
      list.current?.scrollToOffset({offset: next * held.current.interval, animated: true});
      select(next);
    }, BANNER_TURN_MS);
  }, [select, stop]);

  useEffect(() => {
    // A list of another length starts over at its first page.
    if (current.current >= banners.length) {
      current.current = 0;
      setShown(0);
    }
    start();
    return stop;
  }, [banners.length, start, stop]);

  useEffect(
    () => () => {
      if (settle.current !== undefined) clearTimeout(settle.current);
    },
    [],
  );

  const leave = useCallback(
    (event: {data?: unknown}) => {
      // The screen's own opening transition is no reason to stop: it is about to show.
      const data = event?.data as {closing?: unknown} | undefined;
      if (data && data.closing === false) return;
      stop();
    },
    [stop],
  );
  usePageLifeCycle(start, leave);

  const settleAt = useCallback(
    (offset: number) => {
      const count = held.current.banners.length;
      if (count === 0) return;
      const index = Math.min(count - 1, Math.max(0, Math.round(offset / held.current.interval)));
      if (index !== current.current) select(index);
    },
    [select],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent?.contentOffset?.x ?? 0;
      if (settle.current !== undefined) clearTimeout(settle.current);
      settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
    },
    [settleAt],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (settle.current !== undefined) clearTimeout(settle.current);
      settleAt(event.nativeEvent?.contentOffset?.x ?? 0);
    },
    [settleAt],
  );

  const renderItem = useCallback<ListRenderItem<BannerInfo>>(
    ({item}) => <BannerPage banner={item} width={width} type={type} />,
    [width, type],
  );

  if (banners.length === 0) return null;
  return (
    <View
      {...rest}
      testID="banner.root"
      onLayout={(event: LayoutChangeEvent) => {
        const next = event.nativeEvent?.layout?.width;
        if (next && next > 0 && next !== measured) setMeasured(next);
        onLayout?.(event);
      }}>
      <View
        onTouchStart={stop}
        onTouchEnd={start}
        onTouchCancel={start}
        testID="banner.pager.touch">
        <FlatList
          ref={list}
          testID="banner.pager"
          horizontal
          data={banners}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          snapToInterval={interval}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={{width, height: width / PAGE_RATIO}}
        />
      </View>
      {banners.length > 1 ? (
        <View
          row
          centerH
          style={{position: 'absolute', left: 0, right: 0, bottom: 16}}
          testID="banner.indicator">
          {banners.map((banner, index) => (
            <View
              key={keyOf(banner)}
              bg-white={index === shown}
              bg-white80={index !== shown}
              testID={`banner.indicator.${index}`}
              accessibilityState={{selected: index === shown}}
              style={{width: 8, height: 2, marginHorizontal: 2}}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
