// Bench only: the few react-native members the data layer touches while it loads, for Node.
// A mid-range Android phone is the target, so the platform says android.
const noSubscription = { remove: () => undefined };

export const Platform = {
  OS: 'android' as const,
  Version: 34,
  select: <T>(choices: { android?: T; native?: T; default?: T }): T | undefined =>
    choices.android ?? choices.native ?? choices.default,
};

export const Dimensions = {
  get: () => ({ width: 393, height: 873, scale: 2.75, fontScale: 1 }),
  addEventListener: () => noSubscription,
};

export const AppState = { currentState: 'active', addEventListener: () => noSubscription };

const preset = { duration: 300 };
export const LayoutAnimation = {
  configureNext: () => undefined,
  Presets: { easeInEaseOut: preset, linear: preset, spring: preset },
};

export const StyleSheet = {
  create: <T>(styles: T): T => styles,
  hairlineWidth: 1,
  absoluteFillObject: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
};

export const NativeModules: Record<string, unknown> = {};

export const Alert = { alert: () => undefined };

export const Linking = {
  openURL: async () => undefined,
  canOpenURL: async () => false,
  getInitialURL: async () => null,
  addEventListener: () => noSubscription,
};

export const UIManager = { setLayoutAnimationEnabledExperimental: () => undefined };
