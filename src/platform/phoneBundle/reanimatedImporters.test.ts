/*
 * Runs the importer scan against a throwaway folder tree, then against the app's real sources. The
 * tree is written once before the tests and deleted after them, and the tests only read it. The
 * scan gives paths relative to its root; the second function narrows that list to the importers
 * that are not permitted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { reanimatedImporters, unexpectedImporters } = jest.requireActual<{
  reanimatedImporters(root: string): string[];
  unexpectedImporters(importers: string[]): string[];
}>('../../../scripts/reanimatedImporters.cjs');

describe('reanimated importers', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'importers-'));
    // Keys are paths under the temporary root, values the file's text. Nine files are written and
    // five should be found; Plain.tsx imports something else and the other three are excluded by
    // place or name.
    const files: Record<string, string> = {
      'ui/Plain.tsx': "import { View } from 'react-native';",
      'ui/Named.tsx': "import Animated, { FadeIn } from 'react-native-reanimated';",
      'ui/Deep.ts': "const x = require('react-native-reanimated/lib/module/core');",
      'ui/Lazy.ts': "void import('react-native-reanimated');",
      'ui/Worklet.ts': "import { scheduleOnRN } from 'react-native-worklets';",
      'ui/Named.test.tsx': "import { getAnimatedStyle } from 'react-native-reanimated';",
      'ui/__mocks__/thing.ts': "import 'react-native-reanimated';",
      'platform/phoneBundle/standIn.js': "export * from 'react-native-reanimated/src/x';",
      'lists/TaskCard/TaskCard.tsx': "import Animated from 'react-native-reanimated';",
    };
    for (const [file, text] of Object.entries(files)) {
      // writeFileSync creates no folders; `recursive` also keeps a repeated folder such as `ui`
      // from throwing.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('finds every form of import, but not in tests, mocks or the stand-ins', () => {
    // Sorted, so the order in which the folders are read doesn't matter.
    expect(reanimatedImporters(root).sort()).toEqual([
      'lists/TaskCard/TaskCard.tsx',
      'ui/Deep.ts',
      'ui/Lazy.ts',
      'ui/Named.tsx',
      'ui/Worklet.ts',
    ]);
  });

  test('no app module may import it any more', () => {
    // The filter lets none of the five through, TaskCard included.
    expect(unexpectedImporters(reanimatedImporters(root)).sort()).toEqual([
      'lists/TaskCard/TaskCard.tsx',
      'ui/Deep.ts',
      'ui/Lazy.ts',
      'ui/Named.tsx',
      'ui/Worklet.ts',
    ]);
  });

  test('no module of the app imports it', () => {
    // Two levels up from this folder is `src`, which holds this test too; its own import strings
    // don't count because test files are skipped.
    expect(reanimatedImporters(path.join(__dirname, '..', '..'))).toEqual([]);
  });
});
