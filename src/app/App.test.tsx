import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';

test('the app lifts its gate and draws the onboarding on a first start', async () => {
  global.fetch = jest.fn(async () => new Response('[]', { status: 200 })) as typeof fetch;
  render(<App />);
  await waitFor(() => expect(screen.getByText('Receive notifications')).toBeTruthy());
});
