// Metro's cache lives inside the checkout: several checkouts of this repo build side by side here,
// and `expo export --clear` in one must not wipe the cache another is reading.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const validateWorkletsVersion = require('react-native-reanimated/scripts/validate-worklets-version');

const { withNestedChunks } = require('./scripts/nestedChunks.cjs');
const { reanimatedImporters, unexpectedImporters } = require('./scripts/reanimatedImporters.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The phones' translation tables ship as files beside the bundle, read when a language is chosen.
config.resolver.assetExts = [...config.resolver.assetExts, 'texts'];

const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );

// The browser build runs a module where it is first used, not when its importer runs: a start
// evaluates what its first screen draws. (Hermes already reads the phone bundle's code lazily.)
// The task screens' own modules keep their imports up front, so that the one require the
// signed-in shell makes when the tabs sit idle runs them all, not the first task's press.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  const blockList = Object.fromEntries(
    filesUnder(path.join(__dirname, 'src', 'taskForm')).map((file) => [file, true]),
  );
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

// In the browser the stack navigator's InteractionManager would bring react-native-web's whole index.
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// What the phone bundle leaves out of reanimated: its browser side and the animation families the
// app never plays (see src/platform/phoneBundle). A reanimated upgrade that moves one of these
// files stops the build here rather than quietly bringing the code back.
const reanimatedSource = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);
const phoneBundle = path.join(__dirname, 'src', 'platform', 'phoneBundle');
const svgSource = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'src');
const phoneStandIns = new Map(
  [
    [path.join(svgSource, 'index.ts'), 'svg.js'],
    ['layoutReanimation/defaultAnimations/index.ts', 'layoutAnimations.js'],
    ['layoutReanimation/defaultTransitions/index.ts', 'layoutTransitions.js'],
    ['layoutReanimation/web/index.ts', 'webOnly.js'],
    ['layoutReanimation/web/domUtils.ts', 'webOnly.js'],
    ['common/web/index.ts', 'webOnly.js'],
    ['screenTransition/index.ts', 'screenTransitions.js'],
    ['css/svg/index.ts', 'svgCss.js'],
    ['platform-specific/workletsVersion.ts', 'workletsVersion.js'],
  ].map(([from, to]) => {
    const file = path.isAbsolute(from) ? from : path.join(reanimatedSource, from);
    if (!fs.existsSync(file))
      throw new Error(`metro.config.js: ${file} is gone; review the phone bundle's stand-ins`);
    return [file, path.join(phoneBundle, to)];
  }),
);

// The check reanimated would make on every start, made once here.
const workletsCheck = validateWorkletsVersion(require('react-native-reanimated/package.json').version);
if (!workletsCheck.ok) throw new Error(`metro.config.js: ${workletsCheck.message}`);

// Screens animate through src/platform/motion: an app module that imports reanimated stops the
// build. With none left, both builds leave reanimated and its worklets out (about 900 KB of
// bytecode on phones; in the browser, gesture-handler's optional require no longer brings it into
// the signed-in chunk).
const appReanimatedImporters = reanimatedImporters(path.join(__dirname, 'src'));
const strayImporters = unexpectedImporters(appReanimatedImporters);
if (strayImporters.length > 0)
  throw new Error(
    `metro.config.js: animate through src/platform/motion, not reanimated: ${strayImporters.join(', ')}`,
  );
const leavesOutReanimated = appReanimatedImporters.length === 0;
const noReanimated = path.join(phoneBundle, 'noReanimated.js');
// Its worklets too: besides reanimated, only nitro's optional bridge asks for them, inside a try.
const isReanimated = (moduleName) => /^react-native-(reanimated|worklets)(\/|$)/.test(moduleName);
const nodeModules = `${path.sep}node_modules${path.sep}`;

const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leavesOutReanimated && isReanimated(moduleName)) {
    if (!context.originModulePath.includes(nodeModules))
      throw new Error(
        `metro.config.js: ${context.originModulePath} imports reanimated, left out of the bundle`,
      );
    return { type: 'sourceFile', filePath: noReanimated };
  }
  if (platform !== 'web') {
    const resolved = (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = resolved.type === 'sourceFile' && phoneStandIns.get(resolved.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  }
  if (
    platform === 'web' &&
    // Its namespace import of react-native reaches here already turned into react-native-web's index.
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'platform', 'stackInteractionManager.web.js'),
    };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The signed-in half the first frame does not draw is imported only from the signed-in chunk:
// its chunk leaves out what that one holds, so the cut moves nothing into the start's scripts.
config.serializer.customSerializer = withNestedChunks(config.serializer.customSerializer, [
  [
    path.join(__dirname, 'src', 'app', 'signedInRest.tsx'),
    path.join(__dirname, 'src', 'app', 'RootContainer', 'MainStack.tsx'),
  ],
]);

module.exports = config;
