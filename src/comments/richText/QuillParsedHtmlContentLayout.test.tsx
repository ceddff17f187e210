/*
 * Checks the layout QuillParsedHtmlContent gives to HTML: the drawn size of pictures and the
 * margins and padding of blocks. Picture tests swap Image.getSize for answerSizes, render, answer
 * a size inside act and then read the Image styles through pictures. Block tests render plain
 * markup and read the style of the box around a text through boxOf. The real getSize is put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { QuillParsedHtmlContent } from './QuillParsedHtmlContent';

// How the drawn blocks sit: gaps, indents and the size of pictures.

const PIC = 'https://pics.example/a.png';

/**
 * Keeps the callbacks of each size request under its address, so the test chooses when and how it
 * is answered. A second request for the same address replaces the first one's callbacks.
 */
function answerSizes() {
  const answers = new Map<string, { ok: (w: number, h: number) => void; fail: () => void }>();
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    answers.set(uri, { ok, fail: () => fail?.(new Error('no picture')) });
    return Promise.resolve({ width: 0, height: 0 });
  });
  return answers;
}

afterEach(() => jest.restoreAllMocks());

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => StyleSheet.flatten(i.props.style));
/**
 * Climbs from the text to the nearest View above it, the element whose margins and padding are
 * checked.
 */
const boxOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.type !== View) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('pictures', () => {
  it.each([
    ['fits a wide picture to the width, keeping its shape', 400, 200, { width: 300, height: 150 }],
    ['keeps a narrow picture at its own size', 100, 50, { width: 100, height: 50 }],
  ])('%s', (_, width, height, drawn) => {
    const answers = answerSizes();
    render(<QuillParsedHtmlContent content={`<p><img src="${PIC}"></p>`} contentWidth={300} />);
    expect(pictures()).toEqual([]);
    // 400 by 200 in a width of 300 shrinks by 0.75 to 300 by 150; 100 by 50 already fits and is
    // not enlarged.
    act(() => answers.get(PIC)?.ok(width, height));
    expect(pictures()).toEqual([drawn]);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PIC });
  });

  it('draws nothing for a picture that does not load or has no width', () => {
    const answers = answerSizes();
    render(
      <QuillParsedHtmlContent content={`<p><img src="${PIC}"><img src="${PIC}?b"></p>`} contentWidth={300} />,
    );
    act(() => {
      answers.get(PIC)?.fail();
      answers.get(`${PIC}?b`)?.ok(0, 40);
    });
    expect(pictures()).toEqual([]);
  });

  it('takes no size answered for the picture that was there before', () => {
    const answers = answerSizes();
    const view = render(<QuillParsedHtmlContent content={`<p><img src="${PIC}"></p>`} contentWidth={300} />);
    view.rerender(<QuillParsedHtmlContent content={`<p><img src="${PIC}?new"></p>`} contentWidth={300} />);
    // This late answer belongs to the replaced address, so it must not give the new picture a
    // size.
    act(() => answers.get(PIC)?.ok(10, 10));
    expect(pictures()).toEqual([]);
    act(() => answers.get(`${PIC}?new`)?.ok(20, 30));
    expect(pictures()).toEqual([{ width: 20, height: 30 }]);
  });

  it('gives a picture in an indented list item the width left beside its marker', () => {
    const answers = answerSizes();
    render(
      <QuillParsedHtmlContent
        content={`<ul><li class="ql-indent-1"><img src="${PIC}"></li></ul>`}
        contentWidth={300}
      />,
    );
    act(() => answers.get(PIC)?.ok(1000, 500));
    // The indent takes 28 and the marker 22, leaving 250; 1000 by 500 shrinks to a quarter of its
    // size, 250 by 125.
    expect(pictures()).toEqual([{ width: 300 - 28 - 22, height: 125 }]);
  });
});

describe('gaps and indents', () => {
  it('puts the larger margin between blocks and the last block its bottom one', () => {
    render(<QuillParsedHtmlContent content="<h1>a</h1><p>b</p><h2>c</h2><p>d</p>" contentWidth={300} />);
    // The lower block carries the gap as its top margin, so neighbouring margins do not add up;
    // only the last block has a bottom one.
    expect(['a', 'b', 'c', 'd'].map(boxOf)).toEqual([
      { marginTop: 0, marginBottom: 0, marginLeft: 0 },
      { marginTop: 4, marginBottom: 0, marginLeft: 0 },
      { marginTop: 4, marginBottom: 0, marginLeft: 0 },
      { marginTop: 4, marginBottom: 4, marginLeft: 0 },
    ]);
  });

  it('indents a box and the items of a list by their levels', () => {
    render(
      <QuillParsedHtmlContent
        content={
          '<blockquote class="ql-indent-1">a<p>b</p></blockquote><ol><li class="ql-indent-2">c</li></ol>'
        }
        contentWidth={300}
      />,
    );
    // the text's own block, the box around it, the whole
    const around: unknown[] = [];
    for (let node = screen.getByText('a').parent; node; node = node.parent)
      if (node.type === View) around.push(StyleSheet.flatten(node.props.style));
    // Index 0 is the block of the text itself, so index 1 is the quote's box, one level of 28 in.
    expect(around[1]).toMatchObject({ marginLeft: 28 });
    // Two levels of 28 make 56, set as padding on the row that starts with the marker.
    expect(boxOf('i.')).toMatchObject({ paddingLeft: 56, flexDirection: 'row' });
    expect(screen.UNSAFE_getAllByType(Text).some((t) => t.props.children === 'c')).toBe(true);
  });
});
