/**
 * Percent-decoding shared by the link reader and the secret filter: the filter has to see a
 * link's escapes exactly as the reader turns them into values, or a secret the reader finds
 * would slip past it.
 *
 * Each run of escapes is decoded once by the engine; only a run that is not valid UTF-8 is read
 * a second time, byte by byte, in one pass. Outside links can be long and made of nothing but
 * broken escapes, so no step may try a run more than twice.
 */

const ENCODED_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

function hexValue(code: number): number {
  // '0'-'9', 'A'-'F', 'a'-'f'; the run pattern admits nothing else.
  if (code <= 57) {
    return code - 48;
  }
  return (code | 32) - 87;
}

function byteAt(run: string, index: number): number {
  const at = index * 3;
  return (hexValue(run.charCodeAt(at + 1)) << 4) | hexValue(run.charCodeAt(at + 2));
}

function isContinuation(byte: number | undefined): boolean {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

/**
 * Length of the well-formed UTF-8 sequence starting at `index` (the shapes the engine's own
 * decoder takes: no overlong forms, no surrogates, nothing above U+10FFFF), or 0.
 */
function sequenceLength(bytes: Uint8Array, index: number): number {
  const lead = bytes[index] ?? 0x100;
  const second = bytes[index + 1];
  if (lead < 0x80) {
    return 1;
  }
  if (lead >= 0xc2 && lead <= 0xdf) {
    return isContinuation(second) ? 2 : 0;
  }
  if (second === undefined) {
    return 0;
  }
  let secondOk: boolean;
  let length: number;
  if (lead >= 0xe0 && lead <= 0xef) {
    length = 3;
    secondOk =
      lead === 0xe0
        ? second >= 0xa0 && second <= 0xbf
        : lead === 0xed
          ? second >= 0x80 && second <= 0x9f
          : isContinuation(second);
  } else if (lead >= 0xf0 && lead <= 0xf4) {
    length = 4;
    secondOk =
      lead === 0xf0
        ? second >= 0x90 && second <= 0xbf
        : lead === 0xf4
          ? second >= 0x80 && second <= 0x8f
          : isContinuation(second);
  } else {
    return 0;
  }
  if (!secondOk) {
    return 0;
  }
  for (let k = 2; k < length; k++) {
    if (!isContinuation(bytes[index + k])) {
      return 0;
    }
  }
  return length;
}

function codePointOf(bytes: Uint8Array, index: number, length: number): number {
  const lead = bytes[index] ?? 0;
  let point = length === 1 ? lead : lead & (0xff >> (length + 1));
  for (let k = 1; k < length; k++) {
    point = (point << 6) | ((bytes[index + k] ?? 0) & 0x3f);
  }
  return point;
}

/** How many UTF-16 units become one text at a time (well below any engine's argument limit). */
const TEXT_BATCH = 8192;

/**
 * The engine's UTF-16 decoder where it has one and the buffer's byte order is the one it reads
 * (every phone and browser is little-endian); it turns a buffer into text several times faster
 * than String.fromCharCode.
 */
const utf16 =
  typeof TextDecoder === 'function' && new Uint8Array(new Uint16Array([1]).buffer)[0] === 1
    ? new TextDecoder('utf-16le')
    : undefined;

function textOf(units: Uint16Array): string {
  if (utf16) {
    return utf16.decode(units);
  }
  const parts: string[] = [];
  for (let from = 0; from < units.length; from += TEXT_BATCH) {
    const batch = units.subarray(from, Math.min(units.length, from + TEXT_BATCH));
    parts.push(String.fromCharCode.apply(null, batch as unknown as number[]));
  }
  return parts.join('');
}

/** Decodes the valid UTF-8 of a run of escapes and keeps every other escape as written. */
function decodeRunLeniently(run: string): string {
  const count = run.length / 3;
  const bytes = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    bytes[i] = byteAt(run, i);
  }
  // The text is never longer than its escapes: a kept escape stays three units, a decoded
  // character of two units came from at least four escapes. One buffer, filled in one pass and
  // turned into text a batch at a time, keeps a run of nothing but broken escapes linear and
  // cheap.
  const units = new Uint16Array(run.length);
  let n = 0;
  let i = 0;
  while (i < count) {
    const byte = bytes[i] ?? 0;
    if (byte < 0x80) {
      units[n++] = byte;
      i += 1;
      continue;
    }
    const length = sequenceLength(bytes, i);
    if (length === 0) {
      const at = i * 3;
      units[n++] = run.charCodeAt(at);
      units[n++] = run.charCodeAt(at + 1);
      units[n++] = run.charCodeAt(at + 2);
      i += 1;
      continue;
    }
    const point = codePointOf(bytes, i, length);
    if (point > 0xffff) {
      units[n++] = 0xd800 + ((point - 0x10000) >> 10);
      units[n++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else {
      units[n++] = point;
    }
    i += length;
  }
  return textOf(units.subarray(0, n));
}

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return decodeRunLeniently(run);
  }
}

/**
 * Percent-decodes a text once; "+" stays "+". A "%" without two hex digits, or bytes that are
 * not UTF-8, are kept as written instead of failing the whole text.
 */
export function percentDecode(text: string): string {
  if (!text.includes('%')) {
    return text;
  }
  return text.replace(ENCODED_RUN, decodeRun);
}
