/**
 * Design tokens of the app: colours, text and layout presets, spacings. The kit's built-in
 * tokens come first; the registries hold both from their own start.
 */
import type {TextStyle, ViewStyle} from 'react-native';

/** Colours that belong to the kit itself. */
export const kitColors = {
  white: '#FFFFFF',
  transparent: 'transparent',
  grey30: '#5A6066',
  grey40: '#7B8085',
  grey50: '#A0A4A8',
  grey60: '#C4C7CA',
  grey70: '#E0E2E4',
  grey80: '#F2F3F4',
  red30: '#E63B2E',
  red50: '#F57F76',
  cyan30: '#00A8B5',
  blue30: '#3F86FF',
  blue40: '#6FA3FF',
  grey45: '#8A9099',
  grey85: '#F2F4F7',
  // The off track of the switch.
  grey65: '#CFCFCF',
  // What an empty field shows in place of its text.
  placeholderGrey: '#999999',
  // The ground of a picture that could not be shown (the broken-picture placeholder's own).
  pictureGround: '#EEF0F3',
} as const;

/** Colours whose names do not spell their value. */
const namedColors = {
  primaryColor: '#FFD62C',
  secondaryColor: '#81C3D7',
  textColor: '#000000',
  errorColor: '#E63B2E',
  successColor: '#ADC76F',
  warnColor: '#FF963C',
  black: '#000000',
  black01: '#0000001A',
  blackA66: '#00000066',
  blackA60: '#00000099',
  white80: '#ffffff80',
  // An opaque grey despite its name.
  white60: '#D3D6D9',
  // The name leaves out the alpha byte; the value carries it.
  c21D068: '#21D0687F',
} as const;

/**
 * Colours named after their value: "#" and the name less a leading lower-case "c". The names are
 * taken exactly as designers wrote them, so F6F8FA and cF2F2F2 are both names while cF6F8FA is not.
 */
const hexNames = [
  'F6F8FA',
  'c999999',
  'EDEDEE',
  'FF1919',
  'c111111',
  'cD3D3D3',
  'c578B95',
  'c999A9B',
  'c696A6B',
  'c5593FD',
  'c333333',
  'c20303C1A',
  'c20303C4D',
  'c20303C51',
  'c20303C66',
  'c20303C7F',
  'c20303C99',
  'c20303CB2',
  'c3F86FF',
  'c3F86FF4D',
  'c7F9BCC',
  'c0A1F4A7F',
  'CDCDCD',
  'CDCDCD7F',
  'F6F7FA',
  'c20303C',
  'c14B656',
  'EDF3F4',
  'c548CFF',
  'c98BAFF',
  'c86CD09',
  'cFD3948',
  'cAAAFB2',
  'c545454',
  'c777C7F',
  'c8C8D8E',
  'ECF4FF',
  'c9AA2A7',
  'c71828E',
  'c4596FA',
  'FEF9F1',
  'cFFB51C',
  'cF2F2F2',
  'F69C55',
  'c94999C',
  'cDB0619',
  'cA8AEB3',
  'c4496FA',
  'c79838A',
  'c0A1F4A0D',
  'cFF5000',
  'c666666',
  'c5F6C75',
  'cFFFFFF66',
  'c0B0B0B',
  'cEBEDF5',
  'E0E3EB',
  'F3605E',
  'FF0018',
  'c168195',
  'cFFCA00',
  'cFEF5E8',
  'cEA7E29',
  'cF6F6F6',
  'c787B7E',
  'cD71618',
  'cEEF4FF',
  'c2F72F6',
  'cFFF3EB',
  'cFF5E54',
  'cF45247',
  'cF2F2F5',
  'cFF6715',
  'cFF9812',
  'cFF865D',
  'cFFAC5D',
  'c5DA6FF',
  'c71C2F5',
  'cFFDD99',
  'c80FFED',
  // Form texts and lines of the publish screens.
  'c5F6A73',
  'c8E979E',
  'cC9CDD4',
  'cE5E6EB',
  // Comment dividers and notes.
  'cE5EAEC',
  'c8A9099',
  // The picture well of a draft row.
  'cF2F3F5',
  // Dividers of the friends page.
  'F0F2F5',
  // The buttons of a member row's swipe drawer.
  'c3B83E5',
  'c4C4C4C',
  'cF09E4A',
  'cF95051',
  // The grey of an unverified phone's badge.
  'cCCCCCC',
  // The category tags of comment notices.
  'cFF8233',
  'cFFEEE3',
  'c169955',
  'c24D67A1A',
  'c3994FD1A',
  'cFB3E45',
  'cFFEEEF',
  'c488AFA',
  'cF86E6A',
  // A ticked focus label's fill.
  'cF1F6FF',
  // The role labels of the group home's member tiles, and its official-verification violet.
  'cFF655D',
  'cE9A521',
  'c559EF8',
  'c7B61FF',
  // The colours of the domain views.
  'c00000011',
  'c0D73D9',
  'c14B6561A',
  'c17ACA1',
  'c303C4D',
  'c3894F7',
  'c6E7A85',
  'c767D83',
  'c8E8E8E',
  'c999999AA',
  'cA1A2A5',
  'cB5B9BD',
  'cB8BEC4',
  'cB8BEC8',
  'cC9DCFF',
  'cDADDE0',
  'cDB061A',
  'cDDDDDD',
  'cE5E8EB',
  'cE8F3FF',
  'cEAF2FF',
  'cEBEBEB',
  'cECEEF0',
  'cEEF0F2',
  'cEFEFEF',
  'cF53F3F',
  'cF5F5F5',
  'cF5F6F8',
  'cF6F8FA00',
  'cFF8A80',
  'cFF981299',
  'cFFF8EC',
  'cFFFFFF00',
  'cFFFFFFCC',
  'cFF7A45',
  // The points orange: dark enough to carry a white label and to read on pale grounds.
  'cE5640F',
  // The unticked names of the classify page's strip: translucent, and still read on its picture.
  'cFFFFFFE6',
] as const;

