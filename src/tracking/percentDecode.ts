/**
 * Percent-decoding shared by the link reader and the secret filter: the filter has to see a
 * link's escapes exactly as the reader turns them into values, or a secret the reader finds
 * would slip past it.
 *
 * Each run of escapes is decoded once by the engine; only a run that is not valid UTF-8 is read
 * a second time, in one pass over its escapes, and turned into text by the engine's UTF-8 decoder.
 * Outside links can be long and made of nothing but broken escapes, so no step may try a run
 * more than twice.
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
 * The engine's UTF-8 decoder where it has one (some phones' engines have none). It is only ever
 * handed valid UTF-8: the bytes of a broken escape are written as the escape's own characters.
 */
const utf8 = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : undefined;

/** The bytes of a run of escapes, with three zero bytes past the end (no sequence takes 0). */
function bytesOf(run: string): Uint8Array {
  const count = run.length / 3;
  const bytes = new Uint8Array(count + 3);
  for (let i = 0, at = 1; i < count; i++, at += 3) {
    bytes[i] =
      ((HEX_DIGIT[run.charCodeAt(at)] as number) << 4) |
      (HEX_DIGIT[run.charCodeAt(at + 1)] as number);
  }
  return bytes;
}

/**
 * How many bytes the UTF-8 sequence at `i` takes, or 0 where none starts there. Valid means the
 * shapes the engine's own decoder takes: no overlong forms, no surrogates, nothing above
 * U+10FFFF.
 */
function sequenceLength(bytes: Uint8Array, i: number): number {
  const lead = bytes[i] as number;
  if (lead < 0x80) {
    return 1;
  }
  const second = bytes[i + 1] as number;
  if (lead < 0xc2) {
    return 0;
  }
  if (lead <= 0xdf) {
    return (second & 0xc0) === 0x80 ? 2 : 0;
  }
  if (lead <= 0xef) {
    const secondOk =
      lead === 0xe0
        ? second >= 0xa0 && second <= 0xbf
        : lead === 0xed
          ? second >= 0x80 && second <= 0x9f
          : (second & 0xc0) === 0x80;
    return secondOk && ((bytes[i + 2] as number) & 0xc0) === 0x80 ? 3 : 0;
  }
  if (lead <= 0xf4) {
    const secondOk =
      lead === 0xf0
        ? second >= 0x90 && second <= 0xbf
        : lead === 0xf4
          ? second >= 0x80 && second <= 0x8f
          : (second & 0xc0) === 0x80;
    return secondOk &&
      ((bytes[i + 2] as number) & 0xc0) === 0x80 &&
      ((bytes[i + 3] as number) & 0xc0) === 0x80
      ? 4
      : 0;
  }
  return 0;
}

/** The byte of the escape whose "%" is at `at` (the run pattern admits only hex digits). */
function escapedByte(run: string, at: number): number {
  return (
    ((HEX_DIGIT[run.charCodeAt(at + 1)] as number) << 4) |
    (HEX_DIGIT[run.charCodeAt(at + 2)] as number)
  );
}

/**
 * One pass over the escapes: the bytes of a valid sequence are written, every other byte as its
 * escape (three ASCII bytes, as written in the run), and the engine decodes the whole at once.
 * Each escape's hex is read where the walk meets it, with no copy of the run's bytes first: a
 * run of broken escapes costs one look at each escape and its follower. The output is never
 * longer than the run.
 */
function decodeRunWithEngine(run: string, decoder: {decode(bytes: Uint8Array): string}): string {
  const length = run.length;
  const out = new Uint8Array(length);
  let n = 0;
  let at = 0;
  while (at < length) {
    const lead = escapedByte(run, at);
    if (lead < 0x80) {
      out[n++] = lead;
      at += 3;
      continue;
    }
    // The followers a sequence of this lead needs, and whether the second may follow it.
    let needs = 0;
    let second = 0;
    if (lead >= 0xc2 && lead <= 0xf4 && at + 3 < length) {
      second = escapedByte(run, at + 3);
      needs = lead <= 0xdf ? 1 : lead <= 0xef ? 2 : 3;
      const secondOk =
        lead === 0xe0
          ? second >= 0xa0 && second <= 0xbf
          : lead === 0xed
            ? second >= 0x80 && second <= 0x9f
            : lead === 0xf0
              ? second >= 0x90 && second <= 0xbf
              : lead === 0xf4
                ? second >= 0x80 && second <= 0x8f
                : (second & 0xc0) === 0x80;
      if (!secondOk || at + 3 * needs >= length) needs = 0;
    }
    let third = 0;
    let fourth = 0;
    if (needs >= 2) {
      third = escapedByte(run, at + 6);
      if ((third & 0xc0) !== 0x80) needs = 0;
    }
    if (needs === 3) {
      fourth = escapedByte(run, at + 9);
      if ((fourth & 0xc0) !== 0x80) needs = 0;
    }
    if (needs === 0) {
      out[n++] = 0x25; // "%"
      out[n++] = run.charCodeAt(at + 1);
      out[n++] = run.charCodeAt(at + 2);
      at += 3;
      continue;
    }
    out[n++] = lead;
    out[n++] = second;
    if (needs >= 2) out[n++] = third;
    if (needs === 3) out[n++] = fourth;
    at += 3 * (needs + 1);
  }
  return decoder.decode(out.subarray(0, n));
}

/**
 * The same reading for an engine without a UTF-8 decoder: code points are put together here
 * and the text is made from its UTF-16 units in batches.
 */
function decodeRunInScript(run: string): string {
  const bytes = bytesOf(run);
  const count = run.length / 3;
  // A kept escape stays three units, a character of two units came from four escapes.
  const units = new Uint16Array(run.length);
  let n = 0;
  let i = 0;
  while (i < count) {
    const take = sequenceLength(bytes, i);
    const lead = bytes[i] as number;
    if (take === 0) {
      const at = i * 3;
      units[n++] = run.charCodeAt(at);
      units[n++] = run.charCodeAt(at + 1);
      units[n++] = run.charCodeAt(at + 2);
      i += 1;
      continue;
    }
    let point = take === 1 ? lead : lead & (0xff >> (take + 1));
    for (let k = 1; k < take; k++) {
      point = (point << 6) | ((bytes[i + k] as number) & 0x3f);
    }
    i += take;
    if (point > 0xffff) {
      units[n++] = 0xd800 + ((point - 0x10000) >> 10);
      units[n++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else {
      units[n++] = point;
    }
  }
  const parts: string[] = [];
  for (let from = 0; from < n; from += TEXT_BATCH) {
    const batch = units.subarray(from, Math.min(n, from + TEXT_BATCH));
    parts.push(String.fromCharCode.apply(null, batch as unknown as number[]));
  }
  return parts.join('');
}

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return utf8 ? decodeRunWithEngine(run, utf8) : decodeRunInScript(run);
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
