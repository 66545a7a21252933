import {useCallback, useRef, useState} from 'react';
import {isRecord, readText, useDoBindPhoneMutation} from '@/api';
import {useServerAction} from '@/components/common';
import {t, type TranslationKey} from '@/i18n';
import {showToast, type SmsType} from '@/native';
import {navigateGoBack} from '@/navigation';
import {
  completeFrom,
  LoginEventType,
  refusalText,
  shellToast,
  useAppleIdBind,
  useBindEmail,
  useGoogleOrFaceBookBind,
  useLoginCompleted,
  useWeChatBindPhone,
} from './accountHooks';
import {
  readThirdInfo,
  refreshShellUser,
  useAreaCode,
  usedDialogOpener,
  useSignedInRecord,
} from './accountForm';
import type {AreaCodeChoice, CodeEntry, FormSubmit} from './accountScreens';
import {phoneAccount} from './codeButton';
import type {PhoneUsedDialogHandle} from './PhoneUsedDialog';

// ---- bind phone (finishing a sign-in) ----

const GUARD_MS = 1000;

/** The phone that finishes a WeChat or Apple sign-in, with its code. */
export interface BindPhoneState extends AreaCodeChoice, CodeEntry, FormSubmit {
  phone: string;
  setPhone: (text: string) => void;
  /** The number with its calling code, as the code button sends it. */
  account: string;
}

export function useBindPhone(thirdInfoParam: unknown): BindPhoneState {
  const thirdInfo = readThirdInfo(thirdInfoParam);
  const area = useAreaCode();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const ready = useRef(true);
  const complete = useLoginCompleted();
  const [weChatTrigger] = useDoBindPhoneMutation();
  // Finishes a WeChat sign-in: nobody is signed in yet.
  const weChat = useServerAction(weChatTrigger, {signIn: false, toast: false});
  // A finished sign-in reaches the shell even after the user left; `complete` opens and closes
  // pages only while the screen is shown.
  const apple = useAppleIdBind({
    always: ({data}) => completeFrom(complete, data, LoginEventType.APPLE_ID_LOGIN),
  });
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
      const request = {code: thirdInfo.code, telephone: phone, smsCode: code};
      void weChat(request, {
        always: ({data}) => completeFrom(complete, data, LoginEventType.WECHA_LOGIN),
      }).then(result => {
        // A refusal shows through the shell's own toast, which shows an empty text too.
        if (!result.ok && result.reason === 'failed') shellToast(refusalText(result.failure));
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

// ---- bind e-mail ----

/** "Verify" needs an address with "@" of 6 or more characters and a code of 4 or more. */
export function canVerifyEmail(email: string, code: string): boolean {
  return email.includes('@') && email.length >= 6 && code.length >= 4;
}

/** The e-mail address bound (or changed, or finishing a sign-in) with its code. */
export interface BindEmailState extends CodeEntry, FormSubmit {
  /** Change an address already bound, or bind a first one. */
  titleKey: TranslationKey;
  email: string;
  setEmail: (text: string) => void;
  /** The code request's kind: finishing a sign-in, or a binding. */
  smsType: SmsType;
  usedDialog: React.RefObject<PhoneUsedDialogHandle | null>;
  /** A refused code request for an address in use opens the dialog. */
  onCodeError: (failure: unknown) => void;
}

export function useBindEmailScreen(
  thirdInfoParam: unknown,
  callback?: (email: string) => unknown,
): BindEmailState {
  const thirdInfo = readThirdInfo(thirdInfoParam);
  const record = useSignedInRecord();
  const bound = readText(record?.email) !== '';
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const usedDialog = useRef<PhoneUsedDialogHandle | null>(null);
  const complete = useLoginCompleted();
  const kind = thirdInfo?.fromType;
  // A finished sign-in reaches the shell even after the user left; the toast only while shown.
  const signedIn = (loginType: LoginEventType) => ({
    always: ({data}: {data: unknown}) =>
      completeFrom(complete, isRecord(data) ? data : undefined, loginType),
    whileShown: () => showToast(t('user.BindEmailScreen.721125-0')),
  });
  const apple = useAppleIdBind(signedIn(LoginEventType.APPLE_ID_LOGIN));
  const thirdParty = useGoogleOrFaceBookBind(
    signedIn(
      kind === LoginEventType.FACEBOOK_LOGIN
        ? LoginEventType.FACEBOOK_LOGIN
        : LoginEventType.GOOGLE_LOGIN,
    ),
  );
  const weChat = useWeChatBindPhone(signedIn(LoginEventType.WECHA_LOGIN));
  // The opener's callback and the shell hear of the new address even after the user left.
  const plain = useBindEmail({
    always: () => {
      callback?.(email);
      refreshShellUser();
    },
    whileShown: () => {
      showToast(t('bind.email.success-toast'));
      navigateGoBack();
    },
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
    titleKey: bound ? 'screen.title.change-email' : 'screen.title.bind-email',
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
