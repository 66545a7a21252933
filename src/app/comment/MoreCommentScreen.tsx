import React from 'react';
import type {ScreenProps} from '@/navigation';
import {MoreCommentView, useMoreComments} from '@/components/comment';

/** A first-level comment with all its replies, page by page; any of them can be answered. */
export function MoreCommentScreen({route}: ScreenProps<'MeetingComments'>): React.JSX.Element {
  return <MoreCommentView {...useMoreComments(route.params)} />;
}

export default MoreCommentScreen;
