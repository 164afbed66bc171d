/*
 * Loads the handbook screen when first drawn, showing nothing until its module has arrived.
 */
import { lazy, Suspense } from 'react';

const HandbookScreen = lazy(() =>
  import('@/screens/handbook/HandbookScreen').then((m) => ({ default: m.HandbookScreen })),
);

export default function HandbookRoute() {
  return (
    <Suspense fallback={null}>
      <HandbookScreen />
    </Suspense>
  );
}
