// PK debates: a debate published with types, a video and a post answered from the side panel; the
// rank page in both orders; the report with its second page of speeches.
export default function register(helpers) {
  const {
    tests,
    builtRoutes,
    ARTIFACTS,
    phonePage,
    openRoute,
    newestRecord,
    expect,
    textOf,
    inEnglish,
    toasted,
  } = helpers;

  // The array belongs to the caller and is changed in place, so these names are in it as soon as
  // register returns, before a test pushed below can run.
  builtRoutes.push('AddChallenge', 'AddUser', 'PkMemorableLine', 'PKReport');

  // Two posts as the shell's chooser hands them over: its pictures come from the demo server.
  const postsOf = demoUrl => [
    {
      postId: 1001,
      postTitle: '远程办公是否提升效率？来自二十家制造企业的调研',
      postImgUrlList: [new URL('images/demo/line-1_360_240.png', demoUrl).href],
    },
    {postId: 1002, postTitle: '', postContent: '供应链协同的下一步', postImgUrlList: []},
  ];

  // The form is filled in Chinese, the posts come back through the preview panel as a native
  // result, and the language changes only then. The final check on the server's copy therefore
  // also shows that types, posts and video outlive the switch.
  tests.push({
    name: 'PK: a debate with two types, a video and a post answered from the side panel is published',
    shot: 'pk-published',
    async run({page, demo}) {
      await openRoute(page, 'AddChallenge');
      const phone = phonePage(page, 1);
      await phone.getByTestId('AddChallenge.form.types.chip.2').waitFor();
      await phone.getByTestId('AddChallenge.form.title.input').fill('远程办公是否提升效率？');
      await phone
        .getByTestId('AddChallenge.form.description.input')
        .fill('请结合你所在行业的实际情况发表看法。');
      await phone.getByTestId('AddChallenge.form.side1.input').fill('提升');
      await phone.getByTestId('AddChallenge.form.side2.input').fill('降低');
      // The chips are ticked in the order 2, 3, and the request is expected to carry exactly
      // [2,3].
      await phone.getByTestId('AddChallenge.form.types.chip.2').click();
      await phone.getByTestId('AddChallenge.form.types.chip.3').click();
      await phone.getByTestId('AddChallenge.form.video.upload').click();
      await phone.getByTestId('AddChallenge.form.video.card').waitFor();

      await phone.getByTestId('AddChallenge.related.post.add').click();
      // The predicate picks the navigation whose text holds the chooser's path, so another
      // navigation record cannot be taken for it. String() lets the pattern and the includes
      // checks below work on plain text.
      const link = String(
        await newestRecord(page, 'NativeApi.navigate', {
          is: d => String(d).includes('pk/choosePost'),
        }),
      );
      // The pattern accepts a negative code: "requestCode=-12" gives "-12". Without a match the
      // optional chaining gives undefined, which the next check turns into a message that shows
      // the link.
      const code = /requestCode=(-?\d+)/.exec(link)?.[1];
      expect(code !== undefined, `the chooser link carries no request code: ${link}`);
      expect(link.includes('type=1') && link.includes('count=5'), `the chooser link is ${link}`);
      // The result goes back under the code read from the link rather than a fixed one, so the
      // test does not depend on how codes are numbered.
      await page.getByTestId('preview.panel.requestCode').fill(code);
      // The payload is JSON inside JSON: data is itself a string, so the posts are stringified
      // once on their own and once more with the event around them.
      await page
        .getByTestId('preview.panel.resultData')
        .fill(JSON.stringify({event: 'save', data: JSON.stringify(postsOf(demo.url))}));
      // The result is sent while the chooser is still open, and native back then leaves it. The
      // row waited for next is that of post 1002, the one with an empty title and no picture.
      await page.getByTestId('preview.panel.sendResult').click();
      await page.getByTestId('preview.phone.nativeBack').click();
      await phone.getByTestId('AddChallenge.related.post.row.1002').waitFor();
      await page.waitForTimeout(1300);
      await page
        .getByTestId('preview.phone.frame')
        .screenshot({path: `${ARTIFACTS}pk-form-zh.png`});

      await inEnglish(page);
      await phone.getByText(textOf('en', 'pk.AddPostView.558962-0'), {exact: true}).waitFor();
      // The posts sit further down the form, so the scroll container itself is moved to its top
      // before the English picture is taken.
      await phone.getByTestId('AddChallenge.form.scroll').evaluate(el => el.scrollTo(0, 0));
      await page.waitForTimeout(300);
      await page
        .getByTestId('preview.phone.frame')
        .screenshot({path: `${ARTIFACTS}pk-form-en.png`});

      await phone.getByTestId('AddChallenge.form.publish').click();
      await toasted(page, textOf('en', 'group.toolkit.171302-3'));
      // The server's state is read only after the success toast, when the request has been
      // answered. Read earlier, the change could still be absent.
      const state = await (await fetch(new URL('_demo/state', demo.url))).json();
      // The last matching change is taken. If there is none, at(-1) gives undefined and the
      // optional chaining passes it on, so the check below fails with its own message instead of a
      // TypeError.
      const sent = state.changes.filter(change => change.path === 'pk/addPK').at(-1)?.body;
      // Comparing the JSON text checks values, order and type at once: ids sent as strings would
      // read ["2","3"] and fail against [2,3].
      expect(
        JSON.stringify(sent?.pkQuestionTypeRelationList) === '[2,3]' &&
          JSON.stringify(sent?.postRelationList) === '[1001,1002]' &&
          typeof sent?.videoUrl === 'string' &&
          sent.videoUrl !== '',
        `the server got ${JSON.stringify(sent)}`,
      );
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  // Each pair makes one test: type 1 expects the user list on top, type 0 the comment list. The
  // type is part of the test name and of the picture names, so the two runs do not overwrite each
  // other's files.
  for (const [type, first] of [
    [1, 'user'],
    [0, 'comment'],
  ]) {
    tests.push({
      name: `PK: the rank page with type ${type} shows the ${first} list first, in both languages`,
      shot: `pk-rank-${type}`,
      async run({page}) {
        await openRoute(page, 'PkMemorableLine', JSON.stringify({id: 1, type}));
        const phone = phonePage(page, 1);
        await phone.getByTestId(`PkMemorableLine.${first}.row.11`).waitFor();
        // A selector list yields elements in document order, not in the order the selectors are
        // written, so cards[0] is the card that comes first on the page. The ids are matched
        // whole, which leaves out rows such as PkMemorableLine.user.row.11. evaluateAll does not
        // wait, hence the wait for a row before it.
        const cards = await phone
          .locator('[data-testid="PkMemorableLine.user"], [data-testid="PkMemorableLine.comment"]')
          .evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
        expect(cards[0] === `PkMemorableLine.${first}`, `the cards come as ${cards.join(', ')}`);
        await page.waitForTimeout(300);
        await page
          .getByTestId('preview.phone.frame')
          .screenshot({path: `${ARTIFACTS}pk-rank-${type}-zh.png`});
        await inEnglish(page);
        await phone.getByText(textOf('en', 'pk.order.user-title'), {exact: true}).waitFor();
        await page.waitForTimeout(300);
        await page
          .getByTestId('preview.phone.frame')
          .screenshot({path: `${ARTIFACTS}pk-rank-${type}-en.png`});
        await phone.getByTestId('PkMemorableLine.header.back').click();
        await newestRecord(page, 'NativeApi.finishActivity');
      },
    });
  }

  tests.push({
    name: 'PK: the rank page of a debate without ranking shows the empty state, the back control above it',
    shot: 'pk-rank-empty',
    async run({page}) {
      await openRoute(page, 'PkMemorableLine', JSON.stringify({id: 2}));
      const phone = phonePage(page, 1);
      await phone.getByTestId('PkMemorableLine.state').waitFor();
      await phone.getByText(textOf('zh', 'loadLayout.DefaultEmptyComponent.451349-0')).waitFor();
      // Playwright clicks only an element that can receive the pointer, so this step also fails if
      // the empty state covers the back control.
      await phone.getByTestId('PkMemorableLine.header.back').click();
      await newestRecord(page, 'NativeApi.finishActivity');
    },
  });

  tests.push({
    name: 'PK: the report shows the result and the second page of the speeches when scrolled to the end',
    shot: 'pk-report-en',
    async run({page, demo}) {
      await openRoute(page, 'PKReport', JSON.stringify({pkId: 1}));
      const phone = phonePage(page, 1);
      await phone.getByTestId('PKReport.list.row.0').waitFor();
      await phone.getByText(textOf('zh', 'mine.PKReportScreen.923342-0'), {exact: true}).waitFor();
      await page.waitForTimeout(300);
      await page
        .getByTestId('preview.phone.frame')
        .screenshot({path: `${ARTIFACTS}pk-report-zh.png`});
      // Scrolls in steps until row 11 exists, at most 30 times. Running out of rounds is no
      // failure here: the waitFor after the loop decides.
      for (
        let round = 0;
        round < 30 && (await phone.getByTestId('PKReport.list.row.11').count()) === 0;
        round += 1
      ) {
        // The wheel acts where the pointer is, so the pointer is first put over the report. A
        // failed hover is ignored, and the round goes on with the pointer where it was.
        await phone
          .getByTestId('PKReport.report')
          .hover()
          .catch(() => undefined);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(200);
      }
      await phone.getByTestId('PKReport.list.row.11').waitFor();
      const state = await (await fetch(new URL('_demo/state', demo.url))).json();
      const pages = state.log.filter(entry => entry.path === 'pk/pkDiscussionList');
      // The log counts requests for speeches, and at least two are needed to show that scrolling
      // asked for more. An extra request does not fail the test.
      expect(pages.length >= 2, `the server was asked ${pages.length} pages of speeches`);
      await page.waitForTimeout(300);
      await page
        .getByTestId('preview.phone.frame')
        .screenshot({path: `${ARTIFACTS}pk-report-end-zh.png`});
      await inEnglish(page);
      await phone.getByText(textOf('en', 'mine.PKReportScreen.479981-11'), {exact: true}).waitFor();
      await page.waitForTimeout(300);
    },
  });
}
