/*
 * Draws a row of text tabs and keeps the marked position in its own state. A tap reports the index
 * and moves the mark, while `setTabIndex` on the ref moves the mark alone, so a pager that calls
 * it after a swipe gets no `onTabChanged` back.
 */
import React, {useImperativeHandle, useState} from 'react';
import {TouchableOpacity, View, type ViewProps} from 'react-native';
import {Text} from './Text';

export type TextTabEntry = string | {label: string};

export interface TextTabBarHandle {
  setTabIndex(index: number): void;
}

export type TextTabBarProps = Omit<ViewProps, 'children'> & {
  items: readonly TextTabEntry[];
  defaultIndex?: number;
  onTabChanged?: (index: number) => void;
  ref?: React.Ref<TextTabBarHandle>;
};

/** A centred row of text tabs; a pager beside it turns it through `setTabIndex`. */
export function TextTabBar(props: TextTabBarProps): React.JSX.Element {
  const {items, defaultIndex = 0, onTabChanged, ref, style, ...rest} = props;
  // `defaultIndex` counts only at mount; changing it later does not move the mark.
  const [selected, setSelected] = useState(defaultIndex);
  // The empty dependency list is enough because a state setter never changes. The index is not
  // checked: 3 with three tabs leaves none marked.
  useImperativeHandle(ref, () => ({setTabIndex: setSelected}), []);
  return (
    <View
      {...rest}
      style={[{flexDirection: 'row', justifyContent: 'center', alignItems: 'center'}, style]}>
      {items.map((entry, index) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={index}
            testID={`textTabBar.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{selected: isSelected}}
            onPress={() => {
              // A tap on the tab already marked is reported too.
              onTabChanged?.(index);
              setSelected(index);
            }}>
            <Text
              style={{
                marginHorizontal: 7,
                fontSize: 15,
                color: isSelected ? '#111111' : '#999999',
                fontWeight: isSelected ? '500' : '400',
              }}>
              {typeof entry === 'string' ? entry : entry.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
