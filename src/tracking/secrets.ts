/**
 * The one filter that keeps sign-in material out of log lines and tracking records.
 *
 * Outside input hides a field inside other texts: a link value that is percent-encoded JSON, a
 * `url=` value whose own query holds `passWord=`, an encoded "?" in a path. The filter decodes
 * before it matches, as deep as it finds encodings, and what it cannot read it does not print.
 * The navigating calls to the shell never pass through here: they need the real values.
 */
import {isRecord} from '@/native';
import {percentDecode} from './percentDecode';

/**
 * Names of fields that carry sign-in secrets: the shell opens the account-binding screens with
 * `thirdInfo` (the authorisation code and account data of an unfinished sign-in), the sign-in
 * confirmation with the web sign-in's `uuid`, and the account forms hold passwords (`passWord`,
 * its repetition `affirmPw`, `oldPassword`) and verification codes (`checkCode`, `smsCode`,
 * `emailCode`).
 * Compared without regard to case, so `passWord` and `password` are both caught.
 */
const SECRET_FIELDS = [
  'thirdinfo',
  'appleidaccountinfo',
  'token',
  'password',
  'affirmpw',
  'oldpassword',
  'checkcode',
  'emailcode',
  'smscode',
  'uuid',
] as const;
/**
 * The certification's own secrets: the ID number of the real-name form, and the signature and
 * licence of a face-verification order (`sign` and `keyLicence`, handed to the shell as
 * `userSign` and `keyLicence`).
 */
const CERTIFICATION_FIELDS = ['identitycard', 'sign', 'usersign', 'keylicence'] as const;
const SECRET_SET: ReadonlySet<string> = new Set([...SECRET_FIELDS, ...CERTIFICATION_FIELDS]);

// Route parameters are plain records; anything deeper than this is not worth tracking.
const MAX_DEPTH = 8;
// Texts inside texts (encoded once, twice, JSON in a query in JSON): past this, it is withheld.
const MAX_TEXT_LAYERS = 12;

export function isSecretField(name: string): boolean {
  return SECRET_SET.has(name.toLowerCase());
}

interface Filter {
  isSecret: (name: string) => boolean;
  /** Any secret name followed by what gives it a value (`name=`, `"name":`). */
  pairPattern: RegExp;
  /** A field name that ends in a secret name (`{"a":"token`): its value reads as the secret's. */
  endPattern: RegExp;
}

