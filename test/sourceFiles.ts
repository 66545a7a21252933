import {readFileSync, readdirSync, statSync} from 'node:fs';
import path from 'node:path';

/**
 * The app's source modules below a folder (tests left out), each with its text, for the checks
 * that read the whole tree. The lint probes of test/importRules.test.ts come and go in src/ while
 * other test files run beside it: their folders are passed over, and a file gone between the
 * listing and the read counts as not there.
 */
export function sourceFiles(dir: string): {file: string; text: string}[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap(name => {
    if (name.startsWith('lint-probe-')) return [];
    const file = path.join(dir, name);
    try {
      if (statSync(file).isDirectory()) return sourceFiles(file);
      if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) return [];
      return [{file, text: readFileSync(file, 'utf8')}];
    } catch {
      return [];
    }
  });
}

/**
 * The lines (numbered from 1) that match `marker` without a comment matching `why` on one of the
 * `beside` lines above them: for the checks that let a departure from a rule stand only with its
 * reason beside it.
 */
export function unexplainedLines(
  source: string,
  marker: RegExp,
  why: RegExp,
  beside: number,
): number[] {
  const lines = source.split('\n');
  return lines.flatMap((line, at) => {
    if (!marker.test(line)) return [];
    const above = lines.slice(Math.max(0, at - beside), at);
    return above.some(comment => why.test(comment)) ? [] : [at + 1];
  });
}
