// Every tab bar of the app, on the demo server: a tap on a tab marks that tab and no other, and
// the mark stays on it while the page draws what the tab shows (a list built anew, new labels).
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import type {ScreenParamList, ScreenRouteName} from '@/navigation';
import {demoUserToken, onDemoServer} from './demoServer';
import {pass} from './pages';
import {renderScreen} from './screens';
import {installShell} from './shell';

interface TabBarCase<R extends ScreenRouteName = ScreenRouteName> {
  route: R;
  params?: ScreenParamList[R];
  /** The test ids of the bar's tabs, in order. */
  tabs: readonly string[];
  /** Drawn once the page has what it shows first. */
  ready: string;
}

const tabBar = <R extends ScreenRouteName>(entry: TabBarCase<R>): TabBarCase => entry as never;

const CASES: readonly TabBarCase[] = [
  tabBar({
    route: 'FansList',
    params: {type: 1, id: 1, name: 'Ada Lin'},
    tabs: ['tabLayout.tab.0', 'tabLayout.tab.1'],
    ready: 'FansList.list.view',
  }),
  tabBar({
    route: 'FansList',
    params: {type: 3, id: 2, name: 'Star River Tech'},
    tabs: ['tabLayout.tab.0', 'tabLayout.tab.1', 'tabLayout.tab.2'],
    ready: 'tabLayout.tab.2',
  }),
  tabBar({
    route: 'FriendClass',
    tabs: ['textTabBar.tab.0', 'textTabBar.tab.1', 'textTabBar.tab.2'],
    ready: 'FriendClass.screen.root',
  }),
  tabBar({
    route: 'PublishLive',
    tabs: ['PublishLive.tabs.0', 'PublishLive.tabs.1'],
    ready: 'publishLive.form',
  }),
  tabBar({
    route: 'GroupUserApply',
    params: {groupId: 201, roleValue: 2},
    tabs: ['GroupUserApply.tabs.members', 'GroupUserApply.tabs.inner'],
    ready: 'GroupUserApply.tabs',
  }),
  tabBar({
    route: 'ProductComment',
    params: {id: 1},
    tabs: ['ProductComment.header.order.newest', 'ProductComment.header.order.hot'],
    ready: 'ProductComment.header.order',
  }),
];

/** The tabs of the bar that read as marked to a screen reader and to the eye. */
const marked = (tabs: readonly string[]) =>
  tabs.filter(id => screen.getByTestId(id).props.accessibilityState?.selected === true);

afterAll(() => changeAppLanguageType(LanguageType.EN));

describe.each([LanguageType.EN, LanguageType.ZH])('in %s', language => {
  test.each(CASES.map(entry => [`${entry.route} ${JSON.stringify(entry.params ?? {})}`, entry]))(
    '%s: each tap marks its tab',
    async (_name, {route, params, tabs, ready}) => {
      onDemoServer();
      installShell({
        user: {id: 2, token: demoUserToken(2)},
        language: language === LanguageType.EN ? 'en' : 'zh',
      });
      expect(changeAppLanguageType(language)).toBe(true);
      renderScreen(route, params as never);
      await screen.findByTestId(ready, {}, {timeout: 15000});
      // Each tab in turn, then back to the first: a bar marks what it was given to start with
      // only until the user chooses.
      for (const tab of [...tabs.slice(1), tabs[0]!]) {
        fireEvent.press(screen.getByTestId(tab), {nativeEvent: {pageX: 0}});
        await waitFor(() => expect(marked(tabs)).toEqual([tab]));
        // What the tab shows arrives after the tap; the mark stays through it.
        await pass(300);
        expect(marked(tabs)).toEqual([tab]);
      }
    },
  );
});