function escapeForPattern(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function filterOf(alsoDrop: readonly string[]): Filter {
  const names = [...SECRET_FIELDS, ...CERTIFICATION_FIELDS, ...alsoDrop]
    .map(escapeForPattern)
    .join('|');
  return {
    isSecret:
      alsoDrop.length === 0
        ? isSecretField
        : name => isSecretField(name) || alsoDrop.includes(name),
    pairPattern: new RegExp(`(?:^|[^A-Za-z0-9_])(?:${names})["'\\s]*[=:]`, 'i'),
    endPattern: new RegExp(`(?:^|[^A-Za-z0-9_])(?:${names})["'\\s]*$`, 'i'),
  };
}

const DEFAULT_FILTER = filterOf([]);

/** What a log line shows of a text it must not print: its length only. */
export function withheldText(text: string): string {
  return `<withheld, ${text.length} characters>`;
}

/**
 * A text as a reader would finally see it: escapes decoded until nothing changes, and the
 * escapes of JSON texts read. Undefined when it takes more layers than any honest link has.
 */
function unwrapped(text: string): string | undefined {
  let current = text;
  for (let layer = 0; layer <= MAX_TEXT_LAYERS; layer++) {
    const next = percentDecode(current)
      .replace(/\\u([0-9A-Fa-f]{4})/g, (_escape, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      )
      .replace(/\\(.)/g, '$1');
    if (next === current) {
      return current;
    }
    current = next;
  }
  return undefined;
}

/** True when a text, read in every encoding, still names a secret field with a value. */
function mentionsSecret(text: string, filter: Filter): boolean {
  const plain = unwrapped(text);
  return plain === undefined || filter.pairPattern.test(plain);
}

/** True for a field name that is, holds or ends in a secret name. */
function isSecretName(name: string, filter: Filter): boolean {
  if (filter.isSecret(name)) {
    return true;
  }
  const plain = unwrapped(name);
  return plain === undefined || filter.pairPattern.test(plain) || filter.endPattern.test(plain);
}

// A separator, a name (no "?": it would swallow the address before it) and an optional value.
const QUERY_PAIR = /(^|[?&])([^=&#?]*)(=[^&#]*)?/g;

/**
 * A link or query text loses the pairs named as secrets (`?token=...`), and each kept value is
 * filtered as a text of its own (a `url=` value with a query, a `data=` value holding JSON).
 * Question marks of ordinary text are never touched.
 */
function queryWithoutSecrets(text: string, layer: number, filter: Filter): string {
  let changed = false;
  const kept = text.replace(
    QUERY_PAIR,
    (pair: string, separator: string, name: string, value: string | undefined) => {
      if (name === '' && value === undefined) {
        return pair;
      }
      if (filter.isSecret(percentDecode(name))) {
        changed = true;
        return separator;
      }
      if (value === undefined || value.length < 2) {
        return pair;
      }
      const cleaned = cleanText(value.slice(1), layer + 1, filter);
      if (cleaned === value.slice(1)) {
        return pair;
      }
      changed = true;
      return `${separator}${name}=${cleaned}`;
    },
  );
  if (!changed) {
    return text;
  }
  const joined = kept.replace(/([?&])[?&]+/g, '$1').replace(/[?&]+(?=#|$)/g, '');
  // A bare query whose first pair was left out starts with the next pair, not with "&".
  return text.startsWith('&') ? joined : joined.replace(/^&+/, '');
}

/** A text framed as a JSON record or list, as the link reader would try to read it. */
function looksLikeJson(text: string): boolean {
  const framed = text.trim();
  return (
    (framed.startsWith('{') && framed.endsWith('}')) ||
    (framed.startsWith('[') && framed.endsWith(']'))
  );
}

/** A text read as what it holds (JSON, an encoded text, a link), with the secrets left out. */
function structuredClean(text: string, layer: number, filter: Filter): string {
  if (looksLikeJson(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Almost JSON (a trailing comma, a cut text): what cannot be read is not printed.
      return withheldText(text);
    }
    const walk: Walk = {seen: new Set(), changed: false};
    const cleaned = clean(parsed, walk, 0, layer + 1, filter);
    // Only the cleaned copy is written again: it is bounded in depth, the text may not be.
    return walk.changed ? JSON.stringify(cleaned ?? null) : text;
  }
  if (text.includes('%')) {
    const decoded = percentDecode(text);
    if (decoded !== text) {
      const cleaned = cleanText(decoded, layer + 1, filter);
      return cleaned === decoded ? text : cleaned;
    }
  }
  if (text.includes('=') || text.includes('?')) {
    return queryWithoutSecrets(text, layer, filter);
  }
  return text;
}

function cleanText(text: string, layer: number, filter: Filter): string {
  if (layer > MAX_TEXT_LAYERS) {
    return withheldText(text);
  }
  const cleaned = structuredClean(text, layer, filter);
  // Whatever the reading above missed (a pair cut by a stray "#", almost-JSON, an encoding it
  // gave up on), a text that still names a secret with a value is not printed.
  return mentionsSecret(cleaned, filter) ? withheldText(text) : cleaned;
}

interface Walk {
  /** The records on the way down, to leave out a record that holds itself. */
  seen: Set<object>;
  /** Whether anything was left out or rewritten. */
  changed: boolean;
}

function clean(value: unknown, walk: Walk, depth: number, layer: number, filter: Filter): unknown {
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    walk.changed = true;
    return undefined;
  }
  if (typeof value === 'string') {
    const cleaned = cleanText(value, layer, filter);
    if (cleaned !== value) {
      walk.changed = true;
    }
    return cleaned;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  // A record that contains itself, or one nested beyond reason, is left out instead of failing.
  if (walk.seen.has(value) || depth >= MAX_DEPTH) {
    walk.changed = true;
    return undefined;
  }
  walk.seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map(item => {
      const kept = clean(item, walk, depth + 1, layer, filter);
      if (kept === undefined) {
        walk.changed = true;
        return null;
      }
      return kept;
    });
  } else if (value instanceof Date) {
    out = value;
  } else {
    const record: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      // A name can hold a pair of its own ("x?token=..."): such a name is left out too.
      if (isSecretName(name, filter)) {
        walk.changed = true;
        continue;
      }
      const kept = clean(field, walk, depth + 1, layer, filter);
      if (kept === undefined) {
        walk.changed = true;
      } else {
        // defineProperty: a field named "__proto__" stays a plain entry of the copy.
        Object.defineProperty(record, name, {
          value: kept,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    out = record;
  }
  walk.seen.delete(value);
  return out;
}

/**
 * A copy of a record that JSON can always write: secret fields, functions (route callbacks) and
 * self-references are left out, in nested records, JSON texts, encoded texts and link queries
 * alike. Anything but a record gives an empty record. `alsoDrop` names further fields a caller
 * treats as secret (the launch log also drops `code`, which in a launch is the sign-in's
 * authorisation code).
 */
export function dropSecrets(
  value: unknown,
  alsoDrop: readonly string[] = [],
): Record<string, unknown> {
  const filter = alsoDrop.length === 0 ? DEFAULT_FILTER : filterOf(alsoDrop);
  try {
    const cleaned = clean(value, {seen: new Set(), changed: false}, 0, 0, filter);
    return isRecord(cleaned) ? cleaned : {};
  } catch {
    // A getter that throws, or a host object the walk cannot read: nothing of it is printed.
    return {};
  }
}

/** One text for a log line, filtered like any value of a record. */
export function loggableText(text: string, alsoDrop: readonly string[] = []): string {
  try {
    return cleanText(text, 0, alsoDrop.length === 0 ? DEFAULT_FILTER : filterOf(alsoDrop));
  } catch {
    return withheldText(text);
  }
}

/**
 * A path or address for a log line: without its query and fragment, which may carry anything a
 * screen's parameters would, and with its own text filtered (an encoded "?" hides a query too).
 */
export function loggablePath(path: string): string {
  const bare = path.replace(/[?#][\s\S]*$/, '');
  const decoded = unwrapped(bare);
  if (decoded === undefined) {
    return withheldText(path);
  }
  const cut = decoded.search(/[?#]/);
  return cut === -1 ? bare : decoded.slice(0, cut);
}