type HexName = (typeof hexNames)[number];

export function hexValueOf(name: string): string {
  return '#' + (name.startsWith('c') ? name.slice(1) : name);
}

export const appColors: Readonly<Record<keyof typeof namedColors | HexName, string>> = {
  ...namedColors,
  ...(Object.fromEntries(hexNames.map(name => [name, hexValueOf(name)])) as Record<
    HexName,
    string
  >),
};

export type AppColorName = keyof typeof appColors;
export type ColorName = keyof typeof kitColors | AppColorName;

type Preset = TextStyle & ViewStyle;

/** Text presets of the kit itself. */
export const kitTypographies = {
  text70: {fontSize: 16, lineHeight: 24},
  text80: {fontSize: 14, lineHeight: 20},
} as const satisfies Record<string, Preset>;

const fontSizes = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23, 24, 27, 32, 36] as const;
const lineHeights = [13, 14, 15, 16, 17, 18, 20, 23, 24, 26] as const;

type FontSizeName = `f${(typeof fontSizes)[number]}`;
type LineHeightName = `lh${(typeof lineHeights)[number]}`;

const fixedPresets = {
  heading: {fontSize: 36, fontWeight: '600'},
  subheading: {fontSize: 17, fontWeight: '500', color: '#20303C'},
  h1: {fontSize: 15, fontWeight: '500'},
  h2: {fontSize: 14, fontWeight: '400'},
  h3: {fontSize: 13, fontWeight: '400'},
  h4: {fontSize: 12, fontWeight: '400'},
  test: {fontSize: 22, fontWeight: '800', opacity: 0.618},
  w200: {fontWeight: '200'},
  w400: {fontWeight: '400'},
  w500: {fontWeight: '500'},
  w600: {fontWeight: '600'},
  wBlod: {fontWeight: 'bold'},
  p10: {padding: 10},
  ph10: {paddingHorizontal: 10},
  ph15: {paddingHorizontal: 15},
  ph20: {paddingHorizontal: 20},
  pr10: {paddingRight: 10},
  opacity1: {opacity: 1},
  flexGS: {flexGrow: 1, flexShrink: 1},
  flexStart: {alignSelf: 'flex-start'},
  flexEnd: {alignSelf: 'flex-end'},
  alignCenter: {alignSelf: 'center'},
  absTL: {position: 'absolute', top: 0, left: 0},
  absTR: {position: 'absolute', top: 0, right: 0},
  absBL: {position: 'absolute', bottom: 0, left: 0},
  absBR: {position: 'absolute', bottom: 0, right: 0},
} as const satisfies Record<string, Preset>;

export const appTypographies: Readonly<
  Record<keyof typeof fixedPresets | FontSizeName | LineHeightName, Preset>
> = {
  ...fixedPresets,
  ...(Object.fromEntries(fontSizes.map(n => [`f${n}`, {fontSize: n}])) as Record<
    FontSizeName,
    Preset
  >),
  ...(Object.fromEntries(lineHeights.map(n => [`lh${n}`, {lineHeight: n}])) as Record<
    LineHeightName,
    Preset
  >),
};

export type TypographyName = keyof typeof kitTypographies | keyof typeof appTypographies;

export const kitSpacings = {s1: 4, s2: 8, s3: 12, s4: 16, s5: 20} as const;
export const appSpacings = {page: 20, card: 12, gridGutter: 16} as const;
export type SpacingName = keyof typeof kitSpacings | keyof typeof appSpacings;
