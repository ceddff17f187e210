import { render, screen } from '@testing-library/react-native';

import { App } from './App';

// The credential storage fails while the app module opens the stored state.
jest.mock('../platform/storageKey', () => ({
  readPersistEncryptionKey: () => {
    throw new Error('keychain unavailable');
  },
}));

test('a credential storage that fails while the stored state opens shows the error screen', () => {
  render(<App />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('An unexpected error occurred. Please restart the application.')).toBeTruthy();
});
