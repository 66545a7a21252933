// The three certification operations that talk to the server: submit a company certification,
// run the real-name check with the shell's face verification, cancel the member certification.
import {useCallback, useRef} from 'react';
import {
  announce,
  fetchError,
  REFRESH_AUTH_LIST,
  responsePromise,
  toastError,
  useAuthCompanyMutation,
  useCancelAuthMutation,
  useGetFaceIdMutation,
  useReportFaceVerifyMutation,
} from '@/api';
import {t} from '@/i18n';
import {hideLoading, showLoading, showToast, startFaceVerify} from '@/native';
import {navigateGoBack} from '@/navigation';
import {openLogin, useSelectIsLogin} from '@/store';
import {isRefusal, useServerAction} from '@/components/common';
import {
  castCompanyParams,
  companyAuthProblem,
  personAuthProblem,
  type AuditType,
  type CompanyAuthParams,
  type PersonAuthParams,
} from './authModel';
import {readFaceOrder} from './authReaders';

/**
 * A refused reply shows its `msg`; a request that failed without a reply shows the failure's own
 * text (a lost connection's message, an HTTP error's body), read as the request layer reads it.
 */
function replyOrFailureText(failure: unknown): string {
  if (isRefusal(failure)) return typeof failure.msg === 'string' ? failure.msg : '';
  return fetchError(failure);
}

// The report of a face check runs after the indicator has gone. It reports the order of a check
// that started signed in, whatever happened since, so it makes no sign-in test of its own.
const FACE_REPORT = {signIn: false, loading: false} as const;

/** The check of a company form; its first failure is toasted. */
export function checkCompanyParams(params: CompanyAuthParams | undefined): boolean {
  const problem = companyAuthProblem(params);
  if (problem !== undefined) showToast(problem);
  return problem === undefined;
}

/** The check of the real-name form; its first failure is toasted. */
export function checkAuthParams(params: PersonAuthParams): boolean {
  const problem = personAuthProblem(params);
  if (problem !== undefined) showToast(problem);
  return problem === undefined;
}

/** Submits a company certification (0 as a member, 1 as the company's account). */
export function useAuthCompanyIdentity(
  auditType: AuditType = 0,
): (params: CompanyAuthParams) => void {
  const [authCompany] = useAuthCompanyMutation();
  const submit = useServerAction(authCompany, {
    loading: t('auth.toolkit.451350-4'),
    failureText: replyOrFailureText,
  });
  return useCallback(
    (params: CompanyAuthParams) => {
      if (!checkCompanyParams(params)) return;
      void submit(castCompanyParams(auditType, params), {
        whileShown: () => {
          navigateGoBack();
          showToast(t('auth.toolkit.451350-8'));
        },
      });
    },
    [auditType, submit],
  );
}

/** Cancels the member certification; the overview hears of it through `REFRESH_AUTH_LIST`. */
export function useCancelPersonalIdentity(): () => void {
  const [cancelAuth] = useCancelAuthMutation();
  const cancel = useServerAction(cancelAuth, {
    loading: t('auth.toolkit.451350-4'),
    failureText: replyOrFailureText,
  });
  return useCallback(() => {
    void cancel(undefined, {
      always: () => announce(REFRESH_AUTH_LIST, undefined),
      whileShown: () => showToast(t('auth.toolkit.451350-9')),
    });
  }, [cancel]);
}

/**
 * The real-name check: a face-verification order from the server, the shell's face check with
 * it, and the outcome reported for that order. The order (its signature and licence among it)
 * stays inside this run and is never logged. Signed out, the shell's sign-in opens and nothing is
 * asked.
 */
export function useAuthPersonIdentity(): (params: PersonAuthParams) => void {
  const signedIn = useSelectIsLogin() !== '';
  const [getFaceId] = useGetFaceIdMutation();
  const [reportFaceVerify] = useReportFaceVerifyMutation();
  const sendReport = useServerAction(reportFaceVerify, FACE_REPORT);
  // One check at a time: a second tap while the order, the face check or its report runs is
  // ignored.
  const running = useRef(false);

  const report = useCallback(
    async (orderNo: string | undefined, status: 0 | 1): Promise<void> => {
      if (!orderNo) return;
      await sendReport({orderNo, status}, {whileShown: () => navigateGoBack()});
    },
    [sendReport],
  );

  return useCallback(
    (params: PersonAuthParams) => {
      if (running.current || !checkAuthParams(params)) return;
      if (!signedIn) {
        openLogin();
        return;
      }
      running.current = true;
      // Not the server-action path: the indicator stays over the shell's face check as well as
      // the order's request, and the outcome is reported for the order whatever comes between.
      showLoading(t('auth.toolkit.451350-4'));
      let orderNo: string | undefined;
      let reported: Promise<void> = Promise.resolve();
      void getFaceId({
        isChecked: true,
        identityCard: params.identityCard,
        realName: params.realName,
      })
        .unwrap()
        .then(reply => responsePromise(reply))
        .then(data => {
          const order = readFaceOrder(data) ?? {};
          orderNo = order.orderNo;
          return startFaceVerify({
            faceId: order.faceId ?? '',
            orderNo: order.orderNo ?? '',
            appId: order.appId ?? '',
            version: order.version ?? '',
            nonce: order.nonce ?? '',
            userId: order.userId ?? '',
            sign: order.sign ?? '',
            keyLicence: order.keyLicence ?? '',
          });
        })
        .then(
          () => {
            reported = report(orderNo, 1);
          },
          (failure: unknown) => {
            // The server hears of the failed check first, then the user sees why.
            reported = report(orderNo, 0);
            toastError(failure);
          },
        )
        .finally(() => {
          hideLoading();
          // The report runs on after the indicator has gone; the next tap waits for it.
          void reported.finally(() => {
            running.current = false;
          });
        });
    },
    [getFaceId, report, signedIn],
  );
}
