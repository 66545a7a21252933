// Sharing and the group home: a chat card to two friends, a relay into two groups, a contact of
// the group share sheet, labels saved, and the group home as its head and as a member.

export default function register(helpers) {
  const {tests, builtRoutes, ARTIFACTS, phonePage, openRoute, exactText, newestRecord} = helpers;
  const {expect, textOf, inEnglish, toastOf} = helpers;

  builtRoutes.push('ShareFriends', 'ShareGroups', 'ChooseGroup', 'SelectGroup', 'SelectTag');
  builtRoutes.push('GroupEdit');

  // The post as a native post page hands it over; its picture is one the demo server draws.
  const postOn = demoUrl => ({
    postId: 1001,
    moduleList: [
      {fieldType: 0, content: '本周钢材采购'},
      {fieldType: 3, content: '寻找稳定的供应链伙伴，欢迎报价。'},
      {fieldType: 2, content: `${demoUrl}images/demo/post-1001_600_400.png`},
    ],
  });

  /** A side-panel detail as plain text: its JSON, with the escapes of nested JSON texts gone. */
  const plain = detail => JSON.stringify(detail).replace(/\\/g, '');

  /** The chat card the app handed the shell for a receiver, as plain text. */
  async function cardSent(page, receiverPart, type) {
    // Each receiver gets a separate card, so the newest record may belong to someone else. `where`
    // narrows the search to this receiver, and `is` adds the expected card type.
    const card = await newestRecord(page, 'ImNativeApi.sendCustomMessage', {
      where: d => plain(d).includes(receiverPart),
      // Inside a nested JSON text the field is written `\"type\":304`. Once `plain` has dropped
      // the backslashes it reads `"type":304`, so one search works at any depth.
      is: d => plain(d).includes(`"type":${type}`),
    });
    return plain(card);
  }

  // Turns on multiple choice, ticks the first `count` rows still free and returns their ids in the
  // order of ticking. The list must offer at least that many unticked rows, or a wait runs out.
  async function tickRows(page, phone, screen, count) {
    await phone.getByTestId(`${screen}.header.multiple`).click();
    // Matches the tick marks of unticked rows by the start and end of their ids. The locator is
    // evaluated anew at each use, so a row drops out of it once it is ticked.
    const rows = phone.locator(`[data-testid^="${screen}.list.row."][data-testid$=".unchosen"]`);
    await rows.first().waitFor();
    const ids = [];
    for (let i = 0; i < count; i++) {
      // Always the first match, not the one at `i`. With rows A, B and C, ticking A leaves B and
      // C, so `nth(1)` would pick C and skip B.
      const tick = rows.first();
      // The id is read before the click, because the click changes the mark's test id.
      // `ShareFriends.list.row.halvo-3.unchosen` becomes `halvo-3`.
      const id = String(await tick.getAttribute('data-testid'))
        .replace(`${screen}.list.row.`, '')
        .replace('.unchosen', '');
      await phone.getByTestId(`${screen}.list.row.${id}`).click();
      // Without this wait the next turn could still find the same row as the first unticked one,
      // and its click would untick it.
      await phone.getByTestId(`${screen}.list.row.${id}.chosen`).waitFor();
      ids.push(id);
    }
    return ids;
  }

  tests.push({
    name: 'sharing: a post goes as a chat card to two friends, then the screen closes',
    shot: 'share-friends-sent',
    async run({page, demo}) {
      const post = postOn(demo.url);
      await openRoute(page, 'ShareFriends', JSON.stringify({shareType: 1, data: post}));
      const phone = phonePage(page, 1);
      await phone.getByTestId('ShareFriends.header.multiple').waitFor({timeout: 30000});
      const ids = await tickRows(page, phone, 'ShareFriends', 2);
      // The confirm button counts the ticked rows, so `(2)` shows that the screen registered both.
      await phone.getByText(exactText('确定(2)')).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}share-friends-ticked-zh.png`});
      await phone.getByTestId('ShareFriends.header.confirm').click();
      // Which friends were ticked depends on the list, so the pattern accepts any names but
      // requires two of them in brackets.
      await phone.getByText(/^发送给【.+】,【.+】$/).waitFor();
      await page.screenshot({path: `${ARTIFACTS}share-friends-confirm-zh.png`});
      // The label can occur more than once on the page. The dialog is drawn after the screen
      // beneath it, so its button is the last match.
      await phone
        .getByText(exactText(textOf('zh', 'common.determine')))
        .last()
        .click();
      // One card is looked up for each ticked friend, so a card that reached just one of the two
      // fails the test.
      for (const id of ids) {
        const card = await cardSent(page, id, 304);
        expect(card.includes('"from":1'), `the card to ${id} is ${card}`);
      }
      await toastOf(page, 'zh', 'share.post.success');
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: "sharing: contacts without a picture show their name's initials, in both languages",
    shot: 'share-friends-initials-en',
    async run({page, demo}) {
      const data = JSON.stringify({shareType: 1, data: postOn(demo.url)});
      // Ming Chen (user 3) and Li Zhao (user 6) have no picture.
      for (const [lang, initials] of [
        ['zh', {3: '陈明', 6: '赵丽'}],
        ['en', {3: 'MC', 6: 'LZ'}],
      ]) {
        // The first turn runs in the starting language. The second switches before it opens its
        // page, so that page is drawn in English from the start.
        if (lang === 'en') await inEnglish(page);
        await openRoute(page, 'ShareFriends', data);
        // The Chinese page stays open, so the English one is number 2.
        const phone = phonePage(page, lang === 'zh' ? 1 : 2);
        // The keys arrive as strings and complete the row's id: user 3 is looked up as `halvo-3`
        // and must show `陈明` in the first turn and `MC` in the second.
        for (const [user, text] of Object.entries(initials)) {
          const mark = phone.getByTestId(`ShareFriends.list.row.halvo-${user}.initials`);
          await mark.waitFor({timeout: 30000});
          const shown = (await mark.textContent()) ?? '';
          expect(shown === text, `user ${user} shows "${shown}", not "${text}"`);
        }
        await page.waitForTimeout(300);
        await page.screenshot({path: `${ARTIFACTS}share-friends-initials-${lang}.png`});
      }
    },
  });

  tests.push({
    name: 'sharing: a post is relayed into two groups, in English',
    shot: 'share-groups-relayed',
    async run({page}) {
      await inEnglish(page);
      await openRoute(page, 'ShareGroups', JSON.stringify({id: 1001, shareType: 1}));
      const phone = phonePage(page, 1);
      await phone.getByTestId('ShareGroups.header.multiple').waitFor({timeout: 30000});
      const ids = await tickRows(page, phone, 'ShareGroups', 2);
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}share-groups-ticked-en.png`});
      await phone.getByTestId('ShareGroups.header.confirm').click();
      await phone.getByText(/^Send to 【.+】,【.+】$/).waitFor();
      await phone
        .getByText(exactText(textOf('en', 'common.determine')))
        .last()
        .click();
      await toastOf(page, 'en', 'share.post.success');
      // Other actions write tracker records too, so the search is narrowed to the one with the
      // relay's name before its fields are checked.
      const record = await newestRecord(page, 'NativeApi.trackerReport', {
        where: d => plain(d).includes('forwardsocietyClick'),
      });
      expect(plain(record).includes('"if_cancel":1'), `the relay record is ${plain(record)}`);
      // A single record covers the whole relay, unlike the chat cards, which go out one per
      // friend. It therefore has to contain the ids of both groups.
      expect(
        ids.every(id => plain(record).includes(id)),
        `the relay record ${record} lacks the groups ${ids.join()}`,
      );
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: 'sharing, group home: a contact tapped in the share sheet gets the group card',
    shot: 'group-share-sheet-sent',
    async run({page}) {
      await openRoute(page, 'GroupEdit', JSON.stringify({groupId: 201}));
      const phone = phonePage(page, 1);
      // The share sheet is opened by tapping the code on the group's card. The long timeout covers
      // the loading of the group home.
      await phone.getByTestId('GroupEdit.card.code').click({timeout: 30000});
      const contact = phone.locator('[data-testid^="GroupEdit.share.contacts.row."]').first();
      await contact.waitFor();
      // Lets the sheet finish sliding in before the picture is taken.
      await page.waitForTimeout(600);
      await page.screenshot({path: `${ARTIFACTS}group-share-sheet-zh.png`});
      // The id is the part after the last dot, so `GroupEdit.share.contacts.row.halvo-3` gives
      // `halvo-3`. It is read first because the sheet, and the row with it, is gone after the tap.
      const id = String(await contact.getAttribute('data-testid'))
        .split('.')
        .pop();
      await contact.click();
      const card = await cardSent(page, id, 307);
      expect(card.includes('"uniqueId":"660000"'), `the group card is ${card}`);
      await toastOf(page, 'zh', 'group.ShareGroupDialog.880130-0');
      // The sheet must leave the document, not merely be hidden.
      await phone.getByTestId('GroupEdit.share.sheet').waitFor({state: 'detached'});
    },
  });

  tests.push({
    name: 'sharing, labels: one label per group is saved and the shell is told',
    shot: 'select-tag-saved',
    async run({page}) {
      await openRoute(page, 'SelectTag', JSON.stringify({userId: 5}));
      const phone = phonePage(page, 1);
      // Labels of all groups share this pattern, a row id with `.label.` inside it, so the locator
      // runs through the labels across the rows.
      const label = phone.locator('[data-testid^="SelectTag.list.row."][data-testid*=".label."]');
      await label.first().waitFor({timeout: 30000});
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}select-tag-zh.png`});
      // Counting starts at 0, so this is the second label in the list.
      await label.nth(1).click();
      await phone.getByTestId('SelectTag.footer.confirm').click();
      const told = await newestRecord(page, 'MARK_GROUP_USER_EVENT');
      // The message to the shell must name the user the page was opened for.
      expect(plain(told).includes('"userId":5'), `the shell was told ${plain(told)}`);
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: 'sharing, group home: the head manages the group, a member may exit it, in both languages',
    shot: 'group-edit-member-en',
    async run({page}) {
      await openRoute(page, 'GroupEdit', JSON.stringify({groupId: 201}));
      const head = phonePage(page, 1);
      // Group 201 is one the demo user heads. These waits come before the check for the missing
      // exit button: `count()` doesn't wait, so on a page still loading it would return 0 and
      // prove nothing.
      await head.getByTestId('GroupEdit.row.dissolve').waitFor({timeout: 30000});
      await head.getByTestId('GroupEdit.header.edit').waitFor();
      expect((await head.getByTestId('GroupEdit.exit').count()) === 0, 'the head sees Exit Group');
      await page.waitForTimeout(600);
      await page.screenshot({path: `${ARTIFACTS}group-edit-head-zh.png`});
      // 10000 is simply beyond the content's height. The browser stops at the end, so the bottom
      // of the page is shown.
      await head.getByTestId('GroupEdit.scroll').evaluate(el => el.scrollTo(0, 10000));
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}group-edit-head-bottom-zh.png`});
      await page.getByTestId('preview.pages.close-1').click();

      await inEnglish(page);
      await openRoute(page, 'GroupEdit', JSON.stringify({groupId: 203}));
      const member = phonePage(page, 2);
      // In group 203 the same user is a plain member. The exit button is awaited first for the
      // same reason as above: the two counts of 0 mean something only once the page is drawn.
      await member.getByTestId('GroupEdit.exit').waitFor({timeout: 30000});
      expect(
        (await member.getByTestId('GroupEdit.row.dissolve').count()) === 0,
        'a member sees the dissolve row',
      );
      expect(
        (await member.getByTestId('GroupEdit.header.edit').count()) === 0,
        'a member sees the edit button',
      );
      await member.getByText(exactText(textOf('en', 'group.GroupEditScreen.168221-2'))).waitFor();
      await page.waitForTimeout(600);
    },
  });

  tests.push({
    name: 'sharing, group choosers: a group set starts with its groups and answers its native page',
    shot: 'choose-group-answered',
    async run({page}) {
      // `pageInvokeId` works like a return address: the shell's record of the answer bears this
      // name, and the test looks it up as `cg-1` below.
      await openRoute(
        page,
        'ChooseGroup',
        JSON.stringify({groupId: 'set-1', pageInvokeId: 'cg-1'}),
      );
      const phone = phonePage(page, 1);
      // Nothing has been ticked by the test, so the count of 2 shows that the set's own groups
      // start out chosen.
      await phone.getByText(exactText('确定(2)')).waitFor({timeout: 30000});
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}choose-group-zh.png`});
      await phone.getByTestId('ChooseGroup.header.confirm').click();
      const answer = await newestRecord(page, 'cg-1');
      // The array check stands first so that a missing answer gives a failed expectation with its
      // message, not an error on reading `length`.
      expect(
        Array.isArray(answer?.ids) && answer.ids.length === 2 && answer.groupId === 'set-1',
        `the group set answered ${JSON.stringify(answer)}`,
      );
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });
}
