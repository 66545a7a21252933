// Every built route, in both languages: each pressable text stands out from what lies under it.
// A colour that was never found draws a text in the colour of its background, or a white label
// on no fill at all; the kit's own light greys stay above the floor.

/** Below this a person does not see the text: far under any reading standard, on purpose. */
const FLOOR = 1.5;

/**
 * Runs in the page: the pressable texts under `root` whose colour stands out less than `floor`
 * from the colour beneath them. A pressable is what react-native-web makes of a touchable: a
 * focusable element, a button or link role, or a pointer cursor. Left out: texts over a picture
 * (what lies under them is not a colour), a disabled control's, a field's value and a text drawn
 * transparent on purpose.
 */
function faintTexts(root, floor) {
  const view = root.ownerDocument.defaultView;
  const getComputedStyle = element => view.getComputedStyle(element);
  const parse = value => {
    const m = /rgba?\(([^)]+)\)/.exec(value ?? '');
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return {r, g, b, a};
  };
  const over = (top, under) => {
    const a = top.a + under.a * (1 - top.a);
    const mix = k => (a === 0 ? 0 : (top[k] * top.a + under[k] * under.a * (1 - top.a)) / a);
    return {r: mix('r'), g: mix('g'), b: mix('b'), a};
  };
  const luminance = ({r, g, b}) => {
    const lin = c => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (x, y) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };
  const picture = e =>
    ['IMG', 'CANVAS', 'VIDEO', 'svg'].includes(e.tagName) ||
    getComputedStyle(e).backgroundImage !== 'none';
  const fillOf = e => {
    const fill = parse(getComputedStyle(e).backgroundColor);
    return fill && fill.a > 0 ? fill : null;
  };
  /**
   * What is painted under an element's text, top first: its own fill, then what the browser
   * finds at its middle (a picture or a fill that is a sibling lies there too). Null when the
   * element is not what shows there (scrolled away, clipped or covered).
   */
  const underneath = element => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const stack = root.ownerDocument.elementsFromPoint(x, y);
    const at = stack.indexOf(element);
    if (at < 0 || stack.slice(0, at).some(e => !element.contains(e) && fillOf(e))) return null;
    return [element, ...stack.slice(at + 1).filter(e => !element.contains(e))];
  };
  /** The colour beneath an element, its fills laid over the white page; none over a picture. */
  const beneath = element => {
    const below = underneath(element);
    if (!below) return null;
    const layers = [];
    for (const e of below) {
      if (picture(e)) return null;
      const fill = fillOf(e);
      if (fill) {
        layers.push(fill);
        if (fill.a >= 1) break;
      }
    }
    return layers.reduceRight((under, top) => over(top, under), {r: 255, g: 255, b: 255, a: 1});
  };
  const pressable = e =>
    e.getAttribute('role') === 'button' ||
    e.getAttribute('role') === 'link' ||
    e.tabIndex >= 0 ||
    getComputedStyle(e).cursor === 'pointer';
  const hex = ({r, g, b}) =>
    '#' + [r, g, b].map(c => Math.round(c).toString(16).padStart(2, '0')).join('');
  const found = [];
  for (const element of root.querySelectorAll('*')) {
    const own = [...element.childNodes].filter(n => n.nodeType === 3 && n.nodeValue.trim() !== '');
    if (own.length === 0) continue;
    if (!element.checkVisibility({visibilityProperty: true, opacityProperty: true})) continue;
    // A field's text is its value, drawn by the field.
    if (['INPUT', 'TEXTAREA', 'SELECT', 'OPTION'].includes(element.tagName)) continue;
    let press = element;
    while (press && press !== root && !pressable(press)) press = press.parentElement;
    if (!press || press === root) continue;
    // A disabled control fades on purpose.
    if (press.closest('[aria-disabled="true"]')) continue;
    const ink = parse(getComputedStyle(element).color);
    // A text drawn transparent is hidden on purpose (a chevron kept for the layout).
    if (!ink || ink.a === 0) continue;
    const under = beneath(element);
    if (!under) continue;
    const seen = ratio(over(ink, under), under);
    if (seen < floor) {
      found.push({
        testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '(none)',
        text: element.textContent.trim().slice(0, 40),
        ratio: Math.round(seen * 100) / 100,
        ink: getComputedStyle(element).color,
        under: hex(under),
      });
    }
  }
  return found;
}

export default function register(helpers) {
  const {ARTIFACTS, phonePage, openBuilt, settledTexts, switchLanguage, serverTexts, expect} =
    helpers;

  async function faint(page, route, lang) {
    await settledTexts(page, 1, serverTexts[route] ?? []);
    const list = await phonePage(page, 1).evaluate(faintTexts, FLOOR);
    await page
      .getByTestId('preview.phone.frame')
      .screenshot({path: `${ARTIFACTS}contrast-${route}-${lang}.png`});
    return list.map(f => `${lang} ${f.testID} "${f.text}" ${f.ratio}:1 (${f.ink} on ${f.under})`);
  }

  helpers.eachBuiltRoute(route => ({
    name: `contrast: every pressable text of ${route} can be seen, in both languages`,
    shot: `contrast-${route}`,
    async run({page}) {
      // The preview starts in Chinese.
      await openBuilt(page, route, 1);
      const zh = await faint(page, route, 'zh');
      await switchLanguage(page, 'en');
      const en = await faint(page, route, 'en');
      const all = [...zh, ...en];
      // The failure keeps only its first lines: the whole list goes to the log.
      if (all.length > 0)
        console.log(`        ${route}:\n${all.map(l => `          ${l}`).join('\n')}`);
      expect(all.length === 0, `${route}: texts that cannot be seen:\n${all.join('\n')}`);
    },
  }));
}
