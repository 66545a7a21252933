// Live events: the publish-live screen, its drafts and the leave question, and the schedule.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  toastWith,
  stackOf,
  expect,
  expectInsidePhone,
  textOf,
  inEnglish,
  fieldOf,
} from '../helpers.mjs';

/**
 * Filled while the module loads, in the order written below; nothing runs until register hands the
 * whole list to the shared one.
 */
const tests = [];

/** Types a live title and waits for its machine translation, which the form needs as well. */
async function typeLiveTitle(page, phone, title) {
  // Both fields are looked up inside the name block, so the same test ids elsewhere on the form
  // cannot be taken for them.
  const name = phone.getByTestId('inputBaseInfo.name');
  await (await fieldOf(name, 'translateInput.original')).fill(title);
  const translation = await fieldOf(name, 'translateInput.translation');
  const deadline = Date.now() + 10000;
  // Reads the field every 100 ms for at most 10 seconds. Running out of time only ends the loop,
  // so the check below it is what fails the test, with a message that names the translation.
  while ((await translation.inputValue()) === '' && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  expect((await translation.inputValue()) !== '', 'the title got no translation');
}

/**
 * Hands back phone page 1 once the form is drawn, so it suits a test that has opened no other page
 * before it.
 */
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
    // Both times are confirmed at whatever the wheel offers when it opens. The wheel has to be
    // gone before the next field is tapped: both fields share one confirm button id, and the
    // second click could otherwise land on the first wheel while it closes.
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
    // Picks the record by its address, so that another navigation noted around the same time is
    // not mistaken for the live page.
    const link = await newestRecord(page, 'NativeApi.navigate', {
      is: d => String(d).includes('social/liveDetail'),
    });
    // Needs at least one digit after the equals sign, so an address ending in
    // "meetingId=undefined" or in an empty id fails.
    expect(/meetingId=\d+/.test(String(link)), `the live page opened without its id: ${link}`);
    await toastWith(page, textOf('zh', 'publish.toolkit.451342-4'));
  },
});

