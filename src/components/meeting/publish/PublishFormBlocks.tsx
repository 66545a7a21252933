import React, {useImperativeHandle, useMemo, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {isRecord, readList, readProductListItem, type ProductListItem} from '@/api';
import {Colors, View, ViewVisibility, type ViewProps} from '@/widgets';
import {AttachmentView, type AttachmentViewHandle} from '@/components/media';
import {entriesOf, isId, isText, useDraftIdentity} from './liveFormRecord';
import {ChannelPicker} from './ChannelPicker';
import {InputIntroductionModule} from './InputIntroductionModule';
import {LiveTopicModule, type LiveTopicHolder} from './LiveTopicModule';
import {ChooseProductModule} from '@/components/product';
import {UploadImageModule, type UploadImageModuleHandle} from './UploadImageModule';
import type {LiveTopic, MeetingInfo} from './liveRecord';

/** A draft's or the server's product rows: only a row with an id can be shown and sent. */
function linkableProducts(rows: unknown): ProductListItem[] {
  return readList(rows, readProductListItem, 'live product');
}

/** What a publish form answers its screen. */
export interface PublishFormHandle {
  /** The form's record; nothing while its tab is not current (its blocks are gone then). */
  getContent(): MeetingInfo | undefined;
}

/** The properties both publish forms take besides their record. */
export type PublishFormProps = Omit<ViewProps, 'children' | 'ref'> & {
  /** The route's topic, linked after the record's own. */
  topic?: LiveTopic;
  /** Whether the form's tab is current; a hidden form drops its blocks and their values. */
  visibility?: boolean;
  ref?: React.Ref<PublishFormHandle>;
};

/** The inside of a form, built anew for each draft identity and each return to its tab. */
export interface FormBodyProps {
  record?: MeetingInfo;
  draftId: number;
  topic?: LiveTopic;
  ref?: React.Ref<PublishFormHandle>;
}

export type PublishFormFrameProps = PublishFormProps & {
  /** The record the form shows, already taken for this kind of form. */
  record?: MeetingInfo;
  /** The form's inside. */
  Body: React.ComponentType<FormBodyProps>;
};

/**
 * The frame of a publish form: it builds the inside anew for each draft identity and hands the
 * screen what the inside gives, while its tab is current.
 */
export function PublishFormFrame({
  record,
  Body,
  topic,
  visibility,
  ref,
  style,
  ...rest
}: PublishFormFrameProps) {
  const draftId = useDraftIdentity(record);
  const body = useRef<PublishFormHandle>(null);
  useImperativeHandle(ref, () => ({getContent: () => body.current?.getContent()}), []);
  return (
    <ViewVisibility visibility={visibility ?? true} {...rest} style={[blockStyles.form, style]}>
      <Body key={String(draftId)} ref={body} record={record} draftId={draftId} topic={topic} />
    </ViewVisibility>
  );
}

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
  const firstIndustries = useMemo(
    () => entriesOf(record?.industryIdList, isId),
    [record?.industryIdList],
  );
  const industries = useRef<number[]>(firstIndustries);
  const products = useRef<Record<string, unknown>[]>(
    linkableProducts(record?.commodityList).map(product => ({...product})),
  );
  const firstProducts = useMemo(
    () => linkableProducts(record?.commodityList),
    [record?.commodityList],
  );
  const pictures = useRef<UploadImageModuleHandle>(null);
  const attachments = useRef<AttachmentViewHandle>(null);
  const topics = useRef<LiveTopicHolder>(null);
  // Copies: the attachments block completes its records in place, and a draft's are frozen.
  // Keyed by the lists themselves: a screen that hands the same record anew keeps the strips.
  const annexFileList = record?.annexFileList;
  const picUrlAnnexList = record?.picUrlAnnexList;
  const annexFiles = useMemo(
    () => entriesOf(annexFileList, isRecord).map(file => ({...file})),
    [annexFileList],
  );
  const firstPictures = useMemo(() => entriesOf(picUrlAnnexList, isText), [picUrlAnnexList]);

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
          // Copies again: what is handed out may be stored (and frozen) while the block edits on.
          annexFileList: (attachments.current?.getAttachmentInfo() ?? []).map(file => ({...file})),
          industryIdList: [...industries.current],
          commodityList: products.current.map(product => ({...product})),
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
        ids={firstIndustries}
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
        values={firstProducts}
        onChangeListener={list => {
          products.current = list.map(product => ({...product}));
        }}
      />
    </View>
  );
}

/** Blocks are set apart by a hairline. */
export const blockStyles = StyleSheet.create({
  form: {backgroundColor: Colors.get('white'), paddingHorizontal: 15},
  block: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.get('cEFEFEF')},
});
const styles = blockStyles;
