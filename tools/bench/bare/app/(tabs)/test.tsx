/*
 * Renders a single line of text, with no controls or state.
 */
import { Text } from 'react-native';

export default function TestTab() {
  return <Text>Test tab</Text>;
}
