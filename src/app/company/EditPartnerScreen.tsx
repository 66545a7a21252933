import React from 'react';
import {EditPartnerView, useCooperatorEditor, useHeaderAction} from '@/components/company';
import type {ScreenProps} from '@/navigation';

/** Adds, removes and creates the company's cooperators. */
export function EditPartnerScreen({
  navigation,
  route,
}: ScreenProps<'EditPartner'>): React.JSX.Element {
  const editor = useCooperatorEditor(route.params?.ids);
  useHeaderAction(navigation, 'common.create', 'EditPartner.header.create', editor.create, false);
  return <EditPartnerView {...editor} />;
}

export default EditPartnerScreen;
