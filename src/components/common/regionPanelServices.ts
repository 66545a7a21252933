import {useMemo} from 'react';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import type {RegionPanelServices} from '@/widgets';
import {useRegionLevel} from './regionPicker';

function useLevel(code: string) {
  return useRegionLevel(code);
}

function onConfirmed(codes: string[]): void {
  XLogger.clickEvent(TrackerEventName.COMPANY_CITY_EVENT, {codes});
}

/**
 * What the region filter of the kit needs from the app: the language and its texts, the region
 * list of each level, and the click record of a confirmed choice.
 *
 *     <CityPropsPanel inRef={sheet} services={useRegionPanelServices()} callback={...} />
 */
export function useRegionPanelServices(): RegionPanelServices {
  const language = useCurrentLanguage();
  return useMemo(
    () => ({
      chinese: isChinese(),
      texts: {
        reset: t('company.LocationOfModal.451337-0'),
        confirm: t('company.LocationOfModal.451337-1'),
        all: t('city.ChooseCityPanel.451338-2'),
        maxCountries: t('city.ChooseCityPanel.451338-1'),
      },
      useLevel,
      onConfirmed,
    }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}
