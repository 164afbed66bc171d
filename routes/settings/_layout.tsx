import { SettingsLayout } from '@/screens/settings/SettingsLayout';

export default function SettingsRoute() {
  return <SettingsLayout />;
}
