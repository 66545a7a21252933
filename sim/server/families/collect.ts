// Collections: saved live events and posts.
import {ok} from '../envelope';
import {meetingsPage, num, type RouteTable, toggle, write} from './shared';

export function collectRoutes(): RouteTable {
  return {
    'collectInfo/saveCollect': write(ctx => {
      // Live events are type 1, which is also the default; posts use type 2. The type in the key
      // keeps a post and an event with the same id apart.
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
      // Compared before the toggle below, while the set still holds the old state. Saving an
      // already saved post therefore leaves collectNum alone.
      if (post && on !== ctx.db.collects.has(key)) {
        post.collectNum += on ? 1 : -1;
      }
      toggle(ctx.db.collects, key, on);
      return ok();
    }),
  };
}
