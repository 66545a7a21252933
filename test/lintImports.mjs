// Lints modules made for the occasion with the project's own lint configuration and prints the
// messages of the import, style and size rules as JSON. The import rules read other modules from
// disk, so the modules of a check are written inside the project for the run and removed afterwards.
//
//     node test/lintImports.mjs '{"dir": "src/probe-1", "files": {"a.ts": "..."}, "texts": []}'
//
// `files` are written under `dir` and linted; each of `texts` ({filePath, code}) is linted as if
// it were at its path, without being written.
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ESLint} from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RULES = new Set([
  'import-x/no-cycle',
  'cycles/no-type-cycle',
  'import-x/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-syntax',
  'max-lines',
]);

function messagesOf(results) {
  return results.flatMap(result =>
    result.messages
      .filter(message => RULES.has(message.ruleId ?? '') || message.fatal)
      .map(message => ({
        file: path.relative(root, result.filePath),
        rule: message.ruleId ?? 'fatal',
        message: message.message,
      })),
  );
}

async function main() {
  const {dir = '', files = {}, texts = []} = JSON.parse(process.argv[2] ?? '{}');
  const eslint = new ESLint({cwd: root});
  const written = Object.keys(files).map(name => path.join(root, dir, name));
  if (written.length > 0) {
    mkdirSync(path.join(root, dir), {recursive: true});
  }
  try {
    Object.entries(files).forEach(([name, code]) =>
      writeFileSync(path.join(root, dir, name), code),
    );
    const results = written.length > 0 ? await eslint.lintFiles(written) : [];
    for (const {filePath, code} of texts) {
      results.push(...(await eslint.lintText(code, {filePath: path.join(root, filePath)})));
    }
    process.stdout.write(JSON.stringify(messagesOf(results)));
  } finally {
    if (written.length > 0) {
      rmSync(path.join(root, dir), {recursive: true, force: true});
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
