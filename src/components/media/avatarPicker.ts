import {useCallback} from 'react';
import {Platform} from 'react-native';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {MediaType, callNative, errorText, type ChooseAlbumOptions} from '@/native';
import {Colors} from '@/widgets';

/** Shell-stored flag: any value means the user once allowed the album for avatars. */
export const AVATAR_ALBUM_GRANTED_KEY = 'data://granted-avator-album';

/** Avatars are cropped square by the shell at this edge before they are uploaded. */
const AVATAR_EDGE = 400;

function avatarLog(...parts: unknown[]): void {
  console.log('rn-log', 'avatar', ...parts);
}

function hasGranted(): boolean {
  const stored = callNative('NativeApi', 'readString', AVATAR_ALBUM_GRANTED_KEY);
  return typeof stored === 'string' && stored !== '';
}

/** Opens the album with a square crop; the shell uploads the crop and returns its address. */
function pickCropped(onPicked: (url: string) => void): void {
  const options: ChooseAlbumOptions = {
    width: AVATAR_EDGE,
    height: AVATAR_EDGE,
    cropping: true,
    mediaType: MediaType.image,
  };
  Promise.resolve(callNative('AlbumBridge', 'chooseAlbum', options)).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) return;
      const cover: unknown = (items[0] as {cover?: unknown} | null)?.cover;
      if (typeof cover === 'string' && cover !== '') {
        onPicked(cover);
      } else {
        avatarLog('error: no image url');
      }
    },
    error => avatarLog('album pick ended', errorText(error)),
  );
}

/**
 * The avatar tap: a square picture from the album, cropped and uploaded by the shell, whose
 * address goes to `onPicked`. Android first asks once for consent to the album, with a notice of
 * the app's own; until the user allows, every tap asks again. iOS asks through its own prompt.
 */
export function useSelectAvatorAndUploadFile(onPicked: (url: string) => void): () => void {
  return useCallback(() => {
    if (Platform.OS !== 'android' || hasGranted()) {
      pickCropped(onPicked);
      return;
    }
    Dialog.show({
      title: t('mine.UpdateProfileController.451345-1'),
      message: t('mine.UpdateProfileController.451345-2'),
      cancel: t('mine.UpdateProfileController.451345-3'),
      cancelStyle: {color: Colors.get('black')},
      submit: t('mine.UpdateProfileController.451345-4'),
      submitStyle: {color: Colors.get('c14B656')},
      submitHandle: () => {
        pickCropped(onPicked);
        callNative('NativeApi', 'writeString', AVATAR_ALBUM_GRANTED_KEY, '1');
      },
    });
  }, [onPicked]);
}
