import { StyleSheet } from 'react-native';
import { FONT_FAMILY, ThemedText } from '@/ui';

/** The highlighted figure of a selling point; it takes its size from the line around it. */
export function BoldedText({ children }: { children: string }) {
  return (
    <ThemedText color="light" style={styles.bold}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_FAMILY.bold },
});
