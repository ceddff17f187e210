// Addresses belong to the deployment settings (config/environments*.json), never to the code.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const SCANNED = /\.(ts|tsx|js|jsx|mjs|cjs|json|html|css)$/;
const TEST_FILE = /\.(test|fixture)\.[jt]sx?$|(^|\/)__mocks__\//;
const URL_LITERAL = /\b(?:https?|wss?):\/\/([A-Za-z0-9[][^\s'"`)<>\\]*)/g;

// Names that can never resolve: fine as placeholders anywhere.
const RESERVED_HOST = /(^|\.)(test|example|invalid)$|(^|\.)example\.(com|net|org)$/i;
// Loopback addresses of the stand-in are settings too; only tests may spell one out.
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/i;
// Identifiers of XML vocabularies; nothing ever fetches them.
const NAMESPACE_IDS = [
  'http://www.w3.org/2000/svg',
  'http://www.w3.org/1999/xlink',
  'http://www.w3.org/1999/xhtml',
];

function hostOf(authority: string): string {
  const hostPort = authority.split(/[/?#]/)[0].replace(/^[^@]*@/, '');
  return hostPort.startsWith('[') ? hostPort.slice(0, hostPort.indexOf(']') + 1) : hostPort.split(':')[0];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // machine-made copies of libraries are not ours to edit
    if (entry.isDirectory())
      return entry.name === 'generated' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SCANNED.test(entry.name) ? [full] : [];
  });
}

function findLiteralUrls(file: string, text: string): string[] {
  const isTest = TEST_FILE.test(file);
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    for (const match of line.matchAll(URL_LITERAL)) {
      const url = match[0];
      if (NAMESPACE_IDS.some((id) => url.startsWith(id))) continue;
      const host = hostOf(match[1]);
      if (RESERVED_HOST.test(host) || (isTest && LOOPBACK_HOST.test(host))) continue;
      found.push(`${file}:${i + 1} ${url}`);
    }
  });
  return found;
}

describe('addresses in src/', () => {
  test.each([
    ['a.ts', "const u = 'http://127.0.0.1:8787/qa';", 1],
    ['a.ts', "const u = 'http://localhost:8787';", 1],
    ['a.ts', "const u = 'https://kestrova.invalid/terms';", 0],
    ['a.ts', 'const u = `wss://ws.kestrova.io`;', 1],
    ['a.test.ts', "fetch('https://app.kestrova.test/x')", 0],
    ['a.test.ts', "fetch('http://127.0.0.1:8787')", 0],
    ['a.test.ts', "fetch('https://kestrova.test.evil.io/')", 1],
    ['a.ts', "const pattern = `https://${host}/#/`; const p = 'https://';", 0],
    ['a.tsx', '<svg xmlns="http://www.w3.org/2000/svg" />', 0],
  ])('%s holding %s has %i literal address(es)', (file, text, count) => {
    expect(findLiteralUrls(file, text)).toHaveLength(count);
  });

  test('no source file holds a literal address', () => {
    const self = path.resolve(__filename);
    const found = sourceFiles(SRC)
      .filter((file) => file !== self)
      .flatMap((file) => findLiteralUrls(path.relative(SRC, file), fs.readFileSync(file, 'utf8')));
    // Take addresses from appConf (their values live in config/environments*.json); tests may use *.test hosts.
    expect(found).toEqual([]);
  });
});
