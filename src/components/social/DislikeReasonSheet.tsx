import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {Modal, StyleSheet} from 'react-native';
import {useSubmitDisLikeReasonMutation, type DislikeEventType, type DislikeReason} from '@/api';
import {t} from '@/i18n';
import {Colors, Image, Text, TouchableView, View} from '@/widgets';

export interface DislikeReasonSheetProps {
  /** The item the user does not want. */
  id: number;
  reasons: DislikeReason[];
  /** Its position in the list that shows it. */
  index: number;
  eventType: DislikeEventType;
  publishUserId?: number;
}

export interface DislikeReasonSheetHandle {
  show(): void;
}

/**
 * The reasons a user may give for not wanting a feed item. A choice closes the sheet at once;
 * the endpoint then drops the item from the listening lists, thanks the user and records the
 * feedback. A failed request leaves the item in place and says nothing.
 */
export const DislikeReasonSheet = forwardRef<DislikeReasonSheetHandle, DislikeReasonSheetProps>(
  function DislikeReasonSheet({id, reasons, index, eventType, publishUserId = 0}, ref) {
    const [open, setOpen] = useState(false);
    const [submit] = useSubmitDisLikeReasonMutation();
    useImperativeHandle(ref, () => ({show: () => setOpen(true)}), []);
    const close = () => setOpen(false);
    const choose = (reason: DislikeReason) => {
      close();
      submit({id, code: String(reason.value), type: eventType, index, publishUserId}).catch(
        () => undefined,
      );
    };
    return (
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}>
        <TouchableView style={styles.backdrop} onPress={close} testID="DislikeReasonSheet.backdrop">
          <View style={styles.panel}>
            <View style={styles.card}>
              {reasons.map((reason, at) => (
                <TouchableView
                  key={`${String(reason.value)}-${at}`}
                  style={[styles.row, at > 0 && styles.divided]}
                  onPress={() => choose(reason)}
                  testID={`DislikeReasonSheet.reason.${String(reason.value)}`}>
                  <Image source={{uri: reason.additionalValue}} style={styles.icon} />
                  <Text style={styles.name}>{reason.name}</Text>
                </TouchableView>
              ))}
            </View>
            <TouchableView style={styles.cancel} onPress={close} testID="DislikeReasonSheet.cancel">
              <Text style={styles.name}>{t('mine.MineMoreAction.451341-2')}</Text>
            </TouchableView>
          </View>
        </TouchableView>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)'},
  panel: {padding: 12},
  card: {backgroundColor: Colors.get('white'), borderRadius: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14},
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.get('cE5E6EB')},
  icon: {width: 25, height: 25, marginRight: 12},
  name: {fontSize: 15, color: Colors.get('c20303C')},
  cancel: {
    marginTop: 8,
    backgroundColor: Colors.get('white'),
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 14,
  },
});
