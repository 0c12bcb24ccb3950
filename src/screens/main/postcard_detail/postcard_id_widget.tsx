import { StyleSheet, View } from 'react-native';

import type { Postcard } from '@/domain/postcard';
import { useS } from '@/localization/localization_provider';
import { Copyable } from '@/uikit/copyable';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { argb, KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';

/** The identifier the sender writes on the card (a tap copies exactly it), its date and its days on the way. */
export function PostcardIdWidget({
  postcard,
  dateFormatted,
  now,
  testID = 'postcard_id',
}: {
  postcard: Postcard;
  dateFormatted: (date: Date | null | undefined) => string;
  /** The moment the days of a travelling postcard are counted to; the clock when absent. */
  now?: Date;
  testID?: string;
}) {
  const s = useS();
  const identifier = postcard.postcardIdString;
  const dateLine =
    postcard.isSentTicked && postcard.isSentTickedAt != null
      ? s.sentOn(dateFormatted(postcard.isSentTickedAt))
      : s.createdOn(dateFormatted(postcard.sentAt));
  const days = postcard.onTheWayDays(now);
  const daysLine = postcard.isArrived ? s.deliveredIn(days) : s.onTheWay(days);
  return (
    <View style={styles.column}>
      <Copyable testID={`${testID}.copy`} text={identifier}>
        <KitText testID={`${testID}.text`} style={styles.identifier}>
          {identifier}
        </KitText>
      </Copyable>
      <OffsetSpace height={OffsetValue.small} />
      <KitText testID={`${testID}.date`} style={styles.grey}>
        {dateLine}
      </KitText>
      <OffsetSpace height={OffsetValue.small} />
      <KitText testID={`${testID}.days`} style={styles.grey}>
        {daysLine}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  identifier: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  grey: { ...themeData.textTheme.bodyMedium, color: argb(KitColors.grey) },
});
