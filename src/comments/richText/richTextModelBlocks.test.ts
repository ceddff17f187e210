import {
  findElement,
  inlineLinkColor,
  getHtmlDataFromTemplate,
  parseHtml,
  visitCheckList,
} from './quillHtmlPage';
import { buildRichTextModel, type RichBlock } from './richTextModel';

// What a stored comment draws, read back as the texts of its blocks.
const model = (html: string) =>
  buildRichTextModel(
    findElement(parseHtml(getHtmlDataFromTemplate(html), visitCheckList), 'body'),
    inlineLinkColor,
  );
const texts = (blocks: RichBlock[]): string[] =>
  blocks.flatMap((b) =>
    b.kind === 'text'
      ? [b.runs.map((r) => r.text).join('')]
      : b.kind === 'box'
        ? texts(b.children)
        : b.kind === 'list'
          ? b.items.flatMap((item) => texts(item.children).map((t) => `${item.marker} ${t}`))
          : [`[${b.uri}]`],
  );

describe('what a stored comment draws', () => {
  it('draws none of the options of a select', () => {
    expect(texts(model('<p>a</p><select><option>one<option>two</select><p>b</p>'))).toEqual(['a', 'b']);
  });
});
