import {useCallback, useEffect, useRef} from 'react';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {translateText, type TranslateResult} from './album';

/**
 * A machine translation as the field it lands in takes it: the field's own limit holds for it
 * as for typing, so a longer one is cut to the limit (never inside a character made of two
 * code units) and the user is told. Without a limit it lands as it came.
 */
export function translationForField(translation: string, maxLength?: number): string {
  if (maxLength === undefined || !(maxLength >= 0) || translation.length <= maxLength) {
    return translation;
  }
  let end = maxLength;
  const last = translation.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  showToast(t('translate.cut', {limit: maxLength}));
  return translation.slice(0, end);
}

/**
 * The translation wait of one bilingual field: each call restarts the wait, and when it runs out
 * the latest text is translated. Answers can come back out of order; only the answer for the
 * text asked last is applied, so a slow answer to an older text never overwrites a newer one.
 * Nothing is applied once the field is gone.
 */
export function useTranslateAfterPause(
  delay: number,
  onResult: (text: string, result: TranslateResult) => void,
): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const alive = useRef(true);
  const apply = useRef(onResult);
  apply.current = onResult;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  return useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      // A new text makes any answer still on its way stale.
      const ask = ++latest.current;
      timer.current = setTimeout(() => {
        translateText(text).then(result => {
          if (alive.current && ask === latest.current) {
            apply.current(text, result);
          }
        });
      }, delay);
    },
    [delay],
  );
}
