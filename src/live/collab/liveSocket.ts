import { io } from 'socket.io-client';

import { appConf } from '@/core/appConf';

// One client for the whole run, made when the code loads: the address is read once, so a later
// switch of environment does not move it. It connects only when asked.
export const liveSocket = io(appConf.wsHooksUrl, {
  transports: ['websocket'],
  autoConnect: false,
});
