import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {ViewVisibility, type ViewProps} from '@/widgets';
import {InputBaseInfoModule, type InputBaseInfoModuleHandle} from './InputBaseInfoModule';
import {LiveImageBanner, type LiveImageBannerHandle} from './LiveImageBanner';
import {PublishFormBlocks, type PublishFormBlocksHandle} from './PublishFormBlocks';
import {dropAbsent, liveRecordOf, useDraftIdentity} from './liveFormRecord';
import type {LiveTopic, MeetingInfo} from './liveToolkitStandIn';

/** What a publish form answers its screen. */
export interface PublishFormHandle {
  /** The form's record; nothing while its tab is not current (its blocks are gone then). */
  getContent(): MeetingInfo | undefined;
}

export type PublishFormProps = Omit<ViewProps, 'children' | 'ref'> & {
  /** The route's topic, linked after the record's own. */
  topic?: LiveTopic;
  /** Whether the form's tab is current; a hidden form drops its blocks and their values. */
  visibility?: boolean;
  ref?: React.Ref<PublishFormHandle>;
};

export type PublishLiveContainerProps = PublishFormProps & {
  /** The screen's record; taken only when it is a live preview. */
  live?: MeetingInfo | null;
};

interface FormBodyProps {
  record?: MeetingInfo;
  draftId: number | string;
  topic?: LiveTopic;
  ref?: React.Ref<PublishFormHandle>;
}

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
      <InputBaseInfoModule ref={baseInfo} data={record} style={styles.block} />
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
  ...rest
}: PublishLiveContainerProps) {
  const record = liveRecordOf(live);
  const draftId = useDraftIdentity(record);
  const body = useRef<PublishFormHandle>(null);
  useImperativeHandle(ref, () => ({getContent: () => body.current?.getContent()}), []);
  return (
    <ViewVisibility visibility={visibility ?? true} testID="publishLive.form" {...rest}>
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

export const formStyles = StyleSheet.create({
  block: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EFEFEF'},
});
const styles = formStyles;
