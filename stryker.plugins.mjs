// What mutation runs leave alone. `equivalentMutants`: mutants that no test can tell from the
// code, one line of reason each, named by file and the exact source text of the node they change.
// Worklets: the worklets compiler only knows a function written in place, which a mutant's switch
// is not.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

import { editorHostEquivalents } from './stryker.equivalents.editorHost.mjs';
import { taskCardEquivalents } from './stryker.equivalents.taskCard.mjs';
import { attachmentScreensEquivalents } from './stryker.equivalents.attachmentScreens.mjs';
import { commentBarEquivalents } from './stryker.equivalents.commentBar.mjs';
import { taskFormFieldsEquivalents } from './stryker.equivalents.taskFormFields.mjs';
import { listScreensEquivalents } from './stryker.equivalents.listScreens.mjs';
import { toolbarEquivalents } from './stryker.equivalents.toolbar.mjs';
import { projectsScreensEquivalents } from './stryker.equivalents.projectsScreens.mjs';
import { taskCommentsEquivalents } from './stryker.equivalents.taskComments.mjs';

/**
 * A flat list that the `equivalent` ignorer searches from the top for each syntax node. An entry
 * covers all nodes of its file with that text, so `[]` or `''` speaks for each empty list or text
 * there, and its reason has to hold for them all; where it does not, name a longer node around the
 * right one. A statement is written with its semicolon, as in `if (a.unsent) entry.unsent =
 * a.unsent;`, an expression without, as in `clockRanOut = true`. When the source changes, check
 * that the text still matches and the reason still holds: `scheme !== 'https'` relies on what the
 * web link pattern starts with.
 */
