/*
 * Merges the props with the button theme, then draws a touchable with the label, if there is one,
 * ahead of the children.
 */
import React from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import type {TypographyName} from './palette';
import {ThemeManager, Typography} from './registry';
import {Text} from './Text';

export type ButtonProps = TouchableOpacityProps & {
  /**
   * Only undefined leaves the label out; an empty string still renders a text.
   */
  label?: string;
  /** A text-only button. */
  link?: boolean;
  /** A button drawn by its outline. */
  outline?: boolean;
  color?: string;
  /**
   * Has no effect on a link or an outlined button.
   */
  backgroundColor?: string;
  /**
   * Visible only with `outline`, as the border is otherwise 0 wide.
   */
  outlineColor?: string;
  typography?: TypographyName;
  labelStyle?: StyleProp<TextStyle>;
};

/** The kit's button; its defaults come from the button theme. */
export function Button(props: ButtonProps): React.JSX.Element {
  const {
    label,
    link,
    outline,
    color,
    backgroundColor,
    outlineColor,
    typography,
    labelStyle,
    style,
    children,
    ...others
  } = ThemeManager.apply('Button', props);
  // `link` wins over `outline`: it drops the whole box, border included.
  const shape = link
    ? null
    : {
        minHeight: 40,
        paddingHorizontal: 16,
        borderRadius: 20,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        backgroundColor: outline ? 'transparent' : backgroundColor,
        borderWidth: outline ? 1 : 0,
        borderColor: outlineColor,
      };
  // The spread follows the two defaults, so callers can replace them; `style` is taken out to be
  // merged over the shape.
  return (
    <TouchableOpacity
      activeOpacity={0.618}
      accessibilityRole="button"
      {...others}
      style={[shape, style]}>
      {label !== undefined ? (
        <Text style={[typography ? Typography.get(typography) : null, {color}, labelStyle]}>
          {label}
        </Text>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
