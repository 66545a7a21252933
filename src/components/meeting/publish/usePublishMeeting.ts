import {useCallback, useRef} from 'react';
import {announce, object2map, refreshLiveListAction, useAddMeetingMutation} from '@/api';
import {REFRESH_SOCIAL_GROUP} from '@/components/social';
import {t} from '@/i18n';
import {
  bus,
  hideLoading,
  sendNativeEvent,
  showLoading,
  showToast,
  updateLiveEventId,
} from '@/native';
import {NATIVE_PAGE_PATHS, nativeReplace} from '@/navigation';
import {removeLiveDraft, useAppDispatch} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {checkLiveParams, toRequestBody, type MeetingInfo} from './liveRecord';

/** A second press within this time of an accepted one is taken for the same intent. */
export const PUBLISH_GUARD_MS = 2000;

/** The offline-address list among the live lists. */
const OFFLINE_LIST_ID = 6;

/** The live lists that must reload after a publish: the record's industries and the offline one. */
export function changedLiveLists(record: MeetingInfo): number[] {
  const ids = [...(record.industryIdList ?? [])];
  if (typeof record.meetingAddress === 'string' && record.meetingAddress !== '') {
    ids.push(OFFLINE_LIST_ID);
  }
  return ids;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The publish operation of the live and video forms: checks the record, sends it once, and on
 * success tells the shell, drops the draft, opens the live's page in place of the screen and
 * reloads the lists that show it. Presses are dropped while a request is out and within
 * {@link PUBLISH_GUARD_MS} of the last accepted one, so a hurried double press or a press under
 * a slow reply never makes a second live event.
 */
export function usePublishMeeting(): (record: MeetingInfo) => Promise<void> {
  const [addMeeting] = useAddMeetingMutation();
  const dispatch = useAppDispatch();
  const lastAccepted = useRef<number | undefined>(undefined);
  const pending = useRef(false);

  return useCallback(
    async (record: MeetingInfo) => {
      if (checkLiveParams(record)) return;
      const now = Date.now();
      if (pending.current) return;
      if (lastAccepted.current !== undefined && now - lastAccepted.current < PUBLISH_GUARD_MS) {
        return;
      }
      lastAccepted.current = now;
      pending.current = true;
      showLoading(t('publish.toolkit.451342-3'));
      let reply: unknown;
      try {
        reply = await addMeeting(toRequestBody(record)).unwrap();
      } catch {
        // A request that failed outright says nothing: the request layer has logged it.
        reply = undefined;
      } finally {
        pending.current = false;
        hideLoading();
      }
      if (!isRecord(reply)) return;
      if (reply.success !== true) {
        showToast(typeof reply.msg === 'string' ? reply.msg : '');
        return;
      }
      const liveId = typeof reply.meetingId === 'number' ? reply.meetingId : record.id;
      sendNativeEvent(updateLiveEventId(), object2map({type: record.id ? 1 : 0, liveId}));
      if (record.draftId !== undefined) dispatch(removeLiveDraft(record.draftId));
      nativeReplace(NATIVE_PAGE_PATHS.MeetingDetail, {meetingId: liveId});
      XLogger.clickEvent(TrackerEventName.LIVE_DETAIL_EVENT, {id: liveId});
      announce(refreshLiveListAction, changedLiveLists(record));
      bus.emit(REFRESH_SOCIAL_GROUP);
      showToast(t('publish.toolkit.451342-4'));
    },
    [addMeeting, dispatch],
  );
}
