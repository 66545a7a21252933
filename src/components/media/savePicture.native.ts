import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import {showToast} from '@/native';

/** Hands a picture's address to the photo library, which fetches and keeps it. */
export async function savePictureToAlbum(url: string): Promise<void> {
  try {
    await CameraRoll.saveAsset(url, {type: 'photo'});
  } catch (error) {
    console.log('rn-log', 'media', 'picture not saved', String(error));
    showToast(String((error as {message?: unknown})?.message ?? error));
  }
}
