import React from 'react';
import type {OrgUserVo} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {Colors, Image, Text, TouchableView, View, formatTime, kitPictures} from '@/widgets';
import {UserAvatar} from '@/components/media';

const ICON = {width: 14, height: 14, marginLeft: 4} as const;
const BADGE = {marginTop: -8, paddingHorizontal: 4, borderRadius: 3} as const;
const ROW = {height: 90, paddingHorizontal: 15} as const;

/** The badge under a member's picture: head and manager grey-blue, a sales adviser blue. */
export function RoleBadge({item}: {item: OrgUserVo}): React.JSX.Element | null {
  if (item.roleValue === 1 || item.roleValue === 2) {
    return (
      <Text f10 c578B95 style={[BADGE, {backgroundColor: Colors.get('ECF4FF')}]}>
        {t(item.roleValue === 1 ? 'class.GroupUserCell.532302-0' : 'class.GroupUserCell.947920-0')}
      </Text>
    );
  }
  return null;
}

/** Block and mute marks of a member. */
export function MemberMarks({item}: {item: OrgUserVo}): React.JSX.Element {
  return (
    <>
      {item.blackFlag === 1 && <Image source={kitPictures.eyeClose} style={ICON} />}
      {item.prohibitionFlag === 1 && (
        <Text f12 c999999 marginL-4>
          ⊘
        </Text>
      )}
    </>
  );
}

export const joinText = (item: OrgUserVo) =>
  stringFormat(t('class.GroupUserCell.451349-0'), [formatTime(item.joinTimeStamp)]);
export const postingText = (item: OrgUserVo) =>
  stringFormat(t('class.GroupUserCell.451349-1'), [String(item.noteNum ?? 0)]);

export interface GroupUserCellProps {
  item: OrgUserVo;
  onPressItem: (item: OrgUserVo) => void;
  testID: string;
}

/** A member in the transfer list: picture, name, join time, posts and points; a tap chooses. */
export const GroupUserCell = React.memo(function GroupUserCell({
  item,
  onPressItem,
  testID,
}: GroupUserCellProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <TouchableView
      row
      centerV
      bg-white
      style={ROW}
      testID={testID}
      onPress={() => onPressItem(item)}>
      <View centerH>
        <UserAvatar size={60} uid={item.id} url={item.headPicUrl} nickName={item.nickName} />
        <RoleBadge item={item} />
      </View>
      <View flex marginL-12>
        <Text f15 c333333 numberOfLines={1}>
          {item.nickName ?? ''}
        </Text>
        <View row centerV marginT-6>
          {/* The English statistics take two lines of the row's room rather than lose their end. */}
          <Text f12 c999999 numberOfLines={2} flexS>
            {joinText(item)} · {postingText(item)} ·{' '}
            {stringFormat(t('class.GroupUserCell.451349-2'), [String(item.contributeNum ?? 0)])}
          </Text>
          <MemberMarks item={item} />
        </View>
      </View>
    </TouchableView>
  );
});
