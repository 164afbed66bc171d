/*
 * Wraps the settings routes in SettingsLayout, whose module waits for the first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const SettingsLayout = laterScreen('SettingsLayout');

export default function SettingsRoute() {
  return <SettingsLayout />;
}
