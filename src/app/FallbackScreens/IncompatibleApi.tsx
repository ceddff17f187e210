/*
 * Shows the texts for an incompatible API, with a centred header.
 */
import { FallbackScreen } from './FallbackScreen';

export function IncompatibleApi() {
  return <FallbackScreen headerKey="incompatibleApiHeader" bodyKey="incompatibleApiText" centerHeader />;
}
