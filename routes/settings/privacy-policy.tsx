import { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';

export default function PrivacyPolicyRoute() {
  return <PrivacyPolicyScreen />;
}
