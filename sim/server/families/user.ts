// Users: profiles, business cards, remarks, the block list, points, invitations, payments and
// the privacy and region settings of the viewer.
import {type Envelope, fail, ok, okList, okResult, pageOf} from '../envelope';
import {contentPublisher, findUser, localized, userInfo} from '../rows';
import {SEED_TIME} from '../seedKit';
import {personPicture} from './followData';
import {PRIVACY_LEVELS, labelTree, saveLabels, saveProfile} from './profileData';
import {
  BEGINNER_TASKS,
  DAILY_TASKS,
  JOBS,
  RECHARGE_PACKAGES,
  SHOP_ITEMS,
  jobName,
  type DemoTask,
  type DemoUser,
} from './userData';
import {
  dict,
  type HandlerContext,
  keySet,
  livePosts,
  num,
  open,
  read,
  type RouteTable,
  say,
  sectionRead,
  sectionWrite,
  str,
  T,
  toggle,
  usersPage,
  write,
} from './shared';

/**
 * What a profile save changes, as the platform keeps it: a text the user typed is the user's in
 * every language, while a name that belongs to a code (the job, the industry, the size, the
 * region, a certified member's company) follows the code in the language of each request. An
 * editor sends its whole record back, so a name sent as this request's language shows it is not
 * something typed: it leaves the record as it was, the other language's name included.
 */
function updateProfile(ctx: HandlerContext): Envelope {
  const user = findUser(ctx.db, ctx.userId);
  if (!user) {
    return fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
  }
  // A nickname that isn't sent is accepted, so part of a profile can be saved. One that is sent
  // blank is refused here, before anything has been changed.
  const nick = str(ctx.body.nickName).trim();
  if (ctx.body.nickName !== undefined && nick === '') {
    return fail(say(ctx.lang, '昵称不能为空', 'The nickname cannot be empty'), 400);
  }
  // The record as this request's language shows it, taken before any field is written. The
  // comparisons below need the old values; taken later, it would already contain the new ones.
  const shown = userInfo(ctx, user);
  // A copy, so that fields can be dropped from what saveProfile receives while `ctx.body` stays
  // whole for the reads further down.
  const kept: Record<string, unknown> = {...ctx.body};
  // For a certified person the company name is dropped whatever was sent. For others it is dropped
  // when it equals the name shown, which would otherwise replace the other language's name with
  // this one.
  const certifiedMember = user.userType === 0 && shown.personCompanyAuditFlag === 1;
  if (certifiedMember || str(kept.companyName) === str(shown.companyName)) {
    delete kept.companyName;
  }
  // Both sides are compared as text, so a code that arrives as a string still equals the same
  // number in the record. A code that wasn't sent is left alone.
  for (const code of ['industryId', 'companyScale', 'cityCode'] as const) {
    if (kept[code] !== undefined && str(kept[code]) === str(shown[code])) delete kept[code];
  }
  // Without an English name the nickname serves both languages: sending just "Ada L." makes it the
  // name in Chinese and English.
  if (nick) {
    user.nick = T(nick, str(ctx.body.englishName) || nick);
  }
  // Tests for undefined and not for emptiness, so an empty text clears the signature while a
  // missing field keeps it.
  if (ctx.body.signContent !== undefined) {
    user.sign = T(
      str(ctx.body.signContent),
      str(ctx.body.signContentEn) || str(ctx.body.signContent),
    );
  }
  // Passes on the title from the snapshot, which savePosition needs to tell a typed title from one
  // that was merely sent back.
  savePosition(ctx, user, str(shown.position));
  if (ctx.body.sex !== undefined) {
    user.sex = num(ctx.body.sex) as 0 | 1 | -1;
  }
  // Receives `kept`, not the body, so the names and codes dropped above keep their stored values.
  saveProfile(ctx.db, user.id, kept);
  return ok();
}

/**
 * A job code names the title in both languages; a title sent without a known code is the user's
 * own text (a title alone, without any code, drops the code it had).
 */
function savePosition(ctx: HandlerContext, user: DemoUser, shownTitle: string): void {
  const {position, positionCode} = ctx.body;
  // A save that mentions neither field, such as a nickname alone, leaves the job as it is.
  if (position === undefined && positionCode === undefined) return;
  const code = positionCode === undefined ? '' : str(positionCode);
  const job = jobName(code);
  if (job) {
    user.position = job;
  } else {
    // A code sent without a title falls back to the title shown, so the user doesn't end up with
    // an empty one.
    const title = position === undefined ? shownTitle : str(position);
    // An unknown code and a title that both match the record mean nothing was edited, and the
    // stored pair keeps its two languages. Changing either one makes the sent title the text in
    // both: "Buyer" alone is stored as "Buyer" in Chinese and English.
    if (code !== user.positionCode || title !== shownTitle) user.position = T(title, title);
  }
  // Runs for a known job as well as for free text. A title sent alone therefore stores the empty
  // code.
  user.positionCode = code;
}

