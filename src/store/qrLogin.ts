import {useCallback, useMemo} from 'react';
import {useConfirmQRCodeMutation} from '@/api';
import {hideLoading, showLoading, showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {isSignedIn, openLogin, useUserState} from './login';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** What a failed request tells the user: its `error`, else the `error` of its body, else nothing. */
function failureText(failure: unknown): string | undefined {
  if (!isRecord(failure)) {
    return undefined;
  }
  if (typeof failure.error === 'string') {
    return failure.error;
  }
  if (isRecord(failure.data) && typeof failure.data.error === 'string') {
    return failure.data.error;
  }
  return undefined;
}

export type ConfirmQRCodeLogin = (uuid: string) => Promise<void>;

/**
 * Confirms a sign-in of the web back office from the `uuid` a scanned QR code carried. Nobody
 * signed in (a signed-out record with id -1 included): the shell's sign-in opens and nothing is
 * sent. Otherwise the confirmation is sent under the loading indicator; an accepted one leaves
 * the confirmation screen, a refused one shows the server's message.
 */
export function useConfirmQRCodeLogin(): [ConfirmQRCodeLogin] {
  const user = useUserState();
  const [confirmQRCode] = useConfirmQRCodeMutation();
  const confirm = useCallback<ConfirmQRCodeLogin>(
    async uuid => {
      if (!isSignedIn(user)) {
        openLogin();
        return;
      }
      showLoading();
      try {
        const reply = await confirmQRCode(uuid).unwrap();
        hideLoading();
        if (reply?.success === true) {
          navigateGoBack();
        } else {
          showToast(reply?.msg);
        }
      } catch (failure) {
        hideLoading();
        showToast(failureText(failure));
      }
    },
    [user, confirmQRCode],
  );
  return useMemo(() => [confirm], [confirm]);
}
