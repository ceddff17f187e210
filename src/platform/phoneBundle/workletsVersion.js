// Reanimated and worklets are both fixed when the bundle is built, so metro.config.js checks that
// their versions match there, and the phone bundle carries no version parser for it.
export function assertWorkletsVersion() {}
