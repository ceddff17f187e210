// The floor of the UI benchmarks: an Expo app that draws one text, built like the app. With
// `?list` in its address it draws the floor of the list cases instead (a chunk of its own, so a
// plain start neither fetches nor runs it).
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { listFloorWanted, ListFloor } from './listFloor';

function Blank() {
  return listFloorWanted() ? <ListFloor /> : <Text>Blank</Text>;
}

registerRootComponent(Blank);
