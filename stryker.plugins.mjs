// What mutation runs leave alone. `equivalentMutants`: mutants that no test can tell from the
// code, one line of reason each, named by file and the exact source text of the node they change.
// Worklets: the worklets compiler only knows a function written in place, which a mutant's switch
// is not.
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

const workletHooks = new Set([
  'useAnimatedStyle',
  'useAnimatedProps',
  'useDerivedValue',
  'useAnimatedReaction',
  'useAnimatedScrollHandler',
  'useFrameCallback',
]);

function isWorklet(path) {
  if (!path.isFunction()) return false;
  const body = path.node.body;
  if (body.type === 'BlockStatement' && body.directives.some((d) => d.value.value === 'worklet')) return true;
  const call = path.parentPath;
  if (!call?.isCallExpression() || !call.node.arguments.includes(path.node)) return false;
  const callee = call.node.callee;
  const name = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
  return workletHooks.has(name);
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'worklets', {
    shouldIgnore: (path) =>
      isWorklet(path) ? 'A worklet: the worklets compiler needs it as written' : undefined,
  }),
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
