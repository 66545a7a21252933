/*
 * Turns a sign-up record into the lines of an editor card, filling translated templates with the
 * review answer and the formatted end, and hands the edit and delete actions on to ModuleCard.
 */
import React from 'react';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {Text} from '@/widgets';
import {formatDate} from './feedDates';
import type {EnrollData} from './pluginData';
import {ModuleCard, pluginStyles} from './pluginSheet';

export interface EnrollViewerProps {
  data?: EnrollData | null;
  editHandle?: () => void;
  deleteHandle?: () => void;
}

/** A sign-up in the editor's list: its title when it has one, the review flag, the end. */
export function EnrollViewer({data, editHandle, deleteHandle}: EnrollViewerProps) {
  useCurrentLanguage();
  // Null and undefined both become an empty record, so the card still renders, without a title and
  // with the review line on "No".
  const enroll = data ?? {};
  // Strictly 1 means yes; 0 and a missing type both read "No".
  const review =
    enroll.type === 1 ? t('enroll.EnrollViewer.451334-0') : t('enroll.EnrollViewer.451334-1');
  return (
    <ModuleCard
      testID="enrollViewer"
      editLabel={t('enroll.EnrollViewer.451334-4')}
      editHandle={editHandle}
      deleteHandle={deleteHandle}>
      {typeof enroll.title === 'string' && enroll.title !== '' ? (
        <Text style={pluginStyles.cardTitle}>{enroll.title}</Text>
      ) : null}
      <Text style={pluginStyles.cardLine}>
        {stringFormat(t('enroll.EnrollViewer.451334-3'), [review])}
      </Text>
      <Text style={pluginStyles.cardLine}>
        {stringFormat(t('enroll.EnrollViewer.451334-2'), [formatDate(enroll.date)])}
      </Text>
    </ModuleCard>
  );
}
