import {useCallback, useContext, useEffect, useRef, useState, type RefObject} from 'react';
import type {LayoutChangeEvent, ViewStyle} from 'react-native';
import {
  activeAction,
  announce,
  commentAction,
  isRecord,
  orderAction,
  postDetailAction,
  useCheckEditPostMutation,
  useVerifyRecordMutation,
  useVoteMutation,
  voteAction,
} from '@/api';
import {useServerAction} from '@/components/common';
import {ShareType} from '@/components/share';
import {Dialog} from '@/dialog';
import {t, type TranslationKey} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast, type NativeEventKey} from '@/native';
import {NavigationRouteContext} from '@react-navigation/native';
import {LoadStatus} from '@/widgets';
import {useBusEvent} from './cachedQuery';

/** `eventType` of "enrollVote/addVoteChoose": what the reader does with a post's card. */
export const VoteEventType = Object.freeze({register: 0, vote: 1, vender: 2} as const);
export type VoteEventType = (typeof VoteEventType)[keyof typeof VoteEventType];

interface CardAction {
  eventType: VoteEventType;
  loading: TranslationKey;
  done?: TranslationKey;
  busEvent: typeof voteAction | typeof activeAction | typeof orderAction;
  nativeEvent: NativeEventKey;
}

const CARD_ACTIONS = {
  vote: {
    eventType: VoteEventType.vote,
    loading: 'detail.toolkits.451334-0',
    done: 'detail.toolkits.451334-1',
    busEvent: voteAction,
    nativeEvent: 'JOIN_VOTE_EVENT',
  },
  register: {
    eventType: VoteEventType.register,
    loading: 'detail.toolkits.451334-2',
    done: 'detail.toolkits.451334-3',
    busEvent: activeAction,
    nativeEvent: 'RNROLL_EVENT',
  },
  vender: {
    eventType: VoteEventType.vender,
    loading: 'detail.toolkits.451334-0',
    busEvent: orderAction,
    nativeEvent: 'PURCHASE_ORDER_EVENT',
  },
} as const satisfies Record<string, CardAction>;

/**
 * One action on a post's card, the way all three go: sign-in gate, loading text, the request;
 * on success the bus event (lists patch their copy of the post) and then the shell's event (its
 * pages follow), also when the reply came after the user left the screen, and, while the screen
 * is shown, the toast; otherwise the server's message. Every press sends.
 */
function useCardAction(
  action: CardAction,
  enrollVoteId: number | string,
  postId: number,
  type: number,
  chooseNums?: number[],
): () => Promise<void> {
  const [vote] = useVoteMutation();
  const run = useServerAction(vote, {loading: t(action.loading), repeat: true});
  return useCallback(async () => {
    const request = {
      enrollVoteId,
      eventType: action.eventType,
      ...(chooseNums ? {chooseNums} : {}),
      postId,
      type,
    };
    await run(request, {
      always: reply => {
        const data = isRecord(reply.data) ? reply.data : {};
        announce(action.busEvent, {postId, data});
        sendNativeEvent(NativeEventName[action.nativeEvent], {
          data: JSON.stringify(data),
          id: postId,
          type,
        });
      },
      whileShown: () => {
        if (action.done) showToast(t(action.done));
      },
    });
  }, [run, action, enrollVoteId, postId, type, chooseNums]);
}

/** Votes in a poll with the picked option indexes, in the order they were picked. */
export function useVote(
  enrollVoteId: number | string,
  postId: number,
  chooseNums: number[],
  type = 0,
): () => Promise<void> {
  return useCardAction(CARD_ACTIONS.vote, enrollVoteId, postId, type, chooseNums);
}

/** Signs the reader up for an activity. */
export function useRegister(enrollVoteId: number | string, postId: number, type = 0) {
  return useCardAction(CARD_ACTIONS.register, enrollVoteId, postId, type);
}

/** Offers to supply a purchase request. */
export function useVender(enrollVoteId: number | string, postId: number, type = 0) {
  return useCardAction(CARD_ACTIONS.vender, enrollVoteId, postId, type);
}

/**
 * Approves one sign-up. The state follows `examineResult` and turns 1 once approved; an
 * approved applicant sends nothing.
 */
export function useVerifyOperater(
  type: number | undefined,
  enrollVoteId: number | string,
  postId: number,
  userId: number,
  examineResult = 1,
): [number, () => Promise<void>] {
  const [state, setState] = useState(examineResult);
  useEffect(() => setState(examineResult), [examineResult]);
  const [verify] = useVerifyRecordMutation();
  const run = useServerAction(verify, {loading: t('detail.toolkits.451334-0'), repeat: true});
  const approve = useCallback(async () => {
    if (state === 1) return;
    await run({enrollVoteId, examineResult: 1, postId, userId, type}, {always: () => setState(1)});
  }, [state, run, enrollVoteId, postId, userId, type]);
  return [state, approve];
}

/**
 * The comment count of one post, following comment events made anywhere: a delete lowers it,
 * a comment or reply raises it. It never goes below 0, whatever the order of events.
 */
