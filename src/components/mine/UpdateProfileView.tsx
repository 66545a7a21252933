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

/**
 * Prefix of the testIDs in this view, both those written here, such as
 * "UpdateProfile.nickname.input", and the id handed to the shared sections. Tests that look rows
 * up by testID depend on this text.
 */
const ID = 'UpdateProfile';

/** Rows that only say who may see one of the user's lists. */
const LIST_ROWS: readonly ListRowSpec[] = [
  ['mine.UpdateProfileScreen.154969-0', 'favoriteShowValue', 'favorite'],
  ['mine.UpdateProfileScreen.154969-2', 'praiseShowValue', 'praise'],
  ['mine.UpdateProfileScreen.897348-0', 'commentShowValue', 'comment'],
  ['mine.UpdateProfileScreen.261975-0', 'orgShowValue', 'org'],
];

/**
 * The props are the profile model as a whole: load, fields, actions and sheets. The view keeps no
 * state of its own, so a value shown here changes only when the owner of the model passes a new
 * one.
 */
export type UpdateProfileViewProps = PersonalProfile;

/**
 * Puts the load gate in front of the rows. The rows are passed as a function rather than as an
 * element, so PersonalRows is created only when the gate calls it, and the gate gets the same
 * reload that belongs to the status it shows.
 */
export function UpdateProfileView(props: UpdateProfileViewProps): React.JSX.Element {
  // The result is not needed; the hook is called so that this component follows the interface
  // language. The function given to the gate is new on each render, and PersonalRows is not
  // memoised, so its t() labels are read again too.
  useCurrentLanguage();
  return (
    <ProfileLoadGate id={ID} status={props.load.status} reload={props.load.reload}>
      {() => <PersonalRows {...props} />}
    </ProfileLoadGate>
  );
}

/**
 * Draws the rows from the fields and sends each edit back through the actions, so the inputs are
 * controlled: typed text stays only if the action brings it back in the fields. The job and sex
 * rows show a value and call a pick action instead of holding an input.
 */
function PersonalRows({load, fields, actions, sheets}: PersonalProfile): React.JSX.Element {
  // One chip builder serves all rows. It takes the level's field and the row's name, which may
  // differ: 'positionShowValue' goes with 'title'. Phone, email and the list rows receive the
  // builder itself, and a LIST_ROWS entry carries the label key, the level field and the row name
  // in that order.
  const chip = levelChips(ID, fields.levels, actions.pickLevel);
  // Both pickers are mounted with the frame, so their refs have nothing to point at before the
  // rows are drawn. An overseas user gets no English name row, though the value in the fields is
  // left alone. While the company is locked, a press on the row or on the input leads to
  // askRenewAudit; unlocked, the row takes no press and the input edits the name.
  return (
    <ProfileFrame
      id={ID}
      loadedKey={load.loadedKey}
      sheets={
        <>
          <SexPicker ref={sheets.sexPicker} testID={`${ID}.sexPicker`} />
          <ProfileStatePicker ref={sheets.statePicker} testID={`${ID}.levelPicker`} />
        </>
      }>
      <ProfileGap />
      <AvatarRow
        id={ID}
        url={fields.avatar}
        fallback={defaultAvatar}
        onPress={actions.pickAvatar}
      />
      <ProfileGap />
      <ProfileRow label={t('mine.UpdateProfileScreen.451345-3')} testID={`${ID}.nickname`}>
        <ProfileInput
          testID={`${ID}.nickname.input`}
          multiline
          value={fields.nickname}
          placeholder={t('mine.UpdateProfileScreen.451345-4')}
          onChangeText={actions.setNickname}
        />
      </ProfileRow>
      {fields.overseas ? null : (
        <ProfileRow label={t('mine.UpdateProfileScreen.868061-0')} testID={`${ID}.englishName`}>
          <ProfileInput
            testID={`${ID}.englishName.input`}
            multiline
            value={fields.englishName}
            placeholder={t('mine.UpdateProfileScreen.868061-1')}
            onChangeText={text => actions.setText('englishName', text)}
          />
        </ProfileRow>
      )}
      <IntroSection
        id={ID}
        label={t('mine.UpdateProfileScreen.829804-0')}
        intro={fields.intro}
        onChange={actions.setIntro}
      />
      <ProfileRow
        label={t('mine.UpdateProfileScreen.451345-9')}
        testID={`${ID}.sex`}
        beside={chip('sexShowValue', 'sex')}
        value={fields.sexText}
        onPress={actions.pickSex}
      />
      <FollowRow id={ID} text={fields.followText} onPress={actions.openLabels} />
      <ProfileRow
        label={t('mine.UpdateProfileScreen.451345-14')}
        testID={`${ID}.title`}
        beside={chip('positionShowValue', 'title')}
        value={fields.jobTitle}
        onPress={actions.pickJob}
      />
      <ProfileRow
        label={t('mine.UpdateProfileScreen.451345-16')}
        testID={`${ID}.company`}
        beside={chip('companyNameShowValue', 'company')}
        onPress={fields.companyLocked ? actions.askRenewAudit : undefined}>
        <ProfileInput
          testID={`${ID}.company.input`}
          value={fields.companyName}
          placeholder={t('mine.UpdateProfileScreen.451345-17')}
          locked={fields.companyLocked}
          onLockedPress={actions.askRenewAudit}
          onChangeText={text => actions.setText('companyName', text)}
        />
      </ProfileRow>
      <AuthRow id={ID} certified={fields.certified} onPress={actions.openAuth} />
      <ProfileGap />
      <PhoneRow
        id={ID}
        label={t('mine.UpdateProfileScreen.451345-10')}
        placeholder={t('mine.UpdateProfileScreen.451345-11')}
        chip={chip}
        phone={fields.phone}
        verifyFlag={fields.phoneVerifyFlag}
        onVerify={actions.verifyPhone}
        onPress={actions.changePhone}
      />
      <EmailRow
        id={ID}
        label={t('mine.UpdateProfileScreen.451345-12')}
        placeholder={t('mine.UpdateProfileScreen.451345-13')}
        chip={chip}
        email={fields.email}
        valueTone={fields.hasEmail ? 'dark' : 'grey'}
        onPress={actions.changeEmail}
      />
      <ProfileGap height={32} />
      <ProfileRow
        label={t('mine.UpdateProfileScreen.451345-7')}
        testID={`${ID}.realName`}
        beside={chip('realNameShowValue', 'realName')}>
        <ProfileInput
          testID={`${ID}.realName.input`}
          value={fields.realName}
          placeholder={t('mine.UpdateProfileScreen.451345-8')}
          onChangeText={text => actions.setText('realName', text)}
        />
      </ProfileRow>
      <UserNameRows id={ID} loginName={fields.loginName} onPress={actions.openUserName} />
      <ListRows id={ID} rows={LIST_ROWS} chip={chip} />
    </ProfileFrame>
  );
}
