// End-to-end tests of the browser preview: starts the demo server and the preview, drives Debian's
// Chromium through playwright-core (never a browser download), and saves a screenshot of every
// test in e2e/artifacts/.
//   npm run e2e                 against the Vite dev server
//   npm run e2e -- --built      against a production build
//   CHROMIUM=/path/to/chrome    another browser than the chromium on PATH
import {existsSync, mkdirSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {stripVTControlCharacters} from 'node:util';
import {launchChromium} from '../preview/chromium.mjs';
import {startDemo, startPreview} from '../preview/servers.mjs';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const SRC = fileURLToPath(new URL('../src/', import.meta.url));
const TEST_TIMEOUT_MS = 45000;
// Starting Vite on a clean machine includes its first dependency scan.
const STARTUP_TIMEOUT_MS = 120000;
const VIEWPORT = {width: 1440, height: 1000};
/** The header title of a route in both languages, from the screen list and the tables. */
function titleOf(route) {
  const registry = readFileSync(`${SRC}shell/screens.tsx`, 'utf8');
  const declaration =
    new RegExp(`\\bname:\\s*'${route}'([\\s\\S]*?)(?=\\bname:\\s*'|$)`).exec(registry)?.[1] ?? '';
  const key = /title:\s*\{\s*key:\s*'([^']+)'/.exec(declaration)?.[1];
  if (!key) {
    throw new Error(`no translated title for ${route} in the screen list`);
  }
  const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
  return {zh: table('zh')[key], en: table('en')[key]};
}

// --- helpers on the preview page

const phonePage = (page, pageId) => page.getByTestId(`preview.phone.page-${pageId}`);

async function openRoute(page, path, params = '') {
  await page.getByTestId('preview.launcher.path').fill(path);
  await page.getByTestId('preview.launcher.params').fill(params);
  await page.getByTestId('preview.launcher.open').click();
}

async function openLink(page, uri) {
  await page.getByTestId('preview.launcher.link').fill(uri);
  await page.getByTestId('preview.launcher.openLink').click();
}

/** A pattern matching exactly this text (hasText alone matches any part, in any case). */
const exactText = text => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Waits until the newest side-panel record with this title (among those `where` selects) meets
 * `is`, and gives its JSON detail. Only the newest counts: an older record that happens to match
 * must not stand in for one that has not come yet.
 */
async function newestRecord(page, title, {where = () => true, is = () => true} = {}) {
  const deadline = Date.now() + 10000;
  let last;
  while (Date.now() < deadline) {
    const rows = page
      .getByTestId('preview.panel.record')
      .filter({has: page.locator('.title', {hasText: exactText(title)})});
    const texts = await rows.locator('.detail').allTextContents();
    const details = texts.map(text => {
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    });
    last = details.find(where);
    if (last !== undefined && is(last)) {
      return last;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the newest side-panel record "${title}" is ${JSON.stringify(last)}`);
}

/** The newest toast, once it holds the text. */
async function toastWith(page, text) {
  await newestRecord(page, 'Toast.showMessage', {is: d => String(d).includes(text)});
}

/** The route names of one page's stack, as the app last reported them to the shell. */
async function stackOf(page, pageId, expectedLength) {
  const detail = await newestRecord(page, 'RN_PAGE_STATE', {
    where: d => d?.pageId === pageId,
    is: d => expectedLength === undefined || d.pages?.length === expectedLength,
  });
  // Route keys are the route name, "-" and a generated id that may hold "-" itself.
  return detail.pages.map(key => String(key).split('-')[0]);
}

const pageState = (pageId, state) => ({
  where: d => d?.pageId === pageId,
  is: d => d.state === state,
});

async function control(demoUrl, route, body) {
  const res = await fetch(new URL(`_demo/${route}`, demoUrl), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`demo control ${route}: ${res.status} ${await res.text()}`);
  }
}

function expect(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/**
 * Checks that a modal's content (a dialog, sheet, wheel or viewer) is drawn inside the phone, and
 * that the modal's layer fills the phone's page and nothing more: a modal covers the app's
 * window, which in the preview is the frame, not the browser's.
 */
async function expectInsidePhone(page, locator, what, pageId = 1) {
  await locator.waitFor();
  const screen = await phonePage(page, pageId).boundingBox();
  const box = await locator.boundingBox();
  const layer = await locator.evaluate(el => {
    const rect = el.closest('[aria-modal="true"]')?.getBoundingClientRect();
    return rect ? {x: rect.x, y: rect.y, width: rect.width, height: rect.height} : null;
  });
  const inside = (inner, outer) =>
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  const text = r =>
    `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  expect(layer !== null, `the ${what} is not drawn in a modal layer`);
  expect(
    Math.abs(layer.x - screen.x) <= 1 &&
      Math.abs(layer.y - screen.y) <= 1 &&
      Math.abs(layer.width - screen.width) <= 1 &&
      Math.abs(layer.height - screen.height) <= 1,
    `the ${what}'s layer is ${text(layer)}, the phone's page ${text(screen)}`,
  );
  expect(
    inside(box, screen),
    `the ${what} is at ${text(box)}, outside the phone's page ${text(screen)}`,
  );
}

// --- the tests

const tests = [
  {
    name: 'the launcher lists every route, grouped by domain',
    shot: 'launcher',
    async run({page}) {
      const route = page.getByTestId('preview.launcher.route');
      const options = await route.locator('option').count();
      const groups = await route.locator('optgroup').count();
      expect(options === 112, `expected 112 routes, saw ${options}`);
      expect(groups >= 10, `expected the routes grouped by domain, saw ${groups} groups`);
    },
  },
  {
    name: 'route Web opens its first screen',
    shot: 'route-web',
    async run({page}) {
      await openRoute(page, 'Web', JSON.stringify({url: 'about:blank'}));
      await phonePage(page, 1).getByTestId('web.screen.root').waitFor();
      const text = await phonePage(page, 1).innerText();
      expect(!text.includes('404'), 'the Web route fell back to the not-found screen');
      expect((await stackOf(page, 1))[0] === 'Web', 'the stack report does not start with Web');
    },
  },
  {
    name: 'a deep link to an unknown route shows 404 and the launch properties',
    shot: 'deep-link-404',
    async run({page}) {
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
      await page.getByTestId('preview.panel.sendProbe').click();
      await page
        .getByTestId('preview.panel.probeAnswer')
        .filter({hasText: 'success true'})
        .waitFor();
      const state = await (await fetch(new URL('_demo/state', demo.url))).json();
      const last = state.log.at(-1)?.language;
      expect(last === 'en', `after the switch the app's request said language ${last}`);
      await openRoute(page, 'Setting');
      await heading(2, setting.en).waitFor();
    },
  },
  {
    name: 'a token-expiry reply reaches the shell, which signs the user out',
    shot: 'token-expired',
    async run({page, demo}) {
      // A page that asks nothing on its own, so the probe is the first request the expiry meets.
      await openRoute(page, 'DevLoper');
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
      const user = await page.getByTestId('preview.launcher.user').inputValue();
      expect(user === '-1', `after the expiry the launcher's demo user is ${user}`);
    },
  },
  {
    name: 'a failing endpoint answers a failure envelope to the app',
    shot: 'endpoint-fails',
    async run({page, demo}) {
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
    name: 'several pages: front, blur and close reach the app as page states',
    shot: 'pages',
    async run({page}) {
      await openRoute(page, 'Web', JSON.stringify({url: 'about:blank'}));
      await phonePage(page, 1).getByTestId('web.screen.root').waitFor();
      await openLink(page, 'tavrino://korvani/Setting');
      await stackOf(page, 2, 1);
      await newestRecord(page, 'rn-page-state', pageState(1, 0));
      await page.getByTestId('preview.pages.front-1').click();
      await newestRecord(page, 'rn-page-state', pageState(1, 1));
      expect(await phonePage(page, 1).isVisible(), 'page 1 is not in front');
      await page.getByTestId('preview.pages.close-2').click();
      await newestRecord(page, 'rn-page-state', pageState(2, -1));
      await page.getByTestId('preview.pages.tab-2').waitFor({state: 'detached'});
      await page.getByTestId('preview.pages.blur-1').click();
      await newestRecord(page, 'rn-page-state', pageState(1, 0));
    },
  },
];

tests.push({
  name: 'the widget gallery shows every kit widget in Chinese, then in English',
  shot: 'gallery-en',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const gallery = page.getByTestId('gallery.root');
    await gallery.waitFor({timeout: 30000});
    const sections = [
      'search',
      'loadStates',
      'lists',
      'times',
      'tabs',
      'masonry',
      'fields',
      'choices',
      'letters',
    ];
    for (const id of sections) {
      await page.getByTestId(`gallery.${id}`).waitFor();
    }
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    const keys = [
      'loadLayout.DefaultEmptyComponent.451349-0',
      'loadLayout.DefaultErrorComponent.451349-0',
      'common.loading.reload-label',
      'loadLayout.DefaultNoPermissionComponent.358226-0',
      'loadLayout.DefaultNoPermissionComponent.014102-0',
      'message.LoadMoreBar.451349-0',
      'message.LoadMoreBar.451349-1',
      'message.LoadMoreBar.451349-2',
      'message.LoadMoreBar.451349-3',
      'search.SearchHeader.451344-0',
      'search.SearchBar.451344-0',
    ];
    const shows = async (lang, extra) => {
      const texts = [...keys.map(key => table(lang)[key]), ...extra];
      for (const text of texts) {
        await gallery.getByText(exactText(text)).first().waitFor({timeout: 15000});
      }
      // The read-more label of the fields' long text: other sections hold texts of their own
      // that read the same, some of them hidden.
      await gallery
        .getByTestId('gallery.fields')
        .getByText(exactText(table(lang)['widget.TextReadMore.451352-1']))
        .waitFor({timeout: 15000});
    };
    await shows('zh', ['2023年3月5日 14:30', '好友', '允许评论', `March 5 14:00 - 16:30`]);
    // An empty submit searches the hint at once, and records the click.
    await gallery
      .getByText(exactText(table('zh')['search.SearchHeader.451344-0']))
      .first()
      .click();
    await gallery.getByText('header: onSearch(["请输入内容",true,true])').waitFor();
    await gallery
      .getByText(/SearchClick .*"fromUser":true/)
      .first()
      .waitFor();
    // Read more opens the whole text.
    const fields = gallery.getByTestId('gallery.fields');
    await fields.getByText(exactText(table('zh')['widget.TextReadMore.451352-1'])).click();
    await fields.getByText(exactText(table('zh')['widget.TextReadMore.451352-0'])).waitFor();
    await gallery.screenshot({path: `${ARTIFACTS}gallery-zh.png`});

    await page.getByTestId('gallery.language.en').click();
    await shows('en', [
      'March 5, 2023 14:30',
      'Friends',
      'Allow comments',
      'March 5, 2023 14:00 - 16:30',
    ]);
    // The text tab bar turns the pager: the third page is created when first selected.
    await gallery.getByText(exactText('Following')).click();
    await page.getByTestId('lazyPage.2').getByText(exactText('Following')).waitFor();
    await gallery.screenshot({path: `${ARTIFACTS}gallery-en-full.png`});
    // The media widgets run on the demo server's picture and video: the viewer pages through
    // three pictures.
    await page.getByTestId('gallery.media.root').waitFor();
    await page.getByTestId('gallery.media.viewer').click();
    await page.getByTestId('imageViewer.position').filter({hasText: '1/3'}).waitFor();
    await page.waitForTimeout(400); // the viewer's fade
    await page.screenshot({path: `${ARTIFACTS}gallery-viewer.png`});
  },
});

tests.push({
  name: 'a calling code picked for a shell opener reaches it under its request code, in Chinese and in English',
  shot: 'phone-code-picked',
  async run({page}) {
    const rowOf = (code, nameEn) => `choosePhoneCode.list.row-${code}-${nameEn}`;
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    await openRoute(page, 'ChoosePhoneCode', JSON.stringify({requestCode: 5}));
    const frame = phonePage(page, 1);
    await frame.getByTestId(rowOf('+86', 'China')).waitFor({timeout: 30000});
    await frame
      .getByText(exactText(table('zh')['city.helper.451338-1']))
      .first()
      .waitFor();
    await frame.getByText(exactText('澳大利亚  +61')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}phone-code-zh.png`});
    // The names are searched in any case; the codes are not.
    await frame.getByTestId('choosePhoneCode.search.input').fill('CHI');
    await frame.getByTestId(rowOf('+61', 'Australia')).waitFor({state: 'detached'});
    await frame.getByTestId(rowOf('+852', 'Hong Kong, China')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}phone-code-search-zh.png`});
    await frame.getByTestId(rowOf('+86', 'China')).click();
    await newestRecord(page, '5', {is: d => d?.code === '+86'});
    await newestRecord(page, 'NativeApi.finishActivity');
    await page.getByTestId('preview.pages.tab-1').waitFor({state: 'detached'});

    await page.getByTestId('preview.launcher.language').selectOption('en');
    await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
    await openRoute(page, 'ChoosePhoneCode', JSON.stringify({requestCode: 6}));
    const english = phonePage(page, 2);
    await english
      .getByText(exactText(table('en')['city.helper.451338-1']))
      .first()
      .waitFor({timeout: 30000});
    await english.getByText(exactText('Australia  +61')).waitFor();
    await english
      .getByRole('heading', {name: titleOf('ChoosePhoneCode').en, exact: true})
      .first()
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}phone-code-en.png`});
    await english.getByTestId(rowOf('+44', 'United Kingdom')).click();
    await newestRecord(page, '6', {is: d => d?.code === '+44'});
  },
});

tests.push({
  name: 'a region picked level by level reaches the shell opener, and every picker screen closes',
  shot: 'region-picked',
  async run({page}) {
    const heading = (frame, text) => frame.getByRole('heading', {name: text, exact: true}).first();
    await openRoute(page, 'ChooseAddress', JSON.stringify({requestCode: 7}));
    const frame = phonePage(page, 1);
    await frame.getByTestId('chooseAddress.pinned.row-CN').waitFor({timeout: 30000});
    await frame.getByTestId('chooseAddress.list.row-US').waitFor();
    await page.waitForTimeout(600); // the sheet's fade before the picture
    await page.screenshot({path: `${ARTIFACTS}region-countries-zh.png`});
    await frame.getByTestId('chooseAddress.pinned.row-CN').click();
    await heading(frame, '中国').waitFor();
    await frame.getByTestId('chooseCity.list.row-440000').last().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}region-provinces-zh.png`});
    await frame.getByTestId('chooseCity.list.row-440000').last().click();
    await heading(frame, '广东').waitFor();
    await frame.getByTestId('chooseCity.list.row-440300').last().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}region-cities-zh.png`});
    await frame.getByTestId('chooseCity.list.row-440300').last().click();
    await newestRecord(page, '7', {is: d => d?.code === '440300' && d?.nameEn === 'Shenzhen'});
    // Every picker screen goes at once; they were the whole page, so the page closes.
    await newestRecord(page, 'NativeApi.finishActivity');
    await page.getByTestId('preview.pages.tab-1').waitFor({state: 'detached'});

    await page.getByTestId('preview.launcher.language').selectOption('en');
    await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
    await openRoute(page, 'ChooseCity', JSON.stringify({code: 'CN', name: 'China'}));
    const english = phonePage(page, 2);
    await heading(english, 'China').waitFor({timeout: 30000});
    await english.getByText(exactText('Guangdong')).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}region-provinces-en.png`});
  },
});

