/**
 * The complaint about a postcard, in the Material style: the `sureToComplain` title at 14 pt, a one-line
 * field, and `no` / `yes`. Both answer the text as typed (not trimmed) and whether it was confirmed; the
 * caller takes no answer as `ComplaintDialogResult.none`. An empty confirmed complaint is allowed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { SimpleButton } from '@/uikit/buttons';
import { argb, font, KitColors } from '@/uikit/theme';
import { usePop } from '@/uikit/modal_host';

export class ComplaintDialogResult {
  /** What the caller uses when the dialog was closed without an answer. */
  static readonly none = new ComplaintDialogResult('', false);

  constructor(
    readonly text: string,
    readonly isConfirmed: boolean,
  ) {}
}

export function ComplaintDialog() {
  const s = useS();
  const pop = usePop<ComplaintDialogResult>();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View testID="complaint_dialog" accessibilityRole="alert" style={styles.card}>
      <Text testID="dialog.title" style={styles.title}>
        {s.sureToComplain}
      </Text>
      <RNTextInput
        testID="complaint_dialog.field"
        // The field answers the dialog's question, which names it.
        accessibilityLabel={s.sureToComplain}
        value={text}
        onChangeText={setText}
        placeholder=""
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.fieldFocused]}
      />
      <View style={styles.actions}>
        <SimpleButton
          testID="complaint_dialog.no"
          text={s.no}
          onPressed={() => pop(new ComplaintDialogResult(text, false))}
        />
        <View style={styles.gap} />
        <SimpleButton
          testID="complaint_dialog.yes"
          text={s.yes}
          onPressed={() => pop(new ComplaintDialogResult(text, true))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: argb(KitColors.white),
    elevation: 24,
  },
  title: { fontSize: 14, color: 'rgba(0,0,0,0.87)', ...font(500) },
  field: {
    marginTop: 16,
    paddingVertical: 8,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.42)',
    ...font(400),
  },
  fieldFocused: { borderBottomWidth: 2, borderBottomColor: argb(KitColors.orange) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  gap: { width: 16 },
});
