// Messages: the chat history the app saves, the contacts it shares to, customer service, and the
// order texts and reminders sent by SMS.
import {fail, ok, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {findUser, localized} from '../rows';
import {SEED_TIME} from '../seedKit';
import {personPicture} from './followData';
import {keySet, matches, read, type RouteTable, say, str, write} from './shared';

/**
 * Keeps chat messages for the run and answers keyword searches, contact searches and SMS requests.
 * Saved messages share one array in `db.records` under `imHistory`, told apart by `ownerId`, while
 * each user's deleted conversations are a key set named `imDeleted:` plus the user id. Saving
 * appends a message and lifts the partner's deletion mark; deleting sets the mark and drops the
 * user's own rows. The search reads both and puts the saved hits before the seeded ones.
 */
type SavedMessage = {ownerId: number; partner: string; content: string; time: number};

/** Chat messages the app saved to the server, oldest first. */
function chatHistory(db: DemoDb): SavedMessage[] {
  // The list is stored before it is returned, so a caller's push reaches the database. A deletion
  // replaces the array, so fetch it anew for each request instead of holding on to it.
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
      // A blank keyword must be caught in both branches below, because every text includes the
      // empty string and would count as a hit.
      const keyword = str(ctx.body.keyWord).trim();
      const removed = keySet(ctx.db, `imDeleted:${ctx.userId}`);
      const saved = chatHistory(ctx.db)
        .filter(m => m.ownerId === ctx.userId && !removed.has(m.partner))
        .filter(m => keyword !== '' && m.content.toLowerCase().includes(keyword.toLowerCase()))
        .reverse()
        .map(m => {
          // When no user has the partner's number, as with a textual group id, the raw string
          // stands in for both id and name, so `userId` may be a number or a string.
          const partner = findUser(ctx.db, Number(m.partner));
          return {
            userId: partner?.id ?? m.partner,
            nickName: partner ? localized(partner.nick, ctx.lang) : m.partner,
            headPicUrl: '',
            content: m.content,
            time: m.time,
          };
        });
      // Seeded hits: one-to-one chats and group chats, short and long texts, the keyword near
      // the start or far in, with and without a picture of the partner.
      const seeded =
        keyword === ''
          ? []
          : ctx.db.users
              .slice(2, 14)
              .filter(u => !removed.has(String(u.id)))
              .map((u, i) => {
                // At most twelve users reach this point, and `i` counts them after removal, so a
                // deletion shifts the pattern. Positions 2, 5, 8 and 11 become group hits; with no
                // groups at all the lookup gives undefined and the hit stays one-to-one.
                const group = i % 3 === 2 ? ctx.db.groups[i % ctx.db.groups.length] : undefined;
                const long =
                  i % 2 === 1
                    ? say(
                        ctx.lang,
                        '上周的展会我们聊到了很多合作的细节，回来后整理了一份清单，其中最重要的是',
                        'After last week’s fair we wrote down every detail of the deal we talked about, and the most important one is',
                      )
                    : say(ctx.lang, '关于', 'About');
                return {
                  userId: u.id,
                  ...(group ? {groupId: `group-${group.id}`} : {}),
                  nickName: group ? localized(group.name, ctx.lang) : localized(u.nick, ctx.lang),
                  headPicUrl:
                    i % 4 === 0
                      ? ''
                      : `https://assets.halvo.example/images/demo/avatar-${u.id}_120_120.png`,
                  content: `${long} ${keyword}${say(ctx.lang, '，请尽快确认。', ', please confirm soon.')}`,
                  time: SEED_TIME - i * 3600000 * 7,
                };
              });
      // Paging comes after the merge, so saved hits fill the first page before any seeded ones.
      return pageOf([...saved, ...seeded], ctx.body);
    }),
    'userInfo/saveImChatHistory': write(ctx => {
      const content = str(ctx.body.content);
      const from = str(ctx.body.fromUserId);
      const to = str(ctx.body.toUserId);
      const group = str(ctx.body.groupId);
      // The partner is the other side as the signed-in user sees it. For user 1, a message from
      // '1' to '9' is filed under '9' and one from '12' to '1' under '12'; a group id overrides
      // both.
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
      // Both steps are needed. The mark hides the partner's seeded hits, and removing the rows
      // keeps old messages from coming back once a new message lifts the mark.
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
