// Companies: the directory, a company record, staff applications and company updates.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  toastWith,
  expect,
  expectInsidePhone,
  textOf,
  inEnglish,
  signInAs,
} from '../helpers.mjs';

/**
 * Drives the company screens in the preview's phone with Playwright: the directory, the company
 * record, staff applications, updates, a company post and the profile editor. A flow opens a route
 * with its params as JSON text, acts on elements by test id, and then confirms the result by a
 * text, a toast, a record of what the app told the shell, or the demo server's own log. All but
 * the directory flow call signInAs with 2 before they open their route. Each flow starts in
 * Chinese and goes on in English in the same run, and a second openRoute in a run is read through
 * phonePage 2. register hands the collected flows to the caller.
 */
const tests = [];

tests.push({
  name: 'companies: the directory pages, searches a keyword, filters an industry and opens a company home, in both languages',
  shot: 'company-directory-end',
  async run({page}) {
    await openRoute(page, 'Company');
    const phone = phonePage(page, 1);
    await phone.getByTestId('Company.list.row.101').waitFor();
    await phone.getByText(exactText(textOf('zh', 'company.ConditionBubble.451337-0'))).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}company-directory-zh.png`});
    // More than one page of companies: the end of the list asks page 2.
    const lastOfPage = phone.getByTestId('Company.list.row.120');
    // Row 121 stands for the second page. The loop gives up after 30 turns of the wheel and stops
    // as soon as that row is in the page, so a quick list costs few turns.
    for (
      let i = 0;
      i < 30 && (await phone.getByTestId('Company.list.row.121').count()) === 0;
      i++
    ) {
      // The wheel scrolls whatever lies under the pointer, so the pointer is put on a row of the
      // list first. A hover that fails is swallowed, and the turn still scrolls from where the
      // pointer stands.
      await phone
        .getByTestId('Company.list.row.101')
        .hover()
        .catch(() => undefined);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // Brings the last row of the first page into view once more, then allows 15 seconds for row
    // 121 in case the loop ran out of turns before the answer came.
    await lastOfPage.scrollIntoViewIfNeeded();
    await phone.getByTestId('Company.list.row.121').waitFor({timeout: 15000});
    await page.screenshot({path: `${ARTIFACTS}company-directory-page2-zh.png`});

    await phone.getByTestId('Company.keyword.field').fill('星河');
    await phone.getByTestId('Company.keyword.search').click();
    // The event name and the keyword must stand in the same record, so a report of another kind,
    // or of a search for another word, is not taken for this one.
    await newestRecord(page, 'NativeApi.trackerReport', {
      is: d => JSON.stringify(d).includes('corpSearchClick') && JSON.stringify(d).includes('星河'),
    });
    await phone.getByTestId('Company.list.row.102').waitFor({state: 'detached'});
    // An empty keyword lifts the search: row 102, gone a moment ago, has to come back. The
    // industry filter below then starts from the whole list.
    await phone.getByTestId('Company.keyword.field').fill('');
    await phone.getByTestId('Company.keyword.search').click();
    await phone.getByTestId('Company.list.row.102').waitFor();

    await phone.getByTestId('Company.filter.0').click();
    await phone.getByTestId('Company.filter.0.panel.option.3').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-directory-industry-zh.png`});
    // The chosen option is applied by the sheet's confirm button, so the label and the rows are
    // checked only after it.
    await page.getByTestId('regionSheet.buttons.confirm').click();
    await phone.getByTestId('Company.filter.0.label').filter({hasText: '物流'}).waitFor();
    // Row 103 may stand in the unfiltered list too, so its presence alone proves little. It is row
    // 101 leaving that shows the filter took hold.
    await phone.getByTestId('Company.list.row.103').waitFor();
    await phone.getByTestId('Company.list.row.101').waitFor({state: 'detached'});

    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'components.AppNavigator.451346-59'))).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}company-directory-en.png`});
    await phone.getByTestId('Company.list.row.103').click();
    const link = await newestRecord(page, 'NativeApi.navigate', {
      is: d => String(d).includes('user/profile'),
    });
    // The row's number is not the user's: row 103 has to open userId=102, so a link built from the
    // row's own number fails here.
    expect(String(link).includes('userId=102'), `the company home was opened with ${link}`);
  },
});

tests.push({
  name: 'companies: a company record is edited with its pickers and saved, in both languages',
  shot: 'company-create-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'CreateCompany', JSON.stringify({data: {name: '远航科技'}}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('CreateCompany.screen.root').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-create-zh.png`});
    // Each picker is a list of its own. The choice is then read from the label of the button that
    // opened it, which shows that the picked value came back to the form.
    await phone.getByTestId('CreateCompany.industry.choose').click();
    await phone.getByTestId('ChooseIndustry.list.row.6').click();
    await phone
      .getByTestId('CreateCompany.industry.choose.label')
      .filter({hasText: '软件'})
      .waitFor();
    await phone.getByTestId('CreateCompany.scale.choose').click();
    await phone.getByTestId('ChooseCompanySize.list.row.2').click();
    await phone
      .getByTestId('CreateCompany.scale.choose.label')
      .filter({hasText: '51-200'})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}company-create-picked-zh.png`});
    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'company.CreateCompanyScreen.451343-9')))
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-create-en.png`});
    await phone.getByTestId('CreateCompany.header.complete').click();
    // Completing the form ends with the app asking the shell to close the screen. That record is
    // the sign of success here; the saved values themselves are not read.
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

