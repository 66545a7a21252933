import {useCallback, useMemo} from 'react';
import {CommonActions, useRoute} from '@react-navigation/native';
import {useGetCitysByCodeQuery, type RegionRecord} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {nativeLog} from '@/native';
import {
  navigateGoBack,
  useAppNavigation,
  useHeaderButton,
  useHeaderTitle,
  usePickerAnswer,
  type AppNavigation,
  type OpenerParams,
} from '@/navigation';
import {
  cityName,
  dataProcessor,
  fetchState,
  type CityNode,
  type LetterSection,
  type RegionLevelViewProps,
} from '@/widgets';

/**
 * Region records as they enter from the server: a record without a code cannot be picked or
 * told apart from another, so it is left out (and logged); flags may come as 0 and 1.
 */
export function readRegions(records: unknown): CityNode[] {
  if (!Array.isArray(records)) return [];
  const regions: CityNode[] = [];
  let dropped = 0;
  for (const record of records as (RegionRecord | null)[]) {
    const code = record?.code;
    if (
      record === null ||
      typeof record !== 'object' ||
      (typeof code !== 'string' && typeof code !== 'number') ||
      code === ''
    ) {
      dropped += 1;
      continue;
    }
    regions.push({
      code: String(code),
      nameZn: typeof record.nameZn === 'string' ? record.nameZn : '',
      nameEn: typeof record.nameEn === 'string' ? record.nameEn : '',
      firstLetter: typeof record.firstLetter === 'string' ? record.firstLetter : '',
      hasChilds: record.hasChilds === true || record.hasChilds === 1,
    });
  }
  if (dropped > 0) nativeLog('region list: records without a code left out', dropped);
  return regions;
}

/** One level of the region list: its rows by letter and its load status. */
export function useRegionLevel(code: string | number | undefined) {
  const query = useGetCitysByCodeQuery(code === undefined ? undefined : String(code));
  const {data, refetch} = query;
  const regions = useMemo(() => readRegions(data?.data), [data]);
  const status = fetchState({
    // A refused reply is a failed load too: it holds no level to show.
    isError: query.isError || (query.isSuccess && data?.success === false),
    isSuccess: query.isSuccess,
    data: {data: regions},
  });
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);
  return {regions, status, reload};
}

function flatten(sections: readonly LetterSection<CityNode>[]): CityNode[] {
  return sections.flatMap(section => section.data);
}

/**
 * Takes every region picker screen off the page's stack at once, keeping the other routes in
 * their order, so the screen that opened the picker shows again.
 */
export function chooseComplete(navigation: AppNavigation): void {
  const state = navigation.getState();
  if (!state) return;
  const isPicker = (name: string) => name === 'ChooseAddress' || name === 'ChooseCity';
  const routes = state.routes.filter(route => !isPicker(route.name));
  if (routes.length > 0) {
    navigation.dispatch(CommonActions.reset({...state, routes, index: routes.length - 1}));
    return;
  }
  // The picker was the page itself: down to its first screen, whose going back closes the page.
  navigation.dispatch(CommonActions.reset({...state, routes: state.routes.slice(0, 1), index: 0}));
  navigateGoBack();
}

/** A "Cancel" text in the header's left place that leaves the picker without a pick. */
export function useHeaderLeftLayout(): void {
  useHeaderButton({
    side: 'left',
    label: 'address.ChooseAddressScreen.451344-0',
    size: 17,
    onPress: navigateGoBack,
    testID: 'regionPicker.header.cancel',
  });
}

export interface RegionPickerOptions {
  /** Region whose level is listed; the top level when absent. */
  code?: string | number;
  /** Pick at this level only. */
  onlyCountry?: boolean;
  /** The address screen shows the first record alone above the lettered list. */
  pinFirst?: boolean;
  /** A city screen is titled with the region it lists. */
  title?: string;
}

/**
 * One screen of the single-choice region picker: a region with a lower level opens the next
 * screen; any other is handed to the opener. A pick on the address screen closes it; a pick
 * further down closes every picker screen at once.
 */
export function useRegionPicker(
  options: RegionPickerOptions,
): Omit<RegionLevelViewProps, 'testID'> {
  const {code, onlyCountry, pinFirst, title} = options;
  useCurrentLanguage();
  const chinese = isChinese();
  const navigation = useAppNavigation();
  const opener = useRoute().params as OpenerParams | undefined;
  const answer = usePickerAnswer({goBack: pinFirst ? 'after' : 'stay'});
  const {regions, status, reload} = useRegionLevel(code);

  useHeaderTitle(title === undefined ? undefined : {text: title});

  const {pinned, sections} = useMemo(() => {
    const listed = pinFirst ? regions.slice(1) : regions;
    return {pinned: pinFirst ? regions[0] : undefined, sections: dataProcessor(listed)};
  }, [regions, pinFirst]);
  const rows = useMemo(() => flatten(sections), [sections]);

  const onPick = useCallback(
    (item: CityNode) => {
      if (!onlyCountry && item.hasChilds) {
        // Every level answers the same opener, whichever way it waits.
        const {callback, requestCode, pageInvokeId} = opener ?? {};
        navigation.push('ChooseCity', {
          code: item.code,
          name: cityName(item, isChinese()),
          callback: callback as ((region: CityNode) => unknown) | undefined,
          requestCode,
          pageInvokeId,
        });
        return;
      }
      // The opener takes the record itself; the shell, were it the opener, takes its fields.
      const {code: picked, nameZn, nameEn, firstLetter, hasChilds} = item;
      answer({code: picked, nameZn, nameEn, firstLetter, hasChilds}, [item]);
      if (!pinFirst) chooseComplete(navigation);
    },
    [onlyCountry, navigation, answer, pinFirst, opener],
  );

  return {
    status,
    onReload: reload,
    pinned,
    sections,
    rows,
    label: t(pinFirst ? 'address.ChooseAddressScreen.451344-1' : 'address.CityListScreen.451344-0'),
    onlyCountry,
    chinese,
    onPick,
  };
}
