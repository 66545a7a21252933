/*
 * Draws two paged lists of records, points gained or spent and top-ups paid, from rows and
 * callbacks that the caller supplies. Both screens go through `RecordList`, which fixes the row
 * keys, dividers and bottom room and maps its props onto `ListScreen`; each screen adds its own
 * row view, empty text and panel style. The points screen also puts a header with the total on
 * top. Nothing is fetched or stored here: the list's requests for more rows or a reload go
 * straight back to the caller. Rows are memoised, so they redraw for a new item or a language
 * switch, not for each render of the screen.
 */
import React, {useCallback} from 'react';
import type {PayRecord, PointsRecord} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {
  HAIRLINE,
  ListScreen,
  Text,
  TouchableText,
  View,
  type ListRowInfo,
  type ListScreenProps,
  type LoadStatus,
} from '@/widgets';
import {formatMessageTime} from '@/components/common';
import {signedPoints} from './pointsRecords';

// The points history and the top-up records: a white panel of rows with a signed value at the
// right of each.

const DIVIDER = {height: HAIRLINE, marginHorizontal: 15} as const;
const PANEL = {flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12} as const;
/**
 * Padding of the scrolled content, not of the list itself, so rows still pass through this area
 * and only the last one comes to rest above it.
 */
const LIST_END = {contentContainerStyle: {paddingBottom: 30}} as const;

function Divider(): React.JSX.Element {
  return <View bg-EDEDEE style={DIVIDER} />;
}

/**
 * The row is memoised on these two by identity: a changed record has to arrive as a new object,
 * since one altered in place would not be redrawn.
 */
export interface PointItemViewProps {
  item: PointsRecord;
  testID: string;
}

