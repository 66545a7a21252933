import React, {useImperativeHandle, useMemo, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {View} from '@/widgets';
import {AttachmentView, type AttachmentViewHandle} from '@/components/media';
import {ChannelPicker} from './ChannelPicker';
import {InputIntroductionModule} from './InputIntroductionModule';
import {LiveTopicModule, type LiveTopicHolder} from './LiveTopicModule';
import {ChooseProductModule} from './productStandIns';
import {UploadImageModule, type UploadImageModuleHandle} from './UploadImageModule';
import type {LiveTopic, MeetingInfo} from './liveToolkitStandIn';

export const MAX_PICTURES = 4;
export const MAX_ATTACHMENTS = 5;

/** The part of the record the blocks below the base information give. */
export type SharedBlockValues = Required<
  Pick<
    MeetingInfo,
    | 'meetingIntroduction'
    | 'meetingIntroductionEn'
    | 'meetingIntroductionLanguage'
    | 'picUrlAnnexList'
    | 'annexFileList'
    | 'industryIdList'
    | 'commodityList'
    | 'commodityIdList'
    | 'topicIdList'
    | 'tempTopics'
  >
>;

export interface PublishFormBlocksHandle {
  getValues(): SharedBlockValues;
}

export interface PublishFormBlocksProps {
  record?: MeetingInfo;
  topic?: LiveTopic;
  introductionTitle?: string;
  ref?: React.Ref<PublishFormBlocksHandle>;
}

/**
 * The blocks both publish forms end with: introduction, pictures, attachments, industries,
 * topics and related products. Typed and reported values are kept in holders, so typing and
 * choosing never redraw the form around them.
 */
export function PublishFormBlocks({record, topic, introductionTitle, ref}: PublishFormBlocksProps) {
  const [seed] = useState(() => ({
    text: record?.meetingIntroduction ?? '',
    translation: record?.meetingIntroductionEn ?? '',
    // Untouched, the language stays the empty text, as the server's record has it.
    language: record?.meetingIntroductionLanguage ?? '',
  }));
  const introduction = useRef(seed);
  const industries = useRef<number[]>(record?.industryIdList ?? []);
  const products = useRef(record?.commodityList ?? []);
  const pictures = useRef<UploadImageModuleHandle>(null);
  const attachments = useRef<AttachmentViewHandle>(null);
  const topics = useRef<LiveTopicHolder>(null);
  // Copies: the attachments block completes its records in place, and a draft's are frozen.
  const annexFiles = useMemo(() => record?.annexFileList?.map(file => ({...file})), [record]);
  const firstPictures = useMemo(() => [...(record?.picUrlAnnexList ?? [])], [record]);

  useImperativeHandle(
    ref,
    () => ({
      getValues: () => {
        const linked = topics.current?.topics ?? [];
        return {
          meetingIntroduction: introduction.current.text,
          meetingIntroductionEn: introduction.current.translation,
          meetingIntroductionLanguage: introduction.current.language,
          picUrlAnnexList: [...(pictures.current?.getImages() ?? [])],
          annexFileList: [...(attachments.current?.getAttachmentInfo() ?? [])],
          industryIdList: [...industries.current],
          commodityList: [...products.current],
          commodityIdList: products.current
            .map(product => product.id)
            .filter((id): id is number | string => id !== undefined),
          topicIdList: linked.map(held => held.id),
          tempTopics: [...linked],
        };
      },
    }),
    [],
  );

  return (
    <View>
      <InputIntroductionModule
        style={styles.block}
        title={introductionTitle}
        defaultValue={seed.text}
        defaultTranslateValue={seed.translation}
        listener={(text, translation, language) => {
          introduction.current = {text, translation, language};
        }}
      />
      <UploadImageModule
        style={styles.block}
        ref={pictures}
        list={firstPictures}
        maxCount={MAX_PICTURES}
      />
      <AttachmentView
        style={styles.block}
        ref={attachments}
        data={annexFiles}
        maxCount={MAX_ATTACHMENTS}
      />
      <ChannelPicker
        style={styles.block}
        ids={record?.industryIdList}
        listener={ids => {
          industries.current = ids;
        }}
      />
      <LiveTopicModule
        style={styles.block}
        topicMap={record?.topicInfoMap}
        outTopic={topic}
        inRef={topics}
      />
      <ChooseProductModule
        style={styles.block}
        islive
        values={record?.commodityList}
        onChangeListener={list => {
          products.current = list;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EFEFEF'},
});
