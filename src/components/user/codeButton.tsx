import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {fetchError} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {hideLoading, nativeModule, showToast, type SmsType} from '@/native';
import {Image, Text, TouchableView} from '@/widgets';
import {userPictures} from './userPictures';

/** The account a phone code goes to: the calling code with its plus sign, "_", the number as typed. */
export function phoneAccount(areaCode: string, phone: string): string {
  return `${areaCode}_${phone}`;
}

/**
 * Whether a code may be asked for this account. The whole text counts, so in a phone account the
 * calling code and "_" are part of the seven characters needed.
 */
export function isCodeAccountReady(account: string, isEmail = false): boolean {
  return account.length > 6 && (!isEmail || account.includes('@'));
}

const SECOND = 1000;

/**
 * A countdown of whole seconds, read from a deadline on the clock rather than counted in ticks,
 * so a paused app or a late tick still shows the right figure. Returns [remaining, start, reset];
 * remaining 0 is idle.
 */
export function useCountDownTimer(seconds = 60): [number, () => void, () => void] {
  const [remaining, setRemaining] = useState(0);
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const tick = useCallback(() => {
    // Halves round upward: a figure shows until half a second past its moment.
    const left = Math.floor((deadline.current - Date.now()) / SECOND + 0.5);
    if (left >= 0) {
      setRemaining(left);
    } else {
      stop();
      deadline.current = 0;
      setRemaining(0);
    }
  }, [stop]);

  const restart = useCallback(() => {
    stop();
    timer.current = setInterval(tick, SECOND);
  }, [stop, tick]);

  const start = useCallback(() => {
    deadline.current = Date.now() + seconds * SECOND;
    setRemaining(seconds);
    restart();
  }, [restart, seconds]);

  const reset = useCallback(() => {
    stop();
    deadline.current = 0;
    setRemaining(0);
  }, [stop]);

  // The timer starts again after every redraw while a deadline is set, and stops with the button.
  useEffect(() => {
    if (deadline.current !== 0) {
      restart();
    }
    return stop;
  });

  return [remaining, start, reset];
}

export type CodeSender = (account: string, smsType?: SmsType) => void;

/**
 * The code sender: the shell sends a code of the purpose to the account and calls back once it is
 * out. Without the shell's interface nothing happens. A throw of the shell shows its text.
 */
export function useSendPhoneCode(
  onSent: () => void,
  onError?: (failure: unknown) => void,
): CodeSender {
  const latest = useRef({onSent, onError});
  useEffect(() => {
    latest.current = {onSent, onError};
  });
  return useCallback((account: string, smsType: SmsType = 'forget') => {
    Keyboard.dismiss();
    const shell = nativeModule('NativeApi');
    if (typeof shell?.sendSmsCode !== 'function') {
      return;
    }
    try {
      shell.sendSmsCode(smsType, account, () => latest.current.onSent());
    } catch (failure) {
      showToast(fetchError(failure));
      hideLoading();
      latest.current.onError?.(failure);
    }
  }, []);
}

export interface FetchCodeButtonProps {
  /** The phone account text or e-mail address the code goes to. */
  account?: string;
  smsType: SmsType;
  isEmail?: boolean;
  onError?: (failure: unknown) => void;
  testID: string;
}

/** "Get code", then a 60-second count once the shell reports the code sent. */
export function FetchCodeButton({
  account = '',
  smsType,
  isEmail = false,
  onError,
  testID,
}: FetchCodeButtonProps): React.JSX.Element {
  useCurrentLanguage();
  const [remaining, start] = useCountDownTimer(60);
  const send = useSendPhoneCode(start, onError);
  const enabled = remaining === 0 && isCodeAccountReady(account, isEmail);
  const press = useCallback(() => {
    if (enabled) {
      send(account, smsType);
    }
  }, [account, enabled, send, smsType]);
  const label =
    remaining === 0
      ? t('user.ForgetPwdScreen.451350-3')
      : t('user.ForgetPwdScreen.451350-2', {timer: remaining});
  return (
    <TouchableView onPress={press} testID={testID} accessibilityState={{disabled: !enabled}}>
      <Text f15 w500 c3F86FF={enabled} c999999={!enabled} testID={`${testID}.label`}>
        {label}
      </Text>
    </TouchableView>
  );
}

/** The calling code before a phone field; a press opens the calling-code picker. */
export function PhonePrefix({
  areaCode,
  onPress,
  testID,
}: {
  areaCode: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableView row centerV marginR-8 onPress={onPress} testID={testID}>
      <Text f15 w500 c111111>
        {areaCode}
      </Text>
      <Image source={userPictures.arrowDown} style={{width: 15, height: 15, marginLeft: 2}} />
    </TouchableView>
  );
}

/** The prefix as the phone rows place it. */
export function renderPrefix(
  onPress: () => void,
  areaCode: string,
  testID = 'phone.prefix',
): React.JSX.Element {
  return <PhonePrefix areaCode={areaCode} onPress={onPress} testID={testID} />;
}
