/*
 * Draws a square's topics as cards in a horizontal strip. The info query's reply passes through
 * squareTopics, which turns anything but a successful reply with a list into an empty array, so
 * the strip needs no loading or error branch. Each remaining row becomes a memoized card, and
 * pressing it hands the topic's id to the native topic page.
 */
import React, {memo} from 'react';
import {ScrollView} from 'react-native';
import {useGetTopicGroupInfoQuery, type TopicRow} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {Colors, Text, TouchableView} from '@/widgets';

const STRIP = Colors.get('F6F8FA');

/** The topics of a square as its info reply lists them; none when it failed or has none. */
export function squareTopics(reply: unknown): TopicRow[] {
  if (typeof reply !== 'object' || reply === null) return [];
  // The cast only names the fields to look at; it checks nothing, so both stay `unknown` until
  // tested below.
  const {success, data} = reply as {success?: unknown; data?: {topicListVoList?: unknown}};
  // `success` must be exactly true: a reply with 1 or "true" there gives no topics, even if it
  // carries a list.
  const list = success === true ? data?.topicListVoList : undefined;
  // Entries that are not objects are dropped, while a row's own fields go unchecked: [{id: 5},
  // null, 7] leaves one row.
  return Array.isArray(list)
    ? list.filter((row): row is TopicRow => typeof row === 'object' && row !== null)
    : [];
}

function openTopicPage(topicId: number): void {
  nativeNavigate(NavigationScreenName.TopicDetail, {topicId});
}

const TopicCard = memo(function TopicCard({topic, testID}: {topic: TopicRow; testID: string}) {
  useCurrentLanguage();
  return (
    <TouchableView
      testID={testID}
      onPress={() => openTopicPage(topic.id)}
      style={{
        width: 175,
        marginLeft: 15,
        padding: 10,
        borderRadius: 8,
        backgroundColor: Colors.get('white'),
      }}>
      <Text numberOfLines={2} style={{fontSize: 15, color: Colors.get('c3F86FF')}}>
        {topic.topicName || ' '}
      </Text>
      <Text style={{marginTop: 4, fontSize: 9, color: Colors.get('c999999')}}>
        {stringFormat(t('topic.SquareTopicView.451346-0'), [topic.headValueStr ?? ''])}
      </Text>
    </TouchableView>
  );
});

/**
 * A horizontal strip of the square's topics; a tap opens the shell's topic page. Its parts
 * append to `testID`: the strip `.strip`, each card `.card.<topic id>`.
 */
export const SquareTopicView = memo(function SquareTopicView({
  groupId,
  testID,
}: {
  groupId: number;
  testID: string;
}): React.JSX.Element {
  // While `data` is undefined there are no cards and the vertical padding is 0, so the empty strip
  // adds no padded band; with the first topic it becomes 15.
  const {data} = useGetTopicGroupInfoQuery({groupId});
  const topics = squareTopics(data);
  return (
    <ScrollView
      testID={`${testID}.strip`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{backgroundColor: STRIP}}
      contentContainerStyle={{paddingVertical: topics.length > 0 ? 15 : 0, paddingRight: 15}}>
      {topics.map((topic, index) => (
        <TopicCard
          key={`${topic.id}-${index}`}
          topic={topic}
          testID={`${testID}.card.${topic.id}`}
        />
      ))}
    </ScrollView>
  );
});
