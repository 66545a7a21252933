/*
 * Renders the header Save under a hand-made navigation route, checks its colour and weight, then
 * presses it. The press is watched on the bus, where the route key tells which editor should save.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {SAVE_PROFILE_ACTION} from '@/api';
import {t} from '@/i18n';
import {bus} from '@/native';
import {ProfileHeaderRightButton} from './ProfileHeaderRightButton';

// The app loads its colours and presets into the kit at start.

test('the header Save is blue medium text that tells the editor of its own route to save', () => {
  const saved = jest.fn();
  // The listener has to be on the bus before the press, or the event would pass unheard.
  const stop = bus.on(SAVE_PROFILE_ACTION, saved);
  render(
    <NavigationRouteContext.Provider value={{key: 'UpdateProfile-k1', name: 'UpdateProfile'}}>
      <ProfileHeaderRightButton />
    </NavigationRouteContext.Provider>,
  );
  const button = screen.getByText(t('mine.ProfileHeaderRightButton.451341-0'));
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    color: '#3F86FF',
    fontWeight: '500',
  });
  fireEvent.press(screen.getByTestId('profile.header.save'));
  stop();
  // Comparing the whole call list also proves that one press emits once.
  expect(saved.mock.calls).toEqual([[{routeKey: 'UpdateProfile-k1'}]]);
});
