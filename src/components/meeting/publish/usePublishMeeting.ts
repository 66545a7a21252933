import {useCallback, useRef} from 'react';
import {announce, object2map, refreshLiveListAction, useAddMeetingMutation} from '@/api';
import {REFRESH_SOCIAL_GROUP} from '@/components/social';
import {t} from '@/i18n';
import {bus, sendNativeEvent, showToast, updateLiveEventId} from '@/native';
import {NATIVE_PAGE_PATHS, nativeReplace} from '@/navigation';
import {removeLiveDraft, useAppDispatch} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {isRefusal, useServerAction} from '@/components/common';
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

/** The live's id: the reply's `meetingId`, else the record's own. */
const liveIdOf = (reply: {meetingId?: unknown}, record: MeetingInfo) =>
  typeof reply.meetingId === 'number' ? reply.meetingId : record.id;

/**
 * A refused reply shows its `msg`; a request that failed outright says nothing (the request
 * layer has logged it).
 */
function refusalText(failure: unknown): string {
  return isRefusal(failure) && typeof failure.msg === 'string' ? failure.msg : '';
}

/**
 * The publish operation of the live and video forms: checks the record, sends it once, and on
 * success tells the shell, drops the draft and reloads the lists that show it, whether or not
 * the user is still on the form; only a form still shown is replaced by the live's page and says
 * so. Presses are dropped while a request with the same record is out and within
 * {@link PUBLISH_GUARD_MS} of the last accepted one, so a hurried double press or a press under
 * a slow reply never makes a second live event.
 */
export function usePublishMeeting(): (record: MeetingInfo) => Promise<void> {
  const [addMeeting] = useAddMeetingMutation();
  const dispatch = useAppDispatch();
  const lastAccepted = useRef<number | undefined>(undefined);
  const send = useServerAction(addMeeting, {
    loading: t('publish.toolkit.451342-3'),
    failureText: refusalText,
  });

  return useCallback(
    async (record: MeetingInfo) => {
      if (checkLiveParams(record)) return;
      const now = Date.now();
      const previous = lastAccepted.current;
      if (previous !== undefined && now - previous < PUBLISH_GUARD_MS) return;
      lastAccepted.current = now;
      const result = await send(toRequestBody(record), {
        always: ({reply}) => {
          const liveId = liveIdOf(reply, record);
          sendNativeEvent(updateLiveEventId(), object2map({type: record.id ? 1 : 0, liveId}));
          if (record.draftId !== undefined) dispatch(removeLiveDraft(record.draftId));
          announce(refreshLiveListAction, changedLiveLists(record));
          bus.emit(REFRESH_SOCIAL_GROUP);
        },
        whileShown: ({reply}) => {
          const liveId = liveIdOf(reply, record);
          nativeReplace(NATIVE_PAGE_PATHS.MeetingDetail, {meetingId: liveId});
          XLogger.clickEvent(TrackerEventName.LIVE_DETAIL_EVENT, {id: liveId});
          showToast(t('publish.toolkit.451342-4'));
        },
      });
      // A press dropped for the same record still running is no accepted press.
      if (!result.ok && result.reason === 'busy') lastAccepted.current = previous;
    },
    [send, dispatch],
  );
}
