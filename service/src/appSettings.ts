import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The sign-in key the app's builds send ("external-login-token"), from the committed settings. */
export function appLoginKey(): string | undefined {
  try {
    const file = path.resolve(__dirname, '..', '..', 'config', 'environments.json');
    const settings = JSON.parse(readFileSync(file, 'utf8')) as { shared?: { innerApiToken?: unknown } };
    const key = settings.shared?.innerApiToken;
    return typeof key === 'string' && key !== '' ? key : undefined;
  } catch {
    return undefined;
  }
}
