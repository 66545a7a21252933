import {useCallback, useRef, useState} from 'react';
import {isRecord, readOptionalText, readText} from '@/api';
import {isOversea, t, type TranslationKey} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack, pushScreen} from '@/navigation';
import {
  useBindPassword,
  useResetPassward,
  useUnbindMobile,
  useUpdatePasswardByCode,
  useVerifyMobile,
} from './accountHooks';
import {
  DEFAULT_AREA_CODE,
  refreshShellUser,
  useAreaCode,
  usedDialogOpener,
  useSignedInRecord,
} from './accountForm';
import {phoneAccount} from './codeButton';
import type {PhoneUsedDialogHandle} from './PhoneUsedDialog';

// ---- bind account ----

/** What keeps the binding form from being sent, first match; undefined when it may be sent. */
export function obtainErrorMsg(
  account: string,
  code: string,
  password: string,
  confirmation: string,
  overseas: boolean,
): TranslationKey | undefined {
  if (account === '' && code === '' && password === '' && confirmation === '') {
    return 'common.input.content';
  }
  if (confirmation !== '' && password === '') return 'user.BindAccountScreen.451350-13';
  if (password !== '' && confirmation === '') return 'user.BindAccountScreen.451350-14';
  if (password !== confirmation) return 'user.BindAccountScreen.451350-15';
  if (code !== '' && account === '') return 'common.input.email-hint';
  if (!overseas && account !== '' && code === '') return 'common.input.verify-code';
  return undefined;
}

export function useBindAccount(overseas: boolean = isOversea) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const area = useAreaCode();
  const bind = useBindPassword(() => navigateGoBack(), overseas);
  const disabled = obtainErrorMsg(account, code, password, confirmation, overseas) !== undefined;
  const submit = useCallback(() => {
    void bind(password, confirmation, area.areaCode, account, code);
  }, [account, area.areaCode, bind, code, confirmation, password]);
  return {
    overseas,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    account,
    setAccount,
    code,
    setCode,
    areaCode: area.areaCode,
    onPickAreaCode: area.onPickAreaCode,
    disabled,
    submit,
    later: navigateGoBack,
  };
}
export type BindAccountState = ReturnType<typeof useBindAccount>;

// ---- change phone ----

export function useChangePhone(
  callback?: (areaCode: string, phone: string) => unknown,
  overseas: boolean = isOversea,
) {
  const record = useSignedInRecord();
  const bound = readText(record?.telephone) !== '';
  const area = useAreaCode();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const usedDialog = useRef<PhoneUsedDialogHandle | null>(null);
  const verify = useVerifyMobile(() => {
    navigateGoBack();
    callback?.(area.areaCode, phone);
    refreshShellUser();
    showToast(t('change.phone.success-toast'));
  });
  const submit = useCallback(() => {
    void verify(phoneAccount(area.areaCode, phone), overseas ? '' : code, 1);
  }, [area.areaCode, code, overseas, phone, verify]);
  const headingKey: TranslationKey = overseas
    ? bound
      ? 'change.phone.input1'
      : 'change.phone.input2'
    : bound
      ? 'change.phone.input3'
      : 'change.phone.input4';
  return {
    overseas,
    titleKey: (bound ? 'screen.title.change-phone' : 'screen.title.bind-phone') as TranslationKey,
    headingKey,
    areaCode: area.areaCode,
    onPickAreaCode: area.onPickAreaCode,
    phone,
    setPhone,
    code,
    setCode,
    account: phoneAccount(area.areaCode, phone),
    disabled: phone === '' || (!overseas && code === ''),
    submit,
    usedDialog,
    onCodeError: usedDialogOpener(usedDialog),
  };
}
export type ChangePhoneState = ReturnType<typeof useChangePhone>;

// ---- passwords ----

export function useBindPwd() {
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const reset = useResetPassward();
  const save = useCallback(() => {
    if (password === '' || again === '') {
      showToast(t('user.BindPwdScreen.451350-2'));
      return;
    }
    void reset({passWord: password, affirmPw: again});
  }, [again, password, reset]);
  return {
    password,
    setPassword,
    again,
    setAgain,
    complete: password !== '' && password === again,
    save,
  };
}
export type BindPwdState = ReturnType<typeof useBindPwd>;

