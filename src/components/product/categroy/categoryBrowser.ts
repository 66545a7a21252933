import {useCallback, useRef, useState, type RefObject} from 'react';
import {useRegionPanelServices} from '@/components/common';
import {useAppNavigation, navigateGoBack} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import type {CityNode, LocationOfModalHandle, RegionPanelServices} from '@/widgets';
import {readRegionFilter, type RegionFilter} from '../recommend/classifyFilter';

const NO_REGION: RegionFilter = {label: '', ids: [], citys: []};

/** The opener's region filter as far as it holds up; anything else filters by no region. */
export function readOpenerRegion(value: unknown): RegionFilter {
  return readRegionFilter(value) ?? NO_REGION;
}

/** What the category browsing page is opened with. */
export interface CategoryBrowserParams {
  /** The first-level category shown first. */
  code?: number | string;
  /** The opener's region filter. */
  address?: unknown;
  /** Takes the picked first- and second-level codes; the page then goes back. */
  callback?: (code1: string, code2: string) => unknown;
  /** Told of each region choice. */
  updateAddress?: (...args: never[]) => unknown;
}

/** The first-level column's choice and the chosen level's grid. */
export interface CategoryChoice {
  /** The first-level code chosen; nothing before a choice. */
  code: string | undefined;
  /** The stage of the chosen code the grid scrolls to. */
  stage: number;
  pickColumn: (code: string, stage?: number) => void;
  pickGrid: (code2: string) => void;
}

/** The header's region filter button. */
export interface RegionButtonProps {
  /** The region filter's names; empty for none. */
  label: string;
  /** Whether the region panel is open (the arrow points up). */
  open: boolean;
  /** Opens the region panel just below the header. */
  onPress: () => void;
}

/** The region panel that hangs below the header. */
export interface RegionPanel {
  ref: RefObject<LocationOfModalHandle | null>;
  services: RegionPanelServices;
  /** The regions chosen so far. */
  citys: CityNode[];
  pick: (label: string, codes: string[], nodes: CityNode[]) => void;
  onVisibleChange: (open: boolean) => void;
  /** Where the page's body starts in the window, which is where the panel hangs. */
  place: (top: number) => void;
}

/** The browsing page: the first-level column, the chosen level's grid and the region filter. */
export interface CategoryBrowser {
  categories: CategoryChoice;
  regionButton: RegionButtonProps;
  panel: RegionPanel;
}

/**
 * Browses the first two category levels. A picked second-level category goes back to the opener
 * when it gave a callback, else opens its product page; the region filter is handed to the
 * opener and changes nothing here.
 */
export function useCategoryBrowser(params: CategoryBrowserParams | undefined): CategoryBrowser {
  const navigation = useAppNavigation();
  const services = useRegionPanelServices();
  // The parameters count as they were when the screen opened.
  const [opened] = useState(() => ({
    code: params?.code === undefined ? undefined : String(params.code),
    callback: params?.callback,
    updateAddress: params?.updateAddress,
  }));
  const [filter, setFilter] = useState(() => readOpenerRegion(params?.address));
  const [code, setCode] = useState(opened.code);
  const [stage, setStage] = useState(opened.code === undefined ? 0 : 1);
  const [panelOpen, setPanelOpen] = useState(false);
  const panelRef = useRef<LocationOfModalHandle>(null);
  const bodyTop = useRef(0);

  const openPanel = useCallback(() => panelRef.current?.show(bodyTop.current), []);
  const placePanel = useCallback((top: number) => {
    if (Number.isFinite(top)) bodyTop.current = top;
  }, []);
  const pickColumn = useCallback((picked: string, pickedStage?: number) => {
    const index = pickedStage ?? 0;
    setCode(picked);
    setStage(index);
    XLogger.clickEvent(TrackerEventName.FLITER_CLICK_EVENT, {code: picked, index});
  }, []);
  const pickGrid = useCallback(
    (code2: string) => {
      const code1 = code ?? '';
      XLogger.clickEvent(TrackerEventName.SUB_CLASS_CLICK_EVENT, {code1, code2});
      if (opened.callback) {
        opened.callback(code1, code2);
        navigateGoBack();
      } else {
        navigation.push('ProductClassify', {code1, code2});
      }
    },
    [code, opened, navigation],
  );
  const pickRegions = useCallback(
    (label: string, codes: string[], nodes: CityNode[]) => {
      const next = {label, ids: codes, citys: nodes};
      setFilter(next);
      opened.updateAddress?.(next as never);
    },
    [opened],
  );

  return {
    categories: {code, stage, pickColumn, pickGrid},
    regionButton: {label: filter.label, open: panelOpen, onPress: openPanel},
    panel: {
      ref: panelRef,
      services,
      citys: filter.citys,
      pick: pickRegions,
      onVisibleChange: setPanelOpen,
      place: placePanel,
    },
  };
}
