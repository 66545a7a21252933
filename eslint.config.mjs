import path from 'node:path';
import {fileURLToPath} from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, {createNodeResolver} from 'eslint-plugin-import-x';
import globals from 'globals';
import {typeImportCyclesPlugin} from './scripts/typeImportCycles.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

// The import rules follow `@/`, `@sim/` and `@test/` through the paths of tsconfig.json, and
// pick the same files TypeScript and Metro do (a `.web` or `.native` twin is never the one read).
const importResolver = createNodeResolver({
  extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'],
  conditionNames: ['types', 'import', 'require', 'default'],
  tsconfig: {configFile: path.join(root, 'tsconfig.json')},
});

// The folders of src/, bottom first. A folder imports only from folders below it (or beside it
// on the same step); the page root at the top composes the screens and hands them down.
const LAYERS = [
  ['native'],
  // The kit's own texts (load states, footers, search hints) are translated, so it sits on i18n.
  ['i18n'],
  ['widgets'],
  ['pages'],
  ['tracking'],
  ['dialog'],
  ['api'],
  ['store'],
  ['navigation'],
  ['components'],
  ['app'],
  ['shell'],
];

const layerZones = LAYERS.flatMap((step, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return step.map(folder => ({
    target: `./src/${folder}`,
    from: above.map(upper => `./src/${upper}`),
    message: `src/${folder} sits below ${above.map(upper => `src/${upper}`).join(', ')}`,
  }));
}).filter(zone => zone.from.length > 0);

// The folders of src/components, bottom first: a domain imports only the domains of the steps
// below its own, never one above and never another one of its own step. src/app/<domain> holds
// the screens of the domain of that name: a screen folder imports its own domain and those below
// it. Some places are held for domains that have no folder yet, so their order is settled
// before their code comes.
export const DOMAINS = [
  // App-wide pieces of no domain: server action, paged list, cached query, the paging rule,
  // draft box, the standard questions, keyboard state, clipboard, region pickers.
  ['common'],
  ['media'],
  ['video'],
  ['user', 'share', 'scan', 'web', 'search'],
  ['topic', 'friends'],
  ['social'],
  ['comment', 'square', 'enrolment', 'group', 'product'],
  // The post editor relates products to a post; live events edit product introductions.
  ['create', 'meeting'],
  ['company', 'pk'],
  ['auth', 'display'],
  ['message', 'mine', 'setting'],
];

function domainZones(base, domainsOf) {
  return DOMAINS.flatMap((step, index) => {
    const above = DOMAINS.slice(index + 1).flat();
    return step.map(domain => {
      const banned = [...step.filter(other => other !== domain), ...above];
      return {
        target: `./src/${base}/${domain}`,
        from: banned.map(other => `./src/components/${other}`),
        message: `src/${base}/${domain} may import ${domainsOf(domain)}; not src/components/{${banned.join(',')}}`,
      };
    });
  }).filter(zone => zone.from.length > 0);
}

const below = domain => {
  const index = DOMAINS.findIndex(step => step.includes(domain));
  return DOMAINS.slice(0, index).flat();
};
const componentZones = domainZones('components', domain =>
  below(domain).length > 0
    ? `only the domains below it (${below(domain).join(', ')})`
    : 'no other domain',
);

const screenZones = domainZones(
  'app',
  domain => `src/components/${domain} and the domains below it`,
);

const noSimShell = {
  group: ['@sim/*', '**/sim/*'],
  message: 'src/ never imports the simulated shell',
};

// A colour written as "#" and three to eight hex digits, anywhere in a string.
const HEX_COLOUR = '/#[0-9A-Fa-f]{3,8}\\b/';
const hexMessage =
  'screens and domain views take colours from the theme registries of @/widgets (a new one goes there first)';
const hexColourRules = [
  {selector: `Literal[value=${HEX_COLOUR}]`, message: hexMessage},
  {selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: hexMessage},
];

