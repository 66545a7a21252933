import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/en';
import {useSyncExternalStore} from 'react';
import {I18nManager} from 'react-native';
import en from './locales/en.json';
import zh from './locales/zh.json';
import {
  askShellToChangeLanguage,
  listenForShellLanguage,
  readProductFlavor,
  readShellLanguage,
} from './shellLanguage';
import type {TranslationKey} from './keys';

/** The two UI languages; only these have tables. */
export const LanguageType = Object.freeze({ZH: 'zh', EN: 'en'} as const);
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

/** Values that fill the double-brace placeholders of a text. */
export type TranslationValues = Readonly<Record<string, unknown>>;

function log(...parts: unknown[]): void {
  console.log('rn-log', 'i18n', ...parts);
}

// The code of the last change, exactly as the shell or the user gave it. Kept here rather than
// read back from i18next, which normalises codes ("zh-hans" and the like) on its own.
let currentLanguage: string | undefined;
let initialised = false;

/**
 * The start-up choice: the shell's language when it names English or Chinese, else the
 * edition's language. English is tested first, so a text naming both gives "en". Asks the
 * shell anew on every call.
 */
export function getAppLanguageType(): LanguageType {
  const reported = readShellLanguage();
  if (reported.includes('en')) {
    return LanguageType.EN;
  }
  if (reported.includes('zh')) {
    return LanguageType.ZH;
  }
  return isOversea ? LanguageType.EN : LanguageType.ZH;
}

/** True when the UI language is Chinese; a regional code such as "zh-CN" does not count. */
export function isChinese(): boolean {
  return (currentLanguage ?? getAppLanguageType()) === LanguageType.ZH;
}

/**
 * The current language code: the last code the shell or the user set, else the start-up
 * choice. This is what requests tell the server.
 */
export function getCurrentLanguage(): string {
  return currentLanguage ?? getAppLanguageType();
}

function initialiseLibrary(): void {
  if (initialised) {
    return;
  }
  initialised = true;
  const fallback = getAppLanguageType();
  try {
    i18next.use(initReactI18next);
    i18next
      .init({
        resources: {en: {translation: en}, zh: {translation: zh}},
        lng: currentLanguage ?? fallback,
        fallbackLng: fallback,
        ns: ['translation'],
        defaultNS: 'translation',
        // Keys are whole strings: their dots and colons are part of the key.
        keySeparator: false,
        nsSeparator: false,
        // Resources are in memory; initialising synchronously lets a module look a text up
        // while it loads.
        initAsync: false,
        interpolation: {escapeValue: false},
        returnNull: false,
        react: {useSuspense: false},
      })
      .catch((error: unknown) => log('translation set-up failed', error));
  } catch (error) {
    log('translation set-up failed', error);
  }
}

function setCurrentLanguage(language: string): void {
  currentLanguage = language;
  initialiseLibrary();
  i18next
    .changeLanguage(language)
    .catch((error: unknown) => log('language change failed', language, error));
}

/**
 * Sets up translation and dates. Called once by the page root before the first page renders;
 * a text looked up earlier initialises the translation part on its own.
 */
export function configureI18n(): void {
  initialiseLibrary();
  // A right-to-left system language must not mirror screens designed left to right.
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch (error) {
    log('right-to-left switch failed', error);
  }
  dayjs.extend(localizedFormat);
  dayjs.extend(relativeTime);
  dayjs.extend(utc);
  dayjs.extend(timezone);
}

/**
 * The text of `key` in the current language, else in the start-up language, else the key
 * itself. Double-brace placeholders are filled from `values` as given; positional ones ("{0}")
 * are left for `stringFormat`.
 */
export function t(key: TranslationKey, values?: TranslationValues): string {
  initialiseLibrary();
  const text: unknown = values === undefined ? i18next.t(key) : i18next.t(key, {...values});
  return typeof text === 'string' ? text : key;
}

/**
 * Switches the UI language after the shell agreed ("200"). `flag` is accepted for the settings
 * screen's call and not read. `onChanged` runs once, only when the switch happened.
 */
export function changeAppLanguageType(
  language: LanguageType,
  flag?: boolean,
  onChanged?: () => void,
): boolean {
  void flag;
  if (askShellToChangeLanguage(language) !== '200') {
    return false;
  }
  setCurrentLanguage(language);
  onChanged?.();
  return true;
}

/**
 * Calls `onChange` after every switch to another language, until the returned function is
 * called. The translation library also reports the language it starts with and a language set
 * again; neither is a switch.
 */
export function followLanguage(onChange: () => void): () => void {
  let shown = getCurrentLanguage();
  return subscribeToLanguage(() => {
    const now = getCurrentLanguage();
    if (now === shown) return;
    shown = now;
    onChange();
  });
}

function subscribeToLanguage(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}

/**
 * The current interface language, for components that look texts up while they render: they
 * render again when the shell or the user changes the language.
 */
export function useCurrentLanguage(): string {
  return useSyncExternalStore(subscribeToLanguage, getCurrentLanguage);
}

/** Sets the date library's global locale; dates are otherwise localised by the format texts. */
export function changeLocale(locale: string): void {
  dayjs.locale(locale);
}

// Order matters: the listener first, then the edition, then `lang`, which reads the edition
// through getAppLanguageType.
listenForShellLanguage(language => setCurrentLanguage(language));

/** True in the overseas edition; fixed at load. */
export const isOversea: boolean = readProductFlavor() === 1;

/** 0 when the UI language chosen at start is Chinese, else 1; fixed at load for web links. */
export const lang: 0 | 1 = isChinese() ? 0 : 1;
