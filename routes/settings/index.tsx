/*
 * Draws SettingsScreen at /settings, inside the layout route of the same folder.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const SettingsScreen = laterScreen('SettingsScreen');

export default function SettingsListRoute() {
  return <SettingsScreen />;
}
