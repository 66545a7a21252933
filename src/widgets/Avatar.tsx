import React from 'react';
import {type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';
import {TouchableImage} from './touchables';

export interface AvatarProps {
  size?: number;
  /** The picture's address; empty, or failing to load, shows `fallback`. */
  url?: string;
  fallback?: ImageSourcePropType;
  /** Circle by default; a square gets this corner radius. */
  square?: boolean;
  radius?: number;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

// Avatar servers answer some clients' user agents with a page instead of the picture.
const AVATAR_HEADERS = {'User-Agent': ''};

/** The kit's avatar: a picture of `size`, round or with rounded corners, filled and cut. */
export function Avatar(props: AvatarProps) {
  const {size = 32, url, fallback, square = false, radius = 4, imageStyle, onPress, testID} = props;
  const source = url ? {uri: url, headers: AVATAR_HEADERS} : fallback;
  return (
    <TouchableImage
      testID={testID}
      source={source ?? {uri: ''}}
      failedSource={fallback}
      resizeMode="cover"
      onPress={onPress}
      style={[{width: size, height: size, borderRadius: square ? radius : size / 2}, imageStyle]}
    />
  );
}