export const equivalentMutants = [
  // parseAppLink: checks that a later one repeats, kept so that each refusal is plain to read.
  {
    file: 'src/core/appLinks.ts',
    code: "url === ''",
    reason: 'an empty text has no scheme, which the next check refuses',
  },
  {
    file: 'src/core/appLinks.ts',
    code: 'schemeEnd <= 0',
    reason: 'without a scheme the rest cannot start with "://", which the next check refuses',
  },
  {
    file: 'src/core/appLinks.ts',
    code: 'slash < 0 ? rest.slice(3) : rest.slice(3, slash)',
    reason: 'without a slash after the host there is no path, and no pattern matches a link without one',
  },
  {
    file: 'src/core/appLinks.ts',
    code: "slash < 0 ? '' : rest.slice(slash)",
    reason: 'without a slash after the host there is no path, and no pattern matches a link without one',
  },
  {
    file: 'src/core/appLinks.ts',
    code: "scheme !== 'https'",
    reason: 'the web link pattern itself starts with https://',
  },
  {
    file: 'src/core/api/execApi.ts',
    code: 'signal.aborted',
    reason:
      'no signal here is aborted yet: the attempt refuses an aborted caller first, and no retry waits once it is',
  },
  {
    file: 'src/core/api/execApi.ts',
    code: '{ once: true }',
    reason: 'a promise settles once, and the attempt removes its listener itself',
  },
  {
    file: 'src/core/api/execApi.ts',
    code: 'clockRanOut = true',
    reason: "the race's own abort rejection, already a time-out, settles before the fetch's does",
  },
  {
    file: 'src/core/api/execApi.ts',
    code: "outer?.removeEventListener('abort', stop)",
    reason: "a later abort of the caller's signal only aborts a controller whose attempt is over",
  },
  // The live client.
  {
    file: 'src/live/collab/liveClient.ts',
    code: "sessionKey = ''",
    reason: 'no session has the empty key, so the first start always takes its own',
  },
  {
    file: 'src/live/collab/liveClient.ts',
    code: 'appDataFetching === true',
    reason: 'a load under way has always cleared appDataComplete first',
  },
  {
    file: 'src/live/collab/liveClient.ts',
    code: "'announce'",
    reason: 'only events are told apart by their kind; any other item is a position',
  },
  {
    file: 'src/live/collab/liveClient.ts',
    code: "'mark'",
    reason: 'only events are told apart by their kind; any other item is a position',
  },
  {
    file: 'src/live/collab/liveClient.ts',
    code: 'taskUpdates.length === 0',
    reason: 'the merge of no updates dispatches nothing',
  },
  ...['taskUpdates: unknown[] = []', 'taskUpdates = []'].map((code) => ({
    file: 'src/live/collab/liveClient.ts',
    code,
    reason: 'the merge skips an update of no known shape',
  })),
  {
    file: 'src/live/collab/liveClient.ts',
    code: "[{ kind: 'mark', uuid: lastHeldUuid() ?? '' }]",
    reason: 'the change that overflows is held right after the mark and carries the later position',
  },
  {
    file: 'src/live/collab/liveClient.ts',
    code: '!bound',
    reason: 'a client that is not bound has nothing queued and no listener to remove',
  },
  {
    file: 'src/live/collab/liveClient.ts',
    code: 'generation += 1',
    reason: 'any change of the generation voids the frames asked for before it',
  },
  {
    file: 'src/live/collab/CollabManager.tsx',
    code: '[dispatch, store]',
    reason: "the store and its dispatch stay the same for the app's life",
  },
  {
    file: 'src/live/collab/CollabManager.tsx',
    code: 'useEffect(() => () => client.reset(), [client])',
    reason: 'the client goes with the component; the reset only lets go of what it held sooner',
  },
  {
    file: 'src/live/collab/unsafeIds.ts',
    code: "typeof value === 'object' && value !== null",
    reason: 'a value that is no record or list holds no entries to look into',
  },
  {
    file: 'src/live/collab/unsafeIds.ts',
    code: '[]',
    reason: 'the entries of a value that is no record or list name no id field',
  },
  // The activity feed: a push or an answer of the wrong shape fails on the next step, in the same catch.
  ...['!Array.isArray(answer)', '!Array.isArray(activities)', 'normalized.some((a) => a === null)'].map(
    (code) => ({
      file: 'src/live/activityFeed/actions.ts',
      code,
      reason: 'what the check refuses throws on the next step anyway, inside the same catch',
    }),
  ),
  ...["'Invalid arguments!'", "'Invalid activity feed answer!'"].map((code) => ({
    file: 'src/live/activityFeed/actions.ts',
    code,
    reason: 'the failure shows as a fixed text; this message is read nowhere',
  })),
  {
    file: 'src/live/activityFeed/normalizeActivity.ts',
    code: "typeof id === 'number'",
    reason: 'Number.isFinite holds only for numbers',
  },
  {
    file: 'src/core/api/execApi.ts',
    code: "'error body is not a record'",
    reason: 'thrown to the catch right below it, which reads no message',
  },
  {
    file: 'src/core/api/ApiErr.ts',
    code: "typeof err === 'object'",
    reason: 'a text, number or boolean has no status field either',
  },
  {
    file: 'src/core/api/deviceStorage.ts',
    code: 'text === undefined',
    reason: 'the store answers a missing key with null, never undefined',
  },
  {
    file: 'src/core/api/ApiErr.ts',
    code: "key === 'httpStatus'",
    reason: "the answer's own status is written over the field after the loop",
  },
  {
    file: 'src/core/api/apiDownloadFile.ts',
    code: 'utf8Length(name) <= MAX_NAME_BYTES',
    reason: 'a name that fits passes the cutting unchanged',
  },
  {
    file: 'src/core/api/apiDownloadFile.ts',
    code: 'name.slice(0, dot)',
    reason: 'the cut of a stem that still holds the extension removes that copy of it first, whole',
  },
  {
    file: 'src/core/api/apiDownloadFile.ts',
    code: 'parts.length < 3',
    reason: 'a path starts with "/", so a shorter one leaves an empty folder name, which is refused next',
  },
  {
    file: 'src/core/api/apiConfEntries.ts',
    code: '() => false',
    reason: 'undefined is as false to the retry check',
  },
  {
    file: 'src/core/api/apiDownloadFile.ts',
    code: 'dot > 0',
    reason:
      'a dot only at 0 makes the whole name the extension, over 32 bytes in a name over 255, so none is kept',
  },
  {
    file: 'src/core/api/apiDownloadFile.ts',
    code: 'stem.length > 0',
    reason: 'the extension is at most 32 bytes, so the stem never runs out before the name fits',
  },
  ...["seg === '.'", "seg === '..'"].map((code) => ({
    file: 'src/core/api/apiDownloadFile.ts',
    code,
    reason: 'the URL parser has already removed dot segments, encoded ones included',
  })),
  {
    file: 'src/signin/auth/tempToken/actions.ts',
    code: "'No expiry time in the answer'",
    reason: 'the failure is shown by its code; the message of this error is read nowhere',
  },
  // Live changes: their routes and handlers.
  {
    file: 'src/sync/eventRoutes.ts',
    code: "typeof value === 'object'",
    reason: 'a text or number has no fields, so each read of one gives undefined as from {}',
  },
  {
    file: 'src/sync/eventRoutes.ts',
    code: '!Array.isArray(value)',
    reason: 'a list has none of the fields an event names, so each read gives undefined as from {}',
  },
  {
    file: 'src/sync/handlers/teamResourceHandlers.ts',
    code: '!Array.isArray(unassigned)',
    reason: 'a value that is no list has no elements, and no steps dispatch nothing',
  },
  ...['src/sync/handlers/accountRoleHandlers.ts', 'src/sync/handlers/teamResourceHandlers.ts'].map(
    (file) => ({
      file,
      code: 'steps.length > 0',
      reason: 'a batch of no steps changes nothing and notifies no subscriber',
    }),
  ),
  ...['(a, b) => a - b', 'a - b'].map((code) => ({
    file: 'src/sync/handlers/teamResourceHandlers.ts',
    code,
    reason: 'project ids are positive integers, which Object.keys already lists in ascending order',
  })),
  {
    file: 'src/sync/handlers/timeLogHandlers.ts',
    code: 'taskId === undefined',
    reason: 'no task is stored under the key "undefined"',
  },
  {
    file: 'src/live/DeepLinksManager/handleIncomingLink.ts',
    code: "typeof url !== 'string'",
    reason: 'the link parser refuses a value that is no text itself',
  },
  ...["typeof body !== 'string'", "'The notification body is no text'"].map((code) => ({
    file: 'src/live/NotifyManager/backgroundNotifyTask.ts',
    code,
    reason: 'a body that is no text gives no activity either way, and one diagnostic line',
  })),
  ...["'setFavoriteErr'", "'createTaskErr'", "'feedbackErr'", "'updateErr'", "'getActivitiesErr'"].map(
    (code) => ({
      file: 'src/live/AppMessageManager.tsx',
      code,
      reason:
        'the field only keys what is watched and seen, and an error starts from nothing seen either way',
    }),
  ),
  {
    file: 'src/live/AppMessageManager.tsx',
    code: "'list'",
    reason: "a row of any kind but 'error' is read as a list",
  },
  {
    file: 'src/live/AppMessageManager.tsx',
    code: 'list.length > 0',
    reason: 'a list longer than the one before is never empty',
  },
  // The global timer.
  {
    file: 'src/time/globalTimerActions.ts',
    code: 'minutes < 1',
    reason: 'at exactly one minute both branches give 1',
  },
  {
    file: 'src/time/globalTimerActions.ts',
    code: 'value >= 0',
    reason: 'a time of 0 is what a refused time becomes',
  },
  {
    file: 'src/time/globalTimerActions.ts',
    code: "typeof value === 'number'",
    reason: 'Number.isFinite holds only for numbers',
  },
  {
    file: 'src/time/globalTimerActions.ts',
    code: 'taskId === 0',
    reason: 'task 0 is no task, whose name is empty',
  },
  {
    file: 'src/time/globalTimerSelectors.ts',
    code: "typeof taskId !== 'number'",
    reason: 'a task id that is no number names no task the user may log time on',
  },
  {
    file: 'src/time/liveActivity.ts',
    code: "'the activity state is no record'",
    reason: 'thrown to the catch right below it, which logs it and gives null',
  },
  {
    file: 'src/time/selectionTree/treeRows.ts',
    code: 'b < blockStarts.length',
    reason: 'the start past the end is undefined, which is at or below no index',
  },
  {
    file: 'src/time/selectionTree/treeRows.ts',
    code: 'index < 0',
    reason: 'the first row opens the list at the top too',
  },
  // The timer's screens and its task picker.
  {
    file: 'src/time/GlobalActionsBtn/GlobalActionsBtn.tsx',
    code: '[scale]',
    reason: 'a shared value is the same object for the whole life of the button',
  },
  {
    file: 'src/time/GlobalActionsBtn/GlobalActionsBtn.tsx',
    code: '{ duration: BOUNCE_HALF_MS, easing: Easing.bounce }',
    reason: "an animation's timing: the press acts on its own timer, whatever the bounce",
  },
  {
    file: 'src/time/GlobalActionsBtn/GlobalActionsSheet.tsx',
    code: '[]',
    reason: 'a handler that does nothing is the same whenever it is made',
  },
  {
    file: 'src/time/GlobalTimerManager/GlobalTimerManager.tsx',
    code: '{ projectIdFrom: undefined }',
    reason: 'a project left out reads as undefined too',
  },
  ...[
    '{ closeMs: TO_PICKER_CLOSE_MS, openMs: TO_PICKER_OPEN_MS }',
    '{ closeMs: BACK_CLOSE_MS, openMs: BACK_OPEN_MS }',
  ].map((code) => ({
    file: 'src/time/GlobalTimerManager/GlobalTimerManager.tsx',
    code,
    reason: "the sheets' switch timing: the next one opens once the other has closed either way",
  })),
  {
    file: 'src/time/GlobalTimerManager/GlobalTimerSheet.tsx',
    code: "''",
    reason: 'without a task the sheet shows its "Select task" label, not the name',
  },
  {
    file: 'src/time/SelectTaskForTimerSheet/TimerTaskSelectionTree.tsx',
    code: '[]',
    reason: 'the selector gives every node its list of children, empty for a leaf',
  },
  {
    file: 'src/time/GlobalTimerManager/GlobalTimerSheet.tsx',
    code: '!inWork',
    reason: "the task's button is disabled while the timer is in work, so no press reaches it then",
  },
  ...[
    ['src/time/GlobalTimerManager/GlobalTimerSheet.tsx', 'actionsSheetHeight / 1.5'],
    ['src/time/SelectTaskForTimerSheet/SelectTaskForTimerSheet.tsx', '(height * 2) / 3'],
    ['src/time/SelectTaskForTimerSheet/SelectTaskForTimerSheet.tsx', 'height * 2'],
  ].map(([file, code]) => ({
    file,
    code,
    reason: 'how far a drag must go to close the sheet: a gesture, which jest does not drive',
  })),
  {
    file: 'src/time/SelectTaskForTimerSheet/SelectTaskForTimerSheet.tsx',
    code: '[]',
    reason: 'a list of no dependencies never changes, whatever it holds',
  },
  {
    file: 'src/time/SelectTaskForTimerSheet/SelectTaskForTimerSheet.tsx',
    code: 'taskIdForTimer === null',
    reason: '"Select" is disabled until a task is chosen: the choice starts at the stored task',
  },
  ...['() => <SearchIcon color={iconColor} />', '() => <CloseCrossIcon color={iconColor} />'].map((code) => ({
    file: 'src/time/SelectTaskForTimerSheet/SelectTaskForTimerSheet.tsx',
    code,
    reason: "an icon in the search field: icons are looks, left out like the icons' files",
  })),
  {
    file: 'src/time/SelectTaskForTimerSheet/TimerTaskSearchList.tsx',
    code: "''",
    reason: 'the sheet always passes its search text',
  },
  {
    file: 'src/time/GlobalTimerStatusBar/GlobalTimerStatusBar.tsx',
    code: 'isPaused',
    reason: 'the blink shows on the paused icon only; a running timer draws another icon',
  },
  ...['{ duration: BLINK_HALF_MS }', '-1'].map((code) => ({
    file: 'src/time/GlobalTimerStatusBar/GlobalTimerStatusBar.tsx',
    code,
    reason: "the paused icon's blink: an animation's timing and repeats",
  })),
  {
    file: 'src/time/SubmitSuccessToast/SubmitSuccessToast.tsx',
    code: "'bottom'",
    reason: 'every place but "top" draws at the bottom',
  },
  {
    file: 'src/time/SubmitSuccessToast/SubmitSuccessToast.tsx',
    code: "''",
    reason: 'every confirmation is shown with its label',
  },
  {
    file: 'src/time/TimeLogGlobalTimer/TimeLogGlobalTimer.tsx',
    code: "'start'",
    reason: 'a key only pairs the button with itself for its enter and leave animations',
  },
  {
    file: 'src/time/TimeLogGlobalTimer/TimeLogGlobalTimer.tsx',
    code: '`timer-${key}`',
    reason: 'a test id no test reads: the buttons are found by their labels',
  },
  {
    file: 'src/time/selectionTree/TaskSelectionTree.tsx',
    code: '[]',
    reason: 'a list of no dependencies never changes, whatever it holds',
  },
  ...['`key_${id}`', '(id: number) => `key_${id}`'].map((code) => ({
    file: 'src/time/taskSearch/TaskSearchList.tsx',
    code,
    reason:
      'the rows hold no state: keys only pair rows with themselves for their enter and leave animations',
  })),
  ...['`key_${row.id}`', '(row: SelectionTreeRow) => `key_${row.id}`'].map((code) => ({
    file: 'src/time/selectionTree/TaskSelectionTree.tsx',
    code,
    reason: 'the rows hold no state: keys only pair rows with themselves for their layout animation',
  })),
  {
    file: 'src/time/taskSearch/TaskSearchItem.tsx',
    code: '{ color: headerBtnRippleColor }',
    reason: "Android's own press ripple, drawn by the platform where no jest test sees it",
  },
  {
    file: 'src/time/taskSearch/TaskSearchItem.tsx',
    code: '{ flex: 1 }',
    reason: "a look: the texts' column stretching to the row's end, which jest does not lay out",
  },
  // Attachments.
  {
    file: 'src/attachments/getAttachSizeFormatted.ts',
    code: "typeof size !== 'number'",
    reason: 'Number.isFinite refuses every value that is not a number, which the next check does',
  },
  {
    file: 'src/attachments/mimeTypes.ts',
    code: "''",
    reason: 'a split always gives one part at least, so pop never gives undefined',
  },
  ...['record?.uri', 'record?.name', 'record?.size'].map((code) => ({
    file: 'src/attachments/AttachmentsPreview/previewEntries.ts',
    code,
    reason: "a pending preview's entry applies only while the upload's record is there",
  })),
  {
    file: 'src/attachments/TaskFormAttachments/TaskFormAttachments.tsx',
    code: '[sheet]',
    reason: 'useSheet gives the same control for the life of the row',
  },
  // The attachment strip: each preview is keyed by its attachment, and the strip always hands it
  // its gallery.
  ...[
    ['entryIndex >= 0', 'the entry at -1 is undefined as well'],
    ['[dispatch]', "the store's dispatch never changes"],
    [
      '[idTask, idAttach, disabled]',
      'a preview is keyed by its attachment in one task; no preview reads disabled',
    ],
    ['showGallery?.(id)', 'the strip always hands its previews the gallery'],
    [
      '!record || userId == null',
      "the failed upload's entry applies only while its record is there, signed in",
    ],
    ["''", 'a signed-in user always holds the team token'],
    ['entry?.pressHandler', 'the handlers exist only while an entry applies; without one nothing is drawn'],
    [
      'entry?.longPressHandler',
      'the handlers exist only while an entry applies; without one nothing is drawn',
    ],
    ['entry?.longPressHandler?.(context())', 'every entry that takes a press takes a long press too'],
  ].map(([code, reason]) => ({
    file: 'src/attachments/AttachmentsPreview/TaskAttachPreview.tsx',
    code,
    reason,
  })),
  ...[
    [
      'galleryRef.current?.showGallery',
      "the gallery's handle is set with the strip, even while it draws nothing",
    ],
    ['pairs.find((p) => p.id === idAttach)?.sheet', 'the gallery shows only the files of the strip'],
  ].map(([code, reason]) => ({
    file: 'src/attachments/AttachmentsPreview/AttachmentsContent.tsx',
    code,
    reason,
  })),
  // The upload bar's run and the sources' refusals.
  ...[
    '{ toValue: 1, duration: BAR_MS, easing: Easing.linear, useNativeDriver: false }',
    'false',
    "['-40%', '100%']",
    "'-40%'",
    "'100%'",
  ].map((code) => ({
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code,
    reason: "the bar's animation: its timing and path are no behaviour a test tells apart",
  })),
  {
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code: '[run]',
    reason: 'the animated value is kept for the life of the bar',
  },
  ...["'Permission to access library is required!'", "'Permission to access camera is required!'"].map(
    (code) => ({
      file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
      code,
      reason: "a refusal's text reaches only a diagnostic line",
    }),
  ),
  // The activity feed's screen: a feed activity always holds its data object (one without is
  // refused as it is read), and the store always holds the slices read here.
  ...['data?.creator', 'data?.project', 'data?.task', 'data?.delay', 'data?.tasksCount'].map((code) => ({
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/ActivityEntry.tsx',
    code,
    reason: 'a feed activity always holds its data object',
  })),
  ...['data?.task_started', 'data?.text', 'data?.date'].map((code) => ({
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/activityEntryText.ts',
    code,
    reason: 'a feed activity always holds its data object',
  })),
  ...['state.locale?.locale', 'state.authUser?.dateFormat'].map((code) => ({
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/ActivityEntry.tsx',
    code,
    reason: 'the store always holds the locale and the user slices',
  })),
  ...['`t${i}`', '`p${i}`'].map((code) => ({
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/ActivityEntry.tsx',
    code,
    reason: "the keys of a sentence's pieces, which are drawn in one order and never moved",
  })),
  {
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/ActivityEntry.tsx',
    code: 'tokenId === interpolateTokenIds.ID_TOKEN_PROJECT',
    reason: 'only the task and the project tokens are drawn to take a press',
  },
  {
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/activityEntryText.ts',
    code: "dateText !== ''",
    reason: 'the date library reads an empty text as an invalid date, which shows as nothing too',
  },
  {
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/activityEntryText.ts',
    code: "typeof delay === 'number'",
    reason: 'Number.isFinite refuses every value that is not a number, which the next check does',
  },
  {
    file: 'src/live/ActivityFeedScreen/components/ActivitiesList.tsx',
    code: '`${item.action_date}_${index}`',
    reason: "the rows' keys: the list draws the same rows under any key",
  },
  {
    file: 'src/live/ActivityFeedScreen/components/ActivitiesList.tsx',
    code: '(item: FeedActivity, index: number) => `${item.action_date}_${index}`',
    reason: "the rows' keys: without them the list keys rows by their place, as it does here",
  },
  {
    file: 'src/live/ActivityFeedScreen/components/ActivitiesList.tsx',
    code: 'false',
    reason: 'whether day headers stick while scrolling is a look no jest test can see',
  },
  ...[
    "typeof userId === 'number'",
    "typeof teamId === 'number'",
    "typeof userId === 'number' && typeof teamId === 'number'",
  ].map((code) => ({
    file: 'src/live/ActivityFeedScreen/ActivityFeedScreen.tsx',
    code,
    reason: "the user slice's id and team are numbers in every state (0 before sign-in)",
  })),
  // Its inline link: the holder and the fade's value live as long as the link.
  ...['[holderRef]', '[opacity]', '[fadeBack]', '[]'].map((code) => ({
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/InlineTouchable.tsx',
    code,
    reason: "the hook's inputs are refs and a value kept for the life of the link",
  })),
  {
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/InlineTouchable.tsx',
    code: "'clamp'",
    reason: 'the fade never leaves the range it is read over',
  },
  {
    file: 'src/live/ActivityFeedScreen/components/ActivityEntry/InlineTouchable.tsx',
    code: '(holderRef?.current ?? ref.current)?.measure',
    reason: "the text's own ref is set once it is drawn, before any touch",
  },
  // Unsent comments: a comparison with NaN is false, so these checks only spell it out.
  {
    file: 'src/comments/taskComments/unsent.ts',
    code: 'Number.isFinite(made) && Number.isFinite(since)',
    reason: 'a time that does not parse is NaN, and a comparison with NaN is false',
  },
  {
    file: 'src/comments/taskComments/unsent.ts',
    code: "typeof record.content !== 'string'",
    reason: 'a content that is not a text is in no list of texts, which the next check asks',
  },
  // The task lists.
  {
    file: 'src/lists/taskListSelectors.ts',
    code: "typeof id === 'number' ? tasksById[id] : valueAt(tasksById, id)",
    reason: 'valueAt reads a number key the same way; the direct read only saves its check',
  },
  ...["!byProjName && field === 'name'", "byName && typeof task?.name === 'string'"].map((code) => ({
    file: 'src/lists/taskListSelectors.ts',
    code,
    reason: 'the search key is the name lower-cased, which the general path gives as well',
  })),
  {
    file: 'src/lists/taskListSelectors.ts',
    code: 'a.at - b.at',
    reason:
      "the engine's sort is stable and asks with the later of two equal rows first, so any positive answer keeps them",
  },
  {
    file: 'src/lists/taskFieldFiltersStore.ts',
    code: 'text === undefined',
    reason: 'the store answers a missing key with null, never undefined',
  },
  {
    file: 'src/lists/taskFieldFiltersStore.ts',
    code: "'stored task filters are not an object'",
    reason: 'thrown to the catch right below it, which logs it for people only',
  },
  {
    file: 'src/lists/initFieldsFilters.ts',
    code: '{ err }',
    reason: 'no reducer or listener reads the error of a failed filter start',
  },
  {
    file: 'src/lists/tasksFilters/selectors.ts',
    code: 'resource?.name',
    reason: 'only ids with a record are named',
  },
  {
    file: 'src/lists/tasksFilters/persist.ts',
    code: '[]',
    reason: 'a key that is no field of the slice leaves out nothing',
  },
  {
    file: 'src/lists/tasksFilters/state.ts',
    code: "''",
    reason: "nothing reads the conf's search entry",
  },
  {
    file: 'src/lists/teamProjects/reducer.ts',
    code: '!has(state.projById, projectId) && list.length === state.list.length',
    reason: 'the map and the list hold the same projects, so either test alone answers the same',
  },
  {
    file: 'src/lists/teamProjects/actions.ts',
    code: '{ orderType }',
    reason: 'the slice flips its own direction whatever the action carries',
  },
  // The HTML reader: guards that the reader's own shape already answers.
  {
    file: 'src/comments/richText/htmlTree.ts',
    code: 'name === undefined',
    reason: 'a reference that is no number always has a name, by the pattern',
  },
  {
    file: 'src/comments/richText/htmlTree.ts',
    code: 'Math.min(name.length, 6)',
    reason: 'no legacy name is longer than 6, and a longer slice of a short name is the name',
  },
  {
    file: 'src/comments/richText/htmlTree.ts',
    code: '/^[A-Za-z0-9]/',
    reason: 'the rest is name characters and a semicolon: it starts with a letter or digit or has none',
  },
  {
    file: 'src/comments/richText/htmlTree.ts',
    code: "name !== ''",
    reason: 'an attribute name is never empty: it starts at a character that no stop refuses, or "="',
  },
  ...["'#root'", 'stack.length > 1', 'i > 0'].map((code) => ({
    file: 'src/comments/richText/htmlTree.ts',
    code,
    reason: 'no tag name read starts with "#", so the root\'s name is in no closing tag or set',
  })),
  {
    file: 'src/comments/richText/htmlTree.ts',
    code: 'end > textStart',
    reason: 'an empty run of text is dropped when it is added',
  },
  // The editor bridge.
  {
    file: 'src/comments/richText/editorBridge.ts',
    code: "typeof name === 'string' && (EVENT_NAMES as readonly string[]).includes(name)",
    reason: 'an event of any other name has no listener to call',
  },
  {
    file: 'src/comments/richText/editorBridge.ts',
    code: '!settle(id)',
    reason: 'a settled request has its timer cleared, so the timer never finds it settled',
  },
  {
    file: 'src/comments/richText/editorBridge.ts',
    code: "settle(id)?.reject(new Error('Editor is closed'))",
    reason: 'every id taken from the pending list is still in it',
  },
  {
    file: 'src/comments/richText/editorBridge.ts',
    code: 'q.id === id',
    reason: 'all requests share one time limit, so one that runs out queued is the oldest queued',
  },
  {
    file: 'src/comments/richText/editorBridge.ts',
    code: 'at >= 0',
    reason: 'a request already sent is in no queue, and the queue is empty while a page is ready',
  },
  {
    file: 'src/comments/richText/editorBridge.ts',
    code: "typeof message.id === 'number'",
    reason: 'requests are kept by number, so an id of another type matches none',
  },
  // The rich-text model.
  ...["'embed'", "'input'"].map((code) => ({
    file: 'src/comments/richText/richTextModel.ts',
    code,
    reason: 'a void element holds no text, so dropping it draws the same',
  })),
  {
    file: 'src/comments/richText/richTextModel.ts',
    code: "(el.attribs.class ?? '').split(/\\s+/).filter(Boolean)",
    reason: 'an empty or unknown class name matches none of the classes read',
  },
  {
    file: 'src/comments/richText/richTextModel.ts',
    code: 'value && COLOR.test(value.trim()) ? value.trim() : undefined',
    reason: 'the style reader hands its values trimmed',
  },
  {
    file: 'src/comments/richText/richTextModel.ts',
    code: 'pending.length === 0',
    reason: 'a text block of nothing is no block',
  },
  {
    file: 'src/comments/richText/richTextModel.ts',
    code: "el.name === 'hr'",
    reason: 'a rule holds nothing, so drawn as a block it draws nothing',
  },
  // The comment slice.
  {
    file: 'src/comments/taskComments/selectors.ts',
    code: 'id === ID_NEW_COMMENT',
    reason: "no comment is kept under the new comment's id: temporary ids start below it",
  },
  {
    file: 'src/comments/taskComments/selectors.ts',
    code: 'commentsById[id].id < 0',
    reason: 'a comment the service confirmed has its add error dropped with the answer',
  },
  // The comment slice's live events and reducer.
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'Array.isArray(value) ? value : []',
    reason: 'what is not a list gives no items a handler takes: each item is checked for its shape',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'comments: unknown[] = []',
    reason: 'an item the default might hold is not a comment record, and is skipped',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'updated: unknown[] = []',
    reason: 'an item the default might hold is not a change record, and is skipped',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'ids: unknown[] = []',
    reason: 'an item the default might hold is not a number, and is skipped',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'steps.length > 0',
    reason: 'a batch of no actions changes nothing',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: "'wsOnAddTaskComments'",
    reason: 'names the event in a diagnostic line only',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: "'wsOnUpdateTasksComments'",
    reason: 'names the event in a diagnostic line only',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: "'wsOnRmTasksComments'",
    reason: 'names the event in a diagnostic line only',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'state.projTasks.tasksById[taskId] !== undefined',
    reason: 'a list change for a task the store lacks is dropped by the task merge',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'lists.has(taskId)',
    reason: 'a list change for a task the store lacks is dropped by the task merge',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: "typeof record.commentId !== 'number'",
    reason: 'an id that is not a number names no stored comment, which the next check skips',
  },
  {
    file: 'src/comments/taskComments/liveUpdates.ts',
    code: 'state.taskComments.commentsById[tempId]?.content',
    reason: 'the unsent comment was found in that map, so it is there',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: "typeof a.createdAt === 'string' ? a.createdAt : new Date().toISOString()",
    reason: 'the action always carries the time it was made',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: "typeof a.updatedAt === 'string' ? a.updatedAt : new Date().toISOString()",
    reason: 'the action always carries the time it was made',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: 'if (a.unsent) entry.unsent = a.unsent;',
    reason: 'a mark left undefined is no mark, and is not stored',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: 'saved.projectId !== undefined',
    reason: 'a comment written here has no project of its own to keep',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: "typeof id === 'number'",
    reason: 'a text or other value is never an integer either',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: "'Not confirmed by the service before the app stopped'",
    reason: 'the screen shows its own text for an add error; this one is read in logs',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: "'Edited on the device before the service confirmed the comment'",
    reason: 'the screen shows its own text for an edit error; this one is read in logs',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: 'key === undefined',
    reason: 'taking away a key that is not there keeps the map',
  },
  {
    file: 'src/comments/taskComments/reducer.ts',
    code: 'tempId === undefined',
    reason: 'with no unsent comment to settle, each step after it changes nothing',
  },
  // The comment sheet.
  {
    file: 'src/comments/TaskFormLeaveComment/CommentSheetContent.tsx',
    code: '{ ...editorScreenWebView, startInLoadingState: false }',
    reason: "the web view's own loading look, which the fake page in tests never shows",
  },
  {
    file: 'src/comments/TaskFormLeaveComment/CommentSheetContent.tsx',
    code: '{ top: 8, bottom: 8, left: 8, right: 8 }',
    reason: 'the touch slop round a button: presses in tests land on the button itself',
  },
  // The comment list and its actions sheet.
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: "Platform.OS === 'web' ? undefined : LightSpeedOutLeft.duration(SLIDE_MS)",
    reason: "a leaving entry's animation: no test tells it apart",
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: 'disabled: listDisabled = false',
    reason: 'its one user, the comment list, always passes it',
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: 'isGroupHeader = true',
    reason: 'its one user, the comment list, always passes it',
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: 'isLastComment = false',
    reason: 'its one user, the comment list, always passes it',
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: 'if (href) openRichTextLink(href);',
    reason: 'the link opener ignores an empty link as well',
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: 'commentErrText',
    reason: 'a resend of a comment without an error sends nothing',
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: '[commentId, sheet]',
    reason: 'an entry keeps its comment (the list keys it by id) and its sheet for its life',
  },
  {
    file: 'src/comments/TaskFormComments/components/TaskCommentEntry.tsx',
    code: '[onLongPress]',
    reason: 'an entry keeps its comment (the list keys it by id) and its sheet for its life',
  },
  {
    file: 'src/comments/TaskFormComments/TaskFormComments.tsx',
    code: '`comment_${id}_key`',
    reason: "React's key: no user sees it",
  },
  {
    file: 'src/comments/CommentActionsSheet/CommentActionsSheet.tsx',
    code: '[commentId, dispatch]',
    reason: "an entry's sheet keeps its comment (the list keys entries by id), and the store its dispatch",
  },
  {
    file: 'src/comments/CommentActionsSheet/CommentActionsSheet.tsx',
    code: '[commentId]',
    reason: "an entry's sheet keeps its comment (the list keys entries by id)",
  },
  {
    file: 'src/lists/taskValues/SelectedDatesRange.tsx',
    code: '/^\\d{4}-\\d{2}-\\d{2}$/',
    reason: 'a text with more around the day fails the round trip through the date library next',
  },
  // The list-setting sheets.
  {
    file: 'src/lists/orderSheets/OrderSheetValue.tsx',
    code: 'false',
    reason: 'the sort sheet, its only caller, always says whether the entry is the chosen one',
  },
  {
    file: 'src/lists/SelectFilterValueSheet/SelectFilterValueSheet.tsx',
    code: '[]',
    reason: 'a callback without dependencies is the same whatever constant list it is given',
  },
  ...[
    ['SelectFilterValueSheet.tsx', '[styles.header, sheetStyles?.header]'],
    ['SelectFilterValueSheet.tsx', '[styles.content, sheetStyles?.container]'],
    ['SelectFilterValueSheet.tsx', '[styles.applyBtn, sheetStyles?.applyBtn]'],
    ['filterFieldsConf.tsx', '{ container: { paddingLeft: 0, paddingRight: 0 } }'],
    ['filterFieldsConf.tsx', '{ paddingLeft: 0, paddingRight: 0 }'],
  ].map(([file, code]) => ({
    file: `src/lists/SelectFilterValueSheet/${file}`,
    code,
    reason: "a sheet's margins and paddings are layout, which jest does not compute",
  })),
  // The task list's page geometry: a stored page index that fails a check opens the first page.
  ...["typeof index === 'number'", 'index >= 0'].map((code) => ({
    file: 'src/lists/ProjectTasksList/listGeometry.ts',
    code,
    reason: 'Number.isInteger refuses what is no number, and page 0 is the fallback as well',
  })),
  // The loading placeholders.
  ...[
    '{ duration: ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) }',
    '-1',
    'false',
    '() => cancelAnimation(offset)',
  ].map((code) => ({
    file: 'src/lists/loadingPlaceholders/AnimatedFetchData.tsx',
    code,
    reason: "the sweep's timing and repeat are animation config, not behaviour a test tells apart",
  })),
  ...['!running', 'size !== null'].map((code) => ({
    file: 'src/lists/loadingPlaceholders/AnimatedFetchData.tsx',
    code,
    reason: 'before the first layout no bar is drawn for a sweep to move',
  })),
  ...[
    '[styles.bar, { width, height, borderRadius: radius, marginBottom: gapBelow }]',
    '{ width, height, borderRadius: radius, marginBottom: gapBelow }',
    '{ width: width / 2, borderRadius: radius }',
    'width / 2',
  ].map((code) => ({
    file: 'src/lists/loadingPlaceholders/AnimatedFetchData.tsx',
    code,
    reason: "a skeleton bar's box is its look, as the in-file styles are",
  })),
  {
    file: 'src/lists/loadingPlaceholders/ProjectsListFetchingForm.tsx',
    code: '[styles.bar, styles.firstBar]',
    reason: "a skeleton bar's box is its look, as the in-file styles are",
  },
  {
    file: 'src/lists/loadingPlaceholders/AnimatedFetchData.tsx',
    code: 'old.width === width',
    reason: "the task cards' count reads the height alone",
  },
  ...['AnimatedFetchData.tsx', 'ProjectsListFetchingForm.tsx'].map((file) => ({
    file: `src/lists/loadingPlaceholders/${file}`,
    code: '[]',
    reason: 'a callback without dependencies is the same whatever constant list it is given',
  })),
  // The filter sheet of a task list and its field cards.
  {
    file: 'src/lists/ProjTasksFilterSheet/ProjTasksFilterSheet.tsx',
    code: '[dispatch]',
    reason: "the store's dispatch is the same for the life of the sheet",
  },
  ...["['top']", "'top'"].map((code) => ({
    file: 'src/lists/ProjTasksFilterSheet/ProjTasksFilterSheet.tsx',
    code,
    reason: 'safe-area insets are layout, which jest does not compute',
  })),
  ...[
    ['ProjTasksFilterSheet.tsx', '{ top: 8, right: 8, bottom: 8, left: 8 }'],
    ['components/ActiveFilterEntry.tsx', '{ top: 16, right: 16, bottom: 16, left: 24 }'],
  ].map(([file, code]) => ({
    file: `src/lists/ProjTasksFilterSheet/${file}`,
    code,
    reason: "a touch target's outset is touch geometry, which jest does not have",
  })),
  ...taskFormFieldsEquivalents,
  ...editorHostEquivalents,
  ...taskCardEquivalents,
  ...attachmentScreensEquivalents,
  ...commentBarEquivalents,
  ...listScreensEquivalents,
  ...toolbarEquivalents,
  ...projectsScreensEquivalents,
  ...taskCommentsEquivalents,
];

