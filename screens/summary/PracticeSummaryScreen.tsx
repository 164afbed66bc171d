/*
 * Gives the shared summary its practice title and two exits; dismissTo goes back to the target
 * instead of stacking it above the finished summary.
 */
import { useRouter } from 'expo-router';
import { Button } from '@/ui';
import { SummaryScreen } from './SummaryScreen';

export function PracticeSummaryScreen() {
  const router = useRouter();
  return (
    <SummaryScreen
      title="Practice results"
      buttons={
        <>
          <Button text="View incorrect answers" onPress={() => router.dismissTo('/review')} />
          <Button variant="secondary" text="Done" onPress={() => router.dismissTo('/')} />
        </>
      }
    />
  );
}
