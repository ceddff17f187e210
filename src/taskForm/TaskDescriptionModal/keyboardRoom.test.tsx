/*
 * Renders the description screen alone, with a stub navigation object, and checks the offset it
 * gives to the keyboard avoiding view. The screen works that offset out once, when its module
 * loads, so the status bar height has to be mocked before the import; Jest lifts the mock above
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { Provider } from 'react-redux';

import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskDescriptionModal } from './TaskDescriptionModal';

// An iOS status bar: React Native reports a height for Android's alone.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { ...jest.requireActual('expo-constants').default, statusBarHeight: 47 },
}));

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

test('the editor keeps room for the keyboard below the status bar and the 56-point header', async () => {
  const s = await opsStore();
  // Holds just the navigation methods the screen may call here; no real header or stack is drawn.
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskDescriptionModal
          navigation={navigation as never}
          route={{ key: 'd', name: 'TaskDescription', params: { idTask: -1, idProject: 1 } } as never}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
  // 47 from the mocked constants plus 56 for the header, so 103.
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(47 + 56);
});
