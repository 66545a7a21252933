// The personal profile editor: one scrolling column of rows over the loaded record.
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {stringFormat, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Avatar, LoadStatus, LoadingLayout, Text, View} from '@/widgets';
import {VerticalTranslateInput} from '@/components/media';
import {ProfileStatePicker, VerifyPhoneBubble} from '@/components/user';
import defaultAvatar from './resource/ic_default_avator.png';
import type {LevelField} from './profileRecord';
import {ProfileGap, ProfileInput, ProfileRow, UserNameNote, renderStateLabel} from './profileRows';
import {SexPicker} from './SexPicker';
import type {PersonalProfile} from './updateProfile';

const ID = 'UpdateProfile';
// Fixed heights: a long introduction scrolls inside its field instead of running over the rows.
const INTRO_INPUT = {height: 88, backgroundColor: 'transparent'} as const;
const INTRO_TRANSLATION = {height: 66} as const;
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** Rows that only say who may see one of the user's lists. */
const LIST_ROWS: readonly [TranslationKey, LevelField, string][] = [
  ['mine.UpdateProfileScreen.154969-0', 'favoriteShowValue', 'favorite'],
  ['mine.UpdateProfileScreen.154969-2', 'praiseShowValue', 'praise'],
  ['mine.UpdateProfileScreen.897348-0', 'commentShowValue', 'comment'],
  ['mine.UpdateProfileScreen.261975-0', 'orgShowValue', 'org'],
];

export type UpdateProfileViewProps = PersonalProfile;

export function UpdateProfileView(props: UpdateProfileViewProps): React.JSX.Element {
  useCurrentLanguage();
  if (props.status !== LoadStatus.LOAD_SUCCESS) {
    return (
      <View flex bg-white testID={`${ID}.screen.root`}>
        <LoadingLayout flex status={props.status} onReload={props.reload} testID={`${ID}.state`} />
      </View>
    );
  }
  return <PersonalRows {...props} />;
}

