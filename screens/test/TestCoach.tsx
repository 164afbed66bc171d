import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { ProgressChart } from './ProgressChart';
import { ReadinessPanel, useReadiness } from './ReadinessPanel';

/** The coach on the Test tab: readiness by topic, then the scores and readiness over time. */
export function TestCoach({ passingGrade }: { passingGrade: number }) {
  const readiness = useReadiness();
  const testResults = useAppSelector((state) => state.coach.testResults);
  const readinessHistory = useAppSelector((state) => state.coach.readinessHistory);
  return (
    <View style={styles.coach}>
      <ReadinessPanel readiness={readiness} />
      <ProgressChart
        testResults={testResults}
        readinessHistory={readinessHistory}
        passingGrade={passingGrade}
      />
    </View>
  );
}

const styles = StyleSheet.create({ coach: { gap: 16 } });
