import {useEffect, useState} from 'react';
import {announce, targetLanguageAction, type TargetLanguageRecord} from '@/api';
import {getAppLanguageType, getDisplayName} from '@/i18n';
import {NativeEventName, bus, callNative, nativeLog, onNativeReset} from '@/native';
import {isRecord, useBusEvent} from './cachedQuery';

interface Held {
  languages: string[];
  system: string;
}

let held: Held | undefined;
let target: TargetLanguageRecord = {language: null};
let following: (() => void) | undefined;

function languageOf(answer: unknown): string | null {
  return isRecord(answer) && typeof answer.language === 'string' && answer.language !== ''
    ? answer.language
    : null;
}

/** Read once from the shell: what its translator offers and the device's own language. */
function shellLanguages(): Held {
  if (!held) {
    const all = callNative('NativeApi', 'getAllLanguages');
    const languages =
      isRecord(all) && Array.isArray(all.all)
        ? all.all.filter((code): code is string => typeof code === 'string')
        : [];
    const locale = languageOf(callNative('NativeApi', 'getLocaleLanguage'));
    held = {
      languages,
      system: locale !== null && languages.includes(locale) ? locale : getAppLanguageType(),
    };
  }
  // Every announced target becomes the held one, whoever announced it.
  following ??= bus.on(targetLanguageAction, record => {
    target = {language: languageOf(record)};
  });
  return held;
}

// A new shell (the preview's reload, a test) is a new process as far as these reads go.
onNativeReset(() => {
  held = undefined;
  target = {language: null};
  following?.();
  following = undefined;
});

/** The language codes the shell's translator supports. */
export function allLanguages(): string[] {
  return [...shellLanguages().languages];
}

/** The device's language when the translator knows it, else the app's language ("en", "zh"). */
export function getSystemLanguage(): string {
  return shellLanguages().system;
}

/** The process-wide translation target; asks the shell until one is known. */
export function targetLanguageState(): TargetLanguageRecord {
  shellLanguages();
  if (target.language === null) {
    const answer = callNative('NativeApi', 'fetchTargetLanguage');
    target = {language: languageOf(answer)};
  }
  return {...target};
}

/** Sets the target, tells the shell (with the language's own name) and every follower. */
export function setTargetLanguage(code: string): void {
  shellLanguages();
  callNative('NativeApi', 'syncTranslateLanguage', code, getDisplayName(code) ?? code);
  announce(targetLanguageAction, {language: code});
}

/**
 * The target as state of the calling widget. While mounted it also takes over a target chosen
 * in the shell, which is synced back and announced to the other followers.
 */
export function useLanguageState(): TargetLanguageRecord {
  const [record, setRecord] = useState(targetLanguageState);
  useBusEvent(targetLanguageAction, next => setRecord({language: languageOf(next)}));
  const nativeName = NativeEventName.NATIVE_TARGET_LANGUAGE_CHANGED_EVENT;
  useEffect(() => {
    if (nativeName === undefined) return undefined;
    return bus.on(String(nativeName), (event: unknown) => {
      const code = languageOf(event);
      if (code === null) {
        nativeLog('target language: ignored a change without a language');
        return;
      }
      setTargetLanguage(code);
    });
  }, [nativeName]);
  return record;
}

/** The code content is translated into: the chosen target, else the system language. */
export function useSelectLanguage(): string {
  const {language} = useLanguageState();
  return language ?? getSystemLanguage();
}
