/**
 * What a screen shows in place of content it could not show: the logo, the message, centred, and Refresh.
 *
 *   <FailureView testID="page_failure.body" message={s.serverError} onRefresh={retry} />
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useMaybeS } from '@/localization/localization_provider';
import { S } from '@/localization/s';

import { ColoredFilledButton } from './buttons';
import { KestovaLogo } from './images';
import { OffsetSpace, OffsetValue } from './offset';
import { SimpleText } from './texts';

export interface FailureViewProps {
  /** The text to read; the general server-error text when absent. */
  message?: string | null;
  onRefresh: () => void;
  /** Prefix of the view's testIDs: `<id>`, `<id>.message`, `<id>.refresh`. */
  testID: string;
}

export function FailureView({ message, onRefresh, testID }: FailureViewProps) {
  // Also drawn above the app's own providers, when the failure is in the shell itself.
  const s = useMaybeS() ?? S.english();
  return (
    <ScrollView testID={testID} alwaysBounceVertical contentContainerStyle={styles.list}>
      <KestovaLogo />
      <SimpleText
        testID={`${testID}.message`}
        text={message ?? s.serverError}
        textAlign="center"
        maxLines={5}
      />
      <OffsetSpace height={OffsetValue.big} />
      <OffsetSpace height={OffsetValue.small} />
      <ColoredFilledButton testID={`${testID}.refresh`} text={s.refresh} onPressed={onRefresh} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
});
