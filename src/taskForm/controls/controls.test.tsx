/*
 * Checks the two pure tab helpers by table, then the rendered tabs and check row through presses
 * and their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedCheckButton } from './AnimatedCheckButton';
import { clampSectionInd, DataSectionTabs, tabScrollTarget } from './DataSectionTabs';

// Two sections make 0 and 1 valid; -1, 2 and a missing index all fall back to 0. An index past the
// end thus lands on the first tab, not the last.
test.each([
  [-1, 0],
  [0, 0],
  [1, 1],
  [2, 0],
  [undefined, 0],
])('a first section of %s of two starts on %i', (given, expected) => {
  expect(clampSectionInd(given, 2)).toBe(expected);
});

// Going right scrolls to the pressed tab itself, going left to the one before it: from 3 to tab 1
// gives 0, from 3 to tab 2 gives 1. Tab 0 has nothing before it and stays at 0.
test.each([
  [3, 1, 3],
  [1, 3, 0],
  [2, 3, 1],
  [0, 2, 0],
])('a press on tab %i with %i active scrolls the strip to %i', (index, active, target) => {
  expect(tabScrollTarget(index, active)).toBe(target);
});

/**
 * `props` are spread last, so a test can override a default. `selected` queries the screen at each
 * call and so sees the state after the latest press.
 */
function renderTabs(props: Partial<Parameters<typeof DataSectionTabs<string>>[0]> = {}) {
  render(
    <DataSectionTabs
      sectionsData={['a', 'b']}
      cbRenderSectionHeaderLabel={(section) => `tab ${section}`}
      cbRenderSectionData={(section) => <Text>{`page ${section}`}</Text>}
      {...props}
    />,
  );
  const selected = () =>
    screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
  return { selected };
}

describe('DataSectionTabs', () => {
  test('a press selects its tab; a refusal before the change keeps the current one', () => {
    const asked: string[] = [];
    const { selected } = renderTabs({
      onBeforeSectionChange: (section) => {
        asked.push(section);
        // The list holds one entry at the first ask, which is refused, and two at the second,
        // which is allowed.
        return asked.length > 1;
      },
    });
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('tab b'));
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('tab b'));
    expect(selected()).toEqual([false, true]);
    expect(asked).toEqual(['b', 'b']);
  });

  test('a disabled tab ignores presses', () => {
    const { selected } = renderTabs({ checkIsSectionDisabled: (section) => section === 'b' });
    fireEvent.press(screen.getByText('tab b'));
    expect(selected()).toEqual([true, false]);
  });
});

test('a check row reports the opposite of its state and leaves its look to its owner', () => {
  const toggles: [number, boolean][] = [];
  render(<AnimatedCheckButton value={7} label="Seven" onToggle={(v, c) => toggles.push([v, c])} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(toggles).toEqual([[7, true]]);
  // Nobody passes a new `isChecked` here, so the row must still read unchecked after its own
  // press.
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
});
