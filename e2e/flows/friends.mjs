// The social graph: fans and follows, a company's members and the black list.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  control,
  expect,
  textOf,
  inEnglish,
  signInAs,
} from '../helpers.mjs';

const tests = [];

/** The friends page's tab at `index`, whose label carries its count. */
const friendTab = (phone, index) => phone.getByTestId(`textTabBar.tab.${index}`);

/**
 * Takes the digits in brackets from a tab's label, so a label ending in "(12)" gives 12. The label
 * is read once, without retrying; one that has no bracketed number fails the test instead of
 * passing NaN on to the sums.
 */
async function countOf(tab) {
  const label = await tab.textContent();
  const count = /\((\d+)\)/.exec(label ?? '')?.[1];
  expect(count !== undefined, `the tab reads "${label}"`);
  return Number(count);
}

tests.push({
  name: 'social graph: a follow on the fans tab changes the friends counts, in both languages',
  shot: 'friend-class-en',
  async run({page}) {
    await openRoute(page, 'FriendClass');
    const phone = phonePage(page, 1);
    await phone.getByTestId('FriendClass.screen.root').waitFor();
    // A friend's row must be showing before the count is read, as countOf takes the label as it
    // stands at that moment.
    await phone.locator('[data-testid^="FriendClass.friends.list.row."]').first().waitFor();
    // This is the baseline for both languages: the two later waits on this tab expect one more
    // than it.
    const friends = await countOf(friendTab(phone, 0));
    await friendTab(phone, 1).click();
    // The hasText filter keeps only the buttons that still offer a follow. The locator is
    // evaluated anew at each use, so a button drops out of it as soon as its label changes.
    const follow = phone.locator(
      '[data-testid^="FriendClass.fans.list.row."][data-testid$=".follow"]',
      {
        hasText: exactText(textOf('zh', 'mine.FansItemView.451340-0')),
      },
    );
    await follow.first().waitFor({timeout: 15000});
    // The id is kept before the click, because afterwards first() would land on another fan's
    // button or on none. The wait below finds the same button by this id and checks its new label.
    const id = await follow.first().getAttribute('data-testid');
    await follow.first().click();
    await phone
      .getByTestId(String(id))
      .filter({hasText: exactText(textOf('zh', 'mine.FansItemView.451340-1'))})
      .waitFor();
    // With 5 friends before, the tab must come to read "(6)". The brackets are part of the match,
    // so 16 or 60 would not pass for 6.
    await friendTab(phone, 0)
      .filter({hasText: `(${friends + 1})`})
      .waitFor();
    const told = await newestRecord(page, 'FOLLOW_EVENT');
    expect(told?.followFlag === 1, `the shell was told ${JSON.stringify(told)}`);
    await page.screenshot({path: `${ARTIFACTS}friend-class-zh.png`});
    await inEnglish(page);
    // The English label is built by putting the same raised count into its {{num}} place, so this
    // checks that the number survives the language switch as well as the wording.
    await friendTab(phone, 0)
      .filter({hasText: textOf('en', 'contact.friend.tab').replace('{{num}}', String(friends + 1))})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}friend-class-tabs-en.png`});
    await phone.getByTestId('FriendClass.header.blackList').click();
    await phone.getByTestId('BlackList.screen.root').waitFor();
  },
});

tests.push({
  name: "social graph: a member removed from the company's own member tab, in both languages",
  shot: 'members-en',
  async run({page}) {
    // The account is switched before the page opens, and its number matches the id passed in the
    // route's parameters: the member tab is the signed-in company's own.
    await signInAs(page, 2);
    await openRoute(page, 'FansList', JSON.stringify({name: 'Star River Tech', type: 3, id: 2}));
    const phone = phonePage(page, 1);
    const remove = phone.locator('[data-testid^="FansList.list.row."][data-testid$=".remove"]');
    await remove.first().waitFor({timeout: 15000});
    await phone.getByTestId('FansList.applications').waitFor();
    // Holds the test id of the row about to change. The remove locator matches by id alone, so it
    // still includes that button after its label has changed.
    const id = String(await remove.first().getAttribute('data-testid'));
    await remove.first().click();
    // The confirmation is looked up on the whole page, not inside the phone page's locator. Its
    // text must be showing before the confirm button is pressed.
    await page.getByText(textOf('zh', 'mine.toolkit.451340-5')).waitFor();
    await page.getByText(exactText(textOf('zh', 'mine.toolkit.451340-6'))).click();
    await phone
      .getByTestId(id)
      .filter({hasText: exactText(textOf('zh', 'mine.FansItemView.451340-3'))})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}members-zh.png`});
    // The switch asks for the members again, in English: the one removed is no longer there.
    await inEnglish(page);
    // Before the switch the removed member's button was still there with a changed label. Waiting
    // for it to detach also makes sure that first() below cannot pick it again.
    await phone.getByTestId(id).waitFor({state: 'detached'});
    // A second member is removed, this time through the English dialog, so the test needs at least
    // two removable members in the list.
    const next = String(await remove.first().getAttribute('data-testid'));
    await remove.first().click();
    await page.getByText(textOf('en', 'mine.toolkit.451340-5')).waitFor();
    await page.getByText(exactText(textOf('en', 'mine.toolkit.451340-6'))).click();
    await phone
      .getByTestId(next)
      .filter({hasText: exactText(textOf('en', 'mine.FansItemView.451340-3'))})
      .waitFor();
  },
});

