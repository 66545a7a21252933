import React from 'react';
import PagerView, {type PagerViewProps} from 'react-native-pager-view';
import {LazyPageContext, lazyChildren, useLazyRegistry, type PageSelectedEvent} from './lazyPages';
import type {LazyPageChildren} from './lazyPages';

/** What the caller's reference reaches: turning the pager to a page. */
export interface LazyViewPagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation?(page: number): void;
}

export type LazyViewPagerProps = Omit<PagerViewProps, 'ref' | 'children'> & {
  inRef?: React.Ref<LazyViewPagerHandle | null>;
  initialPage?: number;
  /** The pages: elements, or component types created when their page first shows. */
  children?: LazyPageChildren;
};

/**
 * A swipeable pager whose pages are created when first selected and then kept. The platform
 * pager keeps one page on each side ready, which is what makes a swipe to the next page smooth;
 * a caller's own props override these settings.
 */
export function LazyViewPager(props: LazyViewPagerProps): React.JSX.Element {
  const {inRef, initialPage = 0, children, onPageSelected, ...rest} = props;
  // The caller's handler gets the platform's own event, which carries the position read here.
  const {context, handlePageSelected} = useLazyRegistry(
    initialPage,
    onPageSelected as ((event: PageSelectedEvent) => void) | undefined,
  );
  return (
    <LazyPageContext.Provider value={context}>
      <PagerView
        // A single child is shown as it is, without laziness.
        lazy={Array.isArray(children)}
        lazyPreloadDistance={1}
        offscreenPageLimit={1}
        scrollEnabled
        style={{flex: 1}}
        {...rest}
        ref={inRef as React.Ref<never>}
        initialPage={initialPage}
        onPageSelected={handlePageSelected as PagerViewProps['onPageSelected']}>
        {lazyChildren(children)}
      </PagerView>
    </LazyPageContext.Provider>
  );
}
