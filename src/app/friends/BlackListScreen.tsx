import React from 'react';
import {BlackListView} from '@/components/friends';
import {useBlackList} from '@/components/user';

/** The people the signed-in user blocked; each can be unblocked and blocked again in place. */
export function BlackListScreen(): React.JSX.Element {
  return <BlackListView {...useBlackList()} testID="BlackList" />;
}

export default BlackListScreen;
