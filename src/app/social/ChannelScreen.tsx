import React from 'react';
import {useChannelEditor} from '@/components/social';
import {ChannelEditorView} from '@/widgets';

/** The home feed's channels: tap to open one, drag to reorder, remove and add. */
export function ChannelScreen() {
  return <ChannelEditorView testID="channel" {...useChannelEditor('Channel')} />;
}

export default ChannelScreen;