/**
 * Where a one-line text sits in its grey field: the room above it and below it. A text area
 * keeps its set height whatever it holds, so the text's own height is read with the area made
 * as low as it goes, then the area gets its height back.
 */
async function textGaps(field) {
  // The function runs inside the browser, so it can use only the element it is given and nothing
  // from this module. What it returns must be plain data.
  return field.evaluate(area => {
    // The gaps are measured against the nearest ancestor whose test id ends in .field.row, or
    // against the direct parent when there is none.
    const box = area.closest('[data-testid$=".field.row"]') ?? area.parentElement;
    const style = area.ownerDocument.defaultView.getComputedStyle(area);
    const padTop = parseFloat(style.paddingTop);
    const padBottom = parseFloat(style.paddingBottom);
    const kept = area.style.height;
    area.style.height = '0px';
    // scrollHeight counts the padding along with the text, so both paddings come off. It is never
    // less than the visible height, which is why the area is lowered to 0px first: at its set
    // height a single line would read as tall as the whole area.
    const text = area.scrollHeight - padTop - padBottom;
    // The height goes back before the boxes are read, since the gaps must be those of the field as
    // a person sees it.
    area.style.height = kept;
    const outer = box.getBoundingClientRect();
    const top = area.getBoundingClientRect().top + padTop - outer.top;
    // For example, a box from 100 to 148 with the area at 110 and 4 of top padding gives top = 14.
    // With a text 20 high, below = 148 - 100 - 14 - 20 = 14, so the text is centred.
    return {above: Math.round(top), below: Math.round(outer.bottom - outer.top - top - text)};
  });
}

tests.push({
  name: "companies: a company record's names sit in the middle of their fields, in both languages",
  shot: 'company-fields-en',
  async run({page}) {
    await signInAs(page, 2);
    for (const language of ['zh', 'en']) {
      // The language changes before the second record is opened, so that record is opened in
      // English from the start. It is the second page of the run, hence phonePage 2.
      if (language === 'en') await inEnglish(page);
      await openRoute(page, 'CreateCompany', JSON.stringify({data: {id: 101}}));
      const phone = phonePage(page, language === 'zh' ? 1 : 2);
      const fields = ['companyShortName', 'englishName', 'companyFullName'];
      await phone.getByTestId('CreateCompany.companyFullName.field').waitFor();
      await page.waitForTimeout(300);
      for (const name of fields) {
        const gaps = await textGaps(phone.getByTestId(`CreateCompany.${name}.field`));
        // Two rules: at least 4 pixels above the text, and gaps that differ by 3 at most. 14 and
        // 12 pass, 14 and 18 fail, and 3 and 3 fail although they are equal.
        expect(
          gaps.above >= 4 && Math.abs(gaps.above - gaps.below) <= 3,
          `in ${language}, ${name} has ${gaps.above} above its text and ${gaps.below} below`,
        );
      }
      await page.screenshot({path: `${ARTIFACTS}company-fields-${language}.png`});
    }
  },
});

