// In the browser the gesture library needs no set-up at its root: its root view is a plain view
// telling the gesture components below that their root is there. That file alone is imported, so
// the first script carries neither the gesture library nor the animation library it pulls in;
// the screens that use gestures bring them in their own chunks.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