tests.push({
  name: 'the channel editor answers its opener after a removal, and stores the list',
  shot: 'channel-removed',
  async run({page}) {
    await openRoute(page, 'Channel', JSON.stringify({pageInvokeId: 'channels-1'}));
    const frame = phonePage(page, 1);
    await frame.getByTestId('channelGrid.mine.cell-6').waitFor({timeout: 30000});
    await frame.getByText(exactText('软件')).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}channel-zh.png`});
    await frame.getByTestId('channelGrid.mine.remove-6').click();
    await frame.getByTestId('channelGrid.more.add-6').waitFor();
    await page.screenshot({path: `${ARTIFACTS}channel-removed-zh.png`});
    // Back on the first screen closes the page; the editor saves as it goes.
    await frame.getByTestId('header.left.back').last().click();
    const answer = await newestRecord(page, 'channels-1', {
      is: d => typeof d?.channels === 'string',
    });
    const channels = JSON.parse(answer.channels).map(c => c.value);
    expect(answer.jumpTabId === '', `the answer chose tab ${answer.jumpTabId}`);
    expect(channels.join() === '1,2,3,4,5', `the answer holds channels ${channels.join()}`);
    await newestRecord(page, 'NativeApi.writeString', {
      is: d => typeof d === 'string' && d.includes('data://myChannels'),
    });
    await newestRecord(page, 'NativeApi.trackerReport', {
      where: d => d?.eventIdentifier === 'navfilterSaveClick',
    });

    await page.getByTestId('preview.launcher.language').selectOption('en');
    await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
    await openRoute(page, 'GroupChannel', JSON.stringify({pageInvokeId: 'channels-2'}));
    const english = phonePage(page, 2);
    await english.getByText(exactText('Industry news')).waitFor({timeout: 30000});
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}group-channel-en.png`});
  },
});

// --- topics

/** The text of a translation key in one language. */
function textOf(lang, key) {
  return JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'))[key];
}

async function inEnglish(page) {
  await page.getByTestId('preview.launcher.language').selectOption('en');
  await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
}

tests.push({
  name: 'topics: the rankings list hot topics, and corporate ones after the switch, in both languages',
  shot: 'topic-ranking-en',
  async run({page}) {
    await openRoute(page, 'TopicList');
    const phone = phonePage(page, 1);
    await phone
      .locator('[data-testid^="TopicList.list.row."][data-testid$=".rank"]')
      .first()
      .waitFor();
    await phone.getByText(exactText(textOf('zh', 'topic.TopicListScreen.451349-3'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-ranking-zh.png`});
    await phone.getByTestId('TopicList.switch.corporate').click();
    await phone.getByTestId('TopicList.switch.corporateMark').waitFor();
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'topic.TopicListScreen.451349-4'))).waitFor();
    await phone
      .locator('[data-testid^="TopicList.list.row."][data-testid$=".rank"]')
      .first()
      .waitFor();
  },
});

tests.push({
  name: 'topics: a topic chosen from a native page goes back to the shell',
  shot: 'topic-chosen',
  async run({page}) {
    await openRoute(page, 'ChooseTopic');
    const phone = phonePage(page, 1);
    await phone.getByText(exactText(textOf('zh', 'topic.ChooseTopicScreen.451349-0'))).waitFor();
    const first = phone.locator('[data-testid^="ChooseTopic.list.row."]').first();
    await first.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-choose-zh.png`});
    const name = (await first.innerText()).split('\n')[0].trim();
    await first.click();
    const chosen = await newestRecord(page, 'CHOOSE_TOPIC_EVENT');
    expect(chosen?.topicName === name, `the shell got ${JSON.stringify(chosen)} for ${name}`);
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'topics: a topic created in the search, in English',
  shot: 'topic-created-en',
  async run({page}) {
    await inEnglish(page);
    await openRoute(page, 'ChooseTopic');
    const phone = phonePage(page, 1);
    await phone.getByText(exactText(textOf('en', 'topic.ChooseTopicScreen.451349-0'))).waitFor();
    await phone.locator('[data-testid^="ChooseTopic.list.row."]').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-choose-en.png`});
    await phone.getByTestId('ChooseTopic.header.search.field').click();
    await stackOf(page, 1, 2);
    const field = phone.getByTestId('SearchTopic.header.search.field');
    await field.fill('Robot dogs');
    const create = phone.getByTestId('SearchTopic.list.create');
    await create.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-search-en.png`});
    await create.click();
    const made = await newestRecord(page, 'CHOOSE_TOPIC_EVENT', {
      is: d => d?.topicName === 'Robot dogs',
    });
    expect(typeof made.id === 'number', `the created topic came back as ${JSON.stringify(made)}`);
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'topics: an unread followed topic opens on its news tab and loses its dot',
  shot: 'topic-mine-en',
  async run({page}) {
    await openRoute(page, 'MineTopic');
    const phone = phonePage(page, 1);
    const dot = phone.locator('[data-testid^="MineTopic.list.row."][data-testid$=".dot"]').first();
    await dot.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-mine-zh.png`});
    const id = (await dot.getAttribute('data-testid')).split('.').at(-2);
    await phone.getByTestId(`MineTopic.list.row.${id}`).click();
    const link = await newestRecord(page, 'NativeApi.navigate');
    expect(
      String(link).includes(`social/topicDetail?topicId=${id}&tabIndex=2`),
      `the topic page was opened with ${link}`,
    );
    await phone.getByTestId(`MineTopic.list.row.${id}.dot`).waitFor({state: 'detached'});
    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'topic.TopicListScreen.451349-6')))
      .first()
      .waitFor();
  },
});

tests.push({
  name: 'topics: an edited topic is saved for review',
  shot: 'topic-edit-en',
  async run({page}) {
    const topic = {topicId: 2, topicName: '新能源', headUrl: '', backGroundUrl: ''};
    await openRoute(page, 'EditTopicInfo', JSON.stringify({topic}));
    const phone = phonePage(page, 1);
    const field = phone.getByTestId('EditTopicInfo.name.field');
    await field.waitFor();
    await phone.getByText(exactText(textOf('zh', 'topic.EditTopicInfoScreen.451346-3'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-edit-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'topic.EditTopicInfoScreen.451346-3'))).waitFor();
    await field.fill('New energy vehicles');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}topic-edit-typed-en.png`});
    await phone.getByTestId('EditTopicInfo.header.save').click();
    await toastWith(page, textOf('en', 'topic.EditTopicInfoScreen.778201-0'));
    const told = await newestRecord(page, 'EDIT_TOPIC_EVENT');
    expect(told?.id === '2', `the shell was told ${JSON.stringify(told)}`);
  },
});

tests.push({
  name: 'sign-ups: the publisher approves one and it reads passed, in both languages',
  shot: 'record-list-en',
  async run({page}) {
    await openRoute(page, 'RecordList', JSON.stringify({id: 1001, postId: 1001, type: 0}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('RecordList.totals.band').waitFor();
    const adopt = phone
      .getByText(exactText(textOf('zh', 'detail.ItemRecordView.451334-1')))
      .first();
    await adopt.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}record-list-zh.png`});
    const before = await phone
      .getByText(exactText(textOf('zh', 'detail.ItemRecordView.451334-1')))
      .count();
    await adopt.click();
    await newestRecord(page, 'Toast.showLoading');
    const adopts = phone.getByText(exactText(textOf('zh', 'detail.ItemRecordView.451334-1')));
    const deadline = Date.now() + 10000;
    while ((await adopts.count()) !== before - 1 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const after = await adopts.count();
    expect(after === before - 1, `"Adopt" showed ${before} times before and ${after} after`);
    await inEnglish(page);
    await phone.getByText(/Already registered/).waitFor();
  },
});

/** One screenshot per kind of post, small enough to read: the whole section is very long. */
async function shootCards(page, lang) {
  const cards = ['card.1002', 'card.1003', 'card.1004', 'card.1005', 'card.1006', 'card.1007'];
  for (const id of [...cards, 'card.1008', 'card.1010', 'card.1011', 'body.1002', 'body.1011']) {
    await page
      .getByTestId(`gallery.posts.${id}`)
      .screenshot({path: `${ARTIFACTS}gallery-posts-${lang}-${id}.png`});
  }
}

tests.push({
  name: "the gallery's posts show a feed of demo posts of every module kind, in Chinese and in English",
  shot: 'gallery-posts-en',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const posts = page.getByTestId('gallery.posts');
    await posts.waitFor({timeout: 30000});
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    // One text of each module kind: a title, a poll, a sign-up, a long-term purchase request,
    // an attachment, a forwarded post, the AI summary and translation switch of a body.
    const shows = async (lang, texts) => {
      for (const text of texts) {
        await posts.getByText(text).first().waitFor({timeout: 15000});
      }
      for (const key of [
        'detail.ItemVoteView.451334-8',
        'detail.ItemActiveView.451335-7',
        'social.toolkit.126944-0',
        'post.ai.title',
      ]) {
        await posts.getByText(table(lang)[key], {exact: false}).first().waitFor({timeout: 15000});
      }
    };
    await shows('zh', [
      '智能产线上线三个月复盘',
      '上海',
      '周六工厂开放日',
      '2026 年度质量报告',
      '转发：产线复盘值得一看',
    ]);
    // A tap on a poll option picks it and offers "Save".
    await page.getByTestId('gallery.posts.card.1004').getByText(exactText('深圳')).click();
    await page
      .getByTestId('gallery.posts.card.1004')
      .getByText(exactText(table('zh')['detail.ItemVoteView.451334-3']))
      .waitFor();
    await posts.screenshot({path: `${ARTIFACTS}gallery-posts-zh.png`});
    await shootCards(page, 'zh');

    await page.getByTestId('gallery.language.en').click();
    await shows('en', [
      'Three months of the smart line: a review',
      'Shanghai',
      'Saturday open factory day',
      'Quality report 2026',
      'Shared: a line review worth reading',
      table('en')['common.translate.look-origin'],
    ]);
    // The translation switch shows the body's original text.
    const article = page.getByTestId('gallery.posts.body.1002');
    await article
      .getByText(exactText(table('en')['common.translate.look-origin']))
      .first()
      .click();
    await article.getByText('节拍从 52 秒降到 36 秒', {exact: false}).first().waitFor();
    await posts.screenshot({path: `${ARTIFACTS}gallery-posts-en.png`});
    await shootCards(page, 'en');
  },
});

// --- products

tests.push({
  name: 'products: the shell picks several products in the search, in Chinese and in English',
  shot: 'product-search-imported',
  async run({page}) {
    await openRoute(page, 'SearchProduct', JSON.stringify({multiple: true}));
    const phone = phonePage(page, 1);
    await phone.locator('[data-testid^="SearchProduct.list.card."]').first().waitFor();
    await phone.getByTestId('SearchProduct.bar.input').fill('演示');
    await phone.getByTestId('SearchProduct.list.card.5101').waitFor();
    await phone.getByTestId('SearchProduct.bar.multiple').click();
    // Ticked bottom first: the shell gets them in the order the grid lists them.
    await phone.getByTestId('SearchProduct.list.card.5103').click();
    await phone.getByTestId('SearchProduct.list.card.5101').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}product-search-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'common.batch.import'))).waitFor();
    // The product without an English name shows an empty name line in English.
    await phone.getByTestId('SearchProduct.list.name.5109').waitFor({state: 'attached'});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}product-search-en.png`});
    await phone.getByTestId('SearchProduct.footer.import').click();
    const chosen = await newestRecord(page, 'CHOOSE_PRODUCT_EVENT');
    const ids = (chosen?.list ?? []).map(p => p.id);
    expect(
      JSON.stringify(ids) === '[5101,5103]',
      `the shell got ${JSON.stringify(chosen)?.slice(0, 300)}`,
    );
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'products: a measurement unit searched and picked, in Chinese and in English',
  shot: 'price-unit-picked',
  async run({page}) {
    await openRoute(page, 'PriceUnitType');
    const phone = phonePage(page, 1);
    await phone.getByTestId('PriceUnitType.list.row.KG').waitFor();
    await phone
      .getByText(exactText(titleOf('PriceUnitType').zh))
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}price-unit-zh.png`});
    await inEnglish(page);
    // The server names the units in the language of the request: the list asks again.
    await phone.getByText(exactText('kilogram')).waitFor();
    await phone.getByTestId('PriceUnitType.header.search').fill('metre');
    await phone.getByTestId('PriceUnitType.list.row.M2').waitFor();
    await phone.getByTestId('PriceUnitType.list.row.KG').waitFor({state: 'detached'});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}price-unit-en.png`});
    await phone.getByTestId('PriceUnitType.list.row.M2').click();
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'plugins: the poll, sign-up and purchase-request sheets check, save and show their cards, in both languages',
  shot: 'gallery-plugins-page',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const section = page.getByTestId('gallery.plugins');
    await section.waitFor({timeout: 30000});
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    const textOf = (lang, key) => table(lang)[key];
    const toast = page.getByTestId('gallery.plugins.toast');
    const toasted = async text => {
      await toast.getByText(`toast: ${text}`, {exact: true}).waitFor({timeout: 10000});
    };
    const cards = section.locator('[data-testid^="gallery.plugins.card."]');
    const save = () => page.getByTestId('halvoModal.save').click();
    /** A sheet fades out before it leaves the page; the next one must not be mistaken for it. */
    /** The open sheet, once it has faded in. */
    const shootSheet = async name => {
      await page.waitForTimeout(400);
      await page.getByTestId('halvoModal.sheet').screenshot({path: `${ARTIFACTS}${name}.png`});
    };
    const closed = () => page.getByTestId('halvoModal.sheet').waitFor({state: 'detached'});
    const wheelClosed = () =>
      page.getByTestId('dateWheelPicker.confirm').waitFor({state: 'detached'});
    /** Turns the open wheel's year column one row on and confirms: the same time next year. */
    const nextYear = async () => {
      await page.getByTestId('dateWheel.year').evaluate(column => column.scrollBy(0, 40));
      await page.waitForTimeout(400);
      await page.getByTestId('dateWheelPicker.confirm').click();
      await wheelClosed();
    };

    await page.getByTestId('gallery.language.zh').click();
    await section.getByText('304 不锈钢板').waitFor();
    await section
      .getByText(textOf('zh', 'social.toolkit.126944-0'), {exact: false})
      .first()
      .waitFor();
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({path: `${ARTIFACTS}gallery-plugins-zh.png`});

    // A poll with its second and fourth options empty is refused with both positions named.
    await page.getByTestId('gallery.plugins.newVote').click();
    await page.getByText(textOf('zh', 'vote.VotePlugin.451334-0'), {exact: true}).waitFor();
    await page.getByTestId('voteTemplate.title').fill('Q');
    await page.getByTestId('dynicLayout.add').click();
    await page.getByTestId('dynicLayout.add').click();
    await page.getByTestId('dynicLayout.option.0').fill('x');
    await page.getByTestId('dynicLayout.option.2').fill('y');
    await page.getByTestId('voteTemplate.date').click();
    await nextYear();
    await save();
    await toasted(textOf('zh', 'vote.VotePlugin.451334-4').replace('{0}', '2,4'));
    await shootSheet('gallery-plugins-vote-zh');
    await page.getByTestId('dynicLayout.option.1').fill('z');
    await page.getByTestId('dynicLayout.option.3').fill('w');
    await save();
    await closed();
    await cards.nth(4).getByText('w', {exact: true}).waitFor();
    const before = await cards.count();
    expect(before === 5, `${before} cards after the new poll`);

    // A published poll is kept or deleted, never opened again.
    await cards.nth(3).click();
    await toasted(textOf('zh', 'create.Adapter.451334-4'));
    await cards.nth(3).getByTestId('voteViewer.delete').click();
    await section
      .getByText(textOf('zh', 'vote.VoteViewer.451334-0') + '已发布的投票')
      .waitFor({state: 'detached'});

    await page.getByTestId('gallery.language.en').click();
    await section.getByText('VotePlugin · EnrollPlugin · OrderPlugin').waitFor();
    await section
      .getByText(textOf('en', 'order.OrderViewer.036341-1'), {exact: false})
      .first()
      .waitFor();

    // The purchase request: an empty form is refused; the amount takes only digits not led by 0.
    await page.getByTestId('gallery.plugins.newOrder').click();
    await page.getByText(textOf('en', 'order.OrderPlugin.930194-0'), {exact: true}).waitFor();
    await save();
    await toasted(textOf('en', 'order.OrderPlugin.930194-2'));
    const amount = page.getByTestId('orderTemplate.count');
    await amount.fill('0');
    expect((await amount.inputValue()) === '', 'a leading 0 stays in the amount');
    await amount.fill('12');
    await amount.fill('12a');
    expect((await amount.inputValue()) === '', 'a letter leaves the amount filled');
    await amount.fill('12345678901');
    await page.getByTestId('orderTemplate.title').fill('Steel');
    await page.getByTestId('orderTemplate.date').click();
    await page.getByTestId('dateWheelPicker.lifetime').click();
    await page.getByTestId('dateWheelPicker.confirm').click();
    await wheelClosed();
    await page
      .getByTestId('orderTemplate.date')
      .getByText(textOf('en', 'social.toolkit.126944-0'), {exact: true})
      .waitFor();
    await shootSheet('gallery-plugins-order-en');
    await save();
    await closed();
    await section.getByText('Amount: 12345678901', {exact: true}).waitFor();
    const handed = JSON.parse(await page.getByTestId('gallery.plugins.last').innerText());
    expect(
      handed.date === -1 && handed.count === '12345678901',
      `handed back ${JSON.stringify(handed)}`,
    );

    // The sign-up: the gallery shows the title, so it is asked for first.
    await page.getByTestId('gallery.plugins.newEnroll').click();
    await page.getByText(textOf('en', 'enroll.EnrollPlugin.451334-0'), {exact: true}).waitFor();
    await save();
    await toasted(textOf('en', 'enroll.EnrollPlugin.451334-2'));
    await page.getByTestId('enrollTemplate.title').fill('Launch');
    await page.getByTestId('enrollTemplate.review.0').click();
    await page.getByTestId('enrollTemplate.date').click();
    await nextYear();
    await shootSheet('gallery-plugins-enroll-en');
    await save();
    await closed();
    await section.getByText('Is review needed? No', {exact: true}).waitFor();

    // Editing the first poll again opens it as it was.
    await cards.first().click();
    await page.getByTestId('voteTemplate.title').waitFor();
    const title = await page.getByTestId('voteTemplate.title').inputValue();
    expect(title === '团建去哪里？', `the poll opened with the title ${title}`);
    await shootSheet('gallery-plugins-vote-en');
    await page.getByTestId('halvoModal.cancel').click();
    await closed();
    await section.screenshot({path: `${ARTIFACTS}gallery-plugins-en.png`});
  },
});

