import React from 'react';
import {ActivityIndicator} from 'react-native';
import {View, type ViewProps} from './View';

/** A centred large spinner; every prop goes to the view around it. */
export function ComponentLoading(props: ViewProps): React.JSX.Element {
  return (
    <View {...props} style={[{alignItems: 'center', justifyContent: 'center'}, props.style]}>
      <ActivityIndicator size="large" color="#999999" />
    </View>
  );
}
