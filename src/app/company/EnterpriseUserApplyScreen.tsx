/*
 * Shows the staff applications in a list, with rows, status and reload taken from one hook. While
 * there are no rows, the list's empty slot holds the loading layout, which therefore covers
 * loading, failure and a truly empty list.
 */
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {
  EnterpriseUserApplyItem,
  useStaffApplications,
  type StaffApplicationRow,
} from '@/components/company';
import {t} from '@/i18n';
import {LoadingLayout, View} from '@/widgets';

/**
 * Joins id and nickname, so Ann's row has the key 7-a. A changed nickname gives a new key and
 * mounts the row afresh.
 */
const keyOf = (row: StaffApplicationRow) => `${row.id}-${row.nickName}`;
const Divider = () => <View bg-F6F8FA style={{height: 1}} />;

/** The users asking to be this company's staff; each is agreed or refused in its row. */
export function EnterpriseUserApplyScreen(): React.JSX.Element {
  const {rows, status, reload} = useStaffApplications();
  // Needs no dependencies, since the row arrives as an argument; the stable function avoids
  // handing the list a new renderer on each render.
  const renderItem = useCallback<ListRenderItem<StaffApplicationRow>>(
    ({item}) => <EnterpriseUserApplyItem item={item} testID="EnterpriseUserApply.list" />,
    [],
  );
  return (
    <View flex bg-white testID="EnterpriseUserApply.screen.root">
      <FlatList
        testID="EnterpriseUserApply.list.view"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <LoadingLayout
            marginT-80
            status={status}
            onReload={reload}
            emptyText={t('mine.EnterpriseUserApplyScreen.451346-0')}
          />
        }
      />
    </View>
  );
}

export default EnterpriseUserApplyScreen;