// --- the post editor (gallery page of its own)

/** Whether an element is drawn at the opacity of an item that may not be used now. */
const dimmed = async locator =>
  (await locator.evaluate(el => el.ownerDocument.defaultView.getComputedStyle(el).opacity)) ===
  '0.618';

/** One round on the demo body in the gallery's current language. */
async function editDemoBody(page, editor, lang) {
  await editor.getByTestId('voteViewer').waitFor({timeout: 30000});
  // The body has a title, so "Article Title" is dimmed; it has a purchase request, so is that.
  expect(await dimmed(editor.getByTestId('create.bar.title')), '"Article Title" is not dimmed');
  expect(
    await dimmed(editor.getByTestId('create.bar.order')),
    '"Procurement request" is not dimmed',
  );

  // A text row, typed into.
  await editor.getByTestId('create.bar.text').click();
  const typed = lang === 'zh' ? '新的一段正文' : 'A new paragraph';
  const field = editor.locator('textarea').last();
  await field.click();
  await page.keyboard.type(typed);
  const held = await field.evaluate(el => el.value);
  expect(held === typed, `the new text row holds "${held}"`);

  // A poll: a title, two options, an end a year ahead.
  await editor.getByTestId('create.bar.vote').click();
  await page
    .getByTestId('voteTemplate.title')
    .fill(lang === 'zh' ? '午餐吃什么？' : 'What for lunch?');
  await page.getByTestId('dynicLayout.option.0').fill('A');
  await page.getByTestId('dynicLayout.option.1').fill('B');
  await page.getByTestId('voteTemplate.date').click();
  await page.getByTestId('dateWheel.year').evaluate(el => el.scrollBy(0, 40));
  await page.waitForTimeout(400);
  await page.getByTestId('dateWheelPicker.confirm').click();
  await page.screenshot({path: `${ARTIFACTS}editor-poll-${lang}.png`});
  await page.getByTestId('halvoModal.save').click();
  await editor.getByTestId('voteViewer').nth(1).waitFor();
  await editor.getByText(lang === 'zh' ? '午餐吃什么？' : 'What for lunch?').waitFor();

  // The published purchase request is deleted: its id goes to the host, and the item is back.
  await editor.getByTestId('orderViewer.delete').click();
  await editor.getByTestId('orderViewer').waitFor({state: 'detached'});
  const newest = page
    .getByTestId('gallery.log')
    .getByText(/^onRemoveChanged/)
    .first();
  await newest.waitFor();
  const removal = await newest.textContent();
  expect(removal === 'onRemoveChanged: id 7007, kind 8', `the host was told "${removal}"`);
  expect(
    !(await dimmed(editor.getByTestId('create.bar.order'))),
    '"Procurement request" stays dimmed',
  );

  // An empty picture module stops the check: title, text, picture, poll, sign-up, the new
  // text, the new poll, then the new picture at 8.
  await editor.getByTestId('create.bar.image').click();
  await editor.getByTestId('gallery.editor.check').click();
  const toast = textOf(lang, 'create.Adapter.451334-1').replace('{0}', '8');
  await editor.getByTestId('gallery.editor.toasts').getByText(exactText(toast)).waitFor();
  await page.waitForTimeout(700);
  await page.screenshot({path: `${ARTIFACTS}editor-${lang}.png`, fullPage: true});

  // The shell's album fills the picture; then the body passes and shows its upload form.
  await editor
    .getByTestId(/^create\.image\.\d+$/)
    .last()
    .click();
  await editor
    .getByTestId(/^create\.image\.\d+\.picture$/)
    .nth(1)
    .waitFor();
  await editor.getByTestId('gallery.editor.check').click();
  const upload = editor.getByTestId('gallery.editor.upload');
  await upload.waitFor();
  const sent = JSON.parse(await upload.textContent());
  const kinds = sent.map(module => module.fieldType).join();
  expect(kinds === '0,3,2,4,5,3,4,2', `the upload form holds the kinds ${kinds}`);
  expect(!('enrollVoteId' in sent[6].voteDto), 'the new poll went out with an id');
  await upload.screenshot({path: `${ARTIFACTS}editor-upload-${lang}.png`});
}

tests.push({
  name: 'post editor: a text and a poll are added, a module deleted, and an empty one stops the check',
  shot: 'editor-en',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    await page.getByTestId('gallery.root').waitFor({timeout: 30000});
    await page.goto(`${page.url()}&page=editor`);
    const editor = page.getByTestId('gallery.editor');
    // The gallery opens in Chinese. The first-use hint shows once and goes with a tap.
    const hint = page.getByTestId('create.guide');
    await hint.waitFor({timeout: 30000});
    await page.getByText(textOf('zh', 'create.GuideLayer.451334-0')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}editor-hint-zh.png`});
    await hint.click();
    await hint.waitFor({state: 'hidden'});
    await editDemoBody(page, editor, 'zh');

    // In English the editor opens again on the body in English, without the hint.
    await page.getByTestId('gallery.language.en').click();
    await editor.getByText('Open day: poll, sign-ups, supplies').first().waitFor({timeout: 30000});
    expect((await hint.count()) === 0, 'the hint showed again');
    await editDemoBody(page, editor, 'en');
  },
});

// --- comments

/** Holds a press long enough for a long press (react-native-web waits 500 ms). */
async function longPress(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await locator.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await locator.page().mouse.down();
  await locator.page().waitForTimeout(800);
  await locator.page().mouse.up();
}

/** The comment ids of the product comments list, top first. */
async function commentOrder(phone) {
  const ids = await phone
    .locator('[data-testid^="comment.item."]')
    .evaluateAll(nodes =>
      nodes.map(n => n.getAttribute('data-testid')).filter(id => /^comment\.item\.\d+$/.test(id)),
    );
  return ids.map(id => Number(id.split('.')[2]));
}

async function waitForFirst(phone, commentId) {
  const deadline = Date.now() + 10000;
  let order = [];
  while (Date.now() < deadline) {
    order = await commentOrder(phone);
    if (order[0] === commentId) return order;
    await phone.page().waitForTimeout(100);
  }
  throw new Error(`expected comment ${commentId} first, the list reads ${order.join(', ')}`);
}

tests.push({
  name: "comments: a product's comments switch Hot and Newest, take a new comment, delete it and open more replies",
  shot: 'comments-thread-en',
  async run({page}) {
    await openRoute(page, 'ProductComment', JSON.stringify({id: 5001}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('comment.item.7912').waitFor();
    await waitForFirst(phone, 7901);
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}comments-product-zh.png`});

    // A comment's picture opens the full-screen viewer: full screen is the phone's.
    const picture = phone.getByTestId('imageThumbnail.picture').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const viewer = phone.locator('[aria-modal="true"]');
    await expectInsidePhone(page, viewer.locator('img').first(), 'picture viewer');
    await page.waitForTimeout(400); // the viewer's fade
    await page.screenshot({path: `${ARTIFACTS}comments-viewer-zh.png`});
    await viewer.locator('img').first().click();
    await viewer.waitFor({state: 'detached'});

    await phone.getByTestId('ProductComment.header.order.hot').click();
    await waitForFirst(phone, 7912);
    await newestRecord(page, 'NativeApi.trackerReport', {
      is: d => JSON.stringify(d).includes('CommentHottestClick'),
    });
    await phone.getByTestId('ProductComment.header.order.newest').click();
    await waitForFirst(phone, 7901);

    // The shell's input over the phone saves the comment; it heads the list.
    await phone.getByTestId('comment.footer.input').click();
    await page.getByTestId('preview.phone.commentText').fill('Ships to Rotterdam?');
    await page.getByTestId('preview.phone.commentSend').click();
    await phone.getByText('Ships to Rotterdam?').waitFor();
    const [newest] = await commentOrder(phone);
    expect(newest > 7912 || newest < 7901, `the new comment is not first: ${newest}`);
    await newestRecord(page, 'COMMENT_EVENT', {is: d => d?.opType === 2 && d?.type === 3});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}comments-written-zh.png`});

    // One's own comment: Copy and Delete; the question, then the row reads deleted.
    await longPress(phone.getByTestId(`comment.item.${newest}`).getByTestId('comment.item.text'));
    await expectInsidePhone(page, phone.getByTestId('comment.actions.panel'), 'action sheet');
    expect(
      (await page.getByTestId('comment.actions.report').count()) === 0,
      'Report is offered on the user own comment',
    );
    await page.screenshot({path: `${ARTIFACTS}comments-sheet-zh.png`});
    await page.getByTestId('comment.actions.delete').click();
    // The question comes from the global dialog host: inside the phone too.
    await expectInsidePhone(page, phone.getByTestId('dialog.footer.submit'), 'confirm dialog');
    await page.getByTestId('dialog.footer.submit').click();
    await phone
      .getByTestId(`comment.item.${newest}`)
      .getByText(exactText(textOf('zh', 'comment.CommentItem.451349-1')))
      .waitFor();
    const told = await newestRecord(page, 'COMMENT_EVENT', {is: d => d?.opType === 0});
    expect(
      told.commentId === newest && told.id === 5001,
      `the shell heard ${JSON.stringify(told)}`,
    );

    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'comment.CommentItem.451349-1')))
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}comments-product-en.png`});
    // "More replies" opens the thread of six.
    const more = phone.getByTestId('comment.item.7905').getByTestId('comment.item.moreReplies');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await phone.getByText('6 replies in total').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}comments-replies-en.png`});
  },
});

tests.push({
  name: 'comments: Delete opened as the shell does sends the chosen reasons back to the shell',
  shot: 'comments-delete-done',
  async run({page}) {
    await openRoute(page, 'Delete', JSON.stringify({commentId: 7905, type: 3, masterId: 5001}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('Delete.footer.confirm').waitFor();
    await phone.getByText(exactText(textOf('zh', 'setting.DeleteScreen.710081-0'))).waitFor();
    const reasons = phone.locator('[data-testid^="Delete.reasons."]');
    await reasons.first().waitFor();
    await page.screenshot({path: `${ARTIFACTS}comments-delete-zh.png`});
    await phone.getByTestId('Delete.footer.confirm').click();
    await toastWith(page, textOf('zh', 'setting.DeleteScreen.085835-0'));
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'setting.DeleteScreen.710081-1'))).waitFor();
    const second = reasons.nth(1);
    const id = (await second.getAttribute('data-testid')).split('.')[2];
    await second.click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}comments-delete-en.png`});
    await phone.getByTestId('Delete.footer.confirm').click();
    const sent = await newestRecord(page, 'SYNC_DELETE_REASON');
    expect(
      JSON.stringify(sent) ===
        JSON.stringify({reasonIdList: [Number(id)], commentId: 7905, type: 3, masterId: 5001}),
      `the shell got ${JSON.stringify(sent)}`,
    );
  },
});