/** A history entry: kind and time at the left, the signed value (red when spent) at the right. */
export const PointItemView = React.memo(function PointItemView({item, testID}: PointItemViewProps) {
  // Rows are memoised: each follows a language switch by itself.
  useCurrentLanguage();
  // A missing value counts as 0, and 0 is not spent: -5 shows red, 0 and 5 green.
  const spent = (item.integralValue ?? 0) < 0;
  return (
    <View row centerV paddingH-15 paddingV-14 testID={testID}>
      <View flex>
        <Text f14 c20303C numberOfLines={1}>
          {item.integralTypeStr ?? ''}
        </Text>
        <Text f12 c999999 marginT-4>
          {item.timeStamp === undefined ? '' : formatMessageTime(item.timeStamp)}
        </Text>
      </View>
      <View right>
        <Text f16 w600 testID={`${testID}.value`} {...(spent ? {FF1919: true} : {c14B656: true})}>
          {signedPoints(item.integralValue)}
        </Text>
        <Text f11 c999999>
          {t('point.PointItemView.451341-0')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The position keeps keys distinct where an id is missing or comes twice: id 7 in first place
 * gives "7-0", a row without id in fourth place "-3". Rows added at the end leave the earlier keys
 * alone, but a row inserted in front changes the key of each one after it.
 */
const pointRowKey = (row: {id?: PointsRecord['id']}, index: number) => `${row.id ?? ''}-${index}`;

/**
 * The negative margin pulls the panel 12 up over the blue header, as much as its corner radius, so
 * blue shows behind the rounded corners.
 */
const POINTS_PANEL = [PANEL, {backgroundColor: 'white', marginTop: -12}] as const;
const RECORDS_PANEL = {backgroundColor: 'white', margin: 12, borderRadius: 12} as const;

interface RecordListProps<Row> {
  testID: string;
  rows: readonly Row[];
  status: LoadStatus;
  loadingMore?: boolean;
  renderRow: (info: ListRowInfo<Row>) => React.JSX.Element;
  loadMore: () => void;
  reload: () => void;
  emptyText: string;
  top?: React.ReactNode;
  /**
   * Taken from the list's own props, so it accepts whatever style `ListScreen` lets its list have.
   */
  style: NonNullable<ListScreenProps<Row>['listProps']>['style'];
}

/** Both record lists: rows keyed by id and place, thin dividers, room below the last row. */
function RecordList<Row extends {id?: PointsRecord['id']}>(
  props: RecordListProps<Row>,
): React.JSX.Element {
  // These three are taken out because `ListScreen` knows them by other names or inside
  // `listProps`; what remains in `rest` goes through under its own name, so a prop added to
  // `RecordListProps` reaches the list unless it is taken out here.
  const {loadMore, reload, style, ...rest} = props;
  return (
    <ListScreen
      {...rest}
      rowKey={pointRowKey}
      rowId={pointRowKey}
      separator={Divider}
      onLoadMore={loadMore}
      onReload={reload}
      listProps={{...LIST_END, style}}
    />
  );
}

export interface PointsDetailViewProps {
  rows: readonly PointsRecord[];
  status: LoadStatus;
  loadingMore?: boolean;
  loadMore: () => void;
  reload: () => void;
  total: number;
  /**
   * False removes the question mark, and with it the only way here to call `showRules`.
   */
  hasRules: boolean;
  showRules: () => void;
}

/** The total over the history of gains and spendings, with the rules behind the question mark. */
export function PointsDetailView(props: PointsDetailViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {rows, status, loadingMore, loadMore, reload, total, hasRules, showRules} = props;
  // The function uses nothing from the render, so the empty list is right and the list gets the
  // same function each time. Anything captured later has to be listed, or rows would go on using
  // its first value.
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<PointsRecord>) => <PointItemView item={item} testID={testID} />,
    [],
  );
  const top = (
    <View bg-c3F86FF paddingH-20 paddingT-20 paddingB-30>
      <View row centerV>
        <Text f32 w600 white testID="Points.header.total">
          {String(total)}
        </Text>
        {hasRules ? (
          <TouchableText
            testID="Points.header.rules"
            f12
            c3F86FF
            bg-white
            br100
            marginL-8
            paddingH-6
            onPress={showRules}>
            ?
          </TouchableText>
        ) : null}
      </View>
      <Text f13 white marginT-4>
        {t('mine.PointsDetailScreen.451345-3')}
      </Text>
    </View>
  );
  // The same blue as the header, so header and panel corners stand on one unbroken ground.
  return (
    <View flex bg-c3F86FF>
      <RecordList
        testID="Points"
        rows={rows}
        status={status}
        loadingMore={loadingMore}
        renderRow={renderRow}
        loadMore={loadMore}
        reload={reload}
        emptyText={t('mine.PointsDetailScreen.451345-2')}
        top={top}
        style={POINTS_PANEL}
      />
    </View>
  );
}

export interface PayRecordViewProps {
  item: PayRecord;
  testID: string;
}

/** A top-up: amount and outcome, its time, and the points it gave (red when it failed). */
export const PayRecordView = React.memo(function PayRecordView({item, testID}: PayRecordViewProps) {
  // Rows are memoised: each follows a language switch by itself.
  useCurrentLanguage();
  // Only 1 counts as paid; any other status, a missing one included, is shown as failed.
  const succeeded = item.payStatus === 1;
  // Spread into both the title and the points, so the two change colour together.
  const tone = succeeded ? {c20303C: true} : {FF1919: true};
  // Either text takes the amount as its argument; a missing amount goes in as an empty text.
  const key = succeeded ? 'point.PayRecordView.451341-0' : 'point.PayRecordView.451341-1';
  // The time is left blank for null as well as undefined, yet a time of 0 is still formatted,
  // which a plain truth test would drop.
  return (
    <View row centerV paddingH-15 paddingV-14 testID={testID}>
      <View flex>
        <Text f14 {...tone} numberOfLines={1} testID={`${testID}.title`}>
          {stringFormat(t(key), [item.money ?? ''])}
        </Text>
        <Text f12 c999999 marginT-4>
          {item.time === undefined || item.time === null ? '' : formatMessageTime(item.time)}
        </Text>
      </View>
      <View right>
        <Text f16 w600 {...tone} testID={`${testID}.value`}>
          {signedPoints(item.productParam)}
        </Text>
        <Text f11 c999999>
          {t('point.PayRecordView.451341-2')}
        </Text>
      </View>
    </View>
  );
});

export interface PurchaseRecordsViewProps {
  rows: readonly PayRecord[];
  status: LoadStatus;
  loadingMore?: boolean;
  loadMore: () => void;
  reload: () => void;
}

/** The earlier top-ups on one white panel. */
export function PurchaseRecordsView(props: PurchaseRecordsViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {rows, status, loadingMore, loadMore, reload} = props;
  // Kept stable by the empty list, as it captures nothing from the render.
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<PayRecord>) => <PayRecordView item={item} testID={testID} />,
    [],
  );
  // No `top` is given, so this list has no header of its own.
  return (
    <View flex bg-F6F8FA>
      <RecordList
        testID="PurchaseRecords"
        rows={rows}
        status={status}
        loadingMore={loadingMore}
        renderRow={renderRow}
        loadMore={loadMore}
        reload={reload}
        emptyText={t('mine.PurchaseRecordsScreen.451344-0')}
        style={RECORDS_PANEL}
      />
    </View>
  );
}
