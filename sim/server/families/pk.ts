// PK debates: the live ranking of a debate.
import {ok} from '../envelope';
import {pkRank} from './pkData';
import {num, read, type RouteTable} from './shared';

export function pkRoutes(): RouteTable {
  return {
    'pkCommon/realTimeRank': read(ctx => ok(pkRank(ctx.db, num(ctx.body.pkId), ctx.lang))),
  };
}
