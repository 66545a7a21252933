// What the browser tests share: the preview page's controls, its side-panel records, the demo
// server's switches, the translation tables and the checks. The flows under flows/ import these.
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

// A run over the production build keeps its pictures in a folder of its own, so that it leaves the
// development run's in place (CI runs both). Workers learn of it from the environment.
const BUILT_RUN = process.argv.includes('--built') || process.env.E2E_BUILT === '1';
export const ARTIFACTS = fileURLToPath(
  new URL(BUILT_RUN ? './artifacts/built/' : './artifacts/', import.meta.url),
);

export const SRC = fileURLToPath(new URL('../src/', import.meta.url));

/** The header title of a route in both languages, from the screen list and the tables. */
export function titleOf(route) {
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

export const phonePage = (page, pageId) => page.getByTestId(`preview.phone.page-${pageId}`);

export async function openRoute(page, path, params = '') {
  await page.getByTestId('preview.launcher.path').fill(path);
  await page.getByTestId('preview.launcher.params').fill(params);
  await page.getByTestId('preview.launcher.open').click();
}

export async function openLink(page, uri) {
  await page.getByTestId('preview.launcher.link').fill(uri);
  await page.getByTestId('preview.launcher.openLink').click();
}

/** A pattern matching exactly this text (hasText alone matches any part, in any case). */
export const exactText = text => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Waits until the newest side-panel record with this title (among those `where` selects) meets
 * `is`, and gives its JSON detail. Only the newest counts: an older record that happens to match
 * must not stand in for one that has not come yet.
 */
export async function newestRecord(
  page,
  title,
  {where = () => true, is = () => true, timeout = 10000} = {},
) {
  const deadline = Date.now() + timeout;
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
export async function toastWith(page, text) {
  await newestRecord(page, 'Toast.showMessage', {is: d => String(d).includes(text)});
}

/** The route names of one page's stack, as the app last reported them to the shell. */
export async function stackOf(page, pageId, expectedLength) {
  const detail = await newestRecord(page, 'RN_PAGE_STATE', {
    where: d => d?.pageId === pageId,
    is: d => expectedLength === undefined || d.pages?.length === expectedLength,
  });
  // Route keys are the route name, "-" and a generated id that may hold "-" itself.
  return detail.pages.map(key => String(key).split('-')[0]);
}

export const pageState = (pageId, state) => ({
  where: d => d?.pageId === pageId,
  is: d => d.state === state,
});

export async function control(demoUrl, route, body) {
  const res = await fetch(new URL(`_demo/${route}`, demoUrl), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`demo control ${route}: ${res.status} ${await res.text()}`);
  }
}

export function expect(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/**
 * Checks that a modal's content (a dialog, sheet, wheel or viewer) is drawn inside the phone, and
 * that the modal's layer fills the phone's page and nothing more: a modal covers the app's
 * window, which in the preview is the frame, not the browser's.
 */
export async function expectInsidePhone(page, locator, what, pageId = 1) {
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

/** The text of a translation key in one language. */
export function textOf(lang, key) {
  return JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'))[key];
}

export async function inEnglish(page) {
  await page.getByTestId('preview.launcher.language').selectOption('en');
  await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
}

/** Holds a press long enough for a long press (react-native-web waits 500 ms). */
export async function longPress(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await locator.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await locator.page().mouse.down();
  await locator.page().waitForTimeout(800);
  await locator.page().mouse.up();
}

/** The text field of a form row: the row itself when it is the field, else its first field. */
export async function fieldOf(scope, testId) {
  const row = scope.getByTestId(testId).first();
  const tag = await row.evaluate(element => element.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? row : row.locator('input, textarea').first();
}

export function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Drags a row's face to the left, as a finger uncovering its swipe buttons. */
export async function swipeLeft(locator) {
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

export async function switchLanguage(page, language) {
  await page.getByTestId('preview.launcher.language').selectOption(language);
  await newestRecord(page, 'rn-language-changed', {is: d => d?.language === language});
}

/** Signs the preview in as a demo user and waits until the app has the new sign-in. */
export async function signInAs(page, userId) {
  await page.getByTestId('preview.launcher.user').selectOption(String(userId));
  await newestRecord(page, 'action://sync_login_status', {is: d => d?.id === userId});
}

/** How many requests of one endpoint the demo server has answered since the last reset. */
export async function answeredCount(demoUrl, path) {
  const res = await fetch(new URL('_demo/state', demoUrl));
  const state = await res.json();
  return state.log.filter(record => record.path === path).length;
}

export async function waitForText(locator, text) {
  const deadline = Date.now() + 10000;
  let last = '';
  while (Date.now() < deadline) {
    last = (await locator.textContent()) ?? '';
    if (last === text) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`expected "${text}", the screen shows "${last}"`);
}

export async function toasted(page, text) {
  await page
    .getByTestId('preview.phone.toast')
    .filter({hasText: exactText(text)})
    .waitFor();
}

/** The newest toast, once it reads as the key's text in the language. */
export async function toastOf(page, lang, key) {
  const text = textOf(lang, key);
  await newestRecord(page, 'Toast.showMessage', {is: d => String(d) === text});
}

/**
 * Does `open`, which makes the page ask the demo server's `endpoint`, with the reply held back:
 * until it comes the page shows `loading` and no field `field` finds, so nothing can be typed that
 * the reply would draw over (`whileHeld` runs then: a screenshot). Then lets the reply go and gives
 * the field, once drawn from it.
 */
export async function opensAfterReply(page, endpoint, open, field, loading, whileHeld) {
  let release;
  const held = new Promise(resolve => {
    release = resolve;
  });
  const asks = url => url.pathname.endsWith(`/${endpoint}`);
  await page.route(asks, async route => {
    await held;
    await route.continue();
  });
  try {
    await open();
    await loading().waitFor();
    const early = await field().count();
    expect(early === 0, `${early} field(s) took input before the reply of ${endpoint}`);
    await whileHeld?.();
    release();
    await field().waitFor();
  } finally {
    release();
    await page.unroute(asks);
  }
  return field();
}
