import type {StyleProp, ViewStyle} from 'react-native';

/** A web page by its address, or an HTML text of the app's own (rules, notes) with scripts off. */
export type WebPageViewProps = (
  {url: string; html?: undefined} | {html: string; url?: undefined}
) & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
