import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Image, Text, TouchableImage, TouchableView, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {navigateScreen} from '@/navigation';
import {firstTopics, withTopic} from './liveFormRecord';
import type {LiveTopic} from './liveRecord';
import arrowIcon from './resource/ic_right_arrow.png';
import deleteIcon from './resource/ic_delete.png';
import {showConfirmDialog} from '@/components/common';

/** What the topics block leaves for its form on every draw. */
export interface LiveTopicHolder {
  topics: LiveTopic[];
}

export type LiveTopicModuleProps = Omit<ViewProps, 'children'> & {
  /** The record's topics: topic id → topic name. */
  topicMap?: Record<string, string> | null;
  /** A topic the screen was opened with. */
  outTopic?: LiveTopic;
  inRef?: React.RefObject<LiveTopicHolder | null>;
};

/** The chooser hands back its whole row; only an id and a name make a topic. */
function topicOf(row: unknown): LiveTopic | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const {id, topicName} = row as {id?: unknown; topicName?: unknown};
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof topicName !== 'string') {
    return undefined;
  }
  return {id, topicName};
}

/** The topics linked to a live: chosen one by one, each removed only after a question. */
export function LiveTopicModule({topicMap, outTopic, inRef, style, ...rest}: LiveTopicModuleProps) {
  useCurrentLanguage();
  // Taken once: later properties don't replace what the user has linked since.
  const [topics, setTopics] = useState<LiveTopic[]>(() => firstTopics(topicMap, outTopic));
  if (inRef) inRef.current = {topics};

  const choose = () =>
    navigateScreen('ChooseTopic', {
      callback: (row: unknown) => {
        const topic = topicOf(row);
        if (topic) setTopics(previous => withTopic(previous, topic));
      },
    });
  const remove = (topic: LiveTopic) =>
    showConfirmDialog(
      t('publish.LiveTopicModule.451342-1'),
      t('publish.LiveTopicModule.451342-2'),
      () => setTopics(previous => previous.filter(held => held.id !== topic.id)),
      undefined,
      t('publish.LiveTopicModule.451342-3'),
      t('publish.LiveTopicModule.451342-4'),
    );

  return (
    <View {...rest} style={[styles.block, style]} testID="liveTopicModule.root">
      <TouchableView testID="liveTopicModule.choose" style={styles.header} onPress={choose}>
        <Text style={styles.title}>{t('publish.LiveTopicModule.451342-0')}</Text>
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableView>
      {topics.map(topic => (
        <View
          key={String(topic.id)}
          style={styles.row}
          testID={`liveTopicModule.topic.${topic.id}`}>
          <Text style={styles.topic} numberOfLines={1}>{`#${topic.topicName}#`}</Text>
          <TouchableImage
            testID={`liveTopicModule.delete.${topic.id}`}
            source={deleteIcon}
            style={styles.delete}
            onPress={() => remove(topic)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingVertical: 12},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C')},
  arrow: {width: 7, height: 12},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  topic: {flex: 1, fontSize: 14, color: Colors.get('c3F86FF')},
  delete: {width: 16, height: 16, marginLeft: 10},
});
