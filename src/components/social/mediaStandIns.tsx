// STAND-IN, to be replaced by the media kit's own widgets (`UserAvatar`, `useJumpUserHome`,
// `LabelText`, `Highlighter`, `VideoTrackContext`) once they land: each keeps the name and the
// properties the post widgets use, and draws the least that shows a post as it is.
import React, {createContext, useCallback} from 'react';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextStyle} from 'react-native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Image, Text, TouchableView, View, type TextProps, type ViewProps} from '@/widgets';

/** Opens a user's home page; an empty id does nothing. */
export function useJumpUserHome(uid: number | string | undefined): () => void {
  return useCallback(() => {
    if (uid === undefined || uid === 0 || uid === '') return;
    nativeNavigate(NavigationScreenName.UserHome, {userId: Number(uid)});
    XLogger.clickEvent(TrackerEventName.UER_HOME_EVENT, {userId: uid});
  }, [uid]);
}

export type UserAvatarProps = Omit<ViewProps, 'children'> & {
  size?: number;
  uid?: number | string;
  url?: string;
  userType?: number;
  nickName?: string;
};

export function UserAvatar({
  size = 32,
  uid,
  url,
  userType,
  nickName,
  style,
  ...rest
}: UserAvatarProps) {
  const open = useJumpUserHome(uid);
  const round = {width: size, height: size, borderRadius: userType === 1 ? 4 : size / 2};
  return (
    <TouchableView onPress={open} style={style} {...rest}>
      {url ? (
        <Image source={{uri: url}} style={round} />
      ) : (
        <View center style={[round, {backgroundColor: '#E0E2E4'}]}>
          <Text style={{fontSize: size / 2.4, color: '#5A6066'}}>
            {(nickName ?? '').slice(0, 1)}
          </Text>
        </View>
      )}
    </TouchableView>
  );
}

export type LabelTextProps = TextProps & {
  icons?: {uri?: string; source?: ImageSourcePropType; width: number; height: number}[];
  iconStyle?: StyleProp<ImageStyle>;
  onItemPress?: (index: number) => void;
  visibility?: boolean;
};

/** A text led by tag pictures, each drawn at the icon height with its own aspect ratio. */
export function LabelText({
  icons = [],
  iconStyle,
  onItemPress,
  visibility = true,
  children,
  ...rest
}: LabelTextProps) {
  if (!visibility) return null;
  return (
    <Text {...rest}>
      {icons.length > 0 ? '\u2009' : ''}
      {icons.map((icon, index) => (
        <Text key={index} onPress={onItemPress ? () => onItemPress(index) : undefined}>
          <Image
            testID={`social.label.${index}`}
            source={icon.source ?? {uri: icon.uri}}
            style={[
              {height: 17, width: (17 * icon.width) / icon.height, marginRight: 4},
              iconStyle,
            ]}
          />
        </Text>
      ))}
      {children}
    </Text>
  );
}

export type HighlighterProps = TextProps & {
  keywords?: string[];
  lightStyle?: StyleProp<TextStyle>;
  children?: string;
};

/** The text with the keywords drawn in the light style. */
export function Highlighter({
  keywords = [],
  lightStyle = {color: '#3F86FF'},
  children = '',
  ...rest
}: HighlighterProps) {
  const words = keywords.filter(word => word !== '');
  if (words.length === 0) return <Text {...rest}>{children}</Text>;
  const escaped = words.map(word => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const parts = children.split(new RegExp(`(${escaped.join('|')})`));
  return (
    <Text {...rest}>
      {parts.map((part, index) =>
        words.includes(part) ? (
          <Text key={index} style={lightStyle}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** What a list's video tracker gives the players inside it. */
export interface VideoTrackValue {
  addVideoController(key: string, controller: {pause(): void}): () => void;
}

export const VideoTrackContext = createContext<VideoTrackValue | undefined>(undefined);
