// The thin layer over the shell's album, uploader and translator: what is sent, what is read back,
// and the records results travel in. The shell uploads picked media itself, so everything that
// comes back from a pick is already a network address.
import dayjs from 'dayjs';
import {
  MediaType,
  callNative,
  errorText,
  type AlbumMediaItem,
  type ChooseAlbumOptions,
  type FileType,
} from '@/native';
import {t} from '@/i18n';
import {percentDecode} from '@/navigation';

/** What an upload reports once: code 0 with `fileURL` on success, -1 with a reason otherwise. */
export interface UploadResult {
  code: 0 | -1;
  message: string;
  fileURL?: string;
}

export interface UploadProgress {
  progress: 0 | 1;
}

/** A file to upload; other fields (such as a picture's size) may ride along. */
export interface UploadInput {
  path?: string | null;
  [field: string]: unknown;
}

/** `languageType` is 1 when the text is English, 0 otherwise. */
export interface TranslateResult {
  languageType: 0 | 1;
  translate: string;
}

/** Picks are always asked at this size; the shell scales (or crops) to it. */
const PICK_EDGE = 1200;

function mediaLog(...parts: unknown[]): void {
  console.log('rn-log', 'media', ...parts);
}

function assetTypeOf(kind: unknown): MediaType {
  return kind === MediaType.image || kind === MediaType.video ? kind : MediaType.any;
}

/** Opens the album for one item; `onPicked` gets the first picked (and uploaded) item. */
export function chooseFileAndUploader(
  kind: MediaType = MediaType.image,
  cropping = false,
  onPicked?: (item: AlbumMediaItem) => void,
): void {
  const options: ChooseAlbumOptions = {
    width: PICK_EDGE,
    height: PICK_EDGE,
    cropping,
    assetType: assetTypeOf(kind),
  };
  const pending = callNative('AlbumBridge', 'chooseAlbum', options);
  // A cancelled or failed pick is the user's choice or the shell's business: nothing to show.
  Promise.resolve(pending).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) {
        return;
      }
      const first: unknown = items[0];
      if (first === null || first === undefined) {
        mediaLog('error: no image url');
        return;
      }
      onPicked?.(first as AlbumMediaItem);
    },
    error => mediaLog('album pick ended', errorText(error)),
  );
}

/** Picks one picture without cropping and passes its uploaded address. */
export function chooseImageUploader(onUrl: (address: string) => void): void {
  chooseFileAndUploader(MediaType.image, false, item => {
    if (typeof item.cover === 'string' && item.cover !== '') {
      onUrl(item.cover);
    }
  });
}

/**
 * The path as the shell's uploader wants it: without a plain web scheme in front, and with
 * escapes decoded. A broken escape is kept as written rather than losing the whole path.
 */
export function cleanUploadPath(path: string): string {
  return percentDecode(path.replace('http:///', '').replace('http://', ''));
}

/** Uploads one file through the shell; `onResult` is called exactly once. */
export function uploadFile(
  file: UploadInput | null | undefined,
  fileType: FileType,
  onResult: (result: UploadResult) => void,
  onProgress?: (progress: UploadProgress) => void,
): void {
  const path = file?.path;
  if (typeof path !== 'string' || path === '') {
    onResult({code: -1, message: t('publish.QCloudFileManager.451342-0')});
    return;
  }
  onProgress?.({progress: 0});
  let answered = false;
  const answer = (result: UploadResult) => {
    if (!answered) {
      answered = true;
      onResult(result);
    }
  };
  let pending: Promise<string> | undefined;
  try {
    pending = callNative('NativeApi', 'uploadFile', cleanUploadPath(path), fileType);
  } catch (error) {
    answer({code: -1, message: errorText(error)});
    return;
  }
  if (pending === undefined) {
    answer({code: -1, message: 'the shell offers no uploader'});
    return;
  }
  Promise.resolve(pending).then(
    address => {
      if (answered) {
        return;
      }
      onProgress?.({progress: 1});
      answer({code: 0, message: t('publish.QCloudFileManager.451342-1'), fileURL: address});
    },
    (error: unknown) => {
      const reason =
        error !== null && typeof error === 'object' && 'message' in error
          ? (error as {message: unknown}).message
          : error;
      answer({code: -1, message: typeof reason === 'string' ? reason : errorText(reason)});
    },
  );
}

const CHINESE_CHARACTER = /[\u4e00-\u9fa5]/;

/** Identifies a user text's language and translates it; never rejects. */
export async function translateText(text: string): Promise<TranslateResult> {
  const source = typeof text === 'string' ? text : '';
  const fallback: TranslateResult = {
    languageType: CHINESE_CHARACTER.test(source) ? 0 : 1,
    translate: '',
  };
  if (source === '') {
    return fallback;
  }
  try {
    const code = await callNative('NativeApi', 'identifyLanguage', source);
    if (typeof code !== 'string') {
      throw new Error('no language identified');
    }
    const target = code.includes('zh') ? 'en' : code.includes('en') ? 'zh' : 'en';
    const translated = await callNative(
      'NativeApi',
      'transformLanguage',
      source,
      code,
      target,
      false,
    );
    return {
      languageType: code.includes('en') ? 1 : 0,
      translate: typeof translated === 'string' ? translated : '',
    };
  } catch (error) {
    mediaLog('translation failed', errorText(error));
    return fallback;
  }
}

/** The text after the last "."; the whole name when there is none. */
export function fetchFileExtensionName(name: unknown): string {
  if (typeof name !== 'string') {
    mediaLog('not a file name', typeof name);
    return '';
  }
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The name without its last extension; a dot before the last "/" starts none. */
export function removeFileExtension(name: string): string {
  if (typeof name !== 'string' || name === '') {
    return '';
  }
  return name.replace(/\.[^./]+$/, '');
}

/** "YYYY-MM-DD"; empty for a missing value or 0. */
export function formatDate(value?: number | Date | null): string {
  if (value === undefined || value === null || value === 0) {
    return '';
  }
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