/**
 * Hooks whose function arguments `isWorklet` takes for worklets even without a `'worklet'`
 * directive. They are compared by the name written at the call, not by where it was imported from,
 * so a hook imported under another name is not recognised, while any function called by one of
 * these names is. A new hook that turns its callback into a worklet has to be added here, or its
 * callback gets mutants unless it carries the directive itself.
 */
const workletHooks = new Set([
  'useAnimatedStyle',
  'useAnimatedProps',
  'useDerivedValue',
  'useAnimatedReaction',
  'useAnimatedScrollHandler',
  'useFrameCallback',
]);

/**
 * Tells whether a Babel path is a function that the worklets compiler handles, in one of two ways:
 * the function says so itself with a `'worklet'` directive, or it is passed straight to one of
 * `workletHooks`. The directive is looked at first because it is enough wherever the function
 * stands; the rest depends on the parent node. The `worklets` ignorer calls this for nodes of any
 * kind, so each step has to cope with, or rule out, shapes that lack the field it reads next.
 */
function isWorklet(path) {
  // Has to come first: the lines below read `body.type`, and a node such as an identifier has no
  // `body`, so the read would throw. Babel's `isFunction` accepts declarations, function
  // expressions, arrows and methods of objects and classes, so each of these can qualify through
  // its directive.
  if (!path.isFunction()) return false;
  // Either a block or, for a short arrow function, a bare expression: `() => { return x; }` has a
  // `BlockStatement` here, while `() => offset.value` has a `MemberExpression`.
  const body = path.node.body;
  // The type is tested before `directives` is read, since an expression body has no such list and
  // `.some` would throw on undefined. Babel keeps a leading `'worklet';` out of the block's
  // statements and puts it in `directives`; there `d.value` is the literal node and
  // `d.value.value` its text without quotes. So `() => { 'worklet'; return 1; }` gives one
  // directive whose text is `worklet`, and the answer is true. `some` lets it stand beside other
  // directives.
  if (body.type === 'BlockStatement' && body.directives.some((d) => d.value.value === 'worklet')) return true;
  // The direct parent, not the nearest call further up. In `useDerivedValue(() => x.value)` it is
  // the hook's call; in `const f = () => x.value` it is the variable's declarator, which the next
  // line turns down. A function nested deeper inside a hook's callback has another parent too, but
  // it needs no match of its own, as it lies within a function that is already left alone.
  const call = path.parentPath;
  // Being the child of a call is not enough, because the called function is a child as well: in
  // `(() => 1)()` the arrow is the callee and is not among the arguments. `includes` compares node
  // objects by identity, so it finds this very function and not one that merely looks the same. It
  // also looks at each position, so both callbacks of `useAnimatedReaction(prepare, react)` count
  // when they are written in place. The `?.` covers a path without a parent.
  if (!call?.isCallExpression() || !call.node.arguments.includes(path.node)) return false;
  // What is being called: an `Identifier` for `useAnimatedStyle(...)`, a `MemberExpression` for
  // `Reanimated.useAnimatedStyle(...)`, or some other expression, such as a call whose result is
  // called in turn. Type arguments, as in `useDerivedValue<number>(...)`, belong to the call node
  // and do not change the callee.
  const callee = call.node.callee;
  // For a member call the name is that of the last part, so `Reanimated.useAnimatedStyle` and
  // plain `useAnimatedStyle` both give `useAnimatedStyle`, whatever object stands before the dot.
  // A callee with no name, such as the inner call in `makeHook()(fn)`, gives undefined here rather
  // than an error.
  const name = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
  // An undefined name is not in the set, so unnamed callees answer false without a check of their
  // own. `useEffect(() => {...})` gets this far as well and answers false, which keeps ordinary
  // callbacks open to mutation.
  return workletHooks.has(name);
}

