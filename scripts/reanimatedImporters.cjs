// Which app modules import reanimated (or its worklets). The phone bundle leaves both out while
// none does (metro.config.js); any importer outside the allowed files stops the build: screens
// animate through src/platform/motion.
const fs = require('fs');
const path = require('path');

// Files that may still import it while they move over; none is left.
const allowed = [];

const importsReanimated =
  /(?:from\s+|require\(\s*|import\(\s*)['"]react-native-(?:reanimated|worklets)(?:\/[^'"]*)?['"]/;

function sourcesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourcesUnder(file);
    return /\.[cm]?[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/** The modules under `root` (the app's src; tests and the phone bundle's stand-ins aside) that import reanimated. */
function reanimatedImporters(root) {
  const standIns = path.join(root, 'platform', 'phoneBundle');
  return sourcesUnder(root)
    .filter((file) => !file.startsWith(standIns + path.sep))
    .filter((file) => importsReanimated.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(root, file).split(path.sep).join('/'));
}

/** Importers outside the allowed files: each is a screen that should animate through our own layer. */
function unexpectedImporters(importers) {
  return importers.filter(
    (file) => !allowed.some((entry) => file === entry || (entry.endsWith('/') && file.startsWith(entry))),
  );
}

module.exports = { reanimatedImporters, unexpectedImporters };
