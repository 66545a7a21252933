/*
 * Runs the assembled store from storage to selectors and back. Most tests sign a user in through
 * the fake shell, build a store, wait until the stored state has been taken back, dispatch saves
 * or removals and read the result through selectors. Building a second store over the same storage
 * plays the part of a restart. The order matters: the acting user is the one signed in at the
 * moment of a dispatch, and storage is inspected after a flush. The last group puts
 * `userMiddleware` into a small store of its own to see the actions it passes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {configureStore} from '@reduxjs/toolkit';
import fc from 'fast-check';
import {
  MAX_SIZE,
  createAppStore,
  removeLiveDraft,
  removeProductDraft,
  saveLiveDraft,
  saveProductDraft,
  selectDraftCount,
  selectLiveDraft,
  selectMuted,
  selectProductDraft,
  setMuted,
  userMiddleware,
  type KeyValueStore,
  type LiveDraft,
  type ProductDraft,
} from '@/store';
import {followApi} from '@/api';
import {ok, onPost} from '@test/server';
import {shell} from '@test/shell';
import {createTestStore, rehydrated} from '@test/store';

/**
 * redux-persist puts `persist:` before the configured key, giving the key under which the whole
 * state is stored.
 */
const STORAGE_KEY = 'persist:root-1';

/**
 * Gives the id a token as well, since a record without a non-empty token does not count as signed
 * in.
 */
function signIn(id: number) {
  shell().signIn(id, `token-${id}`);
}

/**
 * Waits for the stored state before handing out the store. A write asked earlier would make the
 * guarded storage refuse writes for the rest of the run, and drafts saved earlier could be
 * replaced by the stored ones.
 */
async function freshStore(storage?: KeyValueStore) {
  const made = createTestStore(storage ? {storage} : {});
  await rehydrated(made.persistor);
  return made;
}

