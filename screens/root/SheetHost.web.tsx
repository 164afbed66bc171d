import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web's hint sheet is a plain modal layer (see HintModal.web), so the browser needs
 * neither a gesture root nor a sheet host, and loads none of their libraries.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
