/*
 * Checks the design system from modifier names down to the styles, tokens, component themes and
 * scaled sizes they produce. Tokens and themes are loaded once into shared registries before the
 * first case, and the cases up to the button themes read them through rendered components or
 * direct lookups. The scaling cases stand apart: they load a fresh copy of the theme module for
 * each window size, because its factors are fixed at load time.
 */
import React from 'react';
import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {configureUI, Image, Text, TextInput, View} from '@/widgets';
import {buttonTheme, globalImageHeaders, imageTheme} from './theme';
import {appColors, appTypographies} from './palette';
import {Colors, Spacings, Typography} from './registry';

// The names used below resolve only once the registries are filled, so this has to run before
// anything is rendered.
beforeAll(() => configureUI());

/**
 * Resolves style arrays to one object, with an empty one for no style, so the cases can compare
 * complete results.
 */
function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
}

describe('modifier props', () => {
  // Each row gives modifiers and the complete style expected from them. The comparison covers the
  // whole object, so a modifier that brings an extra property fails too.
  test.each<[string, Record<string, boolean>, Record<string, unknown>]>([
    ['font size', {f15: true}, {fontSize: 15}],
    ['weight', {w500: true}, {fontWeight: '500'}],
    ['bold weight', {wBlod: true}, {fontWeight: 'bold'}],
    ['text colour by hex name', {c20303C: true}, {color: '#20303C'}],
    ['hex name without c', {F6F8FA: true}, {color: '#F6F8FA'}],
    ['colour with alpha in the value only', {c21D068: true}, {color: '#21D0687F'}],
    ['opaque white60', {white60: true}, {color: '#D3D6D9'}],
    ['background', {'bg-EDEDEE': true}, {backgroundColor: '#EDEDEE'}],
    ['kit colour', {grey40: true}, {color: '#7B8085'}],
    ['preset with colour', {subheading: true}, {fontSize: 17, fontWeight: '500', color: '#20303C'}],
    ['absolute corner', {absBR: true}, {position: 'absolute', bottom: 0, right: 0}],
    ['named spacing', {'padding-page': true}, {padding: 20}],
    ['number spacing', {'marginT-6': true}, {marginTop: 6}],
    ['kit spacing', {'paddingH-s2': true}, {paddingHorizontal: 8}],
    [
      'row centred across',
      {row: true, centerV: true},
      {flexDirection: 'row', alignItems: 'center'},
    ],
    [
      'column centred across, lines too',
      {centerH: true},
      {alignItems: 'center', textAlign: 'center'},
    ],
    [
      'centred both ways, lines too',
      {center: true},
      {justifyContent: 'center', alignItems: 'center', textAlign: 'center'},
    ],
    ['at the right, lines too', {right: true}, {alignItems: 'flex-end', textAlign: 'right'}],
    ['corner radius', {br20: true}, {borderRadius: 6}],
    ['small corner radius', {br10: true}, {borderRadius: 3}],
    ['switched off', {f15: false}, {}],
  ])('%s', (_, modifiers, expected) => {
    render(
      <Text testID="t" {...modifiers}>
        x
      </Text>,
    );
    expect(flat(screen.getByTestId('t').props.style)).toEqual(expected);
  });

  test('a name that is not registered has no style effect', () => {
    // Neither name is a token: the colour is registered as F6F8FA, without the leading c. The cast
    // gets such names past the type check.
    const props = {f21: true, cF6F8FA: true} as Record<string, boolean>;
    render(
      <Text testID="t" {...props}>
        x
      </Text>,
    );
    expect(flat(screen.getByTestId('t').props.style)).toEqual({});
  });

  test('the caller style wins over modifiers', () => {
    // Only the clashing property is replaced; flex from the modifier remains beside the caller's
    // red.
    render(<View testID="v" flex bg-F6F8FA style={{backgroundColor: 'red'}} />);
    expect(flat(screen.getByTestId('v').props.style)).toEqual({flex: 1, backgroundColor: 'red'});
  });

  test('a view is placed, not given a line alignment', () => {
    render(<View testID="v" center />);
    expect(flat(screen.getByTestId('v').props.style)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  test('bare colour names colour texts, not views', () => {
    // The same name sets the text colour in the table above, so the empty style comes from the
    // component being a view, not from an unknown name.
    const props = {c20303C: true} as Record<string, boolean>;
    render(<View testID="v" {...props} />);
    expect(flat(screen.getByTestId('v').props.style)).toEqual({});
  });
});

describe('design tokens', () => {
  // The counts are exact, so adding or removing a token means changing them here.
  test('157 colours and 54 presets are loaded, each under its own name', () => {
    expect(Object.keys(appColors)).toHaveLength(157);
    expect(Object.keys(appTypographies)).toHaveLength(54);
    for (const [name, value] of Object.entries(appColors)) {
      // The name is compared along with the value only so that a failure tells which token is
      // wrong.
      expect([name, Colors.find(name)]).toEqual([name, value]);
      // Upper-case hex, with an alpha byte last when there are eight digits.
      expect([name, value]).toEqual([
        name,
        expect.stringMatching(/^#([0-9A-F]{6}|[0-9A-Fa-f]{8})$/),
      ]);
    }
    for (const name of Object.keys(appTypographies)) {
      expect(Typography.find(name)).toBeDefined();
    }
  });

  // A name is looked up exactly as registered, and a leading c is part of it. F6F8FA exists only
  // without it and F2F2F2 only with it, so the other spelling of each finds nothing.
  test.each([
    ['F6F8FA', '#F6F8FA'],
    ['cF2F2F2', '#F2F2F2'],
    ['c0A1F4A0D', '#0A1F4A0D'],
    ['cFFFFFF66', '#FFFFFF66'],
    ['white80', '#ffffff80'],
    ['cF6F8FA', undefined],
    ['F2F2F2', undefined],
  ])('colour %s is %p', (name, value) => {
    expect(Colors.find(name)).toBe(value);
  });

  test.each([
    ['page', 20],
    ['card', 12],
    ['gridGutter', 16],
  ])('spacing %s is %i', (name, value) => {
    expect(Spacings.find(name)).toBe(value);
  });
});

describe('font scaling', () => {
  test.each([
    ['text', () => <Text>x</Text>, RNText],
    ['text input', () => <TextInput />, RNTextInput],
  ] as const)('a %s ignores the system font size by default', (_, make, Core) => {
    // Searches for the React Native component underneath, since what matters is the property that
    // finally reaches it.
    const {UNSAFE_getByType} = render(make());
    // An explicit false is required: React Native scales text when the property is left out.
    expect(UNSAFE_getByType(Core as never).props.allowFontScaling).toBe(false);
  });

  test('a caller can switch it back on', () => {
    // The default gives way to a property set by the caller.
    const {UNSAFE_getByType} = render(<Text allowFontScaling>x</Text>);
    expect(UNSAFE_getByType(RNText).props.allowFontScaling).toBe(true);
  });
});

describe('image theme', () => {
  // Headers are replaced, not merged, so the caller's token is gone from the result. The address
  // test is a case-sensitive check for a leading 'http', which is why capitals pass through
  // untouched, and a list of sources is not looked into.
  test.each<[string, unknown, unknown]>([
    [
      'secure web address',
      {uri: 'https://a.test/p.png'},
      {uri: 'https://a.test/p.png', headers: globalImageHeaders},
    ],
    [
      'web address with own headers',
      {uri: 'http://a.test/p.png', headers: {token: 'x'}},
      {uri: 'http://a.test/p.png', headers: globalImageHeaders},
    ],
    ['scheme in capitals', {uri: 'HTTP://a.test/p.png'}, {uri: 'HTTP://a.test/p.png'}],
    ['local file', {uri: 'file:///p.png'}, {uri: 'file:///p.png'}],
    ['local resource', 12, 12],
    ['list of sources', [{uri: 'https://a.test/1.png'}], [{uri: 'https://a.test/1.png'}]],
  ])('%s', (_, source, expected) => {
    render(<Image testID="i" source={source as never} />);
    expect(screen.getByTestId('i').props.source).toEqual(expected);
  });

  test('theme rewrites only remote sources', () => {
    // An empty result overrides nothing, so the image keeps the source it was given.
    expect(imageTheme({source: 3})).toEqual({});
  });
});

describe('button theme', () => {
  // Link is checked before outline, and disabled matters only for a filled button, where it
  // changes the background alone. Apart from the disabled grey, the colours come from the
  // registry.
  test.each([
    ['link', {link: true}, {typography: 'text70', color: '#000000'}],
    ['outline', {outline: true}, {color: '#000000', outlineColor: '#FFD62C'}],
    ['filled', {}, {color: '#000000', backgroundColor: '#FFD62C'}],
    ['disabled', {disabled: true}, {color: '#000000', backgroundColor: '#CCCCCC'}],
  ])('%s button', (_, props, expected) => {
    expect(buttonTheme(props)).toEqual(expected);
  });
});

describe('scaling', () => {
  // Loads a separate copy of the theme as if the app had started on a window of this width and
  // font scale. The copy imported at the top has already read its values and cannot be moved to
  // another size.
  function loadTheme(width: number, fontScale = 1): typeof import('./theme') {
    let theme: typeof import('./theme') | undefined;
    jest.isolateModules(() => {
      // The module registry is fresh here, so the spies go on the copy the theme will read.
      const rn: {
        Dimensions: typeof Dimensions;
        PixelRatio: typeof PixelRatio;
      } = require('react-native');
      // Both spies must be set before the theme is required below, because it reads the two values
      // while loading.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({width, height: 800, scale: 2, fontScale});
      jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      theme = require('./theme');
    });
    // Restoring now is early enough: the loaded copy holds its factors as constants and does not
    // ask again.
    jest.restoreAllMocks();
    return theme as typeof import('./theme');
  }

  // 10 * 414 / 375 is 11.04 and rounds to 11; 16 * 320 / 375 is about 13.65 and rounds to 14. At
  // 375 the factor is 1.
  test.each([
    [414, 10, 11],
    [375, 10, 10],
    [320, 16, 14],
  ])('on a window %i wide, ScaleSize(%i) is %i', (width, size, expected) => {
    expect(loadTheme(width).ScaleSize(size)).toBe(expected);
  });

  test('ScaleText also follows the font scale', () => {
    // The width equals the design width, so the font scale alone acts: 10 * 1.3 = 13.
    expect(loadTheme(375, 1.3).ScaleText(10)).toBe(13);
  });
});