describe('persistence under "root-1", version 1', () => {
  test('drafts and the mute choice survive a restart; the request cache does not', async () => {
    signIn(7);
    onPost('followInfo/queryUserReloationNum', ok({myFansNum: 3}));
    const first = await freshStore();
    first.store.dispatch(saveLiveDraft({meetingName: 'Launch'}));
    first.store.dispatch(setMuted(false));
    // Fills the request cache with a real answer; otherwise finding it empty after the restart
    // would prove nothing.
    await first.store.dispatch(followApi.endpoints.getFriendClassCount.initiate());
    // redux-persist writes changes a little later and in pieces, so the pending ones are forced
    // out before storage is read.
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    // The exact list of keys is compared, so a slice that newly starts to be persisted makes this
    // fail as well.
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'newLiveDraft',
      'productDraft',
      'video',
    ]);
    expect(JSON.parse(stored._persist)).toMatchObject({version: 1});

    const second = await freshStore();
    const state = second.store.getState();
    expect(selectMuted(state)).toBe(false);
    expect(selectLiveDraft(state)).toEqual([expect.objectContaining({meetingName: 'Launch'})]);
    expect(state.newLiveDraft.map[0]?.id).toBe(7);
    expect(state.serverApi.queries).toEqual({});
  });

  test('a stored value that is not readable starts a clean state and is logged', async () => {
    // The outer record itself is cut off here, so no slice can be rescued and the whole state
    // starts afresh.
    await AsyncStorage.setItem(STORAGE_KEY, '{"video":"{broken');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {store, persistor} = await freshStore();
    expect(selectMuted(store.getState())).toBe(true);
    expect(log).toHaveBeenCalledWith('rn-log', 'store', expect.stringContaining('not readable'));
    log.mockRestore();

    // A refused record is set aside and reads as null, which still counts as a finished read.
    // Writes therefore go on, unlike after a read that failed.
    store.dispatch(setMuted(false));
    await persistor.flush();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}').video).toBe(
      '{"muted":false}',
    );
  });

  // These texts all parse, so it is the readers that refuse `muted: 'no'` and `map: 'x'`. A
  // refused part is left out of what is handed on, and its slice keeps the value it started with.
  test('a stored slice of another shape keeps its initial state; the others come back', async () => {
    const drafts = {map: [{id: -1, list: [{draftId: 1}]}]};
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        video: JSON.stringify({muted: 'no'}),
        newLiveDraft: JSON.stringify(drafts),
        productDraft: JSON.stringify({map: 'x'}),
        _persist: JSON.stringify({version: 1, rehydrated: true}),
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {store} = await freshStore();
    log.mockRestore();
    const state = store.getState();
    expect(state.video).toEqual({muted: true});
    expect(state.newLiveDraft).toEqual(drafts);
    expect(state.productDraft).toEqual({map: []});
  });

  describe('one unreadable slice costs only itself', () => {
    const live = {map: [{id: 7, list: [{draftId: 1, meetingName: 'Launch'}]}]};
    // Collects the backup texts of one slice by key prefix, as the end of the key is a time the
    // test does not know.
    const backups = async (slice: string) => {
      const keys = (await AsyncStorage.getAllKeys()).filter(key =>
        key.startsWith(`${STORAGE_KEY}.backup.${slice}.`),
      );
      return Promise.all(keys.map(key => AsyncStorage.getItem(key)));
    };

    // In the third row a single user box is bad, yet the backup must hold the full stored text,
    // including the box of user 7 that was taken back.
    test.each([
      ['the product box as broken text', 'productDraft', '{"map":[{"id":7,"list":[{"draftId":'],
      ['the product box of another shape', 'productDraft', JSON.stringify({map: 'x'})],
      [
        'a bad user box in the product box',
        'productDraft',
        JSON.stringify({
          map: [
            {id: 7, list: [{draftId: 5}]},
            {id: 'eight', list: []},
          ],
        }),
      ],
      ['the video slice as broken text', 'video', '{"muted":'],
    ])(
      '%s: the live drafts read back, the unreadable text outlives the next write',
      async (_name, slice, unreadable) => {
        signIn(7);
        await AsyncStorage.setItem(
          STORAGE_KEY,
          JSON.stringify({
            newLiveDraft: JSON.stringify(live),
            [slice]: unreadable,
            _persist: JSON.stringify({version: 1, rehydrated: true}),
          }),
        );
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const {store, persistor} = await freshStore();
        expect(store.getState().newLiveDraft).toEqual(live);

        // Changes two slices so that the stored record is really written again; the backup and the
        // older draft must both outlive that write.
        store.dispatch(saveLiveDraft({draftId: 2, meetingName: 'Next'}));
        store.dispatch(setMuted(false));
        await persistor.flush();
        log.mockRestore();
        expect(await backups(slice)).toEqual([unreadable]);
        const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
        expect(
          JSON.parse(stored.newLiveDraft).map[0].list.map((d: LiveDraft) => d.draftId),
        ).toEqual([2, 1]);
      },
    );

    // Two things are dropped or kept by position: the null entry goes, and user 7's box comes back
    // unchanged, with its `baseInfo` fields.
    test('a bad user box drops only itself: the other users of that box read back', async () => {
      const product = {map: [null, {id: 7, list: [{draftId: 5, baseInfo: {name: 'p'}}]}]};
      await AsyncStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({productDraft: JSON.stringify(product)}),
      );
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const {store} = await freshStore();
      log.mockRestore();
      expect(store.getState().productDraft).toEqual({map: [product.map[1]]});
    });
  });

  describe('stored drafts are never overwritten with the empty start state', () => {
    const saved = JSON.stringify({
      newLiveDraft: JSON.stringify({map: [{id: 7, list: [{draftId: 1}]}]}),
    });

    // Lets a test decide how reading behaves while each attempted write is recorded. An empty
    // `writes` at the end means the guard stopped them before they reached the storage.
    function storageWith(getItem: KeyValueStore['getItem']): KeyValueStore & {writes: string[]} {
      const writes: string[] = [];
      return {
        writes,
        getItem,
        setItem: async (_key, value) => {
          writes.push(value);
        },
        removeItem: async () => undefined,
      };
    }

    // After the failed read the store still starts, with its empty state. Letting the mute change
    // through would write that empty state over the stored drafts.
    test('when reading fails', async () => {
      const storage = storageWith(() => Promise.reject(new Error('disk busy')));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const {store, persistor} = await freshStore(storage);
      store.dispatch(setMuted(false));
      await persistor.flush();
      log.mockRestore();
      expect(storage.writes).toEqual([]);
    });

    test('when reading does not answer in time', async () => {
      // Replaced by the promise's own resolver once the storage is read, which lets the test
      // answer after the time-out has passed.
      let answer: (value: string) => void = () => undefined;
      const storage = storageWith(() => new Promise(resolve => (answer = resolve)));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Built without `freshStore` in order to shorten the time-out to 20 ms; the default wait
      // would be 10 seconds.
      const {store, persistor} = createAppStore({storage, readTimeoutMs: 20});
      await rehydrated(persistor);
      store.dispatch(setMuted(false));
      // The late answer meets a promise that has already been rejected, so it changes no state. It
      // must not unlock writing either, which is why another change is dispatched and flushed
      // after it.
      answer(saved);
      await persistor.flush();
      store.dispatch(setMuted(true));
      await persistor.flush();
      log.mockRestore();
      expect(store.getState().newLiveDraft).toEqual({map: []});
      expect(storage.writes).toEqual([]);
    });
  });
});

