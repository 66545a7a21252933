// Every endpoint the app calls, by path, with the demo server's answer. Reads build replies from
// the demo data; writes change it for the rest of the run, so a follow, a comment or an edited
// profile shows on the next read.
import {fail, ok, okList, okResult, pageOf, type Envelope} from './envelope';
import type {DemoDb} from './db';
import {
  commentRow,
  companyDetail,
  companyRow,
  countFollowers,
  findUser,
  groupDetail,
  groupEditInfo,
  groupMemberRow,
  groupRow,
  localized,
  meetingDetail,
  meetingRow,
  noticeRow,
  postRow,
  productDetail,
  productRow,
  regionRecords,
  relationRow,
  topicRow,
  userInfo,
  userName,
  type View,
} from './rows';
import {
  CITY_LIST,
  SEED_TIME,
  type DemoCategory,
  type DemoComment,
  type DemoGroup,
  type Lang,
  type Text2,
} from './seed';

/**
 * The request as a handler sees it. The handlers take the database, the language and the signed-in
 * user's id from the View part; the members added here carry the request itself. The fields of
 * body are unknown until a handler narrows them with str, num or Array.isArray, so a new handler
 * should do the same before it compares or stores one.
 */
export type HandlerContext = View & {
  body: Record<string, unknown>;
  /**
   * write copies this into the change log, next to the user id and the body.
   */
  path: string;
  /** The last path segment of endpoints that carry their argument in the path. */
  pathArg?: string;
  /**
   * The clock is passed in as a function. Records made during the run take their time from it,
   * while seeded rows count back from SEED_TIME, so the two kinds of time stamps have different
   * origins.
   */
  now: () => number;
};

/**
 * One entry of the table that buildRoutes returns. The handler answers synchronously with an
 * envelope, for refusals too, and does not look at the two flags itself: they are data for whoever
 * dispatches the request. The helpers read, write and open set needsUser or leave it out, so the
 * choice of helper decides who gets through.
 */
export type Route = {
  handler: (ctx: HandlerContext) => Envelope;
  /** Refused with a failure envelope while nobody is signed in. */
  needsUser?: boolean;
  /** The endpoint's argument follows its path as one more segment. */
  pathArgument?: boolean;
};

/**
 * Leaves needsUser unset and logs nothing, so a handler wrapped in it must cope with a userId that
 * belongs to nobody: findUser then yields undefined, and helpers such as pointsOf or rewardStatus
 * fall back to 0.
 */
const read = (handler: Route['handler']): Route => ({handler});

/** A write: needs a signed-in user and is recorded in the change log. */
const write = (handler: Route['handler'] = () => ok()): Route => ({
  needsUser: true,
  // The real handler runs inside this wrapper, and its envelope is passed on unchanged. A handler
  // that builds an altered context for itself, as the post praise route does, therefore still has
  // the body the client sent logged, not the altered one.
  handler: ctx => {
    const envelope = handler(ctx);
    // Refused writes leave no entry in the log, which is why this test comes after the handler has
    // run. The entry holds the body object itself, not a copy, so a later change to that object
    // would show in the log as well.
    if (envelope.success) {
      ctx.db.changes.push({path: ctx.path, userId: ctx.userId, body: ctx.body});
    }
    return envelope;
  },
});

/** A write anyone may send (sign-in, verification codes, reports of the install channel). */
const open = (handler: Route['handler'] = () => ok()): Route => ({handler});

/**
 * Pairs the two language versions of a text. Where a user typed just one, callers pass it twice or
 * use it as the fallback for the English side, so a reader in either language gets a non-empty
 * text.
 */
const T = (zh: string, en: string): Text2 => ({zh, en});

/**
 * Turns a client field into text without throwing: 12 and "12" both give "12", while null,
 * undefined, booleans, arrays and objects give "". Handlers rely on that to treat a missing field
 * and an empty one alike.
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Reads a number that may arrive as a number or as text: 7 and "7" give 7, while "", "7a", null
 * and Infinity give the fallback. The empty string is caught before Number sees it, because
 * Number("") is 0 and would hide the fallback. Callers for whom 0 is a real value or a possible id
 * pass -1 or NaN, so that a missing field can be told from a zero.
 */
