// Messages: the chat history the app saves, the contacts it shares to, customer service, and the
// order texts and reminders sent by SMS.
import {fail, ok, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {findUser, localized} from '../rows';
import {SEED_TIME} from '../seedKit';
import {personPicture} from './followData';
import {keySet, matches, read, type RouteTable, say, str, write} from './shared';

type SavedMessage = {ownerId: number; partner: string; content: string; time: number};

/** Chat messages the app saved to the server, oldest first. */
function chatHistory(db: DemoDb): SavedMessage[] {
  const held = db.records.get('imHistory');
  if (Array.isArray(held)) {
    return held as SavedMessage[];
  }
  const list: SavedMessage[] = [];
  db.records.set('imHistory', list);
  return list;
}

export function messageRoutes(): RouteTable {
  return {
    'common/queryCustomerUserId': write(() => ok('halvo-service')),
    'smsPay/querySmsContent': write(ctx =>
      ok(say(ctx.lang, '您有一笔新订单', 'You have a new order')),
    ),
    'smsPay/sendSmsOrderRemind': write(() => ok(true)),
    'smsPay/sendSmsEmailRemind': write(() => ok(true)),
    'smsPay/sendSms': write(),
    'userInfo/queryUserByRelay': read(ctx => {
      const rows = ctx.db.users
        .filter(u => u.id !== ctx.userId && matches(u.nick, ctx.body.keyWord))
        .map(u => ({
          id: `halvo-${u.id}`,
          userId: u.id,
          name: localized(u.nick, ctx.lang),
          nickName: localized(u.nick, ctx.lang),
          picUrl: personPicture(u.id, u.userType),
          orgCategory: 0,
        }));
      return pageOf(rows, ctx.body);
    }),
    // Messages the app saved come first, newest first; a deleted conversation leaves the hits.
    'userInfo/queryImHistoryByKeyWord': read(ctx => {
      const keyword = str(ctx.body.keyWord).trim();
      const removed = keySet(ctx.db, `imDeleted:${ctx.userId}`);
      const saved = chatHistory(ctx.db)
        .filter(m => m.ownerId === ctx.userId && !removed.has(m.partner))
        .filter(m => keyword !== '' && m.content.toLowerCase().includes(keyword.toLowerCase()))
        .reverse()
        .map(m => {
          const partner = findUser(ctx.db, Number(m.partner));
          return {
            userId: partner?.id ?? m.partner,
            nickName: partner ? localized(partner.nick, ctx.lang) : m.partner,
            headPicUrl: '',
            content: m.content,
            time: m.time,
          };
        });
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
                content: `${say(ctx.lang, '关于', 'About')} ${keyword} …`,
                time: SEED_TIME - i * 3600000,
              }));
      return pageOf([...saved, ...seeded], ctx.body);
    }),
    'userInfo/saveImChatHistory': write(ctx => {
      const content = str(ctx.body.content);
      const from = str(ctx.body.fromUserId);
      const to = str(ctx.body.toUserId);
      const group = str(ctx.body.groupId);
      const partner = group !== '' ? group : from === String(ctx.userId) ? to : from;
      if (content.trim() === '' || partner === '') {
        return fail(
          say(ctx.lang, '消息缺少内容或对象', 'The message has no text or no other party'),
          400,
        );
      }
      // A new message opens a deleted conversation again.
      keySet(ctx.db, `imDeleted:${ctx.userId}`).delete(partner);
      chatHistory(ctx.db).push({ownerId: ctx.userId, partner, content, time: ctx.now()});
      return ok();
    }),
    'userInfo/delImHistoryByUser': write(ctx => {
      const partner = str(ctx.body.groupId ?? ctx.body.toUserId ?? ctx.body.userId);
      if (partner === '') {
        return fail(say(ctx.lang, '缺少会话对象', 'Whose conversation?'), 400);
      }
      keySet(ctx.db, `imDeleted:${ctx.userId}`).add(partner);
      const history = chatHistory(ctx.db);
      ctx.db.records.set(
        'imHistory',
        history.filter(m => m.ownerId !== ctx.userId || m.partner !== partner),
      );
      return ok();
    }),
    'smsPay/addOrderSms': write(),
  };
}
