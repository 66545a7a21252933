import path from 'node:path';
import {sourceFiles} from './sourceFiles';

/**
 * A line drawn a fraction of a point high falls on the pixel grid wherever its row happens to
 * end: at a pixel ratio of 1 a 0.5-point separator shows under every second row only. Lines
 * take the kit's `HAIRLINE` (whole device pixels), or its `Divider` and `Hairline`.
 */
const ROOT = path.join(__dirname, '..', 'src');
const FRACTIONAL = /\b(height|Height)\s*:\s*0?\.\d+/;

test('no view of the app is drawn a fraction of a point high', () => {
  const found = sourceFiles(ROOT).flatMap(({file, text}) =>
    text
      .split('\n')
      .flatMap((line, at) =>
        FRACTIONAL.test(line) ? [`${path.relative(ROOT, file)}:${at + 1}: ${line.trim()}`] : [],
      ),
  );
  expect(found).toEqual([]);
});
