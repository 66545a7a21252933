import React, {useCallback} from 'react';
import type {RelationRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  HAIRLINE,
  Image,
  TabLayout,
  Text,
  TouchableView,
  View,
  type ListRowInfo,
} from '@/widgets';
import {FansItemView} from './FansItemView';
import {PeopleListView} from './PeopleListView';
import type {FansFlatListModel, FansListPage} from './relationLists';
import rightArrow from './resource/ic_right_arrow.png';

export const relationRowKey = (row: RelationRow, index: number): string =>
  `${String(row.id ?? row.userId)}-${index}`;

/** A person's row is named by the person. */
export const relationRowId = (row: RelationRow, index: number): string | number =>
  row.userId ?? row.id ?? index;

/** The way to the pending staff applications, above the member rows. */
function ApplicationsHeader({onPress, testID}: {onPress: () => void; testID: string}) {
  useCurrentLanguage();
  return (
    <View>
      <TouchableView
        row
        centerV
        bg-white
        paddingH-15
        style={{height: 50}}
        onPress={onPress}
        testID={testID}>
        <Text f15 c111111>
          {t('mine.FansFlatList.451341-0')}
        </Text>
        <View
          marginL-4
          style={{width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.get('cFD3948')}}
        />
        <View flex />
        <Image source={rightArrow} style={{width: 14, height: 14}} />
      </TouchableView>
      <View bg-F6F8FA style={{height: 10}} />
    </View>
  );
}

export type FansFlatListProps = FansFlatListModel & {
  /** The screen's name; see `ListScreen`. */
  testID: string;
  /** Stays above the list (the page's tabs). */
  top?: React.ReactNode;
};

/** A tab of a person's people, drawn from its model: rows, footer and state view. */
export function FansFlatList(props: FansFlatListProps): React.JSX.Element {
  const {type, isMyself, showApplications, openApplications, testID, ...list} = props;
  const renderRow = useCallback(
    ({item, testID: rowTestID}: ListRowInfo<RelationRow>) => (
      <FansItemView data={item} tabType={type} isMyself={isMyself} padding-15 testID={rowTestID} />
    ),
    [type, isMyself],
  );
  return (
    <PeopleListView
      {...list}
      renderRow={renderRow}
      rowKey={relationRowKey}
      rowId={relationRowId}
      testID={testID}
      header={
        showApplications ? (
          <ApplicationsHeader onPress={openApplications} testID={`${testID}.applications`} />
        ) : null
      }
    />
  );
}

/** The tabs above a person's relation list, marked on the list shown, with the line under them. */
export function FansTabBar({
  tabs,
  selectedIndex,
  onTabChange,
}: Pick<FansListPage, 'tabs' | 'selectedIndex' | 'onTabChange'>): React.JSX.Element {
  return (
    <View>
      <View centerH>
        <TabLayout
          items={tabs}
          selectedIndex={selectedIndex}
          onTabChange={onTabChange}
          spacing={30}
        />
      </View>
      <View style={{height: HAIRLINE, backgroundColor: Colors.get('EDEDEE')}} />
    </View>
  );
}
