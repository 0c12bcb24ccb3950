/**
 * The kit's buttons. A button without `onPressed` is disabled.
 *
 *   <ColoredFilledButton text={s.save} onPressed={save} />                 // red pill, white label
 *   <SimpleButton text={s.forgotPassword} onPressed={reset} fontWeight={600} />   // orange text button
 *   <TransparentButton onTap={open}><SimpleText text={s.terms} /></TransparentButton>
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useS } from '@/localization/localization_provider';

import { AppleLogo } from './apple_logo';
import { CustomIndicator } from './small_elements';
import { argb, font, KitColors } from './theme';
import type { KitTextAlign } from './texts';

type Weight = 400 | 500 | 600 | 700;

export interface ColoredFilledButtonProps {
  text?: string | null;
  onPressed?: (() => void) | null;
  /** ARGB fill; the kit's red when absent. */
  color?: number | null;
  testID?: string;
}

export function ColoredFilledButton({ text, onPressed, color, testID }: ColoredFilledButtonProps) {
  const disabled = onPressed == null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed ?? undefined}
      style={[
        styles.filled,
        { backgroundColor: disabled ? 'rgba(0,0,0,0.12)' : argb(color ?? KitColors.red) },
      ]}
    >
      <Text style={[styles.filledLabel, disabled && styles.filledLabelDisabled]}>{text ?? ''}</Text>
    </Pressable>
  );
}

export interface BusyButtonProps extends ColoredFilledButtonProps {
  /** While true the spinner stands in the button's place, so the action cannot be started twice. */
  isBusy: boolean;
  indicatorTestID?: string;
}

/** A form's main action, with the spinner in its place while the action runs. */
export function BusyButton({ isBusy, indicatorTestID, ...button }: BusyButtonProps) {
  return isBusy ? <CustomIndicator testID={indicatorTestID} /> : <ColoredFilledButton {...button} />;
}

export interface SimpleButtonProps {
  text?: string | null;
  onPressed?: (() => void) | null;
  fontSize?: number;
  fontWeight?: Weight;
  textAlign?: KitTextAlign;
  /** ARGB label colour; the kit's orange when absent. */
  color?: number;
  verticalPadding?: number;
  testID?: string;
}

export function SimpleButton({
  text,
  onPressed,
  fontSize = 16,
  fontWeight = 600,
  textAlign = 'left',
  color = KitColors.orange,
  verticalPadding = 16,
  testID,
}: SimpleButtonProps) {
  const disabled = onPressed == null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.simple,
        { paddingVertical: verticalPadding },
        pressed && !disabled && styles.simplePressed,
      ]}
    >
      <Text
        style={[
          styles.simpleLabel,
          font(fontWeight),
          { fontSize, textAlign, color: argb(disabled ? KitColors.background : color) },
        ]}
      >
        {text ?? ''}
      </Text>
    </Pressable>
  );
}

/** A tap target without ink; `label` names it where its content has no text (a picture). */
export function TransparentButton({
  onTap,
  children,
  style,
  label,
  testID,
}: {
  onTap?: (() => void) | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  label?: string | null;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      onPress={onTap ?? undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}

interface SocialButtonProps {
  onPressed?: (() => void) | null;
  /** Accepted for callers that pass a busy flag; the button looks the same. */
  isLoading?: boolean;
  testID?: string;
}

function SocialButton({
  background,
  icon,
  label,
  onPressed,
  testID,
}: SocialButtonProps & { background: number; icon: ReactNode; label: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPressed == null}
      onPress={onPressed ?? undefined}
      style={[styles.social, { backgroundColor: argb(background) }]}
    >
      <View style={styles.socialIcon}>{icon}</View>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.socialLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Full width, 40 high, black, the Apple logo and "Sign in with Apple". */
export function AppleButton({ onPressed, isLoading, testID }: SocialButtonProps) {
  const s = useS();
  return (
    <SocialButton
      testID={testID}
      isLoading={isLoading}
      background={KitColors.black}
      icon={<AppleLogo color={KitColors.white} />}
      label={s.loginApple}
      onPressed={onPressed}
    />
  );
}

/** Full width, 40 high, the Facebook blue, a bold "f" and the Facebook label. */
export function FacebookButton({ onPressed, isLoading, testID }: SocialButtonProps) {
  const s = useS();
  return (
    <SocialButton
      testID={testID}
      isLoading={isLoading}
      background={KitColors.facebook}
      icon={
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.facebookF}>
          f
        </Text>
      }
      label={s.loginFb}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  filled: {
    borderRadius: 30,
    paddingVertical: 16,
    paddingHorizontal: 16,
    minWidth: 30,
    // The theme's button height.
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledLabel: { color: argb(KitColors.white), fontSize: 16, ...font(500), textAlign: 'center' },
  filledLabelDisabled: { color: 'rgba(0,0,0,0.38)' },
  simple: {
    paddingHorizontal: 0,
    minHeight: 28,
    minWidth: 28,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  simplePressed: { opacity: 0.4 },
  simpleLabel: { letterSpacing: 1 },
  social: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  socialIcon: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  socialLabel: {
    color: argb(KitColors.white),
    fontSize: 16,
    ...font(600),
    letterSpacing: 0.4,
    flexShrink: 1,
  },
  facebookF: { color: argb(KitColors.white), fontSize: 24, ...font(700) },
});
