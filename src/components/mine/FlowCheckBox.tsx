// Chips that flow left to right and wrap; a tap ticks or unticks one.
import React, {useState} from 'react';
import {Colors, Text, TouchableView, View, type ViewProps} from '@/widgets';

/** A chip's item: a label record or a plain text. */
export type FlowItem = {code?: string; name?: string} | string;

export type FlowCheckBoxProps = Omit<ViewProps, 'children'> & {
  items?: readonly FlowItem[];
  /** The keys ticked when the group is created; later changes are not taken over. */
  checkeds?: readonly string[];
  /** Given, a tap only calls it. */
  onItemPress?: (item: FlowItem) => void;
  callback?: (selection: string[]) => void;
  /** Given and false, the group draws nothing. */
  visibility?: boolean;
};

export function flowKey(item: FlowItem): string {
  return typeof item === 'string' ? item : (item.code ?? '');
}

function flowName(item: FlowItem): string {
  return typeof item === 'string' ? item : (item.name ?? flowKey(item));
}

/** The selection after a tap on `key`: removed when there, else appended. */
export function toggleKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter(held => held !== key) : [...selection, key];
}

const CHIP = {
  paddingHorizontal: 12,
  paddingVertical: 5,
  margin: 6,
  borderRadius: 16,
  borderWidth: 0.5,
} as const;

export function FlowCheckBox(props: FlowCheckBoxProps): React.JSX.Element | null {
  const {items = [], checkeds, onItemPress, callback, visibility, testID = 'flowCheckBox'} = props;
  const {style, ...rest} = props;
  const [selection, setSelection] = useState<string[]>(() => [...(checkeds ?? [])]);
  if (visibility === false) return null;
  const press = (item: FlowItem) => {
    if (onItemPress) {
      onItemPress(item);
      return;
    }
    const next = toggleKey(selection, flowKey(item));
    setSelection(next);
    callback?.(next);
  };
  return (
    <View {...pickViewProps(rest)} row style={[{flexWrap: 'wrap'}, style]} testID={testID}>
      {items.map(item => {
        const key = flowKey(item);
        const on = selection.includes(key);
        return (
          <TouchableView
            key={key}
            testID={`${testID}.chip.${key}`}
            style={[
              CHIP,
              {
                backgroundColor: Colors.get(on ? 'cF1F6FF' : 'F6F7FA'),
                borderColor: Colors.get(on ? 'c5593FD' : 'white'),
              },
            ]}
            onPress={() => press(item)}>
            <Text f12 lh20 {...(on ? {c5593FD: true, wBlod: true} : {c999999: true})}>
              {flowName(item)}
            </Text>
          </TouchableView>
        );
      })}
    </View>
  );
}

/** The container's own properties, without the group's. */
function pickViewProps(props: Omit<FlowCheckBoxProps, 'style'>): ViewProps {
  const {
    items: _items,
    checkeds: _checkeds,
    onItemPress: _onItemPress,
    callback: _callback,
    visibility: _visibility,
    testID: _testID,
    ...view
  } = props;
  return view;
}