function PersonalRows(form: PersonalProfile): React.JSX.Element {
  const {copy} = form;
  const chip = (field: LevelField, name: string) =>
    renderStateLabel(copy[field], () => form.pickLevel(field), `${ID}.${name}.level`);
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={{flex: 1}}>
      <View flex bg-F6F7FA testID={`${ID}.screen.root`}>
        <ScrollView
          key={form.loadedKey}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          testID={`${ID}.form.scroll`}>
          <ProfileGap />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.360587-0')}
            testID={`${ID}.avatar`}
            height={104}>
            <Avatar
              size={72}
              url={form.avatar}
              fallback={defaultAvatar}
              onPress={form.pickAvatar}
              testID={`${ID}.avatar.picture`}
            />
          </ProfileRow>
          <ProfileGap />
          <ProfileRow label={t('mine.UpdateProfileScreen.451345-3')} testID={`${ID}.nickname`}>
            <ProfileInput
              testID={`${ID}.nickname.input`}
              multiline
              value={form.nickname}
              placeholder={t('mine.UpdateProfileScreen.451345-4')}
              onChangeText={form.setNickname}
            />
          </ProfileRow>
          {form.overseas ? null : (
            <ProfileRow label={t('mine.UpdateProfileScreen.868061-0')} testID={`${ID}.englishName`}>
              <ProfileInput
                testID={`${ID}.englishName.input`}
                multiline
                value={copy.englishName ?? ''}
                placeholder={t('mine.UpdateProfileScreen.868061-1')}
                onChangeText={text => form.setText('englishName', text)}
              />
            </ProfileRow>
          )}
          <View bg-white paddingH-15 paddingV-12 testID={`${ID}.intro`}>
            <Text f15 c999999 marginB-8>
              {t('mine.UpdateProfileScreen.829804-0')}
            </Text>
            <VerticalTranslateInput
              placeholder={stringFormat(t('group.CreateGroupScreen.451334-9'), [
                form.introLimits.text,
              ])}
              orginalInputMaxLength={form.introLimits.text}
              translateInputMaxLength={form.introLimits.translation}
              defaultOrginalValue={copy.signContent ?? ''}
              defaultTranslateValue={copy.signContentEn ?? ''}
              orginalInputStyle={INTRO_INPUT}
              translateInputStyle={INTRO_TRANSLATION}
              onChangeText={form.setIntro}
            />
          </View>
          <ProfileRow
            label={t('mine.UpdateProfileScreen.451345-9')}
            testID={`${ID}.sex`}
            beside={chip('sexShowValue', 'sex')}
            value={form.sexText}
            onPress={form.pickSex}
          />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.301967-1')}
            testID={`${ID}.follow`}
            value={form.followText}
            onPress={form.openLabels}
          />
          <ProfileRow
            label={t('mine.UpdateProfileScreen.451345-14')}
            testID={`${ID}.title`}
            beside={chip('positionShowValue', 'title')}
            value={form.jobTitle}
            onPress={form.pickJob}
          />
          <ProfileRow
            label={t('mine.UpdateProfileScreen.451345-16')}
            testID={`${ID}.company`}
            beside={chip('companyNameShowValue', 'company')}
            onPress={form.companyLocked ? form.askRenewAudit : undefined}>
            <ProfileInput
              testID={`${ID}.company.input`}
              value={copy.companyName ?? ''}
              placeholder={t('mine.UpdateProfileScreen.451345-17')}
              locked={form.companyLocked}
              onLockedPress={form.askRenewAudit}
              onChangeText={text => form.setText('companyName', text)}
            />
          </ProfileRow>
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.415032-0')}
            testID={`${ID}.auth`}
            value={form.certified ? t('mine.UpdateCompanyProfileScreen.415032-1') : ''}
            valueTone="blue"
            arrow
            onPress={form.openAuth}
          />
          <ProfileGap />
          <ProfileRow
            label={t('mine.UpdateProfileScreen.451345-10')}
            testID={`${ID}.phone`}
            beside={
              <>
                {chip('telephoneShowValue', 'phone')}
                <VerifyPhoneBubble
                  userInfo={form.loaded}
                  confirmHandle={form.verifyPhone}
                  marginL-4
                  testID={`${ID}.phone.badge`}
                />
              </>
            }
            value={form.phone}
            placeholder={t('mine.UpdateProfileScreen.451345-11')}
            onPress={form.changePhone}
          />
          <ProfileRow
            label={t('mine.UpdateProfileScreen.451345-12')}
            testID={`${ID}.email`}
            beside={chip('emailShowValue', 'email')}
            value={form.email}
            valueTone={form.hasEmail ? 'dark' : 'grey'}
            placeholder={t('mine.UpdateProfileScreen.451345-13')}
            onPress={form.changeEmail}
            divider={false}
          />
          <ProfileGap height={32} />
          <ProfileRow
            label={t('mine.UpdateProfileScreen.451345-7')}
            testID={`${ID}.realName`}
            beside={chip('realNameShowValue', 'realName')}>
            <ProfileInput
              testID={`${ID}.realName.input`}
              value={copy.realName ?? ''}
              placeholder={t('mine.UpdateProfileScreen.451345-8')}
              onChangeText={text => form.setText('realName', text)}
            />
          </ProfileRow>
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.301967-2')}
            testID={`${ID}.userName`}
            value={copy.loginName ?? ''}
            placeholder={t('mine.UpdateCompanyProfileScreen.301967-3')}
            divider={false}
            onPress={form.openUserName}
          />
          <UserNameNote />
          {LIST_ROWS.map(([label, field, name]) => (
            <ProfileRow
              key={field}
              label={t(label)}
              testID={`${ID}.${name}`}
              beside={chip(field, name)}
              value={t('mine.UpdateProfileScreen.154969-1')}
              valueTone="grey"
            />
          ))}
          <View style={{height: 40}} />
        </ScrollView>
        <SexPicker ref={form.sexPicker} testID={`${ID}.sexPicker`} />
        <ProfileStatePicker ref={form.statePicker} testID={`${ID}.levelPicker`} />
      </View>
    </KeyboardAvoidingView>
  );
}
