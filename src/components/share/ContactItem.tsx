import React, {useCallback} from 'react';
import {Avatar, Image, Text, TouchableView, View, kitPictures} from '@/widgets';
import type {ChooserRow} from './chooserSelection';
import {MarkTextView} from './MarkTextView';

export interface ContactItemProps {
  item: ChooserRow;
  onItemPress: (row: ChooserRow) => void;
  isChoosed: boolean;
  isMultiple: boolean;
  keyword: string;
  testID: string;
}

const AVATAR = 34;
const ROW = {minHeight: 60, paddingVertical: 10, paddingHorizontal: 20} as const;
const TICK = {width: 16, height: 16, marginLeft: 10} as const;

const IDEOGRAPH = /^\p{Script=Han}/u;

/**
 * A name's initials, for a row without a picture: the first letters of its first and last words
 * ("Ming Chen" gives "MC"). A name of one word gives its first letter, or its first two
 * characters when it is written in Chinese characters, each of which is a syllable of its own
 * ("陈明" stays "陈明").
 */
export function initialsOf(name = ''): string {
  const words = name.trim().split(/\s+/).filter(word => word !== '');
  const letters = (word: string | undefined, count: number) =>
    Array.from(word ?? '')
      .slice(0, count)
      .join('');
  if (words.length > 1) return (letters(words[0], 1) + letters(words.at(-1), 1)).toUpperCase();
  const only = words[0] ?? '';
  return letters(only, IDEOGRAPH.test(only) ? 2 : 1).toUpperCase();
}

/** A contact's picture, or the first characters of the name while there is none. */
export function ContactAvatar({
  name,
  picUrl,
  size = AVATAR,
  testID,
}: {
  name?: string;
  picUrl?: string;
  size?: number;
  testID: string;
}): React.JSX.Element {
  if (picUrl) return <Avatar size={size} url={picUrl} testID={`${testID}.avatar`} />;
  return (
    <View
      center
      bg-c3F86FF4D
      style={{width: size, height: size, borderRadius: size / 2}}
      testID={`${testID}.initials`}>
      <Text style={{fontSize: Math.round(size * 0.38), fontWeight: '500'}} c0D73D9>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

/** A contact or group of a chooser: picture, marked name and, when ticking, its tick. */
export const ContactItem = React.memo(function ContactItem({
  item,
  onItemPress,
  isChoosed,
  isMultiple,
  keyword,
  testID,
}: ContactItemProps): React.JSX.Element {
  const press = useCallback(() => onItemPress(item), [onItemPress, item]);
  return (
    <TouchableView testID={testID} row centerV bg-white style={ROW} onPress={press}>
      <ContactAvatar name={item.name} picUrl={item.picUrl} testID={testID} />
      <View flex marginL-12>
        <MarkTextView
          testID={`${testID}.name`}
          content={item.name ?? ''}
          keyword={keyword}
          isEnterpriseGroup={item.orgCategory === 1}
        />
      </View>
      {isMultiple ? (
        <Image
          testID={`${testID}.${isChoosed ? 'chosen' : 'unchosen'}`}
          source={isChoosed ? kitPictures.checkOn : kitPictures.checkOff}
          style={TICK}
        />
      ) : null}
    </TouchableView>
  );
});
