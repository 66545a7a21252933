/*
 * Draws one row of the playlist with two press targets: the row opens the live, and the publisher
 * strip inside it opens that user's home. The innermost touchable takes a press, so the strip does
 * not open the live too. The component is memoized, and a list that passes only the item redraws a
 * row only when it gets a different item object.
 */
import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import type {MeetingListItem} from '@/api';
import {Avatar, Image, Text, TouchableView, View, type ViewProps} from '@/widgets';
import {useJumpUserHome} from '@/components/media';
import {useJumpLiveDetail} from '@/components/social';
import commentIcon from './resource/ic_comment.png';
import followersIcon from './resource/ic_followers.png';
import praiseIcon from './resource/ic_praise.png';

/**
 * The remaining props are spread last on the row, so one given by the caller replaces the row's
 * own.
 */
export type PlaylistItemProps = Omit<ViewProps, 'children'> & {item: MeetingListItem};

/**
 * A missing count reads "0". The first counter drops the 16-point left margin, which keeps the
 * gaps between counters and lines the first one up with the texts above.
 */
function Counter({
  icon,
  value,
  first,
}: {
  icon: ImageSourcePropType;
  value?: number;
  first?: boolean;
}) {
  return (
    <View row centerV style={first ? undefined : {marginLeft: 16}}>
      <Image source={icon} style={{width: 16, height: 16}} />
      <Text f12 c999999 marginL-4>
        {String(value ?? 0)}
      </Text>
    </View>
  );
}

/** A followed live of the playlist: its cover, name, publisher and counters. */
export const PlaylistItem = React.memo(function PlaylistItem({
  item,
  style,
  ...rest
}: PlaylistItemProps): React.JSX.Element {
  const openLive = useJumpLiveDetail(item.id);
  const openPublisher = useJumpUserHome(item.publishUserId);
  return (
    <TouchableView
      row
      padding-15
      bg-white
      onPress={openLive}
      testID={`playlist.row.${item.id}`}
      style={style}
      {...rest}>
      <Image
        source={item.mainPicUrl ? {uri: item.mainPicUrl} : undefined}
        resizeMode="cover"
        bg-F6F8FA
        style={{width: 120, aspectRatio: 1.5, borderRadius: 5}}
      />
      <View flex marginL-10>
        <Text f16 c333333 numberOfLines={2}>
          {item.meetingName ?? ''}
        </Text>
        <TouchableView
          row
          centerV
          marginT-12
          onPress={openPublisher}
          testID={`playlist.publisher.${item.id}`}>
          <Avatar size={20} url={item.headPicUrl} />
          <Text f12 c666666 marginL-6 numberOfLines={1} flexS>
            {item.publishUserName ?? ''}
          </Text>
        </TouchableView>
        <View row centerV marginT-12>
          <Counter icon={praiseIcon} value={item.praiseNum} first />
          <Counter icon={commentIcon} value={item.commentNum} />
          <Counter icon={followersIcon} value={item.followNums} />
        </View>
      </View>
    </TouchableView>
  );
});
