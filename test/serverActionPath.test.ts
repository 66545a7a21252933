import path from 'node:path';
import {sourceFiles, unexplainedLines} from './sourceFiles';

/**
 * Every server action goes through `useServerAction`: its sign-in gate, its lock per request,
 * its loading indicator and failure toast, and its follow-ups that wait for the asking screen. A
 * module that shows the indicator or toasts a failure itself around a request of its own has
 * built a second way, which is where a go-back after the user left creeps in. A request that is
 * no server action (a read, a poll, a flow that must go on after the screen) says so in a
 * comment just above it.
 */
const ROOT = path.join(__dirname, '..', 'src');
const FOLDERS = ['components', 'app'];
const THE_PATH = path.join('components', 'common', 'useServerAction.ts');

const REQUEST = /\.unwrap\(|\bresponsePromise\(/;
const BY_HAND = /\b(showLoading|toastError)\(/;
const WHY = /^\s*(\/\/|\/?\*).*server[- ]action/i;
/** How far above its request the comment may stand. */
const BESIDE = 12;

/** The requests of a module that go their own way without a word why, as line numbers. */
function handRolledRequests(source: string): number[] {
  return BY_HAND.test(source) ? unexplainedLines(source, REQUEST, WHY, BESIDE) : [];
}

describe('handRolledRequests', () => {
  const byHand = [
    'const save = async () => {',
    '  showLoading();',
    '  try {',
    '    await responsePromise(await send(form).unwrap());',
    '    navigateGoBack();',
    '  } catch (failure) {',
    '    toastError(failure);',
    '  }',
    '};',
  ];
  test.each<[string, string[], number[]]>([
    ['an indicator, a request and a failure toast by hand', byHand, [4]],
    [
      'a read that says why it is no server action',
      ['// A read of the count, not a server action.', ...byHand],
      [],
    ],
    ['a comment that gives no reason of that kind', ['// Saves the form.', ...byHand], [5]],
    [
      'a request without indicator or toast of its own (a silent background copy)',
      ['sync(message).unwrap().catch(log);'],
      [],
    ],
    [
      'a trigger type that only names `unwrap`',
      ['type Trigger = (arg: A) => {unwrap(): Promise<R>};', 'toastError(x);'],
      [],
    ],
  ])('%s', (_case, lines, found) => {
    expect(handRolledRequests(lines.join('\n'))).toEqual(found);
  });
});

test('no module shows the loading indicator or a failure toast around a request of its own', () => {
  const found = FOLDERS.flatMap(folder => sourceFiles(path.join(ROOT, folder)))
    .filter(({file}) => path.relative(ROOT, file) !== THE_PATH)
    .flatMap(({file, text}) =>
      handRolledRequests(text).map(line => `${path.relative(ROOT, file)}:${line}`),
    );
  expect(found).toEqual([]);
});
