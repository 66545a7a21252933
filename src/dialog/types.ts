import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {RenderableComponent} from '@/widgets';

/**
 * What a cell handle may answer: exactly `true` keeps the dialog open (an input dialog that
 * still waits for its input or for its request); anything else, a promise included, closes it.
 */
export type DialogHandleResult = unknown;

/** Everything is optional: a dialog shows only the parts that are given. */
export interface DialogOptions {
  title?: string;
  titleProps?: StyleProp<TextStyle>;
  message?: string;
  messageProps?: StyleProp<TextStyle>;
  /** Custom content below the message: an element as it is, or a component without properties. */
  renderCustom?: RenderableComponent;
  /** Text of the left cell; the cell shows only when this is not empty. */
  cancel?: string;
  cancelStyle?: StyleProp<TextStyle>;
  cancelHandle?: () => DialogHandleResult;
  /** Text of the right cell. */
  submit?: string;
  submitStyle?: StyleProp<TextStyle>;
  submitHandle?: () => DialogHandleResult;
  containerStyle?: StyleProp<ViewStyle>;
  /** When true, the back action and a tap on the backdrop close the dialog without a handle. */
  cancelable?: boolean;
}

/** What a page's dialog host offers the service. */
export interface DialogHost {
  show(options: DialogOptions): void;
  hide(): void;
}
