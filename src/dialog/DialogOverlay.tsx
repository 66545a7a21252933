import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {renderComponent, Text} from '@/widgets';
import {Dialog} from './Dialog';
import type {DialogHandleResult, DialogHost, DialogOptions} from './types';

export interface DialogOverlayProps {
  pageId: number;
}

function isShown(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Runs a cell's handle and then closes the dialog the cell belongs to, unless the handle answered
 * exactly `true`. Only that dialog closes: a handle that showed another one (a question that
 * leads to the next) leaves the new dialog on screen.
 */
function pressCell(handle: (() => DialogHandleResult) | undefined, closeOwn: () => void): void {
  let result: DialogHandleResult;
  try {
    result = handle?.();
  } catch (error) {
    // A failing handle must not leave a dialog the user cannot close.
    console.log(
      'rn-log',
      'dialog',
      'handle failed',
      error instanceof Error ? error.message : error,
    );
  }
  if (result !== true) {
    closeOwn();
  }
}

/** The dialog host of one page, mounted by the page root beside the navigator. */
export function DialogOverlay({pageId}: DialogOverlayProps): React.JSX.Element | null {
  const [options, setOptions] = useState<DialogOptions | null>(null);
  // The modal mounts with the page's first dialog and then stays, so that later dialogs fade
  // out as they close; a page that never shows one draws no modal layer at its start.
  const [used, setUsed] = useState(false);
  const [host] = useState<DialogHost>(() => ({
    show: next => {
      setUsed(true);
      setOptions({...next});
    },
    hide: () => setOptions(null),
  }));
  const {width} = useWindowDimensions();

  // Refreshed on every render: the service always reaches the host that is mounted now.
  Dialog.set(pageId, host);

  const close = () => {
    if (options?.cancelable === true) {
      setOptions(null);
    }
  };

  if (!used) {
    return null;
  }
  return (
    <Modal
      visible={options !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}>
      {options !== null && (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.backdrop}>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="dialog.backdrop" />
            <DialogCard
              options={options}
              width={width * 0.8}
              // Each show holds its own options record, so this closes only the pressed dialog.
              closeOwn={() => setOptions(current => (current === options ? null : current))}
            />
          </View>
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

interface FooterCellProps {
  label: string;
  handle: (() => DialogHandleResult) | undefined;
  /** The cell's own text colour, under the caller's style. */
  tone: TextStyle;
  style: StyleProp<TextStyle>;
  testID: string;
  closeOwn: () => void;
}

/** A cancel or submit cell of the footer row. */
function FooterCell({label, handle, tone, style, testID, closeOwn}: FooterCellProps) {
  return (
    <Pressable style={styles.cell} onPress={() => pressCell(handle, closeOwn)} testID={testID}>
      <Text style={[styles.cellText, tone, style]}>{label}</Text>
    </Pressable>
  );
}

interface DialogCardProps {
  options: DialogOptions;
  width: number;
  closeOwn: () => void;
}

function DialogCard({options, width, closeOwn}: DialogCardProps) {
  const {title, message, cancel, submit} = options;
  const hasCancel = isShown(cancel);
  const hasSubmit = isShown(submit);
  return (
    <View style={[styles.card, {width}, options.containerStyle]} testID="dialog.card">
      {isShown(title) && (
        <Text style={[styles.title, options.titleProps]} testID="dialog.body.title">
          {title}
        </Text>
      )}
      {isShown(message) && (
        <Text style={[styles.message, options.messageProps]} testID="dialog.body.message">
          {message}
        </Text>
      )}
      {renderComponent(options.renderCustom)}
      <View style={styles.gap} />
      {(hasCancel || hasSubmit) && (
        <>
          <View style={styles.line} testID="dialog.footer.line" />
          <View style={styles.row}>
            {hasCancel && (
              <FooterCell
                label={cancel}
                handle={options.cancelHandle}
                tone={styles.cancelText}
                style={options.cancelStyle}
                testID="dialog.footer.cancel"
                closeOwn={closeOwn}
              />
            )}
            {hasCancel && hasSubmit && (
              <View style={styles.divider} testID="dialog.footer.divider" />
            )}
            {/* A dialog with only a left cell gives it the whole row, like one with only a right cell. */}
            {hasSubmit && (
              <FooterCell
                label={submit}
                handle={options.submitHandle}
                tone={styles.submitText}
                style={options.submitStyle}
                testID="dialog.footer.submit"
                closeOwn={closeOwn}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000099',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 35,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: '#36444F',
    marginHorizontal: 20,
    textAlign: 'center',
  },
  message: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 22,
    color: '#00000080',
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  gap: {height: 30},
  line: {height: 1, backgroundColor: '#F0F2F5'},
  row: {flexDirection: 'row'},
  cell: {flex: 1},
  divider: {width: 1, backgroundColor: '#F0F2F5'},
  cellText: {
    fontSize: 17,
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: 15,
  },
  cancelText: {color: '#578b95'},
  submitText: {color: '#36444F'},
});
