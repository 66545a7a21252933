// What a phone page draws wrongly, measured in the page: texts cut by their box, texts and controls
// drawn over each other, and (in English) pieces joined without their blank or with Chinese
// punctuation. The pass of flows/legibility.mjs runs it on every built route in both languages.

/**
 * Runs in the page: one line per fault found under `root`. `allowedCuts` and `allowedOverlaps`
 * are the lists of flows/legibility.mjs, with their patterns as sources (a page function takes
 * only plain values).
 */
export function layoutFaults(root, {allowedCuts, allowedOverlaps, english}) {
  const doc = root.ownerDocument;
  const view = doc.defaultView;
  const styleOf = element => view.getComputedStyle(element);
  const idOf = element => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const matches = (source, value) => new RegExp(source).test(value);
  const label = element =>
    `${idOf(element) || '(no id)'} "${(element.value || element.placeholder || element.textContent)
      .trim()
      .slice(0, 50)}"`;
  const shown = element =>
    element.checkVisibility({visibilityProperty: true, opacityProperty: true});
  const ownTexts = element =>
    [...element.childNodes].filter(n => n.nodeType === 3 && n.nodeValue.trim() !== '');
  // A text of the kit is one element with `dir` at its root; its nested parts are spans inside.
  const paragraphOf = element => {
    const paragraph = element.closest('[dir]');
    return paragraph && root.contains(paragraph) ? paragraph : element;
  };
  const fields = ['INPUT', 'TEXTAREA', 'SELECT', 'OPTION'];
  const found = [];

  const texts = [];
  const controls = [];
  for (const element of root.querySelectorAll('*')) {
    if (!shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (fields.includes(element.tagName)) {
      controls.push({element, rects: [box]});
      continue;
    }
    const role = element.getAttribute('role');
    if (
      ['button', 'link', 'checkbox', 'radio', 'switch', 'tab'].includes(role) ||
      element.tabIndex >= 0 ||
      styleOf(element).cursor === 'pointer'
    ) {
      controls.push({element, rects: [box]});
    }
    const own = ownTexts(element);
    if (own.length === 0) continue;
    // The glyphs' boxes, line by line: an element's box is often wider than its words.
    const rects = own.flatMap(node => {
      const range = doc.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter(r => r.width > 0 && r.height > 0);
    });
    if (rects.length > 0) texts.push({element, rects});
  }

  // Cut by its own box: a one-line text ended by "…", a text clamped to its lines whose words go
  // on, a text whose last line is clipped.
  const clamped = paragraph => {
    const style = styleOf(paragraph);
    if (style.webkitLineClamp === 'none' || style.webkitLineClamp === '') return false;
    const high = paragraph.getBoundingClientRect().height;
    const {display, webkitLineClamp} = paragraph.style;
    paragraph.style.webkitLineClamp = 'unset';
    paragraph.style.display = 'block';
    const whole = paragraph.getBoundingClientRect().height;
    paragraph.style.webkitLineClamp = webkitLineClamp;
    paragraph.style.display = display;
    return whole > high + 1;
  };
  const paragraphs = new Set(texts.map(({element}) => paragraphOf(element)));
  // Each paragraph is told once: by its own box, else by the first box around it that clips it.
  const told = new Set();
  for (const paragraph of paragraphs) {
    const style = styleOf(paragraph);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const wide = paragraph.scrollWidth > paragraph.clientWidth + 1;
    const high = clamped(paragraph) || paragraph.scrollHeight > paragraph.clientHeight + 1;
    if (!wide && !high) continue;
    told.add(paragraph);
    if (allowedCuts.some(({id}) => matches(id, idOf(paragraph)))) continue;
    found.push(`cut: ${label(paragraph)} (${wide ? 'its line does' : 'its lines do'} not fit)`);
  }
  // Cut by a box around it: a text running out of a box that clips (a pill, a card, the screen),
  // up to the nearest scrolling box, whose content is meant to run out of sight.
  for (const {element, rects} of texts) {
    const paragraph = paragraphOf(element);
    if (told.has(paragraph)) continue;
    for (let box = element.parentElement; box && root.contains(box); box = box.parentElement) {
      const style = styleOf(box);
      if ([style.overflowX, style.overflowY].some(o => o === 'auto' || o === 'scroll')) break;
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const edge = box.getBoundingClientRect();
      const out = rects.some(
        r =>
          r.right > edge.left &&
          r.left < edge.right &&
          r.bottom > edge.top &&
          r.top < edge.bottom &&
          ((clipsX && (r.left < edge.left - 1 || r.right > edge.right + 1)) ||
            (clipsY && (r.top < edge.top - 1 || r.bottom > edge.bottom + 1))),
      );
      if (!out) continue;
      told.add(paragraph);
      if (allowedCuts.some(({id}) => matches(id, idOf(paragraph)))) break;
      found.push(`cut: ${label(paragraph)} (runs out of ${idOf(box) || 'a box'} that clips)`);
      break;
    }
  }

  // Two things overlap where their boxes meet by more than a sliver. A line's glyph box is higher
  // than its letters (ascent and descent), so lines set close under each other are not counted.
  const overlap = (a, b) => {
    const left = Math.max(a.left, b.left);
    const right = Math.min(a.right, b.right);
    const top = Math.max(a.top, b.top);
    const bottom = Math.min(a.bottom, b.bottom);
    return right - left > 2 && bottom - top > Math.min(a.height, b.height) * 0.3
      ? {x: (left + right) / 2, y: (top + bottom) / 2}
      : null;
  };
  const fill = element => {
    const m = /rgba?\(([^)]+)\)/.exec(styleOf(element).backgroundColor);
    if (!m) return false;
    const alpha =
      m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number)[3] ?? 1;
    return alpha >= 0.9;
  };
  const picture = element =>
    ['IMG', 'CANVAS', 'VIDEO', 'svg'].includes(element.tagName) ||
    styleOf(element).backgroundImage !== 'none';
  const scrolls = element => {
    const style = styleOf(element);
    return [style.overflowX, style.overflowY].some(o => o === 'auto' || o === 'scroll');
  };
  /** The scrolling box around an element, up to `root`. */
  const scrollerOf = element => {
    for (let e = element.parentElement; e && e !== root; e = e.parentElement) {
      if (scrolls(e)) return e;
    }
    return null;
  };
  // The second pattern of a pair may name the first one's groups ("$1": its own field).
  const pairs = (first, second, x, y) => {
    const groups = new RegExp(first).exec(x);
    if (!groups) return false;
    const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(second.replace(/\$(\d)/g, (_, n) => escape(groups[n] ?? ''))).test(y);
  };
  const allowedPair = (a, b) =>
    allowedOverlaps.some(
      ({first, second}) =>
        pairs(first, second, idOf(a), idOf(b)) || pairs(first, second, idOf(b), idOf(a)),
    );
  /**
   * What two overlapping things look like at a point they share: null when only one of them is
   * seen there (the other lies under a fill or a picture that is not its own: a bar over
   * scrolled content, a modal over the page), else the upper and the lower.
   */
  const seenTogether = (a, b, point) => {
    const stack = doc.elementsFromPoint(point.x, point.y);
    const at = item => stack.findIndex(e => e === item || item.contains(e));
    const [ia, ib] = [at(a), at(b)];
    if (ia < 0 || ib < 0) return null;
    const [upper, lower] = ia < ib ? [a, b] : [b, a];
    // A modal covers the page on purpose.
    if (upper.closest('[aria-modal="true"]') && !lower.closest('[aria-modal="true"]')) return null;
    // The upper one's own fill counts: a filled button hides what it lies on.
    const between = stack.slice(Math.min(ia, ib), Math.max(ia, ib));
    const cover = between.find(e => !e.contains(lower) && (fill(e) || picture(e)));
    if (!cover) return {upper, lower, covered: false};
    // A fixed bar or button covers the content scrolling beneath it, which the user scrolls out
    // from under it.
    const scroller = scrollerOf(lower);
    if (scroller && !scroller.contains(upper)) return null;
    return {upper, lower, covered: true};
  };
  const seen = new Set();
  const worded = new Set(texts.map(({element}) => element));
  const check = (a, b) => {
    const [ea, eb] = [a.element, b.element];
    if (ea === eb || ea.contains(eb) || eb.contains(ea)) return;
    if (paragraphOf(ea) === paragraphOf(eb)) return;
    if (paragraphOf(ea).contains(eb) || paragraphOf(eb).contains(ea)) return;
    for (const ra of a.rects) {
      for (const rb of b.rects) {
        const point = overlap(ra, rb);
        if (!point) continue;
        const together = seenTogether(ea, eb, point);
        if (!together) continue;
        // A control's touch area running under a fill hides no words: its own texts are measured.
        if (together.covered && !worded.has(together.lower)) continue;
        if (allowedPair(ea, eb)) return;
        const line = together.covered
          ? `covered: ${label(together.lower)} lies under ${label(together.upper)}`
          : `drawn over each other: ${label(together.upper)} over ${label(together.lower)}`;
        if (!seen.has(line)) {
          seen.add(line);
          found.push(line);
        }
        return;
      }
    }
  };
  // Hit tests find every element, even those that let touches through.
  const sheet = doc.createElement('style');
  sheet.textContent = '* { pointer-events: auto !important; }';
  doc.head.append(sheet);
  try {
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) check(a, b);
      for (const c of controls) check(a, c);
    });
  } finally {
    sheet.remove();
  }

  // English pieces joined as Chinese joins them: no blank after a number or a colon, a "、" or a
  // "，" between English words. A text with Chinese in it is a record of the server, left alone.
  if (english) {
    const chinese = /\p{Script=Han}/u;
    const runOn = /\d[A-Z][a-z]|[a-z][A-Z][a-z]|[?:](?=[A-Za-z])/;
    const punctuation = /[，、：；。！？（）]/;
    /**
     * A paragraph's words as they are seen: its pieces in order, with a blank where the next piece
     * stands apart from the one before it (a badge, a pill, a box with a margin of its own).
     */
    const seenText = paragraph => {
      const walker = doc.createTreeWalker(paragraph, 4);
      const range = doc.createRange();
      let text = '';
      let last = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === '') continue;
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter(r => r.width > 0);
        const first = rects[0];
        const sameLine = last && first && first.top < last.bottom && first.bottom > last.top;
        const apart = sameLine && first.left - last.right > 1.5;
        text += (apart ? ' ' : '') + node.nodeValue;
        last = rects.at(-1) ?? last;
      }
      return text.trim();
    };
    const words = new Set();
    for (const paragraph of paragraphs) {
      const text = seenText(paragraph);
      if (words.has(text) || chinese.test(text)) continue;
      words.add(text);
      // Names and units that are written in one piece: WeChat, 100kWh.
      const cleaned = text.replace(
        /\b(?:WeChat|iPhone|iPad|LinkedIn|YouTube)\b|\d(?:kWh|MWh|GWh|mAh)\b|https?:\S+/g,
        '',
      );
      if (punctuation.test(cleaned)) found.push(`Chinese punctuation: ${label(paragraph)}`);
      else if (runOn.test(cleaned)) found.push(`run on: ${label(paragraph)}`);
    }
  }
  return found;
}
