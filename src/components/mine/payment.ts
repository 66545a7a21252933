import {useCallback, useEffect, useRef, useState} from 'react';
import {
  readRecord,
  useFetchWeChatPayResultMutation,
  useSubmitPurchaseMutation,
  type PayWay,
  type WechatPayParams,
} from '@/api';
import {t} from '@/i18n';
import {callNative, hideLoading, nativeLog, showLoading, showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {failureMessage, useScreenShown, useServerAction} from '@/components/common';
import {readPayParams, wechatPayRequest} from './pointsRecords';

// The two halves of a points top-up: the order the server makes, and the polling of its result
// after the WeChat client has taken the payment. Payment itself is the shell's `Wechat` module.

/** How many unpaid answers end a polling run. */
export const PAY_RESULT_POLLS = 5;
/** The pause after each unpaid answer before the next ask. */
export const PAY_RESULT_PAUSE_MS = 1000;
/** The code WeChat rejects a payment with when the user cancelled it there. */
export const WECHAT_PAY_CANCELLED = -2;

export interface PurchaseOrder {
  type: PayWay;
  data: Required<WechatPayParams>;
}

/**
 * The order of a top-up: `submit({id, type})` sends the package id (the payment way stays on the
 * device) and hands the reply's order to `onOrder`; a refusal or a failed request is toasted.
 */
export function useSubmitPurchaseOperater(
  onOrder: (order: PurchaseOrder) => void,
): (order: {id: number; type: PayWay}) => Promise<void> {
  const [submitPurchase] = useSubmitPurchaseMutation();
  const send = useServerAction(submitPurchase);
  const latest = useRef(onOrder);
  latest.current = onOrder;
  return useCallback(
    async ({id, type}) => {
      await send({id}, {whileShown: ({data}) => latest.current({type, data: readPayParams(data)})});
    },
    [send],
  );
}

/**
 * The result of an order: `poll({prepayId})` starts one run that asks the server whether the
 * order was paid, up to five times, 1000 ms after each answer. Each run keeps its own order and
 * count, so a newer order does not disturb a run still waiting. `paid` follows the last answer;
 * `onPaid` hears every paid answer, also a second one while `paid` was already true.
 */
export function useFetchWeChatPayResultOperater(
  goBackWhenPaid: boolean,
  onPaid?: () => void,
): [boolean, (order: {prepayId?: string}) => void] {
  const [paid, setPaid] = useState(false);
  const [checkOrder] = useFetchWeChatPayResultMutation();
  const shown = useScreenShown();
  const latest = useRef({checkOrder, goBackWhenPaid, onPaid, shown});
  latest.current = {checkOrder, goBackWhenPaid, onPaid, shown};
  // Pauses of runs still waiting; a screen that closed asks nothing more.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const waiting = timers.current;
    return () => {
      alive.current = false;
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  const poll = useCallback(({prepayId}: {prepayId?: string}) => {
    if (!prepayId) return;
    let unpaid = 0;
    // Not a server action but a poll of the order's state: the same order is asked several
    // times, and the user hears of a payment wherever they are.
    const ask = async () => {
      if (!alive.current) return;
      showLoading();
      let reply: unknown;
      try {
        reply = await latest.current.checkOrder({prepayId}).unwrap();
      } catch (failure) {
        hideLoading();
        showToast(failureMessage(failure));
        return;
      }
      const envelope = readRecord(reply);
      if (envelope.success !== true) {
        hideLoading();
        showToast(typeof envelope.msg === 'string' ? envelope.msg : undefined);
        return;
      }
      if (readRecord(envelope.data).result) {
        // The user is told of the payment wherever they are; going back and the reload belong
        // to the top-up screen, and only while it is the one shown.
        const here = latest.current.shown();
        setPaid(true);
        showToast(t('user.toolkit.451350-7'));
        if (here && latest.current.goBackWhenPaid) navigateGoBack();
        hideLoading();
        if (here) latest.current.onPaid?.();
        return;
      }
      setPaid(false);
      unpaid += 1;
      hideLoading();
      if (unpaid >= PAY_RESULT_POLLS) {
        showToast(t('user.toolkit.451350-8'));
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void ask();
      }, PAY_RESULT_PAUSE_MS);
      timers.current.add(timer);
    };
    void ask();
  }, []);

  return [paid, poll];
}

/** Whether the shell's WeChat client can take a payment now. */
export function isWechatInstalled(): boolean {
  return Boolean(callNative('Wechat', 'isInstalled'));
}

/**
 * Hands an order to the WeChat client. Resolves 'paid' when the client returned, 'cancelled'
 * when the user cancelled there, 'failed' for any other refusal (or no payment module).
 */
export async function payWithWechat(
  order: Required<WechatPayParams>,
): Promise<'paid' | 'cancelled' | 'failed'> {
  const paying = callNative('Wechat', 'pay', wechatPayRequest(order));
  if (!paying) {
    nativeLog('WeChat Pay is not offered by the shell');
    return 'failed';
  }
  try {
    await paying;
    return 'paid';
  } catch (error) {
    const code = Number(readRecord(error).code);
    return code === WECHAT_PAY_CANCELLED ? 'cancelled' : 'failed';
  }
}
