import React from 'react';
import {StyleSheet, type ColorValue} from 'react-native';
import {View} from './View';

/**
 * The thinnest line the screen draws: one device pixel. A fractional height such as 0.5 is
 * rounded to the pixel grid row by row, so that some separators of a list show and some do
 * not, or come out in two thicknesses.
 */
export const HAIRLINE = StyleSheet.hairlineWidth;

export interface HairlineProps {
  color: ColorValue | undefined;
  /** The blank at either end, in points. */
  inset?: number;
}

/** A row separator of one device pixel. */
export function Hairline({color, inset = 0}: HairlineProps): React.JSX.Element {
  return <View style={{height: HAIRLINE, marginHorizontal: inset, backgroundColor: color}} />;
}
