import { Heading } from '../Text';
import { UNSEEN } from './unseen';

/**
 * The level-1 title of a screen whose design draws none (the summaries greet the learner with
 * their score, the settings with their list): a screen reader's list of headings then starts
 * with the screen's name above its sections, while nothing changes on the screen.
 */
export function UnseenTitle({ children }: { children: string }) {
  return (
    <Heading level={1} size="small" style={UNSEEN}>
      {children}
    </Heading>
  );
}
