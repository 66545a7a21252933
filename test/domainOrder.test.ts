/*
 * Compares what the linter reports for probe modules with the declared order of the domain
 * folders. One child process runs before the tests and prints a JSON report, which they all share
 * and only read. A few named probes are checked by path, then the order is matched with the
 * folders on disk, and finally every pair of folders is judged by its steps. The pair tests depend
 * on the folder check, since a step can be looked up only for a folder the order names.
 */
import {execFileSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import path from 'node:path';

interface Probe {
  base: string;
  from: string;
  to: string;
  filePath: string;
  rules: string[];
}

/**
 * Each inner list of the order is one step, lowest first; folders sharing a step may not import
 * each other.
 */
interface Report {
  order: string[][];
  existing: string[];
  results: Probe[];
}

/**
 * The order of the domain folders, run for real: the ESLint Node API (in a child process, since
 * the configuration is an ES module) lints a probe module in every domain folder importing every
 * other one, and a few modules of a real folder with and without an import that goes up.
 */
const extra = [
  {
    filePath: 'src/components/media/upwardProbe.ts',
    code: `import {SocialListItem} from '@/components/social';\nexport const row = SocialListItem;\n`,
  },
  {
    filePath: 'src/components/media/plainProbe.ts',
    code: `import {isNetworkUrl} from '@/components/common';\nexport const remote = isNetworkUrl;\n`,
  },
  {
    filePath: 'src/components/social/upwardProbe.ts',
    code: `import {useDeletePublishProduct} from '@/components/product';\nexport const remove = useDeletePublishProduct;\n`,
  },
  {
    filePath: 'src/components/social/plainProbe.ts',
    code: `import {UserAvatar} from '@/components/media';\nexport const avatar = UserAvatar;\n`,
  },
  {
    filePath: 'src/components/product/plainProbe.ts',
    code: `import {useReadProductState} from '@/components/social';\nexport const read = useReadProductState;\n`,
  },
];

/**
 * Filled before the tests run but after the tables are built, so tables must not read it.
 */
let report: Report;

beforeAll(() => {
  const root = path.resolve(__dirname, '..');
  // A non-zero exit throws here, and standard output must hold nothing but the JSON.
  const output = execFileSync(
    process.execPath,
    [
      path.join(root, 'test/lintDomains.mjs'),
      JSON.stringify({bases: ['components', 'app'], extra}),
    ],
    {cwd: root, encoding: 'utf8'},
  );
  report = JSON.parse(output) as Report;
}, 60000);

/**
 * A folder missing from the order gives -1, which would compare as below every step.
 */
const stepOf = (domain: string) => report.order.findIndex(step => step.includes(domain));
/**
 * An unknown path gives undefined, not an empty list, so a missing probe cannot pass as a clean
 * one.
 */
const rulesAt = (filePath: string) =>
  report.results.find(result => result.filePath === filePath)?.rules;

test.each([
  [
    'media importing the posts folder',
    'src/components/media/upwardProbe.ts',
    ['import-x/no-restricted-paths'],
  ],
  ['the same media module without that import', 'src/components/media/plainProbe.ts', []],
  [
    'the posts folder importing products',
    'src/components/social/upwardProbe.ts',
    ['import-x/no-restricted-paths'],
  ],
  ['the posts folder importing media', 'src/components/social/plainProbe.ts', []],
  ['products importing the posts folder', 'src/components/product/plainProbe.ts', []],
])('%s', (_, filePath, rules) => {
  expect(rulesAt(filePath)).toEqual(rules);
});

const foldersOf = (base: string) =>
  readdirSync(path.resolve(__dirname, '../src', base), {withFileTypes: true})
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name);

test('the order names every folder once; every folder of src/components and src/app is in it', () => {
  const named = report.order.flat();
  expect(new Set(named).size).toBe(named.length);
  expect(foldersOf('components').filter(folder => !named.includes(folder))).toEqual([]);
  expect(foldersOf('app').filter(folder => !named.includes(folder))).toEqual([]);
  // Sorting works in place, hence the copies.
  expect([...report.existing].sort()).toEqual([...foldersOf('components')].sort());
});

test('a domain folder may import exactly the folders of the steps below its own', () => {
  const pairs = report.results.filter(result => result.base === 'components' && result.to);
  // Guards against a check that passes on too few pairs. With 5 named and 4 existing folders there
  // are 5 × 4 pairs, less the 4 of a folder with itself: 16.
  expect(pairs).toHaveLength(
    report.order.flat().length * report.existing.length - report.existing.length,
  );
  const wrong = pairs.filter(({from, to, rules}) => {
    const allowed = stepOf(to) < stepOf(from);
    // The joined text matches only a single violation of this one rule; none, two or another rule
    // counts as wrong.
    return allowed ? rules.length > 0 : rules.join() !== 'import-x/no-restricted-paths';
  });
  // Comparing readable lines with an empty list makes a failure name the offending pairs.
  expect(wrong.map(({from, to, rules}) => `${from} -> ${to}: ${rules.join() || 'passes'}`)).toEqual(
    [],
  );
});

test('a screen folder may import its own domain folder and the folders of the steps below it', () => {
  const pairs = report.results.filter(result => result.base === 'app' && result.to);
  // Nothing is subtracted here, because a screen folder importing the domain folder of the same
  // name is a real pair.
  expect(pairs).toHaveLength(report.order.flat().length * report.existing.length);
  const wrong = pairs.filter(({from, to, rules}) => {
    const allowed = to === from || stepOf(to) < stepOf(from);
    return allowed ? rules.length > 0 : rules.join() !== 'import-x/no-restricted-paths';
  });
  expect(wrong.map(({from, to, rules}) => `${from} -> ${to}: ${rules.join() || 'passes'}`)).toEqual(
    [],
  );
});
