/**
 * Names of fields that carry sign-in secrets: the shell opens the account-binding screens with
 * `thirdInfo` (the authorisation code and account data of an unfinished sign-in), the sign-in
 * confirmation with the web sign-in's `uuid`, and forms hold passwords and verification codes.
 * Such a field never reaches a tracking record nor its log line, at whatever depth it sits.
 * Compared without regard to case, so `passWord` and `password` are both caught.
 */
const SECRET_FIELDS = new Set([
  'thirdinfo',
  'appleidaccountinfo',
  'token',
  'password',
  'checkcode',
  'smscode',
  'uuid',
]);

// Route parameters are plain records; anything deeper than this is not worth tracking.
const MAX_DEPTH = 8;

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

type FieldTest = (name: string) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const QUERY_PAIR = /([?&])([^=&#]*)(=[^&#]*)?/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // An undecodable name is compared as written.
    return name;
  }
}

/**
 * A link loses the query fields named as secrets (`?token=...`); any other text is left as it
 * is, so a question mark in ordinary text is never touched.
 */
function linkWithoutSecrets(text: string, isSecret: FieldTest): string {
  let dropped = false;
  const kept = text.replace(QUERY_PAIR, (pair: string, separator: string, name: string) => {
    if (!isSecret(decodedName(name))) {
      return pair;
    }
    dropped = true;
    return separator;
  });
  return dropped ? kept.replace(/([?&])[?&]+/g, '$1').replace(/[?&]+(?=#|$)/g, '') : text;
}

/**
 * A text that holds a JSON record keeps only what is not secret: the not-found screen carries
 * the shell's launch `params` as the JSON text they arrived in, and its `uri` as the link the
 * shell opened, whose query may hold what a screen's parameters would.
 */
function cleanText(text: string, seen: Set<object>, depth: number, isSecret: FieldTest): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') {
    return text.includes('?') ? linkWithoutSecrets(text, isSecret) : text;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const cleaned = clean(parsed, seen, depth, isSecret);
  const rewritten = JSON.stringify(cleaned ?? null);
  return rewritten === JSON.stringify(parsed) ? text : rewritten;
}

function clean(value: unknown, seen: Set<object>, depth: number, isSecret: FieldTest): unknown {
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    return undefined;
  }
  if (typeof value === 'string') {
    return cleanText(value, seen, depth + 1, isSecret);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  // A record that contains itself, or one nested beyond reason, is left out instead of failing.
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return undefined;
  }
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map(item => clean(item, seen, depth + 1, isSecret) ?? null);
  } else if (value instanceof Date) {
    out = value;
  } else {
    const record: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      if (isSecret(name)) {
        continue;
      }
      const kept = clean(field, seen, depth + 1, isSecret);
      if (kept !== undefined) {
        record[name] = kept;
      }
    }
    out = record;
  }
  seen.delete(value);
  return out;
}

/**
 * A copy of a record that JSON can always write: secret fields, functions (route callbacks) and
 * self-references are left out, in nested records, JSON texts and link queries alike. Anything
 * but a record gives an empty record. `alsoDrop` names further fields a caller treats as secret
 * (the launch log also drops `code`, which in a launch is the sign-in's authorisation code).
 */
export function dropSecrets(
  value: unknown,
  alsoDrop: readonly string[] = [],
): Record<string, unknown> {
  const isSecret: FieldTest =
    alsoDrop.length === 0 ? isSecretField : name => isSecretField(name) || alsoDrop.includes(name);
  const cleaned = clean(value, new Set(), 0, isSecret);
  return isRecord(cleaned) ? cleaned : {};
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * The route parameters of a screen as the tracker sees them: the shared records a screen was
 * opened with are reduced to their ids (`userInfo` to `userId`, `postInfo` to `postId`,
 * `comment` to `commentId`, `address` to its `code`), fields without a value are left out, and
 * no secret is carried.
 */
export function buildPageParams(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) {
    return {};
  }
  const {userInfo, postInfo, comment, ...rest} = params;
  const lifted: Record<string, unknown> = {...rest};
  lifted.userId = hasValue(params.userId) ? params.userId : fieldOf(userInfo, 'id');
  lifted.postId = hasValue(params.postId) ? params.postId : fieldOf(postInfo, 'postId');
  lifted.commentId = hasValue(params.commentId) ? params.commentId : fieldOf(comment, 'commentId');
  if ('address' in params) {
    lifted.address = fieldOf(params.address, 'code');
  }
  const cleaned = dropSecrets(lifted);
  for (const [name, value] of Object.entries(cleaned)) {
    if (!hasValue(value)) {
      delete cleaned[name];
    }
  }
  return cleaned;
}
