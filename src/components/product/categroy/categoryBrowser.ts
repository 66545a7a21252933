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

/** The browsing page: the first-level column, the chosen level's grid and the region filter. */
export interface CategoryBrowser {
  /** The first-level code chosen; nothing before a choice. */
  code: string | undefined;
  /** The stage of the chosen code the grid scrolls to. */
  stage: number;
  /** The region filter's names, shown in the header; empty for none. */
  regionLabel: string;
  regionCitys: CityNode[];
  /** Whether the region panel is open (the header's arrow points up). */
  panelOpen: boolean;
  setPanelOpen: (open: boolean) => void;
  panelRef: RefObject<LocationOfModalHandle | null>;
  services: RegionPanelServices;
  /** Opens the region panel just below the header. */
  openPanel: () => void;
  /** Where the page's body starts in the window, which is where the panel hangs. */
  placePanel: (top: number) => void;
  pickColumn: (code: string, stage?: number) => void;
  pickGrid: (code2: string) => void;
  pickRegions: (label: string, codes: string[], nodes: CityNode[]) => void;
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
    code,
    stage,
    regionLabel: filter.label,
    regionCitys: filter.citys,
    panelOpen,
    setPanelOpen,
    panelRef,
    services,
    openPanel,
    placePanel,
    pickColumn,
    pickGrid,
    pickRegions,
  };
}
