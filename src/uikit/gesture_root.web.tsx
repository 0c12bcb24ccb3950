import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser's pulls read pointer events themselves (see pull_pan.web.tsx): no gesture root needed. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
