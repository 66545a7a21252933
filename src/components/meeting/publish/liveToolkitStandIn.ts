// STAND-IN, to be replaced by the live publishing toolkit once it lands in this folder: the live
// record, its date helpers, the date-range warning and the cropping album pick. Only what the
// live and video forms use, with the toolkit's names, so the swap is a change of imports.
import {useCallback} from 'react';
import dayjs from 'dayjs';
import {MediaType, callNative, nativeLog, showToast} from '@/native';
import {t} from '@/i18n';
import type {AttachmentInfo} from '@/components/media';

/** A topic linked to a live: ids from a draft's topic map are its keys, that is texts. */
export interface LiveTopic {
  id: number | string;
  topicName: string;
}

/** A product row as the product chooser hands it over. */
export type LiveProduct = Record<string, unknown> & {id?: number | string};

/** 1 English, 0 otherwise; the empty text where a field was never touched. */
export type LanguageCode = number | string;

export interface MeetingInfo {
  id?: number;
  draftId?: number | string;
  meetingType?: number;
  meetingName?: string;
  meetingNameEn?: string;
  meetingNameLanguage?: LanguageCode;
  meetingLink?: string;
  meetingAddress?: string;
  meetingAddressEn?: string;
  meetingAddressLanguage?: LanguageCode;
  speaker?: string;
  speakerEn?: string;
  speakerLanguage?: LanguageCode;
  beginTimeStamp?: number;
  endTimeStamp?: number;
  mainPicUrl?: string;
  picUrlList?: string[];
  picUrlAnnexList?: string[];
  annexFileList?: AttachmentInfo[];
  industryIdList?: number[];
  meetingIntroduction?: string;
  meetingIntroductionEn?: string;
  meetingIntroductionLanguage?: LanguageCode;
  topicIdList?: (number | string)[];
  tempTopics?: LiveTopic[];
  commodityIdList?: (number | string)[];
  commodityList?: LiveProduct[];
  videoDuration?: number;
  videoWidth?: number;
  videoHeight?: number;
  videoSize?: number;
  /** Kept by drafts and by the server's record for editing: topic id → topic name. */
  topicInfoMap?: Record<string, string>;
}

const MD_HH_MM = t('date.format.MDHHmm');

/** The empty text for no time, else month, day and time. */
export function formatDate(value?: number | Date | null): string {
  if (value === undefined || value === null || value === 0) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(MD_HH_MM) : '';
}

/** No date for 0 or none. */
export function number2date(value?: number | null): Date | undefined {
  return value ? new Date(value) : undefined;
}

/** Warns when both ends are set and the start is not before the end; changes nothing. */
export function useCheckDateRange(): (start?: Date, end?: Date) => void {
  return useCallback((start?: Date, end?: Date) => {
    if (start && end && start.getTime() >= end.getTime()) {
      showToast(t('publish.toolkit.451342-13'));
    }
  }, []);
}

/** Opens the album for one picture cropped to the size; the uploaded address goes on. */
export function openImageCropPicker(
  size: {width: number; height: number},
  onPicked: (address: string) => void,
): void {
  const pending = callNative('AlbumBridge', 'chooseAlbum', {
    ...size,
    cropping: true,
    mediaType: MediaType.image,
  });
  Promise.resolve(pending).then(
    items => {
      if (!Array.isArray(items) || items.length === 0) return;
      const cover = (items[0] as {cover?: unknown} | undefined)?.cover;
      if (typeof cover === 'string' && cover !== '') onPicked(cover);
      else nativeLog('error: no image url');
    },
    () => undefined,
  );
}