describe('live draft box', () => {
  const draft = (fields: LiveDraft) => saveLiveDraft(fields);

  // The box of the user who saved last comes first, and so does the latest draft within a box. The
  // count covers the acting user, so it is 1 for user 8 although three drafts are held.
  test('files drafts per acting user, newest first', async () => {
    const {store} = await freshStore();
    signIn(7);
    store.dispatch(draft({meetingName: 'a', draftId: 1}));
    store.dispatch(draft({meetingName: 'b', draftId: 2}));
    signIn(8);
    store.dispatch(draft({meetingName: 'c', draftId: 3}));
    expect(
      store.getState().newLiveDraft.map.map(entry => [entry.id, entry.list.map(d => d.draftId)]),
    ).toEqual([
      [8, [3]],
      [7, [2, 1]],
    ]);
    expect(selectDraftCount(store.getState())).toBe(1);
  });

  // Nobody signs in here, and the draft is filed under the id of the signed-out record instead of
  // being refused.
  test('signed out, drafts are kept under user -1', async () => {
    const {store} = await freshStore();
    store.dispatch(draft({meetingName: 'a'}));
    expect(store.getState().newLiveDraft.map[0]?.id).toBe(-1);
  });

  test('saving again replaces the draft and moves it to the front', async () => {
    signIn(7);
    const {store} = await freshStore();
    store.dispatch(draft({meetingName: 'a', draftId: 1}));
    store.dispatch(draft({meetingName: 'b', draftId: 2}));
    store.dispatch(draft({meetingName: 'a2', draftId: 1}));
    expect(selectLiveDraft(store.getState())?.map(d => d.meetingName)).toEqual(['a2', 'b']);
  });

  // The live's own id serves as the `draftId`, so a second save of live 50 finds the first one and
  // replaces it. Neither save passes a `draftId` or a `draftTime`; both are filled in on the way.
  test('a draft of a published live takes its id and is kept once', async () => {
    signIn(7);
    const {store} = await freshStore();
    store.dispatch(draft({id: 50, meetingName: 'a'}));
    store.dispatch(draft({id: 50, meetingName: 'b'}));
    const list = selectLiveDraft(store.getState());
    expect(list).toHaveLength(1);
    expect(list?.[0]).toMatchObject({
      id: 50,
      draftId: 50,
      meetingName: 'b',
      draftTime: expect.any(Number),
    });
  });

  // Saves ids 1 to `MAX_SIZE + 1`. The last save is at the front and id 1, the oldest, is the one
  // pushed out.
  test(`an eleventh save drops the oldest, leaving ${MAX_SIZE}`, async () => {
    signIn(7);
    const {store} = await freshStore();
    for (let draftId = 1; draftId <= MAX_SIZE + 1; draftId++) {
      store.dispatch(draft({draftId}));
    }
    const ids = selectLiveDraft(store.getState())?.map(d => d.draftId);
    expect(ids).toHaveLength(MAX_SIZE);
    expect(ids?.[0]).toBe(MAX_SIZE + 1);
    expect(ids).not.toContain(1);
  });

  test('remove takes the acting user draft; an unknown id changes nothing', async () => {
    signIn(7);
    const {store} = await freshStore();
    store.dispatch(draft({draftId: 1}));
    store.dispatch(draft({draftId: 2}));
    // Three removals with one effect: id 9 is not held, id 1 goes, and id 2 is asked for by user
    // 8, who has no such draft. User 7 is therefore left with draft 2.
    store.dispatch(removeLiveDraft(9));
    store.dispatch(removeLiveDraft(1));
    signIn(8);
    store.dispatch(removeLiveDraft(2));
    signIn(7);
    expect(selectLiveDraft(store.getState())?.map(d => d.draftId)).toEqual([2]);
  });
});

