/*
 * Checks AttachActionsSheet on a platform that has a system action sheet. The platform module is
 * mocked, so opening the control records the request and the pick callback instead of showing
 * anything; the tests then call that callback with an index, as the system would. Fake timers let
 * them look at both sides of the delay between a pick and its action.
 */
import { act, render } from '@testing-library/react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { attachSheetType, type AttachOptionId } from '@/core/constants';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { createSheetControl } from '@/ui/sheet';
import { AttachActionsSheet } from './AttachActionsSheet';
import { attachSheetOptionIds } from './sheetOptions';
import { colors } from '@/ui/theme/colors';

// With hasSystemActionSheet true the component draws nothing itself, so the recorded call is the
// one place where its title and options can be read.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: true,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

/**
 * Opens a local attachment's sheet with the edit right, giving four options: Cancel, Share, Save
 * and Remove at indexes 0 to 3.
 */
function showSheet(attachName: string, onSheetAction = jest.fn()) {
  const sheet = createSheetControl();
  const sheetType = attachSheetType.TYPE_LOCAL_ATTACH;
  render(
    <AttachActionsSheet
      sheet={sheet}
      optionIdsArr={attachSheetOptionIds(sheetType, true)}
      locale="en"
      sheetType={sheetType}
      attachName={attachName}
      idAttach={5}
      onSheetAction={onSheetAction}
    />,
  );
  act(() => sheet.open());
  // The mock keeps its calls from earlier tests, so the last call is taken; the first would belong
  // to another sheet.
  const [request, onPick] = jest.mocked(showSystemActionSheet).mock.calls.at(-1)!;
  return { request, onPick, onSheetAction };
}

test('the system sheet: titled with the name, Save reads "Save to photos", Remove not destructive', () => {
  const { request } = showSheet('plan.pdf');
  expect(request).toEqual({
    title: 'File: plan.pdf',
    options: ['Cancel', 'Share', 'Save to photos', 'Remove'],
    cancelButtonIndex: 0,
    tintColor: colors.textEmphasis,
  });
  expect(showSheet('').request.title).toBe('File: ');
});

test('a press is logged with its option and acted on 100 ms later', () => {
  jest.useFakeTimers();
  const { onPick, onSheetAction } = showSheet('plan.pdf');
  // Index 3 is Remove in the four-option list. The log entry is expected at once, before any timer
  // has moved.
  onPick(3);
  expect(logEventWithPropertiesAsync).toHaveBeenLastCalledWith('TASK_ATTACH_ACTIONS_ACTION_PRESS', {
    sheetType: 'attachSheetLocal',
    idAttach: 5,
    actionId: 'attachOptionRemove',
  });
  jest.advanceTimersByTime(99);
  expect(onSheetAction).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onSheetAction).toHaveBeenCalledWith('attachOptionRemove');
  jest.useRealTimers();
});

test('a pick outside the options (the system sheet dismissed some other way) acts on nothing', () => {
  jest.useFakeTimers();
  // The preceding test logged a press through this same mock, which would fail the check below.
  // Opening the sheet logs its own event afterwards, so that check names the press event instead
  // of expecting no calls.
  jest.mocked(logEventWithPropertiesAsync).mockClear();
  const { onPick, onSheetAction } = showSheet('plan.pdf');
  // Valid indexes run from 0 to 3, so -1 and 4 are the nearest misses on either side.
  onPick(-1);
  onPick(4);
  jest.runAllTimers();
  expect(onSheetAction).not.toHaveBeenCalled();
  expect(logEventWithPropertiesAsync).not.toHaveBeenCalledWith(
    'TASK_ATTACH_ACTIONS_ACTION_PRESS',
    expect.anything(),
  );
  jest.useRealTimers();
});

test('the sheet opened after new props shows them and answers through the new handler', () => {
  jest.useFakeTimers();
  const sheet = createSheetControl();
  const sheetType = attachSheetType.TYPE_LOCAL_ATTACH;
  const element = (attachName: string, optionIds: AttachOptionId[], onSheetAction: jest.Mock) => (
    <AttachActionsSheet
      sheet={sheet}
      optionIdsArr={optionIds}
      locale="en"
      sheetType={sheetType}
      attachName={attachName}
      idAttach={5}
      onSheetAction={onSheetAction}
    />
  );
  const first = jest.fn();
  const next = jest.fn();
  const view = render(element('plan.pdf', attachSheetOptionIds(sheetType, true), first));
  // The props change while the sheet is still closed. Without the edit right Remove is dropped,
  // leaving three options, and index 2 is Save; a stale closure would show plan.pdf or call the
  // first handler.
  view.rerender(element('route.pdf', attachSheetOptionIds(sheetType, false), next));
  act(() => sheet.open());
  const [request, onPick] = jest.mocked(showSystemActionSheet).mock.calls.at(-1)!;
  expect(request).toMatchObject({ title: 'File: route.pdf', options: ['Cancel', 'Share', 'Save to photos'] });
  onPick(2);
  jest.runAllTimers();
  expect(first).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalledWith('attachOptionSave');
  jest.useRealTimers();
});
