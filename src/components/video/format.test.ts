/*
 * Runs the three text formatters over tables of input and expected text, with missing values, zero
 * and fractions among them.
 */
import {formatDuration, formatFileSize, formatProgress} from './format';

test.each([
  [0, '00:00'],
  [undefined, '00:00'],
  [59.9, '00:59'],
  [65, '01:05'],
  [3725, '01:02:05'],
  [86400, '01:00:00:00'],
  [90061, '01:01:01:01'],
])('formatDuration(%p) is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

test.each([
  [1, '1.00Bytes'],
  [1536, '1.50KB'],
  [13107200, '12.50MB'],
  [0, undefined],
  [undefined, undefined],
])('formatFileSize(%p) is %p', (bytes, text) => {
  expect(formatFileSize(bytes)).toBe(text);
});

// 0.999 gives 99.9, which is cut to 99, so an almost finished transfer does not read 100%.
test.each([
  [0.999, '99%'],
  [1, '100%'],
])('formatProgress(%p) is %s', (fraction, text) => {
  expect(formatProgress(fraction)).toBe(text);
});
