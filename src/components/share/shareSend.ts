// The two ways content is shared: chat cards to chosen friends through the shell's instant-message
// service, and a relay into chosen groups through the server. Both ask first, show "Sharing..."
// while they run, tell the outcome and go back.
import {useCallback} from 'react';
import {useSharePostToGroupsMutation} from '@/api';
import {Dialog} from '@/dialog';
import {listSeparator, t} from '@/i18n';
import {hasNative, hideLoading, showLoading, showToast} from '@/native';
import {TrackerEventName, XLogger} from '@/tracking';
import {sendCustomMessage, useScreenShown, useServerAction} from '@/components/common';
import {alignData, obtainMsgType, payloadText, type RelayType} from './sharePayloads';
import {useGoBackAfterSend} from './sendLeave';

/** A chosen receiver: the chooser hands rows on as the server listed them. */
export interface ShareReceiver {
  id: string | number;
  name?: string;
  [field: string]: unknown;
}

const CENTRED = {textAlign: 'center'} as const;

/** Every name wrapped in 【】, joined by the separator, in the order given. */
export function bracketNames(rows: readonly ShareReceiver[], separator: string): string {
  return rows.map(row => `【${row.name ?? ''}】`).join(separator);
}

/** Asks whether to send to the chosen rows; either answer closes the question. */
export function sharePostDialog(
  rows: readonly ShareReceiver[],
  onConfirm: (rows: readonly ShareReceiver[]) => void,
  onCancel?: (rows: readonly ShareReceiver[]) => void,
): void {
  Dialog.show({
    title: t('share.post.confirm-dialog-title', {names: bracketNames(rows, ',')}),
    titleProps: CENTRED,
    cancel: t('common.cancel'),
    cancelHandle: () => onCancel?.(rows),
    submit: t('common.determine'),
    submitHandle: () => onConfirm(rows),
  });
}

/**
 * Sends one chat card to a friend. Resolves with the id once the service reports success and
 * rejects with the bare id when it reports failure. A shell without the instant-message service
 * would report nothing, and the share would wait for ever: that counts as a failure at once.
 */
export function sendMsgToFriend(
  id: string | number,
  shareType: unknown,
  data: unknown,
): Promise<{id: string | number}> {
  const text = payloadText(alignData(data, shareType));
  const type = obtainMsgType(shareType);
  console.log('rn-log', 'asyncSendMsgToFriend', id, type);
  return new Promise((resolve, reject) => {
    if (!hasNative('ImNativeApi', 'sendCustomMessage')) {
      reject(id);
      return;
    }
    sendCustomMessage(text, String(id), type, {
      onSuccess: () => resolve({id}),
      onError: () => reject(id),
    });
  });
}

export interface SendOutcome {
  sent: (string | number)[];
  failed: (string | number)[];
}

/**
 * Sends to every row at once; `complete` runs once, when every send has reported, whatever the
 * order of the reports.
 */
export function sendMsgToFriends(
  rows: readonly ShareReceiver[],
  data: unknown,
  shareType: unknown,
  {complete}: {complete: (outcome: SendOutcome) => void},
): void {
  const outcome: SendOutcome = {sent: [], failed: []};
  if (rows.length === 0) {
    complete(outcome);
    return;
  }
  const report = () => {
    if (outcome.sent.length + outcome.failed.length < rows.length) {
      console.log('rn-log', 'sharing', outcome.sent, outcome.failed);
      return;
    }
    complete(outcome);
  };
  for (const row of rows) {
    sendMsgToFriend(row.id, shareType, data).then(
      () => {
        outcome.sent.push(row.id);
        report();
      },
      () => {
        outcome.failed.push(row.id);
        report();
      },
    );
  }
}

/** The title of the failure dialog, or undefined when every send went through. */
export function failureTitle(
  rows: readonly ShareReceiver[],
  failed: readonly (string | number)[],
): string | undefined {
  if (failed.length === 0) return undefined;
  if (failed.length >= rows.length) return t('share.post.all-failed');
  const names = bracketNames(
    rows.filter(row => failed.includes(row.id)),
    listSeparator(),
  );
  return t('share.post.failed', {names});
}

/** The friend share of one shared object: asks, sends to every row, tells the outcome, goes back. */
export function useShareToFriends(
  data: unknown,
  shareType: unknown,
): (...rows: ShareReceiver[]) => void {
  const shown = useScreenShown();
  const goBackAfterSend = useGoBackAfterSend();
  return useCallback(
    (...rows: ShareReceiver[]) =>
      sharePostDialog(rows, chosen => {
        showLoading(t('share.post.loading'));
        sendMsgToFriends(chosen, data, shareType, {
          complete: ({failed}) => {
            const title = failureTitle(chosen, failed);
            const here = shown();
            if (title === undefined) {
              if (here) showToast(t('share.post.success'));
            } else {
              Dialog.show({title, titleProps: CENTRED, submit: t('common.determine')});
            }
            if (here) goBackAfterSend();
            hideLoading();
          },
        });
      }),
    [data, shareType, shown, goBackAfterSend],
  );
}

/** The relay of one piece of content into groups: asks, relays, tells the outcome. */
export function useSharePostToGroups(
  id: number | string | undefined,
  relayType: RelayType,
): (...rows: ShareReceiver[]) => void {
  const [relay] = useSharePostToGroupsMutation();
  const run = useServerAction(relay, {loading: t('share.post.loading')});
  const goBackAfterSend = useGoBackAfterSend();
  return useCallback(
    (...rows: ShareReceiver[]) => {
      const orgIdList = rows.map(row => Number(row.id));
      const record = (ifCancel: 0 | 1) =>
        XLogger.clickEvent(TrackerEventName.FORWARD_DSOCIETY_EVENT, {
          society_id: id,
          follow_object: relayType,
          object_id: orgIdList,
          if_cancel: ifCancel,
        });
      sharePostDialog(
        rows,
        async () => {
          await run(
            {orgIdList, id: id ?? '', type: relayType},
            {
              always: () => record(1),
              whileShown: () => {
                showToast(t('share.post.success'));
                goBackAfterSend();
              },
            },
          );
        },
        () => record(0),
      );
    },
    [run, id, relayType, goBackAfterSend],
  );
}
