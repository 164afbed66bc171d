import { useEffect, type ReactNode } from 'react';
import { startDeviceSync } from '@/store/deviceSync';
import { useAppDispatch } from '@/store/hooks';

/** Runs the device sync for as long as the app is up. It draws its children unchanged. */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => dispatch(startDeviceSync()), [dispatch]);
  return children;
}