tests.push({
  name: 'companies: the company account agrees to a staff application, in both languages',
  shot: 'company-staff-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'EnterpriseUserApply');
    const phone = phonePage(page, 1);
    const agree = phone.getByText(exactText(textOf('zh', 'mine.EnterpriseUserApplyItem.451346-1')));
    // Several applications can offer the same button, and Playwright refuses to act on a locator
    // that matches more than one element, so the first is taken.
    await agree.first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-staff-zh.png`});
    await agree.first().click();
    await phone
      .getByText(exactText(textOf('zh', 'mine.EnterpriseUserApplyItem.451346-2')))
      .waitFor();
    await inEnglish(page);
    // The agreed state must outlive the language switch: the same text key is awaited again, now
    // in English.
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-2')))
      .waitFor();
    // Takes the first application that still offers this other button, so the run covers both
    // answers, one in each language.
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-0')))
      .first()
      .click();
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-3')))
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-staff-en.png`});
  },
});

tests.push({
  name: 'companies: an update is published and the shell hears of it, in both languages',
  shot: 'company-update-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'PublishCompanyDynamic');
    const phone = phonePage(page, 1);
    const field = phone.getByTestId('PublishCompanyDynamic.text.field');
    await field.waitFor();
    // Completing with nothing typed must bring a toast and leave the screen open, as the same
    // field is filled further down.
    await phone.getByTestId('PublishCompanyDynamic.header.complete').click();
    await toastWith(page, textOf('zh', 'company.PublishDynamicScreen.451343-1'));
    await page.screenshot({path: `${ARTIFACTS}company-update-zh.png`});
    await inEnglish(page);
    // A locator looks its element up anew on each use, so the one made before the language switch
    // still finds the field.
    await field.fill('Our new line opens next week.');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-update-en.png`});
    await phone.getByTestId('PublishCompanyDynamic.header.complete').click();
    await toastWith(page, textOf('en', 'dynamics.toolkit.451338-0'));
    const told = await newestRecord(page, 'COMPANY_NOTICE_EVENT');
    // The optional chaining turns an empty record into a failed check with a readable message
    // instead of a thrown error.
    expect(told?.type === 0, `the shell was told ${JSON.stringify(told)}`);
  },
});

tests.push({
  name: "companies: the publisher's more sheet on a company post, in both languages",
  shot: 'company-post-more-end',
  async run({page}) {
    await signInAs(page, 2);
    await openRoute(page, 'ProductDetail', JSON.stringify({id: 1002}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('ProductDetail.body.time').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({path: `${ARTIFACTS}company-post-zh.png`});
    await phone.getByTestId('ProductDetail.header.more').click();
    const sheet = page.getByTestId('ProductDetail.more.panel');
    await sheet.waitFor();
    await expectInsidePhone(page, sheet, 'the more sheet');
    await page.getByText(exactText(textOf('zh', 'product.ProductMoreAction.451337-0'))).waitFor();
    await page.screenshot({path: `${ARTIFACTS}company-post-more-zh.png`});
    // The sheet is closed before the language changes and opened again after, so the English texts
    // are those of a newly opened sheet.
    await page.getByTestId('ProductDetail.more.cancel').click();
    await inEnglish(page);
    await phone.getByTestId('ProductDetail.header.more').click();
    await page.getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-1'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-post-more-en.png`});
    // Permission leads to a second sheet with the levels. Picking one ends in a toast and leaves
    // the post open, so the more button can be pressed again for the delete.
    await page.getByTestId('ProductDetail.more.permission').click();
    await page.getByTestId('ProductDetail.levels.sheet').waitFor();
    await page.getByTestId('ProductDetail.levels.level.1').click();
    await toastWith(page, textOf('en', 'product.toolkit.451337-5'));
    await phone.getByTestId('ProductDetail.header.more').click();
    await page.getByTestId('ProductDetail.more.delete').click();
    await page.getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-4'))).waitFor();
    // This text can match more than one element while the question is open; last() takes the one
    // that comes latest in the document.
    await page
      .getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-2')))
      .last()
      .click();
    const told = await newestRecord(page, 'COMPANY_RECRUIT_EVENT');
    // The id must be that of the post opened above, so a message about another post does not pass.
    expect(told?.type === -1 && told?.id === 1002, `the shell was told ${JSON.stringify(told)}`);
  },
});

