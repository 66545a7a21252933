// The parts of the personal and the company profile editors that look and act the same: the
// frame with its loading state, the introduction, the auth, follow, phone and user name rows,
// and the rows that only say who may see a list. Each takes the editor's test id prefix.
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {stringFormat, t, type TranslationKey} from '@/i18n';
import {Avatar, LoadStatus, LoadingLayout, Text, View} from '@/widgets';
import {VerticalTranslateInput} from '@/components/media';
import {VerifyPhoneBubble} from '@/components/user';
import type {ProfileIntro, ProfileLevels} from './profileFormParts';
import type {LevelField} from './profileRecord';
import {ProfileRow, UserNameNote, renderStateLabel} from './profileRows';

type AvatarProps = React.ComponentProps<typeof Avatar>;

// The fields keep the kit's bounds: a long introduction grows to their maximum, then scrolls
// inside its field instead of running over the rows.
const INTRO_INPUT = {backgroundColor: 'transparent'} as const;
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** A row that only says who may see one of the user's lists: label, field, test id name. */
export type ListRowSpec = readonly [TranslationKey, LevelField, string];

type Chip = (field: LevelField, name: string) => React.JSX.Element;

/** The level chip of a field, under the editor's prefix; a tap opens the level sheet. */
export function levelChips(
  id: string,
  levels: ProfileLevels,
  pickLevel: (field: LevelField) => void,
): Chip {
  return (field, name) =>
    renderStateLabel(levels[field], () => pickLevel(field), `${id}.${name}.level`);
}

export interface ProfileLoadGateProps {
  id: string;
  status: LoadStatus;
  reload: () => void;
  children: () => React.JSX.Element;
}

/** The loading or failed state until the record is there, then the editor's rows. */
export function ProfileLoadGate({id, status, reload, children}: ProfileLoadGateProps) {
  if (status !== LoadStatus.LOAD_SUCCESS) {
    return (
      <View flex bg-white testID={`${id}.screen.root`}>
        <LoadingLayout flex status={status} onReload={reload} testID={`${id}.state`} />
      </View>
    );
  }
  return children();
}

export interface ProfileFrameProps {
  id: string;
  /** A new loading of the record draws the rows afresh. */
  loadedKey: string;
  children: React.ReactNode;
  /** The sheets opened from the rows, drawn over the column. */
  sheets: React.ReactNode;
}

/** The scrolling column of rows, kept above the keyboard. */
export function ProfileFrame({id, loadedKey, children, sheets}: ProfileFrameProps) {
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={{flex: 1}}>
      <View flex bg-F6F7FA testID={`${id}.screen.root`}>
        <ScrollView
          key={loadedKey}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          testID={`${id}.form.scroll`}>
          {children}
          <View style={{height: 40}} />
        </ScrollView>
        {sheets}
      </View>
    </KeyboardAvoidingView>
  );
}

export interface IntroSectionProps {
  id: string;
  label: string;
  intro: ProfileIntro;
  onChange: (text: string, translation: string, language: number) => void;
}

/** The introduction and its translation, each in a field that grows with its text. */
export function IntroSection({id, label, intro, onChange}: IntroSectionProps) {
  return (
    <View bg-white paddingH-15 paddingV-12 testID={`${id}.intro`}>
      <Text f15 c999999 marginB-8>
        {label}
      </Text>
      <VerticalTranslateInput
        placeholder={stringFormat(t('group.CreateGroupScreen.451334-9'), [intro.limits.text])}
        orginalInputMaxLength={intro.limits.text}
        translateInputMaxLength={intro.limits.translation}
        defaultOrginalValue={intro.text}
        defaultTranslateValue={intro.translation}
        orginalInputStyle={INTRO_INPUT}
        onChangeText={onChange}
      />
    </View>
  );
}

export function AuthRow({
  id,
  certified,
  onPress,
}: {
  id: string;
  certified: boolean;
  onPress: () => void;
}) {
  return (
    <ProfileRow
      label={t('mine.UpdateCompanyProfileScreen.415032-0')}
      testID={`${id}.auth`}
      value={certified ? t('mine.UpdateCompanyProfileScreen.415032-1') : ''}
      valueTone="blue"
      arrow
      onPress={onPress}
    />
  );
}

