import React, {useLayoutEffect} from 'react';
import {FansFlatList, useFansFlatList, useFansListPage} from '@/components/friends';
import type {ScreenProps} from '@/navigation';
import {HAIRLINE, Colors, TabLayout, View} from '@/widgets';

/** A person's follows, fans and, for a company account, its members, one tab at a time. */
export function FansListScreen({route, navigation}: ScreenProps<'FansList'>): React.JSX.Element {
  const {name, type, id = 0} = route.params ?? {};
  const page = useFansListPage(id, type);
  const list = useFansFlatList(page.list);
  useLayoutEffect(() => {
    if (name !== undefined) navigation.setOptions({title: name});
  }, [navigation, name]);
  return (
    <FansFlatList
      {...list}
      testID="FansList"
      top={
        <View>
          <View centerH>
            <TabLayout
              items={page.tabs}
              selectedIndex={page.selectedIndex}
              onTabChange={page.onTabChange}
              spacing={30}
            />
          </View>
          <View style={{height: HAIRLINE, backgroundColor: Colors.get('EDEDEE')}} />
        </View>
      }
    />
  );
}

export default FansListScreen;
