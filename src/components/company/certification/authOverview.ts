// The certification overview: the two company certifications with their states, the campaign
// of the certification reward and what each control does.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  REFRESH_AUTH_LIST,
  useCompanyAuthActivityQuery,
  useCompanyAuthRewardClaimMutation,
  useGetAuthStatusQuery,
  type AuthActivityInfo,
  type AuthStatusInfo,
} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger, useEffectFocus} from '@/tracking';
import {
  cancelAuditrDialog,
  refetchQuietly,
  useBusEvent,
  useOpenChatCustomer,
  useServerAction,
} from '@/components/common';
import {
  AuthState,
  AuthType,
  checkAuthCondition,
  status2color,
  status2string,
  type2material,
} from './authModel';
import {useCancelPersonalIdentity} from './authOperations';
import {readAuthActivity, readAuthStatus} from './authReaders';

/**
 * Builds all that the certification overview draws and does, as one object from useAuthOverview.
 * The status and campaign replies are checked by the readers, turned by authItems and authCampaign
 * into display rows and a banner, and handed out with the press handlers. No handler edits these
 * records: a change shows up only once a refetch brings a new reply. Refetches come from focus, a
 * language switch, the refresh event, the WeChat binding callback and a sent claim. The event and
 * the claim wait on timers that are dropped when the overview closes.
 */
export const REFRESH_AFTER_EVENT_MS = 500;
export const REFETCH_CAMPAIGN_AFTER_CLAIM_MS = 300;

/** One certification item as the overview draws it. */
export interface AuthWayItemData {
  /**
   * Limits an item to the two types authItems builds, so onItemPress can treat whatever is not
   * PERSON_COMPANY as the official certification.
   */
  type: typeof AuthType.PERSON_COMPANY | typeof AuthType.OFFICIAL_COMPANY;
  title: string;
  desc: string;
  /**
   * The audit flag of this item's own certification; undefined until a status record has been
   * read.
   */
  status?: number;
  error?: string;
  companyInfoComplete?: number;
  companyName?: string;
  companyId?: number;
  /** Why the item may not be opened, if it may not. */
  blocked?: string;
  stateText: string;
  stateColor: string;
  /** "Decertificate" instead of the state text. */
  cancellable: boolean;
}

/** The campaign banner: its line split around the reward value, and its button. */
export interface AuthCampaign {
  /**
   * Never 0 here, because authCampaign returns nothing for that status. 1 has no button, 2 can be
   * claimed and 3 is already claimed.
   */
  status: number;
  title: string;
  before: string;
  value: string;
  after: string;
  /** No button for status 1. */
  button?: {label: string; claimed: boolean};
  ruleTitle: string;
  ruleContent: string;
}

export interface AuthOverview {
  items: AuthWayItemData[];
  campaign?: AuthCampaign;
  onItemPress: (item: AuthWayItemData) => void;
  onCancel: () => void;
  onCompleteCompany: (item: AuthWayItemData) => void;
  /**
   * Does nothing unless the campaign status is 2, so it may be wired to the button in its claimed
   * state as well.
   */
  onClaim: () => void;
  rulesShown: boolean;
  showRules: () => void;
  hideRules: () => void;
  openService: () => void;
}

/** The items, in their fixed order, from the status record. */
export function authItems(info: AuthStatusInfo | undefined): AuthWayItemData[] {
  // An empty record stands in before the reply arrives, so both rows are still built, with
  // undefined flags.
  const record = info ?? {};
  const rows = [
    {
      type: AuthType.PERSON_COMPANY,
      title: t('auth.AuthWayScreen.451351-2'),
      desc: t('auth.AuthWayScreen.451351-3'),
      status: record.personCompanyAuditFlag,
      error: record.personCompanyAuditReason,
      companyInfoComplete: record.personCompanyInfoComplete,
    },
    {
      type: AuthType.OFFICIAL_COMPANY,
      title: t('auth.AuthWayScreen.451351-4'),
      desc: t('auth.AuthWayScreen.451351-5'),
      status: record.companyAuditFlag,
      error: record.companyAuditReason,
      companyInfoComplete: record.companyInfoComplete,
    },
  ] as const;
  // The member certification can be cancelled only while it is granted and the official one is
  // not. With personCompanyAuditFlag granted and companyAuditFlag undefined, the first row is
  // cancellable; once companyAuditFlag is granted too, it no longer is. The official row never is.
  return rows.map(row => {
    // Computed once per row because the same reason is both stored on the item and passed on to
    // choose the colour of its state.
    const blocked = checkAuthCondition(info, row);
    return {
      ...row,
      companyName: record.companyName,
      companyId: record.companyId,
      blocked,
      stateText: status2string(row.status),
      stateColor: status2color(row.status, blocked),
      cancellable:
        row.type === AuthType.PERSON_COMPANY &&
        row.status === AuthState.GRANTED &&
        record.companyAuditFlag !== AuthState.GRANTED,
    };
  });
}

