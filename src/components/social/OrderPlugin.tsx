import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {checkOrder, type OrderData} from './pluginData';
import {PluginSheet, type PluginProps} from './pluginSheet';
import {OrderTemplate} from './OrderTemplate';

export type OrderPluginProps = PluginProps<OrderData>;

/**
 * The purchase-request sheet. Every press of its button is counted, also one that a check then
 * stops. A receiver that publishes the request at once runs while the sheet is still open.
 */
export function OrderPlugin(props: OrderPluginProps) {
  useCurrentLanguage();
  return (
    <PluginSheet<OrderData>
      testID="orderPlugin"
      {...props}
      title={t('order.OrderPlugin.930194-0')}
      save={t('order.OrderPlugin.930194-1')}
      onSavePressed={() => XLogger.clickEvent(TrackerEventName.UER_PURCHASE_EVENT)}
      check={record => checkOrder(record)}
      renderForm={(data, form) => <OrderTemplate ref={form} data={data} />}
    />
  );
}
