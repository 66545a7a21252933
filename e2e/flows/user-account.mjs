// The account: sign-in completion, phone, e-mail, password and unbinding.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  expect,
  textOf,
  inEnglish,
  toastOf,
} from '../helpers.mjs';

/**
 * The cases below share the four helper functions further down. Those are function declarations,
 * so they exist before any case runs.
 */
const tests = [];

tests.push({
  name: 'account: BindPhone refuses a short number, counts down the code and hands the sign-in over',
  shot: 'account-bind-phone-done',
  async run({page}) {
    // The fromType 4 given here has to come back as loginType 4 in the data handed to the shell at
    // the end.
    await openRoute(page, 'BindPhone', JSON.stringify({thirdInfo: {fromType: 4, code: 'wx-e2e'}}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('BindPhone.screen.root').waitFor({timeout: 30000});
    await phone.getByText(exactText(textOf('zh', 'components.AppNavigator.451346-3'))).waitFor();
    // This number has ten digits, one fewer than the one typed later. The code field is filled as
    // well, so that the number is what the refusal is about.
    await phone.getByTestId('BindPhone.phone.field').fill('1391234567');
    await phone.getByTestId('BindPhone.code.field').fill('1234');
    await phone.getByTestId('BindPhone.submit.button').click();
    await toastOf(page, 'zh', 'user.BindPhoneScreen.451350-8');
    await phone.getByTestId('BindPhone.code.send').click();
    await newestRecord(page, 'NativeApi.sendSmsCode');
    // The countdown starts at 60 and may already have moved on when the page is looked at, so 60
    // and 59 are both accepted. The placeholder in the locale text is filled in by hand to get the
    // exact label. A later value would not match.
    await phone
      .getByText(
        exactText(textOf('zh', 'user.ForgetPwdScreen.451350-2').replace('{{timer}}', '60')),
      )
      .or(
        phone.getByText(
          exactText(textOf('zh', 'user.ForgetPwdScreen.451350-2').replace('{{timer}}', '59')),
        ),
      )
      .first()
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}account-bind-phone-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'components.AppNavigator.451346-3'))).waitFor();
    // Only the number is typed again. The code is whatever its field kept from before the switch
    // of language, so the submit also depends on the form living through that switch.
    await phone.getByTestId('BindPhone.phone.field').fill('13912345678');
    await page.screenshot({path: `${ARTIFACTS}account-bind-phone-en.png`});
    await phone.getByTestId('BindPhone.submit.button').click();
    const handOver = await newestRecord(page, 'SYNC_RN_LOGIN_INFO_EVENT');
    // The sign-in data travels as JSON text inside the event and has to be parsed before its parts
    // can be checked.
    const data = JSON.parse(handOver.data);
    // Comparing the key lists as text is strict about order as well as content: an extra key, a
    // missing one or another sequence fails.
    expect(
      JSON.stringify(Object.keys(data)) === JSON.stringify(['token', 'userInfo', 'loginType']) &&
        data.loginType === 4 &&
        data.userInfo?.registerOrLogin === 1,
      `the shell got ${JSON.stringify(handOver)}`,
    );
    await newestRecord(page, 'NativeApi.navigate', {is: d => String(d).includes('login/welcome')});
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

/** Opens an account form on the first phone and waits for it to show. */
async function openAccountForm(page, screen) {
  // The screen's name serves both as the route and as the start of its test ids. Page number 1 is
  // fixed, so this has to be the first route a test opens.
  await openRoute(page, screen);
  const phone = phonePage(page, 1);
  await phone.getByTestId(`${screen}.screen.root`).waitFor({timeout: 30000});
  return phone;
}

/** Types where the code goes (phone or e-mail), asks the shell for the code and types it in. */
async function sendCode(page, phone, field, value, code) {
  // The first part of the field's id names the screen: ChangePhone.phone.field gives ChangePhone,
  // from which the ids of the send button and the code field are built.
  const screen = field.split('.')[0];
  await phone.getByTestId(field).fill(value);
  await phone.getByTestId(`${screen}.code.send`).click();
  // The code is typed only once the shell has been asked for it, in the order a user would go
  // through.
  await newestRecord(page, 'NativeApi.sendSmsCode');
  await phone.getByTestId(`${screen}.code.field`).fill(code);
}

/** Pictures the form in Chinese, switches to English, waits for `enKey`'s text, pictures it again. */
async function shootBothLanguages(page, phone, shot, enKey) {
  // The Chinese picture has to come first, as the app stays in English afterwards. That is also
  // what submitAndClose counts on when it looks for the English toast. The key has to be that of a
  // text shown whole on the form, because the match is exact.
  await page.screenshot({path: `${ARTIFACTS}${shot}-zh.png`});
  await inEnglish(page);
  await phone.getByText(exactText(textOf('en', enKey))).waitFor();
  await page.screenshot({path: `${ARTIFACTS}${shot}-en.png`});
}

/** Submits the form: its English toast shows and the screen closes. */
async function submitAndClose(page, phone, screen, toastKey) {
  await phone.getByTestId(`${screen}.submit.button`).click();
  await toastOf(page, 'en', toastKey);
  // Closing is checked through the request to the shell to finish the page, not by looking for the
  // form to vanish.
  await newestRecord(page, 'NativeApi.finishActivity');
}

tests.push({
  name: 'account: a phone change asks a binding code and closes with its toast',
  shot: 'account-change-phone-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'ChangePhone');
    await phone.getByText(exactText(textOf('zh', 'change.phone.input3'))).waitFor();
    // The fields are filled before the pictures are taken, so both languages show a completed form
    // and the submit needs no further typing.
    await sendCode(page, phone, 'ChangePhone.phone.field', '13987654321', '2468');
    await shootBothLanguages(page, phone, 'account-change-phone', 'change.phone.input3');
    await submitAndClose(page, phone, 'ChangePhone', 'change.phone.success-toast');
  },
});

