/**
 * Small kit elements: the spinner, the 14 x 14 loader, the switch, the "or" line and the tap-to-hide-keyboard
 * wrapper.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { useS } from '@/localization/localization_provider';

import { useAnimatedTo } from './animated_to';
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
  // iOS draws its own spokes; elsewhere the system's spinner is a Material arc, so the kit draws them.
  if (Platform.OS !== 'ios') return <SpokeIndicator testID={testID} color={color} label={words.loading} />;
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

const spokeCount = 12;
const spokeTurnMs = 1000;
/** Each spoke's place round the centre. */
const spokeAngles = Array.from({ length: spokeCount }, (_, i) => `${(i * 360) / spokeCount}deg`);
/** The leading spoke is at the top; those behind it (anticlockwise) fade out. */
const spokeOpacities = Array.from(
  { length: spokeCount },
  (_, i) => 1 - ((spokeCount - i) % spokeCount) / (spokeCount + 2),
);
/** Stepped, spoke by spoke, as the system's spinner turns. */
const spokeSteps = {
  inputRange: spokeAngles.flatMap((_, i) => [i / spokeCount, (i + 1) / spokeCount - 1e-4]),
  outputRange: spokeAngles.flatMap((angle) => [angle, angle]),
};

/**
 * In the browser the turn is a style animation of the page: it steps on the compositor, and a loading
 * screen spends no script time on it (a script-driven turn would update the style every frame while
 * start-up and page loads need the main thread). Stepped as above.
 */
const webTurn =
  Platform.OS === 'web'
    ? StyleSheet.create({
        turn: {
          animationKeyframes: [
            { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
          ],
          animationDuration: `${spokeTurnMs}ms`,
          animationTimingFunction: `steps(${spokeCount})`,
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).turn
    : undefined;

/** Twelve spokes around the centre, fading behind the leading one, which steps round once a second. */
export function SpokeIndicator({
  testID,
  color = indicatorGrey,
  label,
}: {
  testID?: string;
  color?: number;
  /** What a screen reader says for it. */
  label?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (webTurn !== undefined) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spokeTurnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const [rotate] = useState(() => turn.interpolate(spokeSteps));
  // The browser turns the spokes itself; the phones through the native animation driver.
  const Turning = webTurn !== undefined ? View : Animated.View;
  return (
    <Turning
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles.indicator, webTurn ?? { transform: [{ rotate }] }]}
    >
      {Array.from({ length: spokeCount }, (_, i) => (
        <View key={i} style={[styles.spokeSlot, { transform: [{ rotate: spokeAngles[i] ?? '0deg' }] }]}>
          <View
            testID={testID != null ? `${testID}.spoke.${i}` : undefined}
            style={[
              styles.spoke,
              {
                backgroundColor: argb(color),
                opacity: spokeOpacities[i],
              },
            ]}
          />
        </View>
      ))}
    </Turning>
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
  if (Platform.OS === 'android') {
    return (
      <DrawnSwitch
        testID={testID}
        value={value}
        onValueChange={onChanged ?? undefined}
        activeColor={activeColor}
        label={label ?? undefined}
      />
    );
  }
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label ?? undefined}
      value={value}
      disabled={onChanged == null}
      onValueChange={onChanged ?? undefined}
      trackColor={{ true: argb(activeColor), false: argb(switchOffColor) }}
      thumbColor={argb(KitColors.white)}
      ios_backgroundColor={argb(switchOffColor)}
    />
  );
}

const switchOffColor = 0xffe9e9ea;
const switchWidth = 51;
const switchHeight = 31;
const thumbInset = 2;
const thumbSize = switchHeight - 2 * thumbInset;
/** How long the drawn switch's thumb takes to slide over. */
export const switchSlideMs = 200;
const slideEasing = Easing.out(Easing.cubic);

/**
 * The iOS switch drawn by the kit: a 51 x 31 pill whose round thumb slides over and tints it. It takes
 * the system switch's `value` and `onValueChange`, and its view carries `value` as the system's does,
 * so that it reads the same wherever switches are read.
 */
export function DrawnSwitch({
  value,
  onValueChange,
  activeColor = KitColors.orange,
  label,
  testID,
}: {
  value: boolean;
  /** Without it the switch is drawn disabled. */
  onValueChange?: (value: boolean) => void;
  activeColor?: number;
  /** What the switch turns on, for a screen reader. */
  label?: string;
  testID?: string;
}) {
  const position = useAnimatedTo(value ? 1 : 0, { duration: switchSlideMs, easing: slideEasing });
  const disabled = onValueChange == null;
  const switchValue = { value } as object;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={() => onValueChange?.(!value)}
      {...switchValue}
      style={disabled ? styles.switchDisabled : null}
    >
      <Animated.View
        testID={testID != null ? `${testID}.track` : undefined}
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [argb(switchOffColor), argb(activeColor)],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, switchWidth - thumbSize - 2 * thumbInset],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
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
  spokeSlot: { position: 'absolute', left: 0, top: 0, width: 20, height: 20, alignItems: 'center' },
  spoke: { width: 2, height: 5.5, borderRadius: 1, marginTop: 0.5 },
  track: {
    width: switchWidth,
    height: switchHeight,
    borderRadius: switchHeight / 2,
    padding: thumbInset,
  },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: argb(KitColors.white),
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  switchDisabled: { opacity: 0.5 },
  loader: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  orRow: { flexDirection: 'row', justifyContent: 'center' },
  or: { color: argb(KitColors.orGrey), fontSize: 16, margin: 8, ...font(400) },
  fill: { flex: 1 },
});
