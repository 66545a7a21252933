import React from 'react';
import {Button, Colors, Divider, Image, Text, TouchableView, View} from '@/widgets';
import {userPictures} from './userPictures';

export interface SettingRowProps {
  /** The row's title; a node where the title carries more than text (a badge, a colour). */
  title: React.ReactNode;
  /** The text before the arrow; nothing when empty. */
  value?: string;
  /** How the value reads: a setting's state, small and grey, or a record's text, dark. */
  valueTone?: 'state' | 'record';
  /** Shown in grey in place of an empty value ("unset"). */
  unset?: string;
  /** The arrow at the right end; shown unless set false. */
  arrow?: boolean;
  /** A second line under the title. */
  detail?: string;
  onPress?: () => void;
  testID: string;
}

/** One entry of a settings list: the whole row is touchable, title at the left, value and arrow at the right. */
export const SettingRow = React.memo(function SettingRow({
  title,
  value = '',
  valueTone = 'state',
  unset,
  arrow = true,
  detail,
  onPress,
  testID,
}: SettingRowProps): React.JSX.Element {
  const shown = value !== '' ? value : (unset ?? '');
  const grey = valueTone === 'state' || value === '';
  return (
    <TouchableView
      bg-white
      paddingH-15
      paddingV-12
      style={{minHeight: 54, justifyContent: 'center'}}
      onPress={onPress}
      testID={testID}>
      <View row centerV>
        <View flex row centerV>
          {typeof title === 'string' ? (
            <Text f15 c20303C>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {shown ? (
          <Text
            f13={valueTone === 'state'}
            f14={valueTone === 'record'}
            c999999={grey}
            c333333={!grey}
            marginL-10
            numberOfLines={1}
            style={{maxWidth: '55%'}}
            testID={`${testID}.value`}>
            {shown}
          </Text>
        ) : null}
        {arrow ? (
          <Image source={userPictures.rightArrow} style={{width: 16, height: 16, marginLeft: 6}} />
        ) : null}
      </View>
      {detail ? (
        <Text f13 c999999 numberOfLines={2} marginT-6 testID={`${testID}.detail`}>
          {detail}
        </Text>
      ) : null}
    </TouchableView>
  );
});

/** A white card of rows with hairlines between them; rows left out (null) leave no line. */
export function SettingCard({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const rows = React.Children.toArray(children).filter(Boolean);
  return (
    <View bg-white br40 marginT-12 style={{overflow: 'hidden'}} testID={testID}>
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <Divider marginH-15 /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The wide blue button of the settings pages. */
export function WideButton({
  label,
  onPress,
  testID,
  height = 48,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  height?: number;
}): React.JSX.Element {
  return (
    <Button
      onPress={onPress}
      testID={testID}
      style={{height, borderRadius: 8, backgroundColor: Colors.get('blue30')}}>
      <Text f16 w500 white>
        {label}
      </Text>
    </Button>
  );
}
