import React, {useContext} from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {SAVE_PROFILE_ACTION} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {TouchableText} from '@/widgets';

/**
 * "Save" at the right of the profile editors' header. It names the route whose header it sits
 * in, so the editor of that route saves and an editor left open on another page does not.
 */
export function ProfileHeaderRightButton(): React.JSX.Element {
  useCurrentLanguage();
  const routeKey = useContext(NavigationRouteContext)?.key ?? '';
  return (
    <TouchableText
      testID="profile.header.save"
      f16
      w500
      c3F86FF
      marginR-15
      onPress={() => bus.emit(SAVE_PROFILE_ACTION, {routeKey})}>
      {t('mine.ProfileHeaderRightButton.451341-0')}
    </TouchableText>
  );
}
