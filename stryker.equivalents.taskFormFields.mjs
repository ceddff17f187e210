// Equivalent mutants of the task form's rows, sheets and pickers (`src/taskForm/fields`), in the
// shape of `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
// The date rows, the date-time sheet, its calendar and its time grid.
const dates = 'src/taskForm/fields/dates';
/**
 * Rows are pairs of code and reason, grouped by file, and each map adds the path. The file matters
 * as much as the text: 'false' appears for the sheet, the time picker and the picker's value, each
 * with a different reason. The month check is listed three times, as its two halves and as the
 * whole `||`, because an entry matches a complete node and not a part of one. `slice(0, 7)` cuts a
 * YYYY-MM-DD key to YYYY-MM, so the halves compare months. The earliest hour's check can go
 * because a comparison with undefined, such as 5 < undefined, is false.
 */
export const taskFormDatesEquivalents = [
  {
    file: `${dates}/TaskFormDateRows.tsx`,
    code: "'dateTimeValue'",
    reason: "which prop's change replays the value's fade: an animation only",
  },
  ...[
    ['[type]', 'a sheet is made for one of the two dates and keeps it'],
    ['[sheet, type]', 'the sheet control and the date it edits are fixed for the life of the sheet'],
    [
      '[store, projectId, isEnd]',
      'the store, the project and the date edited are fixed for the life of the sheet',
    ],
    [
      '[idTask, type, todayValueMs]',
      'the task, the date and the reader of today are fixed for the life of the sheet',
    ],
    [
      'isEnd && !isEndAfterStart(timestamp, startDate)',
      'the time grid locks every cell that would put the end at or before the start, so no press gets here',
    ],
    ['!submittable', 'OK is disabled whenever the value cannot be sent, so no press gets here'],
    ['[type, initialMs]', 'onOpen runs once per opening, and the row makes the sheet anew for each'],
    ['false', 'the row drops the sheet once it has closed, and each opening sets it open again'],
    [
      '[type, isEnd, startDate]',
      "the end's guard it reads is answered first by the time grid's locks, which follow the start",
    ],
  ].map(([code, reason]) => ({ file: `${dates}/SelectTaskStartEndDateSheet.tsx`, code, reason })),
  ...[
    ['[styles.grid, styles.hourGrid]', "the grids' widths and padding: a layout jest does not compute"],
    ['[styles.grid, styles.minuteGrid]', "the grids' widths and padding: a layout jest does not compute"],
    ['is24h && styles.header24h', "the header's padding over the wider 24-hour labels: a layout"],
    ['`label-${h}`', "a half-day label's key: the grid is drawn whole each time"],
    ['false', 'the sheet always passes it'],
    ['earliestHour !== undefined', 'a comparison with no earliest hour is false anyway'],
    ['[styles.header, is24h && styles.header24h]', "the header's padding and rule: a layout"],
  ].map(([code, reason]) => ({ file: `${dates}/timePicker/TaskTimePicker.tsx`, code, reason })),
  ...[
    [
      '!date || !cx',
      'the calendar hands every cell its date, and the cells are drawn only inside the provider',
    ],
    [
      "state === 'disabled'",
      "the calendar is given no bounds, so it marks only other months' days, which the month check finds too",
    ],
    [
      "{ marginTop: 0, marginBottom: 0, flexDirection: 'row', justifyContent: 'space-around' }",
      "the week row's layout in the calendar's theme",
    ],
    ["'row'", "the week row's layout in the calendar's theme"],
    ["'space-around'", "the week row's layout in the calendar's theme"],
    [
      "state === 'disabled' || date.dateString.slice(0, 7) !== cx.visibleMonth",
      "the calendar marks every day of another month 'disabled', today and the picked day too, and only those",
    ],
    [
      'date.dateString.slice(0, 7) !== cx.visibleMonth',
      "the calendar marks every day of another month 'disabled', today and the picked day too",
    ],
    [
      'selectedKey.slice(0, 7)',
      'the calendar reports its month once it is drawn, which sets the month again',
    ],
    ['[]', "the sheet always passes the project's days, and the month callback uses only a state setter"],
  ].map(([code, reason]) => ({ file: `${dates}/calendar/CalendarWrapper.tsx`, code, reason })),
  {
    file: `${dates}/TaskFormDateRows.tsx`,
    code: '[type, taskId, projectId]',
    reason: 'a row is drawn for one task, project and date',
  },
  {
    file: `${dates}/timePicker/PickerTimeValue.tsx`,
    code: 'false',
    reason: 'both grids always pass whether a cell is selected or locked',
  },
];