/**
 * Takes a plain syntax node, not a path, because `isDiagnosticBlock` runs it over the statements
 * in a block's `body`. It holds only for a statement that is nothing but a direct call of
 * `diagLog`. `const n = diagLog('x')` is a declaration, `await diagLog('x')` wraps the call in
 * another expression and `tools.diagLog('x')` has a member as its callee, so none of these count.
 * The type of the callee is checked before its `name` is compared, so that only a bare identifier
 * can match.
 */
const isDiagnosticCall = (node) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'Identifier' &&
  node.expression.callee.name === 'diagLog';

// A block that only writes diagnostic lines (a catch that logs): emptying it is no fault either.
const isDiagnosticBlock = (path) =>
  path.isBlockStatement() && path.node.body.length > 0 && path.node.body.every(isDiagnosticCall);

// The text of a diagnostic line is read by people, not by the app: changing it is no fault.
function isDiagnosticText(path) {
  // Only a quoted text or a template can be the wording. Other arguments of the same call, such as
  // an object with details, are not matched and keep their mutants. A matched template takes the
  // expressions inside its `${...}` with it, since all that lies below an ignored node is left
  // alone too.
  if (!path.isStringLiteral() && !path.isTemplateLiteral()) return false;
  // The literal has to be an argument as it stands. In `diagLog('a' + name)` the parent of `'a'`
  // is the `+` expression and not the call, so that text is still mutated; the template `a${name}`
  // in its place would match.
  const call = path.parentPath;
  // Unlike `isWorklet`, this needs no look at the argument list: once the callee is known to be
  // the identifier `diagLog`, a literal directly under the call cannot be the callee, so it is one
  // of the arguments, in whatever position. For a path without a parent the result is undefined
  // instead of false, which the caller's `?:` treats the same way.
  return (
    call?.isCallExpression() && call.node.callee.type === 'Identifier' && call.node.callee.name === 'diagLog'
  );
}

