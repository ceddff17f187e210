/*
 * Renders the small icons and checks what depends on their props: whether a filter has a drawing,
 * whether the active dot shows, and which opacity fills the pencil. The arrow's turn is checked as
 * a plain number from arrowTurn, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { taskFields } from '@/core/constants';
import { ActionSheetEditIcon } from './ActionSheetEditIcon';
import { ActiveFilterIcon } from './ActiveFilterIcon';
import { arrowTurn, ICON_SIZE_MD, ICON_SIZE_XS, iconVersion } from './ArrowIcon';
import { ProjTasksFilterIcon } from './ProjTasksFilterIcon';

// Runs over every value of taskFields, so a field outside the drawn list must render null and one
// inside it must render something.
test.each(Object.values(taskFields).map((field) => [field]))('ActiveFilterIcon for %s', (field) => {
  const drawn = [
    taskFields.TASK_FIELD_STATUS,
    taskFields.TASK_FIELD_PRIORITY,
    taskFields.TASK_FIELD_START_DATE,
    taskFields.TASK_FIELD_END_DATE,
    taskFields.TASK_FIELD_RESOURCES,
    taskFields.TASK_FIELD_PROJECT_ID,
    taskFields.TASK_FIELD_TYPE,
  ] as string[];
  const view = render(<ActiveFilterIcon filterId={field} />);
  expect(view.toJSON() !== null).toBe(drawn.includes(field));
});

test('ActiveFilterIcon draws nothing for an inherited object key', () => {
  // A plain lookup of "toString" in an object literal finds the function inherited from
  // Object.prototype; the icon must accept own keys only.
  expect(render(<ActiveFilterIcon filterId="toString" />).toJSON()).toBeNull();
});

// Icons are hidden from screen readers: their drawings are found with the hidden elements.
const hidden = { includeHiddenElements: true };

test('ProjTasksFilterIcon adds its dot only while active', () => {
  const view = render(<ProjTasksFilterIcon />);
  expect(screen.queryByTestId('filterActiveDot', hidden)).toBeNull();
  // Rerendering the same tree shows that the dot follows the prop after mounting too.
  view.rerender(<ProjTasksFilterIcon isActive />);
  expect(screen.getByTestId('filterActiveDot', hidden).props.fill).toBeTruthy();
});

// The first row passes no opacity and so pins the default, 0.56.
test.each([
  [{}, 0.56],
  [{ opacity: 1 }, 1],
])('ActionSheetEditIcon %j fills at opacity %d', (props, opacity) => {
  render(<ActionSheetEditIcon {...props} />);
  expect(screen.getByTestId('editIconShape', hidden).props.fillOpacity).toBe(opacity);
});

// Size counts as well as direction and version: left in ICON_VER_2 turns by 90 at the medium size
// but 270 at the extra small one. The unknown type "sideways" gives 0.
test.each([
  ['top', iconVersion.ICON_VER_1, ICON_SIZE_MD, 0],
  ['top', iconVersion.ICON_VER_2, ICON_SIZE_MD, 180],
  ['left', iconVersion.ICON_VER_2, ICON_SIZE_MD, 90],
  ['left', iconVersion.ICON_VER_2, ICON_SIZE_XS, 270],
  ['sideways', iconVersion.ICON_VER_1, ICON_SIZE_MD, 0],
])('ArrowIcon %s %s %s turns its drawing by %i', (type, ver, size, turn) => {
  expect(arrowTurn(type, ver, size)).toBe(turn);
});
