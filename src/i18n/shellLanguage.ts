import {bus, callNative, getProductFlavor} from '@/native';

/** The shell's notice that its language changed. */
export const LANGUAGE_CHANGED_EVENT = 'rn-language-changed';

function log(...parts: unknown[]): void {
  console.log('rn-log', 'i18n', ...parts);
}

// Language tags as the shell writes them ("en", "zh-Hans-CN", "en_US"): a language of letters,
// then subtags of letters and digits. A text of another shape (a newline, a NUL, other scripts)
// would end up in every request's language header, which then cannot be set at all.
const LANGUAGE_TAG = /^[A-Za-z]{1,8}(?:[-_][A-Za-z0-9]{1,8})*$/;
const MAX_TAG_LENGTH = 35;

/** True for a text of the shape of a language tag. */
export function isLanguageTag(text: string): boolean {
  return text.length <= MAX_TAG_LENGTH && LANGUAGE_TAG.test(text);
}

let lastRejected: string | undefined;

/** What a log line shows of a rejected language text: its escaped start and its length. */
function describeRejected(text: string): string {
  return `${JSON.stringify(text.slice(0, 16))} (${text.length} characters)`;
}

/**
 * The shell's language code; a missing or malformed answer, or a text that is no language tag,
 * counts as the empty text.
 */
export function readShellLanguage(): string {
  const answer: unknown = callNative('NativeApi', 'getLanguageType');
  if (answer !== null && typeof answer === 'object') {
    const language = (answer as {language?: unknown}).language;
    if (typeof language !== 'string') {
      return '';
    }
    if (language !== '' && !isLanguageTag(language)) {
      // The start-up language is asked for at every request until a language is set: one line
      // for each new answer is enough.
      if (language !== lastRejected) {
        lastRejected = language;
        log('shell language is no language tag, ignored', describeRejected(language));
      }
      return '';
    }
    return language;
  }
  return '';
}

/** The shell's edition number; 1 is the overseas edition. */
export function readProductFlavor(): number {
  return Number(getProductFlavor());
}

/** Asks the shell to switch; gives the answer's `code` ("200" when it switched), or nothing. */
export function askShellToChangeLanguage(language: 'zh' | 'en'): string | undefined {
  const answer: unknown = callNative('NativeApi', 'changeLanguageType', language);
  if (answer !== null && typeof answer === 'object') {
    const code = (answer as {code?: unknown}).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** Follows the shell's language changes for the life of the process. */
export function listenForShellLanguage(onLanguage: (language: string) => void): void {
  bus.on(LANGUAGE_CHANGED_EVENT, payload => {
    const language =
      payload !== null && typeof payload === 'object'
        ? (payload as {language?: unknown}).language
        : undefined;
    if (typeof language !== 'string') {
      log('language change without a language ignored');
      return;
    }
    if (!isLanguageTag(language)) {
      log('language change to a text that is no language tag ignored', describeRejected(language));
      return;
    }
    onLanguage(language);
  });
}
