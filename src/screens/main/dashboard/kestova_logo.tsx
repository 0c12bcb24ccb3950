/** The full logo, centred in a row, with space below: the splash, the error view and the sign-in screens. */
import { StyleSheet, View } from 'react-native';

import { KitPicture, kitImagePath } from '@/uikit/kit_pictures';

/** The logo file is three times as wide as it is high. */
const logoWidth = 100;
const logoHeight = logoWidth / 3;

export function KestovaLogo({ testID = 'kestova_logo' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <KitPicture path={kitImagePath('full-logo.webp')} width={logoWidth} height={logoHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
});
