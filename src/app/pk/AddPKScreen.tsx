import React from 'react';
import {AddPKView, useAddPKForm} from '@/components/pk';

/** Starts a PK debate: title, description, two sides, types, a video and related items. */
export function AddPKScreen(): React.JSX.Element {
  return <AddPKView {...useAddPKForm()} />;
}

export default AddPKScreen;