function num(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * A blank or missing keyword matches everything, which lets the list routes apply this filter
 * without first asking whether a search was sent. Otherwise the keyword may occur anywhere in
 * either language version, whatever language the viewer uses, and case is ignored.
 */
function matches(value: Text2, keyword: unknown): boolean {
  const k = str(keyword).trim().toLowerCase();
  return k === '' || value.zh.toLowerCase().includes(k) || value.en.toLowerCase().includes(k);
}

/**
 * Sets a membership to the wanted state instead of flipping it, so repeating a request changes
 * nothing. It does not report whether anything changed: callers that keep a counter beside the
 * set, such as praise, must look at the old state before calling it.
 */
function toggle(set: Set<string>, key: string, on: boolean): void {
  if (on) {
    set.add(key);
  } else {
    set.delete(key);
  }
}

/**
 * Picks whose data a list is about: the user named in the request, or the signed-in one. Text "7"
 * gives 7; a missing field, 0, a negative number or unreadable text gives ctx.userId.
 */
function viewerId(ctx: HandlerContext, field: unknown): number {
  const n = num(field, NaN);
  return Number.isFinite(n) && n > 0 ? n : ctx.userId;
}

/**
 * Builds option lists from rows of value, Chinese name and English name. value keeps the type
 * written in the table, number or string, while code is a string in each row. extra is spread
 * last, so a key it shares with the row would replace the row's own.
 */
function dict(
  items: [string | number, string, string][],
  lang: Lang,
  extra: Record<string, unknown> = {},
) {
  return items.map(([value, zh, en]) => ({
    value,
    code: String(value),
    name: lang === 'zh' ? zh : en,
    ...extra,
  }));
}

/**
 * Converts a category to the shape the client reads. name is the Chinese text whatever the
 * viewer's language, and label is the one that follows it. chainFlag looks at direct children
 * alone and is 1 as soon as one has a stageNum other than 0 or empty. The child key is left out
 * for a leaf and for callers that ask for one level, rather than sent as an empty list; with
 * withChildren the recursion goes down to the leaves.
 */
function categoryNode(
  node: DemoCategory,
  lang: Lang,
  withChildren: boolean,
): Record<string, unknown> {
  return {
    code: node.code,
    name: node.name.zh,
    nameEn: node.name.en,
    label: node.name[lang],
    chainFlag: node.children.some(c => c.stageNum) ? 1 : 0,
    stageNum: node.stageNum,
    url: '',
    picUrl: '',
    ...(withChildren && node.children.length
      ? {child: node.children.map(c => categoryNode(c, lang, true))}
      : {}),
  };
}

// The customer labels every group offers, by number within the group.
const LABELS: [number, string, string][] = [
  [1, '意向客户', 'Prospect'],
  [2, '老客户', 'Regular customer'],
];

/**
 * One record per pair of viewer and marked user, so two viewers can label the same person
 * differently. num makes 5 and "5" lead to the same record; reader and writer must both go through
 * this function.
 */
const labelKey = (ctx: HandlerContext, userId: unknown) => `labels:${ctx.userId}:${num(userId)}`;

/**
 * The result maps a group id to the chosen label id. It is undefined until the viewer has marked
 * this user once, and the label list uses that to fall back to its initial choice.
 */
function labelChoices(ctx: HandlerContext, userId: unknown): Record<number, number> | undefined {
  return ctx.db.records.get(labelKey(ctx, userId)) as Record<number, number> | undefined;
}

/**
 * Seeds the list on first use and afterwards returns what is stored. The test is for the key, not
 * for the content, so a group whose two applicants were both decided keeps its empty list instead
 * of being seeded again. The choice of the first two outsiders is frozen at that first read, and
 * later changes of membership do not alter it.
 */
function pendingApplicants(ctx: HandlerContext, group: DemoGroup): number[] {
  const key = `applicants:${group.id}`;
  if (!ctx.db.records.has(key)) {
    const outside = ctx.db.users.filter(u => !group.members.includes(u.id)).slice(0, 2);
    ctx.db.records.set(
      key,
      outside.map(u => u.id),
    );
  }
  return ctx.db.records.get(key) as number[];
}

/**
 * Works like pendingApplicants, but per viewer: the users at positions 10 to 12 are stored at the
 * first read. The route that decides on an applicant writes back under the same key, so the two
 * spellings of the key must stay equal.
 */
function staffApplicants(ctx: HandlerContext): number[] {
  const key = `staffApplicants:${ctx.userId}`;
  if (!ctx.db.records.has(key)) {
    ctx.db.records.set(
      key,
      ctx.db.users.slice(10, 13).map(u => u.id),
    );
  }
  return ctx.db.records.get(key) as number[];
}

/**
 * Flattens the three-level tree so that a code can be looked up with one find, whatever its level.
 * A first-level category with two children of three children each gives 1 + 2 + 6 = 9 entries, the
 * parent first.
 */
function allCategories(db: DemoDb): DemoCategory[] {
  return db.categories.flatMap(f => [f, ...f.children, ...f.children.flatMap(s => s.children)]);
}

// ---------------------------------------------------------------------------------------------
// Lists shared by several endpoints

const usersPage = (pickIds: (ctx: HandlerContext) => number[]) =>
  read(ctx => {
    // nickName is consulted when keyWord is null or undefined. An empty keyWord counts as given
    // and leaves the list unfiltered, even if nickName holds text.
    const keyword = ctx.body.keyWord ?? ctx.body.nickName;
    // pickIds decides whom the list is about, and this chain does the rest. Ids without a user are
    // dropped before the name test, which needs a user to read. pageOf gets the complete filtered
    // list, so searching covers matches beyond the requested page.
    const rows = pickIds(ctx)
      .map(id => findUser(ctx.db, id))
      .filter(u => u !== undefined && matches(u.nick, keyword))
      .map(u => relationRow(ctx, u!));
    return pageOf(rows, ctx.body);
  });

/**
 * Follow keys read follower:type:target, where type 1 is a person and 0 a live event. The prefix
 * ends in a colon so that user 1 does not pick up the keys of user 11. For who = 3, the key
 * "3:1:8" gives 8 and "3:0:8" is passed over.
 */
function followedIds(db: DemoDb, who: number): number[] {
  return [...db.follows].filter(k => k.startsWith(`${who}:1:`)).map(k => Number(k.split(':')[2]));
}

/**
 * The mirror of followedIds: the target is fixed and the follower is read from the front. For who
 * = 8, the key "3:1:8" gives 3. The colon before the type and the one before the id keep "3:1:18"
 * from matching.
 */
function fanIds(db: DemoDb, who: number): number[] {
  return [...db.follows].filter(k => k.endsWith(`:1:${who}`)).map(k => Number(k.split(':')[0]));
}

/**
 * Deleting a post sets a flag and leaves the row in db.posts, so lists must start from here, and a
 * lookup by id that goes to db.posts directly has to test deleted itself. The stored order is
 * kept, with new posts at the front because the routes that add one use unshift.
 */
const livePosts = (db: DemoDb) => db.posts.filter(p => !p.deleted);

/**
 * A set of keys kept in the records map under a name (hidden rows, marks, removed footprints),
 * so that it lasts for the run and goes with a reset.
 */
function keySet(db: DemoDb, name: string): Set<string> {
  // The set that is returned is the stored one, so callers add or delete on it and need no write
  // back. Anything under this name that is not a Set is replaced by an empty one, hence a name
  // used here must not also serve a plain record. Sets kept per user carry the user id in the
  // name, as in noteBlack:5.
  const held = db.records.get(name);
  if (held instanceof Set) {
    return held as Set<string>;
  }
  const set = new Set<string>();
  db.records.set(name, set);
  return set;
}

/**
 * The order of the tests matters. Without a user the answer is 0. A user of another type, or one
 * whose company is not certified, gets 1 even if a claim is on file; only then does the claim
 * decide between 2 and 3. The claim route lets 2 through and nothing else, which is what stops a
 * second claim.
 */
function rewardStatus(ctx: HandlerContext): number {
  const user = findUser(ctx.db, ctx.userId);
  if (!user) {
    return 0;
  }
  const company = ctx.db.companies.find(c => c.id === user.companyId);
  if (user.userType !== 1 || !company?.certified) {
    return 1;
  }
  return keySet(ctx.db, 'rewardClaimed').has(String(user.id)) ? 3 : 2;
}

/**
 * A partial update: a field that is missing from the body keeps its old value. Both the first
 * profile form and later edits end here, so a rule added here holds for both.
 */
function updateProfile(ctx: HandlerContext): Envelope {
  const user = findUser(ctx.db, ctx.userId);
  if (!user) {
    return fail(localized(T('用户不存在', 'No such user'), ctx.lang), 404);
  }
  const nick = str(ctx.body.nickName).trim();
  // A nickname that was sent but is blank is refused, whereas one that was not sent is fine. The
  // test stands before the first assignment, so a refused request leaves the profile as it was.
  if (ctx.body.nickName !== undefined && nick === '') {
    return fail(ctx.lang === 'zh' ? '昵称不能为空' : 'The nickname cannot be empty', 400);
  }
  // The English name is stored along with a nickname and is not looked at without one. If it is
  // missing, the nickname serves both languages.
  if (nick) {
    user.nick = T(nick, str(ctx.body.englishName) || nick);
  }
  // The test is against undefined, not for text, so an empty string clears the signature instead
  // of being ignored.
  if (ctx.body.signContent !== undefined) {
    user.sign = T(
      str(ctx.body.signContent),
      str(ctx.body.signContentEn) || str(ctx.body.signContent),
    );
  }
  if (ctx.body.position !== undefined) {
    user.position = T(str(ctx.body.position), str(ctx.body.position));
  }
  if (ctx.body.sex !== undefined) {
    user.sex = num(ctx.body.sex) as 0 | 1 | -1;
  }
  return ok();
}

/**
 * A pending request by an adviser, saleUserId, about a member, userId, of the group orgId.
 * applyType is 0 to take the member on and 1 to give them up. A claim exists just while it waits;
 * the outcome lives in the saleCustomers set.
 */
type SaleClaim = {id: number; orgId: number; saleUserId: number; userId: number; applyType: number};

/**
 * Unlike companyTrends and chatHistory, this does not store the empty list it returns when there
 * is none. Pushing to the result could therefore be lost: a caller that changes the claims must
 * put its list back under the saleClaims record.
 */
function saleClaims(db: DemoDb): SaleClaim[] {
  const held = db.records.get('saleClaims');
  return Array.isArray(held) ? (held as SaleClaim[]) : [];
}

/**
 * An id that no longer leads to a user still gives a row, with an empty name, so the number of
 * customers shown agrees with the stored keys.
 */
function customerRow(ctx: HandlerContext, userId: number): Record<string, unknown> {
  const user = findUser(ctx.db, userId);
  return {userId, nickName: user ? userName(ctx, user) : '', headPicUrl: ''};
}

/**
 * The same three users, at positions 3 to 5, serve the application list and the check in the route
 * that decides on one. Sharing this function keeps a listed applicant decidable.
 */
const ENROLL_APPLICANTS = (db: DemoDb) => db.users.slice(3, 6);

type CompanyTrend = {id: number; userId: number; content: string; timeStamp: number};

/**
 * Returns the stored list itself and creates it on first use, so the routes can unshift and splice
 * directly. One list holds the updates of all users; readers filter by userId.
 */
function companyTrends(db: DemoDb): CompanyTrend[] {
  const held = db.records.get('companyTrends');
  if (Array.isArray(held)) {
    return held as CompanyTrend[];
  }
  const list: CompanyTrend[] = [];
  db.records.set('companyTrends', list);
  return list;
}

/**
 * One saved message as its owner keeps it. ownerId is the user who saved it, and searches and
 * deletions go by that. partner is text because it may hold a group id as well as a user id.
 */
type SavedMessage = {ownerId: number; partner: string; content: string; time: number};

/** Chat messages the app saved to the server, oldest first. */
function chatHistory(db: DemoDb): SavedMessage[] {
  // Pushing to the result stores the message. Deleting a conversation, however, replaces the
  // record with a filtered copy, so fetch the list anew for each request instead of holding on to
  // an earlier one.
  const held = db.records.get('imHistory');
  if (Array.isArray(held)) {
    return held as SavedMessage[];
  }
  const list: SavedMessage[] = [];
  db.records.set('imHistory', list);
  return list;
}

/**
 * Counts the marks of a note over all users and tells whether the viewer's own is among them. With
 * the keys "4:90" and "7:90", viewer 7 gets markFlag 1 and markNum 2 for note 90. The colon before
 * the id keeps note 190 out.
 */
function noteMarks(ctx: HandlerContext, noteId: number): {markFlag: number; markNum: number} {
  const marks = [...keySet(ctx.db, 'noteMarks')].filter(k => k.endsWith(`:${noteId}`));
  return {
    markFlag: marks.includes(`${ctx.userId}:${noteId}`) ? 1 : 0,
    markNum: marks.length,
  };
}

/** What the viewer asked to see less of: "type:id" keys of the dislike reasons. */
const dislikes = (ctx: HandlerContext) => keySet(ctx.db, `dislike:${ctx.userId}`);

/** Feed rows the viewer disliked stay out: the post itself, or every post of a hidden author. */
function likedPost(ctx: HandlerContext): (p: DemoDb['posts'][number]) => boolean {
  // The set is fetched once when the filter is built, not once per post. The key prefixes 0 and 1
  // are the type numbers that the dislike route stores, post and user, so they have to change
  // together.
  const hidden = dislikes(ctx);
  return p => !hidden.has(`0:${p.postId}`) && !hidden.has(`1:${p.publishUserId}`);
}
/**
 * Deleted events stay in db.meetings with a flag. Lists and the calendar go through here, while
 * lookups by id read the full array.
 */
const liveMeetings = (db: DemoDb) => db.meetings.filter(m => !m.deleted);
const liveProducts = (db: DemoDb) => db.products.filter(p => !p.deleted);

/**
 * Builds a read route over the live posts. The filter comes in two steps: the outer function runs
 * once per request and can read the body or a set, the inner one runs per post. extra supplies the
 * text handed to pageOf as its third argument, "0" where a route gives none.
 */
const postsPage = (
  filter: (ctx: HandlerContext) => (p: DemoDb['posts'][number]) => boolean,
  extra?: (ctx: HandlerContext) => string,
) =>
  read(ctx => {
    // Filtering is done on the stored posts and the conversion to rows comes last, so postRow runs
    // just for posts that passed. title stands in as the search text when keyWord is missing.
    const rows = livePosts(ctx.db)
      .filter(filter(ctx))
      .filter(p => matches(p.title, ctx.body.keyWord ?? ctx.body.title))
      .map(p => postRow(ctx, p));
    return pageOf(rows, ctx.body, extra ? extra(ctx) : '0');
  });

/**
 * The live-event counterpart of postsPage, with the same two-step filter. Left out, the filter
 * keeps all live events, and the search by name still applies.
 */
const meetingsPage = (
  filter: (ctx: HandlerContext) => (m: DemoDb['meetings'][number]) => boolean = () => () => true,
) =>
  read(ctx => {
    // meetingName wins over keyWord when both are sent, and an empty meetingName counts as sent.
    const rows = liveMeetings(ctx.db)
      .filter(filter(ctx))
      .filter(m => matches(m.name, ctx.body.meetingName ?? ctx.body.keyWord))
      .map(m => meetingRow(ctx, m));
    return pageOf(rows, ctx.body);
  });

/**
 * Builds a read route over the live products, narrowed by the route's own filter, by category and
 * by name, in that order. A product has to pass all three.
 */
const productsPage = (
  filter: (ctx: HandlerContext) => (p: DemoDb['products'][number]) => boolean = () => () => true,
) =>
  read(ctx => {
    // The category code is compared as a prefix, so a shorter code takes in the deeper ones: "01"
    // keeps a product with thirdCode "0111", and "0112" drops it. A blank code switches the test
    // off.
    const code = str(ctx.body.thirdCode ?? ctx.body.code);
    const rows = liveProducts(ctx.db)
      .filter(filter(ctx))
      .filter(p => code === '' || p.thirdCode.startsWith(code))
      .filter(p => matches(p.name, ctx.body.keyWord))
      .map(p => productRow(ctx, p));
    return pageOf(rows, ctx.body);
  });

const topicsPage = (
  filter: (ctx: HandlerContext) => (t: DemoDb['topics'][number]) => boolean = () => () => true,
) =>
  read(ctx => {
    // sort works in place, but on the array that filter has just made, so db.topics keeps its own
    // order. Other routes depend on that order when they take the first 6 or 10 topics.
    const rows = ctx.db.topics
      .filter(filter(ctx))
      .filter(t => matches(t.name, ctx.body.keyWord))
      .sort((a, b) => b.heat - a.heat)
      .map(t => topicRow(ctx, t));
    return pageOf(rows, ctx.body);
  });

/**
 * The viewer's ordering numbers of their groups, highest first; at first the seeded order. A sort
 * ("organizeInfo/orgOrder") hands the moved stretch its numbers.
 */
function groupOrder(ctx: HandlerContext): Map<number, number> {
  // Numbers run down from the count of groups: three groups get 3, 2 and 1, so that highest first
  // reproduces the stored order. They are fixed at the viewer's first read. A group created later
  // has no number, and groupsPage counts it as 0. The returned Map is the stored one, so setting a
  // number on it is enough to save it.
  const key = `groupOrder:${ctx.userId}`;
  if (!ctx.db.records.has(key)) {
    const groups = ctx.db.groups;
    ctx.db.records.set(key, new Map(groups.map((g, i) => [g.id, groups.length - i])));
  }
  return ctx.db.records.get(key) as Map<number, number>;
}

/**
 * One builder for two lists. With mine the list is limited to the viewer's groups and sorted by
 * their numbers; without it the comparator returns 0 throughout, and the stable sort leaves the
 * stored order alone. orderNum goes out in both cases, and the client sends such numbers back when
 * it reorders.
 */
const groupsPage = (mine: boolean) =>
  read(ctx => {
    const order = groupOrder(ctx);
    const rows = ctx.db.groups
      .filter(g => !mine || g.members.includes(ctx.userId))
      .filter(g => matches(g.name, ctx.body.keyWord))
      .sort((a, b) => (mine ? (order.get(b.id) ?? 0) - (order.get(a.id) ?? 0) : 0))
      .map(g => ({...groupRow(ctx, g), orderNum: order.get(g.id) ?? 0}));
    return pageOf(rows, ctx.body);
  });

/**
 * The values inside one filter list are alternatives, while the lists and the keyword must all be
 * met. An empty or missing list means no restriction. Ids are converted before the comparison
 * because includes is strict: without Number, "3" would not match industry 3.
 */
const companiesPage = read(ctx => {
  const industries = Array.isArray(ctx.body.industryIds) ? ctx.body.industryIds.map(Number) : [];
  const scales = Array.isArray(ctx.body.scaleIds) ? ctx.body.scaleIds.map(Number) : [];
  const cities = Array.isArray(ctx.body.cityCodes) ? ctx.body.cityCodes.map(String) : [];
  const rows = ctx.db.companies
    .filter(c => matches(c.fullName, ctx.body.keyWord))
    .filter(c => industries.length === 0 || industries.includes(c.industryId))
    .filter(c => scales.length === 0 || scales.includes(c.scale))
    .filter(c => cities.length === 0 || cities.includes(c.cityCode))
    .map(c => companyRow(ctx, c));
  return pageOf(rows, ctx.body);
});

/** Comment lists: first-level comments of a content, or the replies of one comment. */
function commentsPage(kind: number, contentField: string, masterField?: string): Route {
  // Serves two kinds of list. Without a masterField the master id is 0, the value that first-level
  // comments carry; with one, the list holds the replies of the comment named in that field. kind
  // is compared as well, so that comments on a post do not appear under a live event.
  return read(ctx => {
    const contentId = num(ctx.body[contentField]);
    const masterId = masterField ? num(ctx.body[masterField]) : 0;
    let rows = ctx.db.comments.filter(
      c => c.kind === kind && c.contentId === contentId && c.masterCommentId === masterId,
    );
    // The order "praise" puts the most praised first, and any other value, or none, the newest.
    // Sorting a copy leaves db.comments in the order of arrival.
    rows =
      ctx.body.orderBy === 'praise'
        ? [...rows].sort((a, b) => b.praiseNum - a.praiseNum)
        : [...rows].sort((a, b) => b.timeStamp - a.timeStamp);
    // The total goes along as text in the third argument. It counts the rows before pageOf gets
    // them, not those of one page.
    return pageOf(
      rows.map(c => commentRow(ctx, c)),
      ctx.body,
      String(rows.length),
    );
  });
}

function addComment(kind: number, contentField: string): Route {
  // kind says what is commented on: 0 a live event, 1 a post, 2 a note, 3 a product. It has to
  // equal the kind in the matching commentsPage route, or a new comment would not show in its
  // list.
  return write(ctx => {
    const content = str(ctx.body.content).trim();
    if (content === '') {
      return fail(ctx.lang === 'zh' ? '评论内容不能为空' : 'The comment is empty', 400);
    }
    // The routes name the parent comment differently, so three fields are tried in turn. With none
    // of them the result is 0, which makes this a first-level comment.
    const masterId = num(
      ctx.body.masterCommentId ?? ctx.body.postCommentId ?? ctx.body.meetingCommentId,
    );
    // commentById names the comment that is answered and falls back to the parent, so a plain
    // reply under comment 40 gets 40 in both fields. A first-level comment gets 0 in both.
    const comment: DemoComment = {
      commentId: ctx.db.nextId(),
      kind,
      contentId: num(ctx.body[contentField] ?? ctx.body.postId ?? ctx.body.id),
      masterCommentId: masterId,
      commentById: num(ctx.body.commentById, masterId),
      commentUserId: ctx.userId,
      content: T(content, content),
      timeStamp: ctx.now(),
      praiseNum: 0,
      deleted: false,
    };
    ctx.db.comments.push(comment);
    // The counter of the post is raised for kind 1 alone. The test of the kind is needed because
    // the id is looked up in db.posts whatever was commented on, and notes are stored there too.
    const post = ctx.db.posts.find(p => p.postId === comment.contentId);
    if (post && kind === 1) {
      post.commentNum += 1;
    }
    return ok(commentRow(ctx, comment));
  });
}

function removeComment(idField: string): Route {
  return write(ctx => {
    const id = num(ctx.body[idField]);
    const comment = ctx.db.comments.find(c => c.commentId === id);
    if (!comment) {
      return fail(`no comment ${id}`, 404);
    }
    // Two people count as the owner: the writer of the comment and the publisher of the post it
    // stands under.
    const owner =
      comment.commentUserId === ctx.userId ||
      ctx.db.posts.some(p => p.postId === comment.contentId && p.publishUserId === ctx.userId);
    if (!owner && !(Array.isArray(ctx.body.reasonIdList) && ctx.body.reasonIdList.length > 0)) {
      return fail(ctx.lang === 'zh' ? '无权删除该评论' : 'You may not remove this comment', 403);
    }
    // The row stays in db.comments with a flag. The summary leaves flagged comments out of its
    // count.
    comment.deleted = true;
    return ok();
  });
}

// ---------------------------------------------------------------------------------------------

function praise(ctx: HandlerContext): Envelope {
  // Works for all praise routes: the key in db.praises records who praised what, and the counter
  // on the praised item follows it. Type 3 is a post and 1 a live event; the types listed below
  // are comments. judgePraiseFlag builds the same key, so a change to its form must be made in
  // both places.
  const id = num(ctx.body.praiseId);
  const type = num(ctx.body.praiseType);
  const on = num(ctx.body.addOrDel) === 1;
  // Comments of every kind share one praise space here; posts and live events have their own.
  const key = [0, 2, 4, 6, 7].includes(type)
    ? `${ctx.userId}:c:${id}`
    : `${ctx.userId}:${type}:${id}`;
  // The old state has to be read before toggle overwrites it, since the step depends on the
  // difference. A first praise gives +1, the same request again 0, taking it back -1, and taking
  // back what was not there 0. Without this, repeated requests would push the counter away from
  // the number of keys.
  const was = ctx.db.praises.has(key);
  toggle(ctx.db.praises, key, on);
  const step = on === was ? 0 : on ? 1 : -1;
  const post = ctx.db.posts.find(p => p.postId === id);
  const meeting = ctx.db.meetings.find(m => m.id === id);
  const comment = ctx.db.comments.find(c => c.commentId === id);
  // The id is looked up in three lists above, so the type decides which hit counts. An id that
  // matches nothing leaves the counters alone, and the request still succeeds with its key
  // recorded.
  if (type === 3 && post) {
    post.praiseNum += step;
  } else if (type === 1 && meeting) {
    meeting.praiseNum += step;
  } else if (comment) {
    comment.praiseNum += step;
  }
  return ok();
}

function calendar(ctx: HandlerContext): Envelope {
  // "2026-3" and "2026-03" both give 2026 and 3. A missing field turns into one zero and no month,
  // and text that is not a number into NaN, so both end in the refusal below.
  const [year, month] = str(ctx.body.beginYearMonth).split('-').map(Number);
  if (!year || !month) {
    return fail('beginYearMonth must read year-month, as 2026-3', 400);
  }
  // Counts live events by day of the month, in UTC throughout, so the result does not depend on
  // the time zone of the machine. getUTCMonth starts at 0, hence the + 1 against the month sent.
  const counts = new Map<number, number>();
  for (const m of liveMeetings(ctx.db)) {
    const d = new Date(m.beginTimeStamp);
    if (d.getUTCFullYear() === year && d.getUTCMonth() + 1 === month) {
      counts.set(d.getUTCDate(), (counts.get(d.getUTCDate()) ?? 0) + 1);
    }
  }
  // Days without events are left out instead of sent as 0. Two events on the 9th and one on the
  // 4th give {dayNum: 4, meetingNum: 1} and then {dayNum: 9, meetingNum: 2}; the sort is needed
  // because the Map keeps the order in which days were first met.
  return ok(
    [...counts].sort((a, b) => a[0] - b[0]).map(([dayNum, meetingNum]) => ({dayNum, meetingNum})),
  );
}

/**
 * Sections are kept per user, not per company: the factory section of user 12 lies under
 * "factory:12". Reading, writing and the progress route all build the key here.
 */
function sectionKey(ctx: HandlerContext, section: string): string {
  return `${section}:${ctx.userId}`;
}

/**
 * Answers with what sectionWrite last stored under the same section name. The fallback is called
 * when nothing is stored, and its result goes out without being saved, so a read does not make the
 * section count as filled.
 */
function sectionRead(section: string, fallback: (ctx: HandlerContext) => unknown): Route {
  return read(ctx => ok(ctx.db.records.get(sectionKey(ctx, section)) ?? fallback(ctx)));
}

/**
 * Replaces the whole section with the body, or with what pick takes from it; there is no merge
 * with the earlier version, so a form has to send all its fields. Being a write, it needs a
 * signed-in user, whose id is in the key.
 */
function sectionWrite(section: string, pick?: (body: Record<string, unknown>) => unknown): Route {
  return write(ctx => {
    ctx.db.records.set(sectionKey(ctx, section), pick ? pick(ctx.body) : ctx.body);
    return ok();
  });
}

/**
 * A function rather than a constant, so each reply gets an object of its own and a change to one
 * cannot leak into the next.
 */
const emptySection = () => ({
  id: 0,
  introduction: '',
  translateIntroduction: '',
  introductionLanguage: 'zh',
  picList: [],
  annexFileList: [],
});

/**
 * A viewer without a user record has 0 points, which lets the read routes answer without a
 * sign-in.
 */
function pointsOf(ctx: HandlerContext) {
  return findUser(ctx.db, ctx.userId)?.points ?? 0;
}

/**
 * Shared end of the sign-in routes. The ones that name no account, such as those by phone or
 * e-mail, land on user 1. The profile is built with the new user's id put into the context,
 * because ctx.userId still holds whoever sent the request before the sign-in. If signIn returns no
 * token, the answer is a 404 failure.
 */
const signInResult = (ctx: HandlerContext, userId = 1) => {
  const user = findUser(ctx.db, userId);
  const token = ctx.db.signIn(userId);
  return user && token
    ? ok({token, userInfo: {...userInfo({...ctx, userId}, user), registerOrLogin: 0}})
    : fail(localized(T('用户不存在', 'No such user'), ctx.lang), 404);
};

/**
 * Builds the table from endpoint path to route. The handlers keep nothing between requests in
 * their closures: whatever lasts is in ctx.db, either in its own collections or in records under a
 * named key. That is why a write in one route shows in the reads of another, and why the key
 * strings are shared knowledge that must agree.
 */
export function buildRoutes(): Record<string, Route> {
  return {
    // --- live events
    'meeting/JudgeEditMeeting': read(() => ok(1)),
    'meeting/saveOrUpdateMeeting': write(ctx => {
      // Trimmed before the test, so a title of blanks is refused. The English title is optional
      // and falls back to this one.
      const name = str(ctx.body.meetingName).trim();
      if (name === '') {
        return fail(
          ctx.lang === 'zh' ? '请填写直播标题' : 'Please give the live event a title',
          400,
        );
      }
      // A request without an id looks for 0, finds nothing with that id and goes on to create an
      // event.
      const existing = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      // Without a start the event begins now, and without an end it lasts one hour: a start of
      // 1000000 gives an end of 4600000 milliseconds.
      const begin = num(ctx.body.beginTimeStamp, ctx.now());
      // Holds just what the form can change. Both branches use it, and on an edit Object.assign
      // copies these fields over the old ones while the publisher, the counters and the topics
      // stay.
      const record = {
        name: T(name, str(ctx.body.meetingNameEn) || name),
        intro: T(
          str(ctx.body.meetingIntroduction),
          str(ctx.body.meetingIntroductionEn) || str(ctx.body.meetingIntroduction),
        ),
        beginTimeStamp: begin,
        endTimeStamp: num(ctx.body.endTimeStamp, begin + 3600000),
        meetingType: (num(ctx.body.meetingType) === 1 ? 1 : 0) as 0 | 1,
      };
      if (existing) {
        Object.assign(existing, record);
        // The id travels in the second argument of ok, beside the data and not as the data; the
        // branch that creates an event answers in the same way.
        return ok(undefined, {meetingId: existing.id});
      }
      const id = ctx.db.nextId();
      // New events go to the front, so the lists, which keep the stored order, show them first.
      ctx.db.meetings.unshift({
        id,
        ...record,
        speaker: T('', ''),
        address: T('', ''),
        publishUserId: ctx.userId,
        industryIds: Array.isArray(ctx.body.industryIdList)
          ? ctx.body.industryIdList.map(Number)
          : [],
        topicIds: [],
        praiseNum: 0,
        commentNum: 0,
        followNums: 0,
        deleted: false,
      });
      return ok(undefined, {meetingId: id});
    }),
    'meeting/deleteMeeting': write(ctx => {
      // An unknown id and somebody else's event get the same refusal, so the reply does not tell
      // whether the event exists.
      const meeting = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      if (!meeting || meeting.publishUserId !== ctx.userId) {
        return fail(
          ctx.lang === 'zh' ? '只能删除自己发布的直播' : 'Only your own live events can be removed',
          403,
        );
      }
      meeting.deleted = true;
      return ok();
    }),
    'meeting/meetingInfo': read(ctx => {
      // Joins the detail with the list row. The row is spread last, so where both have a field,
      // the row's value is the one sent. The edit form below asks for the detail alone.
      const meeting = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      return meeting
        ? ok({...meetingDetail(ctx, meeting), ...meetingRow(ctx, meeting)})
        : fail(localized(T('直播不存在', 'No such live event'), ctx.lang), 404);
    }),
    'meeting/meetingUpdateInfo': read(ctx => {
      const meeting = ctx.db.meetings.find(m => m.id === num(ctx.body.id));
      return meeting
        ? ok(meetingDetail(ctx, meeting))
        : fail(localized(T('直播不存在', 'No such live event'), ctx.lang), 404);
    }),
    'followInfo/calendarPlayList': read(calendar),
    'common/meetingPageByIndustry': meetingsPage(ctx => {
      // Leaves out events the viewer disliked, stored under type 3. A missing, empty or zero
      // industryId means events of all industries.
      const hidden = dislikes(ctx);
      return m =>
        !hidden.has(`3:${m.id}`) &&
        (!ctx.body.industryId || m.industryIds.includes(num(ctx.body.industryId)));
    }),
    'followInfo/myPlayListByTimeOrName': meetingsPage(ctx => {
      // The day is compared as the beginning of the ISO time, which is in UTC: "2026-03-05"
      // matches events that start on that date, and a blank day matches them all. A negative user
      // id sees the whole list. Other viewers get the events they follow or published, plus those
      // whose id is divisible by 3, so that the list has something to show at first.
      const day = str(ctx.body.beginTime);
      return m =>
        (ctx.userId < 0 ||
          ctx.db.follows.has(`${ctx.userId}:0:${m.id}`) ||
          m.publishUserId === ctx.userId ||
          m.id % 3 === 0) &&
        (day === '' || new Date(m.beginTimeStamp).toISOString().startsWith(day));
    }),
    'postCommon/myPostList': postsPage(
      ctx => p => p.publishUserId === viewerId(ctx, ctx.body.userId),
    ),
    'meeting/myOrFollowMeetingPage': meetingsPage(ctx => {
      // showType "my" lists what the user published, and any other value what the user follows.
      // Both are about the user named in the request, if one is.
      const who = viewerId(ctx, ctx.body.userId);
      return ctx.body.showType === 'my'
        ? m => m.publishUserId === who
        : m => ctx.db.follows.has(`${who}:0:${m.id}`);
    }),
    'meeting/myPraiseMeetingPage': meetingsPage(
      ctx => m => ctx.db.praises.has(`${ctx.userId}:1:${m.id}`),
    ),
    'meeting/myBrowsingMeetingPage': meetingsPage(() => m => m.id % 2 === 0),

    // --- topics
    'topicInfo/addTopic': write(ctx => {
      // Takes one # off either end: "#metal#" becomes "metal", and a lone "#" becomes empty and is
      // refused. Blanks are trimmed first; otherwise a trailing space would hide the closing #.
      const name = str(ctx.body.topicName).trim().replace(/^#|#$/g, '');
      if (name === '') {
        return fail(ctx.lang === 'zh' ? '话题名称不能为空' : 'The topic needs a name', 400);
      }
      // A name that exists in either language returns that topic instead of creating a second one,
      // so sending the same name again is harmless. The comparison is exact, including case.
      const existing = ctx.db.topics.find(t => t.name.zh === name || t.name.en === name);
      if (existing) {
        return ok(topicRow(ctx, existing));
      }
      const topic = {
        id: ctx.db.nextId(),
        name: T(name, name),
        categoryId: 1,
        heat: 0,
        posts: 0,
        interactions: 0,
        views: 0,
        enterprise: num(ctx.body.type) === 1,
        headUrl: '',
        backGroundUrl: '',
      };
      // New topics go to the end, so the routes that take the first topics by position keep
      // showing the seeded ones. With heat 0 they also rank behind topics of positive heat.
      ctx.db.topics.push(topic);
      return ok(topicRow(ctx, topic));
    }),
    'common/queryDictVo': read(ctx => {
      // The code of the request selects one option list from the table below.
      const code = str(ctx.body.code);
      const table: Record<string, [string | number, string, string][]> = {
        topic_category_list: [
          [1, '行业', 'Industry'],
          [2, '技术', 'Technology'],
          [3, '市场', 'Market'],
        ],
        forum_topic_category_list: [
          [1, '讨论', 'Discussion'],
          [2, '问答', 'Questions'],
        ],
        user_accusation_reason: [
          [1, '垃圾广告', 'Spam'],
          [2, '违法信息', 'Illegal content'],
          [3, '侵权', 'Infringement'],
          [99, '其他', 'Other'],
        ],
        user_logout_reason: [
          [1, '不再使用', 'I no longer use it'],
          [2, '账号重复', 'I have another account'],
          [99, '其他', 'Other'],
        ],
        org_category_list: [
          [1, '行业交流', 'Industry exchange'],
          [2, '同城', 'Same city'],
        ],
        org_join_condition: [
          [0, '自由加入', 'Anyone may join'],
          [1, '需审核', 'Needs approval'],
        ],
        'company:research:capacity': [
          ['R1', '自主研发', 'Own research'],
          ['R2', '合作研发', 'Joint research'],
          ['99', '其他', 'Other'],
        ],
        'company:payment:terms': [
          ['P1', '预付款', 'Prepayment'],
          ['P2', '货到付款', 'Cash on delivery'],
          ['99', '其他', 'Other'],
        ],
        'company:business:type': [
          ['B1', '生产厂家', 'Manufacturer'],
          ['B2', '贸易商', 'Trader'],
          ['1', '其他', 'Other'],
        ],
      };
      // An unknown code is refused by name instead of answered with an empty list, so a misspelt
      // code shows up as an error and not as a form without options.
      const rows = table[code];
      if (!rows) {
        return fail(`unknown dictionary code: ${code || '(none)'}`, 400);
      }
      // additionalValue is filled for the values 99, "99" and "1", which stand for the option
      // Other in these tables, and is empty elsewhere. The comparison is strict, so the number 1,
      // an ordinary option in several lists, does not match the text "1".
      const items = rows.map(([value, zh, en]) => ({
        value,
        code: String(value),
        name: ctx.lang === 'zh' ? zh : en,
        additionalValue: value === 99 || value === '99' || value === '1' ? String(value) : '',
      }));
      // The company option lists read `data`, the others `list`: the server fills both.
      return {...okList(items), data: items};
    }),
    'topicCommon/queryTopicListOrderByType': read(ctx =>
      ok(ctx.db.topics.slice(0, 10).map(t => topicRow(ctx, t))),
    ),
    'topicCommon/topicList': read(ctx => ok(ctx.db.topics.map(t => topicRow(ctx, t)))),
    'postCommon/postGroupInfo': read(ctx => {
      // An unknown channel still gets an answer, with an empty name and no value. The six topics
      // do not depend on the channel.
      const channel = ctx.db.channels.find(c => c.value === num(ctx.body.groupId));
      return ok({
        value: channel?.value,
        name: channel ? localized(channel.name, ctx.lang) : '',
        topicListVoList: ctx.db.topics.slice(0, 6).map(t => topicRow(ctx, t)),
      });
    }),
    'topicCommon/queryTopicDetail': read(ctx => {
      const topic = ctx.db.topics.find(t => t.id === num(ctx.body.id));
      return topic
        ? ok(topicRow(ctx, topic))
        : fail(localized(T('话题不存在', 'No such topic'), ctx.lang), 404);
    }),
    'topicInfo/followTopic': write(ctx => {
      // Flag 1 follows, and any other value, a missing one included, unfollows. The key is
      // viewer:topic, the form that the followed-topics lists look up.
      toggle(ctx.db.topicFollows, `${ctx.userId}:${num(ctx.body.id)}`, num(ctx.body.flag) === 1);
      return ok();
    }),
    'topicInfo/updateTopic': write(ctx => {
      const topic = ctx.db.topics.find(t => t.id === num(ctx.body.id));
      if (!topic) {
        return fail(localized(T('话题不存在', 'No such topic'), ctx.lang), 404);
      }
      const name = str(ctx.body.topicName).trim();
      // A blank name keeps the old one, but the two picture addresses below are replaced each
      // time. A form that changes just the name has to send them along, or they become empty.
      if (name !== '') {
        topic.name = T(name, name);
      }
      topic.headUrl = str(ctx.body.headUrl);
      topic.backGroundUrl = str(ctx.body.backGroundUrl);
      return ok();
    }),
    'topicPostRelation/setPostTopOrEssence': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId));
      if (!post) {
        return fail(localized(T('内容不存在', 'No such post'), ctx.lang), 404);
      }
      // Flag 1 sets the mark and anything else clears it. Type 0, which is also what a missing
      // type gives, means the top mark, and other types the essence mark.
      const flag = num(ctx.body.flag) === 1 ? 1 : 0;
      if (num(ctx.body.type) === 0) {
        post.topFlag = flag;
      } else {
        post.essenceFlag = flag;
      }
      return ok();
    }),
    'topicCommon/queryTopicPostMeetingPage': postsPage(
      ctx => p => p.topicIds.includes(num(ctx.body.id)),
    ),
    'topicCommon/searchTopicByName': read(ctx => {
      const keyword = str(ctx.body.keyWord).trim();
      const rows = ctx.db.topics.filter(t => matches(t.name, keyword)).map(t => topicRow(ctx, t));
      // Reports whether the keyword is itself the name of a topic, a stricter question than the
      // search. With a topic "Steel", the keyword "Ste" finds it but is not exact, so the third
      // argument becomes "1". The same goes for "steel", since this comparison minds case and the
      // search does not. A blank keyword gives "0".
      const exact = ctx.db.topics.some(t => t.name.zh === keyword || t.name.en === keyword);
      return pageOf(rows, ctx.body, keyword !== '' && !exact ? '1' : '0');
    }),
    'topicCommon/queryTopicPageOrderHeadValue': topicsPage(
      ctx => t => num(ctx.body.type) !== 1 || t.enterprise,
    ),
    'topicCommon/topicListByCategory': topicsPage(
      ctx => t => t.categoryId === num(ctx.body.categoryId),
    ),
    'topicCommon/queryFollowTopic': topicsPage(
      ctx => t => ctx.db.topicFollows.has(`${ctx.userId}:${t.id}`),
    ),
    'topicCommon/followTopicPostMeetingList': postsPage(
      ctx => p => p.topicIds.some(id => ctx.db.topicFollows.has(`${ctx.userId}:${id}`)),
    ),
    'topicCommon/searchPreciseTopicByName': read(ctx => {
      // No such topic is a normal answer here: success with null as data, unlike the detail route,
      // which fails with 404.
      const keyword = str(ctx.body.keyWord).trim();
      const topic = ctx.db.topics.find(t => t.name.zh === keyword || t.name.en === keyword);
      return ok(topic ? topicRow(ctx, topic) : null);
    }),

    // --- praise, collect, PK ranking
    'praiseInfo/addOrDelPraise': write(praise),
    'praiseInfo/judgePraiseFlag': read(ctx => {
      // The key has to be formed as praise forms it, with the comment types sharing the letter c.
      // A different form would answer "no" for something that was praised.
      const type = num(ctx.body.praiseType);
      const key = [0, 2, 4, 6, 7].includes(type)
        ? `${ctx.userId}:c:${num(ctx.body.praiseId)}`
        : `${ctx.userId}:${type}:${num(ctx.body.praiseId)}`;
      return okResult(ctx.db.praises.has(key) ? 'yes' : 'no');
    }),
    'postPraiseInfo/addOrDelPostPraise': write(ctx =>
      praise({...ctx, body: {...ctx.body, praiseType: num(ctx.body.praiseType) === 1 ? 3 : 2}}),
    ),
    'collectInfo/saveCollect': write(ctx => {
      // The type defaults to 1, under which the list of collected live events looks. Posts are
      // collected through a route of their own, with type 2.
      const type = num(ctx.body.collectType, 1);
      toggle(
        ctx.db.collects,
        `${ctx.userId}:${type}:${num(ctx.body.collectId)}`,
        num(ctx.body.collectFlag) === 1,
      );
      return ok();
    }),
    'collectInfo/myCollectMeetingPage': meetingsPage(
      ctx => m => ctx.db.collects.has(`${ctx.userId}:1:${m.id}`),
    ),
    'postCollectInfo/addOrDelPostCollect': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.collectId));
      const key = `${ctx.userId}:2:${num(ctx.body.collectId)}`;
      const on = num(ctx.body.collectFlag) === 1;
      // The counter moves just when the state really changes, and the test must come before
      // toggle, which would make old and new state equal. Collecting twice adds 1 in total. For an
      // id without a post the key is still recorded.
      if (post && on !== ctx.db.collects.has(key)) {
        post.collectNum += on ? 1 : -1;
      }
      toggle(ctx.db.collects, key, on);
      return ok();
    }),
    'pkCommon/realTimeRank': read(ctx => {
      // A fixed ranking of the five users at positions 2 to 6, with praise falling by 7 from 50:
      // 50, 43, 36, 29 and 22. The list is therefore already in ranking order.
      const rows = ctx.db.users.slice(2, 7).map((u, i) => ({
        userId: u.id,
        headPicUrl: '',
        nickName: localized(u.nick, ctx.lang),
        praiseNum: 50 - i * 7,
        content: localized(T('正方观点很有说服力', 'The case for is convincing'), ctx.lang),
      }));
      // Both rankings show the same people. The second drops the content field, which belongs to
      // the comment ranking.
      return ok({commentRankList: rows, userRankList: rows.map(({content: _c, ...r}) => r)});
    }),

    // --- comments
    'comment/addComment': addComment(0, 'meetingId'),
    'postComment/addComment': addComment(1, 'postId'),
    'noteInfo/addComment': addComment(2, 'postId'),
    'commodityInfo/addComment': addComment(3, 'postId'),
    'comment/delComment': removeComment('id'),
    'postComment/delPostComment': removeComment('commentId'),
    'commodityInfo/delComment': removeComment('commentId'),
    'pk/removeComment': removeComment('pkCommentId'),
    'noteInfo/delComment': removeComment('commentId'),
    'comment/commentList': commentsPage(0, 'meetingId'),
    'comment/querySecondComment': commentsPage(0, 'meetingId', 'meetingCommentId'),
    'comment/queryCommentAtList': read(ctx => {
      // Undefined and null mean no filter. They are tested by name because 0 is a filter type of
      // its own, and a test for a falsy value would turn it into all notices.
      const filter = ctx.body.filterType;
      const rows = ctx.db.notices
        .filter(n => filter === undefined || filter === null || n.filterType === num(filter))
        .map(n => noticeRow(ctx, n));
      return pageOf(rows, ctx.body);
    }),
    'postCommon/postCommentList': commentsPage(1, 'postId'),
    'postCommon/postSecondCommentList': commentsPage(1, 'postId', 'postCommentId'),
    'noteInfo/noteCommentPage': commentsPage(2, 'id'),
    'noteInfo/querySecondCommentList': commentsPage(2, 'id', 'commentId'),
    'companyCommon/commoditySecondCommentList': commentsPage(3, 'id', 'commentId'),
    'companyCommon/commodityCommentPage': commentsPage(3, 'id'),
    'pk/replayCommentList': commentsPage(4, 'id', 'topLevelCommentId'),

    // --- account and sign-in
    'auditMaterial/auditResult': read(ctx => {
      // The audit state is derived from the seeded users instead of stored: odd ids count as
      // audited in person until they cancel, and users of type 1 as audited for their company. A
      // flag that does not apply is undefined, not 0. User 1 starts with the binding flag on, and
      // it goes off once the unbind route has recorded the user.
      const user = findUser(ctx.db, ctx.userId);
      const company = user && ctx.db.companies.find(c => c.id === user.companyId);
      return ok({
        personCompanyAuditFlag:
          user && user.id % 2 === 1 && !keySet(ctx.db, 'careerAuditCancelled').has(String(user.id))
            ? 1
            : undefined,
        personCompanyInfoComplete: 1,
        companyAuditFlag: user?.userType === 1 ? 1 : undefined,
        companyInfoComplete: 1,
        companyId: company?.id,
        companyName: company ? localized(company.fullName, ctx.lang) : '',
        realName: user ? user.nick.zh : '',
        bindWeChatFlag: user?.id === 1 && !keySet(ctx.db, 'unbound:wechat').has(String(user.id)),
        personCompanyAuditMaterialList: [],
        companyAuditMaterialList: [],
      });
    }),
    'userInfo/updateUserAuditStatus': write(),
    'userInfo/getFaceId': write(ctx =>
      ok({
        faceId: `face-${ctx.userId}`,
        orderNo: `order-${ctx.db.nextId()}`,
        appId: 'demo',
        version: '1.0.0',
        nonce: 'n',
        userId: String(ctx.userId),
        sign: 's',
        keyLicence: 'k',
      }),
    ),
    'userInfo/checkLoginName': open(ctx =>
      okResult(!ctx.db.users.some(u => u.loginName === str(ctx.body.loginName))),
    ),
    'userInfo/userRegister': open(ctx =>
      str(ctx.body.passWord) !== str(ctx.body.affirmPw)
        ? fail(localized(T('两次输入的密码不一致', 'The passwords differ'), ctx.lang), 400)
        : signInResult(ctx),
    ),
    'common/sendEmailCode': open(),
    'userInfo/userLogin': open(ctx => {
      // The id found here must be handed on, since signInResult would otherwise sign in user 1. An
      // unknown login name gets a message that speaks of name or password alike.
      const user = ctx.db.users.find(u => u.loginName === str(ctx.body.loginName));
      return user
        ? signInResult(ctx, user.id)
        : fail(ctx.lang === 'zh' ? '账号或密码错误' : 'Wrong user name or password', 400);
    }),
    'userInfo/registerOrLoginByPhone': open(ctx => signInResult(ctx)),
    'common/registerOrLoginByEmail': open(ctx => signInResult(ctx)),
    'common/appleLogin': open(ctx => signInResult(ctx)),
    'userInfo/oneAliClickLogin': open(ctx => signInResult(ctx)),
    'userInfo/loginOut': open(),
    'sms/sendSmsByType': open(ctx =>
      str(ctx.body.telephone) === ''
        ? fail(ctx.lang === 'zh' ? '请输入手机号' : 'Enter a phone number', 400)
        : ok(),
    ),
    'userInfo/setUpPassWord': write(),
    'userInfo/updatePassword': write(),
    'common/wxLogin': open(ctx => signInResult(ctx)),
    'userInfo/unbindMobile': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      if (user) {
        user.telephone = '';
      }
      return ok();
    }),
    'userInfo/scanQRCode': {
      ...write(ctx => (ctx.pathArg ? ok() : fail('the code is missing', 400))),
      pathArgument: true,
    },
    'userInfo/confirmQRCode': {
      ...write(ctx => (ctx.pathArg ? ok() : fail('the code is missing', 400))),
      pathArgument: true,
    },
    'userInfo/verifyMobile': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      // Type 1 stores the number, and other types are answered with success and change nothing.
      // The area code in front is cut off: "+86_555" is stored as "555", and a number without that
      // prefix is kept as it is.
      if (user && num(ctx.body.type) === 1 && str(ctx.body.telephone)) {
        user.telephone = str(ctx.body.telephone).replace(/^\+\d+_/, '');
      }
      return ok();
    }),
    'userInfo/verifyMail': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      const email = str(ctx.body.email);
      // A rough test of form: one @ with something on both sides and no blanks, so "a@b" passes.
      // It runs before the user is touched.
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
        return fail(ctx.lang === 'zh' ? '邮箱格式不正确' : 'That is not an e-mail address', 400);
      }
      if (user) {
        user.email = email;
      }
      return ok();
    }),
    'common/checkBinding': open(() => ok({needBindingFlag: false})),
    'common/checkAppleBinding': open(() => ok({needBindingFlag: false})),
    'api/common/googleFaceBookLogin': open(ctx => signInResult(ctx)),
    'userInfo/resetPassword': write(ctx =>
      str(ctx.body.passWord) !== str(ctx.body.affirmPw)
        ? fail(ctx.lang === 'zh' ? '两次密码不一致' : 'The passwords differ', 400)
        : ok(),
    ),
    'userInfo/updatePassWordByForget': open(ctx =>
      str(ctx.body.passWord) !== str(ctx.body.affirmPw)
        ? fail(ctx.lang === 'zh' ? '两次密码不一致' : 'The passwords differ', 400)
        : ok(),
    ),
    'chat/account/queryUserSig': write(ctx => ok(`sig-${ctx.userId}`)),
    'userInfo/havePasswordOrNot': write(() => okResult(true)),
    // 1 shown, 2 a certified company's reward to claim, 3 claimed.
    'userInfo/companyAuthActivity': read(ctx =>
      ok({
        status: rewardStatus(ctx),
        activityTitle: localized(T('企业认证有礼', 'Certify your company'), ctx.lang),
        activityContent: localized(T('完成认证即得{}', 'Certify and earn {}'), ctx.lang),
        rewardValueStr: localized(T('500积分', '500 points'), ctx.lang),
        ruleTitle: localized(T('活动规则', 'Rules'), ctx.lang),
        ruleContent: localized(T('每个企业限领一次。', 'One reward per company.'), ctx.lang),
      }),
    ),
    'userInfo/companyAuthRewardClaim': write(ctx => {
      // Status 2 is the one state with something to claim. Recording the claim below turns the
      // status into 3, so the same request sent again is refused here.
      if (rewardStatus(ctx) !== 2) {
        return fail(ctx.lang === 'zh' ? '没有可领取的奖励' : 'There is no reward to claim', 400);
      }
      keySet(ctx.db, 'rewardClaimed').add(String(ctx.userId));
      return ok();
    }),

    // --- constants and dictionaries
    'companyCommon/queryCityList': read(ctx => ok(regionRecords(ctx.lang))),
    'common/queryCityListByCode': read(ctx =>
      ok(str(ctx.body.code) === '' ? regionRecords(ctx.lang) : []),
    ),
    'common/mobileAreaCodes': read(() =>
      ok([
        {
          code: '+86',
          name: '中国',
          nameEn: 'China',
          pinyinInitial: 'Z',
          englishInitial: 'C',
          top: true,
        },
        {
          code: '+852',
          name: '中国香港',
          nameEn: 'Hong Kong',
          pinyinInitial: 'Z',
          englishInitial: 'H',
          top: true,
        },
        {
          code: '+1',
          name: '美国',
          nameEn: 'United States',
          pinyinInitial: 'M',
          englishInitial: 'U',
          top: false,
        },
        {
          code: '+44',
          name: '英国',
          nameEn: 'United Kingdom',
          pinyinInitial: 'Y',
          englishInitial: 'U',
          top: false,
        },
        {
          code: '+49',
          name: '德国',
          nameEn: 'Germany',
          pinyinInitial: 'D',
          englishInitial: 'G',
          top: false,
        },
      ]),
    ),
    'common/queryIndustryTypes': read(ctx =>
      okList(ctx.db.industries.map(i => ({value: i.id, name: localized(i.name, ctx.lang)}))),
    ),
    'common/operateActivity': read(() => ok([])),
    'file/queryDefaultPicUrl': read(() =>
      ok(['https://example.com/cover-1.png', 'https://example.com/cover-2.png']),
    ),
    'common/versionCheck': read(ctx => ok({updateFlag: 0, versionName: str(ctx.body.versionName)})),
    'userInfo/accusationInfo': write(ctx =>
      Array.isArray(ctx.body.reasonIdList) && ctx.body.reasonIdList.length > 0
        ? ok()
        : fail(ctx.lang === 'zh' ? '请选择举报原因' : 'Choose a reason', 400),
    ),
    'common/addShareNum': open(),
    'common/flushToken': open(ctx => {
      const token = ctx.db.signIn(num(ctx.body.userId, ctx.userId));
      return token ? ok(token) : fail(localized(T('用户不存在', 'No such user'), ctx.lang), 404);
    }),
    'common/installSource': open(),
    'common/addBuryingEventBatch': open(),
    'userInfo/saveRegistrationId': open(),
    'common/queryHistoryByKewWord': read(ctx =>
      ok(
        ctx.db.topics
          .filter(t => matches(t.name, ctx.body.keyWord))
          .slice(0, 5)
          .map(t => localized(t.name, ctx.lang)),
      ),
    ),
    'common/searchRelatedList': read(ctx =>
      ok(ctx.db.topics.slice(0, 6).map(t => localized(t.name, ctx.lang))),
    ),
    'common/searchOperatePage': topicsPage(),

    // --- messages
    'common/queryCustomerUserId': write(() => ok('halvo-service')),
    'smsPay/querySmsContent': write(ctx =>
      ok(localized(T('您有一笔新订单', 'You have a new order'), ctx.lang)),
    ),
    'smsPay/sendSmsOrderRemind': write(() => ok(true)),
    'smsPay/sendSmsEmailRemind': write(() => ok(true)),
    'smsPay/sendSms': write(),
    'userInfo/queryUserByRelay': read(ctx => {
      // The viewer is left out, since one cannot forward to oneself. The id carries a text prefix,
      // while userId holds the plain number.
      const rows = ctx.db.users
        .filter(u => u.id !== ctx.userId && matches(u.nick, ctx.body.keyWord))
        .map(u => ({
          id: `halvo-${u.id}`,
          userId: u.id,
          name: localized(u.nick, ctx.lang),
          nickName: localized(u.nick, ctx.lang),
          picUrl: '',
          orgCategory: 0,
        }));
      return pageOf(rows, ctx.body);
    }),
    // Messages the app saved come first, newest first; a deleted conversation leaves the hits.
    'userInfo/queryImHistoryByKeyWord': read(ctx => {
      // A blank keyword finds nothing, in the saved messages as in the seeded ones, unlike the
      // other searches, where it finds everything.
      const keyword = str(ctx.body.keyWord).trim();
      const removed = keySet(ctx.db, `imDeleted:${ctx.userId}`);
      // The history is stored oldest first, so reversing it gives newest first. reverse works in
      // place, but on the array made by filter, and the stored history keeps its order.
      const saved = chatHistory(ctx.db)
        .filter(m => m.ownerId === ctx.userId && !removed.has(m.partner))
        .filter(m => keyword !== '' && m.content.toLowerCase().includes(keyword.toLowerCase()))
        .reverse()
        .map(m => {
          // partner may name a group or an account that is no user. The lookup then finds nobody,
          // and the stored text itself is shown as the name.
          const partner = findUser(ctx.db, Number(m.partner));
          return {
            userId: partner?.id ?? m.partner,
            nickName: partner ? localized(partner.nick, ctx.lang) : m.partner,
            headPicUrl: '',
            content: m.content,
            time: m.time,
          };
        });
      // Makes up hits from the six users at positions 2 to 7, each text containing the keyword,
      // one hour apart. Users whose conversation the viewer deleted are skipped, so that a
      // deletion shows here too.
      const seeded =
        keyword === ''
          ? []
          : ctx.db.users
              .slice(2, 8)
              .filter(u => !removed.has(String(u.id)))
              .map((u, i) => ({
                userId: u.id,
                nickName: localized(u.nick, ctx.lang),
                headPicUrl: '',
                content: `${localized(T('关于', 'About'), ctx.lang)} ${keyword} …`,
                time: SEED_TIME - i * 3600000,
              }));
      return pageOf([...saved, ...seeded], ctx.body);
    }),
    'userInfo/saveImChatHistory': write(ctx => {
      const content = str(ctx.body.content);
      const from = str(ctx.body.fromUserId);
      const to = str(ctx.body.toUserId);
      const group = str(ctx.body.groupId);
      // Finds the other side of the conversation. A group id wins; otherwise it is whichever of
      // the two users is not the viewer. For viewer 4, a message from 4 to 9 and one from 9 to 4
      // both give "9", so both directions end up in one conversation.
      const partner = group !== '' ? group : from === String(ctx.userId) ? to : from;
      if (content.trim() === '' || partner === '') {
        return fail(
          ctx.lang === 'zh' ? '消息缺少内容或对象' : 'The message has no text or no other party',
          400,
        );
      }
      // A new message opens a deleted conversation again.
      keySet(ctx.db, `imDeleted:${ctx.userId}`).delete(partner);
      // Appending keeps the history oldest first, the order on which the search relies when it
      // reverses it.
      chatHistory(ctx.db).push({ownerId: ctx.userId, partner, content, time: ctx.now()});
      return ok();
    }),
    'userInfo/delImHistoryByUser': write(ctx => {
      // The first of the three fields that is not null or undefined names the conversation, as
      // text, to match the form in which partner is stored.
      const partner = str(ctx.body.groupId ?? ctx.body.toUserId ?? ctx.body.userId);
      if (partner === '') {
        return fail(ctx.lang === 'zh' ? '缺少会话对象' : 'Whose conversation?', 400);
      }
      // Two steps are needed. The mark hides the made-up hits for this partner, which are not
      // stored anywhere, and the filter below drops the saved messages. Without it, the old
      // messages would come back once a new one lifts the mark. Copies owned by other users stay.
      keySet(ctx.db, `imDeleted:${ctx.userId}`).add(partner);
      const history = chatHistory(ctx.db);
      ctx.db.records.set(
        'imHistory',
        history.filter(m => m.ownerId !== ctx.userId || m.partner !== partner),
      );
      return ok();
    }),
    'smsPay/addOrderSms': write(),

    // --- companies
    'company/addCompany': write(ctx => {
      const fullName = str(ctx.body.companyFullName).trim();
      if (fullName === '') {
        return fail(ctx.lang === 'zh' ? '请填写公司全称' : 'Enter the full company name', 400);
      }
      // The English texts are optional and fall back to the Chinese ones. A new company starts
      // uncertified, which gives its staff status 1 in rewardStatus.
      const company = {
        id: ctx.db.nextId(),
        userId: ctx.userId,
        topicId: 1,
        fullName: T(fullName, str(ctx.body.englishName) || fullName),
        shortName: T(
          str(ctx.body.companyShortName) || fullName,
          str(ctx.body.companyShortName) || fullName,
        ),
        intro: T(
          str(ctx.body.briefIntroduction),
          str(ctx.body.briefIntroductionEn) || str(ctx.body.briefIntroduction),
        ),
        industryId: num(ctx.body.industryId, 1),
        industry: ctx.db.industries.find(i => i.id === num(ctx.body.industryId))?.name ?? T('', ''),
        scale: num(ctx.body.companyScale, 1),
        scaleStr: T('', ''),
        cityCode: str(ctx.body.cityCode),
        city: T('', ''),
        certified: false,
      };
      ctx.db.companies.push(company);
      return ok(companyDetail(ctx, company));
    }),
    'company/companyEditInfo': read(ctx => {
      const company = ctx.db.companies.find(c => c.id === num(ctx.body.id));
      return company
        ? ok(companyDetail(ctx, company))
        : fail(localized(T('公司不存在', 'No such company'), ctx.lang), 404);
    }),
    'companyCommon/queryCompanyIntroduce': read(ctx => {
      // A user who does not exist or has no company is a normal case here: the answer is a success
      // with null.
      const user = findUser(ctx.db, ctx.body.userId);
      const company = user && ctx.db.companies.find(c => c.id === user.companyId);
      return ok(company ? companyDetail(ctx, company) : null);
    }),
    'company/recommendCooperateList': read(ctx =>
      pageOf(
        ctx.db.companies
          .filter(c => matches(c.fullName, ctx.body.keyWord))
          .map(c => ({
            id: c.id,
            userType: 1,
            headUrl: '',
            name: localized(c.fullName, ctx.lang),
            companyScaleStr: localized(c.scaleStr, ctx.lang),
            industryValue: localized(c.industry, ctx.lang),
          })),
        ctx.body,
      ),
    ),
    'company/queryCooperateList': read(ctx =>
      ok((ctx.db.records.get(sectionKey(ctx, 'partners')) as unknown[] | undefined) ?? []),
    ),
    'company/addOrDelCooperate': write(ctx => {
      // The entry with this id is taken out first in either case, and type 1 then puts it back at
      // the front. Adding a partner twice thus moves it up instead of listing it twice, and
      // another type amounts to a deletion. Ids are compared strictly as sent, so 5 and "5" are
      // different partners.
      const key = sectionKey(ctx, 'partners');
      const list = (
        (ctx.db.records.get(key) as Record<string, unknown>[] | undefined) ?? []
      ).filter(p => p.id !== ctx.body.id);
      if (num(ctx.body.type) === 1) {
        const company = ctx.db.companies.find(c => c.id === num(ctx.body.id));
        list.unshift({
          id: ctx.body.id,
          userType: ctx.body.userType,
          headUrl: '',
          name: company ? localized(company.fullName, ctx.lang) : str(ctx.body.id),
        });
      }
      ctx.db.records.set(key, list);
      return ok();
    }),
    'company/addCooperation': write(ctx => {
      const name = str(ctx.body.name).trim();
      if (name === '') {
        return fail(ctx.lang === 'zh' ? '请填写名称' : 'Enter a name', 400);
      }
      const key = sectionKey(ctx, 'partners');
      const list = (ctx.db.records.get(key) as Record<string, unknown>[] | undefined) ?? [];
      // A partner entered by name has no company behind it, so it gets a fresh id and userType 2.
      // It goes into the same record as the partners picked from the list, and both kinds appear
      // in one list.
      ctx.db.records.set(key, [
        {
          id: ctx.db.nextId(),
          userType: 2,
          headUrl: str(ctx.body.headUrl),
          name,
          uniqueId: String(ctx.db.nextId()),
        },
        ...list,
      ]);
      return ok();
    }),
    // The moved stretch takes the places its rows held, in the order sent.
    'companyProductInfo/productOrder': write(ctx => {
      // Unreadable ids become -1, so that they miss in the lookup and fail the check below instead
      // of being dropped without notice.
      const ids = Array.isArray(ctx.body.idList) ? ctx.body.idList.map(id => num(id, -1)) : [];
      // slots holds the places of the moved posts, in ascending order because db.posts is walked
      // from the front; rows holds the same posts in the order asked for. Both are collected
      // before anything is written, since the assignments below overwrite the places they are read
      // from.
      const slots = ctx.db.posts.flatMap((p, i) => (ids.includes(p.postId) ? [i] : []));
      const rows = ids.map(id => ctx.db.posts.find(p => p.postId === id));
      // All or nothing: an empty list, a repeated id, or one post that is missing, deleted or
      // somebody else's refuses the request before anything moves. A repeated id would give more
      // rows than places and lose a post.
      if (
        ids.length === 0 ||
        new Set(ids).size !== ids.length ||
        rows.some(p => !p || p.deleted || p.publishUserId !== ctx.userId)
      ) {
        return fail(
          ctx.lang === 'zh' ? '只能排序自己的产品' : 'Only your own products can be sorted',
          400,
        );
      }
      // With posts A, B, C, D and the order C, A, the slots are 0 and 2, and the result is C, B,
      // A, D. Posts outside the list do not move.
      slots.forEach((slot, i) => {
        ctx.db.posts[slot] = rows[i]!;
      });
      return ok();
    }),
    'company/addOrUpdateIntroduction': sectionWrite('introduction'),
    'company/writeProgress': read(ctx => {
      // A section counts as filled, 2, as soon as a record exists, whatever it contains; otherwise
      // it is 0. Reading a section stores nothing and so does not count as progress.
      const filled = (s: string) => (ctx.db.records.has(sectionKey(ctx, s)) ? 2 : 0);
      return ok({
        introductionProgress: filled('introduction'),
        factoryProgress: filled('factory'),
        tradeProgress: filled('trade'),
        solutionProgress: filled('solution'),
        qualificationProgress: filled('qualifications'),
        cooperationProgress: ctx.db.records.has(sectionKey(ctx, 'partners')) ? 2 : 0,
      });
    }),
    'company/addOrUpdateSolution': sectionWrite('solution'),
    'company/addOrUpdateFactory': sectionWrite('factory'),
    'company/addOrUpdateTrade': sectionWrite('trade'),
    'company/addOrUpdateQualifications': sectionWrite('qualifications', body =>
      Array.isArray(body.dtoList) ? body.dtoList : [],
    ),
    'company/queryFactoryEdit': sectionRead('factory', emptySection),
    'company/queryTradeEdit': sectionRead('trade', emptySection),
    'company/querySolutionEdit': sectionRead('solution', emptySection),
    'company/queryQualificationsEdit': sectionRead('qualifications', () => []),
    'company/queryIntroductionEdit': sectionRead('introduction', emptySection),
    'auditMaterial/submitAuditMaterial': write(ctx =>
      Array.isArray(ctx.body.materialList) && ctx.body.materialList.length > 0
        ? ok()
        : fail(ctx.lang === 'zh' ? '请上传认证材料' : 'Add at least one proof', 400),
    ),
    'auditMaterial/companyInfoComplete': write(ctx =>
      okResult(ctx.db.companies.some(c => c.id === num(ctx.body.id))),
    ),
    'auditMaterial/cancelCareerAudit': write(ctx => {
      // auditResult looks for this entry and then drops the personal audit flag.
      keySet(ctx.db, 'careerAuditCancelled').add(String(ctx.userId));
      return ok();
    }),
    'companyProductInfo/updateProductLimits': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1));
      // The fallback -1 makes a missing level fail the test below, while 0 is a valid level.
      // Fractions and negative numbers are refused as well.
      const level = num(ctx.body.privilegeLevel, -1);
      if (!post || post.deleted || post.publishUserId !== ctx.userId) {
        return fail(localized(T('内容不存在', 'No such product'), ctx.lang), 404);
      }
      if (!Number.isInteger(level) || level < 0) {
        return fail(ctx.lang === 'zh' ? '权限无效' : 'Unknown visibility level', 400);
      }
      // The level is kept in records under the post id, not on the post itself. productDetail
      // reads it from there, and addProduct writes it under the same key.
      ctx.db.records.set(`productLimits:${post.postId}`, level);
      return ok();
    }),
    // A new company post heads the company page; with an id, the viewer's own post is edited.
    'companyProductInfo/addProduct': write(ctx => {
      const modules = Array.isArray(ctx.body.moduleList) ? ctx.body.moduleList : [];
      // Joins the texts of the modules, one per line. Entries that are no objects, have no content
      // or hold just blanks add nothing, so a request made of such entries alone is refused as
      // empty.
      const text = modules
        .map(m => (m && typeof m === 'object' ? str((m as Record<string, unknown>).content) : ''))
        .filter(t => t.trim() !== '')
        .join('\n');
      if (text.trim() === '') {
        return fail(ctx.lang === 'zh' ? '内容不能为空' : 'The text is empty', 400);
      }
      const level = num(ctx.body.privilegeLevel, 0);
      // Any id that is not missing, null or empty means an edit, 0 included. An edit whose post
      // cannot be found is then refused and does not turn into a new post.
      const editing = ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '';
      let post = editing ? ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1)) : undefined;
      if (editing && (!post || post.deleted || post.publishUserId !== ctx.userId)) {
        return fail(
          ctx.lang === 'zh' ? '只能编辑自己的产品' : 'Only your own products can be edited',
          403,
        );
      }
      // An edit replaces the text and the title, which is the first 20 characters of the text.
      // Time, counters and place in the list stay as they were.
      if (post) {
        post.title = T(text.slice(0, 20), text.slice(0, 20));
        post.content = T(text, text);
      } else {
        // A missing or negative groupId becomes 0: the fallback is -1, and Math.max lifts it.
        post = {
          postId: ctx.db.nextId(),
          publishUserId: ctx.userId,
          groupId: Math.max(num(ctx.body.groupId, -1), 0),
          orgId: 0,
          title: T(text.slice(0, 20), text.slice(0, 20)),
          content: T(text, text),
          timeStamp: ctx.now(),
          topicIds: [],
          praiseNum: 0,
          collectNum: 0,
          commentNum: 0,
          browseNum: 0,
          topFlag: 0,
          essenceFlag: 0,
          deleted: false,
        };
        ctx.db.posts.unshift(post);
      }
      // Written for new and edited posts alike. An edit that sends no level therefore sets it back
      // to 0.
      ctx.db.records.set(`productLimits:${post.postId}`, level);
      return ok(post.postId);
    }),
    'companyCommon/queryScale': read(ctx =>
      ok(
        dict(
          [
            [1, '1-50人', '1-50 staff'],
            [2, '51-200人', '51-200 staff'],
            [3, '201-1000人', '201-1000 staff'],
            [4, '1000人以上', '1000+ staff'],
          ],
          ctx.lang,
        ),
      ),
    ),
    'companyCommon/queryIndustryList': read(ctx =>
      ok(ctx.db.industries.map(i => ({id: i.id, industryName: localized(i.name, ctx.lang)}))),
    ),
    'companyCommon/companyList': companiesPage,
    'companyProductInfo/delete': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1));
      if (!post || post.deleted || post.publishUserId !== ctx.userId) {
        return fail(
          ctx.lang === 'zh' ? '只能删除自己的产品' : 'Only your own products can be removed',
          403,
        );
      }
      post.deleted = true;
      return ok();
    }),
    'companyCommon/productDetail': read(ctx => {
      // Three cases: a live post is shown, a deleted one leads to the 404 below, and an id that
      // matches nothing shows the first post, so that the page has something to display. The
      // nested test exists to keep the last two apart.
      const asked = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      const post = asked ? (asked.deleted ? undefined : asked) : ctx.db.posts[0];
      const author = post && findUser(ctx.db, post.publishUserId);
      // A post without a stored level gets no privilegeLevel field at all. The test is on the
      // type, because a plain test for truth would also drop level 0.
      const level = post && ctx.db.records.get(`productLimits:${post.postId}`);
      return post && author
        ? ok({
            ...(typeof level === 'number' ? {privilegeLevel: level} : {}),
            voList: [{fieldType: 3, content: localized(post.content, ctx.lang)}],
            userVo: userInfo(ctx, author),
            topicInfoMap: {},
            timeStamp: post.timeStamp,
          })
        : fail(localized(T('内容不存在', 'No such post'), ctx.lang), 404);
    }),
    'companyCommon/queryProductPage': postsPage(
      ctx => p => p.publishUserId === viewerId(ctx, ctx.body.userId),
    ),
    'companyTrendsInfo/addTrends': write(ctx => {
      const content = str(ctx.body.content).trim();
      if (content === '') {
        return fail(ctx.lang === 'zh' ? '内容不能为空' : 'The text is empty', 400);
      }
      const id = ctx.db.nextId();
      companyTrends(ctx.db).unshift({id, userId: ctx.userId, content, timeStamp: ctx.now()});
      return ok(id);
    }),
    'companyTrendsInfo/delete': write(ctx => {
      const list = companyTrends(ctx.db);
      // Id and owner are tested together, so another user's update looks the same as a missing
      // one. The splice below works on the stored list that companyTrends returned, and no write
      // back is needed.
      const at = list.findIndex(t => t.id === num(ctx.body.id, -1) && t.userId === ctx.userId);
      if (at < 0) {
        return fail(
          ctx.lang === 'zh' ? '只能删除自己的动态' : 'Only your own updates can be removed',
          403,
        );
      }
      list.splice(at, 1);
      return ok();
    }),
    'company/passRemind': write(),
    // Three seeded staff applications to the viewer's company, until each is decided.
    'company/applyCareerAuditList': read(ctx =>
      ok(
        staffApplicants(ctx).map((id, i) => {
          // An applicant id without a user still gives a row, with empty names, so it can be
          // decided and taken off the list.
          const user = findUser(ctx.db, id);
          return {
            id,
            name: user?.nick.zh ?? '',
            nickName: user ? localized(user.nick, ctx.lang) : '',
            picUrl: '',
            timeStamp: SEED_TIME - i * 86400000,
          };
        }),
      ),
    ),
    'auditMaterial/personAuthAssistPermission': write(() => okResult(true)),
    // type 1 approves (the applicant joins the viewer's company), 2 rejects.
    'company/dealStaffApply': write(ctx => {
      const type = num(ctx.body.type);
      if (type !== 1 && type !== 2) {
        return fail('type must be 1 (approve) or 2 (reject)', 400);
      }
      const userId = num(ctx.body.userId);
      // The list is read before it is replaced, and filter makes a new array, so pending still
      // tells below whether this user had applied. Without that test, an approval could bring in a
      // user who never asked.
      const pending = staffApplicants(ctx);
      ctx.db.records.set(
        `staffApplicants:${ctx.userId}`,
        pending.filter(id => id !== userId),
      );
      const applicant = findUser(ctx.db, userId);
      const viewer = findUser(ctx.db, ctx.userId);
      if (type === 1 && applicant && viewer && pending.includes(userId)) {
        // Both fields have to move together: the member list goes by companyId, while other rows
        // show the company text.
        applicant.companyId = viewer.companyId;
        applicant.company = viewer.company;
      }
      return ok();
    }),
    // The company's own updates, newest first, then seeded ones.
    'companyCommon/queryTrendsPage': read(ctx => {
      const owner = viewerId(ctx, ctx.body.userId);
      // userId is dropped from the rows, which then have the same three fields as the seeded ones.
      // Those come from the first eight posts and are the same for each owner.
      const own = companyTrends(ctx.db)
        .filter(t => t.userId === owner)
        .map(({id, content, timeStamp}) => ({id, content, timeStamp}));
      return pageOf(
        [
          ...own,
          ...ctx.db.posts.slice(0, 8).map(p => ({
            id: p.postId,
            content: localized(p.content, ctx.lang),
            timeStamp: p.timeStamp,
          })),
        ],
        ctx.body,
      );
    }),

    // --- posts and feeds
    'postInfo/savePost': write(ctx => {
      if (!Array.isArray(ctx.body.moduleList) || ctx.body.moduleList.length === 0) {
        return fail(ctx.lang === 'zh' ? '内容不能为空' : 'The post is empty', 400);
      }
      // The text is taken from the first module alone, from content or else from text. A post
      // without either gets an ellipsis, so title and content are not empty.
      const first = ctx.body.moduleList[0] as Record<string, unknown> | undefined;
      const textOf = str(first?.content) || str(first?.text) || '…';
      const existing = ctx.db.posts.find(p => p.postId === num(ctx.body.postId));
      if (existing) {
        existing.content = T(textOf, textOf);
        return ok(existing.postId);
      }
      // The id is drawn first because it is both stored in the post and returned. A post without a
      // groupId goes to channel 1, and its title is the first 20 characters of the text.
      const postId = ctx.db.nextId();
      ctx.db.posts.unshift({
        postId,
        publishUserId: ctx.userId,
        groupId: num(ctx.body.groupId, 1),
        orgId: 0,
        title: T(textOf.slice(0, 20), textOf.slice(0, 20)),
        content: T(textOf, textOf),
        timeStamp: ctx.now(),
        topicIds: Array.isArray(ctx.body.topicIdList) ? ctx.body.topicIdList.map(Number) : [],
        praiseNum: 0,
        collectNum: 0,
        commentNum: 0,
        browseNum: 0,
        topFlag: 0,
        essenceFlag: 0,
        deleted: false,
      });
      return ok(postId);
    }),
    'postInfo/checkPostEditFlag': write(() => ok(1)),
    'postCommon/queryPostGroupList': read(ctx =>
      okList(ctx.db.channels.map(c => ({value: c.value, name: localized(c.name, ctx.lang)}))),
    ),
    'postCommon/postList': read(ctx => {
      const rows = livePosts(ctx.db)
        .filter(likedPost(ctx))
        .map(p => ({post: postRow(ctx, p)}));
      // Every seventh row is a live event, as the feed mixes them in.
      const mixed = rows.flatMap((row, i) => {
        // i counts from 0, so an event may follow rows 6, 13 and so on, and the same number picks
        // it from db.meetings: the first one inserted is the event at index 6. Where there is none
        // at that index, the post stands alone. Mixing comes before paging, so events take up
        // places on a page.
        const meeting = ctx.db.meetings[i];
        return i % 7 === 6 && meeting ? [row, {meeting: meetingRow(ctx, meeting)}] : [row];
      });
      return pageOf(mixed, ctx.body);
    }),
    // Once hidden, the feed's card of recommended users stays empty for that user.
    'postCommon/refreshRecommendUser': write(ctx =>
      ok(
        keySet(ctx.db, 'hideRecommend').has(String(ctx.userId))
          ? []
          : ctx.db.users.slice(5, 9).map(u => relationRow(ctx, u)),
      ),
    ),
    'postInfo/hideRecommendFlag': write(ctx => {
      keySet(ctx.db, 'hideRecommend').add(String(ctx.userId));
      return ok();
    }),
    'postInfo/postList': postsPage(likedPost),
    'postInfo/queryPostPageByGroupId': postsPage(
      ctx => p => p.groupId === num(ctx.body.groupId) || num(ctx.body.groupId) === 1,
      ctx =>
        ctx.userId > 0
          ? ctx.db.channelFollows.has(`${ctx.userId}:${num(ctx.body.groupId)}`)
            ? '1'
            : '0'
          : '',
    ),
    'postGroup/addOrDelFollowGroup': write(ctx => {
      toggle(
        ctx.db.channelFollows,
        `${ctx.userId}:${num(ctx.body.groupId)}`,
        num(ctx.body.groupFlag) === 1,
      );
      return ok();
    }),
    'enrollVote/addVoteChoose': write(ctx =>
      ok({enrollVoteId: ctx.body.enrollVoteId, chooseNums: ctx.body.chooseNums ?? [], joinFlag: 1}),
    ),
    'postInfo/postDetail': read(ctx => {
      // A missing and a deleted post are answered alike, with 404.
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId ?? ctx.body.id));
      return post && !post.deleted
        ? ok(postRow(ctx, post))
        : fail(localized(T('内容已删除', 'This post was removed'), ctx.lang), 404);
    }),
    'postCommon/personalDetailsRecommend': read(ctx =>
      ok(
        livePosts(ctx.db)
          .slice(0, 5)
          .map(p => postRow(ctx, p)),
      ),
    ),
    'bannerInfo/list': read(() =>
      ok([{id: 1, picUrl: '', paramUrl: 'tavrino://korvani/Web?url=https%3A%2F%2Fexample.com'}]),
    ),
    // Three applicants; the first is approved from the start, the others once examined.
    'postRecordInfo/queryEnrollRecordList': read(ctx => {
      const approved = keySet(ctx.db, `enrollApproved:${str(ctx.body.enrollVoteId)}`);
      const rows = ENROLL_APPLICANTS(ctx.db).map((u, i) => ({
        id: u.id,
        nickName: localized(u.nick, ctx.lang),
        sex: u.sex,
        position: localized(u.position, ctx.lang),
        companyName: localized(u.company, ctx.lang),
        examineResult: i === 0 || approved.has(String(u.id)) ? 1 : 0,
      }));
      // The count of approved applicants is taken from the rows, so it agrees with the marks
      // shown. At first it is 1 of 3.
      return ok({
        totalPartNum: rows.length,
        passNum: rows.filter(r => r.examineResult === 1).length,
        examineFlag: true,
        userEnrollVoList: rows,
      });
    }),
    'postInfo/deletePost': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId ?? ctx.body.id));
      if (!post || post.publishUserId !== ctx.userId) {
        return fail(
          ctx.lang === 'zh' ? '只能删除自己的内容' : 'Only your own posts can be removed',
          403,
        );
      }
      post.deleted = true;
      return ok();
    }),
    'postRecordInfo/examineEnrollInfo': write(ctx => {
      const userId = num(ctx.body.userId, -1);
      const vote = str(ctx.body.enrollVoteId);
      if (vote === '' || !ENROLL_APPLICANTS(ctx.db).some(u => u.id === userId)) {
        return fail(ctx.lang === 'zh' ? '没有该报名' : 'No such application', 404);
      }
      // Only the author of the post examines its applications.
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId, -1));
      if (!post || post.publishUserId !== ctx.userId) {
        return fail(
          ctx.lang === 'zh' ? '只有发布者可以审核' : 'Only the author of the post can decide',
          403,
        );
      }
      // Result 1 is the one that leaves a record; another result succeeds and leaves the
      // applicant's state as it was. The approvals are kept per enrollVoteId, the field by which
      // the list looks them up.
      if (num(ctx.body.examineResult, 0) === 1) {
        keySet(ctx.db, `enrollApproved:${vote}`).add(String(userId));
      }
      return ok();
    }),
    'postGroup/queryUserFollowGroup': read(ctx =>
      ok(
        ctx.db.channels
          .filter(c => ctx.db.channelFollows.has(`${ctx.userId}:${c.value}`))
          .map(c => ({value: c.value, name: localized(c.name, ctx.lang)})),
      ),
    ),
    'postCommon/SerachPostByTitle': postsPage(() => () => true),
    'postCommon/addPostShareNum': open(),
    'common/userDisLikeReason': write(ctx =>
      ok(
        dict(
          [
            ['1', '内容重复', 'Seen it before'],
            ['2', '不感兴趣', 'Not interested'],
            ['3', '屏蔽作者', 'Hide this author'],
          ],
          ctx.lang,
          {additionalValue: ''},
        ),
      ),
    ),
    // Type 0 a post, 1 a user, 3 a live event, 5 a product; reason "3" on a post hides its author.
    'userInfo/addDisLikeEvent': write(ctx => {
      const id = num(ctx.body.id, -1);
      const type = num(ctx.body.type, -1);
      // Tells for each type number whether the id exists there. A type outside 0 to 5 finds no
      // entry, which is as good as false, so one test refuses both. The viewer's own id is
      // excluded for type 1, because hiding oneself would hide one's own posts.
      const known: Record<number, boolean> = {
        0: ctx.db.posts.some(p => p.postId === id),
        1: ctx.db.users.some(u => u.id === id && u.id !== ctx.userId),
        2: ctx.db.topics.some(t => t.id === id),
        3: ctx.db.meetings.some(m => m.id === id),
        4: ctx.db.groups.some(g => g.id === id),
        5: ctx.db.products.some(p => p.id === id),
      };
      if (!known[type]) {
        return fail(localized(T('内容不存在', 'Nothing to hide under this id'), ctx.lang), 404);
      }
      const hidden = dislikes(ctx);
      // The key type:id is what the feeds look up: 0 and 1 in the post feeds, 3 in the events by
      // industry, 5 and 1 in the product page.
      hidden.add(`${type}:${id}`);
      const post = type === 0 ? ctx.db.posts.find(p => p.postId === id) : undefined;
      // Reason "3" hides the post and its author. For the viewer's own post the second key is left
      // out, otherwise all their posts would leave their feed.
      if (post && str(ctx.body.code) === '3' && post.publishUserId !== ctx.userId) {
        hidden.add(`1:${post.publishUserId}`);
      }
      return ok();
    }),

    // --- follows
    'userInfo/followMeetingOrPerson': write(ctx => {
      const id = num(ctx.body.followId);
      // Values other than 1 count as a live event, type 0. judgeFollow narrows the type in the
      // same way, so both build the same key.
      const type = num(ctx.body.followType) === 1 ? 1 : 0;
      if (type === 1 && id === ctx.userId) {
        return fail(ctx.lang === 'zh' ? '不能关注自己' : 'You cannot follow yourself', 400);
      }
      // The target must exist for unfollowing too, since this is tested before the flag is looked
      // at. User and event ids are checked in their own collection, by type.
      const exists =
        type === 1 ? findUser(ctx.db, id) !== undefined : ctx.db.meetings.some(m => m.id === id);
      if (!exists) {
        return fail(`nothing to follow with id ${id}`, 404);
      }
      toggle(ctx.db.follows, `${ctx.userId}:${type}:${id}`, num(ctx.body.followFlag) === 1);
      return ok(undefined, {remindFlag: type === 0 ? 1 : 0});
    }),
    'followInfo/queryUserReloationNum': read(ctx => {
      // With follows 2 and 5 and fans 5 and 9, the answer is 1 mutual, 2 fans and 2 followed.
      const mine = followedIds(ctx.db, ctx.userId);
      const fans = fanIds(ctx.db, ctx.userId);
      return ok({
        eachOtherNum: mine.filter(id => fans.includes(id)).length,
        myFansNum: fans.length,
        myFollowPeopleNum: mine.length,
      });
    }),
    'userInfo/judgeFollow': read(ctx => {
      const type = num(ctx.body.followType) === 1 ? 1 : 0;
      return okResult(
        ctx.db.follows.has(`${ctx.userId}:${type}:${num(ctx.body.followId)}`) ? 'yes' : 'no',
      );
    }),
    'followInfo/queryFollowUser': usersPage(ctx => {
      // Type 1 lists the fans, 2 those who follow each other, and any other value, or none, the
      // people the viewer follows.
      const mine = followedIds(ctx.db, ctx.userId);
      const fans = fanIds(ctx.db, ctx.userId);
      const type = num(ctx.body.type);
      return type === 1 ? fans : type === 2 ? mine.filter(id => fans.includes(id)) : mine;
    }),
    'followInfo/queryOtherFollowPeople': usersPage(ctx =>
      followedIds(ctx.db, viewerId(ctx, ctx.body.targetUserId)),
    ),
    'followInfo/followEachOtherListPage': read(ctx => {
      const fans = fanIds(ctx.db, ctx.userId);
      const rows = followedIds(ctx.db, ctx.userId)
        .filter(id => fans.includes(id))
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => ({...relationRow(ctx, u), id: u.id}));
      return pageOf(rows, ctx.body);
    }),
    'followInfo/queryOtherFasPeople': usersPage(ctx =>
      fanIds(ctx.db, viewerId(ctx, ctx.body.targetUserId)),
    ),
    'common/companyPersonList': usersPage(ctx =>
      ctx.db.users
        .filter(
          u =>
            u.companyId === num(ctx.body.targetUserId) ||
            (u.companyId === findUser(ctx.db, ctx.body.targetUserId)?.companyId &&
              u.userType === 0),
        )
        .map(u => u.id),
    ),
    // The member leaves the viewer's company: the member list no longer shows them.
    'company/delCompanyPerson': write(ctx => {
      const member = findUser(ctx.db, ctx.body.userId);
      const company = findUser(ctx.db, ctx.userId)?.companyId;
      // A companyId of 0 means no company and fails the test here. Without it, two users who both
      // have none would count as colleagues. The viewer cannot remove themselves either.
      if (!member || !company || member.companyId !== company || member.id === ctx.userId) {
        return fail(localized(T('不是本公司成员', 'Not a member of your company'), ctx.lang), 400);
      }
      member.companyId = 0;
      member.company = T('', '');
      return ok();
    }),
    'followInfo/queryFollowPeopleMeList': usersPage(ctx => fanIds(ctx.db, ctx.userId)),

    // --- users
    'common/userLabelList': read(ctx =>
      ok([
        {
          code: 'L1',
          name: localized(T('采购', 'Buyer'), ctx.lang),
          child: [
            {code: 'L11', name: localized(T('原材料', 'Raw materials'), ctx.lang)},
            {code: 'L12', name: localized(T('设备', 'Equipment'), ctx.lang)},
          ],
        },
        {
          code: 'L2',
          name: localized(T('供应', 'Supplier'), ctx.lang),
          child: [{code: 'L21', name: localized(T('工厂', 'Factory'), ctx.lang)}],
        },
      ]),
    ),
    'userInfo/addUserPlatformSource': open(),
    // The first profile form after a sign-up writes the same fields as a later edit.
    'userInfo/fillBaseInfo': write(updateProfile),
    'common/queryUserVo': read(ctx => {
      const user = findUser(ctx.db, ctx.body.id);
      return user
        ? ok(userInfo(ctx, user))
        : fail(localized(T('用户不存在', 'No such user'), ctx.lang), 404);
    }),
    'userInfo/update': write(updateProfile),
    'userBlack/addOrDelBlack': write(ctx => {
      // Here 0 is the value that blocks and anything else lifts the block, the reverse of the
      // follow and collect flags. A missing blackType also reads as 0.
      toggle(
        ctx.db.blacks,
        `${ctx.userId}:${num(ctx.body.blackUserId)}`,
        num(ctx.body.blackType) === 0,
      );
      return ok();
    }),
    'userInfo/queryAllUsersByName': usersPage(ctx =>
      ctx.db.users.filter(u => u.id !== ctx.userId).map(u => u.id),
    ),
    'common/searchAtUserByName': usersPage(ctx =>
      ctx.db.users.filter(u => u.id !== ctx.userId).map(u => u.id),
    ),
    'common/shareOrgUserByName': usersPage(
      ctx => ctx.db.groups.find(g => g.id === num(ctx.body.id))?.members ?? [],
    ),
    'userBlack/judgeBlack': write(ctx =>
      okResult(ctx.db.blacks.has(`${ctx.userId}:${num(ctx.body.blackUserId)}`) ? 'yes' : 'no'),
    ),
    'userBlack/list': read(ctx =>
      okList(
        [...ctx.db.blacks]
          .filter(k => k.startsWith(`${ctx.userId}:`))
          .map(k => findUser(ctx.db, k.split(':')[1]))
          .filter(u => u !== undefined)
          .map(u => ({
            id: u.id,
            nickName: localized(u.nick, ctx.lang),
            headPicUrl: '',
            companyName: localized(u.company, ctx.lang),
            userType: u.userType,
            sex: u.sex,
            signContent: localized(u.sign, ctx.lang),
            isBlack: true,
          })),
      ),
    ),
    'common/queryUserWorkNum': read(ctx => {
      // The work count covers live posts. The other two count keys that begin with the user's id,
      // that is, what this user praised and collected over all types, not what others gave them.
      const id = num(ctx.body.id);
      return ok({
        contentNum: livePosts(ctx.db).filter(p => p.publishUserId === id).length,
        praiseNum: [...ctx.db.praises].filter(k => k.startsWith(`${id}:`)).length,
        collectNum: [...ctx.db.collects].filter(k => k.startsWith(`${id}:`)).length,
      });
    }),
    'userInfo/deleteUser': write(ctx =>
      Array.isArray(ctx.body.reasonIds) && ctx.body.reasonIds.length > 0
        ? ok()
        : fail(ctx.lang === 'zh' ? '请选择注销原因' : 'Choose a reason', 400),
    ),
    'userInfo/addOrUpdateRemark': write(ctx => {
      const user = findUser(ctx.db, ctx.body.id);
      if (!user) {
        return fail(localized(T('用户不存在', 'No such user'), ctx.lang), 404);
      }
      const name = str(ctx.body.name).trim();
      // The remark is stored on the other user under the viewer's id, so each viewer has their own
      // name for the same person. A blank name removes the entry instead of storing an empty one.
      if (name === '') {
        delete user.remarks[ctx.userId];
      } else {
        user.remarks[ctx.userId] = name;
      }
      return ok();
    }),
    'userInfo/setUpRemindTime': write(ctx => {
      // The fallback -1 makes a missing value fail, because 0 is among the allowed ones.
      const minutes = num(ctx.body.meetingRemindTime, -1);
      if (![0, 10, 30, 60].includes(minutes)) {
        return fail('meetingRemindTime must be 0, 10, 30 or 60', 400);
      }
      const user = findUser(ctx.db, ctx.userId);
      if (user) {
        user.meetingRemindTime = minutes;
      }
      return ok();
    }),
    'userInfo/judgeDelComment': write(ctx => {
      const comment = ctx.db.comments.find(c => c.commentId === num(ctx.body.commentId));
      // 1 stands for the viewer's own comment, 2 for somebody else's and 0 for one that does not
      // exist.
      return ok(comment?.commentUserId === ctx.userId ? 1 : comment ? 2 : 0);
    }),
    'common/queryUserPricacyLevel': read(ctx =>
      okList(
        dict(
          [
            [0, '所有人', 'Everyone'],
            [1, '仅好友', 'Friends only'],
            [2, '仅自己', 'Only me'],
          ],
          ctx.lang,
        ),
      ),
    ),
    'common/integralRuleList': read(ctx =>
      ok([
        localized(T('每日签到得10积分', 'Sign in daily for 10 points'), ctx.lang),
        localized(T('发布内容得20积分', 'Publish a post for 20 points'), ctx.lang),
      ]),
    ),
    'integralInfo/queryTotalIntegral': read(ctx =>
      ok(undefined, {totalIntegralStr: String(pointsOf(ctx))}),
    ),
    'integralInfo/dailyList': read(ctx => {
      // A task is done once receiveIntegrate has stored its record, so both must build the key
      // from the same parts. Its status is then "2"; before that, T1 shows "1" and the others "0".
      const done = (code: string) => ctx.db.records.has(`task:${ctx.userId}:${code}`);
      const task = (code: string, zh: string, en: string, value: number, url: string) => ({
        code,
        desc: localized(T(zh, en), ctx.lang),
        value,
        status: done(code) ? '2' : code === 'T1' ? '1' : '0',
        url,
      });
      return ok({
        newUser: [task('N1', '完善个人资料', 'Complete your profile', 50, 'recommend')],
        daily: [
          task('T1', '每日签到', 'Daily sign-in', 10, 'recommend'),
          task('T2', '发布一条动态', 'Publish a post', 20, 'publishPost'),
          task('T3', '加入一个圈子', 'Join a group', 20, 'group'),
        ],
      });
    }),
    'integralInfo/integralExchangeList': read(ctx =>
      ok([
        {
          code: 'S1',
          name: localized(T('会员周卡', 'Member week pass'), ctx.lang),
          picUrl: '',
          value: 300,
        },
        {code: 'S2', name: localized(T('置顶券', 'Pin voucher'), ctx.lang), picUrl: '', value: 800},
      ]),
    ),
    'integralInfo/integralExchange': write(ctx => {
      // -1 marks an unknown code, which the next test turns into a refusal. The two prices repeat
      // those of the exchange list, so a change has to be made in both.
      const price = str(ctx.body.code) === 'S1' ? 300 : str(ctx.body.code) === 'S2' ? 800 : -1;
      const user = findUser(ctx.db, ctx.userId);
      if (price < 0 || !user) {
        return fail(localized(T('商品不存在', 'No such item'), ctx.lang), 404);
      }
      // The balance is tested before the deduction, so points cannot fall below 0 here: with 300
      // points S1 leaves 0, and with 299 it is refused.
      if (user.points < price) {
        return fail(localized(T('积分不足', 'Not enough points'), ctx.lang), 400);
      }
      user.points -= price;
      return ok(true);
    }),
    'integralInfo/receiveIntegrate': write(ctx => {
      const key = `task:${ctx.userId}:${str(ctx.body.integralCode)}`;
      // The record is the mark of a claimed task and is set before the points are added, so a task
      // pays once per user in a run.
      if (ctx.db.records.has(key)) {
        return fail(localized(T('已领取', 'Already claimed'), ctx.lang), 400);
      }
      ctx.db.records.set(key, true);
      const user = findUser(ctx.db, ctx.userId);
      if (user) {
        user.points += 10;
      }
      return ok(true);
    }),
    'integralInfo/list': read(ctx =>
      pageOf(
        Array.from({length: 25}, (_, i) => ({
          id: i + 1,
          integralTypeStr: localized(
            i % 2 ? T('发布内容', 'Published a post') : T('每日签到', 'Daily sign-in'),
            ctx.lang,
          ),
          integralValue: i % 2 ? 20 : 10,
          timeStamp: SEED_TIME - i * 86400000,
        })),
        ctx.body,
        String(pointsOf(ctx)),
      ),
    ),
    'common/getBusinessCard': write(ctx => ok({id: num(ctx.body.id, ctx.userId), url: ''})),
    'userInfo/saveBusinessCard': write(ctx =>
      str(ctx.body.url) === '' ? fail('url is missing', 400) : ok(true),
    ),
    'integralInfo/rechargeData': read(ctx =>
      ok({
        list: [
          {id: 1, integralInfo: 100, money: 10},
          {id: 2, integralInfo: 600, money: 50},
          {id: 3, integralInfo: 1300, money: 100},
        ],
        totalIntegral: pointsOf(ctx),
      }),
    ),
    'userPay/createOrderNo': write(ctx =>
      ok({
        nonceStr: 'demo',
        packageVal: 'Sign=WXPay',
        partnerId: 'demo-partner',
        prepayId: `prepay-${ctx.db.nextId()}`,
        sign: 'demo-sign',
        timestamp: String(Math.floor(SEED_TIME / 1000)),
      }),
    ),
    'userPay/checkOrderStatus': write(() => ok({result: true})),
    'userPay/payRecord': read(ctx =>
      pageOf(
        [
          {id: 1, money: 10, payStatus: 1, time: SEED_TIME, productParam: 100},
          {id: 2, money: 50, payStatus: 0, time: SEED_TIME - 86400000, productParam: 600},
        ],
        ctx.body,
      ),
    ),
    'userInfo/userSetAppCountry': write(ctx => {
      const country = str(ctx.body.country);
      if (country !== 'zh' && country !== 'en') {
        return fail(ctx.lang === 'zh' ? '语言无效' : 'Unknown language', 400);
      }
      // queryUserAppCountry reads this record and answers 0 while there is none.
      ctx.db.records.set(`appCountry:${ctx.userId}`, country);
      return ok();
    }),
    'userInfo/queryUserAppCountry': write(ctx =>
      ok(ctx.db.records.get(`appCountry:${ctx.userId}`) ?? 0),
    ),
    'common/queryPositionList': read(ctx =>
      ok(
        dict(
          [
            ['P01', '产品经理', 'Product manager'],
            ['P02', '销售总监', 'Sales director'],
            ['P03', '工程师', 'Engineer'],
          ],
          ctx.lang,
        ),
      ),
    ),
    'invite/invitationCode': read(ctx => ok(ctx.userId > 0 ? `HALVO${ctx.userId}` : '')),
    'userInfo/updateLabelInfo': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      // The new list replaces the old one, and an empty array clears it. Anything that is not an
      // array is ignored, and the request still succeeds.
      if (user && Array.isArray(ctx.body.labelCodes)) {
        user.labelCodes = ctx.body.labelCodes.map(String);
      }
      return ok();
    }),
    'invite/bind': write(ctx =>
      /^HALVO\d+$/.test(str(ctx.body.code ?? ctx.body.invitationCode))
        ? ok(true)
        : fail(localized(T('邀请码无效', 'That invitation code is not valid'), ctx.lang), 400),
    ),
    'userInfo/updateLoginName': write(ctx => {
      const name = str(ctx.body.loginName).trim();
      // Underscores pass as well as letters and digits, and the anchors make the rule apply to the
      // whole name: "ab_1" is accepted, "ab1" is too short.
      if (!/^[A-Za-z0-9_]{4,20}$/.test(name)) {
        return fail(
          localized(T('用户名需为4-20位字母数字', 'Use 4 to 20 letters or digits'), ctx.lang),
          400,
        );
      }
      // The user's own record is left out of the search, so saving an unchanged name is not
      // refused as taken.
      if (ctx.db.users.some(u => u.loginName === name && u.id !== ctx.userId)) {
        return fail(localized(T('用户名已被占用', 'That user name is taken'), ctx.lang), 400);
      }
      const user = findUser(ctx.db, ctx.userId);
      if (user) {
        user.loginName = name;
      }
      return ok();
    }),
    'userInfo/queryUserOrgWelcomeMessage': sectionRead('welcome', ctx => ({
      orgWelcomeMessage: localized(T('大家好！', 'Hello everyone!'), ctx.lang),
      orgWelcomeMessageEnableAutoSend: false,
      imWelcomeMessage: '',
      imWelcomeMessageEnableAutoSend: false,
    })),
    'userInfo/updateUserOrgWelcomeMessage': sectionWrite('welcome'),
    'wallet/alipay/unbind': write(ctx => {
      keySet(ctx.db, 'unbound:alipay').add(String(ctx.userId));
      return ok();
    }),
    'userInfo/wx-info/del': write(ctx => {
      keySet(ctx.db, 'unbound:wechat').add(String(ctx.userId));
      return ok();
    }),

    // --- products
    'commodityInfo/addOrUpdateNew': write(ctx => {
      // The form may send its fields under baseInfo or directly in the body. The category is read
      // from the body itself in either case.
      const base = (ctx.body.baseInfo ?? ctx.body) as Record<string, unknown>;
      const name = str(base.name).trim();
      if (name === '') {
        return fail(ctx.lang === 'zh' ? '请填写产品名称' : 'Enter a product name', 400);
      }
      const existing = ctx.db.products.find(p => p.id === num(base.id));
      if (existing) {
        existing.name = T(name, str(base.translateName) || name);
        return ok(existing.id);
      }
      const id = ctx.db.nextId();
      // What the form leaves out gets a default: the yuan sign, the unit piece and the category
      // "0111". The category matters, since productsPage filters by the beginning of that code.
      ctx.db.products.unshift({
        id,
        name: T(name, str(base.translateName) || name),
        publishUserId: ctx.userId,
        minPrice: num(base.minPrice),
        maxPrice: num(base.maxPrice),
        currencyStr: str(base.currencyStr) || '¥',
        unit: T(str(base.priceUnitName) || '件', str(base.priceUnitName) || 'piece'),
        thirdCode:
          str((ctx.body.category as Record<string, unknown> | undefined)?.thirdCode) || '0111',
        scanNum: 0,
        deleted: false,
      });
      return ok(id);
    }),
    'commodityInfo/commodityDetailUpdate': read(ctx => {
      const product = ctx.db.products.find(p => p.id === num(ctx.body.id));
      return product
        ? ok(productDetail(ctx, product))
        : fail(localized(T('产品不存在', 'No such product'), ctx.lang), 404);
    }),
    'companyCommon/commodityDetail': read(ctx => {
      // As with live events, the row is laid over the detail, and its value wins where both have a
      // field. The route for the edit form sends the detail alone.
      const product = ctx.db.products.find(p => p.id === num(ctx.body.id));
      return product
        ? ok({...productDetail(ctx, product), ...productRow(ctx, product)})
        : fail(localized(T('产品不存在', 'No such product'), ctx.lang), 404);
    }),
    'commodityInfo/queryCartNum': read(() => ok(0)),
    'companyCommon/commodityTrendsInfo': read(() => ok([])),
    // The entry of type 1 is the default region the classify page filters by.
    'companyCommon/commodityTypeDefault': read(ctx =>
      ok(
        CITY_LIST.slice(0, 1).map(city => ({
          type: 1,
          code: city.code,
          name: localized(city.name, ctx.lang),
        })),
      ),
    ),
    'companyCommon/querySortByCode': read(ctx => {
      // A blank code asks for the top level, and any other for the children of that category at
      // whatever level it is. An unknown code gives an empty list. The nodes come without their
      // own children, so the client goes down one level per request.
      const code = str(ctx.body.code);
      const level =
        code === ''
          ? ctx.db.categories
          : (allCategories(ctx.db).find(c => c.code === code)?.children ?? []);
      return ok(level.map(c => categoryNode(c, ctx.lang, false)));
    }),
    'companyCommon/commoditySecondSortsByUser': read(ctx =>
      ok(ctx.db.categories.flatMap(f => f.children).map(c => categoryNode(c, ctx.lang, false))),
    ),
    'companyCommon/queryCurrencyType': read(ctx =>
      ok([
        {key: 1, value: '¥', name: localized(T('人民币', 'Yuan'), ctx.lang)},
        {key: 2, value: '$', name: localized(T('美元', 'US dollar'), ctx.lang)},
      ]),
    ),
    // Third-level code to the names of its three levels joined by "/"; {} when nothing matches.
    'companyCommon/searchAllClassification': read(ctx => {
      const found: Record<string, string> = {};
      for (const first of ctx.db.categories) {
        for (const second of first.children) {
          for (const third of second.children) {
            // Just the names of the third level are searched, in both languages, although the
            // result shows the names of the parents as well. A blank search matches each
            // third-level entry and so returns the whole tree as paths.
            if (matches(third.name, ctx.body.keyWord ?? ctx.body.name)) {
              found[third.code] = [first, second, third]
                .map(c => localized(c.name, ctx.lang))
                .join('/');
            }
          }
        }
      }
      return ok(found);
    }),
    'companyCommon/queryAllClassification': read(ctx =>
      ok(ctx.db.categories.map(c => categoryNode(c, ctx.lang, true))),
    ),
    'companyCommon/commodityPage': productsPage(ctx => {
      // A product disappears if it was disliked itself, under type 5, or if its publisher is
      // hidden, under type 1.
      const hidden = dislikes(ctx);
      return p => !hidden.has(`5:${p.id}`) && !hidden.has(`1:${p.publishUserId}`);
    }),
    'companyCommon/commodityEsPage': productsPage(),
    'company/queryCartPage': read(() => pageOf([], {})),
    'company/cartCompanyCommodityPage': productsPage(
      ctx => p => p.publishUserId === num(ctx.body.userId, -1),
    ),
    'userInfo/footprintCommodityList': read(ctx => {
      // The first five live products are taken before the removed ones are filtered out, so
      // removing a footprint makes the list shorter and does not bring up a sixth product.
      const removed = keySet(ctx.db, `footprintRemoved:${ctx.userId}`);
      return pageOf(
        liveProducts(ctx.db)
          .slice(0, 5)
          .filter(p => !removed.has(String(p.id)))
          .map(p => productRow(ctx, p)),
        ctx.body,
      );
    }),
    'company/addOrDelIntentionCommodity': write(),
    'userInfo/delFootPrint': write(ctx => {
      const id = num(ctx.body.id, -1);
      if (!ctx.db.products.some(p => p.id === id)) {
        return fail(localized(T('产品不存在', 'No such product'), ctx.lang), 404);
      }
      keySet(ctx.db, `footprintRemoved:${ctx.userId}`).add(String(id));
      return ok();
    }),
    'company/addCommoditySort': write(ctx =>
      str(ctx.body.name ?? ctx.body.addCodeName).trim() === ''
        ? fail(ctx.lang === 'zh' ? '请填写分类名称' : 'Enter a category name', 400)
        : ok(),
    ),
    'companyCommon/sortNameByCode': read(ctx => {
      // A code without a category is answered with an empty name, not with a failure.
      const node = allCategories(ctx.db).find(c => c.code === str(ctx.body.code));
      return ok(node ? localized(node.name, ctx.lang) : '');
    }),
    'company/queryCartUsersByCommodity': usersPage(ctx =>
      ctx.db.users
        .slice(4, 9)
        .map(u => u.id)
        .filter(id => id !== ctx.userId),
    ),
    'companyCommon/myPublishCommodityPage': productsPage(
      ctx => p => p.publishUserId === viewerId(ctx, ctx.body.userId),
    ),
    'commodityInfo/delCommodity': write(ctx => {
      const product = ctx.db.products.find(p => p.id === num(ctx.body.id));
      if (!product || product.publishUserId !== ctx.userId) {
        return fail(
          ctx.lang === 'zh' ? '只能删除自己的产品' : 'Only your own products can be removed',
          403,
        );
      }
      product.deleted = true;
      return ok();
    }),
    'companyCommon/addShareNum': open(),
    'companyCommon/certificateType': read(ctx =>
      ok(
        dict(
          [
            ['C1', 'ISO9001', 'ISO 9001'],
            ['C2', 'CE认证', 'CE mark'],
            ['C3', 'RoHS', 'RoHS'],
          ],
          ctx.lang,
        ),
      ),
    ),
    'companyCommon/meteringUnit': read(ctx =>
      ok(
        dict(
          [
            ['PCS', '件', 'piece'],
            ['KG', '千克', 'kilogram'],
            ['T', '吨', 'tonne'],
          ],
          ctx.lang,
        ).filter(u => matches(T(u.name, u.name), ctx.body.keyWord)),
      ),
    ),

    // --- groups
    'organizeInfo/orgInfo': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      return group
        ? ok(groupDetail(ctx, group))
        : fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
    }),
    'organizeInfo/orgEditInfo': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      return group
        ? ok(groupEditInfo(group))
        : fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
    }),
    'organizeInfo/addOrUpdateOrg': write(ctx => {
      const name = str(ctx.body.orgName).trim();
      if (name === '') {
        return fail(ctx.lang === 'zh' ? '请填写圈子名称' : 'Enter a group name', 400);
      }
      const existing = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      // The fields that the form controls, used for both an edit and a new group. On an edit,
      // members, managers and the messages stay as they are.
      const fields = {
        name: T(name, str(ctx.body.translateOrgName) || name),
        intro: T(
          str(ctx.body.orgIntroduction),
          str(ctx.body.translateOrgIntroduction) || str(ctx.body.orgIntroduction),
        ),
        categoryId: num(ctx.body.orgCategoryConfigId, 1),
        joinConditionValue: num(ctx.body.joinConditionValue),
      };
      if (existing) {
        // The head and the managers may edit. This stands before the assignment, so a refused edit
        // changes nothing.
        if (existing.ownerId !== ctx.userId && !existing.managers.includes(ctx.userId)) {
          return fail(
            ctx.lang === 'zh'
              ? '只有群主和管理员可以编辑'
              : 'Only the head and managers may edit the group',
            403,
          );
        }
        Object.assign(existing, fields);
        return ok();
      }
      const id = ctx.db.nextId();
      // The creator becomes head and first member; without the second, the group would be missing
      // from their own list, which goes by members. uniqueId is the id as text, the form that
      // uniqueIdToId compares.
      ctx.db.groups.unshift({
        id,
        uniqueId: String(id),
        orgCategory: 0,
        ownerId: ctx.userId,
        members: [ctx.userId],
        managers: [],
        welcomeMessage: T('欢迎加入！', 'Welcome aboard!'),
        announcement: T('', ''),
        ...fields,
      });
      return ok(id);
    }),
    'orgCommon/orgCategoryList': read(ctx =>
      ok([
        {
          id: 1,
          name: localized(T('行业交流', 'Industry exchange'), ctx.lang),
          ifSelected: false,
          children: [
            {id: 11, name: localized(T('制造', 'Manufacturing'), ctx.lang), ifSelected: false},
          ],
        },
        {id: 2, name: localized(T('同城', 'Same city'), ctx.lang), ifSelected: false, children: []},
        {id: 3, name: localized(T('兴趣', 'Interests'), ctx.lang), ifSelected: false, children: []},
      ]),
    ),
    'orgCommon/orgJoinConditionList': read(ctx =>
      ok(
        dict(
          [
            [0, '自由加入', 'Anyone may join'],
            [1, '需审核', 'Needs approval'],
          ],
          ctx.lang,
        ),
      ),
    ),
    'orgCommon/orgCompanyCategoryList': read(() => ok([])),
    'organizeInfo/judgeCreateOrg': write(() => ok(true)),
    'orgCommon/uniqueIdToId': read(ctx =>
      ok(ctx.db.groups.find(g => g.uniqueId === str(ctx.body.uniqueId))?.id ?? null),
    ),
    // The viewer's own name in a group, shown in the group's detail to that viewer.
    'organizeInfo/orgCompanyUpdateRemarkName': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId, -1));
      if (!group || !group.members.includes(ctx.userId)) {
        return fail(localized(T('不在该群中', 'Not a member of this group'), ctx.lang), 403);
      }
      // Kept per viewer and group, so one member's name for themselves does not touch another's.
      // An empty name is stored as such.
      ctx.db.records.set(`groupRemark:${ctx.userId}:${group.id}`, str(ctx.body.remarkName).trim());
      return ok();
    }),
    'organizeInfo/orgWelcomeMessageUpdate': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      if (group) {
        const message = str(ctx.body.welcomeMessage);
        group.welcomeMessage = T(message, message);
      }
      return group ? ok() : fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
    }),
    'organizeInfo/dealOrgSet': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      if (!group) {
        return fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
      }
      // The type selects the action: 0 leaves the group, 2 changes a member's role, 4 mutes the
      // group for the viewer and 6 removes a member. The target defaults to the viewer when no
      // userId is sent.
      const type = num(ctx.body.type);
      const target = num(ctx.body.userId, ctx.userId);
      const head = group.ownerId === ctx.userId;
      if (type === 0) {
        // The head cannot leave, since ownerId would then point at somebody who is no member.
        if (head) {
          return fail(
            localized(T('群主需先转让圈子', 'The head must hand the group over first'), ctx.lang),
            400,
          );
        }
        group.members = group.members.filter(id => id !== ctx.userId);
      } else if (type === 4) {
        toggle(ctx.db.groupMutes, `${ctx.userId}:${group.id}`, num(ctx.body.disturbFlag) === 1);
      } else if (type === 2 && head) {
        // Role 1 makes the target a manager, and any other value takes the role away. The Set
        // keeps a manager from being listed twice when the request is repeated.
        group.managers =
          num(ctx.body.roleValue) === 1
            ? [...new Set([...group.managers, target])]
            : group.managers.filter(id => id !== target);
      } else if (type === 6 && (head || group.managers.includes(ctx.userId))) {
        group.members = group.members.filter(id => id !== target);
      } else if ([1, 2, 3, 6, 7, 8].includes(type) && !head) {
        // This comes last on purpose: the branches above have already caught the permitted cases,
        // such as a manager removing a member with type 6. What is left of these types comes from
        // someone without the right.
        return fail(localized(T('没有权限', 'You are not allowed to do that'), ctx.lang), 403);
      }
      return ok();
    }),
    'organizeInfo/orgTopping': write(ctx => {
      // Pinning is per viewer. With neither topFlag nor type in the request the fallback 1
      // applies, so it pins; any number other than 1 unpins.
      toggle(
        ctx.db.groupTops,
        `${ctx.userId}:${num(ctx.body.id ?? ctx.body.orgId)}`,
        num(ctx.body.topFlag ?? ctx.body.type, 1) === 1,
      );
      return ok();
    }),
    'organizeInfo/queryOrgUserList': read(ctx => {
      // An unknown group gives an empty page instead of a failure, because its member list falls
      // back to an empty one. The assertion on group in the mapping holds, since rows exist just
      // when a group was found.
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      const rows = (group?.members ?? [])
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined && matches(u.nick, ctx.body.keyWord))
        .map(u => groupMemberRow(ctx, group!, u!));
      return pageOf(rows, ctx.body, '0', 10);
    }),
    'organizeInfo/orgInnerUserList': read(ctx => {
      // The inner list is the first three members, and orgOtherUserList starts at the fourth. The
      // two numbers must stay equal for the lists to cover the members without overlap.
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      const rows = (group?.members ?? [])
        .slice(0, 3)
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => groupMemberRow(ctx, group!, u));
      return pageOf(rows, ctx.body, '0', 10);
    }),
    'organizeInfo/orgOtherUserList': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      const rows = (group?.members ?? [])
        .slice(3)
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => groupMemberRow(ctx, group!, u));
      return pageOf(rows, ctx.body, '0', 10);
    }),
    'organizeInfo/orgMyCustomerList': read(ctx => {
      // Shows the members at positions 1 to 3, leaving out the first, who is the creator in a
      // group made during the run.
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      return ok(
        (group?.members ?? [])
          .slice(1, 4)
          .map(id => findUser(ctx.db, id))
          .filter(u => u !== undefined)
          .map(u => groupMemberRow(ctx, group!, u)),
      );
    }),
    // The seeded adviser, then every adviser with customers in the group.
    'organizeInfo/orgSaleUserList': read(ctx => {
      // The keys of saleCustomers read group:adviser:customer and are split into three numbers
      // here. The fallback -1 keeps a request without a group from matching.
      const orgId = num(ctx.body.orgId ?? ctx.body.id, -1);
      const mine = [...keySet(ctx.db, 'saleCustomers')]
        .map(k => k.split(':').map(Number) as [number, number, number])
        .filter(([org]) => org === orgId);
      // The Set keeps 3 in front and lists it once, even if that adviser has customers of their
      // own. For group 2 with the keys "2:3:8" and "2:5:9", the advisers are 3 with customer 8 and
      // 5 with customer 9.
      const advisers = [...new Set([3, ...mine.map(([, sale]) => sale)])];
      return ok(
        advisers.map(sale => ({
          saleUserId: sale,
          saleUserNickName: localized(findUser(ctx.db, sale)?.nick ?? T('', ''), ctx.lang),
          customerList: mine
            .filter(([, s]) => s === sale)
            .map(([, , userId]) => customerRow(ctx, userId)),
        })),
      );
    }),
    'organizeInfo/orgCompanyUserList': read(ctx => pageOf([], ctx.body)),
    'organizeInfo/orgCompanyMyCustomerList': read(ctx => {
      const orgId = num(ctx.body.orgId, -1);
      // Reads the same keys as the adviser list, narrowed to the viewer as the adviser.
      const rows = [...keySet(ctx.db, 'saleCustomers')]
        .map(k => k.split(':').map(Number) as [number, number, number])
        .filter(([org, sale]) => org === orgId && sale === ctx.userId)
        .map(([, , userId]) => customerRow(ctx, userId));
      return pageOf(rows, ctx.body);
    }),
    // An adviser asks to take a member on as a customer (0) or to give one up (1); the request
    // waits in the group's claim list until it is decided.
    'organizeInfo/orgCompanyApplyCustomer': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId, -1));
      const userId = num(ctx.body.userId, -1);
      const applyType = num(ctx.body.applyType, -1);
      // Both sides must belong to the group, and nobody can take themselves on as a customer.
      if (
        !group ||
        !group.members.includes(ctx.userId) ||
        !group.members.includes(userId) ||
        userId === ctx.userId
      ) {
        return fail(localized(T('不在该群中', 'Not a member of this group'), ctx.lang), 403);
      }
      const customer = `${group.id}:${ctx.userId}:${userId}`;
      if (applyType !== 0 && applyType !== 1) {
        return fail(ctx.lang === 'zh' ? '申请类型无效' : 'Unknown request', 400);
      }
      // One comparison covers both kinds of request. Taking on is refused when the member already
      // is a customer, true against true; giving up is refused when they are not, false against
      // false. The type has been checked above, so not 0 means 1.
      if ((applyType === 0) === keySet(ctx.db, 'saleCustomers').has(customer)) {
        return fail(
          applyType === 0
            ? localized(T('已是你的客户', 'Already your customer'), ctx.lang)
            : localized(T('不是你的客户', 'Not your customer'), ctx.lang),
          400,
        );
      }
      // An earlier claim of this adviser about the same member is dropped before the new one is
      // added, so at most one waits and the latest counts. filter returns a new list, which is why
      // it is stored again below.
      const claims = saleClaims(ctx.db).filter(
        c => !(c.orgId === group.id && c.saleUserId === ctx.userId && c.userId === userId),
      );
      claims.push({
        id: ctx.db.nextId(),
        orgId: group.id,
        saleUserId: ctx.userId,
        userId,
        applyType,
      });
      ctx.db.records.set('saleClaims', claims);
      return ok();
    }),
    // 0 private, 1 public, 2 half-public: how a member shows to the others of the group.
    'organizeInfo/orgCustomerPermission': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId, -1));
      const userId = num(ctx.body.userId, -1);
      // The fallback -1 makes a missing value fail the test below, since 0 is a valid choice.
      const value = num(ctx.body.permissionValue, -1);
      if (!group || !group.members.includes(ctx.userId) || !group.members.includes(userId)) {
        return fail(localized(T('不在该群中', 'Not a member of this group'), ctx.lang), 403);
      }
      if (![0, 1, 2].includes(value)) {
        return fail(ctx.lang === 'zh' ? '权限无效' : 'Unknown visibility', 400);
      }
      ctx.db.records.set(`groupPermission:${group.id}:${userId}`, value);
      return ok();
    }),
    'organizeInfo/orgCompanySaleApplyList': read(ctx => {
      // Claims of other groups are left out. status translates the kind of request for the client:
      // 0 for taking on and 2 for giving up.
      const orgId = num(ctx.body.orgId, -1);
      return ok(
        saleClaims(ctx.db)
          .filter(c => c.orgId === orgId)
          .map(c => {
            const sale = findUser(ctx.db, c.saleUserId);
            const user = findUser(ctx.db, c.userId);
            return {
              id: c.id,
              saleNickName: sale ? userName(ctx, sale) : '',
              saleHeadPicUrl: '',
              nickName: user ? userName(ctx, user) : '',
              status: c.applyType === 0 ? 0 : 2,
            };
          }),
      );
    }),
    // A decided request leaves the claim list; an approved one changes the adviser's customers.
    'organizeInfo/orgCompanySaleApplyApproval': write(ctx => {
      const claims = saleClaims(ctx.db);
      const claim = claims.find(c => c.id === num(ctx.body.id, -1));
      const group = claim && ctx.db.groups.find(g => g.id === claim.orgId);
      if (!claim || !group) {
        return fail(localized(T('申请不存在', 'No such request'), ctx.lang), 404);
      }
      // The decision belongs to another member of the group; the adviser who made the request
      // cannot approve it.
      if (!group.members.includes(ctx.userId) || ctx.userId === claim.saleUserId) {
        return fail(
          localized(T('无权审批', 'Only another member of the group can decide'), ctx.lang),
          403,
        );
      }
      // The claim goes off the list whatever the decision, so it cannot be decided twice. The
      // comparison by identity works because claim was found in this very list.
      ctx.db.records.set(
        'saleClaims',
        claims.filter(c => c !== claim),
      );
      // Just the boolean true approves, and any other value counts as a rejection, which leaves
      // the customers as they are.
      if (ctx.body.approve === true) {
        const customers = keySet(ctx.db, 'saleCustomers');
        const key = `${claim.orgId}:${claim.saleUserId}:${claim.userId}`;
        if (claim.applyType === 0) {
          customers.add(key);
        } else {
          customers.delete(key);
        }
      }
      return ok();
    }),
    // One section per group of the viewer's company, with the labels of that group.
    // One section per group of the viewer's company; the chosen label of each group is what the
    // viewer last marked for that user (at first the first label of the first group).
    'organizeInfo/orgCompanyCustomerLabelListByUserId': read(ctx => {
      // Undefined as long as the viewer has not marked this user, in which case the initial choice
      // below applies.
      const chosen = labelChoices(ctx, ctx.body.userId);
      return ok(
        ctx.db.groups.slice(0, 2).map((group, i) => ({
          orgId: group.id,
          orgName: localized(group.name, ctx.lang),
          orgCompanyCustomerLabelList: LABELS.map(([n, zh, en]) => {
            // Label ids are made unique across groups from the group's position: the first group
            // has 1 and 2, the second 11 and 12. The choice falls back per group, to label 1 in
            // the first and to 0, which matches no label, in the second. A mark that names the
            // second group alone therefore leaves the first on label 1.
            const labelId = 10 * i + n;
            return {
              labelId,
              labelName: localized(T(zh, en), ctx.lang),
              ifChoose: (chosen?.[group.id] ?? (i === 0 ? 1 : 0)) === labelId,
            };
          }),
        })),
      );
    }),
    'organizeInfo/orgCompanyMarkLabel': write(ctx => {
      // The choices sent replace the earlier ones for this user as a whole. If a group occurs
      // twice, its last entry counts, and an empty list brings back the initial choice.
      const list = Array.isArray(ctx.body.chooseLabelList) ? ctx.body.chooseLabelList : [];
      const chosen: Record<number, number> = {};
      for (const entry of list) {
        const item = (entry ?? {}) as Record<string, unknown>;
        chosen[num(item.orgId)] = num(item.labelId);
      }
      ctx.db.records.set(labelKey(ctx, ctx.body.userId), chosen);
      return ok();
    }),
    'organizeInfo/judeJoinOrgFlagNew': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      if (!group) {
        return fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
      }
      // 1 means already a member, 0 that the group needs approval and -1 that joining is open.
      return ok(group.members.includes(ctx.userId) ? 1 : group.joinConditionValue === 1 ? 0 : -1);
    }),
    'organizeInfo/addOrgUserRelation': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      if (!group) {
        return fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
      }
      // A group with approval answers 2 and leaves the members unchanged. Someone who is already
      // in passes this test and gets 1.
      if (group.joinConditionValue === 1 && !group.members.includes(ctx.userId)) {
        return ok(2);
      }
      // The Set keeps the viewer from being listed twice when they join again.
      group.members = [...new Set([...group.members, ctx.userId])];
      return ok(1);
    }),
    // The first two users outside the group apply to it; a decision takes one off the list.
    'organizeInfo/queryApplyList': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      if (!group) {
        return fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
      }
      return ok(
        pendingApplicants(ctx, group).map(id => {
          const user = findUser(ctx.db, id);
          return {
            userId: id,
            orgId: group.id,
            nickName: user ? localized(user.nick, ctx.lang) : '',
            headPicUrl: '',
            applyReason: localized(T('希望加入交流', 'I would like to join'), ctx.lang),
          };
        }),
      );
    }),
    // type 1 approves (the applicant joins the group), 2 rejects.
    'organizeInfo/examineApply': write(ctx => {
      const type = num(ctx.body.type);
      if (type !== 1 && type !== 2) {
        return fail('type must be 1 (approve) or 2 (reject)', 400);
      }
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      if (!group) {
        return fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
      }
      const userId = num(ctx.body.userId);
      // Read before the list is replaced, because the approval below has to know whether this user
      // was waiting. Without that test, an approval could add somebody who had not applied.
      const pending = pendingApplicants(ctx, group);
      ctx.db.records.set(
        `applicants:${group.id}`,
        pending.filter(id => id !== userId),
      );
      if (type === 1 && pending.includes(userId)) {
        group.members = [...new Set([...group.members, userId])];
      }
      return ok();
    }),
    'orgNoteCommon/queryOrgList': groupsPage(false),
    'organizeInfo/queryAllOrgList': groupsPage(false),
    'organizeInfo/queryMyOrgByOrder': groupsPage(true),
    'organizeInfo/queryMyOrgTop': read(ctx =>
      pageOf(
        ctx.db.groups
          .filter(g => ctx.db.groupTops.has(`${ctx.userId}:${g.id}`))
          .map(g => groupRow(ctx, g)),
        ctx.body,
      ),
    ),
    'organizeInfo/maxOrgCountInOrgGroup': read(() => ok(20)),
    // {idList, numList}: the moved stretch of the viewer's groups in its new order, and its numbers.
    'organizeInfo/orgOrder': write(ctx => {
      const ids = Array.isArray(ctx.body.idList) ? ctx.body.idList.map(id => num(id)) : [];
      const nums = Array.isArray(ctx.body.numList) ? ctx.body.numList.map(n => num(n)) : [];
      // The two lists belong together by position, so different lengths are refused before a
      // number is changed.
      if (ids.length === 0 || ids.length !== nums.length) {
        return fail('idList and numList must be lists of the same length', 400);
      }
      const order = groupOrder(ctx);
      // With the ids 7 and 3 and the numbers 5 and 4, group 7 gets 5 and comes before group 3. The
      // Map is the stored one, so this saves the order. Groups outside the stretch keep their
      // numbers, which is why the client should hand back the numbers the stretch already had.
      ids.forEach((id, i) => order.set(id, nums[i]!));
      return ok();
    }),
    'noteInfo/queryNoteByOrg': read(ctx => {
      const orgId = num(ctx.body.orgId);
      const after = num(ctx.body.noteId);
      const blocked = keySet(ctx.db, `noteBlack:${ctx.userId}`);
      // Notes are posts. Those written in the group carry its orgId; the second condition fills
      // each group with others by remainder, so that group 2 also shows posts 2, 13 and 24. Notes
      // the viewer blocked are left out.
      const notes = livePosts(ctx.db).filter(
        p =>
          (p.orgId === orgId || (orgId > 0 && p.postId % 11 === orgId % 11)) &&
          !blocked.has(String(p.postId)),
      );
      // Paging goes by the last note seen rather than by page number: the list continues after
      // that note. If it is no longer there, findIndex gives -1, and the + 1 makes the list start
      // from the top.
      const start = after > 0 ? notes.findIndex(p => p.postId === after) + 1 : 0;
      const limit = num(ctx.body.limit, 20);
      return ok({
        voList: notes
          .slice(start, start + limit)
          .map(p => ({...postRow(ctx, p), ...noteMarks(ctx, p.postId), noteId: p.postId, orgId})),
      });
    }),
    'noteInfo/queryUnReadNoteNum': write(() => ok(0)),
    'noteInfo/unReadNoteNumAllNoteByUser': write(() => ok(0)),
    'noteInfo/addNote': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      if (!group) {
        return fail(localized(T('圈子不存在', 'No such group'), ctx.lang), 404);
      }
      // The group must exist and the viewer must be in it before anything is created, so a refusal
      // leaves no note behind.
      if (!group.members.includes(ctx.userId)) {
        return fail(localized(T('请先加入圈子', 'Join the group first'), ctx.lang), 403);
      }
      const first = Array.isArray(ctx.body.moduleList)
        ? (ctx.body.moduleList[0] as Record<string, unknown> | undefined)
        : undefined;
      const body = str(first?.content) || '…';
      const postId = ctx.db.nextId();
      // A note is stored as a post with orgId set, which is how queryNoteByOrg finds it and why
      // the post helpers work on it too. The text comes from the first module, with an ellipsis if
      // it has none.
      const post = {
        postId,
        publishUserId: ctx.userId,
        groupId: 1,
        orgId: group.id,
        title: T(body.slice(0, 20), body.slice(0, 20)),
        content: T(body, body),
        timeStamp: ctx.now(),
        topicIds: [],
        praiseNum: 0,
        collectNum: 0,
        commentNum: 0,
        browseNum: 0,
        topFlag: 0 as const,
        essenceFlag: 0 as const,
        deleted: false,
      };
      ctx.db.posts.unshift(post);
      return ok({...postRow(ctx, post), noteId: postId, orgId: group.id});
    }),
    'noteInfo/queryNoteById': read(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      return post
        ? ok({postVo: {...postRow(ctx, post), ...noteMarks(ctx, post.postId)}})
        : fail(localized(T('笔记不存在', 'No such note'), ctx.lang), 404);
    }),
    // A second mark of the same note takes the first one back.
    'noteInfo/addOrDelMark': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1) && !p.deleted);
      if (!post) {
        return fail(localized(T('笔记不存在', 'No such note'), ctx.lang), 404);
      }
      const marks = keySet(ctx.db, 'noteMarks');
      const key = `${ctx.userId}:${post.postId}`;
      // Set.delete tells whether the key was there, so one call both removes an existing mark and
      // shows that a new one is due. The key starts with the user, and marks by others are not
      // touched.
      if (!marks.delete(key)) {
        marks.add(key);
      }
      return ok();
    }),
    'noteInfo/delNote': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      if (!post) {
        return fail(localized(T('笔记不存在', 'No such note'), ctx.lang), 404);
      }
      post.deleted = true;
      return ok();
    }),
    // A blocked note leaves the group's note list of the user who blocked it.
    'organizeInfo/dealNoteBlack': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.noteId ?? ctx.body.id, -1));
      if (!post) {
        return fail(localized(T('笔记不存在', 'No such note'), ctx.lang), 404);
      }
      keySet(ctx.db, `noteBlack:${ctx.userId}`).add(String(post.postId));
      return ok();
    }),
    'noteInfo/relayPostToOrg': write(ctx =>
      Array.isArray(ctx.body.orgIdList) && ctx.body.orgIdList.length > 0
        ? ok()
        : fail(localized(T('请选择圈子', 'Choose at least one group'), ctx.lang), 400),
    ),
    'pk/addPK': write(ctx =>
      str(ctx.body.title ?? ctx.body.pkTitle).trim() === '' &&
      str(ctx.body.positiveView).trim() === ''
        ? fail(localized(T('请填写辩题', 'Enter the debate question'), ctx.lang), 400)
        : ok(ctx.db.nextId()),
    ),
    'pk/pkReportInfo': read(ctx => {
      // The remainder keeps the index inside the list, so a short list of users wraps round
      // instead of running out. It does need at least one user.
      const person = (index: number) => {
        const user = ctx.db.users[index % ctx.db.users.length]!;
        return {nickName: localized(user.nick, ctx.lang), headPicUrl: ''};
      };
      const say = (zh: string, en: string) => localized(T(zh, en), ctx.lang);
      return ok({
        chooseList: [
          {orderNum: 1, ifWin: true, aiScore: 86, optionName: say('利大于弊', 'More good')},
          {orderNum: 2, ifWin: false, aiScore: 79, optionName: say('弊大于利', 'More harm')},
        ],
        aiComment: say(
          '正方论据更具体，引用了更多实际案例。',
          'The side for gave more concrete arguments and more real cases.',
        ),
        discussionUserHighPraise: {...person(3), praiseNum: 36},
        discussionMessageHighPraise: {
          ...person(4),
          praiseNum: 28,
          content: say('省下的通勤时间就是生产力。', 'The commute saved is productivity gained.'),
        },
        aiBestDiscussionUser: {
          ...person(5),
          aiScore: 92,
          aiComment: say('论证清晰，数据翔实。', 'Clear reasoning, backed by figures.'),
        },
        my: {
          discussionMessageCount: 2,
          aiComment: say(
            '你的观点有新意，可以补充论据。',
            'A fresh view; more evidence would help.',
          ),
        },
      });
    }),
    'pk/pkDiscussionList': read(ctx =>
      pageOf(
        ctx.db.users.slice(3, 15).map((u, i) => ({
          id: i + 1,
          userId: u.id,
          nickName: localized(u.nick, ctx.lang),
          headPicUrl: '',
          content: localized(
            i % 2
              ? T('我支持反方', 'I side with the case against')
              : T('我支持正方', 'I side with the case for'),
            ctx.lang,
          ),
          chooseOrderNum: 1 + (i % 2),
          praiseNum: 12 - i,
          timeStamp: SEED_TIME - i * 600000,
        })),
        ctx.body,
        '0',
        10,
      ),
    ),
  };
}

/** Counts that other modules of the demo server read (the side panel's summary). */
export function summary(db: DemoDb): Record<string, number> {
  // Posts, events, products and comments are counted without the deleted ones, which stay in the
  // database with a flag. Users, groups and topics have no such flag here and count in full.
  // follows is the size of the whole set, so followed people and followed live events are added
  // together.
  return {
    users: db.users.length,
    posts: livePosts(db).length,
    meetings: liveMeetings(db).length,
    products: liveProducts(db).length,
    groups: db.groups.length,
    topics: db.topics.length,
    comments: db.comments.filter(c => !c.deleted).length,
    follows: db.follows.size,
    followersOfDemoUser: countFollowers(db, 1, 1),
  };
}
