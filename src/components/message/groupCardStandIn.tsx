/*
 * Draws a tappable card for a group; a tap opens the group's page and then records the click with
 * the card's position. Missing titles show as empty text and a missing picture is left out.
 */
import React from 'react';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Image, Text, TouchableView} from '@/widgets';

type GroupItem = {orgId?: number | string; title?: string; imageUrl?: string};

/** A group a notice is about: its name and round picture; a tap opens the group. */
export function GroupNoticeCard({
  item,
  index,
  testID,
}: {
  /**
   * Used only for the position in the click event, not for drawing.
   */
  item: GroupItem;
  index: number;
  testID?: string;
}): React.JSX.Element {
  const open = () => {
    // orgId is optional and passed on unchecked, so an item without one still navigates, with an
    // undefined id.
    nativeNavigate(NavigationScreenName.GroupDetail, {orgId: item.orgId});
    XLogger.clickEvent(TrackerEventName.CLICK_GROUP_EVENT, {
      society_id: item.orgId,
      position: index,
    });
  };
  return (
    <TouchableView
      row
      centerV
      bg-F6F7FA
      padding-10
      style={{marginLeft: 48, borderRadius: 6}}
      onPress={open}
      testID={testID}>
      <Text flex f15 w500 numberOfLines={1}>
        {item.title ?? ''}
      </Text>
      {item.imageUrl ? (
        <Image source={{uri: item.imageUrl}} style={{width: 40, height: 40, borderRadius: 20}} />
      ) : null}
    </TouchableView>
  );
}
