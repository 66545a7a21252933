import React, {useCallback} from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';
import {extractModifiers, type TextModifiers} from './modifiers';
import {fieldFrame} from './fieldFrame';
import {useFieldGrowth} from './fieldGrowth';
import {kitColors} from './palette';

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

/** The grey of every kit field's placeholder, unless its caller gives another. */
export const PLACEHOLDER_COLOR = kitColors.placeholderGrey;

type FieldRef = React.ComponentRef<typeof RNTextInput>;

/**
 * The kit's text input, with font scaling off like the kit's text and placeholders in the kit's
 * grey. A multi-line field without a height of its own grows with its text up to its maximum
 * height, then scrolls.
 */
export function TextInput(props: TextInputProps): React.JSX.Element {
  const {modifierStyle, rest} = extractModifiers(props, true);
  const {
    style,
    allowFontScaling = false,
    placeholderTextColor = PLACEHOLDER_COLOR,
    ref,
    ...others
  } = rest;
  const flat = StyleSheet.flatten([modifierStyle, style]) ?? {};
  // A field given a height keeps it; in a column a flexed field's height is the flex's, whatever
  // the growth sets.
  const sized = flat.height !== undefined;
  const grow = useFieldGrowth(
    others.multiline === true && !sized,
    others.value ?? others.defaultValue,
  );
  const setRef = useCallback(
    (node: FieldRef | null) => {
      grow?.(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as React.RefObject<FieldRef | null>).current = node;
    },
    [grow, ref],
  );
  return (
    <RNTextInput
      {...others}
      ref={setRef}
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      style={[fieldFrame, modifierStyle, style]}
    />
  );
}
