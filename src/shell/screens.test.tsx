/*
 * Checks the screen list against the route table and the navigator options made from it. The names
 * are compared as a whole, in order; the options are compared for a choice of screens that between
 * them use the different flags of a declaration. The expected titles are Chinese, so these tests
 * depend on that being the language in force.
 */
import {CardStyleInterpolators} from '@react-navigation/stack';
import {SCREEN_ROUTE_NAMES, optionsFor} from '@/navigation';
import type {ScreenRouteName} from '@/navigation';
import {screenDeclarations} from './screens';

/**
 * Throws with the route's name when it is missing, so a gap in the list shows as such and not as
 * an error inside optionsFor.
 */
function declared(name: ScreenRouteName) {
  const found = screenDeclarations.find(declaration => declaration.name === name);
  if (!found) throw new Error(`${name} is not declared`);
  return found;
}

test('every screen route is declared once, in the order of the route table', () => {
  // The arrays are compared position by position, so a missing, repeated or misplaced name fails.
  // A new screen therefore goes to the same place in both lists.
  expect(screenDeclarations.map(declaration => declaration.name)).toEqual([...SCREEN_ROUTE_NAMES]);
  // Pins the two screens of the shell to the front, which the comparison above would not do if
  // both lists were reordered together.
  expect(screenDeclarations.slice(0, 2).map(d => d.name)).toEqual(['NotFound', 'BlankPlaceholder']);
});

describe('options of a screen beyond the shared ones', () => {
  test.each<[ScreenRouteName, object]>([
    [
      'ChooseIndustry',
      {
        title: '选择行业',
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
        cardStyle: {},
      },
    ],
    ['Company', {title: '查企业', headerShown: false}],
    ['NotFound', {headerShown: false}],
    ['GroupEdit', {title: '', headerTransparent: true, cardStyle: {}}],
    ['BindEmail', {title: ''}],
    ['Greeting', {title: '打招呼设置', gestureEnabled: false}],
    [
      'SearchTopic',
      {
        title: '搜索话题',
        headerShown: false,
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
      },
    ],
    ['Setting', {title: '设置'}],
    ['CommentMe', {title: '评论和@', headerBackButtonDisplayMode: 'minimal'}],
    ['ProductClassify', {title: '', headerShown: false, headerTransparent: true}],
    ['FriendClass', {headerShown: false, cardStyle: {}}],
    ['QRCodeLogin', {title: '登录确认', cardStyle: {}}],
    ['PointsShopDetail', {title: '', headerTransparent: true}],
    ['ChatProfile', {title: '', headerShown: false, gestureEnabled: false}],
    [
      'PublishLive',
      {
        title: '发布',
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
      },
    ],
  ])('%s', (name, expected) => {
    // An option that is undefined counts as absent here, while any further option with a value
    // fails. For GroupEdit the title 'empty' becomes '', transparentHeader becomes
    // headerTransparent and noTopBorder becomes the cardStyle entry.
    expect(optionsFor(declared(name))).toEqual(expected);
  });

  test('the profile editors carry the save button at the right', () => {
    // The button is only checked to be a function, since rendering it would need a page around it;
    // Setting, which declares none, shows that the button is not a shared option.
    expect(optionsFor(declared('UpdateProfile')).headerRight).toEqual(expect.any(Function));
    expect(optionsFor(declared('Setting')).headerRight).toBeUndefined();
  });
});
