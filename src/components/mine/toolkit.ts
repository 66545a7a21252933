import {StyleSheet} from 'react-native';
import {Dialog, type DialogHandleResult} from '@/dialog';
import {t} from '@/i18n';

// The right answer reads as the confirming one: blue and medium, beside a plain grey left one.
const styles = StyleSheet.create({
  cancel: {color: '#8E8E8E', fontWeight: '400'},
  submit: {color: '#3F86FF', fontWeight: '500'},
});

/**
 * The standard question with two answers. A label default applies only when the label is absent;
 * an empty message draws no message line. Only the two answers close it.
 */
export function showConfirmDialog(
  title: string,
  message: string,
  submitHandle?: () => DialogHandleResult,
  cancelHandle?: () => DialogHandleResult,
  cancel?: string,
  submit?: string,
): void {
  Dialog.show({
    title,
    message,
    cancel: cancel ?? t('mine.toolkit.451340-12'),
    cancelHandle: cancelHandle ?? (() => undefined),
    submit: submit ?? t('mine.toolkit.451340-13'),
    submitHandle,
    cancelStyle: styles.cancel,
    submitStyle: styles.submit,
  });
}
