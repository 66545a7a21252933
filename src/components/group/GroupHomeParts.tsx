// The pieces of the group home: its rows, member tiles and the text dialog of the greeting and
// the nickname. Each takes plain props; the page's hook decides what shows.
import React, {useState} from 'react';
import {t, type TranslationKey} from '@/i18n';
import {Avatar, Colors, Text, TextInput, ToggleSwitch, View} from '@/widgets';
import {useJumpUserHome} from '@/components/media';
import {showCustomConfirmDialog} from '@/components/common';
import type {GroupMemberTile} from './groupHome';

const CENTRED = {textAlign: 'center'} as const;

const ROW = {minHeight: 54, paddingHorizontal: 15, paddingVertical: 12} as const;

/** A row with a 44 × 24 switch at the right. */
export function SwitchRow({
  title,
  value,
  onChange,
  testID,
}: {
  title: TranslationKey;
  value: boolean;
  onChange: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View row centerV bg-white style={ROW}>
      <Text f15 c20303C flex>
        {t(title)}
      </Text>
      <ToggleSwitch testID={testID} value={value} onValueChange={onChange} />
    </View>
  );
}

const TILE = {width: 72, alignItems: 'center', paddingVertical: 4} as const;

/** A member in the preview: picture, role label and name. */
export const GroupItem = React.memo(function GroupItem({
  member,
  testID,
}: {
  member: GroupMemberTile;
  testID: string;
}): React.JSX.Element {
  const open = useJumpUserHome(member.id);
  return (
    <View style={TILE}>
      <Avatar testID={testID} size={36} url={member.picture} onPress={open} />
      <Text f10 marginT-4 style={{color: Colors.get(member.colour)}} testID={`${testID}.label`}>
        {t(member.label)}
      </Text>
      <Text
        f12
        c20303C
        numberOfLines={1}
        marginT-2
        style={{textAlign: 'center', width: 64}}
        testID={`${testID}.name`}>
        {member.name}
      </Text>
    </View>
  );
});

const INPUT = {
  minHeight: 70,
  marginTop: 12,
  padding: 10,
  borderRadius: 6,
  textAlign: 'center',
  textAlignVertical: 'center',
} as const;

/** The greeting or nickname form: its lines, and a field of at most 30 characters. */
function TextDialogBody({
  lines,
  placeholder,
  initial,
  onChange,
  testID,
}: {
  lines: string[];
  placeholder: string;
  initial: string;
  onChange: (typed: string) => void;
  testID: string;
}): React.JSX.Element {
  // The field shows what is typed; the page keeps the trimmed text.
  const [typed, setTyped] = useState(initial);
  return (
    <View paddingH-20 paddingB-10>
      {lines.map(line => (
        <Text key={line} f14 c333333 marginT-4 style={CENTRED}>
          {line}
        </Text>
      ))}
      <TextInput
        testID={testID}
        bg-F6F8FA
        f14
        multiline
        maxLength={30}
        value={typed}
        placeholder={placeholder}
        style={INPUT}
        onChangeText={text => {
          setTyped(text);
          onChange(text);
        }}
      />
    </View>
  );
}

export interface TextDialogOptions {
  lines: TranslationKey[];
  placeholder: TranslationKey;
  initial: string;
  onChange: (typed: string) => void;
  onSave: () => void;
  onCancel: () => void;
  testID: string;
}

/** Opens the form of the greeting or the nickname: "Cancel" and "Save". */
export function showTextDialog(options: TextDialogOptions): void {
  showCustomConfirmDialog(
    '',
    <TextDialogBody
      lines={options.lines.map(line => t(line))}
      placeholder={t(options.placeholder)}
      initial={options.initial}
      onChange={options.onChange}
      testID={options.testID}
    />,
    options.onSave,
    options.onCancel,
    t('group.GroupEditScreen.765810-0'),
    t('group.GroupEditScreen.765810-1'),
  );
}
