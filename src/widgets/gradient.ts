import {Platform, type ViewStyle} from 'react-native';
import type {TextProps} from './Text';

export interface GradientPoint {
  x: number;
  y: number;
}

export type GradientTextProps = TextProps & {
  colors: readonly string[];
  /** Where the gradient starts, in fractions of the text's box; the default is the left edge. */
  start?: GradientPoint;
  /** Where it ends; the default is the right edge, so colours run left to right. */
  end?: GradientPoint;
};

const LEFT: GradientPoint = {x: 0, y: 0};
const RIGHT: GradientPoint = {x: 1, y: 0};

/**
 * The CSS form of a gradient from `start` to `end`. CSS measures the angle clockwise from "to
 * top", with y growing downwards as in the layout; one colour is drawn as a flat gradient.
 */
export function linearGradient(
  colors: readonly string[],
  start: GradientPoint = LEFT,
  end: GradientPoint = RIGHT,
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const degrees = dx === 0 && dy === 0 ? 90 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * The style that paints a box with a gradient: React Native names the property
 * experimental_backgroundImage, react-native-web backgroundImage.
 */
export function gradientBackground(
  colors: readonly string[],
  start?: GradientPoint,
  end?: GradientPoint,
): ViewStyle {
  const image = linearGradient(colors, start, end);
  return (
    Platform.OS === 'web' ? {backgroundImage: image} : {experimental_backgroundImage: image}
  ) as ViewStyle;
}