tests.push({
  name: 'account: an e-mail binding verifies the address and code and goes back',
  shot: 'account-bind-email-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'BindEmail');
    await sendCode(page, phone, 'BindEmail.email.field', 'ada.lin@mail.test', '1357');
    await shootBothLanguages(page, phone, 'account-bind-email', 'common.verify');
    await submitAndClose(page, phone, 'BindEmail', 'bind.email.success-toast');
  },
});

tests.push({
  name: 'account: a password reset with a code saves and goes back',
  shot: 'account-forget-password-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'ForgetPassward');
    await sendCode(page, phone, 'ForgetPassward.phone.field', '13800001001', '1234');
    await phone.getByTestId('ForgetPassward.password.field').fill('abc12345');
    // Both password fields get the same value, with letters and digits, so neither a mismatch nor
    // a weak password stands in the way of the save.
    await phone.getByTestId('ForgetPassward.again.field').fill('abc12345');
    await shootBothLanguages(
      page,
      phone,
      'account-forget-password',
      'user.ForgetPwdScreen.451350-7',
    );
    await submitAndClose(page, phone, 'ForgetPassward', 'user.toolkit.451350-0');
  },
});

tests.push({
  name: "account: an unbind with another account's user name is refused with 504 and the name restored",
  shot: 'account-unbind-504-done',
  async run({page}) {
    const phone = await openAccountForm(page, 'UnbindPhone');
    const name = phone.getByTestId('UnbindPhone.username.field');
    const deadline = Date.now() + 10000;
    let stored = '';
    // Reading an input does not wait for a value, and the stored name may arrive after the form
    // shows. It is therefore read every 100 ms for up to ten seconds. Typing earlier could leave
    // the test with no original name to compare with.
    while (stored === '' && Date.now() < deadline) {
      stored = await name.inputValue();
      if (stored === '') await page.waitForTimeout(100);
    }
    // Reached with an empty name only when the ten seconds ran out. Failing here keeps the
    // comparison at the end from passing on two empty fields.
    expect(stored !== '', 'the user name field never showed the stored name');
    await page.screenshot({path: `${ARTIFACTS}account-unbind-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'unbind.phone.user-step2'))).waitFor();
    await name.fill('demo2');
    await phone.getByTestId('UnbindPhone.password.field').fill('abc12345');
    await phone.getByTestId('UnbindPhone.submit.button').click();
    await newestRecord(page, 'Toast.showMessage', {
      is: d => String(d) === 'That user name is already taken',
    });
    // The field is read after the refusal has been announced. By then demo2 has to be gone and the
    // name from before the attempt back in place.
    const shown = await name.inputValue();
    expect(shown === stored, `the user name field shows "${shown}", not "${stored}"`);
    await page.screenshot({path: `${ARTIFACTS}account-unbind-504-en.png`});
  },
});

tests.push({
  name: 'account: the demo server refuses a weak password and two that differ, and the screens show why, in both languages',
  shot: 'account-password-refused-end',
  async run({page}) {
    // The refusals are spelled out here and not looked up in the locale files. Each language has
    // one for a password that breaks the rule and one for two that differ.
    const refusal = {
      zh: {rule: '密码需为6位以上数字字母组合', differ: '两次输入的密码不一致'},
      en: {
        rule: 'The password needs at least 6 characters, with both letters and digits',
        differ: 'The two passwords differ',
      },
    };
    // The whole message has to be equal, so the toast of another refusal cannot be taken for the
    // expected one.
    const told = text => newestRecord(page, 'Toast.showMessage', {is: d => String(d) === text});
    // Each picture shows its own refusal only: the toasts before it have gone.
    const toastsGone = async () => {
      const toasts = page.getByTestId('preview.phone.toast');
      const until = Date.now() + 10000;
      // Counting does not wait, so it is repeated every 200 ms. After ten seconds the loop ends
      // without an error and the test goes on.
      while ((await toasts.count()) > 0 && Date.now() < until) await page.waitForTimeout(200);
    };
    // Chinese goes first because the page starts in it and the loop only ever switches to English.
    for (const lang of ['zh', 'en']) {
      await toastsGone();
      if (lang === 'en') await inEnglish(page);
      // A first password of three letters.
      await openRoute(page, 'BindPassward');
      // Each round opens two routes and nothing is reloaded in between, so the page numbers run
      // on: 1 and 2 in Chinese, 3 and 4 in English.
      const id = lang === 'zh' ? 1 : 3;
      const form = phonePage(page, id);
      await form.getByTestId('BindPassward.screen.root').waitFor({timeout: 30000});
      await form.getByTestId('BindPassward.password.field').fill('abc');
      // The repeat is the same, so the two do not differ and the rule about length and digits is
      // the only one broken.
      await form.getByTestId('BindPassward.again.field').fill('abc');
      await form.getByTestId('BindPassward.header.save').click();
      await told(refusal[lang].rule);
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}account-password-refused-${lang}.png`});
      // A refused password has to leave the form open, so the user can correct it.
      expect(
        (await form.getByTestId('BindPassward.screen.root').count()) === 1,
        'the password screen closed after a refusal',
      );
      // An unbind that sets a password and repeats it with one character changed.
      await toastsGone();
      await openRoute(page, 'UnbindPhoneByPassword');
      const unbind = phonePage(page, id + 1);
      await unbind.getByTestId('UnbindPhoneByPassword.screen.root').waitFor({timeout: 30000});
      await unbind.getByTestId('UnbindPhoneByPassword.password.field').fill('abc123');
      // The first password meets the rule with six characters, letters and digits. Only the last
      // digit of the repeat is different, so the expected refusal is the one about the difference.
      await unbind.getByTestId('UnbindPhoneByPassword.again.field').fill('abc124');
      const name = unbind.getByTestId('UnbindPhoneByPassword.username.field');
      // A name already in the field is kept; demo1 is typed only if the field is empty at this
      // moment.
      if ((await name.inputValue()) === '') await name.fill('demo1');
      await unbind.getByTestId('UnbindPhoneByPassword.submit.button').click();
      await told(refusal[lang].differ);
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}account-unbind-refused-${lang}.png`});
    }
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
