// A real stand-in on a free loopback port for jest tests that run the app's client against it
// (`@jest-environment node`). The app's configuration points at it for the file's duration.
import { appLoginKey } from '../service/src/appSettings';
import { startStandIn } from '../service/src/server';
import { appConf } from '../src/core/appConf';

export type StandInSession = { readonly url: string };

export function startStandInForFile(): StandInSession {
  let server: Awaited<ReturnType<typeof startStandIn>> | undefined;
  const savedConf = { ...appConf };
  // jest-expo puts the app's native fetch in place; these requests need the runtime's own.
  const runtimeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
  const appFetch = global.fetch;

  beforeAll(async () => {
    global.fetch = runtimeFetch;
    server = await startStandIn({ port: 0, quiet: true, loginKey: appLoginKey(), adminApi: true });
    for (const field of ['loginUrl', 'innerApiUrl', 'deviceTokenUrl', 'activityFeedUrl'] as const) {
      appConf[field] = server.url;
    }
    appConf.externalApiUrl = `${server.url}/qa/v1.0`;
  });

  afterAll(async () => {
    global.fetch = appFetch;
    Object.assign(appConf, savedConf);
    await server?.close();
  });

  return {
    get url() {
      if (!server) throw new Error('the stand-in is not running yet');
      return server.url;
    },
  };
}
