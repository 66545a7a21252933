// STAND-IN, to be replaced by the media kit's own widgets (`UserAvatar`, `useJumpUserHome`,
// `FitHeightImage`, `FitWidthImage`, `useImageViewer`, `LabelText`, `Highlighter`, `VideoPlayer`,
// `VideoTrackContext`) once they land: each keeps the name and the properties the post widgets
// use, and draws the least that shows a post as it is.
import React, {createContext, useCallback, useEffect, useState, type ReactNode} from 'react';
import {
  Image as RNImage,
  Modal,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  Image,
  Text,
  TouchableImage,
  TouchableView,
  View,
  type TextProps,
  type TouchableImageProps,
  type ViewProps,
} from '@/widgets';

const secure = (uri: string | undefined): string => (uri ?? '').replace('http://', 'https://');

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
        <Image source={{uri: secure(url)}} style={round} />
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

function useNaturalRatio(uri: string): number | undefined {
  const [ratio, setRatio] = useState<number>();
  useEffect(() => {
    if (uri === '') return;
    let live = true;
    RNImage.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio;
}

export type FitImageProps = Omit<TouchableImageProps, 'source'> & {uri?: string};

/** A picture as wide as its box, as high as its aspect ratio asks. */
export function FitHeightImage({uri, style, ...rest}: FitImageProps) {
  const address = secure(uri);
  const ratio = useNaturalRatio(address);
  return (
    <TouchableImage
      source={{uri: address}}
      style={[{width: '100%', aspectRatio: ratio ?? 16 / 9}, style]}
      {...rest}
    />
  );
}

/** A picture as high as its box, as wide as its aspect ratio asks. */
export function FitWidthImage({uri, style, ...rest}: FitImageProps) {
  const address = secure(uri);
  const ratio = useNaturalRatio(address);
  return (
    <TouchableImage source={{uri: address}} style={[{aspectRatio: ratio ?? 1}, style]} {...rest} />
  );
}

/** A full-screen viewer: render it once, open it with the addresses and a start index. */
export function useImageViewer(): [() => ReactNode, (urls: string[], index?: number) => void] {
  const [shown, setShown] = useState<{urls: string[]; index: number}>({urls: [], index: 0});
  const show = useCallback((urls: string[], index = 0) => setShown({urls, index}), []);
  const render = () =>
    shown.urls.length === 0 ? null : (
      <Modal transparent visible onRequestClose={() => setShown({urls: [], index: 0})}>
        <TouchableView
          testID="social.imageViewer"
          flex
          center
          style={{backgroundColor: '#000000'}}
          onPress={() => setShown({urls: [], index: 0})}>
          <Image
            source={{uri: secure(shown.urls[shown.index])}}
            resizeMode="contain"
            style={{width: '100%', height: '80%'}}
          />
          <Text style={{color: '#FFFFFF'}}>{`${shown.index + 1}/${shown.urls.length}`}</Text>
        </TouchableView>
      </Modal>
    );
  return [render, show];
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
            source={icon.source ?? {uri: secure(icon.uri)}}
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

export type VideoPlayerProps = Omit<ViewProps, 'children'> & {
  uri?: string;
  cover?: string;
  width?: number;
  height?: number;
  duration?: number;
  onVideoLongPress?: () => void;
};

/** The player's cover with a play mark; it never starts by itself. */
export function VideoPlayer({
  uri,
  cover,
  width,
  height,
  onVideoLongPress,
  style,
  ...rest
}: VideoPlayerProps) {
  const ratio = width && height ? width / height : 16 / 9;
  return (
    <TouchableView
      testID="social.video.player"
      accessibilityLabel={uri}
      onLongPress={onVideoLongPress}
      style={[
        {width: '100%', aspectRatio: ratio, backgroundColor: '#000000', borderRadius: 4},
        style,
      ]}
      {...rest}>
      {cover ? (
        <Image
          source={{uri: secure(cover)}}
          resizeMode="cover"
          style={{flex: 1, borderRadius: 4}}
        />
      ) : null}
      <View center style={{position: 'absolute', left: 0, right: 0, top: 0, bottom: 0}}>
        <View
          style={{
            width: 0,
            height: 0,
            borderTopWidth: 12,
            borderBottomWidth: 12,
            borderLeftWidth: 20,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
            borderLeftColor: '#FFFFFF',
          }}
        />
      </View>
    </TouchableView>
  );
}
