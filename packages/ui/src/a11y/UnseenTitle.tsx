import { StyleSheet } from 'react-native';
import { Heading } from '../Text';

/**
 * The level-1 title of a screen whose design draws none (the summaries greet the learner with
 * their score, the settings with their list): a screen reader's list of headings then starts
 * with the screen's name above its sections, while nothing changes on the screen. Its box is
 * clipped in height only: one a point wide would lay the words out a letter a line, and the
 * browser would hand screen readers one letter per line as well.
 */
export function UnseenTitle({ children }: { children: string }) {
  return (
    <Heading level={1} size="small" style={styles.unseen}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
