import { SettingsDateScreen } from '@/screens/settings/SettingsDateScreen';

export default function SettingsDateRoute() {
  return <SettingsDateScreen />;
}
