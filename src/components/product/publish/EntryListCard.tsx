import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {Text, TouchableImage, View, type ViewProps} from '@/widgets';
import addIcon from './resource/ic_add_module.png';

export type EntryListCardProps = Omit<ViewProps, 'ref'> & {
  /** Already translated. */
  title: string;
  /** The card's name: its test ids are `<testID>.root` and `<testID>.header.add`. */
  testID: string;
  /** The add button shows only while the list is below its limit. */
  canAdd: boolean;
  onAdd: () => void;
  /** The entry list's own layout reader; `onLayout` from the form is called after it. */
  onCardLayout: (event: LayoutChangeEvent) => void;
};

/** The card of a form's entry list: its title, the add button and the rows below. */
export function EntryListCard(props: EntryListCardProps) {
  const {title, testID, canAdd, onAdd, onCardLayout, onLayout, children, ...rest} = props;
  return (
    <View
      bg-white
      br40
      paddingH-15
      paddingV-12
      marginT-10
      {...rest}
      testID={`${testID}.root`}
      onLayout={event => {
        onCardLayout(event);
        onLayout?.(event);
      }}>
      <View row centerV spread>
        <Text f15 w500 c20303C flexS>
          {title}
        </Text>
        {canAdd ? (
          <TouchableImage
            testID={`${testID}.header.add`}
            source={addIcon}
            style={{width: 20, height: 20}}
            onPress={onAdd}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}
