// The floor of the UI benchmarks: an Expo app that draws one text, built like the app.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Blank</Text>;
}

registerRootComponent(Blank);
