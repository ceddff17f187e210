/*
 * Draws whatever the latest test request asks for and reports what happens back through an object
 * on the window. A request comes in through the stage's outside store; a task list goes to its own
 * stage, while any other request may combine task cards, editor, icons and rendered HTML on one
 * scrolling page. Editor events, link presses and task presses are appended to arrays on the
 * window object, and the editor's handle is placed there for direct calls.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QuillParsedHtmlContent, RichTextEditor, type RichTextEditorHandle } from '@/comments/richText';
import {
  CloseCrossIconNew,
  defaultToolBarIcons,
  InputSubmitIcon,
  InputTrashIcon,
  RICH_TEXT_PALETTE,
} from '@/comments/toolbar';
import { tasksDataGroups } from '@/core/constants';
import { LocaleProvider } from '@/i18n/LocaleProvider';
import { TaskCard } from '@/lists/TaskCard';
import { selectAllTasksById } from '@/tasks/taskSelectors';
import { TasksListStage } from './TasksListStage';
import { currentTestStage, subscribeTestStage, type TestStageShown } from './testHook';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

// The end-to-end build alone draws this: the parts of the app that no screen hosts yet, stood on
// top of everything so the browser tests can reach them.
type StageWindow = {
  /**
   * Every field is optional because each is created on first use: a missing array means nothing of
   * that sort has been recorded yet. The editor handle is null once its editor has been unmounted.
   */
  __kestrovaTest?: {
    richTextEditor?: RichTextEditorHandle | null;
    richTextEvents?: { name: string; payload: unknown }[];
    pressedLinks?: string[];
    pressedTasks?: number[];
  };
};

function hook() {
  // The fallback is a fresh object on each call, so without an installed hook the writes of the
  // callers succeed and are then lost, and no caller has to check.
  return (window as unknown as StageWindow).__kestrovaTest ?? {};
}

function record(name: string, payload: unknown) {
  const h = hook();
  // Events of all names share one array, so their order across kinds is kept: a focus followed by
  // a text change stands as two entries in that sequence.
  (h.richTextEvents ??= []).push({ name, payload });
}

// As a list would: a task that has left the store leaves the stage.
function TaskCardsOnStage({ taskIds, projectId }: { taskIds: number[]; projectId?: number }) {
  // Subscribes to the whole map, so the cards are filtered again when it changes. With ids 3 and 5
  // requested and 5 deleted from the store, only card 3 is left; the order of the request is kept.
  const tasksById = useSelector(selectAllTasksById);
  return (
    <LocaleProvider>
      <View style={styles.cards} testID="test-stage-task-cards">
        {taskIds
          .filter((id) => Object.prototype.hasOwnProperty.call(tasksById, id))
          .map((id) => (
            <TaskCard
              key={id}
              id={id}
              projectId={projectId}
              tasksDataGroup={tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS}
              onTaskPress={(taskId) => (hook().pressedTasks ??= []).push(taskId)}
            />
          ))}
      </View>
    </LocaleProvider>
  );
}

/**
 * The parts are independent and appear in a fixed order. The HTML fields are compared with
 * undefined, so an empty string still mounts an editor or a renderer.
 */
export function TestStage() {
  // Read as an outside store: a request made between the first drawing and a subscription in an
  // effect would be lost.
  const shown: TestStageShown = useSyncExternalStore(subscribeTestStage, currentTestStage);
  if (!shown) return null;
  const { request, seq } = shown;
  // This stage brings its own locale provider and full-screen frame, so it returns before the page
  // below. The sequence number as key remounts it for each new number, so no state carries over
  // from an earlier request.
  if (request.kind === 'tasksList') return <TasksListStage key={seq} request={request} />;
  // Every request stands a fresh editor and renderer.
  return (
    <View style={styles.stage} testID="test-stage" key={seq}>
      <ScrollView contentContainerStyle={styles.content}>
        {request.taskIds !== undefined && (
          <TaskCardsOnStage taskIds={request.taskIds} projectId={request.projectId} />
        )}
        {request.editorHtml !== undefined && (
          <View style={styles.editor} testID="test-stage-editor">
            <RichTextEditor
              ref={(handle) => {
                // React calls this with null when the editor unmounts, so the hook does not keep
                // the handle of an editor that is gone. The function is new on each render, so a
                // re-render also clears and sets it again.
                hook().richTextEditor = handle;
              }}
              initialHtml={request.editorHtml}
              options={{ id: 'testId', theme: 'snow', placeholder: 'Add task description' }}
              defaultFontFamily="roboto"
              onLoadEnd={() => record('load-end', null)}
              onTextChange={(p) => record('text-change', p)}
              onHtmlChange={(p) => record('html-change', p)}
              onFormatChange={(p) => record('format-change', p)}
              onSelectionChange={(p) => record('selection-change', p)}
              onFocus={() => record('focus', null)}
              onBlur={() => record('blur', null)}
            />
          </View>
        )}
        {request.icons && (
          <View style={styles.icons} testID="test-stage-icons">
            {[undefined, colors.toolbarActive].map((colorMain) =>
              Object.entries(defaultToolBarIcons).map(([id, Icon]) => (
                <Icon
                  key={`${id}${colorMain}`}
                  width={24}
                  height={24}
                  colorMain={colorMain}
                  colorExtra={RICH_TEXT_PALETTE[1]}
                />
              )),
            )}
            <InputSubmitIcon />
            <CloseCrossIconNew />
            <InputTrashIcon />
          </View>
        )}
        {request.renderHtml !== undefined && (
          <QuillParsedHtmlContent
            content={request.renderHtml}
            contentWidth={request.contentWidth ?? 348}
            bgColor={colors.surface}
            onLinkPress={(href) => (hook().pressedLinks ??= []).push(href)}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Zero on all four edges stretches the stage over its parent, and the zIndex lifts it above its
 * siblings.
 */
const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    zIndex: 1000,
  },
  content: { padding: 21 },
  cards: { backgroundColor: colors.screenGround, padding: spacing.xs, gap: 1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.md },
  editor: { height: 260, borderWidth: 1, borderColor: colors.toolbarBorder, marginBottom: spacing.md },
});
