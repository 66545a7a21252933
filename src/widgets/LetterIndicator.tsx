import React, {useCallback, useRef} from 'react';
import {
  StatusBar,
  View as RNView,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextProps as RNTextProps,
} from 'react-native';
import {Text} from './Text';
import {View, type ViewProps} from './View';

export interface LetterItem {
  name: string;
}

export type LetterIndicatorProps = Omit<ViewProps, 'children'> & {
  items?: readonly LetterItem[] | null;
  /** Rows of the list: a short list needs no index. */
  count?: number;
  callback?: (index: number) => void;
  textColor?: string;
  textProps?: Omit<RNTextProps, 'children'>;
};

interface Measurable {
  measureInWindow(done: (left: number, top: number, width: number, height: number) => void): void;
}

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The letter bar beside an indexed list. A finger sliding along it reports each section once,
 * as the finger enters it; a tap on a letter reports that letter.
 */
export function LetterIndicator(props: LetterIndicatorProps): React.JSX.Element | null {
  const {
    items,
    count = 0,
    callback,
    textColor = '#777C7F',
    textProps,
    style,
    onLayout,
    ...rest
  } = props;
  const bar = useRef<React.ComponentRef<typeof RNView>>(null);
  const rect = useRef<Rect | undefined>(undefined);
  const last = useRef(-1);
  const sections = items?.length ?? 0;

  const measure = useCallback((event: LayoutChangeEvent) => {
    // The laid-out view itself, else the bar's reference.
    const target = event?.currentTarget as unknown as Measurable | undefined;
    const node: Measurable | null =
      typeof target?.measureInWindow === 'function' ? target : bar.current;
    node?.measureInWindow((left, top, width, height) => {
      // Touches come in page coordinates, which start under the status bar where the platform
      // reports its height (Android).
      rect.current = {left, top: top + (StatusBar.currentHeight ?? 0), width, height};
    });
  }, []);

  const track = (event: GestureResponderEvent) => {
    const box = rect.current;
    const {pageX, pageY} = event.nativeEvent ?? {};
    if (!box || sections === 0 || typeof pageX !== 'number' || typeof pageY !== 'number') {
      return;
    }
    const inside =
      pageX >= box.left &&
      pageX <= box.left + box.width &&
      pageY >= box.top &&
      pageY <= box.top + box.height;
    if (!inside || box.height <= 0) {
      return;
    }
    // The lower edge itself belongs to the last section, which a list can scroll to.
    const index = Math.min(Math.floor((pageY - box.top) / (box.height / sections)), sections - 1);
    if (index !== last.current) {
      callback?.(index);
    }
    last.current = index;
  };

  if (!items || sections < 2 || count < 10) {
    return null;
  }

  return (
    <View
      testID="letterIndicator"
      {...rest}
      ref={bar}
      onLayout={event => {
        measure(event);
        onLayout?.(event);
      }}
      onTouchStart={track}
      onTouchMove={track}
      onTouchEnd={track}
      style={[
        {
          alignItems: 'center',
          paddingVertical: 6,
          paddingHorizontal: 2,
          borderRadius: 10,
          backgroundColor: '#EDEDEE',
        },
        style,
      ]}>
      {items.map((item, index) => (
        <Text
          key={`${item.name}-${index}`}
          {...textProps}
          onPress={() => {
            last.current = index;
            callback?.(index);
          }}
          style={[{fontSize: 9, color: textColor, paddingVertical: 1}, textProps?.style]}>
          {item.name}
        </Text>
      ))}
    </View>
  );
}
