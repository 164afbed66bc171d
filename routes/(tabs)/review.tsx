import { ReviewScreen } from '@/screens/review/ReviewScreen';

export default function ReviewRoute() {
  return <ReviewScreen />;
}
