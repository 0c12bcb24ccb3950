import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { KitIcon } from '@/uikit/kit_icon';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { CustomIndicator, CustomSwitch } from '@/uikit/small_elements';
import { argb, font, KitFontSize } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';

const tickedCard = 0xffb6d7a8;
const untickedCard = 0xffffb5b6;
const tickedSwitch = 0xff38761d;
const untickedSwitch = 0xffff4749;

/** The sender's card with the switch that marks the paper card as posted. */
export function PostcardIsSentTickedWidget({
  value,
  isLoading,
  onChanged,
  onInfoPressed,
  testID = 'sent_tick',
}: {
  value: boolean;
  isLoading: boolean;
  onChanged: (value: boolean) => void;
  onInfoPressed: () => void;
  testID?: string;
}) {
  const s = useS();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: argb(value ? tickedCard : untickedCard) }]}>
      <View style={styles.row}>
        <View style={styles.switchBox}>
          {isLoading ? (
            <CustomIndicator testID={`${testID}.indicator`} />
          ) : (
            <CustomSwitch
              testID={`${testID}.switch`}
              label={s.postcardSent}
              value={value}
              onChanged={onChanged}
              activeColor={value ? tickedSwitch : untickedSwitch}
            />
          )}
        </View>
        <OffsetSpace width={OffsetValue.small} />
        <KitText
          testID={`${testID}.text`}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 16}
          style={styles.text}
        >
          {s.postcardSent}
        </KitText>
        <OffsetSpace width={OffsetValue.small} />
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={s.moreInfo}
          hitSlop={8}
          style={styles.info}
          onPress={onInfoPressed}
        >
          <KitIcon name="info" size={24} color="rgba(0,0,0,0.38)" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  switchBox: { width: 70, height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: KitFontSize.large, color: 'rgba(0,0,0,0.87)', ...font(400) },
  info: { padding: 8 },
});
