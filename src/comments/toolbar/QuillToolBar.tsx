import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MotionView, Presence, SlideInLeft, SlideOutLeft } from '@/platform/motion';
import type { EditorEventPayloads } from '@/comments/richText';
import { exitOnPhones } from './exitMotion';
import { ScrollEdgeFade } from './ScrollEdgeFade';
import { SelectColorFormat } from './SelectColorFormat';
import { SelectLinkFormat } from './SelectLinkFormat';
import { SelectMentionFormat } from './SelectMentionFormat';
import { ToggleFormatAction } from './ToggleFormatAction';
import {
  toolBarActionConfigs,
  type EditorInst,
  type SubBarKind,
  type SubBarProps,
} from './toolBarActionConfigs';
import {
  initialToolBarState,
  toolBarReducer,
  ToolBarActionType,
  type ToolBarActionId,
  type ToolBarActions,
} from './toolBarState';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const toolBarActionMargin = 4;
export const actionGroupBorderColor = colors.toolbarBorder;
const rowBgColor = colors.surfaceSubtle;

const subBars: Record<SubBarKind, ComponentType<SubBarProps>> = {
  link: SelectLinkFormat,
  color: SelectColorFormat,
  mention: SelectMentionFormat,
};

type Props = {
  /** The task whose text is edited; only the mention sub-bar reads it. */
  taskId?: number;
  editorInst: EditorInst;
  actions?: ToolBarActions;
  containerStyle?: StyleProp<ViewStyle>;
};

const noActions: ToolBarActions = [];
// Less than this past an edge counts as at the edge: no fade for a sub-pixel rest.
const EDGE_SLACK = 1;

/** Which edges of a horizontal scroll view hide buttons: each then shows a fade. */
function useScrollEdges() {
  const [sizes, setSizes] = useState({ width: 0, content: 0, x: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    setSizes((s) => (s.width === width ? s : { ...s, width }));
  }, []);
  const onContentSizeChange = useCallback(
    (content: number) => setSizes((s) => (s.content === content ? s : { ...s, content })),
    [],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    setSizes((s) => (s.x === x ? s : { ...s, x }));
  }, []);
  return {
    atStart: sizes.x <= EDGE_SLACK,
    atEnd: sizes.content - sizes.x - sizes.width <= EDGE_SLACK,
    scrollProps: { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 32 },
  };
}

/** The button row: scrolls sideways without a bar, so a fade marks each edge that hides buttons. */
function ScrollingRow({ children }: { children: ReactNode }) {
  // Held here, so that a row drawn again after a sub-bar starts at its beginning.
  const { atStart, atEnd, scrollProps } = useScrollEdges();
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        contentContainerStyle={styles.rowContent}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {atStart ? null : <ScrollEdgeFade side="start" color={rowBgColor} />}
      {atEnd ? null : <ScrollEdgeFade side="end" color={rowBgColor} />}
    </View>
  );
}

/**
 * The app's formatting toolbar over one editor: groups of format buttons lit by the selection's
 * formats, or, while one is open, the link, colour or mention sub-bar in their place.
 */
export const QuillToolBar = memo(function QuillToolBar({
  taskId,
  editorInst,
  actions = noActions,
  containerStyle,
}: Props) {
  const [state, disp] = useReducer(toolBarReducer, taskId, initialToolBarState);

  // One pair of listeners for the toolbar's whole life, so that they come off as they went on.
  useEffect(() => {
    const editor = editorInst.current;
    if (!editor) return undefined;
    const onFormatChange = (payload: EditorEventPayloads['format-change']) =>
      disp({ type: ToolBarActionType.SET_SELECTED_FORMATS, selectedFormats: payload?.formats ?? {} });
    const onSelectionChange = (payload: EditorEventPayloads['selection-change']) =>
      disp({ type: ToolBarActionType.SET_USER_SELECTION, userSelection: payload });
    editor.on('format-change', onFormatChange);
    editor.on('selection-change', onSelectionChange);
    return () => {
      editor.off('format-change', onFormatChange);
      editor.off('selection-change', onSelectionChange);
    };
    // The editor of a mounted toolbar never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(
    (id: ToolBarActionId) => disp({ type: ToolBarActionType.UNSET_ACTIVE_TOOLBAR_ACTION, toolBarAction: id }),
    [],
  );

  const renderGroup = useMemo(() => {
    const render = (group: ToolBarActions, key: string) => (
      <View style={styles.group} key={key}>
        {group.map((item, i) => {
          const last = i === group.length - 1;
          if (typeof item !== 'string') {
            return (
              <Fragment key={`g${i}`}>
                {render(item, `${key}.${i}`)}
                {last ? null : <View style={styles.divider} />}
              </Fragment>
            );
          }
          return (
            <ToggleFormatAction
              key={item}
              actionConfig={toolBarActionConfigs[item]}
              containerStyle={last ? undefined : styles.buttonGap}
              toolBarState={state}
              editorInst={editorInst}
              disp={disp}
            />
          );
        })}
      </View>
    );
    return render;
  }, [state, editorInst]);

  const shownId = state.activeToolBarActions.at(-1);
  const shown = shownId ? toolBarActionConfigs[shownId] : undefined;
  const SubBar = shown?.activeComponent ? subBars[shown.activeComponent] : undefined;

  return (
    <View style={[styles.container, containerStyle]} testID="quill-toolbar">
      {/* Slides only between the row and a sub-bar: none when the toolbar itself comes or goes. */}
      <Presence initial={false}>
        {SubBar && shown ? (
          <SubBar
            key={shown.id}
            toolBarAction={shown}
            toolBarState={state}
            editorInst={editorInst}
            onSubmit={onSubmit}
          />
        ) : (
          <MotionView
            key="row"
            style={styles.rowBox}
            entering={SlideInLeft}
            exiting={exitOnPhones(SlideOutLeft)}
          >
            <ScrollingRow>{renderGroup(actions, 'root')}</ScrollingRow>
          </MotionView>
        )}
      </Presence>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  rowBox: { flex: 1 },
  row: { flex: 1, backgroundColor: rowBgColor, marginHorizontal: spacing.xs },
  rowContent: { alignItems: 'center', paddingHorizontal: toolBarActionMargin },
  group: { flexDirection: 'row', alignItems: 'center' },
  buttonGap: { marginRight: toolBarActionMargin },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: toolBarActionMargin,
    marginHorizontal: toolBarActionMargin,
    backgroundColor: actionGroupBorderColor,
  },
});
