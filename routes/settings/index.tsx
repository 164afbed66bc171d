import { SettingsScreen } from '@/screens/settings/SettingsScreen';

export default function SettingsListRoute() {
  return <SettingsScreen />;
}
