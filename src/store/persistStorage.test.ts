/*
 * Checks how stored state is read back when parts of it are damaged, using a storage held in
 * memory. `readBack` sends a stored text through `guardedStorage` with `readDraftBox` as the
 * reader of the `drafts` part, and hands back the parsed result along with the storage, so a test
 * can look at both the surviving drafts and the backups. A second group calls `readDraftBox`
 * directly. The last group generates arbitrary stored values and also saves and removes a draft on
 * whatever came back.
 */
import fc from 'fast-check';
import {
  MAX_SIZE,
  readDraftBox,
  removeDraft,
  saveDraft,
  type DraftBoxState,
  type DraftFields,
} from './draftBox';
import {guardedStorage, type KeyValueStore} from './persistStorage';

const KEY = 'persist:root-1';

function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStore = {
    // A missing key has to read as null: the search for a free backup key counts up until it meets
    // null, so undefined would keep it looping.
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
  };
  const backups = () =>
    [...items.entries()].filter(([key]) => key.startsWith(`${KEY}.backup.`)).map(([, v]) => v);
  return {items, storage, backups};
}

/**
 * Numbers the user boxes from 1: `box([a], [b])` gives user 1 the list `[a]` and user 2 the list
 * `[b]`.
 */
const box = (...lists: unknown[][]) => ({map: lists.map((list, i) => ({id: i + 1, list}))});
/**
 * Encodes twice, as the stored state is a JSON record whose values are JSON texts: `{other: {x:
 * 1}}` becomes a record whose `other` is the text `{"x":1}`.
 */
const record = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * A text gets a storage of its own; passing a `memory()` instead keeps its backups from one read
 * to the next. The time-out of 0 means no timer is started. `parts` is null when the whole record
 * was refused, and `drafts` is undefined when that part was dropped.
 */
