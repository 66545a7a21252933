// Records and request values of the live-event endpoints ("meetings" in the server's names).
import type {PageArg} from '../types';

/** `showType` of "meeting/myOrFollowMeetingPage". */
export const ShowType = {follow: 'follow', publish: 'my'} as const;
export type ShowType = (typeof ShowType)[keyof typeof ShowType];

/** Sort direction of `followNumOrder` and `beginTimeOrder`. */
export const OrderType = {asc: 'asc', desc: 'desc'} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** An attachment of a live event or post. */
export interface AnnexVo {
  annexFileUrl: string;
  /** File name without its extension. */
  name: string;
}

/**
 * The editable detail of one live event. Bilingual texts come in threes: the text as typed, its
 * translation (`…En`) and the typed text's language (`…Language`).
 */
export interface MeetingVo {
  id: number;
  /** 0 (or absent) a live event announced for a date; 1 a playback video. */
  meetingType?: number;
  meetingName?: string;
  meetingNameEn?: string;
  meetingNameLanguage?: string;
  /** Live event: the online link of the broadcast; video: the uploaded video's address. */
  meetingLink?: string;
  meetingAddress?: string;
  meetingAddressEn?: string;
  meetingAddressLanguage?: string;
  speaker?: string;
  speakerEn?: string;
  speakerLanguage?: string;
  beginTimeStamp?: number;
  endTimeStamp?: number;
  meetingIntroduction?: string;
  meetingIntroductionEn?: string;
  meetingIntroductionLanguage?: string;
  mainPicUrl?: string;
  picUrlAnnexList?: string[];
  annexFileList?: AnnexVo[];
  industryIdList?: number[];
  /** Topic id to topic name. */
  topicInfoMap?: Record<string, string>;
  /** Products shown with the live event (rows as the product lists return them). */
  commodityList?: Record<string, unknown>[];
  videoDuration?: number;
  videoWidth?: number;
  videoHeight?: number;
  videoSize?: number;
}

/** The record the live and video publish forms save; sent unchanged by `addMeeting`. */
export interface MeetingInfo {
  /** Absent for a new live event. */
  id?: number;
  draftId?: string | number;
  /** 1 for a video, absent for a live event. */
  meetingType?: number;
  meetingName?: string;
  meetingNameEn?: string;
  meetingNameLanguage?: string;
  meetingAddress?: string;
  meetingAddressEn?: string;
  meetingAddressLanguage?: string;
  speaker?: string;
  speakerEn?: string;
  speakerLanguage?: string;
  meetingIntroduction?: string;
  meetingIntroductionEn?: string;
  meetingIntroductionLanguage?: string;
  meetingLink?: string;
  beginTimeStamp?: number;
  endTimeStamp?: number;
  mainPicUrl?: string;
  picUrlList?: string[];
  picUrlAnnexList?: string[];
  annexFileList?: AnnexVo[];
  industryIdList?: number[];
  topicIdList?: number[];
  commodityIdList?: number[];
  videoDuration?: number;
  videoWidth?: number;
  videoHeight?: number;
  videoSize?: number;
}

/** One row of the playlist and the other live lists. */
export interface MeetingListItem {
  id: number;
  mainPicUrl?: string;
  meetingName?: string;
  beginTimeStamp?: number;
  publishUserId?: number;
  publishUserName?: string;
  headPicUrl?: string;
  praiseNum?: number;
  commentNum?: number;
  followNums?: number;
}

/** One day of the followed-live calendar: days not listed have no live event. */
export interface CalendarDayCount {
  /** Day of the month, 1 to 31. */
  dayNum: number;
  meetingNum: number;
}

export interface MeetingListArg extends PageArg {
  industryId?: number | string;
  keyWord?: string;
}

export interface MeetingPlayListArg extends PageArg {
  meetingName?: string;
  /** A date "YYYY-MM-DD", or empty for all dates. */
  beginTime?: string;
}

export interface MineSocialListArg extends PageArg {
  userId?: number;
  type?: number;
}

export interface MeetingFollowOrPublishArg extends PageArg {
  userId?: number;
  showType?: ShowType;
  meetingName?: string;
  industryId?: number | string;
  followNumOrder?: OrderType;
  beginTimeOrder?: OrderType;
}