export function FollowRow({id, text, onPress}: {id: string; text: string; onPress: () => void}) {
  return (
    <ProfileRow
      label={t('mine.UpdateCompanyProfileScreen.301967-1')}
      testID={`${id}.follow`}
      value={text}
      onPress={onPress}
    />
  );
}

export interface PhoneRowProps {
  id: string;
  label: string;
  placeholder: string;
  chip: Chip;
  /** The masked phone, or "" when the account has none. */
  phone: string;
  /** `mobileVerifyFlag` of the loaded record. */
  verifyFlag: number | undefined;
  onVerify: (open: () => void) => void;
  onPress: () => void;
}

/** The masked phone with its level chip and, until it is checked, the verify badge. */
export function PhoneRow({
  id,
  label,
  placeholder,
  chip,
  phone,
  verifyFlag,
  onVerify,
  onPress,
}: PhoneRowProps) {
  return (
    <ProfileRow
      label={label}
      testID={`${id}.phone`}
      beside={
        <>
          {chip('telephoneShowValue', 'phone')}
          <VerifyPhoneBubble
            userInfo={{mobileVerifyFlag: verifyFlag}}
            confirmHandle={onVerify}
            marginL-4
            testID={`${id}.phone.badge`}
          />
        </>
      }
      value={phone}
      placeholder={placeholder}
      onPress={onPress}
    />
  );
}

/** The login name row and the note on how often it may change. */
export function UserNameRows({
  id,
  loginName,
  onPress,
}: {
  id: string;
  loginName: string;
  onPress: () => void;
}) {
  return (
    <>
      <ProfileRow
        label={t('mine.UpdateCompanyProfileScreen.301967-2')}
        testID={`${id}.userName`}
        value={loginName}
        placeholder={t('mine.UpdateCompanyProfileScreen.301967-3')}
        divider={false}
        onPress={onPress}
      />
      <UserNameNote />
    </>
  );
}

export interface ListRowsProps {
  id: string;
  rows: readonly ListRowSpec[];
  chip: Chip;
  /** Whether the last row draws the line under it. */
  lastDivider?: boolean;
}

export function ListRows({id, rows, chip, lastDivider = true}: ListRowsProps) {
  return (
    <>
      {rows.map(([label, field, name], index) => (
        <ProfileRow
          key={field}
          label={t(label)}
          testID={`${id}.${name}`}
          beside={chip(field, name)}
          value={t('mine.UpdateProfileScreen.154969-1')}
          valueTone="grey"
          divider={lastDivider || index !== rows.length - 1}
        />
      ))}
    </>
  );
}

export interface AvatarRowProps {
  id: string;
  url: string;
  fallback: AvatarProps['fallback'];
  onPress: () => void;
  /** A company's logo is a rounded square, a person's picture a circle. */
  square?: boolean;
}

export function AvatarRow({id, url, fallback, onPress, square = false}: AvatarRowProps) {
  return (
    <ProfileRow
      label={t('mine.UpdateCompanyProfileScreen.360587-0')}
      testID={`${id}.avatar`}
      height={104}>
      <Avatar
        size={72}
        {...(square ? {square: true, radius: 16} : null)}
        url={url}
        fallback={fallback}
        onPress={onPress}
        testID={`${id}.avatar.picture`}
      />
    </ProfileRow>
  );
}

export interface EmailRowProps {
  id: string;
  label: string;
  placeholder: string;
  chip: Chip;
  email: string;
  valueTone?: 'dark' | 'grey';
  onPress: () => void;
}

/** The masked e-mail address with its level chip; the last row of its group. */
export function EmailRow({id, label, placeholder, chip, email, valueTone, onPress}: EmailRowProps) {
  return (
    <ProfileRow
      label={label}
      testID={`${id}.email`}
      beside={chip('emailShowValue', 'email')}
      value={email}
      valueTone={valueTone}
      placeholder={placeholder}
      onPress={onPress}
      divider={false}
    />
  );
}
