import {useCallback, useRef} from 'react';
import {t} from '@/i18n';
import {nativeLog, showToast} from '@/native';
import {pictureDevice} from './pictureDevice';
import {isNetworkUrl} from '@/components/common';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Saves a picture (a local path or a web address) into the phone's album; onSaved runs after.
 * Without the album permission nothing happens and nothing is shown.
 */
export function useSaveImageToAlbum(onSaved?: () => void): (source: string) => Promise<void> {
  const latest = useRef(onSaved);
  latest.current = onSaved;
  return useCallback(
    async (source: string) => {
      if (!(await pictureDevice.requestImagesPermission())) {
        return;
      }
      let path = source;
      if (isNetworkUrl(source)) {
        try {
          path = await pictureDevice.download(source, `${Date.now()}.png`);
        } catch (error) {
          showToast(`${t('meeting.toolkit.451341-7')}${errorText(error)}`);
          return;
        }
      }
      try {
        await pictureDevice.saveToAlbum(`file://${path}`);
      } catch (error) {
        nativeLog('picture saving failed', errorText(error));
        showToast(t('meeting.toolkit.451341-6'));
        return;
      }
      showToast(t('meeting.toolkit.451341-5'));
      latest.current?.();
    },
    [latest],
  );
}
