import React, {useLayoutEffect} from 'react';
import {useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {AllUserList, ConfirmHeaderButton, useUserChooser} from '@/components/pk';

/** Chooses the user related to a PK debate; "Confirm(n)" hands the choice to the opener. */
export function AddUserScreen({navigation}: ScreenProps<'AddUser'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const chooser = useUserChooser(1);
  const {count, confirm} = chooser;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ConfirmHeaderButton count={count} onPress={confirm} testID="AddUser.header.confirm" />
      ),
    });
  }, [navigation, count, confirm, language]);
  return <AllUserList {...chooser} testID="AddUser" />;
}

export default AddUserScreen;
