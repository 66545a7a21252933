import {bindXLogger} from './XLogger';

export interface XLogPluginProps {
  pageId: number;
}

/** Binds the tracker to its page on every render of the page root; it shows nothing. */
export function XLogPlugin({pageId}: XLogPluginProps): null {
  bindXLogger(pageId);
  return null;
}
