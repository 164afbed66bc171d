/*
 * Draws the test date page under settings, picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const SettingsDateScreen = afterStartScreen((screens) => screens.SettingsDateScreen);

export default function SettingsDateRoute() {
  return <SettingsDateScreen />;
}
