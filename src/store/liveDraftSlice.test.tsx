/*
 * Covers the live draft box from two sides: saves and removals dispatched straight to a store, and
 * the finder hook rendered under a `Provider`. Each test builds its own store and waits for
 * rehydration before it dispatches. The shell's sign-in decides which user a draft is filed under
 * and whose list is read back, with -1 standing for nobody signed in.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {
  MAX_SIZE,
  removeLiveDraft,
  saveLiveDraft,
  selectLiveDraft,
  useFindLiveDraftById,
  type AppStore,
} from '@/store';
import {shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';

const SAVED = 'Saved to your drafts';

beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

async function freshStore() {
  const made = createTestStore();
  await rehydrated(made.persistor);
  return made.store;
}

const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
const ids = (store: AppStore) => selectLiveDraft(store.getState())?.map(d => d.draftId);

describe('saving live drafts', () => {
  test('eleven saves of user 7 keep the ten newest, newest first, each one toasting', async () => {
    shell().signIn(7, 'token-7');
    const store = await freshStore();
    for (let draftId = 1; draftId <= 11; draftId++) {
      store.dispatch(saveLiveDraft({draftId, meetingName: `L${draftId}`}));
    }
    // The eleventh save makes the list eleven long for a moment; the trim then cuts the last item,
    // draft 1, the oldest save.
    expect(ids(store)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(toasts()).toEqual(Array(11).fill(SAVED));

    store.dispatch(saveLiveDraft({draftId: 6, meetingName: 'again'}));
    // Draft 6 is taken out before it goes to the front, so the list drops to nine and returns to
    // ten, and draft 2 is not pushed off the end.
    expect(ids(store)).toEqual([6, 11, 10, 9, 8, 7, 5, 4, 3, 2]);
    expect(selectLiveDraft(store.getState())?.[0]?.meetingName).toBe('again');
    expect(toasts()).toHaveLength(12);
  });

  test('signed out, drafts go under -1 and user 7 does not see them', async () => {
    const store = await freshStore();
    store.dispatch(saveLiveDraft({draftId: 1, meetingName: 'anonymous'}));
    expect(store.getState().newLiveDraft.map.map(entry => entry.id)).toEqual([-1]);
    expect(toasts()).toEqual([SAVED]);
    shell().signIn(7, 'token-7');
    // Undefined rather than an empty list, because no box exists for user 7 until a save of theirs
    // is filed.
    expect(selectLiveDraft(store.getState())).toBeUndefined();
  });

  // The reducer and the toast middleware check the payload separately, so both outcomes are
  // asserted: no user box is made, and no toast appears.
  test.each<[string, unknown]>([
    ['no draft at all', undefined],
    ['a list in place of a draft', [1]],
  ])('a save carrying %s stores and says nothing', async (_case, payload) => {
    shell().signIn(7, 'token-7');
    const store = await freshStore();
    store.dispatch(saveLiveDraft(payload as never));
    expect(ids(store)).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  test('a removal says nothing', async () => {
    shell().signIn(7, 'token-7');
    const store = await freshStore();
    store.dispatch(saveLiveDraft({draftId: 1, meetingName: 'a'}));
    store.dispatch(removeLiveDraft(1));
    expect(toasts()).toEqual([SAVED]);
  });
});

describe('useFindLiveDraftById', () => {
  async function mountFinder() {
    const store = await freshStore();
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    // Read `result.current` afresh after each `act`: the finder closes over one list and is
    // replaced when that list changes.
    return {store, ...renderHook(() => useFindLiveDraftById(), {wrapper})};
  }

  test('finds the signed-in user draft by draft id and follows the store and the sign-in', async () => {
    shell().signIn(7, 'token-7');
    const {store, result} = await mountFinder();
    expect(result.current(3)).toBeUndefined();
    act(() => {
      store.dispatch(saveLiveDraft({draftId: 3, meetingName: 'mine'}));
    });
    expect(result.current(3)).toMatchObject({draftId: 3, meetingName: 'mine'});
    expect(result.current(4)).toBeUndefined();
    expect(result.current(undefined)).toBeUndefined();

    // Nothing is dispatched by the test here. The new user id alone gives the hook a new selector,
    // which looks for user 8's box and finds none, so draft 3 is out of reach though still stored
    // under 7.
    act(() => shell().signIn(8, 'token-8'));
    expect(result.current(3)).toBeUndefined();
  });

  test('signed out, it finds the drafts filed under -1', async () => {
    const {store, result} = await mountFinder();
    act(() => {
      store.dispatch(saveLiveDraft({draftId: 3, meetingName: 'anonymous'}));
    });
    expect(result.current(3)).toMatchObject({meetingName: 'anonymous'});
  });
});

test('the capacity stays ten', () => {
  expect(MAX_SIZE).toBe(10);
});
