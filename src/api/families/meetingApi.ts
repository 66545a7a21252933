// Live events ("meetings" in the server's names): publishing, editing and loading live events
// and playback videos, the calendar and playlist of followed live events, and the live lists.
import {api, byId, mutation, pageFields, pagedList, query, rowTags} from '../core';
import type {PageArg, PageResponse, ServerResponse, Tag} from '../core';
import type {
  CalendarDayCount,
  MeetingFollowOrPublishArg,
  MeetingInfo,
  MeetingListArg,
  MeetingListItem,
  MeetingPlayListArg,
  MeetingVo,
  MineSocialListArg,
} from './meetingRecords';

export * from './meetingRecords';

/** The reply of a save: the saved live event's id comes at the top level. */
export type AddMeetingReply = ServerResponse & {meetingId?: number};

/**
 * Both readers of "meeting/myOrFollowMeetingPage" build their body here, the cached list and
 * getLiveList, so a change reaches the two together. Fields are copied by name, so a new filter is
 * sent only once it is added here.
 */
const followOrPublishBody = (a: MeetingFollowOrPublishArg) => ({
  userId: a.userId,
  ...pageFields(a),
  showType: a.showType,
  meetingName: a.meetingName,
  industryId: a.industryId,
  followNumOrder: a.followNumOrder,
  beginTimeOrder: a.beginTimeOrder,
});

/**
 * Tags a loaded page by its row ids, which lets removeMeeting reach the lists that hold the
 * removed row. A reply without a page passes undefined on to rowTags instead of throwing.
 */
const meetingRowTags = (reply: PageResponse<MeetingListItem> | undefined): Tag[] =>
  rowTags('Meeting', reply?.page?.list, (row: MeetingListItem) => row.id);

/**
 * With overrideExisting, injecting a name that is already registered replaces that endpoint.
 */
export const meetingApi = api.injectEndpoints({
  overrideExisting: true,
  // Some reads are built as mutations: they run when triggered and share no entry keyed by
  // argument. fetchMeetingInfoById and getMeetingInfo post the same path and body but differ in
  // this.
  endpoints: build => ({
    getMeetingEditState: query<ServerResponse, number>(build, {
      path: 'meeting/JudgeEditMeeting',
      body: byId,
    }),
    addMeeting: mutation<AddMeetingReply, MeetingInfo>(build, {
      path: 'meeting/saveOrUpdateMeeting',
      body: info => info,
      invalidates: ['Meeting', 'Points'],
    }),
    removeMeeting: mutation<ServerResponse, number>(build, {
      path: 'meeting/deleteMeeting',
      body: byId,
      // Only entries tagged with this id go stale: removing 7 reaches the detail of 7 and the
      // tagged lists showing row 7. A save names the bare type instead, since no cached row
      // carries a new event's id yet.
      invalidates: (_reply, id) => [
        {type: 'Meeting', id},
        {type: 'Points', id: 'LIST'},
      ],
    }),
    getMeetingInfoById: query<ServerResponse<MeetingVo>, {meetingId: number}>(build, {
      path: 'meeting/meetingInfo',
      body: a => ({id: a.meetingId}),
      // The tag comes from the argument, so it does not depend on what the reply holds.
      provides: (_reply, a) => [{type: 'Meeting', id: a.meetingId}],
    }),
    fetchMeetingInfoById: mutation<ServerResponse<MeetingVo>, number>(build, {
      path: 'meeting/meetingUpdateInfo',
      body: byId,
    }),
    getMeetingInfo: query<ServerResponse<MeetingVo>, number>(build, {
      path: 'meeting/meetingUpdateInfo',
      body: byId,
    }),
    /** The month is year and month joined by "-", without a leading zero ("2025-3"). */
    getCalendarPlaylist: query<ServerResponse<CalendarDayCount[]>, string>(build, {
      path: 'followInfo/calendarPlayList',
      // The string is also the cache key, so "2025-3" and "2025-03" would be two entries for one
      // month.
      body: beginYearMonth => ({beginYearMonth}),
    }),
    getMeetingList: pagedList<MeetingListItem, MeetingListArg>(build, {
      path: 'common/meetingPageByIndustry',
      body: a => ({...pageFields(a), industryId: a.industryId, keyWord: a.keyWord}),
    }),
    getMeetingPlayList: pagedList<MeetingListItem, MeetingPlayListArg>(build, {
      path: 'followInfo/myPlayListByTimeOrName',
      // An empty beginTime is passed on as it stands, not dropped.
      body: a => ({...pageFields(a), meetingName: a.meetingName, beginTime: a.beginTime}),
    }),
    getMineSocialList: pagedList<unknown, MineSocialListArg>(build, {
      path: 'postCommon/myPostList',
      // Rows are typed unknown, so callers must narrow them before reading a field.
      body: a => ({...pageFields(a), userId: a.userId, type: a.type}),
    }),
    getMeetingFollowOrPublishList: pagedList<MeetingListItem, MeetingFollowOrPublishArg>(build, {
      path: 'meeting/myOrFollowMeetingPage',
      body: followOrPublishBody,
      provides: meetingRowTags,
    }),
    getLiveList: mutation<PageResponse<MeetingListItem>, MeetingFollowOrPublishArg>(build, {
      path: 'meeting/myOrFollowMeetingPage',
      body: followOrPublishBody,
    }),
    getPraiseList: mutation<PageResponse<MeetingListItem>, PageArg>(build, {
      path: 'meeting/myPraiseMeetingPage',
      body: pageFields,
    }),
    getBrowseList: mutation<PageResponse<MeetingListItem>, PageArg>(build, {
      path: 'meeting/myBrowsingMeetingPage',
      body: pageFields,
    }),
  }),
});

/**
 * Hook names follow the endpoint's name and kind, so turning a mutation into a query renames its
 * hook.
 */
export const {
  useGetMeetingEditStateQuery,
  useAddMeetingMutation,
  useRemoveMeetingMutation,
  useGetMeetingInfoByIdQuery,
  useFetchMeetingInfoByIdMutation,
  useGetMeetingInfoQuery,
  useGetCalendarPlaylistQuery,
  useGetMeetingListQuery,
  useGetMeetingPlayListQuery,
  useGetMineSocialListQuery,
  useGetMeetingFollowOrPublishListQuery,
  useGetLiveListMutation,
  useGetPraiseListMutation,
  useGetBrowseListMutation,
} = meetingApi;
