/*
 * Lists the people who signed up for one module of a post, with a band of totals on top.
 * useRecordList supplies records, totals, status and reload for the module named by the route, and
 * the totals also decide whether rows offer approval. While there are no records, a loading layout
 * stands in for the list and shows its status.
 */
import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {
  ItemRecordView,
  RecordTotals,
  useRecordList,
  type EnrolmentRecord,
} from '@/components/enrolment';
import type {ScreenProps} from '@/navigation';
import {HAIRLINE, Colors, LoadingLayout, View} from '@/widgets';

/**
 * The line starts 70 from the left, so it does not run the full width of a row.
 */
function Divider(): React.JSX.Element {
  return (
    <View style={{height: HAIRLINE, marginLeft: 70, backgroundColor: Colors.get('cF2F2F2')}} />
  );
}

/**
 * Adding the index keeps keys distinct even if the same id appears twice in the list.
 */
function recordKey(record: EnrolmentRecord, index: number): string {
  return `${record.id}-${index}`;
}

/** Who signed up for a post's sign-up or purchase-request module; approve and message them. */
export function RecordListScreen({route}: ScreenProps<'RecordList'>): React.JSX.Element {
  // A launch may lack what the route needs; the list then asks for no module and shows empty.
  const params: Partial<typeof route.params> = route.params ?? {};
  const {id = 0, postId = 0, type} = params;
  const list = useRecordList(id, type);
  // Only an explicit true turns approval on, so totals without the flag, as before a reply, give
  // rows without the button.
  const canVerify = list.totals.examineFlag === true;
  // The dependencies are the values the rows need besides their item. When canVerify changes with
  // the totals, a new function makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<EnrolmentRecord>>(
    ({item}) => (
      <ItemRecordView
        data={item}
        type={type}
        canVerify={canVerify}
        activeId={id}
        postId={postId}
        testID={`RecordList.list.row.${item.id}`}
      />
    ),
    [type, canVerify, id, postId],
  );
  // The test is on the records, not on the status: during a reload, or after one that failed,
  // records already held stay on screen.
  if (list.records.length === 0) {
    return (
      <View flex bg-white testID="RecordList.screen.root">
        <LoadingLayout flex status={list.status} onReload={list.reload} />
      </View>
    );
  }
  // The header counts as child 0 of the list, so sticky index 0 keeps the totals in view while the
  // rows scroll.
  return (
    <View flex bg-white testID="RecordList.screen.root">
      <FlatList
        testID="RecordList.list.view"
        data={list.records}
        keyExtractor={recordKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={<RecordTotals {...list.totals} testID="RecordList.totals" />}
        stickyHeaderIndices={[0]}
      />
    </View>
  );
}

export default RecordListScreen;
