// Groups: creating one, muting a member, agreeing to an application and a transfer.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  toastWith,
  expect,
  textOf,
  inEnglish,
  swipeLeft,
} from '../helpers.mjs';

const tests = [];

tests.push({
  name: 'groups: a group created from the form opens its native page, in both languages',
  shot: 'create-group-en',
  async run({page}) {
    await openRoute(page, 'CreateGroup');
    const phone = phonePage(page, 1);
    await phone.getByTestId('CreateGroup.form.category.2').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}create-group-zh.png`});
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'group.CreateGroupScreen.451334-3'))).waitFor();
    // The form holds more than one pair of these inputs, or may come to; first() takes the top
    // pair, which gets the name in the original language and in translation.
    await phone.getByTestId('verticalTranslateInput.original').first().fill('Tea growers');
    await phone.getByTestId('verticalTranslateInput.translation').first().fill('茶农');
    await phone.getByTestId('CreateGroup.form.category.2').click();
    await page.screenshot({path: `${ARTIFACTS}create-group-en.png`});
    await phone.getByTestId('CreateGroup.form.submit').click();
    await toastWith(page, textOf('en', 'group.toolkit.451349-14'));
    // The predicate picks out the navigation whose data contains the group page's path, so a
    // different navigate record cannot be taken for it.
    const link = await newestRecord(page, 'NativeApi.navigate', {
      is: d => String(d).includes('group/groupDetail'),
    });
    // At least one digit must follow "orgId=", so a link ending in "orgId=undefined" or with
    // nothing after the sign fails.
    expect(/orgId=\d+/.test(String(link)), `the group page opened without its id: ${link}`);
  },
});

tests.push({
  name: 'groups: the head mutes a member by a swipe, in both languages',
  shot: 'group-members-en',
  async run({page}) {
    // The parameters stand in for what the host would pass in: the group, its name and number, and
    // the viewer's role, on which the test relies to be offered the mute action.
    await openRoute(
      page,
      'GroupUserApply',
      JSON.stringify({groupId: 201, groupName: 'G', uniqueId: '660000', roleValue: 2}),
    );
    const phone = phonePage(page, 1);
    const row = phone.getByTestId('GroupUserApply.list.row.8.face');
    await row.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}group-members-zh.png`});
    await inEnglish(page);
    // The count in the title is left open, as in "Group Members(12)", while the anchors rule out
    // longer texts. Seeing it also confirms that the page has turned to English before the swipe.
    await phone.getByText(/^Group Members\(\d+\)$/).waitFor();
    // The swipe starts on the row's face, and the mute button is pressed only afterwards. The
    // short pause lets the row come to rest for the screenshot.
    await swipeLeft(row);
    const mute = phone.getByTestId('GroupUserApply.list.row.8.mute');
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}group-members-swiped-en.png`});
    await mute.click();
    // The question must be showing before it is confirmed. The confirm label comes from the shared
    // 'mine.toolkit' strings, the same key the transfer test uses.
    await phone.getByText(exactText(textOf('en', 'group.GroupUserApplyScreen.451336-1'))).waitFor();
    await phone.getByText(exactText(textOf('en', 'mine.toolkit.451340-13'))).click();
    await toastWith(page, textOf('en', 'group.toolkit.451349-3'));
    const told = await newestRecord(page, 'GROUP_REFRESH_EVENT');
    // Muting and transferring both report through GROUP_REFRESH_EVENT and differ in the type: 5
    // here, 3 for a transfer.
    expect(told?.type === 5, `the shell was told ${JSON.stringify(told)}`);
  },
});

tests.push({
  name: 'groups: a join application agreed shows its tag, in both languages',
  shot: 'group-applications-en',
  async run({page}) {
    await openRoute(page, 'NewUserApply', JSON.stringify({groupId: 201}));
    const phone = phonePage(page, 1);
    // Any row will do, so the id is matched by pattern with the row number left open. The locator
    // is used for just one click; once that row is agreed, first() could resolve to a different
    // application.
    const agree = phone.getByTestId(/^NewUserApply\.list\.row\.\d+\.agree$/).first();
    await agree.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}group-applications-zh.png`});
    await inEnglish(page);
    // The English title is awaited before the tap, since the tag and the toast that follow are
    // both matched in English.
    await phone.getByText(exactText(textOf('en', 'components.AppNavigator.451346-55'))).waitFor();
    await agree.click();
    await phone.getByText(exactText(textOf('en', 'class.GroupUserApplyItem.451349-2'))).waitFor();
    await toastWith(page, textOf('en', 'group.toolkit.451349-9'));
  },
});

tests.push({
  name: 'groups: a transfer confirmed hands the group over and leaves, in both languages',
  shot: 'group-transfer-en',
  async run({page}) {
    await openRoute(page, 'TransferGroup', JSON.stringify({groupId: 201}));
    const phone = phonePage(page, 1);
    const row = phone.getByTestId('TransferGroup.list.row.8');
    await row.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}group-transfer-zh.png`});
    await inEnglish(page);
    // Rows repeat this wording, so first() is needed: waitFor on a locator that matches several
    // elements is an error.
    await phone
      .getByText(/Contribution Points/)
      .first()
      .waitFor();
    await row.click();
    // Only part of the sentence is matched, which leaves the rest of the dialog's wording free to
    // vary.
    await phone.getByText(/will become the circle leader/).waitFor();
    await page.screenshot({path: `${ARTIFACTS}group-transfer-dialog-en.png`});
    await phone.getByText(exactText(textOf('en', 'mine.toolkit.451340-13'))).click();
    const told = await newestRecord(page, 'GROUP_REFRESH_EVENT');
    expect(told?.type === 3, `the shell was told ${JSON.stringify(told)}`);
    // The handover alone is not enough: the page must also have asked the host to close it, which
    // is how leaving shows up here.
    await newestRecord(page, 'NativeApi.finishActivity');
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
