import {useCallback, useRef} from 'react';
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
  useFormText,
  usedDialogOpener,
  useSignedInRecord,
  type AccountFormState,
  type AreaCodeChoice,
  type CodeRequest,
} from './accountForm';
import {phoneAccount} from './codeButton';
import type {PhoneUsedDialogHandle} from './PhoneUsedDialog';

// ---- bind phone (finishing a sign-in) ----

const GUARD_MS = 1000;

/** The phone that finishes a WeChat or Apple sign-in, with its code. */
export interface BindPhoneState extends AccountFormState<'phone' | 'code'> {
  area: AreaCodeChoice;
  codeRequest: CodeRequest;
}

export function useBindPhone(thirdInfoParam: unknown): BindPhoneState {
  const thirdInfo = readThirdInfo(thirdInfoParam);
  const area = useAreaCode();
  const phone = useFormText();
  const code = useFormText();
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
    if (phone.value.length < 11) {
      shellToast(t('user.BindPhoneScreen.451350-8'));
      return;
    }
    if (!ready.current) return;
    ready.current = false;
    setTimeout(() => {
      ready.current = true;
    }, GUARD_MS);
    if (thirdInfo?.fromType === LoginEventType.WECHA_LOGIN) {
      const request = {code: thirdInfo.code, telephone: phone.value, smsCode: code.value};
      void weChat(request, {
        always: ({data}) => completeFrom(complete, data, LoginEventType.WECHA_LOGIN),
      }).then(result => {
        // A refusal shows through the shell's own toast, which shows an empty text too.
        if (!result.ok && result.reason === 'failed') shellToast(refusalText(result.failure));
      });
    } else if (thirdInfo?.fromType === LoginEventType.APPLE_ID_LOGIN) {
      void apple({...thirdInfo.appleIdAccountInfo, contact: phone.value, checkCode: code.value});
    }
  }, [apple, code.value, complete, phone.value, thirdInfo, weChat]);
  return {
    fields: {phone, code},
    area,
    codeRequest: {account: phoneAccount(area.areaCode, phone.value), smsType: 'third'},
    send: {disabled: phone.value === '' || code.value === '', submit},
  };
}

// ---- bind e-mail ----

/** "Verify" needs an address with "@" of 6 or more characters and a code of 4 or more. */
export function canVerifyEmail(email: string, code: string): boolean {
  return email.includes('@') && email.length >= 6 && code.length >= 4;
}

/** The e-mail address bound (or changed, or finishing a sign-in) with its code. */
export interface BindEmailState extends AccountFormState<'email' | 'code'> {
  /** Change an address already bound, or bind a first one. */
  titleKey: TranslationKey;
  /**
   * A code of the kind finishing a sign-in, or of a binding; a refused request for an address in
   * use opens the dialog.
   */
  codeRequest: CodeRequest;
  usedDialog: React.RefObject<PhoneUsedDialogHandle | null>;
}

export function useBindEmailScreen(
  thirdInfoParam: unknown,
  callback?: (email: string) => unknown,
): BindEmailState {
  const thirdInfo = readThirdInfo(thirdInfoParam);
  const record = useSignedInRecord();
  const bound = readText(record?.email) !== '';
  const email = useFormText();
  const code = useFormText();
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
      callback?.(email.value);
      refreshShellUser();
    },
    whileShown: () => {
      showToast(t('bind.email.success-toast'));
      navigateGoBack();
    },
  });
  const submit = useCallback(() => {
    const [address, checkCode] = [email.value, code.value];
    if (kind === LoginEventType.APPLE_ID_LOGIN && thirdInfo) {
      void apple({...thirdInfo.appleIdAccountInfo, contact: address, checkCode});
    } else if (
      (kind === LoginEventType.GOOGLE_LOGIN || kind === LoginEventType.FACEBOOK_LOGIN) &&
      thirdInfo
    ) {
      void thirdParty({...thirdInfo.fields, checkCode, email: address});
    } else if (kind === LoginEventType.WECHA_LOGIN && thirdInfo) {
      void weChat({code: thirdInfo.code, smsCode: checkCode, email: address});
    } else {
      void plain(address, checkCode);
    }
  }, [apple, code.value, email.value, kind, plain, thirdInfo, thirdParty, weChat]);
  const smsType: SmsType = thirdInfo ? 'third' : 'binding';
  return {
    titleKey: bound ? 'screen.title.change-email' : 'screen.title.bind-email',
    fields: {email, code},
    codeRequest: {
      account: email.value,
      smsType,
      isEmail: true,
      onError: usedDialogOpener(usedDialog),
    },
    send: {disabled: !canVerifyEmail(email.value, code.value), submit},
    usedDialog,
  };
}
