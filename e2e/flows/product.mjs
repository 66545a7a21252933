// Products: the shell's product search, the measurement units and the interested customers.
import {
  ARTIFACTS,
  titleOf,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  expect,
  textOf,
  inEnglish,
} from '../helpers.mjs';

const tests = [];

// Two of the products found are ticked in multiple mode, and the import is judged by the event the
// shell receives, not by what the screen shows.
tests.push({
  name: 'products: the shell picks several products in the search, in Chinese and in English',
  shot: 'product-search-imported',
  async run({page}) {
    await openRoute(page, 'SearchProduct', JSON.stringify({multiple: true}));
    const phone = phonePage(page, 1);
    // The first wait accepts a card with whatever id, which shows that the unfiltered list has
    // loaded. Only after the search text is entered is a particular product expected.
    await phone.locator('[data-testid^="SearchProduct.list.card."]').first().waitFor();
    await phone.getByTestId('SearchProduct.bar.input').fill('演示');
    await phone.getByTestId('SearchProduct.list.card.5101').waitFor();
    await phone.getByTestId('SearchProduct.bar.multiple').click();
    // Ticked bottom first: the shell gets them in the order the grid lists them.
    await phone.getByTestId('SearchProduct.list.card.5103').click();
    // Ticked as 5103 then 5101, yet expected as [5101,5103] below: the order of the taps must not
    // reach the shell.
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
    // A record without a list counts as an empty one, so the comparison fails on [] and shows what
    // arrived instead of stopping on a TypeError.
    const ids = (chosen?.list ?? []).map(p => p.id);
    expect(
      JSON.stringify(ids) === '[5101,5103]',
      `the shell got ${JSON.stringify(chosen)?.slice(0, 300)}`,
    );
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

// The language changes before the search, because "metre" can be found only among the English unit
// names.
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
    // M2 may have been listed before the search as well, so its presence alone proves nothing. KG
    // leaving the list shows that the filter was applied.
    await phone.getByTestId('PriceUnitType.list.row.KG').waitFor({state: 'detached'});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}price-unit-en.png`});
    await phone.getByTestId('PriceUnitType.list.row.M2').click();
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

tests.push({
  name: 'interested customers: follow a user and the row shows it, in both languages',
  shot: 'custom-list-en',
  async run({page}) {
    await openRoute(page, 'CustomList', JSON.stringify({productId: 5001}));
    const phone = phonePage(page, 1);
    // Matches the follow buttons that still read "follow", whatever their row. The locator is
    // evaluated anew at each use, so a button drops out of it once its label changes.
    const follow = phone.locator('[data-testid^="CustomList.list.row."][data-testid$=".follow"]', {
      hasText: exactText(textOf('zh', 'mine.FansItemView.451340-0')),
    });
    await follow.first().waitFor({timeout: 15000});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}custom-list-zh.png`});
    // The id is read before the click. Afterwards follow.first() would be the next user not yet
    // followed, so the tapped row can be found again only by its id.
    const id = await follow.first().getAttribute('data-testid');
    await follow.first().click();
    await phone
      .getByTestId(String(id))
      .filter({hasText: exactText(textOf('zh', 'mine.FansItemView.451340-1'))})
      .waitFor();
    // The shell has to be told as well as the row redrawn: a followFlag of 1 goes with the changed
    // label.
    const told = await newestRecord(page, 'FOLLOW_EVENT');
    expect(told?.followFlag === 1, `the shell was told ${JSON.stringify(told)}`);
    await inEnglish(page);
    // The same row is checked after the language switch, so the followed state must survive it and
    // not just the label's wording.
    await phone
      .getByTestId(String(id))
      .filter({hasText: exactText(textOf('en', 'mine.FansItemView.451340-1'))})
      .waitFor();
  },
});

export default function register(helpers) {
  // Nothing is run here: the tests are only handed over, in the order in which they were defined.
  helpers.tests.push(...tests);
}
