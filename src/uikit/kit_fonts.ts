/**
 * The kit's font faces on the phones: the TrueType files of the Inter package, registered under the
 * family names the kit uses. Start-up calls `startLoadingKitFonts()` as early as it can; the app root
 * calls `useKitFonts()` and shows its content when it answers true (also after a failure). The web build
 * takes kit_fonts.web.ts instead, which serves the same faces as WOFF2.
 */
// Each face from its own entry: the package index requires all eighteen faces, and the bundler would
// ship every one of them.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

import { kitFontLoading } from './kit_font_loading';
import { KitFontFamily } from './theme';

/** Family name the kit uses -> the face that stands for it. */
export const kitFontMap = {
  [KitFontFamily.regular]: Inter_400Regular,
  [KitFontFamily.medium]: Inter_500Medium,
  [KitFontFamily.semibold]: Inter_600SemiBold,
  [KitFontFamily.bold]: Inter_700Bold,
};

export const { startLoadingKitFonts, useKitFonts } = kitFontLoading(() => loadAsync(kitFontMap));
