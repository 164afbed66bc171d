import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

export default function PracticeTab() {
  return (
    <>
      <Text>Practice tab</Text>
      {/* The plainest screen push expo-router offers, for the bench's screen changes. */}
      <Pressable role="button" onPress={() => router.push('/pushed')}>
        <Text>Open a screen</Text>
      </Pressable>
    </>
  );
}
