import React, {useCallback, useRef} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {LetterIndicator, type LetterIndicatorProps} from './LetterIndicator';
import {Hairline, HAIRLINE} from './Hairline';
import {LoadingLayout} from './LoadingLayout';
import {cityName, type CityNode, type LetterSection} from './regionTree';
import {Text} from './Text';
import {TouchableView} from './touchables';
import {View, type ViewProps} from './View';

/**
 * The letter bar's jump: scrolls a letter-grouped list to the first row of the touched section.
 * A row the list cannot reach yet (not measured) is left out rather than failing the touch.
 */
export function useLetterJump<Row>(
  list: React.RefObject<FlatList<Row> | null>,
  sections: readonly LetterSection<Row>[],
  rowCount: number,
): (index: number) => void {
  return useCallback(
    (index: number) => {
      const section = sections[index];
      if (!section || section.index >= rowCount) return;
      try {
        list.current?.scrollToIndex({index: section.index, animated: false});
      } catch {
        // Not reachable yet.
      }
    },
    [list, sections, rowCount],
  );
}

/** Every row is this high with a separator below, so offsets need no measuring. */
const ROW_HEIGHT = 53;
const SEPARATOR_HEIGHT = HAIRLINE;
const ROW_STRIDE = ROW_HEIGHT + SEPARATOR_HEIGHT;

const cardStyle = {backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden'} as const;

export interface ListCityItemProps {
  item: CityNode;
  onItemPress: (item: CityNode) => void;
  onlyCountry?: boolean;
  chinese: boolean;
  testID?: string;
}

/** One region: its name, and a chevron where a lower level opens. */
export const ListCityItem = React.memo(function ListCityItem(
  props: ListCityItemProps,
): React.JSX.Element {
  const {item, onItemPress, onlyCountry, chinese, testID} = props;
  const opens = !onlyCountry && item.hasChilds === true;
  return (
    <TouchableView
      testID={testID}
      onPress={() => onItemPress(item)}
      row
      centerV
      style={{height: ROW_HEIGHT, padding: 15, backgroundColor: '#FFFFFF', borderRadius: 10}}>
      <Text numberOfLines={1} style={{flex: 1, fontSize: 15, color: '#20303C'}}>
        {cityName(item, chinese)}
      </Text>
      {opens ? (
        <View
          testID={testID ? `${testID}.chevron` : undefined}
          style={{
            width: 8,
            height: 8,
            marginRight: -3,
            borderTopWidth: 1.1,
            borderRightWidth: 1.1,
            borderColor: '#A6ABAF',
            transform: [{rotate: '45deg'}],
          }}
        />
      ) : null}
    </TouchableView>
  );
});

function Separator(): React.JSX.Element {
  return <Hairline inset={15} color="#EEEEEE" />;
}

const rowKey = (item: CityNode, index: number) => `${item.code}-${index}`;

const rowLayout = (_: ArrayLike<CityNode> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_STRIDE * index,
  index,
});

/** A white card holding the rows in a list whose row offsets are known in advance. */
export function renderListWrapper(
  rows: readonly CityNode[],
  renderRow: ListRenderItem<CityNode>,
  listRef: React.Ref<FlatList<CityNode>>,
): React.JSX.Element {
  return (
    <View style={[cardStyle, {flexShrink: 1}]}>
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** The letter bar at the screen's right edge, centred over its whole height. */
export function Indicator(props: LetterIndicatorProps): React.JSX.Element {
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 10,
        paddingHorizontal: 10,
        justifyContent: 'center',
      }}>
      <LetterIndicator {...props} />
    </View>
  );
}

export type RegionLevelViewProps = Omit<ViewProps, 'children' | 'testID'> & {
  /** The screen's name; its parts append to it: `<testID>.screen.root`, `<testID>.list.row-<code>`. */
  testID: string;
  status: number;
  onReload: () => void;
  /** The record shown alone above the lettered list (the address screen's first one). */
  pinned?: CityNode;
  sections: readonly LetterSection<CityNode>[];
  rows: readonly CityNode[];
  /** The grey label above the first card. */
  label: string;
  onlyCountry?: boolean;
  chinese: boolean;
  onPick: (item: CityNode) => void;
};

/** One level of the single-choice region picker, with its letter bar and load states. */
export function RegionLevelView(props: RegionLevelViewProps): React.JSX.Element {
  const {
    testID,
    status,
    onReload,
    pinned,
    sections,
    rows,
    label,
    onlyCountry,
    chinese,
    onPick,
    style,
    ...rest
  } = props;
  const list = useRef<FlatList<CityNode>>(null);
  const renderRow = useCallback<ListRenderItem<CityNode>>(
    ({item}) => (
      <ListCityItem
        testID={`${testID}.list.row-${item.code}`}
        item={item}
        onItemPress={onPick}
        onlyCountry={onlyCountry}
        chinese={chinese}
      />
    ),
    [testID, onPick, onlyCountry, chinese],
  );
  const jump = useLetterJump(list, sections, rows.length);
  const grey = {fontSize: 13, color: '#999999', marginBottom: 8, marginLeft: 5} as const;
  return (
    <View
      testID={`${testID}.screen.root`}
      {...rest}
      style={[{flex: 1, backgroundColor: '#F6F8FA', padding: 15}, style]}>
      <Text style={grey}>{label}</Text>
      {pinned ? (
        <View style={[cardStyle, {marginBottom: 15}]}>
          <ListCityItem
            testID={`${testID}.pinned.row-${pinned.code}`}
            item={pinned}
            onItemPress={onPick}
            onlyCountry={onlyCountry}
            chinese={chinese}
          />
        </View>
      ) : null}
      {rows.length > 0 ? renderListWrapper(rows, renderRow, list) : null}
      <Indicator
        items={sections}
        count={rows.length}
        callback={jump}
        style={{backgroundColor: 'transparent'}}
        textProps={{style: {fontSize: 11}}}
      />
      <LoadingLayout
        status={status}
        onReload={onReload}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#FFFFFF',
        }}
      />
    </View>
  );
}
