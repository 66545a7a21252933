import {readNumber, readRecord, readText} from '@/api';
import {ConversationType} from '@/components/common';
import {listSeparator, type TranslationKey} from '@/i18n';
import {ImUserId, type ImMessage} from '@/native';
import {NavigationScreenName} from '@/navigation';
import {peopleOf, readId, type NoticePerson} from './praiseNotices';
import {dataProcess} from './queryMessages';

type Id = number | string;

/** What others did with the user's live events, activities, votes, requests and debates. */
export interface FollowMeetingMessage {
  msgID: string;
  /** 0 a live event, 1 a post, 2 a group note, 3 a PK debate, 4 a forum post. */
  type?: number;
  /** 0 signed up, 1 voted, 2 offered to supply, 3 joined a debate. */
  eventType?: number;
  people: NoticePerson[];
  userHeadPic: string;
  followTime?: number | string;
  meetingId?: Id;
  meetingName: string;
  meetingPicUrl: string;
  meetingBeginEndTime: string;
  createTimeStamp?: number | string;
  org?: {id?: Id; orgName: string; orgHeadPic: string};
}

function timeOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function readFollowMeetingMessage(item: Record<string, unknown>): FollowMeetingMessage {
  const org = item.org === undefined || item.org === null ? undefined : readRecord(item.org);
  return {
    msgID: readText(item.msgID),
    type: readNumber(item.type),
    eventType: readNumber(item.eventType),
    people: peopleOf(item.userInfo),
    userHeadPic: readText(item.userHeadPic),
    followTime: timeOf(item.followTime),
    meetingId: readId(item.meetingId),
    meetingName: readText(item.meetingName),
    meetingPicUrl: readText(item.meetingPicUrl),
    meetingBeginEndTime: readText(item.meetingBeginEndTime),
    createTimeStamp: timeOf(item.createTimeStamp),
    org: org && {
      id: readId(org.id),
      orgName: readText(org.orgName),
      orgHeadPic: readText(org.orgHeadPic),
    },
  };
}

export function processLiveActivity(messages: ImMessage[]): FollowMeetingMessage[] {
  return dataProcess(messages).map(readFollowMeetingMessage);
}

/**
 * The names shown: the first two, each followed by the language's list separator unless last of
 * all, "..." for more.
 */
export function shownNames(
  people: readonly NoticePerson[],
): {person: NoticePerson; text: string}[] {
  return people.slice(0, 2).map((person, index) => ({
    person,
    text: `${person.name}${index < people.length - 1 ? listSeparator() : ''}`,
  }));
}

export function moreNames(people: readonly NoticePerson[]): boolean {
  return people.length > 2;
}

/** What the people did; an offer to supply reads in the singular for one person. */
export function liveActionOf(
  item: Pick<FollowMeetingMessage, 'type' | 'eventType'> & {people?: readonly NoticePerson[]},
): TranslationKey | undefined {
  if (item.type === 0) return 'live.FollowLiveHeader.451347-2';
  switch (item.eventType) {
    case 0:
      return 'live.FollowLiveHeader.507369-0';
    case 1:
      return 'live.FollowLiveHeader.507369-1';
    case 2:
      return item.people?.length === 1
        ? 'live.FollowLiveHeader.507369-2-1'
        : 'live.FollowLiveHeader.507369-2';
    case 3:
      return 'live.FollowLiveHeader.773359-0';
    default:
      return undefined;
  }
}

/** The chat with the first person of a notice. */
export function chatWithFirst(
  people: readonly NoticePerson[],
): Record<string, unknown> | undefined {
  const first = people[0];
  if (!first) return undefined;
  return {id: ImUserId(first.id), name: first.name, type: ConversationType.C2C};
}

/** The page a card opens, by the content's kind; none for an unknown kind. */
export function contentPageOf(
  item: Pick<FollowMeetingMessage, 'type' | 'meetingId'>,
): {route: string; params: Record<string, unknown>} | undefined {
  const id = item.meetingId;
  switch (item.type) {
    case 1:
      return {route: NavigationScreenName.PostDetail, params: {id}};
    case 2:
      return {route: NavigationScreenName.NoteDetail, params: {id}};
    case 3:
      return {route: NavigationScreenName.PKDetail, params: {pkId: id}};
    case 4:
      return {route: NavigationScreenName.ForumDetail, params: {id}};
    default:
      return undefined;
  }
}

/** The badge before a title by what was done: vote, activity, purchase order or PK. */
export function badgeKeyOf(eventType: number | undefined): TranslationKey | 'pk' | undefined {
  switch (eventType) {
    case 1:
      return 'social_lis_vote_icon';
    case 0:
      return 'social_lis_active_icon';
    case 2:
      return 'social_lis_order_icon';
    case 3:
      return 'pk';
    default:
      return undefined;
  }
}
