import React from 'react';
import {FansFlatList, FansTabBar, useFansFlatList, useFansListPage} from '@/components/friends';
import {useHeaderTitle, type ScreenProps} from '@/navigation';

/** A person's follows, fans and, for a company account, its members, one tab at a time. */
export function FansListScreen({route}: ScreenProps<'FansList'>): React.JSX.Element {
  const {name, type, id = 0} = route.params ?? {};
  const page = useFansListPage(id, type);
  const list = useFansFlatList(page.list);
  useHeaderTitle(name === undefined ? undefined : {text: name});
  return <FansFlatList {...list} testID="FansList" top={<FansTabBar {...page} />} />;
}

export default FansListScreen;
