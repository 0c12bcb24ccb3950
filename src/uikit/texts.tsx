/**
 * The kit's text elements. Each named one takes an optional text and shows an empty line when it is absent;
 * `KitText` is any other text, for what the named ones do not cover.
 */
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Copyable } from './copyable';
import { argb, font, KitColors, KitFontSize, themeData } from './theme';

export type KitTextAlign = 'left' | 'right' | 'center' | 'justify' | 'auto';

/** A copy-on-tap text at size 16; callers pad it 20 horizontally, 8 vertically. */
export function CardText({
  text,
  padding,
  testID,
}: {
  text?: string | null;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Copyable text={text} style={padding} testID={testID}>
      <Text style={styles.card}>{text ?? ''}</Text>
    </Copyable>
  );
}

/** Upper-cased grey bold section header with 8 above and below. */
export function GreyHeader({ text, testID }: { text?: string | null; testID?: string }) {
  return (
    <Text testID={testID} style={styles.greyHeader}>
      {(text ?? '').toUpperCase()}
    </Text>
  );
}

/** Black 18/600 title in the given alignment. */
export function Header({
  text,
  textAlign,
  testID,
}: {
  text?: string | null;
  textAlign?: KitTextAlign;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[styles.header, textAlign != null && { textAlign }]}>
      {text ?? ''}
    </Text>
  );
}

/** Help pages' red bold heading, 8 above and below. */
export function HelpHeader({ text, testID }: { text?: string | null; testID?: string }) {
  return (
    <Text testID={testID} style={styles.helpHeader}>
      {text ?? ''}
    </Text>
  );
}

/** Help pages' paragraph in the body style with 10 below. */
export function HelpText({ text, testID }: { text?: string | null; testID?: string }) {
  return (
    <Text testID={testID} style={styles.helpText}>
      {text ?? ''}
    </Text>
  );
}

/** A text in a given style and alignment, at most `maxLines` lines, cut with an ellipsis. */
export function SimpleText({
  text,
  textAlign = 'center',
  style,
  maxLines = 5,
  testID,
}: {
  text?: string | null;
  textAlign?: KitTextAlign;
  style?: StyleProp<TextStyle>;
  maxLines?: number;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[themeData.textTheme.bodyMedium, style, { textAlign }]}
    >
      {text ?? ''}
    </Text>
  );
}

/**
 * A text in the kit's face, at the regular weight and the body size unless its style says otherwise (a
 * weight through `font()`, a size from `KitFontSize`). The platform's own text has no face of the kit's: in
 * a browser it falls back to the browser's font.
 */
export function KitText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.kitText, style]} />;
}

const styles = StyleSheet.create({
  card: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large },
  greyHeader: { color: argb(KitColors.grey), fontSize: KitFontSize.large, ...font(700), marginVertical: 8 },
  header: { color: argb(KitColors.black), fontSize: KitFontSize.title, ...font(600) },
  helpHeader: { color: argb(KitColors.red), fontSize: KitFontSize.large, ...font(700), marginVertical: 8 },
  helpText: { ...themeData.textTheme.bodyMedium, marginBottom: 10 },
  kitText: { fontSize: KitFontSize.body, ...font(400) },
});
