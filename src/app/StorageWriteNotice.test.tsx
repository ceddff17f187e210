/*
 * Walks the notice through one run: no failure, a first failure, its dismissal, then a second
 * failure. The failure is reported to a module outside React, so its record outlasts a rendered
 * tree and is forgotten after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { forgetStorageWriteFailures, reportStorageWriteFailure } from '@/core/store/storageWriteFailures';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { StorageWriteNotice } from './StorageWriteNotice';

afterEach(forgetStorageWriteFailures);

test('the first failed write is shown and logged; once dismissed, later failures are only logged', () => {
  // The silent spy keeps the reports out of the test output and lets the end count them: two
  // reports, two logged errors, though the notice showed once.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = legacy_createStore(() => ({ locale: { locale: 'de' } }));
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <LocaleContext.Provider value={localeContextVal}>
          <StorageWriteNotice />
        </LocaleContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  expect(screen.queryByRole('alert')).toBeNull();

  // The report comes from outside any React event, so act is needed to flush the re-render before
  // the text is looked up.
  act(() => reportStorageWriteFailure(new DOMException('full', 'QuotaExceededError')));
  expect(screen.getByText(/Der Speicher ist voll/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(/Der Speicher ist voll/)).toBeNull();

  act(() => reportStorageWriteFailure(new Error('still full')));
  expect(screen.queryByText(/Der Speicher ist voll/)).toBeNull();
  expect(logged).toHaveBeenCalledTimes(2);
  logged.mockRestore();
});
