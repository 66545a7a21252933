// PK debates: the live ranking of a debate.
import {ok} from '../envelope';
import {localized} from '../rows';
import {read, type RouteTable, say} from './shared';

export function pkRoutes(): RouteTable {
  return {
    'pkCommon/realTimeRank': read(ctx => {
      const rows = ctx.db.users.slice(2, 7).map((u, i) => ({
        userId: u.id,
        headPicUrl: '',
        nickName: localized(u.nick, ctx.lang),
        praiseNum: 50 - i * 7,
        content: say(ctx.lang, '正方观点很有说服力', 'The case for is convincing'),
      }));
      return ok({commentRankList: rows, userRankList: rows.map(({content: _c, ...r}) => r)});
    }),
  };
}
