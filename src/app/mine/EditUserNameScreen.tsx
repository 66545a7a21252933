import React from 'react';
import type {ScreenProps} from '@/navigation';
import {EditUserNameView, useEditUserName} from '@/components/mine';

/** The login name: saved here and handed back to the editor that opened the screen. */
export default function EditUserNameScreen({route}: ScreenProps<'EditUserName'>) {
  const edit = useEditUserName(route.params?.loginName, route.params?.callback);
  return <EditUserNameView {...edit} />;
}
