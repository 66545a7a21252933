// The simulated shell as a device: the language the app chooses for itself is the shell's and the
// launcher's, and the installed version it reports is one a real build could have.

export default function register(h) {
  const {tests, ARTIFACTS, phonePage, openRoute, newestRecord, expect} = h;

  async function open(page, route, pageId) {
    await openRoute(page, route, '');
    const phone = phonePage(page, pageId);
    await phone.getByTestId(`${route}.screen.root`).waitFor({timeout: 30000});
    return phone;
  }

  tests.push({
    name: 'shell device: a language chosen in the app shows in the launcher; Setting reads a real version',
    shot: 'shell-device-done',
    async run({page}) {
      const language = page.getByTestId('preview.launcher.language');
      expect((await language.inputValue()) === 'zh', 'the preview starts in Chinese');
      const phone = await open(page, 'ChangeLanguage', 1);
      await phone.getByTestId('ChangeLanguage.app.en').click();
      await phone.getByTestId('dialog.footer.submit').click();
      await newestRecord(page, 'NativeApi.changeLanguageType', {is: d => String(d) === 'en'});
      for (let i = 0; i < 50 && (await language.inputValue()) !== 'en'; i++) {
        await page.waitForTimeout(100);
      }
      expect((await language.inputValue()) === 'en', 'the launcher still reads Chinese');

      const setting = await open(page, 'Setting', 2);
      const version = setting.getByTestId('Setting.rows.version');
      await version.waitFor();
      const text = await version.innerText();
      await page.screenshot({path: `${ARTIFACTS}shell-device-setting-en.png`});
      expect(/v[1-9]\d*\.\d+\.\d+/.test(text), `the version row reads "${text}"`);
    },
  });
}
