// What a phone bundle may hold, read from the module paths Metro put in it (its source map's
// sources). The phone build must never pull in the simulated shell or the browser's React Native.
const path = require('node:path');

/** A path as forward-slashed text relative to the project, or null when it lies outside it. */
function projectPath(root, source) {
  const relative = path.relative(root, source).split(path.sep).join('/');
  return relative.startsWith('../') || path.isAbsolute(relative) ? null : relative;
}

/**
 * Problems with the module list of a phone bundle: modules of the simulated shell or demo server
 * (sim/), of react-native-web, the browser variant of an app module (.web.*), and app modules
 * that have a phone variant (.native.*) while the bundle took another file.
 * `nativeVariants` lists the project's `.native.*` files, relative to `root`.
 */
function bundleProblems({root, sources, nativeVariants}) {
  const problems = [];
  const taken = new Set();
  for (const source of sources) {
    const normalised = source.split(path.sep).join('/');
    const relative = projectPath(root, source);
    if (relative !== null && !relative.startsWith('node_modules/')) {
      taken.add(relative);
      if (relative.startsWith('sim/')) {
        problems.push(`holds a module of the simulated shell: ${relative}`);
      } else if (/\.web\.[cm]?[jt]sx?$/.test(relative)) {
        problems.push(`holds a browser-only module: ${relative}`);
      }
    }
    if (/(^|\/)node_modules\/react-native-web\//.test(normalised)) {
      problems.push(`holds a react-native-web module: ${relative ?? normalised}`);
    }
  }
  for (const variant of nativeVariants) {
    if (!taken.has(variant)) {
      // Only a variant whose module is in the bundle at all must have been taken.
      const base = variant.replace(/\.native(\.[cm]?[jt]sx?)$/, '');
      const other = [...taken].find(
        file => file.replace(/(\.(web|ios|android))?\.[cm]?[jt]sx?$/, '') === base,
      );
      if (other) {
        problems.push(`took ${other} instead of the phone variant ${variant}`);
      }
    }
  }
  return problems;
}

module.exports = {bundleProblems};
