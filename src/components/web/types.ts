import type {StyleProp, ViewStyle} from 'react-native';

export interface WebPageViewProps {
  /** Address of the page to show. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
