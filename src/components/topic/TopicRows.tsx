import React from 'react';
import {useWindowDimensions} from 'react-native';
import type {TopicRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Text, TouchableView, View, gradientBackground, type ColorName} from '@/widgets';
import {AvatarView} from './AvatarView';

/** Colours of the first three ranks; the others are grey. */
const RANK_COLORS: readonly ColorName[] = ['cFD3948', 'cFF6715', 'cFF9812'];

// Colours are read when drawn: the registry is filled when the app starts, after modules load.
function avatarText() {
  return {fontSize: 10, color: Colors.get('c999999')};
}

/** A counter as the server wrote it; a missing one reads "0". */
function counter(value: string | undefined | null): string {
  return value === undefined || value === null || value === '' ? '0' : value;
}

function Counter({value, label}: {value?: string; label: string}): React.JSX.Element {
  return (
    <Text f13 c333333>
      {counter(value)}{' '}
      <Text f11 c999999>
        {label}
      </Text>
    </Text>
  );
}

/** Row key: the topic id and its place, since a list may hold one topic twice across pages. */
export function topicRowKey(topic: TopicRow, index: number): string {
  return `${topic.id}-${index}`;
}

/** The line between two topic rows, indented as the rows' text. */
export function TopicRowDivider(): React.JSX.Element {
  return <View style={{height: 1, marginLeft: 15, backgroundColor: Colors.get('cF2F2F2')}} />;
}

export interface RankedTopicRowProps {
  topic: TopicRow;
  index: number;
  onOpen: (topic: TopicRow) => void;
  /** The row's id, given by its list; the rank appends `.rank`. */
  testID: string;
}

/** One row of a topic ranking: rank, picture, name and two counters. */
export const RankedTopicRow = React.memo(function RankedTopicRow({
  topic,
  index,
  onOpen,
  testID,
}: RankedTopicRowProps): React.JSX.Element {
  useCurrentLanguage();
  const {width} = useWindowDimensions();
  const top = index < RANK_COLORS.length;
  const rankColor: ColorName = RANK_COLORS[index] ?? 'c999999';
  return (
    <TouchableView
      row
      centerV
      paddingV-12
      paddingR-15
      bg-white
      onPress={() => onOpen(topic)}
      testID={testID}>
      <Text
        f16
        {...{[rankColor]: true}}
        style={{width: 44, textAlign: 'center', fontWeight: top ? 'bold' : 'normal'}}
        testID={`${testID}.rank`}>
        {index + 1}
      </Text>
      <AvatarView
        url={topic.headUrl}
        name={topic.topicName}
        size={34}
        imageStyle={{width: 34, height: 34, borderRadius: 4}}
        textStyle={avatarText()}
        containerStyle={{borderRadius: 6}}
      />
      <View marginL-12 flexS>
        <Text f15 c111111 numberOfLines={1} style={{maxWidth: width - 110}}>
          {topic.topicName}
        </Text>
        <View row marginT-4 gap-12>
          <Counter value={topic.postNumStr} label={t('topic.TopicListScreen.451349-5')} />
          <Counter value={topic.interactNumStr} label={t('topic.TopicListScreen.451349-7')} />
        </View>
      </View>
    </TouchableView>
  );
});

/** The diagonal frame the first three followed topics wear around their picture. */
function topFrame() {
  return {
    width: 34,
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    // 130 degrees, as CSS measures it: from the upper left to the lower right, a little down.
    ...gradientBackground(
      [Colors.get('cFFDD99'), Colors.get('c80FFED')],
      {x: 0.12, y: 0.18},
      {x: 0.88, y: 0.82},
    ),
  } as const;
}

export interface FollowedTopicRowProps {
  topic: TopicRow;
  index: number;
  onOpen: (topic: TopicRow) => void;
  /** The row's id, given by its list; the frame and the news dot append `.frame` and `.dot`. */
  testID: string;
}

/** One followed topic: its picture (framed for the first three), the news dot, name and counters. */
export const FollowedTopicRow = React.memo(function FollowedTopicRow({
  topic,
  index,
  onOpen,
  testID,
}: FollowedTopicRowProps): React.JSX.Element {
  useCurrentLanguage();
  const {width} = useWindowDimensions();
  const framed = index < 3;
  const picture = (
    <AvatarView
      url={topic.headUrl}
      name={topic.topicName}
      size={framed ? 32 : 34}
      imageStyle={
        framed ? {width: 32, height: 32, borderRadius: 4} : {width: 34, height: 34, borderRadius: 4}
      }
      textStyle={avatarText()}
    />
  );
  return (
    <TouchableView
      row
      centerV
      paddingV-12
      paddingH-15
      bg-white
      onPress={() => onOpen(topic)}
      testID={testID}>
      {framed ? (
        <View style={topFrame()} testID={`${testID}.frame`}>
          {picture}
        </View>
      ) : (
        picture
      )}
      {topic.unReadFlag === true && (
        <View
          testID={`${testID}.dot`}
          style={{
            position: 'absolute',
            top: 7,
            left: 43,
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: Colors.get('cFD3948'),
          }}
        />
      )}
      <View marginL-12 flexS>
        <View row centerV>
          <Text f15 c111111 numberOfLines={1} style={{maxWidth: width - 110}}>
            {topic.topicName}
          </Text>
          {Boolean(topic.headValueStr) && (
            <Text f10 c999999 marginL-6 numberOfLines={1} style={{maxWidth: 80}}>
              {topic.headValueStr}
            </Text>
          )}
        </View>
        <View row marginT-4 gap-12>
          <Counter value={topic.postNumStr} label={t('topic.TopicListScreen.451349-5')} />
          <Counter value={topic.scanNumStr} label={t('topic.TopicListScreen.451349-6')} />
          <Counter value={topic.interactNumStr} label={t('topic.TopicListScreen.451349-7')} />
        </View>
      </View>
    </TouchableView>
  );
});

export interface TopicNameRowProps {
  topic: TopicRow;
  onChoose: (topic: TopicRow) => void;
  testID: string;
}

/** A topic to choose: its name, and its heat beside it in small grey. */
export const TopicNameRow = React.memo(function TopicNameRow({
  topic,
  onChoose,
  testID,
}: TopicNameRowProps): React.JSX.Element {
  return (
    <TouchableView
      row
      centerV
      paddingV-14
      paddingH-15
      bg-white
      onPress={() => onChoose(topic)}
      testID={testID}>
      <Text f15 c111111 flexS numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {topic.topicName}
      </Text>
      {Boolean(topic.headValueStr) && (
        <Text f11 c999999 marginL-8>
          {topic.headValueStr}
        </Text>
      )}
    </TouchableView>
  );
});

export interface TopicCreateRowProps {
  name: string;
  onCreate: () => void;
  testID: string;
}

/** Offers the typed name as a new topic. */
export function TopicCreateRow({name, onCreate, testID}: TopicCreateRowProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <TouchableView row centerV paddingV-14 paddingH-15 bg-white onPress={onCreate} testID={testID}>
      <Text f15 c14B656 flexS numberOfLines={1}>{`#${name}#`}</Text>
      <Text f11 c999999 marginL-8>
        {t('topic.SearchTopicScreen.451346-0')}
      </Text>
    </TouchableView>
  );
}
