// Equivalent mutants of the comment slice (`src/comments/taskComments`), in the shape of
// `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
const dir = 'src/comments/taskComments';

/**
 * The id checks rest on one rule of the slice: server ids are above 0, temporary ids are below -1,
 * and -1 is what a comment without a server id reads. With ids such as 7 and -2, `> 0` and `>= 0`
 * agree, as do `< 0` and `<= 0`, since they part only at 0. If 0 ever became a real id, these
 * three entries would no longer hold. The reasons for liveUpdates.ts lean on later steps instead:
 * a check can go because what follows finds nothing to change or writes the same list back.
 */
export const taskCommentsEquivalents = [
  {
    file: `${dir}/actions.ts`,
    code: '(answer as { id?: unknown } | null)?.id',
    reason: 'a missing answer throws inside the same catch as an answer without an id',
  },
  {
    file: `${dir}/actions.ts`,
    code: "'The answer names no comment'",
    reason: "the error's own text is read by no one: the comment shows the add's error text",
  },
  {
    file: `${dir}/actions.ts`,
    code: 'realId > 0',
    reason: 'no comment has the id 0: one without a server id reads -1',
  },
  ...['entry.id < 0', 'entry.id > 0'].map((code) => ({
    file: `${dir}/reducer.ts`,
    code,
    reason: 'no comment has the id 0: temporary ids are below -1, server ids above 0',
  })),
  {
    file: `${dir}/liveUpdates.ts`,
    code: 'tempId === undefined',
    reason: 'with no unsent comment found, no list holds it and its settle finds nothing to change',
  },
  {
    file: `${dir}/liveUpdates.ts`,
    code: "typeof written === 'string'",
    reason: 'the unsent comment found is in the store, so its content is a text',
  },
  {
    file: `${dir}/liveUpdates.ts`,
    code: '!list.includes(appId)',
    reason: 'a list without the comment is written back as it was',
  },
  {
    file: `${dir}/selectors.ts`,
    code: '{ memoize: lruMemoize, argsMemoize: lruMemoize }',
    reason: 'how many answers are kept: the same groups either way',
  },
];
