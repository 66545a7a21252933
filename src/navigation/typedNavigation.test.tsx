import {act, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {findScreen, renderPages, stackOf, topParamsOf} from '@test/pages';
import {
  navigateScreen,
  pushScreen,
  rnReplace,
  useAppNavigation,
  type ScreenParamList,
  type ScreenProps,
} from '@/navigation';

/**
 * Never called: the type check reads these lines. Each `@ts-expect-error` fails the check when
 * the line under it stops being an error, so the typing cannot loosen unnoticed.
 */
export function typedParameters(
  navigation: ReturnType<typeof useAppNavigation>,
  {route}: ScreenProps<'GroupEdit'>,
): void {
  navigation.navigate('GroupEdit', {groupId: 12});
  navigation.push('GroupEdit');
  navigation.navigate('Report', {id: 'p-1', type: 2});
  // @ts-expect-error: an id is a number
  navigation.navigate('GroupEdit', {groupId: 'x'});
  // @ts-expect-error: GroupEdit reads no such parameter
  navigation.push('GroupEdit', {groupID: 12});
  // @ts-expect-error: Report needs its target and kind
  navigation.navigate('Report');
  // @ts-expect-error: a native page is not on the stack
  navigation.navigate('user/profile');

  const groupId: number | undefined = route.params?.groupId;
  // @ts-expect-error: reading a parameter the route does not have
  void route.params?.userId;
  void groupId;

  const picked = (name: string, code: string) => `${name}${code}`;
  pushScreen('CertificateType', {selectTypeCallback: picked});
  // @ts-expect-error: the callback takes texts
  pushScreen('CertificateType', {selectTypeCallback: (name: number) => name});
  // @ts-expect-error: the callback is required
  rnReplace('PriceUnitType');
  navigateScreen('Setting');

  const params: ScreenParamList['ChatProfile'] = {userId: 3, isPinned: true};
  // @ts-expect-error: a flag is a boolean
  const wrong: ScreenParamList['ChatProfile'] = {isPinned: 'true'};
  void params;
  void wrong;
}

const NAVIGATE = 'action://rn_navigator';

/** A built screen shows its own root; a route not built yet its placeholder. */
function shown(route: string) {
  return route === 'ChatProfile'
    ? screen.findByTestId('ChatProfile.screen.root', {}, {timeout: 15000})
    : findScreen(route);
}

describe('typed navigation helpers on a page', () => {
  test('pushScreen pushes and navigateScreen goes back to a route the stack holds', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Setting'});
    await findScreen('Setting');
    act(() => pushScreen('GroupEdit', {groupId: 12}));
    await findScreen('GroupEdit');
    expect(stackOf(1)).toEqual(['Setting', 'GroupEdit']);
    expect(topParamsOf(1)).toEqual({groupId: 12});
    act(() => navigateScreen('Setting', {singleTask: true}));
    expect(stackOf(1)).toEqual(['Setting']);
  });

  test('before a page is ready nothing happens and nothing throws', () => {
    expect(() => pushScreen('Setting')).not.toThrow();
  });
});

describe('parameters from outside reach the screen read as their kinds', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test.each<[string, Record<string, unknown>, object]>([
    [
      'a JSON launch with numeric text',
      {path: 'GroupEdit', params: '{"groupId":"12"}'},
      {groupId: 12},
    ],
    [
      'a link with a word for an id',
      {uri: 'tavrino://korvani/GroupEdit?groupId=x&note=kept'},
      {note: 'kept', requestCode: -1},
    ],
    [
      'a JSON launch with a flag as text',
      {path: 'ChatProfile', params: '{"userId":3,"isPinned":"true"}'},
      {userId: 3, isPinned: true},
    ],
  ])('%s', async (_case, launch, params) => {
    renderPages({pageId: 1, staging: 2, ...launch});
    await shown(String(launch.path ?? 'GroupEdit'));
    expect(topParamsOf(1)).toEqual(params);
  });

  test('a navigate request of the shell is read the same way', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Setting'});
    await findScreen('Setting');
    act(() => shell().emit(NAVIGATE, {path: 'ChatProfile', params: {userId: '8', isPinned: 'no'}}));
    await shown('ChatProfile');
    expect(stackOf(1)).toEqual(['Setting', 'ChatProfile']);
    expect(topParamsOf(1)).toEqual({userId: 8});
  });
});
