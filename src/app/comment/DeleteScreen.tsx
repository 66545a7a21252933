import React from 'react';
import type {ScreenProps} from '@/navigation';
import {DeleteReasonsView, useDeleteReasons} from '@/components/comment';

/** Where a moderator picks why someone else's comment goes; the opener does the deleting. */
export function DeleteScreen({route}: ScreenProps<'Delete'>): React.JSX.Element {
  return <DeleteReasonsView {...useDeleteReasons(route.params)} />;
}

export default DeleteScreen;
