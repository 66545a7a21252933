// Every built route, in both languages, in one visit each: every text stands out from what lies
// under it, no text is cut by its box where it does not fit, no two texts (or a text and a
// control) are drawn over each other, and English pieces keep their blanks and their punctuation.
import {COLOURS, faintOnPictures, faintTexts, FLOOR, HIDE_PROBED, PROBE} from '../contrast.mjs';
import {layoutFaults} from '../layout.mjs';

/**
 * Texts below the floor whose two colours the design gives: the ink, the colours under it and,
 * where the pair is the design's in one place only, a pattern of the test id around the text;
 * each with the design's reason.
 */
const FAINT_BY_DESIGN = [
  {
    ink: ['#999999'],
    under: ['#ffffff', '#f6f7fa', '#f6f8fa', '#edf3f4', '#f2f2f2', '#f2f2f5', '#fff3eb', '#eef4ff'],
    reason:
      "the design's secondary grey #999999 (hints, counts, dates, placeholders, unticked tabs " +
      'and chips, finished buttons) on its white and pale grounds',
  },
  {
    ink: ['#ffffff'],
    under: ['#14b656'],
    reason: "the design's green buttons, follow buttons and ticked chips carry white words",
  },
  {
    ink: ['#14b656'],
    under: ['#ffffff', '#f6f8fa'],
    reason:
      "the design's green action words on white (Save, Add, Publish, Chat) and the green " +
      'counts of the sign-up band on its light grey',
  },
  {
    ink: ['#a8aeb3'],
    under: ['#ffffff'],
    id: /^social\./,
    reason: "a post card's faint lines (its counters, the author's work, a sign-up's state)",
  },
  {
    ink: ['#aaafb2'],
    under: ['#edf3f4'],
    id: /userAvatar\.tile$/,
    reason: "a picture-less avatar's initials in grey on its pale grey-blue tile",
  },
  {
    ink: ['#aaafb2'],
    under: ['#ffffff'],
    id: /^Auth(PersonIdentity)?\./,
    reason: "the certification forms' grey labels and descriptions",
  },
  {
    ink: ['#ffffff'],
    under: ['#cccccc'],
    id: /\.badge$/,
    reason: 'the "Unverified" badge: white on grey',
  },
  {
    ink: ['#ff655d', '#e9a521'],
    under: ['#ffffff'],
    id: /^GroupEdit\.members\.item\.\w+\.label$/,
    reason: "a member tile's role label in its role's colour (head red, manager amber)",
  },
  {
    ink: ['#ff6715', '#ff9812'],
    under: ['#ffffff'],
    id: /\.rank$/,
    reason: 'the second and third ranks of the topic list in orange and amber',
  },
  {
    ink: ['#5593fd'],
    under: ['#f1f6ff'],
    id: /^UserIdentity\./,
    reason: 'a ticked focus label: blue words on a pale blue chip',
  },
  {
    ink: ['#ff8233'],
    under: ['#ffeee3'],
    id: /^CommentMe\./,
    reason: "a comment notice's forum tag: orange words on a pale orange tag",
  },
  {
    ink: ['#86cd09'],
    under: ['#ffffff'],
    id: /^calendar\./,
    reason: "the live calendar's chosen day in green",
  },
];

const designed = ({testID, ink, under}) =>
  FAINT_BY_DESIGN.some(
    d => d.ink.includes(ink) && d.under.includes(under) && (!d.id || d.id.test(testID)),
  );

/**
 * The cuts the screens make on purpose, by the test id around the text (a pattern): a name, a
 * title or a preview kept to one line, or to a few, and ended by "…".
 */
const CUT_BY_DESIGN = [
  {
    id: /^Company\.list\.row\.\d+(\.meta)?$/,
    reason:
      'a company row keeps its name, its slogan and its industry, size and city to a line each',
  },
  {
    id: /^(MineTopic|SearchTopic|ChooseTopic)\.list\.row\.\d+$/,
    reason: "a topic row's name takes one line",
  },
  {id: /^SearchCategory\.list\.row\.\d+$/, reason: 'a found category takes one line'},
  {id: /^SearchProduct\.list\.name\.\d+$/, reason: "a product card's name takes one line"},
  {id: /^PointsShop\.item\.\w+$/, reason: "a points item's name takes one line"},
  {id: /^GroupEdit\.members\.item\.\w+\.name$/, reason: "a member tile's name takes one line"},
  {
    id: /^\w+\.list\.row\.\w+\.card(\.title)?$/,
    reason:
      "a notice's target card: a live event's name and time take a line each, a post's title " +
      'at most two lines',
  },
  {
    id: /^social\.card\.(title|preview)$/,
    reason: 'a post card shows two lines of its title and three or five of its text',
  },
  {id: /^MyPoints\.tasks\.\d+\.row\.\w+$/, reason: "a points task's text takes at most two lines"},
  {
    id: /^Update(Company)?Profile\.follow\.value$/,
    reason: "a profile editor's focus labels take one line, cut at its end",
  },
];

/**
 * Things drawn over each other on purpose, as pairs of test id patterns; the second may name the
 * first one's groups ("$1").
 */