// The Time log row, its entries, their actions and the manual forms.
const timeLog = 'src/taskForm/fields/timeLog';
/**
 * Several entries rest on how JavaScript treats odd values. In `null > 0` the null counts as 0, so
 * a new entry fails the test even without the `typeof` check; `null >= 0` would be true, which is
 * why the form of the comparison matters. Number.isFinite does not convert its argument, so the
 * text '5' gives false and the `typeof` before it adds nothing. Nested texts get an entry each:
 * for the lower blank row of the wheel, the object, its key template and the sum inside are three
 * nodes. With 60 values that key is edge_61, apart from edge_0 above.
 */
export const taskFormTimeLogEquivalents = [
  ...[
    [
      "Platform.OS === 'ios'",
      'which form and height a platform takes: jest runs as iOS, and each form has tests of its own',
    ],
    ["'ios'", 'which form and height a platform takes: jest runs as iOS, and each form has tests of its own'],
    ['HEIGHT / 1.5', 'how far a drag must pull the sheet down to close it: a gesture jest cannot make'],
    ['DRAG_AREA_HEIGHT + 4', "the toast's offset below the handle strip: a layout"],
    ['[]', 'the callbacks read no prop or state'],
    ['cbCloseSheet?.()', 'the row always passes it'],
    ['[cbCloseSheet]', "the row's callback is made once for the life of the row"],
    ['[sheet]', 'the sheet control is made once for the life of the row'],
    ["typeof entryId === 'number'", 'a new entry has the id null, and null > 0 is false too'],
    ['entryId > 0', 'no entry has the id 0'],
    ['[entryId]', 'the entry edited is fixed while the sheet is open: the row behind it takes no tap'],
    ['[store, idTask]', 'the store and the task are fixed for the life of the sheet'],
    [
      '[idTask, entryId, closeSheet]',
      'the task, the entry and the sheet control are fixed while the sheet is open',
    ],
  ].map(([code, reason]) => ({ file: `${timeLog}/TimeLogSheetNew.tsx`, code, reason })),
  ...[
    ['missing.length === 0', 'a copy of the same ids lists the same entries'],
    ["typeof time === 'number' && Number.isFinite(time)", 'Number.isFinite is true of finite numbers alone'],
    ["typeof time === 'number'", 'Number.isFinite is true of finite numbers alone'],
    [
      '() => setEntryId(undefined)',
      'the row drops the sheet once it has closed, and each opening sets the entry first',
    ],
    ['[sheet]', 'the sheet control is made once for the life of the row'],
    ['[]', 'the callback uses only a state setter, which never changes'],
  ].map(([code, reason]) => ({ file: `${timeLog}/TaskFormTimeLogs.tsx`, code, reason })),
  ...[
    ['false', "the list always passes the entry's flags"],
    ['[entryId, sheet]', 'the entry and its sheet control are fixed for the life of the entry'],
    [
      '[dispatch, entryId, onUpdateTimeLogPress]',
      "the store's dispatch, the entry and the row's edit callback are fixed for the life of the entry",
    ],
  ].map(([code, reason]) => ({ file: `${timeLog}/entries/TimeLogEntry.tsx`, code, reason })),
  ...[
    ['-1', 'the entry always passes its id'],
    [
      '[timeLogErrText]',
      'an entry takes a long press only while no request of it is under way, so its error stays while its actions show',
    ],
    ['[actions, locale]', 'the actions and the language are fixed while the sheet shows'],
    ['[actions, onAction]', 'the actions and the entry callback are fixed while the sheet shows'],
    [
      '[idTimeLog, texts, onPick]',
      'the entry, the texts and the pick callback are fixed while the sheet shows',
    ],
    ['[idTimeLog]', 'the entry is fixed for the life of its sheet'],
  ].map(([code, reason]) => ({ file: `${timeLog}/entries/TimeLogEntryActionsSheet.tsx`, code, reason })),
  ...[
    ['false', "the height's animation driver: an animation config; the row always passes the list's flags"],
    [
      '() => resize.stop()',
      'a new timing of the value stops the one before it anyway, and a list gone draws nothing',
    ],
    ['[]', 'the row always passes its ids, and the layout callback uses only a state setter'],
    ['`key_${id}`', 'keys only: each entry reads its own id'],
  ].map(([code, reason]) => ({ file: `${timeLog}/entries/TimeLogsContent.tsx`, code, reason })),
  ...[
    ['!(time > 0)', "Apply is off while the time is 0, and a tap's own values are the ones sent"],
    ['time > 0', "Apply is off while the time is 0, and a tap's own values are the ones sent"],
    [
      'entryId < 0 && seed.hasAddErr',
      'a saved entry never has a failed add, and one not yet sent takes the edit only after its add failed',
    ],
    [
      'entryId < 0',
      'a saved entry never has a failed add, and one not yet sent takes the edit only after its add failed',
    ],
    ['entryId === null', 'the add gives a record without an id of its own a temporary one; null is none'],
    ["typeof text !== 'string'", 'the wheels of the form hold two-digit texts only'],
    ['!Number.isFinite(n)', 'the wheels of the form hold two-digit texts only'],
    ['[]', 'the callbacks use only state setters, which never change'],
    [
      '[dispatch, onSubmit, taskId, entryId, seed]',
      'the store, the sheet, the task, the entry and the seed are fixed for the life of the form',
    ],
  ].map(([code, reason]) => ({ file: `${timeLog}/manual/useManualTimeLogForm.ts`, code, reason })),
  ...[
    ['[]', 'the forms always pass their values'],
    [
      '({ length: WHEEL_ITEM_HEIGHT, offset: WHEEL_ITEM_HEIGHT * index, index })',
      "the rows' sizes for the list's scrolling: a layout jest does not compute",
    ],
    ["{ key: 'edge_0', at: -1 }", 'the blank rows above and below the values draw no text'],
    ["'edge_0'", "the blank rows' keys only tell them apart"],
    [
      '{ key: `edge_${values.length + 1}`, at: -1 }',
      'the blank rows above and below the values draw no text',
    ],
    ['`edge_${values.length + 1}`', "the blank rows' keys only tell them apart"],
    ['values.length + 1', "the blank rows' keys only tell them apart"],
    ['[values]', 'the forms pass constant lists of values'],
    ['onItemSelect?.(values[index] as WheelValue, index)', 'both forms pass it'],
    ['[values, onItemSelect]', "the forms pass constant lists and callbacks made once for the form's life"],
    ['[settle]', "the list and the callback it settles through are fixed for the form's life"],
    [
      "Platform.OS === 'ios'",
      'jest runs as iOS; on Android a released drag settles through the momentum end',
    ],
    ['false', "the list's scroll without animation and without a bar: looks"],
    ['item.at >= 0', 'the blank rows draw no text, marked or not'],
    ['[styles.window, containerStyle]', "the wheel's frame: a layout jest does not compute"],
    ['currentIndex >= 0', 'the text of no value is empty either way'],
    ['(row) => row.key', "keys only: the list falls back to the rows' places"],
    ["Platform.OS === 'android'", "the Android list's faded edges: a look"],
    ["'android'", "the Android list's faded edges: a look"],
    ['WHEEL_ITEM_HEIGHT * 2', "the Android list's faded edges: a look"],
    [
      "typeof indicatorLabel === 'string'",
      "a label element drawn inside the band's text shows its own text all the same",
    ],
  ].map(([code, reason]) => ({ file: `${timeLog}/manual/CustomValuePicker.tsx`, code, reason })),
  ...[
    ['[onDateChange]', "the form's callbacks are made once for its life"],
    ['[onWheelChange]', "the form's callbacks are made once for its life"],
    ['[styles.container, containerStyle]', "the form's frame: a layout jest does not compute"],
    ['[shared.commentBox, styles.commentSpace]', "the comment's frame: a layout jest does not compute"],
  ].map(([code, reason]) => ({ file: `${timeLog}/manual/TimeLogContentAndroid.tsx`, code, reason })),
  {
    file: `${timeLog}/manual/CustomValuePicker.types.ts`,
    code: 'selected === undefined',
    reason: 'no value has the text undefined, so the search finds none either',
  },
  {
    file: `${timeLog}/manual/TimeLogContentIos.tsx`,
    code: '[styles.container, containerStyle]',
    reason: "the form's frame: a layout jest does not compute",
  },
];

