// Neither build carries reanimated once no app module imports it (metro.config.js).
// Gesture-handler's optional bridge (and nitro's, for the worklets) requires it inside a try and
// goes on without it; anything else that reaches here fails at once rather than animating nothing.
throw new Error('react-native-reanimated is left out of this bundle');
