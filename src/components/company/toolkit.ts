// Saves of the company screens: the company record, company posts, staff decisions and the five
// sections of the display page. Each runs its checks, the loading indicator and the toasts, tells
// the shell and closes its screen where the flow asks for it.
import {useCallback, useState} from 'react';
import {
  ApproveUserType,
  fetchError,
  object2map,
  useApproveEnterpriseUserMutation,
  useCreateCompanyMutation,
  usePublishCompanyProductMutation,
  useUpdateCertificateInfoMutation,
  useUpdateEnterpriseInfoMutation,
  useUpdateFactoryInfoMutation,
  useUpdateSolutionInfoMutation,
  useUpdateTradeInfoMutation,
  type CompanyCertificate,
  type CompanyVo,
  type EnterpriseInfo,
  type FactoryInfo,
  type PublishCompanyProductArg,
  type SolutionInfo,
  type TradeInfo,
} from '@/api';
import {t, type TranslationKey} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {useLatest, useServerAction, type FollowUps, type Unwrappable} from '@/components/common';
import {validateCertificateList} from '@/components/product';

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** A text and its translation are saved together or not at all. */
const bothOrNeither = (text: unknown, translation: unknown): boolean =>
  filled(text) === filled(translation);

/**
 * Saves a company record (`apiVersion` 2 is the endpoint's). A record without a full name is
 * refused before any request; the saved record goes to the caller's follow-ups, and the caller
 * decides where to go next.
 */
export function useCreateCompany(
  follow?: FollowUps<unknown>,
): (record?: CompanyVo | null) => Promise<void> {
  const [create] = useCreateCompanyMutation();
  const send = useServerAction(create, {
    loading: t('company.toolkit.451337-0'),
    failureText: fetchError,
  });
  const latest = useLatest(follow);
  return useCallback(
    async (record?: CompanyVo | null) => {
      if (!record || !filled(record.companyFullName)) {
        showToast(t('company.toolkit.451337-2'));
        return;
      }
      await send(record, latest.current);
    },
    [send, latest],
  );
}

/** The change notice of a published company post: kind 2 is a job posting, the rest the profile's. */
export function announcePublishedPost(post: Pick<PublishCompanyProductArg, 'type' | 'id'>): void {
  const edited = post.id !== undefined && post.id !== null && post.id !== '';
  sendNativeEvent(
    post.type === 2 ? NativeEventName.COMPANY_RECRUIT_EVENT : NativeEventName.COMPANY_PROFILE_EVENT,
    object2map({type: edited ? 1 : 0, id: edited ? post.id : undefined}),
  );
}

/**
 * Publishes a company profile or post: the change notice to the shell (also when the reply came
 * after the user left the screen); while the screen is shown, "Published successfully", back one
 * screen and then the caller's follow-ups with the reply's payload.
 */
export function usePublishProfile(
  follow?: FollowUps<unknown>,
): (post: PublishCompanyProductArg) => Promise<void> {
  const [publish] = usePublishCompanyProductMutation();
  const send = useServerAction(publish, {loading: t('company.toolkit.451337-7')});
  const latest = useLatest(follow);
  return useCallback(
    async (post: PublishCompanyProductArg) => {
      await send(post, [
        {
          always: () => announcePublishedPost(post),
          whileShown: () => {
            showToast(t('company.toolkit.451337-6'));
            navigateGoBack();
          },
        },
        latest.current,
      ]);
    },
    [send, latest],
  );
}

export interface StaffDecision {
  type: ApproveUserType;
  userId: number | string;
}

/**
 * A staff application row's decision: [operate, agreed, done]. The flags change only on an
 * accepted reply, so a refused one leaves the buttons to try again.
 */
export function useEnterpriseUserOperation(): [
  (decision: StaffDecision) => Promise<void>,
  boolean,
  boolean,
] {
  const [approve] = useApproveEnterpriseUserMutation();
  const send = useServerAction(approve);
  const [state, setState] = useState({agreed: false, done: false});
  const operate = useCallback(
    async (decision: StaffDecision) => {
      await send(decision, {
        always: () => setState({agreed: decision.type === ApproveUserType.Approve, done: true}),
      });
    },
    [send],
  );
  return [operate, state.agreed, state.done];
}

type Check<R> = [(record: R) => boolean, TranslationKey];

/** One display-page section save: its checks in order, then "Saved successfully", the notice and back. */
function useSectionSave<R, A>(
  trigger: (arg: A) => Unwrappable<unknown>,
  checks: readonly Check<R>[],
  body: (record: R) => A,
): (record: R) => Promise<void> {
  const send = useServerAction(trigger);
  return useCallback(
    async (record: R) => {
      const failed = checks.find(([passes]) => !passes(record));
      if (failed) {
        showToast(t(failed[1]));
        return;
      }
      await send(body(record), {
        always: () => sendNativeEvent(NativeEventName.COMPANY_PROFILE_EVENT, {}),
        whileShown: () => {
          showToast(t('company.toolkit.918192-1'));
          navigateGoBack();
        },
      });
    },
    // The checks and body are fixed per section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [send],
  );
}

const introduction: Check<{introduction?: string; translateIntroduction?: string}> = [
  r => bothOrNeither(r?.introduction, r?.translateIntroduction),
  'company.toolkit.918192-0',
];

const same = <R>(record: R): R => record;

export function useUpdateEnterprise(): (record: EnterpriseInfo) => Promise<void> {
  const [update] = useUpdateEnterpriseInfoMutation();
  return useSectionSave<EnterpriseInfo, EnterpriseInfo>(update, [introduction], same);
}

export function useUpdateSolution(): (record: SolutionInfo) => Promise<void> {
  const [update] = useUpdateSolutionInfoMutation();
  return useSectionSave<SolutionInfo, SolutionInfo>(update, [introduction], same);
}

const FACTORY_CHECKS: readonly Check<FactoryInfo>[] = [
  [r => bothOrNeither(r?.introduction, r?.translateIntroduction), 'company.toolkit.918192-3'],
  [r => bothOrNeither(r?.address, r?.translateAddress), 'company.toolkit.918192-2'],
];

export function useUpdateFactory(): (record: FactoryInfo) => Promise<void> {
  const [update] = useUpdateFactoryInfoMutation();
  return useSectionSave<FactoryInfo, FactoryInfo>(update, FACTORY_CHECKS, same);
}

const TRADE_CHECKS: readonly Check<TradeInfo>[] = [
  introduction,
  [
    r =>
      (Array.isArray(r?.nearestPortList) ? r.nearestPortList : []).every(
        port => filled(port?.name) && filled(port?.translateName),
      ),
    'company.toolkit.918192-5',
  ],
];

export function useUpdateTrade(): (record: TradeInfo) => Promise<void> {
  const [update] = useUpdateTradeInfoMutation();
  return useSectionSave<TradeInfo, TradeInfo>(update, TRADE_CHECKS, same);
}

const CERTIFICATE_CHECKS: readonly Check<CompanyCertificate[]>[] = [
  [list => Array.isArray(list) && list.length > 0, 'company.toolkit.918192-6'],
  [list => validateCertificateList(list), 'product.toolkit.648242-3'],
];

export function useUpdateCertificate(): (list: CompanyCertificate[]) => Promise<void> {
  const [update] = useUpdateCertificateInfoMutation();
  return useSectionSave<CompanyCertificate[], CompanyCertificate[]>(
    update,
    CERTIFICATE_CHECKS,
    same,
  );
}
