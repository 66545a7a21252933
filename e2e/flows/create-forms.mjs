// The gallery's editor forms: the poll, sign-up and purchase-request plugins, the product form's
// cards and the live and video forms.
import {readFileSync} from 'node:fs';
import {ARTIFACTS, SRC, exactText, expect, textOf} from '../helpers.mjs';

/**
 * Fills in the forms that the preview's gallery shows outside any phone route: the plugin sheets,
 * the product cards, and the live and video forms. Each flow opens the gallery from the launcher,
 * waits up to 30 seconds for its section, works in Chinese and then presses the gallery's English
 * button. A form is judged by what it shows and by the record it hands back, which the gallery
 * writes out as JSON text and the flow parses. register adds the flows to the caller's list.
 */
const tests = [];

tests.push({
  name: 'plugins: the poll, sign-up and purchase-request sheets check, save and show their cards, in both languages',
  shot: 'gallery-plugins-page',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const section = page.getByTestId('gallery.plugins');
    await section.waitFor({timeout: 30000});
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    // Inside this flow it takes the place of the imported textOf. It reads the locale file again
    // on each call, and a key that is not there gives undefined.
    const textOf = (lang, key) => table(lang)[key];
    const toast = page.getByTestId('gallery.plugins.toast');
    const toasted = async text => {
      // The whole text must match, prefix included, so a longer message that merely contains the
      // expected one does not pass.
      await toast.getByText(`toast: ${text}`, {exact: true}).waitFor({timeout: 10000});
    };
    // The locator is resolved anew on each use, so its count and its positions follow the cards as
    // they are added and deleted.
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
      // The column is scrolled by script, so the pause lets the wheel come to rest on the new row
      // before confirm is pressed.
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
    // Two more options make four, numbered 0 to 3 in the test ids. Only 0 and 2 are filled, which
    // leaves the second and the fourth empty.
    await page.getByTestId('dynicLayout.add').click();
    await page.getByTestId('dynicLayout.add').click();
    await page.getByTestId('dynicLayout.option.0').fill('x');
    await page.getByTestId('dynicLayout.option.2').fill('y');
    await page.getByTestId('voteTemplate.date').click();
    await nextYear();
    await save();
    // The message counts from one, so the empty options 1 and 3 are named as 2,4. The sheet stays
    // open after the refusal, and the same poll is completed below.
    await toasted(textOf('zh', 'vote.VotePlugin.451334-4').replace('{0}', '2,4'));
    await shootSheet('gallery-plugins-vote-zh');
    await page.getByTestId('dynicLayout.option.1').fill('z');
    await page.getByTestId('dynicLayout.option.3').fill('w');
    await save();
    await closed();
    // Positions count from zero, so this is the fifth card: the new poll joins at the end, behind
    // the four that were there. Its last option shows that the second attempt was the one saved.
    await cards.nth(4).getByText('w', {exact: true}).waitFor();
    const before = await cards.count();
    expect(before === 5, `${before} cards after the new poll`);

    // A published poll is kept or deleted, never opened again.
    await cards.nth(3).click();
    await toasted(textOf('zh', 'create.Adapter.451334-4'));
    await cards.nth(3).getByTestId('voteViewer.delete').click();
    // The wait is for the deleted poll's own text and not for a position, because the new poll
    // moves up into the fourth place once the card is gone.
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
    // One letter empties the whole field: the amount neither falls back to 12 nor drops just the
    // letter.
    expect((await amount.inputValue()) === '', 'a letter leaves the amount filled');
    // Eleven digits are more than a 32-bit integer can hold, so the amount must come through as
    // text. The check on the record below compares it with a string.
    await amount.fill('12345678901');
    await page.getByTestId('orderTemplate.title').fill('Steel');
    await page.getByTestId('orderTemplate.date').click();
    await page.getByTestId('dateWheelPicker.lifetime').click();
    await page.getByTestId('dateWheelPicker.confirm').click();
    await wheelClosed();
    // The text is looked for inside the date row, since the same words can stand on a card
    // elsewhere in the section.
    await page
      .getByTestId('orderTemplate.date')
      .getByText(textOf('en', 'social.toolkit.126944-0'), {exact: true})
      .waitFor();
    await shootSheet('gallery-plugins-order-en');
    await save();
    await closed();
    await section.getByText('Amount: 12345678901', {exact: true}).waitFor();
    const handed = JSON.parse(await page.getByTestId('gallery.plugins.last').innerText());
    // The lifetime choice comes back as the date -1, and the amount keeps all its digits as a
    // string.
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
    // Choice 0 is the one that the saved card has to show as No.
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
    // The title is the poll's own content and not a label, so it stays Chinese although the
    // gallery is now in English.
    expect(title === '团建去哪里？', `the poll opened with the title ${title}`);
    await shootSheet('gallery-plugins-vote-en');
    await page.getByTestId('halvoModal.cancel').click();
    await closed();
    await section.screenshot({path: `${ARTIFACTS}gallery-plugins-en.png`});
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
    // Modules count from zero, so module1 is the one just added behind the first.
    await form.getByTestId('productDetail.module1.title.original').fill('续航');
    await form.getByTestId('productProperty.header.add').click();
    await form.screenshot({path: `${ARTIFACTS}gallery-product-form-zh.png`});
    // The held record is read after this press, so it must come once all the typing is done.
    await form.getByTestId('gallery.productForm.read').click();
    const held = JSON.parse(await form.getByTestId('gallery.productForm.held').innerText());
    // One module was added to one, and one attribute to two. The title typed into the original
    // field carries language 0, while the content nobody touched carries 1.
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
    // The quotes belong to the search: the reported value is shown as JSON. No read button is
    // pressed here, so the form has to report the typing by itself.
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
        // A part of the text is enough and the first match counts, so a label still passes with a
        // mark or a number beside it.
        await section.getByText(text, {exact: false}).first().waitFor({timeout: 15000});
      }
    };
    const record = async (section, id) => {
      // The content is written out at the press, so each call gives the form as it is at that
      // moment.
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
    // Comparing the JSON text fixes the order and the type as well: the ids must be strings, and
    // [3,12] would fail.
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
    // The length must agree with the card: 00:03 there is 3 in the record.
    expect(
      picked.meetingType === 1 &&
        /demo-video/.test(picked.meetingLink) &&
        picked.videoDuration === 3,
      `the picked video gives ${JSON.stringify(picked)}`,
    );
    // Equality alone would pass with both values missing. The .png test rules that out, since
    // undefined does not end in .png.
    expect(
      picked.picUrlList?.[0] === picked.mainPicUrl && /\.png$/.test(picked.mainPicUrl),
      `the video's cover is ${picked.mainPicUrl}`,
    );
    await shoot('zh');

    await page.getByTestId('gallery.language.en').click();
    const en = table('en');
    // Electronics is an industry's name and not a label from the locale table, so this also shows
    // that the industries are named anew in English.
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
    // A typed link replaces the video's address and carries no length, so a duration kept from a
    // video fails here.
    expect(
      linked.meetingLink === 'http://x' && linked.videoDuration === undefined,
      `the typed link gives ${JSON.stringify(linked)}`,
    );
    await shoot('en');
  },
});

/**
 * Adds to the array the caller passed in, so it has to be the list that the runner reads.
 */
export default function register(helpers) {
  helpers.tests.push(...tests);
}
