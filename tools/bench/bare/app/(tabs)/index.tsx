/*
 * Renders a single line of text as the index route's screen.
 */
import { Text } from 'react-native';

export default function PracticeTab() {
  return <Text>Practice tab</Text>;
}
