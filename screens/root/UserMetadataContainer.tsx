import { useEffect, type ReactNode } from 'react';
import { startDeviceSync } from '@/store/deviceSync';
import { useAppDispatch } from '@/store/hooks';
import { afterNextPaint } from '@/store/afterNextPaint';

/**
 * Runs the device sync for as long as the app is up, from just after the first screen (its
 * first reading of the time zone costs the phone tens of milliseconds). It draws its children
 * unchanged.
 */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      stop = dispatch(startDeviceSync());
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [dispatch]);
  return children;
}
