/**
 * A text action of an iOS-style alert: the label in the theme's primary colour with the large label letter
 * spacing; the default action is drawn emphasised (semibold).
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, KitLetterSpacing, themeData } from '@/uikit/theme';

import { alertActionStyles } from './cupertino_alert';

export interface DialogActionProps {
  child: ReactNode;
  onPressed?: (() => void) | null;
  isDefault?: boolean;
  testID?: string;
}

export function DialogAction({ child, onPressed, isDefault = false, testID }: DialogActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isDefault }}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [alertActionStyles.action, pressed && alertActionStyles.pressed]}
    >
      {typeof child === 'string' ? (
        <Text style={[styles.label, isDefault ? styles.default : styles.plain]}>{child}</Text>
      ) : (
        child
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 17,
    color: themeData.primaryColor,
    letterSpacing: KitLetterSpacing.largeLabel,
    textAlign: 'center',
  },
  default: { ...font(600) },
  plain: { ...font(400) },
});
