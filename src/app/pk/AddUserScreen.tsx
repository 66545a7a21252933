import React from 'react';
import {t} from '@/i18n';
import {useHeaderButton} from '@/navigation';
import {AllUserList, useUserChooser} from '@/components/pk';

/** Chooses the user related to a PK debate; "Confirm(n)" hands the choice to the opener. */
export function AddUserScreen(): React.JSX.Element {
  const chooser = useUserChooser(1);
  const {count, confirm} = chooser;
  useHeaderButton({
    label: () => t('share.post.confirm', {num: count}),
    tone: 'blue',
    medium: true,
    onPress: confirm,
    testID: 'AddUser.header.confirm',
  });
  return <AllUserList {...chooser} testID="AddUser" />;
}

export default AddUserScreen;
