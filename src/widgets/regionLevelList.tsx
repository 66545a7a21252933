/*
 * Draws one level of the region tree as letter-grouped rows with check marks and a letter bar
 * beside them. The level's regions come from the services hook, are grouped into sections and
 * flattened into one row array, and that same array feeds the list, the letter jump and the
 * owner's callbacks. The choice itself is not kept here: check marks are worked out from the
 * values and the all-checked flag passed in. Because the owner changes nodes in place, it must
 * also raise the version number, or the list has no sign that its rows need drawing again.
 */
import React, {useCallback, useMemo, useRef} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {Image} from './Image';
import {LetterIndicator} from './LetterIndicator';
import {LoadingLayout} from './LoadingLayout';
import {useLetterJump} from './regionList';
import {BLUE, INK, type RegionPanelServices} from './regionShared';
import {kitPictures} from './pictures';
import {cityName, dataProcessor, type CityNode} from './regionTree';
import {Text} from './Text';
import {TouchableView} from './touchables';
import {View, type ViewProps} from './View';

/**
 * Both the row's style and the list's offset calculation use this height, so a row must not grow
 * with its content.
 */
export const ITEM_HEIGHT = 36;
/**
 * Zero because the list draws no separator; adding one means giving its height here, or offsets
 * drift further with each row.
 */
export const ITEM_DIVIDER_HEIGHT = 0;

export interface ItemCityViewProps {
  data: CityNode;
  isChecked: boolean;
  chinese: boolean;
  /**
   * The mark is the constant 1 here, and the list's own handler takes only the row and ignores it.
   */
  onCheckChanged: (row: CityNode, mark: 1) => void;
  /** The whole row's press. */
  onPress: (row: CityNode) => void;
  /** A tap on the name of a row with a lower level opens it. */
  onOpen?: (row: CityNode) => void;
  paddingRight: number;
  testID?: string;
}

/** A region row: its letter, its name (an arrow where it opens further) and its check mark. */
export const ItemCityView = React.memo(function ItemCityView(
  props: ItemCityViewProps,
): React.JSX.Element {
  const {data, isChecked, chinese, onCheckChanged, onPress, onOpen, paddingRight, testID} = props;
  // A missing flag counts as no lower level, so a press on that name checks the row instead of
  // opening it.
  const opens = data.hasChilds === true;
  return (
    <TouchableView
      testID={testID}
      onPress={() => onPress(data)}
      row
      centerV
      style={{height: ITEM_HEIGHT, paddingLeft: 15, paddingRight}}>
      <Text style={{minWidth: 20, fontSize: 13, color: '#999999'}}>{data.firstLetter ?? ''}</Text>
      <TouchableView
        testID={testID ? `${testID}.name` : undefined}
        onPress={opens && onOpen ? () => onOpen(data) : () => onCheckChanged(data, 1)}
        row
        centerV
        style={{flexShrink: 1}}>
        <Text
          numberOfLines={1}
          style={{
            fontSize: 14,
            color: isChecked ? BLUE : INK,
            fontWeight: isChecked ? '500' : '400',
          }}>
          {cityName(data, chinese)}
        </Text>
        {opens ? (
          <View center style={{width: 15, height: 15}}>
            <View
              style={{
                width: 6,
                height: 6,
                borderTopWidth: 1.2,
                borderRightWidth: 1.2,
                borderColor: '#A6ABAF',
                transform: [{rotate: '45deg'}],
              }}
            />
          </View>
        ) : null}
      </TouchableView>
      <View style={{flex: 1}} />
      <Image
        testID={testID ? `${testID}.${isChecked ? 'checked' : 'unchecked'}` : undefined}
        source={isChecked ? kitPictures.checkOn : kitPictures.checkOff}
        style={{width: 16, height: 16}}
      />
    </TouchableView>
  );
});

