/*
 * Draws PrivacyPolicyScreen at /settings/privacy-policy, evaluating its module on first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const PrivacyPolicyScreen = laterScreen('PrivacyPolicyScreen');

export default function PrivacyPolicyRoute() {
  return <PrivacyPolicyScreen />;
}
