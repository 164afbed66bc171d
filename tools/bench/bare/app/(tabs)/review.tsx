/*
 * Renders a single line of text, holding no state.
 */
import { Text } from 'react-native';

export default function ReviewTab() {
  return <Text>Review tab</Text>;
}
