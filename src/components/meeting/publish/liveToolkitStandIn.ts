// STAND-IN, to be replaced by the live publishing toolkit's cropping album pick once it lands in
// this folder: the same name and arguments, so the swap is a change of imports.
import {MediaType, callNative, nativeLog} from '@/native';

/** Opens the album for one picture cropped to the size; the uploaded address goes on. */
export function openImageCropPicker(
  size: {width: number; height: number},
  onPicked: (address: string) => void,
): void {
  const pending = callNative('AlbumBridge', 'chooseAlbum', {
    ...size,
    cropping: true,
    mediaType: MediaType.image,
  });
  Promise.resolve(pending).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) return;
      const cover = (items[0] as {cover?: unknown} | undefined)?.cover;
      if (typeof cover === 'string' && cover !== '') onPicked(cover);
      else nativeLog('error: no image url');
    },
    () => undefined,
  );
}