tests.push({
  name: 'a square followed: opened from the launcher as a new follower, in both languages',
  shot: 'square-followed-en',
  async run({page, demo}) {
    // The launcher's sample: a square the demo's first user does not follow yet.
    const openSquare = async () => {
      await page.getByTestId('preview.launcher.route').selectOption('SquareDetail');
      await page.getByTestId('preview.launcher.open').click();
    };
    await openSquare();
    let phone = phonePage(page, 1);
    const follow = phone.getByTestId('SquareDetail.header.follow');
    await follow.waitFor();
    await phone.getByTestId('social.card.1003').waitFor();
    await phone.locator('[data-testid^="SquareDetail.topics.card."]').first().waitFor();
    await phone.getByText(exactText(textOf('zh', 'recommend.FocusButtonView.451335-1'))).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}square-detail-zh.png`});
    await follow.click();
    await phone.getByText(exactText(textOf('zh', 'recommend.FocusButtonView.451335-0'))).waitFor();
    const state = await (await fetch(new URL('_demo/state', demo.url))).json();
    const told = state.log.filter(entry => entry.path === 'postGroup/addOrDelFollowGroup');
    expect(told.length === 1 && told[0].success, `the server heard ${JSON.stringify(told)}`);
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}square-followed-zh.png`});

    // A fresh start in English: the square reads followed from the server's answer.
    await page.reload();
    await page.getByTestId('preview.launcher.root').waitFor({timeout: 30000});
    await inEnglish(page);
    await openSquare();
    phone = phonePage(page, 1);
    await phone.getByText(exactText(textOf('en', 'recommend.FocusButtonView.451335-0'))).waitFor();
    await phone
      .getByText(/Hot topic/)
      .first()
      .waitFor();
    await phone
      .getByText(/Long-term purchase/)
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}square-detail-en.png`});
    // The post button of a followed square opens the shell's post editor on it.
    await phone.getByTestId('SquareDetail.header.post').click();
    const link = await newestRecord(page, 'NativeApi.navigate');
    expect(
      String(link).includes('components/postEditor?channelId=3'),
      `the editor was opened with ${link}`,
    );
  },
});

// --- the publishing options of a post

tests.push({
  name: 'ConfigPost: a demo post opens in the purchase-request channel, takes another and publishes',
  shot: 'config-post-published',
  async run({page, demo}) {
    const body = {
      items: [
        {type: 0, key: 1, data: '本周钢材采购'},
        {type: 3, key: 2, data: '寻找稳定的 #供应链# 伙伴，欢迎报价。'},
        {type: 8, key: 3, data: {type: 8, title: '冷轧钢板', count: '500', date: -1}},
      ],
      topics: [{id: 1, topicName: '供应链'}],
      channelId: 3,
      products: [{id: 5001, commodityName: '锂电池模组 1', minPrice: 120, maxPrice: 180}],
    };
    await openRoute(page, 'ConfigPost', JSON.stringify(body));
    const phone = phonePage(page, 1);
    await phone.getByTestId('channelCheckGroup.chip-28').waitFor({timeout: 30000});
    await phone.getByText(exactText('采购需求')).waitFor();
    await phone.getByTestId('permissionRadioGroup.level-0.checked').waitFor();
    await phone.getByTestId('chooseProduct.list.row.5001').waitFor();
    await phone.getByText(exactText(textOf('zh', 'social.ChooseChannel.451334-1'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}config-post-zh.png`});

    await inEnglish(page);
    await phone.getByText(exactText('Purchase requests')).waitFor();
    await phone.getByTestId('channelCheckGroup.chip-3').click();
    await phone.getByTestId('permissionRadioGroup.level-1').click();
    await phone.getByTestId('permissionRadioGroup.level-1.checked').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}config-post-picked-en.png`});

    await phone.getByTestId('ConfigPost.header.publish').click();
    await toastWith(page, textOf('en', 'create.toolkits.451334-1'));
    const told = await newestRecord(page, 'UPDATE_POST_EVENT');
    expect(
      String(told?.type) === '0' && told?.postId,
      `the shell was told ${JSON.stringify(told)}`,
    );
    const res = await fetch(new URL('postInfo/queryPostPageByGroupId', demo.url), {
      method: 'POST',
      // The common headers every request of the app carries.
      headers: {
        'content-type': 'application/json',
        channel: 'e2e',
        language: 'en',
        platform: 'android',
        'version-name': '1.0.0',
        deviceId: 'e2e',
        flavor: '0',
      },
      body: JSON.stringify({groupId: 3, page: '1', limit: '20'}),
    });
    const reply = await res.json();
    const listed = reply?.page?.list ?? [];
    expect(
      listed.some(post => String(post.postId) === String(told.postId)),
      `channel 3 answers ${JSON.stringify(reply).slice(0, 300)}`,
    );
  },
});

tests.push({
  name: "product form: the gallery's detail and attribute cards add a module, take typing and hand it over, in both languages",
  shot: 'gallery-product-form-en',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const form = page.getByTestId('gallery.productForm.root');
    await form.waitFor({timeout: 30000});
    await form
      .getByText(exactText(textOf('zh', 'publish.AddProductDetailView.932573-0')))
      .waitFor();
    await form.getByTestId('productDetail.header.add').click();
    await form.getByTestId('productDetail.module1.title.original').fill('续航');
    await form.getByTestId('productProperty.header.add').click();
    await form.screenshot({path: `${ARTIFACTS}gallery-product-form-zh.png`});
    await form.getByTestId('gallery.productForm.read').click();
    const held = JSON.parse(await form.getByTestId('gallery.productForm.held').innerText());
    expect(
      held.detailList.length === 2 &&
        held.detailList[1].title === '续航' &&
        held.detailList[1].titleLanguage === 0 &&
        held.detailList[1].contentLanguage === 1 &&
        held.attributeList.length === 3,
      `the form holds ${JSON.stringify(held)}`,
    );

    await page.getByTestId('gallery.language.en').click();
    await form
      .getByText(exactText(textOf('en', 'publish.AddProductPropertyView.835426-0')))
      .waitFor();
    await form.getByTestId('gallery.productForm.introduction.original').fill('Solar panel');
    await form
      .getByTestId('gallery.productForm.reported')
      .getByText('"Solar panel"', {exact: false})
      .waitFor();
    await page.waitForTimeout(1500);
    await form.screenshot({path: `${ARTIFACTS}gallery-product-form-en.png`});
  },
});

tests.push({
  name: "the gallery's live and video forms take a cover, a video and a link, in Chinese and in English",
  shot: 'gallery-live-forms-en',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const live = page.getByTestId('gallery.liveForms.live');
    const video = page.getByTestId('gallery.liveForms.video');
    await live.waitFor({timeout: 30000});
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    const shows = async (section, texts) => {
      for (const text of texts) {
        await section.getByText(text, {exact: false}).first().waitFor({timeout: 15000});
      }
    };
    const record = async (section, id) => {
      await section.getByTestId(`gallery.liveForms.${id}.getContent`).click();
      return JSON.parse(await section.getByTestId(`gallery.liveForms.${id}.content`).textContent());
    };
    const shoot = async lang => {
      await live.screenshot({path: `${ARTIFACTS}gallery-live-forms-${lang}-live.png`});
      await video.screenshot({path: `${ARTIFACTS}gallery-live-forms-${lang}-video.png`});
    };

    // The sample live draft: its industries chosen among the demo server's, its topics by id.
    const zh = table('zh');
    await shows(live, [
      zh['publish.LiveImageBanner.451342-0'],
      zh['publish.InputBaseInfoModule.451342-1'],
      zh['publish.ChannelPicker.451342-0'],
      '电子制造',
      '#展会#',
    ]);
    const draft = await record(live, 'live');
    expect(draft.draftId === 101, `the live draft's identity is ${draft.draftId}`);
    expect(
      JSON.stringify(draft.topicIdList) === '["3","12"]',
      `the live topics are ${JSON.stringify(draft.topicIdList)}`,
    );
    // A new video form: the album's demo video fills the record and the card.
    await video.getByTestId('gallery.liveForms.video.new').click();
    await video.getByTestId('uploadVideo.area').click();
    await video.getByTestId('uploadVideo.card').waitFor();
    await shows(video, ['00:03', '19.93KB']);
    const picked = await record(video, 'video');
    expect(
      picked.meetingType === 1 &&
        /demo-video/.test(picked.meetingLink) &&
        picked.videoDuration === 3,
      `the picked video gives ${JSON.stringify(picked)}`,
    );
    expect(
      picked.picUrlList?.[0] === picked.mainPicUrl && /\.png$/.test(picked.mainPicUrl),
      `the video's cover is ${picked.mainPicUrl}`,
    );
    await shoot('zh');

    await page.getByTestId('gallery.language.en').click();
    const en = table('en');
    await shows(live, [
      en['publish.InputBaseInfoModule.451342-1'],
      en['publish.InputBaseInfoModule.451342-9'],
      'Electronics',
      en['publish.LiveTopicModule.451342-0'],
    ]);
    // The video form starts again from its record in the new language: then a typed link.
    await video.getByTestId('gallery.liveForms.video.draft').click();
    await shows(video, [en['publish.UploadVideoModule.451342-4'], 'Software', '#Playback#']);
    await video.getByTestId('uploadVideo.link').click();
    await video.getByTestId('uploadVideo.linkField').fill('http://x');
    const linked = await record(video, 'video');
    expect(
      linked.meetingLink === 'http://x' && linked.videoDuration === undefined,
      `the typed link gives ${JSON.stringify(linked)}`,
    );
    await shoot('en');
  },
});

// --- live publishing: the publish-live screen, its drafts and the leave question

/** The text field of a form row: the row itself when it is the field, else its first field. */
async function fieldOf(scope, testId) {
  const row = scope.getByTestId(testId).first();
  const tag = await row.evaluate(element => element.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? row : row.locator('input, textarea').first();
}

/** Types a live title and waits for its machine translation, which the form needs as well. */
async function typeLiveTitle(page, phone, title) {
  const name = phone.getByTestId('inputBaseInfo.name');
  await (await fieldOf(name, 'translateInput.original')).fill(title);
  const translation = await fieldOf(name, 'translateInput.translation');
  const deadline = Date.now() + 10000;
  while ((await translation.inputValue()) === '' && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  expect((await translation.inputValue()) !== '', 'the title got no translation');
}

async function openPublishLive(page) {
  await openRoute(page, 'PublishLive');
  const phone = phonePage(page, 1);
  await phone.getByTestId('publishLive.form').waitFor();
  return phone;
}

tests.push({
  name: 'live publishing: a live with a default cover is published and its live page replaces the screen',
  shot: 'publish-live-published',
  async run({page}) {
    const phone = await openPublishLive(page);
    await phone.getByTestId('liveImageBanner.open').click();
    await page.getByTestId('liveCoverPicker.default.0').click();
    await phone.getByTestId('liveImageBanner.cover').waitFor();
    await typeLiveTitle(page, phone, '春季茶博会');
    for (const time of ['inputBaseInfo.begin', 'inputBaseInfo.end']) {
      await phone.getByTestId(time).click();
      await page.getByTestId('dateWheelPicker.confirm').click();
      await page.getByTestId('dateWheelPicker.confirm').waitFor({state: 'detached'});
    }
    await (await fieldOf(phone, 'inputBaseInfo.link')).fill('https://live.example/tea');
    await phone.getByTestId('channelPicker.chip.1').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}publish-live-filled-zh.png`});
    await phone.getByTestId('publishBar.publish').click();
    const link = await newestRecord(page, 'NativeApi.navigate', {
      is: d => String(d).includes('social/liveDetail'),
    });
    expect(/meetingId=\d+/.test(String(link)), `the live page opened without its id: ${link}`);
    await toastWith(page, textOf('zh', 'publish.toolkit.451342-4'));
  },
});

tests.push({
  name: 'live drafts: a saved draft is listed in the box and reopened from it, in Chinese and in English',
  shot: 'live-draft-reopened-en',
  async run({page}) {
    const phone = await openPublishLive(page);
    await typeLiveTitle(page, phone, '茶园直播草稿');
    await phone.getByTestId('publishBar.save').click();
    await toastWith(page, textOf('zh', 'draft.liveDraftSlice.843275-0'));
    await phone.getByText(exactText('草稿箱（1）')).waitFor();
    await phone.getByTestId('PublishLive.header.drafts').click();
    await phone.getByTestId('Draft.list.item.1').waitFor();
    await page.waitForTimeout(600); // let the card animation end before the picture
    await page.screenshot({path: `${ARTIFACTS}live-draft-box-zh.png`});
    await inEnglish(page);
    const row = phone.getByTestId('Draft.list.item.1');
    await row.getByText(exactText('1/10')).waitFor();
    await row.getByText(exactText('Live preview')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}live-draft-box-en.png`});
    await phone.getByTestId('Draft.list.item.1').click();
    const stack = await stackOf(page, 1, 1);
    expect(stack.join() === 'PublishLive', `after reopening the stack is ${stack.join()}`);
    const title = await fieldOf(phone.getByTestId('inputBaseInfo.name'), 'translateInput.original');
    expect(
      (await title.inputValue()) === '茶园直播草稿',
      'the reopened form lacks the draft title',
    );
    await phone.getByText(exactText('Draft Box (1)')).waitFor();
  },
});

tests.push({
  name: 'live publishing: leaving with content asks to save, in Chinese and in English',
  shot: 'publish-live-left-en',
  async run({page}) {
    await openRoute(page, 'Setting');
    const phone = phonePage(page, 1);
    const leave = async lang => {
      await page.getByTestId('preview.panel.navPath').fill('PublishLive');
      await page.getByTestId('preview.panel.navigate').click();
      await phone.getByTestId('publishLive.form').waitFor();
      await typeLiveTitle(page, phone, lang === 'zh' ? '离开前的直播' : 'Live before leaving');
      await phone.getByTestId('header.left.back').last().click();
      await page.getByText(textOf(lang, 'social.InspirationScreen.662935-0')).waitFor();
      await page.waitForTimeout(400); // let the dialog's fade end before the picture
      await page.screenshot({path: `${ARTIFACTS}publish-live-leave-${lang}.png`});
    };
    await leave('zh');
    await page.getByTestId('dialog.footer.cancel').click();
    expect((await stackOf(page, 1, 1)).join() === 'Setting', 'Cancel did not go back');
    await inEnglish(page);
    await leave('en');
    await page.getByTestId('dialog.footer.submit').click();
    expect((await stackOf(page, 1, 1)).join() === 'Setting', 'Confirm did not go back');
    await toastWith(page, 'Saved to your drafts');
  },
});

