// What the post cards (poll, activity, purchase request) share: colours, the label before a
// title, the placeholder avatars, the author check and the pill buttons.
import React, {useEffect, useState} from 'react';
import {Platform, type StyleProp, type ViewStyle} from 'react-native';
import {t, type TranslationKey} from '@/i18n';
import {useSelectIsLogin, useSelectUserId} from '@/store';
import {Colors, Text, WordBadge, type ViewProps} from '@/widgets';
import avator1 from './resource/avator1.png';
import avator2 from './resource/avator2.png';
import avator3 from './resource/avator3.png';
import avator4 from './resource/avator4.png';
import avator5 from './resource/avator5.png';

export {avator1, avator2, avator3, avator4, avator5};
export const PLACEHOLDER_AVATARS = [avator1, avator2, avator3, avator4, avator5];

/** The feed preview of a poll shows this many options. */
export const PREVIEW_OPTIONS = 3;

/** The post labels by kind: their word and the colour of their pill. */
export const POST_LABELS = {
  vote: {key: 'badge.vote', background: Colors.get('c3F86FF')},
  activity: {key: 'badge.activity', background: Colors.get('cE5640F')},
} as const satisfies Record<string, {key: TranslationKey; background: string}>;

/**
 * A small label standing on the text line before a title, its word in the interface language;
 * nothing when `flag` is off.
 */
export function renderLabelIcon(
  kind: keyof typeof POST_LABELS,
  flag: boolean,
  style?: StyleProp<ViewStyle>,
): React.JSX.Element | null {
  if (!flag) return null;
  const label = POST_LABELS[kind];
  return (
    <Text>
      {'\u2009'}
      <WordBadge
        testID={`social.label.${kind}`}
        label={t(label.key)}
        height={17}
        minWidth={32}
        background={label.background}
        style={[{marginBottom: Platform.OS === 'android' ? -2.5 : -3, marginRight: 4}, style]}
      />
    </Text>
  );
}

export function useIsAuthor(publishUserId: number | undefined): boolean {
  const signedIn = useSelectIsLogin() !== '';
  const userId = useSelectUserId();
  return signedIn && publishUserId !== undefined && publishUserId === userId;
}

/** The title as shown: the record's, or the reader's translation of it; a new record starts over. */
export function useShownTitle(title: string | undefined): [string, (text: string) => void] {
  const [shown, setShown] = useState(title ?? '');
  useEffect(() => setShown(title ?? ''), [title]);
  return [shown, setShown];
}

export function truthy(flag: boolean | number | undefined): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0);
}

export interface CommonCardProps {
  postId: number;
  /** Content kind sent with each action: 0 a post, 1 a group note. */
  type?: number;
  /** Titles turn grey once the post was read. */
  canReadState?: boolean;
}

export type OuterProps = Omit<ViewProps, 'children'>;

export function pill(active: boolean, horizontal: number) {
  return {
    borderRadius: 14,
    overflow: 'hidden' as const,
    fontSize: 12,
    fontWeight: '500' as const,
    paddingVertical: 6,
    paddingHorizontal: horizontal,
    color: active ? Colors.get('white') : Colors.get('c20303C'),
    backgroundColor: active ? Colors.get('c3F86FF') : Colors.get('grey80'),
    textAlign: 'center' as const,
  };
}

export const avatarStyle = (size: number, overlap: number, first: boolean) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 1,
  borderColor: Colors.get('white'),
  marginLeft: first ? 0 : -overlap,
});

export function peopleText(count: number, tail: string): React.JSX.Element {
  return (
    <Text style={{fontSize: 12, color: Colors.get('cA8AEB3'), marginLeft: 6}}>
      {count > 5 ? t('detail.ItemActiveView.451335-3') : ''}
      <Text style={{color: Colors.get('c3F86FF')}}>{String(count)}</Text>
      {tail}
    </Text>
  );
}
