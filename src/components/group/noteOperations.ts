// The notes of a group: the list by cursor, the followers that keep its cached entry in step
// with votes, praise, marks, comments, new and revoked notes, the unread count, the revoke, the
// "only this user" question and two formatters.
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  GROUP_NOTE_COMMENT,
  GROUP_NOTE_MARK,
  PraiseType,
  announce,
  praiseAction,
  refreshGroupMessages,
  removeGroupMessage,
  toastError,
  useDeleteNoteMutation,
  useGetGroupMessagesQuery,
  useGetGroupUnreadCountMutation,
  voteAction,
  type GroupNote,
} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {LoadStatus} from '@/widgets';
import {
  isRecord,
  queryLoadState,
  sameId,
  showConfirmDialog,
  useBusEvent,
  useQueryPatcher,
  useServerAction,
  type CachedQuery,
} from '@/components/common';

export {removeGroupMessage};

/** The notes of a cached note list entry (a draft inside a patch). */
function notesOf(draft: unknown): GroupNote[] | undefined {
  if (!isRecord(draft) || !isRecord(draft.data)) return undefined;
  const list = draft.data.voList;
  return Array.isArray(list) ? (list as GroupNote[]) : undefined;
}

function useNotePatch(query: CachedQuery | undefined) {
  const patch = useQueryPatcher<unknown>(query);
  return useCallback(
    (noteId: unknown, change: (note: GroupNote) => void) =>
      patch(draft => {
        const note = notesOf(draft)?.find(item => sameId(item.noteId, noteId));
        if (note) change(note);
      }),
    [patch],
  );
}

/** A revoked note stays in the list as a withdrawn entry, in the language of the moment. */
export function useListenRemoveGroupMessage(query: CachedQuery | undefined): void {
  const patchNote = useNotePatch(query);
  useBusEvent(removeGroupMessage, id =>
    patchNote(id, note => {
      note.noteType = 1;
      note.title = t('detail.helper.451348-6');
    }),
  );
}

export function useUpdateMarkState(query: CachedQuery | undefined): void {
  const patchNote = useNotePatch(query);
  useBusEvent(GROUP_NOTE_MARK, event =>
    patchNote(event.id, note => {
      note.markFlag = event.status;
      note.markNum = event.count;
    }),
  );
}

export function useUpdateCommentState(query: CachedQuery | undefined): void {
  const patchNote = useNotePatch(query);
  useBusEvent(GROUP_NOTE_COMMENT, event =>
    patchNote(event.postId, note => {
      const comment = {name: event.commentNickName, content: event.content, picUrl: event.picUrl};
      note.commentInfo = [comment, ...(Array.isArray(note.commentInfo) ? note.commentInfo : [])];
      note.commentNum = Number(note.commentNum ?? 0) + 1;
    }),
  );
}

/** A note published into this list's group goes to the front. */
export function useListenGroupMessages(query: CachedQuery | undefined): void {
  const patch = useQueryPatcher<unknown>(query);
  const latest = useRef(query);
  latest.current = query;
  useBusEvent(refreshGroupMessages, event => {
    const arg = latest.current?.originalArgs;
    if (!isRecord(arg) || !sameId(arg.orgId, event.id)) return;
    patch(draft => {
      notesOf(draft)?.unshift(event.data);
    });
  });
}

export function useListenGroupVote(query: CachedQuery | undefined): void {
  const patchNote = useNotePatch(query);
  useBusEvent(voteAction, event =>
    patchNote(event.postId, note => {
      note.voteVo = event.data;
    }),
  );
}

export function useListenNotePraise(query: CachedQuery | undefined): void {
  const patchNote = useNotePatch(query);
  useBusEvent(praiseAction, event => {
    if (event.praiseType !== PraiseType.note) return;
    patchNote(event.praiseId, note => {
      const flag = Number(event.praiseFlag);
      if (Number(note.praiseFlag ?? 0) !== flag) {
        note.praiseNum = Math.max(0, Number(note.praiseNum ?? 0) + (flag ? 1 : -1));
      }
      note.praiseFlag = flag;
    });
  });
}

/** Every follower of a note list on one cached entry. */
export function useListenUpdateMessages(query: CachedQuery | undefined): void {
  useListenRemoveGroupMessage(query);
  useUpdateMarkState(query);
  useUpdateCommentState(query);
  useListenGroupMessages(query);
  useListenGroupVote(query);
  useListenNotePraise(query);
}

