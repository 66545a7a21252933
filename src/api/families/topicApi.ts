// Topics: the names between two "#" marks that posts and live events carry.
import {NativeEventName} from '@/native';
import {
  api,
  byCode,
  byKeyWord,
  byType,
  mergePage,
  mutation,
  pagedList,
  pageFields,
  pick,
  query,
  tellShell,
  withoutPaging,
} from '../core';
import type {ListReply, PageResponse, ServerResponse} from '../core';
import {readPageRows} from '../readers';
import {UPDATE_TOPIC_INFO, announce, topOrEssenceAction} from '../events';
import type {DictVo} from './userRecords';
import type {
  CreateTopicArg,
  FetchTopicListArg,
  FollowTopicArg,
  ListByTopicArg,
  SearchTopicArg,
  TopOrEssenceTopicPostArg,
  TopicDetailArg,
  TopicGroupInfo,
  TopicListByCategoryArg,
  TopicRow,
  UpdateTopicInfoArg,
} from './topicRecords';
import {readTopicRow} from './topicRecords';

export * from './topicRecords';

/**
 * Undefined stays undefined so that the field drops out of the JSON body; a bare String() would
 * send the word "undefined". The number 1 becomes '1'.
 */
const textOf = (value: number | string | undefined) =>
  value === undefined ? undefined : String(value);

/**
 * Adapts the hot list to the shared page merge, which takes a full paging argument while page and
 * limit are optional here.
 */
function mergeTopicPage(
  held: PageResponse<TopicRow>,
  incoming: PageResponse<TopicRow>,
  arg: FetchTopicListArg,
): PageResponse<TopicRow> {
  // A missing page counts as the first one: {type: 1} is merged as page 1 with limit 0. These
  // defaults serve the merge alone; the request body still leaves both fields out.
  return mergePage(held, incoming, {page: arg.page ?? 1, limit: arg.limit ?? 0});
}

/**
 * The endpoints are added to the shared api object, so they use its store slice and cache. With
 * overrideExisting, evaluating this module again replaces the definitions already injected.
 */
