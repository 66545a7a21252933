// Comments and replies of live events, posts, group notes, products and PK debates, and the
// comment notices of the signed-in user.
import {fail, ok, pageOf} from '../envelope';
import {contentPublisher, noticeRow} from '../rows';
import {
  addComment,
  commentsPage,
  num,
  read,
  type Route,
  type RouteTable,
  say,
  write,
} from './shared';

/**
 * Endpoints name the comment id differently, so the field is a parameter. The search goes by id
 * alone, without looking at the kind, and so relies on comment ids being unique across all kinds.
 */
function removeComment(idField: string): Route {
  return write(ctx => {
    const id = num(ctx.body[idField]);
    const comment = ctx.db.comments.find(c => c.commentId === id);
    if (!comment) {
      return fail(`no comment ${id}`, 404);
    }
    // Either the comment's author or the publisher of the content it stands on counts as owner.
    const owner =
      comment.commentUserId === ctx.userId || contentPublisher(ctx, comment) === ctx.userId;
    // Anyone else must give at least one reason id; a missing, empty or non-array list is refused
    // with 403.
    if (!owner && !(Array.isArray(ctx.body.reasonIdList) && ctx.body.reasonIdList.length > 0)) {
      return fail(say(ctx.lang, '无权删除该评论', 'You may not remove this comment'), 403);
    }
    // Only marks the comment, so it keeps its place in the lists and its replies still have a
    // parent.
    comment.deleted = true;
    return ok();
  });
}

/**
 * The numbers are the comment kinds listed at DemoComment.kind, and the strings are the request
 * fields holding the ids, which vary by endpoint.
 */
export function commentRoutes(): RouteTable {
  return {
    'comment/addComment': addComment(0, 'meetingId'),
    'postComment/addComment': addComment(1, 'postId'),
    'noteInfo/addComment': addComment(2, 'postId'),
    'comment/delComment': removeComment('id'),
    'postComment/delPostComment': removeComment('commentId'),
    'commodityInfo/delComment': removeComment('commentId'),
    'pk/removeComment': removeComment('pkCommentId'),
    'noteInfo/delComment': removeComment('commentId'),
    'comment/commentList': commentsPage(0, 'meetingId'),
    'comment/querySecondComment': commentsPage(0, 'meetingId', 'meetingCommentId'),
    'comment/queryCommentAtList': read(ctx => {
      const filter = ctx.body.filterType;
      // A missing or null filter keeps every notice, while 0 is still a real filter value.
      // Filtering comes before paging, so the totals count only the matching notices.
      const rows = ctx.db.notices
        .filter(n => filter === undefined || filter === null || n.filterType === num(filter))
        .map(n => noticeRow(ctx, n));
      return pageOf(rows, ctx.body);
    }),
    'postCommon/postCommentList': commentsPage(1, 'postId'),
    'postCommon/postSecondCommentList': commentsPage(1, 'postId', 'postCommentId'),
    'noteInfo/noteCommentPage': commentsPage(2, 'id'),
    'noteInfo/querySecondCommentList': commentsPage(2, 'id', 'commentId'),
    'companyCommon/commoditySecondCommentList': commentsPage(3, 'id', 'commentId'),
    'pk/replayCommentList': commentsPage(4, 'id', 'topLevelCommentId'),
  };
}
