// Product categories: the picker, the browsing page and the classify page.
import {
  ARTIFACTS,
  titleOf,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  stackOf,
  expect,
  expectInsidePhone,
  textOf,
  inEnglish,
} from '../helpers.mjs';

const tests = [];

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
    // The first wheel may go to the page's own scroll (the banners folding away) rather than to
    // the list, which counts as no touch of the list: the user scrolls on until it moves.
    let seen;
    for (let attempt = 1; seen === undefined; attempt += 1) {
      await phone.getByTestId('ProductClassify.list').hover();
      await page.mouse.wheel(0, 120);
      seen = await newestRecord(page, 'NativeApi.trackerReport', {
        where: d => JSON.stringify(d).includes('productView'),
        timeout: 4000,
      }).catch(failure => {
        if (attempt >= 4) throw failure;
        return undefined;
      });
    }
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

export default function register(helpers) {
  helpers.tests.push(...tests);
}
