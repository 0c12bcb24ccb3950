/**
 * The iOS-style alert frame every question dialog shares: 270 wide, radius 14, title and content on top,
 * text actions below (in a row for two, stacked otherwise), hairline separators.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, font, KitColors, KitLetterSpacing } from '@/uikit/theme';

export interface CupertinoAlertProps {
  title?: ReactNode;
  content?: ReactNode;
  actions: readonly ReactNode[];
  testID?: string;
}

export function CupertinoAlert({ title, content, actions, testID = 'dialog' }: CupertinoAlertProps) {
  const row = actions.length === 2;
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.alert}>
      {title != null || content != null ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.header}>
          {title}
          {content}
        </ScrollView>
      ) : null}
      {actions.length > 0 ? (
        <View style={[styles.actions, row ? styles.actionsRow : null]}>
          {actions.map((action, i) => (
            <View
              key={i}
              style={[
                row ? styles.actionCellRow : styles.actionCell,
                i > 0 && (row ? styles.separatorLeft : styles.separatorTop),
                i === 0 && title == null && content == null && !row ? null : null,
              ]}
            >
              {action}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The alert's title text. */
export function AlertTitle({
  text,
  letterSpacing = KitLetterSpacing.largeTitle,
}: {
  text: string;
  letterSpacing?: number;
}) {
  return (
    <Text testID="dialog.title" style={[styles.title, { letterSpacing }]}>
      {text}
    </Text>
  );
}

/** The alert's message text, 14 pt. */
export function AlertMessage({ text }: { text: string }) {
  return (
    <Text testID="dialog.message" style={styles.message}>
      {text}
    </Text>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  alert: {
    width: 270,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(248,248,248,0.97)',
  },
  scroll: { maxHeight: 400 },
  header: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, ...font(600), textAlign: 'center', color: argb(KitColors.black) },
  message: {
    marginTop: 4,
    fontSize: 14,
    letterSpacing: KitLetterSpacing.body,
    textAlign: 'center',
    color: argb(KitColors.bodyText),
    ...font(400),
  },
  actions: { borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  actionsRow: { flexDirection: 'row' },
  actionCell: {},
  actionCellRow: { flex: 1 },
  separatorTop: { borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  separatorLeft: { borderLeftWidth: hairline, borderLeftColor: 'rgba(60,60,67,0.29)' },
});

export const alertActionStyles = StyleSheet.create({
  action: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
});
