// Shared fakes for native modules under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Diagnostic lines stay out of test output; a test that reads them installs its own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/core/log').setDiagLogSink(() => undefined);

// The push-notification module warns at import under jest; its layer has a fake beside it.
jest.mock('../src/platform/pushNotifications');
// Links into the app come injected, as in the browser build.
jest.mock('../src/platform/incomingLinks');

// The editor page comes from its module, as in the browser build; the phones' file read has its own test.
jest.mock('../src/comments/editorPage/editorPageTemplate', () =>
  jest.requireActual('../src/comments/editorPage/editorPageTemplate.web'),
);

// Translation tables come as modules, as in the browser build; the phones' file read has its own test.
jest.mock('../src/i18n/translations/tableFiles', () =>
  jest.requireActual('../src/i18n/translations/tableFiles.web'),
);

// No test opens a real live-update socket; tests of the client hand it a fake one.
jest.mock('../src/live/collab/liveSocket', () => ({
  liveSocket: { auth: {}, connected: false, on() {}, off() {}, connect() {}, disconnect() {} },
}));

// Tests draw in any of the 19 languages: every table is at hand, as once a language was loaded.
{
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { addTranslationTable } = require('../src/i18n/getTranslation');
  const { translationLocaleIds } = require('../src/i18n/translations');
  for (const id of translationLocaleIds as string[]) {
    addTranslationTable(id, require(`../src/i18n/translations/${id}`)[`${id}Texts`]);
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// The native animation module is an empty fake under jest: animations asked of it run in the
// script, as on the web, so fake timers step them and a test reads the values they reach.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  const helper = { ...actual.default, shouldUseNativeDriver: () => false };
  return { __esModule: true, ...actual, default: helper };
});

// Screens' tests see their views at rest and removed at once, as the animation library's own jest
// set-up showed them; the motion layer's own tests play the moves (jest.unmock).
jest.mock('@/platform/motion/MotionView', () => jest.requireActual('./motionAtRest'));
