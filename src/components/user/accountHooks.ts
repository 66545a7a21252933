import {useCallback, useEffect, useRef} from 'react';
import {
  fetchError,
  useBindEmailMutation,
  useBindPasswardMutation,
  useCheckAppleIdBindMutation,
  useDoAppleIdLoginMutation,
  useDoBindPhoneMutation,
  useDoResetPasswardMutation,
  useGoogleOrFaceBookBindMutation,
  useHasPasswardMutation,
  useSendCodeByEmailMutation,
  useUnbindPhoneMutation,
  useUpdatePasswardByCodeMutation,
  useVerifyMobileMutation,
  isRecord,
  type BindPasswordArg,
  type PasswordByCodeArg,
  type ResetPasswordArg,
  type ServerResponse,
  type SignInResult,
  type UserInfo,
} from '@/api';
import {
  isRefusal,
  useScreenShown,
  useServerAction,
  type FollowUps,
  type ServerActionOptions,
  type Unwrappable,
} from '@/components/common';
import {isOversea, t} from '@/i18n';
import {callNative, NativeEventName, sendNativeEvent, showToast} from '@/native';
import {nativeNavigate, navigateGoBack, NavigationScreenName, pushScreen} from '@/navigation';
import {phoneAccount} from './codeButton';
import {confirmUnbindPhone} from './settingsDialogs';

/** The kinds of sign-in, with their numbers as the server and the shell know them. */
export const LoginEventType = {
  EMAIL_LOGIN: 1,
  CAPTCHA_LOGIN: 2,
  PASSWORD_LOGIN: 3,
  WECHA_LOGIN: 4,
  APPLE_ID_LOGIN: 5,
  GOOGLE_LOGIN: 6,
  FACEBOOK_LOGIN: 7,
} as const;
export type LoginEventType = (typeof LoginEventType)[keyof typeof LoginEventType];

/** The name of a sign-in kind's number, undefined for a number that is none. */
export function loginEventName(value: unknown): keyof typeof LoginEventType | undefined {
  const names = Object.keys(LoginEventType) as (keyof typeof LoginEventType)[];
  return names.find(name => LoginEventType[name] === value);
}

/** A refused reply shows its `msg` (empty when it has none); a failed request its own text. */
export function refusalText(failure: unknown): string {
  if (isRefusal(failure)) {
    const {msg} = failure;
    return msg === undefined || msg === null ? '' : String(msg);
  }
  return fetchError(failure);
}

/** The shell's own toast, which also shows an empty text. */
export function shellToast(text: string): void {
  callNative('Toast', 'showMessage', text);
}

/** Shows a reply's `msg` through the shell's toast, the empty text when it has none. */
export function defaultErrorHandle(reply: unknown): void {
  shellToast(
    isRecord(reply) && reply.msg !== undefined && reply.msg !== null ? String(reply.msg) : '',
  );
}

const LOADING_TEXT = () => t('topic.toolkits.451346-0');

/** The latest handler, read when a request ends, so submit functions stay the same. */
function useLatest<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

// ---- sign-in completion ----

export type CompleteSignIn = (
  userInfo: UserInfo | undefined,
  token: string | undefined,
  loginType: LoginEventType,
  isNew: boolean,
) => void;

/** Whether a sign-in reply's user is new: the sign-in created the account. */
export function isNewAccount(userInfo: UserInfo | undefined): boolean {
  const flag = (userInfo as Record<string, unknown> | undefined)?.registerOrLogin;
  return flag === 1 || flag === '1';
}

/**
 * Hands a finished sign-in to the shell, opens the welcome page for a new account, and closes
 * the screen (a page's first screen closes its page). The shell gets the sign-in even when its
 * reply came after the user left the screen, since the account is bound by then; the pages are
 * opened and closed only while the screen is still shown.
 */
export function useLoginCompleted(): CompleteSignIn {
  const shown = useScreenShown();
  return useCallback<CompleteSignIn>(
    (userInfo, token, loginType, isNew) => {
      sendNativeEvent(NativeEventName.SYNC_RN_LOGIN_INFO_EVENT, {
        data: JSON.stringify({token, userInfo, loginType}),
      });
      if (!shown()) return;
      if (isNew) {
        nativeNavigate(NavigationScreenName.Welcome);
      }
      navigateGoBack();
    },
    [shown],
  );
}

/** Completes a sign-in from the reply payload of a binding. */
export function completeFrom(
  complete: CompleteSignIn,
  payload: SignInResult | undefined,
  loginType: LoginEventType,
): void {
  const userInfo = isRecord(payload?.userInfo) ? payload.userInfo : undefined;
  const token = typeof payload?.token === 'string' ? payload.token : undefined;
  complete(userInfo, token, loginType, isNewAccount(userInfo));
}

