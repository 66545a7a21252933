import {useCallback, useMemo, useRef} from 'react';
import {Linking} from 'react-native';
import {
  DefaultConfig,
  readFlag,
  readRecord,
  readText,
  useGetUserInfoByIdQuery,
  useUnbindAlipayMutation,
  useUnbindWeChatMutation,
} from '@/api';
import {isOversea, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {nativeNavigate, pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  showConfirmDialog,
  showConfirmLogoutDialog,
  refetchQuietly,
  useOpenChatCustomer,
  useServerAction,
} from '@/components/common';
import {
  confirmChangeEmail,
  confirmChangePhone,
  useBindInviteCodeDialog,
  useRequestLogout,
  type UpdateLiveRemindTimeHandle,
} from '@/components/user';
import {useRenderRecommendLayout, type RecommendSwitch} from './recommend';
import {useVersionCheck, type VersionCheck} from './versionCheck';

/** What the settings page reads of the user record. */
export interface SettingAccount {
  email: string;
  emailHide: string;
  telephone: string;
  telephoneHide: string;
  mobileAreaCode: string;
  bindWeChatFlag: boolean;
  bindWeChatNickName: string;
  bindAlipayFlag: boolean;
  bindAlipayNickName: string;
  inviteFlag: boolean;
}

/** The record's fields, each as its kind; an absent record reads as an empty account. */
export function readSettingAccount(record: unknown): SettingAccount {
  const r = readRecord(record);
  return {
    email: readText(r.email),
    emailHide: readText(r.emailHide),
    telephone: readText(r.telephone),
    telephoneHide: readText(r.telephoneHide),
    mobileAreaCode: readText(r.mobileAreaCode),
    bindWeChatFlag: readFlag(r.bindWeChatFlag) ?? false,
    bindWeChatNickName: readText(r.bindWeChatNickName),
    bindAlipayFlag: readFlag(r.bindAlipayFlag) ?? false,
    bindAlipayNickName: readText(r.bindAlipayNickName),
    inviteFlag: readFlag(r.inviteFlag) ?? false,
  };
}

/** The phone row's value: the area code ("+86" when missing) and the masked number. */
export function phoneValue(account: SettingAccount): string {
  return account.telephoneHide === ''
    ? ''
    : `${account.mobileAreaCode || '+86'} ${account.telephoneHide}`;
}

/** The account rows: each value as its row shows it, and what a tap on the row does. */
export interface SettingAccountRows {
  /** The phone row shows in the domestic edition only. */
  showPhone: boolean;
  phone: string;
  email: string;
  wechat: string;
  alipay: string;
  invite: string;
  changePhone: () => void;
  changeEmail: () => void;
  bindWeChat: () => void;
  bindAlipay: () => void;
  bindInvite: () => void;
}

/** The rows that lead to another page. */
export interface SettingLinks {
  openNotifications: () => void;
  openGreeting: () => void;
  openBlackList: () => void;
  openLanguage: () => void;
  openAccountSecurity: () => void;
  openCustomerService: () => void;
  openPrivacyPolicy: () => void;
}

export interface SettingPage {
  recommend: RecommendSwitch;
  version: VersionCheck;
  account: SettingAccountRows;
  links: SettingLinks;
  logout: () => void;
  remindRef: React.RefObject<UpdateLiveRemindTimeHandle | null>;
}

/** Opens a route and records its click after it, as the settings rows do. */
function openAndRecord(route: 'Greeting' | 'BlackList' | 'ChangeLanguage', event: string) {
  pushScreen(route);
  XLogger.clickEvent(event);
}

/** An unbinding behind "Unbind account?": recorded, sent, and the record fetched again. */
function useUnbinding(
  trigger: () => {unwrap(): Promise<unknown>},
  event: string,
  message: TranslationKey | undefined,
  refetch: () => void,
): () => void {
  const send = useServerAction(trigger);
  return useCallback(() => {
    showConfirmDialog(
      t('setting.SettingScreen.376375-0'),
      message === undefined ? '' : t(message),
      () => {
        XLogger.clickEvent(event);
        void send(undefined, {whileShown: () => refetchQuietly(refetch)});
      },
      undefined,
      t('common.no'),
      t('common.yes'),
    );
  }, [send, event, message, refetch]);
}

/**
 * The signed-in user's account as the rows read it, fetched again at each opening; `refetch`
 * asks again after a binding change.
 */
function useSettingAccount(): {account: SettingAccount; refetch: () => void} {
  const userId = useSelectUserId();
  const user = useGetUserInfoByIdQuery(userId, {
    skip: userId === 0,
    refetchOnMountOrArgChange: true,
  });
  const account = useMemo(
    () => readSettingAccount(user.data?.success === true ? user.data.data : undefined),
    [user.data],
  );
  // The refetch of the first rendering, kept for the binding actions.
  const refetchRef = useRef(user.refetch);
  const refetch = useCallback(() => {
    try {
      void refetchRef.current();
    } catch {
      // A query skipped for a signed-out user has nothing to fetch again.
    }
  }, []);
  return {account, refetch};
}

type AccountActions = Pick<
  SettingAccountRows,
  'changePhone' | 'changeEmail' | 'bindWeChat' | 'bindAlipay' | 'bindInvite'
>;

/** A tap on an account row: change what is there, or bind what is not. */
function useAccountActions(account: SettingAccount, refetch: () => void): AccountActions {
  const openInvite = useBindInviteCodeDialog(refetch);
  const [unbindWeChatTrigger] = useUnbindWeChatMutation();
  const [unbindAlipayTrigger] = useUnbindAlipayMutation();
  const unbindWeChat = useUnbinding(
    unbindWeChatTrigger,
    TrackerEventName.UNBIND_WECHAT_EVENT,
    'setting.SettingScreen.376375-1',
    refetch,
  );
  const unbindAlipay = useUnbinding(
    unbindAlipayTrigger,
    TrackerEventName.UNBIND_ALIPAY_EVENT,
    undefined,
    refetch,
  );
  return useMemo(
    () => ({
      changePhone: () => {
        if (account.telephone !== '') {
          confirmChangePhone(account.telephoneHide, () => pushScreen('ChangePhone'));
        } else {
          pushScreen('ChangePhone');
        }
      },
      changeEmail: () => {
        if (account.email !== '') {
          confirmChangeEmail(account.emailHide, () => pushScreen('BindEmail'));
        } else {
          pushScreen('BindEmail');
        }
      },
      bindWeChat: () => {
        if (account.bindWeChatFlag) unbindWeChat();
        else if (hasNative('NativeApi', 'bindWechat')) {
          callNative('NativeApi', 'bindWechat', false, refetch);
        }
      },
      bindAlipay: () => {
        if (account.bindAlipayFlag) unbindAlipay();
        else if (hasNative('NativeApi', 'bindAlipay'))
          callNative('NativeApi', 'bindAlipay', refetch);
      },
      bindInvite: () => {
        if (account.inviteFlag) showToast(t('bind.invite.check-already'));
        else openInvite();
      },
    }),
    [account, unbindWeChat, unbindAlipay, refetch, openInvite],
  );
}

/** The values of the account rows; the texts follow the language. */
function accountValues(account: SettingAccount) {
  return {
    showPhone: !isOversea,
    phone: phoneValue(account),
    email: account.emailHide,
    wechat: account.bindWeChatFlag
      ? account.bindWeChatNickName
      : t('setting.SettingScreen.376375-3'),
    alipay: account.bindAlipayFlag
      ? account.bindAlipayNickName
      : t('setting.SettingScreen.376375-3'),
    invite: account.inviteFlag ? t('settings.bind.invite.binded-state') : '',
  };
}

const openNotifications = () => {
  XLogger.clickEvent(TrackerEventName.NOTIFICATION_PUSH_SETTING_EVENT);
  nativeNavigate('user/notificationSetting');
};
const openGreeting = () => openAndRecord('Greeting', TrackerEventName.GREETING_SETTING_CLICK_EVENT);
const openBlackList = () => openAndRecord('BlackList', TrackerEventName.BLACKS_EVENT);
const openLanguage = () => openAndRecord('ChangeLanguage', TrackerEventName.ChangeLanguage_EVENT);
const openAccountSecurity = () => pushScreen('AccountAndSecurity');
const openPrivacyPolicy = () => {
  Linking.openURL(DefaultConfig.policyURL()).catch(() => undefined);
};

/**
 * The settings page of the signed-in user: the recommendation switch, the version check, the
 * bindings and invitation code read from the user record (fetched again at each opening and
 * after every binding change), the entries to the other settings pages, and the sign-out.
 */
export function useSettingPage(): SettingPage {
  // The row values are texts of the tables: drawn again when the language changes.
  useCurrentLanguage();
  const {account, refetch} = useSettingAccount();
  const recommend = useRenderRecommendLayout();
  const version = useVersionCheck();
  const actions = useAccountActions(account, refetch);
  const openCustomerService = useOpenChatCustomer();
  const links = useMemo(
    () => ({
      openNotifications,
      openGreeting,
      openBlackList,
      openLanguage,
      openAccountSecurity,
      openCustomerService,
      openPrivacyPolicy,
    }),
    [openCustomerService],
  );
  const requestLogout = useRequestLogout();
  const logout = useCallback(
    () => showConfirmLogoutDialog(() => void requestLogout()),
    [requestLogout],
  );
  const remindRef = useRef<UpdateLiveRemindTimeHandle | null>(null);
  return {
    recommend,
    version,
    account: {...accountValues(account), ...actions},
    links,
    logout,
    remindRef,
  };
}
