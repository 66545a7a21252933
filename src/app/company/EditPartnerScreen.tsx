/*
 * Starts the cooperator editor from the optional ids in the route. Its create action goes to the
 * header button, while the view receives the editor's whole result.
 */
import React from 'react';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {EditPartnerView, useCooperatorEditor} from '@/components/company';

/** Adds, removes and creates the company's cooperators. */
export function EditPartnerScreen({route}: ScreenProps<'EditPartner'>): React.JSX.Element {
  const editor = useCooperatorEditor(route.params?.ids);
  useHeaderButton({
    label: 'common.create',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: editor.create,
    testID: 'EditPartner.header.create',
  });
  return <EditPartnerView {...editor} />;
}

export default EditPartnerScreen;
