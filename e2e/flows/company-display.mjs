// The company display page as its enterprise account (demo user 2) edits it: the hub's fill
// states, a section saved and seen again, a certificate saved, and the cooperators added,
// removed and created.

const ROUTES = [
  'EditEnterpriseProfile',
  'EditEnterpriseInfo',
  'EditFactoryInfo',
  'EditSolutionInfo',
  'EditTradingInfo',
  'EditCertificateInfo',
  'CompanyPartnes',
  'EditPartner',
];

/**
 * The helpers come in as an argument here instead of through an import, so the tests are built
 * inside this function and pushed straight into the shared list.
 */
export default function register(helpers) {
  const {
    tests,
    builtRoutes,
    ARTIFACTS,
    phonePage,
    openRoute,
    newestRecord,
    stackOf,
    expect,
    textOf,
    inEnglish,
    signInAs,
    toasted,
    exactText,
    waitForText,
    opensAfterReply,
    serverTexts,
  } = helpers;
  // Every route named above is added to the shared list, those without a test of their own in this
  // flow included.
  builtRoutes.push(...ROUTES);
  // The demo's records (cooperator names, dictionary names, certificates) are the server's texts.
  if (serverTexts) {
    // serverTexts may be absent, hence the guard. The entries are test id prefixes under a
    // screen's name, and Object.assign replaces whatever was held for the same screen.
    Object.assign(serverTexts, {
      EditPartner: ['EditPartner.list.row.', 'EditPartner.current.'],
      CompanyPartnes: ['CompanyPartnes.list.row.'],
    });
  }

  const shot = (page, name) => page.screenshot({path: `${ARTIFACTS}${name}.png`});
  // A fixed pause before pictures, for movement that no locator can wait on. It proves nothing by
  // itself, so each test waits for a real sign first.
  const settle = page => page.waitForTimeout(400);
  // Rows count from zero. The tests rely on 0 for the enterprise section, 1 for the factory, 3 for
  // the solution, 4 for certificates and 5 for cooperators.
  const row = (phone, index) => phone.getByTestId(`EditEnterpriseProfile.sections.row.${index}`);

  // Common start of every test here. Signing in comes first, because the hub shows the data of the
  // account in use. The wait is for the state icon of row 0 and not just the row, so callers get a
  // hub whose fill states have begun to show.
  async function openHub(page) {
    await signInAs(page, 2);
    await openRoute(page, 'EditEnterpriseProfile');
    const phone = phonePage(page, 1);
    await row(phone, 0).getByTestId('EditEnterpriseProfile.sections.row.0.state.full').waitFor();
    return phone;
  }

  tests.push({
    name: 'display page: the hub shows the fill state of each section, in both languages',
    shot: 'display-hub-en',
    async run({page}) {
      const phone = await openHub(page);
      await row(phone, 4).getByTestId('EditEnterpriseProfile.sections.row.4.state.full').waitFor();
      await row(phone, 5).getByTestId('EditEnterpriseProfile.sections.row.5.state.full').waitFor();
      // count does not wait, so it is read only after rows 0, 4 and 5 show their icons; earlier, a
      // zero would say nothing. Both endings are matched, since half filled would be as wrong as
      // full before any save.
      const empty = await row(phone, 1)
        .locator('[data-testid$=".state.half"],[data-testid$=".state.full"]')
        .count();
      expect(empty === 0, 'the factory row shows a state icon before anything was saved');
      await settle(page);
      await shot(page, 'display-hub-zh');
      await inEnglish(page);
      await phone
        .getByText(exactText(textOf('en', 'enterprise.EditEnterpriseProfileScreen.023477-1')))
        .waitFor();
      await settle(page);
    },
  });

  tests.push({
    name: 'display page: a solution section is saved, the hub shows it filled and it opens again as saved',
    shot: 'display-solution-again',
    async run({page}) {
      const phone = await openHub(page);
      // The form is drawn from the section's reply: no field takes input before it has come.
      const input = await opensAfterReply(
        page,
        'company/querySolutionEdit',
        () => row(phone, 3).click(),
        () => phone.getByTestId('EditSolutionInfo.introduction.input.original'),
        () => phone.getByTestId('EditSolutionInfo.screen.loading'),
        () => shot(page, 'display-solution-loading'),
      );
      await input.fill('我们为电池工厂提供整线自动化方案，涵盖设计、安装与运维。');
      // The machine translation comes after a pause in typing.
      await phone
        .getByTestId('EditSolutionInfo.introduction.input.translation')
        .filter({hasText: /./})
        .waitFor()
        .catch(() => undefined);
      // This poll decides the step, as the wait above swallows its own timeout. Without an
      // expected value any non-empty translation will do, so the wording of the translation is
      // left open.
      await waitForValue(phone.getByTestId('EditSolutionInfo.introduction.input.translation'));
      await phone
        .getByTestId('EditSolutionInfo.introduction.pictures')
        .getByTestId('coverView.add')
        .click();
      await phone
        .getByTestId('EditSolutionInfo.introduction.pictures')
        .getByTestId('coverView.entry')
        .waitFor();
      await settle(page);
      await shot(page, 'display-solution-zh');
      await phone.getByTestId('EditSolutionInfo.footer.save').click();
      await toasted(page, textOf('zh', 'company.toolkit.918192-1'));
      await newestRecord(page, 'COMPANY_PROFILE_EVENT');
      // The full icon on row 3 shows two things at once: the hub is in front again, and it has
      // taken up the saved section without being reopened.
      await row(phone, 3).locator('[data-testid$=".state.full"]').waitFor();
      const stack = await stackOf(page, 1, 1);
      // The form must have been removed from the stack, not covered by a second hub. A longer
      // stack would join into names parted by commas and fail.
      expect(
        stack.join() === 'EditEnterpriseProfile',
        `after the save the stack is ${stack.join()}`,
      );
      await row(phone, 3).click();
      // The reopened form has to hold exactly the typed text, so an empty field or an earlier
      // value keeps the poll going until the record has filled it.
      await waitForValue(
        phone.getByTestId('EditSolutionInfo.introduction.input.original'),
        '我们为电池工厂提供整线自动化方案，涵盖设计、安装与运维。',
      );
      await phone
        .getByTestId('EditSolutionInfo.introduction.pictures')
        .getByTestId('coverView.entry')
        .waitFor();
      await inEnglish(page);
      await phone
        .getByText(exactText(textOf('en', 'enterprise.EditSolutionInfoScreen.005648-0')))
        .waitFor();
      await settle(page);
    },
  });

  tests.push({
    name: 'display page: the business-type sheet picks options with a text and the enterprise section saves them',
    shot: 'display-enterprise-saved',
    async run({page}) {
      const phone = await openHub(page);
      await row(phone, 0).click();
      const business = phone.getByTestId('EditEnterpriseInfo.business.value');
      // An option with a text of its own shows it in brackets after its name, so 其他 reads
      // 其他(方案集成).
      await waitForText(business, '生产厂家、其他(方案集成)');
      await settle(page);
      await shot(page, 'display-enterprise-zh');
      await phone.getByTestId('EditEnterpriseInfo.business').click();
      await phone.getByTestId('EditEnterpriseInfo.businessSheet.option.B3').click();
      await settle(page);
      await shot(page, 'display-enterprise-sheet-zh');
      await phone.getByTestId('EditEnterpriseInfo.businessSheet.save').click();
      // 品牌商 was picked last but stands between the two earlier options: the value follows the
      // order of the options, not of the picks. The text of the last option has to survive the
      // change.
      await waitForText(business, '生产厂家、品牌商、其他(方案集成)');
      await phone.getByTestId('EditEnterpriseInfo.staff.input').fill('9a8');
      // Letters are dropped while typing: 9a8 leaves 98.
      await waitForValue(phone.getByTestId('EditEnterpriseInfo.staff.input'), '98');
      await phone.getByTestId('EditEnterpriseInfo.website.input').fill('My Site.COM ');
      // The address is lower-cased and loses its spaces, the inner one and the last one: "My
      // Site.COM " becomes mysite.com.
      await waitForValue(phone.getByTestId('EditEnterpriseInfo.website.input'), 'mysite.com');
      // Switched while the form holds unsaved edits; the save below then answers in English.
      await inEnglish(page);
      await phone
        .getByText(exactText(textOf('en', 'enterprise.EditEnterpriseInfoScreen.839706-3')))
        .waitFor();
      await settle(page);
      await shot(page, 'display-enterprise-en');
      await phone.getByTestId('EditEnterpriseInfo.footer.save').click();
      await toasted(page, textOf('en', 'company.toolkit.918192-1'));
      await row(phone, 0).waitFor();
    },
  });

  tests.push({
    name: 'display page: a certificate is added with its picture and validity and saved',
    shot: 'display-certificate-end',
    async run({page}) {
      const phone = await openHub(page);
      await row(phone, 4).click();
      const editor = phone.getByTestId('EditCertificateInfo.certificates');
      // The saved certificates must be drawn before Add is clicked; otherwise last() below could
      // settle on one of them.
      await editor.getByTestId('EditCertificateInfo.certificates.row.0').waitFor();
      await editor.getByTestId('EditCertificateInfo.certificates.add').click();
      // The anchored pattern leaves out ids nested in a row, such as those ending in
      // .picture.thumb. The locator is looked up at each use and stays on the new block because no
      // other is added after it.
      const block = editor.getByTestId(/^EditCertificateInfo\.certificates\.row\.\d+$/).last();
      const name = block.getByTestId('translateInput.original').first();
      await name.fill('环境管理体系认证');
      await waitForValue(block.getByTestId('translateInput.translation').first());
      // Saved without a picture on purpose: the toast must refuse it and the form must stay open,
      // since the next steps work on the same block.
      await phone.getByTestId('EditCertificateInfo.footer.save').click();
      await toasted(page, textOf('zh', 'product.toolkit.648242-3'));
      await block.locator('[data-testid$=".picture.thumb"]').click();
      await block.locator('[data-testid$=".picture.thumb"] img').waitFor();
      await block.locator('[data-testid$=".validity"]').click();
      // Confirms the date the wheel opens on, without turning it. That date is not set here, so
      // the check below looks only at its form, four digits, two and two.
      await page.getByTestId('dateWheelPicker.confirm').click();
      await block
        .locator('[data-testid$=".validity.value"]')
        .filter({hasText: /^\d{4}-\d\d-\d\d$/})
        .waitFor();
      await settle(page);
      await shot(page, 'display-certificate-zh');
      await phone.getByTestId('EditCertificateInfo.footer.save').click();
      await toasted(page, textOf('zh', 'company.toolkit.918192-1'));
      await newestRecord(page, 'COMPANY_PROFILE_EVENT');
      await row(phone, 4).waitFor();
    },
  });

  tests.push({
    name: 'display page: a cooperator is added, removed and created, in both languages',
    shot: 'display-cooperators-end',
    async run({page}) {
      const phone = await openHub(page);
      await row(phone, 5).click();
      await phone.getByTestId('CompanyPartnes.list.row.3').waitFor();
      await settle(page);
      await shot(page, 'display-partners-zh');
      await phone.getByTestId('CompanyPartnes.header.add').click();
      const strip = phone.getByTestId('EditPartner.current');
      await strip.getByTestId('EditPartner.current.cell.104').waitFor();
      // Added from the recommended list: no question, first in the strip.
      const add = phone.getByTestId('EditPartner.list.row.103.add');
      await add.click();
      // The cooperator must show in both places: as a cell in the strip, and in the list as a row
      // whose Add button has turned into Remove.
      await strip.getByTestId('EditPartner.current.cell.103').waitFor();
      await phone.getByTestId('EditPartner.list.row.103.remove').waitFor();
      await newestRecord(page, 'COMPANY_PROFILE_EVENT');
      await settle(page);
      await shot(page, 'display-editor-zh');
      // Removed from the strip after "Yes".
      await strip.getByTestId('EditPartner.current.cell.104.remove').click();
      await phone
        .getByText(exactText(textOf('zh', 'company.partner.delete.confirm-title')))
        .waitFor();
      await phone.getByText(exactText(textOf('zh', 'common.yes'))).click();
      // The cell may go only after the answer, so the wait stands behind the click on Yes.
      await strip.getByTestId('EditPartner.current.cell.104').waitFor({state: 'detached'});
      await inEnglish(page);
      // Created in the dialog: the picture is asked first.
      await phone.getByTestId('EditPartner.header.create').click();
      await phone.getByTestId('EditPartner.create.card').waitFor();
      // Save is pressed on the untouched card: the toast asks for the picture and the dialog stays
      // open to be filled.
      await phone.getByTestId('EditPartner.create.save').click();
      await toasted(page, textOf('en', 'company.partner.create.check-avator'));
      await phone.getByTestId('EditPartner.create.avatar').click();
      await phone.getByTestId('EditPartner.create.avatar').locator('img').waitFor();
      await phone.getByTestId('EditPartner.create.person').click();
      await phone.getByTestId('EditPartner.create.name').fill('Bob');
      await settle(page);
      await shot(page, 'display-create-en');
      await phone.getByTestId('EditPartner.create.save').click();
      await toasted(page, textOf('en', 'company.partner.create.success'));
      // The id of the new cooperator is not known beforehand, so it is looked for by name, and
      // only in the strip.
      await strip.getByText(exactText('Bob')).waitFor();
      await settle(page);
    },
  });

  tests.push({
    name: 'display page: a machine translation longer than its field is cut to the field, and the user is told, in both languages',
    shot: 'display-translation-cut-en',
    async run({page}) {
      const phone = await openHub(page);
      // Kept as functions so that each use reads as a fresh lookup; the English page further down
      // has locators of its own.
      const original = () => phone.getByTestId('EditSolutionInfo.introduction.input.original');
      const translation = () =>
        phone.getByTestId('EditSolutionInfo.introduction.input.translation');
      // In Chinese the translation's field is the larger one: a long text's translation fits.
      await row(phone, 3).click();
      // The section's saved record seeds the fields once it has loaded.
      await phone.getByTestId('EditSolutionInfo.footer.save').waitFor();
      await settle(page);
      // The sentence is 36 characters with its last space, so 25 of them make 900, far below the
      // 5000 the Chinese translation field may hold.
      await original().fill('Automated lines for battery plants. '.repeat(25));
      await waitForValue(translation());
      const fitting = (await translation().inputValue()).length;
      expect(fitting <= 5000, `the translation holds ${fitting} characters`);
      await settle(page);
      await shot(page, 'display-translation-cut-zh');
      // In English the text takes 5000 characters, its translation 1000.
      await inEnglish(page);
      // Opened directly as a second page, not through the hub, so the form starts anew in English
      // and leaves the text typed on the first page aside.
      await openRoute(page, 'EditSolutionInfo');
      const english = phonePage(page, 2);
      const field = english.getByTestId('EditSolutionInfo.introduction.input.original');
      await field.waitFor({timeout: 30000});
      await english.getByTestId('EditSolutionInfo.footer.save').waitFor();
      await settle(page);
      // A text at its limit: the translation the shell makes of it is five characters longer.
      await field.fill('Automated lines for battery plants. '.repeat(139).padEnd(5000, '.'));
      // The 36 characters repeated 139 times make 5004, so padEnd has nothing to add. Reading back
      // 5000 shows that the field itself held the text to its limit.
      const typed = (await field.inputValue()).length;
      expect(typed === 5000, `the text holds ${typed} characters`);
      // The toast is awaited before the translation is read, because inputValue returns whatever
      // the field holds at that moment. The test fills the limit into the message template itself.
      await toasted(page, textOf('en', 'translate.cut').replaceAll('{{limit}}', '1000'));
      const cut = english.getByTestId('EditSolutionInfo.introduction.input.translation');
      const held = (await cut.inputValue()).length;
      expect(held === 1000, `the translation holds ${held} characters`);
      await waitForText(
        english.getByTestId('EditSolutionInfo.introduction.input.translation.counter'),
        '1000/1000',
      );
      await settle(page);
      await shot(page, 'display-translation-cut-en');
    },
  });

  // Polls a field's value for up to ten seconds. Leaving out expected means any non-empty value,
  // while an empty string passed in would wait for an empty field. As a function declaration it is
  // hoisted, so the tests above can call it.
  async function waitForValue(locator, expected) {
    const deadline = Date.now() + 10000;
    let last = '';
    while (Date.now() < deadline) {
      last = await locator.inputValue();
      if (expected === undefined ? last !== '' : last === expected) return;
      await locator.page().waitForTimeout(100);
    }
    // Reports the last value read, which tells a field that stayed empty from one holding another
    // text.
    throw new Error(`the field holds "${last}"`);
  }
}
