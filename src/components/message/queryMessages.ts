import {useCallback, useRef, useState} from 'react';
import {callNative, errorText, showToast, type ImMessage, type ImQueryAnswer} from '@/native';
import {LoadStatus} from '@/widgets';
import {customParser, fetchLastMsgId} from './messageUtils';

const PAGE_SIZE = 20;

/** A notice read out of a custom message, with the message's id. */
export type NoticeItem = Record<string, unknown> & {msgID: string};

/** Keeps the messages that carry a custom record, in order, each as that record with its id. */
export function dataProcess(messages: readonly ImMessage[] | undefined | null): NoticeItem[] {
  return (messages ?? [])
    .filter(
      message => typeof message?.customElem?.desc === 'string' && message.customElem.desc !== '',
    )
    .map(message => ({...customParser(message), msgID: message.msgID}));
}

/** -1 until the first page is asked for, then a load status. */
export type ConversationState = -1 | LoadStatus;

export interface ConversationPages<Item> {
  list: Item[];
  state: ConversationState;
  /** Starts again from the newest page; the rows held stay until it arrives. */
  refresh: () => void;
  /** The next page, when rows are shown, none is on its way and the last page was not empty. */
  loadMore: () => void;
}

function isAnswer(value: unknown): value is ImQueryAnswer {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/**
 * Pages one conversation of the shell's IM module, 20 messages at a time, the cursor being the
 * id of the last item kept. A page without any kept item ends the paging.
 */
export function useQueryMessagesById<Item extends {msgID?: unknown} = NoticeItem>(
  account: string,
  process: (messages: ImMessage[]) => Item[] = dataProcess as unknown as (m: ImMessage[]) => Item[],
): ConversationPages<Item> {
  const [list, setList] = useState<Item[]>([]);
  const [state, setState] = useState<ConversationState>(-1);
  // Neither is shown: they only steer the next request.
  const cursor = useRef<string | undefined>(undefined);
  const ended = useRef(false);
  const loading = useRef(false);
  const rows = useRef(0);
  const processRef = useRef(process);
  processRef.current = process;

  const loadPage = useCallback(async () => {
    if (ended.current) return;
    loading.current = true;
    setState(LoadStatus.LOAD_ING);
    try {
      const answer: unknown = await callNative(
        'ImNativeApi',
        'queryMessages',
        account,
        cursor.current ?? '',
        PAGE_SIZE,
      );
      if (!isAnswer(answer)) throw new Error('The IM module gave no answer');
      if (answer.code !== 0) {
        showToast(answer.desc ?? '');
        setState(LoadStatus.LOAD_ERROR);
        return;
      }
      const items = processRef.current(Array.isArray(answer.data) ? answer.data : []);
      const first = !cursor.current;
      setList(held => (first ? items : [...held, ...items]));
      rows.current = first ? items.length : rows.current + items.length;
      setState(items.length === 0 && first ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS);
      cursor.current = fetchLastMsgId(items);
      ended.current = items.length === 0;
    } catch (error) {
      showToast(errorText(error));
      setState(LoadStatus.LOAD_ERROR);
    } finally {
      loading.current = false;
    }
  }, [account]);

  const refresh = useCallback(() => {
    ended.current = false;
    cursor.current = undefined;
    void loadPage();
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (rows.current === 0 || loading.current) return;
    void loadPage();
  }, [loadPage]);

  return {list, state, refresh, loadMore};
}
