/*
 * Renders AvatarView without and with a picture and checks which of the two contents appears, how
 * caller styles merge with the defaults, and that a press gets through.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AvatarView} from './AvatarView';

/**
 * The pattern also matches empty text, so a drawn but empty second line shows up as '' and differs
 * from a line that was not drawn.
 */
function texts(): string[] {
  return screen.queryAllByText(/.*/).map(node => String(node.props.children ?? ''));
}

describe('AvatarView', () => {
  // The name is cut at units 0-2 and 2-4, so the fifth character of the first name is dropped. The
  // emoji takes two units and fills the first line alone, leaving 'x' for the second.
  test.each([
    ['four characters on two lines of two', '供应链管理', ['供应', '链管']],
    ['a name of one character, with an empty second line', 'A', ['A', '']],
    // Characters are counted as 16-bit text units, as the tile has always cut them.
    ['units, not letters, for a name outside the basic plane', '😀x', ['😀', 'x']],
    ['a blank tile for an empty name', '', []],
    ['a blank tile for no name', undefined, []],
  ])('without a picture: %s', (_case, name, lines) => {
    render(<AvatarView name={name} testID="avatar" />);
    expect(texts()).toEqual(lines);
    expect(screen.queryByTestId('avatar.image')).toBeNull();
  });

  test('a picture replaces the initials and takes the caller style; a tap reaches onPress', () => {
    const onPress = jest.fn();
    render(
      <AvatarView
        url="https://img.test/a.png"
        name="Chips"
        size={34}
        imageStyle={{width: 34, height: 34}}
        onPress={onPress}
        testID="avatar"
      />,
    );
    // The caller's 34 by 34 replaces the picture's default 70 by 70, while the radius of 10
    // survives because `imageStyle` does not set it.
    expect(screen.getByTestId('avatar.image')).toHaveStyle({
      width: 34,
      height: 34,
      borderRadius: 10,
    });
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('avatar')).toHaveStyle({width: 34, height: 34, borderRadius: 4});
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
