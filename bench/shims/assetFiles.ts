// The files the phones ship beside the bundle (the translation tables) are asset references to
// the bundler, which makes each require of one a number; Node gets the same here.
import Module from 'node:module';

const extensions = (Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> })
  ._extensions;
extensions['.texts'] = (m) => {
  m.exports = 0;
};
