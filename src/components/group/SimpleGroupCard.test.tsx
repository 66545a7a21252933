/*
 * Checks one tap on the group card from both ends: the native link it opens and the click record
 * it leaves.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {TrackerEventName, XLogger} from '@/tracking';
import {SimpleGroupCard} from './index';

test('a tap opens the group page and counts the card at its position', () => {
  const clicks: unknown[][] = [];
  jest.spyOn(XLogger, 'clickEvent').mockImplementation((...args) => void clicks.push(args));
  render(
    <SimpleGroupCard
      testID="notice.card"
      index={3}
      item={{orgId: 42, title: 'Makers of Shenzhen', imageUrl: 'https://x/y.png'}}
    />,
  );
  expect(screen.getByText('Makers of Shenzhen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notice.card'));
  // Without a navigate call the fallback leaves `link` undefined, so the match below fails with a
  // readable message instead of a destructuring error.
  const [link] = shell().callsTo('NativeApi', 'navigate')[0] ?? [];
  expect(String(link)).toMatch(/^tavrino:\/\/korvani\/group\/groupDetail\?orgId=42&/);
  expect(clicks).toEqual([[TrackerEventName.CLICK_GROUP_EVENT, {society_id: 42, position: 3}]]);
});
