import React, {useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {linearGradient} from './gradient';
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

  const hasVisible = Object.prototype.hasOwnProperty.call(props, 'visible');
  if ((hasVisible && !visible) || children === null || children === undefined || children === '') {
    return null;
  }

  const overflows =
    measured !== undefined && numberOfLines !== undefined && measured > numberOfLines;
  const clamped = !expanded && measured !== undefined ? numberOfLines : undefined;

  const onLayout = (event: TextLayoutEvent) => {
    const lines = event?.nativeEvent?.lines?.length ?? 0;
    // Kept for the widget's life: a clamped layout reports no more than the limit.
    if (!measuredOnce.current && lines > 0) {
      measuredOnce.current = true;
      setMeasured(lines);
    }
    onTextLayout?.(event);
  };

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

  const fontSize = (StyleSheet.flatten(style) as TextStyle | undefined)?.fontSize ?? 13;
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
              experimental_backgroundImage: linearGradient([fadeFrom, fadeTo]),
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