describe('stored draft lists with unusable items', () => {
  const draft = {draftId: 3, meetingName: 'kept'};

  // Writes a raw list for user 7 straight into storage, past the save action, which is how items
  // of a wrong shape get in. The log is silenced just while the store reads them.
  async function storedList(list: unknown[]) {
    signIn(7);
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({newLiveDraft: JSON.stringify({map: [{id: 7, list}]})}),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const made = await freshStore();
    log.mockRestore();
    return made.store;
  }

  test.each([
    ['null', null],
    ['a number', 4],
    ['a text', 'draft'],
    ['a list', [draft]],
  ])('an item that is %s is dropped; saving and removing work', async (_name, item) => {
    const store = await storedList([item, draft]);
    expect(selectLiveDraft(store.getState())).toEqual([draft]);
    // The list goes from [3] to [9, 3], then saving 3 again moves it forward to [3, 9], and
    // removing it leaves [9]. A leftover bad item would show up or break one of these steps.
    store.dispatch(saveLiveDraft({draftId: 9, meetingName: 'new'}));
    store.dispatch(saveLiveDraft({draftId: 3, meetingName: 'edited'}));
    expect(selectLiveDraft(store.getState())?.map(d => d.meetingName)).toEqual(['edited', 'new']);
    store.dispatch(removeLiveDraft(3));
    expect(selectLiveDraft(store.getState())?.map(d => d.draftId)).toEqual([9]);
  });

  // The stored draft is given an id while it is read. Without one it could not be told apart from
  // the next new draft, nor be removed by id as the last step does.
  test('a stored draft without a draftId is not overwritten by the next new draft', async () => {
    const store = await storedList([{meetingName: 'no id'}, draft]);
    store.dispatch(saveLiveDraft({meetingName: 'new'}));
    const list = selectLiveDraft(store.getState()) ?? [];
    expect(list.map(d => d.meetingName)).toEqual(['new', 'no id', 'kept']);
    expect(new Set(list.map(d => d.draftId)).size).toBe(3);
    store.dispatch(removeLiveDraft(list[1]!.draftId!));
    expect(selectLiveDraft(store.getState())?.map(d => d.meetingName)).toEqual(['new', 'kept']);
  });
});

describe('any stored state', () => {
  // `draftId` is optional here, so stored drafts without an id occur in the generated lists next
  // to complete ones.
  const draft = fc.record(
    {draftId: fc.integer({min: 1}), meetingName: fc.string()},
    {
      requiredKeys: ['meetingName'],
    },
  );
  // Box ids come from a set of three so that user 7, who is signed in below, often has stored
  // drafts and the same id can occur twice.
  const boxValue = fc.oneof(
    fc.jsonValue(),
    fc.record({
      map: fc.array(
        fc.oneof(
          fc.record({
            id: fc.constantFrom(-1, 7, 8),
            list: fc.array(fc.oneof(draft, fc.jsonValue())),
          }),
          fc.jsonValue(),
        ),
        {maxLength: 3},
      ),
    }),
  );
  // Each slice is stored as JSON text, as text that is no JSON, or as a bare value.
  const part = (value: fc.Arbitrary<unknown>) =>
    fc.oneof(
      value.map(v => JSON.stringify(v)),
      fc.string(),
      value,
    );
  // A slice may also be missing altogether; `_persist` is the one part present in each record.
  const records = fc.record(
    {
      newLiveDraft: part(boxValue),
      productDraft: part(boxValue),
      video: part(fc.oneof(fc.record({muted: fc.boolean()}), fc.jsonValue())),
      _persist: fc.constant(JSON.stringify({version: 1, rehydrated: true})),
    },
    {requiredKeys: ['_persist']},
  );

  test('reads back into slices where every save and removal works', async () => {
    signIn(7);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(records, async stored => {
        // The runs share one storage, so state and backups of the run before are cleared first.
        await AsyncStorage.clear();
        await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
        const {store, persistor} = await freshStore();
        const state = store.getState();
        expect(typeof state.video.muted).toBe('boolean');
        store.dispatch(saveLiveDraft({meetingName: 'new'}));
        // The product id 3 becomes the `draftId`, which is why the removal below can name 3
        // without looking the draft up.
        store.dispatch(saveProductDraft({baseInfo: {id: 3}}));
        const live = selectLiveDraft(store.getState()) ?? [];
        expect(live[0]?.meetingName).toBe('new');
        expect(new Set(live.map(d => d.draftId)).size).toBe(live.length);
        store.dispatch(removeLiveDraft(live[0]!.draftId!));
        store.dispatch(removeProductDraft(3));
        // Compared with the number held after the save, since how many stored drafts survive
        // differs from run to run.
        expect(selectDraftCount(store.getState())).toBe(live.length - 1);
        await persistor.flush();
        // Stops this run's store from persisting; without it, an earlier store could still write
        // into the storage of the next run.
        persistor.pause();
      }),
    );
    log.mockRestore();
  });
});

