import {useCallback, useEffect, useMemo, useRef} from 'react';
import {readNumber, readRecord, userApi, useGetIntegralRuleQuery, type PointsRecord} from '@/api';
import {t} from '@/i18n';
import {useAppNavigation} from '@/navigation';
import {useEffectFocus} from '@/tracking';
import {
  SHOW_DIALOG_KEY,
  readStoredValue,
  usePagedList,
  writeStoredValue,
  type PagedList,
} from '@/components/common';
import {renderPointRuleDialog} from './headerLines';
import {readPointRecord, readRules} from './pointsRecords';

/** The pause between the rules arriving and their dialog opening by itself. */
export const RULES_DIALOG_DELAY_MS = 500;

export interface PointsHistory {
  list: PagedList<PointsRecord>;
  /** The total under which the history is listed; 0 while there is none. */
  total: number;
  hasRules: boolean;
  showRules: () => void;
  buy: () => void;
}

/**
 * The points history: pages of entries under the total, back to page 1 whenever the screen
 * comes back into view, and the rules dialog, which opens by itself until it was confirmed once
 * on this device.
 */
export function usePointsHistory(): PointsHistory {
  const navigation = useAppNavigation();
  const paged = usePagedList(userApi.endpoints.getUserPoints, {}, {limit: 20, fresh: true});
  const rows = useMemo(
    () => paged.rows.map(row => readPointRecord(row)).filter((row): row is PointsRecord => !!row),
    [paged.rows],
  );
  const page = readRecord(readRecord(paged.query.data).page);
  const total = readNumber(page.extraValue) ?? 0;

  // Mount has loaded page 1 already; later focuses load it again (from page 1 whatever page).
  const first = useRef(true);
  const {reload} = paged;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffectFocus(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      reloadRef.current();
    }, []),
  );

  const rules = useGetIntegralRuleQuery();
  const ruleTexts = useMemo(() => readRules(rules.data), [rules.data]);
  const rulesArrived = rules.isSuccess && readRecord(rules.data).success === true;
  const showRules = useCallback(() => {
    renderPointRuleDialog(t('mine.PointsDetailScreen.451345-0'), ruleTexts, () => {
      void writeStoredValue(SHOW_DIALOG_KEY, '1');
    });
  }, [ruleTexts]);

  useEffect(() => {
    if (!rulesArrived) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readStoredValue(SHOW_DIALOG_KEY).then(mark => {
      if (cancelled || mark !== undefined) return;
      timer = setTimeout(showRules, RULES_DIALOG_DELAY_MS);
    });
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [rulesArrived, showRules]);

  return {
    list: {...paged, rows},
    total,
    hasRules: rulesArrived && ruleTexts !== undefined,
    showRules,
    buy: () => navigation.push('Purchase', {canGoback: false}),
  };
}
