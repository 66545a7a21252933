// How far each text of a phone page stands out from what lies under it, measured in the page. The
// pass of flows/legibility.mjs runs it on every built route in both languages. A text on a fill
// is measured against the fills beneath it; a text on a picture against the picture's pixels, read
// from a screenshot taken with the texts drawn transparent.

/** The usual floor for large text and controls: below it a text is hard to read for many. */
export const FLOOR = 3;

/** The attribute that marks, for the screenshot, the texts that lie on a picture. */
export const PROBE = 'data-contrast-probe';

/**
 * The page's colour arithmetic, as the source of a function that the page functions below call
 * on themselves (a page function takes no closure along). The ratio is the reading standards'
 * contrast ratio of two colours' relative luminances.
 */
function colours() {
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
  const hex = ({r, g, b, a = 1}) =>
    '#' +
    [r, g, b, ...(a < 1 ? [a * 255] : [])]
      .map(c => Math.round(c).toString(16).padStart(2, '0'))
      .join('');
  return {parse, over, ratio, hex};
}

/**
 * Runs in the page: the texts under `root` whose colour stands out less than `floor` from the
 * fills beneath them (`faint`), and the texts that lie on a picture (`pictured`), marked for the
 * screenshot that `faintOnPictures` reads. Left out: a disabled control's text, a field's value, a
 * text drawn transparent on purpose and a text hidden under something else. Also the buttons on
 * the design's primary blue or green whose words are not white (`offPrimary`), as every other
 * primary button's are.
 */
export function faintTexts(root, {floor, colourSource, probe}) {
  const {parse, over, ratio, hex} = new Function(`return (${colourSource})()`)();
  const doc = root.ownerDocument;
  const view = doc.defaultView;
  const getComputedStyle = element => view.getComputedStyle(element);
  const picture = e =>
    ['IMG', 'CANVAS', 'VIDEO', 'svg'].includes(e.tagName) ||
    getComputedStyle(e).backgroundImage !== 'none';
  const fillOf = e => {
    const fill = parse(getComputedStyle(e).backgroundColor);
    return fill && fill.a > 0 ? fill : null;
  };
  /** The glyphs' box of an element's own text: its box is often wider than its words. */
  const glyphs = element => {
    const range = doc.createRange();
    const rects = [...element.childNodes]
      .filter(n => n.nodeType === 3 && n.nodeValue.trim() !== '')
      .flatMap(node => {
        range.selectNodeContents(node);
        return [...range.getClientRects()];
      })
      .filter(r => r.width > 0 && r.height > 0);
    if (rects.length === 0) return null;
    const left = Math.min(...rects.map(r => r.left));
    const top = Math.min(...rects.map(r => r.top));
    const right = Math.max(...rects.map(r => r.right));
    const bottom = Math.max(...rects.map(r => r.bottom));
    return {left, top, right, bottom, x: (left + right) / 2, y: (top + bottom) / 2};
  };
  /**
   * What is painted under an element's text, top first: its own fill, then what the browser
   * finds at the middle of its words (a picture or a fill that is a sibling lies there too). Null
   * when the element is not what shows there (scrolled away, clipped or covered).
   */
  const underneath = (element, box) => {
    const stack = doc.elementsFromPoint(box.x, box.y);
    const at = stack.indexOf(element);
    if (at < 0 || stack.slice(0, at).some(e => !element.contains(e) && fillOf(e))) return null;
    return [element, ...stack.slice(at + 1).filter(e => !element.contains(e))];
  };
  /** The colour beneath an element, its fills laid over the white page; 'picture' on one. */
  const beneath = (element, box) => {
    const below = underneath(element, box);
    if (!below) return null;
    const layers = [];
    for (const e of below) {
      if (picture(e)) return 'picture';
      const fill = fillOf(e);
      if (fill) {
        layers.push(fill);
        if (fill.a >= 1) break;
      }
    }
    return layers.reduceRight((under, top) => over(top, under), {r: 255, g: 255, b: 255, a: 1});
  };
  /**
   * What an element's ink keeps of its colour once the faded boxes around it are drawn, up to the
   * nearest fill (a faded button fades its fill with its label).
   */
  const opacity = element => {
    let kept = 1;
    for (let e = element; e && e !== root; e = e.parentElement) {
      kept *= Number(getComputedStyle(e).opacity);
      if (fillOf(e)) break;
    }
    return kept;
  };
  const screen = root.getBoundingClientRect();
  const faint = [];
  const pictured = [];
  const offPrimary = [];
  const PRIMARY = ['#3f86ff', '#14b656'];
  // Hit tests find every element, even those that let touches through.
  const sheet = doc.createElement('style');
  sheet.textContent = '* { pointer-events: auto !important; }';
  doc.head.append(sheet);
  try {
    for (const element of root.querySelectorAll('*')) {
      const box = glyphs(element);
      if (!box) continue;
      if (!element.checkVisibility({visibilityProperty: true, opacityProperty: true})) continue;
      // A field's text is its value, drawn by the field.
      if (['INPUT', 'TEXTAREA', 'SELECT', 'OPTION'].includes(element.tagName)) continue;
      // A disabled control fades on purpose.
      if (element.closest('[aria-disabled="true"]')) continue;
      const colour = parse(getComputedStyle(element).color);
      // A text drawn transparent is hidden on purpose (a chevron kept for the layout).
      if (!colour || colour.a === 0) continue;
      const ink = {...colour, a: colour.a * opacity(element)};
      const under = beneath(element, box);
      if (!under) continue;
      const testID = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const text = element.textContent.trim().slice(0, 40);
      if (under === 'picture') {
        // Only what the screen shows can be read from its picture.
        const left = Math.max(box.left, screen.left);
        const right = Math.min(box.right, screen.right);
        const top = Math.max(box.top, screen.top);
        const bottom = Math.min(box.bottom, screen.bottom);
        if (right - left < 2 || bottom - top < 2) continue;
        element.setAttribute(probe, String(pictured.length));
        pictured.push({testID, text, ink, box: {left, top, right, bottom}});
        continue;
      }
      if (
        PRIMARY.includes(hex(under)) &&
        element.closest('[role="button"]') &&
        hex(colour) !== '#ffffff'
      ) {
        offPrimary.push({testID: testID || '(none)', text, ink: hex(colour), under: hex(under)});
      }
      const seen = ratio(over(ink, under), under);
      if (seen >= floor) continue;
      faint.push({
        testID: testID || '(none)',
        text,
        ratio: Math.round(seen * 100) / 100,
        ink: hex(colour),
        under: hex(under),
      });
    }
  } finally {
    sheet.remove();
  }
  return {faint, pictured, offPrimary};
}

