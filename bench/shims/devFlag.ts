// Bench only: the flag the bundler sets. False, as in a release build, so the diagnostic log
// costs what it costs on a user's phone.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
