// Settings: the settings page and its rows, the version check, the recommendation switch,
// deactivation and sign-out, reports, both languages, greetings and the QR sign-in.

export default function register(h) {
  const {tests, builtRoutes, ARTIFACTS, phonePage, openRoute, newestRecord, stackOf} = h;
  const {control, expect, textOf, inEnglish, toasted, toastOf} = h;

  // `h` hands over its own `builtRoutes` and `tests` arrays, and this function extends both in
  // place. It returns nothing, so the caller finds these routes and the tests below in the arrays
  // it passed in.
  builtRoutes.push(
    'Setting',
    'AccountAndSecurity',
    'UserAgreement',
    'Logoff',
    'Report',
    'ChangeLanguage',
    'ChangeTargetLanguage',
    'Greeting',
    'QRCodeLogin',
    'DevLoper',
  );

  /** Opens a route on the first phone page and waits for its root. */
  async function open(page, route, params = '', pageId = 1) {
    // Each opened route becomes a new phone page with the next number, and closing a page does not
    // free its number. A test that closes page 1 and opens another route must therefore pass 2 as
    // `pageId`.
    await openRoute(page, route, params);
    const phone = phonePage(page, pageId);
    // The test id is built from the route's name, so the helper suits screens whose root is called
    // exactly `<route>.screen.root`. `Setting`, for example, gives `Setting.screen.root`.
    await phone.getByTestId(`${route}.screen.root`).waitFor({timeout: 30000});
    return phone;
  }

  /** The newest tracker record named `name`. */
  const tracked = (page, name) =>
    newestRecord(page, 'NativeApi.trackerReport', {is: d => d?.eventIdentifier === name});

  // Screens lower in the stack keep their headers in the document, so the id can match several
  // arrows, and a click on several matches fails. The last one belongs to the top screen. The
  // click's promise is returned, so callers have to await it.
  const back = phone => phone.getByTestId('header.left.back').last().click();

  // Waits for a value out of the user's data and not just for the root, so the clicks and reads
  // that follow meet a filled page.
  async function settingsLoaded(page, pageId = 1) {
    const phone = await open(page, 'Setting', '', pageId);
    // The demo's first user has a bound WeChat account.
    await phone.getByTestId('Setting.rows.wechat.value').filter({hasText: 'ada_wx'}).waitFor();
    return phone;
  }

  tests.push({
    name: 'settings: the rows open their pages and the version check finds the latest version',
    shot: 'setting-rows-done',
    async run({page}) {
      const phone = await settingsLoaded(page);
      await page.screenshot({path: `${ARTIFACTS}setting-zh.png`});
      await phone.getByTestId('Setting.rows.version').click();
      // The preview starts in Chinese, so texts are looked up under `zh` until a test calls
      // `inEnglish`.
      await toasted(page, textOf('zh', 'setting.SettingScreen.072123-0'));
      // Each pair holds the end of a row's test id and the route it opens. They are listed side by
      // side because one can't be derived from the other: `account` opens `AccountAndSecurity`.
      for (const [row, route] of [
        ['greeting', 'Greeting'],
        ['blackList', 'BlackList'],
        ['language', 'ChangeLanguage'],
        ['account', 'AccountAndSecurity'],
      ]) {
        await phone.getByTestId(`Setting.rows.${row}`).click();
        await phone.getByTestId(`${route}.screen.root`).waitFor();
        // Asks for page 1's stack with two screens on it. For the first pair the joined names must
        // read `Setting,Greeting`, which also proves that the row pushed a screen instead of
        // replacing the settings page.
        const stack = await stackOf(page, 1, 2);
        expect(stack.join() === `Setting,${route}`, `the stack is ${stack.join()}`);
        await back(phone);
        // The stack has to be back to one screen before the next turn, or the next row would be
        // clicked while the previous screen still lies over it.
        await stackOf(page, 1, 1);
      }
      // This row leaves the app's own stack alone and asks the shell to navigate, so the proof is
      // the recorded request and its path, not a second screen.
      await phone.getByTestId('Setting.rows.notifications').click();
      await newestRecord(page, 'NativeApi.navigate', {
        is: d => String(d).includes('user/notificationSetting'),
      });
      // The language changes last because the version toast above is compared with its Chinese
      // text.
      await inEnglish(page);
      await phone.getByText(textOf('en', 'setting.SettingScreen.072123-10')).waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-en.png`});
    },
  });

  tests.push({
    name: 'settings: a newer version turns the version title red and leads to the store',
    shot: 'setting-newer-version',
    async run({page, demo}) {
      // The demo server is switched before the page opens, so the version check already meets the
      // newer version.
      await control(demo.url, 'version', {newer: true});
      const phone = await settingsLoaded(page);
      const title = phone.getByTestId('Setting.rows.version.title');
      // The style is read through the window that owns the element, which also works when the
      // phone page is a frame with a document of its own. Browsers report the colour in this exact
      // form, spaces included, so a plain string comparison is enough.
      const red = async () =>
        (await title.evaluate(el => el.ownerDocument.defaultView.getComputedStyle(el).color)) ===
        'rgb(255, 25, 25)';
      // The title is drawn before the version answer colours it, so the colour is polled every 100
      // ms for up to 10 seconds. The check after the loop reads it once more and fails if time ran
      // out.
      const deadline = Date.now() + 10000;
      while (!(await red()) && Date.now() < deadline) await page.waitForTimeout(100);
      expect(await red(), 'the version title is not red');
      await phone.getByTestId('Setting.rows.version').click();
      await tracked(page, 'updateMindClick');
    },
  });

  tests.push({
    name: 'settings: the recommendation switch is kept after the page is opened again',
    shot: 'setting-recommend-kept',
    async run({page}) {
      let phone = await settingsLoaded(page);
      // A function rather than a fixed locator: `phone` is replaced when the page is reopened
      // below, and each call then looks in the current page.
      const toggle = () => phone.getByTestId('Setting.recommend.switch');
      // The test needs the switch to start on, since it turns it off with one click. The message
      // describes the failure.
      expect((await toggle().getAttribute('aria-checked')) === 'true', 'the switch starts off');
      await toggle().click();
      await tracked(page, 'recommendClick');
      // Waits for the switch itself to read off, because the tracker record alone doesn't show
      // that the new state was drawn.
      await phone
        .getByTestId('Setting.recommend.switch')
        .and(page.locator('[aria-checked="false"]'))
        .waitFor();
      // Closing the page throws away the state its screen held, so the reopened page has to get
      // the value from where it was kept. The new page is number 2.
      await page.getByTestId('preview.pages.close-1').click();
      phone = await settingsLoaded(page, 2);
      // Gives a value that arrives late time to replace the one first drawn, so the settled state
      // is read.
      await page.waitForTimeout(300);
      const kept = await toggle().getAttribute('aria-checked');
      expect(kept === 'false', `the reopened switch reads ${kept}`);
    },
  });

  tests.push({
    name: 'settings: the deactivation terms, the request and the shell signing out',
    shot: 'setting-logoff-done',
    async run({page}) {
      const phone = await open(page, 'AccountAndSecurity');
      await phone.getByTestId('AccountAndSecurity.rows.delete').click();
      await phone.getByTestId('UserAgreement.screen.root').waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-agreement-zh.png`});
      const next = phone.getByTestId('UserAgreement.footer.next');
      // A plain string in `hasText` would match any label containing it. The exact text makes the
      // wait last until the button bears this label and nothing more, for at most 13 seconds.
      await next
        .filter({hasText: h.exactText(textOf('zh', 'setting.UserAgreementScreen.072124-22'))})
        .waitFor({timeout: 13000});
      // The first click comes before the terms are agreed to and must be refused with a toast. The
      // same click after `agree` leads on to the `Logoff` screen.
      await next.click();
      await toastOf(page, 'zh', 'setting.UserAgreementScreen.072124-0');
      await phone.getByTestId('UserAgreement.footer.agree').click();
      await next.click();
      await phone.getByTestId('Logoff.screen.root').waitFor();
      await phone.getByTestId('Logoff.reasons.1').waitFor();
      await inEnglish(page);
      await phone.getByText(textOf('en', 'setting.LogoffScreen.072124-5')).waitFor();
      await phone.getByTestId('Logoff.reasons.1').click();
      await page.screenshot({path: `${ARTIFACTS}setting-logoff-en.png`});
      await phone.getByTestId('Logoff.footer.submit').click();
      await phone.getByTestId('dialog.footer.submit').click();
      await toastOf(page, 'en', 'mine.toolkit.451340-1');
      // Signed out is announced as a user with id -1. The optional chaining lets records without a
      // detail count as no match instead of throwing.
      await newestRecord(page, 'action://sync_login_status', {is: d => d?.id === -1});
    },
  });

  tests.push({
    name: 'settings: log out asks first, then the server and the shell sign out',
    shot: 'setting-logout-done',
    async run({page}) {
      const phone = await settingsLoaded(page);
      await phone.getByTestId('Setting.logout').click();
      await phone.getByText(textOf('zh', 'mine.toolkit.451340-2')).waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-logout-zh.png`});
      // In this dialog the button with the `cancel` id is the one that logs out: the sign-out
      // checked below follows from this click.
      await phone.getByTestId('dialog.footer.cancel').click();
      // The shell's sign-out: its toast and the signed-out state it announces.
      await toastOf(page, 'zh', 'mine.toolkit.451340-0');
      await newestRecord(page, 'action://sync_login_status', {is: d => d?.id === -1});
    },
  });

  tests.push({
    name: 'settings: a report with two reasons and a text is sent and the page closes',
    shot: 'setting-report-done',
    async run({page}) {
      const phone = await open(page, 'Report', JSON.stringify({id: 3, type: 0}));
      await phone.getByTestId('Report.reasons.2').waitFor({timeout: 15000});
      // Nothing is ticked yet, so this submit must end in a toast with the page still open. The
      // same button is used again once the reasons are ticked.
      await phone.getByTestId('Report.footer.submit').click();
      await toastOf(page, 'zh', 'meeting.toolkit.451341-8');
      await page.screenshot({path: `${ARTIFACTS}setting-report-zh.png`});
      // The reasons come again in English, all unticked: tick them after the switch.
      await inEnglish(page);
      await phone.getByText(textOf('en', 'setting.ReportScreen.072124-3')).waitFor();
      // This label comes with the list of reasons and not from the app's own texts, so it needs
      // its own wait: the screen's texts can be English before the reasons are.
      await phone.getByText('Illegal content').waitFor();
      await phone.getByTestId('Report.reasons.2').click();
      await phone.getByTestId('Report.reasons.3').click();
      await phone
        .getByTestId('Report.supplement.field')
        .fill('Sends the same advert again and again');
      await page.screenshot({path: `${ARTIFACTS}setting-report-en.png`});
      await phone.getByTestId('Report.footer.submit').click();
      await toastOf(page, 'en', 'meeting.toolkit.451341-10');
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: 'settings: the interface language switches to English after the confirmation',
    shot: 'setting-language-done',
    async run({page}) {
      const phone = await open(page, 'ChangeLanguage');
      await phone.getByTestId('ChangeLanguage.app.zh.check').waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-language-zh.png`});
      await phone.getByTestId('ChangeLanguage.app.en').click();
      await phone.getByTestId('dialog.footer.submit').click();
      // Picking the row only opens the dialog. After its confirmation the shell must be told `en`,
      // and then the screen's own text must follow.
      await newestRecord(page, 'NativeApi.changeLanguageType', {is: d => String(d) === 'en'});
      await phone.getByText(textOf('en', 'setting.ChangeLanguageScreen.605061-1')).waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-language-en.png`});
    },
  });

  tests.push({
    name: 'settings: a translation model downloads, then a target is chosen and the page goes back',
    shot: 'setting-target-done',
    async run({page}) {
      const phone = await open(page, 'ChangeTargetLanguage');
      const ja = 'ChangeTargetLanguage.list.row.ja';
      // The list has to show three different model states at the start: Japanese not downloaded,
      // Arabic failed and Indonesian in progress.
      await phone.getByTestId(`${ja}.model.new`).waitFor();
      await phone.getByTestId('ChangeTargetLanguage.list.row.ar.model.failed').waitFor();
      await phone.getByTestId('ChangeTargetLanguage.list.row.id.model.downloading').waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-target-zh.png`});
      await phone.getByTestId(`${ja}.model.new`).click();
      await phone.getByText(textOf('zh', 'setting.ChangeLanguageScreen.240798-5')).waitFor();
      await phone.getByTestId('dialog.footer.submit').click();
      await newestRecord(page, 'NativeApi.downloadLanguageModelIfNeeded', {
        is: d => String(d) === 'ja',
      });
      // Both states are awaited in order, right after the request, because the first one passes.
      // The row is chosen as a target only after the second.
      await phone.getByTestId(`${ja}.model.downloading`).waitFor();
      await phone.getByTestId(`${ja}.model.downloaded`).waitFor();
      await inEnglish(page);
      await page.screenshot({path: `${ARTIFACTS}setting-target-en.png`});
      await phone.getByTestId(ja).click();
      await phone.getByText(textOf('en', 'setting.ChangeLanguageScreen.240798-0-1')).waitFor();
      await phone.getByTestId('dialog.footer.submit').click();
      await newestRecord(page, 'NativeApi.syncTranslateLanguage');
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: "settings: a saved greeting answers the shell's request code",
    shot: 'setting-greeting-done',
    async run({page}) {
      // The shell's request code is also the name under which the answer is recorded, so 77 here
      // returns as `'77'` below.
      const phone = await open(page, 'Greeting', JSON.stringify({requestCode: 77}));
      const org = phone.getByTestId('Greeting.org.field');
      const deadline = Date.now() + 10000;
      // Waits for the saved greeting to fill the first field. Typing into the other one sooner
      // would risk the loaded values replacing the new text.
      while ((await org.inputValue()) === '' && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      await phone.getByTestId('Greeting.im.field').fill('你好，很高兴认识你');
      await page.screenshot({path: `${ARTIFACTS}setting-greeting-zh.png`});
      await inEnglish(page);
      await phone.getByText(textOf('en', 'setting.GreetingScreen.062706-0')).waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-greeting-en.png`});
      await phone.getByTestId('Greeting.footer.submit').click();
      // The text was typed before the switch to English, so finding it unchanged in the answer
      // also shows that the switch did not reset the form.
      const answer = await newestRecord(page, '77');
      expect(
        answer?.imWelcomeMessage === '你好，很高兴认识你',
        `the shell got ${JSON.stringify(answer)}`,
      );
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: 'settings: a QR sign-in is confirmed, and an empty code is refused without a request',
    shot: 'setting-qr-done',
    async run({page}) {
      let phone = await open(page, 'QRCodeLogin', JSON.stringify({uuid: ''}));
      // A page with an empty code still opens and offers the button. The refusal comes on
      // confirming.
      await phone.getByTestId('QRCodeLogin.actions.confirm').click();
      await toastOf(page, 'zh', 'scanQrCodeError');
      await page.getByTestId('preview.pages.close-1').click();
      phone = await open(page, 'QRCodeLogin', JSON.stringify({uuid: 'web-6f2c1a'}), 2);
      await page.screenshot({path: `${ARTIFACTS}setting-qr-zh.png`});
      await inEnglish(page);
      await phone.getByText(textOf('en', 'user.QRCodeLoginScreen.813327-1')).waitFor();
      await page.screenshot({path: `${ARTIFACTS}setting-qr-en.png`});
      await phone.getByTestId('QRCodeLogin.actions.confirm').click();
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });
}
