/*
 * Draws the form in which a purchase request is filled in and hands the entered values to whoever
 * holds its ref. Title and type live in refs, the count in state, and the end date in the shared
 * end-time hook, which also supplies the date wheel. Stored data seeds these holders at mount, and
 * the handle gathers them into one record.
 */
import React, {useRef, useState} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, TextInput, View} from '@/widgets';
import {formatLifetimeDate} from './feedDates';
import {
  ORDER_COUNT_MAX,
  ORDER_TITLE_MAX,
  nextAmount,
  orderType,
  type OrderData,
} from './pluginData';
import {
  DashedDivider,
  DateBox,
  FieldLabel,
  LabelledRow,
  TitleField,
  pluginStyles,
  useEndTime,
  useTemplateHandle,
  type TemplateHandle,
} from './pluginSheet';

export interface OrderTemplateProps {
  data?: OrderData;
  ref?: React.Ref<TemplateHandle<OrderData>>;
}

/**
 * A purchase request's form: what is wanted, how many, until when (long-term allowed). The type
 * is not chosen here; it is carried through.
 */
export function OrderTemplate({data, ref}: OrderTemplateProps) {
  useCurrentLanguage();
  // Refs and state take their initial value at mount, so a later change of `data` does not reset
  // the type, title or count.
  const type = useRef(orderType(data));
  const title = useRef(data?.title);
  // A stored request may bring a number; it stays as it came until the field is edited.
  const [count, setCount] = useState<string | number | undefined>(data?.count ?? undefined);
  const end = useEndTime(data?.date, true);
  // Type and title are read from their refs when the function runs, while count and end date are
  // those of the render that created it. A handle kept from an earlier render would therefore give
  // an old count.
  useTemplateHandle(ref, () => ({
    type: type.current,
    title: title.current,
    count,
    date: end.date,
  }));
  return (
    <View style={pluginStyles.form}>
      <FieldLabel text={t('order.OrderTemplate.186032-3')} must="dot" />
      <TitleField
        testID="orderTemplate.title"
        maxLength={ORDER_TITLE_MAX}
        placeholder={t('order.OrderTemplate.186032-4')}
        defaultValue={title.current}
        onChangeText={text => {
          // Writing to the ref causes no render; the field keeps its own text.
          title.current = text;
        }}
      />
      <DashedDivider />
      <FieldLabel text={t('order.OrderTemplate.186032-5')} must="dot" />
      <TextInput
        testID="orderTemplate.count"
        style={pluginStyles.input}
        keyboardType="number-pad"
        maxLength={ORDER_COUNT_MAX}
        placeholder={t('order.OrderTemplate.186032-6')}
        placeholderTextColor={Colors.get('cB5B9BD')}
        value={count === undefined ? '' : String(count)}
        onChangeText={text =>
          setCount(old => nextAmount(old === undefined ? '' : String(old), text))
        }
      />
      <DashedDivider />
      <FieldLabel text={t('order.OrderTemplate.186032-2')} />
      <LabelledRow label={t('order.OrderTemplate.186032-0')}>
        <DateBox
          testID="orderTemplate.date"
          text={formatLifetimeDate(end.date)}
          hint={t('order.OrderTemplate.186032-1')}
          onPress={end.pick}
        />
      </LabelledRow>
      {end.wheel}
    </View>
  );
}
