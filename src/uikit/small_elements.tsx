/**
 * Small kit elements: the spinner, the 14 x 14 loader, the switch, the "or" line and the tap-to-hide-keyboard
 * wrapper.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useS } from '@/localization/localization_provider';

import { usePlatformWords } from './platform_words';
import { argb, font, KitColors } from './theme';

/** The spinner's grey, as the system draws it. */
const indicatorGrey = 0xff8e8e93;

/** The app's loading spinner (radius 10), in `color` (ARGB) when given. */
export function CustomIndicator({
  testID = 'custom_indicator',
  color = indicatorGrey,
}: {
  testID?: string;
  color?: number;
}) {
  const words = usePlatformWords();
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel={words.loading}
      animating
      size={20}
      color={argb(color)}
      style={styles.indicator}
    />
  );
}

/** A 14 x 14 box with the spinner while `isLoading`; empty otherwise. */
export function Loader({ isLoading, testID }: { isLoading: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.loader}>
      {isLoading ? <CustomIndicator testID="loader.indicator" /> : null}
    </View>
  );
}

/** A switch in `activeColor` (ARGB) when on; it keeps no value of its own. */
export function CustomSwitch({
  value,
  onChanged,
  activeColor = KitColors.orange,
  label,
  testID,
}: {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  activeColor?: number;
  /** What the switch turns on, for a screen reader (the text drawn beside it). */
  label?: string | null;
  testID?: string;
}) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label ?? undefined}
      value={value}
      disabled={onChanged == null}
      onValueChange={onChanged ?? undefined}
      trackColor={{ true: argb(activeColor), false: argb(0xffe9e9ea) }}
      thumbColor={argb(KitColors.white)}
      ios_backgroundColor={argb(0xffe9e9ea)}
    />
  );
}

/** The word "or" centred between the sign-in options. */
export function OrText({ testID }: { testID?: string }) {
  const s = useS();
  return (
    <View testID={testID} style={styles.orRow}>
      <Text style={styles.or}>{s.or}</Text>
    </View>
  );
}

/**
 * In the browser a click inside a text field also reaches the nearest press handler around it (the field
 * itself is none); it must not take away the focus the click just gave the field.
 */
export function isTextEntryTarget(event: GestureResponderEvent | null | undefined): boolean {
  const target =
    (event as { target?: unknown } | null | undefined)?.target ??
    (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  const element = target as { closest?: (selector: string) => unknown } | null | undefined;
  if (element == null || typeof element.closest !== 'function') return false;
  return element.closest('input, textarea, select, [contenteditable="true"], [contenteditable=""]') != null;
}

/** A tap that no inner control takes closes the keyboard. */
export function HideKeyboardOnTap({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={styles.fill}
      onPress={(event) => {
        if (Platform.OS === 'web' && isTextEntryTarget(event)) return;
        Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indicator: { width: 20, height: 20 },
  loader: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  orRow: { flexDirection: 'row', justifyContent: 'center' },
  or: { color: argb(KitColors.orGrey), fontSize: 16, margin: 8, ...font(400) },
  fill: { flex: 1 },
});
