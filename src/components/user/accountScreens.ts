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

/** A typed text of a form and where its edits go. */
export interface FormText {
  value: string;
  onChange: (text: string) => void;
}

function useFormText(): FormText {
  const [value, onChange] = useState('');
  return {value, onChange};
}

/** The calling code of a phone field and its picker. */
export interface AreaCodeChoice {
  areaCode: string;
  onPickAreaCode: () => void;
}

/** Whether the form may be sent yet, and the send. */
export interface FormSubmit {
  disabled: boolean;
  submit: () => void;
}

/** The code of a text message or mail, and where its edits go. */
export interface CodeEntry {
  code: string;
  setCode: (text: string) => void;
}

/** A password typed twice, and where the edits of each go. */
export interface PasswordPair {
  password: string;
  setPassword: (text: string) => void;
  again: string;
  setAgain: (text: string) => void;
}

export interface BindAccountState {
  overseas: boolean;
  /** The account is a phone number overseas and an e-mail address at home. */
  fields: {password: FormText; confirmation: FormText; account: FormText; code: FormText};
  area: AreaCodeChoice;
  send: FormSubmit;
  later: () => void;
}

export function useBindAccount(overseas: boolean = isOversea): BindAccountState {
  const password = useFormText();
  const confirmation = useFormText();
  const account = useFormText();
  const code = useFormText();
  const {areaCode, onPickAreaCode} = useAreaCode();
  const bind = useBindPassword({whileShown: () => navigateGoBack()}, overseas);
  const values = [account.value, code.value, password.value, confirmation.value] as const;
  const disabled = obtainErrorMsg(...values, overseas) !== undefined;
  const submit = useCallback(() => {
    void bind(password.value, confirmation.value, areaCode, account.value, code.value);
  }, [account.value, areaCode, bind, code.value, confirmation.value, password.value]);
  return {
    overseas,
    fields: {password, confirmation, account, code},
    area: {areaCode, onPickAreaCode},
    send: {disabled, submit},
    later: navigateGoBack,
  };
}

// ---- change phone ----

export interface ChangePhoneState {
  overseas: boolean;
  /** The screen's title: change a bound phone, or bind a first one. */
  titleKey: TranslationKey;
  headingKey: TranslationKey;
  /** Overseas the number is sent without a code. */
  fields: {phone: FormText; code: FormText};
  area: AreaCodeChoice;
  /** The number with its calling code, as the code button sends it. */
  account: string;
  send: FormSubmit;
  usedDialog: React.RefObject<PhoneUsedDialogHandle | null>;
  /** A refused code request for a number in use opens the dialog. */
  onCodeError: (failure: unknown) => void;
}

/** The heading of the phone form: by edition, and whether a phone is bound already. */
export function phoneHeadingKey(overseas: boolean, bound: boolean): TranslationKey {
  if (overseas) return bound ? 'change.phone.input1' : 'change.phone.input2';
  return bound ? 'change.phone.input3' : 'change.phone.input4';
}

export function useChangePhone(
  callback?: (areaCode: string, phone: string) => unknown,
  overseas: boolean = isOversea,
): ChangePhoneState {
  const record = useSignedInRecord();
  const bound = readText(record?.telephone) !== '';
  const {areaCode, onPickAreaCode} = useAreaCode();
  const phone = useFormText();
  const code = useFormText();
  const usedDialog = useRef<PhoneUsedDialogHandle | null>(null);
  // The opener's callback and the shell hear of the new number even after the user left.
  const verify = useVerifyMobile({
    always: () => {
      callback?.(areaCode, phone.value);
      refreshShellUser();
    },
    whileShown: () => {
      navigateGoBack();
      showToast(t('change.phone.success-toast'));
    },
  });
  const submit = useCallback(() => {
    void verify(phoneAccount(areaCode, phone.value), overseas ? '' : code.value, 1);
  }, [areaCode, code.value, overseas, phone.value, verify]);
  return {
    overseas,
    titleKey: bound ? 'screen.title.change-phone' : 'screen.title.bind-phone',
    headingKey: phoneHeadingKey(overseas, bound),
    fields: {phone, code},
    area: {areaCode, onPickAreaCode},
    account: phoneAccount(areaCode, phone.value),
    send: {disabled: phone.value === '' || (!overseas && code.value === ''), submit},
    usedDialog,
    onCodeError: usedDialogOpener(usedDialog),
  };
}

