// Equivalent mutants of the task card (`src/lists/TaskCard`), in the shape of `equivalentMutants`
// in stryker.plugins.mjs: file, exact source text, one line of reason.
const card = 'src/lists/TaskCard/TaskCard.tsx';

/**
 * Some reasons are easier to check with values. For "now.startOf('day')", take a now of 15:00: an
 * end of today has been answered earlier, and yesterday's 20:00 comes before both 15:00 and
 * today's 00:00, so either bound gives the same answer. For the path's width, a screen of 390
 * gives (390 - 106) / 2 = 142, and another operator changes only that size. The checks of `first`
 * and `last` are separate entries because the lookup compares whole texts: an expression that
 * merely contains one of them is not matched. The `typeof text` reason relies on RegExp's test
 * turning its argument into a string.
 */
export const taskCardEquivalents = [
  {
    file: card,
    code: '{ id, onTaskPress, eventProps: { idTask: id, tasksDataGroup } }',
    reason:
      'the layout effect sets the bound props before any handler reads them; closing a closed row does nothing',
  },
  ...['rowRef.current?.close()', 'rowRef.current?.wasSwiped()'].map((code) => ({
    file: card,
    code,
    reason: "the row's handle is attached before the card's effects and presses can run",
  })),
  ...['[dispatch]', '[nameOpacity]', '[onPress, onRemovePress]'].map((code) => ({
    file: card,
    code,
    reason: 'a dependency array whose items never change: the store, a value made once, stable callbacks',
  })),
  {
    file: card,
    code: "dates.end.text ?? ''",
    reason: 'an end part without a label always has a text',
  },
  {
    file: card,
    code: 'info.isMilestone && styles.pushedRight',
    reason: 'where the status dot sits in its row: layout jest does not compute',
  },
  {
    file: 'src/lists/TaskCard/components/TaskCardPath.tsx',
    code: "(Dimensions.get('screen').width - 106) / 2",
    reason: "a path entry's widest size: layout jest does not compute",
  },
  ...['first === undefined', 'last === undefined'].map((code) => ({
    file: 'src/lists/TaskCard/components/TaskCardPath.tsx',
    code,
    reason: "a path's first and last entries are missing only together, for an empty path",
  })),
  {
    file: 'src/lists/TaskCard/components/RemoveTaskPanel.tsx',
    code: '[offset, width]',
    reason: "a dependency array whose items never change: the row's motion values are made once",
  },
  {
    file: 'src/lists/TaskCard/components/TaskListDate.tsx',
    code: "now.startOf('day')",
    reason: "an end of today is caught before; any other end before now is before today's start",
  },
  {
    file: 'src/lists/TaskCard/components/TaskListDate.tsx',
    code: "typeof text !== 'string'",
    reason: 'the pattern test reads a non-text as its string form, which is never a date',
  },
];