export function useCommentCounter(postId: number | string, initial = 0): number {
  const [count, setCount] = useState(initial);
  useEffect(() => setCount(initial), [initial]);
  useBusEvent(commentAction, event => {
    if (!isRecord(event)) return;
    if (!sameId(event.id, postId) && !sameId(event.commentId, postId)) return;
    setCount(held => {
      const base = Number.isFinite(held) ? held : 0;
      return event.type === 0 ? Math.max(0, base - 1) : base + 1;
    });
  });
  return count;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** Calls the handler with each new view count the shell tells for this post. */
export function useListenBrowseCounter(postId: number, handler: (count: number) => void): void {
  useBusEvent(postDetailAction, event => {
    if (isRecord(event) && sameId(event.postId, postId) && typeof event.browseNum === 'number') {
      handler(event.browseNum);
    }
  });
}

/** The view count of one post. */
export function useBrowseCounter(postId: number, initial = 0): number {
  const [count, setCount] = useState(initial);
  useEffect(() => setCount(initial), [initial]);
  useListenBrowseCounter(postId, setCount);
  return count;
}

/** What the detail list offers to scroll to the comments. */
export interface ScrollableToComments {
  scrollToIndex?(params: {index: number; viewOffset?: number; animated?: boolean}): void;
  scrollToOffset?(params: {offset: number; animated?: boolean}): void;
}

/**
 * Scrolls a detail list to its comments: to the first comment when there is one, else to the
 * offset held in `offset`. Opened with `locationToComment`, it does so once, 500 ms after the
 * page first stops loading.
 */
export function useScrollToComment(
  list: RefObject<ScrollableToComments | null>,
  offset: RefObject<number | null | undefined>,
  comments: readonly unknown[] | undefined,
  status: LoadStatus,
): () => void {
  // Read without requiring a navigator, so the hook also serves a detail shown outside one.
  const params = useContext(NavigationRouteContext)?.params as
    {locationToComment?: unknown} | undefined;
  const wanted = useRef(params?.locationToComment === true);
  const scroll = useCallback(() => {
    if (comments && comments.length > 0) {
      list.current?.scrollToIndex?.({index: 0, viewOffset: 40});
    } else {
      list.current?.scrollToOffset?.({offset: offset.current ?? 0});
    }
  }, [list, offset, comments]);
  const latest = useRef(scroll);
  useEffect(() => {
    latest.current = scroll;
  });
  useEffect(() => {
    if (!wanted.current || status === LoadStatus.LOAD_ING) return;
    wanted.current = false;
    const timer = setTimeout(() => latest.current(), 500);
    return () => clearTimeout(timer);
  }, [status]);
  return scroll;
}

/** Asks whether a post may be edited and hands the answer to `onResult`. */
export function useCheckEdit(
  id: number,
  onResult: (payload: unknown) => void,
): () => Promise<void> {
  const [check] = useCheckEditPostMutation();
  const run = useServerAction(check, {repeat: true});
  return useCallback(async () => {
    await run(id, {whileShown: ({data}) => onResult(data)});
  }, [run, id, onResult]);
}

const CONFIRM_TITLES: Partial<Record<number, TranslationKey>> = {
  [ShareType.product]: 'detail.toolkits.451334-6',
  [ShareType.community]: 'detail.toolkits.073660-0',
  [ShareType.live]: 'meeting.toolkit.451341-0',
  [ShareType.groupPost]: 'detail.toolkits.451334-10',
};

/**
 * Asks before a removal. The removal sits on the left button and the harmless answer on the
 * right, so that a reflex tap on the usual confirm place keeps the content.
 */
export function showConfirmDelete(kind: number | undefined, onDelete: () => void): void {
  setTimeout(() => {
    const title = CONFIRM_TITLES[kind ?? -1] ?? 'detail.toolkits.451334-7';
    Dialog.show({
      title: t(title),
      cancel: t(
        kind === ShareType.groupPost ? 'detail.toolkits.451334-11' : 'detail.toolkits.451334-8',
      ),
      cancelHandle: onDelete,
      submit: t('detail.toolkits.451334-9'),
    });
  }, 100);
}

/** Counts above ten thousand in whole ten-thousands ("1w"); up to 10000 as they are. */
export function formatCount(count: number = 0): string {
  return count > 10000 ? `${Math.floor(count / 10000)}w` : String(count);
}

/** A count given as a number or as text (its leading digits), as {@link formatCount} writes it; a text without digits gives "". */
export function formatString(value: unknown = '0'): string {
  if (typeof value === 'number') return formatCount(value);
  if (typeof value !== 'string' || value === '') return '';
  const digits = /^\s*[+-]?\d+/.exec(value);
  return digits ? formatCount(Number.parseInt(digits[0], 10)) : '';
}

/** A share as a percentage: a text as it is with "%", a fraction times 100, one decimal unless whole. */
export function formatPercent(value: number | string | null | undefined): string {
  if (typeof value === 'string') return `${value}%`;
  const product = Number(value ?? 0) * 100;
  return Number.isInteger(product) ? `${product}%` : `${product.toFixed(1)}%`;
}

/**
 * A width that only grows: handing the layout handler to every cell of a column makes each as
 * wide as the widest one laid out so far, also when several report before the next render.
 */
export function useMinWidth(initial = 0): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(initial);
  const widest = useRef(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > widest.current) {
      widest.current = next;
      setWidth(next);
    }
  }, []);
  return [width, onLayout];
}

/** A column's width floor, as a style, and the layout handler that raises it. */
export type MinWidthStyle = [ViewStyle, (event: LayoutChangeEvent) => void];

export function useMinWidthStyle(initial = 0): MinWidthStyle {
  const [width, onLayout] = useMinWidth(initial);
  return [{minWidth: width}, onLayout];
}
