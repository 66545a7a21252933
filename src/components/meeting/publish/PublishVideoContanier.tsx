/*
 * Builds the video form on the shared frame and supplies its title and speaker block. The
 * container passes on only a record that videoRecordOf accepts; the body mounts upload, banner,
 * base information and shared blocks, each holding its own values. Nothing is collected until
 * getContent is called, which reads the four refs and merges the answers into one record marked as
 * a video.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Colors, Text, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {bilingualFields, type Bilingual} from './BilingualField';
import {LiveImageBanner, type LiveImageBannerHandle} from './LiveImageBanner';
import {
  PublishFormBlocks,
  PublishFormFrame,
  blockStyles,
  type FormBodyProps,
  type PublishFormBlocksHandle,
  type PublishFormProps,
} from './PublishFormBlocks';
import {UploadVideoModule, type UploadVideoModuleHandle} from './UploadVideoModule';
import {dropAbsent, videoRecordOf} from './liveFormRecord';
import type {MeetingInfo} from './liveRecord';

/** What the base information of a video adds to its record. */
export type VideoBaseInfo = Required<
  Pick<
    MeetingInfo,
    | 'meetingName'
    | 'meetingNameEn'
    | 'meetingNameLanguage'
    | 'speaker'
    | 'speakerEn'
    | 'speakerLanguage'
  >
>;

export interface InputVideoInfoModuleHandle {
  getLiveInfo(): VideoBaseInfo;
}

export type InputVideoInfoModuleProps = Omit<ViewProps, 'children' | 'ref'> & {
  data?: MeetingInfo;
  ref?: React.Ref<InputVideoInfoModuleHandle>;
};

/** The title and the speaker of a video. */
export function InputVideoInfoModule({data, ref, style, ...rest}: InputVideoInfoModuleProps) {
  useCurrentLanguage();
  // Taken once at mount: a later data value does not reach the fields, which is why the frame has
  // to mount a new inside for another draft. A missing text becomes empty and a missing language
  // 0.
  const [seed] = useState(() => ({
    name: [
      data?.meetingName ?? '',
      data?.meetingNameEn ?? '',
      data?.meetingNameLanguage ?? 0,
    ] as Bilingual,
    speaker: [data?.speaker ?? '', data?.speakerEn ?? '', data?.speakerLanguage ?? 0] as Bilingual,
  }));
  // A shallow copy, so putting a new entry in the holder leaves the seed as it was; the entries
  // themselves are shared until replaced.
  const holders = useRef({...seed});
  useImperativeHandle(
    ref,
    () => ({
      // Reads the holder at call time, so the handle can be built once with no dependencies and
      // still give the latest values.
      getLiveInfo: () => {
        const {name, speaker} = holders.current;
        return {
          meetingName: name[0],
          meetingNameEn: name[1],
          meetingNameLanguage: name[2],
          speaker: speaker[0],
          speakerEn: speaker[1],
          speakerLanguage: speaker[2],
        };
      },
    }),
    [],
  );
  const row = bilingualFields('inputVideoInfo', seed, holders);
  return (
    <View {...rest} style={[{paddingVertical: 12}, style]} testID="inputVideoInfo.root">
      <Text
        style={{fontSize: 17, fontWeight: '500', color: Colors.get('c20303C'), marginBottom: 4}}>
        {t('publish.InputVideoInfoModule.451342-0')}
      </Text>
      {row(
        'name',
        t('publish.InputVideoInfoModule.451342-1'),
        t('publish.InputVideoInfoModule.451342-2'),
        true,
      )}
      {row(
        'speaker',
        t('publish.InputVideoInfoModule.451342-3'),
        t('publish.InputVideoInfoModule.451342-4'),
        false,
      )}
    </View>
  );
}

function VideoFormBody({record, draftId, topic, ref}: FormBodyProps) {
  useCurrentLanguage();
  const upload = useRef<UploadVideoModuleHandle>(null);
  const banner = useRef<LiveImageBannerHandle>(null);
  const baseInfo = useRef<InputVideoInfoModuleHandle>(null);
  const blocks = useRef<PublishFormBlocksHandle>(null);
  // The record's id and draftId are captured by the closure, so the handle is rebuilt when either
  // source changes; the refs are stable and need no entry.
  useImperativeHandle(
    ref,
    () => ({
      getContent: () => {
        // An upload block that is not mounted counts as no video, so the reads below give
        // undefined instead of failing.
        const video = upload.current?.getVideoInfo() ?? {};
        // A chosen cover wins; an uploaded video brings its own.
        const mainPicUrl = banner.current?.getImages()[0] || video.cover || undefined;
        // Undefined fields are dropped, which is how a link loses the file's details. With an
        // empty banner, a picked v.mp4 with cover v.jpg gives mainPicUrl 'v.jpg' and picUrlList
        // ['v.jpg']; a link without a cover gives neither key. The video fields stand last, so
        // nothing from the other blocks can override the address or the type.
        return dropAbsent<MeetingInfo>({
          ...baseInfo.current?.getLiveInfo(),
          id: record?.id,
          draftId,
          mainPicUrl,
          picUrlList: mainPicUrl ? [mainPicUrl] : undefined,
          ...blocks.current?.getValues(),
          videoDuration: video.duration,
          videoWidth: video.width,
          videoHeight: video.height,
          videoSize: video.fileSize,
          meetingLink: video.uri,
          meetingType: 1,
        });
      },
    }),
    [record, draftId],
  );
  return (
    <>
      <UploadVideoModule ref={upload} data={record} />
      <LiveImageBanner ref={banner} cover={record?.mainPicUrl} style={blockStyles.block} />
      <InputVideoInfoModule ref={baseInfo} data={record} style={blockStyles.block} />
      <PublishFormBlocks
        ref={blocks}
        record={record}
        topic={topic}
        introductionTitle={t('publish.PublishVideoContanier.451342-0')}
      />
    </>
  );
}

export type PublishVideoContanierProps = PublishFormProps & {
  /** The screen's record; taken only when it is a video. */
  video?: MeetingInfo | null;
};

/** The video form: how the video comes, its cover, base information and the shared blocks. */
export function PublishVideoContanier({video, ...form}: PublishVideoContanierProps) {
  // A caller may override the test id, which precedes the spread, but not the filtered record or
  // the body, which follow it.
  return (
    <PublishFormFrame
      testID="publishVideo.form"
      {...form}
      record={videoRecordOf(video)}
      Body={VideoFormBody}
    />
  );
}
