/*
 * Draws the settings page: a recommendation switch, one card with the version, account and link
 * rows, and a logout button. The page's props come in groups, and each group goes to the part that
 * draws it; taps call the handlers in those groups, so nothing here navigates or stores anything.
 * Test ids grow from the page's testID, with the card's rows sharing one prefix.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {Text, ToggleSwitch, TouchableView, View} from '@/widgets';
import {SettingCard, SettingRow, UpdateLiveRemindTime, VerifyPhoneBubble} from '@/components/user';
import type {SettingAccountRows, SettingLinks, SettingPage} from './settingPage';
import type {VersionCheck} from './versionCheck';

/**
 * The switch shows `recommend` and keeps no value here. onToggle is typed without parameters, so
 * the owner works out the new value from its own state.
 */
function RecommendCard({
  recommend,
  onToggle,
  testID,
}: {
  recommend: boolean;
  onToggle: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View bg-white br40 marginT-12 padding-15 testID={testID}>
      <View row centerV>
        <Text flex f15 w500 c20303C>
          {t('setting.SettingScreen.072123-11')}
        </Text>
        <ToggleSwitch value={recommend} onValueChange={onToggle} testID={`${testID}.switch`} />
      </View>
      <Text f12 c999999 marginT-8 style={{lineHeight: 18}}>
        {t('setting.SettingScreen.072123-12')}
      </Text>
    </View>
  );
}

/**
 * The title is passed as an element instead of a string so that it can change colour and carry its
 * own test id. The two colour flags are opposites, so exactly one applies: red when version.newer
 * is true, the usual dark one otherwise. A tap runs the check in both cases.
 */
function VersionRow({version, testID}: {version: VersionCheck; testID: string}) {
  return (
    <SettingRow
      title={
        <Text f15 c20303C={!version.newer} FF1919={version.newer} testID={`${testID}.title`}>
          {t('setting.SettingScreen.072123-1')}
        </Text>
      }
      value={version.versionText}
      onPress={version.check}
      testID={testID}
    />
  );
}

/** The account rows, under the card's `rows` prefix. */
function AccountRows({account, rows}: {account: SettingAccountRows; rows: string}) {
  // A fragment adds no view of its own, so these rows lay out in the card like the version row
  // above and the links below. Only the phone row is conditional; when showPhone is false its
  // bubble is not mounted either, while the other four rows stay whatever their values are.
  return (
    <>
      {account.showPhone ? (
        <SettingRow
          title={
            <View row centerV>
              <Text f15 c20303C marginR-6>
                {t('common.phone')}
              </Text>
              <VerifyPhoneBubble testID={`${rows}.phone.bubble`} />
            </View>
          }
          value={account.phone}
          onPress={account.changePhone}
          testID={`${rows}.phone`}
        />
      ) : null}
      <SettingRow
        title={t('common.email')}
        value={account.email}
        onPress={account.changeEmail}
        testID={`${rows}.email`}
      />
      <SettingRow
        title={t('setting.SettingScreen.376375-2')}
        value={account.wechat}
        onPress={account.bindWeChat}
        testID={`${rows}.wechat`}
      />
      <SettingRow
        title={t('setting.SettingScreen.376375-4')}
        value={account.alipay}
        onPress={account.bindAlipay}
        testID={`${rows}.alipay`}
      />
      <SettingRow
        title={t('settings.bind.invite.label')}
        value={account.invite}
        onPress={account.bindInvite}
        testID={`${rows}.invite`}
      />
    </>
  );
}

/** The rows that lead to another page, under the card's `rows` prefix. */
function LinkRows({links, rows}: {links: SettingLinks; rows: string}) {
  // These rows pass no value, only a title and the handler that opens the page. A new link needs a
  // handler in SettingLinks and a test id of its own under `rows`.
  return (
    <>
      <SettingRow
        title={t('setting.SettingScreen.590728-0')}
        onPress={links.openNotifications}
        testID={`${rows}.notifications`}
      />
      <SettingRow
        title={t('setting.SettingScreen.102279-0')}
        onPress={links.openGreeting}
        testID={`${rows}.greeting`}
      />
      <SettingRow
        title={t('setting.SettingScreen.072123-4')}
        onPress={links.openBlackList}
        testID={`${rows}.blackList`}
      />
      <SettingRow
        title={t('setting.SettingScreen.072123-5')}
        onPress={links.openLanguage}
        testID={`${rows}.language`}
      />
      <SettingRow
        title={t('components.AppNavigator.740385-0')}
        onPress={links.openAccountSecurity}
        testID={`${rows}.account`}
      />
      <SettingRow
        title={t('setting.SettingScreen.072123-7')}
        onPress={links.openCustomerService}
        testID={`${rows}.service`}
      />
      <SettingRow
        title={t('setting.SettingScreen.072123-8')}
        onPress={links.openPrivacyPolicy}
        testID={`${rows}.privacy`}
      />
    </>
  );
}

/**
 * UpdateLiveRemindTime sits beside the ScrollView, so it does not scroll with the rows. It is
 * mounted unconditionally because the owner drives it through p.remindRef, which would be null
 * without it.
 */
export function SettingView(p: SettingPage & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  // Added to the scroll padding so that the logout button can be scrolled clear of the system's
  // bottom bar: an inset of 34 gives 64, and no inset still leaves 30.
  const {bottom} = useSafeAreaInsets();
  const id = p.testID;
  // With the testID "Setting" this is "Setting.rows", and the phone bubble ends up as
  // "Setting.rows.phone.bubble". The recommend card and the logout button are outside the card and
  // hang directly on the page's id.
  const rows = `${id}.rows`;
  return (
    <View flex bg-F6F8FA testID={`${id}.screen.root`}>
      <ScrollView contentContainerStyle={{paddingHorizontal: 15, paddingBottom: bottom + 30}}>
        <RecommendCard
          recommend={p.recommend.recommend}
          onToggle={p.recommend.toggleRecommend}
          testID={`${id}.recommend`}
        />
        <SettingCard>
          <VersionRow version={p.version} testID={`${rows}.version`} />
          <AccountRows account={p.account} rows={rows} />
          <LinkRows links={p.links} rows={rows} />
        </SettingCard>
        <TouchableView
          bg-white
          br40
          center
          marginT-40
          style={{height: 50}}
          onPress={p.logout}
          testID={`${id}.logout`}>
          <Text f15 c20303C>
            {t('setting.SettingScreen.072123-10')}
          </Text>
        </TouchableView>
      </ScrollView>
      <UpdateLiveRemindTime ref={p.remindRef} />
    </View>
  );
}
