import type {PictureDevice} from './pictureDevice.types';

interface Anchor {
  href: string;
  download: string;
  rel: string;
  click(): void;
}

interface BrowserGlobals {
  document?: {createElement(tag: 'a'): Anchor};
  fetch?: (url: string) => Promise<{ok: boolean; status: number; blob(): Promise<unknown>}>;
  URL?: {createObjectURL(blob: unknown): string};
}

const browser = globalThis as unknown as BrowserGlobals;

/** Names the browser's download after the fetched picture; the object URL keeps it in memory. */
const names = new Map<string, string>();

/**
 * In the browser a saved picture is a download. A remote picture is fetched first so that the
 * download keeps its name; one the browser may not read (another origin) is handed over as is.
 */
export const pictureDevice: PictureDevice = {
  requestImagesPermission: () => Promise.resolve(true),
  async download(url, fileName) {
    try {
      const response = await browser.fetch?.(url);
      if (!response?.ok || !browser.URL) throw new Error(`status ${response?.status}`);
      const local = browser.URL.createObjectURL(await response.blob());
      names.set(local, fileName);
      return local;
    } catch {
      names.set(url, fileName);
      return url;
    }
  },
  saveToAlbum(fileUri) {
    const document = browser.document;
    if (!document) return Promise.reject(new Error('no document to download from'));
    const href = fileUri.replace(/^file:\/\//, '');
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = names.get(href) ?? href.split('/').pop() ?? 'picture.png';
    anchor.rel = 'noopener';
    anchor.click();
    return Promise.resolve();
  },
};
