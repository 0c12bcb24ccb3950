/**
 * Asks to accept the terms. Built directly on the alert frame: the title, `youAgreeTerms`, and two orange
 * links (terms, privacy) that run the caller's callbacks while the dialog stays open. It closes nothing
 * itself: the callers' `onCancel` / `onAgree` pop it with false / true; no answer means not agreed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { TransparentButton } from '@/uikit/buttons';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { SimpleText } from '@/uikit/texts';
import { argb, font, KitColors, KitLetterSpacing } from '@/uikit/theme';

import { AlertTitle, CupertinoAlert } from './cupertino_alert';
import { DialogAction } from './dialog_action';

export interface TermsDialogProps {
  onTermsPressed: () => void;
  onPrivacyPressed: () => void;
  onCancel: () => void;
  onAgree: () => void;
}

export function TermsDialog({ onTermsPressed, onPrivacyPressed, onCancel, onAgree }: TermsDialogProps) {
  const s = useS();
  return (
    <CupertinoAlert
      testID="terms_dialog"
      title={<AlertTitle text={s.acceptTerms} letterSpacing={KitLetterSpacing.body} />}
      content={
        <View style={styles.content}>
          <OffsetSpace height={OffsetValue.small} />
          <Text testID="terms_dialog.text" style={styles.text}>
            {s.youAgreeTerms}
          </Text>
          <OffsetSpace height={OffsetValue.medium} />
          <TransparentButton testID="terms_dialog.terms" onTap={onTermsPressed}>
            <SimpleText text={s.terms} textAlign="center" maxLines={5} style={styles.link} />
          </TransparentButton>
          <OffsetSpace height={OffsetValue.medium} />
          <TransparentButton testID="terms_dialog.privacy" onTap={onPrivacyPressed}>
            <SimpleText text={s.privacy} textAlign="center" maxLines={5} style={styles.link} />
          </TransparentButton>
        </View>
      }
      actions={[
        <DialogAction key="cancel" testID="dialog.action_0" child={s.cancel} onPressed={onCancel} />,
        <DialogAction key="agree" testID="dialog.action_1" child={s.agree} onPressed={onAgree} />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  text: {
    fontSize: 14,
    textAlign: 'center',
    letterSpacing: KitLetterSpacing.body,
    color: argb(KitColors.bodyText),
    ...font(400),
  },
  link: { color: argb(KitColors.orange) },
});
