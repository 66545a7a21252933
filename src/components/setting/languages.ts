import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useUpdateLanguageTypeMutation} from '@/api';
import {Dialog} from '@/dialog';
import {
  LanguageType,
  castData,
  changeAppLanguageType,
  getAppLanguageType,
  getDisplayName,
  isChinese,
  stringFormat,
  t,
  useCurrentLanguage,
} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {navigateGoBack, pushScreen} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {useServerAction} from '@/components/common';
import {allLanguages, setTargetLanguage, useSelectLanguage} from '@/components/social';

/** The interface languages, named in their own script whatever the interface language. */
export const APP_LANGUAGES: readonly {code: LanguageType; name: string}[] = [
  {code: LanguageType.ZH, name: '简体中文'},
  {code: LanguageType.EN, name: 'English'},
];

export interface ChangeLanguage {
  /** The interface language; its row carries the check mark, and follows a switch. */
  current: LanguageType;
  choose: (code: LanguageType) => void;
  /** The translation target's own name. */
  targetName: string;
  openTarget: () => void;
}

// The choice is recorded without the loading indicator.
const LANGUAGE_RECORD = {loading: false} as const;

/** Switches the interface language once the server recorded it and the shell agreed. */
export function useChangeLanguage(): ChangeLanguage {
  // The page stays open through a switch (the shell restarts the app when it chooses to), so its
  // mark follows the language in force rather than the one it opened with.
  useCurrentLanguage();
  const current = isChinese() ? LanguageType.ZH : LanguageType.EN;
  const [record] = useUpdateLanguageTypeMutation();
  const send = useServerAction(record, LANGUAGE_RECORD);
  const target = useSelectLanguage();
  const choose = useCallback(
    (code: LanguageType) => {
      if (code === getAppLanguageType()) return;
      const name = APP_LANGUAGES.find(language => language.code === code)?.name ?? code;
      Dialog.show({
        title: stringFormat(t('setting.ChangeLanguageScreen.240798-0'), [name]),
        titleProps: {textAlign: 'center'},
        cancel: t('setting.ChangeLanguageScreen.240798-1'),
        submit: t('setting.ChangeLanguageScreen.240798-2'),
        submitHandle: () => {
          // The whole app switches once the server recorded the choice, shown or not.
          void send(code, {
            always: () => {
              if (!changeAppLanguageType(code, true)) {
                showToast(t('setting.ChangeLanguageScreen.605061-0'));
              }
            },
          });
        },
      });
    },
    [send],
  );
  const openTarget = useCallback(() => {
    pushScreen('ChangeTargetLanguage');
    XLogger.clickEvent(TrackerEventName.ChangeTargetLanguage_EVENT);
  }, []);
  return useMemo(
    () => ({current, choose, targetName: getDisplayName(target) ?? '', openTarget}),
    [current, choose, target, openTarget],
  );
}

/** Offered first, in this order, whatever the shell's translator reports. */
const FIRST_TARGETS = ['zh', 'en', 'ar', 'id', 'es', 'tr'];

/**
 * The translation targets offered: the first six, then the shell's other codes in its order,
 * each once; a code the translation table has no row for has no name to show and is left out.
 */
export function offeredLanguages(reported: readonly string[]): string[] {
  const codes: string[] = [];
  for (const code of [...FIRST_TARGETS, ...reported]) {
    if (!codes.includes(code) && castData(code) !== undefined) codes.push(code);
  }
  return codes;
}

/** The state of a language's on-device model, as the shell reports it. */
export const ModelState = Object.freeze({FAILED: 0, DOWNLOADING: 1, DOWNLOADED: 2} as const);

/** Busy or present: a model that needs no download started. */
export function modelNeedsNoDownload(state: number | undefined): boolean {
  return state === ModelState.DOWNLOADING || state === ModelState.DOWNLOADED;
}

/**
 * Follows the model state of one language: the shell reports it through a callback, now (a value
 * returned at once counts as the first state) and at every change. `download` asks the shell to
 * fetch the model and shows it downloading until the shell reports otherwise.
 */
export function useModelState(code: string): {state: number | undefined; download: () => void} {
  const [state, setState] = useState<number | undefined>(undefined);
  const mounted = useRef(true);
  const follow = useCallback(() => {
    const report = (next: unknown) => {
      if (mounted.current && typeof next === 'number') setState(next);
    };
    report(callNative('NativeApi', 'getDownloadLanguageModelState', code, report));
  }, [code]);
  useEffect(() => {
    mounted.current = true;
    follow();
    return () => {
      mounted.current = false;
    };
  }, [follow]);
  const download = useCallback(() => {
    callNative('NativeApi', 'downloadLanguageModelIfNeeded', code);
    follow();
    setState(ModelState.DOWNLOADING);
  }, [code, follow]);
  return {state, download};
}

/** Asks before a model of about 30 MB is downloaded. */
export function showConfirmDownloadDialog(download: () => void): void {
  Dialog.show({
    title: t('setting.ChangeLanguageScreen.240798-0-2'),
    titleProps: {textAlign: 'center'},
    message: t('setting.ChangeLanguageScreen.240798-5'),
    cancel: t('setting.ChangeLanguageScreen.240798-1'),
    submit: t('setting.ChangeLanguageScreen.240798-4'),
    submitHandle: download,
  });
}

export interface TargetLanguageRow {
  code: string;
  /** The language's name in its own script. */
  name: string;
}

export interface TargetLanguages {
  rows: TargetLanguageRow[];
  /** The current translation target. */
  selected: string;
  /** A tap on a row, with the state its model was last reported in. */
  choose: (code: string, state: number | undefined) => void;
}

/** The translation targets, built once per opening, and the choice of a new one. */
export function useTargetLanguages(): TargetLanguages {
  const [rows] = useState(() =>
    offeredLanguages(allLanguages()).map(code => ({code, name: castData(code)?.target ?? code})),
  );
  const selected = useSelectLanguage();
  const choose = useCallback(
    (code: string, state: number | undefined) => {
      if (code === selected) return;
      Dialog.show({
        title: t('setting.ChangeLanguageScreen.240798-0-1'),
        titleProps: {textAlign: 'center'},
        message:
          state === ModelState.DOWNLOADED ? undefined : t('setting.ChangeLanguageScreen.240798-3'),
        cancel: t('setting.ChangeLanguageScreen.240798-1'),
        submit: t('setting.ChangeLanguageScreen.240798-2'),
        submitHandle: () => {
          setTargetLanguage(code);
          navigateGoBack();
          if (
            !modelNeedsNoDownload(state) &&
            hasNative('NativeApi', 'downloadLanguageModelIfNeeded')
          ) {
            callNative('NativeApi', 'downloadLanguageModelIfNeeded', code);
          }
        },
      });
    },
    [selected],
  );
  return useMemo(() => ({rows, selected, choose}), [rows, selected, choose]);
}
