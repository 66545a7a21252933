/*
 * Exercises the merge rules as plain functions: each test passes a held reply, a new batch and the
 * request argument, and several feed the result back in as the held reply, as a list growing batch
 * by batch would. Row ids show which rows survived and in what order, while the other fields show
 * which reply they came from. Fixtures built once per describe block are reused by its tests,
 * which holds only as long as a merge copies the held lists instead of changing them.
 */
import {
  feedListKey,
  mergeCursorList,
  mergeFeedList,
  mergeNoteList,
  type CursorListReply,
} from './contentMerge';

const rows = (from: number, n: number) => Array.from({length: n}, (_, i) => ({id: from + i}));
const ids = (reply: {data?: unknown}) => (reply.data as {id: number}[]).map(r => r.id);

describe('mergeCursorList', () => {
  const first = mergeCursorList(undefined, {success: true, data: rows(1, 10)}, {});

  test('a first batch counts its rows in extra', () => {
    expect(first.extra).toBe(10);
    expect(ids(first)).toEqual(rows(1, 10).map(r => r.id));
  });

  test('a later batch appends and reports its own count; the rest of the held reply stays', () => {
    const held = {...first, msg: 'first'};
    const next = mergeCursorList(
      held,
      {success: true, msg: 'second', data: rows(11, 3)},
      {lastTime: 't1'},
    );
    expect(ids(next)).toHaveLength(13);
    expect(next.extra).toBe(3);
    expect(next.msg).toBe('first');
  });

  // In the second case the reply does carry a list, so only the check of `success` stops it;
  // without that check `extra` would be 0, the value of a batch that succeeded but brought
  // nothing.
  test.each([
    ['no data list', {success: true}],
    ['success false', {success: false, msg: 'x', data: []}],
  ])('a later batch with %s keeps the rows shown and reports -1', (_name, reply) => {
    const next = mergeCursorList(first, reply, {lastTime: 't1'});
    expect(ids(next)).toEqual(ids(first));
    expect(next.extra).toBe(-1);
  });

  test('a later batch asked again replaces its own rows instead of doubling them', () => {
    const two = mergeCursorList(first, {success: true, data: rows(11, 3)}, {lastTime: 't1'});
    const three = mergeCursorList(two, {success: true, data: rows(14, 2)}, {lastTime: 't2'});
    // The list holds 15 rows, 5 of them from later batches, so the t1 rows start at index 10. The
    // 3 rows recorded for t1 are cut out and 11 and 12 go in, leaving 14 rows with 14 and 15 moved
    // up by one.
    const again = mergeCursorList(
      three,
      {success: true, data: [{id: 11}, {id: 12}]},
      {lastTime: 't1'},
    );
    expect(ids(again)).toEqual([...rows(1, 10).map(r => r.id), 11, 12, 14, 15]);
    expect(again.extra).toBe(2);
    // The t2 rows are found by adding the new t1 count of 2 to the first batch's 10, so they are
    // replaced at index 12 although the list has shrunk.
    const last = mergeCursorList(again, {success: true, data: rows(14, 2)}, {lastTime: 't2'});
    expect(ids(last)).toEqual(ids(again));
  });

  test.each([[{}], [{lastTime: ''}], [{lastTime: null}], [undefined]])(
    'asking without a cursor (%p) replaces the entry with the first batch',
    arg => {
      const two = mergeCursorList(first, {success: true, data: rows(11, 3)}, {lastTime: 't1'});
      const fresh = mergeCursorList(two, {success: true, data: rows(100, 2)}, arg);
      expect(ids(fresh)).toEqual([100, 101]);
      expect(fresh.extra).toBe(2);
      // A surviving record of t1 would make the next batch after t1 look like a repeat, so the new
      // first batch must start without `batches`.
      expect((fresh as CursorListReply).batches).toBeUndefined();
    },
  );

  test('a first batch without a list gives extra -1', () => {
    expect(mergeCursorList(undefined, {success: false}, {}).extra).toBe(-1);
  });
});

