import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from './registry';
import {View} from './View';

export type ToggleSwitchProps = {
  /** The position the owner holds: true is on. */
  value: boolean;
  /** The position a tap asks for; the switch moves only when the owner changes `value`. */
  onValueChange?: (next: boolean) => void;
  /** A disabled switch shows its position faded and ignores taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const WIDTH = 44;
const HEIGHT = 24;
const GAP = 2;
const KNOB = HEIGHT - GAP * 2;

/**
 * A 44 × 24 switch, blue when on and grey when off. Controlled: a tap only reports the wanted
 * position, so an owner that waits for an answer (a native call, a stored setting) keeps the
 * switch where it is until the answer arrives. Drawn by hand because the platform switch does
 * not take this size on every platform.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  style,
  testID,
}: ToggleSwitchProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{checked: value, disabled}}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[
        {
          width: WIDTH,
          height: HEIGHT,
          borderRadius: HEIGHT / 2,
          padding: GAP,
          justifyContent: 'center',
          alignItems: value ? 'flex-end' : 'flex-start',
          backgroundColor: Colors.get(value ? 'blue30' : 'grey65'),
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}>
      <View
        style={{
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          backgroundColor: Colors.get('white'),
        }}
      />
    </Pressable>
  );
}