/** The launcher's sample of a route in the preview's language, as its JSON text. */
async function sampleOf(page, route) {
  // The route is selected first, since the params field is then read for that route's sample. Each
  // call parses the text anew, so a caller may change what it gets.
  await page.getByTestId('preview.launcher.route').selectOption(route);
  return JSON.parse(await page.getByTestId('preview.launcher.params').inputValue());
}

/** The address of the picture an image of the phone draws (react-native-web's background). */
const drawnPicture = locator =>
  locator.evaluate(element => {
    // The element itself is tried first, then its descendants in document order, and the first
    // with a background image wins. The result is a CSS value such as url("..."), so callers look
    // for a part of it; an empty string means nothing is drawn.
    const drawn = [element, ...element.querySelectorAll('*')].find(
      node => node.ownerDocument.defaultView.getComputedStyle(node).backgroundImage !== 'none',
    );
    return drawn ? drawn.ownerDocument.defaultView.getComputedStyle(drawn).backgroundImage : '';
  });

/** The last change the demo server took on a path: its body as the app sent it. */
async function lastChange(demoUrl, path) {
  const state = await (await fetch(new URL('_demo/state', demoUrl))).json();
  // Only an exact path counts, and the latest change wins. The result is undefined when the server
  // has taken no change on that path.
  return state.changes.filter(change => change.path === path).at(-1)?.body;
}

