// Certification: the overview, the forms and the face check.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  stackOf,
  expect,
  textOf,
  inEnglish,
} from '../helpers.mjs';

/**
 * Filled by the pushes below while the module loads, so the order of the pushes is the order in
 * which `register` hands the tests over.
 */
const tests = [];

tests.push({
  name: 'certification: the overview shows a certified member and a rejected account, in both languages',
  shot: 'auth-overview-en',
  // Saves only the Chinese picture itself and returns with the page settled in English.
  async run({page}) {
    await openRoute(page, 'Auth');
    const phone = phonePage(page, 1);
    await phone.getByTestId('Auth.list.row.1.cancel').waitFor();
    await phone.getByTestId('Auth.list.row.2.reason').waitFor();
    await phone.getByTestId('Auth.campaign.text').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}auth-overview-zh.png`});
    // Switched only after the Chinese screenshot is saved, or that file would show English.
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'auth.AuthWayItem.451350-0'))).waitFor();
    await phone.getByText(exactText(textOf('en', 'auth.type.451351-1'))).waitFor();
    await page.waitForTimeout(300);
  },
});

tests.push({
  name: 'certification: the rejected account opens its form prefilled; a suggested company is picked',
  shot: 'auth-account-picked',
  async run({page}) {
    await openRoute(page, 'Auth');
    const phone = phonePage(page, 1);
    await phone.getByTestId('Auth.list.row.2.reason').waitFor();
    await phone.getByTestId('Auth.list.row.2').click();
    await stackOf(page, 1, 2);
    await phone.getByTestId('AuthOfficialCompany.screen.root').waitFor();
    // Looked up inside the licence field, because `imageGrid.cell` is a shared id: the member
    // form's card grid uses it too.
    const cells = phone.getByTestId('AuthOfficialCompany.licence').getByTestId('imageGrid.cell');
    await cells.first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}auth-account-prefilled.png`});
    const field = phone.getByTestId('AuthOfficialCompany.company.input');
    // The form opens prefilled, so the field is emptied first; the single typed `a` is then its
    // whole content, entered through key events.
    await field.fill('');
    await field.pressSequentially('a', {delay: 20});
    const row = phone.locator('[data-testid^="AuthOfficialCompany.suggestions.row."]').first();
    await row.waitFor();
    await page.waitForTimeout(200);
    await page.screenshot({path: `${ARTIFACTS}auth-account-suggestions.png`});
    // Read before the click, since picking a row takes the suggestions layer away. It serves only
    // the failure message.
    const name = (await row.innerText()).trim();
    await row.click();
    await phone.getByTestId('AuthOfficialCompany.suggestions.layer').waitFor({state: 'detached'});
    const shown = await field.inputValue();
    // Passes for any value other than an empty field or the typed `a`; the value is not compared
    // with `name`.
    expect(shown !== '' && shown !== 'a', `the field shows ${shown} after picking ${name}`);
  },
});

tests.push({
  name: 'certification: the member form opened with the last submission shows it',
  shot: 'auth-member-prefilled',
  // `demo.url` is joined to the picture paths without a slash, so it has to end in one.
  async run({page, demo}) {
    // The submission's pictures are ones the demo server draws.
    const params = {
      realName: 'Ada Lin',
      companyId: 1,
      companyName: 'Halvo Robotics',
      card: [`${demo.url}images/demo/card-1_600_400.png`],
      other: [`${demo.url}images/demo/other-1_600_400.png`],
      inviteFriendIdentity: {type: 5},
    };
    await openRoute(page, 'AuthPersonCompany', JSON.stringify(params));
    const phone = phonePage(page, 1);
    await phone.getByTestId('AuthPersonCompany.invite.pending').waitFor();
    // Without `first()`, Playwright's strict matching fails on two cells, so this also holds the
    // grid to the one picture given in `card`.
    await phone.getByTestId('AuthPersonCompany.card').getByTestId('imageGrid.cell').waitFor();
    const shown = await phone.getByTestId('AuthPersonCompany.company.input').inputValue();
    expect(shown === 'Halvo Robotics', `the company field shows ${shown}`);
    await phone.getByTestId('AuthPersonCompany.card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}auth-member-prefilled-zh.png`});
  },
});

tests.push({
  name: 'certification: a real-name submission runs the face check and closes',
  shot: 'auth-real-name',
  async run({page}) {
    // The language is set before the route opens, so the form is filled in and photographed in
    // English.
    await inEnglish(page);
    await openRoute(page, 'AuthPersonIdentity');
    const phone = phonePage(page, 1);
    await phone.getByTestId('AuthPersonIdentity.realName.input').fill('Ada Lin');
    await phone.getByTestId('AuthPersonIdentity.idNumber.input').fill('110101199001011234');
    await phone.getByTestId('AuthPersonIdentity.form.consent').click();
    await page.waitForTimeout(200);
    // Taken before the submission, which ends in closing the screen.
    await page.screenshot({path: `${ARTIFACTS}auth-real-name-en.png`});
    await phone.getByTestId('AuthPersonIdentity.form.submit').click();
    // The outcome is judged by the recorded native call, not by anything drawn on the page.
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

/**
 * Appends to the caller's existing `helpers.tests`; a second call would add every test again.
 */
export default function register(helpers) {
  helpers.tests.push(...tests);
}