tests.push({
  name: 'social graph: a blocked person unblocked and blocked again in place, in both languages',
  shot: 'black-list-en',
  async run({page}) {
    await openRoute(page, 'BlackList');
    const phone = phonePage(page, 1);
    const toggle = phone.locator('[data-testid^="BlackList.list.row."][data-testid$=".toggle"]');
    await toggle.first().waitFor({timeout: 15000});
    const id = String(await toggle.first().getAttribute('data-testid'));
    // The button is followed by its own id, not by first() or by its label, because its label
    // flips with each tap while the id stays the same.
    const button = phone.getByTestId(id);
    // Each tap flips the state and the next one waits for the new label: string 1 after the first
    // tap, string 0 after the second. Without the wait, two taps could run into each other.
    await button.click();
    await button
      .filter({hasText: exactText(textOf('zh', 'setting.BlackItemView.451342-1'))})
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}black-list-zh.png`});
    await button.click();
    await button
      .filter({hasText: exactText(textOf('zh', 'setting.BlackItemView.451342-0'))})
      .waitFor();
    // The switch asks for the list again, in English: the person is still blocked.
    await inEnglish(page);
    await button
      .filter({hasText: exactText(textOf('en', 'setting.BlackItemView.451342-0'))})
      .waitFor();
    // One more tap in English shows string 1 again, so the test leaves this person unblocked.
    await button.click();
    await button
      .filter({hasText: exactText(textOf('en', 'setting.BlackItemView.451342-1'))})
      .waitFor();
  },
});

tests.push({
  name: 'social graph: an empty black list, then its error view through the fail switch, in both languages',
  shot: 'black-list-error-en',
  async run({page, demo}) {
    // Account 3 is the one expected to have nobody on its black list; the empty view is the first
    // thing waited for.
    await signInAs(page, 3);
    await openRoute(page, 'BlackList');
    const phone = phonePage(page, 1);
    const empty = phone.getByText(textOf('zh', 'setting.BlackListScreen.072124-0'));
    await empty.waitFor({timeout: 15000});
    await page.screenshot({path: `${ARTIFACTS}black-list-empty-zh.png`});
    await inEnglish(page);
    const emptyEn = phone.getByText(textOf('en', 'setting.BlackListScreen.072124-0'));
    await emptyEn.waitFor();
    await page.screenshot({path: `${ARTIFACTS}black-list-empty-en.png`});
    // The failure is switched on only after the empty view has been seen in both languages. Set
    // earlier, the list request would fail and the empty view would not appear.
    await control(demo.url, 'switch', {path: 'userBlack/list', fail: 'envelope'});
    // Tapping the empty view makes the page ask for the list again, and that request now meets the
    // failure and brings up the error view.
    await emptyEn.click();
    await phone.getByText(textOf('en', 'loadLayout.DefaultErrorComponent.451349-0')).waitFor();
    // The launcher's own selector is used to go back to Chinese, as inEnglish leads only the other
    // way. The failure stays on throughout, so the error view must appear in both languages.
    await page.getByTestId('preview.launcher.language').selectOption('zh');
    await phone.getByText(textOf('zh', 'loadLayout.DefaultErrorComponent.451349-0')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}black-list-error-zh.png`});
    await inEnglish(page);
    await phone.getByText(textOf('en', 'loadLayout.DefaultErrorComponent.451349-0')).waitFor();
  },
});

tests.push({
  name: 'social graph: the company account carries no gender mark among follows and fans, in both languages',
  shot: 'friends-company-fans-en',
  async run({page}) {
    // Chinese comes first because the switch to English happens inside the loop and is not undone.
    for (const [route, lang] of [
      ['FollowFriends', 'zh'],
      ['FansFriends', 'en'],
    ]) {
      if (lang === 'en') await inEnglish(page);
      await openRoute(page, route);
      // The page opened in the first round stays on the stack, so the second route is found as
      // page 2.
      const phone = phonePage(page, lang === 'zh' ? 1 : 2);
      const company = phone.getByTestId(`${route}.list.row.2`);
      await company.waitFor({timeout: 30000});
      const marks = phone.locator(`[data-testid^="${route}.list.row."][data-testid$=".sex"]`);
      // Some other row's mark must be drawn first. Otherwise a count of 0 on the company's row
      // could merely mean that no marks had been drawn yet.
      await marks.first().waitFor();
      expect(
        (await phone.getByTestId(`${route}.list.row.2.sex`).count()) === 0,
        `the company account's row on ${route} carries a gender mark`,
      );
      await company.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({
        path: `${ARTIFACTS}friends-company-${route === 'FollowFriends' ? 'follows' : 'fans'}-${lang}.png`,
      });
    }
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
