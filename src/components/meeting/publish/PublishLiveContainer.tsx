/*
 * Builds the live form on the shared frame: the container filters the screen's record, and the
 * frame mounts the body with what is left. The body keeps no values itself; getContent reads
 * cover, base information and shared blocks through their refs and merges them at that moment.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {InputBaseInfoModule, type InputBaseInfoModuleHandle} from './InputBaseInfoModule';
import {LiveImageBanner, type LiveImageBannerHandle} from './LiveImageBanner';
import {
  PublishFormBlocks,
  PublishFormFrame,
  blockStyles,
  type FormBodyProps,
  type PublishFormBlocksHandle,
  type PublishFormProps,
} from './PublishFormBlocks';
import {dropAbsent, liveRecordOf} from './liveFormRecord';
import type {MeetingInfo} from './liveRecord';

export type PublishLiveContainerProps = PublishFormProps & {
  /** The screen's record; taken only when it is a live preview. */
  live?: MeetingInfo | null;
};

function LiveFormBody({record, draftId, topic, ref}: FormBodyProps) {
  const banner = useRef<LiveImageBannerHandle>(null);
  const baseInfo = useRef<InputBaseInfoModuleHandle>(null);
  const blocks = useRef<PublishFormBlocksHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Later entries win, so the record's id and the frame's draftId override any the base
      // information might carry. A missing id is dropped, whereas a missing cover stays in the
      // record as the empty text.
      getContent: () => {
        const covers = banner.current?.getImages() ?? [];
        return dropAbsent<MeetingInfo>({
          ...baseInfo.current?.getLiveInfo(),
          id: record?.id,
          draftId,
          mainPicUrl: covers[0] ?? '',
          picUrlList: covers,
          ...blocks.current?.getValues(),
        });
      },
    }),
    [record, draftId],
  );
  return (
    <>
      <LiveImageBanner ref={banner} cover={record?.mainPicUrl} />
      <InputBaseInfoModule ref={baseInfo} data={record} style={blockStyles.block} />
      <PublishFormBlocks ref={blocks} record={record} topic={topic} />
    </>
  );
}

/** The live preview form: cover, base information with the play time, and the shared blocks. */
export function PublishLiveContainer({live, ...form}: PublishLiveContainerProps) {
  // The test id stands before the spread, so a caller can replace it; record and Body stand after
  // it and cannot be replaced.
  return (
    <PublishFormFrame
      testID="publishLive.form"
      {...form}
      record={liveRecordOf(live)}
      Body={LiveFormBody}
    />
  );
}
