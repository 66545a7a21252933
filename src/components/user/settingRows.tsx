import React from 'react';
import {Button, Colors, Divider, Image, Text, TouchableView, View} from '@/widgets';
import {userPictures} from './userPictures';

export interface SettingRowProps {
  /** The row's title; a node where the title carries more than text (a badge, a colour). */
  title: React.ReactNode;
  /** The small grey text before the arrow; nothing when empty. */
  value?: string;
  onPress: () => void;
  testID: string;
}

/** One entry of a settings card: the whole row is touchable and ends in an arrow. */
export const SettingRow = React.memo(function SettingRow({
  title,
  value,
  onPress,
  testID,
}: SettingRowProps): React.JSX.Element {
  return (
    <TouchableView
      row
      centerV
      paddingH-15
      style={{minHeight: 54}}
      onPress={onPress}
      testID={testID}>
      <View flex row centerV>
        {typeof title === 'string' ? (
          <Text f15 c20303C>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {value ? (
        <Text
          f13
          c999999
          marginL-10
          numberOfLines={1}
          style={{maxWidth: '55%'}}
          testID={`${testID}.value`}>
          {value}
        </Text>
      ) : null}
      <Image source={userPictures.rightArrow} style={{width: 16, height: 16, marginLeft: 6}} />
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
