// The company account's profile editor: one scrolling column of rows over the loaded record.
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {stringFormat, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Avatar, LoadStatus, LoadingLayout, Text, View} from '@/widgets';
import {companyPictures} from '@/components/company';
import {VerticalTranslateInput} from '@/components/media';
import {ProfileStatePicker, VerifyPhoneBubble} from '@/components/user';
import type {LevelField} from './profileRecord';
import {ProfileGap, ProfileInput, ProfileRow, UserNameNote, renderStateLabel} from './profileRows';
import type {CompanyProfile} from './updateCompanyProfile';

const ID = 'UpdateCompanyProfile';
// Fixed heights: a long introduction scrolls inside its field instead of running over the rows.
const INTRO_INPUT = {height: 88, backgroundColor: 'transparent'} as const;
const INTRO_TRANSLATION = {height: 66} as const;
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

type ListRow = readonly [TranslationKey, LevelField, string];
const LIST_ROWS_BEFORE: readonly ListRow[] = [
  ['mine.UpdateProfileScreen.154969-0', 'favoriteShowValue', 'favorite'],
  ['mine.UpdateProfileScreen.154969-2', 'praiseShowValue', 'praise'],
];
const LIST_ROWS_AFTER: readonly ListRow[] = [
  ['mine.UpdateProfileScreen.897348-0', 'commentShowValue', 'comment'],
  ['mine.UpdateProfileScreen.261975-0', 'orgShowValue', 'org'],
];

export type UpdateCompanyProfileViewProps = CompanyProfile;

export function UpdateCompanyProfileView(props: UpdateCompanyProfileViewProps) {
  useCurrentLanguage();
  if (props.status !== LoadStatus.LOAD_SUCCESS) {
    return (
      <View flex bg-white testID={`${ID}.screen.root`}>
        <LoadingLayout flex status={props.status} onReload={props.reload} testID={`${ID}.state`} />
      </View>
    );
  }
  return <CompanyRows {...props} />;
}

function CompanyRows(form: CompanyProfile): React.JSX.Element {
  const {copy} = form;
  const chip = (field: LevelField, name: string) =>
    renderStateLabel(copy[field], () => form.pickLevel(field), `${ID}.${name}.level`);
  const listRow = ([label, field, name]: ListRow, last = false) => (
    <ProfileRow
      key={field}
      label={t(label)}
      testID={`${ID}.${name}`}
      beside={chip(field, name)}
      value={t('mine.UpdateProfileScreen.154969-1')}
      valueTone="grey"
      divider={!last}
    />
  );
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
              square
              radius={16}
              url={form.avatar}
              fallback={companyPictures.defaultCompany}
              onPress={form.pickAvatar}
              testID={`${ID}.avatar.picture`}
            />
          </ProfileRow>
          <ProfileRow label={t('mine.UpdateCompanyProfileScreen.451344-1')} testID={`${ID}.name`}>
            <ProfileInput
              testID={`${ID}.name.input`}
              multiline
              editable={false}
              value={copy.companyName ?? ''}
              placeholder={t('mine.UpdateCompanyProfileScreen.451344-2')}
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
          {form.overseas ? null : (
            <ProfileRow
              label={t('mine.UpdateCompanyProfileScreen.451344-3')}
              testID={`${ID}.englishName`}>
              <ProfileInput
                testID={`${ID}.englishName.input`}
                multiline
                value={copy.englishName ?? ''}
                placeholder={t('mine.UpdateCompanyProfileScreen.451344-4')}
                onChangeText={text => form.setText('englishName', text)}
              />
            </ProfileRow>
          )}
          <ProfileRow label={t('mine.UpdateCompanyProfileScreen.451344-5')} testID={`${ID}.short`}>
            <ProfileInput
              testID={`${ID}.short.input`}
              multiline
              maxHeight={60}
              value={copy.nickName ?? ''}
              placeholder={t('mine.UpdateCompanyProfileScreen.451344-6')}
              onChangeText={text => form.setText('nickName', text)}
            />
          </ProfileRow>
          <View bg-white paddingH-15 paddingV-12 testID={`${ID}.intro`}>
            <Text f15 c999999 marginB-8>
              {t('mine.UpdateCompanyProfileScreen.slogan')}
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
            label={t('mine.UpdateCompanyProfileScreen.301967-1')}
            testID={`${ID}.follow`}
            value={form.followText}
            onPress={form.openLabels}
          />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.451344-8')}
            testID={`${ID}.industry`}
            value={form.industry}
            placeholder={t('mine.UpdateCompanyProfileScreen.451344-9')}
            onPress={form.pickIndustry}
          />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.451344-10')}
            testID={`${ID}.scale`}
            value={form.scale}
            placeholder={t('mine.UpdateCompanyProfileScreen.451344-11')}
            onPress={form.pickScale}
          />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.451344-12')}
            testID={`${ID}.region`}
            value={form.region}
            placeholder={t('mine.UpdateCompanyProfileScreen.451344-13')}
            onPress={form.pickRegion}
            divider={false}
          />
          <ProfileGap />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.451344-14')}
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
            placeholder={t('mine.UpdateCompanyProfileScreen.451344-15')}
            onPress={form.changePhone}
          />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.451344-16')}
            testID={`${ID}.email`}
            beside={chip('emailShowValue', 'email')}
            value={form.email}
            placeholder={t('mine.UpdateCompanyProfileScreen.451344-17')}
            onPress={form.changeEmail}
            divider={false}
          />
          <ProfileGap />
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.301967-2')}
            testID={`${ID}.userName`}
            value={copy.loginName ?? ''}
            placeholder={t('mine.UpdateCompanyProfileScreen.301967-3')}
            divider={false}
            onPress={form.openUserName}
          />
          <UserNameNote />
          {LIST_ROWS_BEFORE.map(row => listRow(row))}
          <ProfileRow
            label={t('mine.UpdateCompanyProfileScreen.451344-18')}
            testID={`${ID}.contact`}
            beside={chip('contactShowValue', 'contact')}>
            <ProfileInput
              testID={`${ID}.contact.input`}
              keyboardType="phone-pad"
              value={copy.contactMobile ?? ''}
              placeholder={t('mine.UpdateCompanyProfileScreen.451344-19')}
              onChangeText={text => form.setText('contactMobile', text)}
            />
          </ProfileRow>
          {LIST_ROWS_AFTER.map((row, index) => listRow(row, index === LIST_ROWS_AFTER.length - 1))}
          <View style={{height: 40}} />
        </ScrollView>
        <ProfileStatePicker ref={form.statePicker} testID={`${ID}.levelPicker`} />
      </View>
    </KeyboardAvoidingView>
  );
}
