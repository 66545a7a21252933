import React from 'react';
import {t} from '@/i18n';
import {bus} from '@/native';
import {TouchableText} from '@/widgets';

/** In-process event on which the open profile editor saves. */
export const SAVE_PROFILE_ACTION = 'action:save_user_profile';

function saveProfile(): void {
  bus.emit(SAVE_PROFILE_ACTION);
}

/** "Save" at the right of the profile editors' header. */
export function ProfileHeaderRightButton(): React.JSX.Element {
  return (
    <TouchableText testID="profile.header.save" f16 w500 c3F86FF onPress={saveProfile}>
      {t('mine.ProfileHeaderRightButton.451341-0')}
    </TouchableText>
  );
}
