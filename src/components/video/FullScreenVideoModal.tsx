/*
 * Shows its children in a full-screen modal that a parent opens through the `show` handle and the
 * user closes from inside. `show` only schedules the opening; the state change then mounts the
 * children, and `close` unmounts them again. A player among the children therefore starts fresh at
 * each opening and runs its unmount cleanup at each closing. Opening does not touch the
 * orientation, while closing locks portrait.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Modal, StatusBar, StyleSheet, View} from 'react-native';
import {TouchableImage} from '@/widgets';
import {lockToPortrait} from './orientation';
import closeIcon from './resource/ic_close.png';

export interface FullScreenVideoModalHandle {
  show(): void;
}

export interface FullScreenVideoModalProps {
  children: React.ReactNode;
  ref?: React.Ref<FullScreenVideoModalHandle>;
}

/** The full-screen copy of a player; its child exists only while the modal is open. */
export function FullScreenVideoModal({children, ref}: FullScreenVideoModalProps) {
  const [open, setOpen] = useState(false);
  // Holds the timer of a requested opening, so that the unmount cleanup can cancel it.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      // On the next turn, so the inline player's pause has rendered before the copy reads
      // its position.
      show: () => {
        opening.current = setTimeout(() => setOpen(true), 0);
      },
    }),
    [],
  );
  // If the owner unmounts between `show` and the next turn, the pending opening is dropped and no
  // state is set afterwards.
  useEffect(() => () => clearTimeout(opening.current), []);
  if (!open) {
    return null;
  }
  // Serves both the close button and the system's close request, so either way portrait is locked
  // before the modal goes.
  const close = () => {
    lockToPortrait();
    setOpen(false);
  };
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={close}
      onDismiss={() => lockToPortrait()}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.fill} testID="video.fullScreen.root">
        {children}
        <TouchableImage
          testID="video.fullScreen.close"
          source={closeIcon}
          style={styles.closeIcon}
          contentContainerStyle={styles.close}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center'},
  close: {position: 'absolute', top: 40, right: 16, zIndex: 10},
  closeIcon: {width: 25, height: 25},
});
