// Topics: the topic lists, detail, editing and following, and the posts and live events of a topic.
import {fail, ok, pageOf} from '../envelope';
import {localized, topicRow} from '../rows';
import {
  matches,
  num,
  postsPage,
  read,
  type RouteTable,
  say,
  str,
  T,
  toggle,
  topicsPage,
  write,
} from './shared';

/**
 * Returns the table that maps each topic path to its handler. Handlers work directly on the lists
 * in `ctx.db`, so a topic added or edited by one is what the next read returns. Topics go out
 * through topicRow, and the paged routes hand postsPage or topicsPage a function that turns the
 * request into a filter. Follows are kept in `topicFollows` as "<user id>:<topic id>", and the two
 * follow lists depend on that exact form.
 */
export function topicRoutes(): RouteTable {
  return {
    'topicInfo/addTopic': write(ctx => {
      // Takes off one # at either end, after the trim so that outer spaces don't hide it:
      // "#Chips#" becomes "Chips". A lone "#" becomes empty and is refused below.
      const name = str(ctx.body.topicName).trim().replace(/^#|#$/g, '');
      if (name === '') {
        return fail(say(ctx.lang, '话题名称不能为空', 'The topic needs a name'), 400);
      }
      // A name that already exists in either language returns the existing topic, so sending the
      // same name twice adds one row.
      const existing = ctx.db.topics.find(t => t.name.zh === name || t.name.en === name);
      if (existing) {
        return ok(topicRow(ctx, existing));
      }
      // The typed name serves both languages, since the request carries a single text. The
      // counters start at 0.
      const topic = {
        id: ctx.db.nextId(),
        name: T(name, name),
        categoryId: 1,
        heat: 0,
        posts: 0,
        interactions: 0,
        views: 0,
        enterprise: num(ctx.body.type) === 1,
        headUrl: '',
        backGroundUrl: '',
      };
      // The topic joins the end of the list, so topicList shows it last and the routes that slice
      // the first ten or six don't move.
      ctx.db.topics.push(topic);
      return ok(topicRow(ctx, topic));
    }),
    'topicCommon/queryTopicListOrderByType': read(ctx =>
      ok(ctx.db.topics.slice(0, 10).map(t => topicRow(ctx, t))),
    ),
    'topicCommon/topicList': read(ctx => ok(ctx.db.topics.map(t => topicRow(ctx, t)))),
    'postCommon/postGroupInfo': read(ctx => {
      // An unknown groupId still succeeds, with no value, an empty name and the same first six
      // topics.
      const channel = ctx.db.channels.find(c => c.value === num(ctx.body.groupId));
      return ok({
        value: channel?.value,
        name: channel ? localized(channel.name, ctx.lang) : '',
        topicListVoList: ctx.db.topics.slice(0, 6).map(t => topicRow(ctx, t)),
      });
    }),
    'topicCommon/queryTopicDetail': read(ctx => {
      const topic = ctx.db.topics.find(t => t.id === num(ctx.body.id));
      return topic
        ? ok(topicRow(ctx, topic))
        : fail(say(ctx.lang, '话题不存在', 'No such topic'), 404);
    }),
    'topicInfo/followTopic': write(ctx => {
      // Flag 1 asks for the follow and any other value for its removal.
      toggle(ctx.db.topicFollows, `${ctx.userId}:${num(ctx.body.id)}`, num(ctx.body.flag) === 1);
      return ok();
    }),
    'topicInfo/updateTopic': write(ctx => {
      const topic = ctx.db.topics.find(t => t.id === num(ctx.body.id));
      if (!topic) {
        return fail(say(ctx.lang, '话题不存在', 'No such topic'), 404);
      }
      // A blank name keeps the current one, while the two picture addresses below are written
      // either way.
      const name = str(ctx.body.topicName).trim();
      if (name !== '') {
        topic.name = T(name, name);
      }
      topic.headUrl = str(ctx.body.headUrl);
      topic.backGroundUrl = str(ctx.body.backGroundUrl);
      return ok();
    }),
    'topicPostRelation/setPostTopOrEssence': write(ctx => {
      const post = ctx.db.posts.find(p => p.postId === num(ctx.body.postId));
      if (!post) {
        return fail(say(ctx.lang, '内容不存在', 'No such post'), 404);
      }
      const flag = num(ctx.body.flag) === 1 ? 1 : 0;
      // Type 0 changes the top mark; any other type changes the essence mark.
      if (num(ctx.body.type) === 0) {
        post.topFlag = flag;
      } else {
        post.essenceFlag = flag;
      }
      return ok();
    }),
    'topicCommon/queryTopicPostMeetingPage': postsPage(
      ctx => p => p.topicIds.includes(num(ctx.body.id)),
    ),
    'topicCommon/searchTopicByName': read(ctx => {
      const keyword = str(ctx.body.keyWord).trim();
      const rows = ctx.db.topics.filter(t => matches(t.name, keyword)).map(t => topicRow(ctx, t));
      // The '1' sent with the page says that a keyword was given and no topic bears exactly that
      // name. With a topic named "Chips", the keyword "Chip" gives '1' and "Chips" gives '0'. An
      // empty keyword gives '0'.
      const exact = ctx.db.topics.some(t => t.name.zh === keyword || t.name.en === keyword);
      return pageOf(rows, ctx.body, keyword !== '' && !exact ? '1' : '0');
    }),
    'topicCommon/queryTopicPageOrderHeadValue': topicsPage(
      ctx => t => num(ctx.body.type) !== 1 || t.enterprise,
    ),
    // The popular category (0) holds every topic, hottest first.
    'topicCommon/topicListByCategory': topicsPage(
      ctx => t => num(ctx.body.categoryId) === 0 || t.categoryId === num(ctx.body.categoryId),
    ),
    'topicCommon/queryFollowTopic': topicsPage(
      ctx => t => ctx.db.topicFollows.has(`${ctx.userId}:${t.id}`),
    ),
    'topicCommon/followTopicPostMeetingList': postsPage(
      ctx => p => p.topicIds.some(id => ctx.db.topicFollows.has(`${ctx.userId}:${id}`)),
    ),
    'topicCommon/searchPreciseTopicByName': read(ctx => {
      // The whole name must match, capitals included. No match is a successful answer holding
      // null, not a failure.
      const keyword = str(ctx.body.keyWord).trim();
      const topic = ctx.db.topics.find(t => t.name.zh === keyword || t.name.en === keyword);
      return ok(topic ? topicRow(ctx, topic) : null);
    }),
  };
}
