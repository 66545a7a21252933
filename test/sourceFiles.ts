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
