import React, {useImperativeHandle, useRef} from 'react';
import {ViewVisibility} from '@/widgets';
import {InputBaseInfoModule, type InputBaseInfoModuleHandle} from './InputBaseInfoModule';
import {LiveImageBanner, type LiveImageBannerHandle} from './LiveImageBanner';
import {
  PublishFormBlocks,
  blockStyles,
  type FormBodyProps,
  type PublishFormBlocksHandle,
  type PublishFormHandle,
  type PublishFormProps,
} from './PublishFormBlocks';
import {dropAbsent, liveRecordOf, useDraftIdentity} from './liveFormRecord';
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
export function PublishLiveContainer({
  live,
  topic,
  visibility,
  ref,
  style,
  ...rest
}: PublishLiveContainerProps) {
  const record = liveRecordOf(live);
  const draftId = useDraftIdentity(record);
  const body = useRef<PublishFormHandle>(null);
  useImperativeHandle(ref, () => ({getContent: () => body.current?.getContent()}), []);
  return (
    <ViewVisibility
      visibility={visibility ?? true}
      testID="publishLive.form"
      {...rest}
      style={[blockStyles.form, style]}>
      <LiveFormBody
        key={String(draftId)}
        ref={body}
        record={record}
        draftId={draftId}
        topic={topic}
      />
    </ViewVisibility>
  );
}