describe('mergeNoteList', () => {
  const notes = (...n: number[]) => n.map(noteId => ({noteId, title: `n${noteId}`}));
  const held = {success: true, msg: 'held', data: {voList: notes(1, 2, 3), total: 3}};
  const noteIds = (r: {data?: {voList?: {noteId?: unknown}[]} | null}) =>
    r.data?.voList?.map(n => n.noteId);

  test.each([
    ['absent', {}],
    ['0', {noteId: 0}],
  ])('a request whose noteId is %s replaces the entry', (_name, arg) => {
    const reply = {success: true, data: {voList: notes(9)}};
    expect(mergeNoteList(held, reply, arg)).toBe(reply);
  });

  test('a continuing request appends its notes in order and keeps the rest of the entry', () => {
    const next = mergeNoteList(
      held,
      {success: true, msg: 'new', data: {voList: notes(4, 5)}},
      {noteId: 3},
    );
    expect(noteIds(next)).toEqual([1, 2, 3, 4, 5]);
    expect(next.msg).toBe('held');
    expect(next.data).toMatchObject({total: 3});
  });

  test('a batch asked again does not show its notes twice and takes their fresh state', () => {
    const once = mergeNoteList(held, {success: true, data: {voList: notes(4, 5)}}, {noteId: 3});
    const fresh = [
      {noteId: 4, title: 'edited'},
      {noteId: 5, title: 'n5'},
    ];
    // Note 4 is found at index 3 through the map of held ids and overwritten there, so the edited
    // title shows without moving the note.
    const twice = mergeNoteList(once, {success: true, data: {voList: fresh}}, {noteId: 3});
    expect(noteIds(twice)).toEqual([1, 2, 3, 4, 5]);
    expect(twice.data?.voList?.[3]).toEqual({noteId: 4, title: 'edited'});
  });

  // The first three cases return the held reply itself, whereas an empty `voList` runs through the
  // merge and yields a copy; comparing ids fits both.
  test.each([
    ['no data', {success: true}],
    ['no voList', {success: true, data: {}}],
    ['success false', {success: false, msg: 'x', data: {voList: []}}],
    ['an empty voList', {success: true, data: {voList: []}}],
  ])('a continuing batch with %s keeps the notes shown', (_name, reply) => {
    expect(noteIds(mergeNoteList(held, reply, {noteId: 3}))).toEqual([1, 2, 3]);
  });
});

describe('mergeFeedList', () => {
  const feedPage = (currPage: number, totalPage: number, ...postIds: number[]) => ({
    success: true,
    msg: `page ${currPage}`,
    page: {currPage, totalPage, totalCount: 99, list: postIds.map(postId => ({postId}))},
  });
  // `timeStamp` follows the page number, so arguments for two pages differ in both values, and the
  // entry key has to leave out both.
  const arg = (page: number) => ({page, limit: 2, type: 0, userId: 5, timeStamp: page});
  const postIds = (r: {page?: {list?: {postId: number}[]}}) => r.page?.list?.map(p => p.postId);
  const first = feedPage(1, 2, 1, 2);

  test('a later page appends and takes currPage and totalPage; the rest stays', () => {
    const next = mergeFeedList(first, feedPage(2, 4, 3, 4), arg(2));
    expect(postIds(next)).toEqual([1, 2, 3, 4]);
    expect(next.page).toMatchObject({currPage: 2, totalPage: 4, totalCount: 99});
    expect(next.msg).toBe('page 1');
  });

  test('page 1 replaces the entry', () => {
    const two = mergeFeedList(first, feedPage(2, 4, 3, 4), arg(2));
    const fresh = feedPage(1, 3, 9);
    expect(mergeFeedList(two, fresh, arg(1))).toBe(fresh);
  });

  test('a later page asked again does not show its rows twice', () => {
    const two = mergeFeedList(first, feedPage(2, 4, 3, 4), arg(2));
    expect(postIds(mergeFeedList(two, feedPage(2, 4, 3, 4), arg(2)))).toEqual([1, 2, 3, 4]);
  });

  test('a later page that failed keeps the rows shown', () => {
    const next = mergeFeedList(first, {success: false, msg: 'busy'}, arg(2));
    expect(postIds(next)).toEqual([1, 2]);
    expect(next.page?.totalPage).toBe(2);
  });

  test('a later page the merge cannot place brings no page count', () => {
    const odd = {...feedPage(2, 9, 3, 4), page: {...feedPage(2, 9, 3, 4).page, currPage: 2.5}};
    const next = mergeFeedList(first, odd, arg(2));
    expect(postIds(next)).toEqual([1, 2]);
    expect(next.page?.totalPage).toBe(2);
  });

  test('the entry ignores the time stamp and the paging fields, not the filters', () => {
    // Both arguments reduce to type 0 and user 5, so pages 1 and 3 share one entry.
    expect(feedListKey(arg(1))).toEqual(feedListKey(arg(3)));
    expect(feedListKey(arg(1))).not.toEqual(feedListKey({...arg(1), type: 1}));
  });
});
