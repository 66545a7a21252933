import {useCallback} from 'react';
import {readNumber, readRecord, readText} from '@/api';
import {useEditPost, useEditProfile, useJumpPublishProductGoodsScreen} from '@/components/product';
import {callNative, hasNative, type ImMessage} from '@/native';
import {NavigationScreenName, nativeNavigate, pushScreen, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {customParser} from './messageUtils';

/** A notice of the platform to the user, with what a tap on it leads to. */
export interface NoticeMessage {
  msgID: string;
  noticeTitle: string;
  noticeDesc: string;
  /** Label and value of each detail line, in the record's key order. */
  details: [string, string][];
  /** Where a tap leads; -1 nowhere. */
  eventType?: number;
  eventId: string;
  extend: {roleValue?: number; mchid?: string; packageInfo?: string};
  /** Seconds since the epoch. */
  timestamp?: number;
  isRead: boolean;
}

/** A notice out of its custom message and the message's time, read flag and id. */
export function readNoticeMessage(message: ImMessage): NoticeMessage {
  const item = customParser(message);
  const extend = readRecord(item.extend);
  return {
    msgID: readText(message.msgID),
    noticeTitle: readText(item.noticeTitle),
    noticeDesc: readText(item.noticeDesc),
    details: Object.entries(readRecord(item.eventMap)).map(([label, value]) => [
      label,
      readText(value),
    ]),
    eventType: readNumber(item.eventType),
    eventId: readText(item.eventId),
    extend: {
      roleValue: readNumber(extend.roleValue),
      mchid: typeof extend.mchid === 'string' ? extend.mchid : undefined,
      packageInfo: typeof extend.packageInfo === 'string' ? extend.packageInfo : undefined,
    },
    timestamp: readNumber(message.timestamp),
    isRead: message.isRead === true,
  };
}

/** The notice conversation's page: every custom message, in order. */
export function processNotices(messages: ImMessage[]): NoticeMessage[] {
  return (messages ?? [])
    .filter(
      message => typeof message?.customElem?.desc === 'string' && message.customElem.desc !== '',
    )
    .map(readNoticeMessage);
}

/** Whether a tap on the notice leads anywhere, and so whether it offers "Go check". */
export function leadsSomewhere(notice: Pick<NoticeMessage, 'eventType'>): boolean {
  return notice.eventType !== -1;
}

/** The tap of a notice: a click record, then the page where the notice is acted on. */
export function useJumpToTarget(notice: NoticeMessage): () => void {
  const navigation = useAppNavigation();
  const editProfile = useEditProfile();
  const editPost = useEditPost(notice.eventId);
  const editProduct = useJumpPublishProductGoodsScreen();
  return useCallback(() => {
    const {eventType, eventId: id, extend} = notice;
    XLogger.clickEvent(TrackerEventName.CLICK_NOTIC_EVENT, {eventId: id, eventType});
    switch (eventType) {
      case -2:
        if (id === '') return;
        if (id.includes('forum/forumEdit')) {
          XLogger.clickEvent(TrackerEventName.FORUM_POST_CREATE_SYSTEM_CLICK_EVENT);
        }
        if (hasNative('NativeApi', 'navigate')) callNative('NativeApi', 'navigate', id);
        return;
      case 0:
      case 1:
        nativeNavigate(NavigationScreenName.MeetingDetail, {meetingId: id});
        XLogger.clickEvent(TrackerEventName.LIVE_DETAIL_EVENT, {id});
        return;
      case 2:
        navigation.push('CreateGroup', {groupId: Number(id)});
        return;
      case 3:
        editProduct(Number(id));
        return;
      case 4:
        editPost();
        return;
      case 5:
        XLogger.clickEvent(TrackerEventName.CLICK_SYSTEM_NOTIFICATION_GO_ORG, {society_id: id});
        nativeNavigate(NavigationScreenName.GroupDetail, {orgId: Number(id)});
        return;
      case 6:
        void editProfile();
        return;
      case 7:
        nativeNavigate(NavigationScreenName.PKDetail, {pkId: Number(id)});
        return;
      case 8:
      case 9:
        pushScreen('NewUserApply', {fromSaleList: eventType === 9, groupId: Number(id)});
        return;
      case 10:
        nativeNavigate(NavigationScreenName.AdviserList, {
          orgId: Number(id),
          roleValue: extend.roleValue ?? 0,
        });
        return;
      case 11:
        navigation.push('GroupEdit', {groupId: Number(id)});
        return;
      case 12:
        if (hasNative('NativeApi', 'confirmWechatReceiptPayment')) {
          callNative(
            'NativeApi',
            'confirmWechatReceiptPayment',
            extend.mchid ?? '',
            extend.packageInfo ?? '',
          );
        }
        return;
      case 13:
        callNative('NativeApi', 'showAIRecommendUser');
        return;
      default:
        return;
    }
  }, [notice, navigation, editProfile, editPost, editProduct]);
}
