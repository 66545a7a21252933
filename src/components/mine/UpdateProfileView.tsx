// The personal profile editor: one scrolling column of rows over the loaded record.
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {ProfileStatePicker} from '@/components/user';
import defaultAvatar from './resource/ic_default_avator.png';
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
import {SexPicker} from './SexPicker';
import type {PersonalProfile} from './updateProfile';

const ID = 'UpdateProfile';

/** Rows that only say who may see one of the user's lists. */
const LIST_ROWS: readonly ListRowSpec[] = [
  ['mine.UpdateProfileScreen.154969-0', 'favoriteShowValue', 'favorite'],
  ['mine.UpdateProfileScreen.154969-2', 'praiseShowValue', 'praise'],
  ['mine.UpdateProfileScreen.897348-0', 'commentShowValue', 'comment'],
  ['mine.UpdateProfileScreen.261975-0', 'orgShowValue', 'org'],
];

export type UpdateProfileViewProps = PersonalProfile;

export function UpdateProfileView(props: UpdateProfileViewProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <ProfileLoadGate id={ID} status={props.status} reload={props.reload}>
      {() => <PersonalRows {...props} />}
    </ProfileLoadGate>
  );
}

function PersonalRows(form: PersonalProfile): React.JSX.Element {
  const {copy} = form;
  const chip = levelChips(ID, copy, form.pickLevel);
  return (
    <ProfileFrame
      id={ID}
      loadedKey={form.loadedKey}
      sheets={
        <>
          <SexPicker ref={form.sexPicker} testID={`${ID}.sexPicker`} />
          <ProfileStatePicker ref={form.statePicker} testID={`${ID}.levelPicker`} />
        </>
      }>
      <ProfileGap />
      <AvatarRow id={ID} url={form.avatar} fallback={defaultAvatar} onPress={form.pickAvatar} />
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
      <IntroSection
        id={ID}
        label={t('mine.UpdateProfileScreen.829804-0')}
        copy={copy}
        form={form}
      />
      <ProfileRow
        label={t('mine.UpdateProfileScreen.451345-9')}
        testID={`${ID}.sex`}
        beside={chip('sexShowValue', 'sex')}
        value={form.sexText}
        onPress={form.pickSex}
      />
      <FollowRow id={ID} text={form.followText} onPress={form.openLabels} />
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
      <AuthRow id={ID} certified={form.certified} onPress={form.openAuth} />
      <ProfileGap />
      <PhoneRow
        id={ID}
        label={t('mine.UpdateProfileScreen.451345-10')}
        placeholder={t('mine.UpdateProfileScreen.451345-11')}
        chip={chip}
        form={form}
      />
      <EmailRow
        id={ID}
        label={t('mine.UpdateProfileScreen.451345-12')}
        placeholder={t('mine.UpdateProfileScreen.451345-13')}
        chip={chip}
        email={form.email}
        valueTone={form.hasEmail ? 'dark' : 'grey'}
        onPress={form.changeEmail}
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
      <UserNameRows id={ID} loginName={copy.loginName ?? ''} onPress={form.openUserName} />
      <ListRows id={ID} rows={LIST_ROWS} chip={chip} />
    </ProfileFrame>
  );
}
