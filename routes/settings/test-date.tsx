/*
 * Draws SettingsDateScreen at /settings/test-date, a different screen from onboarding's date
 * route.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const SettingsDateScreen = laterScreen('SettingsDateScreen');

export default function SettingsDateRoute() {
  return <SettingsDateScreen />;
}
