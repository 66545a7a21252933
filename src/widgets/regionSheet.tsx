/*
 * Shows its children in a transparent modal, placed below a clear strip as high as the offset
 * given on opening, with two buttons under them and a dimmed area filling the rest. It opens only
 * through the ref handle. A press above or below the sheet, the system's close request and an
 * accepted Confirm all end in the same close step, which tells both listeners. Reset only calls
 * its handler and leaves the sheet open.
 */
import React, {useImperativeHandle, useState} from 'react';
import {Modal, ScrollView, TouchableWithoutFeedback, useWindowDimensions} from 'react-native';
import {BLUE} from './regionShared';
import {Text} from './Text';
import {TouchableView} from './touchables';
import {View, type ViewProps} from './View';

export interface LocationOfModalHandle {
  show: (topY?: number) => void;
}

export type LocationOfModalProps = Omit<ViewProps, 'ref'> & {
  /**
   * The offset used when the handle is called without a finite number.
   */
  topY?: number;
  hideListener?: () => void;
  resetHandle?: () => void;
  /** A true result keeps the sheet open. */
  submitHandle?: () => unknown;
  /**
   * Pass false for contents that scroll by themselves, such as a panel with its own list; they
   * then sit in a plain view with the same height limit.
   */
  scrollable?: boolean;
  /**
   * A share of the window height that bounds the contents only: at 0.8 an 800 high window allows
   * 640, and the 44 high button row comes on top of that.
   */
  maxHeightScale?: number;
  modalVisiableChange?: (visible: boolean) => void;
  resetText: string;
  confirmText: string;
};

/**
 * A sheet hanging below the control that opened it, over a dimmed screen, with Reset and
 * Confirm. Its contents exist only while it shows.
 */
export const LocationOfModal = React.forwardRef<LocationOfModalHandle, LocationOfModalProps>(
  function LocationOfModal(props, ref) {
    const {
      topY = 0,
      hideListener,
      resetHandle,
      submitHandle,
      scrollable = true,
      maxHeightScale = 0.8,
      modalVisiableChange,
      resetText,
      confirmText,
      children,
      style,
      ...rest
    } = props;
    const {height} = useWindowDimensions();
    const [shown, setShown] = useState(false);
    const [top, setTop] = useState(topY);

    useImperativeHandle(
      ref,
      () => ({
        show: (offset?: number) => {
          // Calling with 80 places the sheet at 80 and 0 is kept as a real offset, while a
          // missing, NaN or infinite value falls back to the prop.
          setTop(typeof offset === 'number' && Number.isFinite(offset) ? offset : topY);
          setShown(true);
          modalVisiableChange?.(true);
        },
      }),
      [topY, modalVisiableChange],
    );

    const close = () => {
      // The hide listener runs before the visibility callback, and on Confirm both run after the
      // submit handler.
      hideListener?.();
      setShown(false);
      modalVisiableChange?.(false);
    };
    const submit = () => {
      // No handler, or one returning undefined, closes the sheet. An async handler returns a
      // promise, which counts as true and keeps it open.
      if (!submitHandle?.()) close();
    };

    const boxStyle = {maxHeight: height * maxHeightScale};
    return (
      <Modal transparent visible={shown} statusBarTranslucent onRequestClose={close}>
        <TouchableWithoutFeedback testID="regionSheet.outside.top" onPress={close}>
          <View style={{height: top}} />
        </TouchableWithoutFeedback>
        <View style={{backgroundColor: '#F6F8FA'}}>
          {scrollable ? (
            <ScrollView {...rest} style={[boxStyle, style]}>
              {children}
            </ScrollView>
          ) : (
            <View {...rest} style={[boxStyle, style]}>
              {children}
            </View>
          )}
          <View row>
            <TouchableView
              testID="regionSheet.buttons.reset"
              onPress={resetHandle}
              center
              style={{flex: 1, height: 44, backgroundColor: '#FFFFFF'}}>
              <Text style={{fontSize: 15, color: BLUE}}>{resetText}</Text>
            </TouchableView>
            <TouchableView
              testID="regionSheet.buttons.confirm"
              onPress={submit}
              center
              style={{flex: 1, height: 44, backgroundColor: BLUE}}>
              <Text style={{fontSize: 15, color: '#FFFFFF'}}>{confirmText}</Text>
            </TouchableView>
          </View>
        </View>
        <TouchableWithoutFeedback testID="regionSheet.outside.dim" onPress={close}>
          <View style={{flex: 1, backgroundColor: '#00000099'}} />
        </TouchableWithoutFeedback>
      </Modal>
    );
  },
);
