// The preview's own shell around the app: the launcher, deep links, navigation requests, the
// language and edition switches, the shell's answers to a failing or expired session, page states.
import {
  ARTIFACTS,
  titleOf,
  phonePage,
  openRoute,
  openLink,
  newestRecord,
  stackOf,
  pageState,
  control,
  expect,
} from '../helpers.mjs';

/**
 * These tests use the helpers imported above and not the argument of `register`, so the array can
 * be built as soon as the module loads.
 */
const tests = [
  {
    name: 'the launcher lists every route, grouped by domain',
    shot: 'launcher',
    async run({page}) {
      const route = page.getByTestId('preview.launcher.route');
      // `count()` reads the list as it is and doesn't wait, so the launcher has to be drawn before
      // the test starts.
      const options = await route.locator('option').count();
      const groups = await route.locator('optgroup').count();
      // The number is exact: adding or removing a route means changing it here. The groups have
      // just a lower limit, so domains can be added freely.
      expect(options === 112, `expected 112 routes, saw ${options}`);
      expect(groups >= 10, `expected the routes grouped by domain, saw ${groups} groups`);
    },
  },
  {
    name: 'route Web opens its first screen',
    shot: 'route-web',
    async run({page}) {
      // `about:blank` gives the screen a valid address without depending on any network.
      await openRoute(page, 'Web', JSON.stringify({url: 'about:blank'}));
      await phonePage(page, 1).getByTestId('web.screen.root').waitFor();
      const text = await phonePage(page, 1).innerText();
      // An unknown route also draws a page, so the text is checked for the not-found screen's mark
      // as well.
      expect(!text.includes('404'), 'the Web route fell back to the not-found screen');
      expect((await stackOf(page, 1))[0] === 'Web', 'the stack report does not start with Web');
    },
  },
  {
    name: 'a deep link to an unknown route shows 404 and the launch properties',
    shot: 'deep-link-404',
    async run({page}) {
      // The link carries a parameter and an unknown name, and the screen must show the name
      // together with the launch properties, such as `"pageId":1`.
      await openLink(page, 'tavrino://korvani/NoSuchScreen?groupId=12');
      const frame = phonePage(page, 1);
      await frame.getByText('404', {exact: true}).waitFor();
      const text = await frame.innerText();
      expect(text.includes('NoSuchScreen'), 'the not-found screen does not show the launch link');
      expect(
        text.includes('"pageId":1'),
        'the not-found screen does not show the launch properties',
      );
    },
  },
  {
    name: 'a deep link to a known route opens it with its parameters',
    shot: 'deep-link-route',
    async run({page}) {
      // The colon in the parameter is escaped as `%3A` and must be decoded on the way. The screen
      // is the one opened through the launcher in an earlier test.
      await openLink(page, 'tavrino://korvani/Web?url=about%3Ablank');
      await phonePage(page, 1).getByTestId('web.screen.root').waitFor();
      expect((await stackOf(page, 1))[0] === 'Web', 'the link did not open the Web screen');
    },
  },
  {
    name: 'a navigate request pushes a screen; the back arrow and GO_BACK go back; back on the first screen closes the page',
    shot: 'navigate-push',
    async run({page}) {
      await openRoute(page, 'Setting');
      expect((await stackOf(page, 1, 1)).join() === 'Setting', 'Setting is not the first screen');
      // The field keeps this path, so the second push further down needs just another click on the
      // button.
      await page.getByTestId('preview.panel.navPath').fill('ChangeLanguage');
      await page.getByTestId('preview.panel.navigate').click();
      const pushed = await stackOf(page, 1, 2);
      expect(
        pushed.join() === 'Setting,ChangeLanguage',
        `after the push the stack is ${pushed.join()}`,
      );
      await page.waitForTimeout(600); // let the card animation end before the picture
      await page.screenshot({path: `${ARTIFACTS}navigate-pushed.png`});
      // Back by the header's arrow of the top screen, as a person would.
      await phonePage(page, 1).getByTestId('header.left.back').last().click();
      const back = await stackOf(page, 1, 1);
      expect(back.join() === 'Setting', `after the back arrow the stack is ${back.join()}`);
      // Push again, and go back by the shell's GO_BACK request.
      await page.getByTestId('preview.panel.navigate').click();
      await stackOf(page, 1, 2);
      await page.getByTestId('preview.panel.goBack').click();
      const again = await stackOf(page, 1, 1);
      expect(again.join() === 'Setting', `after GO_BACK the stack is ${again.join()}`);
      // Back on the first screen asks the shell to close the page, and the shell does.
      await phonePage(page, 1).getByTestId('header.left.back').last().click();
      // Closing takes three steps, checked in order: the app asks for it, the shell announces
      // state -1 for page 1, and the page's tab disappears.
      await newestRecord(page, 'NativeApi.finishActivity');
      await newestRecord(page, 'rn-page-state', pageState(1, -1));
      await page.getByTestId('preview.pages.tab-1').waitFor({state: 'detached'});
    },
  },
  {
    name: 'switching the language reaches the app: open pages and pages opened after it are in the new language',
    shot: 'language-en',
    async run({page, demo}) {
      // The header title, not any text: a screen's body may hold the route's title too.
      const heading = (pageId, text) =>
        phonePage(page, pageId).getByRole('heading', {name: text, exact: true}).first();
      const setting = titleOf('Setting');
      await openRoute(page, 'Setting');
      await heading(1, setting.zh).waitFor();
      await page.screenshot({path: `${ARTIFACTS}language-zh.png`});
      await page.getByTestId('preview.launcher.language').selectOption('en');
      await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
      // The page already open follows; its requests now name English, and so does a new page.
      await heading(1, setting.en).waitFor();
      // The switch alone needn't cause a request, so the probe sends one. Its answer is awaited
      // before the server's log is read, or the last entry could be an older request.
      await page.getByTestId('preview.panel.sendProbe').click();
      await page
        .getByTestId('preview.panel.probeAnswer')
        .filter({hasText: 'success true'})
        .waitFor();
      // The test reads the demo server's log directly, not through the browser. The last entry is
      // then the probe's.
      const state = await (await fetch(new URL('_demo/state', demo.url))).json();
      const last = state.log.at(-1)?.language;
      expect(last === 'en', `after the switch the app's request said language ${last}`);
      await openRoute(page, 'Setting');
      // The second `Setting` page must start in English, while page 1 above had to change while
      // open.
      await heading(2, setting.en).waitFor();
    },
  },
  {
    name: 'a token-expiry reply reaches the shell, which signs the user out',
    shot: 'token-expired',
    async run({page, demo}) {
      // A page that asks nothing on its own, so the probe is the first request the expiry meets.
      await openRoute(page, 'DevLoper');
      // The expiry is set after the page has opened and before the probe, so the probe's reply is
      // the one that carries it.
      await control(demo.url, 'expire', {});
      await page.getByTestId('preview.panel.sendProbe').click();
      await page.getByTestId('preview.panel.probeAnswer').filter({hasText: 'code 9999'}).waitFor();
      await newestRecord(page, 'TOKEN_EXPIRE_EVENT');
      // The shell answers it by signing out, as a phone's shell does.
      await newestRecord(page, 'action://sync_login_status', {
        is: d => d?.id === -1 && d?.token === '',
      });
      await page
        .getByTestId('preview.panel.signIn')
        .filter({hasText: 'Signed out: the app reported an expired token'})
        .waitFor();
      // A select's value is always text, so the signed-out user -1 is compared as `'-1'`.
      const user = await page.getByTestId('preview.launcher.user').inputValue();
      expect(user === '-1', `after the expiry the launcher's demo user is ${user}`);
    },
  },
  {
    name: 'a failing endpoint answers a failure envelope to the app',
    shot: 'endpoint-fails',
    async run({page, demo}) {
      // Just this one endpoint is made to fail. The probe must then report `success false`, which
      // means a reply arrived and was understood as a failure.
      await control(demo.url, 'switch', {path: 'common/queryUserVo', fail: 'envelope'});
      await page.getByTestId('preview.panel.sendProbe').click();
      await page
        .getByTestId('preview.panel.probeAnswer')
        .filter({hasText: 'success false'})
        .waitFor();
    },
  },
  {
    name: 'the overseas edition restarts the app and its requests say so',
    shot: 'edition-overseas',
    async run({page, demo}) {
      await page.getByTestId('preview.launcher.edition').selectOption('overseas');
      // Changing the edition reloads the preview. Waiting for the new address and then for the
      // launcher keeps the probe from being clicked in the page that is about to go.
      await page.waitForURL(/edition=overseas/);
      await page.getByTestId('preview.launcher.root').waitFor();
      await page.getByTestId('preview.panel.sendProbe').click();
      await page
        .getByTestId('preview.panel.probeAnswer')
        .filter({hasText: 'success true'})
        .waitFor();
      const state = await (await fetch(new URL('_demo/state', demo.url))).json();
      const last = state.log.at(-1);
      expect(last?.flavor === '1', `the last request carried flavor ${last?.flavor}`);
    },
  },
  {
    name: 'the gallery opens in the edition chosen in the launcher',
    shot: 'gallery-overseas',
    async run({page}) {
      await page.getByTestId('preview.launcher.edition').selectOption('overseas');
      await page.waitForURL(/edition=overseas/);
      await page.getByTestId('preview.launcher.gallery').click();
      await page.getByTestId('gallery.root').waitFor({timeout: 30000});
      // The address is parsed, so the order of its parameters doesn't matter. Both must be there:
      // the gallery and the edition chosen before it.
      const query = new URL(page.url()).searchParams;
      expect(
        query.get('edition') === 'overseas' && query.get('gallery') === '1',
        `the gallery's address is ${page.url()}`,
      );
    },
  },
  {
    name: 'several pages: front, blur and close reach the app as page states',
    shot: 'pages',
    async run({page}) {
      await openRoute(page, 'Web', JSON.stringify({url: 'about:blank'}));
      await phonePage(page, 1).getByTestId('web.screen.root').waitFor();
      await openLink(page, 'tavrino://korvani/Setting');
      // Page 2 must report its first screen before the states are checked, so that it is really
      // running in front.
      await stackOf(page, 2, 1);
      // The second number is the page's state: 1 in front, 0 behind or blurred, -1 closed. Opening
      // page 2 sends page 1 to 0 without any click on it.
      await newestRecord(page, 'rn-page-state', pageState(1, 0));
      await page.getByTestId('preview.pages.front-1').click();
      await newestRecord(page, 'rn-page-state', pageState(1, 1));
      // `isVisible()` answers at once without waiting, so it comes after the record that page 1 is
      // in front.
      expect(await phonePage(page, 1).isVisible(), 'page 1 is not in front');
      await page.getByTestId('preview.pages.close-2').click();
      await newestRecord(page, 'rn-page-state', pageState(2, -1));
      await page.getByTestId('preview.pages.tab-2').waitFor({state: 'detached'});
      // Page 1 is the last page left, so this 0 comes from the blur button and not from another
      // page moving in front.
      await page.getByTestId('preview.pages.blur-1').click();
      await newestRecord(page, 'rn-page-state', pageState(1, 0));
    },
  },
];

export default function register(helpers) {
  // The tests are appended to the shared list one by one, which keeps those that other flows have
  // added.
  helpers.tests.push(...tests);
}
