import { View } from 'react-native';
import { Icon } from '@/ui';

export const RESPONSE_ICON_SIZE = 20;

/** The mark at the end of an answer card; an empty space of the same size otherwise. */
export function ResponseIcon({ type }: { type?: 'correct' | 'wrong' }) {
  if (type === 'correct') return <Icon name="check" size={RESPONSE_ICON_SIZE} />;
  if (type === 'wrong') return <Icon name="x" size={RESPONSE_ICON_SIZE} />;
  return <View style={{ width: RESPONSE_ICON_SIZE, height: RESPONSE_ICON_SIZE }} />;
}
