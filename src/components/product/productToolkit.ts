import {useCallback} from 'react';
import {useDeletePublishProductMutation, type ServerResponse} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {useServerAction} from '@/components/common';

/**
 * Deletes a published product. The endpoint itself tells the product lists; the handler then
 * gets the reply and "Deleted" shows. A refusal shows the server's message.
 */
export function useDeletePublishProduct(
  id: number,
  onSuccess?: (reply: ServerResponse) => void,
): () => Promise<void> {
  const [deleteProduct] = useDeletePublishProductMutation();
  const run = useServerAction(deleteProduct, {
    signIn: false,
    loading: t('product.toolkit.839210-4'),
  });
  return useCallback(async () => {
    const result = await run(id);
    if (!result.ok) return;
    onSuccess?.(result.reply);
    showToast(t('product.toolkit.839210-5'));
  }, [run, id, onSuccess]);
}
