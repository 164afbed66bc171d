/*
 * Loads the search screen when first drawn, showing nothing until its module has arrived.
 */
import { lazy, Suspense } from 'react';

const SearchScreen = lazy(() =>
  import('@/screens/search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);

export default function SearchRoute() {
  return (
    <Suspense fallback={null}>
      <SearchScreen />
    </Suspense>
  );
}