// In a module that runs server actions, what follows a reply is said in the action's two kinds of
// follow-up (`send(arg, {always, whileShown})`), never in a branch on how it ended: a branch on
// `ok` skips what the app must hear once the user has left the screen.
const SERVER_ACTION_MODULE = "Program:has(ImportSpecifier[imported.name='useServerAction'])";
const followUpMessage =
  "a server action's follow-ups go in send(arg, {always, whileShown}), not in a branch on its outcome";
const serverActionRules = ['IfStatement', 'ConditionalExpression'].flatMap(branch => [
  {
    selector: `${SERVER_ACTION_MODULE} ${branch} > MemberExpression.test[property.name='ok']`,
    message: followUpMessage,
  },
  {
    selector: `${SERVER_ACTION_MODULE} ${branch} > UnaryExpression.test[operator='!'] > MemberExpression.argument[property.name='ok']`,
    message: followUpMessage,
  },
  {
    selector: `${SERVER_ACTION_MODULE} ${branch} > CallExpression.test[callee.name='wasAccepted']`,
    message: followUpMessage,
  },
]);

/**
 * A screen's header (its buttons, its title, its look) is set through the header hooks of
 * `@/navigation`, which follow the language by themselves; no screen or domain module sets the
 * navigator's options itself.
 */
const headerRules = [
  {
    selector: "CallExpression[callee.property.name='setOptions']",
    message:
      'set the header with useHeaderButton, useHeaderTitle or useHeaderLook of @/navigation (setHeaderItem or setHeaderLook for a header that changes at every scroll step)',
  },
];

/** What a screen and a domain module may not write: hex colours, hand-run server actions, hand-set headers. */
const screenSyntax = ['error', ...hexColourRules, ...serverActionRules, ...headerRules];

/** Lines of code (blank lines and comments aside) a source module of src/ may hold. */
const MAX_MODULE_LINES = 400;

export default tseslint.config(
  {ignores: ['node_modules/', 'dist-web/', 'e2e/artifacts/', 'bench/results/', 'coverage/']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    languageOptions: {globals: {...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // No module may reach itself again through its imports, lazy `import()` of screens
    // included: a loop makes the order of module start-up decide what is still undefined. A loop
    // that closes through a type-only import is no fault at run time, but it binds the two
    // modules together all the same: the types they share go to the lower one.
    files: [
      'src/**/*.{ts,tsx}',
      'sim/**/*.{ts,tsx}',
      'test/**/*.{ts,tsx}',
      'preview/**/*.{ts,tsx}',
      'bench/**/*.{ts,tsx}',
    ],
    plugins: {'import-x': importX, cycles: typeImportCyclesPlugin(importResolver, root)},
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/resolver-next': [importResolver],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
      'cycles/no-type-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {'import-x/resolver-next': [importResolver]},
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {basePath: root, zones: [...layerZones, ...componentZones, ...screenZones]},
      ],
    },
  },
  {
    // src/ is the app: it reaches the simulated shell only through what the shell installs.
    files: ['src/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [noSimShell]}]},
  },
  {
    // A screen binds its route to a view and styles it with the kit's modifiers: its colours
    // come from the theme registries, never from a core StyleSheet or a colour written inline.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['StyleSheet'],
              message:
                'screens style with the kit: modifiers and the theme registries of @/widgets',
            },
          ],
          patterns: [noSimShell],
        },
      ],
      'no-restricted-syntax': screenSyntax,
    },
  },
  {
    // A domain view may keep a StyleSheet, but its colours live in the palette like a screen's;
    // its tests assert drawn values and may spell them.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': screenSyntax,
    },
  },
  {
    // A module that grows past this holds several concerns: split it along them. Tests are
    // free to be as long as their cases.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'max-lines': ['error', {max: MAX_MODULE_LINES, skipBlankLines: true, skipComments: true}],
    },
  },
  {
    // The screen list is a table, one declaration per route and no logic: it grows by a few
    // lines with each screen and stays one list, so the order of declaration stays visible.
    files: ['src/shell/screens.tsx'],
    rules: {'max-lines': ['error', {max: 1500, skipBlankLines: true, skipComments: true}]},
  },
);
