import React, {useLayoutEffect} from 'react';
import {
  FansFlatList,
  useFansFlatList,
  useFansListPage,
  type FansFlatListArgs,
} from '@/components/friends';
import type {ScreenProps} from '@/navigation';
import {Colors, TabLayout, View} from '@/widgets';

/** The list of the tab shown; the page builds it anew for another tab. */
function FansTab(props: FansFlatListArgs) {
  return <FansFlatList {...useFansFlatList(props)} testID="FansList.list" />;
}

/** A person's follows, fans and, for a company account, its members, one tab at a time. */
export function FansListScreen({route, navigation}: ScreenProps<'FansList'>): React.JSX.Element {
  const {name, type, id = 0} = route.params ?? {};
  const page = useFansListPage(id, type);
  useLayoutEffect(() => {
    if (name !== undefined) navigation.setOptions({title: name});
  }, [navigation, name]);
  return (
    <View flex bg-white testID="FansList.screen.root">
      <TabLayout
        items={page.tabs}
        defaultIndex={page.defaultIndex}
        onTabChange={page.onTabChange}
        spacing={30}
        style={{alignSelf: 'center'}}
      />
      <View style={{height: 0.5, backgroundColor: Colors.get('EDEDEE')}} />
      <FansTab key={page.list.type} {...page.list} />
    </View>
  );
}

export default FansListScreen;
