/*
 * Shows three lists of people as pages under a tab bar, with the counts in the tab labels. A tap
 * on a tab and a page change of the pager both end in one select function, which marks the tab and
 * reports it, so bar, pager and tracker agree. One constant array sets the order of labels and
 * pages alike; each page loads its own list, while the counts come from a separate query.
 */
import React, {useCallback, useRef} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {BackButton, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger, useUpdateTabPageOfXLogger} from '@/tracking';
import {
  Colors,
  Image,
  LazyViewPager,
  TextTabBar,
  TouchableView,
  View,
  type LazyViewPagerHandle,
  type PageSelectedEvent,
  type TextTabBarHandle,
} from '@/widgets';
import {FriendList} from './ItemFriendView';
import {FriendTabType, useFriendClassCounts, useFriendList} from './relationLists';
import blackListIcon from './resource/ic_black.png';

/**
 * The position here is the tab and page index, which differs from the type: index 0 is FRIEND,
 * type 2, and index 2 is FOLLOW, type 0. Pages are built from the same array, so reordering it
 * moves label and list together, but the tracker's starting tab is set apart and has to match the
 * first entry.
 */
const TABS: readonly {type: FriendTabType; label: TranslationKey; count: string}[] = [
  {type: FriendTabType.FRIEND, label: 'contact.friend.tab', count: 'eachOtherNum'},
  {type: FriendTabType.FANS, label: 'contact.fans.tab', count: 'myFansNum'},
  {type: FriendTabType.FOLLOW, label: 'contact.follow.tab', count: 'myFollowPeopleNum'},
];

/** What the test ids call each tab's list. */
const TAB_NAMES: Record<FriendTabType, string> = {
  [FriendTabType.FOLLOW]: 'follows',
  [FriendTabType.FANS]: 'fans',
  [FriendTabType.FRIEND]: 'friends',
};

/**
 * Being a component of its own lets each page call the list hook with one fixed type.
 */
function FriendTab({type}: {type: FriendTabType}) {
  return (
    <FriendList {...useFriendList(type)} type={type} testID={`FriendClass.${TAB_NAMES[type]}`} />
  );
}

// Created when first shown, then kept.
const PAGES = TABS.map(({type}) => () => <FriendTab type={type} />);

/**
 * The friends page: mutual friends, fans and follows, each tab with its count, and the way to
 * the black list. Tabs and pages move together; the tracker's tab is the tab's list type.
 */
export function FriendClassView(): React.JSX.Element {
  useCurrentLanguage();
  const insets = useSafeAreaInsets();
  const counts = useFriendClassCounts() as Record<string, unknown> | undefined;
  const navigation = useAppNavigation();
  const tabBar = useRef<TextTabBarHandle>(null);
  const pager = useRef<LazyViewPagerHandle>(null);
  const reportTab = useUpdateTabPageOfXLogger(FriendTabType.FRIEND);
  const shown = useRef(0);

  const select = useCallback(
    (index: number) => {
      const tab = TABS[index];
      // An index outside TABS marks no tab and reports nothing.
      if (!tab) return;
      shown.current = index;
      tabBar.current?.setTabIndex(index);
      reportTab(tab.type);
    },
    [reportTab],
  );
  const onPageSelected = useCallback(
    (event: PageSelectedEvent) => select(event.nativeEvent.position),
    [select],
  );
  const onTabChanged = useCallback(
    (index: number) => {
      // The pager moves first; if it then reports the new page, select runs again with the same
      // index.
      pager.current?.setPage(index);
      select(index);
    },
    [select],
  );
  const openBlackList = useCallback(() => {
    navigation.push('BlackList');
    XLogger.clickEvent(TrackerEventName.BLACKS_EVENT);
  }, [navigation]);

  const labels = TABS.map(tab => {
    // Undefined until the counts arrive, and the label then gets empty text in place of a number.
    // A count of 0 is a number and is passed on as 0.
    const count = counts?.[tab.count];
    return t(tab.label, {num: typeof count === 'number' ? count : ''});
  });
  return (
    <View
      flex
      bg-white
      style={{paddingTop: insets.top, paddingBottom: insets.bottom}}
      testID="FriendClass.screen.root">
      <View row centerV paddingH-15 style={{height: 44}}>
        <BackButton testID="FriendClass.header.back" />
        <TextTabBar
          ref={tabBar}
          items={labels}
          onTabChanged={onTabChanged}
          style={{flex: 1}}
          testID="FriendClass.header.tabs"
        />
        <TouchableView onPress={openBlackList} testID="FriendClass.header.blackList">
          <Image source={blackListIcon} style={{width: 23, height: 23}} />
        </TouchableView>
      </View>
      <View style={{height: 1, backgroundColor: Colors.get('F0F2F5')}} />
      <LazyViewPager inRef={pager} onPageSelected={onPageSelected} testID="FriendClass.pager">
        {PAGES}
      </LazyViewPager>
    </View>
  );
}
