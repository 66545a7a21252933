/**
 * The multi-level region filter: a drop-down sheet holding a panel in which whole countries,
 * provinces or cities are chosen level by level. The choice is a tree of the region model,
 * changed in place; the panel redraws after each action.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {CityListView} from './regionLevelList';
import {
  LocationOfModal,
  type LocationOfModalHandle,
  type LocationOfModalProps,
} from './regionSheet';
import type {RegionPanelServices} from './regionShared';
import {CityNavigator, SelectCityView} from './regionSummary';
import {
  clearSelectNode,
  debugLogger,
  findChildrens,
  findCityByCountry,
  formatValues,
  insertNode,
  removeNode,
  select,
  type CityNode,
} from './regionTree';
import {useRefresh} from './timing';
import {View} from './View';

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
