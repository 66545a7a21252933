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
  useFormText,
  usedDialogOpener,
  usePasswordPair,
  useSignedInRecord,
  type AccountFormState,
  type AreaCodeChoice,
  type CodeRequest,
  type FormText,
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

export interface BindAccountState
  extends AccountFormState<'password' | 'again' | 'account' | 'code'> {
  overseas: boolean;
  /** The account is a phone number overseas and an e-mail address at home. */
  area: AreaCodeChoice;
  /** At home, the code goes to the address as typed. */
  codeRequest: CodeRequest;
  later: () => void;
}

export function useBindAccount(overseas: boolean = isOversea): BindAccountState {
  const {password, again} = usePasswordPair();
  const account = useFormText();
  const code = useFormText();
  const area = useAreaCode();
  const bind = useBindPassword({whileShown: () => navigateGoBack()}, overseas);
  const values = [account.value, code.value, password.value, again.value] as const;
  const disabled = obtainErrorMsg(...values, overseas) !== undefined;
  const {areaCode} = area;
  const submit = useCallback(() => {
    void bind(password.value, again.value, areaCode, account.value, code.value);
  }, [account.value, again.value, areaCode, bind, code.value, password.value]);
  return {
    overseas,
    fields: {password, again, account, code},
    area,
    codeRequest: {account: account.value, smsType: 'binding'},
    send: {disabled, submit},
    later: navigateGoBack,
  };
}

// ---- change phone ----

/** Overseas the number is sent without a code. */
export interface ChangePhoneState extends AccountFormState<'phone' | 'code'> {
  /** Change a bound phone, or bind a first one. */
  titleKey: TranslationKey;
  overseas: boolean;
  headingKey: TranslationKey;
  area: AreaCodeChoice;
  /** A refused code request for a number in use opens the dialog. */
  codeRequest: CodeRequest;
  usedDialog: React.RefObject<PhoneUsedDialogHandle | null>;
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
  const area = useAreaCode();
  const {areaCode} = area;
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
    area,
    codeRequest: {
      account: phoneAccount(areaCode, phone.value),
      smsType: 'binding',
      onError: usedDialogOpener(usedDialog),
    },
    send: {disabled: phone.value === '' || (!overseas && code.value === ''), submit},
    usedDialog,
  };
}

// ---- passwords ----

/** A hidden-text field of a password form: its name among the form's fields, its placeholder. */
export interface PasswordRow<Name extends string> {
  name: Name;
  placeholder: TranslationKey;
}

/** A password form whose Save is in the header, drawn as its hidden-text fields top to bottom. */
export interface PasswordFormState<Name extends string> extends AccountFormState<Name> {
  rows: readonly PasswordRow<Name>[];
  /** Opens the reset by a code, for a forgotten old password. */
  forget?: () => void;
}

/** A password set where none was, typed twice. */
export type BindPwdState = PasswordFormState<'password' | 'again'>;

const BIND_PWD_ROWS: BindPwdState['rows'] = [
  {name: 'password', placeholder: 'user.BindPwdScreen.451350-0'},
  {name: 'again', placeholder: 'user.BindPwdScreen.451350-1'},
];

/** "Save" shows as enabled when both are typed and the same; a press sends any two typed. */
export function useBindPwd(): BindPwdState {
  const {password, again, filled, matching} = usePasswordPair();
  const reset = useResetPassward();
  const submit = useCallback(() => {
    if (!filled) {
      showToast(t('user.BindPwdScreen.451350-2'));
      return;
    }
    void reset({passWord: password.value, affirmPw: again.value});
  }, [again.value, filled, password.value, reset]);
  return {
    fields: {password, again},
    rows: BIND_PWD_ROWS,
    send: {disabled: !matching, submit},
  };
}

/** A password changed: the old one, and the new one typed twice. */
export interface UpdatePwdState extends PasswordFormState<'old' | 'password' | 'again'> {
  forget: () => void;
}

const UPDATE_PWD_ROWS: UpdatePwdState['rows'] = [
  {name: 'old', placeholder: 'user.UpdatePwdScreen.451350-0'},
  {name: 'password', placeholder: 'user.UpdatePwdScreen.451350-1'},
  {name: 'again', placeholder: 'user.UpdatePwdScreen.451350-2'},
];

