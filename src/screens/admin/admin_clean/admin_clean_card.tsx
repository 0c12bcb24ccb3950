import { Pressable, StyleSheet, View } from 'react-native';

import { argb, font, KitFontSize, themeData } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';

import { AdminIcon, type AdminIconName } from '../admin_icons';

/** A raised card with an icon, a coloured title and an optional description; the whole card is the button. */
export function AdminCleanCard({
  title,
  color,
  description,
  icon,
  onTap,
  testID,
}: {
  title: string;
  /** ARGB colour of the title. */
  color: number;
  description: string | null;
  icon: AdminIconName;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <AdminIcon
          testID={testID != null ? `${testID}.icon.${icon}` : undefined}
          name={icon}
          color="#616161"
        />
        <KitText
          testID={testID != null ? `${testID}.title` : undefined}
          style={[styles.title, { color: argb(color) }]}
        >
          {title}
        </KitText>
      </View>
      {description != null ? (
        <KitText testID={testID != null ? `${testID}.description` : undefined} style={styles.description}>
          {description}
        </KitText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 16,
    borderRadius: 4,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexWrap: 'wrap', marginLeft: 12, fontSize: KitFontSize.large, ...font(600) },
  description: { ...themeData.textTheme.bodyMedium, marginTop: 12 },
});
