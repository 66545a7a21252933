// Follows: who follows whom, the follow lists and counts, and the staff list of a company.
import {fail, ok, okResult, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {findUser, relationRow} from '../rows';
import {num, read, type RouteTable, say, T, toggle, usersPage, viewerId, write} from './shared';

/**
 * Keys read `who:kind:whom`, and kind 1 is a person, so '1:1:3' gives 3 for user 1 while the live
 * follow '1:0:5' is skipped. The colon right after `who` keeps user 1 from also picking up the
 * keys of user 12.
 */
function followedIds(db: DemoDb, who: number): number[] {
  return [...db.follows].filter(k => k.startsWith(`${who}:1:`)).map(k => Number(k.split(':')[2]));
}

/**
 * The reverse lookup: the key must end in the person kind and the followed id, so '21:1:1' gives
 * fan 21 of user 1. The leading colon of the suffix keeps the kind a whole part of the key.
 */
function fanIds(db: DemoDb, who: number): number[] {
  return [...db.follows].filter(k => k.endsWith(`:1:${who}`)).map(k => Number(k.split(':')[0]));
}

export function followRoutes(): RouteTable {
  return {
    'userInfo/followMeetingOrPerson': write(ctx => {
      const id = num(ctx.body.followId);
      // Any kind other than 1 counts as a live, so stored keys carry only 0 or 1 in the middle.
      const type = num(ctx.body.followType) === 1 ? 1 : 0;
      if (type === 1 && id === ctx.userId) {
        return fail(say(ctx.lang, '不能关注自己', 'You cannot follow yourself'), 400);
      }
      // Persons and lives have separate id ranges to search, so the kind decides the list.
      // Unfollowing passes the same check.
      const exists =
        type === 1 ? findUser(ctx.db, id) !== undefined : ctx.db.meetings.some(m => m.id === id);
      if (!exists) {
        return fail(`nothing to follow with id ${id}`, 404);
      }
      toggle(ctx.db.follows, `${ctx.userId}:${type}:${id}`, num(ctx.body.followFlag) === 1);
      return ok(undefined, {remindFlag: type === 0 ? 1 : 0});
    }),
    'followInfo/queryUserReloationNum': read(ctx => {
      // A mutual friend is an id found in both lists. With just the seeded follows, user 1 has 22
      // fans and follows 7 people, all of them fans, so eachOtherNum is 7.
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
      const mine = followedIds(ctx.db, ctx.userId);
      const fans = fanIds(ctx.db, ctx.userId);
      // 1 asks for fans and 2 for mutual friends; any other value gives the people the viewer
      // follows.
      const type = num(ctx.body.type);
      return type === 1 ? fans : type === 2 ? mine.filter(id => fans.includes(id)) : mine;
    }),
    'followInfo/queryOtherFollowPeople': usersPage(ctx =>
      followedIds(ctx.db, viewerId(ctx, ctx.body.targetUserId)),
    ),
    'followInfo/followEachOtherListPage': read(ctx => {
      const fans = fanIds(ctx.db, ctx.userId);
      // Ids without a user drop out before paging, so the page counts existing users only. The
      // fields written after the relationRow spread win over fields of the same name in it.
      const rows = followedIds(ctx.db, ctx.userId)
        .filter(id => fans.includes(id))
        .map(id => findUser(ctx.db, id))
        .filter(u => u !== undefined)
        .map(u => ({
          ...relationRow(ctx, u),
          id: u.id,
          // The chat opens under the viewer's remark, else the name of the interface language.
          englishName: u.nick.en,
          remarkName: u.remarks[ctx.userId] ?? '',
        }));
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
      // A companyId of 0 means no company and fails the check as falsy, so two users without a
      // company do not count as colleagues. Viewers cannot remove themselves either.
      const member = findUser(ctx.db, ctx.body.userId);
      const company = findUser(ctx.db, ctx.userId)?.companyId;
      if (!member || !company || member.companyId !== company || member.id === ctx.userId) {
        return fail(say(ctx.lang, '不是本公司成员', 'Not a member of your company'), 400);
      }
      // The id and the name are cleared together. A repeated call is then refused, because 0 no
      // longer equals the viewer's company.
      member.companyId = 0;
      member.company = T('', '');
      return ok();
    }),
    'followInfo/queryFollowPeopleMeList': usersPage(ctx => fanIds(ctx.db, ctx.userId)),
  };
}
