// The bottom sheet of actions that content and comments open: one row per action, Cancel under
// them, and a dimmed overlay above that closes it as Cancel does.
import React from 'react';
import {Modal, StyleSheet, type ImageSourcePropType} from 'react-native';
import {t, type TranslationKey} from '@/i18n';
import {Colors, Image, Text, TouchableView, View} from '@/widgets';

export interface SheetAction {
  /** Names the row: `<testID>.<key>`. */
  key: string;
  icon: ImageSourcePropType;
  label: TranslationKey;
  /** Drawn in red: reporting. */
  danger?: boolean;
  run: () => void;
}

export interface ActionRowsProps {
  actions: readonly SheetAction[];
  testID: string;
  /** Closes the sheet; a pressed row does so before its action runs. */
  hide: () => void;
}

/** The rows of a sheet's actions, without the sheet. */
export function ActionRows({actions, testID, hide}: ActionRowsProps): React.JSX.Element {
  return (
    <>
      {actions.map(action => (
        <TouchableView
          key={action.key}
          testID={`${testID}.${action.key}`}
          row
          centerV
          style={styles.row}
          onPress={() => {
            hide();
            action.run();
          }}>
          <Image source={action.icon} style={styles.icon} />
          <Text style={[styles.label, action.danger ? styles.danger : null]}>
            {t(action.label)}
          </Text>
        </TouchableView>
      ))}
    </>
  );
}

export interface ActionSheetProps {
  visible: boolean;
  hide: () => void;
  /** Names the overlay, the panel and Cancel: `<testID>.overlay` and so on. */
  testID: string;
  cancelLabel: TranslationKey;
  /** The rows, above Cancel. */
  children?: React.ReactNode;
}

/** The sheet around a list of actions; back, the overlay and Cancel close it. */
export function ActionSheet({
  visible,
  hide,
  testID,
  cancelLabel,
  children,
}: ActionSheetProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}>
      <TouchableView testID={`${testID}.overlay`} flex onPress={hide} style={styles.overlay} />
      <View testID={`${testID}.panel`} style={styles.panel}>
        {children}
        <TouchableView testID={`${testID}.cancel`} center onPress={hide} style={styles.cancel}>
          <Text style={styles.cancelLabel}>{t(cancelLabel)}</Text>
        </TouchableView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {backgroundColor: Colors.get('blackA60')},
  panel: {backgroundColor: Colors.get('white'), borderTopLeftRadius: 12, borderTopRightRadius: 12},
  row: {paddingVertical: 14, paddingHorizontal: 20},
  icon: {width: 22, height: 22},
  label: {marginLeft: 12, fontSize: 15, color: Colors.get('c20303C')},
  danger: {color: Colors.get('cDB061A')},
  cancel: {paddingVertical: 16, borderTopWidth: 8, borderTopColor: Colors.get('F6F8FA')},
  cancelLabel: {fontSize: 15, color: Colors.get('c20303C')},
});
