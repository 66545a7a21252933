/**
 * Boolean modifier props of the kit's components: `<Text f15 w500 c20303C>`,
 * `<View row centerV bg-F6F8FA padding-page>`. Every modifier is typed, so a misspelt one fails
 * the type check; names resolve against the registries when the component renders.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import type {ColorName, SpacingName, TypographyName} from './palette';
import {Colors, Spacings, Typography} from './registry';

const spacingKinds = {
  padding: ['padding'],
  paddingH: ['paddingHorizontal'],
  paddingV: ['paddingVertical'],
  paddingL: ['paddingLeft'],
  paddingR: ['paddingRight'],
  paddingT: ['paddingTop'],
  paddingB: ['paddingBottom'],
  margin: ['margin'],
  marginH: ['marginHorizontal'],
  marginV: ['marginVertical'],
  marginL: ['marginLeft'],
  marginR: ['marginRight'],
  marginT: ['marginTop'],
  marginB: ['marginBottom'],
  gap: ['gap'],
} as const;

type SpacingKind = keyof typeof spacingKinds;

/** Corner radii by name, so rows and pictures of one kind round their corners alike. */
export const BorderRadiuses = {
  br0: 0,
  br10: 3,
  br20: 6,
  br30: 9,
  br40: 12,
  br50: 24,
  br60: 20,
  br100: 999,
} as const;
export type BorderRadiusName = keyof typeof BorderRadiuses;
const radiusSet: ReadonlySet<string> = new Set(Object.keys(BorderRadiuses));
type SpacingModifier = `${SpacingKind}-${SpacingName | number}`;

const layoutNames = [
  'flex',
  'flexG',
  'flexS',
  'row',
  'center',
  'centerH',
  'centerV',
  'spread',
  'left',
  'right',
  'top',
  'bottom',
] as const;
type LayoutName = (typeof layoutNames)[number];
const layoutSet: ReadonlySet<string> = new Set(layoutNames);

export type ViewModifiers = {[K in TypographyName | LayoutName | BorderRadiusName]?: boolean} & {
  [K in `bg-${ColorName}` | SpacingModifier | `flex-${number}`]?: boolean;
};

export type TextModifiers = ViewModifiers & {[K in ColorName]?: boolean};

type Style = TextStyle & ViewStyle;

type MutableStyle = {-readonly [K in keyof Style]: Style[K]};

/**
 * The line alignment a text's horizontal placement asks for. A text's lines do not follow the
 * flex placement of its box (a pill wider than its word, a label given a width), so on a text
 * `center`, `centerH`, `left` and `right` align the lines too.
 */
function textAlignOf(flags: ReadonlySet<string>): TextStyle['textAlign'] | undefined {
  if (flags.has('center') || flags.has('centerH')) return 'center';
  if (flags.has('right')) return 'right';
  if (flags.has('left')) return 'left';
  return undefined;
}

function layoutStyle(flags: ReadonlySet<string>): MutableStyle {
  const style: MutableStyle = {};
  const row = flags.has('row');
  if (flags.has('flex')) style.flex = 1;
  if (flags.has('flexG')) style.flexGrow = 1;
  if (flags.has('flexS')) style.flexShrink = 1;
  if (row) style.flexDirection = 'row';
  if (flags.has('spread')) style.justifyContent = 'space-between';
  // Horizontal and vertical centring swap axes in a row.
  const mainAxis = row ? 'justifyContent' : 'alignItems';
  const crossAxis = row ? 'alignItems' : 'justifyContent';
  if (flags.has('center')) {
    style.justifyContent = 'center';
    style.alignItems = 'center';
  }
  if (flags.has('centerH')) style[mainAxis] = 'center';
  if (flags.has('centerV')) style[crossAxis] = 'center';
  if (flags.has('left')) style[mainAxis] = 'flex-start';
  if (flags.has('right')) style[mainAxis] = 'flex-end';
  if (flags.has('top')) style[crossAxis] = 'flex-start';
  if (flags.has('bottom')) style[crossAxis] = 'flex-end';
  return style;
}

function spacingValue(token: string): number | undefined {
  const named = Spacings.find(token);
  if (named !== undefined) return named;
  const n = Number(token);
  return token !== '' && Number.isFinite(n) ? n : undefined;
}

/**
 * Splits modifier props from the rest: returns the style they make and the props left for the
 * inner component. On a text (`forText`), bare colour names set the text colour and the horizontal placements align its lines.
 */
export function extractModifiers<P extends object>(
  props: P,
  forText: boolean,
): {modifierStyle: Style; rest: P} {
  const style: MutableStyle = {};
  const rest: Record<string, unknown> = {};
  const layout = new Set<string>();
  for (const [key, value] of Object.entries(props)) {
    if (layoutSet.has(key)) {
      if (value) layout.add(key);
      continue;
    }
    if (radiusSet.has(key)) {
      if (value) style.borderRadius = BorderRadiuses[key as BorderRadiusName];
      continue;
    }
    const preset = Typography.find(key);
    if (preset) {
      if (value) Object.assign(style, preset);
      continue;
    }
    if (key.startsWith('bg-')) {
      const color = Colors.find(key.slice(3));
      if (color !== undefined) {
        if (value) style.backgroundColor = color;
        continue;
      }
    }
    if (forText) {
      const color = Colors.find(key);
      if (color !== undefined) {
        if (value) style.color = color;
        continue;
      }
    }
    const dash = key.indexOf('-');
    if (dash > 0) {
      const kind = key.slice(0, dash);
      const token = key.slice(dash + 1);
      if (kind === 'flex') {
        const n = spacingValue(token);
        if (n !== undefined) {
          if (value) style.flex = n;
          continue;
        }
      }
      if (Object.prototype.hasOwnProperty.call(spacingKinds, kind)) {
        const n = spacingValue(token);
        if (n !== undefined) {
          if (value) {
            for (const prop of spacingKinds[kind as SpacingKind]) {
              (style as Record<string, number>)[prop] = n;
            }
          }
          continue;
        }
      }
    }
    rest[key] = value;
  }
  const layoutPart = layoutStyle(layout);
  const textAlign = forText ? textAlignOf(layout) : undefined;
  if (textAlign !== undefined) layoutPart.textAlign = textAlign;
  return {modifierStyle: {...layoutPart, ...style}, rest: rest as P};
}
