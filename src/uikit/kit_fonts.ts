/**
 * The kit's font faces. The app root calls `useKitFonts()` once and shows its content when it answers true
 * (or on error: the platform font is an acceptable fallback, a blank app is not).
 */
// Each face from its own entry: the package index requires all eighteen faces, and the bundler would
// ship every one of them.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { KitFontFamily } from './theme';

/** Family name the kit uses -> the face that stands for it. */
export const kitFontMap = {
  [KitFontFamily.regular]: Inter_400Regular,
  [KitFontFamily.medium]: Inter_500Medium,
  [KitFontFamily.semibold]: Inter_600SemiBold,
  [KitFontFamily.bold]: Inter_700Bold,
};

/** True once the faces are loaded, or once loading failed (the platform font then shows). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontMap);
  return loaded || error != null;
}
