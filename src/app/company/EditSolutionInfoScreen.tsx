/*
 * Feeds the solution editor hook's result into its view and adds nothing.
 */
import React from 'react';
import {SolutionInfoView, useSolutionInfoEditor} from '@/components/company';

/** The display page's solution cases. */
export function EditSolutionInfoScreen(): React.JSX.Element {
  return <SolutionInfoView {...useSolutionInfoEditor()} />;
}

export default EditSolutionInfoScreen;
