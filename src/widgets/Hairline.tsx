import React from 'react';
import {PixelRatio, type ColorValue} from 'react-native';
import {View} from './View';

/**
 * A length rounded to whole device pixels, never less than one. A box of a fractional pixel
 * (0.5 points at a pixel ratio of 1, say) is snapped to the pixel grid by where it happens to
 * fall, so that in a list some separators show and some do not, or come out in two
 * thicknesses; a whole number of device pixels draws the same under every row.
 */
export function toDevicePixels(points: number, ratio: number = PixelRatio.get()): number {
  const scale = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  return Math.max(1, Math.round(points * scale)) / scale;
}

/**
 * The thinnest line the screen draws: one device pixel. A list that lays its rows out in
 * advance counts this same height for each separator.
 */
export const HAIRLINE = toDevicePixels(0);

export interface HairlineProps {
  color: ColorValue | undefined;
  /** The blank at either end, in points. */
  inset?: number;
}

/** A row separator of one device pixel. */
export function Hairline({color, inset = 0}: HairlineProps): React.JSX.Element {
  return <View style={{height: HAIRLINE, marginHorizontal: inset, backgroundColor: color}} />;
}