// ---- binding hooks: each posts, hides the indicator, and hands an accepted reply on ----

/**
 * What a binding's caller does with an accepted reply, in the two kinds of a server action:
 * `always` what the shell, a route's `callback` or a finished sign-in must hear even after the
 * user left the screen, `whileShown` the screen's own toast and go-back.
 */
export type BindingFollowUps<D = unknown> = FollowUps<ServerResponse<D>>;

/** A binding: the caller's follow-ups run on an accepted reply, each of its kind. */
function useBinding<A, D>(
  trigger: (arg: A) => Unwrappable<ServerResponse<D>>,
  follow: BindingFollowUps<D> | undefined,
  options: ServerActionOptions,
): (arg: A) => Promise<boolean> {
  const send = useServerAction(trigger, {failureText: fetchError, ...options});
  const latest = useLatest(follow);
  return useCallback(async (arg: A) => (await send(arg, latest.current)).ok, [latest, send]);
}

// The bindings that finish a third-party sign-in: nobody is signed in yet.
const SIGN_IN: ServerActionOptions = {signIn: false};

export function useAppleIdBind(follow?: BindingFollowUps<SignInResult>) {
  const [trigger] = useDoAppleIdLoginMutation();
  return useBinding(trigger, follow, SIGN_IN);
}

export function useGoogleOrFaceBookBind(follow?: BindingFollowUps<SignInResult>) {
  const [trigger] = useGoogleOrFaceBookBindMutation();
  return useBinding(trigger, follow, SIGN_IN);
}

export function useWeChatBindPhone(follow?: BindingFollowUps<SignInResult>) {
  const [trigger] = useDoBindPhoneMutation();
  return useBinding(trigger, follow, SIGN_IN);
}

export function useBindEmail(follow?: BindingFollowUps) {
  const [trigger] = useBindEmailMutation();
  const submit = useBinding(trigger, follow, {loading: LOADING_TEXT()});
  return useCallback((email: string, checkCode: string) => submit({email, checkCode}), [submit]);
}

export function useVerifyMobile(follow?: BindingFollowUps) {
  const [trigger] = useVerifyMobileMutation();
  const submit = useBinding(trigger, follow, {loading: LOADING_TEXT()});
  return useCallback(
    (telephone: string, checkCode: string, type: 0 | 1 = 0) => submit({telephone, checkCode, type}),
    [submit],
  );
}

/** The body of a password binding: a phone account overseas, an e-mail and its code at home. */
export function bindPasswordBody(
  passWord: string,
  affirmPw: string,
  areaCode: string,
  account: string,
  code: string,
  overseas: boolean,
): BindPasswordArg {
  return overseas
    ? {passWord, affirmPw, telephone: phoneAccount(areaCode, account)}
    : {passWord, affirmPw, email: account, emailCode: code};
}

export function useBindPassword(follow?: BindingFollowUps, overseas: boolean = isOversea) {
  const [trigger] = useBindPasswardMutation();
  const submit = useBinding(trigger, follow, {loading: LOADING_TEXT()});
  return useCallback(
    (passWord: string, affirmPw: string, areaCode: string, account: string, code: string) =>
      submit(bindPasswordBody(passWord, affirmPw, areaCode, account, code, overseas)),
    [overseas, submit],
  );
}

/**
 * Removes the phone from the account. Success tells the route's `callback` (`onUnbound`) even
 * when the user left the screen; while it is shown, the screen goes back and tells the user how
 * to sign in now. A failure goes to the caller's `onError` with the refused reply or the failed
 * request, and nothing is shown here.
 */
export function useUnbindMobile(onUnbound?: () => void) {
  const [trigger] = useUnbindPhoneMutation();
  const send = useServerAction(trigger, {loading: LOADING_TEXT(), toast: false});
  const latest = useLatest(onUnbound);
  return useCallback(
    async (
      loginName: string,
      passWord: string,
      affirmPw = '',
      onError?: (failure: unknown) => void,
    ) => {
      const result = await send(
        {loginName, passWord, affirmPw},
        {
          always: () => latest.current?.(),
          whileShown: () => {
            navigateGoBack();
            showToast(t('unbind.phone.success-toast'));
          },
        },
      );
      if (!result.ok && result.reason === 'failed') onError?.(result.failure);
      return result.ok;
    },
    [latest, send],
  );
}

