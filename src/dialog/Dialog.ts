import {AppNavigater, onPageTeardown} from '@/pages';
import type {DialogHost, DialogOptions} from './types';

const hosts = new Map<number, DialogHost>();

/**
 * The one dialog service of the process. Any code may call it without holding a screen: the host
 * is looked up at each call, so a dialog goes to whichever page is current at that moment, and a
 * call made while that page has no host (not rendered yet, or torn down) is dropped.
 */
export const Dialog = {
  /** Shows the options on the current page, replacing any dialog shown there. */
  show(options: DialogOptions): void {
    hosts.get(AppNavigater.currentPageId)?.show(options);
  },

  /** Hides the dialog of the current page. */
  hide(): void {
    hosts.get(AppNavigater.currentPageId)?.hide();
  },

  /** Registers the host of a page, replacing an earlier one. */
  set(pageId: number, host: DialogHost): void {
    hosts.set(pageId, host);
  },

  /** Forgets the host of a torn-down page; answers whether one was registered. */
  remove(pageId: number): boolean {
    return hosts.delete(pageId);
  },
};

// A torn-down page's host goes with it, so a later dialog for that id finds none.
onPageTeardown(pageId => {
  Dialog.remove(pageId);
});