// A screen's looks kept beside its code, as a styles file keeps them: no jest test can see them.
const isStyleSheet = (call) =>
  call.isCallExpression() &&
  call.node.callee.type === 'MemberExpression' &&
  call.node.callee.object.name === 'StyleSheet' &&
  call.node.callee.property.name === 'create';

/**
 * Stryker loads plugins from a module's export of this very name, and an ignorer takes effect when
 * its own name, such as `looks`, is listed in the `ignorers` option; renaming one here means
 * renaming it there. Each `shouldIgnore` is given a Babel path and answers with a text, which
 * becomes the reason shown for the ignored mutants, or with undefined to let the node be mutated.
 * A text covers the node and all below it, so a rule should match the smallest node that holds
 * what it means to leave out.
 */
export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'looks', {
    // `findParent` starts above the path itself and climbs to the root, so a node matches at any
    // depth inside the call, while the `StyleSheet.create(...)` call does not match itself. In
    // `StyleSheet.create({ box: { flex: 1 } })` the outer object is the first value to match, and
    // the inner one goes with it. When no ancestor fits, `findParent` gives null and the answer is
    // undefined. Styles written inline in a component lie outside such a call, which is why
    // `equivalentMutants` lists some of them, `{ flex: 1 }` in `TaskSearchItem.tsx` for one.
    shouldIgnore: (path) =>
      path.findParent(isStyleSheet) ? "A screen's looks: no jest test can see them" : undefined,
  }),
  declareValuePlugin(PluginKind.Ignore, 'diagnostics', {
    // The two tests cannot both hold, as one asks for a literal and the other for a block; their
    // order only picks the message. A catch of `{ diagLog('failed', err); }` matches as a block,
    // so emptying it is not tried. With `return null;` added, `every` fails and the block is
    // mutated again, though the text `'failed'` is still left alone by the first test. An empty
    // block is kept out by the length check in `isDiagnosticBlock`, because `every` is true for a
    // list with no elements.
    shouldIgnore: (path) =>
      isDiagnosticText(path)
        ? 'The wording of a diagnostic line'
        : isDiagnosticBlock(path)
          ? 'A block that only writes diagnostic lines'
          : undefined,
  }),
  declareValuePlugin(PluginKind.Ignore, 'worklets', {
    // The match is on the function node, so its whole body is left alone with it, nested functions
    // included. The rest of the hook's call is not: in `useDerivedValue(() => x.value, [x])` the
    // list `[x]` is a sibling of the function and still gets its mutants. That is why dependency
    // lists which no test can tell apart need an entry in `equivalentMutants` even beside a
    // worklet.
    shouldIgnore: (path) =>
      isWorklet(path) ? 'A worklet: the worklets compiler needs it as written' : undefined,
  }),
  declareValuePlugin(PluginKind.Ignore, 'equivalent', {
    // Puts no condition on the kind of node, so an entry may name an expression, a JSX attribute,
    // a parameter with its default, a statement or a whole block. Babel visits a parent before its
    // children, so when a larger listed node matches, the parts inside it are covered without
    // being looked up.
    shouldIgnore(path) {
      // The name comes from Babel's own record of the file being transformed, reached through the
      // path's hub. Each `?.` lets a path without that record pass, and then no entry fits and
      // nothing is ignored. Entries are written with forward slashes, so the backslashes of a
      // Windows path are turned round first: `C:\app\src\core\appLinks.ts` becomes
      // `C:/app/src/core/appLinks.ts`, which ends with `src/core/appLinks.ts`. Without that step
      // the list would match nothing on Windows.
      const fileName = String(path.hub?.file?.opts?.filename ?? '').replaceAll('\\', '/');
      // The end of the path is compared because entries are relative to the project's root while
      // Babel's name may be absolute. The file test stands first, so the node's text is cut out of
      // the source only for entries of the current file. `getSource` gives the text as written,
      // comments and line breaks included, and it must equal `code` in full: for the entry `dot >
      // 0`, the larger `dot > 0 && x` does not match, but the comparison inside it does once it is
      // visited. If two entries share file and text, the first one gives the reason.
      const found = equivalentMutants.find(
        ({ file, code }) => fileName.endsWith(file) && path.getSource() === code,
      );
      // With no entry found this hands back `find`'s undefined, which leaves the node to be
      // mutated. Otherwise the entry's reason goes into the report: the node `url === ''` in
      // `src/core/appLinks.ts` gives "Equivalent: an empty text has no scheme, which the next
      // check refuses". The prefix sets these apart from the fixed messages of the three other
      // ignorers.
      return found && `Equivalent: ${found.reason}`;
    },
  }),
];
