import { ScrollView, StyleSheet } from 'react-native';

import { HelpHeader, HelpText } from '@/uikit/texts';

/** One row of a help page: a heading or a paragraph. */
export interface HelpRow {
  readonly kind: 'heading' | 'text';
  readonly text: string;
}

/** The static help pages' body: headings and paragraphs in one bouncing list, 20 in from the sides. */
export function HelpRowsList({ rows, testID }: { rows: readonly HelpRow[]; testID: string }) {
  return (
    <ScrollView testID={testID} bounces alwaysBounceVertical contentContainerStyle={styles.content}>
      {rows.map((row, index) =>
        row.kind === 'heading' ? (
          <HelpHeader key={index} text={row.text} testID={`${testID}.heading_${index}`} />
        ) : (
          <HelpText key={index} text={row.text} testID={`${testID}.text_${index}`} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
