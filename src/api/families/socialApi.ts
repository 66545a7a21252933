// Posts: saving, the feed and recommendation lists, channels (squares) with their post lists,
// votes, enrolments and purchase orders inside posts, details, deletion, banners and the
// not-interested feedback. Four mutations announce their success on the bus so that the post
// lists patch themselves in place.
import {showToast} from '@/native';
import {t} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  api,
  byId,
  byType,
  feedListKey,
  mergeFeedList,
  mutation,
  pagedList,
  pageFields,
  pick,
  query,
  savedRecordTags,
  wholeArgument,
} from '../core';
import type {ListReply, PageResponse, ServerResponse, Tag} from '../core';
import {
  announce,
  deletePostAction,
  hideRecommentAction,
  refreshRecommentAction,
  userDislikeAction,
} from '../events';
import {
  type BannerInfo,
  type DislikeReason,
  type EnrollRecordList,
  type FeedItem,
  type FeedListArg,
  type HideRecommentArg,
  type PostInfoArg,
  type PostVo,
  type RecommentListArg,
  type RecordListArg,
  type RefreshRecommentArg,
  type SaveInspirationArg,
  type SearchPostArg,
  type SocialChannel,
  type SocialSquareFocusArg,
  type SquareDetailListArg,
  type SubmitDisLikeReasonArg,
  type VerifyRecordArg,
  type VoteArg,
} from './socialRecords';

export * from './socialRecords';

/** A new post (no id) may show up in any post entry; an edited one only in its own. */
const savedPostTags = savedRecordTags('Post', (a: SaveInspirationArg) => a.postId);

/**
 * The tag is built from the argument and not from the reply, so it names the post that was asked
 * for whatever came back. saveInspiration, vote and verifyRecord hit this entry through the same
 * Post type and id.
 */
const postTag = (_reply: unknown, a: {postId: number}): Tag[] => [{type: 'Post', id: a.postId}];

/**
 * The order is fixed: lists hear of the mark first, then the user sees the toast, then the click
 * is recorded. Only id and index go on the bus; the reason code and the publisher are used for the
 * record alone.
 */
function announceDislike(a: SubmitDisLikeReasonArg): void {
  announce(userDislikeAction, {id: a.id, index: a.index});
  // The text is looked up at this moment, so it follows the language in use when the reply
  // arrives.
  showToast(t('network.social.294298-0'));
  XLogger.clickEvent(TrackerEventName.USER_DISLIKE_POST, {
    feedback_type: a.code,
    article_id: a.id,
    publish_user_id: a.publishUserId,
  });
}

