import { io, type Socket } from 'socket.io-client';

import { startStandIn, type StandIn, type StandInOptions } from './server';

// Helpers for tests that drive a stand-in over HTTP and the socket, as the app does.

export const TEST_LOGIN_KEY = '0123456789abcdef0123456789abcdef';
export const DEMO_EMAIL = 'demo@kestrova.test';

export type Answer<T = unknown> = { status: number; body: T; headers: Headers };

export type TestSession = {
  standIn: StandIn;
  /** The sign-in key headers of the web application's requests. */
  innerHeaders: Record<string, string>;
  call<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer<T>>;
  admin<T = unknown>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
  /** The team token of a user, from the admin API. */
  tokenOf(userId: number): Promise<string>;
  /** Signs in through the e-mailed code; gives the team-data headers of that user. */
  signIn(
    email?: string,
  ): Promise<{ userId: number; teamId: number; token: string; headers: Record<string, string> }>;
  close(): Promise<void>;
};

export async function startTestSession(opts: StandInOptions = {}): Promise<TestSession> {
  const standIn = await startStandIn({
    port: 0,
    quiet: true,
    loginKey: TEST_LOGIN_KEY,
    adminApi: true,
    ...opts,
  });
  const innerHeaders = { 'external-login-token': TEST_LOGIN_KEY };

  const call = async <T>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const res = await fetch(standIn.url + path, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed as T, headers: res.headers };
  };

  const signIn = async (email = DEMO_EMAIL) => {
    const asked = await call('POST', '/api/externalLogin', { type: 'mobile', email }, innerHeaders);
    if (asked.status !== 200) throw new Error(`code request failed: ${asked.status}`);
    const outbox = await call<{ last: { code: string } }>(
      'GET',
      `/__admin/outbox?email=${encodeURIComponent(email)}`,
    );
    const auth = await call<{ xApiKey: { XAPIKey: string }; user: { id: number; teamId: number } }>(
      'POST',
      '/api/externalLogin',
      { type: 'mobile', token: outbox.body.last.code, email },
      innerHeaders,
    );
    if (auth.status !== 200) throw new Error(`code exchange failed: ${auth.status}`);
    const userId = auth.body.user.id;
    return {
      userId,
      teamId: auth.body.user.teamId,
      token: auth.body.xApiKey.XAPIKey,
      headers: {
        'X-API-KEY': auth.body.xApiKey.XAPIKey,
        'kestrova-mobile-user-id': String(userId),
        'user-id': String(userId),
      },
    };
  };

  return {
    standIn,
    innerHeaders,
    call,
    admin: (method, path, body) => call(method, `/__admin${path}`, body),
    tokenOf: async (userId) => {
      const summary = await call<{ users: { id: number; teamToken: string }[] }>('GET', '/__admin/summary');
      const user = summary.body.users.find((u) => u.id === userId);
      if (!user) throw new Error(`no user ${userId}`);
      return user.teamToken;
    },
    signIn,
    close: () => standIn.close(),
  };
}

/**
 * A socket as the app opens it: websocket only, the ids and the team token in the handshake. Resolves once the
 * service has announced its last event id, which it does on every connection.
 */
export async function connectSocket(
  url: string,
  userId: number,
  teamId: number,
  token: string,
): Promise<{ socket: Socket; lastUuid: string }> {
  const socket = io(url, {
    transports: ['websocket'],
    auth: { userId, teamId, token },
    reconnection: false,
    forceNew: true,
  });
  const lastUuid = await new Promise<string>((resolve, reject) => {
    socket.once('EVENT_LAST_UUID', (uuid: string) => resolve(uuid));
    socket.once('connect_error', (err) => {
      socket.close();
      reject(err);
    });
  });
  return { socket, lastUuid };
}

export function nextEvent<T = unknown>(socket: Socket, name: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${name}" within ${timeoutMs} ms`)), timeoutMs);
    socket.once(name, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}
