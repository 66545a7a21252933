import React, {useCallback} from 'react';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, Text, TouchableView} from '@/widgets';

/** The group a card shows: its id, name and picture (a notice about a group carries them). */
export interface SimpleGroupItem {
  orgId?: number | string;
  title?: string;
  imageUrl?: string;
}

export interface SimpleGroupCardProps {
  item: SimpleGroupItem;
  /** The item's position in its list, sent with the click record. */
  index: number;
  testID?: string;
}

const CARD = {marginLeft: 48, marginTop: 10, padding: 10, borderRadius: 6} as const;
const PICTURE = {width: 40, height: 40, borderRadius: 20, borderWidth: 0.5} as const;

/** A group inside a list of notices; a tap opens the group's native page. */
export const SimpleGroupCard = React.memo(function SimpleGroupCard({
  item,
  index,
  testID,
}: SimpleGroupCardProps): React.JSX.Element {
  const {orgId, title, imageUrl} = item;
  const open = useCallback(() => {
    nativeNavigate(NavigationScreenName.GroupDetail, {orgId});
    XLogger.clickEvent(TrackerEventName.CLICK_GROUP_EVENT, {society_id: orgId, position: index});
  }, [orgId, index]);
  return (
    <TouchableView
      testID={testID}
      row
      centerV
      bg-F6F8FA
      style={CARD}
      onPress={open}
      accessibilityRole="button">
      <Text f15 w500 c20303C flex numberOfLines={2}>
        {title ?? ''}
      </Text>
      <Image
        source={imageUrl ? {uri: imageUrl} : undefined}
        style={[PICTURE, {borderColor: Colors.get('EDEDEE'), marginLeft: 10}]}
      />
    </TouchableView>
  );
});
