// The company account's profile editor: one scrolling column of rows over the loaded record.
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {companyPictures} from '@/components/company';
import {ProfileStatePicker} from '@/components/user';
import {ProfileGap, ProfileInput, ProfileRow} from './profileRows';
import {
  AuthRow,
  AvatarRow,
  EmailRow,
  FollowRow,
  IntroSection,
  ListRows,
  PhoneRow,
  ProfileFrame,
  ProfileLoadGate,
  UserNameRows,
  levelChips,
  type ListRowSpec,
} from './profileSections';
import type {CompanyProfile} from './updateCompanyProfile';

const ID = 'UpdateCompanyProfile';

const LIST_ROWS_BEFORE: readonly ListRowSpec[] = [
  ['mine.UpdateProfileScreen.154969-0', 'favoriteShowValue', 'favorite'],
  ['mine.UpdateProfileScreen.154969-2', 'praiseShowValue', 'praise'],
];
const LIST_ROWS_AFTER: readonly ListRowSpec[] = [
  ['mine.UpdateProfileScreen.897348-0', 'commentShowValue', 'comment'],
  ['mine.UpdateProfileScreen.261975-0', 'orgShowValue', 'org'],
];

export type UpdateCompanyProfileViewProps = CompanyProfile;

export function UpdateCompanyProfileView(props: UpdateCompanyProfileViewProps) {
  useCurrentLanguage();
  return (
    <ProfileLoadGate id={ID} status={props.status} reload={props.reload}>
      {() => <CompanyRows {...props} />}
    </ProfileLoadGate>
  );
}

function CompanyRows(form: CompanyProfile): React.JSX.Element {
  const {copy} = form;
  const chip = levelChips(ID, copy, form.pickLevel);
  return (
    <ProfileFrame
      id={ID}
      loadedKey={form.loadedKey}
      sheets={<ProfileStatePicker ref={form.statePicker} testID={`${ID}.levelPicker`} />}>
      <ProfileGap />
      <AvatarRow
        id={ID}
        url={form.avatar}
        fallback={companyPictures.defaultCompany}
        onPress={form.pickAvatar}
        square
      />
      <ProfileRow label={t('mine.UpdateCompanyProfileScreen.451344-1')} testID={`${ID}.name`}>
        <ProfileInput
          testID={`${ID}.name.input`}
          multiline
          editable={false}
          value={copy.companyName ?? ''}
          placeholder={t('mine.UpdateCompanyProfileScreen.451344-2')}
        />
      </ProfileRow>
      <AuthRow id={ID} certified={form.certified} onPress={form.openAuth} />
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
      <IntroSection
        id={ID}
        label={t('mine.UpdateCompanyProfileScreen.slogan')}
        copy={copy}
        form={form}
      />
      <FollowRow id={ID} text={form.followText} onPress={form.openLabels} />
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
      <PhoneRow
        id={ID}
        label={t('mine.UpdateCompanyProfileScreen.451344-14')}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-15')}
        chip={chip}
        form={form}
      />
      <EmailRow
        id={ID}
        label={t('mine.UpdateCompanyProfileScreen.451344-16')}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-17')}
        chip={chip}
        email={form.email}
        onPress={form.changeEmail}
      />
      <ProfileGap />
      <UserNameRows id={ID} loginName={copy.loginName ?? ''} onPress={form.openUserName} />
      <ListRows id={ID} rows={LIST_ROWS_BEFORE} chip={chip} />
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
      <ListRows id={ID} rows={LIST_ROWS_AFTER} chip={chip} lastDivider={false} />
    </ProfileFrame>
  );
}
