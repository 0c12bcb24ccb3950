import { StyleSheet, Text, View } from 'react-native';

import type { Postcard } from '@/domain/postcard';
import { useS } from '@/localization/localization_provider';
import { Copyable } from '@/uikit/copyable';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { argb, KitColors, themeData } from '@/uikit/theme';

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
        <Text testID={`${testID}.text`} style={styles.identifier}>
          {identifier}
        </Text>
      </Copyable>
      <OffsetSpace height={OffsetValue.small} />
      <Text testID={`${testID}.date`} style={styles.grey}>
        {dateLine}
      </Text>
      <OffsetSpace height={OffsetValue.small} />
      <Text testID={`${testID}.days`} style={styles.grey}>
        {daysLine}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  identifier: { ...themeData.textTheme.bodyMedium, fontSize: 16 },
  grey: { ...themeData.textTheme.bodyMedium, color: argb(KitColors.grey) },
});
