import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';
import {extractModifiers, type TextModifiers} from './modifiers';
import {fieldOutline} from './fieldOutline';

export type TextProps = RNTextProps &
  TextModifiers & {ref?: React.Ref<React.ComponentRef<typeof RNText>>};

/**
 * The kit's text. Texts ignore the system font-size setting unless a caller sets
 * allowFontScaling itself; React 19 no longer reads defaultProps, so the default lives here.
 */
export function Text(props: TextProps): React.JSX.Element {
  const {modifierStyle, rest} = extractModifiers(props, true);
  const {style, allowFontScaling = false, ...others} = rest;
  return <RNText {...others} allowFontScaling={allowFontScaling} style={[modifierStyle, style]} />;
}

export type TextInputProps = RNTextInputProps &
  TextModifiers & {ref?: React.Ref<React.ComponentRef<typeof RNTextInput>>};

/** The kit's text input, with font scaling off like the kit's text. */
export function TextInput(props: TextInputProps): React.JSX.Element {
  const {modifierStyle, rest} = extractModifiers(props, true);
  const {style, allowFontScaling = false, ...others} = rest;
  return (
    <RNTextInput
      {...others}
      allowFontScaling={allowFontScaling}
      style={[fieldOutline, modifierStyle, style]}
    />
  );
}
