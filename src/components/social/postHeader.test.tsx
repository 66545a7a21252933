/*
 * Renders the author row, author bar and picture strip on their own, and calls the two plain
 * helpers directly with small objects. Text, tags and callbacks are compared with what each set of
 * props must give. A tap on an author is checked through the call the test shell recorded for the
 * native navigation.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {LoadStatus} from '@/widgets';
import {shell} from '@test/shell';
import {
  ItemUserInfo,
  SocialItemImage,
  UserProfileView,
  fetchCompanyInfo,
  fetchState,
} from './index';

// Tags are matched by their English words; asserting the switch makes a refused language fail here
// and not as a missing tag.
beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));

test.each([
  [
    'a person with position and company',
    'CTO · Acme',
    {userType: 0, position: 'CTO', companyName: 'Acme'},
  ],
  ['a person with a position only', 'CTO', {userType: 0, position: 'CTO'}],
  ['a company with only an area', 'Shenzhen', {userType: 1, area: 'Shenzhen'}],
  [
    'a company with trade and area',
    'Steel · Wuhan',
    {userType: 1, industry: 'Steel', area: 'Wuhan'},
  ],
  ['a company with neither trade nor area', '', {userType: 1, position: 'CTO'}],
])('the second line of %s is %p', (_case, line, user) => {
  // In the last case the position is ignored because userType is 1: industry and area are both
  // undefined, so nothing is left to join.
  expect(fetchCompanyInfo({id: 1, ...user})).toBe(line);
});

test.each([
  [{isTop: true}, ['Top']],
  [{isEssence: true}, ['Essence']],
  [{isTop: true, isEssence: true}, ['Top', 'Essence']],
  [{}, []],
])('flags %j show the tags %j', (flags, tags) => {
  render(<UserProfileView userProfile={{id: 1, nickName: 'N'}} {...flags} />);
  for (const tag of ['Top', 'Essence']) {
    // Both tags are looked up in each case, so {isTop: true} also proves that Essence is absent.
    expect(screen.queryByText(tag) !== null).toBe((tags as string[]).includes(tag));
  }
  // No onPressMoreAction was passed, so the button must be missing.
  expect(screen.queryByTestId('social.card.more')).toBeNull();
});

test.each([
  ['a forwarded author row shows no date', true, 0],
  ['a body author row shows its date', false, 1],
])('%s', (_case, isForward, dates) => {
  render(<ItemUserInfo data={{id: 3, nickName: 'Ada'}} date="3 min ago" isForward={isForward} />);
  // queryAllByText gives an empty list where getByText would throw, so one assertion serves both 0
  // and 1.
  expect(screen.queryAllByText('3 min ago')).toHaveLength(dates);
  fireEvent.press(screen.getByTestId('social.body.author'));
  expect(shell().callsTo('NativeApi', 'navigate')[0]?.[0]).toContain('user/profile?userId=3');
});

test('a company author row names the company', () => {
  render(
    <ItemUserInfo data={{id: 3, nickName: 'ada', userType: 1, companyFullName: 'Acme Ltd'}} />,
  );
  expect(screen.getByText('Acme Ltd')).toBeTruthy();
});

describe('SocialItemImage', () => {
  const urls = ['1.png', '2.png', '3.png', '4.png', '5.png'];

  test('five pictures show the first two; the second opens all five at index 1', () => {
    const onPress = jest.fn();
    render(<SocialItemImage imageUrls={urls} onPressImageAction={onPress} />);
    // Test ids count from 0, so id 2 would be the third picture.
    expect(screen.queryByTestId('social.card.image.2')).toBeNull();
    fireEvent.press(screen.getByTestId('social.card.image.1'));
    // The callback gets all five addresses, not the two drawn, so its receiver can reach the rest.
    expect(onPress).toHaveBeenCalledWith(urls, 1);
  });

  test("one picture is wide and its long press is the card's", () => {
    const onLongPress = jest.fn();
    render(<SocialItemImage imageUrls={['a.png']} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('social.card.image.0'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });

  test.each([[[]], [undefined]])('no pictures (%p) draws nothing', imageUrls => {
    expect(render(<SocialItemImage imageUrls={imageUrls} />).toJSON()).toBeNull();
  });
});

// A success without a moduleList counts as empty, just like an empty list; with neither flag set
// the query is still loading.
test.each([
  [{isError: true}, LoadStatus.LOAD_ERROR],
  [{isSuccess: true, data: {data: {moduleList: []}}}, LoadStatus.LOAD_EMPTY],
  [{isSuccess: true, data: {data: {}}}, LoadStatus.LOAD_EMPTY],
  [{isSuccess: true, data: {data: {moduleList: [{fieldType: 3}]}}}, LoadStatus.LOAD_SUCCESS],
  [{}, LoadStatus.LOAD_ING],
])('fetchState(%j) is status %p', (query, status) => expect(fetchState(query)).toBe(status));
