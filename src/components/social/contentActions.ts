import {useCallback} from 'react';
import dayjs from 'dayjs';
import {
  announce,
  deleteLiveAction,
  object2map,
  refreshLiveListAction,
  useRemoveMeetingMutation,
  useReportMutation,
} from '@/api';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {sendNativeEvent, showToast, updateLiveEventId} from '@/native';
import {NavigationScreenName, nativeNavigate, navigateGoBack} from '@/navigation';
import {TrackerEventName, XLogger, type TrackerFields} from '@/tracking';
import {reloadList, useServerAction} from '@/components/common';
import {isRecord, useBusEvent, useLatest, type CachedQuery, type PageSetter} from './cachedQuery';
import type {ReportType} from './contentEnums';

export interface ReportRequest {
  id: number | string;
  type: ReportType;
  reportInfo?: string;
  /** The chosen reasons; an empty list is no choice yet, a missing one sends none. */
  reasonIds?: (number | string)[];
  /** Addresses of uploaded pictures. */
  picList?: string[];
}

/**
 * Reports content; onDone (the report screen's go-back) runs once the server took it, while the
 * screen is shown. A changed report is sent while the first one runs; the same one is not.
 */
export function useReportContent(onDone?: () => void): (request: ReportRequest) => Promise<void> {
  const [report] = useReportMutation();
  // A report is filed once: a second tap with the same report while it runs sends nothing.
  const sendReport = useServerAction(report, {loading: t('meeting.toolkit.451341-9')});
  const latest = useLatest(onDone);
  return useCallback(
    async ({id, type, reportInfo, reasonIds, picList}) => {
      if (Array.isArray(reasonIds) && reasonIds.length === 0) {
        showToast(t('meeting.toolkit.451341-8'));
        return;
      }
      await sendReport(
        {id, type, accusationContent: reportInfo, reasonIdList: reasonIds, picList},
        {
          whileShown: () => {
            showToast(t('meeting.toolkit.451341-10'));
            latest.current?.();
          },
        },
      );
    },
    [latest, sendReport],
  );
}

/** Opens a live event's native detail page and records the click (under `event` when given). */
export function useJumpLiveDetail(
  id: number,
  track?: TrackerFields & {event?: string},
): () => void {
  const latest = useLatest({id, track});
  return useCallback(() => {
    const {id: liveId, track: fields} = latest.current;
    nativeNavigate(NavigationScreenName.MeetingDetail, {meetingId: liveId});
    const name =
      typeof fields?.event === 'string' ? fields.event : TrackerEventName.LIVE_DETAIL_EVENT;
    XLogger.clickEvent(name, {...fields, id: liveId});
  }, [latest]);
}

/** Opens a recommended post's native detail page and records where it was recommended. */
export function useJumpRecommentPostDetail(): (
  articleId: number | string,
  id: number | string,
  position: number,
) => void {
  return useCallback((articleId, id, position) => {
    nativeNavigate(NavigationScreenName.PostDetail, {id});
    XLogger.clickEvent(TrackerEventName.USER_CLICK_RECOMMENT_POST, {
      article_id: articleId,
      position,
      relevant_id: id,
    });
  }, []);
}

/** Opens a product's native detail page and records the click. */
export function useJumpProductDetail(): (id: number | string, position?: number) => void {
  return useCallback((id, position) => {
    nativeNavigate(NavigationScreenName.PublishProductDetail, {id});
    XLogger.clickEvent(TrackerEventName.CLICK_PRODUCT_EVENT, {productId: id, position});
  }, []);
}

/** Lets a sheet that opened the request close before the dialog shows. */
const CONFIRM_DELAY_MS = 100;

/** Asks before a live event is deleted; the left button deletes, both close the dialog. */
export function showConfirmDeleteMeeting(onDelete: () => unknown): void {
  setTimeout(() => {
    Dialog.show({
      title: t('meeting.toolkit.451341-0'),
      cancel: t('meeting.toolkit.451341-1'),
      cancelHandle: () => {
        onDelete();
      },
      submit: t('meeting.toolkit.451341-2'),
    });
  }, CONFIRM_DELAY_MS);
}

/**
 * Deletes a live event: the live lists of all industries reload and the shell hears of it, also
 * when the reply came after the user left; while the page is shown, it says so and goes back.
 * Every press sends.
 */
export function useDeleteMeeting(id: number): () => Promise<void> {
  const [remove] = useRemoveMeetingMutation();
  const removeAction = useServerAction(remove, {
    repeat: true,
    loading: t('meeting.toolkit.451341-3'),
  });
  const latest = useLatest(id);
  return useCallback(async () => {
    const liveId = latest.current;
    await removeAction(liveId, {
      always: () => {
        announce(refreshLiveListAction, [0]);
        announce(deleteLiveAction, liveId);
        sendNativeEvent(updateLiveEventId(), object2map({type: -1, liveId}));
      },
      whileShown: () => {
        showToast(t('meeting.toolkit.451341-4'));
        navigateGoBack();
      },
    });
  }, [latest, removeAction]);
}

/** A live list reloads after a publish in its industry, or in any when it shows all (0). */
export function useListenPublishLive(query: CachedQuery | undefined, setPage?: PageSetter): void {
  const latest = useLatest({query, setPage});
  useBusEvent(refreshLiveListAction, industries => {
    const {query: held, setPage: setter} = latest.current;
    const args = held?.originalArgs;
    const industry = Number(isRecord(args) ? (args.industryId ?? 0) : 0);
    const ids = Array.isArray(industries) ? industries.map(Number) : [];
    if (industry === 0 || ids.includes(industry)) {
      reloadList(held, setter);
    }
  });
}

export interface LiveRecord {
  beginTimeStamp?: number;
  endTimeStamp?: number;
  /** 0 a live event, 1 an uploaded video. */
  meetingType?: number;
}

export interface TimeSection<R> {
  title: string;
  data: R[];
}

/** Live events beginning within a minute of a section's first one share its section. */
const SECTION_SPAN_MS = 60000;

function sectionTitle(time: number): string {
  const begin = dayjs(time);
  return begin.isSame(dayjs(), 'day')
    ? begin.format('HH:mm')
    : begin.format(t('meeting.toolkit.451341-12'));
}

/** Groups a playlist, newest first, into sections titled by their first begin time. */
export function useJoinTime2List<R extends LiveRecord>(records: R[] | undefined): TimeSection<R>[] {
  const sections: TimeSection<R>[] = [];
  let mark = Number.MAX_VALUE;
  let open: TimeSection<R> | undefined;
  for (const record of Array.isArray(records) ? records : []) {
    const begin = Number(record?.beginTimeStamp) || 0;
    if (!open || mark - begin > SECTION_SPAN_MS) {
      open = {title: sectionTitle(begin), data: []};
      sections.push(open);
      mark = begin;
    }
    open.data.push(record);
  }
  return sections;
}

/** Whether a live event is over; an uploaded video never is, a live event without end time is. */
export function isEndLive(record: LiveRecord | undefined): boolean {
  if (!record || record.meetingType !== 0) return false;
  return Date.now() >= (Number(record.endTimeStamp) || 0);
}
