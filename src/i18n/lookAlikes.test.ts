/*
 * Guards against letters that look alike in two alphabets. It tests the English table and the
 * languages' own labels in memory, then reads the project's source files from disk and looks for
 * words that mix the alphabets. The offenders are compared with an empty list, so a failure prints
 * each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appLocales } from '@/core/constants';
import { enTexts } from './translations/en';

// A Cyrillic "С", "Е" or "о" looks like its Latin twin, but a search, a sort or a key lookup tells
// them apart. Cyrillic belongs only in the Cyrillic languages' own texts.
const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * Matches a Latin letter, "_" or "$" directly beside a Cyrillic one, in either order. A word
 * wholly in Cyrillic passes, so the Russian and Ukrainian tables need no exception.
 */
const MIXED_WORD = /[A-Za-z_$][\u0400-\u04FF]|[\u0400-\u04FF][A-Za-z_$]/;
const CYRILLIC_LOCALES = new Set(['ru', 'uk']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|mjs|json)$/.test(entry.name) ? [full] : [];
  });
}

test('the English table holds no Cyrillic letter, in a key or a text', () => {
  expect(Object.entries(enTexts).filter(([key, text]) => CYRILLIC.test(key + text))).toEqual([]);
});

test('only the Cyrillic languages name themselves in Cyrillic', () => {
  const named = Object.values(appLocales)
    .filter((locale) => CYRILLIC.test(locale.label))
    .map((locale) => locale.id);
  expect(named.sort()).toEqual([...CYRILLIC_LOCALES].sort());
});

test('no word of the code mixes Cyrillic and Latin letters (an identifier, a key or a text)', () => {
  // Two levels up from `src/i18n` is the project's root. Each listed folder must exist, since
  // `readdirSync` throws on a missing one.
  const root = path.resolve(__dirname, '../..');
  const offenders = ['src', 'service/src', 'bench', 'e2e', 'config']
    .flatMap((dir) => sourceFiles(path.join(root, dir)))
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, at) => ({ file: path.relative(root, file), line: at + 1, text: line.trim() }))
        .filter(({ text }) => MIXED_WORD.test(text)),
    );
  expect(offenders).toEqual([]);
});
