import path from 'node:path';

import { appLoginKey } from './appSettings';
import { loadDemoTeam } from './seed';
import { startStandIn } from './server';

// Runs the stand-in for development: `npx tsx service/src/main.ts` (PORT, default 8787).

const DEFAULT_PORT = 8787;

function portFromEnv(): number {
  const raw = process.env.PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${raw}"`);
  return port;
}

async function main(): Promise<void> {
  const seed = loadDemoTeam();
  // The test controls hand out tokens without a code: development runs only.
  const adminApi = process.env.NODE_ENV !== 'production';
  const standIn = await startStandIn({
    port: portFromEnv(),
    distDir: path.resolve(__dirname, '..', '..', 'dist'),
    seed,
    // Sign-in codes show on this console, since no e-mail goes out.
    quiet: process.env.NODE_ENV === 'production',
    loginKey: process.env.STANDIN_LOGIN_KEY || appLoginKey(),
    tokenSecret: process.env.STANDIN_TOKEN_SECRET || undefined,
    // A dev server of the app (`npx expo start --web`) serves its pages from another origin.
    appOrigins: (process.env.STANDIN_APP_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    adminApi,
  });
  console.log(`Kestrova stand-in on ${standIn.url}`);
  console.log(`  REST API    ${standIn.url}/qa/v1.0`);
  console.log(
    adminApi
      ? `  admin API   ON at ${standIn.url}/__admin/ (development run; NODE_ENV=production turns it off)`
      : '  admin API   off',
  );
  console.log(`  demo user   ${seed.users[0]?.email ?? '(none)'}  (request a code; it is printed here)`);

  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
