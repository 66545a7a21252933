/*
 * Joins the enterprise editor hook to its view, which receives the hook's whole result as props.
 */
import React from 'react';
import {EnterpriseInfoView, useEnterpriseInfoEditor} from '@/components/company';

/** The display page's enterprise information. */
export function EditEnterpriseInfoScreen(): React.JSX.Element {
  return <EnterpriseInfoView {...useEnterpriseInfoEditor()} />;
}

export default EditEnterpriseInfoScreen;