export function useUpdatePwd() {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const reset = useResetPassward();
  const save = useCallback(() => {
    if (oldPassword === '' || password === '' || again === '') {
      showToast(t('user.UpdatePwdScreen.451350-4'));
      return;
    }
    void reset({passWord: password, affirmPw: again, oldPassword});
  }, [again, oldPassword, password, reset]);
  return {
    oldPassword,
    setOldPassword,
    password,
    setPassword,
    again,
    setAgain,
    complete: oldPassword !== '' && password !== '' && password === again,
    save,
    forget: () => pushScreen('ForgetPassward'),
  };
}
export type UpdatePwdState = ReturnType<typeof useUpdatePwd>;

export function useForgetPwd() {
  const record = useSignedInRecord();
  // Only a record at hand at the first draw sets the calling code; a later one leaves it.
  const area = useAreaCode(readOptionalText(record?.mobileAreaCode) || DEFAULT_AREA_CODE);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const update = useUpdatePasswardByCode();
  const save = useCallback(() => {
    void update({telephone: phone, checkCode: code, passWord: password, affirmPw: again});
  }, [again, code, password, phone, update]);
  return {
    areaCode: area.areaCode,
    onPickAreaCode: area.onPickAreaCode,
    phone,
    setPhone,
    code,
    setCode,
    password,
    setPassword,
    again,
    setAgain,
    account: phoneAccount(area.areaCode, phone),
    disabled: phone === '' || code === '' || password === '' || again === '',
    save,
  };
}
export type ForgetPwdState = ReturnType<typeof useForgetPwd>;

// ---- verify and unbind ----

export function useVerifyPhone() {
  const record = useSignedInRecord();
  const areaCode = readOptionalText(record?.mobileAreaCode) || DEFAULT_AREA_CODE;
  const telephone = readText(record?.telephone);
  const [code, setCode] = useState('');
  const verify = useVerifyMobile(() => {
    refreshShellUser();
    navigateGoBack();
  });
  const account = phoneAccount(areaCode, telephone);
  const submit = useCallback(() => void verify(account, code), [account, code, verify]);
  const change = useCallback(() => {
    navigateGoBack();
    pushScreen('ChangePhone');
  }, []);
  return {
    areaCode,
    telephoneHide: readText(record?.telephoneHide),
    account,
    code,
    setCode,
    disabled: code === '',
    submit,
    change,
  };
}
export type VerifyPhoneState = ReturnType<typeof useVerifyPhone>;

export interface UnbindParams {
  loginName?: string;
  nickName?: string;
  callback?: () => unknown;
}

/**
 * Both unbind screens: with a password to confirm (`hasPassword`), or one set on the spot with
 * its repetition. A refusal with code 504 puts the stored user name back in its field.
 */
export function useUnbindPhoneScreen(hasPassword: boolean, params: UnbindParams = {}) {
  const record = useSignedInRecord();
  const storedName = params.loginName ?? readText(record?.loginName);
  const nickName = params.nickName ?? readText(record?.nickName);
  const [loginName, setLoginName] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const shownName = loginName ?? storedName;
  const unbind = useUnbindMobile(params.callback);
  const onError = useCallback(
    (failure: unknown) => {
      if (isRecord(failure) && Number(failure.code) === 504) {
        setLoginName(storedName);
      }
      const msg = isRecord(failure) ? failure.msg : undefined;
      if (msg !== undefined && msg !== null && msg !== '') {
        showToast(String(msg));
      }
    },
    [storedName],
  );
  const submit = useCallback(() => {
    void unbind(shownName, password, hasPassword ? '' : again, onError);
  }, [again, hasPassword, onError, password, shownName, unbind]);
  return {
    hasPassword,
    nickName,
    loginName: shownName,
    setLoginName,
    password,
    setPassword,
    again,
    setAgain,
    disabled: shownName === '' || password === '' || (!hasPassword && again === ''),
    submit,
  };
}
export type UnbindPhoneState = ReturnType<typeof useUnbindPhoneScreen>;
