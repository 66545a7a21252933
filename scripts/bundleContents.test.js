/**
 * Checks bundleProblems against module lists made up in memory, so no bundle is built and the
 * paths need not exist. One list yields no problem; the other cases add, swap or drop a single
 * path of it, so a failure points at that path. Messages are matched only in part.
 */
const {describe, expect, test} = require('@jest/globals');
const path = require('node:path');
const {bundleProblems} = require('./bundleContents.js');

const root = path.join(path.sep, 'repo');
const at = relative => path.join(root, relative);
/**
 * Lies outside root, so these paths have no project-relative form and only the node_modules
 * pattern can recognise react-native-web in them.
 */
const shared = path.join(path.sep, 'shared', 'node_modules');
const variant = 'src/components/web/WebPageView.native.tsx';
const clean = [
  '__prelude__',
  at('index.js'),
  at('src/index.ts'),
  at(variant),
  // A library whose name starts like react-native-web's.
  path.join(shared, 'react-native-webview/src/index.ts'),
  at('node_modules/react-native/index.js'),
];

describe('bundleProblems', () => {
  test('a phone bundle of app modules, libraries and phone variants has none', () => {
    expect(bundleProblems({root, sources: clean, nativeVariants: [variant]})).toEqual([]);
  });

  test.each([
    ['the simulated shell', at('sim/shell/index.ts'), /simulated shell: sim\/shell\/index\.ts/],
    ['the demo server', at('sim/server/routes.ts'), /simulated shell: sim\/server\/routes\.ts/],
    [
      'react-native-web in the project',
      at('node_modules/react-native-web/dist/index.js'),
      /react-native-web module/,
    ],
    [
      'react-native-web of a shared install',
      path.join(shared, 'react-native-web/dist/index.js'),
      /react-native-web module/,
    ],
    [
      'a browser-only app module',
      at('src/widgets/Pager.web.tsx'),
      /browser-only module: src\/widgets\/Pager\.web\.tsx/,
    ],
  ])('a bundle holding %s is refused', (_, source, message) => {
    // Exactly one problem also shows that the added path sets off no second rule.
    const problems = bundleProblems({root, sources: [...clean, source], nativeVariants: [variant]});
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  test.each([
    ['its browser file', 'src/components/web/WebPageView.web.tsx'],
    ['its plain file', 'src/components/web/WebPageView.tsx'],
  ])('a module with a phone variant that took %s is refused', (_, taken) => {
    // The variant has to go before its sibling comes in: with both present it counts as taken and
    // nothing is reported.
    const sources = clean.filter(source => source !== at(variant)).concat(at(taken));
    const problems = bundleProblems({root, sources, nativeVariants: [variant]});
    expect(
      problems.some(p => p.includes(`took ${taken} instead of the phone variant ${variant}`)),
    ).toBe(true);
  });

  test('a phone variant of a module the bundle does not use is no problem', () => {
    // No remaining file shares the variant's base path, so its absence is not reported.
    const sources = clean.filter(source => source !== at(variant));
    expect(bundleProblems({root, sources, nativeVariants: [variant]})).toEqual([]);
  });
});
