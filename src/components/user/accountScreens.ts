import {useCallback, useRef, useState} from 'react';
import {readOptionalText, readText, useDoBindPhoneMutation, useGetUserInfoByIdQuery} from '@/api';
import {useServerAction} from '@/components/common';
import {isOversea, t, type TranslationKey} from '@/i18n';
import {callNative, showToast, type SmsType} from '@/native';
import {navigateGoBack, pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import {
  completeFrom,
  LoginEventType,
  refusalText,
  shellToast,
  useAppleIdBind,
  useBindEmail,
  useBindPassword,
  useGoogleOrFaceBookBind,
  useLoginCompleted,
  useResetPassward,
  useUnbindMobile,
  useUpdatePasswardByCode,
  useVerifyMobile,
  useWeChatBindPhone,
} from './accountHooks';
import {phoneAccount} from './codeButton';
import type {PhoneUsedDialogHandle} from './PhoneUsedDialog';

const DEFAULT_AREA_CODE = '+86';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in user's record; nothing is asked while nobody is signed in. */
export function useSignedInRecord(): Record<string, unknown> | undefined {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId, {skip: !userId});
  return data?.success === true && isRecord(data.data) ? data.data : undefined;
}

/** Opens the calling-code picker, which answers with the picked code. */
export function pickAreaCode(setAreaCode: (code: string) => void): void {
  pushScreen('ChoosePhoneCode', {callback: (code: string) => setAreaCode(code)});
}

function useAreaCode(initial = DEFAULT_AREA_CODE) {
  const [areaCode, setAreaCode] = useState(initial);
  const onPickAreaCode = useCallback(() => pickAreaCode(setAreaCode), []);
  return {areaCode, setAreaCode, onPickAreaCode};
}

function refreshShellUser(): void {
  callNative('NativeApi', 'refreshMyUserInfo');
}

/** The description of an unfinished sign-in, as the shell hands it over. */
export interface ThirdInfo {
  fromType: number | undefined;
  code: string;
  appleIdAccountInfo: Record<string, unknown>;
  /** Every field, to be handed on whole. */
  fields: Record<string, unknown>;
}

export function readThirdInfo(value: unknown): ThirdInfo | undefined {
  if (!isRecord(value)) return undefined;
  const fromType = Number(value.fromType);
  return {
    fromType: Number.isInteger(fromType) ? fromType : undefined,
    code: readText(value.code),
    appleIdAccountInfo: isRecord(value.appleIdAccountInfo) ? value.appleIdAccountInfo : {},
    fields: value,
  };
}

function usedDialogOpener(dialog: React.RefObject<PhoneUsedDialogHandle | null>) {
  return (failure: unknown) => dialog.current?.show(isRecord(failure) ? failure.data : undefined);
}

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

// ---- bind phone (finishing a sign-in) ----

const GUARD_MS = 1000;

export function useBindPhone(thirdInfoParam: unknown) {
  const thirdInfo = readThirdInfo(thirdInfoParam);
  const area = useAreaCode();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const ready = useRef(true);
  const complete = useLoginCompleted();
  const [weChatTrigger] = useDoBindPhoneMutation();
  const weChat = useServerAction(weChatTrigger, {signIn: false, toast: false});
  const apple = useAppleIdBind(payload =>
    completeFrom(complete, payload, LoginEventType.APPLE_ID_LOGIN),
  );
  const submit = useCallback(() => {
    if (phone.length < 11) {
      shellToast(t('user.BindPhoneScreen.451350-8'));
      return;
    }
    if (!ready.current) return;
    ready.current = false;
    setTimeout(() => {
      ready.current = true;
    }, GUARD_MS);
    if (thirdInfo?.fromType === LoginEventType.WECHA_LOGIN) {
      void weChat({code: thirdInfo.code, telephone: phone, smsCode: code}).then(result => {
        if (result.ok) {
          completeFrom(complete, result.data, LoginEventType.WECHA_LOGIN);
        } else if (result.reason === 'failed') {
          shellToast(refusalText(result.failure));
        }
      });
    } else if (thirdInfo?.fromType === LoginEventType.APPLE_ID_LOGIN) {
      void apple({...thirdInfo.appleIdAccountInfo, contact: phone, checkCode: code});
    }
  }, [apple, code, complete, phone, thirdInfo, weChat]);
  return {
    areaCode: area.areaCode,
    onPickAreaCode: area.onPickAreaCode,
    phone,
    setPhone,
    code,
    setCode,
    account: phoneAccount(area.areaCode, phone),
    disabled: phone === '' || code === '',
    submit,
  };
}
export type BindPhoneState = ReturnType<typeof useBindPhone>;

// ---- bind e-mail ----

/** "Verify" needs an address with "@" of 6 or more characters and a code of 4 or more. */
export function canVerifyEmail(email: string, code: string): boolean {
  return email.includes('@') && email.length >= 6 && code.length >= 4;
}

export function useBindEmailScreen(thirdInfoParam: unknown, callback?: (email: string) => unknown) {
  const thirdInfo = readThirdInfo(thirdInfoParam);
  const record = useSignedInRecord();
  const bound = readText(record?.email) !== '';
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const usedDialog = useRef<PhoneUsedDialogHandle | null>(null);
  const complete = useLoginCompleted();
  const kind = thirdInfo?.fromType;
  const signedIn = (loginType: LoginEventType) => (payload: unknown) => {
    completeFrom(complete, isRecord(payload) ? payload : undefined, loginType);
    showToast(t('user.BindEmailScreen.721125-0'));
  };
  const apple = useAppleIdBind(signedIn(LoginEventType.APPLE_ID_LOGIN));
  const thirdParty = useGoogleOrFaceBookBind(
    signedIn(
      kind === LoginEventType.FACEBOOK_LOGIN
        ? LoginEventType.FACEBOOK_LOGIN
        : LoginEventType.GOOGLE_LOGIN,
    ),
  );
  const weChat = useWeChatBindPhone(signedIn(LoginEventType.WECHA_LOGIN));
  const plain = useBindEmail(() => {
    callback?.(email);
    refreshShellUser();
    showToast(t('bind.email.success-toast'));
    navigateGoBack();
  });
  const submit = useCallback(() => {
    if (kind === LoginEventType.APPLE_ID_LOGIN && thirdInfo) {
      void apple({...thirdInfo.appleIdAccountInfo, contact: email, checkCode: code});
    } else if (
      (kind === LoginEventType.GOOGLE_LOGIN || kind === LoginEventType.FACEBOOK_LOGIN) &&
      thirdInfo
    ) {
      void thirdParty({...thirdInfo.fields, checkCode: code, email});
    } else if (kind === LoginEventType.WECHA_LOGIN && thirdInfo) {
      void weChat({code: thirdInfo.code, smsCode: code, email});
    } else {
      void plain(email, code);
    }
  }, [apple, code, email, kind, plain, thirdInfo, thirdParty, weChat]);
  const smsType: SmsType = thirdInfo ? 'third' : 'binding';
  return {
    titleKey: (bound ? 'screen.title.change-email' : 'screen.title.bind-email') as TranslationKey,
    email,
    setEmail,
    code,
    setCode,
    smsType,
    disabled: !canVerifyEmail(email, code),
    submit,
    usedDialog,
    onCodeError: usedDialogOpener(usedDialog),
  };
}
export type BindEmailState = ReturnType<typeof useBindEmailScreen>;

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
