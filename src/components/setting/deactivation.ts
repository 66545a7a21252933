import {useCallback, useEffect, useMemo, useState} from 'react';
import {QueryDictVoType, readText, useGetUserInfoByIdQuery} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import {
  showConfirmLogoffDialog,
  useReasonChoice,
  type ReasonChoice,
} from '@/components/common';
import {useRequestLogoff} from '@/components/user';

/** How long the deactivation terms stay on screen before the next step opens. */
export const AGREEMENT_SECONDS = 10;

export interface UserAgreement {
  /** Seconds left of the reading time; 0 once it has passed. */
  secondsLeft: number;
  agreed: boolean;
  toggleAgreed: () => void;
  next: () => void;
}

/** The deactivation terms: kept on screen for ten seconds and agreed to before the next step. */
export function useUserAgreement(): UserAgreement {
  const [secondsLeft, setSecondsLeft] = useState(AGREEMENT_SECONDS);
  const [agreed, setAgreed] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft(left => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const toggleAgreed = useCallback(() => setAgreed(now => !now), []);
  const next = useCallback(() => {
    if (secondsLeft > 0) return;
    if (agreed) {
      pushScreen('Logoff');
    } else {
      showToast(t('setting.UserAgreementScreen.072124-0'));
    }
  }, [secondsLeft, agreed]);
  return useMemo(
    () => ({secondsLeft, agreed, toggleAgreed, next}),
    [secondsLeft, agreed, toggleAgreed, next],
  );
}

export interface LogoffAccount {
  nickName: string;
  telephone: string;
  uniqueId: string;
}

export interface Logoff extends ReasonChoice {
  account: LogoffAccount;
  supplement: string;
  setSupplement: (text: string) => void;
  commit: () => void;
}

/** The deactivation request: whose account, at least one reason and a supplement. */
export function useLogoff(): Logoff {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId, {skip: userId === 0});
  const record = data?.data;
  const account = useMemo<LogoffAccount>(
    () => ({
      nickName: readText(record?.nickName),
      telephone: readText(record?.telephone),
      uniqueId: readText(record?.uniqueId),
    }),
    [record],
  );
  const choice = useReasonChoice(QueryDictVoType.Logoff);
  const [supplement, setSupplement] = useState('');
  const ids = choice.tickedValues();
  // The request is rebuilt at every rendering, so the confirmation sends what is ticked now.
  const requestLogoff = useRequestLogoff({ids, reason: supplement});
  const commit = useCallback(() => {
    if (ids.length === 0) {
      showToast(t('setting.LogoffScreen.072124-6'));
      return;
    }
    showConfirmLogoffDialog(() => void requestLogoff());
  }, [ids.length, requestLogoff]);
  return {...choice, account, supplement, setSupplement, commit};
}
