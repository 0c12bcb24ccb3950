/**
 * The kit's one light theme. Colours are kept as ARGB numbers (the way designers hand them over) and turned
 * into CSS colour strings with `argb`, because React Native's 8-digit hex is RRGGBBAA and mixing the two up
 * silently produces wrong colours.
 *
 * Fonts: the kit names the family "SF-Pro-Text". We ship Inter under those names, one family per weight,
 * because Android does not pick a weight file of a runtime-loaded family by `fontWeight`. Use `font(weight)`
 * in styles instead of `fontWeight`.
 */
import type { TextStyle } from 'react-native';

/** 0xAARRGGBB to "rgba(r,g,b,a)". */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}

export const KitColors = {
  orange: 0xffff9b00,
  red: 0xffff4749,
  background: 0xffeceae2,
  grey: 0xffb3b3b4,
  bodyText: 0xff1c1c35,
  orGrey: 0xff9e9e9e,
  facebook: 0xff4267b2,
  black: 0xff000000,
  white: 0xffffffff,
  searchFill: 0xfff9f9f6,
  /** iOS quaternary system fill, light mode. */
  quaternaryFill: 0x14747480,
  starYellow: 0xfffbc02d,
  starBorderYellow: 0xffffeb3b,
  dialogBackground: 0xfff8f8f8,
  errorRed: 0xfff44336,
} as const;

/** Family names the kit uses, one per weight. */
export const KitFontFamily = {
  regular: 'SF-Pro-Text',
  medium: 'SF-Pro-Text-Medium',
  semibold: 'SF-Pro-Text-Semibold',
  bold: 'SF-Pro-Text-Bold',
} as const;

/** Style fragment selecting the kit's font at a weight (400, 500, 600, 700). */
export function font(weight: 400 | 500 | 600 | 700 = 400): Pick<TextStyle, 'fontFamily'> {
  switch (weight) {
    case 500:
      return { fontFamily: KitFontFamily.medium };
    case 600:
      return { fontFamily: KitFontFamily.semibold };
    case 700:
      return { fontFamily: KitFontFamily.bold };
    default:
      return { fontFamily: KitFontFamily.regular };
  }
}

/**
 * The kit's text sizes. Screens take every size from here (the linter refuses a number of their own), so
 * that one scale is kept across the app.
 */
export const KitFontSize = {
  small: 12,
  body: 14,
  large: 16,
  title: 18,
  heading: 20,
  /** A letter that stands in for an icon on a tile. */
  tileLetter: 22,
  display: 24,
  figure: 36,
} as const;

/** Letter spacing of the theme's text styles that the dialogs borrow. */
export const KitLetterSpacing = {
  body: 0.3,
  largeLabel: 0.4,
  largeTitle: 0.15,
} as const;

/** The theme, read by the shell and by the kit's own elements. */
export const themeData = {
  primaryColor: argb(KitColors.orange),
  primaryColorLight: argb(KitColors.red),
  scaffoldBackgroundColor: argb(KitColors.background),
  secondaryHeaderColor: argb(KitColors.grey),
  hintColor: argb(KitColors.grey),
  iconColor: argb(KitColors.grey),
  dialogBackgroundColor: argb(KitColors.dialogBackground),
  textTheme: {
    bodyMedium: {
      color: argb(KitColors.bodyText),
      letterSpacing: KitLetterSpacing.body,
      fontSize: KitFontSize.body,
      ...font(400),
    } as TextStyle,
    labelLarge: {
      fontSize: KitFontSize.large,
      letterSpacing: KitLetterSpacing.largeLabel,
      ...font(600),
    } as TextStyle,
    titleLarge: { letterSpacing: KitLetterSpacing.largeTitle } as TextStyle,
  },
  button: {
    minWidth: 30,
    height: 52,
    paddingVertical: 8,
    paddingHorizontal: 0,
    color: argb(KitColors.red),
  },
  inputDecoration: {
    borderWidth: 1,
    borderColor: argb(KitColors.black),
    borderRadius: 4,
  },
  fontFamily: KitFontFamily.regular,
} as const;
