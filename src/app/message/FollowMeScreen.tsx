import React from 'react';
import {FollowMeView, useFollowMeList} from '@/components/message';

/** The people who followed the user, each with the follow back. */
export function FollowMeScreen(): React.JSX.Element {
  return <FollowMeView {...useFollowMeList()} testID="FollowMe" />;
}

export default FollowMeScreen;
