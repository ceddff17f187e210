/*
 * Draws stored editor HTML as native text, views and images. The content is wrapped in a page
 * template, parsed into a tree, and its body turned into a list of blocks, which a recursive
 * renderer maps to views while narrowing the width at each nesting level. Link presses from any
 * depth go through one stable handler that looks up the caller's current callback. Parsing is
 * memoised apart from drawing, so a new callback alone does not parse again.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import {
  defaultBgColor,
  findElement,
  getHtmlDataFromTemplate,
  inlineLinkColor,
  parseHtml,
  visitCheckList,
} from './quillHtmlPage';
import { RICH_TEXT_COLOR } from './editorTextStyle';
import {
  BASE_FONT_SIZE,
  BASE_LINE_HEIGHT,
  buildRichTextModel,
  collapsedTopMargins,
  INDENT_STEP,
  type RichBlock,
  type TextRun,
} from './richTextModel';

export type QuillParsedHtmlContentProps = {
  content?: string;
  bgColor?: string;
  onLinkPress?: (href: string) => void;
  contentWidth?: number;
  /** Accepted for the callers' sake; the disabled look comes from `bgColor`. */
  disabled?: boolean;
};

/**
 * Also subtracted from the width given to an item's children: at a width of 300 and no indent, a
 * picture in a list gets at most 278.
 */
const MARKER_WIDTH = 22;

type LinkHandler = (href: string, event?: GestureResponderEvent) => void;

/**
 * An undefined href means plain text. An empty one still makes a link, which is why the test is
 * not for truthiness.
 */
function RunsText({ runs, onLink, style }: { runs: TextRun[]; onLink: LinkHandler; style: object }) {
  return (
    <Text style={[styles.text, style]}>
      {runs.map((run, i) =>
        run.href === undefined ? (
          <Text key={i} style={run.style}>
            {run.text}
          </Text>
        ) : (
          <Text
            key={i}
            style={run.style}
            accessibilityRole="link"
            onPress={(event) => onLink(run.href ?? '', event)}
            suppressHighlighting
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function RichImage({ uri, maxWidth }: { uri: string; maxWidth: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // The size arrives later; the flag stops an answer for an earlier uri, or after unmounting,
    // from setting state.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setSize({ width, height }),
      () => live && setSize(null),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // Pictures shrink to fit but are never enlarged: 800 by 400 in a width of 300 becomes 300 by
  // 150, while 100 by 50 stays as it is.
  const width = size ? Math.min(size.width, maxWidth) : maxWidth;
  const height = size && size.width > 0 ? (size.height * width) / size.width : 0;
  // The height is 0 until the size is known and after a failed lookup, so nothing is drawn and no
  // space is held.
  if (height === 0) return null;
  return <Image source={{ uri }} style={{ width, height }} accessibilityIgnoresInvertColors />;
}

function renderBlocks(blocks: RichBlock[], onLink: LinkHandler, width: number): ReactNode[] {
  const tops = collapsedTopMargins(blocks);
  return blocks.map((block, i) => {
    // Gaps between neighbours come from the top margins alone. Only the last block keeps its
    // bottom margin, as no block follows to carry it.
    const margin = { marginTop: tops[i], marginBottom: i === blocks.length - 1 ? block.margins.bottom : 0 };
    switch (block.kind) {
      case 'text':
        return (
          <View key={i} style={[margin, { marginLeft: block.margins.left }]}>
            <RunsText runs={block.runs} onLink={onLink} style={block.style} />
          </View>
        );
      case 'box':
        return (
          <View key={i} style={[margin, { marginLeft: block.margins.left + block.indent }]}>
            {renderBlocks(block.children, onLink, width - block.indent)}
          </View>
        );
      case 'list':
        return (
          <View key={i} style={margin}>
            {block.items.map((item, j) => (
              <View key={j} style={[styles.item, { paddingLeft: item.indent * INDENT_STEP }]}>
                <Text style={[styles.text, styles.marker]}>{item.marker}</Text>
                <View style={styles.itemBody}>
                  {renderBlocks(item.children, onLink, width - item.indent * INDENT_STEP - MARKER_WIDTH)}
                </View>
              </View>
            ))}
          </View>
        );
      case 'image':
        // Each indent takes from the width, so deep nesting can push it below zero; a picture's
        // limit stops at 0.
        return (
          <View key={i} style={margin}>
            <RichImage uri={block.uri} maxWidth={Math.max(0, width)} />
          </View>
        );
    }
    return null;
  });
}

/**
 * Stored rich text drawn as native views: the editor's paragraphs, headers, character formats,
 * colours, lists, alignments, links and mentions. No markup ever reaches a browser's DOM as markup.
 */
function QuillParsedHtmlContentView({
  content = '',
  bgColor = defaultBgColor,
  onLinkPress,
  contentWidth = 0,
}: QuillParsedHtmlContentProps) {
  // The latest handler, so a caller's new closure never meets a stale one.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  // The outer arrow is the state's initialiser: React calls it once and keeps the handler it
  // returns, so every link has the same function for the component's lifetime. Passing the handler
  // directly would make React call it as the initialiser.
  const [onLink] = useState<LinkHandler>(() => (href: string, event?: GestureResponderEvent) => {
    // A link's press is the link's alone: the row around it must not open its editor too.
    event?.stopPropagation?.();
    linkPress.current?.(href);
  });

  // The check-list visitor runs during the parse, so the list styles are already on the tree when
  // the model is built from it.
  const blocks = useMemo(() => {
    const page = parseHtml(getHtmlDataFromTemplate(content, bgColor, contentWidth), visitCheckList);
    return buildRichTextModel(findElement(page, 'body'), inlineLinkColor);
  }, [content, bgColor, contentWidth]);

  const width = Math.max(0, contentWidth);
  return (
    <View style={{ width, backgroundColor: bgColor }} testID="rich-text-content">
      {renderBlocks(blocks, onLink, width)}
    </View>
  );
}

/**
 * A caller that passes a new closure each time still causes a render, but the blocks are reused as
 * long as content, colour and width are unchanged.
 */
export const QuillParsedHtmlContent = memo(QuillParsedHtmlContentView);

const styles = StyleSheet.create({
  text: { fontSize: BASE_FONT_SIZE, lineHeight: BASE_LINE_HEIGHT, color: RICH_TEXT_COLOR },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: MARKER_WIDTH },
  itemBody: { flex: 1 },
});