/**
 * The two lists above are spread in first, so an entry added to either is in this one too; their
 * files lie under `dates` and `timeLog`, and the rest lie outside both, so no entry shadows
 * another. Mind the order in the pairs: some maps read [file, code] and share a reason, others
 * read [code, reason] and share a file. A pair put in the wrong way round raises no error and
 * matches nothing. As an example of a limit, with 3 ids and a limit of 3 the slice keeps all 3 and
 * leaves 0 over, so `>` and `>=` show the same avatars.
 */
export const taskFormFieldsEquivalents = [
  ...taskFormDatesEquivalents,
  ...taskFormTimeLogEquivalents,
  {
    file: 'src/taskForm/fields/SheetFieldRow.tsx',
    code: '[sheet]',
    reason: 'the sheet control is made once for the life of the row',
  },
  ...[
    ['src/taskForm/fields/priority/PriorityRow.tsx', "'idPriority'"],
    ['src/taskForm/fields/status/StatusRow.tsx', "'statusValue'"],
    ['src/taskForm/fields/estimation/EstimationRow.tsx', "'minutesVal'"],
  ].map(([file, code]) => ({
    file,
    code,
    reason: "which prop's change replays the value's fade: an animation only",
  })),
  ...[
    ['src/taskForm/fields/estimation/EstimationSheet.tsx', "Platform.OS === 'ios'"],
    ['src/taskForm/fields/estimation/EstimationSheet.tsx', "'ios'"],
    ['src/taskForm/fields/estimation/TaskEstimationPicker.tsx', "Platform.OS === 'ios'"],
    ['src/taskForm/fields/estimation/TaskEstimationPicker.tsx', "'ios'"],
  ].map(([file, code]) => ({ file, code, reason: 'a size for each platform: a look' })),
  ...[
    "columns.length * COLUMN_WIDTH > Dimensions.get('window').width - 28",
    'columns.length * COLUMN_WIDTH',
    "Dimensions.get('window').width - 28",
  ].map((code) => ({
    file: 'src/taskForm/fields/estimation/TaskEstimationPicker.tsx',
    code,
    reason: "whether the columns scroll sideways follows the device's width, a layout jest does not have",
  })),
  {
    file: 'src/taskForm/fields/estimation/EstimationSheet.tsx',
    code: 'HEIGHT / 1.5',
    reason: 'how far a drag must pull the sheet down to close it: a gesture jest cannot make',
  },
  {
    file: 'src/taskForm/fields/estimation/EstimationSheet.tsx',
    code: '-insets.bottom',
    reason: "the keyboard's offset by the safe area, a layout of the device",
  },
  {
    file: 'src/taskForm/fields/estimation/EstimationSheet.tsx',
    code: '[]',
    reason: 'the callback uses only state setters, which never change',
  },
  {
    file: 'src/taskForm/fields/estimation/EstimationSheet.tsx',
    code: 'inputRef.current?.focus()',
    reason: 'the field is drawn with the sheet, so its ref is set once the sheet has opened',
  },
  {
    file: 'src/taskForm/fields/estimation/TaskEstimationInput.tsx',
    code: 'ms >= MAX_ESTIMATION_INPUT_MS',
    reason: 'a typed value is rounded to whole minutes, and the limit is no whole minute',
  },
  {
    file: 'src/taskForm/fields/estimation/TaskEstimationInput.tsx',
    code: '[onTypedEstimation]',
    reason: 'its one caller passes a state setter, the same for the life of the sheet',
  },
  ...[
    ["Platform.OS === 'android'", 'the Android frame and its select-all on focus: jest runs as iOS'],
    ["'android'", 'the Android frame and its select-all on focus: jest runs as iOS'],
    ['Constants.statusBarHeight ?? 0', "the keyboard's offset by the status bar, a layout of the device"],
    ['[]', 'the callback reads no prop or state'],
    ['inputRef.current?.blur()', 'the field is drawn with the sheet, so its ref is set while Cancel shows'],
  ].map(([code, reason]) => ({ file: 'src/taskForm/fields/name/TaskNameSheet.tsx', code, reason })),
  {
    file: 'src/taskForm/fields/name/TaskFormName.tsx',
    code: '[sheet]',
    reason: 'the sheet control is made once for the life of the row',
  },
  {
    file: 'src/taskForm/fields/path/TaskFormPath.tsx',
    code: '[]',
    reason: 'the callback uses only a state setter, which never changes',
  },
  {
    file: 'src/taskForm/fields/path/TaskFormPath.tsx',
    code: 'onPathPress?.()',
    reason: 'without a handler the row takes no press, so the call is never made',
  },
  {
    file: 'src/taskForm/fields/description/TaskFormDescription.tsx',
    code: "Dimensions.get('window').width - 42",
    reason: "the content's width follows the device's window, a layout jest does not have",
  },
  ...[
    ['STEP_MS * shown.length', "the counter's entry delay: an animation only"],
    ['STEP_MS * maxIdsToDisplay', "the single avatar's entry delay: an animation only"],
    ['STEP_MS * k', "an avatar's entry and exit delay: an animation only"],
    ['ids.length > limit', 'at the limit the slice is the whole list and nothing is left over either way'],
    ['[]', 'the selector is built from constants alone'],
  ].map(([code, reason]) => ({
    file: 'src/taskForm/fields/resources/TaskResourcesPreview.tsx',
    code,
    reason,
  })),
  ...[
    [
      'windowHeight - insets.top - insets.bottom',
      "the sheet's height less the safe area, a layout of the device",
    ],
    ['windowHeight - insets.top', "the sheet's height less the safe area, a layout of the device"],
    ['height / 1.5', 'how far a drag must pull the sheet down to close it: a gesture jest cannot make'],
    ['[]', "the callback uses only the reducer's dispatch, which never changes"],
    ["tabLabelKeys[index] ?? ''", 'the sheet has exactly the two tabs the table names'],
  ].map(([code, reason]) => ({
    file: 'src/taskForm/fields/resources/SelectTaskResourcesSheet.tsx',
    code,
    reason,
  })),
  ...[
    ['[resourceType]', "a tab's kind of resource is fixed for the life of the tab"],
    ['[]', "the callback uses only the reducer's dispatch, which never changes"],
  ].map(([code, reason]) => ({
    file: 'src/taskForm/fields/resources/TaskResourcesListWithFilter.tsx',
    code,
    reason,
  })),
  {
    file: 'src/taskForm/fields/resources/TaskFormResources.tsx',
    code: '[sheet]',
    reason: 'the sheet control is made once for the life of the row',
  },
  {
    file: 'src/taskForm/fields/resources/SelectTaskResourcesSheet.tsx',
    code: '{ type: TaskResourcesSheetActionTypes.RESET_SHEET_STATE }',
    reason: 'the row draws the sheet only while it is wanted, so each opening starts from a fresh state',
  },
  ...['{ container: { flexShrink: 1 } }', '{ flexShrink: 1 }'].map((code) => ({
    file: 'src/taskForm/fields/resources/TaskResourcesListWithFilter.tsx',
    code,
    reason: "a long name's shrink inside its row: a layout jest does not compute",
  })),
];
