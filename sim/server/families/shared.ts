// What the endpoint families share: the handler context, the kinds of route (read, write, open),
// the readers of request fields, and the lists and records several families serve.
import {logChange} from '../changeLog';
import {type Envelope, fail, ok, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {commentRow, findUser, meetingRow, postRow, relationRow, topicRow, type View} from '../rows';
import type {Lang, Text2} from '../seedKit';
import type {DemoComment} from './commentData';
import type {DemoPost} from './socialData';

/**
 * A text of the demo server in the request's language (its `language` header): the Chinese one
 * for "zh…", the English one otherwise.
 */
export function say(lang: Lang, zh: string, en: string): string {
  return lang === 'zh' ? zh : en;
}

/** The endpoints of one family, by path. */
export type RouteTable = Record<string, Route>;

export type HandlerContext = View & {
  body: Record<string, unknown>;
  path: string;
  /** The last path segment of endpoints that carry their argument in the path. */
  pathArg?: string;
  now: () => number;
};

export type Route = {
  handler: (ctx: HandlerContext) => Envelope;
  /** Refused with a failure envelope while nobody is signed in. */
  needsUser?: boolean;
  /** The endpoint's argument follows its path as one more segment. */
  pathArgument?: boolean;
};

export const read = (handler: Route['handler']): Route => ({handler});

/** A write: needs a signed-in user and is recorded in the change log (its body bounded). */
export const write = (handler: Route['handler'] = () => ok()): Route => ({
  needsUser: true,
  handler: ctx => {
    const envelope = handler(ctx);
    if (envelope.success) {
      logChange(ctx.db.changes, {path: ctx.path, userId: ctx.userId, body: ctx.body});
    }
    return envelope;
  },
});

/** A write anyone may send (sign-in, verification codes, reports of the install channel). */
export const open = (handler: Route['handler'] = () => ok()): Route => ({handler});

export const T = (zh: string, en: string): Text2 => ({zh, en});

export function str(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function num(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
}

export function matches(value: Text2, keyword: unknown): boolean {
  const k = str(keyword).trim().toLowerCase();
  return k === '' || value.zh.toLowerCase().includes(k) || value.en.toLowerCase().includes(k);
}

export function toggle(set: Set<string>, key: string, on: boolean): void {
  if (on) {
    set.add(key);
  } else {
    set.delete(key);
  }
}

export function viewerId(ctx: HandlerContext, field: unknown): number {
  const n = num(field, NaN);
  return Number.isFinite(n) && n > 0 ? n : ctx.userId;
}

export function dict(
  items: [string | number, string, string][],
  lang: Lang,
  extra: Record<string, unknown> = {},
) {
  return items.map(([value, zh, en]) => ({
    value,
    code: String(value),
    name: say(lang, zh, en),
    ...extra,
  }));
}

export const usersPage = (pickIds: (ctx: HandlerContext) => number[]) =>
  read(ctx => {
    const keyword = ctx.body.keyWord ?? ctx.body.nickName;
    const rows = pickIds(ctx)
      .map(id => findUser(ctx.db, id))
      .filter(u => u !== undefined && matches(u.nick, keyword))
      .map(u => relationRow(ctx, u!));
    return pageOf(rows, ctx.body);
  });

export const livePosts = (db: DemoDb) => db.posts.filter(p => !p.deleted);

/** What a new post is written from: its text, the channel and group it goes to, its topics. */
export interface NewPost {
  text: string;
  groupId: number;
  orgId?: number;
  topicIds?: number[];
}

/**
 * Writes a new post of the signed-in user at the top of the posts, its text in both languages
 * and its first 20 characters as the title, with no reactions yet.
 */
export function addPost(ctx: HandlerContext, {text, groupId, orgId = 0, topicIds = []}: NewPost) {
  const post: DemoPost = {
    postId: ctx.db.nextId(),
    publishUserId: ctx.userId,
    groupId,
    orgId,
    title: T(text.slice(0, 20), text.slice(0, 20)),
    content: T(text, text),
    timeStamp: ctx.now(),
    topicIds,
    praiseNum: 0,
    collectNum: 0,
    commentNum: 0,
    browseNum: 0,
    topFlag: 0,
    essenceFlag: 0,
    deleted: false,
  };
  ctx.db.posts.unshift(post);
  return post;
}

/**
 * A set of keys kept in the records map under a name (hidden rows, marks, removed footprints),
 * so that it lasts for the run and goes with a reset.
 */
export function keySet(db: DemoDb, name: string): Set<string> {
  const held = db.records.get(name);
  if (held instanceof Set) {
    return held as Set<string>;
  }
  const set = new Set<string>();
  db.records.set(name, set);
  return set;
}

/** What the viewer asked to see less of: "type:id" keys of the dislike reasons. */
export const dislikes = (ctx: HandlerContext) => keySet(ctx.db, `dislike:${ctx.userId}`);

export const liveMeetings = (db: DemoDb) => db.meetings.filter(m => !m.deleted);

export const liveProducts = (db: DemoDb) => db.products.filter(p => !p.deleted);

export const postsPage = (
  filter: (ctx: HandlerContext) => (p: DemoDb['posts'][number]) => boolean,
  extra?: (ctx: HandlerContext) => string,
) =>
  read(ctx => {
    const rows = livePosts(ctx.db)
      .filter(filter(ctx))
      .filter(p => matches(p.title, ctx.body.keyWord ?? ctx.body.title))
      .map(p => postRow(ctx, p));
    return pageOf(rows, ctx.body, extra ? extra(ctx) : '0');
  });

export const meetingsPage = (
  filter: (ctx: HandlerContext) => (m: DemoDb['meetings'][number]) => boolean = () => () => true,
) =>
  read(ctx => {
    const rows = liveMeetings(ctx.db)
      .filter(filter(ctx))
      .filter(m => matches(m.name, ctx.body.meetingName ?? ctx.body.keyWord))
      .map(m => meetingRow(ctx, m));
    return pageOf(rows, ctx.body);
  });

export const topicsPage = (
  filter: (ctx: HandlerContext) => (t: DemoDb['topics'][number]) => boolean = () => () => true,
) =>
  read(ctx => {
    const rows = ctx.db.topics
      .filter(filter(ctx))
      .filter(t => matches(t.name, ctx.body.keyWord))
      .sort((a, b) => b.heat - a.heat)
      .map(t => topicRow(ctx, t));
    return pageOf(rows, ctx.body);
  });

/** Comment lists: first-level comments of a content, or the replies of one comment. */
export function commentsPage(kind: number, contentField: string, masterField?: string): Route {
  return read(ctx => {
    const contentId = num(ctx.body[contentField]);
    const masterId = masterField ? num(ctx.body[masterField]) : 0;
    let rows = ctx.db.comments.filter(
      c => c.kind === kind && c.contentId === contentId && c.masterCommentId === masterId,
    );
    rows =
      ctx.body.orderBy === 'praise'
        ? [...rows].sort((a, b) => b.praiseNum - a.praiseNum)
        : [...rows].sort((a, b) => b.timeStamp - a.timeStamp);
    return pageOf(
      rows.map(c => commentRow(ctx, c)),
      ctx.body,
      String(rows.length),
    );
  });
}

export function addComment(kind: number, contentField: string): Route {
  return write(ctx => {
    const content = str(ctx.body.content).trim();
    const picUrl = str(ctx.body.picUrl);
    if (content === '' && picUrl === '') {
      return fail(say(ctx.lang, '评论内容不能为空', 'The comment is empty'), 400);
    }
    // A reply names the comment it answers; its master is that comment's master, or that
    // comment itself when it is a first-level one.
    const answered = ctx.db.comments.find(c => c.commentId === num(ctx.body.commentById, NaN));
    const masterId = num(
      ctx.body.masterCommentId ?? ctx.body.postCommentId ?? ctx.body.meetingCommentId,
      answered ? answered.masterCommentId || answered.commentId : 0,
    );
    const comment: DemoComment = {
      commentId: ctx.db.nextId(),
      kind,
      contentId: num(ctx.body[contentField] ?? ctx.body.postId ?? ctx.body.id),
      masterCommentId: masterId,
      commentById: num(ctx.body.commentById, masterId),
      commentUserId: ctx.userId,
      content: T(content, content),
      ...(picUrl === '' ? {} : {picUrl}),
      timeStamp: ctx.now(),
      praiseNum: 0,
      deleted: false,
    };
    ctx.db.comments.push(comment);
    const post = ctx.db.posts.find(p => p.postId === comment.contentId);
    if (post && kind === 1) {
      post.commentNum += 1;
    }
    return ok(commentRow(ctx, comment));
  });
}

export function sectionKey(ctx: HandlerContext, section: string): string {
  return `${section}:${ctx.userId}`;
}

export function sectionRead(section: string, fallback: (ctx: HandlerContext) => unknown): Route {
  return read(ctx => ok(ctx.db.records.get(sectionKey(ctx, section)) ?? fallback(ctx)));
}

export function sectionWrite(
  section: string,
  pick?: (body: Record<string, unknown>) => unknown,
): Route {
  return write(ctx => {
    ctx.db.records.set(sectionKey(ctx, section), pick ? pick(ctx.body) : ctx.body);
    return ok();
  });
}
