/*
 * Connects the factory editor hook to its view by spreading the hook's result.
 */
import React from 'react';
import {FactoryInfoView, useFactoryInfoEditor} from '@/components/company';

/** The display page's factory section. */
export function EditFactoryInfoScreen(): React.JSX.Element {
  return <FactoryInfoView {...useFactoryInfoEditor()} />;
}

export default EditFactoryInfoScreen;
