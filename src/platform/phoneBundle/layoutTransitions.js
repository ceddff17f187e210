// The phone bundle's layout transitions: the linear one (and its `Layout` alias) is all the app uses.
export * from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition';
