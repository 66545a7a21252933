/*
 * Shows a floating currency list that is driven by bus events rather than by props. The price
 * row's event opens it at a given height, and a pick goes back out as another event that the
 * card's form listens for. The formKey travels with both, tying one panel to one card when several
 * are mounted.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {
  SHOW_MONEY_PANNEL,
  UPDATE_CURRENCY,
  announce,
  useGetCurrencyListQuery,
  type CurrencyOption,
} from '@/api';
import {isRecord} from '@/components/common';
import {useKeybord} from '@/components/common';
import {bus} from '@/native';
import {Colors, TouchableText, View} from '@/widgets';

/**
 * Accepts any reply and keeps only rows whose value is a string; a reply without a data array
 * gives an empty list. From [{key: 1, value: "$"}, null, {key: 2}] only the first row remains.
 */
const currencyRows = (reply: unknown): CurrencyOption[] => {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data)
    ? data.filter(
        (row): row is CurrencyOption =>
          typeof row === 'object' && row !== null && typeof row.value === 'string',
      )
    : [];
};

/**
 * The currency list floating over the card under the price row. Hidden until its card's price
 * row asks; a pick tells that card and closes the list, and so does the keyboard coming up.
 */
export function SelectMoneyPanel({formKey}: {formKey: string}): React.JSX.Element | null {
  // Runs while the panel is still hidden, so the list is requested before the first opening.
  const {data} = useGetCurrencyListQuery();
  const rows = currencyRows(data);
  const [panel, setPanel] = useState({show: false, top: 0});
  // The updater form keeps the last top and changes only the visibility.
  useKeybord(up => {
    if (up) setPanel(previous => ({...previous, show: false}));
  });
  // The value returned by bus.on serves as the effect's cleanup, ending the subscription on
  // unmount or when the key changes.
  useEffect(
    () =>
      bus.on(SHOW_MONEY_PANNEL, event => {
        if (!event || typeof event !== 'object' || event.formKey !== formKey) return;
        // Only a strict true opens the panel; anything else closes it. A height that is not a
        // number becomes 0, the top of the parent.
        setPanel({show: event.show === true, top: Number(event.height) || 0});
      }),
    [formKey],
  );
  // Must stay below the hooks, whose order may not change between renders. The hidden panel
  // remains mounted and keeps listening.
  if (!panel.show) return null;
  return (
    <View
      bg-white
      style={{
        position: 'absolute',
        top: panel.top,
        right: 15,
        width: 80,
        maxHeight: 200,
        borderRadius: 4,
        shadowColor: Colors.get('black'),
        shadowOpacity: 0.15,
        shadowRadius: 6,
        shadowOffset: {width: 0, height: 2},
        elevation: 4,
      }}
      testID="baseInfo.moneyPanel">
      <ScrollView>
        {rows.map(row => (
          <TouchableText
            key={String(row.key)}
            center
            f14
            c20303C
            style={{height: 40, lineHeight: 40, textAlign: 'center'}}
            onPress={() => {
              announce(UPDATE_CURRENCY, {key: row.key, value: row.value, formKey});
              setPanel(previous => ({...previous, show: false}));
            }}
            testID={`baseInfo.moneyPanel.${String(row.key)}`}>
            {row.value}
          </TouchableText>
        ))}
      </ScrollView>
    </View>
  );
}
