/*
 * Draws the settings index with the SettingsScreen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const SettingsScreen = afterStartScreen((screens) => screens.SettingsScreen);

export default function SettingsListRoute() {
  return <SettingsScreen />;
}
