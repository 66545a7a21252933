import {useCallback, useEffect, useRef} from 'react';
import {translateText, type TranslateResult} from './album';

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
