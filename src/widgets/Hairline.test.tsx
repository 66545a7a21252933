/*
 * Checks that lengths are rounded to whole device pixels and that the phone-code table counts the
 * same separator height as the divider draws. The separator's height is worked out once, when its
 * module loads, so the second group loads a fresh set of modules under each mocked pixel ratio and
 * compares their values with one another.
 */
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {toDevicePixels} from './Hairline';

describe('toDevicePixels', () => {
  test.each<[number, number, number]>([
    // points, pixel ratio, device pixels drawn
    [0, 1, 1],
    [0.5, 1, 1],
    [0.618, 1, 1],
    [0, 2, 1],
    [0.5, 2, 1],
    [0.618, 2, 1],
    [0, 3, 1],
    [0.5, 3, 2],
    [1, 3, 3],
    [0.5, 0, 1],
  ])('%p points at ratio %p are %p whole device pixels', (points, ratio, pixels) => {
    const drawn = toDevicePixels(points, ratio);
    // Multiplying back by the ratio gives device pixels: 0.5 points at ratio 3 round from 1.5 to 2
    // pixels, returned as 2/3 of a point. A ratio of 0 is taken as 1, here as in the function.
    expect(drawn * (ratio || 1)).toBeCloseTo(pixels, 10);
  });
});

/** The kit's modules as they are read on a screen of the given pixel ratio. */
function kitAtRatio(ratio: number) {
  let kit!: {
    hairline: typeof import('./Hairline');
    divider: typeof import('./Divider');
    phoneCodes: typeof import('./phoneCodes');
  };
  jest.isolateModules(() => {
    const native: typeof import('react-native') = require('react-native');
    // The mock must stand before the requires below, since `HAIRLINE` reads the ratio while its
    // module is being evaluated.
    jest.spyOn(native.PixelRatio, 'get').mockReturnValue(ratio);
    kit = {
      hairline: require('./Hairline'),
      divider: require('./Divider'),
      phoneCodes: require('./phoneCodes'),
    };
  });
  return kit;
}

afterEach(() => jest.restoreAllMocks());

describe.each([1, 2, 3])('at a pixel ratio of %p', ratio => {
  test('a separator is one device pixel, and the phone-code table counts what is drawn', () => {
    const {hairline, divider, phoneCodes} = kitAtRatio(ratio);
    expect(hairline.HAIRLINE * ratio).toBeCloseTo(1, 10);

    // The line as the divider draws it (an element of the modules read at this ratio).
    const line = divider.Divider({}) as React.ReactElement<{style: ViewStyle}>;
    const drawn = StyleSheet.flatten(line.props.style)?.height as number;
    expect(drawn).toBe(hairline.HAIRLINE);

    const entry = {name: '中国', nameEn: 'China', code: '+86', letter: 'C'};
    const layouts = phoneCodes.obtainItemLayouts([
      {title: 'C', data: [entry, entry, entry]},
    ] as unknown as Parameters<typeof phoneCodes.obtainItemLayouts>[0]);
    // The three entries sit at indexes 1 to 3. The last of them has no separator below it, so its
    // length is the bare item height.
    const rows = layouts.slice(1, 4);
    expect(rows.map(row => row.length)).toEqual([
      phoneCodes.ITEM_HEIGHT + drawn,
      phoneCodes.ITEM_HEIGHT + drawn,
      phoneCodes.ITEM_HEIGHT,
    ]);
    // Every row starts on the pixel grid.
    rows.forEach(row =>
      expect(Math.abs(row.offset * ratio - Math.round(row.offset * ratio))).toBeLessThan(1e-9),
    );
  });
});
