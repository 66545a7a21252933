/*
 * Lints a table of small module texts in one child process and compares the rule ids reported for
 * each with the ids its row expects. `beforeAll` sends the paths and texts over as JSON and keeps
 * the parsed answer in `messages`, which the tests then only filter. A path decides which rules a
 * text meets, so the same colour can be reported in a screen and accepted in the kit. Results are
 * matched back by path alone, so each row needs a path of its own.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';

/**
 * One finding as the child process prints it. `file` has to equal the path given in the table,
 * character for character, or the finding is matched to no row.
 */
interface LintMessage {
  file: string;
  rule: string;
  message: string;
}

/**
 * The style and size rules of the lint configuration, run for real (the ESLint Node API in a
 * child process) over texts linted as if they sat at their paths: screens style with the kit
 * only, source modules stay small, headers are set through the header hooks, and modules that run server actions say what follows a reply
 * in its follow-ups rather than in a branch on `ok`.
 */
const codeLines = (count: number) =>
  Array.from({length: count}, (_, at) => `export const value${at} = ${at};`).join('\n') + '\n';

/**
 * The colours here are hex digits inside prop names, with no `#` and no string around them. The
 * row using this text expects no message, which pins that kit modifiers stay outside the hex
 * colour rule.
 */
const KIT_SCREEN = `import React from 'react';
import {Text, View} from '@/widgets';
export const Probe = () => (
  <View flex bg-F6F8FA>
    <Text f15 c20303C>Probe</Text>
  </View>
);
`;

/**
 * Each row holds the case's name, the path the text is linted under, the text, and the expected
 * rule ids. An id is listed once per finding: the screen that branches on the reply several ways
 * expects `no-restricted-syntax` three times. The size rows fix the limit from both sides: 401
 * code lines are reported, 400 are not, and 400 with comments and blank lines around them still
 * pass, so only code counts.
 */
