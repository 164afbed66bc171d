/*
 * Draws one text for the bare app's pushed route.
 */
import { Text } from 'react-native';

export default function PushedScreen() {
  // measureBarePush times until this exact text shows.
  return <Text>Pushed screen</Text>;
}
