/**
 * Wrappers that show an element only when asked and make it touchable only when a press handler
 * is given. An untouchable wrapper renders the inner element alone; a hidden one renders nothing,
 * so its children are not mounted.
 */
import React from 'react';
import {
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Image, type ImageProps} from './Image';
import {Text, type TextProps} from './Text';
import {View, type ViewProps} from './View';

const PRESSED_OPACITY = 0.618;

type Handler = (event: GestureResponderEvent) => void;

export type PressHandlers = {
  onPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
  onLongPress?: Handler;
};

function hasAnyHandler(props: PressHandlers): boolean {
  return Boolean(props.onPress || props.onPressIn || props.onPressOut || props.onLongPress);
}

export type TouchableViewProps = Omit<ViewProps, keyof PressHandlers> &
  PressHandlers & {inRef?: ViewProps['ref']};

export function TouchableView(props: TouchableViewProps): React.JSX.Element {
  const {onPress, onPressIn, onPressOut, onLongPress, inRef, ...viewProps} = props;
  const view = <View {...viewProps} ref={inRef} />;
  if (!hasAnyHandler(props)) {
    return view;
  }
  // The touchable draws its child with accessibility props of its own (a state, whether it is
  // an element, its id), given or not: the view's are handed to it, so that a chosen tab or a
  // ticked box still says so to a screen reader and to a test.
  const {accessible, accessibilityState, importantForAccessibility, nativeID} = viewProps;
  const {accessibilityElementsHidden, accessibilityLiveRegion} = viewProps;
  return (
    <TouchableWithoutFeedback
      accessible={accessible}
      accessibilityState={accessibilityState}
      accessibilityElementsHidden={accessibilityElementsHidden}
      accessibilityLiveRegion={accessibilityLiveRegion}
      importantForAccessibility={importantForAccessibility}
      nativeID={nativeID}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}>
      {view}
    </TouchableWithoutFeedback>
  );
}

export type ViewVisibilityProps = TouchableViewProps & {visibility?: unknown};

/** Shown unless `visibility` is given and falsy (a tab bar passes its item count). */
export function ViewVisibility(props: ViewVisibilityProps): React.JSX.Element | null {
  const {visibility, ...rest} = props;
  // Absent means shown, also when a caller hands on a value that is not there yet (undefined).
  if (visibility !== undefined && !visibility) {
    return null;
  }
  return <TouchableView {...rest} />;
}

export type TouchableImageProps = Omit<ImageProps, keyof PressHandlers> &
  PressHandlers & {
    activeOpacity?: number;
    contentContainerStyle?: StyleProp<ViewStyle>;
  };

export function TouchableImage(props: TouchableImageProps): React.JSX.Element {
  const {
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    activeOpacity = PRESSED_OPACITY,
    contentContainerStyle,
    ...imageProps
  } = props;
  const image = <Image {...imageProps} />;
  if (!hasAnyHandler(props)) {
    return image;
  }
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={contentContainerStyle}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}>
      {image}
    </TouchableOpacity>
  );
}

export type ImageVisibilityProps = TouchableImageProps & {visibility?: unknown};

/** Hidden unless `visibility` is truthy. */
export function ImageVisibility(props: ImageVisibilityProps): React.JSX.Element | null {
  const {visibility, ...rest} = props;
  return visibility ? <TouchableImage {...rest} /> : null;
}

export type TextVisibilityProps = Omit<TextProps, 'onPress' | 'onPressIn' | 'onPressOut'> &
  Pick<PressHandlers, 'onPress' | 'onPressIn' | 'onPressOut'> & {
    visibility?: unknown;
    contentContainerStyle?: StyleProp<ViewStyle>;
  };

/** Hidden unless `visibility` is truthy; a long press stays on the text itself. */
export function TextVisibility(props: TextVisibilityProps): React.JSX.Element | null {
  const {visibility, onPress, onPressIn, onPressOut, contentContainerStyle, ...textProps} = props;
  if (!visibility) {
    return null;
  }
  const text = <Text {...textProps} />;
  if (!(onPress || onPressIn || onPressOut)) {
    return text;
  }
  return (
    <TouchableWithoutFeedback onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
      <View style={contentContainerStyle}>{text}</View>
    </TouchableWithoutFeedback>
  );
}

export type TouchableTextProps = Omit<TextProps, 'onPress' | 'onLongPress'> &
  Pick<PressHandlers, 'onPress' | 'onLongPress'> & {
    activeOpacity?: number;
    containerStyle?: StyleProp<ViewStyle>;
  };

/** Always touchable: it fades on touch even without a handler. */
export function TouchableText(props: TouchableTextProps): React.JSX.Element {
  const {
    onPress,
    onLongPress,
    activeOpacity = PRESSED_OPACITY,
    containerStyle,
    ...textProps
  } = props;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={containerStyle}
      onPress={onPress}
      onLongPress={onLongPress}>
      <Text {...textProps} />
    </TouchableOpacity>
  );
}

export type ImageTouchableFeedbackProps = Omit<ImageProps, 'onPress' | 'onLongPress'> &
  Pick<PressHandlers, 'onPress' | 'onLongPress'>;

/** Touchable with the platform's ripple; elsewhere it dims slightly while pressed. */
export function ImageTouchableFeedback(props: ImageTouchableFeedbackProps): React.JSX.Element {
  const {onPress, onLongPress, ...imageProps} = props;
  const image = <Image {...imageProps} />;
  if (!(onPress || onLongPress)) {
    return image;
  }
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{borderless: false}}
      style={({pressed}) => (pressed ? {opacity: 0.85} : null)}>
      {image}
    </Pressable>
  );
}
