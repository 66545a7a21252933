import React from 'react';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {Text} from '@/widgets';

// Questions of the account and company flows with fixed texts. In the first four the action is
// the left answer and the right one only puts it off; a tap beside them does nothing.

function showActionLeftDialog(title: string, action: string, later: string, handle: () => void) {
  Dialog.show({title, cancel: action, cancelHandle: handle, submit: later});
}

/** Opened a moment later, so the tap that asked has finished with the screen below. */
function later(show: () => void): void {
  setTimeout(show, 100);
}

/** "Confirm to logout": "log out" runs the handler, "Later" closes. */
export function showConfirmLogoutDialog(handle: () => void): void {
  showActionLeftDialog(
    t('mine.toolkit.451340-2'),
    t('mine.toolkit.451340-3'),
    t('mine.toolkit.451340-4'),
    handle,
  );
}

/** "Remove this user from the corporate?", 100 ms after the call: "Yes" removes. */
export function removeUserDialog(handle: () => void): void {
  later(() =>
    showActionLeftDialog(
      t('mine.toolkit.451340-5'),
      t('mine.toolkit.451340-6'),
      t('mine.toolkit.451340-4'),
      handle,
    ),
  );
}

/** Changing the company name means giving up the certification; "Go to cancel" runs the handler. */
export function renewAuditDialog(handle: () => void): void {
  later(() =>
    showActionLeftDialog(
      t('mine.toolkit.451340-7'),
      t('mine.toolkit.451340-8'),
      t('mine.toolkit.451340-9'),
      handle,
    ),
  );
}

/** Cancelling the professional certification; "Yes" runs the handler. */
export function cancelAuditrDialog(handle: () => void): void {
  later(() =>
    showActionLeftDialog(
      t('mine.toolkit.451340-10'),
      t('mine.toolkit.451340-6'),
      t('mine.toolkit.451340-11'),
      handle,
    ),
  );
}

function LogoffWarning(): React.JSX.Element {
  return (
    <Text f14 c666666 center marginH-20 marginT-10>
      {t('mine.toolkit.451340-14')}
      <Text f14 c999999>
        {t('mine.toolkit.451340-15')}
      </Text>
    </Text>
  );
}

/** The last question before deactivation; here the action, "Confirm", is on the right. */
export function showConfirmLogoffDialog(submitHandle: () => void): void {
  Dialog.show({
    title: t('mine.toolkit.451340-16'),
    renderCustom: <LogoffWarning />,
    cancel: t('mine.toolkit.451340-4'),
    submit: t('mine.toolkit.451340-13'),
    submitHandle,
  });
}
