import {PermissionsAndroid, Platform} from 'react-native';
import {nativeLog} from '@/native';
import type {PictureDevice} from './pictureDevice.types';

/** Android 13 (API 33) split the storage permission; pictures need their own from then on. */
const MEDIA_IMAGES_API = 33;

async function requestImagesPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    // iOS asks by itself on the first write into the album.
    return true;
  }
  const permission =
    Number(Platform.Version) >= MEDIA_IMAGES_API
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  try {
    if (await PermissionsAndroid.check(permission)) {
      return true;
    }
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    nativeLog('picture saving: the permission request failed', String(error));
    return false;
  }
}

/**
 * Downloading into the documents folder (react-native-blob-util) and writing into the album
 * (@react-native-camera-roll/camera-roll) need native modules this build does not link yet.
 */
function notAvailable(step: string): Promise<never> {
  nativeLog('picture saving:', step, 'is not available on this build');
  return Promise.reject(new Error(`${step} is not available on this build`));
}

export const pictureDevice: PictureDevice = {
  requestImagesPermission,
  download: () => notAvailable('downloading'),
  saveToAlbum: () => notAvailable('saving to the album'),
};
