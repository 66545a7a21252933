// Sign-ups to a post, as its publisher reviews them.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  expect,
  textOf,
  inEnglish,
} from '../helpers.mjs';

const tests = [];

tests.push({
  name: 'sign-ups: the publisher approves one and it reads passed, in both languages',
  shot: 'record-list-en',
  // All texts are matched in Chinese until the switch at the end, because the button and tag
  // locators are built from the 'zh' strings and would find nothing on an English page.
  async run({page}) {
    await openRoute(page, 'RecordList', JSON.stringify({id: 1001, postId: 1001, type: 0}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('RecordList.totals.band').waitFor();
    const adopt = phone
      .getByText(exactText(textOf('zh', 'detail.ItemRecordView.451334-1')))
      .first();
    await adopt.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}record-list-zh.png`});
    // The baseline is taken only after one such button is visible, since count() does not wait and
    // would give 0 on a list still loading.
    const before = await phone
      .getByText(exactText(textOf('zh', 'detail.ItemRecordView.451334-1')))
      .count();
    await adopt.click();
    await newestRecord(page, 'Toast.showLoading');
    const adopts = phone.getByText(exactText(textOf('zh', 'detail.ItemRecordView.451334-1')));
    // Approving should take exactly one button away: with 3 before, the loop polls every 100 ms
    // until 2 remain. At the 10 second limit it just ends, and the expect below reports both
    // numbers.
    const deadline = Date.now() + 10000;
    while ((await adopts.count()) !== before - 1 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const after = await adopts.count();
    expect(after === before - 1, `"Adopt" showed ${before} times before and ${after} after`);
    // The band counts what the rows show: all of them, and those passed, the new one included.
    const band = phone.getByTestId('RecordList.totals.band');
    // Prefix and suffix together pick one element per row, the one ending in ".approve", so its
    // count stands for the number of rows.
    const rows = phone.locator('[data-testid^="RecordList.list.row."][data-testid$=".approve"]');
    const passedText = exactText(textOf('zh', 'detail.ItemRecordView.451334-0'));
    let counts;
    const until = Date.now() + 10000;
    // The body runs before the time is tested, so counts is set by the time the expect reads it.
    do {
      // The first two runs of digits are the total and the passed: a band with 12 and then 5 gives
      // total 12, passed 5. Without digits both are undefined, which equals no row count, so the
      // loop goes on.
      const [total, passed] = ((await band.textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
      counts = {
        total,
        passed,
        rows: await rows.count(),
        passedRows: await rows.filter({hasText: passedText}).count(),
      };
      // Band and rows are read one after another and may catch different moments of an update, so
      // a mismatch is tried again rather than failed at once.
      if (counts.total === counts.rows && counts.passed === counts.passedRows) break;
      await page.waitForTimeout(100);
    } while (Date.now() < until);
    expect(
      counts.total === counts.rows && counts.passed === counts.passedRows,
      `the band counts ${counts.total} and ${counts.passed} passed; the rows ${counts.rows} and ${counts.passedRows}`,
    );
    await inEnglish(page);
    await phone.getByText(/Already registered/).waitFor();
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
