import {StyleSheet} from 'react-native';
import {Dialog, type DialogHandleResult, type DialogOptions} from '@/dialog';
import {t} from '@/i18n';
import {Colors, type RenderableComponent} from '@/widgets';

// The right answer reads as the confirming one: blue and medium, beside a plain grey left one.
const styles = StyleSheet.create({
  cancel: {color: Colors.get('c8E8E8E'), fontWeight: '400'},
  submit: {color: Colors.get('c3F86FF'), fontWeight: '500'},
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

/**
 * The standard question with a body of the caller's own in place of the message. A right answer
 * exists only together with its handler; an empty label drops its answer. Only a dialog left
 * without any answer may be closed by a tap beside it or by the back key.
 */
export function showCustomConfirmDialog(
  title: string,
  renderCustom: RenderableComponent,
  submitHandle?: () => DialogHandleResult,
  cancelHandle?: () => DialogHandleResult,
  cancel: string = t('mine.toolkit.451340-12'),
  submit: string = t('mine.toolkit.451340-13'),
): void {
  const options: DialogOptions = {
    title,
    renderCustom,
    submitHandle,
    cancelHandle,
    cancelStyle: styles.cancel,
    submitStyle: styles.submit,
    cancelable: true,
  };
  if (submitHandle && submit !== '') {
    options.submit = submit;
    options.cancelable = false;
  }
  if (cancel !== '') {
    options.cancel = cancel;
    options.cancelable = false;
  }
  Dialog.show(options);
}