// ---- passwords ----

/** A password set where none was, typed twice. */
export interface BindPwdState extends PasswordPair {
  /** Both typed and the same: "Save" shows as enabled. */
  complete: boolean;
  save: () => void;
}

export function useBindPwd(): BindPwdState {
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

/** A password changed: the old one, and the new one typed twice. */
export interface UpdatePwdState extends BindPwdState {
  oldPassword: string;
  setOldPassword: (text: string) => void;
  /** Opens the reset by a code, for a forgotten old password. */
  forget: () => void;
}

export function useUpdatePwd(): UpdatePwdState {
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

export interface ForgetPwdState {
  fields: {phone: FormText; code: FormText; password: FormText; again: FormText};
  area: AreaCodeChoice;
  /** The number with its calling code, as the code button sends it. */
  account: string;
  send: FormSubmit;
}

export function useForgetPwd(): ForgetPwdState {
  const record = useSignedInRecord();
  // Only a record at hand at the first draw sets the calling code; a later one leaves it.
  const area = useAreaCode(readOptionalText(record?.mobileAreaCode) || DEFAULT_AREA_CODE);
  const phone = useFormText();
  const code = useFormText();
  const password = useFormText();
  const again = useFormText();
  const update = useUpdatePasswardByCode();
  const submit = useCallback(() => {
    void update({
      telephone: phone.value,
      checkCode: code.value,
      passWord: password.value,
      affirmPw: again.value,
    });
  }, [again.value, code.value, password.value, phone.value, update]);
  const filled = [phone, code, password, again].every(field => field.value !== '');
  return {
    fields: {phone, code, password, again},
    area: {areaCode: area.areaCode, onPickAreaCode: area.onPickAreaCode},
    account: phoneAccount(area.areaCode, phone.value),
    send: {disabled: !filled, submit},
  };
}

// ---- verify and unbind ----

/** The bound phone confirmed by a code, or changed instead. */
export interface VerifyPhoneState extends CodeEntry, FormSubmit {
  areaCode: string;
  /** The bound number as the server shows it, partly hidden. */
  telephoneHide: string;
  /** The number with its calling code, as the code button sends it. */
  account: string;
  /** Leaves for the phone change. */
  change: () => void;
}

export function useVerifyPhone(): VerifyPhoneState {
  const record = useSignedInRecord();
  const areaCode = readOptionalText(record?.mobileAreaCode) || DEFAULT_AREA_CODE;
  const telephone = readText(record?.telephone);
  const [code, setCode] = useState('');
  const verify = useVerifyMobile({always: refreshShellUser, whileShown: () => navigateGoBack()});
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

/** An unbind form: the user name and the password (with its repetition when one is set here). */
export interface UnbindPhoneState extends PasswordPair, FormSubmit {
  /** The password confirms the account's own; without one, it is set here and typed twice. */
  hasPassword: boolean;
  nickName: string;
  /** The user name shown: the one typed, else the stored one. */
  loginName: string;
  setLoginName: (text: string) => void;
}

export interface UnbindParams {
  loginName?: string;
  nickName?: string;
  callback?: () => unknown;
}

/**
 * Both unbind screens: with a password to confirm (`hasPassword`), or one set on the spot with
 * its repetition. A refusal with code 504 puts the stored user name back in its field.
 */
export function useUnbindPhoneScreen(
  hasPassword: boolean,
  params: UnbindParams = {},
): UnbindPhoneState {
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
