// React Native's `Modal` for the preview. react-native-web draws every modal into a layer that it
// appends to the page's <body>, so a dialog, a sheet or the picture viewer would cover the whole
// browser window, launcher and side panel included. On a phone a modal covers the app's window,
// which here is the phone frame: each page root of the frame provides a layer of its own
// (`ModalLayerContext`), and the modals of that page are drawn into it. The frame's page is the
// containing block of fixed layers (see .page in preview.css), so react-native-web's full-window
// modal fills the phone and nothing else. Outside a phone (the gallery page) a modal goes to
// <body>, as react-native-web does.
//
// Everything but the layer is react-native-web's own: its animation, focus trap, Escape key and
// stacking of modals shown one over another.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {createPortal} from 'react-dom';
import type {ModalProps} from 'react-native-web/dist/exports/Modal/index.js';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation.js';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent.js';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap.js';

/** The element the modals of one page are drawn into; null outside a phone frame. */
export const ModalLayerContext = createContext<HTMLElement | null>(null);

type ActiveListener = (active: boolean) => void;

// Only the modal shown last takes the keyboard (Escape, focus), as in react-native-web.
let nextShowId = 0;
const shownModals = new Map<ActiveListener, number>();

function notifyActive(): void {
  let top: ActiveListener | null = null;
  let topId = -1;
  shownModals.forEach((showId, listener) => {
    if (showId > topId) {
      top = listener;
      topId = showId;
    }
  });
  shownModals.forEach((_showId, listener) => listener(listener === top));
}

function removeActive(listener: ActiveListener): void {
  if (shownModals.delete(listener)) {
    listener(false);
    notifyActive();
  }
}

/** A layer of its own in the given host (or <body>), made once and removed with the modal. */
function useLayer(host: HTMLElement | null): HTMLElement | null {
  const [layer] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  useLayoutEffect(() => {
    if (!layer) {
      return undefined;
    }
    (host ?? document.body).appendChild(layer);
    return () => layer.remove();
  }, [host, layer]);
  return layer;
}

export function PhoneModal(props: ModalProps): React.ReactNode {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const host = useContext(ModalLayerContext);
  const layer = useLayer(host);
  const showId = useMemo(() => (visible ? nextShowId++ : -1), [visible]);
  const [active, setActive] = useState(false);
  const dismissed = useCallback(() => {
    if (!visible) {
      removeActive(setActive);
    }
    onDismiss?.();
  }, [onDismiss, visible]);
  useLayoutEffect(() => {
    if (visible) {
      shownModals.set(setActive, showId);
      notifyActive();
    }
  }, [showId, visible]);
  useEffect(() => () => removeActive(setActive), []);
  if (!layer) {
    return null;
  }
  return createPortal(
    <ModalAnimation
      animationType={animationType}
      onDismiss={dismissed}
      onShow={onShow}
      visible={visible}>
      <ModalFocusTrap active={active}>
        <ModalContent
          {...rest}
          active={active}
          onRequestClose={onRequestClose}
          transparent={transparent}>
          {children}
        </ModalContent>
      </ModalFocusTrap>
    </ModalAnimation>,
    layer,
  );
}
