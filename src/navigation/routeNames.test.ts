/*
 * Pins the route table's size and its split into screens, native pages and reserved names, then
 * checks that isScreenRoute accepts only the first group. Adding or removing a name means updating
 * the counts here.
 */
import {
  NATIVE_PAGE_PATHS,
  NavigationScreenName,
  SCREEN_ROUTE_NAMES,
  UNBOUND_ROUTE_NAMES,
  isScreenRoute,
} from './routeNames';

describe('NavigationScreenName', () => {
  const entries = Object.entries(NavigationScreenName);

  test('147 names: 112 screens, 30 native pages with a slash, 5 bound to nothing', () => {
    // 112 + 30 + 5 = 147 holds only while no name sits in two tables, since merging them would
    // collapse the duplicate key.
    expect(entries).toHaveLength(147);
    expect(SCREEN_ROUTE_NAMES).toHaveLength(112);
    expect(entries.filter(([, value]) => value.includes('/'))).toHaveLength(30);
    expect(UNBOUND_ROUTE_NAMES).toHaveLength(5);
    // A name listed twice would still count towards the array's length, but not towards the set's
    // size.
    expect(new Set(SCREEN_ROUTE_NAMES).size).toBe(112);
  });

  test('screens and unbound names carry their own name; native pages their path', () => {
    for (const name of [...SCREEN_ROUTE_NAMES, ...UNBOUND_ROUTE_NAMES]) {
      expect(NavigationScreenName[name]).toBe(name);
    }
    for (const [name, path] of Object.entries(NATIVE_PAGE_PATHS)) {
      expect(NavigationScreenName[name as keyof typeof NATIVE_PAGE_PATHS]).toBe(path);
      // Exactly one slash between two runs of letters: no leading slash, digit or query.
      expect(path).toMatch(/^[A-Za-z]+\/[A-Za-z]+$/);
    }
  });

  test.each([
    ['UserHome', 'user/profile'],
    ['GroupDetail', 'group/groupDetail'],
    ['ChooseJob', 'components/selectPosition'],
    ['ForumDetail', 'forum/forumDetail'],
  ] as const)('%s opens the native page %s', (name, path) => {
    expect(NavigationScreenName[name]).toBe(path);
  });
});

describe('isScreenRoute', () => {
  // 'UserHome' is a key of the table but opens a native page, so it is refused. 'toString' would
  // slip through a lookup on a plain object, which inherits it; the set doesn't.
  test.each<[unknown, boolean]>([
    ['GroupEdit', true],
    ['NotFound', true],
    ['BlankPlaceholder', true],
    ['groupedit', false],
    ['user/profile', false],
    ['UserHome', false],
    ['LoginEmail', false],
    ['', false],
    [undefined, false],
    [12, false],
    ['toString', false],
  ])('%p → %p', (name, expected) => {
    expect(isScreenRoute(name)).toBe(expected);
  });
});
