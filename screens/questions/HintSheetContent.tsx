/*
 * Lays out the inside of the hint sheet: an icon, the hint and a button. It keeps no open state;
 * pressing the button calls onDismiss, and the owner closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, MaxWidthContainer, Text, usePalette } from '@/ui';

export function HintContent({ hint }: { hint: string }) {
  // An empty hint still draws this text with its margin, as nothing here checks for one.
  return (
    <Text style={styles.hint} testID="hint-text">
      {hint}
    </Text>
  );
}

/** What the hint sheet shows. */
export function HintSheetContent({ hint, onDismiss }: { hint: string; onDismiss: () => void }) {
  const palette = usePalette();
  return (
    <>
      <View style={styles.icon}>
        <Icon name="practiceInactive" size={24} color={palette.textGrey} />
      </View>
      <MaxWidthContainer>
        <HintContent hint={hint} />
        <Button text="Okay" onPress={onDismiss} />
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  hint: { textAlign: 'center', marginBottom: 16 },
});
