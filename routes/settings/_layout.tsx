/*
 * Wraps the settings routes in the layout picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const SettingsLayout = afterStartScreen((screens) => screens.SettingsLayout);

export default function SettingsRoute() {
  return <SettingsLayout />;
}
