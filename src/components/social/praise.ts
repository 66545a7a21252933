import {useCallback, useEffect, useState} from 'react';
import {
  PraiseFlag,
  PraiseType,
  praiseAction,
  useUpdatePraiseStateMutation,
  type PraiseArgs,
} from '@/api';
import {t} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {useServerAction, wasRefused} from '@/components/common';
import {
  isRecord,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
} from './cachedQuery';

/**
 * The praise button of a comment or notification row: whether the user praised the target, a
 * toggle, and the count shown. The caller's flag and count win whenever they change (after a
 * list patch, say); between them the state moves by the toggle's own outcome.
 */
export function usePraiseOperater(
  praiseId: number,
  praiseType: PraiseType,
  praised: boolean | number | undefined,
  count = 0,
): [boolean, () => Promise<void>, number] {
  const [state, setState] = useState({praised: Boolean(praised), count});
  useEffect(() => {
    setState({praised: Boolean(praised), count});
  }, [praised, count]);
  const [trigger] = useUpdatePraiseStateMutation();
  // A second tap while the praise runs sends nothing: it is the same praise.
  const praiseRequest = useServerAction(trigger, {loading: t('meeting.PraiseButton.451340-0')});
  const latest = useLatest({state, praiseId, praiseType});

  const toggle = useCallback(async () => {
    const {state: held, praiseId: id, praiseType: type} = latest.current;
    const request: PraiseArgs = {
      praiseId: id,
      praiseFlag: held.praised ? PraiseFlag.unPraise : PraiseFlag.praise,
      praiseType: type,
    };
    const record = () => XLogger.clickEvent(TrackerEventName.LIKE_EVENT, {...request});
    const result = await praiseRequest(request, {
      always: () => {
        setState(now => ({praised: !now.praised, count: now.count + (now.praised ? -1 : 1)}));
        record();
      },
    });
    // A refused praise is recorded too; a request that never got a reply is not a praise the
    // user made.
    if (wasRefused(result)) record();
  }, [latest, praiseRequest]);

  return [state.praised, toggle, state.count];
}

/**
 * Keeps one cached post (a post detail's reply) in step with the praises of that post made
 * anywhere: the mark takes the event's flag, and the count moves only when the mark changes, so
 * a repeated event or one of another post changes nothing.
 */
export function useListenPraise(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher(query);
  useBusEvent(praiseAction, event => {
    if (!isRecord(event) || event.praiseType !== PraiseType.post) return;
    const flag = Number(event.praiseFlag);
    if (flag !== PraiseFlag.praise && flag !== PraiseFlag.unPraise) return;
    patch(reply => {
      const post = isRecord(reply) ? reply.data : undefined;
      if (!isRecord(post) || !sameId(post.postId, event.praiseId)) return;
      if (Number(post.praiseFlag ?? 0) !== flag) {
        post.praiseNum = (Number(post.praiseNum) || 0) + (flag === PraiseFlag.praise ? 1 : -1);
      }
      post.praiseFlag = flag;
    });
  });
}
