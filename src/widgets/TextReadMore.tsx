import React, {useLayoutEffect, useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type LayoutChangeEvent,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {gradientBackground} from './gradient';
import {Text} from './Text';
import {TouchableText, type TouchableTextProps} from './touchables';

export type TextReadMoreProps = Omit<TouchableTextProps, 'onPress'> & {
  numberOfLines?: number;
  visible?: unknown;
  allowExpand?: boolean;
  onPress?: () => void;
  actionTitle?: string;
  actionStyle?: {bottom?: number; style?: StyleProp<TextStyle>};
  pointHandle?: () => void;
  shadowColors?: readonly [string, string];
};

const DEFAULT_SHADOW: readonly [string, string] = ['#FFFFFF00', '#FFFFFF'];

/**
 * A text clamped to `numberOfLines` with an "Expand" action over its last line. The full text is
 * laid out once without a limit to learn its line count; the action shows only when that count
 * is over the limit.
 */
export function TextReadMore(props: TextReadMoreProps): React.JSX.Element | null {
  const {
    numberOfLines,
    visible,
    allowExpand = true,
    onPress,
    actionTitle = '',
    actionStyle,
    pointHandle,
    shadowColors = DEFAULT_SHADOW,
    children,
    style,
    onTextLayout,
    testID = 'textReadMore',
    ...textProps
  } = props;
  useCurrentLanguage();
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const measuredOnce = useRef(false);
  // Whether the text is drawn clamped now: a browser may deliver a layout to the handler of an
  // earlier render, so the handler reads this instead of what its render saw.
  const clampedNow = useRef(false);

  const drawnClamped =
    !expanded && measured !== undefined && numberOfLines !== undefined && measured > numberOfLines;
  useLayoutEffect(() => {
    clampedNow.current = drawnClamped;
  }, [drawnClamped]);

  const hasVisible = Object.prototype.hasOwnProperty.call(props, 'visible');
  if ((hasVisible && !visible) || children === null || children === undefined || children === '') {
    return null;
  }

  const overflows =
    measured !== undefined && numberOfLines !== undefined && measured > numberOfLines;
  // A text within its limit is drawn whole: the limit would change nothing, and its later
  // layouts can still count its lines where that is needed (see below).
  const clamped = !expanded && overflows ? numberOfLines : undefined;

  const keepCount = (lines: number) => {
    // Kept for the widget's life: a clamped layout reports no more than the limit.
    if (!measuredOnce.current && lines > 0) {
      measuredOnce.current = true;
      setMeasured(lines);
    }
  };

  const onLayout = (event: TextLayoutEvent) => {
    keepCount(event?.nativeEvent?.lines?.length ?? 0);
    onTextLayout?.(event);
  };

  const flatStyle = StyleSheet.flatten(style) as TextStyle | undefined;
  const fontSize = flatStyle?.fontSize ?? 13;
  // Browsers report no text lines: the height over the line height counts them. A browser may
  // lay a text out again once its fonts have loaded, so while the text is shown whole (not over
  // its limit) a later layout counts again.
  const onBoxLayout =
    Platform.OS === 'web'
      ? (event: LayoutChangeEvent) => {
          const lineHeight = flatStyle?.lineHeight ?? fontSize * 1.2;
          const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
          // A clamped text is as high as its limit; only a text drawn whole counts its lines.
          if (lines > 0 && !clampedNow.current) {
            measuredOnce.current = true;
            setMeasured(lines);
          }
        }
      : undefined;

  const onTextPress = () => {
    if (allowExpand && overflows && !onPress) {
      setExpanded(now => !now);
    } else {
      onPress?.();
    }
  };

  const onActionPress = () => {
    if (allowExpand) {
      setExpanded(now => !now);
    } else {
      onPress?.();
    }
    pointHandle?.();
  };

  const [fadeFrom, fadeTo] = shadowColors;
  const label = actionTitle
    ? actionTitle
    : expanded
      ? t('widget.TextReadMore.451352-0')
      : t('widget.TextReadMore.451352-1');

  return (
    <View>
      <TouchableText
        {...textProps}
        testID={testID}
        style={style}
        numberOfLines={clamped}
        onTextLayout={onLayout}
        onLayout={onBoxLayout}
        onPress={onTextPress}>
        {children}
      </TouchableText>
      {overflows ? (
        <View
          style={{
            position: 'absolute',
            right: 0,
            bottom: actionStyle?.bottom ?? (Platform.OS === 'ios' ? 2 : 1),
            flexDirection: 'row',
            alignItems: 'center',
          }}>
          <View
            style={{
              width: 16,
              height: 15,
              ...gradientBackground([fadeFrom, fadeTo]),
            }}
          />
          <View
            style={{
              minWidth: 20,
              height: fontSize,
              backgroundColor: fadeTo,
              justifyContent: 'center',
            }}>
            <TouchableOpacity testID={`${testID}.action`} onPress={onActionPress}>
              <Text
                style={[
                  {
                    marginLeft: 4,
                    fontSize: 13,
                    fontWeight: '500',
                    color: '#3F86FF',
                    backgroundColor: '#FCFDFF',
                  },
                  actionStyle?.style,
                ]}>
                {label}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}
