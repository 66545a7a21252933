import React from 'react';
import {t} from '@/i18n';
import {bus} from '@/native';
import {TouchableText} from '@/widgets';

/** In-process event on which the open profile editor saves. */
export const SAVE_PROFILE_ACTION = 'action:save_user_profile';

/** "Save" at the right of the profile editors' header. */
export function ProfileHeaderRightButton(): React.JSX.Element {
  return (
    <TouchableText
      testID="profile.header.save"
      style={{color: '#3F86FF', fontSize: 16, fontWeight: '500'}}
      onPress={() => bus.emit(SAVE_PROFILE_ACTION)}>
      {t('mine.ProfileHeaderRightButton.451341-0')}
    </TouchableText>
  );
}
