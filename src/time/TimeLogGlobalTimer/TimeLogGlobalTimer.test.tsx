/*
 * Renders the timer panel, shows a toast in it and checks by the styles that the toast ends above
 * the counter.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rightsBitKeys } from '@/core/constants';
import { renderLocalized } from '../../../jest/renderLocalized';
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch } from '../../../jest/teamDataTestKit';
import { showSubmitSuccessToast } from '../SubmitSuccessToast';
import { TimeLogGlobalTimer } from './TimeLogGlobalTimer';

test("the timer's toast shows in the room above the counter, clear of the buttons below it", async () => {
  installRoutedFetch({});
  const kit = await signedInStore({ rights: [rightsBitKeys.ALL_TASKS, rightsBitKeys.STATIC_FIELDS] });
  renderLocalized(<TimeLogGlobalTimer taskId={TASK} />, kit.store);
  act(() => showSubmitSuccessToast('idToastTimelogSubmitSuccess'));
  // Where the host puts the toast: the first box above it that sets an edge.
  let node = screen.getByTestId('submit-success-toast').parent;
  let placed: { top?: unknown; bottom?: unknown } = {};
  // Stops at the first box with either edge. If there is none, `top` stays undefined, its number
  // is NaN and the last check fails.
  while (node && placed.top === undefined && placed.bottom === undefined) {
    placed = StyleSheet.flatten(node.props.style) ?? {};
    node = node.parent;
  }
  const box = StyleSheet.flatten(screen.getByTestId('submit-success-toast').props.style);
  // Padding of 8 + 8 and one line of 24 make 40. The 24 repeats the toast text's `lineHeight` and
  // has to change with it.
  const toastHeight = Number(box.paddingTop) + 24 + Number(box.paddingBottom);
  const counterTop = StyleSheet.flatten(screen.getByTestId('timer-counter').props.style).marginTop;
  // Rules out a toast pinned to the bottom, where the buttons are.
  expect(placed.bottom).toBeUndefined();
  expect(Number(placed.top) + toastHeight).toBeLessThanOrEqual(Number(counterTop));
});
