import {PermissionsAndroid, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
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

/** Fetches the picture into the app's documents folder; a reply other than 2xx is an error. */
async function download(url: string, fileName: string): Promise<string> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
  const reply = await ReactNativeBlobUtil.config({path}).fetch('GET', url);
  const {status} = reply.info();
  if (status < 200 || status >= 300) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`HTTP ${status}`);
  }
  return reply.path();
}

async function saveToAlbum(fileUri: string): Promise<void> {
  await CameraRoll.saveAsset(fileUri, {type: 'photo'});
}

export const pictureDevice: PictureDevice = {requestImagesPermission, download, saveToAlbum};
