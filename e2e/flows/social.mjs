// The channel editor and the gallery's feed of demo posts.
import {readFileSync} from 'node:fs';
import {
  ARTIFACTS,
  SRC,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  expect,
} from '../helpers.mjs';

/**
 * The cases are pushed while the module loads and handed over by register below, so they keep the
 * order they are written in.
 */
const tests = [];

tests.push({
  name: 'the channel editor answers its opener after a removal, and stores the list',
  shot: 'channel-removed',
  // The id channels-1 in the route's parameters is also the name the answer is looked up by below,
  // so the two have to change together. The Chinese half uses phone page 1 and the English half
  // page 2, on the same browser page.
  async run({page}) {
    await openRoute(page, 'Channel', JSON.stringify({pageInvokeId: 'channels-1'}));
    const frame = phonePage(page, 1);
    await frame.getByTestId('channelGrid.mine.cell-6').waitFor({timeout: 30000});
    await frame.getByText(exactText('软件')).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}channel-zh.png`});
    await frame.getByTestId('channelGrid.mine.remove-6').click();
    // Cell 6 turning up among the channels still on offer shows that the removal took effect
    // before the page is closed and its answer read.
    await frame.getByTestId('channelGrid.more.add-6').waitFor();
    await page.screenshot({path: `${ARTIFACTS}channel-removed-zh.png`});
    // Back on the first screen closes the page; the editor saves as it goes.
    await frame.getByTestId('header.left.back').last().click();
    // The answer carries its channels as JSON text, not as an array, so the filter accepts only a
    // record whose channels is a string. The optional chaining lets a record without data pass by
    // without throwing.
    const answer = await newestRecord(page, 'channels-1', {
      is: d => typeof d?.channels === 'string',
    });
    // Only the value of each channel is compared. The joined text checks the order as well as the
    // members: with channel 6 removed, 1 to 5 have to be left in sequence.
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
    // The change of language has to be on record before the next route opens, so that GroupChannel
    // is drawn in English from the start.
    await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
    await openRoute(page, 'GroupChannel', JSON.stringify({pageInvokeId: 'channels-2'}));
    const english = phonePage(page, 2);
    await english.getByText(exactText('Industry news')).waitFor({timeout: 30000});
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}group-channel-en.png`});
  },
});

/** One screenshot per kind of post, small enough to read: the whole section is very long. */
async function shootCards(page, lang) {
  // Together with the list in the loop this makes eleven pictures for each language. The language
  // and the id are both part of the file name, as in gallery-posts-zh-card.1002.png, so the second
  // run does not overwrite the first.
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
    // The expected labels come from the locale files themselves, so a reworded translation does
    // not break the test. The keys are flat: the dots in detail.ItemVoteView.451334-8 belong to
    // one key and are not a path.
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    // One text of each module kind: a title, a poll, a sign-up, a long-term purchase request,
    // an attachment, a forwarded post, the AI summary and translation switch of a body.
    const shows = async (lang, texts) => {
      // A plain string matches any element that contains it, and waiting on several matches at
      // once is an error in Playwright, hence first().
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
    // The search stays inside card 1004, so the same label on another card cannot satisfy it.
    await page
      .getByTestId('gallery.posts.card.1004')
      .getByText(exactText(table('zh')['detail.ItemVoteView.451334-3']))
      .waitFor();
    await posts.screenshot({path: `${ARTIFACTS}gallery-posts-zh.png`});
    await shootCards(page, 'zh');

    await page.getByTestId('gallery.language.en').click();
    // The last text is the label of the translation switch, which is tapped further down, so this
    // wait also makes sure that it is there.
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
    // A Chinese sentence inside a gallery set to English can only be the original of the body,
    // which makes it the proof that the switch worked.
    await article.getByText('节拍从 52 秒降到 36 秒', {exact: false}).first().waitFor();
    await posts.screenshot({path: `${ARTIFACTS}gallery-posts-en.png`});
    // These pictures come after the tap on the translation switch, so the English one of body.1002
    // shows the original text.
    await shootCards(page, 'en');
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
