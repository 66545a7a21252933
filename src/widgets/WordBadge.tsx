import React from 'react';
import {
  Text as RNText,
  View as RNView,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface WordBadgeProps {
  /** The badge's word, in the interface language. */
  label: string;
  /** The pill's height; its word is set to fit it. */
  height: number;
  /** The narrowest the pill is drawn; a longer word widens it. */
  minWidth?: number;
  background: ColorValue;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The type size of a badge's word for a pill of the given height. */
export function badgeTypeSize(height: number): number {
  return Math.max(8, Math.round(height * 0.6));
}

/**
 * A small label with its word on a rounded pill (a post's vote or activity label, a topic's
 * hot mark, a debater's side): drawn, not a picture, so it reads in either language and is
 * sharp at every size. It may stand inside a text, where it runs with the line.
 */
export function WordBadge({
  label,
  height,
  minWidth,
  background,
  color = '#FFFFFF',
  style,
  testID,
}: WordBadgeProps): React.JSX.Element {
  const size = badgeTypeSize(height);
  return (
    <RNView
      testID={testID}
      accessibilityLabel={label}
      style={[
        {
          height,
          minWidth,
          borderRadius: height / 2,
          backgroundColor: background,
          paddingHorizontal: Math.round(height * 0.3),
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}>
      <RNText
        numberOfLines={1}
        allowFontScaling={false}
        style={{
          color,
          fontSize: size,
          lineHeight: Math.min(height, Math.round(size * 1.25)),
          fontWeight: '600',
          includeFontPadding: false,
        }}>
        {label}
      </RNText>
    </RNView>
  );
}
