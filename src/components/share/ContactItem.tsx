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
const TILE = {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2} as const;
const ROW = {minHeight: 60, paddingVertical: 10, paddingHorizontal: 20} as const;
const TICK = {width: 16, height: 16, marginLeft: 10} as const;

/** The first characters of a name, for a row without a picture. */
export function initialsOf(name = ''): string {
  return Array.from(name.trim()).slice(0, 2).join('').toUpperCase();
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
      {item.picUrl ? (
        <Avatar size={AVATAR} url={item.picUrl} testID={`${testID}.avatar`} />
      ) : (
        <View center bg-c3F86FF4D style={TILE} testID={`${testID}.initials`}>
          <Text f13 w500 c3F86FF>
            {initialsOf(item.name)}
          </Text>
        </View>
      )}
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