/** Where a note list stands; its end is not told, so there is no finished state. */
export function noteListLoadState(query: CachedQuery): LoadStatus {
  return queryLoadState(query, ({data}) => {
    const notes = notesOf(data);
    return notes && notes.length > 0 ? LoadStatus.LOAD_SUCCESS : LoadStatus.LOAD_EMPTY;
  });
}

interface NoteListFilters {
  markFlag?: number;
  lookId?: number | string;
  keyWord: string;
}

/**
 * The notes of a group by cursor. A refresh takes a new key (a new list) and the filters of the
 * moment; a changed filter refreshes.
 */
export function useLoadGroupMessages(
  orgId: number | string,
  markFlag?: number,
  keyWord = '',
  type = 0,
  lookId?: number | string,
) {
  const [request, setRequest] = useState(() => ({
    key: Date.now(),
    firstFlag: 1,
    noteId: 0,
    filters: {markFlag, lookId, keyWord} as NoteListFilters,
  }));
  const refreshMessages = useCallback(() => {
    setRequest({key: Date.now(), firstFlag: 0, noteId: 0, filters: {markFlag, lookId, keyWord}});
  }, [markFlag, lookId, keyWord]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    refreshMessages();
    // Only a change of the filters refreshes, not a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markFlag, lookId, keyWord]);
  const queryMessageById = useCallback(
    (noteId: number) => setRequest(held => ({...held, noteId})),
    [],
  );
  const result = useGetGroupMessagesQuery({
    orgId,
    type,
    ...request.filters,
    limit: 20,
    key: request.key,
    noteId: request.noteId,
    firstFlag: request.firstFlag,
  });
  useListenUpdateMessages(result);
  return {result, status: noteListLoadState(result), queryMessageById, refreshMessages};
}

const UNREAD_INTERVAL_MS = 5000;

/** The count of unread notes after a note, asked again at most every five seconds on scroll. */
export function useListenGroupUnreadCount(
  orgId: number | string,
  markFlag?: number,
  noteId?: number,
) {
  const [unReadCount, setUnReadCount] = useState(0);
  const [ask] = useGetGroupUnreadCountMutation();
  const last = useRef(0);
  // A read of the count, not a server action: no indicator and no lock, only a failure shows.
  const request = useCallback(async () => {
    last.current = Date.now();
    try {
      const reply = await ask({orgId, noteId, markFlag}).unwrap();
      if (reply.success) {
        const count = Number(reply.data ?? 0);
        setUnReadCount(held => (held === count ? held : count));
      } else {
        toastError(reply);
      }
    } catch (failure) {
      toastError(failure);
    }
  }, [ask, orgId, noteId, markFlag]);
  const onScrollHandle = useCallback(() => {
    if (!noteId || Date.now() - last.current <= UNREAD_INTERVAL_MS) return;
    void request();
  }, [noteId, request]);
  useEffect(() => {
    if (noteId) void request();
    // Asked when the note changes; the scroll asks in between.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noteId]);
  return {unReadCount, setUnReadCount, onScrollHandle};
}

/**
 * Revokes a note: the note lists of every page and the shell's pages hear of it, then the
 * caller's completion runs with the reply's data and "Revoked" shows. Failures show their text.
 */
export function useDeleteNote(id: number, callback?: (data: unknown) => void): () => Promise<void> {
  const [deleteNote] = useDeleteNoteMutation();
  const run = useServerAction(deleteNote);
  return useCallback(async () => {
    await run(id, {
      always: () => {
        announce(removeGroupMessage, id);
        sendNativeEvent(NativeEventName.GROUP_REVOKE_EVENT, {id});
      },
      whileShown: ({data}) => {
        callback?.(data);
        showToast(t('detail.helper.451348-4'));
      },
    });
  }, [run, id, callback]);
}

/** The question that limits a note list to one user, or lifts the limit (0: everyone). */
export function unLookFromId(
  limited: boolean,
  userId: number | string,
  apply: (lookId: number | string) => void,
): () => void {
  return () =>
    showConfirmDialog(
      t(limited ? 'detail.helper.451348-0' : 'detail.helper.451348-1'),
      '',
      () => apply(limited ? 0 : userId),
      undefined,
      t('detail.helper.451348-2'),
      t('detail.helper.451348-3'),
    );
}

const NAME_LIMIT = 20;
const NAME_KEPT = 15;

/** A commenter's name for a note card: past 20 characters, its first 15 trimmed and "...". */
export function obtainCommentName(name?: string | null): string | null | undefined {
  if (typeof name !== 'string' || name.length <= NAME_LIMIT) return name;
  return `${name.slice(0, NAME_KEPT).trim()}...`;
}