/** The style that draws the marked texts transparent for the screenshot of what lies under them. */
export const HIDE_PROBED =
  `[${PROBE}] { color: transparent !important; ` +
  '-webkit-text-fill-color: transparent !important; text-shadow: none !important; }';

/**
 * Runs in the page: of the texts on pictures (`texts`, from `faintTexts`), those whose ink stands
 * out less than `floor` from the pixels under half of its words, read from `png`, a screenshot of
 * the area `origin` taken while the texts were transparent. Takes the marks off.
 */
export async function faintOnPictures(root, {png, origin, texts, floor, colourSource, probe}) {
  const {over, ratio, hex} = new Function(`return (${colourSource})()`)();
  for (const element of root.querySelectorAll(`[${probe}]`)) element.removeAttribute(probe);
  const view = root.ownerDocument.defaultView;
  const blob = await (await view.fetch(`data:image/png;base64,${png}`)).blob();
  const bitmap = await view.createImageBitmap(blob);
  const canvas = new view.OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / origin.width;
  const faint = [];
  for (const {testID, text, ink, box} of texts) {
    const x = Math.max(0, Math.floor((box.left - origin.x) * scale));
    const y = Math.max(0, Math.floor((box.top - origin.y) * scale));
    const w = Math.min(bitmap.width - x, Math.ceil((box.right - box.left) * scale));
    const h = Math.min(bitmap.height - y, Math.ceil((box.bottom - box.top) * scale));
    if (w < 1 || h < 1) continue;
    const {data} = context.getImageData(x, y, w, h);
    const seen = [];
    for (let i = 0; i < data.length; i += 4) {
      const under = {r: data[i], g: data[i + 1], b: data[i + 2], a: 1};
      seen.push({ratio: ratio(over(ink, under), under), under});
    }
    seen.sort((p, q) => p.ratio - q.ratio);
    // The middle of what lies under the words: a text is read as a whole, so a corner of its box
    // over a darker stroke of the picture neither spoils nor saves it.
    const middle = seen[Math.floor(seen.length / 2)];
    if (middle.ratio < floor) {
      faint.push({
        testID: testID || '(none)',
        text,
        ratio: Math.round(middle.ratio * 100) / 100,
        ink: hex(ink),
        under: hex({...middle.under, a: 1}),
        picture: true,
      });
    }
  }
  return faint;
}

export const COLOURS = colours.toString();
