// The kit's widgets in the gallery, and the app-wide pickers a shell opener calls: calling codes
// and regions.
import {readFileSync} from 'node:fs';
import {
  ARTIFACTS,
  SRC,
  titleOf,
  phonePage,
  openRoute,
  exactText,
  newestRecord,
  expect,
} from '../helpers.mjs';

const tests = [];

tests.push({
  name: 'the widget gallery shows every kit widget in Chinese, then in English',
  shot: 'gallery-en',
  async run({page}) {
    await page.getByTestId('preview.launcher.gallery').click();
    const gallery = page.getByTestId('gallery.root');
    await gallery.waitFor({timeout: 30000});
    const sections = [
      'search',
      'loadStates',
      'lists',
      'times',
      'tabs',
      'masonry',
      'fields',
      'choices',
      'letters',
    ];
    // Waiting section by section makes a timeout name the section that did not appear.
    for (const id of sections) {
      await page.getByTestId(`gallery.${id}`).waitFor();
    }
    // The locale tables are flat: the whole dotted key is one property name, so a plain index
    // finds the text.
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    const keys = [
      'loadLayout.DefaultEmptyComponent.451349-0',
      'loadLayout.DefaultErrorComponent.451349-0',
      'common.loading.reload-label',
      'loadLayout.DefaultNoPermissionComponent.358226-0',
      'loadLayout.DefaultNoPermissionComponent.014102-0',
      'message.LoadMoreBar.451349-0',
      'message.LoadMoreBar.451349-1',
      'message.LoadMoreBar.451349-2',
      'message.LoadMoreBar.451349-3',
      'search.SearchHeader.451344-0',
      'search.SearchBar.451344-0',
    ];
    // Checks one language: the texts behind keys, read from that language's table, plus literal
    // texts given by the caller. first() is needed because a text may stand in several sections,
    // and Playwright refuses to wait on a locator that matches more than one element.
    const shows = async (lang, extra) => {
      const texts = [...keys.map(key => table(lang)[key]), ...extra];
      for (const text of texts) {
        await gallery.getByText(exactText(text)).first().waitFor({timeout: 15000});
      }
      // The read-more label of the fields' long text: other sections hold texts of their own
      // that read the same, some of them hidden.
      await gallery
        .getByTestId('gallery.fields')
        .getByText(exactText(table(lang)['widget.TextReadMore.451352-1']))
        .waitFor({timeout: 15000});
    };
    await shows('zh', ['2023年3月5日 14:30', '好友', '允许评论', `March 5 14:00 - 16:30`]);
    // An empty submit searches the hint at once, and records the click.
    await gallery
      .getByText(exactText(table('zh')['search.SearchHeader.451344-0']))
      .first()
      .click();
    // The gallery prints the arguments of the callback. The first is the hint itself, though
    // nothing was typed into the field.
    await gallery.getByText('header: onSearch(["请输入内容",true,true])').waitFor();
    await gallery
      .getByText(/SearchClick .*"fromUser":true/)
      .first()
      .waitFor();
    // Read more opens the whole text.
    const fields = gallery.getByTestId('gallery.fields');
    await fields.getByText(exactText(table('zh')['widget.TextReadMore.451352-1'])).click();
    // The label changes from the 451352-1 text to the 451352-0 text once the long text is open.
    // The Chinese pass of shows has to run before this click, because it waits for the closed
    // label.
    await fields.getByText(exactText(table('zh')['widget.TextReadMore.451352-0'])).waitFor();
    await gallery.screenshot({path: `${ARTIFACTS}gallery-zh.png`});

    await page.getByTestId('gallery.language.en').click();
    await shows('en', [
      'March 5, 2023 14:30',
      'Friends',
      'Allow comments',
      'March 5, 2023 14:00 - 16:30',
    ]);
    // The text tab bar turns the pager: the third page is created when first selected.
    await gallery.getByText(exactText('Following')).click();
    // The tab carries the word Following as well, so the search is held to page index 2, the third
    // one counting from zero.
    await page.getByTestId('lazyPage.2').getByText(exactText('Following')).waitFor();
    await gallery.screenshot({path: `${ARTIFACTS}gallery-en-full.png`});
    // The media widgets run on the demo server's picture and video: the viewer pages through
    // three pictures.
    await page.getByTestId('gallery.media.root').waitFor();
    // A picture the demo server does not serve keeps its box and shows the broken-picture sign.
    const broken = page.getByTestId('gallery.media.broken');
    // The sign is drawn as a CSS background, which no text or img lookup can find, so the loop
    // below reads computed styles until the file name turns up or ten seconds pass.
    await broken.scrollIntoViewIfNeeded();
    const until = Date.now() + 10000;
    let drawn = '';
    while (Date.now() < until && !drawn.includes('ic_broken_picture')) {
      // Joins the backgrounds of the element and all its descendants, so it does not matter which
      // of them draws the sign. Those without a background add the word none.
      drawn = await broken.evaluate(element =>
        [element, ...element.querySelectorAll('*')]
          .map(node => node.ownerDocument.defaultView.getComputedStyle(node).backgroundImage)
          .join(' '),
      );
      await page.waitForTimeout(100);
    }
    expect(drawn.includes('ic_broken_picture'), `the missing picture shows ${drawn}`);
    const box = await broken.boundingBox();
    // A picture that failed to load must not collapse: both sides have to stay at 80 pixels or
    // more.
    expect(
      box.width >= 80 && box.height >= 80,
      `the missing picture is ${box.width}×${box.height}`,
    );
    // The parent is photographed, so the picture is seen with its surroundings.
    await broken.locator('..').screenshot({path: `${ARTIFACTS}gallery-broken-picture.png`});
    await page.getByTestId('gallery.media.viewer').click();
    await page.getByTestId('imageViewer.position').filter({hasText: '1/3'}).waitFor();
    await page.waitForTimeout(400); // the viewer's fade
    await page.screenshot({path: `${ARTIFACTS}gallery-viewer.png`});
  },
});

