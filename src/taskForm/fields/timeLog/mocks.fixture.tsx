import { View } from 'react-native';

import type { DateTimePickerProps } from '@/platform/dateTimePicker';

/*
 * Bodies for the test files' own jest.mock calls (a fixture cannot hoist them). Each test file asks
 * for these inside its factory, so this file imports none of the app's modules.
 */
export const analytics = () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
});
/** The pickers as plain views whose change events the tests fire. */
export const plainPicker = () => ({
  DateTimePicker: (props: DateTimePickerProps) => (
    <View testID={props.testID} {...{ onChange: props.onChange }} />
  ),
});
export const successToast = () => ({
  ...jest.requireActual<object>('@/time/SubmitSuccessToast'),
  showSubmitSuccessToast: jest.fn(),
});
export const actionSheet = (hasSystemActionSheet: boolean) => ({
  hasSystemActionSheet,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
});
/** The manual forms' pickers: plain views that keep their names and dialog labels for the tests. */
export const labelledPicker = () => ({
  DateTimePicker: (props: DateTimePickerProps) => (
    <View
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      {...{ dialogLabels: props.dialogLabels }}
      {...{ onChange: props.onChange }}
    />
  ),
});
