import { useEffect, type ReactNode } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { loadAfterStart } from './afterStart';

/**
 * Runs the device sync for as long as the app is up, from just after the first screen: its
 * first reading of the time zone costs the phone tens of milliseconds, and the service client
 * it sends with is loaded only then. It draws its children unchanged.
 */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    // React runs a start's effects once its screen has been painted.
    loadAfterStart().then(
      ({ startDeviceSync }) => {
        if (live) stop = dispatch(startDeviceSync());
      },
      (error: unknown) => console.warn('user sync: not started', error),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [dispatch]);
  return children;
}
