// Groups: the group lists, detail and settings, members, applications, advisers and their
// customers, labels, notes, and the PK debates of a group.
import {fail, ok, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import type {Lang, Text2} from '../seedKit';
import {
  findUser,
  groupDetail,
  groupEditInfo,
  groupMemberRow,
  groupRow,
  localized,
  postRow,
  userName,
} from '../rows';
import type {DemoGroup} from './groupData';
import {pkReport, pkSpeeches} from './pkData';
import {
  addPost,
  dict,
  type HandlerContext,
  keySet,
  livePosts,
  matches,
  num,
  read,
  type RouteTable,
  say,
  str,
  T,
  toggle,
  write,
} from './shared';

// The customer labels every group offers, by number within the group.
const LABELS: [number, string, string][] = [
  [1, '意向客户', 'Prospect'],
  [2, '老客户', 'Regular customer'],
  [3, '重点跟进', 'Follow up closely'],
  [4, '已报价', 'Quoted'],
  [5, '长期合作伙伴（年度框架协议）', 'Long-term partner (yearly framework agreement)'],
];

/**
 * The viewer comes first and the marked user second: 'labels:1:7' holds what user 1 chose for user
 * 7. Two viewers therefore never overwrite each other's labels.
 */
const labelKey = (ctx: HandlerContext, userId: unknown) => `labels:${ctx.userId}:${num(userId)}`;

/**
 * Undefined means this viewer has marked nothing for the user yet, and the label list then shows
 * its default. Otherwise it maps a group id to the one label chosen there.
 */
function labelChoices(ctx: HandlerContext, userId: unknown): Record<number, number> | undefined {
  return ctx.db.records.get(labelKey(ctx, userId)) as Record<number, number> | undefined;
}

/**
 * The list is made on the first request and stored. Computing it anew each time would bring in the
 * next outsider after every decision; stored, an emptied list stays empty, because `has` is true
 * for an empty array too.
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
 * A request of an adviser (saleUserId) about a member (userId): applyType 0 takes the member on as
 * a customer, 1 gives them up.
 */
type SaleClaim = {id: number; orgId: number; saleUserId: number; userId: number; applyType: number};

/**
 * Before the first claim there is no record, and the empty array returned is not stored. A caller
 * that changes the list has to set the record itself.
 */
function saleClaims(db: DemoDb): SaleClaim[] {
  const held = db.records.get('saleClaims');
  return Array.isArray(held) ? (held as SaleClaim[]) : [];
}

/**
 * An id without a user keeps its row with an empty name, so the number of customers stays right.
 */
function customerRow(ctx: HandlerContext, userId: number): Record<string, unknown> {
  const user = findUser(ctx.db, userId);
  return {userId, nickName: user ? userName(ctx, user) : '', headPicUrl: ''};
}

/**
 * Marks are stored as `user:note`. The count takes every key ending in the note id, with the colon
 * so that note 1 does not count the marks of note 11; the flag looks for the viewer's own key.
 */
function noteMarks(ctx: HandlerContext, noteId: number): {markFlag: number; markNum: number} {
  const marks = [...keySet(ctx.db, 'noteMarks')].filter(k => k.endsWith(`:${noteId}`));
  return {
    markFlag: marks.includes(`${ctx.userId}:${noteId}`) ? 1 : 0,
    markNum: marks.length,
  };
}

/**
 * The viewer's ordering numbers of their groups, highest first; at first the seeded order. A sort
 * ("organizeInfo/orgOrder") hands the moved stretch its numbers.
 */
function groupOrder(ctx: HandlerContext): Map<number, number> {
  const key = `groupOrder:${ctx.userId}`;
  if (!ctx.db.records.has(key)) {
    // Numbers fall from the group count to 1, so three groups get 3, 2 and 1 in seeded order. The
    // map is built once per viewer; a group created later has no number in it, counts as 0 and
    // sorts last.
    const groups = ctx.db.groups;
    ctx.db.records.set(key, new Map(groups.map((g, i) => [g.id, groups.length - i])));
  }
  // This is the stored map itself, not a copy: orgOrder sorts the groups by writing straight into
  // it.
  return ctx.db.records.get(key) as Map<number, number>;
}

/**
 * Builds the handler for both kinds of list. With `mine` the viewer's groups come sorted by their
 * numbers, highest first; without it the comparator returns 0 throughout and the order of the
 * database stays.
 */
const groupsPage = (mine: boolean) =>
  read(ctx => {
    const order = groupOrder(ctx);
    // The filters return a new array, so the sort does not reorder ctx.db.groups.
    const rows = ctx.db.groups
      .filter(g => !mine || g.members.includes(ctx.userId))
      .filter(g => matches(g.name, ctx.body.keyWord))
      .sort((a, b) => (mine ? (order.get(b.id) ?? 0) - (order.get(a.id) ?? 0) : 0))
      .map(g => ({...groupRow(ctx, g), orderNum: order.get(g.id) ?? 0}));
    return pageOf(rows, ctx.body);
  });

/** The language of a typed text as the group form reports it: 1 English, anything else Chinese. */
function typedLanguage(value: unknown): Lang {
  return num(value) === 1 ? 'en' : 'zh';
}

/** A typed text in its own language and its translation in the other, the typed one for both when there is none. */
function typedText(typed: string, translation: string, lang: Lang): Text2 {
  // An empty translation falls back to the typed text, so neither language is left blank.
  const other = translation || typed;
  // T takes the Chinese text first. 'Club' typed in English with the translation '俱乐部' gives
  // T('俱乐部', 'Club'); without a translation both sides are 'Club'.
  return lang === 'en' ? T(other, typed) : T(typed, other);
}

export function groupRoutes(): RouteTable {
  return {
    'organizeInfo/orgInfo': read(ctx => {
      // `??` moves on to orgId only when id is null or undefined; an id that is present but
      // matches no group ends in the 404.
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      return group
        ? ok(groupDetail(ctx, group))
        : fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
    }),
    'organizeInfo/orgEditInfo': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      return group
        ? ok(groupEditInfo(group))
        : fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
    }),
    'organizeInfo/addOrUpdateOrg': write(ctx => {
      // The name is checked before anything is written, for a new group and an edit alike; spaces
      // alone count as empty.
      const name = str(ctx.body.orgName).trim();
      if (name === '') {
        return fail(say(ctx.lang, '请填写圈子名称', 'Enter a group name'), 400);
      }
      // An id that matches no group is not an error: the request goes on and creates a group under
      // a new id.
      const existing = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      const nameIn = typedLanguage(ctx.body.orgNameLanguage);
      const introIn = typedLanguage(ctx.body.orgIntroductionLanguage);
      // These fields are shared by creating and editing and are all rebuilt from the body. An edit
      // must therefore send the whole form: a field it leaves out is replaced by the fallback, not
      // kept.
      const fields = {
        name: typedText(name, str(ctx.body.translateOrgName), nameIn),
        intro: typedText(
          str(ctx.body.orgIntroduction),
          str(ctx.body.translateOrgIntroduction),
          introIn,
        ),
        typedIn: {name: nameIn, intro: introIn},
        rules: {
          memberAuthFlag: num(ctx.body.memberAuthFlag),
          permissionDefaultValue: num(ctx.body.permissionDefaultValue, 1),
          permissionMessageValue: num(ctx.body.permissionMessageValue),
        },
        categoryId: num(ctx.body.orgCategoryConfigId, 1),
        joinConditionValue: num(ctx.body.joinConditionValue),
        headPic: str(ctx.body.orgHeadPic),
      };
      if (existing) {
        // Only an edit needs this right; anyone may create a group and becomes its head.
        if (existing.ownerId !== ctx.userId && !existing.managers.includes(ctx.userId)) {
          return fail(
            say(
              ctx.lang,
              '只有群主和管理员可以编辑',
              'Only the head and managers may edit the group',
            ),
            403,
          );
        }
        // Only the form's fields are replaced. Head, members, managers, muted list, welcome
        // message and announcement stay as they are.
        Object.assign(existing, fields);
        return ok();
      }
      const id = ctx.db.nextId();
      // The new group goes to the front, so it comes first in the lists that keep the order of the
      // database. The creator is head and also a member: the checks on `members` elsewhere make no
      // exception for the head.
      ctx.db.groups.unshift({
        id,
        uniqueId: String(id),
        orgCategory: 0,
        ownerId: ctx.userId,
        members: [ctx.userId],
        managers: [],
        inner: [],
        muted: [],
        welcomeMessage: T('欢迎加入！', 'Welcome aboard!'),
        announcement: T('', ''),
        ...fields,
      });
      // Creating answers with the new id, while an edit answers without data.
      return ok(id);
    }),
    // The edited group's category (or sub-category) comes flagged.
    'orgCommon/orgCategoryList': read(ctx => {
      // The fallback of -1 stands for a missing orgId and is meant to match no group; `chosen` is
      // then undefined and no category is flagged.
      const chosen = ctx.db.groups.find(g => g.id === num(ctx.body.orgId, -1))?.categoryId;
      // The parent 1 is flagged together with its child 11. `children` is left out for a node
      // called without it but kept when it is an empty array, so 2 and 3 carry an empty list while
      // 11 and 12 have no such field.
      const node = (id: number, zh: string, en: string, children?: unknown[]) => ({
        id,
        name: say(ctx.lang, zh, en),
        ifSelected: id === chosen || (id === 1 && chosen === 11),
        ...(children ? {children} : {}),
      });
      return ok([
        node(1, '行业交流', 'Industry exchange', [
          node(11, '制造', 'Manufacturing'),
          node(12, '贸易', 'Trade'),
        ]),
        node(2, '同城', 'Same city', []),
        node(3, '兴趣', 'Interests', []),
      ]);
    }),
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
      // Only members have a name in a group, so an unknown group and a foreign one get the same
      // refusal.
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId, -1));
      if (!group || !group.members.includes(ctx.userId)) {
        return fail(say(ctx.lang, '不在该群中', 'Not a member of this group'), 403);
      }
      // The key holds both viewer and group, so a user can go by a different name in each group.
      // An empty name is stored as such and replaces the earlier one.
      ctx.db.records.set(`groupRemark:${ctx.userId}:${group.id}`, str(ctx.body.remarkName).trim());
      return ok();
    }),
    'organizeInfo/orgWelcomeMessageUpdate': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      if (group) {
        // The message arrives in one language only, so it is stored as the text of both.
        const message = str(ctx.body.welcomeMessage);
        group.welcomeMessage = T(message, message);
      }
      return group ? ok() : fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
    }),
    // The setting operations of a group: what the head alone, or the head and managers, may do.
    'organizeInfo/dealOrgSet': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id ?? ctx.body.orgId));
      if (!group) {
        return fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
      }
      const type = num(ctx.body.type);
      // Without a toUserId or userId the operation is aimed at the caller.
      const target = num(ctx.body.toUserId ?? ctx.body.userId, ctx.userId);
      const head = group.ownerId === ctx.userId;
      // The head counts as a manager, so a check of `manager` admits both and a check of `head`
      // the head alone.
      const manager = head || group.managers.includes(ctx.userId);
      const refused = () => fail(say(ctx.lang, '没有权限', 'You are not allowed to do that'), 403);
      // Guards the head against role changes, muting and removal, including by the head's own
      // hand. The role changes hands only through the transfer, type 3.
      const onHead = target === group.ownerId;
      // A refused case returns at once; the others break and share the ok at the end.
      switch (type) {
        case 0:
          // Leaving would give a group whose ownerId is not among its members, so the head has to
          // transfer it first.
          if (head) {
            return fail(
              say(ctx.lang, '群主需先转让圈子', 'The head must hand the group over first'),
              400,
            );
          }
          // The role lists are kept apart from the members. If the id stayed in them, a user who
          // left and joined again would be back as manager or internal member.
          group.members = group.members.filter(id => id !== ctx.userId);
          group.managers = group.managers.filter(id => id !== ctx.userId);
          group.inner = group.inner.filter(id => id !== ctx.userId);
          break;
        case 4:
          // Silences the group for the caller alone and so needs no role. Type 5 below is the one
          // that mutes a member in the group.
          toggle(ctx.db.groupMutes, `${ctx.userId}:${group.id}`, num(ctx.body.disturbFlag) === 1);
          break;
        case 2: {
          const role = num(ctx.body.roleValue, -1);
          // Managers may make someone an internal member (role 3); every other role change is for
          // the head. A manager who sends role 1 is refused.
          if (onHead || !(role === 3 ? manager : head)) return refused();
          // The target leaves both role lists before joining one, so nobody holds two roles or is
          // listed twice. A role other than 1 or 3 adds nothing and leaves an ordinary member.
          group.managers = group.managers.filter(id => id !== target);
          group.inner = group.inner.filter(id => id !== target);
          if (role === 1) group.managers.push(target);
          if (role === 3) group.inner.push(target);
          break;
        }
        case 3:
          // The new head must already be a member, which keeps ownerId among the members.
          if (!head || !group.members.includes(target)) return refused();
          group.ownerId = target;
          // The new head is taken off the managers, since the two roles exclude each other. The
          // former head remains in the group as a member.
          group.managers = group.managers.filter(id => id !== target);
          break;
        case 5:
          if (!manager || onHead) return refused();
          // Removing first and then adding keeps a member on the list at most once, even when
          // muted twice. Any flag other than 1 only removes, which lifts the mute.
          group.muted = group.muted.filter(id => id !== target);
          if (num(ctx.body.disturbFlag) === 1) group.muted.push(target);
          break;
        case 6:
          // Removing a member clears the same three lists as leaving does, but takes a manager and
          // works on the target instead of the caller.
          if (!manager || onHead) return refused();
          group.members = group.members.filter(id => id !== target);
          group.managers = group.managers.filter(id => id !== target);
          group.inner = group.inner.filter(id => id !== target);
          break;
        case 8:
          // Blocking is the viewer's own choice of whom not to see.
          ctx.db.records.set(
            `groupBlock:${ctx.userId}:${group.id}:${target}`,
            num(ctx.body.disturbFlag) === 1 ? 1 : 0,
          );
          break;
        default:
          // Types without a case change nothing; the head gets ok and everyone else a refusal.
          if (!head) return refused();
      }
      return ok();
    }),
    'organizeInfo/orgTopping': write(ctx => {
      // The key is `user:group`, so pinning concerns the caller alone, and queryMyOrgTop looks up
      // the same shape.
      toggle(
        ctx.db.groupTops,
        `${ctx.userId}:${num(ctx.body.id ?? ctx.body.orgId)}`,
        num(ctx.body.topFlag ?? ctx.body.type, 1) === 1,
      );
      return ok();
    }),
    'organizeInfo/queryOrgUserList': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      // An unknown group gives an empty page instead of an error. That is also why `group!` holds
      // below: without a group there are no ids to map.
      const rows = (group?.members ?? [])
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined && matches(u.nick, ctx.body.keyWord))
        .map(u => groupMemberRow(ctx, group!, u!));
      return pageOf(rows, ctx.body, '0', 10);
    }),
    'organizeInfo/orgInnerUserList': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      // Starts from the members and keeps those on the inner list, so rows come in member order
      // and an inner id that is no longer a member does not appear.
      const rows = (group?.members ?? [])
        .filter(id => group!.inner.includes(id))
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => groupMemberRow(ctx, group!, u));
      return pageOf(rows, ctx.body, '0', 10);
    }),
    'organizeInfo/orgOtherUserList': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      // The complement of orgInnerUserList: each member with a user is on one of the two lists,
      // never on both.
      const rows = (group?.members ?? [])
        .filter(id => !group!.inner.includes(id))
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => groupMemberRow(ctx, group!, u));
      return pageOf(rows, ctx.body, '0', 10);
    }),
    'organizeInfo/orgMyCustomerList': read(ctx => {
      // Takes the second to fourth member. In a group made by addOrUpdateOrg the first one is its
      // creator, who is skipped.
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
      const orgId = num(ctx.body.orgId ?? ctx.body.id, -1);
      // Keys are `group:adviser:customer`: '201:1:7' becomes [201, 1, 7], user 7 as a customer of
      // adviser 1 in group 201.
      const mine = [...keySet(ctx.db, 'saleCustomers')]
        .map(k => k.split(':').map(Number) as [number, number, number])
        .filter(([org]) => org === orgId);
      // Adviser 3 leads the list even without customers. The Set keeps that adviser from appearing
      // twice once they have some, and merges several customers of one adviser into one entry.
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
      // Filters on group and adviser together, so a customer the viewer has in another group is
      // not listed here.
      const rows = [...keySet(ctx.db, 'saleCustomers')]
        .map(k => k.split(':').map(Number) as [number, number, number])
        .filter(([org, sale]) => org === orgId && sale === ctx.userId)
        .map(([, , userId]) => customerRow(ctx, userId));
      return pageOf(rows, ctx.body);
    }),
    // An adviser asks to take a member on as a customer (0) or to give one up (1); the request
    // waits in the group's claim list until it is decided.
    'organizeInfo/orgCompanyApplyCustomer': write(ctx => {
      // Adviser and customer must both be members of the group, and nobody can be their own
      // customer.
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId, -1));
      const userId = num(ctx.body.userId, -1);
      const applyType = num(ctx.body.applyType, -1);
      if (
        !group ||
        !group.members.includes(ctx.userId) ||
        !group.members.includes(userId) ||
        userId === ctx.userId
      ) {
        return fail(say(ctx.lang, '不在该群中', 'Not a member of this group'), 403);
      }
      // The approval builds its key from the claim in this same order; if the two differed, an
      // approved customer would not be recognised here.
      const customer = `${group.id}:${ctx.userId}:${userId}`;
      if (applyType !== 0 && applyType !== 1) {
        return fail(say(ctx.lang, '申请类型无效', 'Unknown request'), 400);
      }
      // Refuses a request that would change nothing. Taking on (true) an existing customer (true)
      // is equal and refused, and so is giving up (false) someone who is not one (false).
      if ((applyType === 0) === keySet(ctx.db, 'saleCustomers').has(customer)) {
        return fail(
          applyType === 0
            ? say(ctx.lang, '已是你的客户', 'Already your customer')
            : say(ctx.lang, '不是你的客户', 'Not your customer'),
          400,
        );
      }
      // An earlier request about the same member is dropped, so each adviser has at most one
      // waiting per member and the latest wins. The filter also yields a new array, so the push
      // leaves the stored one alone until it is set.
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
      const value = num(ctx.body.permissionValue, -1);
      if (!group || !group.members.includes(ctx.userId) || !group.members.includes(userId)) {
        return fail(say(ctx.lang, '不在该群中', 'Not a member of this group'), 403);
      }
      // Also catches a missing value, which falls back to -1; 0 is a valid choice and could not
      // serve as the fallback.
      if (![0, 1, 2].includes(value)) {
        return fail(say(ctx.lang, '权限无效', 'Unknown visibility'), 400);
      }
      // The key names the group and the member but not the viewer, so the setting is the same for
      // everyone who looks.
      ctx.db.records.set(`groupPermission:${group.id}:${userId}`, value);
      return ok();
    }),
    'organizeInfo/orgCompanySaleApplyList': read(ctx => {
      const orgId = num(ctx.body.orgId, -1);
      return ok(
        saleClaims(ctx.db)
          .filter(c => c.orgId === orgId)
          .map(c => {
            // A name stays empty when its user is not found, so the request can still be listed
            // and decided. The status is the kind of request in the form the list uses: applyType
            // 0 gives 0, applyType 1 gives 2.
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
        return fail(say(ctx.lang, '申请不存在', 'No such request'), 404);
      }
      // Any member may decide except the adviser who asked, whatever their role in the group.
      if (!group.members.includes(ctx.userId) || ctx.userId === claim.saleUserId) {
        return fail(say(ctx.lang, '无权审批', 'Only another member of the group can decide'), 403);
      }
      // The request is removed before the answer is looked at, so a rejection closes it too and
      // the adviser can ask again.
      ctx.db.records.set(
        'saleClaims',
        claims.filter(c => c !== claim),
      );
      // Only the boolean true approves; the text 'true' or the number 1 counts as a rejection.
      if (ctx.body.approve === true) {
        const customers = keySet(ctx.db, 'saleCustomers');
        const key = `${claim.orgId}:${claim.saleUserId}:${claim.userId}`;
        // Taking on adds the key and giving up deletes it, so repeating either leaves the set as
        // it is.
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
      const chosen = labelChoices(ctx, ctx.body.userId);
      // Only the first two groups of the database get a section, and the position `i` sets both
      // the label ids and the default.
      return ok(
        ctx.db.groups.slice(0, 2).map((group, i) => ({
          orgId: group.id,
          orgName: localized(group.name, ctx.lang),
          orgCompanyCustomerLabelList: LABELS.map(([n, zh, en]) => {
            // Makes label ids distinct across sections: the first group has 1 to 5, the second 11
            // to 15. A group without a stored choice is compared with 1 in the first section and
            // with 0 in the second, where no id matches and nothing is chosen.
            const labelId = 10 * i + n;
            return {
              labelId,
              labelName: say(ctx.lang, zh, en),
              ifChoose: (chosen?.[group.id] ?? (i === 0 ? 1 : 0)) === labelId,
            };
          }),
        })),
      );
    }),
    'organizeInfo/orgCompanyMarkLabel': write(ctx => {
      const list = Array.isArray(ctx.body.chooseLabelList) ? ctx.body.chooseLabelList : [];
      // The choice is built from scratch and replaces the earlier record as a whole. A group
      // missing from the list goes back to its default, and a body without a list clears all
      // choices.
      const chosen: Record<number, number> = {};
      for (const entry of list) {
        const item = (entry ?? {}) as Record<string, unknown>;
        // One label per group: when a group appears twice, the later entry wins.
        chosen[num(item.orgId)] = num(item.labelId);
      }
      ctx.db.records.set(labelKey(ctx, ctx.body.userId), chosen);
      return ok();
    }),
    'organizeInfo/judeJoinOrgFlagNew': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      if (!group) {
        return fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
      }
      // 1 for a member, 0 when joining needs approval, -1 when the group is open to join.
      // Membership is tested first, so a member gets 1 whatever the join condition.
      return ok(group.members.includes(ctx.userId) ? 1 : group.joinConditionValue === 1 ? 0 : -1);
    }),
    'organizeInfo/addOrgUserRelation': write(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.orgId ?? ctx.body.id));
      if (!group) {
        return fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
      }
      // Answers 2 and leaves the members unchanged when the group needs approval; a current member
      // passes on and gets 1.
      if (group.joinConditionValue === 1 && !group.members.includes(ctx.userId)) {
        return ok(2);
      }
      // The Set keeps a member who joins again from being listed twice.
      group.members = [...new Set([...group.members, ctx.userId])];
      return ok(1);
    }),
    // The first two users outside the group apply to it; a decision takes one off the list.
    'organizeInfo/queryApplyList': read(ctx => {
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      if (!group) {
        return fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
      }
      return ok(
        pendingApplicants(ctx, group).map(id => {
          // The avatar and the reason do not depend on the user record; only the name falls back
          // to an empty one when the user is missing.
          const user = findUser(ctx.db, id);
          return {
            userId: id,
            orgId: group.id,
            nickName: user ? localized(user.nick, ctx.lang) : '',
            headPicUrl: `https://assets.halvo.example/images/demo/avatar-${id}_120_120.png`,
            applyReason: say(ctx.lang, '希望加入交流', 'I would like to join'),
          };
        }),
      );
    }),
    // type 1 approves (the applicant joins the group), 2 rejects.
    'organizeInfo/examineApply': write(ctx => {
      const type = num(ctx.body.type);
      // Checked first, so a wrong type cannot take an applicant off the list.
      if (type !== 1 && type !== 2) {
        return fail('type must be 1 (approve) or 2 (reject)', 400);
      }
      const group = ctx.db.groups.find(g => g.id === num(ctx.body.id));
      if (!group) {
        return fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
      }
      const userId = num(ctx.body.userId);
      // The list as it was before the decision. The filter below makes a new array, so `pending`
      // still holds the applicant when the approval looks for them.
      const pending = pendingApplicants(ctx, group);
      ctx.db.records.set(
        `applicants:${group.id}`,
        pending.filter(id => id !== userId),
      );
      // Only someone who was waiting can join, so approving an id a second time, or one that never
      // applied, adds nobody though it is answered with ok.
      if (type === 1 && pending.includes(userId)) {
        group.members = [...new Set([...group.members, userId])];
      }
      return ok();
    }),
    'orgNoteCommon/queryOrgList': groupsPage(false),
    'organizeInfo/queryAllOrgList': groupsPage(false),
    'organizeInfo/queryMyOrgByOrder': groupsPage(true),
    // A group set of a native page holds two of the viewer's groups; without a set, the pinned.
    'organizeInfo/queryMyOrgTop': read(ctx =>
      pageOf(
        str(ctx.body.orgGroupId) !== ''
          ? ctx.db.groups
              .filter(g => g.members.includes(ctx.userId))
              .slice(0, 2)
              .map(g => groupRow(ctx, g))
          : ctx.db.groups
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
      // Ids and numbers are paired by position, so lists of different lengths, or none at all, are
      // refused before the order is touched.
      if (ids.length === 0 || ids.length !== nums.length) {
        return fail('idList and numList must be lists of the same length', 400);
      }
      const order = groupOrder(ctx);
      // The moved groups share out the numbers they already held: ids [b, a] with numbers [5, 4]
      // put b ahead of a, and groups outside the stretch keep their place.
      ids.forEach((id, i) => order.set(id, nums[i]!));
      return ok();
    }),
    'noteInfo/queryNoteByOrg': read(ctx => {
      const orgId = num(ctx.body.orgId);
      const after = num(ctx.body.noteId);
      // The blocked notes are kept per viewer, so a note blocked by one user stays in the list of
      // the others.
      const blocked = keySet(ctx.db, `noteBlack:${ctx.userId}`);
      // A note belongs to the group it was posted in, or to one whose id leaves the same remainder
      // by 11. Group 201 leaves 3, so post 14 shows there too. This second rule is off when the
      // group id is not positive.
      const notes = livePosts(ctx.db).filter(
        p =>
          (p.orgId === orgId || (orgId > 0 && p.postId % 11 === orgId % 11)) &&
          !blocked.has(String(p.postId)),
      );
      // noteId is the last note the client has, and the page starts right after it. If that note
      // is no longer in the list, findIndex gives -1 and the page starts from the top.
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
        return fail(say(ctx.lang, '圈子不存在', 'No such group'), 404);
      }
      // Notes can be written by members only; an open group has to be joined first.
      if (!group.members.includes(ctx.userId)) {
        return fail(say(ctx.lang, '请先加入圈子', 'Join the group first'), 403);
      }
      // Only the first module's text becomes the note. A missing or empty one is replaced by an
      // ellipsis, so the post never has an empty body.
      const first = Array.isArray(ctx.body.moduleList)
        ? (ctx.body.moduleList[0] as Record<string, unknown> | undefined)
        : undefined;
      const body = str(first?.content) || '…';
      const post = addPost(ctx, {text: body, groupId: 1, orgId: group.id});
      return ok({...postRow(ctx, post), noteId: post.postId, orgId: group.id});
    }),
    'noteInfo/queryNoteById': read(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      // The mark fields are spread last and win over fields of the same name from postRow.
      return post
        ? ok({postVo: {...postRow(ctx, post), ...noteMarks(ctx, post.postId)}})
        : fail(say(ctx.lang, '笔记不存在', 'No such note'), 404);
    }),
    // A second mark of the same note takes the first one back.
    'noteInfo/addOrDelMark': write(ctx => {
      // A deleted note keeps its row in the posts, so the flag is checked here to treat it as
      // missing.
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id, -1) && !p.deleted);
      if (!post) {
        return fail(say(ctx.lang, '笔记不存在', 'No such note'), 404);
      }
      const marks = keySet(ctx.db, 'noteMarks');
      const key = `${ctx.userId}:${post.postId}`;
      // `delete` returns false when the key was not there, and only then is the mark added, so one
      // call both tests and switches.
      if (!marks.delete(key)) {
        marks.add(key);
      }
      return ok();
    }),
    'noteInfo/delNote': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.id));
      if (!post) {
        return fail(say(ctx.lang, '笔记不存在', 'No such note'), 404);
      }
      // The row is flagged, not removed, so the id stays taken and the post can still be found in
      // ctx.db.posts.
      post.deleted = true;
      return ok();
    }),
    // A blocked note leaves the group's note list of the user who blocked it.
    'organizeInfo/dealNoteBlack': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.noteId ?? ctx.body.id, -1));
      if (!post) {
        return fail(say(ctx.lang, '笔记不存在', 'No such note'), 404);
      }
      // Stored as text because queryNoteByOrg looks the id up as text; a number in the set would
      // not match. Blocking twice has no further effect, and nothing here takes a block back.
      keySet(ctx.db, `noteBlack:${ctx.userId}`).add(String(post.postId));
      return ok();
    }),
    'noteInfo/relayPostToOrg': write(ctx =>
      Array.isArray(ctx.body.orgIdList) && ctx.body.orgIdList.length > 0
        ? ok()
        : fail(say(ctx.lang, '请选择圈子', 'Choose at least one group'), 400),
    ),
    'pk/addPK': write(ctx =>
      str(ctx.body.title ?? ctx.body.pkTitle).trim() === '' &&
      str(ctx.body.positiveView).trim() === ''
        ? fail(say(ctx.lang, '请填写辩题', 'Enter the debate question'), 400)
        : ok(ctx.db.nextId()),
    ),
    'pk/pkReportInfo': read(ctx => ok(pkReport(ctx.db, num(ctx.body.pkId), ctx.lang))),
    'pk/pkDiscussionList': read(ctx =>
      pageOf(pkSpeeches(num(ctx.body.pkId), ctx.userId, ctx.lang), ctx.body, '0', 10),
    ),
  };
}
