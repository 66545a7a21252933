import React from 'react';
import {HAIRLINE} from './Hairline';
import type {ColorName} from './palette';
import {Colors} from './registry';
import {View, type ViewProps} from './View';

export type DividerProps = Omit<ViewProps, 'children'> & {
  /** The line's colour by its registry name. */
  color?: ColorName;
};

/**
 * A hairline between rows in a registry colour; insets come as modifiers (`marginL-65`,
 * `marginH-15`). `Hairline` is the same line for a colour value.
 */
export function Divider({color = 'E0E3EB', style, ...rest}: DividerProps): React.JSX.Element {
  return <View {...rest} style={[{height: HAIRLINE, backgroundColor: Colors.get(color)}, style]} />;
}
