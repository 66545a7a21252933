/*
 * Shows a list of pictures full screen and gives a component a simple way to open them. The hook
 * holds the list, and an empty list means closed: show fills it, the owner's render function then
 * mounts PictureViewer, and closing empties it again. The owner must place the result of that
 * render function in its own output, or show has no visible effect.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Modal, StatusBar, StyleSheet, Text} from 'react-native';
import ImageZoomViewer from 'react-native-image-zoom-viewer';
import {t} from '@/i18n';
import {savePictureToAlbum} from './savePicture';

export interface PictureViewerProps {
  urls: string[];
  index: number;
  /**
   * Called for a tap on the picture and for the system's back request alike; the owner has to
   * empty urls for the viewer to go.
   */
  onClose(): void;
  onSave?: (url: string) => void;
}

/** Full-screen pictures: swipe between them, tap to close, long press to save. */
export function PictureViewer({
  urls,
  index,
  onClose,
  onSave = savePictureToAlbum,
}: PictureViewerProps) {
  const images = urls.map(url => ({url}));
  return (
    <Modal
      visible={urls.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageZoomViewer
        imageUrls={images}
        index={index}
        backgroundColor="black"
        enableSwipeDown={false}
        onClick={onClose}
        onSave={url => void onSave(url)}
        menuContext={{
          saveToLocal: t('widget.ImageViewer.451351-0'),
          cancel: t('widget.ImageViewer.451351-1'),
        }}
        renderIndicator={(current, all) =>
          (all ?? 0) > 1 ? (
            <Text testID="imageViewer.position" style={styles.position}>
              {`${current}/${all}`}
            </Text>
          ) : (
            <></>
          )
        }
      />
    </Modal>
  );
}

/** The viewer for one owner: a render function to place once, and `show`. */
export function useImageViewer(): [
  () => React.JSX.Element | null,
  (urls: string[], index?: number) => void,
] {
  const [urls, setUrls] = useState<string[]>([]);
  // A ref is enough, because show also sets a new list, and that causes the render which reads it.
  const start = useRef(0);
  // Keeps one identity for the owner's lifetime, so it can stand in effect dependencies. Anything
  // but an array counts as an empty list and closes the viewer.
  const show = useCallback((list: string[], index = 0) => {
    start.current = index;
    setUrls(Array.isArray(list) ? list.filter(url => typeof url === 'string') : []);
  }, []);
  // Returning null unmounts the viewer, so the next opening mounts afresh at its own start index.
  const render = () =>
    urls.length > 0 ? (
      <PictureViewer urls={urls} index={start.current} onClose={() => setUrls([])} />
    ) : null;
  return [render, show];
}

/**
 * Only Android reports a status bar height; elsewhere 44 is used, which puts the position text at
 * 64.
 */
const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 44) + 20,
    alignSelf: 'center',
    color: 'white',
    fontSize: 16,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowRadius: 2,
  },
});
