/**
 * The multi-level region filter: a drop-down sheet holding a panel in which whole countries,
 * provinces or cities are chosen level by level. The choice is a tree of the region model,
 * changed in place; the panel redraws after each action.
 */
import React, {useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Modal,
  ScrollView,
  TouchableWithoutFeedback,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Image} from './Image';
import {LetterIndicator} from './LetterIndicator';
import {LoadingLayout} from './LoadingLayout';
import {useLetterJump} from './regionList';
import {kitPictures} from './pictures';
import {
  cityName,
  clearSelectNode,
  dataProcessor,
  debugLogger,
  findChildrens,
  findCityByCountry,
  formatCityChildren,
  formatValues,
  insertNode,
  removeNode,
  select,
  type CityNode,
} from './regionTree';
import {Text} from './Text';
import {useRefresh} from './timing';
import {TouchableImage, TouchableText, TouchableView} from './touchables';
import {View, type ViewProps} from './View';

export const ITEM_HEIGHT = 36;
export const ITEM_DIVIDER_HEIGHT = 0;

const BLUE = '#3F86FF';
const LIGHT_BLUE = '#EAF2FF';
const INK = '#20303C';

/** One level of regions as the panel shows it. */
export interface RegionLevel {
  regions: CityNode[];
  status: number;
  reload: () => void;
}

/**
 * What the panel needs from the layers above the kit: the interface language, its texts, the
 * region list (a hook, called once per shown level) and the click record of a confirmed choice.
 */
export interface RegionPanelServices {
  chinese: boolean;
  texts: {reset: string; confirm: string; all: string; maxCountries: string};
  useLevel: (code: string) => RegionLevel;
  onConfirmed?: (codes: string[]) => void;
}

// --- the drop-down sheet

export interface LocationOfModalHandle {
  show: (topY?: number) => void;
}

export type LocationOfModalProps = Omit<ViewProps, 'ref'> & {
  topY?: number;
  hideListener?: () => void;
  resetHandle?: () => void;
  /** A true result keeps the sheet open. */
  submitHandle?: () => unknown;
  scrollable?: boolean;
  maxHeightScale?: number;
  modalVisiableChange?: (visible: boolean) => void;
  resetText: string;
  confirmText: string;
};

/**
 * A sheet hanging below the control that opened it, over a dimmed screen, with Reset and
 * Confirm. Its contents exist only while it shows.
 */
export const LocationOfModal = React.forwardRef<LocationOfModalHandle, LocationOfModalProps>(
  function LocationOfModal(props, ref) {
    const {
      topY = 0,
      hideListener,
      resetHandle,
      submitHandle,
      scrollable = true,
      maxHeightScale = 0.8,
      modalVisiableChange,
      resetText,
      confirmText,
      children,
      style,
      ...rest
    } = props;
    const {height} = useWindowDimensions();
    const [shown, setShown] = useState(false);
    const [top, setTop] = useState(topY);

    useImperativeHandle(
      ref,
      () => ({
        show: (offset?: number) => {
          setTop(typeof offset === 'number' && Number.isFinite(offset) ? offset : topY);
          setShown(true);
          modalVisiableChange?.(true);
        },
      }),
      [topY, modalVisiableChange],
    );

    const close = () => {
      hideListener?.();
      setShown(false);
      modalVisiableChange?.(false);
    };
    const submit = () => {
      if (!submitHandle?.()) close();
    };

    const boxStyle = {maxHeight: height * maxHeightScale};
    return (
      <Modal transparent visible={shown} statusBarTranslucent onRequestClose={close}>
        <TouchableWithoutFeedback testID="regionSheet.outside.top" onPress={close}>
          <View style={{height: top}} />
        </TouchableWithoutFeedback>
        <View style={{backgroundColor: '#F6F8FA'}}>
          {scrollable ? (
            <ScrollView {...rest} style={[boxStyle, style]}>
              {children}
            </ScrollView>
          ) : (
            <View {...rest} style={[boxStyle, style]}>
              {children}
            </View>
          )}
          <View row>
            <TouchableView
              testID="regionSheet.buttons.reset"
              onPress={resetHandle}
              center
              style={{flex: 1, height: 44, backgroundColor: '#FFFFFF'}}>
              <Text style={{fontSize: 15, color: BLUE}}>{resetText}</Text>
            </TouchableView>
            <TouchableView
              testID="regionSheet.buttons.confirm"
              onPress={submit}
              center
              style={{flex: 1, height: 44, backgroundColor: BLUE}}>
              <Text style={{fontSize: 15, color: '#FFFFFF'}}>{confirmText}</Text>
            </TouchableView>
          </View>
        </View>
        <TouchableWithoutFeedback testID="regionSheet.outside.dim" onPress={close}>
          <View style={{flex: 1, backgroundColor: '#00000099'}} />
        </TouchableWithoutFeedback>
      </Modal>
    );
  },
);