export const topicApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    createTopic: mutation<ServerResponse<TopicRow>, CreateTopicArg>(build, {
      path: 'topicInfo/addTopic',
      // The argument is posted whole, including extra fields that the open index signature of
      // CreateTopicArg lets through.
      body: a => a,
    }),
    /** "topic_category_list", or "forum_topic_category_list" for forum topics. */
    getTopicCategray: query<ListReply<DictVo>, string>(build, {
      path: 'common/queryDictVo',
      body: byCode,
    }),
    getTopicList: query<ServerResponse, number | string>(build, {
      path: 'topicCommon/queryTopicListOrderByType',
      body: byType,
    }),
    getSocialTopicList: query<ServerResponse, void>(build, {
      path: 'topicCommon/topicList',
    }),
    getTopicGroupInfo: query<ServerResponse<TopicGroupInfo>, {groupId: number | string}>(build, {
      path: 'postCommon/postGroupInfo',
      body: pick('groupId'),
    }),
    getTopicDetailInfo: query<ServerResponse, TopicDetailArg>(build, {
      path: 'topicCommon/queryTopicDetail',
      body: pick('id', 'userId'),
    }),
    followTopic: mutation<ServerResponse, FollowTopicArg>(build, {
      path: 'topicInfo/followTopic',
      body: pick('id', 'flag'),
      onSuccess: () => tellShell(NativeEventName.FOLLOW_TOPIC_EVENT, {}),
    }),
    updateTopicInfo: mutation<ServerResponse, UpdateTopicInfoArg>(build, {
      path: 'topicInfo/updateTopic',
      // Both picture fields are sent even when the caller gives none: {id: 8, topicName: 'x'} goes
      // out with two empty texts. An empty text from the caller passes unchanged, since ??
      // replaces just null and undefined.
      body: a => ({
        id: a.id,
        topicName: a.topicName,
        headUrl: a.headUrl ?? '',
        backGroundUrl: a.backGroundUrl ?? '',
      }),
      // Runs after a reply with success true. The bus is told first and the shell second, an order
      // the tests pin.
      onSuccess: (_reply, a) => {
        announce(UPDATE_TOPIC_INFO, undefined);
        // Native topic pages key topics by text ids.
        tellShell(NativeEventName.EDIT_TOPIC_EVENT, {id: String(a.id)});
      },
    }),
    topOrEssenceTopicPost: mutation<ServerResponse, TopOrEssenceTopicPostArg>(build, {
      path: 'topicPostRelation/setPostTopOrEssence',
      body: pick('topicId', 'postId', 'type', 'flag'),
      // Listeners receive the caller's argument, not the reply, and find the post by its topicId
      // and postId.
      onSuccess: (_reply, a) => announce(topOrEssenceAction, a),
    }),
    getListByTopic: pagedList<unknown, ListByTopicArg>(build, {
      path: 'topicCommon/queryTopicPostMeetingPage',
      // No row reader is given, so the rows stay typed as unknown and the screen has to tell their
      // kinds apart.
      body: a => ({...pageFields(a), id: a.id, userId: a.userId, topicType: a.topicType}),
    }),
    /** `page.extraValue` of page 1 is "1" when the typed name may be created as a topic. */
    searchTopicByKeyword: pagedList<TopicRow, SearchTopicArg>(build, {
      row: readTopicRow,
      path: 'topicCommon/searchTopicByName',
      body: a => ({...pageFields(a), keyWord: a.keyWord, type: a.type}),
    }),
    fetchTopicList: query<PageResponse<TopicRow>, FetchTopicListArg | void>(build, {
      path: 'topicCommon/queryTopicPageOrderHeadValue',
      read: reply => readPageRows(reply, readTopicRow, 'topic'),
      // The argument may be absent, so body, cacheKey and merge each fall back to an empty one. No
      // argument gives an empty JSON body; {type: 1, page: 1, limit: 20} keeps type as a number
      // and sends '1' and '20'.
      body: a => {
        const arg: FetchTopicListArg = a ?? {};
        return {type: arg.type, page: textOf(arg.page), limit: textOf(arg.limit)};
      },
      // An absent argument is the empty one: both share the entry of no filters.
      cacheKey: a => withoutPaging(a ?? {}),
      // Gets the same argument as the body, possibly undefined, hence the fallback before its page
      // is read.
      merge: (held, incoming, a) => mergeTopicPage(held, incoming, a ?? {}),
    }),
    getTopicListById: pagedList<TopicRow, TopicListByCategoryArg>(build, {
      row: readTopicRow,
      path: 'topicCommon/topicListByCategory',
      body: a => ({...pageFields(a), categoryId: a.categoryId}),
    }),
    getMineTopicList: pagedList<TopicRow>(build, {
      row: readTopicRow,
      path: 'topicCommon/queryFollowTopic',
      body: pageFields,
    }),
    getFollowTopicList: pagedList<unknown>(build, {
      path: 'topicCommon/followTopicPostMeetingList',
      body: pageFields,
    }),
    findTopicByName: mutation<ServerResponse, string>(build, {
      path: 'topicCommon/searchPreciseTopicByName',
      body: byKeyWord,
    }),
    searchTopicByName: query<ServerResponse, string>(build, {
      path: 'topicCommon/searchPreciseTopicByName',
      body: byKeyWord,
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hook here.
 * The two exact-name searches differ in use: the mutation hook posts when its trigger is called,
 * the query hook fetches on render and caches by name.
 */
export const {
  useCreateTopicMutation,
  useGetTopicCategrayQuery,
  useGetTopicListQuery,
  useGetSocialTopicListQuery,
  useGetTopicGroupInfoQuery,
  useGetTopicDetailInfoQuery,
  useFollowTopicMutation,
  useUpdateTopicInfoMutation,
  useTopOrEssenceTopicPostMutation,
  useGetListByTopicQuery,
  useSearchTopicByKeywordQuery,
  useFetchTopicListQuery,
  useGetTopicListByIdQuery,
  useGetMineTopicListQuery,
  useGetFollowTopicListQuery,
  useFindTopicByNameMutation,
  useSearchTopicByNameQuery,
} = topicApi;
