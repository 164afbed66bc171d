/*
 * Renders a single line of text and loads no data.
 */
import { Text } from 'react-native';

export default function StudyTab() {
  return <Text>Study tab</Text>;
}
