import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppContent } from '@/content/types';
import { getRunningVersion } from '@/content/settings';
import { setData } from '@/store/dataSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAllQuestions } from '@/store/questionsSlice';

/**
 * Copies the shipped content into the store on the first start of every version. The
 * learner's own state (profile, history, running flow) is never touched here.
 */
export function DataProvider({ data, children }: { data: AppContent; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector((state) => state.data.appVersion);
  const runningVersion = getRunningVersion();
  const isCurrent = storedVersion === runningVersion;

  useEffect(() => {
    if (isCurrent) return;
    const { questions, ...content } = data;
    dispatch(setData({ ...content, appVersion: runningVersion }));
    dispatch(setAllQuestions(questions));
  }, [isCurrent, data, dispatch, runningVersion]);

  if (!isCurrent) {
    return (
      <View style={styles.loading} testID="content-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
