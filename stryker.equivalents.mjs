// Mutants that no test can tell from the code, one line of reason each. A mutant is named by its
// file and the exact source text of the node it changes.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

export const equivalentMutants = [
  {
    file: 'src/signin/auth/tempToken/actions.ts',
    code: "'No expiry time in the answer'",
    reason: 'the failure is shown by its code; the message of this error is read nowhere',
  },
];

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'equivalent', {
    shouldIgnore(path) {
      const fileName = String(path.hub?.file?.opts?.filename ?? '').replaceAll('\\', '/');
      const found = equivalentMutants.find(
        ({ file, code }) => fileName.endsWith(file) && path.getSource() === code,
      );
      return found && `Equivalent: ${found.reason}`;
    },
  }),
];
