// Comments: a product's comment list, and the reasons of a deletion.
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
  longPress,
} from '../helpers.mjs';

/**
 * The pushes below fill this list as the module loads; register then copies it into the shared
 * list, so the order written here is the order handed over.
 */
const tests = [];

/** The comment ids of the product comments list, top first. */
async function commentOrder(phone) {
  // The prefix also matches ids inside a row, such as comment.item.text and
  // comment.item.moreReplies; the pattern keeps only those ending in a number. evaluateAll does
  // not wait, so a list not yet drawn gives an empty array.
  const ids = await phone
    .locator('[data-testid^="comment.item."]')
    .evaluateAll(nodes =>
      nodes.map(n => n.getAttribute('data-testid')).filter(id => /^comment\.item\.\d+$/.test(id)),
    );
  // comment.item.7901 splits into three parts, and the third becomes the number 7901, which
  // callers compare with === and <.
  return ids.map(id => Number(id.split('.')[2]));
}

/**
 * Polls because commentOrder reads the list only as it stands at that moment. An empty list has no
 * first id and simply leads to another try, for up to ten seconds.
 */
async function waitForFirst(phone, commentId) {
  const deadline = Date.now() + 10000;
  let order = [];
  while (Date.now() < deadline) {
    order = await commentOrder(phone);
    if (order[0] === commentId) return order;
    await phone.page().waitForTimeout(100);
  }
  throw new Error(`expected comment ${commentId} first, the list reads ${order.join(', ')}`);
}

tests.push({
  name: "comments: a product's comments switch Hot and Newest, take a new comment, delete it and open more replies",
  shot: 'comments-thread-en',
  async run({page}) {
    await openRoute(page, 'ProductComment', JSON.stringify({id: 5001}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('comment.item.7912').waitFor();
    // 7901 heads the list on opening and again after Newest, while Hot puts 7912 first, so these
    // two ids tell the orders apart.
    await waitForFirst(phone, 7901);
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}comments-product-zh.png`});

    // A comment's picture opens the full-screen viewer: full screen is the phone's.
    const picture = phone.getByTestId('imageThumbnail.picture').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const viewer = phone.locator('[aria-modal="true"]');
    await expectInsidePhone(page, viewer.locator('img').first(), 'picture viewer');
    await page.waitForTimeout(400); // the viewer's fade
    await page.screenshot({path: `${ARTIFACTS}comments-viewer-zh.png`});
    await viewer.locator('img').first().click();
    await viewer.waitFor({state: 'detached'});

    await phone.getByTestId('ProductComment.header.order.hot').click();
    await waitForFirst(phone, 7912);
    // The record is searched as JSON text, so the event name is found at whatever depth it sits.
    await newestRecord(page, 'NativeApi.trackerReport', {
      is: d => JSON.stringify(d).includes('CommentHottestClick'),
    });
    await phone.getByTestId('ProductComment.header.order.newest').click();
    await waitForFirst(phone, 7901);

    // The shell's input over the phone saves the comment; it heads the list.
    await phone.getByTestId('comment.footer.input').click();
    await page.getByTestId('preview.phone.commentText').fill('Ships to Rotterdam?');
    await page.getByTestId('preview.phone.commentSend').click();
    await phone.getByText('Ships to Rotterdam?').waitFor();
    // Read only after the new text is on screen, since commentOrder would otherwise return the old
    // order.
    const [newest] = await commentOrder(phone);
    // The number of the new comment is not known beforehand, so the check only rules out the range
    // 7901 to 7912. An empty list fails too, as undefined satisfies neither comparison.
    expect(newest > 7912 || newest < 7901, `the new comment is not first: ${newest}`);
    await newestRecord(page, 'COMMENT_EVENT', {is: d => d?.opType === 2 && d?.type === 3});
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}comments-written-zh.png`});

    // One's own comment: Copy and Delete; the question, then the row reads deleted.
    await longPress(phone.getByTestId(`comment.item.${newest}`).getByTestId('comment.item.text'));
    await expectInsidePhone(page, phone.getByTestId('comment.actions.panel'), 'action sheet');
    // count does not wait, so this follows the check of the panel: before the sheet is drawn the
    // count would be zero for any comment.
    expect(
      (await page.getByTestId('comment.actions.report').count()) === 0,
      'Report is offered on the user own comment',
    );
    await page.screenshot({path: `${ARTIFACTS}comments-sheet-zh.png`});
    await page.getByTestId('comment.actions.delete').click();
    // The question comes from the global dialog host: inside the phone too.
    await expectInsidePhone(page, phone.getByTestId('dialog.footer.submit'), 'confirm dialog');
    await page.getByTestId('dialog.footer.submit').click();
    // The row keeps its id and place after the deletion and only its text changes, so the wait is
    // held to this one row.
    await phone
      .getByTestId(`comment.item.${newest}`)
      .getByText(exactText(textOf('zh', 'comment.CommentItem.451349-1')))
      .waitFor();
    const told = await newestRecord(page, 'COMMENT_EVENT', {is: d => d?.opType === 0});
    expect(
      told.commentId === newest && told.id === 5001,
      `the shell heard ${JSON.stringify(told)}`,
    );

    await inEnglish(page);
    await phone
      .getByText(exactText(textOf('en', 'comment.CommentItem.451349-1')))
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}comments-product-en.png`});
    // "More replies" opens the thread of six.
    const more = phone.getByTestId('comment.item.7905').getByTestId('comment.item.moreReplies');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await phone.getByText('6 replies in total').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({path: `${ARTIFACTS}comments-replies-en.png`});
  },
});

tests.push({
  name: 'comments: Delete opened as the shell does sends the chosen reasons back to the shell',
  shot: 'comments-delete-done',
  async run({page}) {
    await openRoute(page, 'Delete', JSON.stringify({commentId: 7905, type: 3, masterId: 5001}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('Delete.footer.confirm').waitFor();
    await phone.getByText(exactText(textOf('zh', 'setting.DeleteScreen.710081-0'))).waitFor();
    // A locator is looked up anew at each use, so the same one serves after the language switch.
    const reasons = phone.locator('[data-testid^="Delete.reasons."]');
    await reasons.first().waitFor();
    await page.screenshot({path: `${ARTIFACTS}comments-delete-zh.png`});
    // No reason is chosen yet: this confirm must bring the toast and leave the screen open for the
    // steps that follow.
    await phone.getByTestId('Delete.footer.confirm').click();
    await toastWith(page, textOf('zh', 'setting.DeleteScreen.085835-0'));
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'setting.DeleteScreen.710081-1'))).waitFor();
    const second = reasons.nth(1);
    // The id is taken from the page, so the test does not depend on which reasons are listed.
    const id = (await second.getAttribute('data-testid')).split('.')[2];
    await second.click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}comments-delete-en.png`});
    await phone.getByTestId('Delete.footer.confirm').click();
    const sent = await newestRecord(page, 'SYNC_DELETE_REASON');
    // Comparing JSON text also fixes the key order and the types: a reason id sent as a string
    // would carry quotes and fail.
    expect(
      JSON.stringify(sent) ===
        JSON.stringify({reasonIdList: [Number(id)], commentId: 7905, type: 3, masterId: 5001}),
      `the shell got ${JSON.stringify(sent)}`,
    );
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
