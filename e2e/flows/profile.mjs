// Profile editors, focus labels, user name and the business card, in the browser preview.
export default function register(helpers) {
  const {tests, builtRoutes, ARTIFACTS, phonePage, openRoute, newestRecord, stackOf} = helpers;
  const {expect, textOf, inEnglish, signInAs, answeredCount, toasted, expectInsidePhone} = helpers;

  builtRoutes.push('UpdateProfile', 'UpdateCompanyProfile', 'UserIdentity', 'EditUserName', 'Card');

  // Takes the phone frame alone, without the preview's panels around it. The promise is returned,
  // so a caller has to await it before changing the screen.
  const shot = (page, name) =>
    page.getByTestId('preview.phone.frame').screenshot({path: `${ARTIFACTS}${name}.png`});

  /** Opens the personal editor of the signed-in demo user and waits for its rows. */
  async function openEditor(page) {
    // Always looks at page 1, so this helper fits only the first page a test opens. A test that
    // opens the editor a second time addresses page 2 itself.
    await openRoute(page, 'UpdateProfile');
    const phone = phonePage(page, 1);
    await phone.getByTestId('UpdateProfile.form.scroll').waitFor();
    return phone;
  }

  // Saving is proved by a fresh editor rather than by the toast: the first page is closed, a
  // second is opened, and the nickname is read from its field.
  tests.push({
    name: 'profile: a nickname saved from the header is shown when the editor opens again',
    shot: 'profile-nickname-saved',
    async run({page}) {
      const phone = await openEditor(page);
      await page.waitForTimeout(300);
      await shot(page, 'profile-editor-zh');
      const field = phone.getByTestId('UpdateProfile.nickname.input');
      await field.fill('雅 Ada');
      await phone.getByTestId('profile.header.save').click();
      await toasted(page, textOf('zh', 'mine.UpdateProfileController.451345-0'));
      await newestRecord(page, 'REFRESH_RECOMMEND_DEMAND_LIST_EVENT');
      // The editor was the page's first screen: going back closes the page.
      await newestRecord(page, 'NativeApi.finishActivity');
      // The first page's tab must be gone before the route is opened again, so that the value read
      // below cannot come from the old form.
      await page.getByTestId('preview.pages.tab-1').waitFor({state: 'detached'});
      await openRoute(page, 'UpdateProfile');
      // Page numbers go on after a page is closed: the reopened editor is page 2, not page 1
      // again.
      const again = phonePage(page, 2).getByTestId('UpdateProfile.nickname.input');
      await again.waitFor();
      const shown = await again.inputValue();
      expect(shown === '雅 Ada', `the reopened editor shows the nickname "${shown}"`);
      await inEnglish(page);
      await phonePage(page, 2)
        .getByText(textOf('en', 'mine.UpdateProfileScreen.451345-3'))
        .waitFor();
      await page.waitForTimeout(300);
      await page
        .getByTestId('preview.phone.frame')
        .screenshot({path: `${ARTIFACTS}profile-editor-en.png`});
    },
  });

  tests.push({
    name: 'profile: the level chip opens the sheet inside the phone; a pick shows on the chip',
    shot: 'profile-level-picked',
    async run({page}) {
      const phone = await openEditor(page);
      const chip = phone.getByTestId('UpdateProfile.email.level');
      await chip.click();
      const sheet = phone.getByTestId('UpdateProfile.levelPicker.sheet');
      await expectInsidePhone(page, sheet, 'level sheet');
      await page.waitForTimeout(300);
      await shot(page, 'profile-level-sheet');
      await phone.getByTestId('UpdateProfile.levelPicker.level.1').click();
      // The chip is read only once the sheet has gone, when the pick has been taken over. Reading
      // it straight after the tap could still give the old text.
      await sheet.waitFor({state: 'detached'});
      const text = (await chip.textContent()) ?? '';
      // Level 1 of the sheet reads 仅好友, and the chip must show exactly that, with no other text
      // beside it.
      expect(text === '仅好友', `the chip reads "${text}" after the pick`);
    },
  });

  // Follows the name through two screens: typed and saved on the upper one, then shown in the row
  // of the editor beneath, which stayed open all the while.
  tests.push({
    name: 'profile: a new user name is saved on its screen and shown back in the editor',
    shot: 'profile-user-name',
    async run({page, demo}) {
      const phone = await openEditor(page);
      await phone.getByTestId('UpdateProfile.userName').click();
      await stackOf(page, 1, 2);
      const field = phone.getByTestId('EditUserName.name.input');
      await field.waitFor();
      await field.fill('');
      // Typed key by key after clearing, so the field's filter meets each character as it would
      // from a keyboard. The underscore and the space are dropped: "ada_2026 lin" becomes
      // "ada2026lin".
      await field.pressSequentially('ada_2026 lin', {delay: 10});
      const typed = await field.inputValue();
      expect(typed === 'ada2026lin', `the field keeps "${typed}"`);
      await page.waitForTimeout(200);
      await shot(page, 'profile-user-name-zh');
      await phone.getByTestId('EditUserName.save').click();
      await toasted(page, textOf('zh', 'mine.UpdateProfileController.796131-3'));
      // One screen left on the stack means that saving has closed the name screen. The row below
      // then belongs to the editor the test started from.
      await stackOf(page, 1, 1);
      const row = phone.getByTestId('UpdateProfile.userName.value');
      await row.filter({hasText: 'ada2026lin'}).waitFor();
      // Exactly one answered request is expected, so a save that is sent twice fails as surely as
      // one that is not sent.
      expect(
        (await answeredCount(demo.url, 'userInfo/updateLoginName')) === 1,
        'the user name was not sent once',
      );
    },
  });

  tests.push({
    name: 'profile: focus labels ticked and saved come back to the editor',
    shot: 'profile-labels',
    async run({page, demo}) {
      const phone = await openEditor(page);
      await phone.getByTestId('UpdateProfile.follow').click();
      await stackOf(page, 1, 2);
      // The id names the group and the label within it: L33 belongs to L3. The chip must be there
      // before the picture is taken and the tap is made.
      const chip = phone.getByTestId('UserIdentity.group.L3.labels.chip.L33');
      await chip.waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'profile-labels-zh');
      await chip.click();
      await phone.getByTestId('UserIdentity.save').click();
      await stackOf(page, 1, 1);
      const row = phone.getByTestId('UpdateProfile.follow.value');
      // hasText looks for a part of the text, so the row may list other labels too, as long as 金融
      // is among them.
      await row.filter({hasText: '金融'}).waitFor();
      expect(
        (await answeredCount(demo.url, 'userInfo/updateLabelInfo')) === 1,
        'the labels were not sent once',
      );
    },
  });

  tests.push({
    name: 'profile: the company editor shows the company account in both languages',
    shot: 'profile-company-en',
    async run({page}) {
      // The account is changed before the route is opened, since the editor has to load the
      // company account and not the default user. openEditor cannot serve here because it opens
      // the personal editor.
      await signInAs(page, 2);
      await openRoute(page, 'UpdateCompanyProfile');
      const phone = phonePage(page, 1);
      await phone.getByTestId('UpdateCompanyProfile.form.scroll').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'profile-company-zh');
      await inEnglish(page);
      await phone.getByText(textOf('en', 'mine.UpdateCompanyProfileScreen.451344-8')).waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'profile-company-en');
    },
  });

  tests.push({
    name: 'profile: the business card is drawn with its QR code; Save registers the captured picture',
    shot: 'card-saved',
    async run({page, demo}) {
      await openRoute(page, 'Card', JSON.stringify({userId: 1}));
      const phone = phonePage(page, 1);
      await phone.getByTestId('card.view').waitFor();
      // The card view can be present before its code is drawn, so the svg inside it is awaited
      // before the picture is taken.
      await phone.locator('[data-testid="card.qr"] svg').first().waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'card-zh');
      // Alignment item 1 is what the stored settings must later hold as alignType 1.
      await phone.getByTestId('Card.align.item.1').click();
      // Ticking element 6 puts the phone line on the card, and the wait for card.header.phone
      // confirms it before the card is captured.
      await phone.getByTestId('Card.elements.item.6').click();
      await phone.getByTestId('card.header.phone').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'card-right-zh');
      await phone.getByTestId('Card.header.save').click();
      await newestRecord(page, 'NativeApi.finishActivity');
      expect(
        (await answeredCount(demo.url, 'userInfo/saveBusinessCard')) === 1,
        'the card picture was not registered once',
      );
      // The settings are read from the browser's own storage, inside the page. With nothing
      // stored, the null is replaced by "{}", alignType is undefined, and the check fails with a
      // message instead of a TypeError.
      const stored = await page.evaluate(() => localStorage.getItem('SAVE_BUSINESS_CARD_KEY'));
      const settings = JSON.parse(stored ?? '{}');
      expect(settings.alignType === 1, `the stored card is ${stored}`);
      await inEnglish(page);
      // Saving closed the first page, so the card opens again as page 2, this time in English.
      await openRoute(page, 'Card', JSON.stringify({userId: 1}));
      await phonePage(page, 2).getByTestId('card.view').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'card-en');
    },
  });

  // This test works in the preview's gallery and not in a phone page, so it opens no route and
  // reads the outcome of a tap from the gallery's log.
  tests.push({
    name: 'profile: the gallery shows the phone badges, level chips, label chips and a card',
    shot: 'profile-gallery',
    async run({page}) {
      await page.getByTestId('preview.launcher.gallery').click();
      const section = page.getByTestId('gallery.profile');
      await section.scrollIntoViewIfNeeded();
      await section.locator('[data-testid="card.qr"] svg').first().waitFor();
      await page.getByTestId('gallery.profile.badge.2.unverified').click();
      await page
        .getByTestId('gallery.log')
        .filter({hasText: 'badge 2 opens the verification'})
        .waitFor();
      // count() answers at once and does not wait, so zero would also be true of a section not yet
      // drawn. The check therefore comes after the QR code and badge 2 have been seen.
      expect(
        (await page.getByTestId('gallery.profile.badge.0.verified').count()) === 0 &&
          (await page.getByTestId('gallery.profile.badge.0.unverified').count()) === 0,
        'a record without a phone shows a badge',
      );
      await page.waitForTimeout(300);
      await section.screenshot({path: `${ARTIFACTS}profile-gallery-zh.png`});
    },
  });
}
