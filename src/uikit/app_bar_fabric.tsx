/**
 * The app bars of all screens: flat (no elevation), on the kit's background, orange icons, the title black at
 * 87 %, size 18. The back arrow shows when the page can go back and pops it with no result.
 *
 *   appBar={AppBarFabric.appBar({ title: s.settings })}
 *   appBar={AppBarFabric.appBarWithAction(<KitIcon name="share" />, onShare, { title })}
 *   appBar={AppBarFabric.appBarWithCenterWidget(<KestovaLogo />, onSettings)}
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/localization/localization_provider';

import { KitIcon, type KitIconName } from './kit_icon';
import { usePlatformWords } from './platform_words';
import { argb, font, KitColors } from './theme';

const iconColor = argb(KitColors.orange);

/** Height of an app bar's row, without a `bottom`. */
export const defaultAppBarHeight = 56;

/** An icon-only button of the bar; `label` is what a screen reader says for it. */
function BarIconButton({
  testID,
  label,
  onPressed,
  children,
}: {
  testID: string;
  label: string;
  onPressed?: (() => void) | null;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.iconButton}
      disabled={onPressed == null}
      onPress={onPressed ?? undefined}
    >
      {children}
    </Pressable>
  );
}

function BackArrow({ color = iconColor }: { color?: string }) {
  const navigation = useContext(NavigationContext);
  const words = usePlatformWords();
  if (navigation == null || !navigation.canGoBack()) return null;
  return (
    <BarIconButton testID="app_bar.back" label={words.back} onPressed={() => navigation.goBack()}>
      <KitIcon name="back" size={24} color={color} />
    </BarIconButton>
  );
}

/** An icon given as a name of the kit's icons, or as a ready element. */
export type AppBarIcon = KitIconName | ReactElement;

function SettingsAction({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <BarIconButton testID="app_bar.settings" label={s.settings} onPressed={onPressed}>
      <KitIcon name="settings" size={24} color={iconColor} />
    </BarIconButton>
  );
}

function renderIcon(icon: AppBarIcon): ReactElement {
  return typeof icon === 'string' ? <KitIcon name={icon} size={24} color={iconColor} /> : icon;
}

interface KitAppBarProps {
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode;
  bottom?: ReactNode;
  /** No background (the photo viewer). */
  transparent?: boolean;
  /** Colour of the back arrow; the kit's orange when absent. */
  iconColor?: string;
}

export function KitAppBar({
  title,
  centerTitle = false,
  actions,
  bottom,
  transparent = false,
  iconColor: arrowColor,
}: KitAppBarProps) {
  const titleNode =
    typeof title === 'string' || title == null ? (
      <Text testID="app_bar.title" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
    ) : (
      title
    );
  return (
    <View testID="app_bar" style={transparent ? styles.transparentBar : styles.bar}>
      <View style={styles.row}>
        <View style={styles.leading}>
          <BackArrow color={arrowColor} />
        </View>
        <View style={[styles.titleSlot, centerTitle && styles.titleCentered]}>{titleNode}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

export const AppBarFabric = {
  /** The title (empty when absent) and the back arrow when the page can go back. */
  appBar({ title }: { title?: string | null } = {}): ReactElement {
    return <KitAppBar title={title ?? ''} />;
  },

  /**
   * As `appBar`, plus one icon action named `label` for a screen reader (the icon alone says nothing);
   * `bottom` is shown under the bar (a tab bar).
   */
  appBarWithAction(
    icon: AppBarIcon,
    onPressed: (() => void) | null | undefined,
    { title, bottom, label }: { title?: string | null; bottom?: ReactNode; label: string },
  ): ReactElement {
    return (
      <KitAppBar
        title={title ?? ''}
        bottom={bottom}
        actions={
          <BarIconButton testID="app_bar.action" label={label} onPressed={onPressed}>
            {renderIcon(icon)}
          </BarIconButton>
        }
      />
    );
  },

  /** A centred element as the title (the dashboard's logo) and a settings action. */
  appBarWithCenterWidget(title: ReactElement, onSettingsPressed: () => void): ReactElement {
    return <KitAppBar title={title} centerTitle actions={<SettingsAction onPressed={onSettingsPressed} />} />;
  },
};

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(KitColors.background) },
  transparentBar: { backgroundColor: 'transparent' },
  row: { height: defaultAppBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 16, flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1, justifyContent: 'center' },
  titleCentered: { alignItems: 'center' },
  title: { fontSize: 18, color: 'rgba(0,0,0,0.87)', ...font(500) },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 16 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
