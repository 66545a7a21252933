import path from 'node:path';
import {sourceFiles, unexplainedLines} from './sourceFiles';

/**
 * A server action needs a signed-in user unless it says otherwise: signed out, its gate opens
 * the shell's sign-in and sends nothing. An action that goes without the gate (`signIn: false`:
 * a step of a sign-in, a read open to everyone, one behind a sign-in check of its own) says why
 * in a comment just above it, so that an action which needs a user cannot lose its gate
 * unremarked.
 */
const ROOT = path.join(__dirname, '..', 'src');
const FOLDERS = ['components', 'app'];

const UNGATED = /\bsignIn:\s*false\b/;
const WHY = /^\s*(\/\/|\/?\*).*\bsign(ed)?[- ]?(in|out)\b/i;
/** How far above its option the comment may stand. */
const BESIDE = 4;

/** The options that drop the sign-in gate without a word why, as line numbers. */
function ungatedWithoutReason(source: string): number[] {
  return unexplainedLines(source, UNGATED, WHY, BESIDE);
}

describe('ungatedWithoutReason', () => {
  test.each<[string, string[], number[]]>([
    [
      'an action without its gate and without a reason',
      ['useServerAction(t, {signIn: false});'],
      [1],
    ],
    [
      'a step of a sign-in that says so',
      ['// Finishes a sign-in: nobody is signed in yet.', 'useServerAction(t, {signIn: false});'],
      [],
    ],
    [
      'a reason a few lines above, in a block comment',
      [
        '/**',
        ' * Signed out, a long press does nothing.',
        ' */',
        'const A = {',
        '  signIn: false,',
      ],
      [],
    ],
    [
      'a comment about something else',
      ['// Every press sends.', 'useServerAction(t, {signIn: false, repeat: true});'],
      [2],
    ],
    ['an action with its gate', ['useServerAction(t, {repeat: true});'], []],
  ])('%s', (_case, lines, found) => {
    expect(ungatedWithoutReason(lines.join('\n'))).toEqual(found);
  });
});

test('every server action that goes without the sign-in gate says why', () => {
  const found = FOLDERS.flatMap(folder => sourceFiles(path.join(ROOT, folder))).flatMap(
    ({file, text}) =>
      ungatedWithoutReason(text).map(line => `${path.relative(ROOT, file)}:${line}`),
  );
  expect(found).toEqual([]);
});
