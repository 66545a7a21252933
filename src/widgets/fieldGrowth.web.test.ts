import {fitToContent, type GrowingNode} from './fieldGrowth.web';

/**
 * A text area as a browser lays it out: its text needs `content` pixels with padding, the style
 * bounds its height to [min, max], and what the text needs beyond the box is scrolled.
 */
function textArea(content: number, bounds: {min: number; max: number}, border = 1): GrowingNode {
  const node = {
    style: {height: '200px'},
    clientWidth: 300,
    get offsetHeight() {
      return this.clientHeight + 2 * border;
    },
    get clientHeight() {
      const set = Number.parseFloat(node.style.height) - 2 * border;
      return Math.min(bounds.max, Math.max(bounds.min, set));
    },
    get scrollHeight() {
      return Math.max(content, this.clientHeight);
    },
  };
  return node;
}

describe('fitToContent', () => {
  test.each<[string, number, number]>([
    // case, what the text needs, the height the box is given
    ['one short line stays at the minimum', 20, 42],
    ['three lines grow the box to their height', 75, 77],
    ['a text longer than the maximum still asks for its height (the maximum bounds it)', 400, 402],
  ])('%s', (_case, content, height) => {
    const node = textArea(content, {min: 40, max: 120});
    fitToContent(node);
    expect(node.style.height).toBe(`${height}px`);
  });

  test('a box given room for a long text gets lower again when the text is shortened', () => {
    const node = textArea(100, {min: 40, max: 120});
    fitToContent(node);
    const shortened = textArea(50, {min: 40, max: 120});
    shortened.style.height = node.style.height;
    fitToContent(shortened);
    expect(shortened.style.height).toBe('52px');
  });
});