// --- categories

tests.push({
  name: 'categories: the picker browses the tree, its search finds a category and a missing one is requested as new, in Chinese and in English',
  shot: 'category-request-new',
  async run({page}) {
    await openRoute(page, 'ChooseProductCategory', JSON.stringify({formKey: 'e2e'}));
    const phone = phonePage(page, 1);
    // A chain category opens on its upstream children, the first one open on its choices.
    await phone.getByTestId('categoryList.entry.0111').waitFor();
    await phone
      .getByText(exactText(textOf('zh', 'product.category.upstream')))
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-picker-zh.png`});
    await inEnglish(page);
    await phone.getByTestId('categoryClass.row.04').click();
    await phone.getByTestId('categoryList.entry.0411').waitFor();
    await phone.getByText(exactText('Machine tools')).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-picker-en.png`});

    await phone.getByTestId('categoryHeader.search').click();
    const field = phone.getByTestId('searchHeader.input');
    await field.fill('Tools No. 2');
    await phone.getByTestId('SearchCategory.list.row.0442').waitFor();
    await phone.getByTestId('SearchCategory.list.row.0441').waitFor({state: 'detached'});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-search-en.png`});
    await field.fill('zzz');
    const create = phone.getByTestId('SearchCategory.none.create');
    await create.waitFor();
    await phone
      .getByText(exactText(textOf('en', 'product.SearchCategoryScreen.839210-2')))
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-search-none-en.png`});
    await create.click();
    // Back on the picker, its dialog opens half a second later, inside the phone.
    await expectInsidePhone(
      page,
      phone.getByText(exactText(textOf('en', 'publish.ChooseProductCategoryScreen.839211-0'))),
      'new-category dialog',
    );
    await expectInsidePhone(
      page,
      phone.getByTestId('categoryDialog.reason'),
      'new-category dialog',
    );
    await page.getByTestId('categoryDialog.name').fill('Robot arms');
    await page.getByTestId('categoryDialog.reason').fill('We build them');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-dialog-en.png`});
    await page.getByTestId('dialog.footer.submit').click();
    await newestRecord(page, 'Toast.showMessage', {
      is: d => JSON.stringify(d).includes(textOf('en', 'product.toolkit.839210-8')),
    });
    // The picker was the page's first screen: leaving it closes the page.
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'categories: the browsing page shows a chain category by stage and a plain one whole, with its region filter, in Chinese and in English',
  shot: 'category-browse-classify',
  async run({page}) {
    const address = {
      label: '深圳',
      ids: ['440300'],
      citys: [{code: '440300', nameZn: '深圳', nameEn: 'Shenzhen'}],
    };
    await openRoute(page, 'ProductCategroy', JSON.stringify({address}));
    const phone = phonePage(page, 1);
    await phone
      .getByRole('heading', {name: titleOf('ProductCategroy').zh, exact: true})
      .first()
      .waitFor();
    const label = phone.getByTestId('ProductCategroy.header.region.label');
    await label.getByText('深圳').waitFor();
    // Opened without a code: the first category, a chain one, by stage.
    await phone.getByTestId('categoryGrid.item.011').waitFor();
    await phone.getByTestId('categoryColumn.stage.3').click();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}category-browse-zh.png`});
    await phone.getByTestId('categoryColumn.row.04').click();
    await phone.getByTestId('categoryGrid.item.044').waitFor();
    await inEnglish(page);
    await phone.getByText(exactText('Pumps and valves')).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-browse-en.png`});
    await phone.getByTestId('ProductCategroy.header.region').click();
    // The region panel shows over the phone frame, like a dialog.
    await page.getByTestId('regionPanel.list.row-JP').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}category-region-en.png`});
    await page.getByTestId('regionSheet.buttons.confirm').click();
    await label.getByText('Japan').waitFor();
    await phone.getByTestId('categoryGrid.item.042').click();
    const stack = await stackOf(page, 1, 2);
    expect(
      stack.join() === 'ProductCategroy,ProductClassify',
      `after a second-level tap the stack is ${stack.join()}`,
    );
  },
});

// --- product publishing

/** PublishGoods as the page's first screen, its form shown. */
async function openPublishGoods(page, params = '') {
  await openRoute(page, 'PublishGoods', params);
  const phone = phonePage(page, 1);
  await phone.getByTestId('productForm.root').waitFor({timeout: 30000});
  return phone;
}

/** A cover from the preview's album and a product name, the least a draft holds. */
async function startProduct(phone, name) {
  await phone.getByTestId('productForm.covers').getByTestId('coverView.add').click();
  await phone.getByTestId('productForm.covers').getByTestId('coverView.entry').first().waitFor();
  await (await fieldOf(phone.getByTestId('baseInfo.root'), 'translateInput.original')).fill(name);
}

tests.push({
  name: 'product publishing: a new product with a cover from the album and a category from the picker is published, in Chinese and in English',
  shot: 'publish-goods-published-en',
  async run({page}) {
    const phone = await openPublishGoods(page);
    await phone
      .getByText(exactText(textOf('zh', 'publish.InputProductInfoView.765648-6')))
      .first()
      .waitFor();
    // The checks speak first: without a cover nothing is sent.
    await phone.getByTestId('publishBar.publish').click();
    await toastWith(page, textOf('zh', 'product.toolkit.839210-0'));
    await startProduct(phone, '演示 不锈钢水泵');
    await phone.getByTestId('productCategory.open').click();
    await phone.getByTestId('categoryList.entry.0111').click();
    const category = phone.getByTestId('productCategory.name.text');
    await category.waitFor();
    const categoryName = await category.textContent();
    expect(categoryName.split('/').length === 3, `the category row shows ${categoryName}`);
    await phone.getByTestId('baseInfo.city').click();
    await phone.getByTestId('chooseAddress.pinned.row-CN').click();
    await phone.getByTestId('chooseCity.list.row-440000').last().click();
    await phone.getByTestId('chooseCity.list.row-440300').last().click();
    await phone.getByTestId('baseInfo.city.name').getByText(exactText('深圳')).waitFor();
    await (await fieldOf(phone, 'baseInfo.price.min')).fill('12.345');
    expect(
      (await (await fieldOf(phone, 'baseInfo.price.min')).inputValue()) === '12.34',
      'the price kept three decimals',
    );
    await phone.getByTestId('baseInfo.currency').click();
    await phone.getByTestId('baseInfo.moneyPanel.1').click();
    await phone.getByTestId('baseInfo.currency.sign').getByText(exactText('$')).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}publish-goods-filled-zh.png`, fullPage: true});
    await inEnglish(page);
    await phone.getByText(exactText('Fill in the basic information')).first().waitFor();
    await phone.getByText(exactText(textOf('en', 'publish.PublishGoodsScreen.734712-0'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}publish-goods-form-en.png`, fullPage: true});
    await phone.getByTestId('publishBar.publish').click();
    await toastWith(page, 'Generating, please check back later');
    const event = await newestRecord(page, 'UPDATE_PRODUCT_EVENT');
    expect(JSON.stringify(event) === '{"type":0}', `the shell heard ${JSON.stringify(event)}`);
    // The form was the page's first screen: publishing goes back, which closes the page.
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'product drafts: a saved product is listed in the box and reopened from it, in Chinese and in English',
  shot: 'product-draft-reopened',
  async run({page}) {
    const phone = await openPublishGoods(page);
    await startProduct(phone, '演示 草稿阀门');
    await phone.getByTestId('publishBar.save').click();
    await toastWith(page, textOf('zh', 'publish.ProductDraftSlice.839211-0'));
    await phone.getByText(exactText('草稿(1)')).waitFor();
    await phone.getByTestId('PublishGoods.header.drafts').click();
    const row = phone.getByTestId('ProductDraft.list.item.1');
    await row.waitFor();
    await row.getByText(exactText('演示 草稿阀门')).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}product-draft-box-zh.png`});
    await inEnglish(page);
    await row.getByText(exactText('1/10')).waitFor();
    await phone
      .getByText(exactText(textOf('en', 'components.AppNavigator.451346-34')))
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}product-draft-box-en.png`});
    await row.click();
    const stack = await stackOf(page, 1, 1);
    expect(stack.join() === 'PublishGoods', `after reopening the stack is ${stack.join()}`);
    const name = await fieldOf(phone.getByTestId('baseInfo.root'), 'translateInput.original');
    expect((await name.inputValue()) === '演示 草稿阀门', 'the reopened form lacks the draft name');
    await phone.getByTestId('productForm.covers').getByTestId('coverView.entry').first().waitFor();
    await phone.getByText(exactText('Draft(1)')).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}product-draft-reopened-en.png`});
  },
});

tests.push({
  name: 'product publishing: a demo product opens for editing with its cover, attributes and module, in English',
  shot: 'publish-goods-edit',
  async run({page}) {
    await inEnglish(page);
    const phone = await openPublishGoods(page, JSON.stringify({id: 5101, languageId: 2}));
    await phone.getByTestId('productForm.covers').getByTestId('coverView.entry').first().waitFor();
    await phone.getByTestId('productProperty.row1').waitFor();
    const key = await fieldOf(phone, 'productProperty.row0.key');
    expect(
      (await key.inputValue()) === '材质',
      `the first attribute reads ${await key.inputValue()}`,
    );
    await phone.getByTestId('productCategory.name.text').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}publish-goods-edit-en.png`});
    await phone.getByTestId('productDetail.root').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}publish-goods-edit-details-en.png`});
  },
});

// --- product classify page

tests.push({
  name: 'product classify: a second- and a third-level category tapped under the banners, in Chinese and in English',
  shot: 'product-classify',
  async run({page}) {
    await openRoute(page, 'ProductClassify', JSON.stringify({code1: '01', code2: '011'}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('banner.page.501').waitFor();
    await phone.getByTestId('ProductClassify.strip2.item.012').waitFor();
    await phone.locator('[data-testid^="productGridCard.card."]').first().waitFor();
    await phone.getByTestId('ProductClassify.strip3.item.0111').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({path: `${ARTIFACTS}product-classify-zh.png`});
    // Cards that stay in view after a scroll are recorded one by one, with their product ids.
    await phone.getByTestId('ProductClassify.list').hover();
    await page.mouse.wheel(0, 120);
    const seen = await newestRecord(page, 'NativeApi.trackerReport', {
      where: d => JSON.stringify(d).includes('productView'),
    });
    const [report] = Array.isArray(seen) ? seen : [seen];
    const products = JSON.parse(report?.params ?? '{}').products;
    expect(
      Array.isArray(products) && products.length > 0 && products.every(p => p.id !== undefined),
      `the product view record names its cards: ${JSON.stringify(seen)}`,
    );
    await phone.getByTestId('ProductClassify.strip2.item.012').click();
    // The third-level row follows the second-level choice.
    await phone.getByTestId('ProductClassify.strip3.item.0121').waitFor();
    await phone.getByTestId('ProductClassify.strip3.item.0111').waitFor({state: 'detached'});
    await phone.getByTestId('ProductClassify.strip3.item.0121').click();
    await phone.locator('[data-testid^="productGridCard.card."]').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({path: `${ARTIFACTS}product-classify-third-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'recommend.Categroy2View.451346-0'))).waitFor();
    await phone.getByText(exactText('Electrical 2-1')).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({path: `${ARTIFACTS}product-classify-third-en.png`});
    // A second tap on the ticked third-level category goes back to its second level.
    await phone.getByTestId('ProductClassify.strip3.item.0121').click();
    await phone.locator('[data-testid^="productGridCard.card."]').nth(1).waitFor();
    // The cards asked for in English carry the products' English names.
    await phone.getByText(exactText('Demo tea gift box')).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}product-classify-en.png`});
  },
});

// --- the run

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** The index of the first calendar cell that shows a count, or -1. */
async function firstCountedDay(phone) {
  const badges = phone.locator('[data-testid^="calendar.count."]');
  await badges.first().waitFor({timeout: 15000});
  const id = await badges.first().getAttribute('data-testid');
  return Number(String(id).split('.').pop());
}

tests.push({
  name: 'schedule: tap a day, pick a month, fold and expand the calendar, in both languages',
  shot: 'meeting-en',
  async run({page}) {
    // The schedule's days are Beijing's; a browser elsewhere would ask for the next day's lives.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', {timezoneId: 'Asia/Shanghai'});
    await openRoute(page, 'Meeting');
    const phone = phonePage(page, 1);
    await phone.getByTestId('calendar.grid').waitFor();
    const day = await firstCountedDay(phone);
    await phone.getByTestId(`calendar.day.${day}`).click();
    await phone.locator('[data-testid^="playlist.row."]').first().waitFor({timeout: 15000});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}meeting-zh.png`});

    // Another month through the wheel: one row up on the month column, or down in January.
    const title = phone.getByTestId('calendar.titleText');
    const before = await title.innerText();
    await phone.getByTestId('calendar.title').click();
    // The wheel is a modal: it covers the phone's page, as it covers the window on a phone.
    const months = phone.getByTestId('calendarWheel.month');
    await expectInsidePhone(page, months, 'month wheel');
    await months.evaluate(el => el.scrollBy({top: el.scrollTop > 0 ? -40 : 40}));
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}meeting-wheel-zh.png`});
    await page.getByTestId('calendarWheel.confirm').click();
    const deadline = Date.now() + 10000;
    while ((await title.innerText()) === before && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const after = await title.innerText();
    expect(after !== before, `the title still reads ${after} after a month was picked`);

    await phone.getByTestId('calendar.arrow').click();
    await phone.getByTestId('calendar.strip').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}meeting-folded-zh.png`});
    await phone.getByTestId('calendar.arrow').click();
    await phone.getByTestId('calendar.grid').waitFor();

    await inEnglish(page);
    await phone.getByText(/^[A-Z][a-z]+ \d{4}$/).waitFor();
    await phone.getByText(exactText(textOf('en', 'meeting.CalendarView.451341-7'))).waitFor();
  },
});

