// The body of the new-category dialog: the proposed name and why it is needed. Checks belong to
// the request sender; the body only keeps what was typed.
import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {t} from '@/i18n';
import {Colors, Text, TextInput, View} from '@/widgets';

export interface NewCategoryInput {
  name: string;
  reason: string;
}

/**
 * The host pulls the typed values through this handle when it needs them; the body has no change
 * callback, so nothing reaches the host while the user types.
 */
export interface InputCategoryDialogViewHandle {
  /**
   * Gives the texts exactly as typed, untrimmed and possibly empty.
   */
  getCategory(): NewCategoryInput;
}

export type InputCategoryDialogViewProps = {
  /**
   * Read on the first render only. Passing another value later changes neither the fields nor the
   * result; a new `key` on the body is needed to start over.
   */
  categoryInfo?: Partial<NewCategoryInput> | null;
  ref?: React.Ref<InputCategoryDialogViewHandle>;
};

function Label({children}: {children: string}): React.JSX.Element {
  return (
    <View row marginB-8>
      <Text style={styles.label}>{children}</Text>
      <Text style={styles.required}>*</Text>
    </View>
  );
}

export function InputCategoryDialogView({
  categoryInfo,
  ref,
}: InputCategoryDialogViewProps): React.JSX.Element {
  // A ref, not state: typing causes no render, and the inputs stay uncontrolled through
  // `defaultValue`. Missing or null parts become empty strings, so `{name: 'Tea'}` starts as name
  // "Tea" and reason "".
  const typed = useRef<NewCategoryInput>({
    name: categoryInfo?.name ?? '',
    reason: categoryInfo?.reason ?? '',
  });
  // The empty dependency list is enough because `typed.current` is read at call time. The spread
  // hands out a copy, so a caller that alters its result does not alter what the fields hold.
  useImperativeHandle(ref, () => ({getCategory: () => ({...typed.current})}), []);
  return (
    <View style={styles.body} testID="categoryDialog.body">
      <Label>{t('publish.InputCategoryDialogView.839210-0')}</Label>
      <TextInput
        testID="categoryDialog.name"
        style={[styles.field, {height: 40}]}
        defaultValue={typed.current.name}
        placeholder={t('publish.InputCategoryDialogView.839210-1')}
        placeholderTextColor={Colors.get('grey50')}
        onChangeText={value => (typed.current.name = value)}
      />
      <View marginT-15>
        <Label>{t('publish.InputCategoryDialogView.839210-2')}</Label>
      </View>
      <TextInput
        testID="categoryDialog.reason"
        multiline
        style={[styles.field, {height: 110, paddingTop: 8, textAlignVertical: 'top'}]}
        defaultValue={typed.current.reason}
        placeholder={t('publish.InputCategoryDialogView.839210-3')}
        placeholderTextColor={Colors.get('grey50')}
        onChangeText={value => (typed.current.reason = value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 15, paddingVertical: 10, alignSelf: 'stretch'},
  label: {fontSize: 14, color: Colors.get('c20303C')},
  required: {marginLeft: 2, fontSize: 14, color: Colors.get('FF1919')},
  field: {
    borderWidth: 1,
    borderColor: Colors.get('E0E3EB'),
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.get('c20303C'),
  },
});
