/*
 * Copies text through the page's `navigator.clipboard`, looked up on each call, and turns both a
 * missing clipboard and a rejected write into false, logging only the rejection.
 */
import {nativeLog} from '@/native';

interface BrowserClipboard {
  navigator?: {clipboard?: {writeText(text: string): Promise<void>}};
}

/** The browser's clipboard; a page without the permission copies nothing. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis as unknown as BrowserClipboard).navigator?.clipboard;
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    nativeLog('clipboard: the browser refused to copy', String(error));
    return false;
  }
}
