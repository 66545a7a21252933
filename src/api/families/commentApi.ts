// Comments and replies of live events, posts, group notes, products and PK debates, and the
// comment notices addressed to the signed-in user. No endpoint here reads its reply: callers
// take the envelope apart, and the comment toolkit patches cached lists in place.
import {api, mutation, pageFields, pagedList, wholeArgument} from '../core';
import type {ServerResponse, Tag} from '../core';
import type {
  AddCommentArg,
  CommentMeListArg,
  CommentNoticeVo,
  CommentVo,
  MeetingCommentListArg,
  MeetingSecondCommentListArg,
  PostCommentListArg,
  PostSecondCommentListArg,
  RemoveCommentArg,
} from './commentRecords';
import {readCommentNoticeRow, readCommentRow} from './commentRecords';

export * from './commentRecords';

/** What a new comment may change: every comment list and the signed-in user's points. */
const addedTags: Tag[] = ['Comment', 'Points'];

const removedTags = (_reply: unknown, a: RemoveCommentArg): Tag[] => [
  {type: 'Comment', id: a.id},
  {type: 'Points', id: 'LIST'},
];

/** Each kind of content names the removed comment its own way; the reasons go as a list. */
const removal = (idField: 'id' | 'commentId' | 'pkCommentId') => (a: RemoveCommentArg) => ({
  [idField]: a.id,
  reasonIdList: a.reasonIdList ?? [],
});

/** Replies of notes, products and PK debates: the content and master ids under their own names. */
const secondLevel =
  (masterField: 'commentId' | 'topLevelCommentId') => (a: PostSecondCommentListArg) => ({
    id: a.postId,
    [masterField]: a.postCommentId,
    userId: a.userId,
    ...pageFields(a),
  });

export const commentApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    addComment: mutation<ServerResponse<CommentVo>, AddCommentArg>(build, {
      path: 'comment/addComment',
      body: wholeArgument,
      invalidates: addedTags,
    }),
    addPostComment: mutation<ServerResponse<CommentVo>, AddCommentArg>(build, {
      path: 'postComment/addComment',
      body: wholeArgument,
      invalidates: addedTags,
    }),
    addGroupComment: mutation<ServerResponse<CommentVo>, AddCommentArg>(build, {
      path: 'noteInfo/addComment',
      body: wholeArgument,
      invalidates: addedTags,
    }),
    removeComment: mutation<ServerResponse, RemoveCommentArg>(build, {
      path: 'comment/delComment',
      body: removal('id'),
      invalidates: removedTags,
    }),
    removePostComment: mutation<ServerResponse, RemoveCommentArg>(build, {
      path: 'postComment/delPostComment',
      body: removal('commentId'),
      invalidates: removedTags,
    }),
    removeProductComment: mutation<ServerResponse, RemoveCommentArg>(build, {
      path: 'commodityInfo/delComment',
      body: removal('commentId'),
      invalidates: removedTags,
    }),
    removePkComment: mutation<ServerResponse, RemoveCommentArg>(build, {
      path: 'pk/removeComment',
      body: removal('pkCommentId'),
      invalidates: removedTags,
    }),
    removeNoteComment: mutation<ServerResponse, RemoveCommentArg>(build, {
      path: 'noteInfo/delComment',
      body: removal('commentId'),
      invalidates: removedTags,
    }),
    getCommentList: pagedList<CommentVo, MeetingCommentListArg>(build, {
      row: readCommentRow,
      path: 'comment/commentList',
      body: a => ({...pageFields(a), userId: a.userId, meetingId: a.meetingId, orderBy: a.orderBy}),
    }),
    getSecondCommentList: pagedList<CommentVo, MeetingSecondCommentListArg>(build, {
      row: readCommentRow,
      path: 'comment/querySecondComment',
      body: a => ({
        meetingId: a.meetingId,
        meetingCommentId: a.meetingCommentId,
        userId: a.userId,
        ...pageFields(a),
      }),
    }),
    getCommentMeList: pagedList<CommentNoticeVo, CommentMeListArg>(build, {
      row: readCommentNoticeRow,
      path: 'comment/queryCommentAtList',
      body: a => ({...pageFields(a), filterType: a.filterType}),
    }),
    getPostCommentList: pagedList<CommentVo, PostCommentListArg>(build, {
      row: readCommentRow,
      path: 'postCommon/postCommentList',
      body: a => ({...pageFields(a), userId: a.userId, postId: a.postId, orderBy: a.orderBy}),
    }),
    getPostSecondCommentList: pagedList<CommentVo, PostSecondCommentListArg>(build, {
      row: readCommentRow,
      path: 'postCommon/postSecondCommentList',
      body: a => ({
        postId: a.postId,
        postCommentId: a.postCommentId,
        userId: a.userId,
        ...pageFields(a),
      }),
    }),
    getNoteCommentList: pagedList<CommentVo, PostCommentListArg>(build, {
      row: readCommentRow,
      path: 'noteInfo/noteCommentPage',
      body: a => ({...pageFields(a), userId: a.userId, id: a.postId, orderBy: a.orderBy}),
    }),
    getNoteSecondCommentList: pagedList<CommentVo, PostSecondCommentListArg>(build, {
      row: readCommentRow,
      path: 'noteInfo/querySecondCommentList',
      body: secondLevel('commentId'),
    }),
    getProductSecondCommentList: pagedList<CommentVo, PostSecondCommentListArg>(build, {
      row: readCommentRow,
      path: 'companyCommon/commoditySecondCommentList',
      body: secondLevel('commentId'),
    }),
    getPkSecondCommentList: pagedList<CommentVo, PostSecondCommentListArg>(build, {
      row: readCommentRow,
      path: 'pk/replayCommentList',
      body: secondLevel('topLevelCommentId'),
    }),
  }),
});

export const {
  useAddCommentMutation,
  useAddPostCommentMutation,
  useAddGroupCommentMutation,
  useRemoveCommentMutation,
  useRemovePostCommentMutation,
  useRemoveProductCommentMutation,
  useRemovePkCommentMutation,
  useRemoveNoteCommentMutation,
  useGetCommentListQuery,
  useGetSecondCommentListQuery,
  useGetCommentMeListQuery,
  useGetPostCommentListQuery,
  useGetPostSecondCommentListQuery,
  useGetNoteCommentListQuery,
  useGetNoteSecondCommentListQuery,
  useGetProductSecondCommentListQuery,
  useGetPkSecondCommentListQuery,
} = commentApi;
