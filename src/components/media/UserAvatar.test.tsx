/*
 * Checks what the avatar draws for people and companies, which debate badge it adds, and what its
 * jump hooks record and open. Clicks are caught by a spy on the tracker and page openings are read
 * from the stubbed native navigate calls, so a test can compare both sides of one tap. The hooks
 * are also called without the component, to show where their handling of ids and event names
 * differs.
 */
import React from 'react';
import {fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {XLogger} from '@/tracking';
import {ThemeManager} from '@/widgets';
import {shell} from '@test/shell';
import {UserAvatar, useGoUserHome, useJumpUserHome, useJumpUserHomePage} from './UserAvatar';

// These look at the source the component itself hands the kit's image: the app's forced image
// theme, which the shared set-up installs, would put its own headers over it.
beforeAll(() => ThemeManager.setComponentForcedTheme('Image', () => ({})));

/**
 * Holds the arguments of each recorded click. It is replaced before every test, and the spy keeps
 * the real tracker from being called.
 */
let clicks: unknown[][];
beforeEach(() => {
  clicks = [];
  jest.spyOn(XLogger, 'clickEvent').mockImplementation((...args) => void clicks.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the first argument of each native navigate call, which is the link.
 */
const links = () =>
  shell()
    .callsTo('NativeApi', 'navigate')
    .map(([link]) => link);

// The name has five characters: the first two and the next two make the lines, and the fifth is
// dropped.
test('a company without picture shows two lines of its name, cut after four characters', () => {
  render(<UserAvatar userType={1} nickName="华为技术有" uid={3} />);
  const lines = screen.getAllByText(/.+/).map(node => node.props.children);
  expect(lines).toEqual(['华为', '技术']);
  expect(screen.getByTestId('userAvatar.companyFlag')).toBeTruthy();
});

test.each([
  [{userType: 0}, 'default'],
  [{userType: 0, url: 'https://a/p.png'}, 'https://a/p.png'],
  [{userType: 1, url: 'https://a/c.png'}, 'https://a/c.png'],
])('%j draws %s', (props, drawn) => {
  render(<UserAvatar {...props} />);
  const source = screen.getByTestId('userAvatar.picture').props.source;
  // A bundled picture may reach the test as a number or as an object, so the check only demands
  // that it is not a web address.
  if (drawn === 'default') {
    expect(typeof source === 'number' || !source?.uri?.startsWith('http')).toBe(true);
  } else {
    expect(source).toEqual({uri: drawn, headers: {'User-Agent': ''}});
  }
  // The flag depends on the user type alone, whether or not there is a picture.
  expect(screen.queryByTestId('userAvatar.companyFlag') !== null).toBe(props.userType === 1);
});

test.each([
  [undefined, false],
  [0, false],
  [3, false],
  [1, true],
  [2, true],
])('pkCorner %p shows a badge: %p', (pkCorner, shown) => {
  render(<UserAvatar pkCorner={pkCorner} />);
  expect(screen.queryByTestId('userAvatar.pkBadge') !== null).toBe(shown);
});

// The language is shared by the whole app, so it is set before rendering and put back to English
// at the end.
test.each<[LanguageType, 1 | 2, string]>([
  [LanguageType.ZH, 1, '黑方'],
  [LanguageType.ZH, 2, '白方'],
  [LanguageType.EN, 1, 'Black'],
  [LanguageType.EN, 2, 'White'],
])('(%s) the side %p badge carries its word: %p', (language, pkCorner, word) => {
  expect(changeAppLanguageType(language)).toBe(true);
  render(<UserAvatar pkCorner={pkCorner} />);
  expect(screen.getByTestId('userAvatar.pkBadge')).toHaveTextContent(word, {exact: true});
  changeAppLanguageType(LanguageType.EN);
});

test('a tap opens the user home with the id as a number and records the click', () => {
  render(<UserAvatar uid="12" />);
  fireEvent.press(screen.getByTestId('userAvatar.picture'));
  // The click keeps the id as it was passed, here a string; the conversion to a number applies to
  // the page's parameter only.
  expect(clicks).toEqual([['userClick', {userId: '12'}]]);
  expect(links()).toEqual(['tavrino://korvani/user/profile?userId=12&sourcePlatform=reactNative']);
});

// The id is checked before anything else happens, so neither a click nor a link may appear.
test.each([[0], ['']])('useJumpUserHome with id %p does nothing', id => {
  renderHook(() => useJumpUserHome(id)).result.current();
  expect(clicks).toEqual([]);
  expect(links()).toEqual([]);
});

test('the page jump converts the id; the plain jump passes it as given', () => {
  renderHook(() => useJumpUserHomePage()).result.current('7');
  renderHook(() => useGoUserHome('8', {type: 'cardClick'})).result.current();
  expect(links()).toEqual([
    'tavrino://korvani/user/profile?userId=7&sourcePlatform=reactNative',
    'tavrino://korvani/user/profile?userId=8&sourcePlatform=reactNative',
  ]);
  // The extra's `type` becomes the event's name and does not show up among its fields; without one
  // the default 'userClick' is used.
  expect(clicks).toEqual([
    ['userClick', {userId: '7'}],
    ['cardClick', {userId: '8'}],
  ]);
});
