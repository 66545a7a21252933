// The post editor (a gallery page of its own) and a post's publishing options.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  toastWith,
  expect,
  textOf,
  inEnglish,
} from '../helpers.mjs';

const tests = [];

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

export default function register(helpers) {
  helpers.tests.push(...tests);
}
