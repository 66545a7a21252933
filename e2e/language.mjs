// One language at a time: every fixed text of a built screen follows a live switch. The flows
// add their own routes to BUILT_ROUTES (and their server-text areas to SERVER_TEXTS) as they
// register; the pass is added last, so that it covers them all.
import {readFileSync} from 'node:fs';
import {ARTIFACTS, SRC, phonePage, expect, switchLanguage} from './helpers.mjs';

// The built screens (README), each opened as the launcher opens it, with its sample parameters.
export const BUILT_ROUTES = [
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
export const SERVER_TEXTS = {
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
export async function settledTexts(page, pageId, skipped) {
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
export async function openBuilt(page, route, pageId) {
  await page.getByTestId('preview.launcher.params').fill('');
  await page.getByTestId('preview.launcher.route').selectOption(route);
  await page.getByTestId('preview.launcher.open').click();
  await phonePage(page, pageId).waitFor();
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

/** Adds one language test per built route to the list. */
export function addLanguagePass(tests) {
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
}
