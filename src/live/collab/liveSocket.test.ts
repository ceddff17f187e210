import { io } from 'socket.io-client';

import { appConf } from '@/core/appConf';
import { liveSocket } from './liveSocket';

jest.mock('socket.io-client', () => ({ io: jest.fn(() => ({ connected: false })) }));
// The shared set-up stands a fake in for the socket; here the real module is the subject.
jest.unmock('./liveSocket');

// Made when the code loads; the mocks' records are cleared before each test.
const made = jest.mocked(io).mock.calls.slice();

test('one socket to the live-update address, over a web socket only, that waits to be asked to connect', () => {
  expect(liveSocket).toBeDefined();
  expect(made).toEqual([[appConf.wsHooksUrl, { transports: ['websocket'], autoConnect: false }]]);
});
