// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Modules with no browser side: only src/platform/ wraps them, each with a .web twin.
const nativeOnlyModules = [
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-task-manager',
  'react-native-webview',
];

// The phone bundle leaves some of reanimated's and react-native-svg's exports out
// (metro.config.js, src/platform/phoneBundle): there they would be undefined, so no code may use them.
const phoneBundle = path.join(
  path.dirname(require.resolve('./package.json')),
  'src',
  'platform',
  'phoneBundle',
);
const readPhoneStandIn = (name) => fs.readFileSync(path.join(phoneBundle, name), 'utf8');
const reanimatedSource = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);
const exportedNames = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/^export (?:class|const|function) (\w+)/gm)].map(
    (match) => match[1],
  );
const leftOutOf = (folder, standIn) => {
  const kept = readPhoneStandIn(standIn);
  return fs
    .readdirSync(path.join(reanimatedSource, folder))
    .filter((file) => file !== 'index.ts' && !kept.includes(`/${folder}/${file.replace(/\.ts$/, '')}'`))
    .flatMap((file) => exportedNames(path.join(reanimatedSource, folder, file)));
};
const phoneBundleImports = [
  {
    name: 'react-native-reanimated',
    importNames: [
      ...leftOutOf('layoutReanimation/defaultAnimations', 'layoutAnimations.js'),
      ...leftOutOf('layoutReanimation/defaultTransitions', 'layoutTransitions.js'),
      'ScreenTransition',
      'startScreenTransition',
      'finishScreenTransition',
    ],
    message: 'Left out of the phone bundle (src/platform/phoneBundle); add it there first.',
  },
  {
    name: 'react-native-svg',
    allowImportNames: [
      'default',
      ...[...readPhoneStandIn('svg.js').matchAll(/as (\w+)/g)].map((match) => match[1]),
    ],
    message:
      'The phone bundle carries only the elements in src/platform/phoneBundle/svg.js; add it there first.',
  },
];

const secretNames = '/^(token|code|password|headers)$/i';
const logCallees = ["CallExpression[callee.name='diagLog']", "CallExpression[callee.object.name='console']"];
// A secret never reaches a log: neither as an argument, a member read, nor a shorthand field.
const secretInLog = logCallees.flatMap((call) => [
  {
    selector: `${call} > Identifier[name=${secretNames}]`,
    message: 'Do not log a token, code, password or headers.',
  },
  {
    selector: `${call} > MemberExpression[property.name=${secretNames}]`,
    message: 'Do not log a token, code, password or headers.',
  },
  {
    selector: `${call} > ObjectExpression > Property[key.name=${secretNames}]`,
    message: 'Do not log a token, code, password or headers.',
  },
]);

// Colours come from the theme's roles (src/ui/theme/colors.ts): a literal, whole or inside CSS
// text, is refused anywhere else in the app. Entities such as "&#160;" are no colours.
const colourLiteral = 'Use a colour role from src/ui/theme/colors.ts instead of a colour literal.';
const colourLiterals = [
  { selector: 'Literal[value=/^\\s*#([0-9a-fA-F]{3}|[0-9a-fA-F]{4})\\s*$/]', message: colourLiteral },
  {
    selector: 'Literal[value=/(^|[^&\\w])#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|rgba?\\(/]',
    message: colourLiteral,
  },
  {
    selector:
      'TemplateElement[value.raw=/(^|[^&\\w])#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|rgba?\\(/]',
    message: colourLiteral,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'dist-bench/*',
      'e2e/screenshots/*',
      'node_modules/*',
      'coverage/*',
      // Mutation runs: the sandbox copies of the app and their reports.
      '.stryker-tmp/*',
      'reports/*',
      'service/public/*',
      'src/comments/editorPage/generated/*',
      // Matched by the config's *.web.* pattern, yet JSON.
      'tsconfig.web.json',
    ],
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      // Packages first, then the app's own modules (alias and relative alike), a blank line between.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
      'no-restricted-syntax': ['error', ...secretInLog],
      'max-lines': ['warn', { max: 500, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnlyModules.map((name) => ({
              name,
              message: 'Native-only: go through its layer in src/platform/, which has a .web twin.',
            })),
            {
              name: 'react-native',
              importNames: ['ActionSheetIOS'],
              message: 'Use showSystemActionSheet from src/platform/systemActionSheet.',
            },
            ...phoneBundleImports,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: phoneBundleImports }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/theme/**',
      // The rich text's swatches: data written into stored text, not a look.
      'src/comments/toolbar/richTextPalette.ts',
      // Stored rich text carries its own colours.
      'src/comments/richText/*.test.ts',
      'src/comments/richText/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...secretInLog, ...colourLiterals] },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'max-lines': 'off' },
  },
]);
