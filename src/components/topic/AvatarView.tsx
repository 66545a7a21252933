import React from 'react';
import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Colors, Image, Text, TouchableView} from '@/widgets';

export interface AvatarViewProps {
  url?: string | null;
  name?: string | null;
  /** Edge of the square tile; 32 unless given. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The square picture of a topic. A topic without picture shows the first four characters of its
 * name on two lines of two, so that rows of pictureless topics still tell apart at a glance.
 */
export const AvatarView = React.memo(function AvatarView(
  props: AvatarViewProps,
): React.JSX.Element {
  const {url, name, size = 32, containerStyle, imageStyle, textStyle, onPress, testID} = props;
  const text = typeof name === 'string' ? name : '';
  const tile: ViewStyle = {
    width: size,
    height: size,
    borderWidth: 1,
    borderColor: Colors.get('EDF3F4'),
    backgroundColor: Colors.get('EDF3F4'),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  return (
    <TouchableView style={[tile, containerStyle]} onPress={onPress} testID={testID}>
      {typeof url === 'string' && url !== '' ? (
        <Image
          source={{uri: url}}
          style={[{width: 70, height: 70, borderRadius: 10}, imageStyle]}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : (
        text !== '' && (
          <>
            <Text style={textStyle}>{text.slice(0, 2)}</Text>
            <Text style={textStyle}>{text.slice(2, 4)}</Text>
          </>
        )
      )}
    </TouchableView>
  );
});
