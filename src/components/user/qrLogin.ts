import {useCallback, useMemo} from 'react';
import {useConfirmQRCodeMutation} from '@/api';
import {navigateGoBack} from '@/navigation';
import {useServerAction} from '@/components/common';

export type ConfirmQRCodeLogin = (uuid: string) => Promise<void>;

/**
 * Confirms a sign-in of the web back office from the `uuid` a scanned QR code carried. Nobody
 * signed in (a signed-out record with id -1 included): the shell's sign-in opens and nothing is
 * sent. Otherwise the confirmation is sent under the loading indicator; an accepted one leaves
 * the confirmation screen, a refused one shows the server's message.
 */
export function useConfirmQRCodeLogin(): [ConfirmQRCodeLogin] {
  const [confirmQRCode] = useConfirmQRCodeMutation();
  const send = useServerAction(confirmQRCode);
  const confirm = useCallback<ConfirmQRCodeLogin>(
    async uuid => {
      await send(uuid, {whileShown: () => navigateGoBack()});
    },
    [send],
  );
  return useMemo(() => [confirm], [confirm]);
}