tests.push({
  name: 'interested customers: follow a user and the row shows it, in both languages',
  shot: 'custom-list-en',
  async run({page}) {
    await openRoute(page, 'CustomList', JSON.stringify({productId: 5001}));
    const phone = phonePage(page, 1);
    const follow = phone.locator('[data-testid^="CustomList.list.row."][data-testid$=".follow"]', {
      hasText: exactText(textOf('zh', 'mine.FansItemView.451340-0')),
    });
    await follow.first().waitFor({timeout: 15000});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}custom-list-zh.png`});
    const id = await follow.first().getAttribute('data-testid');
    await follow.first().click();
    await phone
      .getByTestId(String(id))
      .filter({hasText: exactText(textOf('zh', 'mine.FansItemView.451340-1'))})
      .waitFor();
    const told = await newestRecord(page, 'FOLLOW_EVENT');
    expect(told?.followFlag === 1, `the shell was told ${JSON.stringify(told)}`);
    await inEnglish(page);
    await phone
      .getByTestId(String(id))
      .filter({hasText: exactText(textOf('en', 'mine.FansItemView.451340-1'))})
      .waitFor();
  },
});

// --- groups

/** Drags a row's face to the left, as a finger uncovering its swipe buttons. */
async function swipeLeft(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const mouse = locator.page().mouse;
  const y = box.y + box.height / 2;
  await mouse.move(box.x + box.width - 20, y);
  await mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await mouse.move(box.x + box.width - 20 - step * 30, y);
  }
  await mouse.up();
}

tests.push({
  name: 'groups: a group created from the form opens its native page, in both languages',
  shot: 'create-group-en',
  async run({page}) {
    await openRoute(page, 'CreateGroup');
    const phone = phonePage(page, 1);
    await phone.getByTestId('CreateGroup.form.category.2').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}create-group-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'group.CreateGroupScreen.451334-3'))).waitFor();
    await phone.getByTestId('verticalTranslateInput.original').first().fill('Tea growers');
    await phone.getByTestId('verticalTranslateInput.translation').first().fill('茶农');
    await phone.getByTestId('CreateGroup.form.category.2').click();
    await page.screenshot({path: `${ARTIFACTS}create-group-en.png`});
    await phone.getByTestId('CreateGroup.form.submit').click();
    await toastWith(page, textOf('en', 'group.toolkit.451349-14'));
    const link = await newestRecord(page, 'NativeApi.navigate', {
      is: d => String(d).includes('group/groupDetail'),
    });
    expect(/orgId=\d+/.test(String(link)), `the group page opened without its id: ${link}`);
  },
});

tests.push({
  name: 'groups: the head mutes a member by a swipe, in both languages',
  shot: 'group-members-en',
  async run({page}) {
    await openRoute(
      page,
      'GroupUserApply',
      JSON.stringify({groupId: 201, groupName: 'G', uniqueId: '660000', roleValue: 2}),
    );
    const phone = phonePage(page, 1);
    const row = phone.getByTestId('GroupUserApply.list.row.8.face');
    await row.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}group-members-zh.png`});
    await inEnglish(page);
    await phone.getByText(/^Group Members\(\d+\)$/).waitFor();
    await swipeLeft(row);
    const mute = phone.getByTestId('GroupUserApply.list.row.8.mute');
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}group-members-swiped-en.png`});
    await mute.click();
    await phone.getByText(exactText(textOf('en', 'group.GroupUserApplyScreen.451336-1'))).waitFor();
    await phone.getByText(exactText(textOf('en', 'mine.toolkit.451340-13'))).click();
    await toastWith(page, textOf('en', 'group.toolkit.451349-3'));
    const told = await newestRecord(page, 'GROUP_REFRESH_EVENT');
    expect(told?.type === 5, `the shell was told ${JSON.stringify(told)}`);
  },
});

tests.push({
  name: 'groups: a join application agreed shows its tag, in both languages',
  shot: 'group-applications-en',
  async run({page}) {
    await openRoute(page, 'NewUserApply', JSON.stringify({groupId: 201}));
    const phone = phonePage(page, 1);
    const agree = phone.getByTestId(/^NewUserApply\.list\.row\.\d+\.agree$/).first();
    await agree.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}group-applications-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'components.AppNavigator.451346-55'))).waitFor();
    await agree.click();
    await phone.getByText(exactText(textOf('en', 'class.GroupUserApplyItem.451349-2'))).waitFor();
    await toastWith(page, textOf('en', 'group.toolkit.451349-9'));
  },
});

tests.push({
  name: 'groups: a transfer confirmed hands the group over and leaves, in both languages',
  shot: 'group-transfer-en',
  async run({page}) {
    await openRoute(page, 'TransferGroup', JSON.stringify({groupId: 201}));
    const phone = phonePage(page, 1);
    const row = phone.getByTestId('TransferGroup.list.row.8');
    await row.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}group-transfer-zh.png`});
    await inEnglish(page);
    await phone
      .getByText(/Contribution Points/)
      .first()
      .waitFor();
    await row.click();
    await phone.getByText(/will become the circle leader/).waitFor();
    await page.screenshot({path: `${ARTIFACTS}group-transfer-dialog-en.png`});
    await phone.getByText(exactText(textOf('en', 'mine.toolkit.451340-13'))).click();
    const told = await newestRecord(page, 'GROUP_REFRESH_EVENT');
    expect(told?.type === 3, `the shell was told ${JSON.stringify(told)}`);
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

// --- one language at a time: every fixed text follows a live switch

// The built screens (README), each opened as the launcher opens it, with its sample parameters.
const BUILT_ROUTES = [
  'Web',
  'ChooseAddress',
  'ChooseCity',
  'ChoosePhoneCode',
  'Channel',
  'GroupChannel',
  'SquareDetail',
  'RecordList',
  'TopicList',
  'ChooseTopic',
  'SearchTopic',
  'MineTopic',
  'EditTopicInfo',
  'ConfigPost',
  'ProductComment',
  'MeetingComments',
  'Delete',
  'PublishLive',
  'Draft',
  'Meeting',
  'SearchProduct',
  'CertificateType',
  'PriceUnitType',
  'PublishGoods',
  'ProductDraft',
  'ChooseProductCategory',
  'SearchCategory',
  'ProductCategroy',
  'ProductClassify',
  'CustomList',
  'FansList',
  'FollowFriends',
  'FansFriends',
  'FriendClass',
  'MutualFollow',
  'BlackList',
  'Company',
  'CreateCompany',
  'EnterpriseUserApply',
  'PublishCompanyDynamic',
  'PublishCompanyProfile',
  'PublishCompanyProduct',
  'ProductDetail',
  'CreateGroup',
  'GroupUserApply',
  'TransferGroup',
  'NewUserApply',
  'Auth',
  'AuthPersonIdentity',
  'AuthPersonCompany',
  'AuthOfficialCompany',
  'MyPoints',
  'Points',
  'PointsShop',
  'PointsShopDetail',
  'Purchase',
  'PurchaseRecords',
  // The account screens.
  'BindAccount',
  'BindPhone',
  'ChangePhone',
  'BindEmail',
  'BindPassward',
  'UpdatePassward',
  'ForgetPassward',
  'VerifyPhone',
  'UnbindPhone',
  'UnbindPhoneByPassword',
];

/**
 * The fixed texts of one language as matchers: each value of its table that the other table
 * does not hold as well (a name such as "PK" reads the same in both), and that is a text of that
 * language (Chinese characters, or Latin letters). Placeholders ({0}, {{name}}) match any text,
 * so a filled-in value is recognised too; a value that is only placeholders and signs is left
 * out, as it says nothing about the language.
 */
function fixedTexts(lang) {
  const table = l => JSON.parse(readFileSync(`${SRC}i18n/locales/${l}.json`, 'utf8'));
  const own = table(lang);
  const other = new Set(Object.values(table(lang === 'zh' ? 'en' : 'zh')).map(v => v.trim()));
  const script = lang === 'zh' ? /\p{Script=Han}/u : /[A-Za-z]{2}/;
  const placeholder = /\{\{[^}]+\}\}|\{\d+\}/g;
  const matchers = [];
  for (const [key, raw] of Object.entries(own)) {
    const value = raw.trim();
    if (value === '' || other.has(value) || !script.test(value.replace(placeholder, ''))) {
      continue;
    }
    const pattern = value
      .split(placeholder)
      .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+?');
    matchers.push({key, value, pattern: new RegExp(`^${pattern}$`, 's')});
  }
  return matchers;
}

/**
 * Where a screen shows the server's data rather than fixed texts, by the test ids around it: a
 * channel's or a category's name is a record of the server and comes in the language it was
 * asked in, whatever a table of the app holds under the same words.
 */
const SERVER_TEXTS = {
  Channel: ['channelGrid.mine.', 'channelGrid.more.'],
  GroupChannel: ['channelGrid.mine.', 'channelGrid.more.'],
  ChooseTopic: ['ChooseTopic.category.item.'],
  Delete: ['Delete.reasons.'],
  // The campaign and a rejection's reason are the server's texts.
  Auth: ['Auth.campaign', 'Auth.list.row.2.reason'],
};

/**
 * The texts a person sees on a phone page: each visible text node, each visible element's text
 * where it holds text of its own (a text with nested parts), and the fields' placeholders; texts
 * under the given test id prefixes are left out.
 */
async function visibleTexts(page, pageId, skipped = []) {
  return phonePage(page, pageId).evaluate((root, prefixes) => {
    const texts = new Set();
    const skip = prefixes.map(prefix => `[data-testid^="${prefix}"]`).join(',');
    for (const element of root.querySelectorAll('*')) {
      if (!element.checkVisibility({visibilityProperty: true, opacityProperty: true})) {
        continue;
      }
      if (skip !== '' && element.closest(skip)) {
        continue;
      }
      const placeholder = element.getAttribute('placeholder');
      if (placeholder) {
        texts.add(placeholder.trim());
      }
      const own = [...element.childNodes].filter(
        n => n.nodeType === 3 && n.nodeValue.trim() !== '',
      );
      for (const node of own) {
        texts.add(node.nodeValue.trim());
      }
      if (own.length > 0 && element.children.length > 0) {
        texts.add(element.textContent.trim());
      }
    }
    return [...texts].filter(text => text !== '');
  }, skipped);
}

/** Waits until the page's visible texts hold still (a list loaded, a wheel laid out). */
async function settledTexts(page, pageId, skipped) {
  const deadline = Date.now() + 8000;
  let last = await visibleTexts(page, pageId, skipped);
  let still = 0;
  while (Date.now() < deadline && still < 3) {
    await page.waitForTimeout(250);
    const now = await visibleTexts(page, pageId, skipped);
    still = now.join('\n') === last.join('\n') ? still + 1 : 0;
    last = now;
  }
  return last;
}

const matchesOf = (texts, matchers) =>
  texts.flatMap(text => matchers.filter(m => m.pattern.test(text)).map(m => ({text, key: m.key})));

const ZH_FIXED = fixedTexts('zh');
const EN_FIXED = fixedTexts('en');

/** Opens a route as the launcher does (its sample parameters), in the given language. */
async function openBuilt(page, route, pageId) {
  await page.getByTestId('preview.launcher.params').fill('');
  await page.getByTestId('preview.launcher.route').selectOption(route);
  await page.getByTestId('preview.launcher.open').click();
  await phonePage(page, pageId).waitFor();
}

async function switchLanguage(page, language) {
  await page.getByTestId('preview.launcher.language').selectOption(language);
  await newestRecord(page, 'rn-language-changed', {is: d => d?.language === language});
}

/** Opens the route in `from`, switches to `to`, and finds none of `from`'s fixed texts left. */
async function followsSwitch(page, route, pageId, from, to) {
  const fixed = from === 'zh' ? ZH_FIXED : EN_FIXED;
  await openBuilt(page, route, pageId);
  const skipped = SERVER_TEXTS[route] ?? [];
  const before = matchesOf(await settledTexts(page, pageId, skipped), fixed);
  // A screen with no fixed text of its own would prove nothing (the Web page shows a blank page).
  expect(
    route === 'Web' || before.length > 0,
    `${route} shows no ${from} fixed text before the switch`,
  );
  // The phone alone, at its own size: these pictures are for looking at the screens.
  await page
    .getByTestId('preview.phone.frame')
    .screenshot({path: `${ARTIFACTS}lang-${route}-${from}.png`});
  await switchLanguage(page, to);
  const left = matchesOf(await settledTexts(page, pageId, skipped), fixed);
  await page
    .getByTestId('preview.phone.frame')
    .screenshot({path: `${ARTIFACTS}lang-${route}-${from}-to-${to}.png`});
  expect(
    left.length === 0,
    `${route} keeps ${from} texts after the switch to ${to}: ${[
      ...new Set(left.map(({text, key}) => `"${text}" (${key})`)),
    ].join(', ')}`,
  );
}

// --- flows kept in files of their own under e2e/flows/, one per domain: each default-exports a
// function that takes these helpers and pushes its tests (and its built routes for the language
// pass) onto the lists it is given.
const FLOWS = fileURLToPath(new URL('./flows/', import.meta.url));
// Tests a flow makes for each built route, once every flow has added its routes.
const routeTestMakers = [];
for (const file of existsSync(FLOWS)
  ? readdirSync(FLOWS)
      .filter(f => f.endsWith('.mjs'))
      .sort()
  : []) {
  const flow = await import(new URL(`./flows/${file}`, import.meta.url).href);
  flow.default({
    tests,
    builtRoutes: BUILT_ROUTES,
    serverTexts: SERVER_TEXTS,
    ARTIFACTS,
    phonePage,
    openRoute,
    openLink,
    exactText,
    newestRecord,
    stackOf,
    pageState,
    control,
    expect,
    expectInsidePhone,
    textOf,
    inEnglish,
    signInAs,
    answeredCount,
    waitForText,
    toasted,
    toastOf,
    swipeLeft,
    longPress,
    withTimeout,
    switchLanguage,
    openBuilt,
    settledTexts,
    eachBuiltRoute: make => routeTestMakers.push(make),
  });
}

for (const route of BUILT_ROUTES) {
  tests.push({
    name: `language: ${route} follows a live switch from Chinese to English and back`,
    shot: `lang-${route}`,
    async run({page}) {
      await followsSwitch(page, route, 1, 'zh', 'en');
      await page.getByTestId('preview.pages.close-1').click();
      await followsSwitch(page, route, 2, 'en', 'zh');
    },
  });
}
for (const make of routeTestMakers) {
  for (const route of BUILT_ROUTES) tests.push(make(route));
}

// --- certification

tests.push({
  name: 'certification: the overview shows a certified member and a rejected account, in both languages',
  shot: 'auth-overview-en',
  async run({page}) {
    await openRoute(page, 'Auth');
    const phone = phonePage(page, 1);
    await phone.getByTestId('Auth.list.row.1.cancel').waitFor();
    await phone.getByTestId('Auth.list.row.2.reason').waitFor();
    await phone.getByTestId('Auth.campaign.text').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}auth-overview-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'auth.AuthWayItem.451350-0'))).waitFor();
    await phone.getByText(exactText(textOf('en', 'auth.type.451351-1'))).waitFor();
    await page.waitForTimeout(300);
  },
});

