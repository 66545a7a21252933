import {
  activeAction,
  collectAction,
  CollectType,
  deletePostAction,
  hideRecommentAction,
  orderAction,
  PraiseType,
  praiseAction,
  refreshRecommentAction,
  userDislikeAction,
  voteAction,
} from '@/api';
import {
  isRecord,
  pageRows,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
} from './cachedQuery';

type Row = Record<string, unknown>;

/** A feed row is a mixed entry holding a post, or in other post lists the post itself. */
function postOf(entry: unknown): Row | undefined {
  if (!isRecord(entry)) return undefined;
  return isRecord(entry.post) ? entry.post : entry;
}

function byPost(id: unknown) {
  return (entry: unknown) => sameId(postOf(entry)?.postId, id);
}

function byOwnField(field: string, id: unknown) {
  return (entry: unknown) => isRecord(entry) && sameId(entry[field], id);
}

/** Moves a count by one when a 0/1 flag changes; the flag then takes the event's value. */
function follow(record: Row, flagField: string, countField: string, flag: unknown): void {
  const next = Number(flag);
  if (next !== Number(record[flagField] ?? 0)) {
    record[countField] = (Number(record[countField]) || 0) + (next === 1 ? 1 : -1);
  }
  record[flagField] = next;
}

/** Takes out the first matching row; the screen hears when the list is left empty. */
function useRemoving<P>(
  query: CachedQuery | undefined,
  onEmpty: (() => void) | undefined,
  pick: (payload: P, rows: unknown[]) => number,
) {
  const patch = useQueryPatcher(query);
  const latestEmpty = useLatest(onEmpty);
  return (payload: P) => {
    let empty = false;
    const patched = patch(reply => {
      const rows = pageRows(reply);
      if (!rows) {
        empty = true;
        return;
      }
      const at = pick(payload, rows);
      if (at >= 0 && at < rows.length) {
        rows.splice(at, 1);
      }
      empty = rows.length === 0;
    });
    if (patched && empty) {
      latestEmpty.current?.();
    }
  };
}

/** Post praises made anywhere move the praise mark and count of the post's row. */
export function useListenSocialPraise(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(praiseAction, event => {
    if (!isRecord(event) || event.praiseType !== PraiseType.post) return;
    patch(reply => {
      const post = postOf(pageRows(reply)?.find(byPost(event.praiseId)));
      if (post) follow(post, 'praiseFlag', 'praiseNum', event.praiseFlag);
    });
  });
}

/** Post collects move the collect mark and count of the row that is the post itself. */
export function useListenSocialCollect(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(collectAction, event => {
    if (!isRecord(event) || event.collectType !== CollectType.post) return;
    patch(reply => {
      const row = pageRows(reply)?.find(byOwnField('postId', event.collectId));
      if (isRecord(row)) follow(row, 'collectFlag', 'collectNum', event.collectFlag);
    });
  });
}

/** A deleted post leaves the list. */
export function useListenSocialDelete(query: CachedQuery | undefined, onEmpty?: () => void): void {
  const remove = useRemoving<number>(query, onEmpty, (id, rows) =>
    rows.findIndex(byOwnField('postId', id)),
  );
  useBusEvent(deletePostAction, remove);
}

/** A row marked not interesting leaves the feed by its position. */
export function useListenDislikeFeed(query: CachedQuery | undefined, onEmpty?: () => void): void {
  const remove = useRemoving<unknown>(query, onEmpty, event =>
    isRecord(event) && Number.isInteger(event.index) ? Number(event.index) : -1,
  );
  useBusEvent(userDislikeAction, remove);
}

/** A post marked not interesting leaves a post list. */
export function useListenDislikeSocial(query: CachedQuery | undefined, onEmpty?: () => void): void {
  const remove = useRemoving<unknown>(query, onEmpty, (event, rows) =>
    isRecord(event) ? rows.findIndex(byOwnField('postId', event.id)) : -1,
  );
  useBusEvent(userDislikeAction, remove);
}

/** A live event marked not interesting leaves a live list. */
export function useListenDislikeMeeting(
  query: CachedQuery | undefined,
  onEmpty?: () => void,
): void {
  const remove = useRemoving<unknown>(query, onEmpty, (event, rows) =>
    isRecord(event) ? rows.findIndex(byOwnField('id', event.id)) : -1,
  );
  useBusEvent(userDislikeAction, remove);
}

function useCardRecord(
  name: typeof voteAction | typeof activeAction | typeof orderAction,
  field: 'voteVo' | 'enrollVo' | 'orderVo',
  query: CachedQuery | undefined,
): void {
  const patch = useQueryPatcher(query);
  useBusEvent(name, event => {
    if (!isRecord(event)) return;
    patch(reply => {
      const post = postOf(pageRows(reply)?.find(byPost(event.postId)));
      if (post) post[field] = event.data;
    });
  });
}

/** A vote in a post replaces the row's vote record. */
export function useListenSocialVote(query: CachedQuery | undefined): void {
  useCardRecord(voteAction, 'voteVo', query);
}

/** An enrolment replaces the row's enrolment record. */
export function useListenSocialActive(query: CachedQuery | undefined): void {
  useCardRecord(activeAction, 'enrollVo', query);
}

/** A purchase order replaces the row's order record. */
export function useListenOrderVender(query: CachedQuery | undefined): void {
  useCardRecord(orderAction, 'orderVo', query);
}

function useAtPosition<P>(
  name: typeof refreshRecommentAction | typeof hideRecommentAction,
  query: CachedQuery | undefined,
  place: (payload: P) => {index: unknown; entry: Row} | undefined,
): void {
  const patch = useQueryPatcher(query);
  useBusEvent(name, payload => {
    const placed = place(payload as P);
    if (!placed) return;
    const index = Number(placed.index);
    patch(reply => {
      const rows = pageRows(reply);
      if (rows && Number.isInteger(index) && index >= 0 && index < rows.length) {
        rows[index] = placed.entry;
      }
    });
  });
}

/** The recommended-users row of the feed shows the users a refresh brought. */
export function useRefreshRecommentListListener(query: CachedQuery | undefined): void {
  useAtPosition<unknown>(refreshRecommentAction, query, event => {
    if (!isRecord(event) || !isRecord(event.arg) || !Array.isArray(event.data)) return undefined;
    return {
      index: event.arg.index,
      entry: {post: null, meeting: null, userList: {type: event.arg.type, userList: event.data}},
    };
  });
}

/** A hidden recommended-users row is emptied where it stands. */
export function useHideRecommentListListener(query: CachedQuery | undefined): void {
  useAtPosition<unknown>(hideRecommentAction, query, event =>
    isRecord(event)
      ? {index: event.index, entry: {post: null, meeting: null, userList: []}}
      : undefined,
  );
}
