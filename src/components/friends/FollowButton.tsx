/*
 * Draws a pill that shows whether the signed-in user follows a person or live, and toggles that on
 * a press. The server's answer is reduced to a yes or no and handed to the toggle hook, whose own
 * flag then picks colours, label and icon together. With an icon the drawing goes through the
 * plain pill component, which holds no state; without one a text pill is built here.
 */
import React from 'react';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {FollowType, useGetMeetingFollowStateByIdQuery} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {useSelectUserId} from '@/store';
import {Colors, Image, Text, TouchableText, TouchableView, type ViewProps} from '@/widgets';
import {useFollowOperater} from './useFollowOperater';
import greyFollowIcon from './resource/ic_grey_follow.png';
import whiteFollowIcon from './resource/ic_white_follow.png';

export type IconLabelProps = Omit<ViewProps, 'children'> & {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  visibility?: boolean;
};

/** A small touchable pill: an icon, then its label. */
export function IconLabel(props: IconLabelProps): React.JSX.Element | null {
  const {icon, iconStyle, label, labelStyle, onPress, visibility, style, ...rest} = props;
  // Just an explicit false hides the pill; undefined, as when the caller leaves it out, shows it.
  if (visibility === false) return null;
  return (
    <TouchableView
      row
      centerV
      bg-white
      style={[
        {justifyContent: 'center', paddingHorizontal: 10, height: 26, borderRadius: 13},
        style,
      ]}
      onPress={onPress}
      {...rest}>
      <Image source={icon} style={[{width: 12, height: 12, marginRight: 3}, iconStyle]} />
      <Text f13 style={labelStyle}>
        {label}
      </Text>
    </TouchableView>
  );
}

export type FollowButtonProps = Omit<ViewProps, 'children'> & {
  followId: number;
  followType?: FollowType;
  /** False draws a text-only pill, and only when the caller passes a true `visibility`. */
  showIcon?: boolean;
  visibility?: boolean;
};

/**
 * Names of colours, looked up with Colors.get at rendering; background and label text change
 * together.
 */
const FOLLOWED_LOOK = {background: 'F6F8FA', label: 'c20303C99'} as const;
const UNFOLLOWED_LOOK = {background: 'c3F86FF', label: 'white'} as const;

/**
 * The follow pill of one person or live. Its state is the server's answer, asked only once a
 * user id is known (-1, signed out, counts: the server then answers "no").
 */
export function FollowButton(props: FollowButtonProps): React.JSX.Element | null {
  const {
    followId,
    followType = FollowType.persron,
    showIcon = true,
    visibility,
    style,
    testID,
    ...rest
  } = props;
  // The hooks stand above the branches on showIcon and visibility, so their order stays the same
  // when those props change.
  useCurrentLanguage();
  const userId = useSelectUserId();
  const state = useGetMeetingFollowStateByIdQuery({followId, followType}, {skip: !userId});
  // False as well while the query is skipped, still loading or failed without data, so the toggle
  // hook is handed false until a 'yes' arrives.
  const known = state.data?.result === 'yes';
  const [followed, toggle] = useFollowOperater(followId, followType, known);
  const look = followed ? FOLLOWED_LOOK : UNFOLLOWED_LOOK;
  const label = t(followed ? 'meeting.FollowButton.451340-0' : 'meeting.FollowButton.451340-1');
  // With followId 7 and no testID this is followButton.7.
  const id = testID ?? `followButton.${followId}`;
  // void drops what toggle returns, so the press handler itself returns nothing.
  const onPress = () => void toggle();
  if (showIcon) {
    return (
      <IconLabel
        testID={id}
        visibility={visibility}
        icon={followed ? greyFollowIcon : whiteFollowIcon}
        label={label}
        labelStyle={{color: Colors.get(look.label)}}
        style={[{backgroundColor: Colors.get(look.background)}, style]}
        onPress={onPress}
        {...rest}
      />
    );
  }
  // Stricter than the icon pill: undefined hides this one too.
  if (visibility !== true) return null;
  return (
    <TouchableText
      testID={id}
      f13
      center
      style={[
        {
          borderRadius: 12,
          minWidth: 60,
          paddingHorizontal: 10,
          paddingVertical: 4,
          overflow: 'hidden',
          color: Colors.get(look.label),
          backgroundColor: Colors.get(look.background),
        },
        style as StyleProp<TextStyle & ViewStyle>,
      ]}
      onPress={onPress}>
      {label}
    </TouchableText>
  );
}
