// The TOP lists of a PK debate as the server ranks them when the page opens.
import {fetchError, useGetMemorableLinesQuery, type PkRank, type PkRankRow} from '@/api';
import {Colors, LoadStatus} from '@/widgets';

export type RankCardKind = 'comment' | 'user';

export interface RankCard {
  kind: RankCardKind;
  rows: readonly PkRankRow[];
}

/** The rank colours of the labels (top to transparent) and the bases of the comment boxes. */
const LABEL_COLOURS = [
  Colors.get('cFD3948'),
  Colors.get('cFF6715'),
  Colors.get('cFF981299'),
] as const;
const BASE_COLOURS = [Colors.get('cFD3948'), Colors.get('cFF6715'), Colors.get('cFF9812')] as const;

/** "TOP" and the place of the entry at `index` (from 0). */
export function rankLabel(index: number): string {
  return `TOP${index + 1}`;
}

/** The colour a label starts from at the top; from the fourth place on, grey. */
export function rankColour(index: number): string {
  return LABEL_COLOURS[index] ?? Colors.get('c999999AA');
}

/** The base colour of a comment box; from the fourth place on, grey. */
export function rankBaseColour(index: number): string {
  return BASE_COLOURS[index] ?? Colors.get('c999999');
}

/** The cards in the order `type` gives (1: debaters first), each only with entries. */
export function rankCards(rank: PkRank | undefined, type: number | undefined): RankCard[] {
  const comments: RankCard = {kind: 'comment', rows: rank?.commentRankList ?? []};
  const users: RankCard = {kind: 'user', rows: rank?.userRankList ?? []};
  const ordered = type === 1 ? [users, comments] : [comments, users];
  return ordered.filter(card => card.rows.length > 0);
}

export interface PkRankLists {
  status: LoadStatus;
  errorText?: string;
  cards: readonly RankCard[];
  reload: () => void;
}

/** The two TOP lists of the PK `id`, asked afresh on every opening. */
export function usePkRankLists(id: number | undefined, type: number | undefined): PkRankLists {
  const query = useGetMemorableLinesQuery(id ?? '', {refetchOnMountOrArgChange: true});
  const reply = query.data;
  const cards = rankCards(reply?.success === true ? reply.data : undefined, type);
  let status: LoadStatus;
  let errorText: string | undefined;
  if (query.isUninitialized || query.isLoading || query.isFetching) {
    status = LoadStatus.LOAD_ING;
  } else if (query.isError || reply?.success !== true) {
    status = LoadStatus.LOAD_ERROR;
    errorText = fetchError(reply ?? query.error);
  } else {
    status = cards.length > 0 ? LoadStatus.LOAD_SUCCESS : LoadStatus.LOAD_EMPTY;
  }
  return {status, errorText, cards, reload: query.refetch};
}
