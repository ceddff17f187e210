/*
 * Checks what each registered filter field draws: its card label, its chips and the title of the
 * sheet the card opens. drawCard stores the given values in the draft, then renders the card
 * against that store, so the chips come from the same state the app would read. The helpers below
 * reduce a chip to its text and to the style of its pill. Two tests draw a second card and must
 * unmount the first, or they would hold two trees at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { tasksDataGroups } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { ActiveFilterEntry } from '../ProjTasksFilterSheet/components/ActiveFilterEntry';
import { updateActiveFilterVal, type FilterValue } from '../tasksFilters';
import { teamStore } from '../tasksFilters/tasksFilters.fixture';
import { drawActiveValChip, type FilterFieldEntry } from './filterFieldsConf';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

/**
 * Merges nested style arrays into one object; a missing style becomes an empty object, so reading
 * a property of it gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

afterEach(() => jest.useRealTimers());

/**
 * A projectId of null both writes to the my-tasks draft and picks the my-tasks group, so the card
 * reads the list that was just filled.
 */
async function drawCard(filterId: string, values: FilterValue, projectId: number | null = 1) {
  const team = await teamStore();
  team.dispatch(updateActiveFilterVal(filterId, values, projectId));
  jest.useFakeTimers();
  render(
    <Provider store={team.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <ActiveFilterEntry
          filterId={filterId}
          tasksDataGroup={
            projectId === null
              ? tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS
              : tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS
          }
          projectId={projectId}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
}

/**
 * The query form returns an empty array when no chip is drawn, where the getAll form would throw.
 */
const chips = () => screen.queryAllByTestId(/^filter-chip-/);
/**
 * Matches the Text component itself, not the host node below it, so each text counts once. Pieces
 * of one Text are joined without a gap, separate Texts with a space. A chip without Text, such as
 * the assignee's picture, gives ''.
 */
const chipText = (chip: ReturnType<typeof chips>[number]) =>
  chip
    .findAll((node) => node.type === Text)
    .map((node) => [node.props.children].flat().join(''))
    .join(' ');
// The pill a chip is drawn on: the first box inside the chip's own button.
const pillOf = (chip: ReturnType<typeof chips>[number]) =>
  flat(chip.findAll((node) => (node.type as unknown) === 'View' && node !== chip)[0]?.props.style);

// Each row holds the field id, the label, the stored values and the expected chip texts. The start
// date row has two values and one expected text, because the range is drawn at index 0 and index 1
// draws nothing.
describe.each([
  ['status', 'Status', [1, 3], ['Open', 'Done']],
  ['priority', 'Priority', [5], ['Highest']],
  ['type', 'Type', ['milestone'], ['Milestone']],
  ['resources', 'Assignee', [6], ['']],
  ['startDate', 'Start date', ['2025-06-01', '2025-06-09'], [expect.stringMatching(/1.*9/)]],
  ['endDate', 'End date', ['2025-06-01'], [expect.not.stringMatching(/ - /)]],
  ['projectId', 'Project', [2], ['P2']],
] as const)('the %s field', (filterId, label, values, shown) => {
  test(`its card is "${label}", one chip a value (a range is one), and its value sheet is titled the same`, async () => {
    // The project field is drawn in the my-tasks list, the others in project 1.
    await drawCard(filterId, values as unknown as FilterValue, filterId === 'projectId' ? null : 1);
    const card = within(screen.getByTestId(`filter-entry-${filterId}`));
    expect(card.getAllByRole('button')[0]).toHaveTextContent(label);
    expect(chips().map(chipText)).toEqual(shown);

    // The first button of the card is its label, which opens the value sheet; the chips are
    // buttons too and come after it.
    fireEvent.press(card.getAllByRole('button')[0]!);
    act(() => void jest.advanceTimersByTime(700));
    expect(within(screen.getByTestId(`filter-value-sheet-${filterId}`)).getByText(label)).toBeTruthy();
  });
});

test('an assignee chip is the picture alone, without the name', async () => {
  await drawCard('resources', [6, 7]);
  expect(chips()).toHaveLength(2);
  expect(screen.queryByText('bob')).toBeNull();
  expect(screen.queryByText('Crane')).toBeNull();
});

test('a range chip shows both ends, a single day only its own', async () => {
  await drawCard('startDate', ['2025-06-01', '2025-06-09']);
  const range = chipText(chips()[0]!);
  screen.unmount();
  await drawCard('startDate', ['2025-06-01']);
  const day = chipText(chips()[0]!);
  // The range text begins with the same text as the single day, so comparing the two needs no
  // knowledge of the date format.
  expect(range.startsWith(day)).toBe(true);
  expect(range.length).toBeGreaterThan(day.length);
});

test("a project's chip is capped in width; the other pills are not", async () => {
  await drawCard('projectId', [2], null);
  // The limit comes from the wide variant of the pill, which the project chip alone asks for.
  expect(pillOf(chips()[0]!).maxWidth).toEqual(expect.any(Number));
  screen.unmount();
  await drawCard('status', [1]);
  expect(pillOf(chips()[0]!).maxWidth).toBeUndefined();
  expect(pillOf(chips()[0]!).borderRadius).toEqual(expect.any(Number));
});

// Three incomplete entries are tried: with neither part, with a component but no props function,
// and with a props function but no component. Each gives null instead of a half-made chip.
test('an entry that can draw no chip draws nothing', () => {
  const bare = { activeValLabel: 'idFltSheetActiveStatusLabel' } as unknown as FilterFieldEntry;
  expect(drawActiveValChip(bare, [1], 1, 0)).toBeNull();
  const halfDone = { ...bare, ActiveValComponent: Text } as unknown as FilterFieldEntry;
  expect(drawActiveValChip(halfDone, [1], 1, 0)).toBeNull();
  const propsOnly = { ...bare, getActiveValComponentProps: () => ({}) } as unknown as FilterFieldEntry;
  expect(drawActiveValChip(propsOnly, [1], 1, 0)).toBeNull();
});
