import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {Colors} from '@/widgets';

// The action is the left answer, drawn plain grey; "No" on the right only closes. None of them
// closes on the back key or a tap beside it.
const ACTION_STYLE = {color: Colors.get('c999999'), fontWeight: '400' as const};
const MESSAGE_STYLE = {textAlign: 'center' as const, color: Colors.get('c999999')};

function confirmAction(title: string, action: string, handle: () => void, message?: string) {
  Dialog.show({
    title,
    message,
    messageProps: message === undefined ? undefined : MESSAGE_STYLE,
    cancel: action,
    cancelHandle: () => {
      handle();
    },
    cancelStyle: ACTION_STYLE,
    submit: t('common.no'),
  });
}

/** Before changing the bound e-mail (shown masked). */
export function confirmChangeEmail(email: string, handle: () => void): void {
  confirmAction(
    t('setting.email.confirm-change-title', {email}),
    t('setting.email.confirm-button'),
    handle,
  );
}

/** Before changing the bound phone (shown masked). */
export function confirmChangePhone(phone: string, handle: () => void): void {
  confirmAction(
    t('setting.phone.confirm-change-title', {phone}),
    t('setting.phone.confirm-button'),
    handle,
  );
}

/** Before unbinding the phone: what the user gives up. */
export function confirmUnbindPhone(handle: () => void): void {
  confirmAction(
    t('setting.unbind-phone.confirm-title'),
    t('setting.unbind-phone.confirm-button'),
    handle,
    t('setting.unbind-phone.confirm-message'),
  );
}
