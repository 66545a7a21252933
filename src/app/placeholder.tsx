import React from 'react';
import {Text, View} from '@/widgets';

/**
 * A screen whose module is not built yet: it names its route so that links and navigation to it
 * can be followed end to end.
 */
export function createPlaceholderScreen(routeName: string): React.ComponentType<object> {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View flex center bg-white testID={`${routeName}.placeholder.root`}>
        <Text f16 w500 c20303C testID={`${routeName}.placeholder.title`}>
          {routeName}
        </Text>
        <Text f13 c999999 marginT-s2>
          This screen is not available yet.
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}