async function readBack(from: string | ReturnType<typeof memory>) {
  const storage = typeof from === 'string' ? memory({[KEY]: from}) : from;
  const guarded = guardedStorage(storage.storage, 0, {drafts: readDraftBox});
  const text = await guarded.getItem(KEY);
  const parts = text === null ? null : (JSON.parse(text) as Record<string, string>);
  const drafts = parts?.drafts === undefined ? undefined : JSON.parse(parts.drafts);
  return {guarded, parts, drafts: drafts as DraftBoxState<DraftFields> | undefined, ...storage};
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('reading the stored state part by part', () => {
  // Compared as text, because a read that mends nothing returns the stored string itself and does
  // not encode it anew.
  test('a readable record comes back as stored, with nothing kept aside', async () => {
    const stored = record({drafts: box([{draftId: 1}]), other: {x: 1}});
    const {guarded, backups} = await readBack(stored);
    expect(await guarded.getItem(KEY)).toBe(stored);
    expect(backups()).toEqual([]);
  });

  // A value that is not a text counts as unreadable even if it would make sense as data, and is
  // encoded for the backup: the number 5 is kept as the text `5`. `other` has no reader and passes
  // through.
  test.each([
    ['a broken JSON text', '{"map":[{"id":1,'],
    ['a number in place of the text', 5],
    ['a record in place of the text', {map: []}],
  ])('a part stored as %s is dropped and kept aside as it was', async (_name, part) => {
    const stored = JSON.stringify({drafts: part, other: JSON.stringify({x: 1})});
    const {parts, backups} = await readBack(stored);
    expect(parts).toEqual({other: JSON.stringify({x: 1})});
    expect(backups()).toEqual([typeof part === 'string' ? part : JSON.stringify(part)]);
  });

  // The last two rows are valid JSON, so parsing succeeds and the check for a record is what
  // refuses them.
  test.each([
    ['not JSON', '{"drafts":"{'],
    ['a list', '[1]'],
    ['a text', '"drafts"'],
  ])('a record that is %s starts afresh and is kept aside whole', async (_name, stored) => {
    const {parts, items} = await readBack(stored);
    expect(parts).toBeNull();
    const [key, value] = [...items.entries()].find(([k]) => k.includes('.backup.record.')) ?? [];
    expect(key).toMatch(/^persist:root-1\.backup\.record\.\d+$/);
    expect(value).toBe(stored);
  });

  test('a second failure in the same moment does not overwrite the first backup', async () => {
    // With the clock held at 1000 both backups ask for the same key; the second finds it taken and
    // gets the suffix `-1`.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const storage = memory({[KEY]: JSON.stringify({drafts: 'first'})});
    await readBack(storage);
    // Reading does not write the mended state back, so the test puts the second damaged record in
    // place itself.
    storage.items.set(KEY, JSON.stringify({drafts: 'second'}));
    await readBack(storage);
    jest.mocked(Date.now).mockRestore();
    expect(Object.fromEntries([...storage.items].filter(([k]) => k !== KEY))).toEqual({
      [`${KEY}.backup.drafts.1000`]: 'first',
      [`${KEY}.backup.drafts.1000-1`]: 'second',
    });
  });

  // The failed backup blocks writes but does not fail the read, so the user still sees the drafts
  // that could be read while the stored text stays as it was.
  test('what cannot be kept aside is not written over: the readable parts come, writes stop', async () => {
    const storage = memory({
      [KEY]: JSON.stringify({drafts: JSON.stringify(box([{draftId: 1}])), video: '{'}),
    });
    const writes: string[] = [];
    storage.storage.setItem = async key => {
      writes.push(key);
      throw new Error('disk full');
    };
    const {guarded, drafts} = await readBack(storage);
    expect(drafts).toEqual(box([{draftId: 1}]));
    // Clears the attempted backup write, so that what follows counts the write asked through the
    // guard and nothing else.
    writes.length = 0;
    await guarded.setItem(KEY, '{}');
    expect(writes).toEqual([]);
    expect(storage.items.get(KEY)).toContain('video');
  });

  test('the log names the part and the backup key, never the stored content', async () => {
    const secret = 'S3CRET-draft-text';
    // The two calls take different routes to a backup: this text is cut off and fails to parse,
    // while the next one parses and loses items in the reader. Each route must log one backup line
    // without the content.
    await readBack(JSON.stringify({drafts: `{"map":[{"id":1,"list":[null,{"t":"${secret}"`}));
    await readBack(record({drafts: {map: [{id: 1, list: [null, {t: secret}]}, secret]}}));
    const lines = log.mock.calls.map(call => call.join(' '));
    expect(lines.filter(line => line.includes('kept aside'))).toHaveLength(2);
    expect(lines.every(line => line.startsWith('rn-log store'))).toBe(true);
    expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('reading a draft box', () => {
  const a = {draftId: 11, meetingName: 'a'};
  const b = {draftId: 12, meetingName: 'b'};

  // The last column is `lost`, which makes `guardedStorage` keep the original text aside. It is
  // true once an item or a user box is dropped. A box whose id is the text `'1'` is dropped too,
  // not converted to the number.
  test.each([
    ['a null item', box([null, a]), box([a]), true],
    ['items that are no draft', box([a, 5, 'x', [b], true]), box([a]), true],
    ['a user box that is no record', {map: [null, {id: 1, list: [a]}]}, box([a]), true],
    [
      'a user box without a number id',
      {
        map: [
          {id: '1', list: [b]},
          {id: 1, list: [a]},
        ],
      },
      box([a]),
      true,
    ],
    [
      'a user box without a list',
      {
        map: [
          {id: 2, list: {b}},
          {id: 1, list: [a]},
        ],
      },
      box([a]),
      true,
    ],
    ['fields beside the boxes', {...box([a]), seen: 3}, {...box([a]), seen: 3}, false],
  ])('%s: the usable drafts read back', (_name, stored, expected, lost) => {
    const read = readDraftBox(stored);
    expect(read.value).toEqual(expected);
    expect(read.lost).toBe(lost);
  });

  // The draft sits between `a` and `b`, so its fresh id must differ from an id before it and from
  // one after it. Nothing but the id changes, hence `lost` stays false and no backup is made.
  test.each([
    ['no draftId', {meetingName: 'c'}],
    ['a draftId 0', {draftId: 0, meetingName: 'c'}],
    ['a draftId as text', {draftId: '11', meetingName: 'c'}],
    ['the draftId of an earlier draft', {draftId: 11, meetingName: 'c'}],
  ])('a draft with %s gets a fresh id of its own and keeps its fields', (_name, draft) => {
    const read = readDraftBox(box([a, draft, b]));
    const list = read.value?.map[0]?.list ?? [];
    expect(list.map(d => d.meetingName)).toEqual(['a', 'c', 'b']);
    expect(new Set(list.map(d => d.draftId)).size).toBe(3);
    expect(list[1]?.draftId).toEqual(expect.any(Number));
    expect(read.lost).toBe(false);
  });

  // An undefined value tells `guardedStorage` to drop the part, and the slice then starts from its
  // initial state.
  test.each([
    ['no record', null],
    ['no map', {list: []}],
    ['a map that is no list', {map: {}}],
  ])('a box with %s cannot be read', (_name, stored) => {
    expect(readDraftBox(stored)).toMatchObject({value: undefined, lost: true});
  });
});

describe('any stored shape', () => {
  const draft = fc.record({draftId: fc.integer({min: 1}), meetingName: fc.string()});
  // Mixes arbitrary JSON with records that lack a `draftId`; the latter are still drafts and must
  // survive with a fresh id.
  const junk = fc.oneof(fc.jsonValue(), fc.record({meetingName: fc.string()}));
  const userBox = fc.record({
    id: fc.integer(),
    list: fc.array(fc.oneof(draft, junk), {maxLength: 6}),
  });
  const boxes = fc.oneof(
    fc.jsonValue(),
    fc.record({map: fc.array(fc.oneof(userBox, fc.jsonValue()), {maxLength: 4})}),
  );
  const isRecord = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);

  test('reads without throwing, loses no usable draft and leaves saves and removals working', async () => {
    await fc.assert(
      fc.asyncProperty(boxes, async (value: unknown) => {
        const stored = value;
        const {drafts} = await readBack(record({drafts: stored}));
        if (!isRecord(stored) || !Array.isArray(stored.map)) {
          expect(drafts).toBeUndefined();
          return;
        }
        // States independently which user boxes must survive: records with a number id and a list.
        // The ids are compared in order first, which lets the loop below pair boxes by index.
        const usable = stored.map.filter(
          (entry): entry is {id: number; list: unknown[]} =>
            isRecord(entry) && typeof entry.id === 'number' && Array.isArray(entry.list),
        );
        expect(drafts?.map.map(entry => entry.id)).toEqual(usable.map(entry => entry.id));
        usable.forEach((entry, i) => {
          const list = drafts?.map[i]?.list ?? [];
          const ids = list.map(d => d.draftId);
          expect(ids.every(id => typeof id === 'number' && id !== 0)).toBe(true);
          expect(new Set(ids).size).toBe(ids.length);
          // Every draft record comes back with its fields; only an unusable id is replaced.
          expect(list.map(({draftId: _d, ...rest}) => rest)).toEqual(
            entry.list
              .filter(isRecord)
              .map(({draftId: _d, ...rest}: Record<string, unknown>) => rest),
          );
        });
        const state = drafts as DraftBoxState<DraftFields>;
        // Falls back to user 1 when no box survived, so the save also runs on an empty state. An
        // id of 0 is kept, since `??` replaces just null and undefined.
        const owner = usable[0]?.id ?? 1;
        const listOf = () => state.map.find(entry => entry.id === owner)?.list ?? [];
        // A copy, because saving and removing change `state` in place and the list is compared
        // afterwards.
        const before = [...listOf()];
        saveDraft(state, owner, {meetingName: 'new'}, () => undefined);
        const saved = [...listOf()];
        // The new save hits no held draft: they all follow it, up to the box's capacity.
        expect(saved.slice(1)).toEqual(before.slice(0, MAX_SIZE - 1));
        expect(new Set(saved.map(d => d.draftId)).size).toBe(saved.length);
        // The list holds at least the draft just saved, so a last entry exists. With nothing
        // stored before, that entry is the new draft itself and the removal leaves an empty list.
        const last = saved[saved.length - 1]!;
        removeDraft(state, owner, last.draftId!);
        expect(listOf()).toEqual(saved.slice(0, -1));
      }),
    );
  });
});
