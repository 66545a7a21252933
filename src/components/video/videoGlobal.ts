import {useContext, useEffect, useRef, useState, type RefObject} from 'react';
import {Dimensions} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {FileType, MediaType, type AlbumMediaItem} from '@/native';
import {
  chooseFileAndUploader,
  uploadFile,
  type UploadInput,
  type UploadProgress,
} from '@/components/media';
import {cancelPlayTrigger} from '@/widgets';

/** The handle through which a player is driven from outside; rebuilt on every render. */
export interface VideoController {
  playRef: RefObject<unknown>;
  play(): void;
  pause(): void;
  isPaused: boolean;
}

/** The player that plays right now, on whichever page: all pages run in one process. */
export const videoGlobal: {player: VideoController | undefined} = {player: undefined};

/** Applies the one-player rule after each render of a player. */
export function useGlobalVideoPlayer(controller: VideoController): void {
  useEffect(() => {
    if (!controller.isPaused) {
      if (videoGlobal.player && videoGlobal.player !== controller) {
        videoGlobal.player.pause();
      }
      videoGlobal.player = controller;
    }
    return () => {
      if (videoGlobal.player === controller) {
        videoGlobal.player = undefined;
      }
    };
  }, [controller]);
}

/** Pauses whatever plays and drops a list's pending auto-play. */
export function stopGlobalVideoIfNeeded(): void {
  const player = videoGlobal.player;
  if (player && !player.isPaused) {
    player.pause();
  }
  cancelPlayTrigger();
}

interface PausableView {
  pause?: () => void;
  setNativeProps?: (props: {paused: boolean}) => void;
}

/** Stops playback when the screen is left, covered or animates away. */
export function useHidePageStopPlayer(
  paused: boolean,
  isFullScreen: boolean,
  videoRef: RefObject<PausableView | null>,
): void {
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const stop = () => {
      stopGlobalVideoIfNeeded();
      if (paused || isFullScreen) {
        return;
      }
      const view = videoRef.current;
      if (typeof view?.pause === 'function') {
        view.pause();
      } else {
        view?.setNativeProps?.({paused: true});
      }
    };
    const offs = (['beforeRemove', 'transitionStart', 'blur'] as const).map(name =>
      navigation.addListener(name as 'blur', stop),
    );
    return () => offs.forEach(off => off());
  }, [navigation, paused, isFullScreen, videoRef]);
}

/** A player may also sit outside any navigator (a gallery, a test). */
function useOptionalNavigation() {
  return useContext(NavigationContext);
}

/** Whether the player's screen is the focused one of its stack; true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useOptionalNavigation();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

const HIDE_AFTER_MS = 6000;

/** Controls start hidden; a tap shows them for 6 s, a second tap hides them at once. */
export function useHideController(): [boolean, () => void, () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };
  const start = () => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
    }, HIDE_AFTER_MS);
  };
  const restartHide = () => {
    clear();
    start();
  };
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const toggle = () => {
    clear();
    if (!visibleRef.current) {
      start();
    }
    setVisible(shown => !shown);
  };
  useEffect(() => clear, []);
  return [visible, restartHide, toggle];
}

export function getFullScreenSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

/** Opens the album for one video, uncropped. */
export function selectVideoFromAlbum(onPicked: (item: AlbumMediaItem) => void): void {
  chooseFileAndUploader(MediaType.video, false, onPicked);
}

/**
 * `uploadFile` as a promise of the address. A failure rejects with its message text itself
 * (not an Error): callers show it as it is, in a toast or beside the file.
 */
export function upload(
  file: UploadInput,
  fileType: FileType = FileType.IMAGE,
  mapAddress?: (address: string) => string,
  onProgress?: (progress: UploadProgress) => void,
): Promise<string> {
  return new Promise((resolve, reject) => {
    uploadFile(
      file,
      fileType,
      result => {
        if (result.code === 0) {
          const address = result.fileURL ?? '';
          resolve(mapAddress ? mapAddress(address) : address);
        } else {
          reject(typeof result.message === 'string' ? result.message : '');
        }
      },
      onProgress,
    );
  });
}
