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

export interface SettingPage extends RecommendSwitch, VersionCheck {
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
  openNotifications: () => void;
  openGreeting: () => void;
  openBlackList: () => void;
  openLanguage: () => void;
  openAccountSecurity: () => void;
  openCustomerService: () => void;
  openPrivacyPolicy: () => void;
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
        void send(undefined).then(result => {
          if (result.ok) refetchQuietly(refetch);
        });
      },
      undefined,
      t('common.no'),
      t('common.yes'),
    );
  }, [send, event, message, refetch]);
}

/**
 * The settings page of the signed-in user: the recommendation switch, the version check, the
 * bindings and invitation code read from the user record (fetched again at each opening and
 * after every binding change), the entries to the other settings pages, and the sign-out.
 */
export function useSettingPage(): SettingPage {
  // The row values are texts of the tables: drawn again when the language changes.
  useCurrentLanguage();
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

  const recommend = useRenderRecommendLayout();
  const version = useVersionCheck();
  const openInvite = useBindInviteCodeDialog(refetch);
  const openCustomerService = useOpenChatCustomer();
  const requestLogout = useRequestLogout();
  const remindRef = useRef<UpdateLiveRemindTimeHandle | null>(null);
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

  const actions = useMemo(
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
      openNotifications: () => {
        XLogger.clickEvent(TrackerEventName.NOTIFICATION_PUSH_SETTING_EVENT);
        nativeNavigate('user/notificationSetting');
      },
      openGreeting: () => openAndRecord('Greeting', TrackerEventName.GREETING_SETTING_CLICK_EVENT),
      openBlackList: () => openAndRecord('BlackList', TrackerEventName.BLACKS_EVENT),
      openLanguage: () => openAndRecord('ChangeLanguage', TrackerEventName.ChangeLanguage_EVENT),
      openAccountSecurity: () => pushScreen('AccountAndSecurity'),
      openPrivacyPolicy: () => {
        Linking.openURL(DefaultConfig.policyURL()).catch(() => undefined);
      },
      logout: () => showConfirmLogoutDialog(() => void requestLogout()),
    }),
    [account, unbindWeChat, unbindAlipay, refetch, openInvite, requestLogout],
  );

  return {
    ...recommend,
    ...version,
    ...actions,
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
    openCustomerService,
    remindRef,
  };
}
