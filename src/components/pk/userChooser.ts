// The user chooser of the PK form: users found by name, page by page, chosen up to a cap and
// handed to the opener's callback.
import {useCallback, useMemo, useRef, useState} from 'react';
import {userApi, type UserSearchRow} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {usePickerAnswer} from '@/navigation';
import {useSelectUserId} from '@/store';
import {usePagedList, type PagedList} from '@/components/common';

/** Users a page of the search brings. */
export const USER_PAGE_SIZE = 20;

/**
 * The choice after a tap: a chosen user (by `userId`) is unchosen; at the cap the earliest
 * choice makes room for the tapped one; otherwise the tapped one is added.
 */
export function chooseUser(
  chosen: readonly UserSearchRow[],
  user: UserSearchRow,
  limitCount: number,
): UserSearchRow[] {
  if (chosen.some(held => held.userId === user.userId)) {
    return chosen.filter(held => held.userId !== user.userId);
  }
  const kept = chosen.length >= limitCount ? chosen.slice(chosen.length - limitCount + 1) : chosen;
  return [...kept, user];
}

/** The users found, page by page. */
export type UserRows = Pick<
  PagedList<UserSearchRow>,
  'rows' | 'status' | 'loadingMore' | 'loadMore' | 'reload' | 'retry'
>;

/** The search bar's keyword and where it reports a new one. */
export interface UserSearch {
  keyword: string;
  /** A new keyword starts again at page 1. */
  search: (keyword: string) => void;
}

/** The users chosen so far, and a tap that chooses or unchooses one. */
export interface UserChoice {
  chosenIds: ReadonlySet<number | undefined>;
  tap: (user: UserSearchRow) => void;
}

export interface UserChooser {
  list: UserRows;
  search: UserSearch;
  choice: UserChoice;
  /** How many users are chosen, for "Confirm(n)". */
  count: number;
  /** Hands the chosen users to the opener and goes back; with none, a toast and it stays. */
  confirm: () => void;
}

/** The users chosen up to the cap; "Confirm" hands them to the opener. */
function useUserChoice(limitCount: number): Omit<UserChooser, 'list' | 'search'> {
  const [chosen, setChosenState] = useState<readonly UserSearchRow[]>([]);
  const held = useRef(chosen);
  const tap = useCallback(
    (user: UserSearchRow) => {
      held.current = chooseUser(held.current, user, limitCount);
      setChosenState(held.current);
    },
    [limitCount],
  );
  const answer = usePickerAnswer();
  const confirm = useCallback(() => {
    const users = [...held.current];
    if (users.length === 0) {
      showToast(t('share.choose.contact'));
      return;
    }
    answer({list: users as unknown as Record<string, unknown>[]}, [users]);
  }, [answer]);
  const chosenIds = useMemo(() => new Set(chosen.map(user => user.userId)), [chosen]);
  return {choice: {chosenIds, tap}, count: chosen.length, confirm};
}

/** The chooser over the user search, with a cap on the users chosen (20 unless given). */
export function useUserChooser(limitCount = 20): UserChooser {
  const userId = useSelectUserId();
  const [keyword, setKeyword] = useState('');
  const list = usePagedList(
    userApi.endpoints.findUserByName,
    {userId, nickName: keyword},
    {limit: USER_PAGE_SIZE, fresh: true},
  );
  const {rows, status, loadingMore, loadMore, reload, retry} = list;
  return {
    list: {rows, status, loadingMore, loadMore, reload, retry},
    search: {keyword, search: setKeyword},
    ...useUserChoice(limitCount),
  };
}
