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
    for (
      let i = 0;
      i < 30 && (await phone.getByTestId('Company.list.row.121').count()) === 0;
      i++
    ) {
      await phone
        .getByTestId('Company.list.row.101')
        .hover()
        .catch(() => undefined);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await lastOfPage.scrollIntoViewIfNeeded();
    await phone.getByTestId('Company.list.row.121').waitFor({timeout: 15000});
    await page.screenshot({path: `${ARTIFACTS}company-directory-page2-zh.png`});

    await phone.getByTestId('Company.keyword.field').fill('星河');
    await phone.getByTestId('Company.keyword.search').click();
    await newestRecord(page, 'NativeApi.trackerReport', {
      is: d => JSON.stringify(d).includes('corpSearchClick') && JSON.stringify(d).includes('星河'),
    });
    await phone.getByTestId('Company.list.row.102').waitFor({state: 'detached'});
    await phone.getByTestId('Company.keyword.field').fill('');
    await phone.getByTestId('Company.keyword.search').click();
    await phone.getByTestId('Company.list.row.102').waitFor();

    await phone.getByTestId('Company.filter.0').click();
    await phone.getByTestId('Company.filter.0.panel.option.3').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-directory-industry-zh.png`});
    await page.getByTestId('regionSheet.buttons.confirm').click();
    await phone.getByTestId('Company.filter.0.label').filter({hasText: '物流'}).waitFor();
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
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

/**
 * Where a one-line text sits in its grey field: the room above it and below it. A text area
 * keeps its set height whatever it holds, so the text's own height is read with the area made
 * as low as it goes, then the area gets its height back.
 */
async function textGaps(field) {
  return field.evaluate(area => {
    const box = area.closest('[data-testid$=".field.row"]') ?? area.parentElement;
    const style = area.ownerDocument.defaultView.getComputedStyle(area);
    const padTop = parseFloat(style.paddingTop);
    const padBottom = parseFloat(style.paddingBottom);
    const kept = area.style.height;
    area.style.height = '0px';
    const text = area.scrollHeight - padTop - padBottom;
    area.style.height = kept;
    const outer = box.getBoundingClientRect();
    const top = area.getBoundingClientRect().top + padTop - outer.top;
    return {above: Math.round(top), below: Math.round(outer.bottom - outer.top - top - text)};
  });
}

tests.push({
  name: "companies: a company record's names sit in the middle of their fields, in both languages",
  shot: 'company-fields-en',
  async run({page}) {
    await signInAs(page, 2);
    for (const language of ['zh', 'en']) {
      if (language === 'en') await inEnglish(page);
      await openRoute(page, 'CreateCompany', JSON.stringify({data: {id: 101}}));
      const phone = phonePage(page, language === 'zh' ? 1 : 2);
      const fields = ['companyShortName', 'englishName', 'companyFullName'];
      await phone.getByTestId('CreateCompany.companyFullName.field').waitFor();
      await page.waitForTimeout(300);
      for (const name of fields) {
        const gaps = await textGaps(phone.getByTestId(`CreateCompany.${name}.field`));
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
    await agree.first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-staff-zh.png`});
    await agree.first().click();
    await phone
      .getByText(exactText(textOf('zh', 'mine.EnterpriseUserApplyItem.451346-2')))
      .waitFor();
    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'mine.EnterpriseUserApplyItem.451346-2')))
      .waitFor();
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
    await phone.getByTestId('PublishCompanyDynamic.header.complete').click();
    await toastWith(page, textOf('zh', 'company.PublishDynamicScreen.451343-1'));
    await page.screenshot({path: `${ARTIFACTS}company-update-zh.png`});
    await inEnglish(page);
    await field.fill('Our new line opens next week.');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-update-en.png`});
    await phone.getByTestId('PublishCompanyDynamic.header.complete').click();
    await toastWith(page, textOf('en', 'dynamics.toolkit.451338-0'));
    const told = await newestRecord(page, 'COMPANY_NOTICE_EVENT');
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
    await page.getByTestId('ProductDetail.more.cancel').click();
    await inEnglish(page);
    await phone.getByTestId('ProductDetail.header.more').click();
    await page.getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-1'))).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}company-post-more-en.png`});
    await page.getByTestId('ProductDetail.more.permission').click();
    await page.getByTestId('ProductDetail.levels.sheet').waitFor();
    await page.getByTestId('ProductDetail.levels.level.1').click();
    await toastWith(page, textOf('en', 'product.toolkit.451337-5'));
    await phone.getByTestId('ProductDetail.header.more').click();
    await page.getByTestId('ProductDetail.more.delete').click();
    await page.getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-4'))).waitFor();
    await page
      .getByText(exactText(textOf('en', 'product.ProductMoreAction.451337-2')))
      .last()
      .click();
    const told = await newestRecord(page, 'COMPANY_RECRUIT_EVENT');
    expect(told?.type === -1 && told?.id === 1002, `the shell was told ${JSON.stringify(told)}`);
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
