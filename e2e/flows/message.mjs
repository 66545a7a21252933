// The message centre: the notice lists over the shell's system conversations, the comment list
// with its filter, message search, the remark page and the chat settings.

const ROUTES = [
  'PraiseMe',
  'NotificationList',
  'FollowLiveList',
  'FollowMe',
  'CommentMe',
  'SearchMessage',
  'RemarkUser',
  'ChatProfile',
];

export default function register(helpers) {
  const {tests, builtRoutes, phonePage, openRoute, newestRecord, expect, toasted} = helpers;
  // Done at registration, not inside a test, so that code which walks the shared route list
  // afterwards finds these routes too.
  builtRoutes.push(...ROUTES);

  /** How many side-panel records carry this title. */
  const recordCount = (page, title) =>
    page
      .getByTestId('preview.panel.record')
      .filter({has: page.locator('.title', {hasText: helpers.exactText(title)})})
      .count();

  tests.push({
    name: 'message: a praise notice shows under the totals and its name opens the user',
    shot: 'message-praise',
    async run({page}) {
      await openRoute(page, 'PraiseMe');
      const phone = phonePage(page, 1);
      await phone.getByTestId('PraiseMe.totals').waitFor();
      const row = phone.getByTestId('PraiseMe.list.row.p2');
      await row.waitFor();
      // Playwright gives no box for an element that is not visible, so both the totals and the row
      // are awaited before they are measured. A smaller y means higher on the screen.
      const box = await row.boundingBox();
      const totals = await phone.getByTestId('PraiseMe.totals').boundingBox();
      expect(totals.y < box.y, 'the totals are not above the notices');
      const names = await phone.getByTestId('PraiseMe.list.row.p2.names').innerText();
      // The names are joined by the Chinese enumeration comma, so "A、B、C" splits into three parts.
      expect(names.split('、').length === 3, `the notice names ${names}`);
      // The tap is on a single name in another notice, p1; the last part of its id, 3, is the user
      // id expected in the address.
      await phone.getByTestId('PraiseMe.list.row.p1.name.3').click();
      const link = await newestRecord(page, 'NativeApi.navigate');
      expect(String(link).includes('user/profile?userId=3'), `the name opened ${link}`);
      // A count is taken at once, without waiting, so an absence proves something only after the
      // list has loaded, which the rows used above have shown.
      expect(
        (await phone.getByTestId('PraiseMe.list.row.p12').count()) === 0,
        'a kind not shown shows',
      );
    },
  });

  tests.push({
    name: 'message: a system notice opens its page, loses its dot, and the unread count clears on leave',
    shot: 'message-notice',
    async run({page}) {
      await openRoute(page, 'NotificationList');
      const phone = phonePage(page, 1);
      const card = phone.getByTestId('NotificationList.list.row.s1');
      await card.waitFor();
      // The dot must be seen before the tap; otherwise its absence afterwards could simply mean
      // that it never was there.
      await phone.getByTestId('NotificationList.list.row.s1.dot').waitFor();
      await card.click();
      const address = await newestRecord(page, 'NativeApi.navigate');
      expect(address === 'x/forum/forumEdit?id=1001', `the shell was asked to open ${address}`);
      await phone.getByTestId('NotificationList.list.row.s1.dot').waitFor({state: 'detached'});
      // Leaves the page that the shell opened and returns to the list, which is still open beneath
      // it.
      await page.getByTestId('preview.phone.nativeBack').click();
      // Has to be read before the list's own back button is pressed, since leaving the list is
      // what clears the count. The title is matched whole, so a record with a longer title is not
      // counted.
      expect(
        (await recordCount(page, 'ImNativeApi.cleanConversationUnreadCount')) === 0,
        'the unread count was cleared while the list was open',
      );
      await phone.getByTestId('header.left.back').click();
      const account = await newestRecord(page, 'ImNativeApi.cleanConversationUnreadCount');
      expect(account === 'manager-tavrino-system', `the count of ${account} was cleared`);
    },
  });

  tests.push({
    name: 'message: the comment filter asks for products and names itself in the header',
    shot: 'message-comment-filter',
    async run({page}) {
      await openRoute(page, 'CommentMe');
      const phone = phonePage(page, 1);
      // The header button doubles as the label of the current filter, so the same element is read
      // before and after the choice.
      const filter = phone.getByTestId('CommentMe.header.filter');
      await filter.waitFor();
      await phone.getByTestId('CommentMe.list.row.7001').waitFor();
      expect(
        (await filter.innerText()).trim() === '所有',
        `the header reads ${await filter.innerText()}`,
      );
      await filter.click();
      await helpers.expectInsidePhone(
        page,
        phone.getByTestId('CommentMe.filter.panel'),
        'filter sheet',
      );
      await page.screenshot({path: `${helpers.ARTIFACTS}message-comment-sheet.png`});
      await phone.getByTestId('CommentMe.filter.option.3').click();
      // Waiting for a product notice shows that the filtered list has arrived; only then do the
      // header text and the absence of row 7001, both read at once, tell anything.
      await phone.getByTestId('CommentMe.list.row.7006').waitFor();
      expect(
        (await filter.innerText()).trim() === '产品',
        `the header reads ${await filter.innerText()}`,
      );
      expect(
        (await phone.getByTestId('CommentMe.list.row.7001').count()) === 0,
        'a forum notice stays',
      );
    },
  });

  tests.push({
    name: 'message: a search hit in a group chat opens that chat',
    shot: 'message-search',
    async run({page}) {
      await openRoute(page, 'SearchMessage');
      const phone = phonePage(page, 1);
      const input = phone.getByTestId('searchHeader.input');
      await input.waitFor();
      // The test id may sit on the input itself or on a box around it. The first locator finds an
      // input inside, the second the element itself if it is one, and first() keeps Playwright
      // from refusing several matches.
      await input
        .locator('input')
        .or(input.and(page.locator('input')))
        .first()
        .fill('陈');
      const hit = phone.locator('[data-testid^="SearchMessage.list.row.group-"]').first();
      await hit.waitFor();
      // The same word must also find users, and waiting for their section puts both kinds of
      // result in the picture.
      await phone.getByTestId('SearchMessage.users').waitFor();
      await page
        .getByTestId('preview.phone.frame')
        .screenshot({path: `${helpers.ARTIFACTS}message-search-results.png`});
      await hit.click();
      const link = await newestRecord(page, 'NativeApi.navigate');
      // An address such as "msg/chat?id=group-201&name=Tea&type=2" passes; the order of the
      // parameters counts, and the name must not be empty.
      expect(/msg\/chat\?id=group-\d+&name=.+&type=2/.test(String(link)), `the hit opened ${link}`);
    },
  });

  tests.push({
    name: 'message: a remark is saved, handed to the IM module, and the page goes back',
    shot: 'message-remark',
    async run({page}) {
      // The page opens with an old remark in its field; fill replaces that text rather than adding
      // to it, so "Boss" alone is saved.
      await openRoute(page, 'RemarkUser', JSON.stringify({userId: 3, remark: '林工'}));
      const phone = phonePage(page, 1);
      const field = phone.getByTestId('RemarkUser.field');
      await field.waitFor();
      await field
        .locator('input')
        .or(field.and(page.locator('input')))
        .first()
        .fill('Boss');
      await phone.getByTestId('RemarkUser.header.save').click();
      await toasted(page, '修改成功，即刻生效');
      const remark = await newestRecord(page, 'ImNativeApi.remarkFriend');
      // The record shows the arguments as JSON. The user id goes in as the number 3 and must reach
      // the module as the string "3"; a bare 3 would fail here.
      expect(String(remark) === '"3", "Boss"', `the IM module was given ${remark}`);
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: 'message: the pin switch of the chat settings follows the IM module',
    shot: 'message-pin',
    async run({page}) {
      // Both a user and a group are given, and the check on the pin call below shows which one
      // names the conversation: the user, as the string "3".
      await openRoute(
        page,
        'ChatProfile',
        JSON.stringify({userId: 3, groupId: 201, isReceiver: true}),
      );
      const phone = phonePage(page, 1);
      const pin = phone.getByTestId('ChatProfile.pin');
      await pin.waitFor();
      // The starting state matters: from a pinned chat the same tap would ask the module for false
      // instead of true.
      expect((await pin.getAttribute('aria-checked')) === 'false', 'the chat starts pinned');
      await pin.click();
      const call = await newestRecord(page, 'ImNativeApi.pinConversation');
      expect(String(call) === '"3", true', `the IM module was asked ${call}`);
      // The state is part of the selector, so this waits for the switch to turn rather than
      // reading it once, possibly too early.
      await phone.locator('[data-testid="ChatProfile.pin"][aria-checked="true"]').waitFor();
      // Waits for any visible character, so a value that is still blank while it loads does not
      // count.
      await phone.getByTestId('ChatProfile.mark.value').filter({hasText: /\S/}).waitFor();
    },
  });
}
