import React from 'react';
import {Image as RNImage, type ImageProps as RNImageProps, type ImageStyle} from 'react-native';
import {extractModifiers, type ViewModifiers} from './modifiers';
import {ThemeManager} from './registry';

export type ImageProps = RNImageProps &
  ViewModifiers & {ref?: React.Ref<React.ComponentRef<typeof RNImage>>};

/** The kit's image: modifier props, and the image theme applied over the caller's props. */
export function Image(props: ImageProps): React.JSX.Element {
  const themed = ThemeManager.apply('Image', props);
  const {modifierStyle, rest} = extractModifiers(themed, false);
  const {style, ...others} = rest;
  return <RNImage {...others} style={[modifierStyle as ImageStyle, style]} />;
}
