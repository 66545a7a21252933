/*
 * Pairs two small screens with the hooks that feed them: an account page with a password row and a
 * deletion row, and the confirmation of a web sign-in. Each hook returns a memoised object of
 * handlers named like its view's props, so the result can be spread into the view with only a
 * `testID` added. The views lay out and forward presses; navigation, tracking and the sign-in
 * request are reached through the hooks.
 */
import React, {useCallback, useMemo} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {pushScreen} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Image, Text, TouchableText, View} from '@/widgets';
import {useConfirmQRCodeLogin} from './qrLogin';
import {SettingCard, SettingRow, WideButton} from './settingRows';
import {useUpdatePassward} from './accountHooks';
import computer from './resource/ic_computer.png';

export interface AccountSecurity {
  /** Opens the page that changes the password, or sets one for an account without it. */
  changePassword: () => void;
  /** The way to deleting the account: its agreement first. */
  deleteAccount: () => void;
}

export function useAccountSecurity(): AccountSecurity {
  const changePassword = useUpdatePassward();
  // The agreement page is pushed before the click is recorded, and nothing is deleted at this
  // point. The handler reads module-level names alone, so the empty dependency list keeps it the
  // same across renders.
  const deleteAccount = useCallback(() => {
    pushScreen('UserAgreement');
    XLogger.clickEvent(TrackerEventName.LOGOFF_EVENT);
  }, []);
  // Since `deleteAccount` is stable, the object is rebuilt just when `useUpdatePassward` hands
  // back a different function.
  return useMemo(() => ({changePassword, deleteAccount}), [changePassword, deleteAccount]);
}

export function AccountAndSecurityView({
  changePassword,
  deleteAccount,
  testID,
}: AccountSecurity & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  return (
    <View flex bg-F6F8FA paddingH-15 testID={`${testID}.screen.root`}>
      <SettingCard>
        <SettingRow
          title={t('setting.SettingScreen.072123-6')}
          onPress={changePassword}
          testID={`${testID}.rows.password`}
        />
        <SettingRow
          title={t('setting.SettingScreen.072123-9')}
          onPress={deleteAccount}
          testID={`${testID}.rows.delete`}
        />
      </SettingCard>
    </View>
  );
}

export interface QRCodeLogin {
  /** Confirms the waiting web sign-in with this account. */
  confirm: () => void;
  /** Leaves without telling the server anything. */
  cancel: () => void;
}

/** The confirmation of a web back-office sign-in whose id a scanned QR code carried. */
export function useQRCodeLogin(uuid: string | undefined, goBack: () => void): QRCodeLogin {
  const [confirmLogin] = useConfirmQRCodeLogin();
  const confirm = useCallback(() => {
    // An undefined `uuid` goes on as an empty string, and `void` lets the press return without
    // waiting for the outcome.
    void confirmLogin(uuid ?? '');
  }, [confirmLogin, uuid]);
  // `goBack` itself becomes `cancel`; a caller that passes a fresh function on every render gets a
  // fresh object every time too.
  return useMemo(() => ({confirm, cancel: goBack}), [confirm, goBack]);
}

export function QRCodeLoginView({
  confirm,
  cancel,
  testID,
}: QRCodeLogin & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  // Added to a fixed 15 below the actions: an inset of 34 gives 49 of padding, and an inset of 0
  // still leaves 15.
  const {bottom} = useSafeAreaInsets();
  return (
    <View flex bg-white testID={`${testID}.screen.root`}>
      <View flex centerH style={{paddingTop: 135}}>
        <Image source={computer} style={{width: 124, height: 124}} />
        <Text f16 c20303C marginT-20 marginH-30 style={{textAlign: 'center'}}>
          {t('user.QRCodeLoginScreen.813327-0')}
        </Text>
      </View>
      <View paddingH-30 style={{paddingBottom: bottom + 15}}>
        <WideButton
          label={t('user.QRCodeLoginScreen.813327-1')}
          onPress={confirm}
          testID={`${testID}.actions.confirm`}
        />
        <TouchableText
          f14
          c999999
          marginT-16
          style={{textAlign: 'center'}}
          onPress={cancel}
          testID={`${testID}.actions.cancel`}>
          {t('user.QRCodeLoginScreen.813327-2')}
        </TouchableText>
      </View>
    </View>
  );
}