tests.push({
  name: 'companies: the profile editor keeps a kept body apart from new modules, and a picture that fails keeps its place, in both languages',
  shot: 'company-profile-broken-en',
  async run({page, demo}) {
    await signInAs(page, 2);
    const phone = phonePage(page, 1);
    // The path is joined on without a slash, so demo.url has to end in one.
    const missing = `${demo.url}media/no-such-picture.png`;
    // The sample as the shell's company page hands it over, and a picture that cannot load.
    const sample = await sampleOf(page, 'PublishCompanyProfile');
    const pictures = sample.values.filter(node => node.type === 2).map(node => node.data);
    // The checks below take picture 0 for the sample's and picture 1 for the failing one, which
    // holds only while the sample brings exactly one picture.
    expect(
      pictures.length === 1 && pictures[0].startsWith(demo.url),
      `the sample names the pictures ${pictures.join()}`,
    );
    sample.values.push({type: 2, key: 4, data: missing});
    await openRoute(page, 'PublishCompanyProfile', JSON.stringify(sample));
    await phone.getByTestId('PublishCompanyProfile.header.publish').waitFor({timeout: 30000});
    const shown = phone.locator('[data-testid^="create.image."][data-testid$=".picture"]');
    await shown.nth(1).waitFor();
    const deadline = Date.now() + 10000;
    let boxes = [];
    let drawn = [];
    // Waits up to 10 seconds until both rows are over 100 high and the second shows the broken
    // picture. A row without a box gives undefined, which is not over 100, so it counts as not
    // ready. After a timeout the checks below report the last values read.
    while (Date.now() < deadline) {
      boxes = await Promise.all(
        [0, 1].map(async at => (await shown.nth(at).boundingBox())?.height),
      );
      drawn = await Promise.all([0, 1].map(at => drawnPicture(shown.nth(at))));
      if (boxes.every(height => height > 100) && drawn[1].includes('broken')) break;
      await page.waitForTimeout(200);
    }
    expect(drawn[0].includes(pictures[0]), `the sample picture is drawn from ${drawn[0]}`);
    expect(drawn[1].includes('ic_broken_picture'), `the failing picture shows ${drawn[1]}`);
    expect(
      boxes.every(height => height > 100),
      `the picture rows are ${boxes.join(' and ')} high`,
    );
    // The editor's first-use hint goes with a tap.
    const hint = phone.getByTestId('create.guide');
    await hint.click({timeout: 10000});
    await hint.waitFor({state: 'hidden'});
    // Two modules added, typed into, and the title deleted.
    await phone.getByTestId('create.bar.text').click();
    // The title and the body are text rows 0 and 1, so the added text becomes row 2 and the
    // subtitle row 3.
    await phone.getByTestId('create.bar.subtitle').click();
    const inputs = phone.locator('[data-testid^="create.text."][data-testid$=".input"]');
    await inputs.nth(3).waitFor();
    await inputs.nth(2).fill('SECOND-LAST');
    await inputs.nth(3).fill('LAST-MODULE');
    // The first delete button belongs to the title. The rows behind it move up by one, so four
    // become three.
    await phone.locator('[data-testid^="create.text."][data-testid$=".delete"]').first().click();
    await inputs.nth(2).waitFor();
    expect((await inputs.count()) === 3, `${await inputs.count()} text rows are left`);
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-profile-zh.png`});
    await phone.getByTestId('PublishCompanyProfile.header.publish').click();
    await toastWith(page, textOf('zh', 'company.toolkit.451337-6'));
    // The server's log is read only after the toast, because before it the request may not have
    // arrived.
    const body = await lastChange(demo.url, 'companyProductInfo/addProduct');
    const sent = (body?.moduleList ?? []).map(module => [module.fieldType, module.content]);
    const text = sample.values[1].data;
    // Each pair is a module's type and content, in the order sent. The title is gone, the body and
    // both pictures keep their places, and the new modules follow. The picture that cannot load
    // still goes out with its address.
    const expected = [
      [3, text],
      [2, pictures[0]],
      [2, missing],
      [3, 'SECOND-LAST'],
      [1, 'LAST-MODULE'],
    ];
    expect(
      JSON.stringify(sent) === JSON.stringify(expected),
      `the profile went out as ${JSON.stringify(sent)}`,
    );
    // In English the sample is English, and the failing picture keeps its place there too.
    await inEnglish(page);
    const english = await sampleOf(page, 'PublishCompanyProfile');
    // The pattern admits only printable ASCII, from the space to the tilde, so a single Chinese
    // character in the title or the body fails it.
    expect(
      /^[\x20-\x7e]+$/.test(english.values[0].data + english.values[1].data),
      `the English sample reads ${JSON.stringify(english.values)}`,
    );
    english.values.push({type: 2, key: 4, data: missing});
    await openRoute(page, 'PublishCompanyProfile', JSON.stringify(english));
    const second = phonePage(page, 2);
    await second.getByText(exactText(english.values[0].data)).first().waitFor({timeout: 30000});
    const broken = second.locator('[data-testid^="create.image."][data-testid$=".picture"]').nth(1);
    const until = Date.now() + 10000;
    while (Date.now() < until && !(await drawnPicture(broken)).includes('ic_broken_picture')) {
      await page.waitForTimeout(200);
    }
    expect((await broken.boundingBox()).height > 100, 'the failing picture shrank in English');
    await broken.scrollIntoViewIfNeeded();
    // The toast from publishing must be gone first, or it could stand in the picture.
    await page.getByTestId('preview.phone.toast').waitFor({state: 'hidden'});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-profile-broken-en.png`});
  },
});

/**
 * The flows join the caller's own array in the order they stand above.
 */
export default function register(helpers) {
  helpers.tests.push(...tests);
}
