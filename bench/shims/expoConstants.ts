// Bench only: no build settings, so the committed loopback settings stand in, as under jest.
const Constants = { expoConfig: { version: '0.0.0-bench', extra: {} }, statusBarHeight: 24 };

export default Constants;
