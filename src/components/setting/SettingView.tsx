import React from 'react';
import {ScrollView} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {Text, ToggleSwitch, TouchableView, View} from '@/widgets';
import {SettingCard, SettingRow, UpdateLiveRemindTime, VerifyPhoneBubble} from '@/components/user';
import type {SettingPage} from './settingPage';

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

export function SettingView(p: SettingPage & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const {bottom} = useSafeAreaInsets();
  const id = p.testID;
  const rows = `${id}.rows`;
  return (
    <View flex bg-F6F8FA testID={`${id}.screen.root`}>
      <ScrollView contentContainerStyle={{paddingHorizontal: 15, paddingBottom: bottom + 30}}>
        <RecommendCard
          recommend={p.recommend}
          onToggle={p.toggleRecommend}
          testID={`${id}.recommend`}
        />
        <SettingCard>
          <SettingRow
            title={
              <Text f15 c20303C={!p.newer} FF1919={p.newer} testID={`${rows}.version.title`}>
                {t('setting.SettingScreen.072123-1')}
              </Text>
            }
            value={p.versionText}
            onPress={p.check}
            testID={`${rows}.version`}
          />
          {p.showPhone ? (
            <SettingRow
              title={
                <View row centerV>
                  <Text f15 c20303C marginR-6>
                    {t('common.phone')}
                  </Text>
                  <VerifyPhoneBubble testID={`${rows}.phone.bubble`} />
                </View>
              }
              value={p.phone}
              onPress={p.changePhone}
              testID={`${rows}.phone`}
            />
          ) : null}
          <SettingRow
            title={t('common.email')}
            value={p.email}
            onPress={p.changeEmail}
            testID={`${rows}.email`}
          />
          <SettingRow
            title={t('setting.SettingScreen.376375-2')}
            value={p.wechat}
            onPress={p.bindWeChat}
            testID={`${rows}.wechat`}
          />
          <SettingRow
            title={t('setting.SettingScreen.376375-4')}
            value={p.alipay}
            onPress={p.bindAlipay}
            testID={`${rows}.alipay`}
          />
          <SettingRow
            title={t('settings.bind.invite.label')}
            value={p.invite}
            onPress={p.bindInvite}
            testID={`${rows}.invite`}
          />
          <SettingRow
            title={t('setting.SettingScreen.590728-0')}
            onPress={p.openNotifications}
            testID={`${rows}.notifications`}
          />
          <SettingRow
            title={t('setting.SettingScreen.102279-0')}
            onPress={p.openGreeting}
            testID={`${rows}.greeting`}
          />
          <SettingRow
            title={t('setting.SettingScreen.072123-4')}
            onPress={p.openBlackList}
            testID={`${rows}.blackList`}
          />
          <SettingRow
            title={t('setting.SettingScreen.072123-5')}
            onPress={p.openLanguage}
            testID={`${rows}.language`}
          />
          <SettingRow
            title={t('components.AppNavigator.740385-0')}
            onPress={p.openAccountSecurity}
            testID={`${rows}.account`}
          />
          <SettingRow
            title={t('setting.SettingScreen.072123-7')}
            onPress={p.openCustomerService}
            testID={`${rows}.service`}
          />
          <SettingRow
            title={t('setting.SettingScreen.072123-8')}
            onPress={p.openPrivacyPolicy}
            testID={`${rows}.privacy`}
          />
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
