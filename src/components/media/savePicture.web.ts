/** A browser has no photo album: the picture opens for the browser's own saving. */
export async function savePictureToAlbum(url: string): Promise<void> {
  (globalThis as {open?: (url: string, target: string, features: string) => unknown}).open?.(
    url,
    '_blank',
    'noopener',
  );
}