tests.push({
  name: 'a calling code picked for a shell opener reaches it under its request code, in Chinese and in English',
  shot: 'phone-code-picked',
  async run({page}) {
    // Row ids use the English name whatever language is shown: China under +86 is
    // choosePhoneCode.list.row-+86-China, in the Chinese pass too.
    const rowOf = (code, nameEn) => `choosePhoneCode.list.row-${code}-${nameEn}`;
    const table = lang => JSON.parse(readFileSync(`${SRC}i18n/locales/${lang}.json`, 'utf8'));
    // The answer is recorded under the request code itself, so the pick below is awaited as a
    // record named 5. The English pass uses 6, which keeps the two answers apart.
    await openRoute(page, 'ChoosePhoneCode', JSON.stringify({requestCode: 5}));
    const frame = phonePage(page, 1);
    await frame.getByTestId(rowOf('+86', 'China')).waitFor({timeout: 30000});
    await frame
      .getByText(exactText(table('zh')['city.helper.451338-1']))
      .first()
      .waitFor();
    await frame.getByText(exactText('澳大利亚  +61')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}phone-code-zh.png`});
    // The names are searched in any case; the codes are not.
    await frame.getByTestId('choosePhoneCode.search.input').fill('CHI');
    // The wait for a row to go shows that the filter has been applied. CHI is found in China and
    // in Hong Kong, China, but not in Australia.
    await frame.getByTestId(rowOf('+61', 'Australia')).waitFor({state: 'detached'});
    await frame.getByTestId(rowOf('+852', 'Hong Kong, China')).waitFor();
    await page.screenshot({path: `${ARTIFACTS}phone-code-search-zh.png`});
    await frame.getByTestId(rowOf('+86', 'China')).click();
    await newestRecord(page, '5', {is: d => d?.code === '+86'});
    await newestRecord(page, 'NativeApi.finishActivity');
    // The picker was the only screen of its page, so the tab goes with it.
    await page.getByTestId('preview.pages.tab-1').waitFor({state: 'detached'});

    await page.getByTestId('preview.launcher.language').selectOption('en');
    // The language record is awaited before the next page opens, so that page is opened with
    // English already set.
    await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
    await openRoute(page, 'ChoosePhoneCode', JSON.stringify({requestCode: 6}));
    // The second page opened is number 2 although the first has closed: numbers are not used
    // again.
    const english = phonePage(page, 2);
    await english
      .getByText(exactText(table('en')['city.helper.451338-1']))
      .first()
      .waitFor({timeout: 30000});
    await english.getByText(exactText('Australia  +61')).waitFor();
    await english
      .getByRole('heading', {name: titleOf('ChoosePhoneCode').en, exact: true})
      .first()
      .waitFor();
    await page.screenshot({path: `${ARTIFACTS}phone-code-en.png`});
    await english.getByTestId(rowOf('+44', 'United Kingdom')).click();
    await newestRecord(page, '6', {is: d => d?.code === '+44'});
  },
});

tests.push({
  name: 'a region picked level by level reaches the shell opener, and every picker screen closes',
  shot: 'region-picked',
  async run({page}) {
    // Each level is titled with the name picked on the level before, so waiting for the heading
    // proves that the next screen has opened: 中国 after the country, 广东 after the province.
    const heading = (frame, text) => frame.getByRole('heading', {name: text, exact: true}).first();
    await openRoute(page, 'ChooseAddress', JSON.stringify({requestCode: 7}));
    const frame = phonePage(page, 1);
    await frame.getByTestId('chooseAddress.pinned.row-CN').waitFor({timeout: 30000});
    await frame.getByTestId('chooseAddress.list.row-US').waitFor();
    await page.waitForTimeout(600); // the sheet's fade before the picture
    await page.screenshot({path: `${ARTIFACTS}region-countries-zh.png`});
    await frame.getByTestId('chooseAddress.pinned.row-CN').click();
    await heading(frame, '中国').waitFor();
    // More than one row may carry this id, and a click needs a single element; last() narrows the
    // match to one.
    await frame.getByTestId('chooseCity.list.row-440000').last().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}region-provinces-zh.png`});
    await frame.getByTestId('chooseCity.list.row-440000').last().click();
    await heading(frame, '广东').waitFor();
    await frame.getByTestId('chooseCity.list.row-440300').last().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}region-cities-zh.png`});
    await frame.getByTestId('chooseCity.list.row-440300').last().click();
    // The path was CN, then 440000, then 440300. Only the last code reaches the opener, and the
    // English name comes along although the screens were in Chinese.
    await newestRecord(page, '7', {is: d => d?.code === '440300' && d?.nameEn === 'Shenzhen'});
    // Every picker screen goes at once; they were the whole page, so the page closes.
    await newestRecord(page, 'NativeApi.finishActivity');
    await page.getByTestId('preview.pages.tab-1').waitFor({state: 'detached'});

    await page.getByTestId('preview.launcher.language').selectOption('en');
    await newestRecord(page, 'rn-language-changed', {is: d => d?.language === 'en'});
    // Opened straight at the second level: the code picks the provinces to list and the name
    // becomes the heading, with no country screen underneath.
    await openRoute(page, 'ChooseCity', JSON.stringify({code: 'CN', name: 'China'}));
    const english = phonePage(page, 2);
    await heading(english, 'China').waitFor({timeout: 30000});
    await english.getByText(exactText('Guangdong')).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({path: `${ARTIFACTS}region-provinces-en.png`});
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
