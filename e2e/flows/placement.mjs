// Placed layers: a panel or list that the app places by measuring a view in the window opens
// where it would on a phone, against its view, wherever the phone frame sits on the page and
// however far it is shrunk. A filter panel's content starts 17 points below its bubble's text.

export default function register(h) {
  const {tests, ARTIFACTS, phonePage, openRoute, expect, inEnglish} = h;

  /** A box of the page in the phone's own points, counted from the inside of the frame. */
  async function phoneBox(page, locator) {
    const [frame, box] = await Promise.all([
      page.getByTestId('preview.phone.frame').boundingBox(),
      locator.boundingBox(),
    ]);
    const scale = frame.width / 410;
    return {
      top: (box.y - frame.y) / scale - 10,
      bottom: (box.y + box.height - frame.y) / scale - 10,
    };
  }

  tests.push({
    name: "placement: Company's filter panels open just below their bubble, in both languages",
    shot: 'placement-company-filter',
    async run({page}) {
      await openRoute(page, 'Company');
      const phone = phonePage(page, 1);
      await phone.getByTestId('Company.list.row.101').waitFor({timeout: 30000});
      for (const language of ['zh', 'en']) {
        if (language === 'en') await inEnglish(page);
        for (const filter of [0, 1, 2]) {
          await phone.getByTestId(`Company.filter.${filter}`).click();
          const above = phone.getByTestId('regionSheet.outside.top').last();
          await phone.getByTestId('regionSheet.buttons.confirm').last().waitFor();
          await page.waitForTimeout(200);
          const {bottom} = await phoneBox(page, phone.getByTestId(`Company.filter.${filter}.text`));
          const panelTop = (await phoneBox(page, above)).bottom;
          if (filter === 0) {
            await page.screenshot({path: `${ARTIFACTS}placement-company-filter-${language}.png`});
          }
          expect(
            Math.abs(panelTop - bottom - 17) <= 2,
            `filter ${filter} (${language}): the panel opens at ${panelTop}, the bubble's text ends at ${bottom}`,
          );
          const confirm = page.getByTestId('regionSheet.buttons.confirm');
          await confirm.click();
          await confirm.waitFor({state: 'detached'});
        }
      }
    },
  });
}