describe('new drafts', () => {
  test('two saved in the same millisecond stay two drafts, each saved and removed on its own', async () => {
    signIn(7);
    const {store} = await freshStore();
    // The clock stands still at 5000, so an id taken from the time alone would be the same for
    // both drafts and the second save would replace the first.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
    store.dispatch(saveLiveDraft({meetingName: 'a'}));
    store.dispatch(saveLiveDraft({meetingName: 'b'}));
    now.mockRestore();
    // The newest draft comes first, hence `b` before `a`.
    const [b, a] = selectLiveDraft(store.getState()) ?? [];
    expect(a?.draftId).not.toBe(b?.draftId);
    // The spread carries the `draftId` that `a` was given, so this save replaces that draft and
    // brings it to the front instead of adding a third.
    store.dispatch(saveLiveDraft({...a, meetingName: 'a2'}));
    expect(selectLiveDraft(store.getState())?.map(d => d.meetingName)).toEqual(['a2', 'b']);
    store.dispatch(removeLiveDraft(b!.draftId!));
    expect(selectLiveDraft(store.getState())?.map(d => d.meetingName)).toEqual(['a2']);
  });

  // The casts get past the types to send what a broken caller might. The live box keeps its one
  // draft, and the product box does not even gain an entry for the user.
  test('a save that carries no draft record is dropped', async () => {
    signIn(7);
    const {store} = await freshStore();
    store.dispatch(saveLiveDraft({draftId: 1}));
    store.dispatch(saveLiveDraft(null as unknown as LiveDraft));
    store.dispatch(saveProductDraft('x' as unknown as ProductDraft));
    expect(selectDraftCount(store.getState())).toBe(1);
    expect(selectProductDraft(store.getState())).toBeUndefined();
  });
});

describe('product draft box', () => {
  test('matches drafts by product id and removes by draft id', async () => {
    signIn(7);
    const {store} = await freshStore();
    store.dispatch(saveProductDraft({baseInfo: {id: 3, name: 'old'}}));
    store.dispatch(saveProductDraft({baseInfo: {id: 3, name: 'new'}}));
    // A null id and a missing one both give no record id, so these two drafts stay separate,
    // whereas the two saves for product 3 end up as one.
    store.dispatch(saveProductDraft({baseInfo: {id: null, name: 'unpublished'}}));
    store.dispatch(saveProductDraft({baseInfo: {name: 'unpublished too'}}));
    const list = selectProductDraft(store.getState()) ?? [];
    expect(list.map(d => d.baseInfo?.name)).toEqual(['unpublished too', 'unpublished', 'new']);
    expect(list[2]?.draftId).toBe(3);
    store.dispatch(removeProductDraft(3));
    expect(selectProductDraft(store.getState())).toHaveLength(2);
  });
});

describe('userMiddleware', () => {
  // The reducer notes each action that gets past the middleware and leaves the state alone, so
  // `seen` shows the actions as `userMiddleware` passed them on.
  function seenActions() {
    const seen: unknown[] = [];
    const store = configureStore({
      reducer: (state: null = null, action: unknown) => (seen.push(action), state),
      middleware: getDefault => getDefault().concat(userMiddleware),
    });
    // Creating the store already sends start-up actions to the reducer. The array is emptied in
    // place because the reducer goes on pushing into this same one.
    seen.length = 0;
    return {store, seen};
  }

  // The false payload shows that it is the presence of a payload that counts, not its truth. An
  // action without one passes unchanged even though user 7 is signed in.
  test.each([
    [
      'a payload gets the signed-in id',
      {type: 'x', payload: 1},
      7,
      {type: 'x', payload: 1, userId: 7},
    ],
    [
      'a false payload is set too',
      {type: 'x', payload: false},
      7,
      {type: 'x', payload: false, userId: 7},
    ],
    ['no payload, no id', {type: 'x'}, 7, {type: 'x'}],
    ['signed out writes -1', {type: 'x', payload: {}}, -1, {type: 'x', payload: {}, userId: -1}],
  ])('%s', (_name, action, id, expected) => {
    // The row with -1 stands for nobody signed in, so the sign-in is skipped and the id has to
    // come from the signed-out record.
    if (id > 0) {
      signIn(id);
    }
    const {store, seen} = seenActions();
    store.dispatch(action);
    expect(seen).toEqual([expected]);
  });
});
