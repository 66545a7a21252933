// Texts drawn whole: on the screens whose English texts run longest, no text is cut at the edge of
// its box (a line ended by "…", a last line cut in half, a placeholder running out of its field),
// a multi-line field is as high as its text up to its own maximum, and pieces of English drawn one
// after another keep their blanks ("textUsed", "question?Contact", "Nickname:Ada" are run on).

/** Two English pieces run on: a word into a capitalised one, or a colon or question mark into a word. */
const RUN_ON = /[a-z][A-Z][a-z]|[?:](?=[A-Za-z\u4e00-\u9fff])/;

// Each screen with the texts it cuts by design (one line ended by "…"), by test id.
const SCREENS = {
  CreateCompany: [],
  PublishLive: [],
  ForgetPassward: [],
  EnterpriseUserApply: [],
  TransferGroup: [],
  AuthOfficialCompany: [],
  Auth: [],
  Logoff: [],
  // The focus labels take one line, cut at the end.
  UpdateProfile: ['UpdateProfile.follow.value'],
};

/** What the phone page shows cut: one line per text, with what cuts it. */
function cutTexts(root, intended) {
  // Runs in the page: its window is the one the phone page lives in.
  const view = root.ownerDocument.defaultView;
  const getComputedStyle = (el, pseudo) => view.getComputedStyle(el, pseudo);
  const found = [];
  const canvas = root.ownerDocument.createElement('canvas').getContext('2d');
  const say = (el, why) =>
    found.push(`${why}: "${(el.value || el.placeholder || el.textContent).slice(0, 60)}"`);
  for (const el of root.querySelectorAll('*')) {
    if (el.offsetParent === null) continue;
    if (intended.includes(el.closest('[data-testid]')?.getAttribute('data-testid'))) continue;
    const style = getComputedStyle(el);
    if (el.tagName === 'TEXTAREA') {
      const max = Number.parseFloat(style.maxHeight);
      const atMost = Number.isFinite(max) && el.offsetHeight >= max - 1;
      if (el.scrollHeight > el.clientHeight + 1 && !atMost) say(el, 'field lower than its text');
      continue;
    }
    if (el.tagName === 'INPUT') {
      const hint = getComputedStyle(el, '::placeholder').color;
      if (el.value === '' && el.placeholder && hint !== 'rgba(0, 0, 0, 0)') {
        canvas.font = style.font;
        const room =
          el.clientWidth -
          Number.parseFloat(style.paddingLeft) -
          Number.parseFloat(style.paddingRight);
        if (canvas.measureText(el.placeholder).width > room + 1)
          say(el, 'placeholder wider than its field');
      }
      continue;
    }
    const own = [...el.childNodes].some(
      node => node.nodeType === 3 && node.textContent.trim() !== '',
    );
    if (!own || style.overflow === 'visible') continue;
    if (el.scrollWidth > el.clientWidth + 1) say(el, 'line cut');
    else if (el.scrollHeight > el.clientHeight + 1) say(el, 'last line cut');
  }
  return found;
}

export default function register({tests, ARTIFACTS, phonePage, switchLanguage, expect}) {
  for (const [route, intended] of Object.entries(SCREENS)) {
    tests.push({
      name: `texts: ${route} draws its English texts whole`,
      shot: `texts-${route}`,
      async run({page}) {
        await switchLanguage(page, 'en');
        await page.getByTestId('preview.launcher.params').fill('');
        await page.getByTestId('preview.launcher.route').selectOption(route);
        await page.getByTestId('preview.launcher.open').click();
        const phone = phonePage(page, 1);
        await phone.waitFor();
        // Rows and records arrive from the demo server; their texts are what is measured.
        let cut = [];
        for (let round = 0; round < 6; round += 1) {
          await page.waitForTimeout(500);
          cut = await phone.evaluate(cutTexts, intended);
          if (cut.length === 0 && round >= 2) break;
        }
        await page
          .getByTestId('preview.phone.frame')
          .screenshot({path: `${ARTIFACTS}texts-${route}.png`});
        expect(cut.length === 0, `${route} cuts texts: ${cut.join('; ')}`);
        const runOn = (await phone.innerText()).split('\n').filter(line => RUN_ON.test(line));
        expect(runOn.length === 0, `${route} runs English pieces together: ${runOn.join('; ')}`);
      },
    });
  }
}
