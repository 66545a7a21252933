/*
 * Shows a stored purchase request as a card with an optional title, a count line and an end-date
 * line. The edit and delete callbacks go straight to the shared card, and the component holds no
 * state.
 */
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Text} from '@/widgets';
import {formatLifetimeDate} from './feedDates';
import type {OrderData} from './pluginData';
import {ModuleCard, pluginStyles} from './pluginSheet';

export interface OrderViewerProps {
  data?: OrderData | null;
  editHandle?: () => void;
  deleteHandle?: () => void;
}

/** A purchase request in the editor's list: what, how many, until when. */
export function OrderViewer({data, editHandle, deleteHandle}: OrderViewerProps) {
  useCurrentLanguage();
  // With null or undefined data the fields read as undefined, so the card still appears, without a
  // title and with an empty count.
  const order = data ?? {};
  // Comparing with undefined and null, not testing for truth, lets a count of 0 show as "0".
  const count = order.count === undefined || order.count === null ? '' : String(order.count);
  return (
    <ModuleCard
      testID="orderViewer"
      // The purchase request's card shares the sign-up card's label.
      editLabel={t('enroll.EnrollViewer.451334-4')}
      editHandle={editHandle}
      deleteHandle={deleteHandle}>
      {typeof order.title === 'string' && order.title !== '' ? (
        <Text style={pluginStyles.cardTitle}>{order.title}</Text>
      ) : null}
      <Text style={pluginStyles.cardLine}>
        {t('order.OrderViewer.036341-0')}
        {count}
      </Text>
      <Text style={pluginStyles.cardLine}>
        {t('order.OrderViewer.036341-1')}
        {formatLifetimeDate(order.date)}
      </Text>
    </ModuleCard>
  );
}