/**
 * Reads the balance from the user's row on each call, so it reflects points spent or earned
 * earlier in the run. It is 0 when the user isn't found.
 */
function pointsOf(ctx: HandlerContext) {
  return findUser(ctx.db, ctx.userId)?.points ?? 0;
}

type DemoPayRecord = {
  id: number;
  money: number;
  payStatus: number;
  time?: number;
  productParam: number;
  /**
   * Present on records made by createOrderNo, where it links the record to its order. Seeded
   * records have none, and payRecord takes it out of its answer.
   */
  prepayId?: string;
};

/**
 * Kept in `records` under "order:<prepayId>". `polls` counts the status requests so far, and
 * `paid` turns true once, when the points are credited.
 */
type DemoOrder = {
  userId: number;
  offer: (typeof RECHARGE_PACKAGES)[number];
  polls: number;
  paid: boolean;
};

/** The demo switch of the order-status answer: paid at this poll, 0 for never. */
export const PAID_AFTER_KEY = 'demo:payPaidAfter';

export function paidAfterPolls(db: {records: Map<string, unknown>}): number {
  const held = db.records.get(PAID_AFTER_KEY);
  // Tests the type and not the truth of the value, because 0 is a real setting (never paid) and
  // must not fall back to 1.
  return typeof held === 'number' ? held : 1;
}

/**
 * Counts redemptions per user and per item. An item the user hasn't redeemed has no entry and
 * counts as 0.
 */
function redeemedTimes(ctx: HandlerContext, code: string): number {
  const held = ctx.db.records.get(`redeemed:${ctx.userId}:${code}`);
  return typeof held === 'number' ? held : 0;
}

/** The user's top-ups, newest first: two seeded ones (one failed) and every order since. */
function payRecordsOf(ctx: HandlerContext): DemoPayRecord[] {
  const key = `payRecords:${ctx.userId}`;
  // The list is built at the first request and then stored. Later calls return the same array, so
  // an order put at its front or a status changed in it lasts for the run.
  let records = ctx.db.records.get(key) as DemoPayRecord[] | undefined;
  if (!records) {
    // Lays down 24 records, a day apart. For i = 1 this gives id 8999, money 50, 600 points and
    // payStatus 0, one day before SEED_TIME; every fourth record from there is also unpaid. The
    // record at i = 2 has no `time` at all.
    records = Array.from({length: 24}, (_, i) => ({
      id: 9000 - i,
      money: [10, 50, 100][i % 3] ?? 10,
      payStatus: i % 4 === 1 ? 0 : 1,
      ...(i === 2 ? {} : {time: SEED_TIME - i * 86400000}),
      productParam: [100, 600, 1300][i % 3] ?? 100,
    }));
    ctx.db.records.set(key, records);
  }
  return records;
}

/**
 * The handlers share their state through `ctx.db`: user rows hold points and remarks, and
 * `records` holds orders, claimed tasks and redemptions under keys that contain the user or order
 * id. A handler that reads such a key must build it exactly as the one that writes it.
 */
