/*
 * Draws one poll as a card from the data it is handed and keeps no state of its own. Absent data
 * becomes an empty object, so the card still renders with a blank title and no option rows, and
 * the edit and delete callbacks go straight through to ModuleCard.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {Colors, Text, View} from '@/widgets';
import {formatDate} from './feedDates';
import type {VoteData} from './pluginData';
import {ModuleCard, pluginStyles} from './pluginSheet';

export interface VoteViewerProps {
  data?: VoteData | null;
  editHandle?: () => void;
  deleteHandle?: () => void;
}

/** A poll in the editor's list: type and title, the options, the end. */
export function VoteViewer({data, editHandle, deleteHandle}: VoteViewerProps) {
  useCurrentLanguage();
  const poll = data ?? {};
  // A type of 1 takes the first text; 0, null or a missing type takes the second, in line with the
  // form, which reads a missing type as 0.
  const tag = poll.type ? t('vote.VoteViewer.451334-0') : t('vote.VoteViewer.451334-1');
  return (
    <ModuleCard
      testID="voteViewer"
      editLabel={t('vote.VoteViewer.451334-3')}
      editHandle={editHandle}
      deleteHandle={deleteHandle}>
      <Text style={pluginStyles.cardTitle}>
        <Text style={styles.tag}>{tag}</Text>
        {poll.title ?? ''}
      </Text>
      {(Array.isArray(poll.values) ? poll.values : []).map((value, at) => (
        <View key={`${at}`} style={styles.option}>
          <Text style={styles.optionText}>{String(value)}</Text>
        </View>
      ))}
      <Text style={pluginStyles.cardLine}>
        {stringFormat(t('vote.VoteViewer.451334-2'), [formatDate(poll.date)])}
      </Text>
    </ModuleCard>
  );
}

const styles = StyleSheet.create({
  tag: {color: Colors.get('c14B656')},
  option: {
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 9,
    marginTop: 6,
  },
  optionText: {fontSize: 14, color: Colors.get('c20303C')},
});