export const socialApi = api.injectEndpoints({
  overrideExisting: true,
  // getPostInfo and fetchPostInfo share a path but not a role. The query keeps an entry that is
  // asked again when its Post tag is invalidated; the mutation posts on demand and provides no
  // tag.
  endpoints: build => ({
    saveInspiration: mutation<ServerResponse, SaveInspirationArg>(build, {
      path: 'postInfo/savePost',
      body: wholeArgument,
      invalidates: savedPostTags,
    }),
    checkEditPost: mutation<ServerResponse, number>(build, {
      path: 'postInfo/checkPostEditFlag',
      body: byId,
    }),
    getSocialChannels: query<ListReply<SocialChannel>, void>(build, {
      path: 'postCommon/queryPostGroupList',
    }),
    getFeedList: query<PageResponse<FeedItem>, FeedListArg>(build, {
      path: 'postCommon/postList',
      // timeStamp is sent but feedListKey leaves it out of the key, so a refresh with a new stamp
      // lands in the same entry. There mergeFeedList replaces the rows for page 1 and appends
      // those of later pages.
      body: a => ({
        ...pageFields(a),
        type: a.type,
        userId: a.userId,
        timeStamp: a.timeStamp,
        apiVersion: 2,
      }),
      cacheKey: feedListKey,
      merge: mergeFeedList,
    }),
    refreshRecommentList: mutation<ServerResponse, RefreshRecommentArg>(build, {
      path: 'postCommon/refreshRecommendUser',
      body: pick('page', 'type'),
      onSuccess: (reply, a) => {
        // A successful reply may come with no data or an empty list. In both cases there are no
        // new users to put in place, so the lists keep what they show.
        if (Array.isArray(reply.data) && reply.data.length > 0) {
          // The full argument goes along because index is dropped from the request by pick, yet
          // listeners need it.
          announce(refreshRecommentAction, {arg: a, data: reply.data});
        }
      },
    }),
    hideRecommentFlag: mutation<ServerResponse, HideRecommentArg>(build, {
      path: 'postInfo/hideRecommendFlag',
      body: pick('index'),
      // Runs only after an accepted reply and hands on the argument itself, so a field added to
      // HideRecommentArg reaches the listeners but not the request.
      onSuccess: (_reply, a) => announce(hideRecommentAction, a),
    }),
    getRecommentList: pagedList<FeedItem, RecommentListArg>(build, {
      path: 'postInfo/postList',
      body: a => ({...pageFields(a), type: a.type, userId: a.userId}),
    }),
    /** `page.extraValue` carries the viewer's follow flag of the channel ("1" or "0"). */
    getSquareDetailList: pagedList<PostVo, SquareDetailListArg>(build, {
      path: 'postInfo/queryPostPageByGroupId',
      // groupId selects the channel; userId is optional in practice, as the list also works with
      // only a group and paging.
      body: a => ({...pageFields(a), groupId: a.groupId, userId: a.userId, apiVersion: 2}),
    }),
    getSocialSquare: query<ListReply<SocialChannel>, void>(build, {
      path: 'postCommon/queryPostGroupList',
    }),
    socialSquareFocus: mutation<ServerResponse, SocialSquareFocusArg>(build, {
      path: 'postGroup/addOrDelFollowGroup',
      body: pick('groupId', 'groupFlag', 'userId'),
    }),
    vote: mutation<ServerResponse, VoteArg>(build, {
      path: 'enrollVote/addVoteChoose',
      body: wholeArgument,
      // postId may name a post or a note, and the argument does not tell which, so both tags are
      // given. With postId 3, post 3 and note 3 are asked again while post 4 is left alone. This
      // also happens after a refused vote, which brings the entry back in line with the server.
      invalidates: (_reply, a) => [
        {type: 'Post', id: a.postId},
        {type: 'Note', id: a.postId},
      ],
    }),
    getPostInfo: query<ServerResponse<PostVo>, PostInfoArg>(build, {
      path: 'postInfo/postDetail',
      body: wholeArgument,
      provides: postTag,
    }),
    fetchPostInfo: mutation<ServerResponse<PostVo>, PostInfoArg>(build, {
      path: 'postInfo/postDetail',
      body: wholeArgument,
    }),
    postDetailRecommentList: query<ServerResponse, {id: number | string; type?: number}>(build, {
      path: 'postCommon/personalDetailsRecommend',
      body: pick('id', 'type'),
    }),
    /** The product category page asks type 5. */
    getBannerInfo: query<ServerResponse<BannerInfo[]>, number>(build, {
      path: 'bannerInfo/list',
      body: byType,
    }),
    getRecordList: query<ServerResponse<EnrollRecordList>, RecordListArg>(build, {
      path: 'postRecordInfo/queryEnrollRecordList',
      // The argument calls it id, the server enrollVoteId: {id: 3, type: 0} is posted as
      // {enrollVoteId: 3, type: 0}.
      body: a => ({enrollVoteId: a.id, type: a.type}),
      // The id is made a string here and in verifyRecord, so that both sides agree whether the
      // number came as 3 or '3'. If only one were changed, an approval could miss the list it
      // belongs to.
      provides: (_reply, a) => [{type: 'Enrolment', id: String(a.id)}],
    }),
    deletePost: mutation<ServerResponse, number>(build, {
      path: 'postInfo/deletePost',
      // This path expects the key postId, unlike checkEditPost and addSharePostCount, whose byId
      // sends the same number as id.
      body: postId => ({postId}),
      // The payload is the bare number, not an object as in the product deletion, and listeners
      // depend on that shape.
      onSuccess: (_reply, postId) => announce(deletePostAction, postId),
    }),
    verifyRecord: mutation<ServerResponse, VerifyRecordArg>(build, {
      path: 'postRecordInfo/examineEnrollInfo',
      body: wholeArgument,
      // The module's list asks again, so that its band counts the approval with its rows.
      invalidates: (_reply, a) => [
        {type: 'Post', id: a.postId},
        {type: 'Enrolment', id: String(a.enrollVoteId)},
      ],
    }),
    getFollowGroupList: query<ServerResponse, void>(build, {
      path: 'postGroup/queryUserFollowGroup',
    }),
    searchPostByKeyword: pagedList<PostVo, SearchPostArg>(build, {
      path: 'postCommon/SerachPostByTitle',
      body: a => ({...pageFields(a), searchName: a.searchName, userId: a.userId}),
    }),
    addSharePostCount: mutation<ServerResponse, number>(build, {
      path: 'postCommon/addPostShareNum',
      body: byId,
    }),
    getUserDisLikeReason: mutation<ServerResponse<DislikeReason[]>, void>(build, {
      path: 'common/userDisLikeReason',
    }),
    /** `index` and `publishUserId` serve the list listeners and the click record only. */
    submitDisLikeReason: mutation<ServerResponse, SubmitDisLikeReasonArg>(build, {
      path: 'userInfo/addDisLikeEvent',
      body: pick('id', 'code', 'type'),
      // index and publishUserId are missing from the request, so the argument is the only place
      // announceDislike can get them from.
      onSuccess: (_reply, a) => announceDislike(a),
    }),
  }),
});

/**
 * These names are generated from the endpoint name and its kind. Moving an endpoint between query
 * and mutation renames its hook, so this list has to change together with the definitions above.
 */
export const {
  useSaveInspirationMutation,
  useCheckEditPostMutation,
  useGetSocialChannelsQuery,
  useGetFeedListQuery,
  useRefreshRecommentListMutation,
  useHideRecommentFlagMutation,
  useGetRecommentListQuery,
  useGetSquareDetailListQuery,
  useGetSocialSquareQuery,
  useSocialSquareFocusMutation,
  useVoteMutation,
  useGetPostInfoQuery,
  useFetchPostInfoMutation,
  usePostDetailRecommentListQuery,
  useGetBannerInfoQuery,
  useGetRecordListQuery,
  useDeletePostMutation,
  useVerifyRecordMutation,
  useGetFollowGroupListQuery,
  useSearchPostByKeywordQuery,
  useAddSharePostCountMutation,
  useGetUserDisLikeReasonMutation,
  useSubmitDisLikeReasonMutation,
} = socialApi;
