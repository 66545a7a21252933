import React from 'react';
import {View} from '@/widgets';
import {BlackListView} from '@/components/friends';
import {useBlackList} from '@/components/user';

/** The people the signed-in user blocked; each can be unblocked and blocked again in place. */
export function BlackListScreen(): React.JSX.Element {
  return (
    <View flex testID="BlackList.screen.root">
      <BlackListView {...useBlackList()} testID="BlackList.list" />
    </View>
  );
}

export default BlackListScreen;
