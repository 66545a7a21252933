import React, {useCallback, useState} from 'react';
import {FollowFlag, useUpdateMemberStateMutation, type RelationRow} from '@/api';
import {Dialog} from '@/dialog';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Text, TouchableText, View, type ViewProps} from '@/widgets';
import {formatTime, useServerAction} from '@/components/common';
import {UserAvatar} from '@/components/media';
import {useFollowItemOperater} from './useFollowOperater';

/**
 * Runs a follow toggle, asking first when it would unfollow. The question cannot be dismissed
 * beside its answers: "Unfollow" (left) runs the toggle, "Later" (right) only closes.
 */
export function confirmFollowOperater(flag: number | undefined, action: () => unknown): void {
  if (flag === FollowFlag.unFollow) {
    void action();
    return;
  }
  Dialog.show({
    title: t('follow.UserFollowItem.451347-3'),
    cancel: t('follow.UserFollowItem.451347-4'),
    cancelHandle: () => void action(),
    submit: t('follow.UserFollowItem.451347-5'),
  });
}

/**
 * Removes a member from the signed-in company account. Once removed the row says so for as long
 * as it lives; the list itself keeps the row until it is opened again.
 */
export function useMemberOperater(userId: number | undefined): [boolean, () => Promise<void>] {
  const [removed, setRemoved] = useState(false);
  const [trigger] = useUpdateMemberStateMutation();
  // Every call sends, also while a removal runs.
  const remove = useServerAction(trigger, {repeat: true});
  const run = useCallback(async () => {
    await remove(Number(userId), {always: () => setRemoved(true)});
  }, [remove, userId]);
  return [removed, run];
}

const PILL = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;

export type UserFollowItemProps = Omit<ViewProps, 'children'> & {item: RelationRow};

/** A row of the people who followed the signed-in user, with the follow back. */
export const UserFollowItem = React.memo(function UserFollowItem(
  props: UserFollowItemProps,
): React.JSX.Element {
  const {item, testID = `userFollowItem.${item.userId}`, ...rest} = props;
  useCurrentLanguage();
  const [flag, toggle] = useFollowItemOperater(item);
  const followed = flag !== FollowFlag.unFollow;
  const look = followed
    ? {backgroundColor: Colors.get('cF2F2F2'), color: Colors.get('black')}
    : {backgroundColor: Colors.get('c14B656'), color: Colors.get('white')};
  return (
    <View row centerV bg-white padding-15 testID={testID} {...rest}>
      <UserAvatar
        size={46}
        uid={item.userId}
        url={item.headPicUrl}
        nickName={item.nickName}
        userType={item.userType}
      />
      <View flex marginL-10>
        <Text f16 c111111 numberOfLines={1}>
          {item.nickName ?? ''}
        </Text>
        <Text f13 c999999 marginT-4>
          {t('follow.UserFollowItem.451347-2')}
        </Text>
      </View>
      <View right>
        <Text f12 c999999 marginB-6>
          {formatTime(item.followTime)}
        </Text>
        <TouchableText
          f12
          center
          testID={`${testID}.follow`}
          style={[PILL, look]}
          onPress={() => confirmFollowOperater(flag, toggle)}>
          {t(followed ? 'follow.UserFollowItem.451347-1' : 'follow.UserFollowItem.451347-0')}
        </TouchableText>
      </View>
    </View>
  );
});
