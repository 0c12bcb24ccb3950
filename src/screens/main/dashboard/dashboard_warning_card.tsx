/** A notice card of the feed: coloured, a short text, and a button when there is something to do. */
import { Pressable, StyleSheet, View } from 'react-native';

import { SimpleButton } from '@/uikit/buttons';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { KitText } from '@/uikit/texts';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';

import { cardStyles } from './dashboard_card';

export interface DashboardWarningCardProps {
  text: string;
  /** ARGB. */
  cardColor: number;
  buttonTitle?: string | null;
  /** ARGB. */
  buttonColor: number;
  onTap?: (() => void) | null;
  testID?: string;
}

export function DashboardWarningCard({
  text,
  cardColor,
  buttonTitle,
  buttonColor,
  onTap,
  testID,
}: DashboardWarningCardProps) {
  const hasButton = buttonTitle != null && buttonTitle !== '';
  return (
    // With a button of its own the card is no button itself (one control per action for a screen reader
    // and the keyboard), but the rest of it still takes a finger's or the mouse's tap.
    <Pressable
      testID={testID}
      accessibilityRole={hasButton ? undefined : 'button'}
      accessible={!hasButton}
      focusable={!hasButton}
      tabIndex={hasButton ? -1 : 0}
      onPress={onTap ?? undefined}
      style={({ pressed }) => [
        cardStyles.card,
        { backgroundColor: argb(cardColor) },
        pressed && onTap != null && cardStyles.pressed,
      ]}
    >
      <View style={styles.column}>
        <OffsetSpace height={OffsetValue.small} />
        <KitText
          testID={testID != null ? `${testID}.text` : undefined}
          style={styles.text}
          adjustsFontSizeToFit
          minimumFontScale={12 / 14}
        >
          {text}
        </KitText>
        <OffsetSpace height={OffsetValue.verySmall} />
        {hasButton ? (
          <SimpleButton
            testID={testID != null ? `${testID}.button` : undefined}
            text={buttonTitle}
            color={buttonColor}
            onPressed={onTap ?? null}
          />
        ) : (
          <OffsetSpace height={OffsetValue.small} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  text: { fontSize: KitFontSize.body, color: argb(KitColors.black), ...font(600) },
});
