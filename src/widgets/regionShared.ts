// What the region panel's parts share: the services handed in from above the kit, and the
// panel's colours.
import type {CityNode} from './regionTree';

export const BLUE = '#3F86FF';
export const LIGHT_BLUE = '#EAF2FF';
export const INK = '#20303C';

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