export function useUpdatePwd(): UpdatePwdState {
  const old = useFormText();
  const {password, again, filled, matching} = usePasswordPair();
  const reset = useResetPassward();
  const submit = useCallback(() => {
    if (old.value === '' || !filled) {
      showToast(t('user.UpdatePwdScreen.451350-4'));
      return;
    }
    void reset({passWord: password.value, affirmPw: again.value, oldPassword: old.value});
  }, [again.value, filled, old.value, password.value, reset]);
  return {
    fields: {old, password, again},
    rows: UPDATE_PWD_ROWS,
    send: {disabled: old.value === '' || !matching, submit},
    forget: () => pushScreen('ForgetPassward'),
  };
}

/** A new password set with a code sent to the phone. */
export interface ForgetPwdState extends AccountFormState<'phone' | 'code' | 'password' | 'again'> {
  area: AreaCodeChoice;
  codeRequest: CodeRequest;
}

export function useForgetPwd(): ForgetPwdState {
  const record = useSignedInRecord();
  // Only a record at hand at the first draw sets the calling code; a later one leaves it.
  const area = useAreaCode(readOptionalText(record?.mobileAreaCode) || DEFAULT_AREA_CODE);
  const phone = useFormText();
  const code = useFormText();
  const {password, again, filled} = usePasswordPair();
  const update = useUpdatePasswardByCode();
  const submit = useCallback(() => {
    void update({
      telephone: phone.value,
      checkCode: code.value,
      passWord: password.value,
      affirmPw: again.value,
    });
  }, [again.value, code.value, password.value, phone.value, update]);
  return {
    fields: {phone, code, password, again},
    area,
    codeRequest: {account: phoneAccount(area.areaCode, phone.value), smsType: 'forget'},
    send: {disabled: phone.value === '' || code.value === '' || !filled, submit},
  };
}

// ---- verify and unbind ----

/** The bound phone confirmed by a code, or changed instead. */
export interface VerifyPhoneState extends AccountFormState<'code'> {
  /** The bound number as the user sees it: its calling code and the server's hidden form. */
  areaCode: string;
  telephoneHide: string;
  codeRequest: CodeRequest;
  /** Leaves for the phone change. */
  change: () => void;
}

export function useVerifyPhone(): VerifyPhoneState {
  const record = useSignedInRecord();
  const areaCode = readOptionalText(record?.mobileAreaCode) || DEFAULT_AREA_CODE;
  const telephone = readText(record?.telephone);
  const code = useFormText();
  const verify = useVerifyMobile({always: refreshShellUser, whileShown: () => navigateGoBack()});
  const account = phoneAccount(areaCode, telephone);
  const submit = useCallback(() => void verify(account, code.value), [account, code.value, verify]);
  const change = useCallback(() => {
    navigateGoBack();
    pushScreen('ChangePhone');
  }, []);
  return {
    areaCode,
    telephoneHide: readText(record?.telephoneHide),
    fields: {code},
    codeRequest: {account, smsType: 'check'},
    send: {disabled: code.value === '', submit},
    change,
  };
}

/**
 * An unbind form: the password (with its repetition where one is set here) and the user name
 * for signing in, which shows the stored one until the user types another.
 */
export interface UnbindPhoneState extends AccountFormState<'password' | 'again' | 'loginName'> {
  /** The password confirms the account's own; without one, it is set here and typed twice. */
  hasPassword: boolean;
  nickName: string;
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
  const [typedName, setLoginName] = useState<string | undefined>(undefined);
  const {password, again, filled} = usePasswordPair();
  const loginName: FormText = {value: typedName ?? storedName, onChange: setLoginName};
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
    void unbind(loginName.value, password.value, hasPassword ? '' : again.value, onError);
  }, [again.value, hasPassword, loginName.value, onError, password.value, unbind]);
  const passwordsTyped = hasPassword ? password.value !== '' : filled;
  return {
    hasPassword,
    nickName,
    fields: {password, again, loginName},
    send: {disabled: loginName.value === '' || !passwordsTyped, submit},
  };
}