const CASES: [string, string, string, string[]][] = [
  [
    'a screen importing the core StyleSheet',
    'src/app/probe/StyleSheetScreen.tsx',
    `import {StyleSheet} from 'react-native';\nexport const styles = StyleSheet.create({root: {flex: 1}});\n`,
    ['no-restricted-imports'],
  ],
  [
    'a hex colour in a screen',
    'src/app/probe/HexScreen.tsx',
    `export const tint = {color: '#3F86FF'};\n`,
    ['no-restricted-syntax'],
  ],
  [
    'a short hex colour',
    'src/app/probe/ShortHexScreen.tsx',
    `export const tint = '#FFF';\n`,
    ['no-restricted-syntax'],
  ],
  [
    'a hex colour inside a template',
    'src/app/probe/TemplateScreen.tsx',
    'export const border = (width: number) => `${width}px solid #E0E3EB`;\n',
    ['no-restricted-syntax'],
  ],
  [
    'a colour with its alpha byte in a module of a screen folder',
    'src/app/probe/probeLook.ts',
    `export const tint = '#20303C80';\n`,
    ['no-restricted-syntax'],
  ],
  ['a screen styled with kit modifiers', 'src/app/probe/KitScreen.tsx', KIT_SCREEN, []],
  [
    'a screen using another core component',
    'src/app/probe/CoreViewScreen.tsx',
    `import {View} from 'react-native';\nexport const Root = View;\n`,
    [],
  ],
  [
    'a screen importing the simulated shell',
    'src/app/probe/SimScreen.tsx',
    `import {installSimShell} from '@sim/shell';\nexport const x = installSimShell;\n`,
    ['no-restricted-imports'],
  ],
  [
    'texts with a hash that are no colours',
    'src/app/probe/HashScreen.tsx',
    `export const anchor = '#top';\nexport const tag = '#12';\n`,
    [],
  ],
  [
    'a screen test using StyleSheet and a colour',
    'src/app/probe/ProbeScreen.test.tsx',
    `import {StyleSheet} from 'react-native';\nexport const flat = StyleSheet.flatten({color: '#3F86FF'});\n`,
    [],
  ],
  ['a colour of the kit', 'src/widgets/probePalette.ts', `export const blue = '#3F86FF';\n`, []],
  [
    'a domain view with a style sheet',
    'src/components/probe/ProbeRow.tsx',
    `import {StyleSheet} from 'react-native';\nimport {Colors} from '@/widgets';\nexport const s = StyleSheet.create({r: {color: Colors.get('c3F86FF')}});\n`,
    [],
  ],
  [
    'a hex colour in a domain view',
    'src/components/probe/HexRow.tsx',
    `import {StyleSheet} from 'react-native';\nexport const s = StyleSheet.create({r: {color: '#3F86FF'}});\n`,
    ['no-restricted-syntax'],
  ],
  [
    'a hex colour as a prop of a domain view',
    'src/components/probe/HexProp.tsx',
    `import {TextInput} from '@/widgets';\nexport const Field = () => <TextInput placeholderTextColor="#AAAFB2" />;\n`,
    ['no-restricted-syntax'],
  ],
  [
    'a hex colour inside a template of a domain module',
    'src/components/probe/probeLook.ts',
    'export const fade = (alpha: string) => `#F6F8FA${alpha}`;\n',
    ['no-restricted-syntax'],
  ],
  [
    'a domain view test comparing a drawn colour',
    'src/components/probe/ProbeRow.test.tsx',
    `export const drawn = {color: '#3F86FF'};\n`,
    [],
  ],
  [
    "a branch on a server action's ok",
    'src/components/probe/probeAction.ts',
    `import {useServerAction} from '@/components/common';\nexport const used = [useServerAction];\nexport async function save(send: () => Promise<{ok: boolean}>, done: () => void) {\n  const result = await send();\n  if (result.ok) done();\n}\n`,
    ['no-restricted-syntax'],
  ],
  [
    "a screen's branch on a server action's ok, negated or as a choice",
    'src/app/probe/ProbeActionScreen.tsx',
    `import {useServerAction, wasAccepted} from '@/components/common';\nexport const used = [useServerAction];\nexport async function save(send: () => Promise<{ok: boolean}>, done: () => void) {\n  const result = await send();\n  if (!result.ok) return;\n  done();\n  return result.ok ? 1 : wasAccepted(result as never) ? 2 : 0;\n}\n`,
    ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
  ],
  [
    'server action follow-ups, and an ok read after the reply',
    'src/components/probe/probeFollowUps.ts',
    `import {useServerAction, wasAccepted} from '@/components/common';\nexport const used = [useServerAction];\nexport async function save(send: (a: number, f: object) => Promise<{ok: boolean; reason?: string}>, done: () => void) {\n  const result = await send(1, {always: done, whileShown: done});\n  if (!result.ok && result.reason === 'failed') done();\n  if (!wasAccepted(result as never)) return false;\n  return result.ok;\n}\n`,
    [],
  ],
  [
    'a branch on ok in a module without server actions',
    'src/components/probe/probeOutcome.ts',
    `export function read(outcome: {ok: boolean}, done: () => void) {\n  if (outcome.ok) done();\n}\n`,
    [],
  ],
  [
    "a screen setting its header's title itself",
    'src/app/probe/TitleScreen.tsx',
    `export function title(navigation: {setOptions(o: object): void}) {\n  navigation.setOptions({title: 'Probe'});\n}\n`,
    ['no-restricted-syntax'],
  ],
  [
    "a domain hook setting the header's look itself",
    'src/components/probe/probeHeader.ts',
    `export function fade(navigation: {setOptions(o: object): void}) {\n  navigation.setOptions({headerStyle: {backgroundColor: 'white'}});\n}\n`,
    ['no-restricted-syntax'],
  ],
  ['a module of 401 lines of code', 'src/components/probe/long.ts', codeLines(401), ['max-lines']],
  ['a module of 400 lines of code', 'src/components/probe/full.ts', codeLines(400), []],
  [
    'a module of 400 lines of code with blank lines and comments',
    'src/components/probe/notes.ts',
    `// A note.\n\n/** Another. */\n${codeLines(400)}\n\n// The end.\n`,
    [],
  ],
  ['a long test', 'src/components/probe/long.test.ts', codeLines(900), []],
  ['a long module outside src/', 'sim/probeLong.ts', codeLines(900), []],
];

/**
 * Empty until `beforeAll` has run, so it can be read inside a test body but not while the tests
 * are being declared.
 */
let messages: LintMessage[] = [];

// The one run serves every row. Its 60000 ms replace Jest's much shorter default for hooks, and a
// child that exits with an error makes `execFileSync` throw, which fails the hook.
beforeAll(() => {
  const root = path.resolve(__dirname, '..');
  const texts = CASES.map(([, filePath, code]) => ({filePath, code}));
  // No shell is involved, so quotes, backticks and `${` in the texts arrive unchanged. All texts
  // travel as a single argument, which Linux caps at 128 KiB; the generated long modules alone
  // take about 89,000 characters, so further long rows need care.
  const output = execFileSync(
    process.execPath,
    [path.join(root, 'test/lintImports.mjs'), JSON.stringify({texts})],
    {cwd: root, encoding: 'utf8'},
  );
  // The child's standard output must be the JSON and nothing else; a stray print there would break
  // the parse.
  messages = JSON.parse(output) as LintMessage[];
}, 60000);

test.each(CASES)('%s (%s)', (_case, file, _code, rules) => {
  // The whole list is compared, so a missing, extra or repeated finding fails the row, and `[]`
  // means that nothing at all was reported.
  expect(messages.filter(message => message.file === file).map(message => message.rule)).toEqual(
    rules,
  );
});

// A row with a syntax error would show just an unexpected `fatal` id. Comparing whole records here
// prints the path and the parser's message as well.
test('no text failed to parse', () => {
  expect(messages.filter(message => message.rule === 'fatal')).toEqual([]);
});
