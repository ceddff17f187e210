/*
 * Checks the sheet that AttachActionsSheet draws itself when the platform has no system action
 * sheet. The tests open it through a sheet control, let its timers run, press real rows and look
 * at what reaches the handler and the log. Fake timers are needed throughout, because opening,
 * closing and the delayed action all take time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { attachOptionIds, attachSheetType, type AttachOptionId } from '@/core/constants';
import { createSheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { AttachActionsSheet } from './AttachActionsSheet';
import { attachSheetOptionIds } from './sheetOptions';
import { renderLocalized } from '../../../jest/renderLocalized';

// The app's own drawn rows, as Android and the web show them.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: false,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

const { OPTION_CANCEL, OPTION_SHARE, OPTION_SAVE, OPTION_REMOVE } = attachOptionIds;

/**
 * Returns the handler mock as soon as the sheet is opened. It has not risen yet, so a test that
 * presses something must call settle first.
 */
function openSheet(optionIdsArr: AttachOptionId[]) {
  const sheet = createSheetControl();
  const onSheetAction = jest.fn();
  renderLocalized(
    <AttachActionsSheet
      sheet={sheet}
      optionIdsArr={optionIdsArr}
      locale="en"
      sheetType={attachSheetType.TYPE_LOCAL_ATTACH}
      attachName="plan.pdf"
      idAttach={5}
      onSheetAction={onSheetAction}
    />,
  );
  act(() => sheet.open());
  return onSheetAction;
}

// The sheet takes presses once it has risen.
async function settle() {
  // The async timer run also lets promises resolve between timers, and act applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Climbs from the text to the nearest ancestor with the button role, which is the whole pressable
 * row including its icon. A label outside any button ends at null, which the assertion on the
 * return hides from the type checker, so pass only labels that sit in a row or the cancel card.
 */
function rowOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}

/**
 * The first settle lets the sheet rise so that it takes the press; the second covers its closing
 * and the 100 ms before the handler is called.
 */
async function pressAndSettle(label: string) {
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
}

// Clearing the mocks keeps one test's logged presses out of another's negative checks. The fake
// timers must be in place before a sheet opens, or its timers would be real ones that settle
// cannot run.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the drawn actions sheet', () => {
  test('its header names the file; its rows carry an icon each, Remove in the danger colour', () => {
    openSheet(attachSheetOptionIds(attachSheetType.TYPE_LOCAL_ATTACH, true));
    expect(screen.getByRole('header')).toHaveTextContent('File');
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASK_ATTACH_ACTIONS_SHEET_SHOW', {
      sheetType: 'attachSheetLocal',
      idAttach: 5,
    });
    // Cancel sits in its own card, not among the rows: three rows, the cancel card, the backdrop.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Counts the native SVG root nodes inside the row, one per drawn icon. The cast is needed
    // because the declared type of a node does not allow the comparison with a host component's
    // name.
    const icons = (label: string) =>
      rowOf(label).findAll((n) => (n.type as unknown) === 'RNSVGSvgView').length;
    // The row reading Download is the Save option: a local attachment has no download option, and
    // the drawn rows label Save this way.
    expect([icons('Share'), icons('Download'), icons('Remove'), icons('Cancel')]).toEqual([1, 1, 1, 0]);
    // The row text has a style array in which the danger style may be false; flattening drops the
    // false entry and lets the later colour win.
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(color('Remove')).toBe(colors.textDanger);
    expect(color('Share')).toBe(colors.textEmphasis);
  });

  test('with no options and no name given it opens with the bare title and no rows', () => {
    const sheet = createSheetControl();
    renderLocalized(
      <AttachActionsSheet
        sheet={sheet}
        locale="en"
        sheetType={attachSheetType.TYPE_LOCAL_ATTACH}
        idAttach={7}
        onSheetAction={jest.fn()}
      />,
    );
    act(() => sheet.open());
    expect(screen.getByTestId('attach-actions-sheet-7')).toHaveTextContent(/^File$/);
    // With no options only the cancel card and the backdrop remain as buttons.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Cancel is reported to the handler like the other options; ignoring it is left to the parent.
  // The count of one guards against a press being acted on twice, once by the row and once by the
  // closing sheet.
  test.each([
    ['Share', OPTION_SHARE],
    ['Remove', OPTION_REMOVE],
    ['Cancel', OPTION_CANCEL],
  ])('pressing %s acts on that option once the sheet has gone', async (label, id) => {
    const onSheetAction = openSheet([OPTION_CANCEL, OPTION_SHARE, OPTION_SAVE, OPTION_REMOVE]);
    await pressAndSettle(label);
    expect(onSheetAction).toHaveBeenCalledTimes(1);
    expect(onSheetAction).toHaveBeenCalledWith(id);
  });

  test('without a Cancel option the cancel card is empty and pressing it acts on nothing', async () => {
    const onSheetAction = openSheet([OPTION_SHARE]);
    expect(screen.queryByText('Cancel')).toBeNull();
    await settle();
    const shareRow = rowOf('Share');
    // The last button is the cancel card, empty here.
    const cancelCard = screen.getAllByRole('button').at(-1)!;
    expect(cancelCard).not.toBe(shareRow);
    // Without Cancel its index is -1, which matches no option, so the press ends before logging or
    // scheduling anything.
    fireEvent.press(cancelCard);
    await settle();
    expect(onSheetAction).not.toHaveBeenCalled();
    // Opening the sheet has already logged its own event, so the check has to name the press
    // event.
    expect(logEventWithPropertiesAsync).not.toHaveBeenCalledWith(
      'TASK_ATTACH_ACTIONS_ACTION_PRESS',
      expect.anything(),
    );
  });
});
