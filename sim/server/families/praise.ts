// Praise of posts, live events and comments.
import {type Envelope, ok, okResult} from '../envelope';
import {type HandlerContext, num, read, type RouteTable, toggle, write} from './shared';

/**
 * Sets or withdraws a user's praise and tells whether it is set. `ctx.db.praises` holds one key
 * per user, praise space and id; the toggle and the judging route must build that key alike, or a
 * praise would not be found again. The item's `praiseNum` is adjusted alongside.
 */
function praise(ctx: HandlerContext): Envelope {
  const id = num(ctx.body.praiseId);
  const type = num(ctx.body.praiseType);
  const on = num(ctx.body.addOrDel) === 1;
  // Comments of every kind share one praise space here; posts and live events have their own.
  const key = [0, 2, 4, 6, 7].includes(type)
    ? `${ctx.userId}:c:${id}`
    : `${ctx.userId}:${type}:${id}`;
  // Has to be read before the toggle, which overwrites the old state. Off to on then gives a step
  // of 1, on to off -1, and a repeated request 0.
  const was = ctx.db.praises.has(key);
  toggle(ctx.db.praises, key, on);
  const step = on === was ? 0 : on ? 1 : -1;
  const post = ctx.db.posts.find(p => p.postId === id);
  const meeting = ctx.db.meetings.find(m => m.id === id);
  const comment = ctx.db.comments.find(c => c.commentId === id);
  if (type === 3 && post) {
    post.praiseNum += step;
  } else if (type === 1 && meeting) {
    meeting.praiseNum += step;
  } else if (comment) {
    comment.praiseNum += step;
  }
  return ok();
}

export function praiseRoutes(): RouteTable {
  return {
    'praiseInfo/addOrDelPraise': write(praise),
    'praiseInfo/judgePraiseFlag': read(ctx => {
      const type = num(ctx.body.praiseType);
      const key = [0, 2, 4, 6, 7].includes(type)
        ? `${ctx.userId}:c:${num(ctx.body.praiseId)}`
        : `${ctx.userId}:${type}:${num(ctx.body.praiseId)}`;
      return okResult(ctx.db.praises.has(key) ? 'yes' : 'no');
    }),
    'postPraiseInfo/addOrDelPostPraise': write(ctx =>
      praise({...ctx, body: {...ctx.body, praiseType: num(ctx.body.praiseType) === 1 ? 3 : 2}}),
    ),
  };
}
