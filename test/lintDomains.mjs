// Lints one probe module per pair of domain folders (a module of one folder importing the index
// of another) with the project's own lint configuration, and prints the declared order with the
// import-rule messages of every probe as JSON:
//
//     node test/lintDomains.mjs '{"bases": ["components"], "extra": [{filePath, code}]}'
//
// The probes are linted as if they were at their paths, without being written. Only folders
// that exist are imported (an import of a missing folder resolves to nothing to check).
import {existsSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ESLint} from 'eslint';
import {DOMAINS} from '../eslint.config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function probe(base, from, to) {
  return {
    base,
    from,
    to,
    filePath: `src/${base}/${from}/domainProbe.ts`,
    code: `import * as target from '@/components/${to}';\nexport const probe = target;\n`,
  };
}

async function main() {
  const {bases = ['components'], extra = []} = JSON.parse(process.argv[2] ?? '{}');
  const existing = DOMAINS.flat().filter(domain =>
    existsSync(path.join(root, 'src/components', domain, 'index.ts')),
  );
  const probes = bases.flatMap(base =>
    DOMAINS.flat().flatMap(from =>
      existing.filter(to => to !== from || base !== 'components').map(to => probe(base, from, to)),
    ),
  );
  // The cycle rule follows every import through the whole app; the zones are what is checked.
  const eslint = new ESLint({cwd: root, overrideConfig: {rules: {'import-x/no-cycle': 'off'}}});
  const lint = async ({filePath, code}) => {
    const [result] = await eslint.lintText(code, {filePath: path.join(root, filePath)});
    return result.messages.map(message => message.ruleId ?? 'fatal');
  };
  const results = [];
  for (const each of [...probes, ...extra]) {
    results.push({...each, rules: await lint(each)});
  }
  process.stdout.write(JSON.stringify({order: DOMAINS, existing, results}));
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
