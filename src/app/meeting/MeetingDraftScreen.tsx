import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {LiveDraftItem, type MeetingInfo} from '@/components/meeting';
import {t, useCurrentLanguage} from '@/i18n';
import {useLiveDrafts} from '@/store';
import {DefaultEmptyComponent, View} from '@/widgets';

const keyOf = (item: MeetingInfo, index: number) => `${item.draftId ?? item.id}-${index}`;

/** The signed-in user's live drafts, newest save first; a row reopens or deletes its draft. */
export function MeetingDraftScreen(): React.JSX.Element {
  useCurrentLanguage();
  const drafts = useLiveDrafts() as MeetingInfo[] | undefined;
  const renderItem = useCallback<ListRenderItem<MeetingInfo>>(
    ({item, index}) => <LiveDraftItem item={item} index={index + 1} marginH-15 marginV-8 />,
    [],
  );
  return (
    <View flex bg-F6F8FA testID="Draft.screen.root">
      {drafts && drafts.length > 0 ? (
        <FlatList
          data={drafts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{paddingVertical: 8}}
          testID="Draft.list.root"
        />
      ) : (
        <DefaultEmptyComponent
          isDisplay
          text={t('meeting.MeetingDraftScreen.451345-0')}
          style={{marginTop: 150}}
          testID="Draft.list.empty"
        />
      )}
    </View>
  );
}

export default MeetingDraftScreen;
