// Posts and feeds: the feeds, post detail, editing and removal, post groups, enrolments, votes,
// banners and what the viewer asked to see less of.
import {fail, ok, okList, pageOf} from '../envelope';
import type {DemoDb} from '../db';
import {takeCard} from '../demoPosts';
import {localized, meetingRow, postRow, relationRow} from '../rows';
import {
  addPost,
  dict,
  dislikes,
  type HandlerContext,
  keySet,
  livePosts,
  num,
  open,
  postsPage,
  read,
  type RouteTable,
  say,
  str,
  T,
  toggle,
  write,
} from './shared';

// The viewer (user 1) is among them, so the list shows one row without a message button.
const ENROLL_APPLICANTS = (db: DemoDb) => db.users.slice(0, 8);

/** Feed rows the viewer disliked stay out: the post itself, or every post of a hidden author. */
function likedPost(ctx: HandlerContext): (p: DemoDb['posts'][number]) => boolean {
  const hidden = dislikes(ctx);
  return p => !hidden.has(`0:${p.postId}`) && !hidden.has(`1:${p.publishUserId}`);
}

export function socialRoutes(): RouteTable {
  return {
    'postInfo/savePost': write(ctx => {
      if (!Array.isArray(ctx.body.moduleList) || ctx.body.moduleList.length === 0) {
        return fail(say(ctx.lang, '内容不能为空', 'The post is empty'), 400);
      }
      const first = ctx.body.moduleList[0] as Record<string, unknown> | undefined;
      const textOf = str(first?.content) || str(first?.text) || '…';
      const existing = ctx.db.posts.find(p => p.postId === num(ctx.body.postId));
      if (existing) {
        existing.content = T(textOf, textOf);
        return ok(existing.postId);
      }
      const post = addPost(ctx, {
        text: textOf,
        groupId: num(ctx.body.groupId, 1),
        topicIds: Array.isArray(ctx.body.topicIdList) ? ctx.body.topicIdList.map(Number) : [],
      });
      return ok(post.postId);
    }),
    'postInfo/checkPostEditFlag': write(() => ok(1)),
    'postCommon/queryPostGroupList': read(ctx =>
      okList(ctx.db.channels.map(c => ({value: c.value, name: localized(c.name, ctx.lang)}))),
    ),
    'postCommon/postList': read(ctx => {
      const rows = livePosts(ctx.db)
        .filter(likedPost(ctx))
        .map(p => ({post: postRow(ctx, p)}));
      // Every seventh row is a live event, as the feed mixes them in.
      const mixed = rows.flatMap((row, i) => {
        const meeting = ctx.db.meetings[i];
        return i % 7 === 6 && meeting ? [row, {meeting: meetingRow(ctx, meeting)}] : [row];
      });
      return pageOf(mixed, ctx.body);
    }),
    // Once hidden, the feed's card of recommended users stays empty for that user.
    'postCommon/refreshRecommendUser': write(ctx =>
      ok(
        keySet(ctx.db, 'hideRecommend').has(String(ctx.userId))
          ? []
          : ctx.db.users.slice(5, 9).map(u => relationRow(ctx, u)),
      ),
    ),
    'postInfo/hideRecommendFlag': write(ctx => {
      keySet(ctx.db, 'hideRecommend').add(String(ctx.userId));
      return ok();
    }),
    'postInfo/postList': postsPage(likedPost),
    'postInfo/queryPostPageByGroupId': postsPage(
      ctx => p => p.groupId === num(ctx.body.groupId) || num(ctx.body.groupId) === 1,
      ctx =>
        ctx.userId > 0
          ? ctx.db.channelFollows.has(`${ctx.userId}:${num(ctx.body.groupId)}`)
            ? '1'
            : '0'
          : '',
    ),
    'postGroup/addOrDelFollowGroup': write(ctx => {
      toggle(
        ctx.db.channelFollows,
        `${ctx.userId}:${num(ctx.body.groupId)}`,
        num(ctx.body.groupFlag) === 1,
      );
      return ok();
    }),
    'enrollVote/addVoteChoose': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId));
      const record = takeCard(
        ctx.db,
        ctx.userId,
        num(ctx.body.enrollVoteId),
        ctx.body.chooseNums,
        ctx.lang,
        post?.timeStamp ?? ctx.now(),
      );
      if (typeof record === 'string') return fail(record);
      return ok(
        record ?? {
          enrollVoteId: ctx.body.enrollVoteId,
          chooseNums: ctx.body.chooseNums ?? [],
          joinFlag: 1,
        },
      );
    }),
    'postInfo/postDetail': read(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId ?? ctx.body.id));
      return post && !post.deleted
        ? ok(postRow(ctx, post))
        : fail(say(ctx.lang, '内容已删除', 'This post was removed'), 404);
    }),
    'postCommon/personalDetailsRecommend': read(ctx =>
      ok(
        livePosts(ctx.db)
          .slice(0, 5)
          .map(p => postRow(ctx, p)),
      ),
    ),
    // Three banners of every type, each with a picture and a link of its own.
    'bannerInfo/list': read(ctx => {
      const type = num(ctx.body.type, 0);
      return ok(
        [
          'tavrino://korvani/Web?url=https%3A%2F%2Fexample.com%2Fexpo',
          'tavrino://korvani/PublishProductDetail?id=5101',
          'tavrino://korvani/ProductClassify?code1=01&code2=012',
        ].map((paramUrl, i) => ({
          id: type * 100 + i + 1,
          picUrl: `https://assets.halvo.example/images/demo/banner-${type}-${i + 1}_690_276.png`,
          paramUrl,
        })),
      );
    }),
    // Three applicants; the first is approved from the start, the others once examined.
    'postRecordInfo/queryEnrollRecordList': read(ctx => {
      const approved = keySet(ctx.db, `enrollApproved:${str(ctx.body.enrollVoteId)}`);
      const rows = ENROLL_APPLICANTS(ctx.db).map((u, i) => {
        // Waiting sign-ups come as 0 or, from older modules, 2; one record predates approval
        // and carries no result at all.
        const waiting = i % 3 === 2 ? 2 : 0;
        const result = i === 0 || approved.has(String(u.id)) ? 1 : waiting;
        return {
          id: u.id,
          nickName: localized(u.nick, ctx.lang),
          userType: u.userType,
          sex: u.sex,
          position: localized(u.position, ctx.lang),
          companyName: localized(u.company, ctx.lang),
          signContent: localized(u.sign, ctx.lang),
          ...(i === 6 ? {} : {examineResult: result}),
        };
      });
      return ok({
        totalPartNum: rows.length,
        // A sign-up without a result was taken as it came: the app shows it passed, so it counts.
        passNum: rows.filter(r => (r.examineResult ?? 1) === 1).length,
        examineFlag: true,
        userEnrollVoList: rows,
      });
    }),
    'postInfo/deletePost': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId ?? ctx.body.id));
      if (!post || post.publishUserId !== ctx.userId) {
        return fail(say(ctx.lang, '只能删除自己的内容', 'Only your own posts can be removed'), 403);
      }
      post.deleted = true;
      return ok();
    }),
    'postRecordInfo/examineEnrollInfo': write(ctx => {
      const userId = num(ctx.body.userId, -1);
      const vote = str(ctx.body.enrollVoteId);
      if (vote === '' || !ENROLL_APPLICANTS(ctx.db).some(u => u.id === userId)) {
        return fail(say(ctx.lang, '没有该报名', 'No such application'), 404);
      }
      // Only the author of the post examines its applications.
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId, -1));
      if (!post || post.publishUserId !== ctx.userId) {
        return fail(
          say(ctx.lang, '只有发布者可以审核', 'Only the author of the post can decide'),
          403,
        );
      }
      if (num(ctx.body.examineResult, 0) === 1) {
        keySet(ctx.db, `enrollApproved:${vote}`).add(String(userId));
      }
      return ok();
    }),
    'postGroup/queryUserFollowGroup': read(ctx =>
      ok(
        ctx.db.channels
          .filter(c => ctx.db.channelFollows.has(`${ctx.userId}:${c.value}`))
          .map(c => ({value: c.value, name: localized(c.name, ctx.lang)})),
      ),
    ),
    'postCommon/SerachPostByTitle': postsPage(() => () => true),
    'postCommon/addPostShareNum': open(),
    'common/userDisLikeReason': write(ctx =>
      ok(
        dict(
          [
            ['1', '内容重复', 'Seen it before'],
            ['2', '不感兴趣', 'Not interested'],
            ['3', '屏蔽作者', 'Hide this author'],
          ],
          ctx.lang,
          {additionalValue: ''},
        ),
      ),
    ),
    // Type 0 a post, 1 a user, 3 a live event, 5 a product; reason "3" on a post hides its author.
    'userInfo/addDisLikeEvent': write(ctx => {
      const id = num(ctx.body.id, -1);
      const type = num(ctx.body.type, -1);
      const known: Record<number, boolean> = {
        0: ctx.db.posts.some(p => p.postId === id),
        1: ctx.db.users.some(u => u.id === id && u.id !== ctx.userId),
        2: ctx.db.topics.some(t => t.id === id),
        3: ctx.db.meetings.some(m => m.id === id),
        4: ctx.db.groups.some(g => g.id === id),
        5: ctx.db.products.some(p => p.id === id),
      };
      if (!known[type]) {
        return fail(say(ctx.lang, '内容不存在', 'Nothing to hide under this id'), 404);
      }
      const hidden = dislikes(ctx);
      hidden.add(`${type}:${id}`);
      const post = type === 0 ? ctx.db.posts.find(p => p.postId === id) : undefined;
      if (post && str(ctx.body.code) === '3' && post.publishUserId !== ctx.userId) {
        hidden.add(`1:${post.publishUserId}`);
      }
      return ok();
    }),
  };
}