tests.push({
  name: 'live drafts: a saved draft is listed in the box and reopened from it, in Chinese and in English',
  shot: 'live-draft-reopened-en',
  async run({page}) {
    const phone = await openPublishLive(page);
    // The title is all that is filled in: a draft is saved without the cover, times, link and
    // channel that the publishing test gives.
    await typeLiveTitle(page, phone, '茶园直播草稿');
    await phone.getByTestId('publishBar.save').click();
    await toastWith(page, textOf('zh', 'draft.liveDraftSlice.843275-0'));
    // The count of 1 holds only if the box was empty before this save.
    await phone.getByText(exactText('草稿箱（1）')).waitFor();
    await phone.getByTestId('PublishLive.header.drafts').click();
    await phone.getByTestId('Draft.list.item.1').waitFor();
    await page.waitForTimeout(600); // let the card animation end before the picture
    await page.screenshot({path: `${ARTIFACTS}live-draft-box-zh.png`});
    await inEnglish(page);
    const row = phone.getByTestId('Draft.list.item.1');
    // These two texts are awaited before the picture, so that it shows the row already redrawn in
    // English.
    await row.getByText(exactText('1/10')).waitFor();
    await row.getByText(exactText('Live preview')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}live-draft-box-en.png`});
    await phone.getByTestId('Draft.list.item.1').click();
    const stack = await stackOf(page, 1, 1);
    // Joining puts a comma between names, so this holds only for a stack of PublishLive alone; a
    // draft box left in the stack would give two names and fail.
    expect(stack.join() === 'PublishLive', `after reopening the stack is ${stack.join()}`);
    // The field is looked up afresh on the reopened form. Its title is the user's own text, so it
    // stays Chinese although the screen is now in English.
    const title = await fieldOf(phone.getByTestId('inputBaseInfo.name'), 'translateInput.original');
    expect(
      (await title.inputValue()) === '茶园直播草稿',
      'the reopened form lacks the draft title',
    );
    // Still one draft: reopening it has neither taken it out of the box nor added a second.
    await phone.getByText(exactText('Draft Box (1)')).waitFor();
  },
});

tests.push({
  name: 'live publishing: leaving with content asks to save, in Chinese and in English',
  shot: 'publish-live-left-en',
  async run({page}) {
    await openRoute(page, 'Setting');
    const phone = phonePage(page, 1);
    // Opens the form through the side panel on top of Setting, in the same phone page, so that
    // leaving has a screen to return to. The typed title is the content that makes the back button
    // ask. Each call must start from Setting, which is why the stack is checked between the two.
    const leave = async lang => {
      await page.getByTestId('preview.panel.navPath').fill('PublishLive');
      await page.getByTestId('preview.panel.navigate').click();
      await phone.getByTestId('publishLive.form').waitFor();
      await typeLiveTitle(page, phone, lang === 'zh' ? '离开前的直播' : 'Live before leaving');
      // Setting lies beneath and can have a back button with the same id; the last one in the
      // document belongs to the screen on top.
      await phone.getByTestId('header.left.back').last().click();
      await page.getByText(textOf(lang, 'social.InspirationScreen.662935-0')).waitFor();
      await page.waitForTimeout(400); // let the dialog's fade end before the picture
      await page.screenshot({path: `${ARTIFACTS}publish-live-leave-${lang}.png`});
    };
    await leave('zh');
    // Both answers leave the form: Cancel returns to Setting as well, and the toast about drafts
    // is expected only after the other button.
    await page.getByTestId('dialog.footer.cancel').click();
    expect((await stackOf(page, 1, 1)).join() === 'Setting', 'Cancel did not go back');
    await inEnglish(page);
    await leave('en');
    await page.getByTestId('dialog.footer.submit').click();
    expect((await stackOf(page, 1, 1)).join() === 'Setting', 'Confirm did not go back');
    await toastWith(page, 'Saved to your drafts');
  },
});

/** The index of the first calendar cell that shows a count, or -1. */
async function firstCountedDay(phone) {
  const badges = phone.locator('[data-testid^="calendar.count."]');
  await badges.first().waitFor({timeout: 15000});
  const id = await badges.first().getAttribute('data-testid');
  // The cell's index is the last part of the id: "calendar.count.12" splits at the dots and gives
  // 12, which then names the cell "calendar.day.12".
  return Number(String(id).split('.').pop());
}

tests.push({
  name: 'schedule: tap a day, pick a month, fold and expand the calendar, in both languages',
  shot: 'meeting-en',
  async run({page}) {
    // The schedule's days are Beijing's; a browser elsewhere would ask for the next day's lives.
    const cdp = await page.context().newCDPSession(page);
    // Set before the screen opens, so that the first dates it works out are already in this zone.
    await cdp.send('Emulation.setTimezoneOverride', {timezoneId: 'Asia/Shanghai'});
    await openRoute(page, 'Meeting');
    const phone = phonePage(page, 1);
    await phone.getByTestId('calendar.grid').waitFor();
    const day = await firstCountedDay(phone);
    // A day with a count is tapped, because an empty day would leave no playlist row to wait for.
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
    // A row is 40 pixels high. In March the column stands at 80 and goes up to 40, February; in
    // January it stands at 0, cannot go up, and goes down to 40, also February. Either way the
    // month changes.
    await months.evaluate(el => el.scrollBy({top: el.scrollTop > 0 ? -40 : 40}));
    // The wheel gets time to settle on the new row before it is confirmed.
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}meeting-wheel-zh.png`});
    await page.getByTestId('calendarWheel.confirm').click();
    const deadline = Date.now() + 10000;
    // The title changes some time after the confirmation, so it is read until it differs or 10
    // seconds have passed.
    while ((await title.innerText()) === before && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const after = await title.innerText();
    expect(after !== before, `the title still reads ${after} after a month was picked`);

    // The arrow is a toggle: the first tap folds the grid into the strip, the second brings the
    // grid back for the English checks.
    await phone.getByTestId('calendar.arrow').click();
    await phone.getByTestId('calendar.strip').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}meeting-folded-zh.png`});
    await phone.getByTestId('calendar.arrow').click();
    await phone.getByTestId('calendar.grid').waitFor();

    await inEnglish(page);
    // Matches a title such as "March 2025" and no particular month, since the month shown depends
    // on the day the test runs.
    await phone.getByText(/^[A-Z][a-z]+ \d{4}$/).waitFor();
    await phone.getByText(exactText(textOf('en', 'meeting.CalendarView.451341-7'))).waitFor();
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
