// The stack navigator reads InteractionManager off react-native's whole index, which in the browser
// is all of react-native-web; metro.config.js hands it react-native-web's own export instead.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
