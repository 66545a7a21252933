import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {renderComponent, type RenderableComponent} from './renderComponent';

/** What a lazy page shares with its pager. */
export interface LazyPageContextValue {
  /** Registers the page's switch under its position; the switch is set at once. */
  register: (index: number, setCreated: (created: boolean) => void) => void;
  currentIndex: number;
}

export const LazyPageContext = createContext<LazyPageContextValue>({
  register: (_index, setCreated) => setCreated(true),
  currentIndex: 0,
});

/** Page selection as both pagers report it. */
export type PageSelectedEvent = {nativeEvent: {position: number}};

/**
 * The registry of a lazy pager: each page's "created" switch and the current position. A switch
 * is only ever turned on, so a page once shown keeps its content.
 */
export function useLazyRegistry(
  initialPage: number,
  onPageSelected?: (event: PageSelectedEvent) => void,
): {context: LazyPageContextValue; handlePageSelected: (event: PageSelectedEvent) => void} {
  const switches = useRef(new Map<number, (created: boolean) => void>());
  const current = useRef(initialPage);
  const [currentIndex, setCurrentIndex] = useState(initialPage);

  const register = useCallback((index: number, setCreated: (created: boolean) => void) => {
    switches.current.set(index, setCreated);
    setCreated(index === current.current);
  }, []);

  const handlePageSelected = useCallback(
    (event: PageSelectedEvent) => {
      const position = event?.nativeEvent?.position;
      if (typeof position === 'number' && Number.isInteger(position)) {
        switches.current.get(position)?.(true);
        current.current = position;
        setCurrentIndex(position);
      }
      onPageSelected?.(event);
    },
    [onPageSelected],
  );

  const context = useMemo(() => ({register, currentIndex}), [register, currentIndex]);
  return {context, handlePageSelected};
}

export type LazyPageProps = {
  index: number;
  content: RenderableComponent;
  style?: StyleProp<ViewStyle>;
};

/** One page of a lazy pager: empty until the page is first selected. */
export function LazyPage({index, content, style}: LazyPageProps): React.JSX.Element {
  const {register} = useContext(LazyPageContext);
  const [created, setCreated] = useState(false);
  useEffect(() => {
    register(index, on => {
      // Never turned off: a later registration can only switch a page on, or set it anew
      // when the page moved to another position.
      setCreated(on);
    });
  }, [register, index]);
  return (
    <View style={[{flex: 1}, style]} collapsable={false} testID={`lazyPage.${index}`}>
      {created ? renderComponent(content) : null}
    </View>
  );
}

export type LazyPageChildren =
  React.ReactNode | RenderableComponent | ReadonlyArray<React.ReactNode | RenderableComponent>;

/** Children as pages: a list becomes lazy pages keyed by position; a single child stays as is. */
export function lazyChildren(
  children: LazyPageChildren,
  pageStyle?: StyleProp<ViewStyle>,
): React.ReactNode {
  if (!Array.isArray(children)) {
    return typeof children === 'function'
      ? renderComponent(children as RenderableComponent)
      : (children as React.ReactNode);
  }
  return children.map((child, index) => (
    <LazyPage
      key={`page-${index}`}
      index={index}
      content={child as RenderableComponent}
      style={pageStyle}
    />
  ));
}
