/*
 * Shows how many questions were missed and, below it, a text chosen only by whether that count is
 * above zero.
 */
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '@/ui';

export function MissedQuestionsSummary({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  // The count and its words form one string in a single heading, so they are read together; the
  // wording is the same for every count, as in "1 missed questions".
  return (
    <View style={styles.summary}>
      <Heading
        size="medium"
        testID="missed-count"
      >{`${totalMissedQuestions} missed questions`}</Heading>
      {totalMissedQuestions > 0 ? (
        <Text>
          Any question that you have previously answered incorrectly will show here, until you
          correctly answer them.
        </Text>
      ) : (
        <Text>
          <Text style={styles.bold}>You haven&apos;t answered any questions yet.</Text> Any
          questions that you answer incorrectly will display here for you to try again.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8, marginTop: 24, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
});
