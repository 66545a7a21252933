/*
 * Renders the switch under the id `sw`, taps it, and checks both what it shows and what it asks of
 * its owner. `look` queries the screen afresh on each call, so it must be called again after a tap
 * or a rerender.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ToggleSwitch} from '@/widgets';

const look = () => {
  const node = screen.getByTestId('sw');
  // The switch's style is an array with the caller's style last; flattening gives the values that
  // win.
  const style = StyleSheet.flatten(node.props.style);
  return {
    checked: node.props.accessibilityState?.checked,
    size: [style.width, style.height],
    color: style.backgroundColor,
  };
};

describe('ToggleSwitch', () => {
  test.each([
    [true, '#3F86FF', false],
    [false, '#CFCFCF', true],
  ])('at %s it is 44 × 24 in %s and a tap asks for %s', (value, color, asked) => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch testID="sw" value={value} onValueChange={onValueChange} />);
    expect(look()).toEqual({checked: value, size: [44, 24], color});
    fireEvent.press(screen.getByTestId('sw'));
    // Comparing the whole call list also proves that one tap reports exactly once.
    expect(onValueChange.mock.calls).toEqual([[asked]]);
  });

  test('it stays where the owner holds it until the owner moves it', () => {
    const {rerender} = render(<ToggleSwitch testID="sw" value={false} onValueChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sw'));
    // The mock owner ignored the request, so a switch with state of its own would read true here.
    expect(look().checked).toBe(false);
    rerender(<ToggleSwitch testID="sw" value onValueChange={jest.fn()} />);
    expect(look()).toMatchObject({checked: true, color: '#3F86FF'});
  });

  test('a disabled switch ignores taps', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch testID="sw" value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
