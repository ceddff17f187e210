/*
 * Covers how stored rich text becomes native views, from the HTML page built around it to the
 * texts finally drawn. The first group checks the page template and the check-list visitor as
 * plain functions. The second renders the component and compares flattened styles, the ordered
 * list of drawn strings and the links reported on press. Since markers are texts of their own, the
 * order of strings shows which marker belongs to which item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import fixtures from './fixtures/quillHtml.json';
import { QuillParsedHtmlContent } from './QuillParsedHtmlContent';
import {
  commentContentHorizPadding,
  getHtmlDataFromTemplate,
  parseHtml,
  visitCheckList,
} from './quillHtmlPage';
import { colors } from '@/ui/theme/colors';

/**
 * Flattened because a style may be a nested array. getByText throws when the text is missing or
 * drawn twice, so sample texts have to be unique.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// Every text drawn, in order: what the user reads.
const drawnTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');

describe('the page around stored rich text', () => {
  it('sizes its viewport from the content width and paints its background', () => {
    const page = getHtmlDataFromTemplate('<p>x</p>', colors.surfaceMuted, 280);
    expect(page).toContain(`width=${280 - 2 * commentContentHorizPadding},user-scalable=no`);
    expect(getHtmlDataFromTemplate('', colors.surface, 0)).toContain(
      `width=${-2 * commentContentHorizPadding},`,
    );
    // [^}]* keeps the match inside the body rule; the same colour in another rule would not
    // satisfy it.
    expect(page).toMatch(new RegExp(`body \\{[^}]*background-color: ${colors.surfaceMuted};`));
    expect(page).toContain('<body><p>x</p></body>');
  });

  // The list starts with "color: red", so the rows also show that the visitor replaces the whole
  // style. For an unknown state such as "maybe" the old style goes and none takes its place.
  it.each([
    ['true', 'list-style-type: list-checked;'],
    ['false', 'list-style-type: list-unchecked;'],
    ['maybe', undefined],
  ])('gives a check list marked %s its list style', (checked, style) => {
    const root = parseHtml(
      `<ul data-checked="${checked}" style="color: red"><li>a</li></ul>`,
      visitCheckList,
    );
    // A child is either a string or an element; a string here would be compared as it is and fail
    // the test.
    const ul = root.children[0];
    expect(typeof ul === 'string' ? ul : ul.attribs.style).toBe(style);
  });
});

describe('QuillParsedHtmlContent', () => {
  it('draws the editor formats of a real document', () => {
    render(<QuillParsedHtmlContent content={fixtures.rich} contentWidth={320} bgColor={colors.surface} />);
    expect(styleOf('Release plan')).toMatchObject({ fontSize: 28, fontWeight: '700' });
    expect(styleOf('Scope')).toMatchObject({ fontSize: 21 });
    expect(styleOf('bold')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('italic')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('underlined')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('struck')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(styleOf('red')).toMatchObject({ color: 'rgb(230, 0, 0)' });
    expect(styleOf('highlighted')).toMatchObject({ backgroundColor: 'rgb(255, 255, 0)' });
    expect(styleOf('@Ann Lee')).toMatchObject({ color: colors.link });

    // Alignment sits on the outer text of a block, not on the run that getByText finds, so this
    // climbs the parents and takes the first textAlign it meets.
    const blockAlign = (text: string) => {
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const align = StyleSheet.flatten(node.props.style)?.textAlign;
        if (align) return align;
      }
      return undefined;
    };
    expect([blockAlign('Centred'), blockAlign('Right'), blockAlign('Justified')]).toEqual([
      'center',
      'right',
      'justify',
    ]);

    // markers by indent level: the editor numbers each level on its own
    const texts = drawnTexts();
    const at = (t: string) => texts.indexOf(t);
    // The slice ends two past "2.", which takes in that marker and its text "Second". Nested items
    // restart with letters, and the outer count then goes on from 1 to 2.
    expect(texts.slice(at('1.'), at('2.') + 2)).toEqual([
      '1.',
      'First',
      'a.',
      'First, a',
      'b.',
      'First, b',
      '2.',
      'Second',
    ]);
    // Starts one before "Bullet", at its marker, and takes four entries: two pairs of marker and
    // text.
    expect(texts.slice(at('Bullet') - 1, at('Bullet') + 3)).toEqual(['•', 'Bullet', '•', 'Nested bullet']);
    expect(texts.slice(at('Done item') - 1, at('Open item') + 1)).toEqual([
      '☑\u00A0 ',
      'Done item',
      '☐\u00A0 ',
      'Open item',
    ]);
    // the editor's empty line keeps its height; no markup is ever drawn as text
    expect(texts).toContain('\u00A0');
    expect(texts.join('')).not.toMatch(/[<>]/);
  });

  it('marks every item of a check list with its state', () => {
    render(<QuillParsedHtmlContent content={fixtures.checkLists} contentWidth={280} />);
    expect(drawnTexts()).toEqual(['☑\u00A0 ', 'one', '☑\u00A0 ', 'two', '☐\u00A0 ', 'three']);
  });

  it('reports the pressed link, and "" for a link without an address', () => {
    const onLinkPress = jest.fn();
    render(
      <QuillParsedHtmlContent
        content={`${fixtures.rich}<p><a>bare</a></p>`}
        contentWidth={280}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('the docs'));
    fireEvent.press(screen.getByText('support'));
    fireEvent.press(screen.getByText('bare'));
    // The bare link has no href, yet it is still drawn as a link and reports an empty string, so
    // the handler must cope with "".
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/docs'], ['mailto:help@example.com'], ['']]);
    expect(screen.getByText('the docs').props.accessibilityRole).toBe('link');
  });

  it('reaches the latest link handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const content = '<p><a href="https://example.com">go</a></p>';
    const view = render(<QuillParsedHtmlContent content={content} contentWidth={280} onLinkPress={first} />);
    // Only the handler changes between the renders. The press must reach the second one although
    // the content, and so the parsed blocks, stay the same.
    view.rerender(<QuillParsedHtmlContent content={content} contentWidth={280} onLinkPress={second} />);
    fireEvent.press(screen.getByText('go'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://example.com');
  });

  it('draws hostile markup as its plain text at most', () => {
    render(
      <QuillParsedHtmlContent
        content={
          '<p>a<script>alert(1)</script><style>p { color: red }</style>b' +
          '<img src="javascript:alert(1)" onerror="alert(1)"><iframe src="javascript:alert(1)"></iframe></p>'
        }
        contentWidth={280}
      />,
    );
    // Script and style vanish together with their contents, and the picture and the frame add no
    // text, so only the letters on either side remain.
    expect(drawnTexts().join('')).toBe('ab');
  });

  it('collapses white space as a browser does', () => {
    render(
      <QuillParsedHtmlContent
        content={'<p>\n  one   <b> two </b>\n three<br>four<br></p>'}
        contentWidth={280}
      />,
    );
    // Leading space goes and "one   " keeps one blank. The blank before "two" is dropped since one
    // was just drawn, and so is the one before "three". The first br is a line break; the last, at
    // the end of its block, draws nothing.
    expect(drawnTexts()).toEqual(['one ', 'two ', 'three', '\n', 'four']);
  });

  it('draws nothing but a block of the given width for empty content', () => {
    render(<QuillParsedHtmlContent content="" contentWidth={0} bgColor={colors.surfaceMuted} />);
    const block = screen.getByTestId('rich-text-content');
    // toEqual on the flattened style also rules out extra keys, such as padding that would give
    // empty content a height.
    expect(StyleSheet.flatten(block.props.style)).toEqual({ width: 0, backgroundColor: colors.surfaceMuted });
    expect(block.children).toHaveLength(0);
  });
});
