// `npm run bundle`: the release bundles the phone shell loads, for Android and for iOS. Each is
// built by Metro (dev off, minified) through React Native's own bundle command, checked for
// modules that must stay out of a phone build, then compiled to Hermes bytecode. Layout, ready
// to copy into the native projects:
//   dist-native/android/assets/index.android.bundle   bytecode (android/app/src/main/assets)
//   dist-native/android/res/drawable-*/               pictures (android/app/src/main/res)
//   dist-native/ios/main.jsbundle                     bytecode (the app bundle's main.jsbundle)
//   dist-native/ios/assets/                           pictures (copied beside it)
//   dist-native/<platform>/js/                        the JavaScript bundle and its source map
import {execFileSync} from 'node:child_process';
import {createRequire} from 'node:module';
import {mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {dirname, join, relative, sep} from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const {bundleProblems} = require('./bundleContents.js');

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist-native');

const PLATFORMS = {
  android: {
    bundle: 'index.android.bundle',
    bytecode: join('assets', 'index.android.bundle'),
    assets: 'res',
  },
  ios: {bundle: 'main.jsbundle', bytecode: 'main.jsbundle', assets: '.'},
};

/** The Hermes compiler of the hermes-compiler package for this machine. */
function hermesc() {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  if (!folder) {
    throw new Error(`the Hermes compiler has no build for ${process.platform}`);
  }
  const pkg = dirname(require.resolve('hermes-compiler/package.json'));
  return join(pkg, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The project's phone variants of app modules, relative to the project. */
function nativeVariants() {
  return filesUnder(join(ROOT, 'src'))
    .filter(file => /\.native\.[cm]?[jt]sx?$/.test(file))
    .map(file => relative(ROOT, file).split(sep).join('/'));
}

/** Builds, checks and compiles one platform's bundle; returns its figures. */
async function buildPlatform(platform, bundleCommand) {
  const layout = PLATFORMS[platform];
  const out = join(DIST, platform);
  rmSync(out, {recursive: true, force: true});
  const js = join(out, 'js', layout.bundle);
  const map = `${js}.map`;
  const assetsDest = join(out, layout.assets);
  mkdirSync(assetsDest, {recursive: true});
  // React Native's command reads the configuration afresh for each platform; a cached module would
  // skip the defaults it sets while loading and make it warn that the configuration lacks them.
  delete require.cache[require.resolve(join(ROOT, 'metro.config.js'))];
  await bundleCommand.func(
    [],
    {
      root: ROOT,
      reactNativePath: dirname(require.resolve('react-native/package.json')),
      platforms: {android: {}, ios: {}},
    },
    {
      entryFile: 'index.js',
      platform,
      dev: false,
      minify: true,
      bundleOutput: js,
      bundleEncoding: 'utf8',
      sourcemapOutput: map,
      assetsDest,
      config: join(ROOT, 'metro.config.js'),
      resetCache: false,
      readGlobalCache: false,
      unstableTransformProfile: 'default',
    },
  );

  const {sources} = JSON.parse(readFileSync(map, 'utf8'));
  const problems = bundleProblems({root: ROOT, sources, nativeVariants: nativeVariants()});
  if (problems.length > 0) {
    throw new Error(`the ${platform} bundle ${problems.join('; ')}`);
  }

  const bytecode = join(out, layout.bytecode);
  mkdirSync(dirname(bytecode), {recursive: true});
  // As React Native's own build runs it; -w drops warnings about globals the runtime provides.
  execFileSync(
    hermesc(),
    ['-w', '-emit-binary', '-O', '-max-diagnostic-width=80', '-out', bytecode, js],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const header = readFileSync(bytecode).subarray(0, 8);
  // Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
  if (!header.equals(Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]))) {
    throw new Error(`the ${platform} bytecode is not a Hermes bytecode file`);
  }
  const pictures = filesUnder(assetsDest).filter(file => /\.(png|jpe?g|gif|webp)$/.test(file));
  return {
    platform,
    modules: sources.filter(source => !source.startsWith('__')).length,
    js: statSync(js).size,
    bytecode: statSync(bytecode).size,
    assets: pictures.length,
    bundle: relative(ROOT, bytecode).split(sep).join('/'),
  };
}

/** Builds both phone bundles; writes their figures to dist-native/sizes.json and returns them. */
export async function buildNativeBundles() {
  const {bundleCommand} = require('@react-native/community-cli-plugin');
  const figures = [];
  for (const platform of Object.keys(PLATFORMS)) {
    figures.push(await buildPlatform(platform, bundleCommand));
  }
  writeFileSync(join(DIST, 'sizes.json'), `${JSON.stringify(figures, null, 2)}\n`);
  return figures;
}

/** The figures of the last build, or null when there is none. */
export function builtNativeBundles() {
  try {
    return JSON.parse(readFileSync(join(DIST, 'sizes.json'), 'utf8'));
  } catch {
    return null;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  buildNativeBundles()
    .then(figures => {
      console.log('');
      for (const f of figures) {
        console.log(
          `${f.platform}: ${f.bundle}  ${(f.bytecode / 1024).toFixed(1)} kB bytecode, ` +
            `${(f.js / 1024).toFixed(1)} kB JavaScript, ${f.modules} modules, ${f.assets} pictures`,
        );
      }
    })
    .catch(error => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    });
}