tests.push({
  name: 'certification: the rejected account opens its form prefilled; a suggested company is picked',
  shot: 'auth-account-picked',
  async run({page}) {
    await openRoute(page, 'Auth');
    const phone = phonePage(page, 1);
    await phone.getByTestId('Auth.list.row.2.reason').waitFor();
    await phone.getByTestId('Auth.list.row.2').click();
    await stackOf(page, 1, 2);
    await phone.getByTestId('AuthOfficialCompany.screen.root').waitFor();
    const cells = phone.getByTestId('AuthOfficialCompany.licence').getByTestId('imageGrid.cell');
    await cells.first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}auth-account-prefilled.png`});
    const field = phone.getByTestId('AuthOfficialCompany.company.input');
    await field.fill('');
    await field.pressSequentially('a', {delay: 20});
    const row = phone.locator('[data-testid^="AuthOfficialCompany.suggestions.row."]').first();
    await row.waitFor();
    await page.waitForTimeout(200);
    await page.screenshot({path: `${ARTIFACTS}auth-account-suggestions.png`});
    const name = (await row.innerText()).trim();
    await row.click();
    await phone.getByTestId('AuthOfficialCompany.suggestions.layer').waitFor({state: 'detached'});
    const shown = await field.inputValue();
    expect(shown !== '' && shown !== 'a', `the field shows ${shown} after picking ${name}`);
  },
});

tests.push({
  name: 'certification: the member form opened with the last submission shows it',
  shot: 'auth-member-prefilled',
  async run({page}) {
    const params = {
      realName: 'Ada Lin',
      companyId: 1,
      companyName: 'Halvo Robotics',
      card: ['https://assets.halvo.example/images/demo/card-1.png'],
      other: ['https://assets.halvo.example/images/demo/other-1.png'],
      inviteFriendIdentity: {type: 5},
    };
    await openRoute(page, 'AuthPersonCompany', JSON.stringify(params));
    const phone = phonePage(page, 1);
    await phone.getByTestId('AuthPersonCompany.invite.pending').waitFor();
    await phone.getByTestId('AuthPersonCompany.card').getByTestId('imageGrid.cell').waitFor();
    const shown = await phone.getByTestId('AuthPersonCompany.company.input').inputValue();
    expect(shown === 'Halvo Robotics', `the company field shows ${shown}`);
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}auth-member-prefilled-zh.png`});
  },
});

tests.push({
  name: 'certification: a real-name submission runs the face check and closes',
  shot: 'auth-real-name',
  async run({page}) {
    await inEnglish(page);
    await openRoute(page, 'AuthPersonIdentity');
    const phone = phonePage(page, 1);
    await phone.getByTestId('AuthPersonIdentity.realName.input').fill('Ada Lin');
    await phone.getByTestId('AuthPersonIdentity.idNumber.input').fill('110101199001011234');
    await phone.getByTestId('AuthPersonIdentity.form.consent').click();
    await page.waitForTimeout(200);
    await page.screenshot({path: `${ARTIFACTS}auth-real-name-en.png`});
    await phone.getByTestId('AuthPersonIdentity.form.submit').click();
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

// --- the social graph

/** Signs the preview in as a demo user and waits until the app has the new sign-in. */
async function signInAs(page, userId) {
  await page.getByTestId('preview.launcher.user').selectOption(String(userId));
  await newestRecord(page, 'action://sync_login_status', {is: d => d?.id === userId});
}

/** The friends page's tab at `index`, whose label carries its count. */
const friendTab = (phone, index) => phone.getByTestId(`textTabBar.tab.${index}`);

async function countOf(tab) {
  const label = await tab.textContent();
  const count = /\((\d+)\)/.exec(label ?? '')?.[1];
  expect(count !== undefined, `the tab reads "${label}"`);
  return Number(count);
}

tests.push({
  name: 'social graph: a follow on the fans tab changes the friends counts, in both languages',
  shot: 'friend-class-en',
  async run({page}) {
    await openRoute(page, 'FriendClass');
    const phone = phonePage(page, 1);
    await phone.getByTestId('FriendClass.screen.root').waitFor();
    await phone.locator('[data-testid^="FriendClass.friends.list.row."]').first().waitFor();
    const friends = await countOf(friendTab(phone, 0));
    await friendTab(phone, 1).click();
    const follow = phone.locator(
      '[data-testid^="FriendClass.fans.list.row."][data-testid$=".follow"]',
      {
        hasText: exactText(textOf('zh', 'mine.FansItemView.451340-0')),
      },
    );
    await follow.first().waitFor({timeout: 15000});
    const id = await follow.first().getAttribute('data-testid');
    await follow.first().click();
    await phone
      .getByTestId(String(id))
      .filter({hasText: exactText(textOf('zh', 'mine.FansItemView.451340-1'))})
      .waitFor();
    await friendTab(phone, 0)
      .filter({hasText: `(${friends + 1})`})
      .waitFor();
    const told = await newestRecord(page, 'FOLLOW_EVENT');
    expect(told?.followFlag === 1, `the shell was told ${JSON.stringify(told)}`);
    await page.screenshot({path: `${ARTIFACTS}friend-class-zh.png`});
    await inEnglish(page);
    await friendTab(phone, 0)
      .filter({hasText: textOf('en', 'contact.friend.tab').replace('{{num}}', String(friends + 1))})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}friend-class-tabs-en.png`});
    await phone.getByTestId('FriendClass.header.blackList').click();
    await phone.getByTestId('BlackList.screen.root').waitFor();
  },
});

tests.push({
  name: "social graph: a member removed from the company's own member tab, in both languages",
  shot: 'members-en',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'FansList', JSON.stringify({name: 'Star River Tech', type: 3, id: 2}));
    const phone = phonePage(page, 1);
    const remove = phone.locator('[data-testid^="FansList.list.row."][data-testid$=".remove"]');
    await remove.first().waitFor({timeout: 15000});
    await phone.getByTestId('FansList.applications').waitFor();
    const id = String(await remove.first().getAttribute('data-testid'));
    await remove.first().click();
    await page.getByText(textOf('zh', 'mine.toolkit.451340-5')).waitFor();
    await page.getByText(exactText(textOf('zh', 'mine.toolkit.451340-6'))).click();
    await phone
      .getByTestId(id)
      .filter({hasText: exactText(textOf('zh', 'mine.FansItemView.451340-3'))})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}members-zh.png`});
    // The switch asks for the members again, in English: the one removed is no longer there.
    await inEnglish(page);
    await phone.getByTestId(id).waitFor({state: 'detached'});
    const next = String(await remove.first().getAttribute('data-testid'));
    await remove.first().click();
    await page.getByText(textOf('en', 'mine.toolkit.451340-5')).waitFor();
    await page.getByText(exactText(textOf('en', 'mine.toolkit.451340-6'))).click();
    await phone
      .getByTestId(next)
      .filter({hasText: exactText(textOf('en', 'mine.FansItemView.451340-3'))})
      .waitFor();
  },
});

tests.push({
  name: 'social graph: a blocked person unblocked and blocked again in place, in both languages',
  shot: 'black-list-en',
  async run({page}) {
    await openRoute(page, 'BlackList');
    const phone = phonePage(page, 1);
    const toggle = phone.locator('[data-testid^="BlackList.list.row."][data-testid$=".toggle"]');
    await toggle.first().waitFor({timeout: 15000});
    const id = String(await toggle.first().getAttribute('data-testid'));
    const button = phone.getByTestId(id);
    await button.click();
    await button
      .filter({hasText: exactText(textOf('zh', 'setting.BlackItemView.451342-1'))})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}black-list-zh.png`});
    await button.click();
    await button
      .filter({hasText: exactText(textOf('zh', 'setting.BlackItemView.451342-0'))})
      .waitFor();
    // The switch asks for the list again, in English: the person is still blocked.
    await inEnglish(page);
    await button
      .filter({hasText: exactText(textOf('en', 'setting.BlackItemView.451342-0'))})
      .waitFor();
    await button.click();
    await button
      .filter({hasText: exactText(textOf('en', 'setting.BlackItemView.451342-1'))})
      .waitFor();
  },
});

tests.push({
  name: 'social graph: an empty black list, then its error view through the fail switch, in both languages',
  shot: 'black-list-error-en',
  async run({page, demo}) {
    await signInAs(page, 3);
    await openRoute(page, 'BlackList');
    const phone = phonePage(page, 1);
    const empty = phone.getByText(textOf('zh', 'setting.BlackListScreen.072124-0'));
    await empty.waitFor({timeout: 15000});
    await page.screenshot({path: `${ARTIFACTS}black-list-empty-zh.png`});
    await inEnglish(page);
    const emptyEn = phone.getByText(textOf('en', 'setting.BlackListScreen.072124-0'));
    await emptyEn.waitFor();
    await page.screenshot({path: `${ARTIFACTS}black-list-empty-en.png`});
    await control(demo.url, 'switch', {path: 'userBlack/list', fail: 'envelope'});
    await emptyEn.click();
    await phone.getByText(textOf('en', 'loadLayout.DefaultErrorComponent.451349-0')).waitFor();
    await page.getByTestId('preview.launcher.language').selectOption('zh');
    await phone.getByText(textOf('zh', 'loadLayout.DefaultErrorComponent.451349-0')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}black-list-error-zh.png`});
    await inEnglish(page);
    await phone.getByText(textOf('en', 'loadLayout.DefaultErrorComponent.451349-0')).waitFor();
  },
});

// --- companies

tests.push({
  name: 'companies: the directory pages, searches a keyword, filters an industry and opens a company home, in both languages',
  shot: 'company-directory-end',
  async run({page}) {
    await openRoute(page, 'Company');
    const phone = phonePage(page, 1);
    await phone.getByTestId('Company.list.row.101').waitFor();
    await phone.getByText(exactText(textOf('zh', 'company.ConditionBubble.451337-0'))).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}company-directory-zh.png`});
    // More than one page of companies: the end of the list asks page 2.
    const lastOfPage = phone.getByTestId('Company.list.row.120');
    for (
      let i = 0;
      i < 30 && (await phone.getByTestId('Company.list.row.121').count()) === 0;
      i++
    ) {
      await phone
        .getByTestId('Company.list.row.101')
        .hover()
        .catch(() => undefined);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await lastOfPage.scrollIntoViewIfNeeded();
    await phone.getByTestId('Company.list.row.121').waitFor({timeout: 15000});
    await page.screenshot({path: `${ARTIFACTS}company-directory-page2-zh.png`});

    await phone.getByTestId('Company.keyword.field').fill('星河');
    await phone.getByTestId('Company.keyword.search').click();
    await newestRecord(page, 'NativeApi.trackerReport', {
      is: d => JSON.stringify(d).includes('corpSearchClick') && JSON.stringify(d).includes('星河'),
    });
    await phone.getByTestId('Company.list.row.102').waitFor({state: 'detached'});
    await phone.getByTestId('Company.keyword.field').fill('');
    await phone.getByTestId('Company.keyword.search').click();
    await phone.getByTestId('Company.list.row.102').waitFor();

    await phone.getByTestId('Company.filter.0').click();
    await phone.getByTestId('Company.filter.0.panel.option.3').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-directory-industry-zh.png`});
    await page.getByTestId('regionSheet.buttons.confirm').click();
    await phone.getByTestId('Company.filter.0.label').filter({hasText: '物流'}).waitFor();
    await phone.getByTestId('Company.list.row.103').waitFor();
    await phone.getByTestId('Company.list.row.101').waitFor({state: 'detached'});

    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'components.AppNavigator.451346-59'))).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}company-directory-en.png`});
    await phone.getByTestId('Company.list.row.103').click();
    const link = await newestRecord(page, 'NativeApi.navigate', {
      is: d => String(d).includes('user/profile'),
    });
    expect(String(link).includes('userId=102'), `the company home was opened with ${link}`);
  },
});

tests.push({
  name: 'companies: a company record is edited with its pickers and saved, in both languages',
  shot: 'company-create-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'CreateCompany', JSON.stringify({data: {name: '远航科技'}}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('CreateCompany.screen.root').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-create-zh.png`});
    await phone.getByTestId('CreateCompany.industry.choose').click();
    await phone.getByTestId('ChooseIndustry.list.row.6').click();
    await phone
      .getByTestId('CreateCompany.industry.choose.label')
      .filter({hasText: '软件'})
      .waitFor();
    await phone.getByTestId('CreateCompany.scale.choose').click();
    await phone.getByTestId('ChooseCompanySize.list.row.2').click();
    await phone
      .getByTestId('CreateCompany.scale.choose.label')
      .filter({hasText: '51-200'})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}company-create-picked-zh.png`});
    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'company.CreateCompanyScreen.451343-9')))
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-create-en.png`});
    await phone.getByTestId('CreateCompany.header.complete').click();
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'companies: the company account agrees to a staff application, in both languages',
  shot: 'company-staff-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'EnterpriseUserApply');
    const phone = phonePage(page, 1);
    const agree = phone.getByText(exactText(textOf('zh', 'mine.EnterpriseUserApplyItem.451346-1')));
    await agree.first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-staff-zh.png`});
    await agree.first().click();
    await phone
      .getByText(exactText(textOf('zh', 'mine.EnterpriseUserApplyItem.451346-2')))
      .waitFor();
    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-2')))
      .waitFor();
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-0')))
      .first()
      .click();
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-3')))
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-staff-en.png`});
  },
});

