import React from 'react';
import {useChannelEditor} from '@/components/social';
import {ChannelEditorView} from '@/widgets';

/** The square's tabs: tap to open one, drag to reorder, remove and add. */
export function GroupChannelScreen() {
  return <ChannelEditorView testID="groupChannel" {...useChannelEditor('GroupChannel')} />;
}

export default GroupChannelScreen;
