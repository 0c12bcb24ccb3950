import { StyleSheet, View } from 'react-native';

/**
 * The kit's illustration of a screen, centred at a fixed height. Until the kit ships its pictures this
 * keeps the space the picture takes, so the layout below it does not move when they arrive.
 */
export function KitPicture({ name, height, testID }: { name: string; height: number; testID?: string }) {
  return (
    <View style={styles.row}>
      <View testID={testID} accessibilityLabel={name} style={{ height, width: height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