tests.push({
  name: 'companies: an update is published and the shell hears of it, in both languages',
  shot: 'company-update-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'PublishCompanyDynamic');
    const phone = phonePage(page, 1);
    const field = phone.getByTestId('PublishCompanyDynamic.text.field');
    await field.waitFor();
    await phone.getByTestId('PublishCompanyDynamic.header.complete').click();
    await toastWith(page, textOf('zh', 'company.PublishDynamicScreen.451343-1'));
    await page.screenshot({path: `${ARTIFACTS}company-update-zh.png`});
    await inEnglish(page);
    await field.fill('Our new line opens next week.');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-update-en.png`});
    await phone.getByTestId('PublishCompanyDynamic.header.complete').click();
    await toastWith(page, textOf('en', 'dynamics.toolkit.451338-0'));
    const told = await newestRecord(page, 'COMPANY_NOTICE_EVENT');
    expect(told?.type === 0, `the shell was told ${JSON.stringify(told)}`);
  },
});

tests.push({
  name: "companies: the publisher's more sheet on a company post, in both languages",
  shot: 'company-post-more-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'ProductDetail', JSON.stringify({id: 1002}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('ProductDetail.body.time').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}company-post-zh.png`});
    await phone.getByTestId('ProductDetail.header.more').click();
    const sheet = page.getByTestId('ProductDetail.more.panel');
    await sheet.waitFor();
    await expectInsidePhone(page, sheet, 'the more sheet');
    await page.getByText(exactText(textOf('zh', 'product.ProductMoreAction.451337-0'))).waitFor();
    await page.screenshot({path: `${ARTIFACTS}company-post-more-zh.png`});
    await page.getByTestId('ProductDetail.more.cancel').click();
    await inEnglish(page);
    await phone.getByTestId('ProductDetail.header.more').click();
    await page.getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-1'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-post-more-en.png`});
    await page.getByTestId('ProductDetail.more.permission').click();
    await page.getByTestId('ProductDetail.levels.sheet').waitFor();
    await page.getByTestId('ProductDetail.levels.level.1').click();
    await toastWith(page, textOf('en', 'product.toolkit.451337-5'));
    await phone.getByTestId('ProductDetail.header.more').click();
    await page.getByTestId('ProductDetail.more.delete').click();
    await page.getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-4'))).waitFor();
    await page
      .getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-2')))
      .last()
      .click();
    const told = await newestRecord(page, 'COMPANY_RECRUIT_EVENT');
    expect(told?.type === -1 && told?.id === 1002, `the shell was told ${JSON.stringify(told)}`);
  },
});

// --- points

/** How many requests of one endpoint the demo server has answered since the last reset. */
async function answeredCount(demoUrl, path) {
  const res = await fetch(new URL('_demo/state', demoUrl));
  const state = await res.json();
  return state.log.filter(record => record.path === path).length;
}

async function waitForText(locator, text) {
  const deadline = Date.now() + 10000;
  let last = '';
  while (Date.now() < deadline) {
    last = (await locator.textContent()) ?? '';
    if (last === text) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`expected "${text}", the screen shows "${last}"`);
}

async function toasted(page, text) {
  await page
    .getByTestId('preview.phone.toast')
    .filter({hasText: exactText(text)})
    .waitFor();
}

tests.push({
  name: 'points: a task reward claimed reloads the balance, in Chinese and in English',
  shot: 'points-home-en',
  async run({page}) {
    await openRoute(page, 'MyPoints');
    const phone = phonePage(page, 1);
    const total = phone.getByTestId('MyPoints.balance.total');
    await waitForText(total, '1000');
    await phone.getByTestId('MyPoints.tasks.1.unclaimed').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-home-zh.png`});
    await phone.getByTestId('MyPoints.tasks.2.row.T1.button').click();
    await waitForText(total, '1010');
    await waitForText(
      phone.getByTestId('MyPoints.tasks.2.row.T1.button'),
      textOf('zh', 'mine.MyPointsScreen.318428-10'),
    );
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'mine.MyPointsScreen.318428-5'))).waitFor();
  },
});

tests.push({
  name: 'points: an item redeemed in the sheet lands on the catalogue with the new balance',
  shot: 'points-shop-en',
  async run({page}) {
    await openRoute(page, 'PointsShop');
    const phone = phonePage(page, 1);
    await waitForText(phone.getByTestId('PointsShop.balance.total'), '1000');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-shop-zh.png`});
    await phone.getByTestId('PointsShop.item.S1').click();
    await phone.getByTestId('PointsShopDetail.redeem').click();
    const sheet = page.getByTestId('PointsRedeemSheet.item');
    await expectInsidePhone(page, sheet, 'order confirmation');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-redeem-zh.png`});
    await page.getByTestId('halvoModal.save').click();
    await toasted(page, textOf('zh', 'mine.PointsRedeemSheet.909357-0'));
    await waitForText(phone.getByTestId('PointsShop.balance.total'), '700');
    expect((await stackOf(page, 1, 1))[0] === 'PointsShop', 'the catalogue is not on top');
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'mine.PointsShopScreen.132735-0'))).waitFor();
  },
});

tests.push({
  name: 'points: a top-up paid on the third poll closes the top-up, and the home shows the new balance',
  shot: 'points-top-up-paid',
  async run({page, demo}) {
    await control(demo.url, 'pay', {paidAfter: 3});
    await openRoute(page, 'MyPoints');
    const phone = phonePage(page, 1);
    await waitForText(phone.getByTestId('MyPoints.balance.total'), '1000');
    await phone.getByTestId('MyPoints.bar.purchase').click();
    await phone.getByTestId('Purchase.package.1').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-top-up-zh.png`});
    await phone.getByTestId('Purchase.topUp').click();
    await toasted(page, textOf('zh', 'user.toolkit.451350-7'));
    const polls = await answeredCount(demo.url, 'userPay/checkOrderStatus');
    expect(polls === 3, `the order status was asked ${polls} times`);
    await waitForText(phone.getByTestId('MyPoints.balance.total'), '1600');
  },
});

tests.push({
  name: 'points: a top-up never paid is asked five times and ends with the customer-service toast, in English',
  shot: 'points-top-up-unpaid-en',
  async run({page, demo}) {
    await control(demo.url, 'pay', {paidAfter: 0});
    await inEnglish(page);
    await openRoute(page, 'Purchase', JSON.stringify({canGoback: false}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('Purchase.package.0').waitFor();
    await phone.getByTestId('Purchase.topUp').click();
    await toasted(page, textOf('en', 'user.toolkit.451350-8'));
    const polls = await answeredCount(demo.url, 'userPay/checkOrderStatus');
    expect(polls === 5, `the order status was asked ${polls} times`);
    await page.waitForTimeout(300);
    const loading = await page.getByTestId('preview.phone.loading').count();
    expect(loading === 0, 'the loading indicator stayed on the phone');
    expect((await stackOf(page, 1))[0] === 'Purchase', 'the top-up left although not paid');
  },
});

tests.push({
  name: 'points: the top-up records list both outcomes, in Chinese and in English',
  shot: 'points-records-en',
  async run({page}) {
    await openRoute(page, 'PurchaseRecords');
    const phone = phonePage(page, 1);
    await phone.getByTestId('PurchaseRecords.list.view').waitFor();
    await phone
      .getByText(/充值10元-充值成功/)
      .first()
      .waitFor();
    await phone
      .getByText(/充值50元-充值失败/)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-records-zh.png`});
    await inEnglish(page);
    await phone
      .getByText(/Recharge 10 yuan - Recharge successful/)
      .first()
      .waitFor();
  },
});

// --- account: sign-in completion, phone, e-mail, password and unbinding

/** The newest toast, once it reads as the key's text in the language. */
async function toastOf(page, lang, key) {
  const text = textOf(lang, key);
  await newestRecord(page, 'Toast.showMessage', {is: d => String(d) === text});
}

tests.push({
  name: 'account: BindPhone refuses a short number, counts down the code and hands the sign-in over',
  shot: 'account-bind-phone-done',
  async run({page}) {
    await openRoute(page, 'BindPhone', JSON.stringify({thirdInfo: {fromType: 4, code: 'wx-e2e'}}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('BindPhone.screen.root').waitFor({timeout: 30000});
    await phone.getByText(exactText(textOf('zh', 'components.AppNavigator.451346-3'))).waitFor();
    await phone.getByTestId('BindPhone.phone.field').fill('1391234567');
    await phone.getByTestId('BindPhone.code.field').fill('1234');
    await phone.getByTestId('BindPhone.submit.button').click();
    await toastOf(page, 'zh', 'user.BindPhoneScreen.451350-8');
    await phone.getByTestId('BindPhone.code.send').click();
    await newestRecord(page, 'NativeApi.sendSmsCode');
    await phone
      .getByText(
        exactText(textOf('zh', 'user.ForgetPwdScreen.451350-2').replace('{{timer}}', '60')),
      )
      .or(
        phone.getByText(
          exactText(textOf('zh', 'user.ForgetPwdScreen.451350-2').replace('{{timer}}', '59')),
        ),
      )
      .first()
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}account-bind-phone-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'components.AppNavigator.451346-3'))).waitFor();
    await phone.getByTestId('BindPhone.phone.field').fill('13912345678');
    await page.screenshot({path: `${ARTIFACTS}account-bind-phone-en.png`});
    await phone.getByTestId('BindPhone.submit.button').click();
    const handOver = await newestRecord(page, 'SYNC_RN_LOGIN_INFO_EVENT');
    const data = JSON.parse(handOver.data);
    expect(
      JSON.stringify(Object.keys(data)) === JSON.stringify(['token', 'userInfo', 'loginType']) &&
        data.loginType === 4 &&
        data.userInfo?.registerOrLogin === 1,
      `the shell got ${JSON.stringify(handOver)}`,
    );
    await newestRecord(page, 'NativeApi.navigate', {is: d => String(d).includes('login/welcome')});
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

/** Opens an account form on the first phone and waits for it to show. */
async function openAccountForm(page, screen) {
  await openRoute(page, screen);
  const phone = phonePage(page, 1);
  await phone.getByTestId(`${screen}.screen.root`).waitFor({timeout: 30000});
  return phone;
}

/** Types where the code goes (phone or e-mail), asks the shell for the code and types it in. */
async function sendCode(page, phone, field, value, code) {
  const screen = field.split('.')[0];
  await phone.getByTestId(field).fill(value);
  await phone.getByTestId(`${screen}.code.send`).click();
  await newestRecord(page, 'NativeApi.sendSmsCode');
  await phone.getByTestId(`${screen}.code.field`).fill(code);
}

/** Pictures the form in Chinese, switches to English, waits for `enKey`'s text, pictures it again. */
async function shootBothLanguages(page, phone, shot, enKey) {
  await page.screenshot({path: `${ARTIFACTS}${shot}-zh.png`});
  await inEnglish(page);
  await phone.getByText(exactText(textOf('en', enKey))).waitFor();
  await page.screenshot({path: `${ARTIFACTS}${shot}-en.png`});
}

/** Submits the form: its English toast shows and the screen closes. */
async function submitAndClose(page, phone, screen, toastKey) {
  await phone.getByTestId(`${screen}.submit.button`).click();
  await toastOf(page, 'en', toastKey);
  await newestRecord(page, 'NativeApi.finishActivity');
}

tests.push({
  name: 'account: a phone change asks a binding code and closes with its toast',
  shot: 'account-change-phone-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'ChangePhone');
    await phone.getByText(exactText(textOf('zh', 'change.phone.input3'))).waitFor();
    await sendCode(page, phone, 'ChangePhone.phone.field', '13987654321', '2468');
    await shootBothLanguages(page, phone, 'account-change-phone', 'change.phone.input3');
    await submitAndClose(page, phone, 'ChangePhone', 'change.phone.success-toast');
  },
});

tests.push({
  name: 'account: an e-mail binding verifies the address and code and goes back',
  shot: 'account-bind-email-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'BindEmail');
    await sendCode(page, phone, 'BindEmail.email.field', 'ada.lin@mail.test', '1357');
    await shootBothLanguages(page, phone, 'account-bind-email', 'common.verify');
    await submitAndClose(page, phone, 'BindEmail', 'bind.email.success-toast');
  },
});

tests.push({
  name: 'account: a password reset with a code saves and goes back',
  shot: 'account-forget-password-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'ForgetPassward');
    await sendCode(page, phone, 'ForgetPassward.phone.field', '13800001001', '1234');
    await phone.getByTestId('ForgetPassward.password.field').fill('abc12345');
    await phone.getByTestId('ForgetPassward.again.field').fill('abc12345');
    await shootBothLanguages(
      page,
      phone,
      'account-forget-password',
      'user.ForgetPwdScreen.451350-7',
    );
    await submitAndClose(page, phone, 'ForgetPassward', 'user.toolkit.451350-0');
  },
});

tests.push({
  name: "account: an unbind with another account's user name is refused with 504 and the name restored",
  shot: 'account-unbind-504-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'UnbindPhone');
    const name = phone.getByTestId('UnbindPhone.username.field');
    const deadline = Date.now() + 10000;
    let stored = '';
    while (stored === '' && Date.now() < deadline) {
      stored = await name.inputValue();
      if (stored === '') await page.waitForTimeout(100);
    }
    expect(stored !== '', 'the user name field never showed the stored name');
    await page.screenshot({path: `${ARTIFACTS}account-unbind-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'unbind.phone.user-step2'))).waitFor();
    await name.fill('demo2');
    await phone.getByTestId('UnbindPhone.password.field').fill('abc12345');
    await phone.getByTestId('UnbindPhone.submit.button').click();
    await newestRecord(page, 'Toast.showMessage', {
      is: d => String(d) === 'That user name is already taken',
    });
    const shown = await name.inputValue();
    expect(shown === stored, `the user name field shows "${shown}", not "${stored}"`);
    await page.screenshot({path: `${ARTIFACTS}account-unbind-504-en.png`});
  },
});

async function main() {
  const built = process.argv.includes('--built');
  const only = process.argv.find(arg => arg.startsWith('--only='))?.slice('--only='.length);
  // Only this run's pictures: one left from an older run would pass for a current one.
  rmSync(ARTIFACTS, {recursive: true, force: true});
  mkdirSync(ARTIFACTS, {recursive: true});
  const quiet = () => {};
  const demo = await startDemo({port: 0, log: quiet});
  const site = await startPreview({
    demoUrl: demo.url,
    port: 0,
    mode: built ? 'built' : 'dev',
    log: quiet,
  });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests.filter(t => !only || t.name.includes(only))) {
      await control(demo.url, 'reset', {});
      const context = await browser.newContext({viewport: VIEWPORT});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', error => errors.push(error));
      const started = Date.now();
      try {
        await withTimeout(
          (async () => {
            await page.goto(site.url);
            await page.getByTestId('preview.launcher.root').waitFor({timeout: 30000});
            await test.run({page, demo});
            if (errors.length > 0) {
              throw errors[0];
            }
          })(),
          TEST_TIMEOUT_MS,
          test.name,
        );
        passed += 1;
        console.log(`  ok    ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // Playwright puts what it waited for on the lines after the first; keep a few.
        const lines = stripVTControlCharacters(String(error?.message ?? error))
          .split('\n')
          .filter(line => line.trim() !== '')
          .slice(0, 4);
        console.log(`  FAIL  ${test.name}\n${lines.map(line => `        ${line}`).join('\n')}`);
        console.log(`        screenshot: e2e/artifacts/${test.shot}.png`);
      } finally {
        await page.waitForTimeout(300);
        await page.screenshot({path: `${ARTIFACTS}${test.shot}.png`}).catch(() => {});
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await demo.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The whole run grows with the tests; each test is bounded on its own, this catches a hang
// around them (start-up, teardown).
withTimeout(main(), STARTUP_TIMEOUT_MS + tests.length * (TEST_TIMEOUT_MS + 5000), 'the e2e run')
  .then(code => process.exit(code))
  .catch(error => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
