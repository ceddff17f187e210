// Equivalent mutants of the comment editor's host (`src/comments/richText/RichTextEditor.tsx`), in
// the shape of `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
const file = 'src/comments/richText/RichTextEditor.tsx';

export const editorHostEquivalents = [
  {
    file,
    code: "typeof window !== 'undefined'",
    reason: 'React Native defines `window` wherever the app runs; only its `location` tells a browser',
  },
  {
    file,
    code: '() => {\n      live = false;\n    }',
    reason: 'React drops, without a word, a state set after unmount; a rerun only follows a set template',
  },
  {
    file,
    code: '[template]',
    reason: 'the load only reruns once the template is set, when it returns at once',
  },
  {
    file,
    code: '[bridge]',
    reason: 'the bridge is made once for the life of the editor',
  },
];