export function userRoutes(): RouteTable {
  return {
    'common/userLabelList': read(ctx => ok(labelTree(ctx.lang))),
    'userInfo/addUserPlatformSource': open(),
    // The first profile form after a sign-up writes the same fields as a later edit.
    'userInfo/fillBaseInfo': write(updateProfile),
    'common/queryUserVo': read(ctx => {
      const user = findUser(ctx.db, ctx.body.id);
      return user
        ? ok(userInfo(ctx, user))
        : fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
    }),
    'userInfo/update': write(updateProfile),
    'userBlack/addOrDelBlack': write(ctx => {
      // A blackType of 0 asks for the block and any other value lifts it. The key runs from the
      // viewer to the blocked user, so a block works in one direction.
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
    // The people a group's card is offered to: the group's other members, under their chat ids
    // (as the friend list names them), with their names and pictures.
    'common/shareOrgUserByName': read(ctx => {
      // An unknown group has no members here and gives an empty page instead of a failure.
      const members = ctx.db.groups.find(g => g.id === num(ctx.body.id))?.members ?? [];
      const rows = members
        .filter(id => id !== ctx.userId)
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => ({
          id: `halvo-${u.id}`,
          userId: u.id,
          name: localized(u.nick, ctx.lang),
          picUrl: personPicture(u.id, u.userType),
        }));
      return pageOf(rows, ctx.body);
    }),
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
            headPicUrl: personPicture(u.id, u.userType),
            companyName: localized(u.company, ctx.lang),
            userType: u.userType,
            sex: u.sex,
            signContent: localized(u.sign, ctx.lang),
            position: localized(u.position, ctx.lang),
            isBlack: true,
          })),
      ),
    ),
    // What the user has published and what others gave it: the likes of its posts, lives and
    // comments, and the saves of its posts and lives (not the likes and saves it gave).
    'common/queryUserWorkNum': read(ctx => {
      const id = num(ctx.body.id);
      // `posts`, `meetings` and `comments` leave out deleted rows, so content that was removed
      // takes its likes and saves out of the totals.
      const posts = livePosts(ctx.db).filter(p => p.publishUserId === id);
      const meetings = ctx.db.meetings.filter(m => !m.deleted && m.publishUserId === id);
      const comments = ctx.db.comments.filter(c => !c.deleted && c.commentUserId === id);
      // A negative count is taken as 0, so it can't lower the sum of the others.
      const sum = (counts: number[]) => counts.reduce((total, n) => total + Math.max(0, n), 0);
      // A saved live is kept as "<who>:1:<live id>".
      const ownLives = new Set(meetings.map(m => `1:${m.id}`));
      // Drops the saver's id from the key and looks up the rest: "5:1:12" becomes "1:12", which
      // matches the viewed user's live 12. Saves of posts aren't counted here, since `collectNum`
      // on each post supplies them.
      const lifeSaves = [...ctx.db.collects].filter(k =>
        ownLives.has(k.split(':').slice(1).join(':')),
      ).length;
      return ok({
        contentNum: posts.length,
        praiseNum: sum([...posts, ...meetings, ...comments].map(row => row.praiseNum)),
        collectNum: sum(posts.map(p => p.collectNum)) + lifeSaves,
      });
    }),
    'userInfo/deleteUser': write(ctx =>
      Array.isArray(ctx.body.reasonIds) && ctx.body.reasonIds.length > 0
        ? ok()
        : fail(say(ctx.lang, '请选择注销原因', 'Choose a reason'), 400),
    ),
    'userInfo/addOrUpdateRemark': write(ctx => {
      const user = findUser(ctx.db, ctx.body.id);
      if (!user) {
        return fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
      }
      const name = str(ctx.body.name).trim();
      // Remarks are stored on the person described, under the id of the viewer who wrote them. A
      // blank name deletes that viewer's entry and leaves the remarks of others.
      if (name === '') {
        delete user.remarks[ctx.userId];
      } else {
        user.remarks[ctx.userId] = name;
      }
      return ok();
    }),
    'userInfo/setUpRemindTime': write(ctx => {
      // A missing value becomes -1, which the list below refuses. Without that default it could be
      // confused with 0, which is a valid choice.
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
      // 1 the viewer wrote it, 2 the viewer published what it comments on (and moderates it).
      const comment = ctx.db.comments.find(c => c.commentId === num(ctx.body.commentId));
      // An unknown comment gives 0, the same answer as for a viewer with no right to delete it.
      if (!comment) return ok(0);
      // Authorship is tested first, so viewers who comment on their own post get 1 and not 2.
      if (comment.commentUserId === ctx.userId) return ok(1);
      return ok(contentPublisher(ctx, comment) === ctx.userId ? 2 : 0);
    }),
    'common/queryUserPricacyLevel': read(ctx =>
      okList(
        dict(
          PRIVACY_LEVELS.map(level => [...level]),
          ctx.lang,
        ),
      ),
    ),
    'common/integralRuleList': read(ctx =>
      ok([
        say(ctx.lang, '每日签到得10积分', 'Sign in daily for 10 points'),
        say(ctx.lang, '发布内容得20积分', 'Publish a post for 20 points'),
      ]),
    ),
    'integralInfo/queryTotalIntegral': read(ctx =>
      ok(undefined, {totalIntegralStr: String(pointsOf(ctx))}),
    ),
    'integralInfo/dailyList': read(ctx => {
      // A claimed task has a record under its key and shows '2'. Otherwise the status is the one
      // the task starts with. The key must match the one receiveIntegrate writes.
      const task = (row: DemoTask) => ({
        code: row.code,
        desc: localized(row.desc, ctx.lang),
        value: row.value,
        status: ctx.db.records.has(`task:${ctx.userId}:${row.code}`) ? '2' : row.start,
        url: row.url,
      });
      return ok({newUser: BEGINNER_TASKS.map(task), daily: DAILY_TASKS.map(task)});
    }),
    'integralInfo/integralExchangeList': read(ctx =>
      ok(
        SHOP_ITEMS.map(item => ({
          code: item.code,
          name: localized(item.name, ctx.lang),
          picUrl: `https://assets.halvo.example/images/demo/points-${item.code}_600_600.png`,
          value: item.value,
          status: pointsOf(ctx) >= item.value && redeemedTimes(ctx, item.code) < item.limit,
          rules: item.rules.map(rule => ({
            title: localized(rule.title, ctx.lang),
            descList: rule.lines.map(line => localized(line, ctx.lang)),
          })),
        })),
      ),
    ),
    'integralInfo/integralExchange': write(ctx => {
      const item = SHOP_ITEMS.find(row => row.code === str(ctx.body.code));
      const user = findUser(ctx.db, ctx.userId);
      if (!item || !user) {
        return fail(say(ctx.lang, '商品不存在', 'No such item'), 404);
      }
      // The price and the limit are both checked before anything is written, so a refused
      // redemption costs no points and uses up no turn. When both fail, the answer speaks of the
      // points.
      if (user.points < item.value) {
        return fail(say(ctx.lang, '积分不足', 'Not enough points'), 400);
      }
      if (redeemedTimes(ctx, item.code) >= item.limit) {
        return fail(say(ctx.lang, '已达兑换上限', 'Redemption limit reached'), 400);
      }
      user.points -= item.value;
      // This count is what the limit check above and the shop list's `status` read, so an item
      // switches off in the list once its limit is reached.
      ctx.db.records.set(`redeemed:${ctx.userId}:${item.code}`, redeemedTimes(ctx, item.code) + 1);
      return ok(true);
    }),
    'integralInfo/receiveIntegrate': write(ctx => {
      const code = str(ctx.body.integralCode);
      const row = [...BEGINNER_TASKS, ...DAILY_TASKS].find(task => task.code === code);
      const key = `task:${ctx.userId}:${code}`;
      if (!row) {
        return fail(say(ctx.lang, '任务不存在', 'No such task'), 404);
      }
      // A reward can be claimed when the task starts as '1' and has no claim on record. The second
      // condition stops a repeat claim, because `start` itself doesn't change.
      if (row.start !== '1' || ctx.db.records.has(key)) {
        return fail(say(ctx.lang, '暂无可领取的奖励', 'No reward to claim'), 400);
      }
      // Written before the points are added. It also turns the task's status to '2' in dailyList.
      ctx.db.records.set(key, true);
      const user = findUser(ctx.db, ctx.userId);
      if (user) {
        user.points += row.value;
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
      ok({list: RECHARGE_PACKAGES, totalIntegral: pointsOf(ctx)}),
    ),
    'userPay/createOrderNo': write(ctx => {
      const offer = RECHARGE_PACKAGES.find(row => row.id === num(ctx.body.id, -1));
      if (!offer) {
        return fail(say(ctx.lang, '充值套餐不存在', 'No such top-up package'), 404);
      }
      // The id joins three things: the stored order, the payment record and the later status
      // requests. The payment record draws a further number for its own id.
      const prepayId = `prepay-${ctx.db.nextId()}`;
      ctx.db.records.set(`order:${prepayId}`, {userId: ctx.userId, offer, polls: 0, paid: false});
      // Reading the list first makes sure the seeded records exist, and unshift then puts the new
      // order above them. It stays at payStatus 0 until checkOrderStatus finds it paid.
      payRecordsOf(ctx).unshift({
        id: ctx.db.nextId(),
        money: offer.money,
        payStatus: 0,
        time: ctx.now(),
        productParam: offer.integralInfo,
        prepayId,
      });
      // The timestamp goes out as text in whole seconds, while `ctx.now()` counts milliseconds:
      // 1700000000500 becomes "1700000000".
      return ok({
        nonceStr: 'demo',
        packageVal: 'Sign=WXPay',
        partnerId: 'demo-partner',
        prepayId,
        sign: 'demo-sign',
        timestamp: String(Math.floor(ctx.now() / 1000)),
      });
    }),
    // Paid at the poll the demo switch names (the first by default), or never.
    'userPay/checkOrderStatus': write(ctx => {
      const prepayId = str(ctx.body.prepayId);
      const order = ctx.db.records.get(`order:${prepayId}`) as DemoOrder | undefined;
      // Another user's order gets the same answer as one that doesn't exist, so the reply doesn't
      // reveal that it is there.
      if (!order || order.userId !== ctx.userId) {
        return fail(say(ctx.lang, '订单不存在', 'No such order'), 404);
      }
      // Counted before the comparison, so the first request is poll 1 and the default setting of 1
      // pays at once.
      order.polls += 1;
      const paidAt = paidAfterPolls(ctx.db);
      // With a setting of 3, polls 1 and 2 answer false and poll 3 pays. `!order.paid` keeps later
      // polls from crediting the points again, and a setting of 0 fails the middle test on each
      // poll.
      if (!order.paid && paidAt > 0 && order.polls >= paidAt) {
        order.paid = true;
        const user = findUser(ctx.db, ctx.userId);
        if (user) user.points += order.offer.integralInfo;
        // Finds the payment record by its `prepayId` and changes it in the stored list, so
        // payRecord shows the order as paid from now on.
        const record = payRecordsOf(ctx).find(row => row.prepayId === prepayId);
        if (record) record.payStatus = 1;
      }
      return ok({result: order.paid});
    }),
    'userPay/payRecord': read(ctx =>
      pageOf(
        payRecordsOf(ctx).map(({prepayId: _order, ...row}) => row),
        ctx.body,
      ),
    ),
    'userInfo/userSetAppCountry': write(ctx => {
      const country = str(ctx.body.country);
      // The two codes must match exactly. The stored value is what queryUserAppCountry returns; it
      // answers 0 until one has been stored.
      if (country !== 'zh' && country !== 'en') {
        return fail(say(ctx.lang, '语言无效', 'Unknown language'), 400);
      }
      ctx.db.records.set(`appCountry:${ctx.userId}`, country);
      return ok();
    }),
    'userInfo/queryUserAppCountry': write(ctx =>
      ok(ctx.db.records.get(`appCountry:${ctx.userId}`) ?? 0),
    ),
    'common/queryPositionList': read(ctx => ok(dict([...JOBS], ctx.lang))),
    'invite/invitationCode': read(ctx => ok(ctx.userId > 0 ? `HALVO${ctx.userId}` : '')),
    'userInfo/updateLabelInfo': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      // `labelList` is used when it is present and `labelCodes` otherwise. An empty `labelList`
      // doesn't fall through to the other field; it is refused below.
      const codes = ctx.body.labelList ?? ctx.body.labelCodes;
      if (!Array.isArray(codes) || codes.length === 0) {
        return fail(say(ctx.lang, '请选择关注内容', 'Please select content'), 400);
      }
      if (user) {
        // The codes are turned into strings and kept in two places, on the user row and through
        // saveLabels. Both have to be written together to agree.
        user.labelCodes = codes.map(String);
        saveLabels(ctx.db, user.id, user.labelCodes);
      }
      return ok();
    }),
    'invite/bind': write(ctx => {
      // Takes the form that invitationCode hands out, HALVO and digits, such as HALVO7. The
      // anchors refuse extra characters on either side, and small letters fail too.
      if (!/^HALVO\d+$/.test(str(ctx.body.code ?? ctx.body.invitationCode))) {
        return fail(say(ctx.lang, '邀请码无效', 'That invitation code is not valid'), 400);
      }
      keySet(ctx.db, 'invited').add(String(ctx.userId));
      return ok(true);
    }),
    'userInfo/updateLoginName': write(ctx => {
      const name = str(ctx.body.loginName).trim();
      // Accepts 4 to 20 letters, digits or underscores: "ada_1" passes, while "ada" is too short.
      // Spaces at the ends are gone by now, but one inside the name fails.
      if (!/^[A-Za-z0-9_]{4,20}$/.test(name)) {
        return fail(
          say(ctx.lang, '用户名需为4-20位字母数字', 'Use 4 to 20 letters or digits'),
          400,
        );
      }
      // The user's own row is left out of the search, so saving an unchanged name succeeds. The
      // comparison is exact, so names that differ in capitals count as different.
      if (ctx.db.users.some(u => u.loginName === name && u.id !== ctx.userId)) {
        return fail(say(ctx.lang, '用户名已被占用', 'That user name is taken'), 400);
      }
      const user = findUser(ctx.db, ctx.userId);
      if (user) {
        user.loginName = name;
      }
      return ok();
    }),
    'userInfo/queryUserOrgWelcomeMessage': sectionRead('welcome', ctx => ({
      orgWelcomeMessage: say(ctx.lang, '大家好！', 'Hello everyone!'),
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
      // The unbinding is kept as the user's id in a named set, apart from the user row. Adding it
      // again changes nothing.
      keySet(ctx.db, 'unbound:wechat').add(String(ctx.userId));
      return ok();
    }),
  };
}
