import {useCallback, useRef, useState} from 'react';
import {callNative, errorText, showToast, type ImMessage, type ImQueryAnswer} from '@/native';
import {LoadStatus} from '@/widgets';
import {customParser} from './messageUtils';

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
  /** The next page, when rows are shown, none is on its way and the last page was a full one. */
  loadMore: () => void;
}

function isAnswer(value: unknown): value is ImQueryAnswer {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/**
 * Pages one conversation of the shell's IM module, 20 messages at a time. The cursor is the id of
 * the last message received, kept or not, and only a page shorter than asked ends the paging: a
 * run of messages the processing drops (kinds a list does not show) must not hide the older ones.
 * A page that keeps nothing asks for the next one at once, as the list would not grow to ask.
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
    const first = !cursor.current;
    try {
      let items: Item[] = [];
      while (items.length === 0 && !ended.current) {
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
        const messages = Array.isArray(answer.data) ? answer.data : [];
        items = processRef.current(messages);
        const last = messages[messages.length - 1]?.msgID ?? '';
        // A module that answers the same page again would keep this loop asking forever.
        ended.current = messages.length < PAGE_SIZE || last === '' || last === cursor.current;
        cursor.current = last;
      }
      setList(held => (first ? items : [...held, ...items]));
      rows.current = first ? items.length : rows.current + items.length;
      setState(items.length === 0 && first ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS);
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
