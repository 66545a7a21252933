/*
 * Draws one mutual friend as a person row whose single action opens a C2C chat. The name for that
 * chat is worked out at rendering and handed over with the IM id when the button is pressed.
 */
import React, {useCallback} from 'react';
import type {RelationRow} from '@/api';
import {PersonRow} from '@/components/media';
import {ConversationType, obtainUserName} from '@/components/common';
import {t, useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {TouchableText, type ViewProps} from '@/widgets';

/**
 * readRelationRow leaves remarkName and englishName as they came, unlike nickName, so they are
 * checked here: a null or a number counts as no name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The name a chat is opened with: the remark, else the name in the interface language. */
function chatName(row: RelationRow): string {
  return obtainUserName({
    remarkName: text(row.remarkName),
    nickName: row.nickName,
    englishName: text(row.englishName),
  });
}

export type MutualFollowItemProps = Omit<ViewProps, 'children'> & {data: RelationRow};

/** A mutual friend: no follow button, only the chat, which opens first and is recorded after. */
export const MutualFollowItem = React.memo(function MutualFollowItem(
  props: MutualFollowItemProps,
): React.JSX.Element {
  const {data, testID = `mutualFollowItem.${data.id}`, ...rest} = props;
  useCurrentLanguage();
  // The person is taken from id here, where the friends page rows use userId.
  const {id} = data;
  // A plain string, so the callback below is renewed when the name's text changes, not at every
  // new row object.
  const name = chatName(data);
  const chat = useCallback(() => {
    nativeNavigate(NavigationScreenName.Chat, {
      id: ImUserId(id ?? ''),
      name,
      type: ConversationType.C2C,
    });
    XLogger.clickEvent(TrackerEventName.CHAT_EVENT, {id});
  }, [id, name]);
  return (
    <PersonRow
      userId={id}
      person={data}
      avatarName={data.nickName}
      testID={testID}
      {...rest}
      actions={
        <TouchableText
          f12
          center
          c333333
          bg-cF2F2F2
          testID={`${testID}.chat`}
          style={{borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4}}
          onPress={chat}>
          {t('follow.MutualFollowItem.451347-0')}
        </TouchableText>
      }
    />
  );
});
