import React from 'react';
import {useWindowDimensions} from 'react-native';
import type {ScreenProps} from '@/navigation';
import {SelectTagView, useSelectTag} from '@/components/group';

/** Marks a user with one customer label in each group listed for that user. */
export function SelectTagScreen({route}: ScreenProps<'SelectTag'>): React.JSX.Element {
  const tags = useSelectTag(route.params?.userId);
  const {width} = useWindowDimensions();
  return <SelectTagView testID="SelectTag" width={width} {...tags} />;
}

export default SelectTagScreen;
