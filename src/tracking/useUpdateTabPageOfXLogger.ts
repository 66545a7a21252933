import {useCallback, useRef} from 'react';
import {useRoute} from '@react-navigation/native';
import {useEffectFocus} from './useEffectFocus';
import {tempPage} from './XLogger';

/**
 * For tabbed screens: records this screen's current tab, so that records sent while it is on
 * top carry `tabPage`. Recorded at every focus and at every tab change, even out of focus.
 */
export function useUpdateTabPageOfXLogger(initialTab = 0): (tab: number) => void {
  const routeName = useRoute().name;
  const tab = useRef(initialTab);

  const record = useCallback(() => {
    tempPage.main = routeName;
    tempPage.tab = String(tab.current);
  }, [routeName]);

  useEffectFocus(record);

  return useCallback(
    (next: number) => {
      tab.current = next;
      record();
    },
    [record],
  );
}
