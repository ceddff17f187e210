// The phone bundle's layout animation families: only those the app plays. The others (bounce,
// flip, roll, rotate, stretch) are refused by the lint rule on reanimated's imports.
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Lightspeed';
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Pinwheel';
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Slide';
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/utils';
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom';