export type CityListViewProps = Omit<ViewProps, 'children'> & {
  /**
   * Left out for the country level, which is requested with an empty code.
   */
  code?: string;
  /**
   * The chosen nodes to compare this level's rows with; they are matched by code, so they may be
   * different objects from the rows.
   */
  values: readonly CityNode[];
  /**
   * The second argument is the whole level in display order, which lets the owner attach it as the
   * children of the open region.
   */
  onItemPress: (row: CityNode, rows: CityNode[]) => void;
  onCheckChanged: (row: CityNode, rows: CityNode[]) => void;
  /**
   * When true, every row shows as checked whatever the values hold.
   */
  allChecked?: boolean;
  services: RegionPanelServices;
  /** Raised by the owner after each change made in place, so the rows are drawn again. */
  version?: number;
};

/**
 * The index keeps keys distinct even if a code occurs twice in a level.
 */
const rowKey = (row: CityNode, index: number) => `${row.code}-${index}`;
/**
 * Gives the list each row's place without measuring, so a letter jump can reach rows not drawn
 * yet: row 10 starts at 36 * 10 = 360.
 */
const rowLayout = (_: ArrayLike<CityNode> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: (ITEM_HEIGHT + ITEM_DIVIDER_HEIGHT) * index,
  index,
});

/** One level of regions with check marks and a letter bar. */
export function CityListView(props: CityListViewProps): React.JSX.Element {
  const {code, values, onItemPress, onCheckChanged, allChecked, services, version, style, ...rest} =
    props;
  const {regions, status, reload} = services.useLevel(code ?? '');
  // Grouping reruns only when the regions array is a new object. A hook that returned a fresh
  // array at each render would also give new rows and callbacks, and so redraw every visible row.
  const {sections, rows} = useMemo(() => {
    const grouped = dataProcessor(regions);
    return {sections: grouped, rows: grouped.flatMap(section => section.data)};
  }, [regions]);
  const list = useRef<FlatList<CityNode>>(null);
  // This only chooses the paddings; the letter bar is rendered either way from the same sections
  // and count. Two letters with ten rows give 4, two letters with nine rows give 15.
  const barShown = sections.length >= 2 && rows.length >= 10;
  const paddingRight = barShown ? 4 : 15;

  // Stable while the level's rows are: a redraw after a change re-renders only the rows whose
  // check mark changed.
  const toggle = useCallback((row: CityNode) => onCheckChanged(row, rows), [onCheckChanged, rows]);
  const open = useCallback((row: CityNode) => onItemPress(row, rows), [onItemPress, rows]);
  const renderRow = useCallback<ListRenderItem<CityNode>>(
    ({item}) => {
      // Comparing by code ties a loaded row to its node in the choice, and the plain boolean
      // result lets the memoised row skip a redraw when its mark is unchanged.
      const checked = allChecked === true || values.some(value => value.code === item.code);
      return (
        <ItemCityView
          testID={`regionPanel.list.row-${item.code}`}
          data={item}
          isChecked={checked}
          chinese={services.chinese}
          paddingRight={paddingRight}
          onCheckChanged={toggle}
          onPress={toggle}
          onOpen={open}
        />
      );
    },
    [allChecked, values, services.chinese, paddingRight, toggle, open],
  );

  // The bar reports a section's position, which the jump turns into the position of that section's
  // first row in the flattened array.
  const jump = useLetterJump(list, sections, rows.length);

  return (
    <View {...rest} style={[{flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF'}, style]}>
      <FlatList
        ref={list}
        style={{flex: 1}}
        data={rows}
        extraData={version}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        onScrollToIndexFailed={() => undefined}
      />
      {/* Beside the list, not over it: the rows' check marks end 4 before the bar. */}
      <View style={{justifyContent: 'center', paddingRight: barShown ? 2 : 0}}>
        <LetterIndicator
          items={sections}
          count={rows.length}
          callback={jump}
          style={{backgroundColor: 'transparent'}}
        />
      </View>
      <LoadingLayout
        status={status}
        onReload={reload}
        style={{position: 'absolute', top: 0, left: 0, right: 0, bottom: 0}}
      />
    </View>
  );
}
