import React, {useCallback, useRef, useState} from 'react';
import {TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Image} from './Image';
import {kitPictures} from './pictures';

export type GoTopViewProps = {onScrollTop?: () => void};

/** The round "back to top" button at the bottom right of the view that holds the list. */
export function GoTopView({onScrollTop}: GoTopViewProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="widgets.goTop.button"
      // On touch-down: the list is often still flinging, and a release would land too late.
      onPressIn={onScrollTop}
      style={{position: 'absolute', right: 25, bottom: 30, zIndex: 9999}}>
      <Image source={kitPictures.goTop} style={{width: 35, height: 35}} />
    </TouchableOpacity>
  );
}

/** A flat list scrolls to an offset; a sectioned list only to a location. */
export interface ScrollableList {
  scrollToOffset?: (params: {offset: number; animated?: boolean}) => void;
  scrollToLocation?: (params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
  }) => void;
}

export function useGoTop(listRef: React.RefObject<ScrollableList | null>): {
  renderGoTopView: () => React.JSX.Element | null;
  onListenTopScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const show = useCallback((next: boolean) => {
    if (shownRef.current !== next) {
      shownRef.current = next;
      setShown(next);
    }
  }, []);

  const onListenTopScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, layoutMeasurement} = event.nativeEvent ?? {};
      if (!contentOffset || !layoutMeasurement) {
        return;
      }
      show(contentOffset.y > layoutMeasurement.height * 3);
    },
    [show],
  );

  const scrollTop = useCallback(() => {
    const list = listRef.current;
    if (list?.scrollToOffset) {
      list.scrollToOffset({offset: 0});
    } else {
      list?.scrollToLocation?.({sectionIndex: 0, itemIndex: 0});
    }
    show(false);
  }, [listRef, show]);

  const renderGoTopView = useCallback(
    () => (shown ? <GoTopView onScrollTop={scrollTop} /> : null),
    [shown, scrollTop],
  );
  return {renderGoTopView, onListenTopScroll};
}
