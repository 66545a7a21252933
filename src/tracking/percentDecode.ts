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

/** The value of each hex digit by its character code; the run pattern admits no other. */
const HEX_DIGIT = new Uint8Array(128);
for (let digit = 0; digit < 16; digit++) {
  HEX_DIGIT['0123456789abcdef'.charCodeAt(digit)] = digit;
  HEX_DIGIT['0123456789ABCDEF'.charCodeAt(digit)] = digit;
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

/**
 * Decodes the valid UTF-8 of a run of escapes and keeps every other escape as written. Valid
 * means the shapes the engine's own decoder takes: no overlong forms, no surrogates, nothing
 * above U+10FFFF. One tight loop: a long run of broken escapes is what hostile links send.
 */
function decodeRunLeniently(run: string): string {
  const count = run.length / 3;
  const bytes = new Uint8Array(count + 3); // three zero bytes past the end: no sequence takes 0
  for (let i = 0, at = 1; i < count; i++, at += 3) {
    bytes[i] =
      ((HEX_DIGIT[run.charCodeAt(at)] as number) << 4) |
      (HEX_DIGIT[run.charCodeAt(at + 1)] as number);
  }
  // The text is never longer than its escapes: a kept escape stays three units, a decoded
  // character of two units came from four escapes. One buffer, filled in one pass and turned
  // into text at the end.
  const units = new Uint16Array(run.length);
  let n = 0;
  let i = 0;
  while (i < count) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      units[n++] = lead;
      i += 1;
      continue;
    }
    const second = bytes[i + 1] as number;
    const third = bytes[i + 2] as number;
    let point = -1;
    if (lead >= 0xc2 && lead <= 0xdf) {
      if ((second & 0xc0) === 0x80) {
        point = ((lead & 0x1f) << 6) | (second & 0x3f);
        i += 2;
      }
    } else if (lead >= 0xe0 && lead <= 0xef) {
      const secondOk =
        lead === 0xe0
          ? second >= 0xa0 && second <= 0xbf
          : lead === 0xed
            ? second >= 0x80 && second <= 0x9f
            : (second & 0xc0) === 0x80;
      if (secondOk && (third & 0xc0) === 0x80) {
        point = ((lead & 0x0f) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
        i += 3;
      }
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      const fourth = bytes[i + 3] as number;
      const secondOk =
        lead === 0xf0
          ? second >= 0x90 && second <= 0xbf
          : lead === 0xf4
            ? second >= 0x80 && second <= 0x8f
            : (second & 0xc0) === 0x80;
      if (secondOk && (third & 0xc0) === 0x80 && (fourth & 0xc0) === 0x80) {
        point =
          ((lead & 0x07) << 18) | ((second & 0x3f) << 12) | ((third & 0x3f) << 6) | (fourth & 0x3f);
        i += 4;
      }
    }
    if (point < 0) {
      const at = i * 3;
      units[n++] = run.charCodeAt(at);
      units[n++] = run.charCodeAt(at + 1);
      units[n++] = run.charCodeAt(at + 2);
      i += 1;
    } else if (point > 0xffff) {
      units[n++] = 0xd800 + ((point - 0x10000) >> 10);
      units[n++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else {
      units[n++] = point;
    }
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
