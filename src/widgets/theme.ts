import {Dimensions, PixelRatio, type ImageProps, type ImageSourcePropType} from 'react-native';
import {appColors, appSpacings, appTypographies} from './palette';
import {Colors, Spacings, ThemeManager, Typography} from './registry';
import type {ButtonProps} from './Button';

/** Headers every remote picture is requested with. */
export const globalImageHeaders: Readonly<Record<string, string>> = Object.freeze({
  'accept-language': 'zh-CN,zh-Hans;q=0.9',
  accept: '*/*',
});

const DESIGN_WIDTH = 375;

// Read once: later rotations or font-size changes do not move the factors.
const windowWidth = Dimensions.get('window').width;
const fontScale = PixelRatio.getFontScale();

/** A design size (on a 375 wide design) scaled to this window. */
export function ScaleSize(size: number): number {
  return Math.round(size * (windowWidth / DESIGN_WIDTH));
}

/** A design font size scaled to this window and the system font scale. */
export function ScaleText(size: number): number {
  return Math.round(size * (windowWidth / DESIGN_WIDTH) * fontScale);
}

function isWebSource(source: unknown): source is {uri: string; headers?: unknown} {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as {uri?: unknown}).uri === 'string' &&
    (source as {uri: string}).uri.startsWith('http')
  );
}

/** Remote pictures always carry the shared headers, whatever headers the caller set. */
export function imageTheme(props: ImageProps): Partial<ImageProps> {
  const source: unknown = props.source;
  if (!isWebSource(source)) {
    return {};
  }
  const themed: ImageSourcePropType = {...source, headers: {...globalImageHeaders}};
  return {source: themed};
}

export function buttonTheme(props: ButtonProps): Partial<ButtonProps> {
  if (props.link) {
    return {typography: 'text70', color: Colors.get('textColor')};
  }
  if (props.outline) {
    return {color: Colors.get('textColor'), outlineColor: Colors.get('primaryColor')};
  }
  return {
    color: Colors.get('textColor'),
    backgroundColor: props.disabled ? '#CCCCCC' : Colors.get('primaryColor'),
  };
}

/** Loads the app's design tokens and component themes; called once at start. */
export function configureUI(): void {
  Colors.loadColors(appColors);
  Typography.loadTypographies(appTypographies);
  Spacings.loadSpacings(appSpacings);
  ThemeManager.setComponentForcedTheme('Image', imageTheme);
  ThemeManager.setComponentTheme('Button', buttonTheme);
}
