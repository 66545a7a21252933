/*
 * Draws the PK types as wrapping chips and reports a tap by the chip's value. Selection belongs to
 * the caller: a tap changes nothing here until new `chips` come in.
 */
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, MustFillMark, Text, TouchableView, View} from '@/widgets';
import type {PKTypeChip} from './pkTypes';

/**
 * Both states share the border width and padding, so selecting a chip does not change its box or
 * push its neighbours.
 */
const CHIP = {paddingHorizontal: 14, paddingVertical: 7, borderRadius: 15, borderWidth: 1} as const;
const CHIP_ON = {
  ...CHIP,
  backgroundColor: Colors.get('cEEF4FF'),
  borderColor: Colors.get('c3F86FF'),
} as const;
/**
 * The border has the fill's colour, which hides it while keeping its space.
 */
const CHIP_OFF = {
  ...CHIP,
  backgroundColor: Colors.get('F6F7FA'),
  borderColor: Colors.get('F6F7FA'),
} as const;
const WRAP = {flexWrap: 'wrap'} as const;

export interface PKTypeViewProps {
  chips: readonly PKTypeChip[];
  onTap: (value: number) => void;
  testID: string;
}

/** "PK Type" and the channel chips; the selected ones are drawn blue. */
export function PKTypeView({chips, onTap, testID}: PKTypeViewProps): React.JSX.Element {
  useCurrentLanguage();
  // A chip's value is its key, its test id and the tap's argument, so values must be unique.
  return (
    <View bg-white paddingH-15 paddingV-15 testID={testID}>
      <View row marginB-12>
        <Text f15 w500 c20303C>
          {t('pk.PKTypeView.594669-0')}
        </Text>
        <MustFillMark />
      </View>
      <View row gap-10 style={WRAP}>
        {chips.map(chip => (
          <TouchableView
            key={chip.value}
            style={chip.selected ? CHIP_ON : CHIP_OFF}
            testID={`${testID}.chip.${chip.value}`}
            onPress={() => onTap(chip.value)}>
            <Text f13 c3F86FF={chip.selected} w500={chip.selected} c999999={!chip.selected}>
              {chip.name}
            </Text>
          </TouchableView>
        ))}
      </View>
    </View>
  );
}
