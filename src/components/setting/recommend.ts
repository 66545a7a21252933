import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {TrackerEventName, XLogger} from '@/tracking';
import {RECOMMEND_KEY, readStoredValue, writeStoredValue} from '@/components/common';

export interface RecommendSwitch {
  recommend: boolean;
  toggleRecommend: () => void;
}

/**
 * The personalised-recommendation switch, kept only on the device: on unless "false" or another
 * text than "true" is stored. Nothing is sent to the server.
 */
export function useRenderRecommendLayout(): RecommendSwitch {
  const [recommend, setRecommend] = useState(true);
  const held = useRef(true);
  useEffect(() => {
    let live = true;
    void readStoredValue(RECOMMEND_KEY).then(stored => {
      if (!live) return;
      held.current = stored === undefined || stored === 'true';
      setRecommend(held.current);
    });
    return () => {
      live = false;
    };
  }, []);
  const toggleRecommend = useCallback(() => {
    const next = !held.current;
    held.current = next;
    setRecommend(next);
    void writeStoredValue(RECOMMEND_KEY, String(next));
    XLogger.clickEvent(TrackerEventName.RECOMMENT_EVENT, {value: next});
  }, []);
  return useMemo(() => ({recommend, toggleRecommend}), [recommend, toggleRecommend]);
}
