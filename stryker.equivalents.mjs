// Mutants that no test can tell from the code, one line of reason each. A mutant is named by its
// file and the exact source text of the node it changes.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

export const equivalentMutants = [
  // parseAppLink: checks that a later one repeats, kept so that each refusal is plain to read.
  {
    file: 'src/core/appLinks.ts',
    code: "url === ''",
    reason: 'an empty text has no scheme, which the next check refuses',
  },
  {
    file: 'src/core/appLinks.ts',
    code: 'schemeEnd <= 0',
    reason: 'without a scheme the rest cannot start with "://", which the next check refuses',
  },
  {
    file: 'src/core/appLinks.ts',
    code: 'slash < 0 ? rest.slice(3) : rest.slice(3, slash)',
    reason: 'without a slash after the host there is no path, and no pattern matches a link without one',
  },
  {
    file: 'src/core/appLinks.ts',
    code: "slash < 0 ? '' : rest.slice(slash)",
    reason: 'without a slash after the host there is no path, and no pattern matches a link without one',
  },
  {
    file: 'src/core/appLinks.ts',
    code: "scheme !== 'https'",
    reason: 'the web link pattern itself starts with https://',
  },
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
