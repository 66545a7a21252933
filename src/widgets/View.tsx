import React from 'react';
import {View as RNView, type ViewProps as RNViewProps} from 'react-native';
import {extractModifiers, type ViewModifiers} from './modifiers';

export type ViewProps = RNViewProps &
  ViewModifiers & {ref?: React.Ref<React.ComponentRef<typeof RNView>>};

/** The kit's view: a core view that also takes modifier props. */
export function View(props: ViewProps): React.JSX.Element {
  const {modifierStyle, rest} = extractModifiers(props, false);
  const {style, ...others} = rest;
  return <RNView {...others} style={[modifierStyle, style]} />;
}
