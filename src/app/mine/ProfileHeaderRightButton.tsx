import React, {useContext} from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {SAVE_PROFILE_ACTION} from '@/api';
import {bus} from '@/native';
import {HeaderButton} from '@/navigation';

/**
 * "Save" at the right of the profile editors' header. It names the route whose header it sits
 * in, so the editor of that route saves and an editor left open on another page does not.
 */
export function ProfileHeaderRightButton(): React.JSX.Element {
  const routeKey = useContext(NavigationRouteContext)?.key ?? '';
  return (
    <HeaderButton
      label="mine.ProfileHeaderRightButton.451341-0"
      tone="blue"
      size={16}
      medium
      testID="profile.header.save"
      onPress={() => bus.emit(SAVE_PROFILE_ACTION, {routeKey})}
    />
  );
}
