import {bus, callNative, getProductFlavor} from '@/native';

/** The shell's notice that its language changed. */
export const LANGUAGE_CHANGED_EVENT = 'rn-language-changed';

function log(...parts: unknown[]): void {
  console.log('rn-log', 'i18n', ...parts);
}

/** The shell's language code; a missing or malformed answer counts as the empty text. */
export function readShellLanguage(): string {
  const answer: unknown = callNative('NativeApi', 'getLanguageType');
  if (answer !== null && typeof answer === 'object') {
    const language = (answer as {language?: unknown}).language;
    return typeof language === 'string' ? language : '';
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
    onLanguage(language);
  });
}
