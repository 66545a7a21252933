// A followed square, opened as a new follower.
import {
  ARTIFACTS,
  phonePage,
  exactText,
  newestRecord,
  expect,
  textOf,
  inEnglish,
  switchLanguage,
} from '../helpers.mjs';

const tests = [];

tests.push({
  name: 'a square followed: opened from the launcher as a new follower, in both languages',
  shot: 'square-followed-en',
  // The test runs in two passes around a reload. The first follows the square in Chinese; the
  // second opens it again in English and expects it followed without a tap. It therefore needs a
  // demo server that starts with the square not followed and keeps the change through the reload.
  async run({page, demo}) {
    // The launcher's sample: a square the demo's first user does not follow yet.
    const openSquare = async () => {
      await page.getByTestId('preview.launcher.route').selectOption('SquareDetail');
      await page.getByTestId('preview.launcher.open').click();
    };
    await openSquare();
    // Reassigned after the reload, when the numbering of phone pages starts from 1 again.
    let phone = phonePage(page, 1);
    const follow = phone.getByTestId('SquareDetail.header.follow');
    await follow.waitFor();
    await phone.getByTestId('social.card.1003').waitFor();
    await phone.locator('[data-testid^="SquareDetail.topics.card."]').first().waitFor();
    // The label for a square not yet followed has to show first. Without this wait, a square that
    // was followed from the start would not be noticed before the tap.
    await phone.getByText(exactText(textOf('zh', 'recommend.FocusButtonView.451335-1'))).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}square-detail-zh.png`});
    await follow.click();
    await phone.getByText(exactText(textOf('zh', 'recommend.FocusButtonView.451335-0'))).waitFor();
    // The path is resolved against the server's address, so a trailing slash matters: a base path
    // of /app/ gives /app/_demo/state, while /app gives /_demo/state.
    const state = await (await fetch(new URL('_demo/state', demo.url))).json();
    const told = state.log.filter(entry => entry.path === 'postGroup/addOrDelFollowGroup');
    // Exactly one successful call may be in the log, so a tap that sends twice fails here just
    // like one that is refused.
    expect(told.length === 1 && told[0].success, `the server heard ${JSON.stringify(told)}`);
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}square-followed-zh.png`});

    // A fresh start in English: the square reads followed from the server's answer.
    await page.reload();
    // The reload drops the open phone page, so the launcher has to be back before the language and
    // the route are chosen again.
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
    // The link is turned into a string before the check, so an unexpected kind of value ends in
    // the message below and not in a type error.
    const link = await newestRecord(page, 'NativeApi.navigate');
    expect(
      String(link).includes('components/postEditor?channelId=3'),
      `the editor was opened with ${link}`,
    );
  },
});

tests.push({
  name: 'a square switched live from English to Chinese names its topics in Chinese',
  shot: 'square-switched-zh',
  async run({page}) {
    await inEnglish(page);
    await page.getByTestId('preview.launcher.route').selectOption('SquareDetail');
    await page.getByTestId('preview.launcher.open').click();
    const phone = phonePage(page, 1);
    // The card is found by its id because its visible name is what changes with the language.
    const card = phone.getByTestId('SquareDetail.topics.card.1');
    // The English name has to be drawn before the switch, or the test would not show a live
    // change.
    await card.getByText(exactText('Supply chain')).waitFor();
    await switchLanguage(page, 'zh');
    // The hot topics and the posts' topic tags are asked again in the new language.
    await card.getByText(exactText('供应链')).waitFor();
    await phone.getByText(exactText('#跨境贸易#')).first().waitFor();
    // Counting does not wait, so it comes after both Chinese texts have arrived. The pattern is
    // anchored at both ends: it finds an element reading just "Supply chain", but not a longer
    // sentence containing those words.
    expect(
      (await phone.getByText(/^(Supply chain|New energy|#Cross-border trade#)$/).count()) === 0,
      'English topic names are left on the square after the switch to Chinese',
    );
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
