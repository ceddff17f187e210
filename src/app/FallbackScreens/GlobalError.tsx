/*
 * Shows the general error texts, with the header's lines not centred.
 */
import { FallbackScreen } from './FallbackScreen';

export function GlobalError() {
  return (
    <FallbackScreen headerKey="globalErrScreenHeader" bodyKey="globalErrScreenText" centerHeader={false} />
  );
}
