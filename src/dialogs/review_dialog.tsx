/**
 * Asks to rate the app. It opens at 5 stars; the second action reads `rank` from 4 stars up and `writeUs`
 * below, and answers the rating rounded (0..5). `later` and a barrier tap answer nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { SmoothStarRating } from '@/uikit/smooth_star_rating';
import { KitColors, KitLetterSpacing } from '@/uikit/theme';
import { usePop } from '@/uikit/modal_host';

import { AlertTitle, CupertinoAlert } from './cupertino_alert';
import { DialogAction } from './dialog_action';

export function ReviewDialog() {
  const s = useS();
  const pop = usePop<number>();
  const [rating, setRating] = useState(5.0);
  return (
    <CupertinoAlert
      testID="review_dialog"
      title={<AlertTitle text={s.rankApp} letterSpacing={KitLetterSpacing.body} />}
      content={
        <View>
          <OffsetSpace height={OffsetValue.small} />
          <View style={styles.row}>
            <SmoothStarRating
              testID="review_dialog.rating"
              accessibilityLabel={s.rankApp}
              starCount={5}
              size={40}
              rating={rating}
              color={KitColors.starYellow}
              borderColor={KitColors.starBorderYellow}
              fullIcon="star"
              halfIcon="starHalf"
              emptyIcon="starBorder"
              onRated={setRating}
            />
          </View>
        </View>
      }
      actions={[
        <DialogAction
          key="later"
          testID="dialog.action_0"
          child={s.later}
          onPressed={() => pop(undefined)}
        />,
        <DialogAction
          key="rate"
          testID="dialog.action_1"
          child={rating >= 4.0 ? s.rank : s.writeUs}
          onPressed={() => pop(Math.round(rating))}
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
