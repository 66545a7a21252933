import React from 'react';
import {StyleSheet} from 'react-native';
import type {ColorName} from './palette';
import {Colors} from './registry';
import {View, type ViewProps} from './View';

/** The thinnest line the screen draws. */
export const HAIRLINE = StyleSheet.hairlineWidth;

export type DividerProps = Omit<ViewProps, 'children'> & {
  /** The line's colour by its registry name. */
  color?: ColorName;
};

/** A hairline between rows; insets come as modifiers (`marginL-65`, `marginH-15`). */
export function Divider({color = 'E0E3EB', style, ...rest}: DividerProps): React.JSX.Element {
  return <View {...rest} style={[{height: HAIRLINE, backgroundColor: Colors.get(color)}, style]} />;
}
