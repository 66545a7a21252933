/*
 * Shows a modal card for a record that is pushed in through a ref instead of props. `show` passes
 * its argument through `readPhoneUsed` and stores the result, and a stored record is what makes
 * the modal visible. The close picture, the system's close request and the handle's `hide` all end
 * it the same way, by setting the record back to null.
 */
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {KeyboardAvoidingView, Modal, Platform} from 'react-native';
import {readOptionalText} from '@/api';
import {t} from '@/i18n';
import {Colors, Text, TouchableImage, View} from '@/widgets';
import {userPictures} from './userPictures';

/** Who already uses the phone or address, as the server tells it. */
export interface PhoneUsedRecord {
  /**
   * Each field is drawn on its own and an absent or empty one leaves out its line, so a record
   * with just a `title` gives a card with one text.
   */
  title?: string;
  nickName?: string;
  telephone?: string;
  route?: string;
}

export interface PhoneUsedDialogHandle {
  /**
   * Takes `unknown` because callers hand over a failure's data unread, possibly undefined; the
   * reading is done here.
   */
  show(record: unknown): void;
  hide(): void;
}

/** The record of a refusal as it enters: only its texts are kept. */
export function readPhoneUsed(value: unknown): PhoneUsedRecord {
  // `typeof null` is also 'object', hence the second test. Anything that is not an object becomes
  // an empty record, so the reads below cannot throw on it.
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  // Copies by name, so a further server field has to be read here before the card can draw it.
  return {
    title: readOptionalText(record.title),
    nickName: readOptionalText(record.nickName),
    telephone: readOptionalText(record.telephone),
    route: readOptionalText(record.route),
  };
}

/** Tells that a phone is already used by another account; shown while it holds a record. */
export const PhoneUsedDialog = forwardRef<PhoneUsedDialogHandle, {testID?: string}>(
  function PhoneUsedDialog({testID = 'PhoneUsedDialog'}, ref) {
    // Visibility depends on null alone. `readPhoneUsed` returns an object even for undefined, so
    // `show` opens the modal whatever it is given.
    const [record, setRecord] = useState<PhoneUsedRecord | null>(null);
    // Without a dependency list the handle is rebuilt on each render. A caller that kept an older
    // one can still use it, because both methods need nothing but the state setter, which React
    // keeps the same.
    useImperativeHandle(ref, () => ({
      // A second `show` while the card is open replaces the whole record; no field of the earlier
      // one remains.
      show: value => setRecord(readPhoneUsed(value)),
      hide: () => setRecord(null),
    }));
    const hide = () => setRecord(null);
    return (
      <Modal
        visible={record !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={hide}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={{
            flex: 1,
            backgroundColor: Colors.get('blackA60'),
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          {record ? (
            <View style={{width: '80%'}} testID={`${testID}.card`}>
              <View row right marginB-8>
                <TouchableImage
                  source={userPictures.close}
                  style={{width: 24, height: 24}}
                  onPress={hide}
                  testID={`${testID}.close`}
                />
              </View>
              <View bg-white padding-20 style={{borderRadius: 12}}>
                {record.title ? (
                  <Text f17 w500 c111111 center>
                    {record.title}
                  </Text>
                ) : null}
                {record.nickName ? (
                  <Text f15 c333333 marginT-10>
                    {t('already.used.nickname', {nickName: record.nickName})}
                  </Text>
                ) : null}
                {record.telephone ? (
                  <Text f15 c333333 marginT-6>
                    {t('already.used.phone', {phone: record.telephone})}
                  </Text>
                ) : null}
                {record.route ? (
                  <Text f12 c3F86FF center marginT-10>
                    {record.route}
                  </Text>
                ) : null}
              </View>
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </Modal>
    );
  },
);
