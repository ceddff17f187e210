// Writes the rich-text fixtures of the renderer's tests: HTML made by the editor page itself (the
// bundled editor library in Chromium), so the tests read what the app really stores.
// Run: npx tsx scripts/makeRichTextFixtures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { editorPageTemplate } from '../src/comments/editorPage/generated/editorPageTemplate';
import { buildEditorPageHtml } from '../src/comments/richText/editorPageHtml';

/**
 * One step of the editor's delta format: insert is a string for text or an object for an embed
 * such as a mention. Line formats sit on the newline that ends the line, so 'Release plan'
 * followed by '\n' with header 1 turns that whole line into a heading, while bold or color sit on
 * the text itself.
 */
type Op = { insert: unknown; attributes?: Record<string, unknown> };

/**
 * Each key becomes a key of the written JSON, so renaming one changes what readers of that file
 * must look up. An entry gives either ops, applied once the editor is up, or html, handed to the
 * page as its starting content; with both, the ops would replace the html.
 */
const fixtures: Record<string, { ops?: Op[]; html?: string }> = {
  rich: {
    ops: [
      { insert: 'Release plan' },
      { insert: '\n', attributes: { header: 1 } },
      { insert: 'Scope' },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'Details' },
      { insert: '\n', attributes: { header: 3 } },
      { insert: 'Plain, ' },
      { insert: 'bold', attributes: { bold: true } },
      { insert: ', ' },
      { insert: 'italic', attributes: { italic: true } },
      { insert: ', ' },
      { insert: 'underlined', attributes: { underline: true } },
      { insert: ', ' },
      { insert: 'struck', attributes: { strike: true } },
      { insert: ', ' },
      { insert: 'red', attributes: { color: '#e60000' } },
      { insert: ' and ' },
      { insert: 'highlighted', attributes: { background: '#ffff00' } },
      { insert: '.\nSee ' },
      { insert: 'the docs', attributes: { link: 'https://example.com/docs' } },
      { insert: ' or write to ' },
      { insert: 'support', attributes: { link: 'mailto:help@example.com' } },
      { insert: '.\nCentred' },
      { insert: '\n', attributes: { align: 'center' } },
      { insert: 'Right' },
      { insert: '\n', attributes: { align: 'right' } },
      { insert: 'Justified' },
      { insert: '\n', attributes: { align: 'justify' } },
      { insert: 'First' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'First, a' },
      { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
      { insert: 'First, b' },
      { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
      { insert: 'Second' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'Bullet' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'Nested bullet' },
      { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
      { insert: 'Done item' },
      { insert: '\n', attributes: { list: 'checked' } },
      { insert: 'Open item' },
      { insert: '\n', attributes: { list: 'unchecked' } },
      { insert: 'Ask ' },
      { insert: { mention: { name: 'Ann Lee', id: 42 } } },
      { insert: ' about it.\n\nLast line\n' },
    ],
  },
  checkLists: {
    ops: [
      { insert: 'one' },
      { insert: '\n', attributes: { list: 'checked' } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'checked' } },
      { insert: 'three' },
      { insert: '\n', attributes: { list: 'unchecked' } },
    ],
  },
  mentionInserted: {
    ops: [{ insert: 'Hi ' }, { insert: { mention: { name: 'Ann Lee', id: 42 } } }, { insert: ' there\n' }],
  },
  // The display form of a stored mention, loaded as the comment editor loads it.
  mentionLoaded: {
    html:
      '<p>Hi \n      <span style="color: #1565C0; font-weight: 400;" class="mention" data-id="42"' +
      ' data-denotation-char="@" data-value="Ann Lee">\n        <span contenteditable="false">' +
      '\n          @Ann Lee\n        </span>\n      </span>\n      &nbsp;\n    there</p>',
  },
};

/**
 * Results gather in memory and the file is written only after the last fixture, so a failure
 * midway leaves the previous JSON untouched.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const out: Record<string, string> = {};
  try {
    for (const [name, fixture] of Object.entries(fixtures)) {
      // A fresh page per fixture keeps content and editor state from carrying over into the next
      // one.
      const page = await browser.newPage();
      // By default setContent waits for the page's load event; the evaluate call after it relies
      // on kestrovaQuill being set on window by then.
      await page.setContent(
        buildEditorPageHtml(editorPageTemplate, {
          html: fixture.html ?? '',
          containerId: 'editor',
          theme: 'snow',
          placeholder: '',
          defaultFontFamily: 'roboto',
          customStyles: [],
          stopMouseDown: false,
        }),
      );
      // This callback runs inside the browser page, so it can't close over variables of this
      // script: the ops go in as a serialised argument and the markup comes back as a string.
      out[name] = await page.evaluate((ops) => {
        const quill = (
          window as unknown as { kestrovaQuill: { setContents(d: unknown): void; root: HTMLElement } }
        ).kestrovaQuill;
        // With null, as for mentionLoaded, the editor keeps what it made of the html it started
        // with.
        if (ops) quill.setContents({ ops });
        return quill.root.innerHTML;
      }, fixture.ops ?? null);
      await page.close();
    }
  } finally {
    // Runs on failure too, so an error in one fixture doesn't leave Chromium running.
    await browser.close();
  }
  const file = path.join(__dirname, '../src/comments/richText/fixtures/quillHtml.json');
  // Keys keep the order of the fixtures object, so a rerun with unchanged markup writes the same
  // text.
  writeFileSync(file, `${JSON.stringify(out, null, 2)}\n`);
  console.log(`wrote ${Object.keys(out).length} fixtures to ${file}`);
}

void main();
