import {Platform, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

const NONE: ViewStyle = {};

/**
 * Pads a header drawn under the status bar by the device's top inset. Only the two phone systems
 * draw under it; elsewhere (the browser) the page starts below it already.
 */
export function useStatusBarHeightStyle(): ViewStyle {
  const {top} = useSafeAreaInsets();
  return Platform.OS === 'ios' || Platform.OS === 'android' ? {paddingTop: top} : NONE;
}
