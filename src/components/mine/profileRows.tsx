// The rows both profile editors are built from: a label on the left, the value on the right,
// optional level chip and badge beside the label.
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  HAIRLINE,
  Image,
  Text,
  TextInput,
  TouchableView,
  View,
  type TextInputProps,
} from '@/widgets';
import {companyPictures} from '@/components/company';
import type {ProfileLevel} from './profileRecord';

const ROW = {minHeight: 54} as const;
const CHIP = {height: 18, borderRadius: 9, borderWidth: HAIRLINE} as const;
const INPUT = {flex: 1, textAlign: 'right', paddingVertical: 14, fontSize: 15} as const;

export function ProfileGap({height = 16}: {height?: number}): React.JSX.Element {
  return <View bg-F6F7FA style={{height}} />;
}

export interface LevelChipProps {
  level: ProfileLevel | undefined;
  onPress: () => void;
  testID: string;
}

/** Who may see the field: the level's name, "Public" when it has none; a tap opens the sheet. */
export function LevelChip({level, onPress, testID}: LevelChipProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <TouchableView
      testID={testID}
      centerV
      paddingH-6
      marginL-4
      style={[CHIP, {borderColor: Colors.get('cCCCCCC')}]}
      onPress={onPress}>
      <Text f11 c999999>
        {level?.name || t('mine.UpdateCompanyProfileScreen.451344-0')}
      </Text>
    </TouchableView>
  );
}

/** The chip of one field, drawn from its level; the editor's sheet opens on a tap. */
export function renderStateLabel(
  level: ProfileLevel | undefined,
  onLimitPicker: () => void,
  testID: string,
): React.JSX.Element {
  return <LevelChip level={level} onPress={onLimitPicker} testID={testID} />;
}

export interface ProfileRowProps {
  label: string;
  testID: string;
  /** The chip and badge beside the label. */
  beside?: React.ReactNode;
  value?: string;
  /** Shown in grey when `value` is empty. */
  placeholder?: string;
  /** Draws the value in grey even when present (a value that is not the user's own yet). */
  muted?: boolean;
  valueTone?: 'dark' | 'blue' | 'grey';
  arrow?: boolean;
  divider?: boolean;
  onPress?: () => void;
  /** Drawn in place of the value text. */
  children?: React.ReactNode;
  height?: number;
}

export function ProfileRow(props: ProfileRowProps): React.JSX.Element {
  const {label, testID, beside, value = '', placeholder = '', valueTone = 'dark'} = props;
  const {arrow = false, divider = true, onPress, children, height} = props;
  const shown = value !== '' ? value : placeholder;
  const tone =
    value === '' || valueTone === 'grey'
      ? {blackA66: true}
      : valueTone === 'blue'
        ? {c3F86FF: true}
        : {c111111: true};
  return (
    <TouchableView
      testID={testID}
      row
      centerV
      bg-white
      paddingH-15
      style={[
        ROW,
        height === undefined ? null : {height},
        divider ? {borderBottomWidth: HAIRLINE, borderBottomColor: Colors.get('cE5E6EB')} : null,
      ]}
      onPress={onPress}>
      <View row centerV>
        <Text f15 c999999>
          {label}
        </Text>
        {beside}
      </View>
      <View flex row centerV right marginL-40>
        {children ?? (
          <Text
            f15
            numberOfLines={1}
            style={{textAlign: 'right', flexShrink: 1}}
            {...tone}
            testID={`${testID}.value`}>
            {shown}
          </Text>
        )}
        {arrow ? (
          <Image
            source={companyPictures.rightArrow}
            style={{width: 14, height: 14, marginLeft: 4}}
          />
        ) : null}
      </View>
    </TouchableView>
  );
}

export type ProfileInputProps = Omit<TextInputProps, 'style'> & {
  /** A locked field is grey and opens no keyboard; a press on it runs `onLockedPress`. */
  locked?: boolean;
  onLockedPress?: () => void;
  maxHeight?: number;
};

/** The text field standing as a row's value, right-aligned. */
export function ProfileInput({
  locked = false,
  onLockedPress,
  maxHeight,
  ...props
}: ProfileInputProps) {
  const field = (
    <TextInput
      {...props}
      editable={!locked && props.editable !== false}
      placeholderTextColor={Colors.get('blackA66')}
      style={[
        INPUT,
        {color: Colors.get(locked ? 'c999999' : 'c111111')},
        maxHeight === undefined ? null : {maxHeight},
      ]}
    />
  );
  if (!locked || !onLockedPress) return field;
  return (
    <TouchableView flex testID={`${props.testID ?? 'input'}.locked`} onPress={onLockedPress}>
      <View pointerEvents="none">{field}</View>
    </TouchableView>
  );
}

/** The grey note under the user name: it can be changed twice a year. */
export function UserNameNote(): React.JSX.Element {
  useCurrentLanguage();
  return (
    <View bg-white paddingH-15 paddingB-8>
      <Text f11 c3F86FF style={{textAlign: 'right'}}>
        {t('mine.UpdateCompanyProfileScreen.301967-4')}
      </Text>
    </View>
  );
}
