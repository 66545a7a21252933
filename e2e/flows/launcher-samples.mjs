// The launcher's sample parameters name the demo's records in the preview's language, and the
// company account's editor shows the company it owns.

export default function register(h) {
  // Everything is taken from the argument rather than imported, and tests is the caller's own
  // array, so each push below registers a test directly.
  const {tests, ARTIFACTS, phonePage, openRoute, expect, inEnglish, signInAs, exactText} = h;

  // Returns the text of the parameter field as it is now. It does not follow later changes, so it
  // has to be called again after each change of route or language.
  const params = page => page.getByTestId('preview.launcher.params').inputValue();

  tests.push({
    name: 'launcher samples: record names come in the preview language and follow a switch',
    shot: 'launcher-samples-en',
    async run({page}) {
      const routes = page.getByTestId('preview.launcher.route');
      await routes.selectOption('SquareDetail');
      let text = await params(page);
      expect(text.includes('"squareName":"供需"'), `the Chinese sample reads ${text}`);
      await page.screenshot({path: `${ARTIFACTS}launcher-samples-zh.png`});
      await inEnglish(page);
      // The route is not selected again here: the sample already in the field has to change with
      // the language by itself.
      text = await params(page);
      expect(text.includes('"squareName":"Supply and demand"'), `after the switch: ${text}`);
      await routes.selectOption('ProductCategroy');
      text = await params(page);
      // The sample is parsed, not searched as text, so it must be valid JSON and have the label
      // inside its address object.
      expect(
        JSON.parse(text).address?.label === 'Hangzhou',
        `the English region sample reads ${text}`,
      );
      // The region sample was chosen last, so the first route is selected again before opening;
      // the launcher opens whichever route is selected.
      await routes.selectOption('SquareDetail');
      await page.getByTestId('preview.launcher.open').click();
      const phone = phonePage(page, 1);
      await phone.getByText(exactText('Supply and demand')).first().waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({path: `${ARTIFACTS}launcher-samples-en.png`});
    },
  });

  tests.push({
    name: "launcher samples: pictures come from the demo server and texts in the preview's language",
    shot: 'launcher-samples-pictures-en',
    async run({page, demo}) {
      const routes = page.getByTestId('preview.launcher.route');
      const SAMPLES = ['PublishCompanyProfile', 'ShareFriends', 'SquareDetail', 'PointsShopDetail'];
      // Captures quoted web addresses that end in .png, without their quotes. Pictures in other
      // formats are not seen by this check.
      const addresses = text => [...text.matchAll(/"(https?:[^"]+\.png)"/g)].map(match => match[1]);
      // Samples are kept under keys such as "ShareFriends-zh" so that the two languages can be
      // compared once both rounds are done.
      const texts = {};
      for (const lang of ['zh', 'en']) {
        if (lang === 'en') await inEnglish(page);
        for (const route of SAMPLES) {
          await routes.selectOption(route);
          const text = await params(page);
          const pictures = addresses(text);
          // The length is tested as well because every() is true for an empty list, and a sample
          // without pictures would otherwise pass.
          expect(
            pictures.length > 0 && pictures.every(address => address.startsWith(demo.url)),
            `the ${route} sample names the pictures ${pictures.join()}`,
          );
          texts[`${route}-${lang}`] = text;
        }
      }
      for (const route of SAMPLES) {
        // A single Chinese character anywhere in the English sample fails it. The u flag is
        // required for \p{...} to be read as a character class.
        expect(
          !/\p{Script=Han}/u.test(texts[`${route}-en`]),
          `the English ${route} sample reads ${texts[`${route}-en`]}`,
        );
        // Catches a sample that ignores the language altogether, such as one with no Chinese in
        // either version, which the check above would let through.
        expect(
          texts[`${route}-zh`] !== texts[`${route}-en`],
          `the ${route} sample is the same in both languages`,
        );
      }
      // Opened, the sample's picture is drawn: the shop item in English.
      await routes.selectOption('PointsShopDetail');
      await page.getByTestId('preview.launcher.open').click();
      const phone = phonePage(page, 1);
      await phone.getByText(exactText('Member week pass')).first().waitFor({timeout: 30000});
      await page.waitForTimeout(500);
      await page.screenshot({path: `${ARTIFACTS}launcher-samples-pictures-en.png`});
    },
  });

  tests.push({
    name: "launcher samples: no route's sample names a web address the preview cannot reach",
    shot: 'launcher-samples-addresses',
    async run({page, demo}) {
      const routes = page.getByTestId('preview.launcher.route');
      // Option values are read in one go and without waiting for them to appear, so the list may
      // be short or empty if the launcher is not ready; the count check after the loops covers
      // that.
      const names = await routes
        .locator('option')
        .evaluateAll(options => options.map(o => o.value));
      // Offending addresses are gathered over all routes and both languages, so one failing run
      // names them all, not just the first.
      const outside = [];
      for (const lang of ['zh', 'en']) {
        if (lang === 'en') await inEnglish(page);
        for (const route of names) {
          await routes.selectOption(route);
          const text = await params(page);
          // An address runs up to the next quote or white space. Unlike the picture check, this
          // takes in every web address in the sample, whatever it points to.
          for (const [address] of text.matchAll(/https?:\/\/[^"\s]+/g)) {
            if (!address.startsWith(demo.url)) outside.push(`${route} (${lang}): ${address}`);
          }
        }
      }
      // With an empty or cut-off route list the loops would find nothing wrong, so the number of
      // routes is checked before the result is believed.
      expect(names.length > 100, `the launcher lists ${names.length} routes`);
      expect(outside.length === 0, `samples name addresses outside the demo server: ${outside}`);
    },
  });

  tests.push({
    name: 'launcher samples: the company account edits Star River Technology in both languages',
    shot: 'launcher-company-account-en',
    async run({page}) {
      // Signing in comes before opening the editor, because the route is given no company and the
      // page has to go by the account.
      await signInAs(page, 2);
      await openRoute(page, 'UpdateCompanyProfile');
      const phone = phonePage(page, 1);
      await phone.getByTestId('UpdateCompanyProfile.form.scroll').waitFor();
      await phone.getByText('星河科技有限公司').first().waitFor();
      // The absence is checked only after the right company's name is showing; on a page still
      // loading, a count of 0 would prove nothing.
      expect(
        (await phone.getByText('远山新材料').count()) === 0,
        'the editor shows another company',
      );
      await page.screenshot({path: `${ARTIFACTS}launcher-company-account-zh.png`});
      // A record loaded in Chinese stays as loaded; a page opened in English asks for English.
      await inEnglish(page);
      await openRoute(page, 'UpdateCompanyProfile');
      // The Chinese editor is still open underneath, so the newly opened one is page 2, and
      // looking inside it keeps the older page's texts out of the match.
      const english = phonePage(page, 2);
      await english.getByText('Star River Technology Co.').first().waitFor();
      await english.getByText('Shanghai').first().waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}launcher-company-account-en.png`});
    },
  });
}
