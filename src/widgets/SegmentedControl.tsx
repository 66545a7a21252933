import React from 'react';
import {Text} from './Text';
import {TouchableView} from './touchables';
import {View, type ViewProps} from './View';

/** One choice of a segmented control: its key and its (translated) label. */
export interface Segment<K extends string> {
  key: K;
  label: string;
}

export type SegmentedControlProps<K extends string> = Omit<ViewProps, 'children' | 'testID'> & {
  segments: readonly Segment<K>[];
  /** The key of the segment shown as chosen. */
  selected: K;
  /** A press on a segment, the chosen one included. */
  onSelect: (key: K, index: number) => void;
  /** The control's id; each segment is `<testID>.<key>`, its label `<testID>.<key>.label`. */
  testID: string;
};

/**
 * A pill of two or more segments, one of them chosen: the chosen one has a white ground and dark
 * text, the others none and grey text. Other view properties place the pill.
 */
export function SegmentedControl<K extends string>(
  props: SegmentedControlProps<K>,
): React.JSX.Element {
  const {segments, selected, onSelect, testID, style, ...rest} = props;
  return (
    <View
      {...rest}
      row
      bg-grey85
      accessibilityRole="tablist"
      testID={testID}
      style={[{padding: 2, borderRadius: 14}, style]}>
      {segments.map((segment, index) => {
        const on = segment.key === selected;
        return (
          <TouchableView
            key={segment.key}
            testID={`${testID}.${segment.key}`}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            bg-white={on}
            style={{paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12}}
            onPress={() => onSelect(segment.key, index)}>
            <Text
              f13
              c20303C={on}
              grey40={!on}
              w500={on}
              testID={`${testID}.${segment.key}.label`}
              accessibilityState={{selected: on}}>
              {segment.label}
            </Text>
          </TouchableView>
        );
      })}
    </View>
  );
}