/** Asks whether the user has a password and, while the screen is shown, opens the screen that fits. */
function useHasPassword(
  loading: boolean | string,
  open: (hasPassword: boolean) => void,
): () => Promise<unknown> {
  const [trigger] = useHasPasswardMutation();
  const send = useServerAction(trigger, {loading, failureText: refusalText});
  const latest = useLatest(open);
  return useCallback(
    () => send(undefined, {whileShown: ({data}) => latest.current(data === true)}),
    [latest, send],
  );
}

/** The entry into phone unbinding: a confirmation, then the screen that fits the account. */
export function useUnbindPhone(): () => void {
  const hasPassword = useHasPassword(LOADING_TEXT(), has =>
    pushScreen(has ? 'UnbindPhone' : 'UnbindPhoneByPassword'),
  );
  return useCallback(() => {
    confirmUnbindPhone(() => void hasPassword());
  }, [hasPassword]);
}

/** Opens the change-password screen for an account with a password, else the set-password one. */
export function useUpdatePassward(): () => void {
  const hasPassword = useHasPassword(true, has =>
    pushScreen(has ? 'UpdatePassward' : 'BindPassward'),
  );
  return useCallback(() => void hasPassword(), [hasPassword]);
}

/**
 * A password submit: "Password has been modified successfully" and back while the screen is
 * shown, then the caller's own follow-ups.
 */
function usePasswordSubmit<A>(
  trigger: (arg: A) => {unwrap(): Promise<{success?: boolean}>},
  follow?: FollowUps<unknown>,
  signIn = true,
): (body: A) => Promise<boolean> {
  const send = useServerAction(trigger, {failureText: refusalText, signIn});
  const latest = useLatest(follow);
  return useCallback(
    async (body: A) => {
      const result = await send(body, [
        {
          whileShown: () => {
            showToast(t('user.toolkit.451350-0'));
            navigateGoBack();
          },
        },
        latest.current,
      ]);
      return result.ok;
    },
    [latest, send],
  );
}

/** Sets a first password, or changes it with the old one. */
export function useResetPassward(follow?: FollowUps<unknown>) {
  const [trigger] = useDoResetPasswardMutation();
  return usePasswordSubmit<ResetPasswordArg>(trigger, follow);
}

/** Sets a new password with a code sent to the account; a user who forgot it is signed out. */
export function useUpdatePasswardByCode(follow?: FollowUps<unknown>) {
  const [trigger] = useUpdatePasswardByCodeMutation();
  return usePasswordSubmit<PasswordByCodeArg>(trigger, follow, false);
}

/** Asks the server to mail a code to the address. */
export function useSendEmailCode(onSent: () => void) {
  const [trigger] = useSendCodeByEmailMutation();
  // A code is asked for before any sign-in as well (an e-mail sign-in, a forgotten password).
  const send = useServerAction(trigger, {signIn: false, failureText: fetchError});
  const latest = useLatest(onSent);
  return useCallback(
    async (email: string, type: string | number) => {
      await send(
        {email, type},
        {
          whileShown: () => {
            showToast(t('user.toolkit.086284-0'));
            latest.current();
          },
        },
      );
    },
    [latest, send],
  );
}

/**
 * Starts the binding a sign-in result needs: an Apple account that needs one goes to the e-mail
 * (overseas) or phone binding, else completes; Google and Facebook always bind an e-mail.
 */
export function useCheckBindPhone(): (loginType: number, info: Record<string, unknown>) => void {
  const [trigger] = useCheckAppleIdBindMutation();
  // A step of an Apple sign-in: nobody is signed in yet.
  const send = useServerAction(trigger, {signIn: false, failureText: fetchError});
  const complete = useLoginCompleted();
  return useCallback(
    (loginType, info) => {
      if (loginType === LoginEventType.APPLE_ID_LOGIN) {
        void send(info, {
          // A finished sign-in reaches the shell even after the user left; `complete` opens and
          // closes pages only while the screen is shown.
          always: ({data}) => {
            if (data?.needBindingFlag) return;
            complete(data?.userInfo, data?.token, LoginEventType.APPLE_ID_LOGIN, false);
          },
          // The binding screen opens only over the screen that asked.
          whileShown: ({data}) => {
            if (!data?.needBindingFlag) return;
            const thirdInfo = {appleIdAccountInfo: info, fromType: LoginEventType.APPLE_ID_LOGIN};
            pushScreen(isOversea ? 'BindEmail' : 'BindPhone', {thirdInfo});
          },
        });
      } else if (
        loginType === LoginEventType.GOOGLE_LOGIN ||
        loginType === LoginEventType.FACEBOOK_LOGIN
      ) {
        pushScreen('BindEmail', {thirdInfo: {...info, fromType: loginType}});
      }
    },
    [complete, send],
  );
}
