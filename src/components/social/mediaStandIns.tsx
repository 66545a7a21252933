// STAND-IN, to be replaced by the media kit's own widgets (`LabelText`, `Highlighter`,
// `VideoTrackContext`) once they land: each keeps the name and the properties the post widgets
// use, and draws the least that shows a post as it is.
import React, {createContext} from 'react';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextStyle} from 'react-native';
import {Image, Text, type TextProps} from '@/widgets';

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