// --- one row and one level

export interface ItemCityViewProps {
  data: CityNode;
  isChecked: boolean;
  chinese: boolean;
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
  code?: string;
  values: readonly CityNode[];
  onItemPress: (row: CityNode, rows: CityNode[]) => void;
  onCheckChanged: (row: CityNode, rows: CityNode[]) => void;
  allChecked?: boolean;
  services: RegionPanelServices;
  /** Raised by the owner after each change made in place, so the rows are drawn again. */
  version?: number;
};

const rowKey = (row: CityNode, index: number) => `${row.code}-${index}`;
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
  const {sections, rows} = useMemo(() => {
    const grouped = dataProcessor(regions);
    return {sections: grouped, rows: grouped.flatMap(section => section.data)};
  }, [regions]);
  const list = useRef<FlatList<CityNode>>(null);
  const barShown = sections.length >= 2 && rows.length >= 10;
  const paddingRight = barShown ? 4 : 15;

  // Stable while the level's rows are: a redraw after a change re-renders only the rows whose
  // check mark changed.
  const toggle = useCallback((row: CityNode) => onCheckChanged(row, rows), [onCheckChanged, rows]);
  const open = useCallback((row: CityNode) => onItemPress(row, rows), [onItemPress, rows]);
  const renderRow = useCallback<ListRenderItem<CityNode>>(
    ({item}) => {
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

  const jump = useLetterJump(list, sections, rows.length);

  return (
    <View {...rest} style={[{flex: 1, backgroundColor: '#FFFFFF'}, style]}>
      <FlatList
        ref={list}
        data={rows}
        extraData={version}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        onScrollToIndexFailed={() => undefined}
      />
      <View
        pointerEvents="box-none"
        style={{position: 'absolute', top: 0, bottom: 0, right: 2, justifyContent: 'center'}}>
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

// --- summary and breadcrumb

function ClearButton({onPress, testID}: {onPress: () => void; testID?: string}) {
  return (
    <TouchableImage
      testID={testID}
      source={kitPictures.clear}
      onPress={onPress}
      hitSlop={{top: 8, bottom: 8, left: 8, right: 8}}
      style={{width: 16, height: 16, marginLeft: 8}}
    />
  );
}

export type SelectCityViewProps = {
  style?: StyleProp<ViewStyle>;
  items: readonly CityNode[];
  /** Gives the action that clears the nodes. */
  onItemClear: (...nodes: CityNode[]) => () => void;
  renderItem?: (country: CityNode) => React.ReactNode;
  chinese: boolean;
};

function CountryBlock({
  country,
  onItemClear,
  chinese,
}: {
  country: CityNode;
  onItemClear: SelectCityViewProps['onItemClear'];
  chinese: boolean;
}): React.JSX.Element {
  const chosen = country.childList ?? [];
  const whole = chosen.filter(entry => !entry.childList || entry.childList.length === 0);
  const partly = chosen.filter(entry => entry.childList && entry.childList.length > 0);
  const wholeText = whole.map(entry => cityName(entry, chinese)).join('/');
  const id = `regionPanel.summary.${country.code}`;
  return (
    <View testID={id} row style={{paddingVertical: 6}}>
      <Text style={{fontSize: 13, color: BLUE, fontWeight: '500', marginRight: 8}}>
        {cityName(country, chinese)}
      </Text>
      <View style={{flex: 1}}>
        {wholeText !== '' ? (
          <View row centerV style={{marginBottom: 4}}>
            <Text testID={`${id}.whole`} style={{flexShrink: 1, fontSize: 13, color: INK}}>
              {wholeText}
            </Text>
            <ClearButton testID={`${id}.whole.clear`} onPress={onItemClear(...whole)} />
          </View>
        ) : null}
        {partly.map(entry => {
          const line = formatCityChildren(entry, chinese);
          return line === '' ? null : (
            <View key={entry.code} row centerV style={{marginBottom: 4}}>
              <Text
                testID={`${id}.line-${entry.code}`}
                style={{flexShrink: 1, fontSize: 13, color: INK}}>
                {line}
              </Text>
              <ClearButton testID={`${id}.line-${entry.code}.clear`} onPress={onItemClear(entry)} />
            </View>
          );
        })}
      </View>
      {chosen.length === 0 ? (
        <ClearButton testID={`${id}.clear`} onPress={onItemClear(country)} />
      ) : null}
    </View>
  );
}

/** What is chosen, one block per country in the order chosen, each with its clear buttons. */
export function SelectCityView(props: SelectCityViewProps): React.JSX.Element | null {
  const {items, onItemClear, renderItem, chinese, style} = props;
  if (items.length === 0) return null;
  return (
    <ScrollView
      testID="regionPanel.summary.root"
      style={[{paddingHorizontal: 15, paddingVertical: 6}, style]}>
      {items.map(country =>
        renderItem ? (
          <React.Fragment key={country.code}>{renderItem(country)}</React.Fragment>
        ) : (
          <CountryBlock
            key={country.code}
            country={country}
            onItemClear={onItemClear}
            chinese={chinese}
          />
        ),
      )}
    </ScrollView>
  );
}

function Crumb(props: {label: string; onPress?: () => void; first?: boolean; testID: string}) {
  return (
    <TouchableText
      testID={props.testID}
      onPress={props.onPress}
      containerStyle={{marginLeft: props.first ? 0 : -8}}
      style={{
        height: 28,
        lineHeight: 28,
        paddingHorizontal: 14,
        borderRadius: 14,
        fontSize: 13,
        color: BLUE,
        backgroundColor: LIGHT_BLUE,
        overflow: 'hidden',
      }}>
      {props.label}
    </TouchableText>
  );
}

export type CityNavigatorProps = Omit<ViewProps, 'children'> & {
  value?: CityNode;
  setCurrent: (region: CityNode | undefined) => void;
  onAllCheckChanged: () => void;
  chinese: boolean;
  /** The first crumb, back to the countries. */
  allText: string;
};

/** Where the list stands: back to the countries, up one level, and the "All" toggle. */
export function CityNavigator(props: CityNavigatorProps): React.JSX.Element | null {
  const {value, setCurrent, onAllCheckChanged, chinese, allText, style, ...rest} = props;
  if (!value) return null;
  const parent = value.parent;
  return (
    <View {...rest} row centerV style={[{paddingHorizontal: 15, paddingVertical: 8}, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{flex: 1}}>
        <Crumb
          testID="regionPanel.crumbs.all"
          label={allText}
          first
          onPress={() => setCurrent(undefined)}
        />
        {parent ? (
          <Crumb
            testID="regionPanel.crumbs.parent"
            label={cityName(parent, chinese)}
            onPress={() => setCurrent(parent)}
          />
        ) : null}
        <Crumb testID="regionPanel.crumbs.current" label={cityName(value, chinese)} />
      </ScrollView>
      {parent ? (
        <TouchableView
          testID="regionPanel.crumbs.allToggle"
          onPress={onAllCheckChanged}
          row
          centerV
          style={{marginLeft: 10}}>
          <Text style={{fontSize: 13, color: INK, marginRight: 4}}>{chinese ? '全选' : 'All'}</Text>
          <Image
            testID={`regionPanel.crumbs.allToggle.${value.allChecked ? 'on' : 'off'}`}
            source={value.allChecked ? kitPictures.checkOn : kitPictures.checkOff}
            style={{width: 15, height: 15}}
          />
        </TouchableView>
      ) : null}
    </View>
  );
}

// --- the panel

export interface ChooseCityPanelProps {
  callback?: (selection: CityNode[]) => void;
  values?: CityNode[];
  services: RegionPanelServices;
}

/** The choice over several levels: summary, breadcrumb and the list of the current level. */
export function ChooseCityPanel(props: ChooseCityPanelProps): React.JSX.Element {
  const {callback, values, services} = props;
  const {height} = useWindowDimensions();
  const [selection] = useState<CityNode[]>(() => values ?? []);
  const [current, setCurrent] = useState<CityNode | undefined>(undefined);
  const {refresh, index: version} = useRefresh();
  const limit = services.texts.maxCountries;

  useEffect(() => {
    callback?.(selection);
  }, [callback, selection]);

  debugLogger('main', selection);

  const onItemPress = useCallback(
    (row: CityNode, rows: CityNode[]) => {
      if (current) current.childrens = rows;
      const found = findCityByCountry(selection, row.code);
      if (found) {
        setCurrent(found);
      } else {
        row.parent = current;
        row.allChecked = current?.allChecked;
        setCurrent(row);
      }
      refresh();
    },
    [current, selection, refresh],
  );

  const onCheckChanged = useCallback(
    (row: CityNode, rows: CityNode[]) => {
      if (current) {
        current.childrens = rows;
        row.parent = current;
      }
      row.allChecked = true;
      select(selection, row, limit);
      refresh();
    },
    [current, selection, limit, refresh],
  );

  const onAllCheckChanged = useCallback(() => {
    if (!current) return;
    const region = findCityByCountry(selection, current.code) ?? current;
    if (region.allChecked) insertNode(region);
    else removeNode(region);
    region.allChecked = !region.allChecked;
    region.childList = [];
    select(selection, region, limit);
    refresh();
  }, [current, selection, limit, refresh]);

  const onItemClear = useCallback(
    (...nodes: CityNode[]) =>
      () => {
        for (const node of nodes) {
          select(selection, node, limit);
          clearSelectNode(node);
        }
        refresh();
      },
    [selection, limit, refresh],
  );

  const levelValues = current?.childList ?? selection;
  const panelHeight = height * 0.6;
  return (
    <View testID="regionPanel.root" style={{height: panelHeight, backgroundColor: '#FFFFFF'}}>
      <SelectCityView
        items={selection}
        onItemClear={onItemClear}
        chinese={services.chinese}
        style={{maxHeight: panelHeight * 0.3, flexGrow: 0}}
      />
      {selection.length > 0 ? <View style={{height: 1, backgroundColor: '#EEEEEE'}} /> : null}
      <CityNavigator
        value={current}
        setCurrent={region => {
          setCurrent(region);
          refresh();
        }}
        onAllCheckChanged={onAllCheckChanged}
        chinese={services.chinese}
        allText={services.texts.all}
      />
      <CityListView
        key={current?.code ?? ''}
        code={current?.code}
        values={levelValues}
        allChecked={current?.allChecked}
        onItemPress={onItemPress}
        onCheckChanged={onCheckChanged}
        services={services}
        version={version}
      />
    </View>
  );
}

export type CityPropsPanelProps = Omit<
  LocationOfModalProps,
  'resetText' | 'confirmText' | 'scrollable' | 'resetHandle' | 'submitHandle' | 'children'
> & {
  inRef?: React.Ref<LocationOfModalHandle>;
  /** Handed to the panel; the only bound on a choice is the three-country limit. */
  maxCount?: number;
  callback?: (names: string, codes: string[], nodes: CityNode[]) => void;
  citys?: CityNode[];
  services: RegionPanelServices;
};

/**
 * The region filter in its sheet. It keeps the choice between openings (closing without Confirm
 * keeps what was changed) and reports it on Confirm as names, codes and nodes.
 */
export function CityPropsPanel(props: CityPropsPanelProps): React.JSX.Element {
  const {inRef, maxCount: _maxCount, callback, citys, services, ...sheet} = props;
  const selection = useRef<CityNode[]>(citys ?? []);
  const [panelKey, setPanelKey] = useState(() => Date.now());
  const keep = useCallback((list: CityNode[]) => {
    selection.current = list;
  }, []);

  const reset = () => {
    selection.current = [];
    // A new key creates the panel anew, from the empty choice; two resets in one
    // millisecond still get two keys.
    setPanelKey(key => Math.max(Date.now(), key + 1));
  };
  const submit = () => {
    const nodes = findChildrens(selection.current);
    const codes = nodes.map(node => node.code);
    callback?.(formatValues(nodes, services.chinese), codes, nodes);
    services.onConfirmed?.(codes);
    return undefined;
  };

  return (
    <LocationOfModal
      {...sheet}
      ref={inRef}
      scrollable={false}
      resetHandle={reset}
      submitHandle={submit}
      resetText={services.texts.reset}
      confirmText={services.texts.confirm}>
      <ChooseCityPanel
        key={panelKey}
        values={selection.current}
        callback={keep}
        services={services}
      />
    </LocationOfModal>
  );
}
