/*
 * Runs the live and product draft boxes through a test store, with the sign-in and the toasts
 * played by the test shell. One test seeds storage, lets a store rehydrate from it, changes both
 * boxes and parses what was written back. The other takes either box through the same saves and
 * removal. Signing in matters because the selectors take the user from the sign-in state, not from
 * the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {
  removeLiveDraft,
  removeProductDraft,
  saveLiveDraft,
  saveProductDraft,
  selectDraftCount,
  selectLiveDraft,
  selectProductDraft,
  selectProductDraftCount,
  type AppStore,
} from '@/store';
import {shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';

const STORAGE_KEY = 'persist:root-1';

beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

async function freshStore() {
  const made = createTestStore();
  await rehydrated(made.persistor);
  return made;
}

const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

// The boxes as the app has always stored them: each slice under its own key, as JSON text of
// `{map: [{id: <user>, list: [<draft>, ...]}]}`, newest save first.
const STORED_LIVE = {
  map: [
    {
      id: 7,
      list: [
        {draftId: 1700000000002, draftTime: 1700000000002, meetingName: 'Launch', meetingType: 1},
        {draftId: 41, draftTime: 1700000000001, id: 41, meetingName: 'Edit of live 41'},
      ],
    },
    {id: -1, list: [{draftId: 1700000000000, draftTime: 1700000000000, meetingName: 'anon'}]},
  ],
};
const STORED_PRODUCT = {
  map: [
    {
      id: 7,
      list: [{draftId: 9, draftTime: 1700000000003, baseInfo: {id: 9, name: 'Pump'}, coverList: []}],
    },
  ],
};

describe('draft boxes stored by earlier versions', () => {
  test('read back as they were, and are written back in the same shape', async () => {
    shell().signIn(7, 'token-7');
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        newLiveDraft: JSON.stringify(STORED_LIVE),
        productDraft: JSON.stringify(STORED_PRODUCT),
        _persist: JSON.stringify({version: 1, rehydrated: true}),
      }),
    );
    const {store, persistor} = await freshStore();
    const state = store.getState();
    expect(state.newLiveDraft).toEqual(STORED_LIVE);
    expect(state.productDraft).toEqual(STORED_PRODUCT);
    expect(selectLiveDraft(state)).toEqual(STORED_LIVE.map[0]?.list);
    // Two, not three: the count covers user 7's list and leaves out the draft under -1.
    expect(selectDraftCount(state)).toBe(2);
    expect(selectProductDraft(state)).toEqual(STORED_PRODUCT.map[0]?.list);
    expect(selectProductDraftCount(state)).toBe(1);

    // A save of a record the box holds replaces its draft; the rest stays as stored.
    store.dispatch(saveLiveDraft({id: 41, meetingName: 'Edit again'}));
    store.dispatch(removeProductDraft(9));
    // Forces out writes that are still pending; without it the read below could see the seeded
    // text.
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    const live = JSON.parse(stored.newLiveDraft);
    // A save into an existing user box leaves that box where it is in `map`; only a new user's box
    // goes to the front.
    expect(live.map.map((entry: {id: number}) => entry.id)).toEqual([7, -1]);
    // The save carries no `draftId`, so the old draft is found by record id 41 and taken out. That
    // frees 41, which the new draft then gets as its `draftId`. Its `draftTime` is set anew, hence
    // the partial match.
    expect(live.map[0].list).toEqual([
      expect.objectContaining({draftId: 41, id: 41, meetingName: 'Edit again'}),
      STORED_LIVE.map[0]?.list[0],
    ]);
    expect(live.map[1]).toEqual(STORED_LIVE.map[1]);
    // Removing the last draft leaves the user's box in place with an empty list.
    expect(JSON.parse(stored.productDraft)).toEqual({map: [{id: 7, list: []}]});
  });
});

describe.each<[string, (store: AppStore) => unknown[] | undefined, string]>([
  ['live', store => selectLiveDraft(store.getState()), 'Saved to your drafts'],
  ['product', store => selectProductDraft(store.getState()), 'Added into draft box'],
])('the %s box', (box, drafts, savedText) => {
  const save = (store: AppStore, draft: Record<string, unknown>) =>
    store.dispatch(box === 'live' ? saveLiveDraft(draft) : saveProductDraft(draft));
  const remove = (store: AppStore, draftId: number) =>
    store.dispatch(box === 'live' ? removeLiveDraft(draftId) : removeProductDraft(draftId));
  // Puts the record id where each box looks for it: at the top level for live, inside `baseInfo`
  // for product.
  const ofRecord = (id: number, name: string) =>
    box === 'live' ? {id, meetingName: name} : {baseInfo: {id, name}};

  test('a second save of one record replaces its draft; each save toasts its own text', async () => {
    shell().signIn(7, 'token-7');
    const {store} = await freshStore();
    save(store, ofRecord(30, 'first'));
    save(store, {draftId: 5});
    save(store, ofRecord(30, 'second'));
    // Two saves give [5, 30]; the third takes the old 30 out and puts its replacement in front,
    // giving [30, 5].
    expect(drafts(store)?.map(draft => (draft as {draftId: number}).draftId)).toEqual([30, 5]);
    expect(drafts(store)?.[0]).toMatchObject(ofRecord(30, 'second'));
    remove(store, 5);
    expect(drafts(store)).toHaveLength(1);
    expect(toasts()).toEqual([savedText, savedText, savedText]);
  });
});