const OVER_BY_DESIGN = [
  {
    first: /^(.*)\.placeholder$/,
    second: '^$1$',
    reason: 'a field draws its long hint as a text under itself, on as many lines as it needs',
  },
  {
    first: /^(create\.text\.\d+)\.layer$/,
    second: '^$1\\.input$',
    reason: 'a post text field draws its styled text on a layer under the transparent field',
  },
  {
    first: /^(GroupUserApply\.list\.row\.\d+)\.(block|mute|manager|remove)$/,
    second: '^($1(\\..*)?|userAvatar\\.picture)$',
    reason: "a member row's face covers its swipe buttons until it is swiped aside",
  },
  {
    first: /^letterIndicator$/,
    second: '^(chooseAddress|chooseCity)\\.list\\.row-',
    reason: "the region pickers' letter bar floats at the screen's right edge over the list",
  },
];

/** The lists as plain values for the page: patterns as their sources. */
const patterns = list =>
  list.map(({id, first, second}) => ({
    id: id?.source,
    first: first?.source,
    second: typeof second === 'string' ? second : second?.source,
  }));

export default function register(helpers) {
  const {ARTIFACTS, phonePage, openBuilt, settledTexts, switchLanguage, serverTexts, expect} =
    helpers;

  /** The faint texts of the phone page, on fills and on pictures. */
  async function faint(page, pageId) {
    const phone = phonePage(page, pageId);
    // A picture is drawn once it has loaded: what lies under a text is read after that.
    const drawnPictures = () =>
      phone.evaluate(root => [...root.querySelectorAll('img')].filter(img => img.complete).length);
    let pictures = await drawnPictures();
    for (let round = 0; round < 8; round += 1) {
      await page.waitForTimeout(150);
      const now = await drawnPictures();
      if (now === pictures) break;
      pictures = now;
    }
    const {
      faint: onFills,
      pictured,
      offPrimary,
    } = await phone.evaluate(faintTexts, {
      floor: FLOOR,
      colourSource: COLOURS,
      probe: PROBE,
    });
    let onPictures = [];
    if (pictured.length > 0) {
      const hide = await page.addStyleTag({content: HIDE_PROBED});
      const origin = await phone.boundingBox();
      const png = await page.screenshot({clip: origin});
      await hide.evaluate(sheet => sheet.remove());
      onPictures = await phone.evaluate(faintOnPictures, {
        png: png.toString('base64'),
        origin,
        texts: pictured,
        floor: FLOOR,
        colourSource: COLOURS,
        probe: PROBE,
      });
    }
    return {faintOnes: [...onFills, ...onPictures].filter(f => !designed(f)), offPrimary};
  }

  /**
   * Every fault of one phone page as it stands, one line each, under `visit` (the language and
   * how the page came to it); `name` names its picture.
   */
  async function faults(page, name, visit, route = name, pageId = 1) {
    const lang = visit.slice(0, 2);
    await settledTexts(page, pageId, serverTexts[route] ?? []);
    const phone = phonePage(page, pageId);
    const {faintOnes, offPrimary} = await faint(page, pageId);
    const layout = await phone.evaluate(layoutFaults, {
      allowedCuts: patterns(CUT_BY_DESIGN),
      allowedOverlaps: patterns(OVER_BY_DESIGN),
      english: lang === 'en',
    });
    await page
      .getByTestId('preview.phone.frame')
      .screenshot({path: `${ARTIFACTS}legible-${name}-${visit}.png`});
    return [
      ...faintOnes.map(
        f =>
          `${visit} faint: ${f.testID} "${f.text}" ${f.ratio}:1 ` +
          `(${f.ink} on ${f.under}${f.picture ? ' of a picture' : ''})`,
      ),
      ...offPrimary.map(
        f =>
          `${visit} not white on a primary button: ${f.testID} "${f.text}" (${f.ink} on ${f.under})`,
      ),
      ...layout.map(line => `${visit} ${line}`),
    ];
  }

  const report = (name, all) => {
    // The failure keeps only its first lines: the whole list goes to the log.
    if (all.length > 0)
      console.log(`        ${name}:\n${all.map(l => `          ${l}`).join('\n')}`);
    expect(all.length === 0, `${name}: texts not seen whole:\n${all.join('\n')}`);
  };

  // A panel that no route opens by itself: the region level list of the directory's address
  // filter, whose letter bar stands beside the rows' check marks.
  helpers.tests.push({
    name: "legibility: the directory's address filter draws its letters beside the rows, in both languages",
    shot: 'legible-Company-address',
    async run({page}) {
      await openBuilt(page, 'Company', 1);
      const phone = phonePage(page, 1);
      await phone.getByTestId('Company.list.row.101').waitFor();
      await phone.getByTestId('Company.filter.2').click();
      await phone.locator('[data-testid^="regionPanel.list.row-"]').first().waitFor();
      const zh = await faults(page, 'Company-address', 'zh', 'Company');
      await switchLanguage(page, 'en');
      const en = await faults(page, 'Company-address', 'en', 'Company');
      report('Company-address', [...zh, ...en]);
    },
  });

  helpers.eachBuiltRoute(route => ({
    name: `legibility: every text of ${route} stands out, whole and apart, in both languages`,
    shot: `legible-${route}`,
    async run({page}) {
      // The preview starts in Chinese.
      await openBuilt(page, route, 1);
      const zh = await faults(page, route, 'zh');
      await switchLanguage(page, 'en');
      const en = await faults(page, route, 'en');
      // Opened again in English (the launcher's sample follows the switch): what the app and the
      // demo data give in English from the start, which a page loaded in Chinese keeps.
      await page.getByTestId('preview.launcher.open').click();
      await phonePage(page, 2).waitFor();
      const fresh = await faults(page, route, 'en-opened', route, 2);
      report(route, [...zh, ...en, ...fresh]);
    },
  }));
}
