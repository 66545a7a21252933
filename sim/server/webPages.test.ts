/**
 * @jest-environment node
 */
import {http, passthrough} from 'msw';
import {server as mockNetwork} from '@test/server';
import {startDemoServer, type DemoServer} from './http';
import {webPage} from './webPages';

/**
 * Holds just the members of a DOM node that the page's script touches; a script using another
 * needs it added here.
 */
interface FakeNode {
  tag: string;
  textContent: string;
  className?: string;
  lang?: string;
  children: FakeNode[];
  appendChild(child: FakeNode): void;
}

const node = (tag: string): FakeNode => ({
  tag,
  textContent: '',
  children: [],
  // Relies on `this`, so it has to be called on the node, as in main.appendChild(section).
  appendChild(child) {
    this.children.push(child);
  },
});

/** Runs the page's script on a fragment and gives what it wrote: the sections' lines, by tag. */
function rendered(fragment: string, browser = 'zh-CN') {
  const html = webPage().body.toString('utf8');
  // Without a match an empty script would run and leave no sections.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const main = node('main');
  const document = {
    title: '',
    documentElement: {lang: ''},
    createElement: node,
    getElementById: () => main,
  };
  // The parameters shadow globals of the same names, so the script sees these objects, while
  // URLSearchParams still comes from the runtime.
  new Function('location', 'document', 'navigator', script)({hash: fragment}, document, {
    language: browser,
  });
  return {
    title: document.title,
    lang: document.documentElement.lang,
    sections: main.children.map(section =>
      section.children.map(line => `${line.tag}:${line.textContent}`),
    ),
  };
}

describe('the platform web pages of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  beforeEach(() => {
    // Lets msw pass requests for the demo server's address on to the real network, so fetch
    // reaches the server started above.
    mockNetwork.use(http.all(`${server.url}*`, () => passthrough()));
  });
  afterAll(() => server.close());

  test.each(['web/', 'appWeb/', 'web'])('GET /%s serves the web app page', async path => {
    const res = await fetch(new URL(path, server.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The fragment never reaches the server, so the reply carries the texts of all pages in its
    // script, these rules among them.
    expect(await res.text()).toContain('Points rules');
  });

  // The path begins like a real root, but isWebPagePath compares whole paths, not prefixes.
  test('another path is no web page', async () => {
    const res = await fetch(new URL('webx/', server.url));
    expect(res.headers.get('content-type')).not.toContain('text/html');
  });
});

describe('the page the fragment names', () => {
  test.each<[string, string, string, string[]]>([
    [
      'the points rules, in both languages without a language',
      '#/h5/points_Rule',
      '积分规则',
      ['h1:积分规则', 'h1:Points rules'],
    ],
    [
      'a shared post in English, with its id',
      '#/h5/post_detail?isOversea=false&lang=1&id=1001',
      'Post',
      ['h1:Post', 'p:Id: 1001'],
    ],
    ['the English policy page', '#/h5/policyEn', 'Privacy policy', ['h1:Privacy policy']],
    ['the Chinese policy page', '#/h5/policy?lang=0', '隐私政策', ['h1:隐私政策']],
    ['an unknown page', '#/h5/nothing', '页面不存在', ['h1:页面不存在', 'h1:No such page']],
  ])('%s', (_case, fragment, title, lines) => {
    const page = rendered(fragment);
    expect(page.title).toBe(title);
    const written = page.sections.flat();
    for (const line of lines) expect(written).toContain(line);
    // Each language shown writes one h1: points_Rule without a language gives two sections,
    // policyEn gives one.
    expect(page.sections).toHaveLength(lines.filter(line => line.startsWith('h1:')).length);
  });

  test("without a language, an English browser's page starts in English", () => {
    expect(rendered('#/h5/points_Rule', 'en-US').sections.map(lines => lines[0])).toEqual([
      'h1:Points rules',
      'h1:积分规则',
    ]);
  });

  // URLSearchParams decodes %3C and %3E to angle brackets, and the script assigns the result to
  // textContent, so it stays one string in a p node.
  test('an address is written as text, never as markup', () => {
    const page = rendered('#/h5/product?lang=1&id=%3Cimg%20src=x%20onerror=alert(1)%3E');
    expect(page.sections.flat()).toContain('p:Id: <img src=x onerror=alert(1)>');
  });
});
