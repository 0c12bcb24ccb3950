/** A task card of the feed: a picture on the left, a short title beside it. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { KitText } from '@/uikit/texts';
import { argb, font, KitColors, KitFontSize } from '@/uikit/theme';

const cardRadius = 12;

/** The look shared by every feed card: rounded corners, a light shadow, the whole card tappable. */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: cardRadius,
    marginHorizontal: 4,
    marginVertical: 4,
    backgroundColor: argb(KitColors.white),
    elevation: 3,
    boxShadow: '0px 1.5px 4px rgba(0,0,0,0.24)',
  },
  pressed: { opacity: 0.85 },
  clip: { borderRadius: cardRadius, overflow: 'hidden' },
});

export interface DashboardCardProps {
  /** The picture, drawn in a 120 by 120 box. */
  picture: ReactNode;
  title: string;
  onTap: () => void;
  testID?: string;
}

export function DashboardCard({ picture, title, onTap, testID }: DashboardCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={[cardStyles.clip, styles.row]}>
        <View style={styles.picture}>{picture}</View>
        <OffsetSpace width={OffsetValue.small} />
        <KitText
          testID={testID != null ? `${testID}.title` : undefined}
          style={styles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 18}
        >
          {title}
        </KitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120, height: 120 },
  title: { flex: 1, fontSize: KitFontSize.title, color: argb(KitColors.black), ...font(600) },
});
