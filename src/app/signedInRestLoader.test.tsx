/*
 * Checks that a lazily loaded screen recovers by itself from a failed fetch: it draws the
 * placeholder, keeps it through the failure, and swaps in the real component after the retry. The
 * mocked chunk throws until a flag is flipped.
 */
import { act, screen } from '@testing-library/react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import { restScreen } from './signedInRestLoader';

// The rest's chunk: unreachable for the first fetch, then in.
let mockReachable = false;
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names start with "mock".
jest.mock('./signedInRest', () => {
  if (!mockReachable) throw new Error('Failed to fetch');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyTasksNav: ({ label }: { label: string }) => <Text>{`tasks ${label}`}</Text> };
});

test('a screen opened before the rest is in shows the placeholder, fetches again after a failure and then draws', async () => {
  jest.useFakeTimers();
  const Screen = restScreen((rest) => rest.MyTasksNav as (props: { label: string }) => React.ReactElement);
  renderLocalized(<Screen label="mine" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The failed fetch leaves the placeholder, not an error or a blank screen.
  await act(async () => undefined);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();

  mockReachable = true;
  // Three seconds matches RETRY_MS, so the retry fires; the async act also flushes the import's
  // promises.
  await act(async () => {
    jest.advanceTimersByTime(3_000);
  });
  expect(screen.getByText('tasks mine')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  jest.useRealTimers();
});
