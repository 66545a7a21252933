import {MediaType, callNative, nativeLog} from '@/native';

/**
 * Opens the shell's album for one picture, which the shell crops to the size and uploads; the
 * uploaded address of the first picked item goes to `onPicked`. Nothing picked says nothing.
 */
export function openImageCropPicker(
  size: {width: number; height: number},
  onPicked: (address: string) => void,
): void {
  const pending = callNative('AlbumBridge', 'chooseAlbum', {
    width: size.width,
    height: size.height,
    cropping: true,
    mediaType: MediaType.image,
  });
  Promise.resolve(pending).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) return;
      const cover = (items[0] as {cover?: unknown} | null | undefined)?.cover;
      if (typeof cover === 'string' && cover !== '') {
        onPicked(cover);
      } else {
        nativeLog('error: no image url');
      }
    },
    (error: unknown) => nativeLog('album pick failed', String(error)),
  );
}