/** The campaign banner, or nothing when there is no campaign. */
export function authCampaign(activity: AuthActivityInfo | undefined): AuthCampaign | undefined {
  // A campaign without a status counts as status 0, which means no banner.
  const status = activity?.status ?? 0;
  if (activity === undefined || status === 0) return undefined;
  // The server marks the place of the reward with {}. "Get {} today" gives before "Get " and after
  // " today", and the reward value is drawn between them. A line without the marker lands whole in
  // before.
  const [before = '', after = ''] = (activity.activityContent ?? '').split('{}');
  const label =
    status === 2
      ? t('auth.AuthWayScreen.095955-1')
      : status === 3
        ? t('auth.AuthWayScreen.095955-2')
        : '';
  // Status 2 gives a button with claimed false, status 3 one with claimed true. Status 1 gets no
  // button at all, so its label is never used.
  return {
    status,
    title: activity.activityTitle ?? '',
    before,
    value: activity.rewardValueStr ?? '',
    after,
    button: status === 1 ? undefined : {label, claimed: status === 3},
    ruleTitle: activity.ruleTitle ?? '',
    ruleContent: activity.ruleContent ?? '',
  };
}

/** Runs a step after a delay, unless the overview has closed by then. */
function useLater(): (run: () => void, ms: number) => void {
  // The set is created once and never replaced, so the cleanup, which takes hold of it on mount,
  // also sees the timers added later.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    // A timer that fires removes itself first, so the set holds only steps that are still waiting.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The two records the overview draws, read once, and when they are asked again. */
interface AuthRecords {
  info: AuthStatusInfo | undefined;
  campaignInfo: AuthActivityInfo | undefined;
  refetchStatus: () => void;
  /**
   * Hands back the result of the refetch, unlike refetchStatus, because the claim passes this
   * function to refetchQuietly.
   */
  refetchCampaign: () => unknown;
  later: (run: () => void, ms: number) => void;
}

/**
 * The status and the campaign, asked again on focus, after a language switch (the server's
 * texts come in the language they were asked in) and a little after a certification changed.
 */
function useAuthRecords(language: string): AuthRecords {
  const status = useGetAuthStatusQuery();
  // The campaign is asked again on each mount even when a cached reply exists, so a reward claimed
  // earlier does not come back as claimable from the cache.
  const activity = useCompanyAuthActivityQuery(undefined, {refetchOnMountOrArgChange: true});
  // Reading builds a new object each time. The memo keeps info the same until a new reply comes,
  // so the items and handlers that depend on it stay stable.
  const info = useMemo(() => readAuthStatus(status.data?.data), [status.data]);
  const campaignInfo = useMemo(() => readAuthActivity(activity.data?.data), [activity.data]);
  const {refetch: refetchStatus} = status;
  const {refetch: refetchCampaign} = activity;

  const refetchAll = useCallback(() => {
    void refetchStatus();
    void refetchCampaign();
  }, [refetchStatus, refetchCampaign]);
  useEffectFocus(refetchAll);
  // Starts as the language of the first render, so the effect below does not repeat the first
  // requests. It also stops a second round when the effect reruns only because refetchAll changed.
  const askedIn = useRef(language);
  useEffect(() => {
    if (askedIn.current === language) return;
    askedIn.current = language;
    refetchAll();
  }, [language, refetchAll]);

  const later = useLater();
  // Each event starts its own timer, so two events 100 ms apart lead to two refetches, at 500 and
  // 600 ms after the first.
  useBusEvent(REFRESH_AUTH_LIST, () => later(refetchAll, REFRESH_AFTER_EVENT_MS));
  // Drops the promise, so the function can serve as a plain callback for the native binding.
  const refetchStatusNow = useCallback(() => void refetchStatus(), [refetchStatus]);
  return {info, campaignInfo, refetchStatus: refetchStatusNow, refetchCampaign, later};
}

type ItemActions = Pick<AuthOverview, 'onItemPress' | 'onCancel' | 'onCompleteCompany'>;

/** What pressing an item, its cancel and its company link do. */
function useAuthItemActions(
  info: AuthStatusInfo | undefined,
  refetchStatus: () => void,
): ItemActions {
  const navigation = useAppNavigation();
  const cancel = useCancelPersonalIdentity();
  const onItemPress = useCallback(
    (item: AuthWayItemData) => {
      // Checked again against the current record rather than read from item.blocked, since the
      // item may have been built earlier. This comes before the WeChat step, so a blocked item
      // never starts a binding.
      const blocked = checkAuthCondition(info, item);
      if (blocked !== undefined) {
        showToast(blocked);
        return;
      }
      // Without a bound WeChat account the press only asks for the binding and ends here. The
      // status is refetched through the callback, and opening the form takes another press. Past
      // this point info is known to be defined, which type2material below relies on.
      if (!info?.bindWeChatFlag) {
        if (hasNative('NativeApi', 'bindWechat')) {
          callNative('NativeApi', 'bindWechat', true, refetchStatus);
        }
        return;
      }
      if (item.type === AuthType.PERSON_COMPANY) {
        XLogger.clickEvent(TrackerEventName.PERSON_CORP_CERTIFY_MODIFY_CLICK_EVENT);
        navigation.push('AuthPersonCompany', type2material(info, AuthType.PERSON_COMPANY));
      } else {
        XLogger.clickEvent(TrackerEventName.CORP_CERTIFY_MODIFY_CLICK_EVENT);
        navigation.push('AuthOfficialCompany', type2material(info, AuthType.OFFICIAL_COMPANY));
      }
    },
    [info, navigation, refetchStatus],
  );

  // Two events are tracked, one for opening the dialog and one for confirming it. The cancellation
  // itself runs only from the dialog's confirm callback.
  const onCancel = useCallback(() => {
    XLogger.clickEvent('personCorpCertifyCancelClick');
    cancelAuditrDialog(() => {
      XLogger.clickEvent('personCorpCertifyCancelConfirmClick');
      cancel();
    });
  }, [cancel]);

  const onCompleteCompany = useCallback(
    (item: AuthWayItemData) => {
      // Both conditions count: a granted member certification still goes on to CreateCompany, with
      // the company id from the status record.
      if (item.status === AuthState.GRANTED && item.type === AuthType.OFFICIAL_COMPANY) {
        navigation.push('UpdateCompanyProfile');
        return;
      }
      navigation.push('CreateCompany', {data: {id: info?.companyId}});
    },
    [info, navigation],
  );
  return {onItemPress, onCancel, onCompleteCompany};
}

/** The campaign's claim: asked only while the reward may be claimed. */
function useCampaignClaim(
  campaignStatus: number | undefined,
  {refetchCampaign, later}: Pick<AuthRecords, 'refetchCampaign' | 'later'>,
): () => void {
  const [claim] = useCompanyAuthRewardClaimMutation();
  const send = useServerAction(claim);
  return useCallback(() => {
    // Guards the request itself, so a press with status 3, or with no campaign, sends nothing.
    if (campaignStatus !== 2) return;
    // Nothing is marked as claimed locally. The banner changes when the refetch, 300 ms after the
    // toast, brings the new status; if the overview closes before that, the timer is dropped.
    void send(undefined, {
      always: () => XLogger.clickEvent(TrackerEventName.VERIFICATION_ACTIVITY_CLAIM_CLICK),
      whileShown: () => {
        showToast(t('auth.AuthWayScreen.095955-0'));
        later(() => refetchQuietly(refetchCampaign), REFETCH_CAMPAIGN_AFTER_CLAIM_MS);
      },
    });
  }, [campaignStatus, send, later, refetchCampaign]);
}

function useRulesDialog(): Pick<AuthOverview, 'rulesShown' | 'showRules' | 'hideRules'> {
  const [rulesShown, setRulesShown] = useState(false);
  // Only opening the rules is tracked; hiding them is not.
  const showRules = useCallback(() => {
    XLogger.clickEvent(TrackerEventName.VERIFICATION_ACTIVITY_RULE_CLICK);
    setRulesShown(true);
  }, []);
  const hideRules = useCallback(() => setRulesShown(false), []);
  return {rulesShown, showRules, hideRules};
}

export function useAuthOverview(): AuthOverview {
  const language = useCurrentLanguage();
  const records = useAuthRecords(language);
  const {info, campaignInfo} = records;
  const itemActions = useAuthItemActions(info, records.refetchStatus);
  // The texts follow a language switch.
  const items = useMemo(() => (language ? authItems(info) : []), [info, language]);
  // The button label comes from t, so the banner must be rebuilt on a language switch even before
  // the server's texts arrive anew.
  const campaign = useMemo(
    () => (language ? authCampaign(campaignInfo) : undefined),
    [campaignInfo, language],
  );
  const onClaim = useCampaignClaim(campaign?.status, records);
  const openService = useOpenChatCustomer();
  return {items, campaign, ...itemActions, onClaim, ...useRulesDialog(), openService};
}
