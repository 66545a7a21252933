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

/**
 * Starts the test ids written here, such as `UpdateCompanyProfile.name.input`, and is handed to
 * the shared sections as their `id`.
 */
const ID = 'UpdateCompanyProfile';

/**
 * Each entry holds a label key, a level field and a short name; the last two are the same kind of
 * pair that the contact row passes to `chip`. Array order is the order given to `ListRows`.
 */
const LIST_ROWS_BEFORE: readonly ListRowSpec[] = [
  ['mine.UpdateProfileScreen.154969-0', 'favoriteShowValue', 'favorite'],
  ['mine.UpdateProfileScreen.154969-2', 'praiseShowValue', 'praise'],
];
/**
 * Kept apart from the first list because the contact row, which holds a text input, stands between
 * them. These rows end the column and are drawn with `lastDivider` off.
 */
const LIST_ROWS_AFTER: readonly ListRowSpec[] = [
  ['mine.UpdateProfileScreen.897348-0', 'commentShowValue', 'comment'],
  ['mine.UpdateProfileScreen.261975-0', 'orgShowValue', 'org'],
];

/**
 * An alias, so a field added to `CompanyProfile` reaches the view with no change here.
 */
export type UpdateCompanyProfileViewProps = CompanyProfile;

/**
 * Puts the load gate in front of the rows. The gate's child is a function, so the `CompanyRows`
 * element is created only when the gate calls it.
 */
export function UpdateCompanyProfileView(props: UpdateCompanyProfileViewProps) {
  // Called here for the rows as well: `CompanyRows` uses `t` without following the language itself
  // and is redrawn with this component.
  useCurrentLanguage();
  return (
    <ProfileLoadGate id={ID} status={props.load.status} reload={props.load.reload}>
      {() => <CompanyRows {...props} />}
    </ProfileLoadGate>
  );
}

/**
 * Lays out the editor. Inputs are controlled: typed text goes to `actions.setText` and is seen
 * again only when it comes back through `fields`. The other rows just call an action when pressed.
 */
function CompanyRows({load, fields, actions, sheets}: CompanyProfile): React.JSX.Element {
  // One `chip` serves the phone, email, contact and list rows, so they all work from the same
  // `fields.levels` and `pickLevel`.
  const chip = levelChips(ID, fields.levels, actions.pickLevel);
  // The company name is read-only, and the English name is left out for an overseas company. The
  // short name is read from `fields.shortName` but written under the key 'nickName', so the two
  // names must not be swapped or merged. The region row drops its divider because a gap follows
  // it; a row added after it would need the divider back. The level picker goes in through
  // `sheets`, apart from the scrolling rows, and is reached by its ref.
  return (
    <ProfileFrame
      id={ID}
      loadedKey={load.loadedKey}
      sheets={<ProfileStatePicker ref={sheets.statePicker} testID={`${ID}.levelPicker`} />}>
      <ProfileGap />
      <AvatarRow
        id={ID}
        url={fields.avatar}
        fallback={companyPictures.defaultCompany}
        onPress={actions.pickAvatar}
        square
      />
      <ProfileRow label={t('mine.UpdateCompanyProfileScreen.451344-1')} testID={`${ID}.name`}>
        <ProfileInput
          testID={`${ID}.name.input`}
          multiline
          editable={false}
          value={fields.companyName}
          placeholder={t('mine.UpdateCompanyProfileScreen.451344-2')}
        />
      </ProfileRow>
      <AuthRow id={ID} certified={fields.certified} onPress={actions.openAuth} />
      {fields.overseas ? null : (
        <ProfileRow
          label={t('mine.UpdateCompanyProfileScreen.451344-3')}
          testID={`${ID}.englishName`}>
          <ProfileInput
            testID={`${ID}.englishName.input`}
            multiline
            value={fields.englishName}
            placeholder={t('mine.UpdateCompanyProfileScreen.451344-4')}
            onChangeText={text => actions.setText('englishName', text)}
          />
        </ProfileRow>
      )}
      <ProfileRow label={t('mine.UpdateCompanyProfileScreen.451344-5')} testID={`${ID}.short`}>
        <ProfileInput
          testID={`${ID}.short.input`}
          multiline
          maxHeight={60}
          value={fields.shortName}
          placeholder={t('mine.UpdateCompanyProfileScreen.451344-6')}
          onChangeText={text => actions.setText('nickName', text)}
        />
      </ProfileRow>
      <IntroSection
        id={ID}
        label={t('mine.UpdateCompanyProfileScreen.slogan')}
        intro={fields.intro}
        onChange={actions.setIntro}
      />
      <FollowRow id={ID} text={fields.followText} onPress={actions.openLabels} />
      <ProfileRow
        label={t('mine.UpdateCompanyProfileScreen.451344-8')}
        testID={`${ID}.industry`}
        value={fields.industry}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-9')}
        onPress={actions.pickIndustry}
      />
      <ProfileRow
        label={t('mine.UpdateCompanyProfileScreen.451344-10')}
        testID={`${ID}.scale`}
        value={fields.scale}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-11')}
        onPress={actions.pickScale}
      />
      <ProfileRow
        label={t('mine.UpdateCompanyProfileScreen.451344-12')}
        testID={`${ID}.region`}
        value={fields.region}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-13')}
        onPress={actions.pickRegion}
        divider={false}
      />
      <ProfileGap />
      <PhoneRow
        id={ID}
        label={t('mine.UpdateCompanyProfileScreen.451344-14')}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-15')}
        chip={chip}
        phone={fields.phone}
        verifyFlag={fields.phoneVerifyFlag}
        onVerify={actions.verifyPhone}
        onPress={actions.changePhone}
      />
      <EmailRow
        id={ID}
        label={t('mine.UpdateCompanyProfileScreen.451344-16')}
        placeholder={t('mine.UpdateCompanyProfileScreen.451344-17')}
        chip={chip}
        email={fields.email}
        onPress={actions.changeEmail}
      />
      <ProfileGap />
      <UserNameRows id={ID} loginName={fields.loginName} onPress={actions.openUserName} />
      <ListRows id={ID} rows={LIST_ROWS_BEFORE} chip={chip} />
      <ProfileRow
        label={t('mine.UpdateCompanyProfileScreen.451344-18')}
        testID={`${ID}.contact`}
        beside={chip('contactShowValue', 'contact')}>
        <ProfileInput
          testID={`${ID}.contact.input`}
          keyboardType="phone-pad"
          value={fields.contactMobile}
          placeholder={t('mine.UpdateCompanyProfileScreen.451344-19')}
          onChangeText={text => actions.setText('contactMobile', text)}
        />
      </ProfileRow>
      <ListRows id={ID} rows={LIST_ROWS_AFTER} chip={chip} lastDivider={false} />
    </ProfileFrame>
  );
}
