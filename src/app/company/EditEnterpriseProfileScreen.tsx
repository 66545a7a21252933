import React from 'react';
import {DisplayHubView, useDisplayHub} from '@/components/company';

/** The display page's hub: the six sections and how far each is filled in. */
export function EditEnterpriseProfileScreen(): React.JSX.Element {
  return <DisplayHubView {...useDisplayHub()} />;
}

export default EditEnterpriseProfileScreen;
