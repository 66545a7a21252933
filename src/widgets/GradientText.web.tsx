import React from 'react';
import type {TextStyle} from 'react-native';
import {Text} from './Text';
import {linearGradient, type GradientTextProps} from './gradient';

export {linearGradient};
export type {GradientTextProps};

/**
 * A heading in gradient colours. Browsers clip a background to the glyphs themselves, so one
 * text with a transparent fill over its gradient background does what the mask does on phones.
 */
export function GradientText(props: GradientTextProps): React.JSX.Element {
  const {colors, start, end, style, ...textProps} = props;
  if (colors.length === 0) {
    return <Text {...textProps} style={style} />;
  }
  // react-native-web passes these CSS properties through; the phone's style types do not name them.
  const clipped = {
    backgroundImage: linearGradient(colors, start, end),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return <Text {...textProps} style={[style, clipped]} />;
}
