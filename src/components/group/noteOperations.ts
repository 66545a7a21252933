import {useCallback} from 'react';
import {useDeleteNoteMutation} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, bus, sendNativeEvent, showToast} from '@/native';
import {useServerAction} from '@/components/common';

/** A note was revoked; payload its id. Note lists keep it as a withdrawn entry. */
export const removeGroupMessage = 'REMOVE_GROUP_MESSAGE';

declare module '@/native' {
  interface BusEventMap {
    [removeGroupMessage]: number;
  }
}

/**
 * Revokes a note: the note lists of every page and the shell's pages hear of it, then the
 * caller's completion runs with the reply's data and "Revoked" shows. Failures show their text.
 */
export function useDeleteNote(id: number, callback?: (data: unknown) => void): () => Promise<void> {
  const [deleteNote] = useDeleteNoteMutation();
  const run = useServerAction(deleteNote, {signIn: false});
  return useCallback(async () => {
    const result = await run(id);
    if (!result.ok) return;
    bus.emit(removeGroupMessage, id);
    sendNativeEvent(NativeEventName.GROUP_REVOKE_EVENT, {id});
    callback?.(result.data);
    showToast(t('detail.helper.451348-4'));
  }, [run, id, callback]);
}
