// Product publishing: a new product, its drafts and a demo product edited.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  toastWith,
  stackOf,
  expect,
  textOf,
  inEnglish,
  fieldOf,
} from '../helpers.mjs';

/**
 * The tests gather here while the module loads and reach the runner's list only when register is
 * called.
 */
const tests = [];

/** PublishGoods as the page's first screen, its form shown. */
async function openPublishGoods(page, params = '') {
  // With the default empty params the form opens for a new product. The editing test passes a JSON
  // string with an id instead.
  await openRoute(page, 'PublishGoods', params);
  const phone = phonePage(page, 1);
  await phone.getByTestId('productForm.root').waitFor({timeout: 30000});
  return phone;
}

/** A cover from the preview's album and a product name, the least a draft holds. */
async function startProduct(phone, name) {
  // Both cover ids are looked up inside productForm.covers, so a cover view elsewhere on the form
  // cannot match. The wait for an entry makes sure the picture has arrived before the name is
  // typed.
  await phone.getByTestId('productForm.covers').getByTestId('coverView.add').click();
  await phone.getByTestId('productForm.covers').getByTestId('coverView.entry').first().waitFor();
  // fieldOf is awaited first because it resolves to the input, which is then filled. The outer
  // await belongs to fill.
  await (await fieldOf(phone.getByTestId('baseInfo.root'), 'translateInput.original')).fill(name);
}

// The steps build on each other: the missing-cover check needs the form still empty, and the later
// publish needs cover, name, category, city and price in place.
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
    // This toast has to be seen before startProduct adds a cover, since the refusal can be
    // provoked only while there is none.
    await toastWith(page, textOf('zh', 'product.toolkit.839210-0'));
    await startProduct(phone, '演示 不锈钢水泵');
    await phone.getByTestId('productCategory.open').click();
    await phone.getByTestId('categoryList.entry.0111').click();
    const category = phone.getByTestId('productCategory.name.text');
    await category.waitFor();
    const categoryName = await category.textContent();
    // The row shows the whole path joined by slashes, so a third-level category such as 0111
    // splits into three parts. Two parts would mean that a level was lost.
    expect(categoryName.split('/').length === 3, `the category row shows ${categoryName}`);
    await phone.getByTestId('baseInfo.city').click();
    // The place is chosen level by level: the pinned country, then 440000, then 440300. Playwright
    // refuses to click a locator that matches several elements, so last() settles on one if more
    // than one list carries the row.
    await phone.getByTestId('chooseAddress.pinned.row-CN').click();
    await phone.getByTestId('chooseCity.list.row-440000').last().click();
    await phone.getByTestId('chooseCity.list.row-440300').last().click();
    await phone.getByTestId('baseInfo.city.name').getByText(exactText('深圳')).waitFor();
    // The third decimal is cut, not rounded: 12.345 becomes 12.34, where rounding up would give
    // 12.35. The value is set in one go, so the limit is tested on a whole text rather than key by
    // key.
    await (await fieldOf(phone, 'baseInfo.price.min')).fill('12.345');
    expect(
      (await (await fieldOf(phone, 'baseInfo.price.min')).inputValue()) === '12.34',
      'the price kept three decimals',
    );
    // Option 1 of the panel is the dollar. The sign beside the price is awaited, so the pictures
    // below show the changed currency.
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
    // The whole event is compared as text, so an additional field fails the check just as a wrong
    // type does.
    expect(JSON.stringify(event) === '{"type":0}', `the shell heard ${JSON.stringify(event)}`);
    // The form was the page's first screen: publishing goes back, which closes the page.
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

// A draft goes round in full: saved from the form, counted in the header, listed in the box and
// loaded into the form again. The count of 1 relies on the box being empty when the test starts.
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
    // The stack is back to one screen, so the draft reopens in PublishGoods without the box or a
    // second form left beneath it.
    const stack = await stackOf(page, 1, 1);
    expect(stack.join() === 'PublishGoods', `after reopening the stack is ${stack.join()}`);
    // The input is looked up anew after the draft is reopened, and its value is compared with the
    // name given to startProduct. The cover is checked separately below.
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
    // English is set before the form opens, unlike in the other tests, so the form is in English
    // from its first display.
    await inEnglish(page);
    const phone = await openPublishGoods(page, JSON.stringify({id: 5101, languageId: 2}));
    await phone.getByTestId('productForm.covers').getByTestId('coverView.entry').first().waitFor();
    // Rows count from zero, so waiting for row1 means that at least two attributes have loaded
    // before row0 is read.
    await phone.getByTestId('productProperty.row1').waitFor();
    const key = await fieldOf(phone, 'productProperty.row0.key');
    // The attribute name stays Chinese under an English interface, because it is the product's own
    // data and not a label of the form.
    expect(
      (await key.inputValue()) === '材质',
      `the first attribute reads ${await key.inputValue()}`,
    );
    await phone.getByTestId('productCategory.name.text').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}publish-goods-edit-en.png`});
    // The details lie below the first view and the screenshot takes only what is visible, so they
    // are scrolled into view first.
    await phone.getByTestId('productDetail.root').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}publish-goods-edit-details-en.png`});
  },
});

export default function register(helpers) {
  // The tests are appended to the caller's array in the order they are written above.
  helpers.tests.push(...tests);
}
